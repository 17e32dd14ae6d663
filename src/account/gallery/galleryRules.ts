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

/**
 * After the photo in view was deleted: without photos left the gallery closes with a record that
 * has no profile photo; otherwise the view stays in place (one back at the end), and a deleted
 * profile photo passes that role to the photo now first.
 */
export function afterPhotoDeleted(state: PhotoGalleryPageState): DeleteOutcome {
  const pictures = [...galleryPictures(state.user)];
  if (pictures.length <= 1) {
    const user: UserRecord = { ...state.user, pictures: [] };
    delete user.user_profile_picture_url_display;
    delete user.user_profile_background_picture_url;
    return { closed: true, user };
  }
  const [removed] = pictures.splice(state.currentIndex, 1);
  const currentIndex =
    state.currentIndex >= pictures.length ? pictures.length - 1 : state.currentIndex;
  let user: UserRecord = { ...state.user, pictures };
  if (removed?.is_profile_picture === true) {
    pictures[0] = { ...pictures[0], is_profile_picture: true };
    user = withProfilePhoto(user, pictures);
  }
  return { closed: false, state: { ...state, user, currentIndex } };
}

/**
 * After the photo in view became the profile photo: it moves to the front with the flag, every
 * other photo loses it, and the view shows the first place.
 */
export function afterPhotoMarked(state: PhotoGalleryPageState): PhotoGalleryPageState {
  const rest = [...galleryPictures(state.user)];
  const [taken] = rest.splice(state.currentIndex, 1);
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
