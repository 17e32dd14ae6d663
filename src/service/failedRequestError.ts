import type { AxiosResponse } from 'axios';
import { ServiceException } from './errors';
import { unauthorizedBodyFromJson } from './records/serviceError';

/**
 * The error of a request function for a status it does not accept: the service's reason when the
 * body carries an "unauthorized" record with one, else "request failed: " and the status. The
 * body must be a JSON object; anything else fails with a type error.
 */
export function failedRequestError(
  response: Pick<AxiosResponse, 'status' | 'data'>,
): ServiceException {
  const reason = unauthorizedBodyFromJson(response.data).unauthorized?.reason;
  return new ServiceException(reason ?? `request failed: ${response.status}`);
}
