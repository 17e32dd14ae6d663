/*
 * Drives the browser through the screens that show the site's own pages in an iframe:
 * registration, the password reminder and the legal pages. The checks look at both sides of the
 * frame, since the app's address and headings can be right while the page inside is wrong, and the
 * reverse. Registration and sign-in end when the app itself reaches the matches, so those tests
 * follow control from the frame back to the app. The last groups cover what the frame must refuse
 * and what the browser's back does.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  fillSignIn,
  forgiveConsoleErrors,
  loginButton,
  openSignIn,
  pageLayer,
  requestsTo,
  sandboxedFrameLines,
  screenshot,
  signInToMatches,
} from './support';

// Buttons, headings and fields are found by their English wording, so the language is fixed; under
// another locale these lookups could match nothing.
test.use({ locale: 'en-US' });

/**
 * Signing in with this account leads to /register?continue=true instead of the matches.
 */
const unfinished = { user: 'unfinished@morvi.test', password: 'unfinished1234' };
/**
 * A frame locator looks the iframe up again at every action, so it survives the loads between the
 * steps inside it. It expects a single iframe in the page; two would make an action fail as
 * ambiguous.
 */
const site = (page: Page) => page.frameLocator('iframe');

/**
 * Walks through three steps without explicit waits: each action waits until its field exists,
 * which happens once the step before has been submitted. It returns right after the last click, so
 * the caller has to wait for the app to move on.
 */
async function registerThroughThePages(page: Page, email: string) {
  const frame = site(page);
  await frame.getByLabel('E-mail address').fill(email);
  await frame.getByLabel('Password').fill('secret pass 1');
  await frame.getByLabel('First name').fill('Deniz');
  await frame.getByLabel('a woman').check();
  await frame.getByLabel('Date of birth').fill('1990-05-17');
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByLabel('25-40').check();
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByLabel('At home').check();
  await frame.getByRole('button', { name: 'Finish the test' }).click();
}

test('a new member registers through the pages and lands signed in on the matches', async ({
  page,
  request,
}, testInfo) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'REGISTER FOR FREE' }).click();
  // The pattern is anchored at the end, so /register?continue=true would not pass for a fresh
  // registration.
  await expect(page).toHaveURL(/\/register$/);
  await expect(page.getByRole('heading', { name: 'Sign-up for free now' })).toBeVisible();
  // A lookup on the page does not reach into iframes, so the app's heading and the one inside the
  // frame need a check each.
  await expect(site(page).getByRole('heading', { name: 'Sign up for free' })).toBeVisible();
  await screenshot(page, testInfo, 'register-en.png');
  await registerThroughThePages(page, 'new.member@morvi.test');
  // The sign-in and the load of the matches both fall into this wait, hence 15 s in place of the
  // configured 5 s.
  await expect(page).toHaveURL(/\/users\/matches$/, { timeout: 15_000 });
  // The credentials the pages handed over signed the new member in.
  const logins = await requestsTo(request, '/session/login.json');
  // Takes the latest recorded login. With none recorded the value is undefined and the match
  // fails, while further fields in the body are ignored.
  expect(logins.at(-1)?.body).toMatchObject({ login: { user_username: 'new.member@morvi.test' } });
});

test('an unfinished registration continues from the sign-in, already signed in on the site', async ({
  page,
}) => {
  await openSignIn(page);
  await fillSignIn(page, unfinished);
  await loginButton(page).click();
  await expect(page).toHaveURL(/\/register\?continue=true$/);
  // The form login opened the registration at its remaining step.
  const frame = site(page);
  await expect(frame.getByRole('heading', { name: 'Personality test' })).toBeVisible();
  // One answer and the finishing click are enough here, where registerThroughThePages has to pass
  // two Continue steps first.
  await frame.getByLabel('Out').check();
  await frame.getByRole('button', { name: 'Finish the test' }).click();
  await expect(page).toHaveURL(/\/users\/matches$/, { timeout: 15_000 });
});

test('the menu’s logout cancels a registration and shows the sign-in', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'REGISTER FOR FREE' }).click();
  // Waits for the form inside the frame, so that the logout meets a registration that is really
  // open.
  await expect(site(page).getByLabel('E-mail address')).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('the password reminder shows its page with the menu and no back button', async ({
  page,
}, testInfo) => {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(page).toHaveURL(/\/recover_password$/);
  await expect(page.getByRole('heading', { name: 'Request password' })).toBeVisible();
  // A count of zero also holds on a page not yet drawn; the heading awaited before it gives this
  // check its meaning.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  const frame = site(page);
  await frame.getByLabel('E-mail address').fill('demo@morvi.test');
  await frame.getByRole('button', { name: 'Send' }).click();
  await expect(frame.getByRole('status')).toContainText('a new password is on its way');
  await screenshot(page, testInfo, 'reminder-en.png');
});

// The id builds the addresses and the title is the wording expected on the settings button, the
// app's heading and the page's own h1. For imprint that means /settings/legal/imprint,
// /site/legal/imprint.html and "About".
for (const [pageId, title] of [
  ['terms', 'Terms and Conditions'],
  ['privacy', 'Privacy Policy'],
  ['imprint', 'About'],
] as const) {
  test(`the legal page ${pageId} opens from the settings without scripts and goes back`, async ({
    page,
    request,
    pageErrors,
  }, testInfo) => {
    await signInToMatches(page);
    await page.goto('/settings');
    await page.getByRole('button', { name: title }).click();
    await expect(page).toHaveURL(new RegExp(`/settings/legal/${pageId}$`));
    // Lookups through the layer cannot be satisfied by a heading or button elsewhere in the
    // document.
    const layer = pageLayer(page, `/settings/legal/${pageId}`);
    await expect(layer.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    const frame = layer.locator('iframe');
    await expect(frame).toHaveAttribute('data-javascript', 'off');
    await expect(frame).toHaveAttribute('src', new RegExp(`/site/legal/${pageId}\\.html$`));
    await expect(layer.frameLocator('iframe').getByRole('heading', { name: title })).toBeVisible();
    // The page itself forbids every script.
    const served = await request.get(`/site/legal/${pageId}.html`);
    expect(await served.text()).toContain(`<h1>${title}</h1>`);
    // This reads the body alone, so the policy has to stand in the HTML itself; a response header
    // would not satisfy it.
    expect(await served.text()).toContain("script-src 'none'");
    await expect(layer.getByRole('button', { name: 'Menu' })).toHaveCount(0);
    await screenshot(page, testInfo, `legal-${pageId}.png`);
    await layer.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    forgiveConsoleErrors(pageErrors, sandboxedFrameLines);
  });
}

test('an unknown legal page shows the error view and loads nothing', async ({
  page,
  pageErrors,
}) => {
  await signInToMatches(page);
  // A page of the site, but no legal page: no address is built from it.
  await page.goto('/settings/legal/user-register');
  await expect(page.getByRole('alert')).toBeVisible();
  // Checked after the alert is visible, because an absent iframe proves nothing before the view is
  // drawn.
  await expect(page.locator('iframe')).toHaveCount(0);
  // The refused page id, as the page that could not be built reports it.
  forgiveConsoleErrors(pageErrors, [/^console error: FormatError: Invalid legal page/]);
});

// The group confines the service worker setting to its own test, which therefore runs without a
// worker in the sw-on pass too.
test.describe('a legal page that carries a script', () => {
  // The page is served by the test itself, which a service worker would keep from seeing it.
  test.use({ serviceWorkers: 'block' });

  test('runs none of it: the frame allows no script, whatever the site sends', async ({
    page,
    pageErrors,
  }) => {
    // No policy of its own this time: only the app's frame stands between it and its script.
    await page.route('**/site/legal/privacy.html', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body:
          '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Privacy Policy</title>' +
          "<script>document.documentElement.dataset.scripted = 'yes';</script></head>" +
          '<body><main><h1>Privacy Policy</h1><p>What we keep.</p></main>' +
          "<script>document.querySelector('h1').textContent = 'Scripted';</script></body></html>",
      }),
    );
    // The route is in place before the first navigation, so a request for the page from here on
    // gets the scripted body.
    await signInToMatches(page);
    await page.goto('/settings');
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    const layer = pageLayer(page, '/settings/legal/privacy');
    const frame = layer.frameLocator('iframe');
    // The paragraph shows that the frame has loaded; without it, the missing script marks below
    // could just mean an empty frame.
    await expect(frame.getByText('What we keep.')).toBeVisible();
    // The script at the end of the body would turn this heading into "Scripted", and the one in
    // the head would set data-scripted to "yes"; each is looked for separately.
    await expect(frame.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(frame.locator('html')).not.toHaveAttribute('data-scripted', 'yes');
    // The app still reads the frame's document: its origin is kept.
    const readable = await layer
      .locator('iframe')
      .evaluate((f: HTMLIFrameElement) => f.contentDocument?.title ?? null);
    // A frame with an origin of its own would give a null contentDocument, and so null instead of
    // the title.
    expect(readable).toBe('Privacy Policy');
    forgiveConsoleErrors(pageErrors, sandboxedFrameLines);
  });
});

/** A page of another site, which the tab showed before the app. */
const elsewhere = 'data:text/html,<title>elsewhere</title><p>elsewhere</p>';

for (const [first, stays] of [
  ['/recover_password', true],
  ['/register', true],
  ['/settings/legal/privacy', false],
] as const) {
  test(`the browser's back on ${first} as the first page ${stays ? 'stays in the app' : 'leaves the app'}`, async ({
    page,
    pageErrors,
  }) => {
    // Signing in comes before the foreign page, so that its navigations do not end up between that
    // page and the one under test.
    if (first.startsWith('/settings')) await signInToMatches(page);
    // This becomes the history entry directly before the app, where a back that the app does not
    // hold will land.
    await page.goto(elsewhere);
    await page.goto(first);
    await expect(page).toHaveURL(new RegExp(`${first}$`));
    // Waits for content in the frame before going back; first() allows for pages with several
    // headings.
    await expect(site(page).getByRole('heading').first()).toBeVisible();
    await page.goBack();
    if (stays) {
      await expect(page).toHaveURL(new RegExp(`${first}$`));
      await expect(site(page).getByRole('heading').first()).toBeVisible();
      // Again: the entry that keeps the back in the app came back after the first.
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${first}$`));
      await expect(site(page).getByRole('heading').first()).toBeVisible();
    } else {
      // The data: address shows that the tab is back on the foreign page.
      await expect(page).toHaveURL(/^data:/);
    }
    forgiveConsoleErrors(pageErrors, sandboxedFrameLines);
  });
}
