import { failedRequestError } from '../../service/failedRequestError';
import { type LogoutResponse, logoutResponseFromJson } from '../../service/records/session';
import { serviceClient } from '../../service/serviceClients';

/** Ends the stored session on the service. */
export async function requestLogout(): Promise<LogoutResponse> {
  const response = await serviceClient().post<unknown>('/session/logout.json');
  if (response.status === 200) return logoutResponseFromJson(response.data);
  throw failedRequestError(response);
}
