/*
 * Checks when a first page asked for ahead may stand in for a grid's own request, and when it must
 * be dropped. The request function is mocked and times are passed in, so age is tested without
 * waiting. The page is held in a variable of the tested module, which is why it is cleared before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  firstListAt,
  firstPageAheadMaxAgeMs,
  forgetFirstPageAhead,
  startFirstPageAhead,
  takeFirstPageAhead,
} from './firstPageAhead';
import { MatchListFilter } from './listFilters';
import type { LoadUserListOptions } from './userListRequests';

const loadUserList = vi.fn((listType: string) => Promise.resolve({ page: `${listType} page` }));
// The tested module imports the request code only on first use, so the mock function above exists
// by the time this factory needs it.
vi.mock('./userListRequests', () => ({ loadUserList }));

const t0 = 1_000_000;

beforeEach(() => {
  forgetFirstPageAhead();
  // Clears the recorded calls but keeps the mock's implementation.
  loadUserList.mockClear();
});

describe('the first page asked for ahead', () => {
  it('is asked for once and taken by the first load of the same list', async () => {
    startFirstPageAhead('matches', t0);
    const taken = takeFirstPageAhead('matches', { matchFilter: undefined }, t0 + 100);
    // Awaited before the calls are counted: the request goes out only after a dynamic import, not
    // at once.
    await expect(taken).resolves.toEqual({ page: 'matches page' });
    expect(loadUserList).toHaveBeenCalledTimes(1);
    expect(loadUserList).toHaveBeenCalledWith('matches');
    // A second load (a pull, a filter) asks the service itself.
    expect(takeFirstPageAhead('matches', {}, t0 + 200)).toBeUndefined();
  });

  it.each<[string, string, LoadUserListOptions, number]>([
    ['another list', 'visited', {}, 100],
    ['only the new matches', 'matches', { matchFilter: MatchListFilter.onlyNew }, 100],
    ['a later page', 'matches', { page: 1 }, 100],
    ['one member to refill', 'matches', { page: 3, size: 1 }, 100],
    ['too old an answer', 'matches', {}, firstPageAheadMaxAgeMs + 1],
  ])('is no answer to %s, and is forgotten', (_, listType, options, age) => {
    startFirstPageAhead('matches', t0);
    expect(takeFirstPageAhead(listType as 'matches', options, t0 + age)).toBeUndefined();
    // This second load would qualify by itself, at an age of 100 ms; getting nothing proves that
    // the refused attempt already dropped the page.
    expect(takeFirstPageAhead('matches', {}, t0 + 100)).toBeUndefined();
  });

  it('is dropped at the sign-out', () => {
    startFirstPageAhead('matches', t0);
    forgetFirstPageAhead();
    expect(takeFirstPageAhead('matches', {}, t0 + 100)).toBeUndefined();
  });

  it('hands a failure to the load that takes it, and counts as handled until then', async () => {
    loadUserList.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    startFirstPageAhead('favorites', t0);
    // Leaves a turn of the event loop in which a rejection without a handler could be reported,
    // before the load takes the page.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(takeFirstPageAhead('favorites', {}, t0 + 100)).rejects.toThrow('offline');
  });
});

describe('firstListAt', () => {
  // The query is cut off before the comparison, while a longer path is no match. "/constructor"
  // must not find a property inherited by the lookup object.
  it.each([
    ['/users/matches', 'matches'],
    ['/users/visited?x=1', 'visited'],
    ['/users/favorites', 'favorites'],
    ['/users/matches/more', undefined],
    ['/register?continue=true', undefined],
    ['/constructor', undefined],
  ])('%s → %s', (location, listType) => {
    expect(firstListAt(location)).toBe(listType);
  });
});
