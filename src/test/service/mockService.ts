import { http, HttpResponse, type RequestHandler } from 'msw';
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
  readonly headers: Headers;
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

/** Notes what reached the service, with its body read. */
export async function seenOf(request: Request): Promise<SeenRequest> {
  const url = new URL(request.url);
  const contentType = request.headers.get('content-type');
  const body = await request.text();
  return {
    method: request.method,
    url,
    path: url.pathname.slice(new URL(testApiBase).pathname.length),
    query: Object.fromEntries(url.searchParams),
    headers: request.headers,
    contentType,
    body,
    json: body !== '' && contentType?.includes('json') ? JSON.parse(body) : undefined,
  };
}

/** An msw resolver that notes each request in `seen` before `reply` answers it. */
export function noting(
  seen: SeenRequest[],
  reply: (request: SeenRequest) => Response | Promise<Response>,
) {
  return async ({ request }: { request: Request }) => {
    const entry = await seenOf(request);
    seen.push(entry);
    return reply(entry);
  };
}

/**
 * An msw server for the tests of one file: listens for the whole file and forgets the handlers a
 * test added after it. Unhandled requests fail the test.
 */
export function mockServer(...handlers: RequestHandler[]): SetupServer {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/**
 * An msw service for the tests of one file (a `mockServer`) that notes the requests of each test
 * and starts a fresh service run before each.
 */
export function mockService(options: MockServiceOptions = {}): MockService {
  const server = mockServer();
  const seen: SeenRequest[] = [];

  beforeEach(async () => {
    seen.length = 0;
    await startServiceTestRun(
      options.preferences ?? { sessionId: 'sess-1' },
      options.acceptLanguage,
    );
  });

  const respond: MockService['respond'] = (method, path, reply) => {
    server.use(
      http[method](
        `${testApiBase}${path}`,
        noting(seen, async (request) => {
          const { status, body } = await reply(request);
          return HttpResponse.json(body as Record<string, unknown>, { status });
        }),
      ),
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
