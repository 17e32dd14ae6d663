/*
 * Checks when a return to the foreground puts the passcode screen on top. The passcode comes from
 * a started test run, while the location and push are handed in as a stub router, so no screen is
 * mounted.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeLifecycle, ignoringForegroundEvents, setAppLifecycle } from '../../platform/lifecycle';
import { startSessionTestRun } from '../../test/runs/sessionTestRun';
import { checkPasscodeOnResume } from './checkPasscodeOnResume';

describe('checkPasscodeOnResume', () => {
  it.each([
    ['with a passcode, on a list', '1234', '/users/matches', ['/check_passcode']],
    ['with a passcode, on the passcode screen', '1234', '/check_passcode', []],
    [
      'with a passcode, on the screen the redirect showed',
      '1234',
      '/check_passcode?uri=%2Fchat',
      [],
    ],
    ['without a passcode', undefined, '/users/matches', []],
    ['with a stored value that is no passcode', '12', '/users/matches', []],
  ])('%s pushes %j', async (_, passcode, location, pushed) => {
    await startSessionTestRun({}, passcode === undefined ? {} : { credentialPasscode: passcode });
    const push = vi.fn(() => Promise.resolve(undefined));
    // The query is dropped before the paths are compared, so /check_passcode?uri=%2Fchat counts as
    // the passcode screen already shown.
    checkPasscodeOnResume({ currentLocation: () => location, push });
    expect(push.mock.calls.map((c: unknown[]) => c[0])).toEqual(pushed);
  });

  it('asks nothing on a return from the picker, the mail app or the store, and again after', async () => {
    await startSessionTestRun({}, { credentialPasscode: '1234' });
    setAppLifecycle(fakeLifecycle());
    const push = vi.fn(() => Promise.resolve(undefined));
    const router = { currentLocation: () => '/profile', push };
    let release!: () => void;
    // The action stays pending until release is called, which keeps the foreground events ignored
    // during the first check.
    const picking = ignoringForegroundEvents(() => new Promise<void>((r) => (release = r)));
    checkPasscodeOnResume(router);
    expect(push).not.toHaveBeenCalled();
    release();
    // Once the action has settled, returns count again, so the same router now gets its push.
    await picking;
    checkPasscodeOnResume(router);
    expect(push.mock.calls.map((c: unknown[]) => c[0])).toEqual(['/check_passcode']);
  });
});
