import 'fake-indexeddb/auto';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../test/service/mockService';
import { indexedDbBox } from '../platform/responseCacheStore';
import { LoginRequiredError, MaintenanceError } from './errors';
import { responseCacheKey, responseCacheLifetimeMs } from './responseCache';
import { cachedServiceClient } from './cachedServiceClient';
import { clearResponseCache } from './serviceClients';
import { cachedClient } from './cachedServiceClient';
import { getRecord } from './recordRequests';
import {
  type TestEnvironment,
  startServiceTestRun,
  testApiBase,
} from '../test/runs/serviceTestRun';

const server = mockServer();
let hits = 0;

afterEach(() => {
  vi.useRealTimers();
});

let env: TestEnvironment;
beforeEach(async () => {
  hits = 0;
  env = await startServiceTestRun({ sessionId: 's1' });
});

function optionSets(respond: () => Response = () => HttpResponse.json({ response: { n: hits } })) {
  server.use(
    http.all(`${testApiBase}/set/list.json`, () => {
      hits += 1;
      return respond();
    }),
  );
}

const get = () => cachedServiceClient().get('/set/list.json', { params: { set: 'religion' } });

describe('responseCacheKey', () => {
  const uri = 'http://127.0.0.1/api/set/list.json?set=religion';

  it.each([
    ['tr;q=1', 'e86c2afe-847c-5585-858a-591ee6dce7da'],
    ['de;q=1', '2dad30f1-2aab-5a4b-be69-cd3e6a56936b'],
    ['de;q=0.5', '2dad30f1-2aab-5a4b-be69-cd3e6a56936b'],
  ])('names "%s" and the full URI in the URL namespace', (language, key) => {
    expect(responseCacheKey(uri, language)).toBe(key);
  });
});

describe('cachedServiceClient', () => {
  it('serves a stored answer without a request, whatever the service says about caching', async () => {
    optionSets(() =>
      HttpResponse.json({ response: { n: hits } }, { headers: { 'cache-control': 'no-store' } }),
    );
    const first = await get();
    const second = await get();
    expect(hits).toBe(1);
    expect(second.data).toEqual(first.data);
    expect(second.status).toBe(200);
  });

  it('asks again in another language: two keys for the same request', async () => {
    optionSets();
    const turkish = await get();
    env.acceptLanguage = 'de;q=1';
    const german = await get();
    expect(hits).toBe(2);
    expect(german.id).toBe('2dad30f1-2aab-5a4b-be69-cd3e6a56936b');
    expect(turkish.id).toBe('e86c2afe-847c-5585-858a-591ee6dce7da');
    await get();
    env.acceptLanguage = 'tr;q=1';
    await get();
    expect(hits).toBe(2);
  });

  it('forgets a stored answer its reader refused, so the next request asks again', async () => {
    let body: Record<string, unknown> = { unexpected: true };
    optionSets(() => HttpResponse.json(body));
    const read = (json: unknown) => {
      const sets = (json as { response?: { n?: number } }).response;
      if (sets?.n === undefined) throw new Error('unreadable');
      return sets.n;
    };
    const fail = () => new Error('failed');
    const request = () =>
      getRecord('/set/list.json', { set: 'religion' }, read, fail, { via: cachedClient });
    await expect(request()).rejects.toThrow('unreadable');
    body = { response: { n: 7 } };
    await expect(request()).resolves.toBe(7);
    expect(hits).toBe(2);
    // A readable answer is kept as before.
    await expect(request()).resolves.toBe(7);
    expect(hits).toBe(2);
  });

  it('stores no answer other than a 200', async () => {
    let status = 500;
    optionSets(() => HttpResponse.json({}, { status }));
    expect((await get()).status).toBe(500);
    status = 200;
    await get();
    await get();
    expect(hits).toBe(2);
  });

  it('never stores the answer of a POST', async () => {
    optionSets();
    await cachedServiceClient().post('/set/list.json', {});
    await cachedServiceClient().post('/set/list.json', {});
    expect(hits).toBe(2);
  });

  it('no longer serves an answer after its day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    optionSets();
    await get();
    vi.setSystemTime(Date.now() + responseCacheLifetimeMs);
    await get();
    expect(hits).toBe(2);
  });

  it('refuses without a session even when an answer is stored', async () => {
    optionSets();
    await get();
    await env.preferences.remove('sessionId');
    await expect(get()).rejects.toBeInstanceOf(LoginRequiredError);
  });

  describe('when a request goes out while an answer is stored', () => {
    const refresh = () =>
      cachedServiceClient().get('/set/list.json', {
        params: { set: 'religion' },
        cache: { override: true },
      });

    it.each([
      ['a 500', () => HttpResponse.json({}, { status: 500 })],
      ['a 404', () => HttpResponse.json({}, { status: 404 })],
      ['a dropped connection', () => HttpResponse.error()],
    ])('serves the stored answer on %s', async (_, failure) => {
      optionSets();
      const stored = await get();
      optionSets(failure);
      const res = await refresh();
      expect(res.status).toBe(200);
      expect(res.data).toEqual(stored.data);
    });

    it.each([
      [503, MaintenanceError],
      [521, MaintenanceError],
      [403, LoginRequiredError],
    ])('does not serve it on %i', async (status, type) => {
      optionSets();
      await get();
      optionSets(() => HttpResponse.json({ unauthorized: { code: 'login_required' } }, { status }));
      await expect(refresh()).rejects.toBeInstanceOf(type);
    });

    it('passes another 403 on to the caller', async () => {
      optionSets();
      await get();
      optionSets(() => HttpResponse.json({ unauthorized: { code: 'other' } }, { status: 403 }));
      expect((await refresh()).status).toBe(403);
    });
  });

  it('removes entries past their day when the store is opened', async () => {
    const box = indexedDbBox<{ createdAt: number }>(`${env.tempDirPath}/response-cache`);
    const old = Date.now() - responseCacheLifetimeMs - 1;
    await box.set('old', { state: 'cached', createdAt: old, ttl: 1, data: {} } as never);
    await box.set('fresh', {
      state: 'cached',
      createdAt: Date.now(),
      ttl: responseCacheLifetimeMs,
      data: { status: 200, statusText: 'OK', headers: {}, data: {} },
    } as never);
    optionSets();
    await get();
    expect((await box.entries()).map(([k]) => k).sort()).toEqual(
      ['fresh', (await get()).id].sort(),
    );
  });

  it('clears every entry for the sign-out', async () => {
    optionSets();
    await get();
    await clearResponseCache();
    await get();
    expect(hits).toBe(2);
  });
});
