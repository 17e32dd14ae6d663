import { devices } from '@playwright/test';
import { readdirSync } from 'node:fs';
import type {
  APIRequestContext,
  Browser,
  BrowserContext,
  ConsoleMessage,
  Locator,
  Page,
} from '@playwright/test';
import { expect, test as base } from './fixtures';
import {
  pastShortTimeoutsMs,
  serveShortTimeoutBuild,
  shortTimeoutBuild,
} from './shortTimeoutBuild';
import {
  browserNetworkLines,
  clearFailures,
  clearRequestLog,
  demo,
  dialogsGone,
  expectNotBlank,
  expireSessions,
  failPath,
  forgiveConsoleErrors,
  loginButton,
  pullToRefresh,
  recordLocations,
  requestsTo,
  setOffline,
  signInToMatches,
  workerInControl,
} from './support';
import { chatPartners, flag, noteAppHeaders } from './serviceReads';

/**
 * Every built screen under every failure the local service (or the browser) can bring about: the
 * page is never blank, nothing but the browser's own network lines reaches the console, the
 * member sees the message for that failure, and the screen works again once it is over. One test
 * per screen and failure; a new screen adds one row to `screens`.
 *
 * The signed-in screens of a worker share one member in one browser context, so a case costs a
 * page load rather than a sign-in; every case clears what it ordered, and a case that ends the
 * sessions (the expired session) leaves the automatic sign-in's new one behind for the next. The
 * cases depend on no other case, so they spread over the workers in any order.
 */

// ---------------------------------------------------------------------------------------------
// What the member sees

/** The failure as the member meets it: the texts of the error view and its dialogs. */
type Kind = 'lostSession' | 'maintenance' | 'noInternet' | 'generic';
type Shown = Exclude<Kind, 'lostSession'>;

const texts: Record<Shown, { title: string; text: string }> = {
  maintenance: {
    title: 'Server Maintenance',
    text: 'The Morvi server is under maintenance. Please try again later.',
  },
  noInternet: {
    title: 'No internet connection',
    text: 'You need an internet connection to continue. Please try again when you are online.',
  },
  generic: { title: 'Error', text: 'An error occurred. Please try again later.' },
};

// ---------------------------------------------------------------------------------------------
// One case

interface Case {
  readonly page: Page;
  readonly request: APIRequestContext;
  readonly baseURL: string;
  /** Locations shown since the member's action. */
  readonly locations: string[];
  /** Sign-in requests before the member's action. */
  signIns: number;
  /** The app's warnings since the member's action. */
  readonly warnings: string[];
  /** Set by a screen's `load` for its later steps. */
  target?: Locator;
}

interface Fault {
  readonly name: string;
  readonly kind: Kind;
  /** Served by the build whose request time-outs a test can wait for. */
  readonly shortTimeouts?: true;
  /** Already broken when the member opens the screen. */
  atStart?(c: Case): Promise<void>;
  /** Breaks the screen's requests, just before the member's action. */
  arm(c: Case, paths: readonly string[]): Promise<void>;
  /** The failure is over. */
  clear(c: Case): Promise<void>;
}

/** Until cleared: the member's retries meet it too. */
const outage = 50;
const probe = '/check_connection.json';

async function failEach(c: Case, paths: readonly string[], kind: Parameters<typeof failPath>[2]) {
  for (const path of paths) await failPath(c.request, path, kind, outage);
}

const faults: readonly Fault[] = [
  {
    name: '403 login_required',
    kind: 'lostSession',
    // Once: the automatic sign-in then gets a session the service knows.
    arm: async (c, paths) => {
      for (const path of paths) await failPath(c.request, path, 403, 1);
    },
    clear: (c) => clearFailures(c.request),
  },
  {
    name: '500',
    kind: 'generic',
    arm: (c, paths) => failEach(c, paths, 500),
    clear: (c) => clearFailures(c.request),
  },
  ...[503, 521].map((status): Fault => ({
    name: String(status),
    kind: 'maintenance',
    // Under maintenance the whole service answers so, the app's reachability probe included.
    atStart: (c) => failPath(c.request, probe, status, outage),
    arm: (c, paths) => failEach(c, paths, status),
    clear: (c) => clearFailures(c.request),
  })),
  {
    name: 'time-out',
    kind: 'noInternet',
    shortTimeouts: true,
    arm: (c, paths) => failEach(c, paths, { delayMs: pastShortTimeoutsMs }),
    clear: (c) => clearFailures(c.request),
  },
  {
    name: 'malformed body',
    kind: 'generic',
    arm: (c, paths) => failEach(c, paths, 'malformed'),
    clear: (c) => clearFailures(c.request),
  },
  {
    // The browser sends a request again on its own when its connection drops: the drop lasts
    // until cleared, so that the app's own attempt meets it too.
    name: 'dropped connection',
    kind: 'noInternet',
    arm: (c, paths) => failEach(c, paths, 'drop'),
    clear: (c) => clearFailures(c.request),
  },
  {
    name: 'offline',
    kind: 'noInternet',
    arm: (c) => setOffline(c.page, true),
    // The app takes the browser's word that it is back online: no probe has to answer first.
    clear: (c) => setOffline(c.page, false),
  },
  {
    name: 'expired session',
    kind: 'lostSession',
    arm: (c) => expireSessions(c.request),
    clear: () => Promise.resolve(),
  },
];

// ---------------------------------------------------------------------------------------------
// The screens

interface Screen {
  readonly name: string;
  /** With the shared signed-in member, or on a fresh page without a session. */
  readonly signedIn: boolean;
  /** The requests the member's action sends. */
  readonly paths: readonly string[];
  /** Faults that cannot meet this screen. */
  readonly notApplicable?: readonly string[];
  /** How the screen takes a fault whose kind it handles its own way. */
  readonly kindOf?: (fault: Fault) => Kind;
  /**
   * The app's own console line for a failure the screen handles and tells the member about, which
   * the app logs at error level; forgiven where the member meets a generic or no-internet failure,
   * and only there.
   */
  readonly handledFailureLine?: RegExp;
  /** The member's action loads the app's page itself: offline only a service worker can answer. */
  readonly loadsThePage?: true;
  /** The app up to the moment before the member's action. */
  load(c: Case): Promise<void>;
  /** The member's action that sends the screen's requests. */
  enter(c: Case): Promise<void>;
  /** What the member sees. */
  shows(c: Case, kind: Shown): Promise<void>;
  /** Once the fault is over, the member tries again and the screen works. */
  recover(c: Case, kind: Shown): Promise<void>;
}

const grid = (page: Page, listType: string) => page.locator(`[data-user-grid="${listType}"]`);
const cards = (page: Page, listType: string) =>
  grid(page, listType).locator('[data-user-card]:not([data-user-card=""])');
const menu = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(menu(page)).toBeVisible();
}

async function showMatches(page: Page) {
  await page.goto('/users/matches');
  await expect(cards(page, 'matches').first()).toBeVisible();
}

/** The information dialog with the texts of the kind; left open. */
async function expectInfoDialog(page: Page, kind: Shown) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(texts[kind].title);
  await expect(dialog).toContainText(texts[kind].text);
}

async function closeDialog(page: Page) {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await dialogsGone(page);
}

async function expectMaintenanceDialogAndClose(page: Page) {
  await expectInfoDialog(page, 'maintenance');
  await closeDialog(page);
}

/** The screen on top: the newest page layer. */
const topScreen = (page: Page) => page.locator('[data-page-location]').last();

/**
 * After the maintenance dialog's OK a screen never stands as a lone spinner: it shows its error
 * view, or it keeps waiting with its app bar's way on (the back button or the side menu's).
 */
async function expectWayOnAfterMaintenance(
  screen: Locator,
  way: 'Back' | 'Open navigation menu',
  shows: 'errorView' | 'waiting',
) {
  await expect(screen.getByRole('button', { name: way, exact: true })).toBeVisible();
  if (shows === 'errorView') {
    const view = screen.getByRole('alert');
    await expect(view).toContainText(texts.maintenance.title);
    await expect(view).toContainText(texts.maintenance.text);
  } else {
    await expect(screen.getByRole('alert')).toHaveCount(0);
  }
}

/** A list screen: its first page fails; after the fault a pull reloads it. */
function listScreen(
  name: string,
  listType: string,
  path: string,
  open: { from?: string; entry: string; tab?: string },
): Screen {
  const tab = (page: Page) => page.getByRole('tab', { name: open.tab });
  return {
    name,
    signedIn: true,
    paths: [path],
    async load(c) {
      await c.page.goto(open.from ?? '/users/matches');
      await expect(
        c.page.locator('[data-user-card]:not([data-user-card=""])').first(),
      ).toBeVisible();
      await openMenu(c.page);
      if (open.tab !== undefined) {
        // A tab's grid loads when it is first shown: the page is open before the fault.
        await menu(c.page).getByRole('button', { name: open.entry }).click();
        await expect(tab(c.page)).toBeVisible();
      }
    },
    async enter(c) {
      if (open.tab === undefined) {
        await menu(c.page).getByRole('button', { name: open.entry }).click();
      } else {
        await tab(c.page).click();
      }
    },
    async shows(c, kind) {
      if (kind === 'maintenance') {
        await expectMaintenanceDialogAndClose(c.page);
        await expect(
          grid(c.page, listType).getByTestId('user-grid-skeleton').first(),
        ).toBeVisible();
        await expectWayOnAfterMaintenance(topScreen(c.page), 'Open navigation menu', 'waiting');
        return;
      }
      const view = grid(c.page, listType).getByRole('alert');
      await expect(view).toContainText(texts[kind].title);
      await expect(view).toContainText(texts[kind].text);
    },
    async recover(c) {
      await pullToRefresh(c.page, grid(c.page, listType));
      await expect(cards(c.page, listType).first()).toBeVisible();
    },
  };
}

async function typePasscode(page: Page, digits: string) {
  for (const digit of digits) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

const screens: readonly Screen[] = [
  {
    name: 'start with a stored session',
    signedIn: true,
    paths: ['/user-profile/show.json'],
    loadsThePage: true,
    load: async (c) => {
      await c.page.goto('about:blank');
    },
    enter: async (c) => {
      await c.page.goto('/');
    },
    shows: (c, kind) => expectInfoDialog(c.page, kind),
    // Closing the dialog decides again.
    recover: async (c) => {
      await closeDialog(c.page);
      await expect(c.page).toHaveURL(/\/users\/matches$/);
      await expect(cards(c.page, 'matches').first()).toBeVisible();
    },
  },
  {
    name: 'sign-in',
    signedIn: false,
    paths: ['/session/login.json'],
    notApplicable: ['expired session'],
    // The sign-in sends no session: a refusal for a lost one is just a failure there.
    // The service's own refusal of a second report (400) is the browser's line to forgive.
    handledFailureLine:
      /^console error: Failed to load resource: the server responded with a status of 400/,
    kindOf: (fault) => (fault.name === '403 login_required' ? 'generic' : fault.kind),
    load: async (c) => {
      // The dialogs' code comes a moment after the first screen: a dialog asked for before it
      // has arrived shows once the code gets through, which offline is never.
      const dialogCode = c.page.waitForResponse((r) =>
        /\/assets\/dialogFrames-[\w-]+\.js$/.test(r.url()),
      );
      await c.page.goto('/');
      await expect(c.page).toHaveURL(/\/login$/);
      await dialogCode;
      await c.page.getByRole('textbox', { name: 'Email' }).fill(demo.user);
      await c.page.getByLabel('Password', { exact: true }).fill(demo.password);
    },
    enter: (c) => loginButton(c.page).click(),
    shows: async (c, kind) => {
      await expectInfoDialog(c.page, kind);
      await closeDialog(c.page);
      await expect(c.page).toHaveURL(/\/login$/);
      await expect(loginButton(c.page)).toBeEnabled();
    },
    recover: async (c) => {
      await loginButton(c.page).click();
      await expect(c.page).toHaveURL(/\/users\/matches$/);
      await expect(cards(c.page, 'matches').first()).toBeVisible();
    },
  },
  listScreen('matches', 'matches', '/user-partner/list.json', {
    from: '/users/favorites',
    entry: 'Matches',
  }),
  listScreen('visited', 'visited', '/user-visited/list.json', { entry: 'Visitors' }),
  listScreen('visitors tab', 'visitors', '/user-visitors/list.json', {
    entry: 'Visitors',
    tab: 'VISITORS',
  }),
  listScreen('favourites', 'favorites', '/user-favourite/list.json', { entry: 'Favorites' }),
  listScreen('favourited-by tab', 'favorited', '/user-favouriteof/list.json', {
    entry: 'Favorites',
    tab: 'FAVORITED BY',
  }),
  {
    name: 'matches: the next page',
    signedIn: true,
    paths: ['/user-partner/list.json'],
    handledFailureLine: /^console error: load more ListType\.matches failed: /,
    load: (c) => showMatches(c.page),
    enter: (c) => scrollToEnd(c.page),
    shows: async (c, kind) => {
      if (kind === 'maintenance') {
        await expectMaintenanceDialogAndClose(c.page);
      } else {
        // Nothing to tell: the cards stay and the loading row goes.
        // Offline, the request never reaches the service.
        const offline = await c.page.evaluate(() => !navigator.onLine);
        if (!offline) await expect.poll(() => pageAsked(c, 1)).toBe(true);
        await expect(grid(c.page, 'matches').getByRole('progressbar')).toHaveCount(0, {
          timeout: 8000,
        });
        await expect(c.page.getByRole('alertdialog')).toHaveCount(0);
      }
      await expect(cards(c.page, 'matches').first()).toBeAttached();
    },
    recover: async (c) => {
      const lastBefore = await lastCardId(c.page);
      await grid(c.page, 'matches')
        .locator('[data-user-grid-scroller]')
        .evaluate((el) => el.scrollBy({ top: -400 }));
      await scrollToEnd(c.page);
      await expect.poll(() => answeredPages(c)).toContain('1');
      // The next page's cards follow the last of the first.
      await expect
        .poll(async () => {
          await scrollToEnd(c.page);
          return lastCardId(c.page);
        })
        .not.toBe(lastBefore);
    },
  },
  {
    name: 'matches: the star',
    signedIn: true,
    paths: ['/user-favourite/add.json'],
    // The card's own rule: every failure of the star has its snack bar.
    // The service's own refusal of a second report (400) is the browser's line to forgive.
    handledFailureLine:
      /^console error: Failed to load resource: the server responded with a status of 400/,
    kindOf: (fault) => (fault.kind === 'maintenance' ? 'generic' : fault.kind),
    load: async (c) => {
      await showMatches(c.page);
      const card = cards(c.page, 'matches')
        .filter({ has: c.page.getByRole('button', { name: 'Favorite', pressed: false }) })
        .first();
      await expect(card).toBeVisible();
      const id = await card.getAttribute('data-user-card');
      c.target = c.page.locator(`[data-user-card="${id}"]`);
    },
    enter: (c) => starOf(c).click(),
    shows: async (c) => {
      await expect(c.page.getByText('Cannot mark as favorite')).toBeVisible();
      await expect(starOf(c)).toHaveAttribute('aria-pressed', 'false');
    },
    recover: async (c) => {
      await starOf(c).click();
      await expect(c.page.getByText('Marked as favorite')).toBeVisible();
      await expect(starOf(c)).toHaveAttribute('aria-pressed', 'true');
      // The next case of the shared member finds a card to mark again.
      await starOf(c).click();
      await expect(starOf(c)).toHaveAttribute('aria-pressed', 'false');
    },
  },
  {
    name: 'side menu',
    signedIn: true,
    paths: ['/user-status/count.json'],
    // Counters that cannot be read stay at 0, without a word to the member.
    load: (c) => showMatches(c.page),
    // The tap alone: a lost session met by the counters may take the member away at once.
    enter: (c) => c.page.getByRole('button', { name: 'Open navigation menu' }).click(),
    shows: async (c) => {
      await expect
        .poll(() => c.warnings.some((w) => w.startsWith('drawer: counter failed')))
        .toBe(true);
      await expect(menu(c.page)).toBeVisible();
      await expect(menu(c.page).getByTestId('drawer-badge')).toHaveCount(0);
      await expect(c.page.getByRole('alertdialog')).toHaveCount(0);
    },
    recover: async (c) => {
      await c.page.keyboard.press('Escape');
      await expect(menu(c.page)).toBeHidden();
      await openMenu(c.page);
      await expect(menu(c.page).getByTestId('drawer-badge').first()).toBeVisible();
    },
  },
  {
    name: 'removal dialog',
    signedIn: true,
    paths: ['/user-partner/delete.json'],
    handledFailureLine: /^console error: failed to remove partner: /,
    load: async (c) => {
      await showMatches(c.page);
      const id = await cards(c.page, 'matches').first().getAttribute('data-user-card');
      c.target = c.page.locator(`[data-user-card="${id}"]`);
      await c.target.getByRole('button', { name: removeLabel }).click();
      await expect(removalDialog(c.page)).toBeVisible();
    },
    enter: (c) => removalDialog(c.page).getByRole('button', { name: confirmLabel }).click(),
    shows: async (c, kind) => {
      if (kind === 'maintenance') {
        // Above the removal dialog, which stays for another try.
        const maintenance = c.page.getByRole('alertdialog', { name: texts.maintenance.title });
        await expect(maintenance).toContainText(texts.maintenance.text);
        await maintenance.getByRole('button', { name: 'OK' }).click();
        await expect(maintenance).toHaveCount(0);
        await expect(removalDialog(c.page)).toBeVisible();
      } else {
        await expect(c.page.getByText('Failed to remove match')).toBeVisible();
        await expect(removalDialog(c.page)).toHaveCount(0);
      }
      await expect(target(c)).toHaveCount(1);
    },
    recover: async (c) => {
      if ((await removalDialog(c.page).count()) === 0) {
        await target(c).getByRole('button', { name: removeLabel }).click();
      }
      // The confirm button is locked for 2 seconds after a tap.
      const confirm = removalDialog(c.page).getByRole('button', { name: confirmLabel });
      await expect(confirm).toBeEnabled();
      await confirm.click();
      await expect(c.page.getByText('Match is now removed')).toBeVisible();
      await expect(target(c)).toHaveCount(0);
    },
  },
  settingsScreen(
    'notification settings',
    'Notifications: On',
    '/newslettersetting/update.json',
    (page) => page.getByRole('region', { name: 'EMAIL NOTIFICATIONS' }),
  ),
  settingsScreen(
    'e-mail address',
    'Email',
    '/user-profile/show.json',
    (page) => page.getByLabel('Enter new email address'),
    /^console error: own profile not loaded: /,
  ),
  settingsScreen(
    'photo sharing',
    'Photo sharing',
    '/user-profile/show.json',
    (page) => page.getByRole('radio', { name: 'I want to decide' }),
    /^console error: own profile not loaded: /,
  ),
  {
    name: 'own profile',
    signedIn: true,
    paths: ['/user-profile/show.json'],
    handledFailureLine: /^console error: profile load failed: /,
    load: async (c) => {
      await showMatches(c.page);
      await openMenu(c.page);
    },
    enter: (c) =>
      menu(c.page)
        .getByRole('button', { name: /My Profile/ })
        .click(),
    shows: async (c, kind) => {
      const own = c.page.locator('[data-page-location="/profile"]');
      if (kind === 'maintenance') {
        await expectMaintenanceDialogAndClose(c.page);
        // The profile keeps waiting, under its title and with the side menu at hand.
        await expect(own.getByRole('progressbar')).toBeVisible();
        await expect(own.getByRole('heading', { name: 'My Profile' })).toBeVisible();
        await expectWayOnAfterMaintenance(own, 'Open navigation menu', 'waiting');
        await own.getByRole('button', { name: 'Open navigation menu' }).click();
        await expect(menu(c.page)).toBeVisible();
        await c.page.keyboard.press('Escape');
        await expect(menu(c.page)).toBeHidden();
        return;
      }
      await expect(own.getByRole('heading', { name: 'My Profile' })).toBeVisible();
      const view = own.getByRole('alert');
      await expect(view).toContainText(texts[kind].title);
      await expect(view).toContainText(texts[kind].text);
      // The side menu stays at hand.
      await expect(own.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
    },
    recover: async (c) => {
      await c.page.goBack();
      await expect(c.page).toHaveURL(/\/users\/matches$/);
      await openMenu(c.page);
      await menu(c.page)
        .getByRole('button', { name: /My Profile/ })
        .click();
      await expect(c.page.locator('[data-profile="own"]')).toBeVisible();
    },
  },
  {
    name: 'a member’s profile',
    signedIn: true,
    paths: ['/user-profile/show.json'],
    handledFailureLine: /^console error: profile load failed: /,
    load: async (c) => {
      await showMatches(c.page);
      // Once opened and closed, so that the screen's code is at hand offline too.
      await openFirstProfile(c.page);
      await c.page.goBack();
      await expect(c.page).toHaveURL(/\/users\/matches$/);
    },
    enter: (c) => cards(c.page, 'matches').first().locator('button[aria-label]').first().click(),
    shows: async (c, kind) => {
      if (kind === 'maintenance') {
        await expectMaintenanceDialogAndClose(c.page);
        const profile = c.page.locator('[data-page-location^="/profile/"]');
        await expect(profile.getByRole('progressbar')).toBeVisible();
        // The way out is the screen's own back button, not only the browser's.
        await expectWayOnAfterMaintenance(profile, 'Back', 'waiting');
        await profile.getByRole('button', { name: 'Back', exact: true }).click();
      } else {
        // The profile closes and says so.
        await expect(c.page.getByText('An error has occured.')).toBeVisible();
      }
      await expect(c.page).toHaveURL(/\/users\/matches$/);
    },
    recover: async (c) => {
      await openFirstProfile(c.page);
    },
  },

  {
    // Opened by its address, as a push notification opens it; the game of a finished round.
    name: 'icebreaker',
    signedIn: true,
    paths: ['/message-icebreaker-question/show.json'],
    loadsThePage: true,
    // A lost session met by the session start of a page load is the first row's case.
    notApplicable: ['expired session'],
    load: async (c) => {
      noteAppHeaders(c.page);
      await showMatches(c.page);
      const partner = (await chatPartners(c.page)).find(
        (p) => flag(p.user_icebreaker_performed) && flag(p.user_icebreaker_received),
      );
      c.target = c.page.locator(
        `[data-page-location="/chat/${partner?.user_id_crypted}/icebreaker"]`,
      );
      await c.page.evaluate(() => localStorage.setItem('icebreaker_first_time', 'false'));
    },
    enter: async (c) => {
      await c.page.goto(icebreakerLocation(c));
    },
    shows: async (c, kind) => {
      // Every load failure of the game is told by the error view; there is no retry in place.
      // Offline, the session start of the page load tells it first, in its dialog.
      const view = target(c).getByRole('alert').or(c.page.getByRole('alertdialog')).first();
      await expect(view).toContainText(texts[kind].title);
      await expect(view).toContainText(texts[kind].text);
    },
    recover: async (c) => {
      await c.page.goto(icebreakerLocation(c));
      await expect(target(c).getByRole('button', { name: 'Send message' })).toBeVisible();
    },
  },
  {
    name: 'activities',
    signedIn: true,
    paths: ['/user-activity/list.json'],
    load: async (c) => {
      await showMatches(c.page);
      await openMenu(c.page);
    },
    enter: (c) => menu(c.page).getByRole('button', { name: 'Activities' }).click(),
    // A first page that fails shows the error view, maintenance too: the list has no dialog.
    shows: async (c, kind) => {
      const view = c.page.locator('[data-activities]').getByRole('alert');
      await expect(view).toContainText(texts[kind].title);
      await expect(view).toContainText(texts[kind].text);
    },
    recover: async (c) => {
      await pullToRefresh(c.page, c.page.locator('[data-activities]'));
      await expect(c.page.locator('[data-activity-row]').first()).toBeVisible();
    },
  },
  {
    name: 'activities: the next page',
    signedIn: true,
    paths: ['/user-activity/list.json'],
    handledFailureLine: /^console error: load more ListType\.activities failed: /,
    load: async (c) => {
      await c.page.goto('/users/activities');
      await expect(c.page.locator('[data-activity-row]').first()).toBeVisible();
    },
    enter: (c) => scrollActivitiesToEnd(c.page),
    shows: async (c, kind) => {
      if (kind === 'maintenance') await expectMaintenanceDialogAndClose(c.page);
      await expect(c.page.locator('[data-activities]').getByRole('progressbar')).toHaveCount(0, {
        timeout: 8000,
      });
      await expect(c.page.locator('[data-activity-row]').first()).toBeAttached();
    },
    recover: async (c) => {
      const before = await c.page.locator('[data-activity-row]').count();
      await expect
        .poll(async () => {
          await c.page
            .locator('[data-activities-scroller]')
            .evaluate((el) => el.scrollBy({ top: -400 }));
          await scrollActivitiesToEnd(c.page);
          return (await requestsTo(c.request, '/user-activity/list.json')).some(
            (r) => r.status === 200 && r.query.page === '1',
          );
        })
        .toBe(true);
      expect(before).toBeGreaterThan(0);
    },
  },
  {
    name: 'report: the send',
    signedIn: true,
    paths: ['/user-partner/report.json'],
    // Every refusal of the service closes the report with its status; what the app meets on the
    // way (maintenance aside) is the generic error.
    // The service's own refusal of a second report (400) is the browser's line to forgive.
    handledFailureLine:
      /^console error: Failed to load resource: the server responded with a status of 400/,
    kindOf: (fault) =>
      fault.kind === 'noInternet' || fault.kind === 'maintenance' || fault.kind === 'lostSession'
        ? fault.kind
        : 'generic',
    notApplicable: ['500', 'malformed body'],
    load: async (c) => {
      await showMatches(c.page);
      const id = await cards(c.page, 'matches').nth(2).getAttribute('data-user-card');
      await c.page.goto(`/profile/${id}/report`);
      await c.page.getByRole('radio').first().check();
      // Opened by its address, nothing lies beneath: the report hands control to the host app.
      await c.page.evaluate(() =>
        window.addEventListener('morvi:leave-module', () =>
          document.body.setAttribute('data-left', 'yes'),
        ),
      );
    },
    enter: (c) => c.page.getByRole('button', { name: 'SEND' }).click(),
    shows: async (c, kind) => {
      if (kind === 'maintenance') await expectMaintenanceDialogAndClose(c.page);
      else await expect(c.page.getByText('An error has occured.')).toBeVisible();
      await expect(c.page.getByRole('radio').first()).toBeChecked();
    },
    recover: async (c) => {
      const send = c.page.getByRole('button', { name: 'SEND' });
      await expect(send).toBeEnabled();
      await send.click();
      // Taken the first time, refused as already reported by later cases: either closes.
      await expect(c.page.locator('body')).toHaveAttribute('data-left', 'yes');
    },
  },

  {
    name: 'field editor: the save',
    signedIn: true,
    paths: ['/user-profile/update.json'],
    load: async (c) => {
      await c.page.goto('/profile');
      await c.page.locator('[data-page-location="/profile"] [data-attribute="bodyType"]').click();
      const editor = c.page.locator('[data-page-location="/profile/edit/bodyType"]');
      const unchosen = editor.locator('label', {
        has: c.page.locator('input[type=radio]:not(:checked)'),
      });
      await unchosen.first().click();
      c.target = editor;
    },
    enter: (c) => target(c).getByRole('button', { name: 'Back' }).click(),
    shows: async (c, kind) => {
      if (kind === 'maintenance') {
        const maintenance = c.page.getByRole('alertdialog', { name: texts.maintenance.title });
        await expect(maintenance).toContainText(texts.maintenance.text);
        await maintenance.getByRole('button', { name: 'OK' }).click();
      } else {
        await expect(c.page.getByText('An error has occured.')).toBeVisible();
      }
      // The editor stays with the member's choice for another try.
      await expect(c.page).toHaveURL(/\/profile\/edit\/bodyType$/);
      await expect(target(c).locator('input[type=radio]:checked')).toHaveCount(1);
    },
    recover: async (c) => {
      await target(c).getByRole('button', { name: 'Back' }).click();
      await expect(c.page.getByText('Your profile has been updated.')).toBeVisible();
      await expect(c.page).toHaveURL(/\/profile$/);
    },
  },

  {
    name: 'passcode: the fifth wrong passcode',
    signedIn: true,
    paths: ['/session/logout.json'],
    // Whatever the sign-out meets, its own clean-up runs and the sign-in screen follows.
    kindOf: () => 'generic',
    load: async (c) => {
      await c.page.goto('/settings/passcode');
      await typePasscode(c.page, '12341234');
      await expect(c.page).toHaveURL(/\/settings$/);
      await c.page.goto('/users/matches');
      await typePasscode(c.page, '0000'.repeat(4));
      await expect(c.page.getByRole('status')).toHaveText('Warning: Last Attempt');
    },
    enter: (c) => typePasscode(c.page, '0000'),
    shows: async (c) => {
      await expect(c.page).toHaveURL(/\/login$/);
      await expect(loginButton(c.page)).toBeVisible();
    },
    recover: async (c) => {
      await c.page.getByRole('textbox', { name: 'Email' }).fill(demo.user);
      await c.page.getByLabel('Password', { exact: true }).fill(demo.password);
      await loginButton(c.page).click();
      await expect(c.page).toHaveURL(/\/users\/matches$/);
      await expect(cards(c.page, 'matches').first()).toBeVisible();
    },
  },

  {
    name: 'search criteria',
    signedIn: true,
    paths: ['/searchcondition/update.json'],
    load: (c) => showMatches(c.page),
    enter: (c) => c.page.getByRole('button', { name: 'Search criteria' }).click(),
    shows: async (c, kind) => {
      if (kind === 'maintenance') {
        await expectMaintenanceDialogAndClose(c.page);
        await expectWayOnAfterMaintenance(criteriaList(c.page), 'Back', 'errorView');
        return;
      }
      const view = criteriaList(c.page).getByRole('alert');
      await expect(view).toContainText(texts[kind].title);
      await expect(view).toContainText(texts[kind].text);
    },
    // Back to the matches, which the failed list leaves as they were, and in again.
    recover: async (c) => {
      await criteriaList(c.page).getByRole('button', { name: 'Back', exact: true }).click();
      await expect(c.page).toHaveURL(/\/users\/matches$/);
      await c.page.getByRole('button', { name: 'Search criteria' }).click();
      await expect(criteriaList(c.page).getByRole('button', { name: /^Age/ })).toBeVisible();
    },
  },
  {
    name: 'search criterion: the save',
    signedIn: true,
    paths: ['/searchcondition/update.json'],
    // The save tells the member only that it failed; the editor stays with the choice.
    kindOf: (fault) => (fault.kind === 'noInternet' ? 'generic' : fault.kind),
    load: async (c) => {
      await showMatches(c.page);
      await c.page.getByRole('button', { name: 'Search criteria' }).click();
      await criteriaList(c.page)
        .getByRole('button', { name: /^Location/ })
        .click();
      const radios = criterionEditor(c.page).getByRole('radio');
      await expect(radios.first()).toBeVisible();
      // A choice that differs from the stored one, so that leaving saves.
      const choice = (await radios.nth(0).isChecked()) ? radios.nth(1) : radios.nth(0);
      await choice.check();
    },
    enter: (c) =>
      criterionEditor(c.page).getByRole('button', { name: 'Back', exact: true }).click(),
    shows: async (c, kind) => {
      if (kind === 'maintenance') await expectMaintenanceDialogAndClose(c.page);
      else await expect(c.page.getByText('An error has occured.')).toBeVisible();
      await expect(criterionEditor(c.page)).toBeVisible();
    },
    recover: async (c) => {
      await criterionEditor(c.page).getByRole('button', { name: 'Back', exact: true }).click();
      await expect(criterionEditor(c.page)).toHaveCount(0);
      await expect(criteriaList(c.page).getByRole('button', { name: /^Location/ })).toBeVisible();
    },
  },
  {
    name: 'location editor: the postcode lookup',
    signedIn: true,
    paths: ['/zipcode-zip/list.json'],
    load: async (c) => {
      await showMatches(c.page);
      await c.page.goto('/profile');
      await c.page.locator('[data-attribute="location"]').click();
      await expect(postcodeField(c.page)).toHaveValue('50667');
      await postcodeField(c.page).fill('1011');
    },
    // Each case its own postcode: a lookup that once succeeded is answered from the cache.
    enter: (c) => postcodeField(c.page).fill(nextPostcode(c)),
    // A lookup that fails tells the member nothing: the field keeps what was typed, no place.
    shows: async (c) => {
      await expect
        .poll(() => c.warnings.some((w) => w.includes('zipcode lookup failed')))
        .toBe(true);
      await expect(postcodeField(c.page)).toHaveValue(postcodeOf(c));
      await expect(townRow(c.page)).toHaveText(/^Town of residence$/);
      await expect(c.page.getByRole('alertdialog')).toHaveCount(0);
    },
    recover: async (c) => {
      await postcodeField(c.page).fill('1011');
      await postcodeField(c.page).fill(postcodeOf(c));
      await expect(townRow(c.page)).toHaveText(/^Town of residence.+ - /);
    },
  },
  {
    name: 'conversation list',
    signedIn: true,
    paths: ['/message/chats.json'],
    load: async (c) => {
      await showMatches(c.page);
      await openMenu(c.page);
    },
    enter: (c) => menu(c.page).getByRole('button', { name: 'Messages' }).click(),
    shows: async (c, kind) => {
      const list = c.page.locator('[data-chat-list]');
      if (kind === 'maintenance') {
        await expectMaintenanceDialogAndClose(c.page);
        // The error view, not placeholder rows that nothing will replace.
        await expect(list.locator('[aria-busy="true"]')).toHaveCount(0);
        await expectWayOnAfterMaintenance(topScreen(c.page), 'Open navigation menu', 'errorView');
        return;
      }
      await expect(list.getByRole('alert')).toContainText(texts[kind].title);
      await expect(list.getByRole('alert')).toContainText(texts[kind].text);
    },
    recover: async (c) => {
      await pullToRefresh(c.page, c.page.locator('[data-chat-list]'));
      await expect(c.page.locator('[data-conversation]').first()).toBeVisible();
    },
  },
  {
    name: 'chat',
    signedIn: true,
    paths: ['/message/conversation.json'],
    load: async (c) => {
      await c.page.goto('/chat');
      c.target = c.page.locator('[data-conversation]').first();
      await expect(c.target).toBeVisible();
    },
    enter: async (c) => {
      await target(c).click();
    },
    shows: async (c, kind) => {
      const chat = c.page.locator('[data-chat-page]');
      if (kind === 'maintenance') {
        await expectMaintenanceDialogAndClose(c.page);
        await expect(chat.getByRole('progressbar')).toBeVisible();
        await expectWayOnAfterMaintenance(chat, 'Back', 'waiting');
        return;
      }
      await expect(chat.getByRole('alert')).toContainText(texts[kind].title);
      await expect(chat.getByRole('alert')).toContainText(texts[kind].text);
    },
    // The chat has no retry of its own: back to the list, and the conversation opens again.
    recover: async (c) => {
      await c.page.locator('[data-chat-page]').getByRole('button', { name: 'Back' }).click();
      await target(c).click();
      await expect(c.page.locator('[data-chat-message]').first()).toBeVisible();
    },
  },
  {
    name: 'gallery: make profile photo',
    signedIn: true,
    paths: ['/user-profile-picture/mark.json'],
    // Every failure but a lost session and maintenance is the generic snack bar.
    kindOf: (fault) =>
      fault.kind === 'lostSession' || fault.kind === 'maintenance' ? fault.kind : 'generic',
    load: async (c) => {
      await c.page.goto('/profile');
      const own = c.page.locator('[data-page-location="/profile"]');
      await own.getByTestId('photo-strip').getByRole('button').nth(1).click();
      await expect(galleryTitle(c.page)).toHaveText(/^Image 2\//);
    },
    enter: async (c) => {
      await c.page.getByRole('button', { name: 'Photo menu' }).click();
      await c.page.getByRole('menuitem', { name: 'Make Profile Photo' }).click();
    },
    shows: async (c, kind) => {
      if (kind === 'maintenance') await expectMaintenanceDialogAndClose(c.page);
      else await expect(c.page.getByText('An error has occured.')).toBeVisible();
      await expect(galleryTitle(c.page)).toHaveText(/^Image 2\//);
    },
    recover: async (c) => {
      await c.page.getByRole('button', { name: 'Photo menu' }).click();
      await c.page.getByRole('menuitem', { name: 'Make Profile Photo' }).click();
      await expect(galleryTitle(c.page)).toHaveText(/^Image 1\//);
    },
  },
];

const galleryTitle = (page: Page) => page.getByRole('heading', { level: 1, name: /^Image / });
/**
 * A settings screen whose load fails: the error view (under maintenance after its dialog); once
 * the fault is over, back to the settings and the tile again loads it.
 */
function settingsScreen(
  name: string,
  tile: string,
  path: string,
  loaded: (page: Page) => Locator,
  handledFailureLine?: RegExp,
): Screen {
  const tileOf = (page: Page) => page.getByRole('button', { name: tile });
  return {
    name,
    signedIn: true,
    paths: [path],
    ...(handledFailureLine ? { handledFailureLine } : {}),
    load: async (c) => {
      await c.page.goto('/settings');
      await expect(tileOf(c.page)).toBeVisible();
    },
    enter: (c) => tileOf(c.page).click(),
    shows: async (c, kind) => {
      if (kind === 'maintenance') {
        await expectMaintenanceDialogAndClose(c.page);
        await expectWayOnAfterMaintenance(topScreen(c.page), 'Back', 'errorView');
        return;
      }
      const view = topScreen(c.page).getByRole('alert');
      await expect(view).toContainText(texts[kind].title);
      await expect(view).toContainText(texts[kind].text);
    },
    recover: async (c) => {
      await c.page.getByRole('button', { name: 'Back' }).last().click();
      await expect(c.page).toHaveURL(/\/settings$/);
      await tileOf(c.page).click();
      await expect(loaded(c.page)).toBeVisible();
    },
  };
}
// German postcodes of the seeded world with a single place each.
const postcodes = [
  '10115',
  '10999',
  '12043',
  '20095',
  '40210',
  '45127',
  '44135',
  '47051',
  '80331',
  '90402',
  '70173',
  '68159',
  '60311',
  '30159',
  '28195',
];
const postcodeOfCase = new WeakMap<Case, string>();
let postcodesUsed = 0;
function nextPostcode(c: Case): string {
  const postcode = postcodes[postcodesUsed++ % postcodes.length] ?? '10115';
  postcodeOfCase.set(c, postcode);
  return postcode;
}
const postcodeOf = (c: Case) => postcodeOfCase.get(c) ?? '';
const postcodeField = (page: Page) => page.getByRole('textbox', { name: 'Postcode' });
const townRow = (page: Page) => page.getByRole('button', { name: /^Town of residence:/ });
const criteriaList = (page: Page) =>
  page.locator('[data-page-location="/settings/search_criteria"]');
const criterionEditor = (page: Page) =>
  page.locator('[data-page-location="/settings/search_criteria/location"]');

const removeLabel = /^Remove (match|contact)$/;
const confirmLabel = /^REMOVE (MATCH|CONTACT)$/;
const removalDialog = (page: Page) => page.getByRole('alertdialog', { name: removeLabel });

function target(c: Case): Locator {
  if (c.target === undefined) throw new Error('the screen chose no card');
  return c.target;
}

async function openFirstProfile(page: Page) {
  await cards(page, 'matches').first().locator('button[aria-label]').first().click();
  // The newest layer: a profile that has just closed may still be sliding out.
  await expect(page.locator('[data-profile="other"]').last()).toBeVisible();
}

const starOf = (c: Case) => target(c).getByRole('button', { name: 'Favorite' });

async function scrollActivitiesToEnd(page: Page) {
  await page
    .locator('[data-activities-scroller]')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

function icebreakerLocation(c: Case): string {
  const location = /data-page-location="([^"]+)"/.exec(String(target(c)))?.[1];
  if (location === undefined) throw new Error('no icebreaker partner chosen');
  return location;
}

async function scrollToEnd(page: Page) {
  await grid(page, 'matches')
    .locator('[data-user-grid-scroller]')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

async function pageAsked(c: Case, page: number): Promise<boolean> {
  const asked = await requestsTo(c.request, '/user-partner/list.json');
  return asked.some((r) => r.query.page === String(page) && r.query.size === '20');
}

async function answeredPages(c: Case): Promise<string[]> {
  const asked = await requestsTo(c.request, '/user-partner/list.json');
  return asked
    .filter((r) => r.status === 200 && r.query.size === '20')
    .map((r) => r.query.page ?? '');
}

async function lastCardId(page: Page): Promise<string | null> {
  return cards(page, 'matches').last().getAttribute('data-user-card');
}

// ---------------------------------------------------------------------------------------------
// The runner

async function signIns(request: APIRequestContext): Promise<number> {
  return (await requestsTo(request, '/session/login.json')).length;
}

/** A lost session: the start page once, one new sign-in, and the matches work again. */
async function expectSentToSignInOnce(c: Case) {
  await expect.poll(() => signIns(c.request), { timeout: 10_000 }).toBe(c.signIns + 1);
  await expect(c.page).toHaveURL(/\/users\/matches$/);
  await expect(cards(c.page, 'matches').first()).toBeVisible();
  expect(c.locations, 'went through the start page').toContain('/logout');
  // Nothing else that met the lost session signs in a second time.
  await c.page.waitForTimeout(500);
  expect(await signIns(c.request), 'sign-ins').toBe(c.signIns + 1);
}

async function runCase(c: Case, screen: Screen, fault: Fault) {
  const kind = screen.kindOf?.(fault) ?? fault.kind;
  await clearFailures(c.request);
  // The service keeps the last few hundred requests only: counts start afresh with each case.
  await clearRequestLog(c.request);
  try {
    await fault.atStart?.(c);
    await screen.load(c);
    c.signIns = await signIns(c.request);
    c.locations.length = 0;
    c.warnings.length = 0;
    await fault.arm(c, screen.paths);
    await screen.enter(c);
    if (kind === 'lostSession') {
      await expectSentToSignInOnce(c);
      await expectNotBlank(c.page);
      return;
    }
    await screen.shows(c, kind);
    await expectNotBlank(c.page);
    await fault.clear(c);
    await screen.recover(c, kind);
    await expectNotBlank(c.page);
  } finally {
    await clearFailures(c.request);
    await c.page.context().setOffline(false);
  }
}

// ---------------------------------------------------------------------------------------------
// Known faults, being mended elsewhere: each row switches on with its fix. `E2E_SWEEP_ALL=1` runs
// them anyway, to see which already pass. Keyed "screen × fault", valued with the fault's cause.

const known: Record<string, string> = {};

const runKnown = process.env.E2E_SWEEP_ALL === '1';

// ---------------------------------------------------------------------------------------------

interface Member {
  readonly context: BrowserContext;
  readonly page: Page;
}

type ServiceWorkers = 'allow' | 'block';

function memberContext(browser: Browser, baseURL: string, serviceWorkers: ServiceWorkers) {
  return browser.newContext({ ...devices['Pixel 7'], baseURL, locale: 'en-US', serviceWorkers });
}

/** Asks for every script of the build once, so that the browser's cache holds them all. */
async function cacheTheBuildsScripts(page: Page) {
  const scripts = readdirSync('dist/assets')
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/assets/${name}`);
  const failed = await page.evaluate(async (urls) => {
    const answers = await Promise.all(urls.map((url) => fetch(url).then((r) => r.ok)));
    return urls.filter((_, i) => !answers[i]);
  }, scripts);
  expect(failed, 'scripts of the build not cached').toEqual([]);
}

/** Sends the page's uncaught errors and console errors to the case's list. */
function reportErrors(page: Page, pageErrors: string[]): () => void {
  const onError = (e: Error) => pageErrors.push(`page error: ${e.message}`);
  const onConsole = (m: ConsoleMessage) => {
    if (m.type() === 'error') pageErrors.push(`console error: ${m.text()}`);
  };
  page.on('pageerror', onError);
  page.on('console', onConsole);
  return () => {
    page.off('pageerror', onError);
    page.off('console', onConsole);
  };
}

const test = base.extend<
  { member: Member },
  { memberSession: Member; shortTimeoutMember: (baseURL: string) => Promise<Member> }
>({
  memberSession: [
    async ({ browser, playwright, localService }, use, workerInfo) => {
      const baseURL = localService.url;
      const { serviceWorkers = 'allow' } = workerInfo.project.use;
      // A fresh world for the sweep; the cases then share its member.
      const api = await playwright.request.newContext({ baseURL });
      expect((await api.post('/__control/reset')).ok(), 'local service reset').toBeTruthy();
      await api.dispose();
      const context = await memberContext(browser, baseURL, serviceWorkers);
      const page = await context.newPage();
      await signInToMatches(page);
      // Offline, the member's app then starts from the worker, as a phone's would. Without one,
      // the screens' code comes from the browser's cache, as for a member who opened them before:
      // a case must not depend on which cases of its worker ran before it.
      if (serviceWorkers === 'allow') await workerInControl(page);
      else await cacheTheBuildsScripts(page);
      await use({ context, page });
      await context.close();
    },
    { scope: 'worker' },
  ],
  // A context of its own per case: the worker of the regular build would answer from its precache
  // in place of the routed build, so it is blocked here, and a new context starts with an empty
  // HTTP cache (routing keeps that cache out anyway).
  shortTimeoutMember: [
    async ({ browser }, use) => {
      // Built before the first case that needs it, in the fixture's own time, not the case's.
      await shortTimeoutBuild();
      await use(async (baseURL) => {
        const context = await memberContext(browser, baseURL, 'block');
        await serveShortTimeoutBuild(context, baseURL);
        return { context, page: await context.newPage() };
      });
    },
    { scope: 'worker', timeout: 200_000 },
  ],
  // The shared page reports to the case's own list of errors.
  member: async ({ memberSession, pageErrors }, provide) => {
    const stop = reportErrors(memberSession.page, pageErrors);
    await provide(memberSession);
    stop();
  },
});

test.use({ locale: 'en-US', resetWorld: false });

type Body = Parameters<typeof test>[2];

function caseBody(screen: Screen, fault: Fault): Body {
  const kind = screen.kindOf?.(fault) ?? fault.kind;
  const forgiven = [
    ...browserNetworkLines,
    ...(screen.handledFailureLine && (kind === 'generic' || kind === 'noInternet')
      ? [screen.handledFailureLine]
      : []),
  ];
  const run = async (
    page: Page,
    request: APIRequestContext,
    baseURL: string | undefined,
    pageErrors: string[],
  ) => {
    const warnings: string[] = [];
    const onConsole = (m: ConsoleMessage) => {
      if (m.type() === 'warning') warnings.push(m.text());
    };
    page.on('console', onConsole);
    const locations = recordLocations(page);
    const c: Case = {
      page,
      request,
      baseURL: baseURL ?? '',
      locations: locations.seen,
      signIns: 0,
      warnings,
    };
    try {
      await runCase(c, screen, fault);
    } finally {
      page.off('console', onConsole);
      locations.stop();
    }
    forgiveConsoleErrors(pageErrors, forgiven);
  };
  // Cases wait for app time-outs, service delays and the 2-second button locks.
  if (fault.shortTimeouts) {
    return async ({ shortTimeoutMember, request, baseURL, pageErrors }, testInfo) => {
      testInfo.setTimeout(45_000);
      const { context, page } = await shortTimeoutMember(baseURL ?? '');
      const stop = reportErrors(page, pageErrors);
      try {
        if (screen.signedIn) await signInToMatches(page);
        await run(page, request, baseURL, pageErrors);
      } finally {
        stop();
        await context.close();
      }
    };
  }
  return screen.signedIn
    ? async ({ member, request, baseURL, pageErrors, serviceWorkers }, testInfo) => {
        testInfo.setTimeout(45_000);
        test.skip(
          fault.name === 'offline' && screen.loadsThePage === true && serviceWorkers === 'block',
          'without a service worker the browser shows its own offline page, not the app',
        );
        await run(member.page, request, baseURL, pageErrors);
      }
    : async ({ page, request, baseURL, pageErrors }, testInfo) => {
        testInfo.setTimeout(45_000);
        await run(page, request, baseURL, pageErrors);
      };
}

for (const screen of screens) {
  test.describe(screen.name, () => {
    for (const fault of faults) {
      if (screen.notApplicable?.includes(fault.name)) continue;
      const knownFault = known[`${screen.name} × ${fault.name}`];
      if (knownFault !== undefined && !runKnown) {
        test.fixme(
          fault.name,
          { annotation: { type: 'known fault', description: knownFault } },
          caseBody(screen, fault),
        );
      } else {
        test(fault.name, caseBody(screen, fault));
      }
    }
  });
}
