import { AppColors } from '../../app/ui/colors';
import { AppAlertDialog, DialogButton, showAppDialog } from '../../app/ui/dialogs';
import { onLoginRequiredError } from '../../app/ui/loginRequiredReaction';
import type { ScreenContext } from '../../app/ui/screenContext';
import { showErrorMessage } from '../../app/ui/snackBar';
import { showInfoDialog } from '../../app/ui/standardDialogs';
import { readStoredProfile, writeStoredProfile } from '../../app/session/storedProfile';
import { imagePicker } from '../../platform/imagePicker';
import type { ImageSource } from '../../platform/imagePicker';
import { ignoringForegroundEvents } from '../../platform/lifecycle';
import { getLogger } from '../../platform/logging';
import { describeError } from '../../service/describeError';
import type { PictureRecord } from '../../service/records/picture';
import type { UserRecord } from '../../service/records/user';
import { cropImage, preloadCropper } from './cropImage';
import { uploadPicture } from './photoRequests';

const log = getLogger('own photos');

/** The most photos a profile holds. */
export const photoLimit = 12;

export function hasReachedPhotoLimit(user: Pick<UserRecord, 'pictures'>): boolean {
  return (user.pictures?.length ?? 0) >= photoLimit;
}

export function showPhotoLimitReached(context: ScreenContext): Promise<void> {
  const { pick } = context.s;
  return showInfoDialog(
    context,
    pick(
      'Fotoğraf yükleme hakkınızı doldurdunuz. Yeni bir fotoğraf yüklemek için fotoğraflardan birini silmelisiniz.',
      'Maximum number of images reached. Please delete one to upload a new one.',
      'Sie haben die maximale Anzahl an Fotos erreicht. Bitte löschen Sie ein Foto, bevor Sie ein neues hochladen.',
    ),
    pick('Yüklenemiyor', 'Upload failed', 'Upload nicht möglich'),
  );
}

/** The photo rules and the choice of source; undefined when cancelled. */
export function showPhotoSourceDialog(context: ScreenContext): Promise<ImageSource | undefined> {
  const { pick } = context.s;
  preloadCropper();
  return showAppDialog<ImageSource>(context, (dialog) => (
    <AppAlertDialog
      content={pick(
        'Sizin bulunmadığınız, içerisinde çocuk olan, erotik ve uygunsuz içerikteki fotoğraflara izin verilmemektedir. Lütfen tüm fotoğrafların kontrol edildiğini unutmayın.',
        'Photos that do not feature you, photos of children, and erotic or inappropriate photos are not allowed. Please note that all photos are reviewed.',
        'Fotos, auf denen Sie nicht zu sehen sind, Fotos von Kindern und erotische oder unangemessene Fotos sind nicht erlaubt. Bitte beachten Sie, dass alle Fotos moderiert werden.',
      )}
      label={pick('Fotoğraf ekle', 'Add Photo', 'Foto hinzufügen')}
      actions={
        <>
          <DialogButton
            dialog={dialog}
            label={pick('Fotoğraf Çek', 'Take Photo', 'Foto aufnehmen')}
            action={() => dialog.close('camera')}
          />
          <DialogButton
            dialog={dialog}
            label={pick('Var Olanı Seç', 'Upload from Library', 'Aus Bibliothek hochladen')}
            action={() => dialog.close('library')}
          />
          <DialogButton
            dialog={dialog}
            label={pick('Vazgeç', 'Cancel', 'Abbrechen')}
            colour={AppColors.red}
          />
        </>
      }
    />
  ));
}

/**
 * Picks, crops and uploads one photo; the created picture, or undefined. A file that cannot be
 * read or cropped and a failed upload are told in a snack bar; a failure of the picker itself is
 * passed on.
 */
export async function pickCropAndUploadPhoto(
  context: ScreenContext,
  source: ImageSource,
  cropTitle: string,
): Promise<PictureRecord | undefined> {
  const file = await imagePicker().pickImage(source);
  if (file === undefined || !context.isMounted()) return undefined;
  const { pick } = context.s;
  try {
    // A picked file that is no picture fails here, and is told as a failed upload.
    const jpeg = await cropImage(context, file, cropTitle);
    if (jpeg === undefined) return undefined;
    log.debug('cropped image size:', jpeg.size);
    const result = await uploadPicture(jpeg);
    const created = result.create?.picture;
    if (created !== undefined) {
      showErrorMessage(context, pick('Fotoğraf yüklendi', 'Photo uploaded', 'Foto hochgeladen'), {
        success: true,
      });
      return created;
    }
    showErrorMessage(
      context,
      result.errors?.uploaded_picture?.[0] ??
        pick('Fotoğraf yüklenemedi', 'Failed to upload', 'Upload fehlgeschlagen'),
    );
    return undefined;
  } catch (e) {
    log.warn('upload_picture failed.', describeError(e));
    showErrorMessage(context);
    return undefined;
  }
}

/** Sets the stored own profile's photo address (none clears it). */
export function storeOwnProfilePictureUrl(url: string | undefined): Promise<void> {
  const user = readStoredProfile();
  if (url === undefined || url === '') delete user.user_profile_picture_url_display;
  else user.user_profile_picture_url_display = url;
  return writeStoredProfile(user);
}

/**
 * The own profile after an upload: the picture at the end of its photos and, for its first
 * photo, as its profile photo.
 */
export function appendUploadedPhoto(user: UserRecord, picture: PictureRecord): UserRecord {
  const pictures = [...(user.pictures ?? []), picture];
  if ((user.pictures?.length ?? 0) > 0) return { ...user, pictures };
  return {
    ...user,
    user_profile_picture_url_display: picture.picture_url_profile_slider_display,
    user_profile_background_picture_url: picture.picture_amazon_s3_url_big_blurred,
    pictures,
  };
}

/**
 * The source, then picking, cropping and uploading while the return from the picker is no return
 * to the app: the created picture, or undefined when the member chose no source, stopped, or the
 * upload failed (told in a snack bar).
 */
export async function chooseAndUploadPhoto(
  context: ScreenContext,
): Promise<PictureRecord | undefined> {
  const source = await showPhotoSourceDialog(context);
  if (source === undefined) return undefined;
  const { pick } = context.s;
  try {
    return await ignoringForegroundEvents(() =>
      pickCropAndUploadPhoto(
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
}

/**
 * Stores the uploaded picture as the stored profile's photo. False when the session was lost:
 * the member is on his way to "/logout" (screenName names the step in the log), and whatever
 * the upload was for should not change half-way. Any other failure only logs.
 */
export async function storeUploadedProfilePhoto(
  context: ScreenContext,
  picture: PictureRecord,
  screenName: string,
): Promise<boolean> {
  try {
    await storeOwnProfilePictureUrl(picture.picture_url_profile_slider_display);
  } catch (e) {
    if (onLoginRequiredError(context, log, screenName, e)) return false;
    log.warn('failed to store the profile photo:', describeError(e));
  }
  return true;
}

/**
 * The "Add Photo" button of the own profile: the limit, then `chooseAndUploadPhoto`. A first
 * photo is stored as the profile photo before the picture is handed back; a lost session there
 * sends the member to "/logout" and hands back nothing, so the profile is never changed half-way.
 */
export async function uploadOwnPhoto(
  context: ScreenContext,
  user: UserRecord,
): Promise<PictureRecord | undefined> {
  if (hasReachedPhotoLimit(user)) {
    await showPhotoLimitReached(context);
    return undefined;
  }
  const picture = await chooseAndUploadPhoto(context);
  if (picture === undefined) return undefined;
  const first = (user.pictures?.length ?? 0) === 0;
  if (first && !(await storeUploadedProfilePhoto(context, picture, 'photo_upload'))) {
    return undefined;
  }
  return picture;
}

/** The own profile as it is after `uploadOwnPhoto`, or undefined when nothing changed. */
export async function addOwnPhoto(
  context: ScreenContext,
  user: UserRecord,
): Promise<UserRecord | undefined> {
  const picture = await uploadOwnPhoto(context, user);
  return picture === undefined ? undefined : appendUploadedPhoto(user, picture);
}

/** The flow the own profile's "Add Photo" button runs: the uploaded picture, or nothing. */
export const pickAndUploadPhoto = uploadOwnPhoto;
