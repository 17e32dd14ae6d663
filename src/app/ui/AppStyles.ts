import type { CSSProperties } from 'react';
import { AppColors } from './colors';

/** Sizes (px) that recur across the screens. */
export const AppSizes = {
  /** Space between a screen's edge and its content, and around list rows. */
  edge: 16,
  /** A tap target in an app bar or on a card. */
  iconButton: 48,
  icon: 24,
  /** Height of the full-width filled buttons. */
  filledButton: 46,
  buttonRadius: 5,
} as const;

/** Text styles and shapes that several screens share. */
export const AppStyles = {
  /** Titles in the app bars. */
  appBarTitle: { color: AppColors.white, fontSize: 16, fontWeight: 500 } satisfies CSSProperties,
  /** The title of a view that stands in for a screen's content (empty, failed). */
  viewTitle: {
    color: AppColors.titleRed,
    fontSize: 24,
    fontWeight: 300,
    textAlign: 'center',
  } satisfies CSSProperties,
  /** The text below such a title. */
  viewText: {
    color: AppColors.darkText,
    fontSize: 18,
    textAlign: 'center',
  } satisfies CSSProperties,
  /** White 18, on the red and photo backgrounds. */
  whiteText18: { color: AppColors.white, fontSize: 18 } satisfies CSSProperties,
  /** A rectangle with slightly rounded corners and a thick white frame (photo frames). */
  whiteFramedRectangle: {
    borderRadius: 2,
    border: `5px solid ${AppColors.white}`,
    boxSizing: 'border-box',
  } satisfies CSSProperties,
} as const;

/**
 * Options for `styled(SomeMuiComponent, …)` whose styles read `$`-named props: they stay with the
 * style and never reach the component (on plain elements Emotion drops them by itself).
 */
export const transientProps = {
  shouldForwardProp: (prop: string) =>
    !prop.startsWith('$') &&
    prop !== 'ownerState' &&
    prop !== 'theme' &&
    prop !== 'sx' &&
    prop !== 'as',
};
