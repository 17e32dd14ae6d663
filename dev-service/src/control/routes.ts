import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { protocolProblems } from '../api/checker';
import { apiPathOf, type FailureRule } from '../api/failures';
import { object, type Endpoint } from '../api/rules';
import { getLogger } from '../logging';
import type { ServiceState } from '../state';
import { registerPush } from './push';

const log = getLogger('control');

const failBody = object({
  required: { path: 'text', count: 'integer' },
  optional: {
    status: 'integer',
    body: 'any',
    delayMs: 'integer',
    malformed: 'boolean',
    drop: 'boolean',
  },
});

const endpoints = {
  reset: { method: 'POST', path: '/__control/reset', headers: 'none' },
  clock: {
    method: 'POST',
    path: '/__control/clock',
    headers: 'none',
    body: object({ required: { ms: 'integer' } }),
  },
  clockNow: { method: 'GET', path: '/__control/clock', headers: 'none' },
  fail: { method: 'POST', path: '/__control/fail', headers: 'none', body: failBody },
  longestChat: {
    method: 'GET',
    path: '/__control/longest-chat',
    headers: 'none',
    query: { required: { user: 'text' } },
  },
  requests: {
    method: 'GET',
    path: '/__control/requests',
    headers: 'none',
    query: { optional: { path: 'text' } },
  },
} satisfies Record<string, Endpoint>;

function isEmptyObject(body: unknown): boolean {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    Object.keys(body).length === 0
  );
}

/**
 * Control requests are checked like API requests: a sloppy test fails at once. An endpoint that
 * takes no body still accepts an empty JSON object, which many HTTP clients send by default with
 * a POST: it says nothing, so it is read as no body.
 */
function refused(endpoint: Endpoint, request: FastifyRequest, reply: FastifyReply): boolean {
  const saysNothing = endpoint.body === undefined && isEmptyObject(request.body);
  const headers = saysNothing
    ? { ...request.headers, 'content-length': undefined, 'transfer-encoding': undefined }
    : request.headers;
  const problems = protocolProblems(
    endpoint,
    {
      method: request.method,
      headers,
      query: request.query,
      body: saysNothing ? undefined : request.body,
    },
    '',
  );
  if (problems.length === 0) return false;
  void reply.code(400).send({ error: 'bad_request', problems });
  return true;
}

function failureProblems(rule: FailureRule): string[] {
  const problems: string[] = [];
  if (!rule.path.startsWith('/')) problems.push('"path" must start with "/"');
  if (rule.count < 1 || rule.count > 1000) problems.push('"count" must be from 1 to 1000');
  if (rule.status !== undefined && (rule.status < 100 || rule.status > 599))
    problems.push('"status" must be an HTTP status');
  if (rule.delayMs !== undefined && (rule.delayMs < 0 || rule.delayMs > 600_000))
    problems.push('"delayMs" must be from 0 to 600000');
  if (rule.status === undefined && !rule.delayMs && !rule.malformed && !rule.drop) {
    problems.push('give at least one of "status", "delayMs", "malformed" or "drop"');
  }
  return problems;
}

/**
 * "/__control/…" for browser tests and demonstrations; registered only when MORVI_DEV_CONTROL=1,
 * and like everything else only on the loopback address.
 */
export function registerControl(app: FastifyInstance, state: ServiceState): void {
  app.post(endpoints.reset.path, (request, reply) => {
    if (refused(endpoints.reset, request, reply)) return reply;
    state.reset();
    log.info('world reset');
    return { reset: true, members: state.world.members.length, now: state.world.now() };
  });

  app.get(endpoints.clockNow.path, (request, reply) => {
    if (refused(endpoints.clockNow, request, reply)) return reply;
    return { now: state.world.now() };
  });

  app.post<{ Body: { ms: number } }>(endpoints.clock.path, (request, reply) => {
    if (refused(endpoints.clock, request, reply)) return reply;
    const now = state.world.clock.advance(request.body.ms);
    log.info(`clock moved by ${request.body.ms} ms`);
    return { now };
  });

  app.post<{ Body: FailureRule }>(endpoints.fail.path, (request, reply) => {
    if (refused(endpoints.fail, request, reply)) return reply;
    const rule = request.body;
    const problems = failureProblems(rule);
    if (problems.length > 0) return reply.code(400).send({ error: 'bad_request', problems });
    state.failures.add(rule);
    log.info(`next ${rule.count} answers of ${apiPathOf(rule.path)} will fail`);
    return { pending: state.failures.pending() };
  });

  app.get<{ Querystring: { path?: string } }>(endpoints.requests.path, (request, reply) => {
    if (refused(endpoints.requests, request, reply)) return reply;
    const path = request.query.path;
    return { requests: state.requests.list(path === undefined ? undefined : apiPathOf(path)) };
  });

  // The partner of a member's longest conversation, so that a test or the benchmark can open the
  // long demo chat without knowing how the world was seeded.
  app.get<{ Querystring: { user: string } }>(endpoints.longestChat.path, (request, reply) => {
    if (refused(endpoints.longestChat, request, reply)) return reply;
    const member = state.world.memberByUserName(request.query.user);
    if (!member) return reply.code(404).send({ error: 'not_found' });
    const longest = state.world
      .conversationsOf(member.id)
      .reduce<{ id: number; length: number } | undefined>((best, c) => {
        const other = c.memberIds[0] === member.id ? c.memberIds[1] : c.memberIds[0];
        return best !== undefined && best.length >= c.messages.length
          ? best
          : { id: other, length: c.messages.length };
      }, undefined);
    const partner = longest && state.world.memberById(longest.id);
    if (!partner || !longest) return reply.code(404).send({ error: 'not_found' });
    return { partner_id_crypted: partner.idCrypted, messages: longest.length };
  });

  app.post('/__control/requests/clear', () => {
    state.requests.clear();
    return { cleared: true };
  });

  // Ends every ordered failure at once, so that a test can say when an outage is over without
  // counting the answers it used up (a browser re-sends dropped requests on its own).
  app.post('/__control/fail/clear', () => {
    const cleared = state.failures.pending().length;
    state.failures.clear();
    log.info('ordered failures cleared');
    return { cleared };
  });

  registerPush(app, state);
}
