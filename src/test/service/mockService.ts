import { http, HttpResponse } from 'msw';
import { type SetupServer, setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { PreferenceValue } from '../../platform/preferences';
import { startServiceTestRun, testApiBase } from '../runs/serviceTestRun';

/** One request as the mock service received it. */
export interface SeenRequest {
  readonly method: string;
  readonly url: URL;
  /** The path below the API base, such as "/set/list.json". */
  readonly path: string;
  readonly query: Record<string, string>;
  readonly contentType: string | null;
  /** The body as sent; empty when there is none. */
  readonly body: string;
  /** The body read as JSON when it was sent as JSON, otherwise undefined. */
  readonly json: unknown;
}

export type MockMethod = 'get' | 'post' | 'all';

/** A reply: its status and the JSON body. */
export interface MockReply {
  readonly status: number;
  readonly body: unknown;
}

/** A body, or a function of the request that gives one. */
export type MockBody = unknown;

export interface MockServiceOptions {
  /** The preferences of each run; a signed-in session unless given. */
  readonly preferences?: Record<string, PreferenceValue>;
  /** The language the requests ask for (Turkish unless given). */
  readonly acceptLanguage?: string;
}

export interface MockService {
  readonly server: SetupServer;
  /** Every request answered in the current test, in the order received. */
  readonly seen: SeenRequest[];
  /** Answers `method path` (an msw pattern below the API base) with `status` and `body`. */
  readonly answer: (method: MockMethod, path: string, status: number, body: MockBody) => void;
  /** Answers `method path` with what `reply` decides per request; a promise lets a test hold it. */
  readonly respond: (
    method: MockMethod,
    path: string,
    reply: (request: SeenRequest) => MockReply | Promise<MockReply>,
  ) => void;
}

async function seenOf(request: Request): Promise<SeenRequest> {
  const url = new URL(request.url);
  const contentType = request.headers.get('content-type');
  const body = await request.text();
  return {
    method: request.method,
    url,
    path: url.pathname.slice(new URL(testApiBase).pathname.length),
    query: Object.fromEntries(url.searchParams),
    contentType,
    body,
    json: body !== '' && contentType?.includes('json') ? JSON.parse(body) : undefined,
  };
}

/**
 * An msw service for the tests of one file: listens for the whole file, forgets its handlers and
 * the requests seen after each test, and starts a fresh service run before each. Unhandled requests
 * fail the test.
 */
export function mockService(options: MockServiceOptions = {}): MockService {
  const server = setupServer();
  const seen: SeenRequest[] = [];

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  beforeEach(async () => {
    seen.length = 0;
    await startServiceTestRun(
      options.preferences ?? { sessionId: 'sess-1' },
      options.acceptLanguage,
    );
  });

  const respond: MockService['respond'] = (method, path, reply) => {
    server.use(
      http[method](`${testApiBase}${path}`, async ({ request }) => {
        const entry = await seenOf(request);
        seen.push(entry);
        const { status, body } = await reply(entry);
        return HttpResponse.json(body as Record<string, unknown>, { status });
      }),
    );
  };

  return {
    server,
    seen,
    respond,
    answer: (method, path, status, body) =>
      respond(method, path, (request) => ({
        status,
        body: typeof body === 'function' ? (body as (r: SeenRequest) => unknown)(request) : body,
      })),
  };
}
