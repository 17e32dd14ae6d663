/*
 * Runs the whole flow of adding a photo against real dialogs and snack bars, with the picker, the
 * cropper, the upload and the stored profile replaced. A shared helper starts the flow, answers
 * the source dialog and waits for the result. Each test first sets what the replaced steps answer,
 * then checks the returned profile, the text on the screen and the writes to the stored profile.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readStoredProfile, writeStoredProfile } from '../../app/session/storedProfile';
import { setImagePicker } from '../../platform/imagePicker';
import { LoginRequiredError } from '../../service/errors';
import { pictureFromJson } from '../../service/records/picture';
import type { UserRecord } from '../../service/records/user';
import { pictureJson } from '../../test/factories/users';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { cropImage } from './cropImage';
import { addOwnPhoto } from './ownPhotos';
import { UnsupportedPictureError, uploadPicture } from './photoRequests';
import type * as photoRequests from './photoRequests';

type PhotoRequests = typeof photoRequests;

// preloadCropper must exist here too, since the source dialog calls it on opening.
vi.mock('./cropImage', () => ({ cropImage: vi.fn(), preloadCropper: vi.fn() }));
// Only the upload is replaced. The rest of the module stays real, so UnsupportedPictureError is
// still the actual class.
vi.mock('./photoRequests', async (original) => ({
  ...(await original<PhotoRequests>()),
  uploadPicture: vi.fn(),
}));
vi.mock('../../app/session/storedProfile', () => ({
  readStoredProfile: vi.fn(),
  writeStoredProfile: vi.fn(),
}));

const crop = vi.mocked(cropImage);
const upload = vi.mocked(uploadPicture);
const readProfile = vi.mocked(readStoredProfile);
const writeProfile = vi.mocked(writeStoredProfile);
/**
 * The bytes are no real PNG, which does no harm because the replaced cropper never decodes them.
 */
const picked = new File(['raw'], 'raw.png', { type: 'image/png' });
const created = pictureFromJson(pictureJson(7, 1, { picture_status: 'new' }));

beforeEach(() => {
  // Comes first, as it drops the answers set by the previous test; the defaults below would be
  // lost if it ran after them.
  vi.resetAllMocks();
  setImagePicker({ pickImage: () => Promise.resolve(picked) });
  crop.mockResolvedValue(new Blob(['jpeg'], { type: 'image/jpeg' }));
  readProfile.mockReturnValue({ user_id: 1 });
  writeProfile.mockResolvedValue(undefined);
});

async function run(user: UserRecord) {
  // "/logout" is registered as well, so that a lost session has a screen to land on.
  const ui = renderWithUi({ '/profile': null, '/logout': null });
  let result: Promise<UserRecord | undefined> = Promise.resolve(undefined);
  act(() => {
    // Not awaited here: the promise settles only after the source dialog is answered, so waiting
    // would hang.
    result = addOwnPhoto(ui.context('/profile'), user);
  });
  await act(async () => {
    // The label is written "Upload from Library" and shown in upper case.
    fireEvent.click(await screen.findByRole('button', { name: 'UPLOAD FROM LIBRARY' }));
  });
  // Awaiting inside act lets the remaining renders finish before the checks.
  return { ui, result: await act(() => result) };
}

describe('addOwnPhoto', () => {
  it('makes the first photo the profile photo, also in the stored profile', async () => {
    upload.mockResolvedValue({ create: { picture: created } });
    const { result } = await run({ user_id: 1, pictures: [] });
    expect(result?.pictures).toEqual([created]);
    expect(writeProfile).toHaveBeenCalledWith(
      expect.objectContaining({
        user_profile_picture_url_display: created.picture_url_profile_slider_display,
      }),
    );
    expect(screen.getByText('Photo uploaded')).toBeTruthy();
  });

  it('sends a lost session on storing the first photo to "/logout", changing nothing', async () => {
    upload.mockResolvedValue({ create: { picture: created } });
    // The throw happens on reading the stored profile, before anything is written, and after the
    // upload has already succeeded.
    readProfile.mockImplementation(() => {
      throw new LoginRequiredError('userProfile missing - login required');
    });
    // An absent picture list counts as empty, so this is a first photo and the storing step runs.
    const { ui, result } = await run({ user_id: 1 });
    expect(result).toBeUndefined();
    expect(ui.navigator.currentLocation()).toBe('/logout');
  });

  // The first two cases get an answer without a created picture: the service's first field message
  // is shown, or the fallback text if there is none. The last two throw, and end in the general
  // message.
  it.each([
    [
      'the service’s field error',
      () => upload.mockResolvedValue({ errors: { uploaded_picture: ['Too small.'] } }),
      'Too small.',
    ],
    ['no message', () => upload.mockResolvedValue({ errors: {} }), 'Failed to upload'],
    [
      'a refused file type',
      () => upload.mockRejectedValue(new UnsupportedPictureError()),
      'An error has occured.',
    ],
    [
      'a picked file that is no picture',
      () => crop.mockRejectedValue(new Error('picked file is no readable image')),
      'An error has occured.',
    ],
  ])('tells %s and changes nothing', async (_, arrange, message) => {
    // Runs after beforeEach, so it overrides the default answers for this case only.
    arrange();
    const { result } = await run({ user_id: 1, pictures: [created] });
    expect(result).toBeUndefined();
    expect(screen.getByText(message)).toBeTruthy();
    expect(writeProfile).not.toHaveBeenCalled();
  });

  it('shows the limit dialog at 12 photos and opens no picker', async () => {
    const pick = vi.fn();
    setImagePicker({ pickImage: pick });
    const ui = renderWithUi({ '/profile': null });
    act(() => {
      // Left pending on purpose, as the flow waits for the limit dialog and nobody closes it here.
      void addOwnPhoto(ui.context('/profile'), {
        pictures: Array.from({ length: 12 }, () => created),
      });
    });
    expect(await screen.findByText('Upload failed')).toBeTruthy();
    expect(pick).not.toHaveBeenCalled();
  });
});
