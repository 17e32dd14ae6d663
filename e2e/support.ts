import path from 'node:path';
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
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
