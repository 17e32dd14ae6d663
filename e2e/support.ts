import path from 'node:path';
import type { APIRequestContext, Frame, Locator, Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';

// The demo accounts as the local service's README lists them.
export const demo = { user: 'demo@morvi.test', password: 'demo1234' };
export const unconfirmed = { user: 'unconfirmed@morvi.test', password: 'unconfirmed1234' };

export const loginButton = (page: Page) =>
  page.getByRole('button', { name: 'Log in', exact: true });

/** Opens the app and sends the sign-in form (English texts); where it leads is the caller's. */
export async function signIn(page: Page, account = demo) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('textbox', { name: 'Email' }).fill(account.user);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await loginButton(page).click();
}

/** Signs the demo member in and waits for the matches screen. */
export async function signInToMatches(page: Page) {
  await signIn(page);
  await expect(page).toHaveURL(/\/users\/matches$/);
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

/**
 * The browser and the app log the failures a test ordered as console errors; those are expected
 * and leave, anything else still fails the test.
 */
export function forgiveConsoleErrors(pageErrors: string[], expected: readonly RegExp[]): void {
  const others = pageErrors.filter((e) => !expected.some((pattern) => pattern.test(e)));
  pageErrors.splice(0, pageErrors.length, ...others);
}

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

/** The page shows something: a drawn page of the app with text, never an empty screen. */
export async function expectNotBlank(page: Page) {
  // The page on top; those beneath it are inert.
  await expect(page.locator('[data-page-location]:not([inert])').last()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.body.innerText.trim().length), {
      message: 'text on the screen',
    })
    .toBeGreaterThan(0);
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
