/*
 * Changes search criteria on their own screens and checks what leaving them by Back sends to the
 * service. Leaving a changed criterion saves it at once, while the matches reload only after the
 * list of criteria is left, once for two changes. The tests prove this by counting logged
 * requests, with openFromMatches clearing the log after the sign-in. The last tests cover a failed
 * save, an unknown criterion and the Turkish and German screens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  clearRequestLog,
  failedResource,
  failPath,
  forgiveConsoleErrors,
  pageLayer,
  requestsTo,
  screenshot,
  signInToMatches,
} from './support';

const list = (page: Page) => pageLayer(page, '/settings/search_criteria');
/**
 * The type is the last part of the address. The list stays drawn beneath an open criterion, so
 * each lookup is tied to its own layer.
 */
const criterion = (page: Page, type: string) =>
  pageLayer(page, `/settings/search_criteria/${type}`);

async function openFromMatches(page: Page) {
  await signInToMatches(page);
  // Cleared after the sign-in and before the list opens, so the sign-in's requests don't count as
  // saves or reloads.
  await clearRequestLog(page.request);
  await page.getByRole('button', { name: 'Search criteria' }).click();
  await expect(list(page).getByRole('heading', { name: 'Search Criteria' })).toBeVisible();
}

async function back(layer: ReturnType<typeof list>) {
  // Without exact, the name would also match any button containing these letters in any case, as
  // BACKGROUND does.
  await layer.getByRole('button', { name: 'Back', exact: true }).click();
}

/**
 * Counts since the log was last cleared, so callers compare it with an earlier reading.
 */
async function matchesLoads(page: Page) {
  return (await requestsTo(page.request, '/user-partner/list.json')).length;
}

async function saves(page: Page) {
  // Only POSTs count as saves; other requests to the same address are left out.
  return (await requestsTo(page.request, '/searchcondition/update.json')).filter(
    (r) => r.method === 'POST',
  );
}

test('age range and a criterion changed, the matches reload once', async ({ page }, testInfo) => {
  await openFromMatches(page);
  await expect(list(page).getByText('PERSONAL')).toBeVisible();
  await expect(list(page).getByText('BACKGROUND & FAITH')).toBeVisible();
  // This build is no Android build: its tiles end without a chevron.
  await expect(list(page).locator('[data-chevron]')).toHaveCount(0);
  // The page beneath stays drawn until the slide has ended.
  await page.waitForTimeout(400);
  await screenshot(page, testInfo, 'search-criteria-en.png');

  // The tile's name goes on with the current value, which changes during the test, so only its
  // start is matched.
  await list(page).getByRole('button', { name: /^Age/ }).click();
  const age = criterion(page, 'age');
  await expect(
    age.getByRole('heading', { name: 'I WOULD LIKE MY MATCHES TO BE BETWEEN THE AGES OF:' }),
  ).toBeVisible();
  const from = age.getByRole('slider', { name: 'From' });
  const to = age.getByRole('slider', { name: 'To' });
  // Both ends to "doesn't matter", then the end thumb back to 71: "70+".
  await from.focus();
  await page.keyboard.press('Home');
  await to.focus();
  await page.keyboard.press('End');
  await expect(age.getByText("Doesn't matter - Doesn't matter")).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(age.getByText("Doesn't matter - 70+ Years")).toBeVisible();
  // The start thumb pushed to the end stays 3 years below it.
  await from.focus();
  await page.keyboard.press('End');
  // The end thumb stands at 71, shown as 70+, so the start thumb stops at 71 - 3 = 68.
  await expect(age.getByText('68 Years - 70+ Years')).toBeVisible();
  // The page beneath stays drawn until the slide has ended.
  await page.waitForTimeout(400);
  await screenshot(page, testInfo, 'search-criterion-age-en.png');
  await back(age);
  // Waiting for the new value on the tile comes first, because the log below is read once, without
  // polling.
  await expect(list(page).getByRole('button', { name: /^Age/ })).toContainText(
    '68 Years - 70+ Years',
  );
  const ageSave = (await saves(page))[0]?.body as { conditions: Record<string, unknown> };
  // What is sent differs from what is shown: 68 goes out as 68, but 70+ goes out as 85. Other
  // conditions in the same body are allowed.
  expect(ageSave.conditions).toMatchObject({ search_min_age: 68, search_max_age: 85 });

  await list(page)
    .getByRole('button', { name: /^Marital status/ })
    .click();
  const marital = criterion(page, 'marital');
  await marital.getByRole('checkbox', { name: "Doesn't matter" }).check();
  await marital.getByRole('checkbox', { name: 'Divorced' }).check();
  // "Doesn't matter" and a real choice exclude each other: ticking Divorced clears it.
  await expect(marital.getByRole('checkbox', { name: "Doesn't matter" })).not.toBeChecked();
  // The page beneath stays drawn until the slide has ended.
  await page.waitForTimeout(400);
  await screenshot(page, testInfo, 'search-criterion-marital-en.png');
  await back(marital);
  await expect(list(page).getByRole('button', { name: /^Marital status/ })).toContainText(
    'Divorced',
  );

  // Unchanged: leaving sends nothing.
  await list(page)
    .getByRole('button', { name: /^Smoking/ })
    .click();
  await back(criterion(page, 'smoking'));
  // One save for the age and one for the marital status; the visit to Smoking adds none.
  expect(await saves(page)).toHaveLength(2);

  const before = await matchesLoads(page);
  await back(list(page));
  await expect(page).toHaveURL(/\/users\/matches$/);
  // The reload may come after the address has changed, so the count is polled.
  await expect.poll(() => matchesLoads(page)).toBe(before + 1);
  // The poll ends at the first reload. The extra second gives an unwanted second one time to
  // appear in the log.
  await page.waitForTimeout(1000);
  expect(await matchesLoads(page)).toBe(before + 1);
});

test('leaving without a change does not reload the matches', async ({ page }) => {
  await openFromMatches(page);
  const before = await matchesLoads(page);
  await list(page)
    .getByRole('button', { name: /^Children/ })
    .click();
  await back(criterion(page, 'children'));
  await back(list(page));
  await expect(page).toHaveURL(/\/users\/matches$/);
  // A reload that must not happen can't be waited for, so the test allows it a second and then
  // counts.
  await page.waitForTimeout(1000);
  expect(await matchesLoads(page)).toBe(before);
  expect(await saves(page)).toHaveLength(0);
});

test('a failed save keeps the editor and the choice, and the next back saves', async ({
  page,
  pageErrors,
}) => {
  await openFromMatches(page);
  await list(page)
    .getByRole('button', { name: /^Location/ })
    .click();
  const location = criterion(page, 'location');
  await location.getByRole('radio', { name: '500 km' }).check();
  // Set after the choice and just before leaving, so the save is the request that fails. The next
  // Back succeeds without further preparation.
  await failPath(page.request, '/searchcondition/update.json', 500);
  await back(location);
  await expect(page.getByText('An error has occured.')).toBeVisible();
  await expect(location.getByRole('radio', { name: '500 km' })).toBeChecked();
  await back(location);
  await expect(list(page).getByRole('button', { name: /^Location/ })).toContainText('500 km');
  // The 500 leaves an error line in the browser's console, which is expected here.
  forgiveConsoleErrors(pageErrors, [failedResource(500)]);
});

test('a criterion that is no member fails the route', async ({ page, pageErrors }) => {
  await signInToMatches(page);
  // The type comes straight from the address, so a word that names no criterion reaches the app's
  // route parsing.
  await page.goto('/settings/search_criteria/weight');
  await expect(page.getByRole('heading', { name: 'Morvi' })).toBeVisible();
  forgiveConsoleErrors(pageErrors, [/FormatError: Invalid SearchCriterion/]);
});

for (const [locale, title, group, file] of [
  ['tr-TR', 'Arama Kriterleri', 'MESAFE', 'search-criteria-tr.png'],
  ['de-DE', 'Suchkriterien', 'ENTFERNUNG', 'search-criteria-de.png'],
] as const) {
  test.describe(locale, () => {
    // Set inside the group, so the locale holds for this language's test alone.
    test.use({ locale });
    test(`the search criteria in ${locale}`, async ({ page }, testInfo) => {
      await page.goto('/');
      // The labels are translated, so the fields are found by their input type.
      await page.locator('input[type="email"], input[type="text"]').first().fill('demo@morvi.test');
      await page.locator('input[type="password"]').fill('demo1234');
      await page.locator('button[type="submit"]').click();
      await expect(page).toHaveURL(/\/users\/matches$/);
      await page.goto('/settings/search_criteria');
      await expect(list(page).getByRole('heading', { name: title })).toBeVisible();
      await expect(list(page).getByText(group)).toBeVisible();
      // The page beneath stays drawn until the slide has ended.
      await page.waitForTimeout(400);
      await screenshot(page, testInfo, file);
      // Counted from zero, so this is the sixth button of the layer, header included. The names
      // differ by language, and the two sliders expected next confirm that the age criterion
      // opened. Adding or moving a button before it shifts the index.
      await list(page).getByRole('button').nth(5).click();
      await expect(criterion(page, 'age').getByRole('slider')).toHaveCount(2);
      // The page beneath stays drawn until the slide has ended.
      await page.waitForTimeout(400);
      // search-criteria-tr.png becomes search-criterion-age-tr.png.
      await screenshot(page, testInfo, file.replace('criteria', 'criterion-age'));
    });
  });
}
