/*
 * Runs the chat's photo upload from the source dialog to the stored profile address, and checks
 * the state change that follows a new photo. The crop, the upload request, the stored profile, the
 * picker and the app lifecycle are doubles; the flow that joins them is the real one. One
 * lifecycle double serves the whole module: the picker sends its events through it, and a listener
 * collects those that get through. Before each test the doubles go back to a run that crops and
 * stores well, so a test arranges only the step it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readStoredProfile, writeStoredProfile } from '../../app/session/storedProfile';
import { setImagePicker } from '../../platform/imagePicker';
import { fakeLifecycle, setAppLifecycle } from '../../platform/lifecycle';
import type { ForegroundEvent } from '../../platform/lifecycle';
import { cropImage } from '../../people/photos/cropImage';
import { uploadPicture } from '../../people/photos/photoRequests';
import type * as photoRequests from '../../people/photos/photoRequests';
import { LoginRequiredError } from '../../service/errors';
import { pictureFromJson } from '../../service/records/picture';
import type { PictureRecord } from '../../service/records/picture';
import { pictureJson } from '../../test/factories/users';
import { renderWithUi } from '../../test/ui/renderWithUi';
import type { ChatMessage } from './chatMessage';
import { uploadOwnPhotoFromChat, withOwnPhoto } from './chatPhotoUpload';
import { initialChatPageState } from './chatState';

// Vitest lifts these calls above the imports, so the flow gets the doubles too. The factory stands
// for the whole module: preloadCropper has to be listed although no test looks at it.
vi.mock('../../people/photos/cropImage', () => ({ cropImage: vi.fn(), preloadCropper: vi.fn() }));
// Only the request itself is replaced; the module's other exports stay real.
vi.mock('../../people/photos/photoRequests', async (original) => ({
  ...(await original<typeof photoRequests>()),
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
const picked = new File(['raw'], 'raw.png', { type: 'image/png' });
const created = pictureFromJson(pictureJson(7, 1, { picture_status: 'new' }));
const lifecycle = fakeLifecycle('resumed');
const delivered: ForegroundEvent[] = [];
// Registered once and never reset, so it keeps pushing into this very array. That is why the array
// is emptied through its length between tests.
lifecycle.onForegroundBackground((event) => delivered.push(event));

beforeEach(() => {
  // This also drops the answers set by the test before, so the defaults below have to come after
  // it.
  vi.resetAllMocks();
  delivered.length = 0;
  setAppLifecycle(lifecycle);
  // The picker covers the app: its return must reach no passcode check.
  setImagePicker({
    pickImage: () => {
      // Both events are sent before the pick resolves, so the flow must already be ignoring them
      // when it calls the picker.
      lifecycle.send('background');
      lifecycle.send('foreground');
      return Promise.resolve(picked);
    },
  });
  crop.mockResolvedValue(new Blob(['jpeg'], { type: 'image/jpeg' }));
  // A member who already has a profile photo: the chat's upload still replaces it.
  readProfile.mockReturnValue({ user_id: 1, user_profile_picture_url_display: 'old.jpg' });
  writeProfile.mockResolvedValue(undefined);
});

async function run(choice = 'UPLOAD FROM LIBRARY') {
  const ui = renderWithUi({ '/chat/p': null, '/logout': null });
  let result: Promise<PictureRecord | undefined> = Promise.resolve(undefined);
  act(() => {
    // Not awaited here: the promise cannot settle before a source is chosen, and the click comes
    // only afterwards.
    result = uploadOwnPhotoFromChat(ui.context('/chat/p'));
  });
  await act(async () => {
    // The dialog appears after a dynamic import, hence a find that waits and not an immediate get.
    fireEvent.click(await screen.findByRole('button', { name: choice }));
  });
  return { ui, result: await act(() => result) };
}

describe('uploadOwnPhotoFromChat', () => {
  it('uploads while the picker’s return is ignored and stores the new photo’s address', async () => {
    upload.mockResolvedValue({ create: { picture: created } });
    const { result } = await run();
    expect(result).toEqual(created);
    expect(crop).toHaveBeenCalledWith(expect.anything(), picked, 'Edit photo');
    expect(delivered).toEqual([]);
    // The stored profile began with "old.jpg", so this shows an existing photo's address being
    // replaced.
    expect(writeProfile).toHaveBeenCalledWith(
      expect.objectContaining({
        user_profile_picture_url_display: created.picture_url_profile_slider_display,
      }),
    );
    expect(screen.getByText('Photo uploaded')).toBeTruthy();
    // Afterwards the app's returns count again.
    lifecycle.send('foreground');
    expect(delivered).toEqual(['foreground']);
  });

  // Three different stops: before the picker, at the picker, and after an upload that answers
  // without a created picture. The last one resolves and does not throw, so the flow has to look
  // into the answer.
  it.each([
    ['cancelling the source', 'CANCEL', () => undefined],
    ['a refused upload', 'TAKE PHOTO', () => upload.mockResolvedValue({ errors: {} })],
    [
      'a failed picker',
      'TAKE PHOTO',
      () => setImagePicker({ pickImage: () => Promise.reject(new Error('denied')) }),
    ],
  ])('hands back nothing after %s and keeps the stored photo', async (_, choice, arrange) => {
    arrange();
    const { result } = await run(choice);
    expect(result).toBeUndefined();
    expect(writeProfile).not.toHaveBeenCalled();
  });

  // The upload itself succeeds here. The result is still undefined, because the picture is handed
  // back only once its address is stored.
  it('sends a lost session on storing the address to "/logout"', async () => {
    upload.mockResolvedValue({ create: { picture: created } });
    readProfile.mockImplementation(() => {
      throw new LoginRequiredError('userProfile missing - login required');
    });
    const { ui, result } = await run();
    expect(result).toBeUndefined();
    expect(ui.navigator.currentLocation()).toBe('/logout');
  });
});

describe('withOwnPhoto', () => {
  const message = (id: string, metadata: ChatMessage['metadata']): ChatMessage => ({
    id,
    authorId: 'p',
    createdAt: 0,
    status: 'seen',
    text: id,
    metadata,
  });

  it('marks the own user and takes the upload button from every photo request', () => {
    const state = withOwnPhoto({
      ...initialChatPageState,
      self: { id: 'me', metadata: { has_photo: false, conduct_code: false } },
      messages: [
        message('r2', { message_type: 'photo_request', btn_photoupload: true }),
        message('s', { message_type: 'smile', btn_smile_back: true }),
        message('r1', { message_type: 'photo_request', btn_photoupload: true }),
      ],
    });
    expect(state.self?.metadata).toEqual({ has_photo: true, conduct_code: false });
    // The smile in the middle never had the flag, and comparing with true makes a missing flag and
    // a cleared one both false.
    expect(state.messages.map((m) => m.metadata.btn_photoupload === true)).toEqual([
      false,
      false,
      false,
    ]);
    expect(state.messages[1]?.metadata.btn_smile_back).toBe(true);
  });
});
