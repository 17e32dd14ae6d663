import type { ListType } from '../../service/records/enumerations';
import { MatchListFilter } from './listFilters';
import type { LoadUserListOptions, UserListResponses } from './userListRequests';

/*
 * The first page of the list a member is about to see, asked for before its screen is there: the
 * sign-in and the session start know where they lead while the list's code is still on its way.
 * The grid's first load takes the page instead of asking again. This module stays light (the
 * request code comes with the first use), since the start and the sign-out import it.
 */

/** A page asked for longer ago than this is no answer to a first load any more. */
export const firstPageAheadMaxAgeMs = 20_000;

interface Ahead {
  readonly listType: ListType;
  readonly startedAt: number;
  readonly page: Promise<unknown>;
}

let ahead: Ahead | undefined;

/** The list each list screen's address shows first; other addresses show no list. */
const listAt: Readonly<Record<string, ListType>> = {
  '/users/matches': 'matches',
  '/users/visited': 'visited',
  '/users/favorites': 'favorites',
};

/** The list the address shows first, if it is a list screen's. */
export function firstListAt(location: string): ListType | undefined {
  const path = location.split(/[?#]/, 1)[0];
  return Object.hasOwn(listAt, path) ? listAt[path] : undefined;
}

/**
 * Asks for the list's first page (all matches, 20 entries), replacing one asked for before. A
 * failure is kept for the grid, which reports it as it would its own.
 */
export function startFirstPageAhead(listType: ListType, now = Date.now()): void {
  const page = import('./userListRequests').then(({ loadUserList }) => loadUserList(listType));
  // Nobody may take it: the failure must not count as unhandled.
  page.catch(() => undefined);
  ahead = { listType, startedAt: now, page };
}

/** Asks for the first page of the list the address shows first, if any. */
export function startFirstPageAheadAt(location: string): void {
  const listType = firstListAt(location);
  if (listType !== undefined) startFirstPageAhead(listType);
}

/**
 * The page asked for ahead, once, when it answers this first load: the same list, the first page
 * at the usual size, all matches, and recent. Whatever was asked for ahead is forgotten here,
 * taken or not: a later load asks the service itself.
 */
export function takeFirstPageAhead<T extends ListType>(
  listType: T,
  options: LoadUserListOptions = {},
  now = Date.now(),
): Promise<UserListResponses[T]> | undefined {
  const held = ahead;
  ahead = undefined;
  if (held === undefined || held.listType !== listType) return undefined;
  const { page = 0, size, matchFilter = MatchListFilter.all, activityFilter } = options;
  const plain = page === 0 && size === undefined && activityFilter === undefined;
  if (!plain || matchFilter !== MatchListFilter.all) return undefined;
  if (now - held.startedAt > firstPageAheadMaxAgeMs) return undefined;
  return held.page as Promise<UserListResponses[T]>;
}

/** Drops a page asked for ahead: the session ended, or what the list shows changed. */
export function forgetFirstPageAhead(): void {
  ahead = undefined;
}
