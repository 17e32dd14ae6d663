/*
 * Checks how `getRecord` and `postRecord` frame a request and what they make of the answer: a
 * record, the caller's failure, or an error raised before or during reading. The first group runs
 * each case through both functions; the second covers query, body and the choice of client. The
 * tests share one mock service, which supplies answers and keeps the requests it saw in `seen`.
 */
import 'fake-indexeddb/auto';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginRequiredError, MaintenanceError, ServiceException } from './errors';
import { statusCountersResponseFromJson } from './records/statusCounters';
import { RecordReadError } from './records/readError';
import type { ClientRoute, RecordReader, RequestFailure } from './recordRequests';
import { cachedClient } from './cachedClient';
import { getRecord, postRecord, publicClient, sessionClient } from './recordRequests';
import { mockService } from '../test/service/mockService';
import { startServiceTestRun, testApiBase } from '../test/runs/serviceTestRun';

/**
 * `seen` is taken out once and read by index and length, so the tests rely on the service keeping
 * the same array and on it being empty when a test starts.
 */
const service = mockService();
const { seen } = service;

// The 304 cases spy on `get` of a client that other tests use too, so the spy must not outlive its
// test.
afterEach(() => vi.restoreAllMocks());

const counters = { response: { new_visitors: 2, new_messages: 5 } };
const read = statusCountersResponseFromJson;
/**
 * `never` says this failure gives no value in place of a record, which lets it be passed wherever
 * a `RequestFailure` is wanted, whatever the record type.
 */
const failed: RequestFailure<never> = (answer) =>
  new ServiceException(`failed to fetch counters: ${answer.status}`);

type Send = (read: RecordReader<unknown>, fail: RequestFailure<unknown>) => Promise<unknown>;

/**
 * Fixes path and body so that both functions take just a reader and a failure; `describe.each`
 * then runs the whole group once per entry.
 */
const requests: [string, Send][] = [
  ['getRecord', (r, f) => getRecord('/x.json', {}, r, f)],
  ['postRecord', (r, f) => postRecord('/x.json', { a: 1 }, r, f)],
];

describe.each(requests)('%s', (_, send) => {
  // The last column decides the check: a text is the message of the expected error, anything else
  // the expected record. For 500, `judge` skips the reader and calls `failed`, which gives "failed
  // to fetch counters: 500".
  it.each<[string, number, unknown, unknown]>([
    ['a 200 is read by the reader', 200, counters, read(counters)],
    ['another status raises the named failure', 500, counters, 'failed to fetch counters: 500'],
    ['a 404 raises it too', 404, {}, 'failed to fetch counters: 404'],
    ['a 304 outside the cache is not accepted', 304, counters, 'failed to fetch counters: 304'],
    [
      'a 403 without "login_required" reaches the failure',
      403,
      {},
      'failed to fetch counters: 403',
    ],
  ])('%s', async (_, status, body, expected) => {
    // Registered for all methods because `send` is a GET in one run of the group and a POST in the
    // other.
    service.answer('all', '/x.json', status, body);
    const outcome = await send(read, failed).catch((e: unknown) => e);
    if (typeof expected === 'string') {
      expect(outcome).toBeInstanceOf(ServiceException);
      expect((outcome as Error).message).toBe(expected);
    } else {
      expect(outcome).toEqual(expected);
    }
  });

  it('raises the very error the failure names', async () => {
    const refusal = new Error('nope');
    service.answer('all', '/x.json', 500, {});
    // `toBe` compares identity, so wrapping or copying the error on its way out would fail here.
    await expect(send(read, () => refusal)).rejects.toBe(refusal);
  });

  it('gives the value a failure gives in place of an error', async () => {
    service.answer('all', '/x.json', 400, {});
    // `judge` throws what the failure gives only if it is an `Error`; `undefined` is not one and
    // becomes the result.
    await expect(send(read, () => undefined)).resolves.toBeUndefined();
  });

  it('a reader that throws fails the request with its error, not the failure', async () => {
    const broken = new Error('unreadable');
    const fail = vi.fn(failed);
    service.answer('all', '/x.json', 200, counters);
    // The status is 200, so the failure has no part in this: the reader's error passes through the
    // `catch` of `judge` and is thrown on as the same object.
    await expect(
      send(() => {
        throw broken;
      }, fail),
    ).rejects.toBe(broken);
    expect(fail).not.toHaveBeenCalled();
  });

  it.each([
    ['no body', null],
    ['an HTML page', '<html>busy</html>'],
  ])('a 200 with %s fails as an unreadable answer', async (_, body) => {
    const fail = vi.fn(failed);
    // The handler is registered directly because these answers are an empty body and an HTML page.
    service.server.use(
      http.all(`${testApiBase}/x.json`, () =>
        body === null
          ? new HttpResponse(null, { status: 200 })
          : HttpResponse.html(body, { status: 200 }),
      ),
    );
    await expect(send(read, fail)).rejects.toBeInstanceOf(RecordReadError);
    expect(fail).not.toHaveBeenCalled();
  });

  // The 403 is held back because of its "login_required" code, not its status: the table above has
  // a 403 with an empty object that does reach the failure.
  it.each([
    [403, { unauthorized: { code: 'login_required', reason: 'expired' } }, LoginRequiredError],
    [503, {}, MaintenanceError],
  ])('a %i never reaches the failure', async (status, body, kind) => {
    const fail = vi.fn(failed);
    service.answer('all', '/x.json', status, body);
    await expect(send(read, fail)).rejects.toBeInstanceOf(kind);
    expect(fail).not.toHaveBeenCalled();
  });
});

describe('request framing', () => {
  it('leaves absent query values out and writes the rest as text', async () => {
    service.answer('get', '/x.json', 200, counters);
    await getRecord(
      '/x.json',
      { size: 20, page: 0, onlynew: undefined, visit: false, id: 'a b/c' },
      read,
      failed,
    );
    // 0 and false are present values and must be sent; only `undefined` drops a key.
    // `searchParams` decodes, so the id is compared in its plain form.
    expect([...(seen[0]?.url.searchParams ?? [])]).toEqual([
      ['size', '20'],
      ['page', '0'],
      ['visit', 'false'],
      ['id', 'a b/c'],
    ]);
  });

  it('a post sends its body as JSON and its query parameters', async () => {
    service.answer('post', '/x.json', 200, counters);
    await postRecord('/x.json', { name: 'Lena' }, read, failed, {
      params: { partner_id_crypted: 'u-1', gone: undefined },
    });
    expect(seen[0]?.method).toBe('POST');
    expect(seen[0]?.query).toEqual({ partner_id_crypted: 'u-1' });
    expect(seen[0]?.json).toEqual({ name: 'Lena' });
  });

  it('a post without a body sends none', async () => {
    service.answer('post', '/x.json', 200, counters);
    await postRecord('/x.json', undefined, read, failed, { params: { id: 'u-1' } });
    // With no body there must be no content type either, which is why both are checked.
    expect(seen[0]?.body).toBe('');
    expect(seen[0]?.contentType).toBeNull();
  });

  it.each<[string, ClientRoute, boolean]>([
    ['public', publicClient, true],
    ['session', sessionClient, false],
    ['cached', cachedClient, false],
  ])('without a stored session, the %s client sends: %s', async (_, via, sends) => {
    // Starts a run without a session id. The public client must still send, while the other two
    // must refuse.
    await startServiceTestRun({});
    service.answer('all', '/x.json', 200, counters);
    const outcome =
      via === cachedClient
        ? getRecord('/x.json', {}, read, failed, { via })
        : postRecord('/x.json', {}, read, failed, { via });
    if (sends) await expect(outcome).resolves.toEqual(read(counters));
    else await expect(outcome).rejects.toBeInstanceOf(LoginRequiredError);
    // A count of 0 shows that the refusal came from the client before anything went out, not from
    // an answer of the service.
    expect(seen).toHaveLength(sends ? 1 : 0);
  });

  it.each<[string, ClientRoute, boolean]>([
    ['cached', cachedClient, true],
    ['session', sessionClient, false],
  ])('a 304 through the %s client is accepted: %s', async (_, via, accepted) => {
    // A 304 cannot carry a body through the test transport; the client's answer is given directly.
    const answer = { status: 304, statusText: '', data: counters };
    // `getRecord` calls `via.client()` again, so the spy takes effect only because both calls give
    // the same instance.
    vi.spyOn(via.client(), 'get').mockResolvedValue(answer);
    const outcome = getRecord('/x.json', {}, read, failed, { via });
    // `judge` reads a 304 only for a route with `keepsAnswers`. The session route has none, so the
    // same answer ends in the failure.
    if (accepted) await expect(outcome).resolves.toEqual(read(counters));
    else await expect(outcome).rejects.toThrow('failed to fetch counters: 304');
  });
});
