import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { registerPushToken } from '../../app/push/pushRegistration';
import {
  isMaintenanceError,
  onLoginRequiredError,
  onMaintenanceError,
} from '../../app/ui/errorReactions';
import { showErrorMessage } from '../../app/ui/snackBar';
import { useScreenContext } from '../../app/ui/screenContext';
import type { ScreenContext } from '../../app/ui/screenContext';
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
import type { UserGridAction, UserGridState } from './userGridState';
import { listEntriesOf, pagingOf } from './userListPaging';
import { loadUserList } from './userListRequests';
import type { ValueNotifier } from '../../platform/observable';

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
  const context = useScreenContext();
  const [state, setState] = useState(() => initialUserGridState(listType));
  // The state as of the latest step, for the steps that decide on it between two renders.
  const current = useRef(state);
  const dispatch = useCallback((action: UserGridAction) => {
    current.current = userGridReducer(current.current, action);
    setState(current.current);
  }, []);
  const kind = listTypeName(state.listType);

  // The reload on its way, if any: a pull meanwhile waits for it instead of asking again.
  const reloading = useRef<Promise<void> | undefined>(undefined);

  const reloadUserGrid = useCallback(() => {
    const { listType: type, matchFilter } = current.current;
    registerPushToken({ requestPermission: true }).catch((error: unknown) =>
      log.warn(`push registration failed: ${describeError(error)}`),
    );
    const run = (async () => {
      try {
        const answer = await (takeFirstPageAhead(type, { matchFilter }) ??
          loadUserList(type, { matchFilter }));
        dispatch({ type: 'reloaded', entries: listEntriesOf(answer), paging: pagingOf(answer) });
      } catch (error) {
        if (onLoginRequiredError(context, log, 'user_list', error)) return;
        if (isMaintenanceError(error)) void onMaintenanceError(context);
        else if (context.isMounted()) dispatch({ type: 'reloadFailed', error });
      }
    })();
    reloading.current = run;
    void run.finally(() => {
      if (reloading.current === run) reloading.current = undefined;
    });
    return run;
  }, [context, dispatch]);

  const refreshUserGrid = useCallback(
    () => reloading.current ?? reloadUserGrid(),
    [reloadUserGrid],
  );

  /** One more page, or (refill) one more member, appended behind those shown. */
  const appendPage = useCallback(
    async (refill: boolean) => {
      const now = current.current;
      if (!now.hasMore || now.loadingMore) return;
      dispatch({ type: 'loadingMore' });
      const page = refill ? refillPageOf(now) : now.nextPage;
      log.debug(`load more ${kind}, page: ${page}${refill ? ', size: 1' : ''}`);
      try {
        const answer = await loadUserList(now.listType, {
          matchFilter: now.matchFilter,
          page,
          ...(refill ? { size: 1 } : {}),
        });
        dispatch({
          type: 'appended',
          entries: listEntriesOf(answer),
          paging: pagingOf(answer),
          refill,
        });
      } catch (error) {
        // Paging must go on after a failure: the flag is cleared whatever happened.
        dispatch({ type: 'loadMoreFailed' });
        if (onLoginRequiredError(context, log, 'user_list', error)) return;
        if (isMaintenanceError(error)) void onMaintenanceError(context);
        else log.error(`load more ${kind} failed: ${describeError(error)}`);
      }
    },
    [context, dispatch, kind],
  );

  const loadMoreUserGrid = useCallback(() => void appendPage(false), [appendPage]);
  const refillUserGrid = useCallback(() => void appendPage(true), [appendPage]);
  const removeUserCard = useCallback(
    (userId: string) => {
      const shown = current.current.items?.some((e) => entryUserId(e) === userId) ?? false;
      if (shown) dispatch({ type: 'removed', userId });
      return shown;
    },
    [dispatch],
  );
  const changeCard = useCallback(
    (userId: string, change: (entry: UserListEntry) => UserListEntry) =>
      dispatch({ type: 'changed', userId, change }),
    [dispatch],
  );

  const [favouriteBusy] = useState(() => new Set<string>());
  const [removalBusy] = useState(() => new Set<string>());

  // The first page, once, right after set-up.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void reloadUserGrid();
  }, [reloadUserGrid]);

  useEffect(() => {
    if (matchFilterNotifier === undefined) return undefined;
    return matchFilterNotifier.subscribe((filter) => {
      log.debug(`received filter change to reload ${kind} with ${matchListFilters.textOf(filter)}`);
      dispatch({ type: 'filter', matchFilter: filter });
      showErrorMessage(context, loadingProfilesText(context), { success: true });
      void reloadUserGrid();
    });
  }, [matchFilterNotifier, context, dispatch, kind, reloadUserGrid]);

  useEffect(() => {
    if (reloadTrigger === undefined) return undefined;
    return reloadTrigger.subscribe((value) => {
      log.debug(`received search criteria change - reload:${value} ${kind}`);
      showErrorMessage(context, loadingProfilesText(context), { success: true });
      void reloadUserGrid();
    });
  }, [reloadTrigger, context, kind, reloadUserGrid]);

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
