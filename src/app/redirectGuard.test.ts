/*
 * Tests redirectGuard first as a plain function and then plugged into a real navigator. Each test
 * prepares its stored state through run, with preferences and secure values given separately, and
 * then asks where a wanted location leads. The cases follow the guard's order of checks: open
 * paths, then the stored session, then the passcode. Globals and spies are undone after each test,
 * so no stored state leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLogger } from '../platform/logging';
import { parseLocation } from '../platform/navigation/location';
import { createNavigator } from '../platform/navigation/navigator';
import type { WantedLocation } from '../platform/navigation/types';
import type { PreferenceValue } from '../platform/preferences';
import { redirectGuard } from './redirectGuard';
import { startSessionTestRun } from '../test/runs/sessionTestRun';
import { resetStartupGlobals, startupGlobals } from './startupGlobals';

afterEach(() => {
  resetStartupGlobals();
  vi.restoreAllMocks();
});

const wanted = (location: string): WantedLocation => parseLocation(location);
/**
 * The guard asks only whether sessionId is stored, so the expiry value has no influence on these
 * tests.
 */
const session = { sessionId: 'abc', sessionIdExpires: 1 };

async function run(
  preferences: Record<string, PreferenceValue>,
  secure: Record<string, string> = {},
) {
  await startSessionTestRun(preferences, secure);
}

describe('without a stored session', () => {
  // '/login/more' shows that open paths match whole and not by prefix; '/check_passcode' shows
  // that the passcode screen itself needs a session.
  it.each(['/users/matches', '/profile/abc?markAsVisited=true', '/login/more', '/check_passcode'])(
    '%s goes to "/logout" and says so',
    async (location) => {
      await run({});
      // The spy relies on getLogger returning, for the name 'router', the same object the guard
      // already holds.
      const warn = vi.spyOn(getLogger('router'), 'warn');
      expect(redirectGuard(wanted(location))).toBe('/logout');
      expect(warn).toHaveBeenCalledWith(`router redirect from: ${location} to: /logout`);
    },
  );

  it.each([
    '/login',
    '/logout',
    '/logout?type=normal',
    '/recover_password',
    '/register?continue=true',
    '/login/',
  ])('%s passes', async (location) => {
    // A passcode is stored but no session, so passing proves that open paths return before either
    // check. The query is ignored, and '/login/' counts as '/login'.
    await run({}, { credentialPasscode: '1234' });
    expect(redirectGuard(wanted(location))).toBeUndefined();
  });

  it('lets an expired session through: only its presence counts', async () => {
    await run({ sessionId: 'old', sessionIdExpires: 0 });
    expect(redirectGuard(wanted('/users/matches'))).toBeUndefined();
  });
});

describe('with a passcode due', () => {
  const passcode = { credentialPasscode: '1234' };

  it.each([
    '/profile/abc?markAsVisited=true',
    '/users/matches',
    // An id with an escaped slash must come back as one path segment.
    '/profile/a%2Fb%2Bc?markAsVisited=true',
  ])('%s waits behind the passcode screen with the whole location kept', async (location) => {
    await run(session, passcode);
    const target = redirectGuard(wanted(location));
    expect(target).toMatch(/^\/check_passcode\?uri=/);
    const parsed = parseLocation(target ?? '');
    expect(parsed.path).toBe('/check_passcode');
    // One parse must give back the exact text: a%2Fb%2Bc has to return as it was and not as a/b+c,
    // which would split the id into two segments.
    expect(parsed.query.uri).toBe(location);
  });

  it('does not send the passcode screen to itself', async () => {
    await run(session, passcode);
    // Redirecting here would loop, as the target is guarded too. The comparison uses the
    // normalized path, so a query or a trailing slash makes no difference.
    expect(redirectGuard(wanted('/check_passcode'))).toBeUndefined();
    expect(redirectGuard(wanted('/check_passcode?uri=%2Fchat'))).toBeUndefined();
    expect(redirectGuard(wanted('/check_passcode/?uri=%2Fchat'))).toBeUndefined();
  });

  // Three characters in the older preference do not count as a passcode, while the four of '4321'
  // further down do.
  it.each([
    ['no passcode', {}, {}],
    ['a passcode of 3 characters in the older preference', { passcode: '123' }, {}],
  ])('passes with %s', async (_, preferences, secure) => {
    await run({ ...session, ...preferences }, secure);
    expect(redirectGuard(wanted('/users/matches'))).toBeUndefined();
  });

  it('passes once the passcode was entered in this run', async () => {
    await run(session, passcode);
    // The passcode stays stored; only the flag for this run changes, and that is enough to let
    // navigation pass.
    startupGlobals().passcodeNeeded = false;
    expect(redirectGuard(wanted('/users/matches'))).toBeUndefined();
  });

  it('takes the older 4-digit preference as a passcode', async () => {
    await run({ ...session, passcode: '4321' });
    expect(redirectGuard(wanted('/users/matches'))).toMatch(/^\/check_passcode\?uri=/);
  });
});

describe('in the navigator', () => {
  const routes = ['/users/matches', '/logout', '/check_passcode', '/profile/:userId'].map(
    (path) => ({
      path,
      build: () => null,
    }),
  );
  const navigatorStartingAt = (initialLocation: string) =>
    createNavigator({ routes, initialLocation, redirect: redirectGuard, errorPage: () => null });

  it('starts on "/logout" without a session', async () => {
    await run({});
    // The redirect also applies to the initial location, and it ends at '/logout' because that
    // path is open.
    expect(navigatorStartingAt('/users/matches').currentLocation()).toBe('/logout');
  });

  it('shows the passcode screen first and keeps the wanted location for it', async () => {
    await run(session, { credentialPasscode: '1234' });
    const navigator = navigatorStartingAt('/users/matches');
    // The start was already redirected with '/users/matches' as its uri, so finding the profile
    // location on top proves that the push was guarded separately.
    void navigator.push('/profile/x?markAsVisited=true');
    const top = navigator.snapshot().pages.at(-1);
    expect(top?.route.path).toBe('/check_passcode');
    expect(top?.route.query.uri).toBe('/profile/x?markAsVisited=true');
  });
});
