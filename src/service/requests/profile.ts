import { ProfileAccessDeniedError } from '../errors';
import { failedRequestError } from '../failedRequestError';
import { profileShowResponseFromJson } from '../records/profileShow';
import { unauthorizedBodyFromJson } from '../records/serviceError';
import type { UserRecord } from '../records/user';
import { serviceClient } from '../serviceClients';

export interface FetchProfileOptions {
  /** Another member's encrypted id; without it, the signed-in member's own profile. */
  readonly userIdCrypted?: string;
  /** Mark the member as visited (only with an id). */
  readonly visit?: boolean;
}

/**
 * One member's profile. A 403 means the member may not be shown and carries the service's
 * refusal; a 403 without one, like any other status, fails as an unaccepted status.
 */
export async function fetchProfile({
  userIdCrypted,
  visit = false,
}: FetchProfileOptions = {}): Promise<UserRecord> {
  const response = await serviceClient().get<unknown>('/user-profile/show.json', {
    params:
      userIdCrypted === undefined ? {} : { user_id_crypted: userIdCrypted, visit: String(visit) },
  });
  if (response.status === 200) return profileShowResponseFromJson(response.data).response.profile;
  if (response.status === 403) {
    const refusal = unauthorizedBodyFromJson(response.data).unauthorized;
    if (refusal) throw new ProfileAccessDeniedError(refusal);
  }
  throw failedRequestError(response);
}
