/*
 * Draws one in-app notification as a card fixed to the top of the screen. A wide button calls the
 * banner's tap and a narrow one beside it calls its dismiss. The component keeps no state, so the
 * card stays until its parent stops rendering it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { InAppBanner } from '../../platform/inAppBanner';
import { AppColors } from '../ui/colors';
import { Icon } from '../ui/Icon';
import { Icons } from '../ui/icons';
import { useS } from '../ui/texts/localeStrings';

/**
 * With a safe area inset of 47px the card starts at 55px; without one the 0px fallback leaves 8px.
 * The hidden overflow clips the square button corners to the rounded frame.
 */
const Frame = styled('div')({
  position: 'fixed',
  top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
  left: 8,
  right: 8,
  zIndex: 1500,
  display: 'flex',
  alignItems: 'stretch',
  background: AppColors.white,
  color: AppColors.darkText,
  borderRadius: 12,
  borderLeft: `4px solid ${AppColors.red}`,
  boxShadow: '0 4px 16px rgba(0,0,0,0.25)',
  overflow: 'hidden',
});
/**
 * A flex item does not shrink below its content by default; minWidth 0 allows it, so a long title
 * cannot push the close button out of the card.
 */
const Open = styled(ButtonBase)({
  flex: 1,
  minWidth: 0,
  justifyContent: 'flex-start',
  gap: 12,
  padding: 12,
  textAlign: 'left',
  fontFamily: 'inherit',
});
const Picture = styled('img')({
  width: 44,
  height: 44,
  borderRadius: '50%',
  objectFit: 'cover',
  flex: 'none',
});
const Texts = styled('span')({ display: 'flex', flexDirection: 'column', minWidth: 0 });
const Title = styled('span')({ fontSize: 15, fontWeight: 500 });
/**
 * The three-line clamp works only together with the -webkit-box display, the vertical orientation
 * and the hidden overflow.
 */
const Body = styled('span')({
  fontSize: 14,
  color: AppColors.secondaryText,
  overflowWrap: 'anywhere',
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
const Close = styled(ButtonBase)({ width: 44, flex: 'none', color: AppColors.secondaryText });

/** A local notification the browser does not show: drawn over the pages until tapped or gone. */
export function NotificationBanner({ banner }: { readonly banner: InAppBanner }) {
  const s = useS();
  const { title, body } = banner.notification;
  return (
    <Frame role="alert" aria-label={s.pick('Bildirim', 'Notification', 'Benachrichtigung')}>
      <Open onClick={banner.tap}>
        {banner.iconAddress !== undefined && <Picture src={banner.iconAddress} alt="" />}
        <Texts>
          <Title>{title}</Title>
          <Body>{body}</Body>
        </Texts>
      </Open>
      <Close aria-label={s.pick('Kapat', 'Close', 'Schließen')} onClick={banner.dismiss}>
        <Icon glyph={Icons.close} />
      </Close>
    </Frame>
  );
}
