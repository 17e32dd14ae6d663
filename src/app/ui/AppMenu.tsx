import Menu from '@mui/material/Menu';
import type { MenuProps } from '@mui/material/Menu';
import { useOverlay } from '../../platform/navigation/hooks';

export type AppMenuProps = Omit<MenuProps, 'onClose'> & {
  /** Closes the menu: a tap beside it, Escape or the history's back. */
  readonly onClose: () => void;
};

/**
 * A popup menu that counts as an overlay of the navigator while open: the page beneath is not
 * current, and the history's back closes the menu instead of the page.
 */
export function AppMenu({ open, onClose, ...props }: AppMenuProps) {
  useOverlay(open, onClose);
  return <Menu open={open} onClose={() => onClose()} {...props} />;
}
