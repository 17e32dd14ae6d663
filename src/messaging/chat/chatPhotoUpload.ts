import type { ScreenContext } from '../../app/ui/screenContext';
import { getLogger } from '../../platform/logging';
import type { PictureRecord } from '../../service/records/picture';

const log = getLogger('messaging.chat');

/**
 * CALL SITE OF THE OWN PHOTO UPLOAD. The upload flow (source dialog, picker, cropper with the
 * title "Fotoğrafı düzenleyin" / "Edit photo" / "Foto bearbeiten", upload, and storing the new
 * profile picture's address) lives with the own photos in src/people/photos/. Until that flow is
 * merged here, the button only logs; wire it as
 *
 *   return pickAndUploadPhoto(context, { cropTitle: ... });
 *
 * and hand back the new picture (undefined when the member chose no source or nothing was
 * uploaded). The chat hides the upload buttons once a picture came back.
 */
export function uploadOwnPhotoFromChat(context: ScreenContext): Promise<PictureRecord | undefined> {
  void context;
  log.info('photo upload from the chat is not wired to the photo upload yet');
  return Promise.resolve(undefined);
}
