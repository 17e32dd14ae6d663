/*
 * Checks the list's reducer and its load-more rule without a page or a service. States are built
 * by sending actions to the reducer, starting from the initial state, and answers go through the
 * same JSON parsing as real ones. Two things run through the cases: an outcome carrying an old
 * generation must not touch a newer list, and an action with nothing to change must return the
 * state it was given.
 */
import { describe, expect, it } from 'vitest';
import { activityListResponseFromJson } from '../../service/records/userListPages';
import { activitiesPageJson } from '../../test/factories/lists';
import { activitiesReducer, initialActivitiesState, shouldLoadMore } from './activitiesState';
import type { ActivitiesPageState } from './activitiesState';

/**
 * Pages count from 0 and `pages` is the total, so `page(1, 2)` is the last page of two.
 */
const page = (page: number, pages: number, count = 2) =>
  activityListResponseFromJson(activitiesPageJson({ page, pages, count }));

/**
 * Gives the state right after a first answer, with two rows unless `pages` is 0 or the factory
 * decides otherwise.
 */
function shown(pageNo: number, pages: number): ActivitiesPageState {
  return activitiesReducer(initialActivitiesState, {
    type: 'reloaded',
    answer: page(pageNo, pages),
  });
}

describe('the load-more rule', () => {
  // More may be asked only if a page follows the current one and nothing is on its way. Page 0 of
  // 2 passes, as 1 is still below 2; page 1 of 2 does not.
  it.each([
    ['nothing loaded yet', initialActivitiesState, false],
    ['page 0 of 1', shown(0, 1), false],
    ['page 0 of 0 (empty)', shown(0, 0), false],
    ['page 0 of 2', shown(0, 2), true],
    ['page 1 of 2', shown(1, 2), false],
    ['page 0 of 2, a next page on its way', { ...shown(0, 2), loadingMore: true }, false],
    [
      'page 0 of 2, a new first page on its way',
      activitiesReducer(shown(0, 2), { type: 'reloading' }),
      false,
    ],
  ])('%s', (_, state, more) => {
    expect(shouldLoadMore(state)).toBe(more);
  });

  it('a next page is appended and counted; the figure of pages stays the shown answer’s', () => {
    // Follows the page's own order: the loading mark is set first, then the answer arrives with
    // the generation current at that moment.
    let state = activitiesReducer(shown(0, 3), { type: 'loadingMore' });
    state = activitiesReducer(state, {
      type: 'appended',
      generation: state.generation,
      answer: page(1, 5, 3),
    });
    // Two rows from the first page and three from the next.
    expect(state.entries).toHaveLength(5);
    // The next page goes below the rows shown, in the service's order.
    const ids = (entries: readonly { user_id_crypted?: string }[] | undefined) =>
      entries?.map((e) => e.user_id_crypted);
    expect(ids(state.entries)).toEqual([
      ...(ids(shown(0, 3).entries) ?? []),
      ...(ids(page(1, 5, 3).response.activities) ?? []),
    ]);
    // The page number comes from the appended answer, but the total stays at 3 although that
    // answer says 5.
    expect(state.paging).toEqual({ page: 1, pages: 3 });
    expect(state.loadingMore).toBe(false);
  });

  it('a next page of a list reloaded meanwhile (a filter change) is dropped', () => {
    let state = activitiesReducer(shown(0, 3), { type: 'loadingMore' });
    // Noted before the filter change, just as the page notes it before it sends a request. The
    // late answer then arrives with this old number.
    const asked = state.generation;
    state = activitiesReducer(state, { type: 'filter', activityFilter: 'photoUpdated' });
    state = activitiesReducer(state, { type: 'reloading' });
    state = activitiesReducer(state, { type: 'appended', generation: asked, answer: page(1, 3) });
    expect(state.entries).toHaveLength(2);
    // The old list's paging went with the reload: only the new first page brings one.
    expect(state.paging).toBeUndefined();
    // A mark left standing here would block every later page, since the rule refuses while
    // `loadingMore` is set.
    expect(state.loadingMore).toBe(false);
  });
});

describe('filter changes', () => {
  it('the filter already in force changes nothing', () => {
    const state = shown(0, 2);
    // `toBe` asks for the very same object, not an equal copy. The initial filter is 'all', so
    // this action repeats it.
    expect(activitiesReducer(state, { type: 'filter', activityFilter: 'all' })).toBe(state);
    expect(
      activitiesReducer(state, { type: 'filter', activityFilter: 'profileUpdated' }).activityFilter,
    ).toBe('profileUpdated');
  });

  it('a reload keeps the rows on screen until its answer', () => {
    // Only the rows are kept; the load-more cases above show that a reloading list asks for no
    // next page.
    const state = activitiesReducer(shown(0, 2), { type: 'reloading' });
    expect(state.entries).toHaveLength(2);
  });
});

describe('a change of one row', () => {
  // One state serves all the tests of this group, which works only as long as the reducer builds
  // new states and leaves the old one unchanged.
  const state = shown(0, 1);
  const [first, second] = state.entries ?? [];
  const id = first?.user_id_crypted ?? '';

  it('changes only the row of its member', () => {
    const next = activitiesReducer(state, {
      type: 'changed',
      userId: id,
      change: (e) => ({ ...e, user_is_favorite_of_partner: true }),
    });
    expect(next.entries?.[0]?.user_is_favorite_of_partner).toBe(true);
    // The other row must be the same object as before, not a copy, so that a memoised row is not
    // drawn again.
    expect(next.entries?.[1]).toBe(second);
  });

  // Each case has nothing to change, for a different reason. In the last one, a next page of
  // generation 2 is on its way, and the failure of generation 1 must not clear its loading mark.
  it.each<[string, ActivitiesPageState, Parameters<typeof activitiesReducer>[1]]>([
    ['a change that keeps the row', state, { type: 'changed', userId: id, change: (e) => e }],
    [
      'a change of a member no longer listed',
      state,
      { type: 'changed', userId: 'gone', change: (e) => ({ ...e, isNew: false }) },
    ],
    ['a removal of a member no longer listed', state, { type: 'removed', userId: 'gone' }],
    ['a removal before the first answer', initialActivitiesState, { type: 'removed', userId: id }],
    [
      'a failed next page of a list no longer shown',
      { ...state, loadingMore: true, generation: 2 },
      { type: 'loadMoreFailed', generation: 1 },
    ],
  ])('%s leaves the state as it is', (_, before, action) => {
    expect(activitiesReducer(before, action)).toBe(before);
  });

  it('a removal drops only the row of its member', () => {
    const next = activitiesReducer(state, { type: 'removed', userId: id });
    // The remaining row moves up to the first place and is otherwise unchanged.
    expect(next.entries).toEqual([second]);
  });
});
