import IconButton from '@mui/material/IconButton';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../app/ui/colors';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { UserPhoto } from '../../app/ui/photos';
import { useS } from '../../app/ui/texts/localeStrings';
import type { UserListEntry } from '../../service/records/userListEntry';
import { userCardDimensions } from './userCardSize';
import type { UserCardSize } from './userCardSize';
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
} as const;

export interface UserCardActions {
  readonly onOpen: () => void;
  readonly onRemove: () => void;
  readonly onFavourite: () => void;
}

export interface UserCardProps {
  readonly entry: UserListEntry;
  readonly size: UserCardSize;
  /** Without actions the card is a picture only (the skeleton's). */
  readonly actions?: UserCardActions;
}

function clamp(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    overflowWrap: 'anywhere',
  };
}

function CardButton({
  size,
  label,
  pressed,
  onClick,
  children,
}: {
  size: number;
  label: string;
  pressed?: boolean;
  onClick?: () => void;
  children: ReactNode;
}) {
  return (
    <IconButton
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
      tabIndex={onClick ? undefined : -1}
      sx={{
        width: size,
        height: size,
        minWidth: size,
        padding: 0,
        backgroundColor: cardColours.shade,
        color: cardColours.white,
        '&:hover': { backgroundColor: cardColours.shade },
      }}
    >
      {children}
    </IconButton>
  );
}

/**
 * One member of a grid: the photo with the matching value, the "New" badge, name with age,
 * occupation and place, and the buttons that remove the member and mark a favourite. A tap
 * anywhere else opens the profile.
 */
export function UserCard({ entry, size, actions }: UserCardProps) {
  const s = useS();
  const d = userCardDimensions[size];
  const member = entry.member;
  const name = member.user_name_chat_display ?? '';
  const age = member.user_age_display;
  const matching = entry.matchingValue;
  const favourite = entry.isFavourite;
  const layer: CSSProperties = { position: 'absolute', pointerEvents: 'none' };
  return (
    <article
      data-user-card={entry.userIdCrypted ?? member.user_id_crypted ?? ''}
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: '2 / 3',
        borderRadius: d.columns === 1 ? 16 : 8,
        overflow: 'hidden',
        background: AppColors.cardPlaceholder,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
        isolation: 'isolate',
      }}
    >
      <div style={{ ...layer, inset: 0 }}>
        <UserPhoto user={member} fit="cover" />
      </div>
      {actions && (
        <button
          type="button"
          aria-label={name}
          onClick={actions.onOpen}
          style={{
            position: 'absolute',
            inset: 0,
            padding: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        />
      )}
      {matching !== undefined && (
        <div
          style={{
            ...layer,
            top: d.cardPadding,
            left: d.cardPadding,
            background: cardColours.shade,
            padding: `${d.cardPadding / 2}px ${d.cardPadding}px`,
            color: cardColours.white,
            fontSize: d.matchFontSize,
            lineHeight: 1.25,
          }}
        >
          {matchingBadgeText(s, matching)}
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          top: d.cardPadding,
          right: d.cardPadding,
          display: 'flex',
          flexDirection: 'column',
          gap: d.buttonSize / 2,
        }}
      >
        <CardButton
          size={d.buttonSize}
          label={removeButtonLabel(s, member.user_friend_of_partner === true)}
          onClick={actions?.onRemove}
        >
          <Icon glyph={Icons.close} size={d.iconSize} weight={600} />
        </CardButton>
        <CardButton
          size={d.buttonSize}
          label={starButtonLabel(s)}
          pressed={favourite}
          onClick={actions?.onFavourite}
        >
          <Icon
            glyph={Icons.star}
            size={d.iconSize}
            fill
            color={favourite ? cardColours.star : cardColours.white}
          />
        </CardButton>
      </div>
      <div style={{ ...layer, left: 0, right: 0, bottom: 0 }}>
        {entry.isNew && (
          <div
            style={{
              display: 'inline-block',
              marginLeft: d.cardPadding,
              marginBottom: d.cardPadding,
              background: cardColours.newBadge,
              padding: `1px ${d.cardPadding}px`,
              color: cardColours.white,
              fontWeight: 600,
              fontSize: d.newFontSize,
            }}
          >
            {newBadgeText(s)}
          </div>
        )}
        <div
          style={{
            background: cardColours.textBlock,
            padding: d.cardPadding,
            color: cardColours.white,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            lineHeight: 1.2,
          }}
        >
          <div
            data-card-line="name"
            style={{ ...clamp(2), fontSize: d.nameFontSize, marginBottom: d.lineGap }}
          >
            <span style={{ fontWeight: 600 }}>{name}, </span>
            {age === undefined ? '' : `${age} ${yearsText(s)}`}
          </div>
          <div style={{ ...clamp(2), fontSize: d.occupationFontSize, marginBottom: d.lineGap }}>
            {entry.occupation ?? ''}
          </div>
          <div style={{ ...clamp(2), fontSize: d.locationFontSize }}>
            {member.user_location_name_display ?? ''}
          </div>
        </div>
      </div>
    </article>
  );
}
