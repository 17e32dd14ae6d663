import { ProfileAccessDeniedError } from '../errors';
import { failedRequestError } from '../failedRequestError';
import { profileShowResponseFromJson } from '../records/profileShow';
import { unauthorizedBodyFromJson } from '../records/serviceError';
import type { UserRecord } from '../records/user';
import { type ServiceAnswer, getRecord } from '../recordRequests';

export interface FetchProfileOptions {
  /** Another member's encrypted id; without it, the signed-in member's own profile. */
  readonly userIdCrypted?: string;
  /** Mark the member as visited (only with an id). */
  readonly visit?: boolean;
}

function profileRefused(answer: ServiceAnswer): Error {
  const refusal = answer.status === 403 && unauthorizedBodyFromJson(answer.data).unauthorized;
  return refusal ? new ProfileAccessDeniedError(refusal) : failedRequestError(answer);
}

/**
 * One member's profile. A 403 means the member may not be shown and carries the service's
 * refusal; a 403 without one, like any other status, fails as an unaccepted status.
 */
export function fetchProfile({
  userIdCrypted,
  visit = false,
}: FetchProfileOptions = {}): Promise<UserRecord> {
  return getRecord(
    '/user-profile/show.json',
    { user_id_crypted: userIdCrypted, visit: userIdCrypted === undefined ? undefined : visit },
    (json) => profileShowResponseFromJson(json).response.profile,
    profileRefused,
  );
}
