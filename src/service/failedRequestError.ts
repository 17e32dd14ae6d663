import type { AxiosResponse } from 'axios';
import { ServiceException } from './errors';
import { isJsonObject } from './records/json';
import { unauthorizedBodyFromJson } from './records/serviceError';

type FailedAnswer = Pick<AxiosResponse, 'status' | 'data'>;

/**
 * The error of a request function for a status it does not accept: the service's reason when the
 * body carries an "unauthorized" record with one, else "request failed: " and the status. The
 * body must be a JSON object; anything else fails with a type error.
 */
export function failedRequestError(response: FailedAnswer): ServiceException {
  const reason = unauthorizedBodyFromJson(response.data).unauthorized?.reason;
  return new ServiceException(reason ?? `request failed: ${response.status}`);
}

/**
 * The failure of a status the request does not accept. An answer without a JSON body (a 304, a
 * proxy's error page) fails the same way, naming the status, rather than as an unreadable body.
 */
export function refusedStatus(response: FailedAnswer): ServiceException {
  return failedRequestError({
    status: response.status,
    data: isJsonObject(response.data) ? response.data : {},
  });
}
