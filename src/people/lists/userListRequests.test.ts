/*
 * Runs `loadUserList` against a mock service and checks the path and query of each list kind, the
 * reading of its answer and the errors of refused requests. The `pages` table ties a kind to its
 * path and sample page, and `serveLists` registers all of them before a case sends its request.
 * `sent` then reads back what went out from the shared `seen` record. The last block checks the
 * paging arithmetic by itself, without a request.
 */
import { describe, expect, it } from 'vitest';
import {
  activitiesPageJson,
  favouritedPageJson,
  favouritesPageJson,
  matchesPageJson,
  visitedPageJson,
  visitorsPageJson,
} from '../../test/factories/lists';
import { MaintenanceError, ServiceException } from '../../service/errors';
import type { ListType } from '../../service/records/enumerations';
import { mockService } from '../../test/service/mockService';
import { ActivityListFilter, MatchListFilter } from './listFilters';
import type { LoadUserListOptions } from './userListRequests';
import { loadUserList } from './userListRequests';
import { hasMorePages, listEntriesOf, nextPageOf } from './userListPaging';

const service = mockService();
const { seen } = service;

/**
 * Typed by `ListType`, so a new kind without a path and a sample page does not compile.
 */
const pages: Record<ListType, [string, () => unknown]> = {
  activities: ['/user-activity/list.json', () => activitiesPageJson({ count: 2 })],
  matches: ['/user-partner/list.json', () => matchesPageJson({ count: 2 })],
  visited: ['/user-visited/list.json', () => visitedPageJson({ count: 2 })],
  visitors: ['/user-visitors/list.json', () => visitorsPageJson({ count: 2 })],
  favorites: ['/user-favourite/list.json', () => favouritesPageJson({ count: 2 })],
  favorited: ['/user-favouriteof/list.json', () => favouritedPageJson({ count: 2 })],
};

/**
 * All six paths get an answer, so a request to the wrong list would be answered too; the
 * comparison of paths in the cases is what catches it. A given `body` replaces the sample page on
 * all of them.
 */
function serveLists(status = 200, body?: unknown) {
  for (const [path, page] of Object.values(pages))
    service.answer('get', path, status, body ?? page);
}

/** The one request sent: its path and its query in the order sent. */
function sent(): [string, [string, string][]] {
  // Expects exactly one entry in `seen`, so a load that sent a second request would fail here
  // before its path is compared.
  expect(seen).toHaveLength(1);
  const request = seen[0];
  // Pairs keep the order and any repeated key, which an object built from the query would lose.
  return [request.path, [...request.url.searchParams]];
}

describe('loadUserList', () => {
  // Columns are the kind, the options, the path and the query in order. The cases show that a
  // missing or undefined option takes its default, that the matches list sends `onlynew` for the
  // new ones alone, and that activities send a sort key even without a filter. Page 19 at size 1
  // has the form of a grid's refill with 19 cards held. The visitors case passes both filters and
  // expects neither in the query.
  it.each<[ListType, LoadUserListOptions | undefined, string, [string, string][]]>([
    [
      'matches',
      undefined,
      '/user-partner/list.json',
      [
        ['size', '20'],
        ['page', '0'],
      ],
    ],
    [
      'matches',
      { matchFilter: MatchListFilter.onlyNew },
      '/user-partner/list.json',
      [
        ['size', '20'],
        ['page', '0'],
        ['onlynew', 'yes'],
      ],
    ],
    [
      'matches',
      { matchFilter: MatchListFilter.all, page: 2 },
      '/user-partner/list.json',
      [
        ['size', '20'],
        ['page', '2'],
      ],
    ],
    [
      'matches',
      { matchFilter: undefined, page: 19, size: 1 },
      '/user-partner/list.json',
      [
        ['size', '1'],
        ['page', '19'],
      ],
    ],
    [
      'activities',
      undefined,
      '/user-activity/list.json',
      [
        ['size', '20'],
        ['page', '0'],
        ['sort', 'desc:latest_update'],
      ],
    ],
    [
      'activities',
      { activityFilter: ActivityListFilter.photoUpdated },
      '/user-activity/list.json',
      [
        ['size', '20'],
        ['page', '0'],
        ['sort', 'desc:photo_update'],
      ],
    ],
    [
      'activities',
      { activityFilter: ActivityListFilter.profileUpdated, page: 1 },
      '/user-activity/list.json',
      [
        ['size', '20'],
        ['page', '1'],
        ['sort', 'desc:profile_update'],
      ],
    ],
    [
      'visitors',
      { matchFilter: MatchListFilter.onlyNew, activityFilter: ActivityListFilter.photoUpdated },
      '/user-visitors/list.json',
      [
        ['size', '20'],
        ['page', '0'],
      ],
    ],
    [
      'visited',
      { page: 1 },
      '/user-visited/list.json',
      [
        ['size', '20'],
        ['page', '1'],
      ],
    ],
    [
      'favorites',
      undefined,
      '/user-favourite/list.json',
      [
        ['size', '20'],
        ['page', '0'],
      ],
    ],
    [
      'favorited',
      { size: 5 },
      '/user-favouriteof/list.json',
      [
        ['size', '5'],
        ['page', '0'],
      ],
    ],
  ])('%s %j asks %s with %j', async (listType, options, path, query) => {
    serveLists();
    const answer = await loadUserList(listType, options);
    expect(sent()).toEqual([path, query]);
    // Two entries from the sample page of two show that the items were found under the key of this
    // kind's answer.
    expect(listEntriesOf(answer)).toHaveLength(2);
  });

  it.each<ListType>(['matches', 'visited', 'visitors', 'favorites', 'favorited', 'activities'])(
    'reads the %s answer into list entries of that kind',
    async (listType) => {
      serveLists();
      const entries = listEntriesOf(await loadUserList(listType));
      // Two strings prove both the number of entries and that each one carries its encrypted id,
      // whatever the kind.
      expect(entries.map((e) => typeof e.userIdCrypted)).toEqual(['string', 'string']);
      expect(entries[0]?.member.user_name_chat_display).toBeTruthy();
    },
  );

  // A body without a reason gives a message with the status; the 403 body carries one, and that
  // text becomes the message.
  it.each([
    [304, {}, 'request failed: 304'],
    [404, {}, 'request failed: 404'],
    [403, { unauthorized: { code: 'x', reason: 'Liste gesperrt' } }, 'Liste gesperrt'],
  ])('answered %i fails with %j', async (status, body, message) => {
    serveLists(status, body);
    // Turns the rejection into a value so that its class and message can both be checked. A load
    // that wrongly succeeded would put the answer here and fail the class check.
    const failure = await loadUserList('favorites').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceException);
    expect((failure as Error).message).toBe(message);
  });

  // The same empty body as in the 404 case, but 503 must reach the caller as its own error class
  // rather than as a message with the status.
  it('a 503 is the client’s maintenance error', async () => {
    serveLists(503, {});
    await expect(loadUserList('matches')).rejects.toBeInstanceOf(MaintenanceError);
  });

  // The status is 200 here, so the failure comes from reading the answer: an empty list still
  // needs its paging.
  it('a page without its paging fails the reading', async () => {
    serveLists(200, { response: { visitors: [] } });
    await expect(loadUserList('visitors')).rejects.toThrow();
  });
});

describe('paging rule', () => {
  // Columns are page, number of pages, whether more follow, and the next page. Page 2 of 3 is the
  // last, since 2 + 1 is not below 3, yet the next page still counts up to 3. An empty list, 0 of
  // 0, has no more and gives 1, so `nextPageOf` alone does not tell whether a page exists.
  it.each([
    [0, 3, true, 1],
    [1, 3, true, 2],
    [2, 3, false, 3],
    [0, 1, false, 1],
    [0, 0, false, 1],
    [19, 44, true, 20],
  ])('page %i of %i pages: more %s, next %i', (page, pagesCount, more, next) => {
    expect(hasMorePages({ page, pages: pagesCount })).toBe(more);
    expect(nextPageOf({ page })).toBe(next);
  });
});
