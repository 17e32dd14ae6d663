import type { ScreenContext } from '../../app/ui/screenContext';
import type { PictureRecord } from '../../service/records/picture';
import type { ChatPageState } from './chatState';

// The photo flow brings the picker and the cropper: it comes with the first upload.
const ownPhotos = () => import('../../people/photos/ownPhotos');

/**
 * The upload button under a photo request: the own photo flow (source dialog, picker, cropper,
 * upload), then the new picture's address as the stored profile photo, whatever photo the
 * member had. The new picture, or undefined when the member chose no source, stopped, or the
 * upload failed (the flow says so itself).
 */
export async function uploadOwnPhotoFromChat(
  context: ScreenContext,
): Promise<PictureRecord | undefined> {
  const photos = await ownPhotos();
  const picture = await photos.chooseAndUploadPhoto(context);
  if (picture === undefined) return undefined;
  const stored = await photos.storeUploadedProfilePhoto(context, picture, 'chat_photo_upload');
  return stored ? picture : undefined;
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
