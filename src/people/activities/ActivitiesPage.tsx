/*
 * Shows the activity list and keeps it in step with the service through one reducer. First pages
 * come from the screen task, on opening, on a pull or after a filter change, and replace the list;
 * next pages are asked when a scroll reaches the end, and are appended. Both read the newest state
 * through `latest()`, because callbacks outlive the render that made them. A tapped row opens the
 * profile, and what comes back from there changes or removes that row. Only the rows near the
 * visible part are drawn.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDrawer } from '../../app/drawer/useAppDrawer';
import { buildMainAppBar } from '../../app/ui/appBars';
import { AppColors } from '../../app/ui/colors';
import { reactToTaskError } from '../../app/ui/errorReactions';
import { ErrorView } from '../../app/ui/ErrorView';
import { FillColumn, FillRest } from '../../app/ui/layout';
import { LoadingIndicator } from '../../app/ui/loading';
import { SkeletonList } from '../../app/ui/SkeletonList';
import { showErrorMessage } from '../../app/ui/snackBar';
import { useLatestReducer } from '../../app/ui/useLatestReducer';
import { useScreenTask } from '../../app/ui/useScreenTask';
import { getLogger } from '../../platform/logging';
import { ValueNotifier } from '../../platform/observable';
import { describeError } from '../../service/describeError';
import { locationOf } from '../../platform/navigation/location';
import type { ActivityUserRecord } from '../../service/records/userListSubtypes';
import { EmptyUserList } from '../lists/EmptyUserList';
import { ActivityListFilter, activityListFilters } from '../lists/listFilters';
import type { ProfilePageResult } from '../lists/profilePageResult';
import { PullToRefresh } from '../lists/PullToRefresh';
import { loadUserList } from '../lists/userListRequests';
import { visitProfile } from '../lists/visitProfile';
import { ActivityFilterMenu } from './ActivityFilterMenu';
import { ActivityRow, activityRowHeight } from './ActivityRow';
import { activitiesReducer, initialActivitiesState, shouldLoadMore } from './activitiesState';
import { activitiesTitle, activityFilterLoadingText } from './activitiesTexts';

const log = getLogger('people.activitiesPage');
/**
 * Shared by the first page and the next pages, so that failures of either are reported under the
 * same screen name.
 */
const taskErrors = { log, screenName: 'user_list_activity' } as const;

/** How close to the end of the list a scroll asks for the next page. */
const endSlack = 1;

const Scroller = styled('div')({
  height: '100%',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  background: AppColors.white,
});
/**
 * `RowSpace` takes the full height of all rows, so the scrollbar is right although few rows exist.
 * Each `RowPlace` is then moved to its row's offset inside it.
 */
const RowSpace = styled('div')({ position: 'relative', width: '100%' });
const RowPlace = styled('div')({ position: 'absolute', top: 0, left: 0, width: '100%' });
const Backdrop = styled('div')({ height: '100%', background: AppColors.lightBackground });

/**
 * The screen of "/users/activities": the members with recent activity, newest first in the order
 * the filter asks for, with pull-to-refresh and the next page at the end of the list.
 */
export function ActivitiesPage() {
  const [state, dispatch, latest] = useLatestReducer(
    activitiesReducer,
    () => initialActivitiesState,
  );
  // The notifier is made once and kept for the life of the page: the filter menu writes the choice
  // to it and the effect below listens.
  const [activityFilterNotifier] = useState(
    () => new ValueNotifier<ActivityListFilter>(ActivityListFilter.all),
  );
  const menu = useAppDrawer('activities');

  const reload = useScreenTask(
    () => {
      // The rows stay on screen during a reload; only the paging is dropped, so no next page can
      // be asked from the old list.
      dispatch({ type: 'reloading' });
      // The filter is read when the task runs, not when it was created. The empty dependency list
      // relies on that.
      return loadUserList('activities', { activityFilter: latest().activityFilter });
    },
    [],
    {
      ...taskErrors,
      // A first page that fails shows the error view, maintenance too; only a lost session leaves.
      reactions: 'session',
      onDone: (answer) => dispatch({ type: 'reloaded', answer }),
    },
  );
  const { context, rerun: reloadActivities, run: refreshActivities, settled: firstPage } = reload;
  const { s, navigator } = context;

  useEffect(
    () =>
      activityFilterNotifier.subscribe((filter) => {
        log.debug(
          `received filter change to reload ListType.activities with ${activityListFilters.textOf(filter)}`,
        );
        // The filter must be in the state before the reload starts, since the reload takes it from
        // there. The other way round the list would be asked for with the old filter.
        dispatch({ type: 'filter', activityFilter: filter });
        showErrorMessage(context, activityFilterLoadingText(s, filter), { success: true });
        void reloadActivities();
      }),
    [activityFilterNotifier, context, dispatch, reloadActivities, s],
  );

  const loadMoreActivities = useCallback(async () => {
    // The next page of the list that is coming: a first page still on its way (a new filter, a
    // pull) is awaited, so that the pages follow its paging rather than the old list's.
    await firstPage();
    // The page may have been left during the wait, and the state may have changed too, so both are
    // looked at only after it.
    if (!context.isMounted()) return;
    const now = latest();
    // The check on `paging` repeats part of the rule for the compiler's sake, as `now.paging.page`
    // is needed below.
    if (!shouldLoadMore(now) || now.paging === undefined) return;
    // The generation is noted before the request and sent back with its outcome, so the reducer
    // can drop an answer that belongs to a list replaced meanwhile.
    const { generation, activityFilter } = now;
    dispatch({ type: 'loadingMore' });
    try {
      // Pages count from 0: with page 0 shown, page 1 is asked.
      const answer = await loadUserList('activities', {
        page: now.paging.page + 1,
        activityFilter,
      });
      if (!context.isMounted()) return;
      dispatch({ type: 'appended', generation, answer });
    } catch (error) {
      if (!context.isMounted()) return;
      // Clears the loading mark before anything is reported. The rows and paging stay, so the next
      // scroll to the end asks for the same page again.
      dispatch({ type: 'loadMoreFailed', generation });
      if (reactToTaskError(context, error, taskErrors) === 'failed') {
        log.error(`load more ListType.activities failed: ${describeError(error)}`);
      }
    }
  }, [context, dispatch, firstPage, latest]);

  const openProfileFromActivity = useCallback(
    async (entry: ActivityUserRecord) => {
      const userId = entry.user_id_crypted;
      // Without an id there is neither a profile to open nor a row to find again, so the tap does
      // nothing.
      if (userId === undefined) return;
      if (entry.isNew) {
        // Not awaited: the profile opens at once, and the row's marks change whenever the report
        // is answered.
        visitProfile(userId).then(
          (answer) => {
            const visit = answer.response.visit;
            log.info(`visit profile ${userId} result: ${visit}`);
            if (!context.isMounted()) return;
            dispatch({
              type: 'changed',
              userId,
              // With `visit` true, a new row becomes `isNew: false`, and a row already so is
              // returned as the same object, which leaves the state untouched.
              change: (e) => (e.isNew === !visit ? e : { ...e, isNew: !visit }),
            });
          },
          (error: unknown) => {
            log.warn(`visit profile ${userId} failed: ${describeError(error)}`);
            // Only the outcome 'failed' goes on to the general message; any other ends here.
            if (
              reactToTaskError(context, error, {
                log,
                screenName: 'user_card_visit',
                reactions: 'session',
              }) !== 'failed'
            )
              return;
            showErrorMessage(context);
          },
        );
      }
      const result = await navigator.push<ProfilePageResult>(
        locationOf('/profile/:userId', { userId }),
      );
      // Leaving the profile without a result changes nothing in the list.
      if (result === undefined || !context.isMounted()) return;
      if (result.removed) {
        dispatch({ type: 'removed', userId });
        return;
      }
      const favourite = result.profile?.user_is_favorite_of_partner;
      // A result without the member's record says nothing about the star: it stays as it was.
      if (favourite === undefined) return;
      dispatch({
        type: 'changed',
        userId,
        change: (e) =>
          e.user_is_favorite_of_partner === favourite
            ? e
            : { ...e, user_is_favorite_of_partner: favourite },
      });
    },
    [context, dispatch, navigator],
  );
  const onOpen = useCallback(
    (entry: ActivityUserRecord) => void openProfileFromActivity(entry),
    [openProfileFromActivity],
  );

  const scroller = useRef<HTMLDivElement | null>(null);
  // Read through a function because the scroller exists only while rows are shown; the skeleton,
  // empty and error views have none.
  const scrollerOf = useCallback(() => scroller.current, []);
  const entries = state.entries;
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: entries?.length ?? 0,
    getScrollElement: () => scroller.current,
    // Rows are not measured, so this must equal their real height. At 81 pixels each, the third
    // row starts at 162.
    estimateSize: () => activityRowHeight,
    overscan: 6,
  });
  const onActivitiesScrolled = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    // For 20 rows of 81 pixels, 1620 in all, in a window of 600, a scrollTop of 1019 is enough:
    // 1619 reaches 1620 less the slack of 1. The slack allows for fractional scroll positions.
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - endSlack) {
      void loadMoreActivities();
    }
  }, [loadMoreActivities]);

  let body;
  // `undefined` means that no first page has arrived yet, which is different from an empty list
  // that has.
  if (entries === undefined) {
    body = reload.error !== undefined ? <ErrorView error={reload.error} /> : <SkeletonList />;
  } else if (entries.length === 0) {
    body = (
      <Backdrop>
        <EmptyUserList context={context} listType="activities" />
      </Backdrop>
    );
  } else {
    body = (
      <Scroller ref={scroller} data-activities-scroller="" onScroll={onActivitiesScrolled}>
        <RowSpace style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => {
            const entry = entries[row.index];
            if (entry === undefined) return null;
            return (
              <RowPlace
                key={entry.user_id_crypted ?? row.index}
                style={{ transform: `translateY(${row.start}px)` }}
              >
                <ActivityRow entry={entry} onOpen={onOpen} priority={row.index < 8} />
              </RowPlace>
            );
          })}
        </RowSpace>
        {state.loadingMore && <LoadingIndicator />}
      </Scroller>
    );
  }
  // A failed reload of a list that is shown keeps it, and says so by the error view.
  if (entries !== undefined && reload.error !== undefined && !reload.running) {
    body = <ErrorView error={reload.error} />;
  }

  return (
    <FillColumn>
      {buildMainAppBar(context, activitiesTitle(s), menu.menuAnimation, menu.openDrawer, {
        actions: <ActivityFilterMenu notifier={activityFilterNotifier} />,
      })}
      <FillRest data-activities="">
        <PullToRefresh scroller={scrollerOf} onRefresh={refreshActivities}>
          {body}
        </PullToRefresh>
      </FillRest>
      {menu.drawer}
    </FillColumn>
  );
}
