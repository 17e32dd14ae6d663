import { refusedStatus } from '../../service/failedRequestError';
import {
  photoReleaseDeleteResponseFromJson,
  photoReleaseResponseFromJson,
} from '../../service/records/photos';
import { postRecord } from '../../service/recordRequests';

// The partner's id goes in as a query parameter of its own, so that no id can change the path or
// add parameters.

/** Releases the own photos to a partner; true when the service did. */
export async function releasePhotos(partnerId: string): Promise<boolean> {
  const answer = await postRecord(
    '/user-picture-release/add.json',
    undefined,
    photoReleaseResponseFromJson,
    refusedStatus,
    { params: { partner_id_crypted: partnerId } },
  );
  return answer.response.release;
}

/** Withdraws the release of the own photos; true when there was one and it is gone. */
export async function withdrawPhotoRelease(partnerId: string): Promise<boolean> {
  const answer = await postRecord(
    '/user-picture-release/delete.json',
    undefined,
    photoReleaseDeleteResponseFromJson,
    refusedStatus,
    { params: { partner_id_crypted: partnerId } },
  );
  return answer.response.deleted;
}
