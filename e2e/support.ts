import path from 'node:path';
import type { APIRequestContext, Frame, Locator, Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';

// The demo accounts as the local service's README lists them.
export const demo = { user: 'demo@morvi.test', password: 'demo1234' };
export const unconfirmed = { user: 'unconfirmed@morvi.test', password: 'unconfirmed1234' };

export const loginButton = (page: Page) =>
  page.getByRole('button', { name: 'Log in', exact: true });

/** Opens the app on the sign-in screen. */
export async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
}

/** Fills the sign-in form's two fields (English texts) and sends nothing. */
export async function fillSignIn(page: Page, account = demo) {
  await page.getByRole('textbox', { name: 'Email' }).fill(account.user);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
}

/** Opens the app and sends the sign-in form (English texts); where it leads is the caller's. */
export async function signIn(page: Page, account = demo) {
  await openSignIn(page);
  await fillSignIn(page, account);
  await loginButton(page).click();
}

/** Signs the demo member in and waits for the matches screen. */
export async function signInToMatches(page: Page) {
  await signIn(page);
  await expect(page).toHaveURL(/\/users\/matches$/);
}

// Screens: the page layers, the side menu and the member grids as the app marks them.

/** The layer of the page stack that shows `location`. */
export const pageLayer = (page: Page, location: string) =>
  page.locator(`[data-page-location="${location}"]`);

export const sideMenuButton = (page: Page) =>
  page.getByRole('button', { name: 'Open navigation menu' });
export const sideMenu = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });

/** The grid of a member list ("matches", "visited", "visitors", "favorites", "favorited"). */
export const userGrid = (page: Page, listType: string) =>
  page.locator(`[data-user-grid="${listType}"]`);

/** The element that scrolls a grid. */
export const gridScroller = (page: Page, listType: string) =>
  userGrid(page, listType).locator('[data-user-grid-scroller]');

/** Every card a grid draws, the skeleton's placeholders included. */
export const userCards = (page: Page, listType: string) =>
  userGrid(page, listType).locator('[data-user-card]');

/** The cards of members, not the skeleton's placeholders; in one grid, or in every grid. */
export const memberCards = (page: Page, listType?: string) =>
  (listType === undefined ? page : userGrid(page, listType)).locator(
    '[data-user-card]:not([data-user-card=""])',
  );

/** The card of one member (by the id it carries); in one grid, or in every grid. */
export const cardOf = (page: Page, id: string, listType?: string) =>
  (listType === undefined ? page : userGrid(page, listType)).locator(`[data-user-card="${id}"]`);

/** The id of the member a card shows ("" for a placeholder). */
export async function cardId(card: Locator): Promise<string> {
  return (await card.getAttribute('data-user-card')) ?? '';
}

/** The first member card of a grid once it shows, with the member's id. */
export async function firstMemberCard(page: Page, listType: string) {
  const card = memberCards(page, listType).first();
  await expect(card).toBeVisible();
  const id = await cardId(card);
  expect(id, 'the card names its member').not.toBe('');
  return { card, id };
}

/** A card's ✕ and the dialog it opens, for a match or a contact. */
export const removeLabel = /^Remove (match|contact)$/;
export const confirmRemoveLabel = /^REMOVE (MATCH|CONTACT)$/;
export const removeButton = (card: Locator) => card.getByRole('button', { name: removeLabel });

/** Scrolls a grid to its very end. */
export async function scrollGridToEnd(page: Page, listType: string) {
  await gridScroller(page, listType).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/**
 * Walks a grid from its top to its end, a little at a time (it draws only the cards near the
 * screen), and gives the ids of the cards in the order it met them: once for each card drawn, so
 * a member drawn twice shows twice.
 */
export async function cardIdsThroughGrid(page: Page, listType: string): Promise<string[]> {
  return gridScroller(page, listType).evaluate(async (scroller) => {
    const ids: string[] = [];
    const met = new Map<Element, string>();
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    scroller.scrollTo({ top: 0 });
    await frame();
    for (;;) {
      for (const card of scroller.querySelectorAll('[data-user-card]')) {
        const id = card.getAttribute('data-user-card') ?? '';
        if (met.get(card) === id) continue;
        met.set(card, id);
        ids.push(id);
      }
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) break;
      scroller.scrollBy({ top: 200 });
      await frame();
      await frame();
    }
    return ids;
  });
}

/** The names of the preferences the app keeps in the page's storage. */
export function storedPreferenceKeys(page: Page): Promise<string[]> {
  // The platform stand-ins keep their own entries under "morvi." names; the rest are preferences.
  return page.evaluate(() => Object.keys(localStorage).filter((k) => !k.startsWith('morvi.')));
}

/** One request as the local service's control log keeps it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
  status?: number | string;
}

export async function requestsTo(
  request: APIRequestContext,
  apiPath: string,
): Promise<LoggedRequest[]> {
  const answer = await request.get('/__control/requests', { params: { path: apiPath } });
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

/** Empties the local service's log of requests. */
export async function clearRequestLog(request: APIRequestContext) {
  const answer = await request.post('/__control/requests/clear');
  expect(answer.ok(), 'request log cleared').toBeTruthy();
}

/** Orders the local service to fail the next answers of a path (see its README). */
export async function failNext(request: APIRequestContext, rule: Record<string, unknown>) {
  const answer = await request.post('/__control/fail', { data: rule });
  expect(answer.ok(), 'failure ordered').toBeTruthy();
}

/** The statuses the service answered a path with, in order. */
export async function statusesOf(request: APIRequestContext, apiPath: string) {
  return (await requestsTo(request, apiPath)).map((r) => r.status);
}

/** The queries a path was asked with, in order. */
export async function queriesOf(request: APIRequestContext, apiPath: string) {
  return (await requestsTo(request, apiPath)).map((r) => r.query);
}

/**
 * Waits until the service has answered the push registration the member lists send after a
 * sign-in, so that a session ended afterwards cannot meet it on its way.
 */
export async function pushRegistrationAnswered(request: APIRequestContext) {
  await expect
    .poll(() => statusesOf(request, '/pushnotification-fcm/register.json'), {
      message: 'the push registration answered',
    })
    .toContainEqual(expect.any(Number));
}

/** The service's clock passes the session's end (30 minutes); the phone still counts it as running. */
export async function expireSession(request: APIRequestContext) {
  const moved = await request.post('/__control/clock', { data: { ms: 31 * 60 * 1000 } });
  expect(moved.ok(), 'clock moved').toBeTruthy();
}

/** The phone loses its connection. */
export async function goOffline(page: Page) {
  await page.context().setOffline(true);
}

/** The phone has its connection again. */
export async function goOnline(page: Page) {
  await page.context().setOffline(false);
}

/** The connection drops for a moment and comes back: the browser tells the page it is online. */
export async function reconnect(page: Page) {
  await goOffline(page);
  await goOnline(page);
}

/** The console line of a request the browser could not send for want of a connection. */
export const disconnectedResource =
  /^console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/;

/**
 * The browser and the app log the failures a test ordered as console errors; those are expected
 * and leave, anything else still fails the test.
 */
export function forgiveConsoleErrors(pageErrors: string[], expected: readonly RegExp[]): void {
  const others = pageErrors.filter((e) => !expected.some((pattern) => pattern.test(e)));
  pageErrors.splice(0, pageErrors.length, ...others);
}

/**
 * A legal page's frame runs no script: the browser refuses (and reports as a console error) every
 * script meant for it, the test driver's own included.
 */
export const sandboxedFrameLines: readonly RegExp[] = [
  /^console error: Blocked script execution in '[^']*' because the document's frame is sandboxed and the 'allow-scripts' permission is not set\.$/,
];

/** The console line of a resource the service answered with one of these statuses. */
export const failedResource = (status: number) =>
  new RegExp(
    `^console error: Failed to load resource: the server responded with a status of ${status}`,
  );

/** A screenshot in the test's output directory, once the fonts have loaded, for a look by eye. */
export async function screenshot(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForFunction(() => document.fonts.check('24px "Morvi Symbols"'));
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({
    path: path.join(testInfo.project.outputDir, name),
    animations: 'disabled',
  });
}

/** How an ordered failure answers: a status, a dropped connection, a body that is not JSON, or late. */
export type FailureKind = number | 'drop' | 'malformed' | { readonly delayMs: number };

/** The next `count` answers of an API path fail in the given way (until cleared). */
export async function failPath(
  request: APIRequestContext,
  apiPath: string,
  kind: FailureKind,
  count = 1,
) {
  const how =
    typeof kind === 'number'
      ? { status: kind }
      : kind === 'drop'
        ? { drop: true }
        : kind === 'malformed'
          ? { malformed: true }
          : { delayMs: kind.delayMs };
  await failNext(request, { path: apiPath, count, ...how });
}

/** Ends every ordered failure that has not been used up: the outage is over. */
export async function clearFailures(request: APIRequestContext) {
  const answer = await request.post('/__control/fail/clear');
  expect(answer.ok(), 'failures cleared').toBeTruthy();
}

/** The local service's session lifetime (its default) and a little more. */
export const pastSessionLifetimeMs = 31 * 60 * 1000;

/** Moves the service's clock past the end of every session it has given out. */
export async function expireSessions(request: APIRequestContext) {
  const moved = await request.post('/__control/clock', { data: { ms: pastSessionLifetimeMs } });
  expect(moved.ok(), 'clock moved').toBeTruthy();
}

/** The browser's network goes away (or comes back) for the page's whole context. */
export async function setOffline(page: Page, offline: boolean) {
  await page.context().setOffline(offline);
}

/**
 * The console lines the browser itself writes for a request that failed on the network or got a
 * failing status; the app's own lines never match.
 */
export const browserNetworkLines: readonly RegExp[] = [
  /^console error: Failed to load resource: the server responded with a status of \d{3}\b/,
  /^console error: Failed to load resource: net::ERR_[A-Z_]+$/,
];

/** Every location (path) the page showed from now on, the app's own route changes included. */
export function recordLocations(page: Page): { readonly seen: string[]; stop(): void } {
  const seen: string[] = [];
  const onNavigated = (frame: Frame) => {
    if (frame === page.mainFrame()) seen.push(new URL(frame.url()).pathname);
  };
  page.on('framenavigated', onNavigated);
  return { seen, stop: () => page.off('framenavigated', onNavigated) };
}

/** A finger pulls the element down from near its top, far enough to refresh a list. */
export async function pullToRefresh(page: Page, target: Locator) {
  const box = await target.boundingBox();
  expect(box, 'something to pull').not.toBeNull();
  if (!box) return;
  const x = box.x + box.width / 2;
  const top = box.y + 30;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: top }],
    });
    for (let step = 1; step <= 12; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: top + step * 25 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * The page shows something: a drawn page of the app with text, or the loading indicator of a
 * screen that keeps loading through an outage (the loading page has no text of its own), never
 * an empty screen.
 */
export async function expectNotBlank(page: Page) {
  // The page on top; those beneath it are inert.
  const top = page.locator('[data-page-location]:not([inert])').last();
  await expect(top).toBeVisible();
  await expect
    .poll(
      async () =>
        (await page.evaluate(() => document.body.innerText.trim().length)) > 0 ||
        (await top.getByRole('progressbar').first().isVisible()),
      { message: 'text or a loading indicator on the screen' },
    )
    .toBe(true);
}

/** Waits until the worker has precached the build, is active and controls the page. */
export async function workerInControl(page: Page) {
  await page.evaluate(async () => {
    // `ready` resolves once a worker is active, and it activates only when its precache is full.
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

// The passcode lock.

/** Types digits on the passcode keypad. */
export async function typePasscode(page: Page, digits: string) {
  for (const digit of digits) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

/**
 * Every dialog is gone. A closing dialog leaves the accessibility tree at once, but it keeps the
 * taps that land on it while it fades out, so a tap or a pull meant for the screen beneath waits.
 */
export async function dialogsGone(page: Page) {
  await expect(page.locator('.MuiDialog-root')).toHaveCount(0);
}

/** The page leaves the foreground and comes back, as when the member switches apps. */
export async function hideAndShow(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** From the settings' address: enter and confirm a new passcode (English texts). */
export async function setPasscode(page: Page, code: string) {
  await page.goto('/settings/passcode');
  await expect(page.getByRole('heading', { name: 'Enter your passcode' })).toBeVisible();
  await typePasscode(page, code);
  await expect(page.getByRole('heading', { name: 'Re-enter your passcode' })).toBeVisible();
  await typePasscode(page, code);
  await expect(page).toHaveURL(/\/settings$/);
}
