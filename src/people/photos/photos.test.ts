import { describe, expect, it, vi } from 'vitest';
import { pictureFromJson } from '../../service/records/picture';
import type { UserRecord } from '../../service/records/user';
import { pictureJson } from '../../test/factories/users';
import { cropImageType, cropToJpeg } from './cropToJpeg';
import type { CropCanvas } from './cropToJpeg';
import { readStoredProfile } from '../../app/session/storedProfile';
import {
  ownUserJson,
  startSignInTestRun,
  validSessionPreferences,
} from '../../test/runs/signInTestRun';
import { appendUploadedPhoto, hasReachedPhotoLimit, storeOwnProfilePictureUrl } from './ownPhotos';
import { uploadFileName } from './photoRequests';

/**
 * The type of the written blob is set by the caller, whatever type was asked for. This imitates a
 * browser that answers a JPEG request with another format; the type asked for is kept in
 * "requested".
 */
function fakeCanvas(writtenType: string) {
  const drawImage = vi.fn();
  const canvas: CropCanvas & { requested?: string } = {
    width: 0,
    height: 0,
    getContext: () => ({ drawImage }),
    toBlob(done, type) {
      canvas.requested = type;
      done(new Blob(['x'], { type: writtenType }));
    },
  };
  return { canvas, drawImage };
}

describe('cropToJpeg', () => {
  it('writes the chosen part at its own size as JPEG', async () => {
    const { canvas, drawImage } = fakeCanvas('image/jpeg');
    const blob = await cropToJpeg(
      {} as CanvasImageSource,
      { x: 10.4, y: 5, width: 300, height: 200.6 },
      canvas,
    );
    expect(blob.type).toBe(cropImageType);
    expect(canvas.requested).toBe('image/jpeg');
    // Sizes are rounded to whole pixels: 300 stays and 200.6 becomes 201.
    expect([canvas.width, canvas.height]).toEqual([300, 201]);
    // The source starts at 10, rounded from 10.4, and 5. Source and target have the same size, so
    // nothing is scaled.
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 10, 5, 300, 201, 0, 0, 300, 201);
  });

  // Browsers fall back to PNG for a type they cannot encode, without an error. Only the blob's own
  // type reveals it.
  it('fails when the browser wrote another type than JPEG', async () => {
    const { canvas } = fakeCanvas('image/png');
    await expect(
      cropToJpeg({} as CanvasImageSource, { x: 0, y: 0, width: 10, height: 10 }, canvas),
    ).rejects.toThrow('image/jpeg');
  });
});

describe('uploadFileName', () => {
  // Fractions are cut off, not rounded: 123.9 ends in 123. At 1e21 a plain number would print as
  // "1e+21", which is why the name goes through BigInt.
  it.each([
    [1_767_189_600_123.9, '1767189600123.jpg'],
    [5, '5.jpg'],
    [1e21, '1000000000000000000000.jpg'],
  ])('%s ms is %s', (millis, name) => {
    expect(uploadFileName(millis)).toBe(name);
  });
});

describe('the own photos', () => {
  const picture = (n: number) => pictureFromJson(pictureJson(n, 1, { picture_status: 'new' }));
  const withPhotos = (count: number): UserRecord => ({
    user_id: 1,
    pictures: Array.from({ length: count }, (_, i) => picture(i + 1)),
    user_profile_picture_url_display: count > 0 ? '/media/picture/first' : undefined,
  });

  // 11 and 12 sit on either side of the limit, which is reached at exactly 12.
  it.each([
    [0, false],
    [11, false],
    [12, true],
  ])('with %s photos the limit is reached: %s', (count, reached) => {
    expect(hasReachedPhotoLimit(withPhotos(count))).toBe(reached);
  });

  it('counts an absent list as empty', () => {
    expect(hasReachedPhotoLimit({})).toBe(false);
  });

  it('makes the first photo of a profile without photos its profile photo', () => {
    const added = picture(9);
    const user = appendUploadedPhoto({ user_id: 1 }, added);
    expect(user.pictures).toEqual([added]);
    expect(user.user_profile_picture_url_display).toBe(added.picture_url_profile_slider_display);
    expect(user.user_profile_background_picture_url).toBe(added.picture_amazon_s3_url_big_blurred);
  });

  // With photos already present, the profile photo's address must stay as it was.
  it('only appends a later photo', () => {
    const before = withPhotos(2);
    const user = appendUploadedPhoto(before, picture(9));
    // Subtracting 5000 turns the ids back into the numbers given to picture, which shows the new
    // one comes last.
    expect(user.pictures?.map((p) => p.picture_id - 5000)).toEqual([1, 2, 9]);
    expect(user.user_profile_picture_url_display).toBe('/media/picture/first');
    // The given user keeps its two photos, since appending builds a new list.
    expect(before.pictures).toHaveLength(2);
  });
});

describe('the stored profile photo', () => {
  // An empty address and none at all both remove the field, so both read back as undefined.
  it.each([
    ['a new address', '/media/picture/new', '/media/picture/new'],
    ['an empty address', '', undefined],
    ['none', undefined, undefined],
  ])('%s is stored as %s', async (_, url, stored) => {
    // Starts from an old address, so that clearing it is a visible change and not just the initial
    // state.
    await startSignInTestRun({
      ...validSessionPreferences(),
      userProfile: JSON.stringify({
        ...ownUserJson,
        user_profile_picture_url_display: '/media/picture/old',
      }),
    });
    await storeOwnProfilePictureUrl(url);
    expect(readStoredProfile().user_profile_picture_url_display).toBe(stored);
  });
});
