import { useCallback, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { PartBoundary, useLazyModule } from '../ui/LazyElement';
import { lazyModule } from '../ui/lazyModule';
import type { SideMenuEntry } from './sideMenuEntry';

// The side menu comes with its own code: the screens that show it (the matches, where every run
// lands, among them) need none of it until it is first opened.
const drawerCode = lazyModule('side menu', () => import('./AppDrawer'));

/** Loads the side menu's code ahead, so that it opens in the same step as the tap (tests). */
export async function loadAppDrawer(): Promise<void> {
  await drawerCode.load();
}

export interface AppDrawerControl {
  /** Render it anywhere in the screen; nothing until the menu is first opened. */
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
 *
 * selected is the screen's own entry, none on a screen that has no entry.
 */
export function useAppDrawer(selected: SideMenuEntry | undefined): AppDrawerControl {
  const [isOpen, setOpen] = useState(false);
  const openDrawer = useCallback(() => setOpen(true), []);
  const closeDrawer = useCallback(() => setOpen(false), []);
  // Offline after a release, say: the screen stays, and the next tap tries again.
  const code = useLazyModule(drawerCode, { wanted: isOpen, onFailed: closeDrawer }).value;
  const AppDrawer = code?.AppDrawer;
  const drawer = useMemo(
    () =>
      AppDrawer === undefined ? (
        <></>
      ) : (
        <PartBoundary name="side menu">
          <AppDrawer selected={selected} open={isOpen} onClose={closeDrawer} />
        </PartBoundary>
      ),
    [AppDrawer, selected, isOpen, closeDrawer],
  );
  return { drawer, isOpen, openDrawer, closeDrawer, menuAnimation: isOpen ? 1 : 0 };
}
