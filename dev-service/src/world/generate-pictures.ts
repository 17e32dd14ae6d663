/*
 * Makes picture records for a member and chooses which one represents them. generatePictures draws
 * zero to six pictures and has makePicture build each with an id from the shared counter. New
 * pictures start with isProfile false, so markProfilePicture has to run after the list is on the
 * member.
 */
import { pictureRejectReasons } from './catalog';
import type { IdCounter } from './ids';
import type { Rng } from './rng';
import type { Member, Picture, PictureSource, PictureStatus } from './types';

const day = 86_400_000;

export interface PictureFactory {
  ids: IdCounter;
  crypt: (kind: string, id: number) => string;
  seed: number;
}

export function makePicture(
  f: PictureFactory,
  ownerId: number,
  position: number,
  status: PictureStatus,
  addedAt: number,
  hash: number,
  source?: PictureSource,
): Picture {
  const id = f.ids.take('picture');
  // A declined picture takes one of the first three reject reasons by its hash: 11 % 3 is 2, which
  // picks the third key.
  return {
    id,
    idCrypted: f.crypt('picture', id),
    ownerId,
    status,
    position,
    hash,
    isProfile: false,
    addedAt,
    ...(status === 'declined' ? { rejectReason: Object.keys(pictureRejectReasons)[hash % 3] } : {}),
    source: source ?? { kind: 'avatar', seed: `${f.seed}:${ownerId}:${id}` },
  };
}

/** The first approved picture becomes the profile picture; without one the member shows none. */
export function markProfilePicture(member: Member): void {
  const chosen = member.pictures.find((p) => p.status === 'approved');
  // Without an approved picture chosen is undefined and equals no entry, so the loop also clears a
  // flag set by an earlier call.
  for (const p of member.pictures) p.isProfile = p === chosen;
}

export function generatePictures(
  rng: Rng,
  f: PictureFactory,
  member: Member,
  now: number,
): Picture[] {
  const count = rng.weighted([
    [0, 12],
    [1, 20],
    [2, 22],
    [3, 18],
    [4, 14],
    [5, 8],
    [6, 6],
  ]);
  const pictures: Picture[] = [];
  for (let i = 0; i < count; i++) {
    const status = rng.weighted<PictureStatus>([
      ['approved', 85],
      ['new', 10],
      ['declined', 5],
    ]);
    // At least one day is subtracted and at most one added back, so the date is not later than
    // now.
    const addedAt = now - rng.int(1, 700) * day + rng.int(0, day);
    pictures.push(makePicture(f, member.id, i + 1, status, addedAt, rng.int(1, 2 ** 31 - 1)));
  }
  return pictures;
}
