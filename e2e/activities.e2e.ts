/*
 * Drives the activities screen in a browser and compares what it shows with the requests that the
 * local service has logged. The helpers find rows by data attributes, which hold in any language,
 * while the English cases also use visible names. The first two cases start from openActivities;
 * the translated ones sign in by the structure of the form.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { queriesOf, requestsTo, screenshot, signInToMatches } from './support';

test.use({ locale: 'en-US' });

/** The activities against the local service: the filter, the paging and the visit marks. */

const rows = (page: Page) => page.locator('[data-activity-row]');
/**
 * The row itself carries the mark, and its dot and coloured text are checked separately inside it.
 */
const newRows = (page: Page) => page.locator('[data-activity-row][data-new]');

/**
 * Goes through the menu like a member and waits for the first row, so by the time it returns the
 * first list request has been made.
 */
async function openActivities(page: Page) {
  await signInToMatches(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('navigation', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Activities' })
    .click();
  await expect(page).toHaveURL(/\/users\/activities$/);
  await expect(rows(page).first()).toBeVisible();
}

test('the filter asks its own order and the next page follows it', async ({
  page,
  request,
}, testInfo) => {
  await openActivities(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Activities');
  await screenshot(page, testInfo, 'activities-en.png');
  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('menuitemradio', { name: 'All Activities' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await screenshot(page, testInfo, 'activities-filter-en.png');
  await page.getByRole('menuitemradio', { name: 'Only updated profiles' }).click();
  // Checked at once after the choice, as this text shows only while the new list is loading.
  await expect(page.getByText('Loading updated profiles')).toBeVisible();
  // The first entry comes from opening the screen, the second from the filter. The filter must
  // start again at page 0 with its own sort order instead of continuing the old list.
  await expect
    .poll(() => queriesOf(request, '/user-activity/list.json'))
    .toEqual([
      { size: '20', page: '0', sort: 'desc:latest_update' },
      { size: '20', page: '0', sort: 'desc:profile_update' },
    ]);
  await expect(rows(page).first()).toBeVisible();
  const scroller = page.locator('[data-activities-scroller]');
  // Scrolled again until the next page is asked for; on a slow machine the end may meet the
  // pages after it as well, and every one of them keeps the filter's order.
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return (await queriesOf(request, '/user-activity/list.json')).length;
    })
    .toBeGreaterThanOrEqual(3);
  // Skips the two requests checked above. What remains must run from page 1 upwards without gaps
  // or repeats, so three further requests would ask for pages 1, 2 and 3.
  const later = (await queriesOf(request, '/user-activity/list.json')).slice(2);
  expect(later).toEqual(
    later.map((_, i) => ({ size: '20', page: String(i + 1), sort: 'desc:profile_update' })),
  );
});

test('a member not yet visited is marked so until the profile was opened', async ({
  page,
  request,
}) => {
  await openActivities(page);
  const row = newRows(page).first();
  await expect(row).toBeVisible();
  // The row's attribute holds the member's identifier, which ties together the profile address,
  // the logged visit and the row found again later.
  const id = (await row.getAttribute('data-activity-row')) ?? '';
  await expect(row.locator('[data-new-dot]')).toBeVisible();
  await expect(row.locator('span[data-new]')).toHaveCSS('color', 'rgb(186, 0, 0)');
  await row.click();
  await expect(page).toHaveURL(new RegExp(`/profile/${id}`));
  // Polled because the visit may reach the service after the address has changed. The exact list
  // also rules out a second visit request.
  await expect
    .poll(async () => (await requestsTo(request, '/user-profile/visit.json')).map((r) => r.query))
    .toEqual([{ partner_id_crypted: id }]);
  await page.goBack();
  await expect(page).toHaveURL(/\/users\/activities$/);
  // Found by identifier and not among the new rows, since the row should have left that group.
  const visited = page.locator(`[data-activity-row="${id}"]`);
  await expect(visited).not.toHaveAttribute('data-new');
  await expect(visited.locator('[data-new-dot]')).toHaveCount(0);
  // The row must still show text once its mark is gone; spans without any character are passed
  // over.
  await expect(visited.locator('span').filter({ hasText: /./ }).first()).toBeVisible();
});

// The button and field names differ per language, so the sign-in below goes by element types and
// the title is the only translated text checked.
for (const [locale, title] of [
  ['tr-TR', 'Aktiviteler'],
  ['de-DE', 'Aktivitäten'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`the activities in ${locale}`, async ({ page }, testInfo) => {
      await page.goto('/');
      await page.getByRole('textbox').first().fill('demo@morvi.test');
      await page.locator('input[type="password"]').fill('demo1234');
      await page.locator('button[type="submit"]').click();
      await expect(page).toHaveURL(/\/users\/matches$/);
      await page.goto('/users/activities');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(rows(page).first()).toBeVisible();
      await screenshot(page, testInfo, `activities-${locale}.png`);
    });
  });
}
