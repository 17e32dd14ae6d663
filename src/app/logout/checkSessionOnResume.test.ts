/*
 * Runs checkSessionOnResume against a stub router and a test session, and reads the recorded go
 * calls to see where the member was sent. The table's cases start from the expired session that
 * beforeEach sets up; the last test starts a second run with valid preferences over it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from '../../platform/lifecycle';
import { expiredSessionPreferences, validSessionPreferences } from '../../test/runs/signInTestRun';
import { startSessionTestRun } from '../../test/runs/sessionTestRun';
import { checkSessionOnResume } from './checkSessionOnResume';

function routerAt(location: string) {
  // Here go only records its argument: the location stays as given, whatever was asked for.
  return { currentLocation: () => location, go: vi.fn<(location: string) => void>() };
}

describe('checkSessionOnResume', () => {
  beforeEach(() => startSessionTestRun(expiredSessionPreferences()));

  it.each<[AppLifecycleState, string, string[]]>([
    ['resumed', '/recover_password', ['/login']],
    // The page is known by its path, whatever query or trailing slash it was opened with.
    ['resumed', '/recover_password?email=a%40b.test', ['/login']],
    ['resumed', '/recover_password/', ['/login']],
    ['resumed', '/users/matches', []],
    ['resumed', '/register?continue=true', []],
    ['inactive', '/recover_password', []],
    ['paused', '/recover_password', []],
  ])('%s on %s without a valid session goes to %j', (state, location, wanted) => {
    const router = routerAt(location);
    checkSessionOnResume(state, router);
    // Comparing the whole list also catches a second go call; an empty list means none was made.
    expect(router.go.mock.calls.map(([to]) => to)).toEqual(wanted);
  });

  it('leaves the password reminder alone while the session is valid', async () => {
    await startSessionTestRun(validSessionPreferences());
    const router = routerAt('/recover_password');
    checkSessionOnResume('resumed', router);
    expect(router.go).not.toHaveBeenCalled();
  });
});
