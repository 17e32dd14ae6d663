/*
 * Each test signs in, reaches a screen by clicks, reads a value it shows, reloads there and
 * expects the same value again. It then loads a second address of the same kind with page.goto, so
 * that no earlier screen of that document can have handed anything over. The locators are made
 * once and reused across reloads, since Playwright looks the element up anew at each use. Checks
 * for zero alerts follow a check of the screen's content, as on a page still loading they would
 * pass at once.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { firstMemberCard, pageLayer, requestsTo, signInToMatches } from './support';

test.use({ locale: 'en-US' });

/**
 * Screens that work on a record their opener hands over (the own profile, the search criteria, a
 * member's profile): reloaded, or opened by their address, they load the record themselves and
 * the member stays where he was.
 */

async function reloadAt(page: Page, location: RegExp) {
  await page.reload();
  // The address can match before the app has finished starting, so callers go on to check what the
  // screen shows.
  await expect(page).toHaveURL(location);
}

test('the field editor and the location editor after a reload', async ({ page, request }) => {
  await signInToMatches(page);
  await page.goto('/profile');
  await pageLayer(page, '/profile').locator('[data-attribute="location"]').click();
  const editor = pageLayer(page, '/profile/edit/location');
  const postcode = editor.getByRole('textbox', { name: 'Postcode' });
  const stored = await postcode.inputValue();
  // Without this, an empty field before the reload would equal an empty field after it.
  expect(stored).not.toBe('');

  await reloadAt(page, /\/profile\/edit\/location$/);
  await expect(editor.getByRole('heading', { name: 'LOCATION', exact: true })).toBeVisible();
  await expect(postcode).toHaveValue(stored);
  await expect(page.getByRole('alert')).toHaveCount(0);

  await page.goto('/profile/edit/perfectDay');
  const answer = pageLayer(page, '/profile/edit/perfectDay').getByRole('textbox');
  await expect(answer).toBeVisible();
  await expect(answer).toHaveAttribute('rows', '10');
  // The own profile came from the service, for each of the two editors.
  const ownProfiles = (await requestsTo(request, '/user-profile/show.json')).filter(
    (r) => r.query.user_id_crypted === undefined,
  );
  // A minimum, because other full loads in this test, such as that of /profile, may ask for the
  // own profile too.
  expect(ownProfiles.length).toBeGreaterThanOrEqual(2);
});

test('a criterion editor after a reload', async ({ page }) => {
  await signInToMatches(page);
  await page.getByRole('button', { name: 'Search criteria' }).click();
  const list = pageLayer(page, '/settings/search_criteria');
  await list.getByRole('button', { name: /^Age/ }).click();
  const age = pageLayer(page, '/settings/search_criteria/age');
  const from = age.getByRole('slider', { name: 'From' });
  const ends = await from.getAttribute('aria-valuetext');

  await reloadAt(page, /\/settings\/search_criteria\/age$/);
  await expect(age.getByRole('heading', { name: 'Age', level: 1 })).toBeVisible();
  await expect(from).toHaveAttribute('aria-valuetext', ends ?? '');
  await expect(page.getByRole('alert')).toHaveCount(0);

  await page.goto('/settings/search_criteria/religion');
  const religion = pageLayer(page, '/settings/search_criteria/religion');
  await expect(religion.getByRole('checkbox').first()).toBeVisible();
});

test('the own gallery and a member’s gallery after a reload', async ({ page }) => {
  await signInToMatches(page);
  const { id } = await firstMemberCard(page, 'matches');
  await page.goto('/profile');
  // nth counts from zero, so the second button leads to /gallery/1; the own gallery has null where
  // a member's id would stand.
  await pageLayer(page, '/profile').getByTestId('photo-strip').getByRole('button').nth(1).click();
  await expect(page).toHaveURL(/\/profile\/null\/gallery\/1$/);
  const title = page.getByRole('heading', { level: 1, name: /^Image / });
  const shown = await title.textContent();

  await reloadAt(page, /\/profile\/null\/gallery\/1$/);
  await expect(title).toHaveText(shown ?? '');
  await expect(page.getByRole('button', { name: 'Photo menu' })).toBeVisible();
  // Nothing lies beneath: closing hands control back to the host app.
  await page.evaluate(() => {
    // Registered after the reload, which drops the listeners of the old document, and before the
    // click that fires the event.
    window.addEventListener('morvi:leave-module', () =>
      document.body.setAttribute('data-left', 'yes'),
    );
  });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('body')).toHaveAttribute('data-left', 'yes');

  await page.goto(`/profile/${id}/gallery/0`);
  await expect(title).toHaveText(/^Image 1\/\d+$/);
  await expect(page.getByRole('button', { name: 'Photo menu' })).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
