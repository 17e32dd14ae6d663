/*
 * Runs the loading behind one user grid and hands the result to its view and cards as a single
 * control object. A reducer holds the list; whole-list loads go through one screen task that
 * replaces the entries, while further pages and refills share a second path that appends.
 * Callbacks read the state through latest() at the moment they run, not from the render that
 * created them. Changes of the two optional notifiers start a reload.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { registerPushToken } from '../../app/push/pushRegistration';
import { showErrorMessage } from '../../app/ui/snackBar';
import type { ScreenContext } from '../../app/ui/screenContext';
import { useLatestReducer } from '../../app/ui/useLatestReducer';
import { reactToTaskError } from '../../app/ui/errorReactions';
import type { TaskErrorOptions } from '../../app/ui/errorReactions';
import { useScreenTask } from '../../app/ui/useScreenTask';
import type { TaskRun } from '../../app/ui/useScreenTask';
import { getLogger } from '../../platform/logging';
import { describeError } from '../../service/describeError';
import { listTypeName } from '../../service/records/enumerations';
import type { ListType } from '../../service/records/enumerations';
import type { UserListEntry } from '../../service/records/userListEntry';
import { matchListFilters } from './listFilters';
import type { MatchListFilter } from './listFilters';
import { takeFirstPageAhead } from './firstPageAhead';
import type { UserGridOps } from './userCardActions';
import { entryUserId, initialUserGridState, refillPageOf, userGridReducer } from './userGridState';
import type { UserGridState } from './userGridState';
import { listEntriesOf, pagingOf } from './userListPaging';
import { loadUserList } from './userListRequests';
import type { ValueNotifier } from '../../platform/observable';
import type { UserListResponse } from './userListRequests';

const log = getLogger('people.userGrid');

export interface UserGridControl extends UserGridOps {
  readonly state: UserGridState;
  readonly context: ScreenContext;
  readonly reloadUserGrid: () => Promise<void>;
  /** A pull: a reload, or the one already on its way (the first page's, say). */
  readonly refreshUserGrid: () => Promise<void>;
  /** The grid was scrolled to its end. */
  readonly loadMoreUserGrid: () => void;
}

const taskErrors: TaskErrorOptions = { log, screenName: 'user_list' };

/** The grid's first page: the one asked for ahead during the sign-in or the start, or a request. */
function loadFirstPage(
  type: ListType,
  matchFilter: MatchListFilter | undefined,
): Promise<UserListResponse> {
  // Only undefined leads to a request of its own. A page asked for ahead that failed is still a
  // promise, so its failure reaches the grid instead of being hidden by a second attempt.
  return takeFirstPageAhead(type, { matchFilter }) ?? loadUserList(type, { matchFilter });
}

function loadingProfilesText(context: ScreenContext): string {
  return context.s.pick('Üyeler yükleniyor…', 'Loading profiles…', 'Profile werden geladen…');
}

/**
 * The state and loading of one user grid: the first page on set-up, the next page at the end, one
 * more member after a card left, and reloads on the matches filter and the search criteria.
 */
export function useUserGrid(
  listType: ListType,
  matchFilterNotifier?: ValueNotifier<MatchListFilter>,
  reloadTrigger?: ValueNotifier<number>,
): UserGridControl {
  const [state, dispatch, latest] = useLatestReducer(userGridReducer, () =>
    initialUserGridState(listType),
  );
  const kind = listTypeName(state.listType);

  // The first page once at set-up; then a reload on a pull, the filter or the search criteria.
  const reload = useScreenTask(
    ({ first }: TaskRun) => {
      const { listType: type, matchFilter } = latest();
      // Started with each whole-list load and not awaited: a failed registration is logged and
      // neither delays nor fails the list.
      registerPushToken({ requestPermission: true }).catch((error: unknown) =>
        log.warn(`push registration failed: ${describeError(error)}`),
      );
      // Only the first run may use the page asked for ahead; a reload is meant to bring a fresh
      // answer.
      return first ? loadFirstPage(type, matchFilter) : loadUserList(type, { matchFilter });
    },
    [],
    {
      ...taskErrors,
      onDone: (answer) =>
        dispatch({ type: 'reloaded', entries: listEntriesOf(answer), paging: pagingOf(answer) }),
      onFailed: (error) => dispatch({ type: 'reloadFailed', error }),
    },
  );
  // A changed filter or changed criteria need the rerun, because joining a load already under way
  // could show the list for the old choice. A pull can settle for that load.
  const { context, rerun: reloadUserGrid, run: refreshUserGrid } = reload;

  /** One more page, or (refill) one more member, appended behind those shown. */
  const appendPage = useCallback(
    async (refill: boolean) => {
      const now = latest();
      // Drops the call when the list is complete or another append is running, so that reaching
      // the end repeatedly does not fetch the same page twice. A refill asked for meanwhile is
      // dropped too.
      if (!now.hasMore || now.loadingMore) return;
      dispatch({ type: 'loadingMore' });
      // The next page counts in pages of the usual size, so a request for a single member needs a
      // page number of its own.
      const page = refill ? refillPageOf(now) : now.nextPage;
      log.debug(`load more ${kind}, page: ${page}${refill ? ', size: 1' : ''}`);
      try {
        const answer = await loadUserList(now.listType, {
          matchFilter: now.matchFilter,
          page,
          ...(refill ? { size: 1 } : {}),
        });
        // The refill flag goes along so that the reducer can tell the paging of a one-member
        // answer from that of a full page.
        dispatch({
          type: 'appended',
          entries: listEntriesOf(answer),
          paging: pagingOf(answer),
          refill,
        });
      } catch (error) {
        // Paging must go on after a failure: the flag is cleared whatever happened.
        dispatch({ type: 'loadMoreFailed' });
        // Logged here only when the shared reaction reports a plain failure; its other outcomes
        // add no entry.
        if (reactToTaskError(context, error, taskErrors) === 'failed') {
          log.error(`load more ${kind} failed: ${describeError(error)}`);
        }
      }
    },
    [context, dispatch, latest, kind],
  );

  const loadMoreUserGrid = useCallback(() => void appendPage(false), [appendPage]);
  const refillUserGrid = useCallback(() => void appendPage(true), [appendPage]);
  const removeUserCard = useCallback(
    (userId: string) => {
      // Tells the caller whether the card was there. Before the first page there are no items,
      // which counts as not shown, and nothing is dispatched.
      const shown = latest().items?.some((e) => entryUserId(e) === userId) ?? false;
      if (shown) dispatch({ type: 'removed', userId });
      return shown;
    },
    [dispatch, latest],
  );
  const changeCard = useCallback(
    (userId: string, change: (entry: UserListEntry) => UserListEntry) =>
      dispatch({ type: 'changed', userId, change }),
    [dispatch],
  );

  // The same two sets live as long as the grid. Adding or deleting an id in them draws nothing
  // anew, so they suit bookkeeping but not anything visible.
  const [favouriteBusy] = useState(() => new Set<string>());
  const [removalBusy] = useState(() => new Set<string>());

  useEffect(() => {
    if (matchFilterNotifier === undefined) return undefined;
    return matchFilterNotifier.subscribe((filter) => {
      log.debug(`received filter change to reload ${kind} with ${matchListFilters.textOf(filter)}`);
      // Must come before the reload, which reads the filter back from the state; the other way
      // round it would ask with the old one.
      dispatch({ type: 'filter', matchFilter: filter });
      // Despite the function's name this is a notice that loading has begun, shown in the success
      // style.
      showErrorMessage(context, loadingProfilesText(context), { success: true });
      void reloadUserGrid();
    });
  }, [matchFilterNotifier, context, dispatch, kind, reloadUserGrid]);

  useEffect(() => {
    if (reloadTrigger === undefined) return undefined;
    // The value serves only as a signal and for the log. The returned function ends the
    // subscription when the trigger changes or the grid goes away.
    return reloadTrigger.subscribe((value) => {
      log.debug(`received search criteria change - reload:${value} ${kind}`);
      showErrorMessage(context, loadingProfilesText(context), { success: true });
      void reloadUserGrid();
    });
  }, [reloadTrigger, context, kind, reloadUserGrid]);

  // Keeps the control the same object between renders until one of its parts changes. The list
  // type needs no dependency of its own because it is read from the state, which is listed.
  return useMemo(
    () => ({
      state,
      context,
      listType: state.listType,
      reloadUserGrid,
      refreshUserGrid,
      loadMoreUserGrid,
      refillUserGrid,
      removeUserCard,
      changeCard,
      favouriteBusy,
      removalBusy,
    }),
    [
      favouriteBusy,
      removalBusy,
      refreshUserGrid,
      state,
      context,
      reloadUserGrid,
      loadMoreUserGrid,
      refillUserGrid,
      removeUserCard,
      changeCard,
    ],
  );
}
