import { styled } from '@mui/material/styles';
import type { ReactElement } from 'react';
import type { PictureRecord } from '../../service/records/picture';
import { argb, AppColors } from './colors';
import { Icon } from './Icon';
import { Icons } from './icons';
import type { S } from './texts/S';

// The review strip on the member's own photos: shared by the profile screen and the gallery.

const Strip = styled('div')({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  color: AppColors.white,
  textAlign: 'center',
  fontSize: 12,
  lineHeight: 1.3,
  padding: '3px 4px',
  pointerEvents: 'none',
  '&[data-large]': {
    fontSize: 16,
    padding: '10px 16px',
    paddingBottom: 'calc(10px + env(safe-area-inset-bottom, 0px))',
  },
});

type ReviewedStatus = 'new' | 'declined';

const colours: Record<ReviewedStatus, { small: string; large: string }> = {
  new: { small: argb(0x88000000), large: argb(0xff000000) },
  declined: { small: argb(0xb2ba0000), large: argb(0xffba0000) },
};

function statusText(s: S, status: ReviewedStatus): string {
  return status === 'new'
    ? s.pick('Onayda', 'In Review', 'Wird überprüft')
    : s.pick('Onaylanmadı - Silinecek', 'Not approved', 'Nicht bestätigt, wird gelöscht');
}

/**
 * The strip at a photo's bottom edge while it is in review ("new") or refused ("declined"); null
 * for any other status. The large variant (the gallery) is opaque, carries an icon and, for a
 * refused photo, the reason.
 */
export function photoStatusOverlay(
  s: S,
  picture: Pick<PictureRecord, 'picture_status' | 'picture_reject_reason_label'>,
  large = false,
): ReactElement | null {
  const status = picture.picture_status;
  if (status !== 'new' && status !== 'declined') return null;
  const background = large ? colours[status].large : colours[status].small;
  return (
    <Strip style={{ background }} data-large={large || undefined} data-photo-status={status}>
      {large && (
        <Icon
          glyph={status === 'new' ? Icons.pending : Icons.warning}
          size={28}
          color={AppColors.white}
        />
      )}
      <div>{statusText(s, status)}</div>
      {large && status === 'declined' && (
        <div>
          {s.pick('Sebep: ', 'Reason: ', 'Grund: ')}
          {picture.picture_reject_reason_label ?? ''}
        </div>
      )}
    </Strip>
  );
}
