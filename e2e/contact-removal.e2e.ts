import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  failedResource,
  forgiveConsoleErrors,
  requestsTo,
  screenshot,
  signInToMatches as signIn,
} from './support';

test.use({ locale: 'en-US' });

/** Removing a proposed match from its card, against the local service. */

const removeLabel = /^Remove (match|contact)$/;
const confirmLabel = /^REMOVE (MATCH|CONTACT)$/;

/** The first card of the matches grid and the member it shows. */
async function firstMatch(page: Page) {
  const card = page
    .locator('[data-user-grid="matches"] [data-user-card]:not([data-user-card=""])')
    .first();
  await expect(card).toBeVisible();
  const id = (await card.getAttribute('data-user-card')) ?? '';
  expect(id).not.toBe('');
  return { card, id, byId: page.locator(`[data-user-card="${id}"]`) };
}

test('removing a match through its dialog removes the card and refills the grid', async ({
  page,
  request,
}, testInfo) => {
  await signIn(page);
  const { card, id, byId } = await firstMatch(page);
  await card.getByRole('button', { name: removeLabel }).click();
  const dialog = page.getByRole('alertdialog', { name: removeLabel });
  await expect(dialog).toBeVisible();
  await screenshot(page, testInfo, 'contact-removal-dialog.png');
  const pagesBefore = (await requestsTo(request, '/user-partner/list.json')).length;

  await dialog.getByRole('button', { name: confirmLabel }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Match is now removed')).toBeVisible();
  await expect(byId).toHaveCount(0);

  const removals = await requestsTo(request, '/user-partner/delete.json');
  expect(removals.map((r) => [r.method, r.query.partner_id_crypted, r.status])).toEqual([
    ['POST', id, 200],
  ]);
  // The grid asks for one more member in place of the removed one.
  await expect
    .poll(async () => (await requestsTo(request, '/user-partner/list.json')).length)
    .toBeGreaterThan(pagesBefore);
  await page.reload();
  await expect(
    page.locator('[data-user-grid="matches"] [data-user-card]:not([data-user-card=""])').first(),
  ).toBeVisible();
  await expect(byId).toHaveCount(0);
});

test('two quick taps on the confirm button send one removal', async ({ page, request }) => {
  await signIn(page);
  const { card } = await firstMatch(page);
  // The answer comes late, so both taps fall within the first request.
  await request.post('/__control/fail', {
    data: { path: '/user-partner/delete.json', count: 1, delayMs: 1500 },
  });
  await card.getByRole('button', { name: removeLabel }).click();
  const confirm = page
    .getByRole('alertdialog', { name: removeLabel })
    .getByRole('button', { name: confirmLabel });
  await confirm.click();
  await expect(confirm).toBeDisabled();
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
  await card.getByRole('button', { name: removeLabel }).click();
  const dialog = page.getByRole('alertdialog', { name: removeLabel });
  await dialog.getByRole('button', { name: 'CANCEL' }).click();
  await expect(dialog).toBeHidden();
  await expect(byId).toHaveCount(1);

  await request.post('/__control/fail', {
    data: { path: '/user-partner/delete.json', count: 1, status: 500 },
  });
  await card.getByRole('button', { name: removeLabel }).click();
  await dialog.getByRole('button', { name: confirmLabel }).click();
  await expect(page.getByText('Failed to remove match')).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(byId).toHaveCount(1);
  forgiveConsoleErrors(pageErrors, orderedFailure);
});

const visitorCards = (page: Page) =>
  page.locator('[data-user-grid="visitors"] [data-user-card]:not([data-user-card=""])');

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
  const removed = (await stranger.getAttribute('data-user-card')) ?? '';
  await stranger.getByRole('button', { name: removeLabel }).click();
  const dialog = page.getByRole('alertdialog', { name: removeLabel });
  await dialog.getByRole('button', { name: confirmLabel }).click();
  await expect(page.getByText('Match is now removed')).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(request, '/user-visitors/list.json')).map((r) => r.query))
    .toEqual([
      { size: '20', page: '0' },
      { size: '1', page: '19' },
    ]);
  await expect(
    page.locator(`[data-user-grid="visitors"] [data-user-card="${removed}"]`),
  ).toHaveCount(0);
  const after = await page
    .locator('[data-user-grid="visitors"] [data-user-grid-scroller]')
    .evaluate(async (scroller) => {
      const ids: string[] = [];
      const seen = new Set<Element>();
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
      scroller.scrollTo({ top: 0 });
      await frame();
      for (;;) {
        for (const card of scroller.querySelectorAll('[data-user-card]')) {
          if (seen.has(card)) continue;
          seen.add(card);
          ids.push(card.getAttribute('data-user-card') ?? '');
        }
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) break;
        scroller.scrollBy({ top: 200 });
        await frame();
        await frame();
      }
      return ids;
    });
  expect(after).not.toContain(removed);
  expect(new Set(after).size, `cards ${after.join(' ')}`).toBe(after.length);
});

test('a double tap on a card’s ✕ opens one dialog and sends one removal', async ({
  page,
  request,
}) => {
  await signIn(page);
  const { card, byId } = await firstMatch(page);
  await card.getByRole('button', { name: removeLabel }).dblclick();
  const dialog = page.getByRole('alertdialog', { name: removeLabel });
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole('button', { name: confirmLabel }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Match is now removed')).toBeVisible();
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
