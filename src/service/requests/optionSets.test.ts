import 'fake-indexeddb/auto';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { optionSetJson } from '../../test/factories';
import { ServiceException } from '../errors';
import { optionSetListResponseFromJson } from '../records/optionSets';
import { cachedServiceClient } from '../serviceClients';
import { startServiceTestRun, testApiBase } from '../testing/serviceTestEnvironment';
import { fetchOptionSets } from './optionSets';

const server = setupServer();
const seen: URL[] = [];
const sets = {
  response: {
    sets: [
      optionSetJson('report_user_reasons', ['Sahte profil', 'Hakaret'], { min: 1, max: 1 }),
      optionSetJson('icebreaker.forfeit', ['Kahve ısmarlamak']),
    ],
  },
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  await startServiceTestRun({ sessionId: 'sess-1' });
});

function answer(status: number, body: unknown) {
  server.use(
    http.get(`${testApiBase}/set/list.json`, ({ request }) => {
      seen.push(new URL(request.url));
      return HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
}

describe('fetchOptionSets', () => {
  it('asks for the sets once a day and reads them', async () => {
    answer(200, sets);
    const first = await fetchOptionSets();
    const second = await fetchOptionSets();
    expect(first).toEqual(optionSetListResponseFromJson(sets));
    expect(second).toEqual(first);
    expect(seen).toHaveLength(1);
    expect(Object.fromEntries(seen[0]?.searchParams ?? [])).toEqual({ resource: 'sets' });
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
