import { ServiceException } from '../errors';
import { type OptionSetListResponse, optionSetListResponseFromJson } from '../records/optionSets';
import { cachedServiceClient } from '../serviceClients';

/**
 * Every option set of the service at once (profile choices, report reasons, icebreaker
 * questions), from the day-long response cache when it holds them.
 */
export async function fetchOptionSets(): Promise<OptionSetListResponse> {
  const response = await cachedServiceClient().get<unknown>('/set/list.json', {
    params: { resource: 'sets' },
  });
  if (response.status === 200 || response.status === 304) {
    return optionSetListResponseFromJson(response.data);
  }
  throw new ServiceException(`failed to fetch list of options: ${response.status}`);
}
