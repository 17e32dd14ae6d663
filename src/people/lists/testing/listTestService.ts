import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { testApiBase } from '../../../service/testing/serviceTestEnvironment';

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
}

/** What a fake answers: a body (status 200), or `{ status, body }` for another status. */
export type FakeAnswer = unknown;

function isStatusAnswer(answer: unknown): answer is { status: number; body: unknown } {
  return typeof answer === 'object' && answer !== null && 'status' in answer && 'body' in answer;
}

/**
 * The list, favourite and visit requests of the service as msw handlers that record what was sent.
 * `answer` decides per request; an answer may be a promise, which lets a test hold it back.
 */
export function fakeListService(server: SetupServer, answer: (request: SeenRequest) => unknown) {
  const seen: SeenRequest[] = [];
  const handle = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: SeenRequest = {
      method: request.method,
      path: url.pathname.replace(/^\/api/, ''),
      query: Object.fromEntries(url.searchParams),
    };
    seen.push(entry);
    const result: unknown = await answer(entry);
    if (isStatusAnswer(result)) {
      return HttpResponse.json(result.body as Record<string, unknown>, { status: result.status });
    }
    return HttpResponse.json(result as Record<string, unknown>);
  };
  server.use(http.get(`${testApiBase}/*`, handle), http.post(`${testApiBase}/*`, handle));
  return {
    seen,
    /** The requests of one path, with their queries. */
    to: (path: string) => seen.filter((r) => r.path === path).map((r) => r.query),
  };
}
