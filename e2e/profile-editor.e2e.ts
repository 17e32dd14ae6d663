/*
 * Opens the field editors from the rows of the member's own profile, changes values, and checks
 * both what the profile then shows and what reached the local service. The usual path is
 * openOwnProfile, openEditor, a change in the returned layer, then the back button, which saves a
 * changed choice; free text is saved with its own button, and back asks before dropping it.
 * savedBackOnProfile has to pass before a row is read, since the message and the address mark the
 * end of the save.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  failedResource,
  failPath,
  forgiveConsoleErrors,
  pageLayer,
  requestsTo,
  screenshot,
  signInToMatches,
} from './support';

test.use({ locale: 'en-US' });

/** The own profile's rows open the field editor; what is saved shows on the profile. */

const ownProfile = (page: Page) => pageLayer(page, '/profile');
/**
 * Rows and editors are found by attribute key and layer, not by label, so these helpers work in
 * each tested language.
 */
const row = (page: Page, attribute: string) =>
  ownProfile(page).locator(`[data-attribute="${attribute}"]`);
const editor = (page: Page, attribute: string) => pageLayer(page, `/profile/edit/${attribute}`);
const back = (layer: Locator) => layer.getByRole('button', { name: 'Back' }).click();

async function openOwnProfile(page: Page) {
  await signInToMatches(page);
  await page.goto('/profile');
  await expect(ownProfile(page).getByRole('heading', { name: 'My Profile' })).toBeVisible();
}

async function openEditor(page: Page, attribute: string) {
  await row(page, attribute).click();
  // The layer is handed out only once it has come to rest, so that later clicks and screenshots do
  // not meet a moving page.
  await expect(page).toHaveURL(new RegExp(`/profile/edit/${attribute}$`));
  const layer = editor(page, attribute);
  // Settled once the slide-in has ended: the editor's own bar stands at the left edge.
  await expect
    .poll(() =>
      layer.getByRole('heading', { level: 1 }).evaluate((h) => h.getBoundingClientRect().left),
    )
    .toBeLessThan(100);
  return layer;
}

async function savedBackOnProfile(page: Page) {
  // Both signs count: a failed save shows another message and leaves the editor's address in
  // place.
  await expect(page.getByText('Your profile has been updated.')).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);
}

test('a single choice, a multiple choice and a free text, each saved and shown', async ({
  page,
  request,
}, testInfo) => {
  await openOwnProfile(page);

  // Single choice: a radio row, saved by the back action.
  let layer = await openEditor(page, 'bodyType');
  const radios = layer.getByRole('radio');
  await expect(radios.first()).toBeVisible();
  await screenshot(page, testInfo, 'editor-single-en.png');
  const unchosen = layer.locator('label', { has: page.locator('input[type=radio]:not(:checked)') });
  // Read before the click: the locator is evaluated anew at each use, and once this row is chosen
  // `first()` means a different one.
  const label = (await unchosen.first().innerText()).trim();
  await unchosen.first().click();
  await back(layer);
  await savedBackOnProfile(page);
  await expect(row(page, 'bodyType')).toContainText(label);

  // Multiple choice: check boxes; one more choice (or one less at the maximum).
  layer = await openEditor(page, 'holiday');
  await expect(layer.getByRole('checkbox').first()).toBeVisible();
  const unticked = layer.locator('label', {
    has: page.locator('input[type=checkbox]:not(:checked)'),
  });
  const added = (await unticked.first().innerText()).trim();
  await unticked.first().click();
  if (await page.getByText(/^You can select only \d+ options$/).isVisible()) {
    await layer
      .locator('label', { has: page.locator('input:checked') })
      .first()
      .click();
    await unticked.first().click();
  }
  await screenshot(page, testInfo, 'editor-multi-en.png');
  await back(layer);
  await savedBackOnProfile(page);
  await expect(row(page, 'holiday')).toContainText(added);

  // Free text: saved with the check mark, then under review.
  layer = await openEditor(page, 'wishICould');
  const answer = layer.getByRole('textbox', { name: 'I wish I could…' });
  await answer.fill('Sail around the world');
  await screenshot(page, testInfo, 'editor-text-en.png');
  await layer.getByRole('button', { name: 'Save' }).click();
  await savedBackOnProfile(page);
  await expect(row(page, 'wishICould')).toContainText('Sail around the world');
  await expect(row(page, 'wishICould').locator('[data-review="processing"]')).toBeVisible();

  // One request per save, in the order of the three edits; opening an editor adds none.
  const bodies = (await requestsTo(request, '/user-profile/update.json')).map((r) => r.body);
  expect(bodies).toHaveLength(3);
  // The choice goes out under two spellings of one key; sorting makes the check independent of
  // their order.
  expect(Object.keys(bodies[0] as object).sort()).toEqual(['aboutMe', 'aboutme']);
  // The `holiday` row is sent under `leisure`, so row key and request key need not agree.
  expect(Object.keys(bodies[1] as object)).toEqual(['leisure']);
  // `wishICould` travels as `about_me_question3_not_approved`, with the same text under both
  // spellings.
  expect(bodies[2]).toEqual({
    aboutMe: { about_me_question3_not_approved: 'Sail around the world' },
    aboutme: { about_me_question3_not_approved: 'Sail around the world' },
  });
});

test('a changed text left with the back button asks first; confirmed, nothing is saved', async ({
  page,
  request,
}, testInfo) => {
  await openOwnProfile(page);
  // The whole row as it stood, to compare with after the discard; `textContent` may be null, hence
  // the empty string.
  const before = (await row(page, 'dontLike').textContent()) ?? '';
  const layer = await openEditor(page, 'dontLike');
  await layer.getByRole('textbox').fill('Cold coffee');
  await back(layer);
  const dialog = page.getByRole('alertdialog', { name: 'Discard changes' });
  await expect(dialog).toContainText('Are you sure you want to cancel editing?');
  await screenshot(page, testInfo, 'editor-discard-en.png');
  // Cancel refers to the dialog, not to the edit: the editor stays open with the typed text. OK is
  // what drops it.
  await dialog.getByRole('button', { name: /^cancel$/i }).click();
  await expect(layer.getByRole('textbox')).toHaveValue('Cold coffee');
  await back(layer);
  await page.getByRole('alertdialog').getByRole('button', { name: /^ok$/i }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(row(page, 'dontLike')).toHaveText(before);
  expect(await requestsTo(request, '/user-profile/update.json')).toHaveLength(0);
});

test('a failed save keeps the editor and the choice; the next back saves', async ({
  page,
  request,
  pageErrors,
}) => {
  await openOwnProfile(page);
  const layer = await openEditor(page, 'children');
  await layer.getByRole('switch', { name: 'Do you have children?' }).click();
  // Set after the editor has opened and before the first back, so that the save meets it. That one
  // request uses it up: the second back goes through without a further call.
  await failPath(request, '/user-profile/update.json', 500);
  await back(layer);
  await expect(page.getByText('An error has occured.')).toBeVisible();
  await expect(page).toHaveURL(/\/profile\/edit\/children$/);
  await back(layer);
  await savedBackOnProfile(page);
  // The browser logs the 500 by itself; that line is expected here and is excused after the last
  // step.
  forgiveConsoleErrors(pageErrors, [failedResource(500)]);
});

for (const [locale, lang, title, backLabel] of [
  ['tr-TR', 'tr', 'Profilim', 'Geri'],
  ['de-DE', 'de', 'Mein Profil', 'Zurück'],
] as const) {
  test.describe(`in ${lang}`, () => {
    test.use({ locale });
    test(`the editors read in ${lang}`, async ({ page }, testInfo) => {
      await page.goto('/');
      await page.locator('input[type="email"], input[type="text"]').first().fill('demo@morvi.test');
      await page.locator('input[type="password"]').fill('demo1234');
      await page.locator('button[type="submit"]').click();
      await expect(page).toHaveURL(/\/users\/matches$/);
      await page.goto('/profile');
      await expect(ownProfile(page).getByRole('heading', { name: title })).toBeVisible();
      await openEditor(page, 'music');
      await expect(page.getByRole('checkbox').first()).toBeVisible();
      await screenshot(page, testInfo, `editor-multi-${lang}.png`);
      // `back` looks for the English label, so this loop needs its own way out.
      const leave = (attribute: string) =>
        editor(page, attribute).getByRole('button', { name: backLabel }).click();
      // Nothing was changed, so back closes the editor without a dialog in the way.
      await leave('music');
      await expect(page).toHaveURL(/\/profile$/);
      await openEditor(page, 'children');
      await screenshot(page, testInfo, `editor-children-${lang}.png`);
      await leave('children');
      await expect(page).toHaveURL(/\/profile$/);
      await openEditor(page, 'appearance');
      await screenshot(page, testInfo, `editor-text-${lang}.png`);
    });
  });
}
