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
