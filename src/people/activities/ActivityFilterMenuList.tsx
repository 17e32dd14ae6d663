/*
 * Passes the shared menu list the activities' own filters and their labels; the button's props go
 * through unchanged, so choosing and closing are handled outside this component.
 */
import type { FilterMenuListProps } from '../../app/ui/FilterMenuButton';
import { FilterMenuList } from '../../app/ui/FilterMenuList';
import { activityListFilters } from '../lists/listFilters';
import type { ActivityListFilter } from '../lists/listFilters';
import { activityFilterLabel } from './activitiesTexts';

/** The three radio items of the activities' filter. */
export function ActivityFilterMenuList(props: FilterMenuListProps<ActivityListFilter>) {
  return (
    <FilterMenuList {...props} filters={activityListFilters.members} label={activityFilterLabel} />
  );
}
