import { FilterMenuButton } from '../../app/ui/FilterMenuButton';
import { lazyModule } from '../../app/ui/lazyModule';
import type { ValueNotifier } from '../../platform/observable';
import type { ActivityListFilter } from '../lists/listFilters';

// The menu's code comes when it is first opened; the menu opens once it has arrived.
const menuCode = lazyModule('activity filter menu', () => import('./ActivityFilterMenuList'));

/** The filter button of the activities with its menu of three radio items. */
export function ActivityFilterMenu({ notifier }: { notifier: ValueNotifier<ActivityListFilter> }) {
  return (
    <FilterMenuButton
      notifier={notifier}
      menuCode={menuCode}
      name="activity filter menu"
      menu={(m, props) => <m.ActivityFilterMenuList {...props} />}
    />
  );
}
