import type { BrowserContext, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  confirmRemoveLabel,
  disconnectedResource,
  fillSignIn,
  forgiveConsoleErrors,
  goOffline,
  goOnline,
  loginButton,
  memberCards,
  removeButton,
  removeLabel,
  sideMenu,
  sideMenuButton,
  signInToMatches,
  workerInControl,
} from './support';

/**
 * The service worker of the built app: once it has taken the page, the app's own files (chunks,
 * fonts, icon font, pictures, the page itself) never need the network again. The HTTP cache is
 * emptied before each check, so that only the worker can answer.
 */

test.use({ locale: 'en-US' });
test.skip(({ serviceWorkers }) => serviceWorkers === 'block', 'the service worker is blocked');

/** The service's own paths: the worker leaves them to the network. */
const servicePath = /^\/(api|site|media|push|__control)(\/|$)/;

async function emptyHttpCache(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

/**
 * Every request of the page for one of the app's own files, with whether the worker answered it
 * (false: the network did, or nobody).
 */
function watchAppFiles(page: Page, baseURL: string | undefined) {
  const origin = new URL(baseURL ?? '').origin;
  const requests: Request[] = [];
  // A request the page sent before (an idle preload of the first start) may be reported late,
  // on a busy machine after the watch began: only those sent since count.
  const since = Date.now();
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin === origin && !servicePath.test(url.pathname)) requests.push(r);
  });
  return async () => {
    const answered = await Promise.all(
      requests.map(async (r) => ({
        path: new URL(r.url()).pathname,
        byWorker: (await r.response())?.fromServiceWorker() ?? false,
        // Known once the request has ended.
        sentBefore: r.timing().startTime < since,
      })),
    );
    return answered.filter((f) => !f.sentBefore).map(({ path, byWorker }) => ({ path, byWorker }));
  };
}

async function expectAllByWorker(seen: () => Promise<{ path: string; byWorker: boolean }[]>) {
  const files = await seen();
  expect(files.length, 'files of the app asked for').toBeGreaterThan(0);
  expect(files.filter((f) => !f.byWorker).map((f) => f.path)).toEqual([]);
}

/** What the page logs for API calls that fail without a connection; nothing else may be. */
const offlineFailures = [
  disconnectedResource,
  /^console error: failed to remove partner: AxiosError ERR_NETWORK /,
  /^console error: update fcm token failed: .*ERR_NETWORK/,
];

const cards = (page: Page) => memberCards(page);

test('offline after the first load, the app starts and every element it loads on demand opens', async ({
  page,
  context,
  baseURL,
  pageErrors,
}) => {
  await signInToMatches(page);
  await expect(cards(page).first()).toBeVisible();
  await workerInControl(page);
  await emptyHttpCache(context, page);
  const seen = watchAppFiles(page, baseURL);
  await goOffline(page);

  // The side menu; its counters fail.
  await sideMenuButton(page).click();
  const menu = sideMenu(page);
  await expect(menu.getByRole('button', { name: 'Favorites' })).toBeVisible();
  await expect(menu.getByTestId('drawer-badge')).toHaveCount(0);
  await menu.getByRole('button', { name: 'Matches' }).click();
  await expect(menu).toBeHidden();

  // The filter menu of the matches.
  await page.getByRole('button', { name: 'Filter' }).click();
  const onlyNew = page.getByRole('menuitemradio', { name: 'Only new' });
  await expect(onlyNew).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(onlyNew).toBeHidden();

  // The removal dialog of a card, and the snack bar of its failed request.
  const card = cards(page).first();
  await removeButton(card).click();
  const removal = page.getByRole('alertdialog', { name: removeLabel });
  await expect(removal).toBeVisible();
  await removal.getByRole('button', { name: confirmRemoveLabel }).click();
  await expect(removal).toBeHidden();
  await expect(page.getByText('Failed to remove match')).toBeVisible();
  await expect(card).toBeVisible();

  // The tab bar of the favourites, opened from the side menu; its lists fail.
  await sideMenuButton(page).click();
  await menu.getByRole('button', { name: 'Favorites' }).click();
  await expect(page).toHaveURL(/\/users\/favorites$/);
  const favouritedBy = page.getByRole('tab', { name: 'FAVORITED BY' });
  await expect(page.getByRole('tab', { name: 'FAVORITES' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await favouritedBy.click();
  await expect(favouritedBy).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('No internet connection').filter({ visible: true })).toBeVisible();

  // A reload and a deep link start the app from the worker, not the browser's offline page. The
  // session start cannot reload the own profile without the connection: it says so, and once the
  // connection is back it goes on to the address that was loaded.
  const dialog = page.getByRole('alertdialog');
  for (const [go, url, title] of [
    [() => page.reload(), /\/users\/favorites$/, 'Favorites'],
    [() => page.goto('/users/matches'), /\/users\/matches$/, 'Matches'],
  ] as const) {
    await go();
    await expect(dialog).toContainText('No internet connection');
    await goOnline(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(url);
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await goOffline(page);
  }
  await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();

  // The empty view, for a list answered empty while the connection is gone: only the answer
  // comes from outside, the view's code from the worker.
  await page.route('**/api/user-favourite/list.json*', (route) =>
    route.fulfill({
      json: { response: { favourite: [], paging: { total: 0, pages: 0, page: 0, size: 20 } } },
    }),
  );
  await sideMenuButton(page).click();
  await menu.getByRole('button', { name: 'Favorites' }).click();
  await expect(page).toHaveURL(/\/users\/favorites$/);
  await expect(page.getByText('No Favorites').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Browse matches' })).toBeVisible();

  await expectAllByWorker(seen);
  forgiveConsoleErrors(pageErrors, offlineFailures);
});

test('offline, the sign-in screen starts and its dialogs open', async ({
  page,
  context,
  baseURL,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(loginButton(page)).toBeVisible();
  await workerInControl(page);
  await emptyHttpCache(context, page);
  const seen = watchAppFiles(page, baseURL);
  await goOffline(page);

  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('img', { name: 'Morvi' })).toBeVisible();
  const dialog = page.getByRole('alertdialog');
  // The register link explains that it needs the connection (an info dialog).
  await page.getByRole('button', { name: 'Register for free' }).click();
  await expect(dialog).toContainText('No internet connection');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/login$/);
  // So does a sign-in.
  await fillSignIn(page);
  await loginButton(page).click();
  await expect(dialog).toContainText('No internet connection');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();

  await expectAllByWorker(seen);
  forgiveConsoleErrors(pageErrors, offlineFailures);
});

test.describe('a second start with the worker warm asks the network for none of the app’s files', () => {
  for (const [who, start, screen] of [
    ['a new member', (page: Page) => page.goto('/'), /\/login$/],
    ['a returning member', signInToMatches, /\/users\/matches$/],
  ] as const) {
    test(who, async ({ page, context, baseURL }) => {
      await start(page);
      await expect(page).toHaveURL(screen);
      await workerInControl(page);

      const second = await context.newPage();
      await page.close();
      await emptyHttpCache(context, second);
      const seen = watchAppFiles(second, baseURL);
      await second.goto('/');
      await expect(second).toHaveURL(screen);
      await expect(second.locator('#root')).not.toBeEmpty();
      // Until the idle preloads and the worker's update check are done too.
      await second.waitForLoadState('networkidle');
      await expectAllByWorker(seen);
    });
  }
});
