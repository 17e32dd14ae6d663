/*
 * Renders a member's photo and reads the img sources to see which picture was chosen: a network
 * address, a placeholder or none. Two variants of one member, with and without a profile photo
 * address, drive most cases. Expected placeholders come from the same functions the component
 * uses, so the tests don't depend on asset paths.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { userFromJson } from '../../service/records/user';
import { userJson } from '../../test/factories/users';
import { UserPhoto, genderPlaceholderImage, profileBackgroundFor } from './photos';
import type { UserPhotoProps } from './photos';

const withPhoto = userFromJson(userJson(2));
/**
 * Without this address no photo is loaded at all, whatever index or big ask for, because the
 * address lookup tests it first.
 */
const withoutPhoto = userFromJson(userJson(2, { user_profile_picture_url_display: null }));

function sources(props: UserPhotoProps): string[] {
  const { container } = render(<UserPhoto {...props} />);
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

/**
 * Tells a photo fetched from the service from a placeholder that is bundled with the app.
 */
const network = (src: string) => src.startsWith('https://');

describe('UserPhoto', () => {
  it.each([
    ['no index', {}],
    ['an index', { index: 1 }],
    ['big', { big: true }],
    ['an index, big', { index: 0, big: true }],
  ])('without a photo address shows the placeholder and asks for nothing: %s', (_case, extra) => {
    const shown = sources({ user: withoutPhoto, fit: 'cover', ...extra });
    expect(shown).toEqual([genderPlaceholderImage(withoutPhoto)]);
  });

  it('without a photo address and with useBackground shows the member profile background', () => {
    const shown = sources({ user: withoutPhoto, fit: 'cover', useBackground: true });
    expect(shown).toEqual([profileBackgroundFor(withoutPhoto.user_id ?? 0)]);
  });

  it('without a member shows an empty box', () => {
    // The box is a bare span without an img, so the list of sources is empty.
    expect(sources({ user: null, fit: 'cover' })).toEqual([]);
  });

  it.each([
    ['the profile photo', {}, withPhoto.user_profile_picture_url_display],
    ['the background photo', { big: true }, withPhoto.user_profile_background_picture_url],
    ['a picture', { index: 1 }, withPhoto.pictures?.[1]?.picture_url_profile_slider_display],
    [
      'a big picture',
      { index: 1, big: true },
      withPhoto.pictures?.[1]?.picture_amazon_s3_url_big_blurred,
    ],
  ])('loads %s lazily', (_case, extra, address) => {
    const { container } = render(<UserPhoto user={withPhoto} fit="cover" {...extra} />);
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', address);
    expect(img).toHaveAttribute('loading', 'lazy');
  });

  it('falls back to the placeholder when the photo fails to load', () => {
    const { container } = render(<UserPhoto user={withPhoto} fit="cover" />);
    // The error event is fired by hand. The component then remembers the address as failed and
    // draws the placeholder in its place on the next render.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    const shown = [...container.querySelectorAll('img')].map(
      (img) => img.getAttribute('src') ?? '',
    );
    expect(shown).toEqual([genderPlaceholderImage(withPhoto)]);
    expect(shown.some(network)).toBe(false);
  });

  // pictures[7] is undefined, so there is no address to load; the profile photo does not step in
  // for it.
  it('shows the placeholder for an index beyond the member pictures', () => {
    expect(sources({ user: withPhoto, fit: 'cover', index: 7 })).toEqual([
      genderPlaceholderImage(withPhoto),
    ]);
  });
});

describe('genderPlaceholderImage', () => {
  it.each([
    ['man', 'image_not_found_man'],
    ['woman', 'image_not_found_woman'],
    [undefined, 'image_not_found_woman'],
  ])('%s', (gender, file) => {
    expect(genderPlaceholderImage({ user_gender: gender })).toContain(file);
  });
});
