/*
 * Requests one page of a member list and reads it into the record type of that list's kind.
 * `loadUserList` fills in the defaults and picks the fetch function for the kind; that function
 * supplies the path, the query and the reader to `fetchPage`, which sends the request through
 * `getRecord`. No paging state is kept here: callers pass the page they want and work out the next
 * one from the answer.
 */
import type { ListType } from '../../service/records/enumerations';
import {
  activityListResponseFromJson,
  favouriteListResponseFromJson,
  favouriteOfListResponseFromJson,
  recommendationListResponseFromJson,
  visitedListResponseFromJson,
  visitorListResponseFromJson,
} from '../../service/records/userListPages';
import type {
  ActivityListResponse,
  FavouriteListResponse,
  FavouriteOfListResponse,
  RecommendationListResponse,
  VisitedListResponse,
  VisitorListResponse,
} from '../../service/records/userListPages';
import { refusedStatus } from '../../service/failedRequestError';
import { type QueryParams, getRecord } from '../../service/recordRequests';
import { ActivityListFilter, MatchListFilter, activitySortKey } from './listFilters';

/** The answer of one page of any of the six lists. */
export type UserListResponse =
  | ActivityListResponse
  | RecommendationListResponse
  | VisitedListResponse
  | VisitorListResponse
  | FavouriteListResponse
  | FavouriteOfListResponse;

/** The answer of each list kind. */
export interface UserListResponses {
  /**
   * The overload of `loadUserList` looks its result type up here, so a caller passing a literal
   * kind gets that kind's answer and not the union. A key must name the type its case in the
   * switch really returns.
   */
  activities: ActivityListResponse;
  matches: RecommendationListResponse;
  visited: VisitedListResponse;
  visitors: VisitorListResponse;
  favorites: FavouriteListResponse;
  favorited: FavouriteOfListResponse;
}

/** Every list asks for 20 entries a page unless told otherwise. */
export const userListPageSize = 20;

/**
 * Passes `refusedStatus` for all lists, so that they treat a refused request alike. `R` follows
 * from the reader, which ties the result type to the function that parses the JSON.
 */
function fetchPage<R>(path: string, params: QueryParams, read: (json: unknown) => R): Promise<R> {
  return getRecord(path, params, read, refusedStatus);
}

export function fetchActivitiesList(
  filter: ActivityListFilter,
  page: number,
  size: number,
): Promise<ActivityListResponse> {
  // The filter becomes a sort key and is sent for `all` too, for example `desc:latest_update`.
  return fetchPage(
    '/user-activity/list.json',
    { size, page, sort: activitySortKey[filter] },
    activityListResponseFromJson,
  );
}

export function fetchMatchesList(
  filter: MatchListFilter,
  page: number,
  size: number,
): Promise<RecommendationListResponse> {
  // An undefined value stays out of the query, so the unfiltered list is asked for without
  // `onlynew` rather than with a "no".
  const onlynew = filter === MatchListFilter.onlyNew ? 'yes' : undefined;
  return fetchPage(
    '/user-partner/list.json',
    { size, page, onlynew },
    recommendationListResponseFromJson,
  );
}

export function fetchVisitedList(page: number, size: number): Promise<VisitedListResponse> {
  return fetchPage('/user-visited/list.json', { size, page }, visitedListResponseFromJson);
}

export function fetchVisitorsList(page: number, size: number): Promise<VisitorListResponse> {
  return fetchPage('/user-visitors/list.json', { size, page }, visitorListResponseFromJson);
}

/**
 * `favorites` are the members marked by the user, `favorited` those who marked the user; the paths
 * differ by just the ending `of`, and the readers differ as well.
 */
export function fetchFavoritesList(page: number, size: number): Promise<FavouriteListResponse> {
  return fetchPage('/user-favourite/list.json', { size, page }, favouriteListResponseFromJson);
}

export function fetchFavoritedByList(page: number, size: number): Promise<FavouriteOfListResponse> {
  return fetchPage('/user-favouriteof/list.json', { size, page }, favouriteOfListResponseFromJson);
}

/**
 * `page` counts from 0 in units of `size`, so changing the size moves where a page begins: page 1
 * starts at entry 20 with size 20, but at entry 1 with size 1.
 */
export interface LoadUserListOptions {
  readonly page?: number;
  readonly size?: number;
  /** Only the matches list reads it; absent counts as all. */
  readonly matchFilter?: MatchListFilter;
  /** Only the activities list reads it. */
  readonly activityFilter?: ActivityListFilter;
}

/**
 * One page of a list: exactly one request of the list's kind. A status other than 200 fails with
 * the service's reason; lost sessions and maintenance come from the client unchanged.
 */
export function loadUserList<T extends ListType>(
  listType: T,
  options?: LoadUserListOptions,
): Promise<UserListResponses[T]>;
/**
 * Callers see the generic signature above, not this one. The compiler does not check that a case
 * returns the answer type listed for its kind, so a mismatch here would go unreported.
 */
export function loadUserList(
  listType: ListType,
  options: LoadUserListOptions = {},
): Promise<UserListResponse> {
  // Defaults replace undefined, whether the option is left out or passed as such; a page of 0 is
  // kept as given.
  const {
    page = 0,
    size = userListPageSize,
    matchFilter = MatchListFilter.all,
    activityFilter = ActivityListFilter.all,
  } = options;
  // There is no default case: a kind added to `ListType` leaves a path without a return, which
  // strict type checking reports. Filters go just to the two lists that take them and are dropped
  // for the rest.
  switch (listType) {
    case 'activities':
      return fetchActivitiesList(activityFilter, page, size);
    case 'matches':
      return fetchMatchesList(matchFilter, page, size);
    case 'visited':
      return fetchVisitedList(page, size);
    case 'visitors':
      return fetchVisitorsList(page, size);
    case 'favorites':
      return fetchFavoritesList(page, size);
    case 'favorited':
      return fetchFavoritedByList(page, size);
  }
}
