import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  pageLayer as layer,
  requestsTo,
  screenshot,
  sideMenu,
  sideMenuButton as menuButton,
  signInToMatches,
} from './support';

test.use({ locale: 'en-US' });

/**
 * How a run begins: a quick action on the launch address, a reload, a deep link to no screen,
 * and the browser's back on the first page of a load.
 */

/** The app's log lines as the console shows them (a built app logs from "info" up). */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * The calls the analytics and crash-reporting stand-ins log from the next load on: they log each
 * at debug level, which a logger's level stored in the page's storage turns on.
 */
function standInCalls(page: Page) {
  const analytics: Record<string, unknown>[] = [];
  const crashReporting: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('analytics call')) {
      void message
        .args()[1]
        ?.jsonValue()
        .then((call: Record<string, unknown>) => analytics.push(call));
    } else if (text.startsWith('crash reporting call')) {
      crashReporting.push(text.slice('crash reporting call'.length).trim());
    }
  });
  return page
    .addInitScript(() => {
      window.localStorage.setItem('loglevel:platform.analytics', 'DEBUG');
      window.localStorage.setItem('loglevel:platform.crashReporting', 'DEBUG');
    })
    .then(() => ({ analytics, crashReporting }));
}

for (const [action, location] of [
  ['activities', '/users/activities'],
  ['chat', '/chat'],
] as const) {
  test(`the quick action "${action}" at launch opens ${location} over the matches`, async ({
    page,
  }) => {
    await signInToMatches(page);
    await page.goto(`/?quickAction=${action}`);
    await expect(page).toHaveURL(new RegExp(`${location}$`));
    // Its screen over the decided matches.
    await expect(layer(page, location).getByRole('heading', { level: 1 })).toBeVisible();
    await expect(layer(page, '/users/matches')).toHaveCount(1);
    await expect(layer(page, '/users/matches')).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL(/\/users\/matches$/);
    await expect(layer(page, '/users/matches')).toBeVisible();
  });
}

test('a quick action at launch without a session is dropped on the sign-in, after one sign-out', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await page.goto('/?quickAction=activities');
  await expect(page).toHaveURL(/\/login$/);
  await expect
    .poll(() => lines.filter((l) => l.startsWith('quick action dropped without a session:')))
    .toEqual(['quick action dropped without a session: activities']);
  expect(lines.filter((l) => l.startsWith('event: logout'))).toHaveLength(1);
  await expect(page).toHaveURL(/\/login$/);
});

test('a reload on a list screen passes the session start: the member is named again and the list stays', async ({
  page,
  request,
}) => {
  await signInToMatches(page);
  await menuButton(page).click();
  await sideMenu(page)
    .getByRole('button', { name: /^Visitors/ })
    .click();
  await expect(page).toHaveURL(/\/users\/visited$/);
  const profileLoads = (await requestsTo(request, '/user-profile/show.json')).length;
  const calls = await standInCalls(page);

  await page.reload();
  await expect(page).toHaveURL(/\/users\/visited$/);
  await expect(page.getByRole('heading', { name: 'Visited', exact: true })).toBeVisible();
  await expect
    .poll(() => calls.analytics.filter((c) => c.method === 'setUserId' && c.id !== null))
    .toHaveLength(1);
  expect(calls.crashReporting).toContain('setUserIdentifier');
  expect(await requestsTo(request, '/user-profile/show.json')).toHaveLength(profileLoads + 1);
});

test('the error page has the main app bar, and its side menu leads away', async ({
  page,
}, testInfo) => {
  await signInToMatches(page);
  await page.goto('/nowhere');
  const errorPage = layer(page, '/nowhere');
  await expect(errorPage.getByRole('alert')).toContainText('An error occurred.');
  await expect(errorPage.getByRole('heading', { name: 'Morvi' })).toBeVisible();
  await screenshot(page, testInfo, 'error-page.png');

  await menuButton(page).click();
  await expect(sideMenu(page)).toBeVisible();
  await screenshot(page, testInfo, 'error-page-menu.png');
  await sideMenu(page).getByRole('button', { name: 'Matches' }).click();
  await expect(page).toHaveURL(/\/users\/matches$/);
  await expect(page.getByRole('heading', { name: 'Matches', exact: true })).toBeVisible();
});

test("the browser's back on the first page of a load closes the side menu instead of leaving", async ({
  page,
}) => {
  await signInToMatches(page);
  // A new load: the matches are the first page of its history.
  await page.goto('/users/matches');
  await expect(page.getByRole('heading', { name: 'Matches', exact: true })).toBeVisible();
  await menuButton(page).click();
  await expect(sideMenu(page)).toBeVisible();
  await page.goBack();
  await expect(sideMenu(page)).toBeHidden();
  await expect(page).toHaveURL(/\/users\/matches$/);
  await expect(page.getByRole('heading', { name: 'Matches', exact: true })).toBeVisible();
  // The menu opens again for the next use.
  await menuButton(page).click();
  await expect(sideMenu(page)).toBeVisible();
});
