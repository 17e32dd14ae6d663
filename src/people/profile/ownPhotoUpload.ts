import { onLoginRequiredError } from '../../app/ui/loginRequiredReaction';
import type { Logger } from '../../platform/logging';
import { describeError } from '../../service/describeError';
import type { ScreenContext } from '../../app/ui/screenContext';
import type { PictureRecord } from '../../service/records/picture';
import type { UserRecord } from '../../service/records/user';
import { storeOwnProfilePictureUrl, uploadOwnPhoto } from '../photos/ownPhotos';

/**
 * The own profile's "Add Photo" button: the upload flow of the photo feature (limit, source
 * dialog, picker, cropper, upload; a first photo already stored as the profile photo). It hands
 * back the uploaded picture, or nothing when the member stopped or it failed (the flow reports
 * that itself).
 */
export function startOwnPhotoUpload(
  context: ScreenContext,
  profile: UserRecord,
): Promise<PictureRecord | undefined> {
  return uploadOwnPhoto(context, profile);
}

/**
 * Sets the stored own profile's picture address; an absent one clears it. A missing stored
 * profile is a lost session: the member goes to "/logout", as everywhere else.
 */
export async function storeOwnPictureUrl(
  context: Pick<ScreenContext, 'isMounted' | 'navigator'>,
  log: Logger,
  url: string | undefined,
): Promise<void> {
  try {
    await storeOwnProfilePictureUrl(url);
  } catch (e) {
    if (onLoginRequiredError(context, log, 'profile_gallery', e)) return;
    log.warn(`own picture address not stored: ${describeError(e)}`);
  }
}
