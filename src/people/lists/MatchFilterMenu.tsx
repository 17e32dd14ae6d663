import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Radio from '@mui/material/Radio';
import { useState, useSyncExternalStore } from 'react';
import { AppMenu } from '../../app/ui/AppMenu';
import { AppColors } from '../../app/ui/colors';
import { Icon, glyph } from '../../app/ui/Icon';
import { useS } from '../../app/ui/texts';
import type { S } from '../../app/ui/texts';
import { matchListFilters } from './listFilters';
import type { MatchListFilter } from './listFilters';
import type { ValueNotifier } from './ValueNotifier';

function filterLabel(s: S, filter: MatchListFilter): string {
  return filter === 'all'
    ? s.pick('Tüm üye önerileri', 'All matches', 'Alle Partnervorschläge')
    : s.pick('Sadece yeniler', 'Only new', 'Nur neue');
}

/**
 * The filter button of the matches page and its menu of two radio items. The mark follows the
 * filter while the menu is open; a choice sets the filter and closes the menu.
 */
export function MatchFilterMenu({ notifier }: { notifier: ValueNotifier<MatchListFilter> }) {
  const s = useS();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const chosen = useSyncExternalStore(notifier.subscribe, notifier.snapshot);
  const close = () => setAnchor(null);
  return (
    <>
      <IconButton
        aria-label={s.pick('Filtre', 'Filter', 'Filter')}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        style={{ width: 48, height: 48, color: 'inherit' }}
      >
        <Icon glyph={glyph(61263)} size={24} />
      </IconButton>
      <AppMenu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={close}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ list: { dense: false, style: { padding: 0 } } }}
      >
        {matchListFilters.members.flatMap((filter, i) => [
          ...(i > 0 ? [<Divider key={`divider-${filter}`} style={{ margin: 0 }} />] : []),
          <MenuItem
            key={filter}
            role="menuitemradio"
            aria-checked={chosen === filter}
            onClick={() => {
              notifier.value = filter;
              close();
            }}
            style={{ height: 48, minHeight: 48, paddingLeft: 8, color: AppColors.darkText }}
          >
            <Radio checked={chosen === filter} tabIndex={-1} size="small" disableRipple />
            {filterLabel(s, filter)}
          </MenuItem>,
        ])}
      </AppMenu>
    </>
  );
}
