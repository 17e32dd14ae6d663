import type { Member, Picture } from '../world/types';

/**
 * Addresses of member photos, relative to the service's origin, so that they work both behind
 * Vite's proxy and from the built app, and so that the app's image loader treats them as its own.
 */
export function pictureUrl(picture: Picture): string {
  return `/media/picture/${encodeURIComponent(picture.idCrypted)}`;
}

export function blurredPictureUrl(picture: Picture): string {
  return `/media/picture/${encodeURIComponent(picture.idCrypted)}/blurred`;
}

export function profilePicture(member: Member): Picture | undefined {
  return member.pictures.find((p) => p.isProfile);
}

/** The profile photo's address; undefined when the member has none. */
export function profilePictureUrl(member: Member): string | undefined {
  const picture = profilePicture(member);
  return picture ? pictureUrl(picture) : undefined;
}

/** The large blurred background of the profile; undefined without a profile photo. */
export function backgroundPictureUrl(member: Member): string | undefined {
  const picture = profilePicture(member);
  return picture ? blurredPictureUrl(picture) : undefined;
}
