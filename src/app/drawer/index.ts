// The side menu of the main screens and its counters.
export {
  AppDrawer,
  buildAppDrawer,
  drawerTopPadding,
  navigateToDrawerItem,
  onDrawerItemTap,
} from './AppDrawer';
export type { AppDrawerProps, AppDrawerState } from './AppDrawer';
export { loadAppDrawer, useAppDrawer } from './useAppDrawer';
export type { AppDrawerControl } from './useAppDrawer';
export { SideMenuEntry, sideMenuEntries, sideMenuLocation } from './sideMenuEntry';
export { drawerBadge, drawerBadgeText } from './drawerBadge';
export { DrawerHeader, buildDrawerHeader, profileCompleteness } from './DrawerHeader';
export type { DrawerHeaderProps } from './DrawerHeader';
export { DrawerItem, buildDrawerItem } from './DrawerItem';
export type { DrawerItemProps } from './DrawerItem';
export { useDrawerData } from './useDrawerData';
export { fetchStatusCounters } from './statusCounters';
export type { StatusCounters, StatusCountersResponse } from './statusCounters';
