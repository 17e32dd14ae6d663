/*
 * Draws a strip along the bottom of a photo that is waiting for review or was declined, with the
 * reason in the second case. The picture's status alone decides what appears, and the texts follow
 * the current language.
 */
import { styled } from '@mui/material/styles';
import { argb, AppColors } from '../../app/ui/colors';
import { Icon } from '../../app/ui/Icon';
import { Icons } from '../../app/ui/icons';
import { useS } from '../../app/ui/texts/localeStrings';
import type { PictureRecord } from '../../service/records/picture';

/**
 * The bottom padding grows by the device's safe area, so the text stays clear of a home indicator.
 */
const Strip = styled('div')({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 4,
  padding: '12px 16px calc(12px + env(safe-area-inset-bottom, 0px))',
  color: AppColors.white,
  textAlign: 'center',
  fontSize: 18,
  fontWeight: 500,
});
const Reason = styled('span')({ fontSize: 15, fontWeight: 400 });

/** The review state of an own photo in the gallery: a strip at its bottom edge. */
export function LargePhotoStatusOverlay({ picture }: { readonly picture: PictureRecord }) {
  // Hooks must run on every render, so this stands before the early return.
  const s = useS();
  const status = picture.picture_status;
  // Any other status, "approved" or a missing one included, draws nothing.
  if (status !== 'new' && status !== 'declined') return null;
  const declined = status === 'declined';
  return (
    <Strip style={{ backgroundColor: declined ? argb(0xffba0000) : argb(0xff000000) }}>
      <Icon glyph={declined ? Icons.warning : Icons.pending} size={28} />
      <span>
        {declined
          ? s.pick('Onaylanmadı - Silinecek', 'Not approved', 'Nicht bestätigt, wird gelöscht')
          : s.pick('Onayda', 'In Review', 'Wird überprüft')}
      </span>
      {declined && (
        <Reason>
          {s.pick('Sebep: ', 'Reason: ', 'Grund: ')}
          {picture.picture_reject_reason_label ?? ''}
        </Reason>
      )}
    </Strip>
  );
}
