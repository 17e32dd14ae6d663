import { getLogger } from '../../platform/logging';
import { refusedStatus } from '../../service/failedRequestError';
import {
  type ProfileUpdateResponse,
  profileUpdateResponseFromJson,
} from '../../service/records/profileUpdate';
import { type UserRecord, userToJson } from '../../service/records/user';
import { postRecord } from '../../service/recordRequests';

const log = getLogger('profile_edit');

/**
 * Sends a partial own record: the body holds only the changed section and keys (and the copies
 * the record writer adds). The service answers the refusals per section.
 */
export function updateProfile(partial: UserRecord): Promise<ProfileUpdateResponse> {
  const body = userToJson(partial);
  log.debug('update profile api request:', JSON.stringify(body));
  return postRecord(
    '/user-profile/update.json',
    body,
    profileUpdateResponseFromJson,
    refusedStatus,
  );
}
