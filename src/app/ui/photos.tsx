import { useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import backgroundBlue from '../../assets/profile/background_blue.webp';
import backgroundCream from '../../assets/profile/background_cream.webp';
import backgroundGreen from '../../assets/profile/background_green.webp';
import backgroundRed from '../../assets/profile/background_red.webp';
import manPlaceholder from '../../assets/image_not_found_man.webp';
import womanPlaceholder from '../../assets/image_not_found_woman.webp';
import { getLogger } from '../../platform/logging';
import type { UserRecord } from '../../service/records/user';
import { loggableAddress } from './imageRequestHeaders';
import { seededShuffle } from './seededShuffle';

const log = getLogger('photos');

/** How a picture fills its box (the CSS object-fit values). */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** What the photos read of a member; a `UserRecord` has it all. */
export type PhotoUser = Pick<
  UserRecord,
  | 'user_id'
  | 'user_gender'
  | 'user_profile_picture_url_display'
  | 'user_profile_background_picture_url'
  | 'pictures'
>;

/** The picture of a member without a photo. */
export function genderPlaceholderImage(
  user: Pick<UserRecord, 'user_gender'> | { user_gender?: string | null },
): string {
  return user.user_gender === 'man' ? manPlaceholder : womanPlaceholder;
}

/** The box a picture fills: sized by its parent, so nothing moves while the picture loads. */
const boxStyle: CSSProperties = {
  position: 'relative',
  display: 'block',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};

function pictureStyle(fit: ImageFit): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: fit,
    display: 'block',
  };
}

interface PictureProps {
  readonly src: string;
  readonly fit: ImageFit;
  readonly alt?: string;
  readonly onError?: () => void;
  /** Fetched at once and ahead of other pictures: the first photos a screen shows. */
  readonly priority?: boolean;
}

function Picture({ src, fit, alt = '', onError, priority = false }: PictureProps) {
  return (
    <span style={boxStyle}>
      <img
        src={src}
        alt={alt}
        loading={priority ? 'eager' : 'lazy'}
        fetchPriority={priority ? 'high' : undefined}
        decoding="async"
        draggable={false}
        style={pictureStyle(fit)}
        onError={onError}
      />
    </span>
  );
}

export function GenderPlaceholder({
  gender,
  fit,
  alt,
}: {
  gender: string | null | undefined;
  fit: ImageFit;
  alt?: string;
}) {
  return <Picture src={genderPlaceholderImage({ user_gender: gender })} fit={fit} alt={alt} />;
}

const profileBackgrounds = [
  backgroundCream,
  backgroundBlue,
  backgroundGreen,
  backgroundRed,
] as const;

/** The background picture for a seed; the same seed always gives the same one. */
export function profileBackgroundFor(seed: number): string {
  return seededShuffle(profileBackgrounds, seed)[0] ?? backgroundCream;
}

export function ProfileBackground({
  seed,
  fit,
  alt,
}: {
  seed: number;
  fit: ImageFit;
  alt?: string;
}) {
  return <Picture src={profileBackgroundFor(seed)} fit={fit} alt={alt} />;
}

function logFailure(address: string) {
  log.warn('failed to load image:', loggableAddress(address));
}

/**
 * An image source for round avatars: the member's photo, or the placeholder without one. Spread
 * it on an `<img>` (or an avatar's image).
 */
export interface AvatarImage {
  readonly src: string;
  readonly loading: 'lazy';
  readonly onError?: () => void;
}

export function avatarImage(user: PhotoUser): AvatarImage {
  const address = user.user_profile_picture_url_display;
  if (!address) return { src: genderPlaceholderImage(user), loading: 'lazy' };
  return { src: address, loading: 'lazy', onError: () => logFailure(address) };
}

/** The address UserPhoto loads, or undefined when it shows a placeholder. */
export function userPhotoAddress(
  user: PhotoUser | null | undefined,
  index?: number,
  big = false,
): string | undefined {
  if (!user?.user_profile_picture_url_display) return undefined;
  if (index === undefined) {
    return (
      (big ? user.user_profile_background_picture_url : user.user_profile_picture_url_display) ||
      undefined
    );
  }
  const picture = user.pictures?.[index];
  if (picture === undefined) return undefined;
  return (
    (big
      ? picture.picture_amazon_s3_url_big_blurred
      : picture.picture_url_profile_slider_display) || undefined
  );
}

export interface UserPhotoProps {
  readonly user?: PhotoUser | null;
  readonly fit: ImageFit;
  /** One of the member's pictures instead of the profile photo. */
  readonly index?: number;
  /** The large (background or blurred) variant. */
  readonly big?: boolean;
  /** Without a photo, a profile background instead of the gender placeholder. */
  readonly useBackground?: boolean;
  readonly alt?: string;
  /** The photo is among the first a screen shows: fetched at once, ahead of the others. */
  readonly priority?: boolean;
}

/**
 * A member's photo filling its box. Without a photo, or when it fails to load, the placeholder:
 * a profile background or the gender picture. The photo is fetched only when it comes near the
 * screen; the browser sends the service's own cookies with it.
 */
export function UserPhoto({
  user,
  fit,
  index,
  big = false,
  useBackground = false,
  alt = '',
  priority,
}: UserPhotoProps) {
  const address = userPhotoAddress(user, index, big);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  let placeholder: ReactNode = <span style={boxStyle} />;
  if (user) {
    placeholder = useBackground ? (
      <ProfileBackground seed={user.user_id ?? 0} fit={fit} alt={alt} />
    ) : (
      <GenderPlaceholder gender={user.user_gender} fit={fit} alt={alt} />
    );
  }
  if (address === undefined || failed === address) return placeholder;
  return (
    <Picture
      src={address}
      fit={fit}
      alt={alt}
      priority={priority}
      onError={() => {
        logFailure(address);
        setFailed(address);
      }}
    />
  );
}
