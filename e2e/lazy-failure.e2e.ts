/*
 * Checks that the app survives when code it loads on demand cannot be fetched. Chunk addresses
 * come from the build's manifest, so a finished build must exist before these tests are even
 * collected. Most tests follow one path: abort the requests for a chunk, use the element that
 * needs it, see that the screen still stands, then let the chunk through and watch the element
 * appear. Some elements come by themselves once the browser is back online, others wait for the
 * next tap. The aborted fetches log console errors, which are forgiven after each test.
 */
import { readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  cardId,
  cardOf,
  disconnectedResource,
  forgiveConsoleErrors,
  loginButton,
  memberCards,
  reconnect as backOnline,
  removeButton,
  removeLabel,
  requestsTo,
  screenshot,
  sideMenu,
  sideMenuButton,
  signInToMatches as signIn,
  storedPreferenceKeys,
  userCards,
  userGrid,
} from './support';

/*
 * The app's own code that loads on demand, cut off on its way with the service worker out of the
 * play (a first start that is cut off, a browser without workers): the page stays alive, and
 * each element appears once its code gets through and the browser is back online, or on its
 * next use.
 */

test.use({ locale: 'en-US', serviceWorkers: 'block' });

/**
 * The one part of a manifest entry used here is the path of the built file; the keys are source
 * paths or the names of shared chunks.
 */
type Manifest = Record<string, { file: string }>;
/**
 * Read once while the module loads: without the manifest the whole file fails before a test
 * starts.
 */
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Manifest;

/** The address pattern of the chunk built from a source module. */
function chunkOf(source: string): string {
  const entry = manifest[source];
  if (entry === undefined) throw new Error(`no chunk for ${source}; run vite build first`);
  return `**/${entry.file}`;
}

/**
 * The names with a leading underscore are beginnings of shared chunk names and go through
 * sharedChunkOf; the others must equal a manifest key exactly, so moving a source file means
 * changing its path here.
 */
const chunks = {
  filterMenu: 'src/people/lists/MatchFilterMenuList.tsx',
  sideMenu: 'src/app/drawer/AppDrawer.tsx',
  tabs: 'src/people/lists/TabbedUserLists.tsx',
  emptyView: 'src/people/lists/EmptyUserList.tsx',
  contactDialog: 'src/people/contact/showContactDialog.tsx',
  dialogFrames: 'src/app/ui/dialogFrames.tsx',
  snackBar: 'src/app/ui/snackBarView.tsx',
  userListPage: 'src/people/lists/UserListPage.tsx',
  requestLogout: 'src/app/logout/requestLogout.ts',
  storedProfile: '_storedProfile',
  pushRegistration: '_pushRegistration',
} as const;

/** Shared chunks are named by rollup alone: found by their name's beginning. */
function sharedChunkOf(prefix: string): string {
  // The hyphen ends the name, so a longer name with the same beginning is not taken, and the .js
  // ending leaves out other kinds of files. The full key found then goes through chunkOf like a
  // source path.
  const key = Object.keys(manifest).find((k) => k.startsWith(`${prefix}-`) && k.endsWith('.js'));
  if (key === undefined) throw new Error(`no shared chunk ${prefix}`);
  return chunkOf(key);
}

/** Cuts the chunks off until the returned function lets them through. */
async function cutOff(page: Page, ...sources: string[]): Promise<() => Promise<void>> {
  // Resolves the names before a route is set, so an unknown chunk throws with nothing cut off yet.
  const patterns = sources.map((s) => (s.startsWith('_') ? sharedChunkOf(s) : chunkOf(s)));
  // One function object serves both route and unroute, so releasing removes these handlers and
  // leaves other routes on the page in place. The cut affects requests made from now on; code the
  // page has already loaded keeps working.
  const abort = (route: Route) => route.abort('internetdisconnected');
  for (const pattern of patterns) await page.route(pattern, abort);
  return async () => {
    for (const pattern of patterns) await page.unroute(pattern, abort);
  };
}

/** The failed fetches as the browser logs them; anything else still fails the test. */
const cutOffFetch = disconnectedResource;

/** The matches screen is still there and working: its title, its cards, no error page. */
async function matchesStillStand(page: Page) {
  // The title and a card are awaited before the alerts are counted, because a count of 0 would
  // also hold on a page that has drawn nothing.
  await expect(page.getByRole('heading', { name: 'Matches', exact: true })).toBeVisible();
  await expect(userCards(page, 'matches').first()).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
}

/**
 * Resolved anew at each use, so it means whichever card is first at that moment; a test that must
 * follow one card reads its id.
 */
const firstCard = (page: Page) => memberCards(page, 'matches').first();

// The hook runs before the pageErrors fixture finishes and demands an empty list. It is handed
// that same array, so what it forgives has to be gone from it by then.
test.afterEach(({ pageErrors }) => forgiveConsoleErrors(pageErrors, [cutOffFetch]));

test('the filter menu opens once its code arrives', async ({ page }) => {
  await signIn(page);
  const release = await cutOff(page, chunks.filterMenu);
  await page.getByRole('button', { name: 'Filter' }).click();
  await matchesStillStand(page);
  await expect(page.getByRole('menuitemradio', { name: 'Only new' })).toHaveCount(0);

  await release();
  // No second tap follows: the first one is still pending, and coming back online is enough to
  // complete it.
  await backOnline(page);
  await expect(page.getByRole('menuitemradio', { name: 'Only new' })).toBeVisible();
});

test('the side menu opens on the next tap once its code gets through, with no badges when the counters cannot load', async ({
  page,
}) => {
  await signIn(page);
  const release = await cutOff(page, chunks.sideMenu);
  const menuButton = sideMenuButton(page);
  await menuButton.click();
  await matchesStillStand(page);
  const menu = sideMenu(page);
  await expect(menu).toHaveCount(0);

  await release();
  // A separate cut for the counters, set just before the tap that opens the menu, so the menu has
  // to show without them.
  await page.route('**/api/user-status/count.json', (route) => route.abort('internetdisconnected'));
  await menuButton.click();
  await expect(menu).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Visitors' })).toBeVisible();
  await expect(menu.getByTestId('drawer-badge')).toHaveCount(0);
});

test('the tabs show once their code arrives', async ({ page }) => {
  await signIn(page);
  const release = await cutOff(page, chunks.tabs);
  // A fresh load of the page, so code fetched during the sign-in does not hide the cut. Until the
  // tabs arrive, the title and a skeleton hold their place.
  await page.goto('/users/visited');
  await expect(page.getByRole('heading', { name: 'Visited', exact: true })).toBeVisible();
  await expect(page.getByTestId('user-grid-skeleton')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);

  await release();
  await backOnline(page);
  await expect(page.getByRole('tab', { name: 'VISITORS' })).toBeVisible();
  await page.getByRole('tab', { name: 'VISITORS' }).click();
  await expect(page.getByRole('heading', { name: 'Visitors', exact: true })).toBeVisible();
});

test('the empty view shows once its code arrives', async ({ page }) => {
  // An answer with no members and a total of 0 leads to the empty view. It has to be in place
  // before the sign-in, whose matches screen asks for the list; the trailing wildcard admits the
  // query.
  await page.route('**/api/user-partner/list.json*', (route) =>
    route.fulfill({
      json: {
        response: { recommendations: [], paging: { total: 0, pages: 0, page: 0, size: 20 } },
      },
    }),
  );
  const release = await cutOff(page, chunks.emptyView);
  await signIn(page);
  await expect(page.getByRole('heading', { name: 'Matches', exact: true })).toBeVisible();
  await expect(userGrid(page, 'matches')).toBeVisible();
  await expect(page.getByText('No available matches')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);

  await release();
  await backOnline(page);
  await expect(page.getByText('No available matches')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change Search Criteria' })).toBeVisible();
});

test('a removal whose dialog cannot load says so, and the next tap opens the dialog', async ({
  page,
  request,
}) => {
  await signIn(page);
  const release = await cutOff(page, chunks.contactDialog);
  const card = firstCard(page);
  // Kept so that the later checks follow this very card, wherever it stands in the list.
  const id = await cardId(card);
  await removeButton(card).click();
  await expect(page.getByText('Failed to remove match')).toBeVisible();
  await matchesStillStand(page);
  await expect(cardOf(page, id)).toHaveCount(1);
  // The member has confirmed nothing, so the service must not have been asked to remove anyone.
  expect(await requestsTo(request, '/user-partner/delete.json')).toEqual([]);

  await release();
  // The failed attempt was reported and given up, so unlike the filter menu the dialog needs a new
  // tap, and going back online is not part of this test.
  await removeButton(cardOf(page, id)).click();
  await expect(page.getByRole('alertdialog', { name: removeLabel })).toBeVisible();
});

test('a dialog whose frame cannot load appears once its code arrives', async ({
  page,
}, testInfo) => {
  // Cut off from the start: the early load while the browser is idle fails too.
  const release = await cutOff(page, chunks.dialogFrames);
  await signIn(page);
  await removeButton(firstCard(page)).click();
  await matchesStillStand(page);
  const dialog = page.getByRole('alertdialog', { name: removeLabel });
  // The request for the dialog is held, not dropped: the same tap shows it once the frame arrives.
  await expect(dialog).toHaveCount(0);
  await screenshot(page, testInfo, 'lazy-dialog-waiting.png');

  await release();
  await backOnline(page);
  await expect(dialog).toBeVisible();
  await screenshot(page, testInfo, 'lazy-dialog-arrived.png');
  // Cancelling shows that the late dialog also answers, and leaves the match in place.
  await dialog.getByRole('button', { name: 'CANCEL' }).click();
  await expect(dialog).toBeHidden();
});

test('a snack bar whose view cannot load is dropped when stale, and the next one shows', async ({
  page,
}) => {
  const release = await cutOff(page, chunks.snackBar);
  await signIn(page);
  const star = firstCard(page).getByRole('button', { name: 'Favorite' });
  // The seeded state is read instead of assumed. If the star is already pressed, the first tap
  // removes the favorite and the second marks it again, so the two expected texts swap.
  const before = (await star.getAttribute('aria-pressed')) === 'true';
  const firstText = before ? 'Removed from favorites' : 'Marked as favorite';
  const secondText = before ? 'Marked as favorite' : 'Removed from favorites';
  await star.click();
  // The favorite itself changes although its message cannot be shown.
  await expect(star).toHaveAttribute('aria-pressed', String(!before));
  await matchesStillStand(page);
  await expect(page.getByText(firstText)).toHaveCount(0);

  // Longer than a success snack bar stays: the first one is past by the time the code comes.
  await page.waitForTimeout(1800);
  await release();
  // Turns the star back, so this message differs from the stale one and the two can be told apart.
  await star.click();
  await expect(page.getByText(secondText)).toBeVisible();
  await expect(page.getByText(firstText)).toHaveCount(0);
});

test('a route whose page cannot load explains, and the page appears once its code arrives', async ({
  page,
}, testInfo) => {
  // Cut before the sign-in, because the matches screen that follows it is built from this chunk.
  const release = await cutOff(page, chunks.userListPage);
  await signIn(page);
  await expect(page.getByText('No internet connection')).toBeVisible();
  await screenshot(page, testInfo, 'lazy-route-waiting.png');

  await release();
  await backOnline(page);
  await matchesStillStand(page);
  await expect(page.getByText('No internet connection')).toHaveCount(0);
});

test('the sign-out with its code unreachable still clears the session and shows the sign-in', async ({
  page,
  request,
}) => {
  await signIn(page);
  // A function, since the keys are read twice: before the sign-out, to show there is something to
  // clear, and after it.
  const stored = () => storedPreferenceKeys(page);
  expect(await stored()).toContain('sessionId');

  // The returned release is ignored on purpose: the chunks stay unreachable to the end of the
  // test.
  await cutOff(page, chunks.requestLogout, chunks.storedProfile, chunks.pushRegistration);
  await page.goto('/logout?type=normal');
  await expect(page).toHaveURL(/\/login$/);
  await expect(loginButton(page)).toBeVisible();
  // Stricter than the session key alone: no stored preference may be left.
  expect(await stored()).toEqual([]);
  // The service was not reached: the code that tells it could not load.
  expect(await requestsTo(request, '/session/logout.json')).toEqual([]);
});
