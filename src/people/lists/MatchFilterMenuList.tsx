import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import { styled } from '@mui/material/styles';
import { AppMenu } from '../../app/ui/AppMenu';
import { AppColors } from '../../app/ui/colors';
import { useS } from '../../app/ui/texts/localeStrings';
import type { S } from '../../app/ui/texts/S';
import { matchListFilters } from './listFilters';
import type { MatchListFilter } from './listFilters';
import type { ValueNotifier } from '../../platform/observable';
import { useObservable } from '../../platform/useObservable';

function filterLabel(s: S, filter: MatchListFilter): string {
  return filter === 'all'
    ? s.pick('Tüm üye önerileri', 'All matches', 'Alle Partnervorschläge')
    : s.pick('Sadece yeniler', 'Only new', 'Nur neue');
}

export interface MatchFilterMenuListProps {
  readonly notifier: ValueNotifier<MatchListFilter>;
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

/** The two radio items; the mark follows the filter while open, a choice sets it and closes. */
export function MatchFilterMenuList({ notifier, anchor, onClose }: MatchFilterMenuListProps) {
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
      {matchListFilters.members.flatMap((filter, i) => [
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
          {filterLabel(s, filter)}
        </FilterItem>,
      ])}
    </FilterMenu>
  );
}
