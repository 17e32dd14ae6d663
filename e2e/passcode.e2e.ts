/*
 * Drives the passcode screen after a real sign-in and checks when it appears, what it counts and
 * where it lets the member go on. The tests store a four-digit code first, then bring the screen
 * up by a fresh load or by hiding and showing the page. The address is the main evidence: after a
 * load it carries the target in `uri`, after a return to the foreground it carries none, because
 * the page to go back to still lies beneath.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  fillSignIn,
  hideAndShow,
  loginButton,
  screenshot,
  setPasscode,
  signInToMatches,
  typePasscode as type,
} from './support';

test.use({ locale: 'en-US' });

/**
 * Matches by prefix, so a screen with a `uri` query and one without are both counted.
 */
const passcodePage = (page: Page) => page.locator('[data-page-location^="/check_passcode"]');

test('a passcode set in the settings is asked after a reload and on return, and turned off', async ({
  page,
}, testInfo) => {
  await signInToMatches(page);
  await setPasscode(page, '2468');

  // A reload asks first, then goes on where the member was.
  await page.goto('/users/visited');
  await expect(page).toHaveURL(/\/check_passcode\?uri=%2Fusers%2Fvisited$/);
  await type(page, '1111');
  await expect(page.getByRole('status')).toHaveText('1 Failed Passcode Attempt');
  await screenshot(page, testInfo, 'passcode-check-en.png');
  await type(page, '2468');
  await expect(page).toHaveURL(/\/users\/visited$/);

  // Back in the foreground: asked again on top, and a correct passcode pops back.
  await hideAndShow(page);
  await expect(page).toHaveURL(/\/check_passcode$/);
  // The failure noted after the reload is gone: the correct entry set the count back.
  await expect(page.getByRole('status')).toHaveText('');
  // A second return while it is shown stacks no second one.
  await hideAndShow(page);
  // The address would look the same with two screens stacked, so the layers themselves are
  // counted.
  await expect(passcodePage(page)).toHaveCount(1);
  // Back cannot leave it.
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/check_passcode$/);
  await type(page, '2468');
  await expect(page).toHaveURL(/\/users\/visited$/);

  // The settings' entry with a passcode set turns it off.
  await page.goto('/settings/passcode');
  // This load asks for the passcode too. The first entry answers that, the second is the one that
  // turns the passcode off.
  await type(page, '2468');
  await expect(page.getByRole('heading', { name: 'Enter your passcode' })).toBeVisible();
  await type(page, '2468');
  await expect(page).toHaveURL(/\/users\/matches$/);
  await page.reload();
  await expect(page).toHaveURL(/\/users\/matches$/);
  await hideAndShow(page);
  await expect(page).toHaveURL(/\/users\/matches$/);
});

test('five wrong passcodes sign the member out; three survive a restart', async ({ page }) => {
  await signInToMatches(page);
  await setPasscode(page, '1357');
  await page.goto('/users/matches');
  // Twelve digits make three attempts, since an attempt is complete at its fourth digit.
  await type(page, '0000'.repeat(3));
  await expect(page.getByRole('status')).toHaveText('3 Failed Passcode Attempt');
  await page.reload();
  // The count outlives the page, so reloading gives no fresh set of attempts.
  await expect(page.getByRole('status')).toHaveText('3 Failed Passcode Attempt');
  await type(page, '0000');
  await expect(page.getByRole('status')).toHaveText('Warning: Last Attempt');
  await type(page, '0000');
  await expect(page).toHaveURL(/\/login$/);

  // Signed in again, nothing of the old passcode is left.
  await fillSignIn(page);
  await loginButton(page).click();
  await expect(page).toHaveURL(/\/users\/matches$/);
  // A load is what would bring the screen up, so staying on the matches shows that signing out
  // dropped the code.
  await page.reload();
  await expect(page).toHaveURL(/\/users\/matches$/);
});

test('after a correct passcode a crafted uri leads only to the app’s own pages', async ({
  page,
}) => {
  await signInToMatches(page);
  await setPasscode(page, '2468');
  // Forms that a browser may read as another host or as script. It treats a backslash as a slash
  // and strips tabs, so `/\t/evil.example/x` becomes `//evil.example/x`.
  for (const uri of [
    'https://evil.example/',
    '//evil.example/x',
    '/\\evil.example/x',
    '/\t/evil.example/x',
    'javascript:alert(1)',
  ]) {
    await page.goto(`/check_passcode?uri=${encodeURIComponent(uri)}`);
    await expect(page.getByRole('heading', { name: 'Enter your passcode' })).toBeVisible();
    await type(page, '2468');
    await expect(page).toHaveURL(/\/users\/matches$/);
    await expect(page.getByRole('heading', { name: 'Matches', exact: true })).toBeVisible();
  }
  // A location of the app is still followed, query included.
  await page.goto(`/check_passcode?uri=${encodeURIComponent('/users/visited?from=passcode')}`);
  await type(page, '2468');
  await expect(page).toHaveURL(/\/users\/visited\?from=passcode$/);
});

test('the browser’s back on the passcode screen as the first page stays on it', async ({
  page,
}) => {
  await signInToMatches(page);
  await setPasscode(page, '2468');
  await page.goto('/users/visited');
  await expect(page.getByRole('heading', { name: 'Enter your passcode' })).toBeVisible();
  await page.goBack();
  // `uri` has to survive the back step, or the passcode entered next would not lead to the visited
  // page.
  await expect(page).toHaveURL(/\/check_passcode\?uri=%2Fusers%2Fvisited$/);
  await expect(page.getByRole('heading', { name: 'Enter your passcode' })).toBeVisible();
  await type(page, '2468');
  await expect(page).toHaveURL(/\/users\/visited$/);
});

for (const [locale, prompt, status] of [
  ['tr-TR', 'Parolanızı girin', '1 Başarısız Parola Girişimi'],
  ['de-DE', 'Ihren Code eingeben', '1 fehlgeschlagener Anmeldeversuch'],
] as const) {
  test.describe(locale, () => {
    test.use({ locale });
    test(`the passcode screen in ${locale}`, async ({ page }, testInfo) => {
      await page.goto('/');
      // Labels differ by language, so the form is found by role and input type.
      await page.getByRole('textbox').first().fill('demo@morvi.test');
      await page.locator('input[type="password"]').fill('demo1234');
      await page.locator('button[type="submit"]').click();
      await expect(page).toHaveURL(/\/users\/matches$/);
      await page.goto('/settings/passcode');
      // The code and its repetition in one go: 1234, then 1234 again.
      await type(page, '12341234');
      await expect(page).toHaveURL(/\/settings$/);
      await page.goto('/users/matches');
      await expect(page.getByRole('heading', { name: prompt })).toBeVisible();
      await type(page, '9999');
      await expect(page.getByRole('status')).toHaveText(status);
      await screenshot(page, testInfo, `passcode-check-${locale}.png`);
    });
  });
}
