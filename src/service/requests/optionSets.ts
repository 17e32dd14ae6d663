import { ServiceException } from '../errors';
import { type OptionSetListResponse, optionSetListResponseFromJson } from '../records/optionSets';
import { cachedClient } from '../cachedClient';
import { getRecord } from '../recordRequests';

/**
 * Every option set of the service at once (profile choices, report reasons, icebreaker
 * questions), from the day-long response cache when it holds them.
 */
export function fetchOptionSets(): Promise<OptionSetListResponse> {
  return getRecord(
    '/set/list.json',
    { resource: 'sets' },
    optionSetListResponseFromJson,
    (answer) => new ServiceException(`failed to fetch list of options: ${answer.status}`),
    { via: cachedClient },
  );
}
