/*
 * Runs the local service inside the test process and sends it requests through the session client
 * and the public client. One server serves the whole file; its address reaches the clients through
 * a stubbed environment variable, so it must be listening before the first request. The stored
 * session is set up again before each test.
 */
import 'fake-indexeddb/auto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiModule } from '../../dev-service/src/api';
import { loadConfig } from '../../dev-service/src/config';
import { buildServer } from '../../dev-service/src/server';
import { LoginRequiredError } from './errors';
import { publicServiceClient, serviceClient } from './serviceClients';
import { startServiceTestRun } from '../test/runs/serviceTestRun';

// The clients against the local service itself: header names, the API key and the shape of a
// "login required" refusal must agree on both sides.

const probes: ApiModule = {
  // The first endpoint names no `session` and is expected to refuse an unknown one; the second is
  // declared public and answers without any.
  register(api) {
    api.endpoint({ method: 'GET', path: '/test/needs-session.json' }, () => ({ response: {} }));
    api.endpoint({ method: 'POST', path: '/test/public.json', session: 'public' }, () => ({
      response: { ok: true },
    }));
  },
};

let server: FastifyInstance;

beforeAll(async () => {
  server = buildServer(loadConfig({ PORT: '0', MORVI_QUIET: '1', MORVI_MEMBERS: '60' }), {
    extraModules: [probes],
  });
  // Port 0 lets the operating system pick a free port, so the address to stub is known only once
  // `listen` has resolved.
  const address = await server.listen({ host: '127.0.0.1', port: 0 });
  vi.stubEnv('VITE_API_BASE_URL', `${address}/api`);
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

describe('against the local service', () => {
  // The id has to be present though unknown: with none stored, the session client would refuse by
  // itself and the service would never be asked.
  beforeEach(() => startServiceTestRun({ sessionId: 'not-a-session' }, 'de;q=1'));

  it('accepts the app headers and key of a public request', async () => {
    const res = await publicServiceClient().post('/test/public.json');
    expect(res.status).toBe(200);
    expect(res.data).toEqual({ response: { ok: true } });
  });

  it('answers an unknown session with "login required", which becomes LoginRequiredError', async () => {
    // Catching turns the rejection into a value, so its class and its reason can both be checked;
    // an unexpected success fails the class check.
    const failure = await serviceClient()
      .get('/test/needs-session.json')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LoginRequiredError);
    expect((failure as LoginRequiredError).reason).toBe('session unknown: sign in again');
  });

  it('answers the connectivity probe', async () => {
    expect((await publicServiceClient().get('/check_connection.json')).status).toBe(200);
  });
});
