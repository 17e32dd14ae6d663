import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { optionSetJson } from '../../test/factories/options';
import { ServiceException } from '../errors';
import { optionSetListResponseFromJson } from '../records/optionSets';
import { cachedServiceClient } from '../cachedServiceClient';
import { mockService } from '../../test/service/mockService';
import { fetchOptionSets } from './optionSets';

const service = mockService();
const { seen } = service;
const sets = {
  response: {
    sets: [
      optionSetJson('report_user_reasons', ['Sahte profil', 'Hakaret'], { min: 1, max: 1 }),
      optionSetJson('icebreaker.forfeit', ['Kahve ısmarlamak']),
    ],
  },
};

afterEach(() => vi.restoreAllMocks());

const answer = (status: number, body: unknown) =>
  service.answer('get', '/set/list.json', status, body);

describe('fetchOptionSets', () => {
  it('asks for the sets once a day and reads them', async () => {
    answer(200, sets);
    const first = await fetchOptionSets();
    const second = await fetchOptionSets();
    expect(first).toEqual(optionSetListResponseFromJson(sets));
    expect(second).toEqual(first);
    expect(seen).toHaveLength(1);
    expect(seen[0]?.query).toEqual({ resource: 'sets' });
  });

  it('reads a 304 answer like a 200 one', async () => {
    // A 304 cannot carry a body through the test transport; the client's answer is given directly.
    vi.spyOn(cachedServiceClient(), 'get').mockResolvedValue({
      status: 304,
      data: sets,
    });
    await expect(fetchOptionSets()).resolves.toEqual(optionSetListResponseFromJson(sets));
  });

  it.each([404, 500])('fails on %i with the status', async (status) => {
    answer(status, {});
    const failure = await fetchOptionSets().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceException);
    expect((failure as Error).message).toBe(`failed to fetch list of options: ${status}`);
  });
});
