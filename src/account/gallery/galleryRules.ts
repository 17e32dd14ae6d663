import type { PictureRecord } from '../../service/records/picture';
import type { UserRecord } from '../../service/records/user';

/** What the gallery shows: the member's record (its photos) and the photo in view. */
export interface PhotoGalleryPageState {
  readonly ownGallery: boolean;
  readonly user: UserRecord;
  readonly currentIndex: number;
}

/** The own gallery's route names the member as the text "null". */
export function isOwnGallery(userId: string): boolean {
  return userId === 'null';
}

export function galleryPictures(user: Pick<UserRecord, 'pictures'>): readonly PictureRecord[] {
  return user.pictures ?? [];
}

/** The start index held inside the photos (0 without any). */
export function galleryStartIndex(index: number, count: number): number {
  if (count === 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}

/**
 * The photo in view for a scroll position in pages: a photo counts from the moment it is fully in
 * place going forward, and the one before counts as soon as it starts to come back.
 */
export function indexAtScroll(position: number | undefined, count: number): number {
  if (position === undefined || !Number.isFinite(position) || count === 0) return 0;
  // Scroll positions come in device pixels: a hair below a whole page is that page.
  const page = Math.floor(position + 1e-3);
  return Math.min(Math.max(0, page), count - 1);
}

function withProfilePhoto(user: UserRecord, pictures: PictureRecord[]): UserRecord {
  const first = pictures[0];
  return {
    ...user,
    pictures,
    user_profile_picture_url_display: first?.picture_url_profile_slider_display,
    user_profile_background_picture_url: first?.picture_amazon_s3_url_big_blurred,
  };
}

export type DeleteOutcome =
  | { readonly closed: false; readonly state: PhotoGalleryPageState }
  | { readonly closed: true; readonly user: UserRecord };

function indexOfPicture(state: PhotoGalleryPageState, pictureId: string): number {
  return galleryPictures(state.user).findIndex((p) => p.picture_id_crypted === pictureId);
}

/**
 * After the photo that was sent for deletion is gone (found by its id: the member may have swiped
 * on while the request was under way): without photos left the gallery closes with a record that
 * has no profile photo; otherwise the view stays on the photo it shows (one back at the end when
 * that was the deleted one), and a deleted profile photo passes that role to the photo now first.
 */
export function afterPhotoDeleted(state: PhotoGalleryPageState, pictureId: string): DeleteOutcome {
  const at = indexOfPicture(state, pictureId);
  if (at < 0) return { closed: false, state };
  const pictures = [...galleryPictures(state.user)];
  if (pictures.length <= 1) {
    const user: UserRecord = { ...state.user, pictures: [] };
    delete user.user_profile_picture_url_display;
    delete user.user_profile_background_picture_url;
    return { closed: true, user };
  }
  const [removed] = pictures.splice(at, 1);
  const shown = at < state.currentIndex ? state.currentIndex - 1 : state.currentIndex;
  const currentIndex = Math.min(shown, pictures.length - 1);
  let user: UserRecord = { ...state.user, pictures };
  if (removed?.is_profile_picture === true) {
    pictures[0] = { ...pictures[0], is_profile_picture: true };
    user = withProfilePhoto(user, pictures);
  }
  return { closed: false, state: { ...state, user, currentIndex } };
}

/**
 * After the photo that was sent became the profile photo (found by its id, wherever the view has
 * moved meanwhile): it moves to the front with the flag, every other photo loses it, and the view
 * shows the first place.
 */
export function afterPhotoMarked(
  state: PhotoGalleryPageState,
  pictureId: string,
): PhotoGalleryPageState {
  const at = indexOfPicture(state, pictureId);
  if (at < 0) return state;
  const rest = [...galleryPictures(state.user)];
  const [taken] = rest.splice(at, 1);
  if (taken === undefined) return state;
  const pictures = [
    { ...taken, is_profile_picture: true },
    ...rest.map((p) => (p.is_profile_picture ? { ...p, is_profile_picture: false } : p)),
  ];
  return { ...state, user: withProfilePhoto(state.user, pictures), currentIndex: 0 };
}

/** The title's counter: "Image 2/5". */
export function galleryTitle(
  pick: <T>(tr: T, en: T, de: T) => T,
  currentIndex: number,
  count: number,
): string {
  return `${pick('Fotoğraf ', 'Image ', 'Foto ')}${currentIndex + 1}/${count}`;
}
