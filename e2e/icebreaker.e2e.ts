/*
 * Plays the icebreaker game through a new game, a received one and a finished one. A test signs
 * in, asks the service for the chat partners, picks one whose flags give the wanted state and
 * opens the game at that partner's address. The page's local storage remembers whether the
 * introduction was seen, so a test decides before opening the game whether it will show. The
 * English tests then compare the screen with what the service's request log recorded, while the
 * Turkish and German ones check the texts of a finished game.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { requestsTo, screenshot, signInToMatches } from './support';
import { type ChatPartner, chatPartners, flag, noteAppHeaders } from './serviceReads';

test.use({ locale: 'en-US' });

/**
 * The icebreaker game against the local service's seeded games. The chat screen's button is the
 * usual way in; these tests open the game's own address, which is also where a push notification
 * leads (the partner is then loaded by the screen itself).
 */

type State = 'start' | 'received' | 'result';

/**
 * The flags describe the partner's side. A partner who has performed but not received is waiting
 * for the member's reply, which is the member's 'received'; received without performed is a game
 * the member sent. Both give 'result', neither gives 'start'. 'sent' stays outside State, so the
 * type keeps tests from asking for such a partner.
 */
function stateOf(partner: ChatPartner): State | 'sent' {
  const performed = flag(partner.user_icebreaker_performed);
  const received = flag(partner.user_icebreaker_received);
  if (performed) return received ? 'result' : 'received';
  return received ? 'sent' : 'start';
}

/**
 * Takes the first match in the order of the service's list. Throwing here names the missing state,
 * where an undefined partner would fail later with a less telling message.
 */
async function partnerIn(page: Page, state: State): Promise<ChatPartner> {
  const partner = (await chatPartners(page)).find((p) => stateOf(p) === state);
  if (!partner) throw new Error(`no seeded partner in the state ${state}`);
  return partner;
}

/**
 * Leaves the game open and returns its partner for later checks. With firstTime the storage key
 * stays unset and the introduction shows.
 */
async function openGame(page: Page, state: State, firstTime = false) {
  noteAppHeaders(page);
  await signInToMatches(page);
  const partner = await partnerIn(page, state);
  if (!firstTime) {
    // Local storage belongs to the origin of the open page, so this has to come after the sign-in
    // has loaded the app and before the game's address is opened.
    await page.evaluate(() => localStorage.setItem('icebreaker_first_time', 'false'));
  }
  await page.goto(`/chat/${partner.user_id_crypted}/icebreaker`);
  return partner;
}

/**
 * The offer of a new game is a group as well: a new game counts five groups, a received or
 * finished one four.
 */
const questions = (page: Page) => page.getByRole('group');

/** Chooses option `k` of every question shown. */
async function answerAll(page: Page, k: number) {
  // count() does not wait, so the caller must first have seen the expected number of questions; on
  // a page still loading it could be 0 and nothing would be chosen.
  const count = await questions(page).count();
  for (let i = 0; i < count; i++) await questions(page).nth(i).getByRole('radio').nth(k).check();
}

test('a new game: the introduction once, four questions and the offer, sent to the partner', async ({
  page,
  request,
}, testInfo) => {
  const partner = await openGame(page, 'start', true);
  await expect(page.getByText('How compatible are you?')).toBeVisible();
  await screenshot(page, testInfo, 'icebreaker-intro-en.png');
  // The introduction's button has the same name as the game's own send button. This click leaves
  // the introduction; the locator below is resolved again at each use and then finds the game's
  // button.
  await page.getByRole('button', { name: 'Send Icebreaker', exact: true }).click();
  await expect(questions(page)).toHaveCount(5);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Send Icebreaker invite');
  const send = page.getByRole('button', { name: 'Send Icebreaker', exact: true });
  await expect(send).toBeDisabled();
  // Groups 0 to 3 are the questions. The button must stay disabled after them, since the offer in
  // group 4 is still open.
  for (let i = 0; i < 4; i++) await questions(page).nth(i).getByRole('radio').first().check();
  await expect(send).toBeDisabled();
  await questions(page).nth(4).getByRole('radio').nth(1).check();
  await screenshot(page, testInfo, 'icebreaker-start-en.png');
  await send.click();
  await expect(
    page.getByText(
      `You will receive a notification in your inbox as soon as ${partner.user_name_chat_display ?? ''} responds.`,
    ),
  ).toBeVisible();
  // Nothing lay beneath: the game gives way to the chat with the partner.
  await expect(page).toHaveURL(new RegExp(`/chat/${partner.user_id_crypted}$`));
  const [sent] = await requestsTo(request, '/message-send/icebreaker.json');
  expect(sent?.status).toBe(200);
  expect(sent?.query).toEqual({ recipient_id_crypted: partner.user_id_crypted });
  // The five choices travel as four answers plus the offer, which is sent apart as a string of
  // digits.
  const body = sent?.body as { icebreaker: { answers: unknown[]; forfeit: string } };
  expect(body.icebreaker.answers).toHaveLength(4);
  expect(body.icebreaker.forfeit).toMatch(/^\d+$/);
  // The introduction is not shown again, for this partner or any other.
  await page.goto(`/chat/${partner.user_id_crypted}/icebreaker`);
  // Waiting for the alert first gives the next check its meaning: a count of 0 would also hold on
  // a page not drawn yet.
  await expect(page.getByRole('alert')).toContainText('Icebreaker already sent');
  await expect(page.getByText('How compatible are you?')).toHaveCount(0);
});

test('a received game: answered, then the result with both marks in place', async ({
  page,
  request,
}, testInfo) => {
  const partner = await openGame(page, 'received');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Reply to Icebreaker');
  await expect(questions(page)).toHaveCount(4);
  await expect(
    page.getByText(`${partner.user_name_chat_display ?? ''} has a symbolic offer for you:`),
  ).toBeVisible();
  const send = page.getByRole('button', { name: 'Evaluate your Icebreaker' });
  await expect(send).toBeDisabled();
  await answerAll(page, 0);
  await screenshot(page, testInfo, 'icebreaker-received-en.png');
  await send.click();
  await expect(page.getByRole('button', { name: 'Send message' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Your Icebreaker result');
  await expect(page.getByRole('radio')).toHaveCount(0);
  // Every question carries the member's mark on the first option, which the member chose.
  const memberMark = partner.user_gender === 'man' ? 'woman' : 'man';
  for (let i = 0; i < 4; i++) {
    const first = questions(page).nth(i).locator('img').first();
    // The slash before the name and the hyphen or dot after it keep 'man' from matching inside
    // 'woman' or 'man_woman'. The combined picture is accepted too, for a question where the
    // partner chose the same option.
    await expect(first).toHaveAttribute('src', new RegExp(`/(${memberMark}|man_woman)[-.]`));
  }
  await screenshot(page, testInfo, 'icebreaker-result-en.png');
  const [sent] = await requestsTo(request, '/message-send/icebreaker.json');
  // In a reply the offer is the partner's, so the field is sent as null rather than as digits.
  expect((sent?.body as { icebreaker: { forfeit: unknown } }).icebreaker.forfeit).toBeNull();
  expect(await requestsTo(request, '/message-icebreaker-question/show.json')).toHaveLength(2);
});

for (const [locale, title] of [
  ['tr-TR', 'Isınma Turu Sonucu'],
  ['de-DE', 'Ihr Kennenlernen-Ergebnis'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`a finished game and the introduction in ${locale}`, async ({ page }, testInfo) => {
      noteAppHeaders(page);
      await page.goto('/');
      // Fields are found by role, type and position instead of by label, so the same steps serve
      // both languages.
      await page.getByRole('textbox').first().fill('demo@morvi.test');
      await page.locator('input[type="password"]').fill('demo1234');
      await page.locator('button[type="submit"]').click();
      await expect(page).toHaveURL(/\/users\/matches$/);
      // The storage key is not set here, unlike in openGame, so the introduction appears over a
      // finished game too.
      const partner = await partnerIn(page, 'result');
      await page.goto(`/chat/${partner.user_id_crypted}/icebreaker`);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      await screenshot(page, testInfo, `icebreaker-intro-${locale}.png`);
      // The introduction's one button dismisses it.
      await page.getByRole('button').last().click();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(questions(page)).toHaveCount(4);
      await screenshot(page, testInfo, `icebreaker-result-${locale}.png`);
    });
  });
}
