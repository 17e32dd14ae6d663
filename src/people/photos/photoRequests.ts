import { refusedStatus } from '../../service/failedRequestError';
import { deleteResultFromJson } from '../../service/records/messages';
import { profilePictureMarkResponseFromJson } from '../../service/records/accountUpdates';
import { pictureUploadResponseFromJson } from '../../service/records/photos';
import type { PictureUploadResult } from '../../service/records/photos';
import { postRecord } from '../../service/recordRequests';
import { serviceClient } from '../../service/serviceClients';

/** The service refused the file as no image it takes (HTTP 415). */
export class UnsupportedPictureError extends Error {
  constructor() {
    super('unsupported picture');
    this.name = 'UnsupportedPictureError';
  }
}

/** The uploaded file's name: the whole milliseconds since the epoch, then ".jpg". */
export function uploadFileName(nowMillis: number = Date.now()): string {
  return `${BigInt(Math.floor(nowMillis)).toString()}.jpg`;
}

/** Uploads a cropped JPEG as the one file field "uploaded_picture" of a multipart form. */
export async function uploadPicture(
  bytes: Blob,
  nowMillis: number = Date.now(),
): Promise<PictureUploadResult> {
  const form = new FormData();
  form.append(
    'uploaded_picture',
    new Blob([bytes], { type: 'image/jpg' }),
    uploadFileName(nowMillis),
  );
  const answer = await serviceClient().post<unknown>('/user-picture/create.json', form);
  if (answer.status === 200) return pictureUploadResponseFromJson(answer.data).response;
  if (answer.status === 415) throw new UnsupportedPictureError();
  throw refusedStatus(answer);
}

/** Deletes one of the own photos; the service's count of what it deleted. */
export async function deletePicture(pictureId: string): Promise<number> {
  const result = await postRecord(
    '/user-picture/delete.json',
    { picture_id_crypted: pictureId },
    deleteResultFromJson,
    refusedStatus,
  );
  return result.response.deleted;
}

/** Makes one of the own photos the profile photo; the service's success flag. */
export async function markProfilePicture(pictureId: string): Promise<boolean> {
  const result = await postRecord(
    '/user-profile-picture/mark.json',
    { picture_id_crypted: pictureId },
    profilePictureMarkResponseFromJson,
    refusedStatus,
  );
  return result.response.success;
}
