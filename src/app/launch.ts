import { getLogger } from '../platform/logging';
import { isAppLocation, routePath } from '../platform/navigation/location';
import { isOpenPath } from './redirectGuard';

const log = getLogger('launch');

/**
 * What the session-start page carries when the run began at another address (a reload or a deep
 * link): once the start has led into the app, it goes on there instead of to the matches.
 */
export interface StartContinuation {
  readonly continueAt: string;
}

export interface StartPoint {
  readonly location: string;
  /** The first page's extra object. */
  readonly extra?: StartContinuation;
}

/**
 * Where a run begins, given the address it was loaded with and the start page's location. Every run that leads into the app
 * passes the session start first, so the own profile is fresh and the member is named to
 * analytics and crash reporting: a bare start as it is, a reload or a deep link with the address
 * to continue at. The pages reached without a session (sign-in, sign-out, password reminder,
 * registration) start as they are.
 */
export function startPointFor(loaded: string, initialLocation: string): StartPoint {
  switch (launchKind(loaded)) {
    case 'bare':
      return { location: initialLocation };
    case 'open':
      return { location: loaded };
    case 'foreign':
      log.warn('launch address is not a location of the app, starting plainly');
      return { location: initialLocation };
    case 'continue':
      return { location: initialLocation, extra: { continueAt: loaded } };
  }
}

/** Where the session start leads into the app when the run began at no address of its own. */
export const defaultLanding = '/users/matches';

/**
 * Where the session start of a run loaded at this address goes on once it is in the app (by the
 * rule of `startPointFor`); undefined for a run that begins on a page reached without a session.
 */
export function sessionStartLanding(loaded: string): string | undefined {
  const kind = launchKind(loaded);
  if (kind === 'open') return undefined;
  return kind === 'continue' ? loaded : defaultLanding;
}

function launchKind(loaded: string): 'bare' | 'open' | 'foreign' | 'continue' {
  const path = routePath(loaded);
  if (path === '/') return 'bare';
  if (isOpenPath(path)) return 'open';
  return isAppLocation(loaded) ? 'continue' : 'foreign';
}

/** The address a start page goes on at, when its page was opened with one. */
export function continuationOf(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null || !('continueAt' in extra)) return undefined;
  const { continueAt } = extra;
  return typeof continueAt === 'string' && isAppLocation(continueAt) ? continueAt : undefined;
}

/*
 * The first decision of the session start in this run. What needs the route that the start
 * decides (a quick action the app was launched with goes on top of it) waits for it: applied
 * before, it would be replaced by the start's "go", or sent to a second sign-out.
 */
let decided = false;
let waiting: (() => void)[] = [];

/** Runs action once the session start has decided where the run goes (at once if it has). */
export function afterStartDecision(action: () => void): void {
  if (decided) action();
  else waiting.push(action);
}

/** The session start has navigated to where the run goes on; what waited runs now, in order. */
export function markStartDecided(): void {
  if (decided) return;
  decided = true;
  const run = waiting;
  waiting = [];
  for (const action of run) {
    try {
      action();
    } catch (e) {
      log.error('action after the start failed: ' + (e instanceof Error ? e.name : 'unknown'));
    }
  }
}

/** A new run: nothing decided, nothing waiting (tests). */
export function resetStartDecision(): void {
  decided = false;
  waiting = [];
}
