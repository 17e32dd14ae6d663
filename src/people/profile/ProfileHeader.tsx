/*
 * Draws the square header of a profile: the photo as a moving backdrop, and over it a column with
 * the avatar row, the text lines and a band of buttons. The own flag picks the variant: the own
 * profile offers a button to add a photo, while another member gets the matching badge, the
 * favourite star and the message and smile buttons. Nothing is stored here; what is shown comes
 * from the profile, and clicks go back to the parent through callbacks. The parent also moves the
 * backdrop directly through its element, without a render of the header.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import contactIcon from '../../assets/svg/contact.svg';
import photoIcon from '../../assets/svg/photo.svg';
import smileSentIcon from '../../assets/svg/smile_sent.svg';
import { AppSizes } from '../../app/ui/AppStyles';
import { FilledButton } from '../../app/ui/buttons';
import { AppColors } from '../../app/ui/colors';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { UserPhoto } from '../../app/ui/photos';
import { TintedSvg } from '../../app/ui/TintedSvg';
import type { S } from '../../app/ui/texts/S';
import { shownAttributeText } from '../../service/records/profileAttribute';
import type { UserRecord } from '../../service/records/user';
import { messageActionItem, smileActionItem } from './profileActionItems';
import {
  addPhotoText,
  avatarLabel,
  favouriteButtonLabel,
  matchingLabel,
  matchingPercent,
} from './profileTexts';

// Dark enough that the white lines stay readable on any photo.
const textShadow = `0 0 1px ${AppColors.black}, 0 1px 2px ${AppColors.black}`;

/**
 * The containing block for the absolutely placed backdrop and column. Hiding the overflow clips
 * the backdrop when its transform pushes or zooms it past the square.
 */
const Header = styled('div')({
  position: 'relative',
  width: '100%',
  aspectRatio: '1 / 1',
  overflow: 'hidden',
  background: AppColors.lightBackground,
});
const Backdrop = styled('div')({ position: 'absolute', inset: 0, willChange: 'transform' });
/**
 * Follows the backdrop in the markup with the same positioning, so it paints above the photo
 * without a z-index. The top padding adds the device's safe area to a fixed 32px.
 */
const Column = styled('div')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  paddingTop: 'calc(env(safe-area-inset-top, 0px) + 32px)',
});
/**
 * A spacer that takes a share of the free height. The header uses weights 4, 3 and 3, so 100px
 * left over become 40px above the avatar row, 30px below it and 30px below the lines.
 */
const Flex = styled('div')<{ $weight: number }>(({ $weight }) => ({ flex: $weight }));
const AvatarRow = styled('div')({ display: 'flex', alignItems: 'center' });
/**
 * The two slots beside the avatar grow equally from zero width, which keeps the avatar centred
 * even when both are empty, as in the own profile.
 */
const Slot = styled('div')({ flex: 1, display: 'flex', minWidth: 0 });
/**
 * In a row 360px wide the avatar is 360 / 3 - 10 = 110px; with 25px of margin on both sides, 200px
 * remain, 100px for each slot. Without flex none the avatar could shrink and lose that size.
 */
const Avatar = styled(ButtonBase)({
  width: 'calc(100% / 3 - 10px)',
  aspectRatio: '1 / 1',
  margin: '0 25px',
  border: `1px solid ${AppColors.photoFrame}`,
  overflow: 'hidden',
  flex: 'none',
});
const Lines = styled('div')({
  color: AppColors.white,
  textShadow,
  textAlign: 'center',
  padding: `0 ${AppSizes.edge}px`,
  fontSize: 16,
  lineHeight: 1.35,
});
/**
 * The clamp works through the box display, the vertical orientation and the hidden overflow
 * together; without one of them the text is not cut after two lines. Breaking anywhere keeps a
 * long unbroken word inside the width.
 */
const TwoLines = styled('div')({
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  overflowWrap: 'anywhere',
});
/**
 * Direct children share the width equally. The rule for the sent smile is the more specific
 * selector, so it overrides that share and lets the box keep its own fixed width.
 */
const Band = styled('div')({
  display: 'flex',
  gap: 16,
  padding: `8px ${AppSizes.edge}px`,
  background: AppColors.photoShade,
  '& > *': { flex: 1, minWidth: 0 },
  // Once the smile is sent, the message button takes the row beside a small grey box.
  '& > [data-smile="sent"]': { flex: 'none' },
});
/**
 * The automatic left margin pushes the badge to the right end of its slot, next to the avatar.
 */
const Badge = styled('div')({
  marginLeft: 'auto',
  padding: '6px 10px',
  borderRadius: 8,
  background: AppColors.photoShade,
  color: AppColors.white,
  textAlign: 'center',
  lineHeight: 1.2,
});
const BadgeLabel = styled('div')({ fontSize: 12 });
// Twice as large as its label.
const BadgeValue = styled('div')({ fontSize: 24 });
const StarButton = styled(IconButton)({
  minWidth: 48,
  minHeight: 48,
  borderRadius: 4,
  background: AppColors.photoShade,
  '&:hover': { background: AppColors.photoShadeHover },
});
const SmileSentBox = styled('div')({
  width: AppSizes.filledButton,
  height: AppSizes.filledButton,
  borderRadius: AppSizes.buttonRadius,
  background: AppColors.disabledGrey,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** The badge of the matching value, written as the language writes a percentage. */
export function matchingBadge(s: S, value: number) {
  // ProfileHeader passes 0 when the profile has no matching value, so the badge is drawn for such
  // a member too.
  return (
    <Badge data-testid="matching-badge">
      <BadgeLabel>{matchingLabel(s)}</BadgeLabel>
      <BadgeValue>{matchingPercent(s, value)}</BadgeValue>
    </Badge>
  );
}

/** The header line of age, marital status and height: separators stay when a text is empty. */
export function personalLine(profile: UserRecord, own: boolean): string {
  // The order of the array is the order on screen. With the age "34", an empty marital status and
  // the height "170 cm", the line reads "34, , 170 cm".
  return (['age', 'marital', 'height'] as const)
    .map((a) => shownAttributeText(profile, a, own))
    .join(', ');
}

/**
 * Own mode can reach onAvatar and onAddPhoto; for another member onAvatar, onFavourite, onMessage
 * and onSmile are in use. The callbacks carry no profile, so the parent acts on the one it holds.
 */
export interface ProfileHeaderProps {
  readonly s: S;
  readonly profile: UserRecord;
  readonly own: boolean;
  readonly onAvatar: () => void;
  readonly onFavourite: () => void;
  readonly onMessage: () => void;
  readonly onSmile: () => void;
  readonly onAddPhoto: () => void;
  /** Moves the background photo: parallax while the page scrolls, zoom while it is pulled. */
  readonly backdropRef?: (element: HTMLDivElement | null) => void;
}

/**
 * Returns a fragment so that both buttons become direct children of the band, which its child
 * selectors depend on. A greyed smile item turns the second button into a plain labelled image
 * with no click handler, so a sent smile cannot be sent again from here.
 */
function otherButtons({ s, profile, onMessage, onSmile }: ProfileHeaderProps): ReactNode {
  const message = messageActionItem(s, profile);
  const smile = smileActionItem(s, profile);
  return (
    <>
      <FilledButton
        label={message.text}
        action={onMessage}
        icon={<TintedSvg src={contactIcon} color={AppColors.white} width={20} />}
      />
      {smile.greyed ? (
        <SmileSentBox role="img" aria-label={smile.text} aria-disabled="true" data-smile="sent">
          <TintedSvg src={smileSentIcon} color={AppColors.greyedOnDark} width={24} />
        </SmileSentBox>
      ) : (
        <FilledButton
          label={smile.text}
          action={onSmile}
          icon={<TintedSvg src={smile.icon ?? smileSentIcon} color={AppColors.white} width={20} />}
        />
      )}
    </>
  );
}

/** The photos, the member's lines and the buttons in the expanded app bar. */
export function ProfileHeader(props: ProfileHeaderProps) {
  const { s, profile, own, onAvatar, onFavourite, onAddPhoto, backdropRef } = props;
  // A missing or null mark counts as not favourite. The same value drives both the star's colour
  // and its pressed state, so the two cannot disagree.
  const favourite = profile.user_is_favorite_of_partner === true;
  return (
    <Header data-testid="profile-header">
      <Backdrop ref={backdropRef} data-testid="profile-header-photo">
        <UserPhoto user={profile} index={0} big fit="cover" useBackground priority />
      </Backdrop>
      <Column>
        <Flex $weight={4} />
        <AvatarRow>
          <Slot>{!own && matchingBadge(s, profile.user_matching_value ?? 0)}</Slot>
          <Avatar aria-label={avatarLabel(s)} onClick={onAvatar}>
            <UserPhoto user={profile} index={0} fit="cover" priority />
          </Avatar>
          <Slot>
            {!own && (
              <StarButton
                aria-label={favouriteButtonLabel(s)}
                aria-pressed={favourite}
                onClick={onFavourite}
              >
                <Icon
                  glyph={Icons.star}
                  fill
                  size={AppSizes.icon}
                  color={favourite ? AppColors.starYellow : AppColors.white}
                />
              </StarButton>
            )}
          </Slot>
        </AvatarRow>
        <Flex $weight={3} />
        <Lines>
          <TwoLines data-line="occupation">
            {shownAttributeText(profile, 'occupation', own)}
          </TwoLines>
          <div data-line="personal">{personalLine(profile, own)}</div>
          <TwoLines data-line="location">{shownAttributeText(profile, 'location', own)}</TwoLines>
        </Lines>
        <Flex $weight={3} />
        <Band>
          {own ? (
            <FilledButton
              label={addPhotoText(s)}
              action={onAddPhoto}
              icon={<TintedSvg src={photoIcon} color={AppColors.white} width={20} />}
            />
          ) : (
            otherButtons(props)
          )}
        </Band>
      </Column>
    </Header>
  );
}
