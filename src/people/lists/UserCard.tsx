import { styled } from '@mui/material/styles';
import { memo } from 'react';
import type { CSSObject } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors, argb } from '../../app/ui/colors';
import { iconFontFamily, requestIconFont } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import type { Glyph } from '../../app/ui/icons';
import { UserPhoto } from '../../app/ui/photos';
import { useS } from '../../app/ui/texts/localeStrings';
import type { UserListEntry } from '../../service/records/userListEntry';
import { userCardDimensions } from './userCardSize';
import type { UserCardDimensions, UserCardSize } from './userCardSize';
import {
  matchingBadgeText,
  newBadgeText,
  removeButtonLabel,
  starButtonLabel,
  yearsText,
} from './userCardTexts';

const cardColours = {
  shade: AppColors.shade,
  textBlock: AppColors.textBlockShade,
  newBadge: AppColors.newBadge,
  star: AppColors.starYellow,
  white: AppColors.white,
  frame: AppColors.cardPlaceholder,
  pressed: argb(0x80000000),
} as const;

/**
 * The actions of a grid's cards. One set serves every card of a grid and is made once, so a card
 * that did not change is not drawn again: each action is handed the entry of its card.
 */
export interface UserCardActions {
  readonly onOpen: (entry: UserListEntry) => void;
  readonly onRemove: (entry: UserListEntry) => void;
  readonly onFavourite: (entry: UserListEntry) => void;
}

export interface UserCardProps {
  readonly entry: UserListEntry;
  readonly size: UserCardSize;
  /** Without actions the card is a picture only (the skeleton's). */
  readonly actions?: UserCardActions;
  /** The card is in the first row: its photo is fetched at once, ahead of the others. */
  readonly priority?: boolean;
}

// The sizes reach the card's parts as custom properties of the card, so every part's style is
// made once for all cards and both sizes.
function sizeProperties(d: UserCardDimensions): CSSObject {
  return {
    '--card-radius': `${d.columns === 1 ? 16 : 8}px`,
    '--card-padding': `${d.cardPadding}px`,
    '--card-line-gap': `${d.lineGap}px`,
    '--card-button': `${d.buttonSize}px`,
    '--card-icon': `${d.iconSize}px`,
    '--card-match-font': `${d.matchFontSize}px`,
    '--card-new-font': `${d.newFontSize}px`,
    '--card-name-font': `${d.nameFontSize}px`,
    '--card-occupation-font': `${d.occupationFontSize}px`,
    '--card-location-font': `${d.locationFontSize}px`,
  };
}

/**
 * The class names of a card's parts. The cards are plain elements: a grid draws several at its
 * start and more on every scroll, and a styled component per part would serialise its styles for
 * each card each time. `userCardStyles` holds their look, placed once around them by
 * `UserCardLook`.
 */
const cardClass = {
  card: 'user-card',
  photo: 'user-card-photo',
  open: 'user-card-open',
  matching: 'user-card-matching',
  buttons: 'user-card-buttons',
  button: 'user-card-button',
  glyph: 'user-card-glyph',
  bottom: 'user-card-bottom',
  newBadge: 'user-card-new',
  text: 'user-card-text',
  name: 'user-card-name',
  occupation: 'user-card-occupation',
  location: 'user-card-location',
  bold: 'user-card-bold',
} as const;

const part = (name: keyof typeof cardClass) => `& .${cardClass[name]}`;
/** A layer over the photo that lets taps through to the card. */
const layer: CSSObject = { position: 'absolute', pointerEvents: 'none' };
/** A line of at most two lines, cut with an ellipsis. */
const line: CSSObject = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
};

/** The look of the cards, for the element around them. */
const userCardStyles: CSSObject = {
  [part('card')]: {
    position: 'relative',
    width: '100%',
    aspectRatio: '2 / 3',
    borderRadius: 'var(--card-radius)',
    overflow: 'hidden',
    background: cardColours.frame,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
    isolation: 'isolate',
    '&[data-size="small"]': sizeProperties(userCardDimensions.small),
    '&[data-size="normal"]': sizeProperties(userCardDimensions.normal),
  },
  [part('photo')]: { ...layer, inset: 0 },
  [part('open')]: {
    position: 'absolute',
    inset: 0,
    padding: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  [part('matching')]: {
    ...layer,
    top: 'var(--card-padding)',
    left: 'var(--card-padding)',
    background: cardColours.shade,
    padding: 'calc(var(--card-padding) / 2) var(--card-padding)',
    color: cardColours.white,
    fontSize: 'var(--card-match-font)',
    lineHeight: 1.25,
  },
  [part('buttons')]: {
    position: 'absolute',
    top: 'var(--card-padding)',
    right: 'var(--card-padding)',
    display: 'flex',
    flexDirection: 'column',
    gap: 'calc(var(--card-button) / 2)',
  },
  [part('button')]: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    width: 'var(--card-button)',
    height: 'var(--card-button)',
    padding: 0,
    border: 'none',
    borderRadius: '50%',
    backgroundColor: cardColours.shade,
    color: cardColours.white,
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    transition: 'background-color 150ms',
    // The press shows as the shade darkening under the finger.
    '&:active': { backgroundColor: cardColours.pressed },
    '&:focus-visible': { outline: `2px solid ${cardColours.white}`, outlineOffset: 1 },
  },
  [part('glyph')]: {
    fontFamily: `'${iconFontFamily}'`,
    fontSize: 'var(--card-icon)',
    lineHeight: 1,
    width: 'var(--card-icon)',
    height: 'var(--card-icon)',
    display: 'inline-block',
    overflow: 'hidden',
    userSelect: 'none',
    fontVariationSettings: "'FILL' 0, 'wght' 600",
    fontWeight: 600,
    '&[data-fill]': { fontVariationSettings: "'FILL' 1, 'wght' 400", fontWeight: 400 },
    '&[data-on]': { color: cardColours.star },
  },
  [part('bottom')]: { ...layer, left: 0, right: 0, bottom: 0 },
  [part('newBadge')]: {
    display: 'inline-block',
    marginLeft: 'var(--card-padding)',
    marginBottom: 'var(--card-padding)',
    background: cardColours.newBadge,
    padding: '1px var(--card-padding)',
    color: cardColours.white,
    fontWeight: 600,
    fontSize: 'var(--card-new-font)',
  },
  [part('text')]: {
    background: cardColours.textBlock,
    padding: 'var(--card-padding)',
    color: cardColours.white,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    lineHeight: 1.2,
  },
  [part('name')]: {
    ...line,
    fontSize: 'var(--card-name-font)',
    marginBottom: 'var(--card-line-gap)',
  },
  [part('occupation')]: {
    ...line,
    fontSize: 'var(--card-occupation-font)',
    marginBottom: 'var(--card-line-gap)',
  },
  [part('location')]: { ...line, fontSize: 'var(--card-location-font)' },
  [part('bold')]: { fontWeight: 600 },
};

/**
 * Gives the cards inside it their look, without a box of its own. The grid and the skeleton draw
 * their cards in one: being one component, its rules are parsed and inserted once, however many
 * of them a screen shows.
 */
export const UserCardLook = styled('div')({ display: 'contents', ...userCardStyles });

function CardButton({
  label,
  pressed,
  onClick,
  children,
}: {
  label: string;
  pressed?: boolean;
  onClick?: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={cardClass.button}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
      tabIndex={onClick ? undefined : -1}
    >
      {children}
    </button>
  );
}

/** A symbol of the icon font, sized by the card. */
function CardGlyph({ glyph, fill, on }: { glyph: Glyph; fill?: boolean; on?: boolean }) {
  requestIconFont();
  return (
    <span
      className={cardClass.glyph}
      aria-hidden
      data-fill={fill ? '' : undefined}
      data-on={on ? '' : undefined}
    >
      {String.fromCodePoint(glyph)}
    </span>
  );
}

/**
 * One member of a grid: the photo with the matching value, the "New" badge, name with age,
 * occupation and place, and the buttons that remove the member and mark a favourite. A tap
 * anywhere else opens the profile. It draws again only when its entry, size or actions change.
 */
export const UserCard = memo(function UserCard({
  entry,
  size,
  actions,
  priority = false,
}: UserCardProps) {
  const s = useS();
  const member = entry.member;
  const name = member.user_name_chat_display ?? '';
  const age = member.user_age_display;
  const matching = entry.matchingValue;
  const favourite = entry.isFavourite;
  return (
    <article className={cardClass.card} data-user-card={entry.cardId ?? ''} data-size={size}>
      <div className={cardClass.photo}>
        <UserPhoto user={member} fit="cover" priority={priority} />
      </div>
      {actions && (
        <button
          type="button"
          className={cardClass.open}
          aria-label={name}
          onClick={() => actions.onOpen(entry)}
        />
      )}
      {matching !== undefined && (
        <div className={cardClass.matching}>{matchingBadgeText(s, matching)}</div>
      )}
      <div className={cardClass.buttons}>
        <CardButton
          label={removeButtonLabel(s, member.user_friend_of_partner === true)}
          onClick={actions && (() => actions.onRemove(entry))}
        >
          <CardGlyph glyph={Icons.close} />
        </CardButton>
        <CardButton
          label={starButtonLabel(s)}
          pressed={favourite}
          onClick={actions && (() => actions.onFavourite(entry))}
        >
          <CardGlyph glyph={Icons.star} fill on={favourite} />
        </CardButton>
      </div>
      <div className={cardClass.bottom}>
        {entry.isNew && <div className={cardClass.newBadge}>{newBadgeText(s)}</div>}
        <div className={cardClass.text}>
          <div className={cardClass.name} data-card-line="name">
            <span className={cardClass.bold}>{name}, </span>
            {age === undefined ? '' : `${age} ${yearsText(s)}`}
          </div>
          <div className={cardClass.occupation}>{entry.occupation ?? ''}</div>
          <div className={cardClass.location}>{member.user_location_name_display ?? ''}</div>
        </div>
      </div>
    </article>
  );
});
