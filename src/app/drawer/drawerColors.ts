import { argb } from '../ui/colors';

export const DrawerColors = {
  /** The panel and the entries that are not selected. */
  panel: argb(0xff1a1a1a),
  /** The selected entry, or the header when the own profile is selected. */
  selected: argb(0xff0d0d0d),
  /** The ring around the own photo. */
  photoBorder: argb(0xffefeff4),
  /** The unfilled part of the completeness bar. */
  progressTrack: argb(0xff4d4d4d),
} as const;

/** The panel's width. */
export const drawerWidth = 240;
