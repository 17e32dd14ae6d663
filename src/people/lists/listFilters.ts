import { defineEnumeration } from '../../service/records/codec/enumeration';
import type { MemberOf } from '../../service/records/codec/enumeration';

/** The filter of the activities list; each asks the service for its own order. */
export const activityListFilters = defineEnumeration('ActivityListFilter', [
  'photoUpdated',
  'profileUpdated',
  'all',
]);
export type ActivityListFilter = MemberOf<typeof activityListFilters>;
export const ActivityListFilter = activityListFilters.byName;

/** The text sent as "sort" for each activity filter. */
export const activitySortKey: Readonly<Record<ActivityListFilter, string>> = {
  photoUpdated: 'desc:photo_update',
  profileUpdated: 'desc:profile_update',
  all: 'desc:latest_update',
};

/** The filter of the matches list: every proposal, or the new ones only. */
export const matchListFilters = defineEnumeration('MatchListFilter', ['all', 'onlyNew']);
export type MatchListFilter = MemberOf<typeof matchListFilters>;
export const MatchListFilter = matchListFilters.byName;
