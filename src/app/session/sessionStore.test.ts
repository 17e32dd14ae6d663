/*
 * Runs the session store's functions against seeded preferences and secure entries, then checks
 * both what the readers return and what ended up stored. Each test starts a run with
 * `startSessionTestRun`, whose arguments are the entries the run begins with and whose result
 * exposes the stored ones as `disk`. The run has to be started before a store function is called,
 * and the returned promise awaited before `disk` is compared. The clock stands still throughout,
 * so expiry times can be compared to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreferenceValue } from '../../platform/preferences';
import { startupGlobals } from '../startupGlobals';
import {
  clearSessionStore,
  deleteStoredPasscode,
  hasStoredCredentials,
  isPasscodeNeeded,
  isPasscodeSet,
  isSessionValid,
  readFailedPasscodeAttempts,
  readStoredCredentials,
  readStoredPasscode,
  storeFailedPasscodeAttempts,
  storeLoginData,
  storePasscode,
  storeRefusedSessionId,
} from './sessionStore';
import { startSessionTestRun } from '../../test/runs/sessionTestRun';
import { scrambleCredential } from '../../test/factories/scrambleCredential';

/**
 * Months count from 0, so 4 is May. The tables below use this value while the tests are being
 * collected, before `beforeEach` has set the clock, so it has to be a constant and not a reading
 * of `Date.now()`.
 */
const now = Date.UTC(2024, 4, 17, 12, 0, 0);

beforeEach(() => {
  // Only `Date` is faked: timers keep running for real, so awaiting a store's promise cannot hang
  // on a timer that nobody advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('isSessionValid', () => {
  // The end must lie strictly after now, hence the rows at `now - 1`, `now` and `now + 1`. A
  // missing expiry reads as -1 and so counts as past; a missing session id decides the answer
  // before the expiry is looked at.
  it.each<[string, Record<string, PreferenceValue>, boolean]>([
    ['no session id', { sessionIdExpires: now + 60_000 }, false],
    ['a session id without expiry', { sessionId: 's' }, false],
    ['an expiry equal to now', { sessionId: 's', sessionIdExpires: now }, false],
    ['an expiry just past', { sessionId: 's', sessionIdExpires: now - 1 }, false],
    ['an expiry one millisecond ahead', { sessionId: 's', sessionIdExpires: now + 1 }, true],
  ])('%s: %s', async (_, preferences, valid) => {
    await startSessionTestRun(preferences);
    expect(isSessionValid()).toBe(valid);
  });
});

describe('storeLoginData', () => {
  it('stores the session with its expiry and the credentials, readable at once', async () => {
    const disk = await startSessionTestRun();
    const saved = storeLoginData('ayse@example.test', 'geheim', {
      sessionid: 'sess-1',
      timeout: 1800,
    });

    // `saved` is still pending here on purpose: callers may read the new session and credentials
    // without waiting for the write to finish.
    expect(isSessionValid()).toBe(true);
    expect(readStoredCredentials()).toEqual({
      userName: 'ayse@example.test',
      password: 'geheim',
    });
    await saved;
    // Numbers are held as text on `disk`. The service's timeout is in seconds: 1800 becomes
    // 1800000 milliseconds, and the expiry is that much after `now`.
    expect(Object.fromEntries(disk.preferences)).toEqual({
      sessionId: 'sess-1',
      sessionIdTimeoutMillis: '1800000',
      sessionIdExpires: String(now + 1_800_000),
    });
    expect(Object.fromEntries(disk.secure)).toEqual({
      credentialUserName: 'ayse@example.test',
      credentialPassword: 'geheim',
    });
  });

  it('removes the session id when the login record has none, still writing the expiry', async () => {
    const disk = await startSessionTestRun({ sessionId: 'old', sessionIdExpires: 1 });
    await storeLoginData('a@b.test', 'pw', { timeout: 60 });
    expect(Object.fromEntries(disk.preferences)).toEqual({
      sessionIdTimeoutMillis: '60000',
      sessionIdExpires: String(now + 60_000),
    });
    // The expiry lies 60 seconds ahead, yet without a session id there is no session.
    expect(isSessionValid()).toBe(false);
  });

  // Without the third argument the whole session block is skipped, so the seeded 5 and 7 must come
  // back unchanged while the old user name is replaced.
  it('without a login record writes only the credentials', async () => {
    const session = { sessionId: 'kept', sessionIdTimeoutMillis: 5, sessionIdExpires: 7 };
    const disk = await startSessionTestRun(session, { credentialUserName: 'old@b.test' });
    await storeLoginData('new@b.test', 'pw');
    expect(Object.fromEntries(disk.preferences)).toEqual({
      sessionId: 'kept',
      sessionIdTimeoutMillis: '5',
      sessionIdExpires: '7',
    });
    expect(readStoredCredentials()).toEqual({ userName: 'new@b.test', password: 'pw' });
  });
});

describe('storeRefusedSessionId', () => {
  it('writes the session id alone, which makes no valid session', async () => {
    const disk = await startSessionTestRun({ sessionIdExpires: 1 });
    await storeRefusedSessionId('refused-1');
    expect(Object.fromEntries(disk.preferences)).toEqual({
      sessionId: 'refused-1',
      sessionIdExpires: '1',
    });
    // The id is there now, but the untouched expiry of 1 is long past, so this id cannot pass for
    // a signed-in session.
    expect(isSessionValid()).toBe(false);
  });
});

describe('stored credentials', () => {
  const s1 = scrambleCredential('old@b.test');
  const s2 = scrambleCredential('oldpw');

  // Columns: secure entries, preferences, expected user name, expected password. Each value falls
  // back on its own, so one can come from the secure store and the other from "s1" or "s2". An
  // "s1" that fails its check gives "" and does not spoil the password read from "s2".
  it.each<[string, Record<string, string>, Record<string, PreferenceValue>, string, string]>([
    [
      'secure entries',
      { credentialUserName: 'u@b.test', credentialPassword: 'pw' },
      {},
      'u@b.test',
      'pw',
    ],
    ['older preferences', {}, { s1, s2 }, 'old@b.test', 'oldpw'],
    [
      'both, secure winning',
      { credentialUserName: 'u@b.test', credentialPassword: 'pw' },
      { s1, s2 },
      'u@b.test',
      'pw',
    ],
    [
      'a secure user name with only "s2"',
      { credentialUserName: 'u@b.test' },
      { s2 },
      'u@b.test',
      'oldpw',
    ],
    ['a secure password with only "s1"', { credentialPassword: 'pw' }, { s1 }, 'old@b.test', 'pw'],
    [
      'an "s1" failing its check',
      {},
      { s1: scrambleCredential('x@b.test', { spoilCheck: true }), s2 },
      '',
      'oldpw',
    ],
    ['nothing', {}, {}, '', ''],
  ])('%s', async (_, secure, preferences, userName, password) => {
    await startSessionTestRun(preferences, secure);
    expect(readStoredCredentials()).toEqual({ userName, password });
  });

  // A complete pair must come from one place. A secure user name with "s2" gives false, although
  // `readStoredCredentials` would fill both values from the same entries.
  it.each<[string, Record<string, string>, Record<string, PreferenceValue>, boolean]>([
    ['both secure entries', { credentialUserName: 'u', credentialPassword: 'p' }, {}, true],
    ['only the secure user name', { credentialUserName: 'u' }, {}, false],
    ['"s1" and "s2"', {}, { s1, s2 }, true],
    ['only "s1"', {}, { s1 }, false],
    ['a secure user name and "s2"', { credentialUserName: 'u' }, { s2 }, false],
  ])('hasStoredCredentials with %s: %s', async (_, secure, preferences, has) => {
    await startSessionTestRun(preferences, secure);
    expect(hasStoredCredentials()).toBe(has);
  });

  it('never writes the older preferences', async () => {
    const disk = await startSessionTestRun({ s1, s2 });
    await storeLoginData('new@b.test', 'pw', { sessionid: 's', timeout: 1 });
    expect(disk.preferences.get('s1')).toBe(s1);
    expect(disk.preferences.get('s2')).toBe(s2);
  });
});

describe('passcode', () => {
  // Reading and being set differ: an older "123" is still returned, but only a length of 4 counts
  // as set. A secure entry hides the older one whatever that holds.
  it.each<[string, Record<string, string>, Record<string, PreferenceValue>, string, boolean]>([
    ['a secure passcode', { credentialPasscode: '1234' }, {}, '1234', true],
    ['an older 4-digit passcode', {}, { passcode: '4321' }, '4321', true],
    ['an older 3-digit passcode', {}, { passcode: '123' }, '123', false],
    ['an older 5-digit passcode', {}, { passcode: '12345' }, '12345', false],
    ['both, secure winning', { credentialPasscode: '1234' }, { passcode: '99' }, '1234', true],
    ['none', {}, {}, '', false],
  ])('%s', async (_, secure, preferences, stored, isSet) => {
    await startSessionTestRun(preferences, secure);
    expect(readStoredPasscode()).toBe(stored);
    expect(isPasscodeSet()).toBe(isSet);
  });

  it.each(['123', '12345', ''])('refuses to store %j', async (code) => {
    const disk = await startSessionTestRun();
    // The error is thrown directly, not through a rejected promise, so the call is wrapped in a
    // function and nothing is awaited.
    expect(() => storePasscode(code)).toThrow(`invalid passcode format (must be 4 digit): ${code}`);
    expect(disk.secure.size).toBe(0);
  });

  it('stores a 4-digit passcode in the secure store', async () => {
    const disk = await startSessionTestRun({ passcode: '123' });
    await storePasscode('2580');
    expect(isPasscodeSet()).toBe(true);
    expect(disk.secure.get('credentialPasscode')).toBe('2580');
  });

  // The older "5678" has 4 characters: if only the secure entry went, the next read would fall
  // back to it and the passcode would count as set again.
  it('deleting it leaves no older passcode to revive it', async () => {
    const disk = await startSessionTestRun({ passcode: '5678' }, { credentialPasscode: '1234' });
    await deleteStoredPasscode();
    expect(isPasscodeSet()).toBe(false);
    expect(readStoredPasscode()).toBe('');
    expect(disk.preferences.has('passcode')).toBe(false);
    expect(disk.secure.has('credentialPasscode')).toBe(false);
  });

  it('counts failed attempts across restarts, missing meaning 0', async () => {
    const disk = await startSessionTestRun();
    expect(readFailedPasscodeAttempts()).toBe(0);
    await storeFailedPasscodeAttempts(3);
    // The second run starts from what the first one stored, where the count is text, and must read
    // it back as the number 3.
    await startSessionTestRun(Object.fromEntries(disk.preferences));
    expect(readFailedPasscodeAttempts()).toBe(3);
  });

  it('is needed in a run from its first read, whatever happens to it later', async () => {
    await startSessionTestRun({}, { credentialPasscode: '1234' });
    expect(startupGlobals().passcodeNeeded).toBeUndefined();
    expect(isPasscodeNeeded()).toBe(true);
    await deleteStoredPasscode();
    // The first read kept its answer in the start-up globals, so removing the passcode no longer
    // changes it.
    expect(isPasscodeNeeded()).toBe(true);
    // `??=` fills in only a missing value, so an explicit false stays and the stored passcode is
    // not consulted again.
    startupGlobals().passcodeNeeded = false;
    expect(isPasscodeNeeded()).toBe(false);
  });
});

// `icebreaker_first_time` is not one of the `SessionPreference` keys; it shows that the
// preferences are emptied as a whole. Secure entries are deleted by the names in `SecureEntry`,
// and the seed holds each of them.
describe('clearSessionStore', () => {
  it('removes every preference and the secure entries', async () => {
    const disk = await startSessionTestRun(
      {
        sessionId: 's',
        sessionIdExpires: now + 1,
        userProfile: '{}',
        icebreaker_first_time: false,
      },
      {
        credentialUserName: 'u',
        credentialPassword: 'p',
        credentialPasscode: '1234',
        ownProfileServicePass: 'K7Q2',
      },
    );
    await clearSessionStore();
    expect(isSessionValid()).toBe(false);
    expect(hasStoredCredentials()).toBe(false);
    expect(isPasscodeSet()).toBe(false);
    // The sizes also cover entries that the readers above do not look at, such as the profile and
    // its security code.
    expect(disk.preferences.size).toBe(0);
    expect(disk.secure.size).toBe(0);
  });
});
