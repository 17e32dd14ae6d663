/*
 * Checks which page a run opens for the address it was loaded at, and what path is reported for
 * the page on top. Each case starts a session, builds the router over an in-memory history and
 * reads the first page of its snapshot. A page may carry a continuation in its route's extra data:
 * the address at which to go on after the session start. Router, start decision and start-up
 * globals are module-wide, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { memoryHistory } from '../platform/navigation/history';
import type { RouteDefinition } from '../platform/navigation/types';
import { createAppRouter } from './appRouter';
import { currentPath, setAppRouter } from './runRouter';
import { continuationOf, resetStartDecision } from './launch';
import { startSessionTestRun } from '../test/runs/sessionTestRun';
import { resetStartupGlobals } from './startupGlobals';

afterEach(() => {
  setAppRouter(undefined);
  resetStartDecision();
  resetStartupGlobals();
});

/**
 * `/nowhere` is deliberately absent, so the cases also cover an address that no route matches; it
 * is still kept as the continuation.
 */
const routes: RouteDefinition[] = [
  '/logout',
  '/login',
  '/register',
  '/users/visited',
  '/check_passcode',
].map((path) => ({ path, build: () => null }));

async function routerLoadedAt(address: string) {
  // The session is valid for another minute, so the detour through the session start is not caused
  // by an expired one.
  await startSessionTestRun({ sessionId: 'abc', sessionIdExpires: Date.now() + 60_000 });
  const router = createAppRouter({ history: memoryHistory(address), routes });
  setAppRouter(router);
  const [first] = router.snapshot().pages;
  // Pairs the first location with its continuation, which is undefined when there is no address to
  // go on at.
  return { router, first: [first.route.location, continuationOf(first.route.extra)] };
}

describe('where a run begins', () => {
  it.each([
    ['/', ['/logout?type=initialStart', undefined]],
    // A reload or deep link passes the session start, which then goes on at the address.
    ['/users/visited', ['/logout?type=initialStart', '/users/visited']],
    ['/users/visited?tab=1', ['/logout?type=initialStart', '/users/visited?tab=1']],
    [
      '/check_passcode?uri=%2Fusers%2Fvisited',
      ['/logout?type=initialStart', '/check_passcode?uri=%2Fusers%2Fvisited'],
    ],
    ['/nowhere', ['/logout?type=initialStart', '/nowhere']],
    // Pages reached without a session start as they are.
    ['/login', ['/login', undefined]],
    ['/register?continue=true', ['/register?continue=true', undefined]],
    ['/logout?type=normal', ['/logout?type=normal', undefined]],
    // Another site is no address of the app to go on at.
    ['//elsewhere.test/users/visited', ['/logout?type=initialStart', undefined]],
  ])('loaded at %s: %j', async (address, expected) => {
    const { first } = await routerLoadedAt(address);
    expect(first).toEqual(expected);
  });
});

describe('currentPath', () => {
  it('gives the path alone of the page on top', async () => {
    const { router } = await routerLoadedAt('/users/visited');
    // The page on top is at `/logout?type=initialStart`, so this also shows that the query is cut
    // off.
    expect(currentPath()).toBe('/logout');
    // The push is not awaited, and the next line relies on the new page being on top as soon as
    // the call returns.
    void router.push('/check_passcode?uri=%2Fusers%2Fvisited');
    expect(currentPath()).toBe('/check_passcode');
  });

  // Depends on the clean-up after the previous test having unset the router, as this test creates
  // none.
  it('is empty before the router exists', () => {
    expect(currentPath()).toBe('');
  });
});
