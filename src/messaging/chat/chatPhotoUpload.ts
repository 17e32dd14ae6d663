import { onLoginRequiredError } from '../../app/ui/loginRequiredReaction';
import type { ScreenContext } from '../../app/ui/screenContext';
import { ignoringForegroundEvents } from '../../platform/lifecycle';
import { getLogger } from '../../platform/logging';
import { describeError } from '../../service/describeError';
import type { PictureRecord } from '../../service/records/picture';
import type { ChatPageState } from './chatState';

const log = getLogger('messaging.chat');

// The photo flow brings the picker and the cropper: it comes with the first upload.
const ownPhotos = () => import('../../people/photos/ownPhotos');

/**
 * The upload button under a photo request: the own photo flow (source dialog, picker, cropper,
 * upload) while the return from the picker is no return to the app, then the new picture's
 * address as the stored profile photo. The new picture, or undefined when the member chose no
 * source, stopped, or the upload failed (the flow says so itself).
 */
export async function uploadOwnPhotoFromChat(
  context: ScreenContext,
): Promise<PictureRecord | undefined> {
  const photos = await ownPhotos();
  const source = await photos.showPhotoSourceDialog(context);
  if (source === undefined) return undefined;
  const { pick } = context.s;
  let picture: PictureRecord | undefined;
  try {
    picture = await ignoringForegroundEvents(() =>
      photos.pickCropAndUploadPhoto(
        context,
        source,
        pick('Fotoğrafı düzenleyin', 'Edit photo', 'Foto bearbeiten'),
      ),
    );
  } catch (e) {
    // The picker or the cropper failed (a refused camera, an unreadable file): nothing to show.
    log.warn('picking or cropping failed:', describeError(e));
    return undefined;
  }
  if (picture === undefined) return undefined;
  try {
    await photos.storeOwnProfilePictureUrl(picture.picture_url_profile_slider_display);
  } catch (e) {
    if (onLoginRequiredError(context, log, 'chat_photo_upload', e)) return undefined;
    log.warn('failed to store the profile photo:', describeError(e));
  }
  return picture;
}

/**
 * The chat once the member has a photo: the own user says so, and no photo request offers the
 * upload any more (the buttons were decided when the messages came in).
 */
export function withOwnPhoto(state: ChatPageState): ChatPageState {
  return {
    ...state,
    self: state.self
      ? { ...state.self, metadata: { ...state.self.metadata, has_photo: true } }
      : state.self,
    messages: state.messages.map((m) =>
      m.metadata.btn_photoupload === true
        ? { ...m, metadata: { ...m.metadata, btn_photoupload: false } }
        : m,
    ),
  };
}
