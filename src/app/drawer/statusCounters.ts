import { ServiceException } from '../../service/errors';
import { getRecord } from '../../service/recordRequests';
import {
  type StatusCountersResponse,
  statusCountersResponseFromJson,
} from '../../service/records/statusCounters';

export type { StatusCounters, StatusCountersResponse } from '../../service/records/statusCounters';

/** The side menu's counters of new visitors and new messages. */
export function fetchStatusCounters(): Promise<StatusCountersResponse> {
  return getRecord(
    '/user-status/count.json',
    {},
    statusCountersResponseFromJson,
    (answer) => new ServiceException(`failed to fetch counters: ${answer.status}`),
  );
}
