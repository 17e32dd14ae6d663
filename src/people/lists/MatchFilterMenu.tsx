import { FilterMenuButton } from '../../app/ui/FilterMenuButton';
import { lazyModule } from '../../app/ui/lazyModule';
import type { MatchListFilter } from './listFilters';
import type { ValueNotifier } from '../../platform/observable';

// The menu's code comes when it is first opened, so that the matches screen starts lighter; the
// menu opens once it has arrived.
const menuCode = lazyModule('filter menu', () => import('./MatchFilterMenuList'));

/** The filter button of the matches page with its menu of two radio items. */
export function MatchFilterMenu({ notifier }: { notifier: ValueNotifier<MatchListFilter> }) {
  return (
    <FilterMenuButton
      notifier={notifier}
      menuCode={menuCode}
      name="filter menu"
      menu={(m, props) => <m.MatchFilterMenuList {...props} />}
    />
  );
}
