import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import type { CSSObject } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppColors } from '../../app/ui/colors';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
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
    '--card-match-font': `${d.matchFontSize}px`,
    '--card-new-font': `${d.newFontSize}px`,
    '--card-name-font': `${d.nameFontSize}px`,
    '--card-occupation-font': `${d.occupationFontSize}px`,
    '--card-location-font': `${d.locationFontSize}px`,
  };
}

const CardFrame = styled('article')({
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
});

/** A layer over the photo that lets taps through to the card. */
const Layer = styled('div')({ position: 'absolute', pointerEvents: 'none' });

const PhotoLayer = styled(Layer)({ inset: 0 });

const OpenButton = styled('button')({
  position: 'absolute',
  inset: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
});

const MatchingBadge = styled(Layer)({
  top: 'var(--card-padding)',
  left: 'var(--card-padding)',
  background: cardColours.shade,
  padding: 'calc(var(--card-padding) / 2) var(--card-padding)',
  color: cardColours.white,
  fontSize: 'var(--card-match-font)',
  lineHeight: 1.25,
});

const Buttons = styled('div')({
  position: 'absolute',
  top: 'var(--card-padding)',
  right: 'var(--card-padding)',
  display: 'flex',
  flexDirection: 'column',
  gap: 'calc(var(--card-button) / 2)',
});

const ShadedIconButton = styled(IconButton)({
  width: 'var(--card-button)',
  height: 'var(--card-button)',
  minWidth: 'var(--card-button)',
  padding: 0,
  backgroundColor: cardColours.shade,
  color: cardColours.white,
  '&:hover': { backgroundColor: cardColours.shade },
});

const Bottom = styled(Layer)({ left: 0, right: 0, bottom: 0 });

const NewBadge = styled('div')({
  display: 'inline-block',
  marginLeft: 'var(--card-padding)',
  marginBottom: 'var(--card-padding)',
  background: cardColours.newBadge,
  padding: '1px var(--card-padding)',
  color: cardColours.white,
  fontWeight: 600,
  fontSize: 'var(--card-new-font)',
});

const TextBlock = styled('div')({
  background: cardColours.textBlock,
  padding: 'var(--card-padding)',
  color: cardColours.white,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
  lineHeight: 1.2,
});

/** A line of at most two lines, cut with an ellipsis. */
const Line = styled('div')({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
});

const NameLine = styled(Line)({
  fontSize: 'var(--card-name-font)',
  marginBottom: 'var(--card-line-gap)',
});
const OccupationLine = styled(Line)({
  fontSize: 'var(--card-occupation-font)',
  marginBottom: 'var(--card-line-gap)',
});
const LocationLine = styled(Line)({ fontSize: 'var(--card-location-font)' });
const Bold = styled('span')({ fontWeight: 600 });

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
    <ShadedIconButton
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
      tabIndex={onClick ? undefined : -1}
    >
      {children}
    </ShadedIconButton>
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
  const d = userCardDimensions[size];
  const member = entry.member;
  const name = member.user_name_chat_display ?? '';
  const age = member.user_age_display;
  const matching = entry.matchingValue;
  const favourite = entry.isFavourite;
  return (
    <CardFrame data-user-card={entry.cardId ?? ''} data-size={size}>
      <PhotoLayer>
        <UserPhoto user={member} fit="cover" priority={priority} />
      </PhotoLayer>
      {actions && (
        <OpenButton type="button" aria-label={name} onClick={() => actions.onOpen(entry)} />
      )}
      {matching !== undefined && <MatchingBadge>{matchingBadgeText(s, matching)}</MatchingBadge>}
      <Buttons>
        <CardButton
          label={removeButtonLabel(s, member.user_friend_of_partner === true)}
          onClick={actions && (() => actions.onRemove(entry))}
        >
          <Icon glyph={Icons.close} size={d.iconSize} weight={600} />
        </CardButton>
        <CardButton
          label={starButtonLabel(s)}
          pressed={favourite}
          onClick={actions && (() => actions.onFavourite(entry))}
        >
          <Icon
            glyph={Icons.star}
            size={d.iconSize}
            fill
            color={favourite ? cardColours.star : cardColours.white}
          />
        </CardButton>
      </Buttons>
      <Bottom>
        {entry.isNew && <NewBadge>{newBadgeText(s)}</NewBadge>}
        <TextBlock>
          <NameLine data-card-line="name">
            <Bold>{name}, </Bold>
            {age === undefined ? '' : `${age} ${yearsText(s)}`}
          </NameLine>
          <OccupationLine>{entry.occupation ?? ''}</OccupationLine>
          <LocationLine>{member.user_location_name_display ?? ''}</LocationLine>
        </TextBlock>
      </Bottom>
    </CardFrame>
  );
});
