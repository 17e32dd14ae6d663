import type { ScreenContext } from '../../app/ui/screenContext';
import { readStoredProfile, writeStoredProfile } from '../../app/session/storedProfile';
import { getLogger } from '../../platform/logging';
import type { PictureRecord } from '../../service/records/picture';
import type { UserRecord } from '../../service/records/user';

const log = getLogger('people.profile.upload');

/**
 * The own profile's "Add Photo" button. The upload flow (limit, source dialog, picker, cropper,
 * upload) belongs to the photo upload feature; this is its one call site on the profile screen.
 * It hands back the uploaded picture, or nothing when the member stopped or it failed (the flow
 * reports that itself). Until the flow is wired in, the button uploads nothing.
 */
// TODO(photos): call the exported upload flow of src/people/photos/ here.
export function startOwnPhotoUpload(
  context: ScreenContext,
  profile: UserRecord,
): Promise<PictureRecord | undefined> {
  void context;
  log.info(`photo upload not available yet (${profile.pictures?.length ?? 0} photos)`);
  return Promise.resolve(undefined);
}

/**
 * Sets the stored own profile's picture address; an absent one clears it. A missing stored
 * profile fails with its lost-session error.
 */
// TODO(photos): the upload feature's own `storeOwnProfilePictureUrl` replaces this one.
export function storeOwnPictureUrl(url: string | undefined): Promise<void> {
  const stored = readStoredProfile();
  if (url === undefined || url === '') delete stored.user_profile_picture_url_display;
  else stored.user_profile_picture_url_display = url;
  return writeStoredProfile(stored);
}
