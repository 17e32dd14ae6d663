/*
 * Builds three parts of the profile screen: the row for a member already in contact, the band
 * asking for a valid email address, and the strip of photos. The builders are plain functions that
 * keep no state: they turn texts and a record into styled elements, and report taps through the
 * callback they are given.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import conversationsPicture from '../../assets/profile/conversations.webp';
import { AppSizes } from '../../app/ui/AppStyles';
import { FilledButton } from '../../app/ui/buttons';
import { argb, AppColors } from '../../app/ui/colors';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { photoStatusOverlay } from '../../app/ui/photoStatusOverlay';
import { UserPhoto } from '../../app/ui/photos';
import type { S } from '../../app/ui/texts/S';
import type { UserRecord } from '../../service/records/user';
import { changeEmailText, emailBannerText, inContactText, photoLabel } from './profileTexts';

const contactBrown = argb(0xffb58200);

/**
 * `ButtonBase` centres its content by default; the flex settings here stretch the row and start it
 * at the left.
 */
const ContactRow = styled(ButtonBase)({
  display: 'flex',
  width: '100%',
  gap: 12,
  padding: `8px ${AppSizes.edge}px`,
  background: argb(0xfffff5db),
  color: contactBrown,
  fontSize: 15,
  textAlign: 'left',
  justifyContent: 'flex-start',
});
const EmailBand = styled('div')({
  background: AppColors.white,
  padding: AppSizes.edge,
  color: AppColors.darkText,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
});
const Strip = styled('div')({
  display: 'flex',
  gap: 5,
  padding: '5px 5px',
  overflowX: 'auto',
  background: AppColors.white,
});
/**
 * The percentage refers to the strip's width inside its 5px side padding, so only the two inner
 * gaps are taken off. In a strip 370px wide, 100% is 360px and a tile (360 - 10) / 3, about
 * 116.7px. `flex: 'none'` keeps further tiles from shrinking, so the strip scrolls instead.
 */
const Tile = styled(ButtonBase)({
  position: 'relative',
  flex: 'none',
  // Three tiles and four gaps of 5 fill the width.
  width: 'calc((100% - 10px) / 3)',
  aspectRatio: '1 / 1',
  borderRadius: 6,
  overflow: 'hidden',
});

export function buildInContactBanner(s: S, onTap: () => void) {
  return (
    <ContactRow onClick={onTap} data-testid="in-contact-banner">
      <img src={conversationsPicture} alt="" width={40} />
      <span style={{ flex: 1 }}>{inContactText(s)}</span>
      <Icon glyph={Icons.chevronRight} size={AppSizes.icon} color={contactBrown} />
    </ContactRow>
  );
}

export function buildEmailBanner(s: S, onChange: () => void) {
  return (
    <EmailBand data-testid="email-banner">
      <div>{emailBannerText(s)}</div>
      <FilledButton label={changeEmailText(s)} action={onChange} />
    </EmailBand>
  );
}

/** Every photo in a row of tiles; the own photos carry their review strips. */
export function buildPhotoStrip(
  s: S,
  profile: UserRecord,
  own: boolean,
  onTap: (index: number) => void,
) {
  // A record without pictures gives an empty strip. Below, an empty or missing picture id falls
  // back to the index as key.
  const pictures = profile.pictures ?? [];
  return (
    <Strip data-testid="photo-strip">
      {pictures.map((picture, index) => (
        <Tile
          key={picture.picture_id_crypted || index}
          aria-label={photoLabel(s, index)}
          onClick={() => onTap(index)}
        >
          <UserPhoto user={profile} index={index} fit="cover" />
          {own && photoStatusOverlay(s, picture)}
        </Tile>
      ))}
    </Strip>
  );
}
