import Drawer from '@mui/material/Drawer';
import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import type { Navigator } from '../../platform/navigation/types';
import { useOverlay } from '../../platform/navigation/hooks';
import { useScreenContext } from '../ui/screenContext';
import type { S } from '../ui/texts/S';
import { DrawerColors, drawerWidth } from './drawerColors';
import { drawerEntries } from './drawerEntries';
import { DrawerHeader } from './DrawerHeader';
import { DrawerItem } from './DrawerItem';
import { useDrawerData } from './useDrawerData';
import { sideMenuLocation } from './sideMenuEntry';
import type { SideMenuEntry } from './sideMenuEntry';

export type { AppDrawerState } from './useDrawerData';

/** The name of the menu: of its panel, which is a dialog over the screen, and of its entries. */
function navigationMenuLabel(s: S): string {
  return s.pick('Gezinme menüsü', 'Navigation menu', 'Navigationsmenü');
}

/** The height of the status bar, which the panel leaves free at its top. */
export function drawerTopPadding(): string {
  return 'env(safe-area-inset-top, 0px)';
}

/** Opens the entry's screen above the current one. */
export function navigateToDrawerItem(navigator: Navigator, entry: SideMenuEntry): void {
  void navigator.push(sideMenuLocation(entry));
}

/**
 * A tap on an entry: another entry's screen opens; the menu closes in either case, so tapping the
 * screen's own entry only closes it.
 */
export function onDrawerItemTap(
  navigator: Navigator,
  selected: SideMenuEntry | undefined,
  entry: SideMenuEntry,
  close: () => void,
): void {
  if (entry !== selected) navigateToDrawerItem(navigator, entry);
  close();
}

export interface AppDrawerProps {
  /** The entry of the screen that shows the menu; none on a screen of no entry (the error page). */
  readonly selected: SideMenuEntry | undefined;
  readonly open: boolean;
  /** The menu asks to close: a tap on an entry or beside the panel, Escape, the history's back. */
  readonly onClose: () => void;
}

interface DrawerPanelProps {
  readonly selected: SideMenuEntry | undefined;
  readonly onEntryTap: (entry: SideMenuEntry) => void;
}

const Panel = styled('nav')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  fontFamily: theme.typography.fontFamily,
}));

function DrawerPanel({ selected, onEntryTap }: DrawerPanelProps) {
  const context = useScreenContext();
  const state = useDrawerData();

  return (
    <Panel aria-label={navigationMenuLabel(context.s)}>
      <DrawerHeader
        s={context.s}
        profile={state.profile}
        selected={selected === 'myProfile'}
        onTap={() => onEntryTap('myProfile')}
      />
      {drawerEntries.map(({ entry, text, picture, counter }) => (
        <DrawerItem
          key={entry}
          entry={entry}
          text={text(context.s)}
          picture={picture()}
          badgeCount={counter === undefined ? undefined : state[counter]}
          selected={entry === selected}
          onTap={() => onEntryTap(entry)}
        />
      ))}
    </Panel>
  );
}

const MenuDrawer = styled(Drawer)({
  '& .MuiDrawer-paper': {
    width: drawerWidth,
    borderRadius: 0,
    background: DrawerColors.panel,
    paddingTop: drawerTopPadding(),
    boxSizing: 'border-box',
  },
});

/**
 * The side menu of the main screens: a dark panel from the left with the own profile at its head
 * and the app's main areas below. While open it lies over its screen as an overlay, so the screen
 * is not current and the history's back closes the menu.
 */
export function AppDrawer({ selected, open, onClose }: AppDrawerProps): ReactElement {
  useOverlay(open, onClose);
  const context = useScreenContext();
  // A menu that leads to another screen goes at once instead of sliding out over that screen.
  const [leaving, setLeaving] = useState(false);
  const wasOpen = useRef(open);
  useEffect(() => {
    if (open && !wasOpen.current) setLeaving(false);
    wasOpen.current = open;
  }, [open]);

  const onEntryTap = (entry: SideMenuEntry) => {
    if (entry !== selected) setLeaving(true);
    onDrawerItemTap(context.navigator, selected, entry, onClose);
  };

  return (
    <MenuDrawer
      anchor="left"
      open={open}
      onClose={() => onClose()}
      transitionDuration={{ enter: 250, exit: leaving ? 0 : 200 }}
      slotProps={{ paper: { 'aria-label': navigationMenuLabel(context.s) } }}
    >
      <DrawerPanel selected={selected} onEntryTap={onEntryTap} />
    </MenuDrawer>
  );
}
