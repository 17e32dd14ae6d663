import type { ListType } from '../../service/records/enumerations';

/** Small cards stand two to a row; normal ones one to a row (the matches). */
export type UserCardSize = 'small' | 'normal';

export interface UserCardDimensions {
  /** Cards per grid row. */
  readonly columns: number;
  readonly matchFontSize: number;
  readonly newFontSize: number;
  readonly nameFontSize: number;
  readonly occupationFontSize: number;
  readonly locationFontSize: number;
  /** Inner padding of the text block; distance of badges and buttons from the card's edges. */
  readonly cardPadding: number;
  /** Space below the name line and below the occupation line. */
  readonly lineGap: number;
  /** Space between cards and around the grid. */
  readonly gridSpacing: number;
  readonly iconSize: number;
  /** Width and height of each button; half of it is the gap between them. */
  readonly buttonSize: number;
}

export const userCardDimensions: Readonly<Record<UserCardSize, UserCardDimensions>> = {
  small: {
    columns: 2,
    matchFontSize: 11,
    newFontSize: 11,
    nameFontSize: 14,
    occupationFontSize: 12,
    locationFontSize: 12,
    cardPadding: 10,
    lineGap: 2,
    gridSpacing: 11,
    iconSize: 25,
    buttonSize: 32,
  },
  normal: {
    columns: 1,
    matchFontSize: 16,
    newFontSize: 16,
    nameFontSize: 24,
    occupationFontSize: 20,
    locationFontSize: 16,
    cardPadding: 20,
    lineGap: 5,
    gridSpacing: 20,
    iconSize: 30,
    buttonSize: 48,
  },
};

/** The card size of a list kind; the activities list has rows, not cards. */
export function cardSizeOf(listType: ListType): UserCardSize {
  switch (listType) {
    case 'visited':
    case 'visitors':
    case 'favorites':
    case 'favorited':
      return 'small';
    case 'matches':
      return 'normal';
    case 'activities':
      throw new Error('not implemented');
  }
}
