import type { Pagination } from '../../service/records/pagination';
import type { ActivityUserRecord } from '../../service/records/userListSubtypes';
import type { ActivityListResponse } from '../../service/records/userListPages';
import { ActivityListFilter } from '../lists/listFilters';
import { hasMorePages } from '../lists/userListPaging';

/** What the activities screen shows and where its paging stands. */
export interface ActivitiesPageState {
  /** The rows of the shown answer; absent until the first answer. */
  readonly entries: readonly ActivityUserRecord[] | undefined;
  readonly paging: Pick<Pagination, 'page' | 'pages'> | undefined;
  readonly activityFilter: ActivityListFilter;
  readonly loadingMore: boolean;
  /**
   * Counts the first pages asked for: a next page that was asked for before a newer first page
   * belongs to a list no longer shown and is dropped.
   */
  readonly generation: number;
}

export type ActivitiesAction =
  | { readonly type: 'filter'; readonly activityFilter: ActivityListFilter }
  | { readonly type: 'reloading' }
  | { readonly type: 'reloaded'; readonly answer: ActivityListResponse }
  | { readonly type: 'loadingMore' }
  | {
      readonly type: 'appended';
      readonly generation: number;
      readonly answer: ActivityListResponse;
    }
  | { readonly type: 'loadMoreFailed'; readonly generation: number }
  | {
      readonly type: 'changed';
      readonly userId: string;
      readonly change: (entry: ActivityUserRecord) => ActivityUserRecord;
    }
  | { readonly type: 'removed'; readonly userId: string };

export const initialActivitiesState: ActivitiesPageState = {
  entries: undefined,
  paging: undefined,
  activityFilter: ActivityListFilter.all,
  loadingMore: false,
  generation: 0,
};

/** A next page is asked for at the end of the list only while one exists and none is on its way. */
export function shouldLoadMore(state: ActivitiesPageState): boolean {
  return state.paging !== undefined && hasMorePages(state.paging) && !state.loadingMore;
}

export function activitiesReducer(
  state: ActivitiesPageState,
  action: ActivitiesAction,
): ActivitiesPageState {
  switch (action.type) {
    case 'filter':
      return action.activityFilter === state.activityFilter
        ? state
        : { ...state, activityFilter: action.activityFilter };
    case 'reloading':
      // The shown rows stay until the new first page is there; their paging is no longer the
      // list's, and a first page that fails leaves none to go on from.
      return { ...state, generation: state.generation + 1, loadingMore: false, paging: undefined };
    case 'reloaded': {
      const { activities, paging } = action.answer.response;
      return { ...state, entries: activities, paging, loadingMore: false };
    }
    case 'loadingMore':
      return { ...state, loadingMore: true };
    case 'appended': {
      if (action.generation !== state.generation) return state;
      const { activities } = action.answer.response;
      const shown = state.paging ?? { page: 0, pages: 0 };
      return {
        ...state,
        entries: [...(state.entries ?? []), ...activities],
        paging: { page: shown.page + 1, pages: shown.pages },
        loadingMore: false,
      };
    }
    case 'loadMoreFailed':
      return action.generation === state.generation ? { ...state, loadingMore: false } : state;
    case 'changed': {
      if (state.entries === undefined) return state;
      let changed = false;
      const entries = state.entries.map((entry) => {
        if (entry.user_id_crypted !== action.userId) return entry;
        const next = action.change(entry);
        changed ||= next !== entry;
        return next;
      });
      return changed ? { ...state, entries } : state;
    }
    case 'removed': {
      if (state.entries === undefined) return state;
      const entries = state.entries.filter((e) => e.user_id_crypted !== action.userId);
      return entries.length === state.entries.length ? state : { ...state, entries };
    }
  }
}
