import { failedRequestError } from '../../service/failedRequestError';
import { type LoginResponse, loginResponseFromJson } from '../../service/records/session';
import { postRecord, publicClient } from '../../service/recordRequests';

/** The sign-in request of the service; it goes without a session. */
export function requestLogin(userName: string, password: string): Promise<LoginResponse> {
  return postRecord(
    '/session/login.json',
    { login: { user_username: userName, user_password: password } },
    loginResponseFromJson,
    failedRequestError,
    { via: publicClient },
  );
}
