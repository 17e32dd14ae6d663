import 'fake-indexeddb/auto';
import type { AxiosInstance } from 'axios';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { mockServer } from '../test/service/mockService';
import { LoginRequiredError, MaintenanceError } from './errors';
import { apiKeyHeaderValue } from './apiKey';
import { cachedServiceClient } from './cachedServiceClient';
import { publicServiceClient, serviceClient } from './serviceClients';
import { startServiceTestRun, testApiBase } from '../test/runs/serviceTestRun';

const seen: Request[] = [];
const server = mockServer();

beforeEach(() => {
  seen.length = 0;
});

function answer(path: string, status: number, body: unknown = {}) {
  server.use(
    http.all(`${testApiBase}${path}`, ({ request }) => {
      seen.push(request.clone());
      return HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
}

const clients: Record<
  'serviceClient' | 'publicServiceClient' | 'cachedServiceClient',
  () => AxiosInstance
> = {
  serviceClient,
  publicServiceClient,
  cachedServiceClient,
};
const clientNames = Object.keys(clients) as (keyof typeof clients)[];

describe('without a stored session', () => {
  beforeEach(() => startServiceTestRun({}));

  it.each(['serviceClient', 'cachedServiceClient'] as const)(
    '%s fails with LoginRequiredError and sends nothing',
    async (name) => {
      answer('/set/list.json', 200);
      const failure = await clients[name]()
        .get('/set/list.json', { params: { set: 'a' } })
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(LoginRequiredError);
      expect((failure as LoginRequiredError).reason).toBe('sessionId missing - login required');
      expect((failure as LoginRequiredError).config?.url).toBe('/set/list.json');
      expect(seen).toHaveLength(0);
    },
  );

  it('publicServiceClient sends without the session headers', async () => {
    answer('/session/login.json', 200, { response: {} });
    const res = await publicServiceClient().post('/session/login.json', { login: {} });
    expect(res.status).toBe(200);
    const headers = seen[0].headers;
    expect(headers.get('x-user-authenticate')).toBeNull();
    expect(headers.get('cookie')).toBeNull();
    expect(headers.get('accept-language')).toBe('tr;q=1');
    expect(headers.get('x-request-apikey')).toBe(apiKeyHeaderValue());
  });
});

describe('with a stored session', () => {
  beforeEach(() => startServiceTestRun({ sessionId: 'sess-42' }));

  it('sends the session, the key and the language, replacing same-named headers', async () => {
    answer('/user-status/count.json', 200);
    await serviceClient().get('/user-status/count.json', {
      headers: { 'X-User-Authenticate': 'stale', 'Accept-Language': 'xx' },
    });
    const headers = seen[0].headers;
    expect(headers.get('x-user-authenticate')).toBe('sess-42');
    expect(headers.get('cookie')).toBe('__SECURE-PHPSESSID=sess-42; Path=/; Secure; HttpOnly;');
    expect(headers.get('accept-language')).toBe('tr;q=1');
    expect(headers.get('user-agent')).toBe('com.morvi.app 3.2.1/321 (Android 14; Acme Phone 7)');
    expect(headers.get('x-request-apikey')).toHaveLength(32);
  });

  it.each([
    ['serviceClient', { reason: 'session expired' }, 'session expired'],
    ['serviceClient', {}, ''],
    ['publicServiceClient', { reason: 'gone' }, 'gone'],
    ['cachedServiceClient', { reason: 'gone' }, 'gone'],
    ['cachedServiceClient', {}, ''],
  ] as const)(
    '%s: 403 "login_required" %j gives LoginRequiredError',
    async (name, extra, reason) => {
      answer('/set/list.json', 403, { unauthorized: { code: 'login_required', ...extra } });
      const failure = await clients[name]()
        .get('/set/list.json', { params: { set: 'x' } })
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(LoginRequiredError);
      expect((failure as LoginRequiredError).reason).toBe(reason);
      expect((failure as LoginRequiredError).config?.params).toEqual({ set: 'x' });
      expect((failure as LoginRequiredError).response).toBeUndefined();
    },
  );

  it.each(clientNames.flatMap((name) => [503, 521].map((status) => [name, status] as const)))(
    '%s: %i gives MaintenanceError',
    async (name, status) => {
      answer('/set/list.json', status);
      await expect(clients[name]().get('/set/list.json')).rejects.toBeInstanceOf(MaintenanceError);
    },
  );

  it.each(
    clientNames.flatMap((name) =>
      [
        [500, { error: 'boom' }],
        [403, { unauthorized: { code: 'message_flood_detected', reason: 'slow down' } }],
        [404, {}],
      ].map(([status, body]) => [name, status as number, body] as const),
    ),
  )('%s: %i reaches the caller unchanged', async (name, status, body) => {
    answer('/set/list.json', status, body);
    const res = await clients[name]().get('/set/list.json');
    expect(res.status).toBe(status);
    expect(res.data).toEqual(body);
  });

  it('fails with a type error when a 403 body is not a JSON object', async () => {
    server.use(
      http.get(`${testApiBase}/x.json`, () => new HttpResponse('denied', { status: 403 })),
    );
    await expect(serviceClient().get('/x.json')).rejects.toMatchObject({
      name: 'RecordReadError',
      kind: 'type',
    });
  });

  it('creates each client once', () => {
    expect(serviceClient()).toBe(serviceClient());
    expect(cachedServiceClient()).toBe(cachedServiceClient());
    expect(serviceClient()).not.toBe(publicServiceClient());
  });
});

describe('requests to other hosts', () => {
  beforeEach(() => startServiceTestRun({ sessionId: 'sess-42' }));

  it.each(clientNames)('%s sends neither session nor key to another origin', async (name) => {
    const other = 'http://127.0.0.1:8999/media/pic.jpg';
    server.use(
      http.get(other, ({ request }) => {
        seen.push(request.clone());
        return HttpResponse.json({});
      }),
    );
    await clients[name]().get(other);
    const headers = seen[0].headers;
    expect(headers.get('x-user-authenticate')).toBeNull();
    expect(headers.get('cookie')).toBeNull();
    expect(headers.get('x-request-apikey')).toBeNull();
    expect(headers.get('accept-language')).toBe('tr;q=1');
  });

  it('sends the session to a path of the API origin outside the base address', async () => {
    server.use(
      http.get('http://127.0.0.1/media/p.jpg', ({ request }) => {
        seen.push(request.clone());
        return HttpResponse.json({});
      }),
    );
    await serviceClient().get('http://127.0.0.1/media/p.jpg');
    expect(seen[0].headers.get('x-user-authenticate')).toBe('sess-42');
  });
});
