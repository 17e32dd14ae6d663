/*
 * Runs the counters request against a mocked service: a test sets the status and body of the
 * answer, then checks the record that comes back or the error thrown. The tested statuses other
 * than 200 must end in a ServiceException, while a 200 whose body has the wrong shape must end in
 * a RecordReadError.
 */
import { describe, expect, it } from 'vitest';
import { ServiceException } from '../../service/errors';
import { RecordReadError } from '../../service/records/readError';
import { mockService } from '../../test/service/mockService';
import { fetchStatusCounters } from './statusCounters';

const service = mockService();
const answer = (status: number, body: unknown) =>
  service.answer('get', '/user-status/count.json', status, body);

describe('fetchStatusCounters', () => {
  it('asks without a query and reads the counters, cutting numbers toward zero', async () => {
    // 3.9 has to come back as 3; rounding would give 4.
    answer(200, { response: { new_visitors: 3.9, new_messages: 12 } });
    expect(await fetchStatusCounters()).toEqual({
      response: { new_visitors: 3, new_messages: 12 },
    });
    expect(service.seen[0]?.url.search).toBe('');
  });

  it.each([500, 404, 401])('fails on status %i with the status in its text', async (status) => {
    answer(status, {});
    // The catch turns the rejection into a value, so class and text are checked on the same
    // failure.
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
