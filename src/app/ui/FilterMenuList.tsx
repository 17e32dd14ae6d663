/*
 * Draws a filter's choices as a popup of radio items that hangs at the button which opened it. The
 * list keeps no choice of its own: it reads the current one from the notifier and writes a tapped
 * one back there. Whether it is open is the opener's state too, passed in as an anchor element
 * that is null while closed.
 */
import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import { styled } from '@mui/material/styles';
import { useObservable } from '../../platform/useObservable';
import { AppMenu } from './AppMenu';
import { AppColors } from './colors';
import type { FilterMenuListProps } from './FilterMenuButton';
import { useS } from './texts/localeStrings';
import type { S } from './texts/S';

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
/**
 * The mark takes 20 px plus 9 px of margin on each side, 38 in all, so it fits the 48 px row and
 * the label starts 46 px from the left.
 */
const FilterItem = styled(MenuItem)({
  height: 48,
  minHeight: 48,
  paddingLeft: 8,
  color: AppColors.darkText,
});

interface Props<F> extends FilterMenuListProps<F> {
  /**
   * Each needs its own `String()` form, as the keys are built from it: two plain objects would
   * both give "[object Object]" and collide. The chosen one is found with `===`, so pass the same
   * values the notifier holds.
   */
  readonly filters: readonly F[];
  readonly label: (s: S, filter: F) => string;
}

/** A filter's radio items; the mark follows the filter while open, a choice sets it and closes. */
export function FilterMenuList<F>({ notifier, anchor, onClose, filters, label }: Props<F>) {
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
      {filters.flatMap((filter, i) => [
        ...(i > 0 ? [<FlatDivider key={`divider-${String(filter)}`} />] : []),
        <FilterItem
          key={String(filter)}
          role="menuitemradio"
          aria-checked={chosen === filter}
          onClick={() => {
            notifier.value = filter;
            // Also reached by a tap on the item already chosen, which therefore closes the menu
            // too.
            onClose();
          }}
        >
          <RadioMark aria-hidden data-checked={chosen === filter || undefined} />
          {label(s, filter)}
        </FilterItem>,
      ])}
    </FilterMenu>
  );
}
