import type { AxiosResponse } from 'axios';
import { failedRequestError } from '../../service/failedRequestError';
import type { ServiceException } from '../../service/errors';
import { isJsonObject } from '../../service/records/json';

/**
 * The failure of a status the request does not accept. An answer without a JSON body (a 304, a
 * proxy's error page) fails the same way, naming the status, rather than as an unreadable body.
 */
export function refusedStatus(response: Pick<AxiosResponse, 'status' | 'data'>): ServiceException {
  return failedRequestError({
    status: response.status,
    data: isJsonObject(response.data) ? response.data : {},
  });
}
