/*
 * Drives the removal of a member's card in a real browser and checks both ends of it: what the
 * page shows and which requests the local service has logged. Each test signs in, picks a card,
 * opens the confirmation dialog from that card's remove button and then answers it. Cards are
 * followed by member id, because a removal makes the grid refill and shift. The request counts are
 * exact, so they hold only while the log contains nothing but the running test's own requests.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  cardId,
  cardIdsThroughGrid,
  cardOf,
  confirmRemoveLabel as confirmLabel,
  failNext,
  failedResource,
  firstMemberCard,
  forgiveConsoleErrors,
  memberCards,
  queriesOf,
  removeButton,
  removeLabel,
  requestsTo,
  screenshot,
  signInToMatches as signIn,
} from './support';

// Buttons, tabs and snack bars are found by their English texts, so under another locale the
// locators would match nothing.
test.use({ locale: 'en-US' });

/** Removing a proposed match from its card, against the local service. */

/** The first card of the matches grid and the member it shows. */
async function firstMatch(page: Page) {
  const { card, id } = await firstMemberCard(page, 'matches');
  // `byId` is tied to the member, not to a place in the grid: a count of 0 means this member is
  // gone even when another card has moved into first place.
  return { card, id, byId: cardOf(page, id) };
}

test('removing a match through its dialog removes the card and refills the grid', async ({
  page,
  request,
}, testInfo) => {
  await signIn(page);
  const { card, id, byId } = await firstMatch(page);
  await removeButton(card).click();
  const dialog = page.getByRole('alertdialog', { name: removeLabel });
  await expect(dialog).toBeVisible();
  await screenshot(page, testInfo, 'contact-removal-dialog.png');
  // Counted before the confirm tap. Taken later, the number could already include the refill, and
  // the poll below would wait for a further request that never comes.
  const pagesBefore = (await requestsTo(request, '/user-partner/list.json')).length;

  await dialog.getByRole('button', { name: confirmLabel }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Match is now removed')).toBeVisible();
  await expect(byId).toHaveCount(0);

  const removals = await requestsTo(request, '/user-partner/delete.json');
  // Comparing the whole list also proves that exactly one removal was sent.
  expect(removals.map((r) => [r.method, r.query.partner_id_crypted, r.status])).toEqual([
    ['POST', id, 200],
  ]);
  // The grid asks for one more member in place of the removed one.
  await expect
    .poll(async () => (await requestsTo(request, '/user-partner/list.json')).length)
    .toBeGreaterThan(pagesBefore);
  // A reload draws the grid from the service's answer again, so the card's absence is no longer
  // just the page hiding it.
  await page.reload();
  // Must come before the count of 0, which an empty page still loading would pass at once.
  await expect(memberCards(page, 'matches').first()).toBeVisible();
  await expect(byId).toHaveCount(0);
});

test('two quick taps on the confirm button send one removal', async ({ page, request }) => {
  await signIn(page);
  const { card } = await firstMatch(page);
  // The answer comes late, so both taps fall within the first request.
  await failNext(request, { path: '/user-partner/delete.json', count: 1, delayMs: 1500 });
  await removeButton(card).click();
  const confirm = page
    .getByRole('alertdialog', { name: removeLabel })
    .getByRole('button', { name: confirmLabel });
  await confirm.click();
  await expect(confirm).toBeDisabled();
  // An ordinary click would wait for the disabled button to become enabled; `force` skips that
  // wait, so the second tap lands during the first request.
  await confirm.click({ force: true });
  await expect(page.getByText('Match is now removed')).toBeVisible();
  expect(await requestsTo(request, '/user-partner/delete.json')).toHaveLength(1);
});

/** The failure this test orders is logged as an error on purpose; nothing else may be. */
const orderedFailure = [
  failedResource(500),
  /^console error: failed to remove partner: ServiceException: failed to end communication with .* : 500$/,
];

test('a failed removal shows its snack bar and keeps the card; cancel keeps it too', async ({
  page,
  request,
  pageErrors,
}) => {
  await signIn(page);
  const { card, byId } = await firstMatch(page);
  await removeButton(card).click();
  const dialog = page.getByRole('alertdialog', { name: removeLabel });
  await dialog.getByRole('button', { name: 'CANCEL' }).click();
  await expect(dialog).toBeHidden();
  await expect(byId).toHaveCount(1);

  await failNext(request, { path: '/user-partner/delete.json', count: 1, status: 500 });
  await removeButton(card).click();
  // `dialog` is looked up anew at each use, so the locator made before the cancel finds the second
  // dialog too.
  await dialog.getByRole('button', { name: confirmLabel }).click();
  await expect(page.getByText('Failed to remove match')).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(byId).toHaveCount(1);
  forgiveConsoleErrors(pageErrors, orderedFailure);
});

const visitorCards = (page: Page) => memberCards(page, 'visitors');

test('removing a member on the Visitors tab refills the grid without showing anyone twice', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.goto('/users/visited');
  await page.getByRole('tab', { name: 'VISITORS' }).click();
  await expect(visitorCards(page).first()).toBeVisible();
  // The whole first page is drawn once the grid is scrolled through.
  // A visitor the member has not written with: removing it drops a match, not a conversation.
  const stranger = visitorCards(page)
    .filter({ has: page.getByRole('button', { name: 'Remove match' }) })
    .first();
  // Read before the removal: `stranger` means the first card that matches, and afterwards it would
  // resolve to a different member.
  const removed = await cardId(stranger);
  await removeButton(stranger).click();
  const dialog = page.getByRole('alertdialog', { name: removeLabel });
  await dialog.getByRole('button', { name: confirmLabel }).click();
  await expect(page.getByText('Match is now removed')).toBeVisible();
  // With 20 loaded and one removed, 19 members remain at offsets 0 to 18. Page 19 of size 1 starts
  // at offset 19 × 1 = 19, which is just the next member not yet loaded.
  await expect
    .poll(() => queriesOf(request, '/user-visitors/list.json'))
    .toEqual([
      { size: '20', page: '0' },
      { size: '1', page: '19' },
    ]);
  await expect(cardOf(page, removed, 'visitors')).toHaveCount(0);
  const after = await cardIdsThroughGrid(page, 'visitors');
  expect(after).not.toContain(removed);
  // A set drops repeats: 20 ids with one shown twice give a size of 19 against a length of 20. The
  // message lists the ids.
  expect(new Set(after).size, `cards ${after.join(' ')}`).toBe(after.length);
});

test('a double tap on a card’s ✕ opens one dialog and sends one removal', async ({
  page,
  request,
}) => {
  await signIn(page);
  const { card, byId } = await firstMatch(page);
  await removeButton(card).dblclick();
  const dialog = page.getByRole('alertdialog', { name: removeLabel });
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole('button', { name: confirmLabel }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Match is now removed')).toBeVisible();
  // A count of 0 passes the moment it is true, so without this pause a second dialog opening late
  // would go unnoticed.
  await page.waitForTimeout(500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(byId).toHaveCount(0);
  expect(await requestsTo(request, '/user-partner/delete.json')).toHaveLength(1);
  // One refill for the one card that left.
  expect((await requestsTo(request, '/user-partner/list.json')).map((r) => r.query.size)).toEqual([
    '20',
    '1',
  ]);
});
