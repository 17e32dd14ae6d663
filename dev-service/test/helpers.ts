import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { ApiModule } from '../src/api';
import { loadConfig, type ServiceConfig } from '../src/config';
import { buildServer } from '../src/server';
import type { Member } from '../src/world/types';

/** A small world with control on and no app, unless the test says otherwise. */
export function testConfig(env: Record<string, string> = {}): ServiceConfig {
  return loadConfig({
    MORVI_MEMBERS: '120',
    MORVI_DEV_CONTROL: '1',
    MORVI_QUIET: '1',
    MORVI_SERVE_APP: '0',
    MORVI_PARTNER_REPLY_SECONDS: '0',
    ...env,
  });
}

export interface TestServer {
  app: FastifyInstance;
  config: ServiceConfig;
}

export function testServer(
  options: {
    env?: Record<string, string>;
    modules?: readonly ApiModule[];
    timeSource?: () => number;
  } = {},
): TestServer {
  const config = testConfig(options.env);
  const app = buildServer(config, {
    ...(options.modules ? { extraModules: options.modules } : {}),
    ...(options.timeSource ? { timeSource: options.timeSource } : {}),
  });
  return { app, config };
}

/**
 * One server for a test file: ready before its tests, its world reset before each, closed after.
 */
export function sharedTestServer(): TestServer {
  let server: TestServer | undefined;
  beforeAll(() => {
    server = testServer();
    return server.app.ready();
  });
  afterAll(() => server?.app.close());
  beforeEach(() => server?.app.service.reset());
  const current = (): TestServer => {
    if (!server) throw new Error('the test server starts before the tests');
    return server;
  };
  return {
    get app() {
      return current().app;
    },
    get config() {
      return current().config;
    },
  };
}

export function demoMember(app: FastifyInstance, role: Member['demo'] = 'complete'): Member {
  const member = app.service.world.members.find((m) => m.demo === role);
  if (!member) throw new Error(`no demo member ${role}`);
  return member;
}

/** A signed-in session for a member, as a successful sign-in would create it. */
export function sessionFor(app: FastifyInstance, member: Member = demoMember(app)): string {
  return app.service.world.sessions.create(member.id).id;
}

/** The headers the app sends with every request that needs a session. */
export function appHeaders(config: ServiceConfig, sessionId?: string): Record<string, string> {
  return {
    'accept-language': 'de;q=1',
    'x-request-apikey': config.apiKey,
    ...(sessionId ? { 'x-user-authenticate': sessionId } : {}),
  };
}
