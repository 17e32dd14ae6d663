import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServiceException } from '../../service/errors';
import { RecordReadError } from '../../service/records/readError';
import { startServiceTestRun, testApiBase } from '../../service/testing/serviceTestEnvironment';
import {
  fetchStatusCounters,
  statusCountersResponseFromJson,
  statusCountersResponseToJson,
} from './statusCounters';

const server = setupServer();
const seen: Request[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  await startServiceTestRun({ sessionId: 'sess-1' });
});

function answer(status: number, body: unknown) {
  server.use(
    http.get(`${testApiBase}/user-status/count.json`, ({ request }) => {
      seen.push(request);
      return HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
}

describe('fetchStatusCounters', () => {
  it('asks without a query and reads the counters, cutting numbers toward zero', async () => {
    answer(200, { response: { new_visitors: 3.9, new_messages: 12 } });
    expect(await fetchStatusCounters()).toEqual({
      response: { new_visitors: 3, new_messages: 12 },
    });
    expect(new URL(seen[0]?.url ?? '').search).toBe('');
  });

  it.each([500, 404, 401])('fails on status %i with the status in its text', async (status) => {
    answer(status, {});
    const failure = await fetchStatusCounters().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceException);
    expect(String(failure)).toBe(`Exception: failed to fetch counters: ${status}`);
  });

  it.each([
    ['without "new_messages"', { response: { new_visitors: 1 } }],
    ['without "response"', { new_visitors: 1, new_messages: 2 }],
    ['with a counter as text', { response: { new_visitors: '1', new_messages: 2 } }],
  ])('fails to read an answer %s', async (_, body) => {
    answer(200, body);
    await expect(fetchStatusCounters()).rejects.toBeInstanceOf(RecordReadError);
  });
});

it('writes the counters back under the keys it read them from', () => {
  const json = { response: { new_visitors: 2, new_messages: 0 } };
  expect(statusCountersResponseToJson(statusCountersResponseFromJson(json))).toEqual(json);
});
