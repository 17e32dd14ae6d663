/*
 * Changes settings as the demo member and checks that each change holds: on screen after
 * reopening, in the requests the service logged, or at a new sign-in. The tests before the
 * screenshot loop sign in, reach the settings through the side menu and enter a screen by its
 * tile. Where a request is checked, the latest one to that address counts. The password and
 * deletion tests leave the demo account unusable with its first password, so the tests after them
 * need the member restored in between. The loop at the end opens each screen by its address in
 * three languages and takes pictures.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  demo,
  expireSession,
  failedResource,
  forgiveConsoleErrors,
  loginButton,
  pageLayer,
  requestsTo,
  screenshot,
  sideMenu,
  sideMenuButton,
  signIn,
  signInToMatches,
} from './support';

test.use({ locale: 'en-US' });

/**
 * Goes through the side menu without a page load, so whatever the app holds in memory stays. The
 * page has to show the menu button already.
 */
async function openSettings(page: Page) {
  await sideMenuButton(page).click();
  await sideMenu(page).getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
}

const tile = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
/**
 * Screens beneath can stay in the document with a Back button of their own; the last one in
 * document order is taken as the top screen's.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last();
const save = (page: Page) => page.getByRole('button', { name: 'Save' });
const region = (page: Page, name: string) => page.getByRole('region', { name });

test('a notification kind switched off stays off after reopening and after a restart', async ({
  page,
  request,
}) => {
  await signInToMatches(page);
  await openSettings(page);
  await expect(tile(page, 'Notifications: On')).toBeVisible();
  await tile(page, /^Notifications: /).click();
  // Looked up within its section, so a switch of the same name in the other section can't be hit.
  const email = region(page, 'EMAIL NOTIFICATIONS').getByRole('switch', { name: 'Smile backs' });
  const push = region(page, 'PUSH NOTIFICATIONS').getByRole('switch', { name: 'Icebreakers' });
  // Read before the click, because the email switch may start either way; later checks expect the
  // opposite of this value. The push switch is expected to start on, since one click has to turn
  // it off.
  const wasEmail = await email.isChecked();
  await email.click();
  await push.click();
  await expect(push).not.toBeChecked();
  await back(page).click();
  await expect(page).toHaveURL(/\/settings$/);
  // The address can change before the save is logged, so the log is polled. Until a request is
  // there, the method is undefined and the poll goes on.
  await expect
    .poll(async () => (await requestsTo(request, '/newslettersetting/update.json')).at(-1)?.method)
    .toBe('POST');
  const registration = (await requestsTo(request, '/pushnotification-fcm/register.json')).at(-1);
  // The types are a comma-separated list, and the pattern looks for a whole entry:
  // "smile,icebreaker" would fail the test, "icebreakers" would not.
  expect(String((registration?.body as Record<string, unknown>).message_types)).not.toMatch(
    /(^|,)icebreaker(,|$)/,
  );

  await tile(page, /^Notifications: /).click();
  await expect(email).toBeChecked({ checked: !wasEmail });
  await expect(push).not.toBeChecked();

  // A reload drops what the app held in memory, so the two switches now have to come from what was
  // stored.
  await page.reload();
  await expect(email).toBeChecked({ checked: !wasEmail });
  await expect(push).not.toBeChecked();
});

test('after a password change the automatic sign-in and the sign-in take the new password', async ({
  page,
  request,
  browser,
  pageErrors,
}) => {
  await signInToMatches(page);
  await openSettings(page);
  await tile(page, 'Password').click();
  await page.getByLabel('Enter your current password').fill('wrong-one');
  await page.getByLabel('Enter your new password').fill('fresh-pass-9');
  await page.getByLabel('Confirm new password').fill('fresh-pass-8');
  // Save appears only once both new entries agree: fresh-pass-9 against fresh-pass-8 shows no
  // button. The wrong current password doesn't hide it and is refused only after the click.
  await expect(save(page)).toHaveCount(0);
  await page.getByLabel('Confirm new password').fill('fresh-pass-9');
  await save(page).click();
  await expect(page.getByRole('alert')).toContainText('Your password is wrong.');
  await page.getByLabel('Enter your current password').fill(demo.password);
  await save(page).click();
  await expect(page).toHaveURL(/\/settings$/);

  // A restart after the session ran out: the app signs in again with what it stored.
  await expireSession(request);
  await page.goto('/users/visited');
  await expect(page).toHaveURL(/\/users\/visited$/);
  const signIns = await requestsTo(request, '/session/login.json');
  // The second context below shows that the old password is refused by now, so a 200 here means
  // that the app had stored the new one.
  expect(signIns.at(-1)?.status).toBe(200);
  // The browser's own lines for the answers that found the session over.
  forgiveConsoleErrors(pageErrors, [failedResource(403)]);

  // A new context shares neither cookies nor storage with the first page, so nothing signs it in
  // automatically. It gets the project's base URL and the English locale, which the relative
  // addresses and labels below rely on.
  const other = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    locale: 'en-US',
  });
  const fresh = await other.newPage();
  // demo still holds the old password, so this attempt has to be refused.
  await signIn(fresh, demo);
  await expect(fresh.getByRole('alertdialog')).toContainText('wrong');
  await fresh.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // Only the password is filled again; the user name is still in the form from the refused
  // attempt.
  await fresh.getByLabel('Password', { exact: true }).fill('fresh-pass-9');
  await loginButton(fresh).click();
  await expect(fresh).toHaveURL(/\/users\/matches$/);
  await other.close();
});

test('an address change waits for confirmation and can be cancelled', async ({ page }) => {
  await signInToMatches(page);
  await openSettings(page);
  await tile(page, 'Email').click();
  await expect(pageLayer(page, '/settings/email').last().getByText(demo.user)).toBeVisible();
  const field = page.getByLabel('Enter new email address');
  await field.fill('someone@morvi.t');
  // A one-letter ending is not taken as an address: morvi.t brings up no Save button, morvi.test
  // does.
  await expect(save(page)).toHaveCount(0);
  await field.fill('new.demo@morvi.test');
  await save(page).click();
  await expect(page).toHaveURL(/\/settings$/);

  await tile(page, 'Email').click();
  // While a change is waiting, the screen shows the requested address with the actions to resend
  // or cancel.
  await expect(page.getByText('Change:')).toBeVisible();
  await expect(page.getByText('new.demo@morvi.test')).toBeVisible();
  await page.getByRole('button', { name: 'Resend confirmation mail' }).click();
  await expect(page.getByRole('alertdialog')).toContainText(
    'We sent you a new confirmation mail to new.demo@morvi.test.',
  );
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // Closing the dialog also leaves the email screen, so the tile has to be opened again for the
  // next step.
  await expect(page).toHaveURL(/\/settings$/);

  await tile(page, 'Email').click();
  await page.getByRole('button', { name: 'Cancel Request' }).click();
  await expect(page.getByRole('alertdialog')).toContainText(
    `Your previous email address ${demo.user} remains active.`,
  );
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await tile(page, 'Email').click();
  // After the cancellation the screen is back where the test began, with the old address and the
  // empty request form's field.
  await expect(pageLayer(page, '/settings/email').last().getByText(demo.user)).toBeVisible();
  await expect(page.getByLabel('Enter new email address')).toBeVisible();
});

test('photo sharing is saved on leaving through the app bar', async ({ page, request }) => {
  await signInToMatches(page);
  await openSettings(page);
  await tile(page, 'Photo sharing').click();
  const all = page.getByRole('radio', { name: 'All members may see them' });
  const manual = page.getByRole('radio', { name: 'I want to decide' });
  // The starting choice has to be the manual one; otherwise checking the other would change
  // nothing and the save below would prove little.
  await expect(manual).toBeChecked();
  await all.check();
  await back(page).click();
  await expect(page).toHaveURL(/\/settings$/);
  const sent = (await requestsTo(request, '/user-picture-release/all.json')).at(-1);
  // The choice travels in the query, and toEqual allows no further parameter beside it.
  expect(sent?.query).toEqual({ user_photo_release_all: 'yes' });

  await tile(page, 'Photo sharing').click();
  await expect(all).toBeChecked();
  // The system back leaves without saving.
  await manual.check();
  await page.goBack();
  await expect(page).toHaveURL(/\/settings$/);
  await tile(page, 'Photo sharing').click();
  // The manual choice made before the system back is gone, and the one saved through the app bar
  // still stands.
  await expect(all).toBeChecked();
});

test('the security code is shown as the service gave it', async ({ page }) => {
  // Listening starts before the sign-in, because the profile is read along the way and a later
  // wait could miss that answer. It is awaited only after the matches are open.
  const profile = page.waitForResponse((r) => r.url().includes('/user-profile/show.json'));
  await signInToMatches(page);
  const own = (
    (await (await profile).json()) as { response: { profile: { show_service_pass: string } } }
  ).response.profile.show_service_pass;
  expect(own).not.toBe('');
  await openSettings(page);
  await tile(page, 'Security Code').click();
  await expect(page.getByRole('heading', { name: 'Your Security Code' })).toBeVisible();
  // Compared with the answer itself and not with a fixed code, so the test holds whatever code the
  // service gives.
  await expect(page.getByText(own, { exact: true })).toBeVisible();
});

test('deleting the profile asks for the password and ends on the sign-in', async ({
  page,
  pageErrors,
}) => {
  await signInToMatches(page);
  await openSettings(page);
  await tile(page, 'Delete your profile permanently').click();
  const button = page.getByRole('button', { name: 'Delete profile' });
  await page.getByLabel('Enter your current password').fill(' abc ');
  // Three letters padded with spaces leave the button disabled. The longer wrong password enables
  // it and is refused only after the click.
  await expect(button).toBeDisabled();
  await page.getByLabel('Enter your current password').fill('not-my-password');
  await button.click();
  await expect(page.getByRole('alert')).toContainText('Your password is wrong.');
  await page.getByLabel('Enter your current password').fill(demo.password);
  await button.click();
  await expect(page).toHaveURL(/\/login$/);
  // Signing in with the right password tells a deleted profile from a mere sign-out: it worked at
  // the start and is refused now.
  await signIn(page, demo);
  await expect(page.getByRole('alertdialog')).toContainText('wrong');
  // The sign-out's own request finds the member gone; the browser logs its 403.
  forgiveConsoleErrors(pageErrors, [failedResource(403)]);
});

test('the rating dialog, the version line, the search criteria tile and the sign-out', async ({
  page,
}) => {
  await signInToMatches(page);
  await openSettings(page);
  await tile(page, 'Rate us').click();
  await expect(page.getByRole('alertdialog')).toContainText('If you like our app, please rate it.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The version line is built as a button but can't be pressed. A name such as "Version 1.2.3
  // (45)" fits the pattern.
  await expect(tile(page, /^Version \d+\.\d+\.\d+ \(\d+\)$/)).toBeDisabled();
  // A screen of its own route: the router's page until it is built.
  await tile(page, 'Search Criteria').click();
  await expect(page).toHaveURL(/\/settings\/search_criteria$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/settings$/);
  await tile(page, 'Log out').click();
  await expect(page.getByRole('alertdialog')).toContainText('Are you sure?');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  // Works only if Cancel left the member signed in and on the settings.
  await tile(page, 'Log out').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'LOG OUT' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('a double tap on a dialog’s OK stays with the dialog until it is gone', async ({ page }) => {
  await signInToMatches(page);
  await openSettings(page);
  await tile(page, 'Rate us').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('If you like our app, please rate it.');
  // The second tap lands where the OK was, while the dialog fades out.
  await dialog.getByRole('button', { name: 'OK' }).dblclick();
  // The whole dialog root is counted, as it stays in the document while fading out. Only when it
  // is gone can the next lines tell whether the second tap reached a tile beneath and opened
  // another screen.
  await expect(page.locator('.MuiDialog-root')).toHaveCount(0);
  await expect(page).toHaveURL(/\/settings$/);
  await expect(tile(page, 'Rate us')).toBeVisible();
});

/**
 * The first entry sets the browser's locale, the second goes into test titles and file names.
 */
const languages = [
  ['en-US', 'en'],
  ['tr-TR', 'tr'],
  ['de-DE', 'de'],
] as const;

for (const [locale, short] of languages) {
  test.describe(`screenshots in ${short}`, () => {
    test.use({ locale });
    test(`every settings screen (${short})`, async ({ page }, testInfo: TestInfo) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      // The sign-in's labels are in the page's language: the fields by their kind.
      await page
        .locator('input[type="email"], input[autocomplete="username"]')
        .first()
        .fill(demo.user);
      await page.locator('input[type="password"]').fill(demo.password);
      // Enter submits the form without the button's label, which differs by language.
      await page.locator('input[type="password"]').press('Enter');
      await expect(page).toHaveURL(/\/users\/matches$/);
      const shots: [string, string][] = [
        ['/settings', 'settings'],
        ['/settings/notifications', 'notifications'],
        ['/settings/password', 'password'],
        ['/settings/email', 'email'],
        ['/settings/photo_sharing', 'photo-sharing'],
        ['/settings/security_code', 'security-code'],
        ['/settings/delete_profile', 'delete-profile'],
      ];
      for (const [location, name] of shots) {
        await page.goto(location);
        // The end of the address is checked, so being sent to another page fails here instead of
        // giving a picture of the wrong screen.
        await expect(page).toHaveURL(new RegExp(`${location}$`));
        // Waits until no progress indicator is left, so the picture doesn't show a screen still
        // loading.
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        await screenshot(page, testInfo, `settings-${name}-${short}.png`);
      }
      await page.goto('/settings');
      // The wheel scrolls what lies under the pointer, so the pointer is moved over the page
      // first.
      await page.mouse.move(200, 400);
      // A large step meant to reach the end of the list, since scrolling stops there; the pause
      // after it lets the movement settle before the picture.
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
      await screenshot(page, testInfo, `settings-settings-end-${short}.png`);
    });
  });
}
