// @vitest-environment-options {"url": "http://127.0.0.1/"}
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../test/service/mockService';
import { analyticsService, appEventsChannel } from '../../platform/analytics';
import type { PreferenceValue } from '../../platform/preferences';
import type * as ResponseCacheClear from '../../service/responseCacheClear';
import { userJson } from '../../test/factories/users';
import { appRunState } from '../appRunState';
import {
  type SeenRequest,
  expiredSessionPreferences,
  loginJson,
  ownUserJson,
  signInHandlers,
  startSignInTestRun,
  storedCredentials,
  validSessionPreferences,
} from '../../test/runs/signInTestRun';
import { endSignInPages, renderSignIn } from '../../test/ui/renderSignIn';
import type { SessionStoresOnDisk } from '../../test/runs/sessionTestRun';
import { startupGlobals } from '../startupGlobals';
import { memoryHistory } from '../../platform/navigation/history';
import type { Navigator } from '../../platform/navigation/types';
import { createAppRouter } from '../appRouter';
import { appRoutes } from '../routes';
import { renderInFrame } from '../../test/ui/renderWithUi';

const pushToken = 'p'.repeat(48);
// Vitest moves this call above the constant, which works because pushToken is read only when
// getToken runs, not when the factory does.
vi.mock('../../platform/push', () => ({
  pushTransport: () => ({
    getToken: () => Promise.resolve(pushToken),
    requestPermission: () => Promise.resolve(true),
  }),
}));

/**
 * Hoisted so that it exists before the mock factory below can run. An object rather than a plain
 * number lets the mock and the tests share one changing count.
 */
const clearedCaches = vi.hoisted(() => ({ count: 0 }));
// Every other export stays real; only the clearing is replaced, so that a test can count how often
// it was asked for.
vi.mock('../../service/responseCacheClear', async (original) => ({
  ...(await original<typeof ResponseCacheClear>()),
  clearResponseCache: () => {
    clearedCaches.count += 1;
    return Promise.resolve();
  },
}));

const server = mockServer();
/**
 * Both are replaced by each start(), so a test that starts again must read them afterwards, not
 * keep an earlier reference.
 */
let seen: SeenRequest[];
let disk: SessionStoresOnDisk;

const loadedRouters: Navigator[] = [];

// A flow still waiting in a finished test could otherwise act during the next one, so each router
// is moved off its page. splice(0) empties the list while handing over its entries.
afterEach(() => {
  endSignInPages();
  for (const router of loadedRouters.splice(0)) router.go('/login');
});

/**
 * Stores, online flag, counter and request list are all renewed here. The list must be new before
 * the handlers are made, because they keep the array they are given.
 */
async function start(
  preferences: Record<string, PreferenceValue> = {},
  secure: Record<string, string> = {},
) {
  disk = await startSignInTestRun(preferences, secure);
  appRunState.isOnline = true;
  clearedCaches.count = 0;
  seen = [];
  server.use(...signInHandlers(seen));
}

// The default is a run with empty stores. A test that needs stored data calls start() again, and
// its handlers take precedence because msw tries the latest added first.
beforeEach(() => start());

/**
 * In order of arrival, so comparing the whole list checks the sequence of requests as well as that
 * no other request was noted.
 */
const paths = () => seen.map((r) => r.path);
const loginBodies = () => seen.filter((r) => r.path === '/session/login.json').map((r) => r.json);
/**
 * Has the same user_id_crypted as the service's profile but another nickname, so a test can tell
 * whether the stored copy was replaced.
 */
const staleProfile = JSON.stringify(
  userJson(1, { user_id_crypted: 'me-crypted', user_nickname: 'old' }),
);
/**
 * The service's answer for a lost session. It is a function because a response body can be read
 * only once, so each request needs its own.
 */
const loginRequired = () =>
  HttpResponse.json(
    { unauthorized: { code: 'login_required', reason: 'session expired' } },
    { status: 403 },
  );

/**
 * Here "/login" is the real page, recognised by its reminder button, while the other destinations
 * show only their path. Finding the element also waits for the flow to finish.
 */
async function landsOn(path: string) {
  if (path === '/login') await screen.findByRole('button', { name: 'Forgot password?' });
  else await screen.findByText(`page ${path}`);
}

describe('the start of a run', () => {
  it('with a valid session reloads the own profile and stores it before the matches', async () => {
    await start({ ...validSessionPreferences(), userProfile: staleProfile }, storedCredentials);
    const { navigator } = renderSignIn('/logout?type=initialStart');
    await landsOn('/users/matches');
    expect(navigator.currentLocation()).toBe('/users/matches');
    // Credentials are stored too, yet no sign-in request may appear: a session that still runs is
    // enough.
    expect(paths()).toEqual(['/user-profile/show.json']);
    expect(seen[0]?.headers.get('X-User-Authenticate')).toBe('sess-old');
    const stored = JSON.parse(
      startupGlobals().preferences.getString('userProfile') ?? '{}',
    ) as Record<string, unknown>;
    // The stored copy began with the nickname 'old', so this holds only if the fetched profile was
    // written over it.
    expect(stored.user_nickname).toBe(ownUserJson.user_nickname);
    expect(analyticsService.calls).toContainEqual({ method: 'setUserId', id: 'me-crypted' });
  });

  it('with an expired session and stored credentials signs in again, without a sign-out', async () => {
    await start(expiredSessionPreferences(), storedCredentials);
    renderSignIn('/logout?type=initialStart');
    await landsOn('/users/matches');
    // The old session has already ended, so no sign-out request for it is expected before the new
    // sign-in.
    expect(paths()).toEqual(['/session/login.json', '/user-profile/show.json']);
    expect(loginBodies()).toEqual([
      { login: { user_username: 'ayse@example.test', user_password: 'secret-pw' } },
    ]);
    expect(startupGlobals().preferences.getString('sessionId')).toBe('sess-new');
  });

  it('whose profile load finds the session lost and no credentials: tries "" and "", then signs out', async () => {
    await start(validSessionPreferences());
    server.use(
      ...signInHandlers(seen, {
        profile: loginRequired,
        login: loginJson({ success: false, errors: { user_username: ['wrong'] } }),
        logout: loginRequired,
        push: loginRequired,
      }),
    );
    renderSignIn('/logout?type=initialStart');
    await landsOn('/login');
    expect(loginBodies()).toEqual([{ login: { user_username: '', user_password: '' } }]);
    // The first two requests are the profile load and the refused sign-in. What follows is the
    // sign-out: the push token is removed first, then the session is ended.
    expect(paths().slice(2)).toEqual([
      '/pushnotification-fcm/register.json',
      '/session/logout.json',
    ]);
    // Both sign-out requests were answered with 403, and the preferences must be emptied all the
    // same.
    expect(disk.preferences.size).toBe(0);
  });

  it('without anything stored goes to the sign-in, telling the service nothing', async () => {
    renderSignIn('/logout?type=initialStart');
    await landsOn('/login');
    expect(seen).toEqual([]);
  });

  it('of an unfinished registration goes on to the registration page', async () => {
    await start({}, storedCredentials);
    server.use(...signInHandlers(seen, { login: loginJson({ sessionid: 's', completed: false }) }));
    const { navigator } = renderSignIn('/logout?type=initialStart');
    await landsOn('/register');
    // The page text shows only the path, so the query that makes the registration continue is
    // checked on the navigator.
    expect(navigator.currentLocation()).toBe('/register?continue=true');
  });

  it('after the registration signs in and reports the completed sign-up', async () => {
    await start({}, storedCredentials);
    renderSignIn('/logout?afterRegistration=true');
    await landsOn('/users/matches');
    // Keeps the names of logged events in call order and drops other analytics calls such as
    // setUserId.
    const events = analyticsService.calls.flatMap((c) => (c.method === 'logEvent' ? [c.name] : []));
    expect(events).toEqual(['login', 'sign_up_completed']);
  });

  it('offline with stored credentials explains after each failed attempt and tries again', async () => {
    await start({}, storedCredentials);
    let attempts = 0;
    server.use(
      ...signInHandlers(seen, {
        // Attempts 1 and 2 fail as network errors, without any HTTP answer; attempt 3 is accepted.
        login: () => {
          attempts += 1;
          return attempts <= 2
            ? HttpResponse.error()
            : HttpResponse.json(loginJson({ sessionid: 's' }));
        },
      }),
    );
    const { hosts } = renderSignIn('/logout?type=initialStart');
    // Counts only entries marked open, so a dialog that was closed but is still listed does not
    // disturb the count.
    const openDialogs = () => hosts.dialogs.snapshot().filter((entry) => entry.open);
    const user = userEvent.setup();
    // Round 1 sees attempt 1 fail, and OK leads to attempt 2; round 2 sees that fail, and OK leads
    // to attempt 3, which succeeds. No attempt may start before the dialog is closed.
    for (let shown = 1; shown <= 2; shown++) {
      await waitFor(() => expect(openDialogs()).toHaveLength(1));
      expect(screen.getAllByRole('alertdialog').at(-1)).toHaveTextContent('No internet connection');
      expect(attempts).toBe(shown);
      await user.click(screen.getAllByRole('button', { name: 'OK' }).at(-1) as HTMLElement);
      // Waiting for the next attempt keeps the following round from mistaking the dialog just
      // closed for a new one.
      await waitFor(() => expect(attempts).toBe(shown + 1));
    }
    await landsOn('/users/matches');
  });

  it('a failing profile load (not a lost session) explains and decides again', async () => {
    await start(validSessionPreferences());
    let loads = 0;
    server.use(
      ...signInHandlers(seen, {
        // Only the first load fails, and with a 500 rather than the 403 of a lost session, so the
        // flow should explain and retry instead of signing in again.
        profile: () => {
          loads += 1;
          return loads === 1
            ? HttpResponse.json({}, { status: 500 })
            : HttpResponse.json({ response: { profile: ownUserJson } });
        },
      }),
    );
    renderSignIn('/logout?type=initialStart');
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('An error occurred.');
    await userEvent.setup().click(screen.getByRole('button', { name: 'OK' }));
    await landsOn('/users/matches');
    expect(loads).toBe(2);
  });
});

describe('signing out', () => {
  it('"type=normal" with a valid session ends it on the service and clears everything', async () => {
    // The extra preference and the passcode are there to show that the stores are emptied
    // completely, not just of the session and the credentials.
    await start(
      {
        ...validSessionPreferences(),
        userProfile: staleProfile,
        fcm_disabled_message_types_x: '[]',
      },
      { ...storedCredentials, credentialPasscode: '1234' },
    );
    // Set by hand, so that finding it false at the end proves the sign-out reset it.
    startupGlobals().fcmRegisteredThisRun = true;
    const { navigator } = renderSignIn('/logout?type=normal');
    await landsOn('/login');
    expect(navigator.currentLocation()).toBe('/login');
    expect(paths()).toEqual(['/pushnotification-fcm/register.json', '/session/logout.json']);
    expect(seen[0]?.json).toEqual({ token: pushToken, operation: 'delete' });
    expect(disk.preferences.size).toBe(0);
    expect(disk.secure.size).toBe(0);
    // The disk was checked above; this checks the copy the running app reads, which must be empty
    // as well.
    expect(startupGlobals().preferences.keys()).toEqual([]);
    expect(clearedCaches.count).toBe(1);
    expect(startupGlobals().fcmRegisteredThisRun).toBe(false);
    expect(analyticsService.calls).toContainEqual({
      method: 'logEvent',
      name: 'logout',
      parameters: expect.objectContaining({ logout_type: 'normal' }) as unknown,
    });
    expect(analyticsService.calls).toContainEqual({ method: 'setUserId', id: null });
    // Both calls must occur, in either order; further calls are allowed.
    expect(appEventsChannel.calls.map((c) => c.method)).toEqual(
      expect.arrayContaining(['clearUserData', 'clearUserID']),
    );
  });

  // A profile and credentials are stored but no session id, so there is nothing to end on the
  // service; the local data must still go.
  it('without a stored "sessionId" sends neither the token removal nor the sign-out', async () => {
    await start({ userProfile: staleProfile }, storedCredentials);
    renderSignIn('/logout?type=normal');
    await landsOn('/login');
    expect(seen).toEqual([]);
    expect(disk.secure.size).toBe(0);
  });

  it('goes on although the service fails both requests', async () => {
    await start(validSessionPreferences());
    // Each call builds a new 500 response, so both endpoints can use the same function.
    const broken = () => HttpResponse.json({}, { status: 500 });
    server.use(...signInHandlers(seen, { logout: broken, push: broken }));
    renderSignIn('/logout?type=normal');
    await landsOn('/login');
    expect(disk.preferences.size).toBe(0);
  });

  // The stores match those of the expired-session start above, which does sign in again, so the
  // type alone makes the difference here.
  it.each(['passcode', 'deleteProfile', 'cancelRegister', 'normal'])(
    '"type=%s" never signs in automatically',
    async (type) => {
      await start(expiredSessionPreferences(), storedCredentials);
      renderSignIn(`/logout?type=${type}`);
      await landsOn('/login');
      expect(paths()).not.toContain('/session/login.json');
    },
  );

  // The counterpart of the types above: with these two, stored credentials are used even when
  // there is no session entry at all.
  it.each(['sessionId', 'initialStart'])(
    '"type=%s" with credentials signs in again',
    async (type) => {
      await start({}, storedCredentials);
      renderSignIn(`/logout?type=${type}`);
      await landsOn('/users/matches');
    },
  );
});

/**
 * The app's router as a reload at address builds it, with the real start page and the pages it
 * may lead to standing in by their path.
 */
function renderLoadedAt(address: string): Navigator {
  // The start page comes from the app's own route table, so its real build code runs. If the route
  // is missing, the helper fails with a clear message rather than a search that times out.
  const startRoute = appRoutes.find((route) => route.path === '/logout');
  if (startRoute === undefined) throw new Error('no start page in the route table');
  const router = createAppRouter({
    history: memoryHistory(address),
    routes: [
      startRoute,
      ...['/login', '/register', '/users/matches', '/users/visited'].map((path) => ({
        path,
        build: () => <p>page {path}</p>,
      })),
    ],
  });
  // Registered so that afterEach can move it off its page.
  loadedRouters.push(router);
  renderInFrame(router);
  return router;
}

describe('a reload or deep link', () => {
  it('with a valid session reloads the profile, names the member, and goes on at the address', async () => {
    await start(validSessionPreferences(), storedCredentials);
    const router = renderLoadedAt('/users/visited?tab=1');
    await screen.findByText('page /users/visited');
    // The query must survive the detour through the start page, not just the path.
    expect(router.currentLocation()).toBe('/users/visited?tab=1');
    // The start page must not remain beneath the address, or going back would lead to it.
    expect(router.canPop()).toBe(false);
    expect(paths()).toEqual(['/user-profile/show.json']);
    expect(analyticsService.calls).toContainEqual({ method: 'setUserId', id: 'me-crypted' });
  });

  it.each<[string, Record<string, PreferenceValue>, Record<string, string>, string]>([
    [
      'an expired session and credentials sign in again',
      expiredSessionPreferences(),
      storedCredentials,
      '/users/visited',
    ],
    ['nothing stored leads to the sign-in', {}, {}, '/login'],
  ])('%s', async (_, preferences, secure, landing) => {
    await start(preferences, secure);
    const router = renderLoadedAt('/users/visited');
    await screen.findByText(`page ${landing}`);
    expect(router.currentLocation()).toBe(landing);
  });

  // An accepted sign-in is not enough to reach the address: while the registration is unfinished,
  // it takes precedence over the page asked for.
  it('of an unfinished registration goes on to the registration page, not the address', async () => {
    await start({}, storedCredentials);
    server.use(...signInHandlers(seen, { login: loginJson({ sessionid: 's', completed: false }) }));
    const router = renderLoadedAt('/users/visited');
    await screen.findByText('page /register');
    expect(router.currentLocation()).toBe('/register?continue=true');
  });
});
