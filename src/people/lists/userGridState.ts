import type { Pagination } from '../../service/records/pagination';
import type { UserListEntry } from '../../service/records/userListEntry';
import type { ListType } from '../../service/records/enumerations';
import type { MatchListFilter } from './listFilters';
import { hasMorePages, nextPageOf } from './userListPaging';

/** What a grid shows and where its paging stands. */
export interface UserGridState {
  readonly listType: ListType;
  /** Absent until the first answer arrives. */
  readonly items: readonly UserListEntry[] | undefined;
  readonly hasMore: boolean;
  /** The page the next load-more asks for (at 20 a page). */
  readonly nextPage: number;
  /** A load-more or refill is running. */
  readonly loadingMore: boolean;
  /** The failure of the last reload; shown only while `items` is absent. */
  readonly error: unknown;
  /** Absent counts as all. */
  readonly matchFilter: MatchListFilter | undefined;
}

export function initialUserGridState(listType: ListType): UserGridState {
  return {
    listType,
    items: undefined,
    hasMore: false,
    nextPage: 0,
    loadingMore: false,
    error: undefined,
    matchFilter: undefined,
  };
}

type Paging = Pick<Pagination, 'page' | 'pages'>;

export type UserGridAction =
  | { type: 'reloaded'; entries: readonly UserListEntry[]; paging: Paging }
  | { type: 'reloadFailed'; error: unknown }
  | { type: 'loadingMore' }
  | { type: 'appended'; entries: readonly UserListEntry[]; paging: Paging; refill: boolean }
  | { type: 'loadMoreFailed' }
  | { type: 'filter'; matchFilter: MatchListFilter }
  | { type: 'removed'; userId: string }
  | { type: 'changed'; userId: string; change: CardChange };

/** The id that names an entry's card in its grid. */
export function entryUserId(entry: UserListEntry): string | undefined {
  return entry.cardId;
}

/** A change of one card's entry: the entry as it is now in, the changed entry out. */
export type CardChange = (entry: UserListEntry) => UserListEntry;

/**
 * The entries of an answer that show a member not shown yet: the service's list may have moved
 * under the grid between two pages (a member removed elsewhere, a new visit), and one member on two
 * cards would let the second card's actions miss the first.
 */
function unseenEntries(
  held: readonly UserListEntry[],
  entries: readonly UserListEntry[],
): UserListEntry[] {
  const shown = new Set(held.map((entry) => entry.cardId));
  return entries.filter((entry) => {
    const id = entry.cardId;
    if (id === undefined) return true;
    if (shown.has(id)) return false;
    shown.add(id);
    return true;
  });
}

export function userGridReducer(state: UserGridState, action: UserGridAction): UserGridState {
  switch (action.type) {
    case 'reloaded':
      return {
        ...state,
        items: unseenEntries([], action.entries),
        hasMore: hasMorePages(action.paging),
        nextPage: nextPageOf(action.paging),
      };
    case 'reloadFailed':
      return { ...state, error: action.error };
    case 'loadingMore':
      return { ...state, loadingMore: true };
    case 'appended':
      return {
        ...state,
        loadingMore: false,
        items: [...(state.items ?? []), ...unseenEntries(state.items ?? [], action.entries)],
        hasMore: hasMorePages(action.paging),
        // A refill asks for one member; the next 20-member page stays the one it was.
        nextPage: action.refill ? state.nextPage : nextPageOf(action.paging),
      };
    case 'loadMoreFailed':
      return { ...state, loadingMore: false };
    case 'filter':
      return { ...state, matchFilter: action.matchFilter };
    case 'removed': {
      if (state.items === undefined) return state;
      const items = state.items.filter((e) => e.cardId !== action.userId);
      return items.length === state.items.length ? state : { ...state, items };
    }
    case 'changed': {
      if (state.items === undefined) return state;
      let changed = false;
      const items = state.items.map((e) => {
        if (e.cardId !== action.userId) return e;
        const next = action.change(e);
        changed ||= next !== e;
        return next;
      });
      // Nothing changed: the same state, so that no card draws again.
      return changed ? { ...state, items } : state;
    }
  }
}

/**
 * The page of the one-member request that refills a grid after a card left it: the removed
 * member has left the service's list too, so the first member not yet shown is at the position
 * of the number of entries held.
 */
export function refillPageOf(state: UserGridState): number {
  return state.items?.length ?? 0;
}
