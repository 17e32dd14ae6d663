import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  expireSession,
  failedResource,
  forgiveConsoleErrors,
  memberCards as cards,
  pushRegistrationAnswered,
  scrollGridToEnd,
  sideMenuButton as menuButton,
  signInToMatches,
  statusesOf,
} from './support';

test.use({ locale: 'en-US' });

/**
 * A session that the service let expire while the member is on a list: whatever request meets it
 * first, the member goes through one sign-out, whose automatic sign-in makes one new session.
 */

const logins = (request: APIRequestContext) => statusesOf(request, '/session/login.json');

const scrollMatchesToEnd = (page: Page) => scrollGridToEnd(page, 'matches');

const star = (page: Page) =>
  cards(page, 'matches').first().getByRole('button', { name: 'Favorite' });

/** Each case starts on the matches, meets the expired session (`expire` ends it) and settles. */
const triggers: [string, (page: Page, expire: () => Promise<void>) => Promise<void>][] = [
  [
    'a load-more',
    async (page, expire) => {
      await expire();
      await scrollMatchesToEnd(page);
    },
  ],
  [
    'the star',
    async (page, expire) => {
      await expire();
      await star(page).click();
    },
  ],
  [
    'a load-more and the star at once',
    async (page, expire) => {
      await expire();
      await Promise.all([scrollMatchesToEnd(page), star(page).click()]);
    },
  ],
  [
    'a tab not shown before',
    async (page, expire) => {
      await menuButton(page).click();
      await page.getByRole('button', { name: /^Visitors/ }).click();
      await expect(cards(page, 'visited').first()).toBeVisible();
      await expire();
      await page.getByRole('tab', { name: 'VISITORS' }).click();
    },
  ],
  [
    'the grids of a tabbed page',
    async (page, expire) => {
      await menuButton(page).click();
      await expect(page.getByRole('button', { name: /^Visitors/ })).toBeVisible();
      await expire();
      await page.getByRole('button', { name: /^Visitors/ }).click();
    },
  ],
  [
    'the side menu’s counters',
    async (page, expire) => {
      await expire();
      await menuButton(page).click();
    },
  ],
];

for (const [name, meet] of triggers) {
  test(`an expired session met by ${name} leads to one sign-out and one new session`, async ({
    page,
    request,
    pageErrors,
  }) => {
    await signInToMatches(page);
    await expect(cards(page, 'matches').first()).toBeVisible();
    await pushRegistrationAnswered(request);
    expect(await logins(request)).toEqual([200]);

    await meet(page, () => expireSession(request));

    // The automatic sign-in of the start page brings the member back to the matches.
    await expect.poll(() => logins(request)).toEqual([200, 200]);
    await expect(page).toHaveURL(/\/users\/matches$/);
    await expect(cards(page, 'matches').first()).toBeVisible();
    // Nothing else follows: no second sign-out, no second session.
    await page.waitForTimeout(500);
    expect(await logins(request)).toEqual([200, 200]);
    await expect(page.getByText(/^Cannot (mark as|remove from) favorite/)).toHaveCount(0);
    forgiveConsoleErrors(pageErrors, [failedResource(403)]);
  });
}
