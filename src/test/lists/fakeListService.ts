import type { MockService, SeenRequest } from '../service/mockService';

export type { SeenRequest };

/** What a fake answers: a body (status 200), or `{ status, body }` for another status. */
export type FakeAnswer = unknown;

function isStatusAnswer(answer: unknown): answer is { status: number; body: unknown } {
  return typeof answer === 'object' && answer !== null && 'status' in answer && 'body' in answer;
}

/**
 * The list, favourite and visit requests of the service: `answer` decides per request, and a
 * promise lets a test hold the answer back. `seen` is the mock service's own record of what was
 * sent.
 */
export function fakeListService(service: MockService, answer: (request: SeenRequest) => unknown) {
  const reply = async (request: SeenRequest) => {
    const result: unknown = await answer(request);
    return isStatusAnswer(result) ? result : { status: 200, body: result };
  };
  service.respond('get', '/*', reply);
  service.respond('post', '/*', reply);
  const { seen } = service;
  return {
    seen,
    /** The requests of one path, with their queries. */
    to: (path: string) => seen.filter((r) => r.path === path).map((r) => r.query),
  };
}
