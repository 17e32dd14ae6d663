import { failedRequestError } from '../../service/failedRequestError';
import { type LoginResponse, loginResponseFromJson } from '../../service/records/session';
import { publicServiceClient } from '../../service/serviceClients';

/** The sign-in request of the service; it goes without a session. */
export async function requestLogin(userName: string, password: string): Promise<LoginResponse> {
  const response = await publicServiceClient().post<unknown>('/session/login.json', {
    login: { user_username: userName, user_password: password },
  });
  if (response.status === 200) return loginResponseFromJson(response.data);
  throw failedRequestError(response);
}
