// @vitest-environment-options {"url": "http://127.0.0.1/"}
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../test/service/mockService';
import type * as ResponseCacheClear from '../../service/responseCacheClear';
import { userJson } from '../../test/factories/users';
import type { SeenRequest } from '../../test/runs/signInTestRun';

// The sign-out's code that loads on demand, cut off as a test says. (The stored profile's code,
// which it also loads on demand in the app, comes with the harness here; the browser test cuts
// that one off.)
const { unreachable, cutOff } = vi.hoisted(() => {
  const unreachable = new Set<string>();
  const cutOff = (name: string) => {
    // Thrown inside a mock factory, this makes the dynamic import of that module reject, much as a
    // failed download would.
    if (unreachable.has(name)) throw new TypeError('Failed to fetch dynamically imported module');
  };
  return { unreachable, cutOff };
});
vi.mock('../../platform/push', () => ({
  pushTransport: () => ({
    getToken: () => Promise.resolve('p'.repeat(48)),
    requestPermission: () => Promise.resolve(true),
  }),
}));
/**
 * The lifted mock factory below refers to this object, so it is hoisted as well. It belongs to the
 * test file, so vi.resetModules leaves the count alone.
 */
const clearedCaches = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../service/responseCacheClear', async (original) => ({
  ...(await original<typeof ResponseCacheClear>()),
  clearResponseCache: () => {
    clearedCaches.count += 1;
    return Promise.resolve();
  },
}));

const server = mockServer();
/**
 * Does nothing until freshRun puts the harness's own clean-up here, so afterEach can call it even
 * when a case fails early.
 */
let endPages = () => undefined as void;
afterEach(() => {
  endPages();
  unreachable.clear();
});

/**
 * The app's modules anew, so that code a case cuts off has not been loaded by a case before
 * (a module, once loaded, stays for the run).
 */
async function freshRun(cut: readonly string[]) {
  // Without the reset, modules loaded by an earlier case would be served again and the factories
  // below would not run for them.
  vi.resetModules();
  for (const name of cut) unreachable.add(name);
  for (const [path, name] of [
    ['./requestLogout', 'requestLogout'],
    ['../push/pushRegistration', 'pushRegistration'],
  ]) {
    // Unlike vi.mock, doMock is not lifted: it counts only for imports made after it, so the
    // imports below must follow this loop.
    vi.doMock(path, async (original) => {
      cutOff(name);
      return original();
    });
  }
  // Loaded together after the reset, so the globals the asserts read are the same instances the
  // rendered pages use.
  const [testRun, harness, globals, runState, analytics] = await Promise.all([
    import('../../test/runs/signInTestRun'),
    import('../../test/ui/renderSignIn'),
    import('../startupGlobals'),
    import('../appRunState'),
    import('../../platform/analytics'),
  ]);
  endPages = harness.endSignInPages;
  return { ...testRun, ...harness, ...globals, ...runState, ...analytics };
}

describe('signing out with its code unreachable', () => {
  // With a session id stored, announceLogout loads both modules in one Promise.all. Cutting off
  // either rejects the pair, so neither service call is made, and performLogout logs that and goes
  // on to the clean-up.
  it.each([
    ['the request code', ['requestLogout']],
    ['the push code', ['pushRegistration']],
    ['both', ['requestLogout', 'pushRegistration']],
  ])('without %s still clears everything and shows the sign-in', async (_case, names) => {
    const {
      analyticsService,
      appRunState,
      renderSignIn,
      signInHandlers,
      startSignInTestRun,
      startupGlobals,
      storedCredentials,
      validSessionPreferences,
    } = await freshRun(names);
    const disk = await startSignInTestRun(
      {
        ...validSessionPreferences(),
        userProfile: JSON.stringify(userJson(1, { user_id_crypted: 'me-crypted' })),
      },
      { ...storedCredentials, credentialPasscode: '1234' },
    );
    appRunState.isOnline = true;
    clearedCaches.count = 0;
    const seen: SeenRequest[] = [];
    server.use(...signInHandlers(seen));
    // Starts as true so that the false asserted below shows that the sign-out reset it.
    startupGlobals().fcmRegisteredThisRun = true;

    // Stored credentials lead to an automatic sign-in only for the types sessionId and
    // initialStart, so "normal" goes to the sign-out although they are present.
    const { navigator } = renderSignIn('/logout?type=normal');
    // The page goes to "/login" only after performLogout has settled, so the asserts after this
    // wait see the finished clean-up.
    await screen.findByRole('button', { name: 'Forgot password?' });
    expect(navigator.currentLocation()).toBe('/login');
    expect(disk.preferences.size).toBe(0);
    expect(disk.secure.size).toBe(0);
    expect(startupGlobals().preferences.keys()).toEqual([]);
    expect(clearedCaches.count).toBe(1);
    expect(startupGlobals().fcmRegisteredThisRun).toBe(false);
    expect(analyticsService.calls).toContainEqual({ method: 'setUserId', id: null });
  });
});
