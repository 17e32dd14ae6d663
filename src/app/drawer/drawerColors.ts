import { AppColors } from '../ui/colors';

export const DrawerColors = {
  /** The panel and the entries that are not selected. */
  panel: AppColors.darkMenu,
  /** The selected entry, or the header when the own profile is selected. */
  selected: AppColors.darkMenuSelected,
  /** The ring around the own photo. */
  photoBorder: AppColors.lightBackground,
  /** The unfilled part of the completeness bar. */
  progressTrack: AppColors.disabledGrey,
} as const;

/** The panel's width. */
export const drawerWidth = 240;
