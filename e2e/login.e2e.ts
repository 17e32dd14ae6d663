/*
 * Exercises signing in, staying signed in and signing out through the app's real pages, and checks
 * each outcome from up to three sides: the screen, the page's storage and the requests the service
 * recorded. Where a failure is wanted, the test orders it from the service with `failNext` before
 * the step that should meet it, because the order applies to the requests that come next. Dropped
 * connections take a longer path: `closeNoInternetUntil` keeps closing the dialog until the
 * ordered drops are used up and the page moves on. Statuses are compared as whole lists, so a
 * request sent twice fails a test just as a missing one does.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  demo,
  disconnectedResource,
  failNext,
  failedResource,
  fillSignIn,
  forgiveConsoleErrors,
  goOffline,
  goOnline,
  loginButton,
  openSignIn,
  requestsTo,
  signIn as signInWith,
  statusesOf,
  storedPreferenceKeys,
  unconfirmed,
} from './support';

/**
 * Positional form of the shared helper, so a test can pair a known user with a password of its
 * own.
 */
const signIn = (page: Page, user: string, password: string) => signInWith(page, { user, password });

// Buttons and messages are found by their English text, so the locale is fixed here; the
// per-language tests further down override it.
test.use({ locale: 'en-US' });

/** Every preference the app keeps in the page's storage, and the secure store's entries. */
async function storedEntries(page: Page) {
  const preferences = await storedPreferenceKeys(page);
  // IndexedDB belongs to the page's origin, so the count is made inside the page. The callback
  // runs there and can use nothing from this module; its promise is awaited and just the number
  // comes back.
  const secure = await page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // Opened without a version, which takes the database as it stands. The app must have
        // created its `entries` store by then, as the transaction below cannot start without it.
        const open = indexedDB.open('morvi-secure-store');
        open.onerror = () => reject(new Error('secure store not opened'));
        open.onsuccess = () => {
          const db = open.result;
          // A transaction is read-only by default, and just the keys are fetched, so looking at
          // the store does not change it.
          const keys = db.transaction('entries').objectStore('entries').getAllKeys();
          keys.onsuccess = () => {
            // The store's own key is kept beside the entries.
            resolve(
              keys.result.filter((k) => typeof k === 'string' && k.startsWith('entry:')).length,
            );
            // A connection left open would hold up a later upgrade or deletion of the database by
            // the app.
            db.close();
          };
          keys.onerror = () => reject(new Error('secure store not read'));
        };
      }),
  );
  // One half is a list of keys and the other a count, so an emptied storage reads as `[]` and 0.
  return { preferences, secure };
}

test('a fresh start lands on the sign-in screen', async ({ page }) => {
  await openSignIn(page);
  await expect(loginButton(page)).toBeDisabled();
  await expect(page.getByRole('img', { name: 'Morvi' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Forgot password?' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Register for free' })).toBeVisible();
});

test('the demo member signs in and lands on the matches', async ({ page, request }) => {
  await signIn(page, demo.user, demo.password);
  await expect(page).toHaveURL(/\/users\/matches$/);
  const [login] = await requestsTo(request, '/session/login.json');
  expect(login?.status).toBe(200);
  // A list with one entry also proves that the profile was loaded once, not merely that a load
  // succeeded.
  expect(await statusesOf(request, '/user-profile/show.json')).toEqual([200]);
});

test('Enter in the password field signs in once', async ({ page, request }) => {
  await openSignIn(page);
  await fillSignIn(page);
  // Label matching accepts substrings and ignores case by default; `exact` keeps it to the field
  // labelled just "Password".
  await page.getByLabel('Password', { exact: true }).press('Enter');
  await expect(page).toHaveURL(/\/users\/matches$/);
  // Were Enter handled both by the field and by the form, two entries would stand here.
  expect(await statusesOf(request, '/session/login.json')).toEqual([200]);
});

test('Enter with a password too short sends nothing', async ({ page, request }) => {
  await openSignIn(page);
  // The e-mail stays valid, so the short password alone is what holds the sign-in back.
  await fillSignIn(page, { ...demo, password: 'abc' });
  await page.getByLabel('Password', { exact: true }).press('Enter');
  await page.getByRole('textbox', { name: 'Email' }).press('Enter');
  await expect(loginButton(page)).toBeDisabled();
  await expect(page).toHaveURL(/\/login$/);
  expect(await requestsTo(request, '/session/login.json')).toEqual([]);
});

test('the session is stored under plain keys in plain form, as a host reads it', async ({
  page,
}) => {
  await signIn(page, demo.user, demo.password);
  await expect(page).toHaveURL(/\/users\/matches$/);
  const stored = await page.evaluate(() => ({
    sessionId: localStorage.getItem('sessionId'),
    sessionIdExpires: localStorage.getItem('sessionIdExpires'),
    sessionIdTimeoutMillis: localStorage.getItem('sessionIdTimeoutMillis'),
    userProfile: localStorage.getItem('userProfile'),
    prefixed: Object.keys(localStorage).filter((k) => k.startsWith('morvi.pref.')),
  }));
  // A JSON-encoded string would carry quotation marks: `abc` passes, `"abc"` does not.
  expect(stored.sessionId).toMatch(/^[^"]+$/);
  expect(stored.sessionIdExpires).toMatch(/^\d+$/);
  expect(stored.sessionIdTimeoutMillis).toMatch(/^\d+$/);
  // The fallback keeps the argument a string; a missing profile then parses to null and fails at
  // the property check.
  expect(JSON.parse(stored.userProfile ?? 'null')).toHaveProperty('user_id_crypted');
  expect(stored.prefixed).toEqual([]);
});

test('a session stored by an earlier build under the prefix is moved and kept', async ({
  page,
}) => {
  await signIn(page, demo.user, demo.password);
  await expect(page).toHaveURL(/\/users\/matches$/);
  // Rewrite every preference in the earlier form, then start again.
  await page.evaluate(() => {
    // The key list is taken before the loop starts, so adding and removing entries does not
    // disturb it. Keys already under `morvi.` are left out, or they would be prefixed a second
    // time.
    for (const key of Object.keys(localStorage).filter((k) => !k.startsWith('morvi.'))) {
      const text = localStorage.getItem(key) ?? '';
      // Digits go back as a bare number and other text as a quoted string: `123` is stored as
      // `123`, `abc` as `"abc"`. The profile, itself JSON text, is thereby encoded twice.
      const value = /^\d+$/.test(text) ? Number(text) : text;
      localStorage.setItem('morvi.pref.' + key, JSON.stringify(value));
      localStorage.removeItem(key);
    }
  });
  // A full load is needed, since the move is expected when the app starts.
  await page.goto('/');
  await expect(page).toHaveURL(/\/users\/matches$/);
  const keys = await page.evaluate(() => Object.keys(localStorage).sort());
  expect(keys.filter((k) => k.startsWith('morvi.pref.'))).toEqual([]);
  // Other keys may be present too; these three must have survived the move under their plain
  // names.
  expect(keys).toEqual(expect.arrayContaining(['sessionId', 'sessionIdExpires', 'userProfile']));
});

test('a wrong password shows the service’s message and keeps the fields', async ({ page }) => {
  await signIn(page, demo.user, 'not-the-password');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('The e-mail address or password is wrong.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/login$/);
  // With empty fields the button is disabled, so an enabled one shows that the password was kept
  // as well, without reading it.
  await expect(loginButton(page)).toBeEnabled();
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(demo.user);
});

test('a refusal that opened a session ends it through the sign-out', async ({ page, request }) => {
  await signIn(page, unconfirmed.user, unconfirmed.password);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Please confirm your e-mail address first.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(loginButton(page)).toBeVisible();
  expect(await statusesOf(request, '/session/logout.json')).toEqual([200]);
  // The refused sign-in must leave no preference behind, or the next start could find remains of
  // the session.
  expect((await storedEntries(page)).preferences).toEqual([]);
});

// A browser sends a request again on its own, on each idle connection it keeps (at most six to a
// host), when a reused connection closes without an answer: eight drops in a row always reach
// the app at least once, and each of its own later attempts uses up one more.
const dropCount = 8;
/**
 * One order covers eight requests for the path; the ninth gets the normal answer.
 */
const dropRepeatedly = (path: string) => ({ path, drop: true, count: dropCount });

/** The browser reports each dropped request on the console; those were ordered, so they go. */
const droppedRequest = /^console error: Failed to load resource: net::ERR_EMPTY_RESPONSE$/;

/**
 * Closes the no-internet dialog each time it comes (and then does `again`), until the page has
 * been left for url: the drops the browser did not use up reach the app's next attempts. Where the
 * app tries again by itself on closing, `retried` names the API path it asks for.
 */
async function closeNoInternetUntil(
  page: Page,
  url: RegExp,
  again: () => Promise<void> = () => Promise.resolve(),
  retried?: string,
): Promise<number> {
  const dialog = page.getByRole('alertdialog');
  let attempts = 0;
  // Counts the requests the page makes from here on. The path is compared without its query, and
  // `/api` is added because the tests name service paths without it.
  page.on('request', (r) => {
    if (retried !== undefined && new URL(r.url()).pathname === '/api' + retried) attempts++;
  });
  // Has no condition of its own: it ends by the return or by a failed expectation. `shown` is the
  // number of dialogs closed so far.
  for (let shown = 0; ; shown++) {
    // A timeout on either side becomes a value instead of an error, so the expectation below can
    // say what was awaited.
    const outcome = await Promise.race([
      page.waitForURL(url).then(
        () => 'left' as const,
        () => 'timeout' as const,
      ),
      dialog.waitFor({ state: 'visible' }).then(
        () => 'dialog' as const,
        () => 'timeout' as const,
      ),
    ]);
    // The address decides, not the winner of the race: a dialog may have been seen just as the
    // page moved on.
    if (url.test(page.url())) return shown;
    expect(outcome, 'a dialog or the next page').toBe('dialog');
    // Dialogs 1 to 8 pass with `shown` at 0 to 7. A ninth would mean a failure beyond the eight
    // ordered drops.
    expect(shown, 'no-internet dialogs').toBeLessThan(dropCount);
    await expect(dialog).toContainText('No internet connection');
    await expect(dialog).toContainText('You need an internet connection to continue.');
    // Read before the click, since closing the dialog can start the next attempt at once. Without
    // `retried` the counter stays at 0, and the wait ends when the dialog is hidden.
    const before = attempts;
    await dialog.getByRole('button', { name: 'OK' }).click();
    // When the browser had idle connections to spend the drops on, the app's next attempt can fail
    // at once: the dialog is then shown again before it has faded out.
    await expect
      .poll(async () => attempts > before || (await dialog.isHidden()), { message: 'closed' })
      .toBe(true);
    await again();
  }
}

test('with the connection dropped at start, the no-internet dialog shows and closing it retries', async ({
  page,
  request,
  pageErrors,
}) => {
  await signIn(page, demo.user, demo.password);
  await expect(page).toHaveURL(/\/users\/matches$/);
  // Ordered after the sign-in has settled, because the sign-in loads the profile too and would use
  // up some of the drops.
  await failNext(request, dropRepeatedly('/user-profile/show.json'));
  await page.goto('/');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  const shown = await closeNoInternetUntil(
    page,
    /\/users\/matches$/,
    undefined,
    '/user-profile/show.json',
  );
  expect(shown).toBeGreaterThanOrEqual(1);
  const loads = await statusesOf(request, '/user-profile/show.json');
  // Ten entries: the load of the sign-in, the eight drops, and the attempt that got through. It
  // shows that no drop was left over and that the retrying stopped at the first success.
  expect(loads).toEqual([200, ...Array<string>(dropCount).fill('dropped'), 200]);
  forgiveConsoleErrors(pageErrors, [droppedRequest]);
});

test('a dropped sign-in shows the no-internet dialog, and the button works again', async ({
  page,
  request,
  pageErrors,
}) => {
  // Must come before the sign-in, whose first request is already meant to be dropped.
  await failNext(request, dropRepeatedly('/session/login.json'));
  await signIn(page, demo.user, demo.password);
  await expect(page.getByRole('alertdialog')).toBeVisible();
  const shown = await closeNoInternetUntil(page, /\/users\/matches$/, async () => {
    // The sign-in does not try again by itself: the member taps once more.
    await expect(page).toHaveURL(/\/login$/);
    await loginButton(page).click();
  });
  expect(shown).toBeGreaterThanOrEqual(1);
  forgiveConsoleErrors(pageErrors, [droppedRequest]);
});

test('a reload with a stored session skips the sign-in', async ({ page, request }) => {
  await signIn(page, demo.user, demo.password);
  await expect(page).toHaveURL(/\/users\/matches$/);
  await page.reload();
  await expect(page).toHaveURL(/\/users\/matches$/);
  await page.goto('/');
  await expect(page).toHaveURL(/\/users\/matches$/);
  // The reload keeps the address and the second start goes through the root; neither may add a
  // sign-in to the first one.
  expect(await requestsTo(request, '/session/login.json')).toHaveLength(1);
});

test('signing out clears every stored entry and shows the sign-in screen', async ({
  page,
  request,
}) => {
  await signIn(page, demo.user, demo.password);
  await expect(page).toHaveURL(/\/users\/matches$/);
  const before = await storedEntries(page);
  // Without something stored beforehand, the empty result after the sign-out would prove nothing.
  expect(before.preferences.length).toBeGreaterThan(0);
  expect(before.secure).toBeGreaterThan(0);

  await page.goto('/logout?type=normal');
  await expect(page).toHaveURL(/\/login$/);
  await expect(loginButton(page)).toBeVisible();
  expect(await storedEntries(page)).toEqual({ preferences: [], secure: 0 });
  const push = await requestsTo(request, '/pushnotification-fcm/register.json');
  // The matches may have registered the push token before; the sign-out removes it last.
  const operations = push.map((r) => (r.body as { operation?: string }).operation);
  // Exactly one removal is allowed, wherever it stands; the next check fixes its place at the end.
  expect(operations.filter((o) => o === 'delete')).toEqual(['delete']);
  expect(operations.at(-1)).toBe('delete');
  expect(await statusesOf(request, '/session/logout.json')).toEqual([200]);

  // Without a session the next start signs in anew.
  await page.goto('/users/matches');
  await expect(page).toHaveURL(/\/login$/);
});

/**
 * Expected texts by browser locale. The e-mail and password texts serve as both accessible name
 * and placeholder, so a new row needs one wording that fits both.
 */
const screens = [
  {
    locale: 'tr-TR',
    email: 'E-posta',
    password: 'Şifre',
    login: 'Giriş',
    forgot: 'Şifrenizi mi unuttunuz?',
    register: 'Ücretsiz Kayıt Olun',
  },
  {
    locale: 'en-GB',
    email: 'Email',
    password: 'Password',
    login: 'Log in',
    forgot: 'Forgot password?',
    register: 'Register for free',
  },
  {
    locale: 'de-DE',
    email: 'E-Mail',
    password: 'Passwort',
    login: 'Login',
    forgot: 'Passwort vergessen?',
    register: 'Kostenlos anmelden',
  },
];

// The tests are registered while the module loads. Each row gets its own describe block, which
// confines its locale to that block.
for (const texts of screens) {
  test.describe(`in ${texts.locale}`, () => {
    test.use({ locale: texts.locale });

    test('the sign-in screen shows its texts', async ({ page }, testInfo) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('textbox', { name: texts.email })).toHaveAttribute(
        'placeholder',
        texts.email,
      );
      await expect(page.getByLabel(texts.password, { exact: true })).toHaveAttribute(
        'placeholder',
        texts.password,
      );
      await expect(page.getByRole('button', { name: texts.login, exact: true })).toBeDisabled();
      await expect(page.getByRole('button', { name: texts.forgot })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.register })).toBeEnabled();
      // Waits for the web fonts so that the picture does not show fallback ones. The font set
      // cannot be passed out of the page, hence the empty result.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.screenshot({ path: testInfo.outputPath(`sign-in-${texts.locale}.png`) });
    });
  });
}

test('with the service in maintenance everywhere, the sign-in shows the maintenance dialog', async ({
  page,
  request,
  pageErrors,
}) => {
  for (const path of ['/check_connection.json', '/session/login.json']) {
    // The count is far above what the test uses, so repeated attempts keep meeting the maintenance
    // answer on both paths.
    await failNext(request, { path, status: 503, count: 1000 });
  }
  await signIn(page, demo.user, demo.password);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Server Maintenance');
  await expect(dialog).toContainText('The Morvi server is under maintenance.');
  expect(await statusesOf(request, '/session/login.json')).toEqual([503]);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(loginButton(page)).toBeEnabled();
  forgiveConsoleErrors(pageErrors, [failedResource(503)]);
});

test('offline, the sign-in explains and sends nothing', async ({ page, request, pageErrors }) => {
  // The dialogs' code comes a moment after the first screen; a dialog asked for before it has
  // arrived shows once the connection is back.
  const dialogCode = page.waitForResponse((r) =>
    /\/assets\/dialogFrames-[\w-]+\.js$/.test(r.url()),
  );
  // The wait for the dialogs' code is set up before the page opens, or a quick response could be
  // missed. Going offline comes after it has arrived, as nothing can be loaded from then on.
  await openSignIn(page);
  await dialogCode;
  await goOffline(page);
  await fillSignIn(page);
  // The app's probe needs its 3 s to give up before the state is known for sure.
  await expect(async () => {
    // A failed round starts over with a fresh click. The half second given to the dialog keeps a
    // round short, so several fit into the 8 s.
    await loginButton(page).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('No internet connection', { timeout: 500 });
    await dialog.getByRole('button', { name: 'OK' }).click();
  }).toPass({ timeout: 8_000 });
  await goOnline(page);
  expect(await requestsTo(request, '/session/login.json')).toEqual([]);
  forgiveConsoleErrors(pageErrors, [disconnectedResource]);
});
