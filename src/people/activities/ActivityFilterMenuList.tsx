import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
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
/** The radio mark, drawn only: the item itself is the menu's radio for assistive technology. */
const RadioMark = styled('span')({
  width: 20,
  height: 20,
  margin: 9,
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: `2px solid ${AppColors.disabledGrey}`,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  '&[data-checked]': { borderColor: AppColors.selectionGreen },
  '&[data-checked]::after': {
    content: '""',
    width: 10,
    height: 10,
    borderRadius: '50%',
    background: AppColors.selectionGreen,
  },
});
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
          <RadioMark aria-hidden data-checked={chosen === filter || undefined} />
          {activityFilterLabel(s, filter)}
        </FilterItem>,
      ])}
    </FilterMenu>
  );
}
