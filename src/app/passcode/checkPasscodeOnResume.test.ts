import { describe, expect, it, vi } from 'vitest';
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
    checkPasscodeOnResume({ currentLocation: () => location, push });
    expect(push.mock.calls.map((c: unknown[]) => c[0])).toEqual(pushed);
  });
});
