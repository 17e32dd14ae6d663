/*
 * Posts the logout call and decodes its answer; announceLogout awaits it and only logs a
 * rejection, so signing out continues.
 */
import { failedRequestError } from '../../service/failedRequestError';
import { type LogoutResponse, logoutResponseFromJson } from '../../service/records/session';
import { postRecord } from '../../service/recordRequests';

/** Ends the stored session on the service. */
export function requestLogout(): Promise<LogoutResponse> {
  return postRecord('/session/logout.json', undefined, logoutResponseFromJson, failedRequestError);
}
