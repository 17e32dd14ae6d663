import type { CSSProperties } from 'react';
import { AppColors } from './colors';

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
