/*
 * Drives the chat list and the conversation screen in a browser, and checks both what the page
 * shows and which requests the local service received. A test signs in first, since the later page
 * loads rely on that session, then reaches a conversation through its row in the list or straight
 * by its address. The scenarios cover sending, polling, paging back, deleting, naming, refusals
 * and screenshots. Messages stand newest first in the document, so the first one found is the
 * latest. Delays and refusals asked of the service have to be set up before the action that meets
 * them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chatPartners, noteAppHeaders } from './serviceReads';
import {
  demo,
  failNext,
  memberCards,
  failedResource,
  forgiveConsoleErrors,
  requestsTo,
  screenshot,
  signInToMatches,
} from './support';

// Buttons, dialogs and placeholders are found by their English wording below; the screenshot
// blocks at the end override this per language.
test.use({ locale: 'en-US' });

const conversationRows = (page: Page) => page.locator('[data-conversation]');
const rowOf = (page: Page, partnerId: string) => page.locator(`[data-conversation="${partnerId}"]`);
/**
 * Back, Menu and Send are looked up inside this element, so a button of the same name elsewhere on
 * the page cannot match.
 */
const chatPage = (page: Page) => page.locator('[data-chat-page]');
const chatMessages = (page: Page) => chatPage(page).locator('[data-chat-message]');
const chatScroller = (page: Page) => chatPage(page).locator('[data-chat-scroller]');
const chatInput = (page: Page) => chatPage(page).locator('[data-chat-input]');
const menuButton = (page: Page) => chatPage(page).getByRole('button', { name: 'Menu' });

/**
 * Asks the service's control endpoint which partner shares the longest conversation with the demo
 * member, so that no id is fixed in the tests. The user is encoded because characters such as @ or
 * + have a meaning of their own in a query.
 */
async function longestChatPartner(request: APIRequestContext): Promise<string> {
  const answer = await request.get(`/__control/longest-chat?user=${encodeURIComponent(demo.user)}`);
  expect(answer.ok()).toBeTruthy();
  return ((await answer.json()) as { partner_id_crypted: string }).partner_id_crypted;
}

/**
 * Waits for a row before returning: openFromList counts rows without waiting, and on a list still
 * empty it would spend its scroll steps for nothing.
 */
async function openChatList(page: Page) {
  await signInToMatches(page);
  await page.goto('/chat');
  await expect(conversationRows(page).first()).toBeVisible();
}

/** Opens a conversation from the list (scrolling the list until its row shows). */
async function openFromList(page: Page, partnerId: string) {
  const row = rowOf(page, partnerId);
  const scroller = page.locator('[data-chat-list-scroller]');
  // count() answers at once instead of waiting, hence the loop: at most ten steps with 200 ms each
  // for new rows to render. If the row never turns up, the click below fails by timeout.
  for (let i = 0; i < 10 && (await row.count()) === 0; i++) {
    // One visible height per step: a list 600 px high goes from 0 to 600 to 1200, so no stretch is
    // jumped over unseen.
    await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight));
    await page.waitForTimeout(200);
  }
  await row.click();
  await expect(chatMessages(page).first()).toBeVisible();
}

/** The code of conduct comes with the first tap on the field; the demo member accepts it. */
async function acceptConductCode(page: Page) {
  // Has to run before any text is entered, because this first click opens the dialog instead of
  // leaving the field ready for typing.
  await chatInput(page).click();
  const dialog = page.getByRole('alertdialog', { name: 'This is the start of your journey.' });
  await dialog.getByRole('button', { name: 'ACCEPT' }).click();
  await expect(dialog).toBeHidden();
}

/**
 * fill() puts the whole text in at once, which a first message refuses as a paste. Use this where
 * a conversation already exists; the first-message tests type key by key. It does not wait for the
 * outcome, so the caller must.
 */
async function send(page: Page, text: string) {
  await chatInput(page).fill(text);
  await chatPage(page).getByRole('button', { name: 'Send' }).click();
}

test('a conversation opens from the list, takes a message, and the partner answers by the poll', async ({
  page,
  request,
}) => {
  // The wait for the partner's answer may take 26 seconds by itself, on top of the sign-in, the
  // list and the sending.
  test.setTimeout(60_000);
  const partnerId = await longestChatPartner(request);
  await openChatList(page);
  await openFromList(page, partnerId);
  await acceptConductCode(page);
  await send(page, 'Wie wäre es mit einem Kaffee am Samstag?');
  await expect(chatMessages(page).first()).toContainText(
    'Wie wäre es mit einem Kaffee am Samstag?',
  );
  await expect(chatInput(page)).toHaveValue('');
  // The id of the message just sent, which the poll below compares against. Read before the text
  // had appeared, it would belong to the previous message, and our own would pass for the
  // partner's answer.
  const before = await chatMessages(page).first().getAttribute('data-chat-message');

  // The partner answers a few seconds later; the next tick of the 20-second poll brings it.
  await expect
    .poll(async () => chatMessages(page).first().getAttribute('data-chat-message'), {
      timeout: 26_000,
    })
    .not.toBe(before);
  // The reload flag sets the poll's requests apart from those that page back through older
  // messages, which go to the same path without it.
  const polls = (await requestsTo(request, '/message/conversation.json')).filter(
    (r) => r.query.reload === 'true',
  );
  // This check must stand beside the next one, since every() is true for an empty list.
  expect(polls.length).toBeGreaterThanOrEqual(1);
  expect(polls.every((r) => r.query.from_id !== undefined)).toBe(true);
  // Shown once, however the answers overlapped.
  const ids = await chatMessages(page).evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-chat-message')),
  );
  // A message shown twice makes the set smaller than the list: ids a, b, b give 2 against 3.
  expect(new Set(ids).size).toBe(ids.length);

  // Back in the list, the conversation stands at the top with the partner's answer.
  await chatPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(conversationRows(page).first()).toHaveAttribute('data-conversation', partnerId);
});

test('an unread conversation is marked read and shows as read back in the list', async ({
  page,
  request,
}) => {
  await openChatList(page);
  const first = conversationRows(page).first();
  await expect(first.locator('[data-unread-badge]')).toBeVisible();
  // Kept as an id because the locator is evaluated anew at each use and would point at whichever
  // row is on top later.
  const partnerId = (await first.getAttribute('data-conversation')) ?? '';
  await first.click();
  await expect(chatMessages(page).first()).toBeVisible();
  // Marking as read is a request of its own that may go out after the messages show, so the
  // service's record is polled until it holds exactly one.
  await expect
    .poll(async () => (await requestsTo(request, '/message/markreadall.json')).length)
    .toBe(1);
  const [mark] = await requestsTo(request, '/message/markreadall.json');
  expect(mark?.query.partner_id_crypted).toBe(partnerId);
  expect(mark?.status).toBe(200);
  await chatPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(rowOf(page, partnerId).locator('[data-unread-badge]')).toHaveCount(0);
});

/** The message in the middle of the chat's screen, and where it stands. */
async function middleMessage(page: Page) {
  // Both calls use viewport coordinates: a box at left 0, top 100, 400 wide and 600 high gives the
  // point (200, 400). The hit is usually an inner element, so closest() climbs to its message. A
  // point between two messages gives an empty id, which fails below.
  const id = await chatScroller(page).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit?.closest('[data-chat-message]')?.getAttribute('data-chat-message') ?? '';
  });
  expect(id).not.toBe('');
  const box = await chatPage(page).locator(`[data-chat-message="${id}"]`).boundingBox();
  // A missing box becomes NaN, and a comparison with NaN fails, so a vanished message cannot pass
  // for one that stayed in place.
  return { id, y: box?.y ?? NaN };
}

test('scrolling up loads older messages without moving what is on screen', async ({
  page,
  request,
}) => {
  const partnerId = await longestChatPartner(request);
  await signInToMatches(page);
  await page.goto(`/chat/${partnerId}`);
  await expect(chatMessages(page).first()).toBeVisible();
  const scroller = chatScroller(page);
  for (let round = 0; round < 3; round++) {
    const asked = (await requestsTo(request, '/message/conversation.json')).length;
    // The older page takes a moment, so that what is on screen can be noted before it arrives.
    await failNext(request, { path: '/message/conversation.json', count: 1, delayMs: 1200 });
    // The scroller counts from the newest message at 0 into negative values: with a content height
    // of 5000 and a visible height of 600, the oldest loaded message is at -4400.
    await scroller.evaluate((el) => el.scrollTo({ top: -(el.scrollHeight - el.clientHeight) }));
    // Long enough for the scroll to settle, yet well within the 1200 ms for which the older page
    // is held back.
    await page.waitForTimeout(300);
    const before = await middleMessage(page);
    await expect
      .poll(async () => (await requestsTo(request, '/message/conversation.json')).length)
      .toBeGreaterThan(asked);
    const older = (await requestsTo(request, '/message/conversation.json')).at(-1);
    expect(older?.query.from_id).toBeDefined();
    expect(older?.query.reload).toBeUndefined();
    await expect(chatPage(page).getByRole('progressbar')).toHaveCount(0);
    await page.waitForTimeout(300);
    const after = await chatPage(page).locator(`[data-chat-message="${before.id}"]`).boundingBox();
    // Two pixels leave room for rounding; a jump by the height of the inserted messages would be
    // far larger.
    expect(Math.abs((after?.y ?? NaN) - before.y)).toBeLessThan(2);
  }
});

test('smiling back from a partner smile', async ({ page }) => {
  await openChatList(page);
  await conversationRows(page)
    .filter({ hasText: 'Smile' })
    .filter({ has: page.locator('[data-unread-badge]') })
    .first()
    .click();
  const button = chatPage(page).getByRole('button', { name: 'Smile back' });
  await button.click();
  await expect(page.getByText(/You have (smiled back|sent a smile)/)).toBeVisible();
  await expect(button).toHaveCount(0);
});

test('selected messages are deleted through the menu', async ({ page, request }) => {
  const partnerId = await longestChatPartner(request);
  await signInToMatches(page);
  await page.goto(`/chat/${partnerId}`);
  // Waiting for the third message ensures that the two picked next are loaded and that one remains
  // after the deletion.
  await expect(chatMessages(page).nth(2)).toBeVisible();
  // Noted up front, because positions shift once messages go: after the deletion, index 0 is a
  // different message.
  const ids = await Promise.all(
    [0, 1].map((i) => chatMessages(page).nth(i).getAttribute('data-chat-message')),
  );
  await menuButton(page).click();
  await expect(page.getByRole('menuitem', { name: 'Delete all selected' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // Closes the menu again so that the messages behind it can be selected.
  await page.keyboard.press('Escape');
  for (const id of ids) {
    await chatPage(page).locator(`[data-chat-message="${id}"] button`).first().click();
  }
  await menuButton(page).click();
  await page.getByRole('menuitem', { name: 'Delete all selected' }).click();
  await expect(page.getByText('2 messages successfully deleted.')).toBeVisible();
  for (const id of ids)
    await expect(chatPage(page).locator(`[data-chat-message="${id}"]`)).toHaveCount(0);
  const [deletion] = await requestsTo(request, '/message/deletemessage.json');
  // The order of ids in the request is not part of the check, so both sides are sorted; ids is
  // copied first because sort() works in place.
  expect(deletion?.query.message_ids_crypted?.split(',').sort()).toEqual([...ids].sort());
});

test('a name given in the chat shows in the list', async ({ page, request }) => {
  const partnerId = await longestChatPartner(request);
  await openChatList(page);
  await openFromList(page, partnerId);
  await menuButton(page).click();
  // The wording depends on whether the partner already has a given name, so either one is
  // accepted.
  await page.getByRole('menuitem', { name: /Give name|Edit name/ }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('textbox').fill('Kaffeefreund');
  await dialog.getByRole('button', { name: 'UPDATE' }).click();
  await expect(page.locator('[data-chat-title]')).toContainText('Kaffeefreund');
  await chatPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(rowOf(page, partnerId)).toContainText('Kaffeefreund');
});

/** Where each character of the title's text is drawn, in text order; isolate marks left out. */
function titleGlyphs(page: Page) {
  return page.locator('[data-chat-title]').evaluate((title) => {
    const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
    const glyphs: { char: string; left: number; right: number }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        const char = text.charAt(i);
        if (char === '\u2068' || char === '\u2069' || char.trim() === '') continue;
        const range = document.createRange();
        // A range over a single code unit yields the box where that character is painted. Text
        // order and painted order differ in right-to-left runs, which is what the caller compares.
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        glyphs.push({ char, left: box.left, right: box.right });
      }
    }
    return glyphs;
  });
}

test('a name in a right-to-left script leaves the age after it', async ({ page, request }) => {
  const partnerId = await longestChatPartner(request);
  await signInToMatches(page);
  await page.goto(`/chat/${partnerId}`);
  await menuButton(page).click();
  await page.getByRole('menuitem', { name: /Give name|Edit name/ }).click();
  const dialog = page.getByRole('alertdialog');
  const name = 'שלום cba مرحبا بك';
  await dialog.getByRole('textbox').fill(name);
  await dialog.getByRole('button', { name: 'UPDATE' }).click();
  await expect(page.locator('[data-chat-title]')).toContainText(/, \d+ years$/);

  const glyphs = await titleGlyphs(page);
  // Spaces are dropped here just as titleGlyphs drops them, so the counts match: 4 + 3 + 5 + 2
  // letters make 14, and the glyphs from index 14 on belong to the age part.
  const nameLength = name.replace(/ /g, '').length;
  const [nameGlyphs, rest] = [glyphs.slice(0, nameLength), glyphs.slice(nameLength)];
  expect(nameGlyphs.map((g) => g.char).join('')).toBe(name.replace(/ /g, ''));
  const age = rest.filter((g) => /\d/.test(g.char));
  const years = rest.filter((g) => /[a-z]/.test(g.char));
  // Read left to right: the whole name, then ", age", then "years".
  const nameEnd = Math.max(...nameGlyphs.map((g) => g.right));
  const ageStart = Math.min(...age.map((g) => g.left));
  const ageEnd = Math.max(...age.map((g) => g.right));
  // Half a pixel of tolerance for fractional glyph edges: a name ending at 120.3 allows an age
  // starting at 119.8 or later.
  expect(ageStart).toBeGreaterThanOrEqual(nameEnd - 0.5);
  expect(Math.min(...years.map((g) => g.left))).toBeGreaterThanOrEqual(ageEnd - 0.5);
  // Also guards the comparisons above: without digits, Math.min() gives Infinity and Math.max()
  // gives -Infinity, and both would pass.
  expect(age.map((g) => g.char).join('')).toMatch(/^\d+$/);
});

test('a double tap on send sends a first message once', async ({ page, request }) => {
  await signInToMatches(page);
  // Skips cards whose id attribute is empty, as they would lead to no conversation.
  const card = page.locator('[data-user-card]:not([data-user-card=""])').first();
  const partnerId = (await card.getAttribute('data-user-card')) ?? '';
  await page.goto(`/chat/${partnerId}`);
  await expect(chatInput(page)).toHaveAttribute('placeholder', 'Send message');
  await acceptConductCode(page);
  // Typed, not pasted: a first message takes no paste.
  await chatInput(page).pressSequentially('Merhaba!');
  await chatPage(page).getByRole('button', { name: 'Send' }).dblclick();
  await expect(chatInput(page)).toHaveAttribute('placeholder', 'Waiting for match to answer');
  // Counted after the placeholder has changed, when the first tap has taken effect; a second
  // request would mean the double tap got through.
  expect((await requestsTo(request, '/message-send/message.json')).length).toBe(1);
  await expect(chatMessages(page)).toHaveCount(1);
  await expect(chatMessages(page).first()).toContainText('Merhaba!');
  await expect(page.getByText('An error has occured.')).toHaveCount(0);
});

test('a first message is typed to its end; a paste into it is refused', async ({ page }) => {
  noteAppHeaders(page);
  await signInToMatches(page);
  await expect(memberCards(page, 'matches').first()).toBeVisible();
  const partners = new Set((await chatPartners(page)).map((p) => p.user_id_crypted));
  const matches = await memberCards(page, 'matches').evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-user-card') ?? ''),
  );
  // The partner must have no conversation yet, since the paste rule concerns first messages.
  const stranger = matches.find((id) => id !== '' && !partners.has(id));
  expect(stranger, 'a match without a conversation').toBeDefined();
  await page.goto(`/chat/${stranger}`);
  await acceptConductCode(page);
  const typed = 'Merhaba! Profilindeki deniz fotoğrafı çok güzel, neresi orası?';
  await chatInput(page).pressSequentially(typed);
  await expect(chatInput(page)).toHaveValue(typed);
  // fill() replaces the value in one step, so the field sees a jump of many characters rather than
  // keystrokes. The refusal must bring back the typed text, not empty the field.
  await chatInput(page).fill(`${typed} Kopyalanmış uzun bir metin`);
  const dialog = page.getByRole('alertdialog', { name: 'Show Your Creativity!' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Got it' }).click();
  await expect(chatInput(page)).toHaveValue(typed);
});

test.describe('refusals of sending', () => {
  test('a first message still unanswered leaves the field waiting', async ({ page }) => {
    await openChatList(page);
    // The text picks a contact request, and the absent unread badge picks one with nothing new
    // from the partner.
    await conversationRows(page)
      .filter({ hasText: 'Contact request' })
      .filter({ hasNot: page.locator('[data-unread-badge]') })
      .first()
      .click();
    await expect(chatInput(page)).toHaveAttribute('placeholder', 'Waiting for match to answer');
    await expect(chatInput(page)).toBeDisabled();
  });

  test('contact details in a message are explained', async ({ page, request, pageErrors }) => {
    const partnerId = await longestChatPartner(request);
    await signInToMatches(page);
    await page.goto(`/chat/${partnerId}`);
    await acceptConductCode(page);
    await send(page, 'Ruf mich an: 0171 2345678');
    await expect(page.getByRole('alertdialog', { name: 'Important note' })).toBeVisible();
    // The service refuses with a 403, which the browser logs as a failed resource; that console
    // error is expected here.
    forgiveConsoleErrors(pageErrors, [failedResource(403)]);
    // The typed text stays in the field.
    await expect(chatInput(page)).toHaveValue('Ruf mich an: 0171 2345678');
  });

  test('the daily limit is explained', async ({ page, request, pageErrors }) => {
    const partnerId = await longestChatPartner(request);
    await signInToMatches(page);
    await page.goto(`/chat/${partnerId}`);
    await acceptConductCode(page);
    // Set up just before sending and for one request, so the refusal hits this message. The
    // contact-details refusal is a 403 too, so the code in the body is what tells the two cases
    // apart.
    await failNext(request, {
      path: '/message-send/message.json',
      count: 1,
      status: 403,
      body: { unauthorized: { code: 'message_flood_detected', reason: 'flood' } },
    });
    await send(page, 'Noch eine Nachricht');
    await expect(
      page.getByText('The maximum number of contacts per day has been reached'),
    ).toBeVisible();
    forgiveConsoleErrors(pageErrors, [failedResource(403)]);
  });
});

for (const [locale, language] of [
  ['tr-TR', 'tr'],
  ['en-US', 'en'],
  ['de-DE', 'de'],
] as const) {
  // A block per language, because test.use applies to its enclosing scope and each run needs a
  // locale of its own.
  test.describe(`in ${language}`, () => {
    test.use({ locale });
    test(`the list and a chat look as drawn (${language})`, async ({ page, request }, testInfo) => {
      const partnerId = await longestChatPartner(request);
      await signInToMatchesIn(page);
      await page.goto('/chat');
      await expect(conversationRows(page).first()).toBeVisible();
      await screenshot(page, testInfo, `chat-list-${language}.png`);
      await page.goto(`/chat/${partnerId}`);
      await expect(chatMessages(page).first()).toBeVisible();
      await expect(page.locator('[data-chat-title]')).toBeVisible();
      // Gives the chat a moment to settle, as a picture taken mid-movement would differ from run
      // to run.
      await page.waitForTimeout(400);
      await screenshot(page, testInfo, `chat-${language}.png`);
    });
  });
}

/** Signs in whatever the language: the form is found by its fields' types. */
async function signInToMatchesIn(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  // Either selector may match, even on separate elements, and fill() rejects several matches,
  // hence first().
  await page.locator('input[type="email"], input[autocomplete="username"]').first().fill(demo.user);
  await page.locator('input[type="password"]').fill(demo.password);
  await page.locator('button[type="submit"]').click();
  // Returning before this address is reached would let the caller's next page load cut the sign-in
  // short.
  await expect(page).toHaveURL(/\/users\/matches$/);
}
