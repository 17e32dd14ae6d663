/*
 * Drives the gallery as a member would, through a real navigator and its route, with the delete
 * and mark requests replaced by mocks. `open` pushes the gallery over an opener page and keeps the
 * promise of that push, so a test can check both the title on screen and the record handed back on
 * leaving. The user id "null" opens the own gallery with its menu; another id opens a member's
 * photos. A test sets the answer of a request before it chooses the menu entry that sends it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigator } from '../../platform/navigation/navigator';
import { locationOf } from '../../platform/navigation/location';
import { pictureFromJson } from '../../service/records/picture';
import type { UserRecord } from '../../service/records/user';
import { pictureJson } from '../../test/factories/users';
import { heldAnswer } from '../../test/ui/heldAnswer';
import { renderInFrame } from '../../test/ui/renderWithUi';
import { deletePicture, markProfilePicture } from '../../people/photos/photoRequests';
import { PhotoGalleryRoute } from './PhotoGalleryRoute';

// Vitest lifts this call above the imports, so the gallery gets these mocks although its import
// stands higher up.
vi.mock('../../people/photos/photoRequests', () => ({
  deletePicture: vi.fn(),
  markProfilePicture: vi.fn(),
}));
const remove = vi.mocked(deletePicture);
const mark = vi.mocked(markProfilePicture);

// Without the reset, an answer or a recorded call of one test would still be there in the next.
beforeEach(() => {
  remove.mockReset();
  mark.mockReset();
});

/**
 * Photo 1 has the profile role and its slider URL is the record's display URL, so the record
 * starts out consistent and a test can tell when the two drift apart.
 */
function member(count: number, status = 'approved'): UserRecord {
  const pictures = Array.from({ length: count }, (_, i) =>
    pictureFromJson(pictureJson(i + 1, 1, { is_profile_picture: i === 0, picture_status: status })),
  );
  return {
    user_id: 1,
    pictures,
    user_profile_picture_url_display: pictures[0]?.picture_url_profile_slider_display,
  };
}

/**
 * Rebuilds the encrypted id the picture factory gives photo n, counted from 1: photo 1 is 5001, in
 * base 36 "3ux", so "p3ux".
 */
const idOf = (n: number) => `p${(5000 + n).toString(36)}`;

/**
 * `index` counts from 0, unlike the title: index 2 of three photos shows "Image 3/3".
 */
async function open(user: UserRecord, userId: string, index: number) {
  const navigator = createNavigator({
    initialLocation: '/first',
    routes: [
      { path: '/first', build: () => <p>opener</p> },
      {
        path: '/profile/:userId/gallery/:index',
        build: (route) => <PhotoGalleryRoute route={route} />,
      },
    ],
    errorPage: ({ location }) => <p>missing {location}</p>,
  });
  renderInFrame(navigator);
  let result: Promise<UserRecord | undefined> = Promise.resolve(undefined);
  // The push is stored and not awaited here: its promise settles when the gallery is left, so
  // waiting for it inside `act` would never end.
  await act(async () => {
    result = navigator.push<UserRecord>(
      locationOf('/profile/:userId/gallery/:index', { userId, index: String(index) }),
      user,
    );
    await Promise.resolve();
  });
  return { navigator, result: () => result };
}

const title = () => screen.getByRole('heading', { level: 1 }).textContent;
const openMenu = () => fireEvent.click(screen.getByRole('button', { name: 'Photo menu' }));
async function choose(entry: string) {
  openMenu();
  await act(async () => {
    // `findByRole` waits for the entry, as the menu appears only after the click on its button has
    // been rendered.
    fireEvent.click(await screen.findByRole('menuitem', { name: entry }));
  });
}

describe('PhotoGalleryPage', () => {
  it('after "Make Profile Photo" counts the photo first and its menu acts on it', async () => {
    mark.mockResolvedValue(true);
    remove.mockResolvedValue(1);
    await open(member(3), 'null', 2);
    expect(title()).toBe('Image 3/3');
    await choose('Make Profile Photo');
    expect(mark).toHaveBeenCalledWith(idOf(3));
    expect(title()).toBe('Image 1/3');
    // Photo 3 now stands first and is the profile photo, so its menu no longer offers the mark.
    // The delete must then send the id of photo 3; the id of photo 1 would mean the page still
    // used the old order.
    openMenu();
    expect(screen.queryByRole('menuitem', { name: 'Make Profile Photo' })).toBeNull();
    await act(() => {
      fireEvent.click(screen.getByRole('menuitem', { name: 'Delete Photo' }));
      return Promise.resolve();
    });
    expect(remove).toHaveBeenCalledWith(idOf(3));
  });

  // A count of 0 and a `false` are normal answers of the requests. The page turns them into errors
  // itself, so they must end in the same snack bar as a rejected request.
  it.each([
    ['a delete that deleted nothing', 'Delete Photo', () => remove.mockResolvedValue(0)],
    ['a mark without success', 'Make Profile Photo', () => mark.mockResolvedValue(false)],
    ['a failed request', 'Delete Photo', () => remove.mockRejectedValue(new Error('500'))],
  ])('takes %s as a failure: the error snack bar, nothing changed', async (_, entry, arrange) => {
    arrange();
    const { navigator, result } = await open(member(3), 'null', 1);
    await choose(entry);
    expect(await screen.findByText('An error has occured.')).toBeTruthy();
    expect(title()).toBe('Image 2/3');
    act(() => navigator.pop(undefined));
    const handed = await result();
    expect(handed).toBeUndefined();
  });

  // Nobody presses back here: the reducer's closed state alone must make the page leave, and the
  // result settles through that.
  it('closes by itself after the only photo is deleted, handing back a record without photos', async () => {
    remove.mockResolvedValue(1);
    const { result } = await open(member(1), 'null', 0);
    await choose('Delete Photo');
    const handed = await result();
    expect(handed?.pictures).toEqual([]);
    expect(handed?.user_profile_picture_url_display).toBeUndefined();
  });

  it('hands the changed record back from the back button', async () => {
    remove.mockResolvedValue(1);
    const { result } = await open(member(3), 'null', 2);
    await choose('Delete Photo');
    // The photo in view was the last one, so the counter steps back from 3/3 to 2/2.
    expect(title()).toBe('Image 2/2');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect((await result())?.pictures?.map((p) => p.picture_id_crypted)).toEqual([
      idOf(1),
      idOf(2),
    ]);
  });

  /** A swipe of the pager to page n, as the browser reports it. */
  function swipeTo(n: number) {
    // `n` counts from 0. The page ignores scroll events while the pager's width is 0, as it is in
    // a DOM without layout, so a width of 360 is set first; a `scrollLeft` of 720 then reads as
    // page 2, the third photo.
    const pager = screen.getByRole('generic', { name: 'Photos' });
    Object.defineProperty(pager, 'clientWidth', { value: 360, configurable: true });
    pager.scrollLeft = n * 360;
    fireEvent.scroll(pager);
  }

  it.each([
    // action, photo chosen, photo swiped to while the answer is on its way → photos left, title
    ['Delete Photo', 2, 3, [1, 3], 'Image 2/2'],
    ['Delete Photo', 3, 1, [1, 2], 'Image 1/2'],
    ['Make Profile Photo', 2, 1, [2, 1, 3], 'Image 1/3'],
    ['Make Profile Photo', 2, 3, [2, 1, 3], 'Image 1/3'],
  ])(
    '"%s" of photo %s, swiped to photo %s meanwhile, acts on the photo sent',
    async (entry, chosen, swiped, left, shownTitle) => {
      // Holds the answer back, so the swipe happens between the request and its result. Both mocks
      // share the one held answer because a row sends just one of the two requests.
      const held = heldAnswer<number | boolean>();
      remove.mockImplementation(() => held.next() as Promise<number>);
      mark.mockImplementation(() => held.next() as Promise<boolean>);
      const { result } = await open(member(3), 'null', chosen - 1);
      await choose(entry);
      swipeTo(swiped - 1);
      expect(title()).toBe(`Image ${swiped}/3`);
      // A delete answers with the number of photos deleted, a mark with a success flag.
      held.resolve(entry === 'Delete Photo' ? 1 : true);
      await act(() => Promise.resolve());
      // In the first row photo 2 goes while photo 3 is in view: photo 3 stays in view and becomes
      // the second of two, hence "Image 2/2". A mark brings the view to the first place wherever
      // the member had swiped.
      expect(title()).toBe(shownTitle);
      act(() => {
        fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      });
      const handed = await result();
      expect(handed?.pictures?.map((p) => p.picture_id_crypted)).toEqual(left.map(idOf));
      expect(handed?.pictures?.filter((p) => p.is_profile_picture)).toHaveLength(1);
      expect(handed?.user_profile_picture_url_display).toBe(
        handed?.pictures?.[0]?.picture_url_profile_slider_display,
      );
    },
  );

  // The photos have the status "new", which would show the review strip in the own gallery, so its
  // absence here comes from the foreign id.
  it('shows another member’s photos without menu or review overlay and hands nothing back', async () => {
    const { result } = await open(member(2, 'new'), 'u-7', 0);
    expect(screen.queryByRole('button', { name: 'Photo menu' })).toBeNull();
    expect(screen.queryByText('In Review')).toBeNull();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(await result()).toBeUndefined();
  });

  // Both strips are found because the slides out of view are rendered too.
  it('marks own photos under review', async () => {
    await open(member(2, 'new'), 'null', 0);
    expect(screen.getAllByText('In Review')).toHaveLength(2);
  });
});
