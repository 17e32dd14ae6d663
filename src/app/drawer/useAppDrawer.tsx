import { useCallback, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { AppDrawer } from './AppDrawer';
import type { SideMenuEntry } from './sideMenuEntry';

export interface AppDrawerControl {
  /** Render it anywhere in the screen. */
  readonly drawer: ReactElement;
  readonly isOpen: boolean;
  /** For the main app bar's menu button. */
  readonly openDrawer: () => void;
  readonly closeDrawer: () => void;
  /** The menu icon's state: 0 closed, 1 open (the icon animates between them). */
  readonly menuAnimation: number;
}

/**
 * The side menu of a main screen with its open state:
 *
 *   const menu = useAppDrawer('matches');
 *   buildMainAppBar(context, title, menu.menuAnimation, menu.openDrawer);
 *   ...{menu.drawer}
 */
export function useAppDrawer(selected: SideMenuEntry): AppDrawerControl {
  const [isOpen, setOpen] = useState(false);
  const openDrawer = useCallback(() => setOpen(true), []);
  const closeDrawer = useCallback(() => setOpen(false), []);
  const drawer = useMemo(
    () => <AppDrawer selected={selected} open={isOpen} onClose={closeDrawer} />,
    [selected, isOpen, closeDrawer],
  );
  return { drawer, isOpen, openDrawer, closeDrawer, menuAnimation: isOpen ? 1 : 0 };
}
