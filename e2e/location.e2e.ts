/*
 * Changes the member's place in the profile editor, by postcode for Germany and by dependent lists
 * for Turkey. The lists open as pickers over the editor, and Back means something different on
 * each level: on a picker it returns to the editor with the choice, on the editor it saves and
 * goes to the profile, or refuses while a part is missing. Screens lie over one another as layers,
 * so the helpers look inside one layer at a time. Saves and postcode lookups are verified through
 * the service's request log.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  clearRequestLog,
  pageLayer,
  requestsTo,
  screenshot,
  sideMenu,
  sideMenuButton,
  signInToMatches,
} from './support';

/**
 * Bound to its layer, because the profile beneath can be in the page at the same time with buttons
 * of the same name.
 */
const editor = (page: Page) => pageLayer(page, '/profile/edit/location');
/**
 * The part is the app's name for a field, which is not always the label on the row: 'County' opens
 * 'province', and 'Town of residence' opens 'city', as the Turkish 'City' does.
 */
const subPicker = (page: Page, part: string) =>
  pageLayer(page, `/profile/edit/location?subfield=${part}`);
/**
 * Matches the accessible name, where a colon follows the label. The label goes into the pattern
 * unescaped, so one with special characters would need escaping.
 */
const row = (page: Page, label: string) =>
  editor(page).getByRole('button', { name: new RegExp(`^${label}:`) });

/**
 * Goes through the side menu and the profile, as a member would, so the profile lies beneath the
 * editor for the final Back.
 */
async function openLocationEditor(page: Page) {
  await signInToMatches(page);
  await sideMenuButton(page).click();
  await sideMenu(page)
    .getByRole('button', { name: /profile/i })
    .first()
    .click();
  await expect(page).toHaveURL(/\/profile$/);
  await pageLayer(page, '/profile').locator('[data-attribute="location"]').click();
  await expect(editor(page)).toBeVisible();
}

/**
 * Without a second argument this presses Back on the editor, which saves; to close a picker its
 * layer has to be passed.
 */
async function back(page: Page, layer = editor(page)) {
  await layer.getByRole('button', { name: 'Back', exact: true }).click();
}

/** The bodies of the saves the profile update received. */
async function savedLocations(page: Page) {
  // Other methods on the same address are left out, so the length of the result is the number of
  // saves sent.
  return (await requestsTo(page.request, '/user-profile/update.json'))
    .filter((r) => r.method === 'POST')
    .map((r) => r.body);
}

test('the place changed by postcode, saved by the back action', async ({ page }, testInfo) => {
  await openLocationEditor(page);
  const postcode = editor(page).getByRole('textbox', { name: 'Postcode' });
  await expect(postcode).toHaveValue('50667');
  await expect(row(page, 'Town of residence')).toContainText('Köln');
  // The page beneath stays drawn until the slide has ended.
  await page.waitForTimeout(400);
  await screenshot(page, testInfo, 'location-postcode-en.png');

  // From here the log holds what the typing causes, without the requests made while the editor
  // opened.
  await clearRequestLog(page.request);
  // Letters are not taken; four digits are not a postcode yet.
  await postcode.fill('1011x');
  await expect(postcode).toHaveValue('1011');
  // The old town is cleared as soon as the postcode is incomplete, leaving the bare label.
  await expect(row(page, 'Town of residence')).toHaveText(/^Town of residence$/);
  await postcode.fill('10117');
  await expect(row(page, 'Town of residence')).toContainText('Location not found - you mean?');
  // A near answer with a single place can still be taken.
  await expect(row(page, 'Town of residence')).toBeEnabled();
  await postcode.fill('10115');
  await expect(row(page, 'Town of residence')).toContainText('Berlin - Berlin');
  // An exact match leaves nothing to choose, so the row closes, while the near answer above kept
  // it open.
  await expect(row(page, 'Town of residence')).toBeDisabled();
  const lookups = await requestsTo(page.request, '/zipcode-zip/list.json');
  // Two lookups for three entries: '1011' has four digits and asks nothing, the two complete
  // postcodes ask once each.
  expect(lookups.map((r) => r.query)).toEqual([
    { zipcode_country: 'DE', zipcode_zip: '10117' },
    { zipcode_country: 'DE', zipcode_zip: '10115' },
  ]);

  await back(page);
  await expect(page).toHaveURL(/\/profile$/);
  const saved = await savedLocations(page);
  // One save for the whole edit: the typing sent none, the Back action sent it.
  expect(saved).toHaveLength(1);
  expect(JSON.stringify(saved[0])).toContain('"user_country":"DE"');
  await expect(pageLayer(page, '/profile').locator('[data-attribute="location"]')).toContainText(
    'Berlin',
  );
});

test('a postcode with two places opens the choice', async ({ page }) => {
  await openLocationEditor(page);
  // This postcode belongs to two places, so the row stays open for a choice instead of being
  // filled in.
  await editor(page).getByRole('textbox', { name: 'Postcode' }).fill('51063');
  await expect(row(page, 'Town of residence')).toBeEnabled();
  await row(page, 'Town of residence').click();
  const picker = subPicker(page, 'city');
  await expect(picker.getByRole('radio')).toHaveCount(2);
  // Takes the second place, so that a first entry chosen by default would not satisfy the check.
  await picker.getByRole('radio').nth(1).check();
  await back(page, picker);
  await expect(row(page, 'Town of residence')).toContainText('Köln - Nordrhein-Westfalen');
  await back(page);
  await expect(page).toHaveURL(/\/profile$/);
  expect(await savedLocations(page)).toHaveLength(1);
});

test('the place changed by the Turkish lists', async ({ page }, testInfo) => {
  await openLocationEditor(page);
  await row(page, 'Country').click();
  const countries = subPicker(page, 'country');
  await countries.getByRole('radio', { name: 'Turkey' }).check();
  await back(page, countries);
  await expect(row(page, 'City')).toBeEnabled();
  // Turkey is entered by lists alone: the postcode field has to be gone, not just disabled.
  await expect(editor(page).getByRole('textbox', { name: 'Postcode' })).toHaveCount(0);

  await expect(editor(page).getByRole('heading', { name: 'LOCATION', exact: true })).toBeVisible();
  await row(page, 'City').click();
  const cities = subPicker(page, 'city');
  await expect(cities.getByRole('heading', { name: 'CITY', exact: true })).toBeVisible();
  // The rows of the option lists: labels of at most two lines, the unchosen mark in dark grey.
  const firstCity = cities
    .locator('label')
    .filter({ has: page.getByRole('radio') })
    .first();
  await expect(firstCity.locator('span').last()).toHaveCSS('-webkit-line-clamp', '2');
  await expect(firstCity.locator('.MuiRadio-root')).toHaveCSS('color', 'rgb(77, 77, 77)');
  // The page beneath stays drawn until the slide has ended.
  await page.waitForTimeout(400);
  await screenshot(page, testInfo, 'location-city-picker-en.png');
  // The search keeps what contains its text.
  await cities.getByRole('button', { name: 'Search' }).click();
  // The search field is looked for in the whole page rather than in the picker's layer. 'stan' is
  // found in the middle of İstanbul, so a search by beginnings would fail here.
  await page.getByRole('textbox').fill('stan');
  await expect(cities.getByRole('radio')).toHaveCount(1);
  // Back while searching only closes the search.
  await back(page, cities);
  // The picker is still open with its list, so the next line can choose from it; a second Back is
  // needed to return to the editor.
  await expect(cities.getByRole('radio').first()).toBeVisible();
  await cities.getByRole('radio', { name: 'İstanbul' }).check();
  await back(page, cities);

  // Each list depends on the choice before it, so the order is country, city, county, district,
  // and a row is awaited as enabled before it is opened.
  await expect(row(page, 'County')).toBeEnabled();
  await row(page, 'County').click();
  await subPicker(page, 'province').getByRole('radio', { name: 'Kadıköy' }).check();
  await back(page, subPicker(page, 'province'));
  // Saving before a quarter is chosen is refused with the missing part.
  await back(page);
  await expect(page.getByText('Please select your district…')).toBeVisible();
  // The refused save keeps the editor open with what was chosen, and the test goes on from there.
  await expect(editor(page)).toBeVisible();

  await row(page, 'District').click();
  await subPicker(page, 'district').getByRole('radio', { name: 'Fenerbahçe' }).check();
  await back(page, subPicker(page, 'district'));
  await expect(row(page, 'District')).toContainText('Fenerbahçe');
  // The page beneath stays drawn until the slide has ended.
  await page.waitForTimeout(400);
  await screenshot(page, testInfo, 'location-turkey-en.png');
  await back(page);
  await expect(page).toHaveURL(/\/profile$/);
  const saved = await savedLocations(page);
  // Takes the last save, since this test neither clears the log nor counts its entries.
  expect(JSON.stringify(saved.at(-1))).toContain('"user_country":"TR"');
});

test('a Turkish list with a single entry is chosen at once', async ({ page }) => {
  await openLocationEditor(page);
  await row(page, 'Country').click();
  await subPicker(page, 'country').getByRole('radio', { name: 'Turkey' }).check();
  await back(page, subPicker(page, 'country'));
  await row(page, 'City').click();
  // Chosen for its seeded data: one county with one quarter, which leaves nothing to pick after
  // the city.
  await subPicker(page, 'city').getByRole('radio', { name: 'Adana' }).check();
  await back(page, subPicker(page, 'city'));
  // Adana has one county with one quarter: both are chosen, their rows stay closed.
  await expect(row(page, 'County')).toContainText('Seyhan');
  await expect(row(page, 'District')).toContainText('Reşatbey');
  await expect(row(page, 'County')).toBeDisabled();
  // Leaving without the message about a missing district shows that the parts filled in by the app
  // count as chosen.
  await back(page);
  await expect(page).toHaveURL(/\/profile$/);
});

for (const [locale, postcodeLabel, title] of [
  ['tr-TR', 'Posta kodu', 'location-postcode-tr.png'],
  ['de-DE', 'Postleitzahl', 'location-postcode-de.png'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`the location editor in ${locale}`, async ({ page }, testInfo) => {
      await page.goto('/');
      // Found by input type, as the labels change with the language.
      await page.locator('input[type="email"], input[type="text"]').first().fill('demo@morvi.test');
      await page.locator('input[type="password"]').fill('demo1234');
      await page.locator('button[type="submit"]').click();
      await expect(page).toHaveURL(/\/users\/matches$/);
      await page.goto('/profile');
      await pageLayer(page, '/profile').locator('[data-attribute="location"]').click();
      await expect(editor(page).getByRole('textbox', { name: postcodeLabel })).toBeVisible();
      await editor(page).getByRole('textbox', { name: postcodeLabel }).fill('10117');
      // The third button of the layer, counted from 0, stands in for a translated label; a button
      // added before it would shift the index. This postcode gives a near answer, which keeps the
      // town's row enabled, so waiting for it puts the suggestion in the screenshot.
      await expect(editor(page).getByRole('button').nth(2)).toBeEnabled();
      // The page beneath stays drawn until the slide has ended.
      await page.waitForTimeout(400);
      await screenshot(page, testInfo, title);
    });
  });
}
