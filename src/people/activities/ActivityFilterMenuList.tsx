import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import { styled } from '@mui/material/styles';
import { AppMenu } from '../../app/ui/AppMenu';
import { AppColors } from '../../app/ui/colors';
import { useS } from '../../app/ui/texts/localeStrings';
import type { ValueNotifier } from '../../platform/observable';
import { useObservable } from '../../platform/useObservable';
import { activityListFilters } from '../lists/listFilters';
import type { ActivityListFilter } from '../lists/listFilters';
import { activityFilterLabel } from './activitiesTexts';

export interface ActivityFilterMenuListProps {
  readonly notifier: ValueNotifier<ActivityListFilter>;
  readonly anchor: HTMLElement | null;
  readonly onClose: () => void;
}

const FilterMenu = styled(AppMenu)({ '& .MuiMenu-list': { padding: 0 } });
const FlatDivider = styled(Divider)({ margin: 0 });
const FilterItem = styled(MenuItem)({
  height: 48,
  minHeight: 48,
  paddingLeft: 8,
  color: AppColors.darkText,
});

/** The three radio items; the mark follows the filter, a choice sets it and closes the menu. */
export function ActivityFilterMenuList({ notifier, anchor, onClose }: ActivityFilterMenuListProps) {
  const s = useS();
  const chosen = useObservable(notifier);
  return (
    <FilterMenu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
    >
      {activityListFilters.members.flatMap((filter, i) => [
        ...(i > 0 ? [<FlatDivider key={`divider-${filter}`} />] : []),
        <FilterItem
          key={filter}
          role="menuitemradio"
          aria-checked={chosen === filter}
          onClick={() => {
            notifier.value = filter;
            onClose();
          }}
        >
          <Radio checked={chosen === filter} tabIndex={-1} size="small" disableRipple />
          {activityFilterLabel(s, filter)}
        </FilterItem>,
      ])}
    </FilterMenu>
  );
}
