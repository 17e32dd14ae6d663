/*
 * Checks the gallery's rules as plain functions, without rendering: what a delete or a mark does
 * to the record and the counter, which photo a scroll position means, and how the route's
 * parameters are read. The states are built with photos numbered from 1, and the helpers turn
 * results back into those numbers, so a table row can be read as lists of photos. Indexes count
 * from 0 throughout.
 */
import { describe, expect, it } from 'vitest';
import { pictureFromJson } from '../../service/records/picture';
import type { PictureRecord } from '../../service/records/picture';
import type { UserRecord } from '../../service/records/user';
import { pictureJson } from '../../test/factories/users';
import {
  afterPhotoDeleted,
  afterPhotoMarked,
  galleryStartIndex,
  indexAtScroll,
} from './galleryRules';
import type { PhotoGalleryPageState } from './galleryRules';
import { galleryRouteArgs } from './galleryRoute';

/** Photos 1…count, the one at `profileAt` the profile photo. */
function gallery(count: number, profileAt: number, currentIndex: number): PhotoGalleryPageState {
  // The role and both profile URLs of the record point to the same photo at the start, so a rule
  // that moves the role but forgets a URL shows up.
  const pictures: PictureRecord[] = Array.from({ length: count }, (_, i) =>
    pictureFromJson(pictureJson(i + 1, 1, { is_profile_picture: i === profileAt })),
  );
  const profile = pictures[profileAt];
  const user: UserRecord = {
    user_id: 1,
    pictures,
    user_profile_picture_url_display: profile?.picture_url_profile_slider_display,
    user_profile_background_picture_url: profile?.picture_amazon_s3_url_big_blurred,
  };
  return { ownGallery: true, user, currentIndex };
}

/** The id the menu sent: that of photo n (counted from 1). */
const sent = (n: number) => pictureFromJson(pictureJson(n, 1)).picture_id_crypted;

/**
 * The factory numbers its pictures from 5001, so taking off 5000 gives back the photo's number.
 */
const ids = (state: PhotoGalleryPageState) =>
  state.user.pictures?.map((p) => p.picture_id - 5000) ?? [];
/**
 * Returns a list and not a single number, so two photos with the role, or none, fail the
 * comparison.
 */
const profileIds = (state: PhotoGalleryPageState) =>
  state.user.pictures?.filter((p) => p.is_profile_picture).map((p) => p.picture_id - 5000) ?? [];

describe('afterPhotoDeleted', () => {
  it('closes with a record without photos when the only photo goes', () => {
    const outcome = afterPhotoDeleted(gallery(1, 0, 0), sent(1));
    expect(outcome.closed).toBe(true);
    // Narrows the type: past this line the outcome is the closed one, which carries a `user` and
    // not a `state`.
    if (!outcome.closed) return;
    expect(outcome.user.pictures).toEqual([]);
    expect(outcome.user.user_profile_picture_url_display).toBeUndefined();
    expect(outcome.user.user_profile_background_picture_url).toBeUndefined();
  });

  // The index must follow the photo in view, not the number. With photo 3 in view at index 2,
  // deleting photo 2 leaves 1, 3, 4 and index 1, which is still photo 3. Deleting photo 3 while
  // photo 1 is in view leaves the index at 0.
  it.each([
    // what is deleted, photos, profile at, in view, photo sent → left, in view after, profile after
    ['a middle photo', 4, 0, 1, 2, [1, 3, 4], 1, [1]],
    ['the last photo: the counter goes back by one', 4, 0, 3, 4, [1, 2, 3], 2, [1]],
    ['the profile photo: the photo now first takes the role', 3, 0, 0, 1, [2, 3], 0, [2]],
    ['a profile photo that is not first: the first takes it', 3, 2, 2, 3, [1, 2], 1, [1]],
    // The member swiped on while the request was under way: the photo sent goes, the one in
    // view stays in view.
    ['photo 2, the view moved on to photo 3', 4, 0, 2, 2, [1, 3, 4], 1, [1]],
    ['photo 3, the view moved back to photo 1', 4, 0, 0, 3, [1, 2, 4], 0, [1]],
    ['the profile photo, the view moved on to photo 3', 3, 0, 2, 1, [2, 3], 1, [2]],
    ['a photo no longer in the list: nothing changes', 3, 0, 1, 9, [1, 2, 3], 1, [1]],
    ['another photo than the profile photo: the role stays', 4, 2, 1, 2, [1, 3, 4], 1, [3]],
  ])('%s', (_, count, profileAt, current, photo, left, index, profile) => {
    const before = gallery(count, profileAt, current);
    const outcome = afterPhotoDeleted(before, sent(photo));
    expect(outcome.closed).toBe(false);
    if (outcome.closed) return;
    expect(ids(outcome.state)).toEqual(left);
    expect(outcome.state.currentIndex).toBe(index);
    expect(profileIds(outcome.state)).toEqual(profile);
    const first = outcome.state.user.pictures?.[0];
    // The URL is compared only where the profile photo is also the first one. In the last row
    // photo 3 has the role but photo 1 stands first, so there is nothing to compare.
    const shown = profile[0] === (first?.picture_id ?? 0) - 5000 ? first : undefined;
    if (shown) {
      expect(outcome.state.user.user_profile_picture_url_display).toBe(
        shown.picture_url_profile_slider_display,
      );
    }
    // The state passed in must keep all its photos: the rule returns a new state and does not cut
    // the old list.
    expect(ids(before)).toHaveLength(count);
  });
});

// Photo 3 of 1, 2, 3, 4 moves to the front and the others keep their order: 3, 1, 2, 4. The index
// becomes 0 whichever photo was in view, so the view goes along with the marked photo.
describe('afterPhotoMarked', () => {
  it.each([
    ['the photo in view', 2],
    ['the photo sent, though the view moved back to the first meanwhile', 0],
    ['the photo sent, though the view moved on to the last meanwhile', 3],
  ])('moves %s to the front as the only profile photo, the counter to 1', (_, inView) => {
    const state = afterPhotoMarked(gallery(4, 0, inView), sent(3));
    expect(ids(state)).toEqual([3, 1, 2, 4]);
    expect(profileIds(state)).toEqual([3]);
    expect(state.currentIndex).toBe(0);
    expect(state.user.user_profile_picture_url_display).toBe(
      state.user.pictures?.[0]?.picture_url_profile_slider_display,
    );
    expect(state.user.user_profile_background_picture_url).toBe(
      state.user.pictures?.[0]?.picture_amazon_s3_url_big_blurred,
    );
  });
});

describe('the photo in view', () => {
  // A page counts once it is fully in place: 0.5 and 0.9 still mean the first photo. The tiny
  // shortfall of 0.99999 is taken as 1, since a division of pixel values need not come out whole.
  // Results stay within the list, so 7 of five photos gives 4.
  it.each([
    ['no position known', undefined, 0],
    ['half-way forward from the first', 0.5, 0],
    ['the second fully in place', 1, 1],
    ['a hair below a whole page', 0.99999, 1],
    ['half-way back from the second', 0.9, 0],
    ['beyond the end', 7, 4],
    ['a position that is no number', Number.NaN, 0],
  ])('%s', (_, position, index) => {
    expect(indexAtScroll(position, 5)).toBe(index);
  });

  // A start beyond the end falls on the last photo, and an empty list gives 0, not -1.
  it.each([
    [3, 5, 3],
    [9, 5, 4],
    [0, 0, 0],
  ])('start index %s of %s photos is %s', (index, count, start) => {
    expect(galleryStartIndex(index, count)).toBe(start);
  });
});

describe('galleryRouteArgs', () => {
  const user: UserRecord = { user_id: 1 };
  // The id "null" stays a string, as it is the mark of the own gallery. A leading zero is allowed
  // and does not change the base: "012" is 12.
  it('reads the id as text and the index as a decimal integer', () => {
    expect(galleryRouteArgs({ params: { userId: 'null', index: '012' }, extra: user })).toEqual({
      user,
      userId: 'null',
      index: 12,
    });
  });

  // `parseInt` alone would accept both, reading "1e2" as 1 and "-1" as -1; the check for digits
  // only has to refuse them first.
  it.each([
    ['an index that is no number', { userId: 'x', index: '1e2' }],
    ['a negative index', { userId: 'x', index: '-1' }],
  ])('fails the page for %s', (_, params) => {
    expect(() => galleryRouteArgs({ params, extra: user })).toThrow();
  });

  // The missing record is passed on as undefined and is no error, while the index is still checked
  // and read.
  it('gives no member record when none came, for the gallery to load', () => {
    expect(galleryRouteArgs({ params: { userId: 'x', index: '0' }, extra: undefined })).toEqual({
      user: undefined,
      userId: 'x',
      index: 0,
    });
  });
});
