/*
 * Manages the signed-in member's photos: upload, deletion and choice of the profile photo. The
 * order of member.pictures is the display order, and each handler keeps the positions counting
 * from 1 and the profile flag in step with it. An upload is checked and written to disk before it
 * is added to the list; the other two handlers first resolve the id through ownPicture and refuse
 * photos of other members.
 */
import { randomUUID } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Member, Picture, Text3 } from '../world/types';
import type { World } from '../world/world';
import { answer, refusal, type Api } from './endpoint';
import { UploadedFile } from './multipart';
import { pictureJson } from './present/user-json';
import { say } from './present/texts';
import { object } from './rules';

/** The most photos a profile holds. */
export const pictureLimit = 12;
/** The shorter side of an accepted photo, in pixels. */
export const minPictureSide = 200;

const tooSmall: Text3 = [
  `Fotoğraf en az ${minPictureSide} × ${minPictureSide} piksel olmalıdır.`,
  `The photo must be at least ${minPictureSide} × ${minPictureSide} pixels.`,
  `Das Foto muss mindestens ${minPictureSide} × ${minPictureSide} Pixel groß sein.`,
];
const tooMany: Text3 = [
  `En fazla ${pictureLimit} fotoğraf yükleyebilirsiniz.`,
  `You can upload at most ${pictureLimit} photos.`,
  `Sie können höchstens ${pictureLimit} Fotos hochladen.`,
];

const imageFormats = new Set(['jpeg', 'png', 'webp', 'heif', 'gif']);

/** Width and height of an image the service takes; undefined for anything else. */
async function imageSize(data: Buffer): Promise<{ width: number; height: number } | undefined> {
  // The format comes from the image data as sharp reads it, not from a file name or declared type.
  // Data that sharp cannot read makes it throw, which counts as an unsupported image rather than a
  // failed request.
  try {
    const meta = await sharp(data).metadata();
    if (!meta.format || !imageFormats.has(meta.format) || !meta.width || !meta.height) {
      return undefined;
    }
    return { width: meta.width, height: meta.height };
  } catch {
    return undefined;
  }
}

/**
 * Positions follow the array order and start at 1. Call this after each removal or reordering,
 * once member.pictures holds the new list.
 */
function renumber(member: Member): void {
  member.pictures.forEach((p, i) => {
    p.position = i + 1;
  });
}

/** The member's own photo by its id; a photo of someone else, or none, is refused alike. */
function ownPicture(world: World, member: Member, idCrypted: string): Picture | undefined {
  const found = world.pictureByCrypted(idCrypted);
  return found && found.member.id === member.id ? found.picture : undefined;
}

const notOwn = () => refusal(403, 'picture_not_own', 'not a picture of this member');

/** Uploading, deleting and choosing the profile photo, each only on the member's own photos. */
export function register(api: Api): void {
  api.endpoint(
    {
      method: 'POST',
      path: '/user-picture/create.json',
      body: object({ required: { uploaded_picture: 'any' } }),
    },
    async ({ world, member, body, lang, config }) => {
      const file = body.uploaded_picture;
      // The body rule accepts any value under this key, so the handler itself must make sure that
      // it is an uploaded file before reading its data.
      if (!(file instanceof UploadedFile)) {
        return answer(400, {
          error: 'bad_request',
          problems: ['"uploaded_picture" must be a file of a multipart form'],
        });
      }
      const size = await imageSize(file.data);
      if (!size) return answer(415, { error: 'unsupported_media_type' });
      const refuse = (text: Text3) => ({
        response: { errors: { uploaded_picture: [say(text, lang)] } },
      });
      // A full profile is reported before a photo that is too small, so only one message is sent
      // at a time.
      if (member.pictures.length >= pictureLimit) return refuse(tooMany);
      // The shorter side decides, whatever the orientation: 1000 × 150 is refused, 200 × 200 is
      // accepted.
      if (Math.min(size.width, size.height) < minPictureSide) return refuse(tooSmall);

      // Kept under a name of the service's own, never one from the request.
      const stored = `${randomUUID()}.jpg`;
      // With "recursive" an existing folder is no error, so this can run on each upload.
      await mkdir(config.uploadDir, { recursive: true });
      // The file is written before the picture is listed, so a failed write leaves no entry
      // pointing to a file that is not there.
      await writeFile(join(config.uploadDir, stored), file.data);
      const id = world.newId('picture');
      // The new photo goes to the end of the list. It becomes the profile photo only if no other
      // one is, as with the first upload.
      const picture: Picture = {
        id,
        idCrypted: world.crypt('picture', id),
        ownerId: member.id,
        status: 'new',
        position: member.pictures.length + 1,
        hash: file.data.length,
        isProfile: !member.pictures.some((p) => p.isProfile),
        addedAt: world.now(),
        source: { kind: 'upload', file: stored, contentType: 'image/jpeg' },
      };
      member.pictures.push(picture);
      return { response: { create: { picture: pictureJson(picture, lang) }, errors: {} } };
    },
  );

  api.endpoint(
    {
      method: 'POST',
      path: '/user-picture/delete.json',
      body: object({ required: { picture_id_crypted: 'text' } }),
    },
    ({ world, member, body }) => {
      const picture = ownPicture(world, member, body.picture_id_crypted as string);
      if (!picture) return notOwn();
      // Builds a new array without the photo, compared by identity: ownPicture must return the
      // very object held in the list.
      member.pictures = member.pictures.filter((p) => p !== picture);
      const first = member.pictures[0];
      // If the profile photo was deleted, the first remaining one takes over. Deleting photo 1 of
      // three makes the former photo 2 the profile photo at position 1. After the last photo is
      // gone there is none to promote.
      if (picture.isProfile && first) first.isProfile = true;
      renumber(member);
      return { response: { deleted: 1 } };
    },
  );

  api.endpoint(
    {
      method: 'POST',
      path: '/user-profile-picture/mark.json',
      body: object({ required: { picture_id_crypted: 'text' } }),
    },
    ({ world, member, body }) => {
      const picture = ownPicture(world, member, body.picture_id_crypted as string);
      if (!picture) return notOwn();
      // Sets the flag on every photo in one pass, so exactly the chosen one carries it afterwards.
      for (const p of member.pictures) p.isProfile = p === picture;
      // The profile photo also moves to the front while the others keep their order: choosing C
      // from A, B, C gives C, A, B, renumbered 1 to 3.
      member.pictures = [picture, ...member.pictures.filter((p) => p !== picture)];
      renumber(member);
      return { response: { success: true } };
    },
  );
}
