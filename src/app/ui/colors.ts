/**
 * The app's colours. They are written as 0xAARRGGBB numbers, the way the designers hand them
 * over, and turned into CSS by `argb`, so a value can be compared with the design at a glance.
 */

/** "#RRGGBB", or "#RRGGBBAA" when the colour is not opaque. */
export function argb(value: number): string {
  const alpha = Math.floor(value / 0x1000000) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  if (alpha === 0xff) return `#${rgb}`;
  return `#${rgb}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

export const AppColors = {
  /** The app's red: app bars, filled buttons, progress indicators, dialog confirm buttons. */
  red: argb(0xffba0000),
  /** The light background behind lists, error and loading views. */
  lightBackground: argb(0xffefeff4),
  darkText: argb(0xff333333),
  /** Titles of the error and empty views. */
  titleRed: argb(0xffa60003),
  /** Positive buttons. */
  positiveGreen: argb(0xff79b600),
  /** Selected radio buttons and check boxes. */
  selectionGreen: argb(0xff629f01),
  disabledGrey: argb(0xff4d4d4d),
  /** The dark side menu, and its entries that are not selected. */
  darkMenu: argb(0xff1a1a1a),
  /** The side menu's selected entry. */
  darkMenuSelected: argb(0xff0d0d0d),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  /** Pressed dialog buttons, the info dialog's icon. */
  quarterBlack: argb(0x40000000),
  /** Hovered and focused text buttons. */
  hoverShade: argb(0x0a000000),
  focusShade: argb(0x1f000000),
  /** Behind buttons and texts on photos and on the red. */
  shade: argb(0x42000000),
  textBlockShade: argb(0x33000000),
  /** Secondary text and the password field's eye. */
  secondaryText: argb(0x8a000000),
  /** Hints and icons on the red. */
  faintWhite: argb(0x99ffffff),
  /** The sign-in button while the form cannot be sent. */
  disabledOnRed: argb(0xffdb99a1),
  /** The favourite star. */
  starYellow: argb(0xffffcb3b),
  /** The badge of a member not yet visited. */
  newBadge: argb(0xffffb500),
  /** A card before its photo arrives. */
  cardPlaceholder: argb(0xffdcdce4),
  /** Positive states: the success snack bar's base, the theme's success colour. */
  successGreen: argb(0xff6ec136),
  /** Dark mode's background and surfaces. */
  darkBackground: argb(0xff121212),
  darkPaper: argb(0xff1e1e1e),
  errorSnackBar: argb(0xb2ba0000),
  successSnackBar: argb(0xb26ec136),
  /** Text and hint of text fields. */
  fieldText: argb(0xdd000000),
  fieldHint: argb(0x61000000),
  skeletonSeparator: argb(0xffd4d3d8),
  skeletonBase: argb(0xffebebf4),
  skeletonHighlight: argb(0xfff4f4f4),
  skeletonIcon: argb(0xff9e9e9e),
  /** The thin line between two tiles of a settings list. */
  tileDivider: argb(0x1f000000),
  /** The security code's row. */
  nearWhite: argb(0xfffafafa),
  /** Notes in small grey type below a setting. */
  noteGrey: argb(0xff666666),
} as const;
