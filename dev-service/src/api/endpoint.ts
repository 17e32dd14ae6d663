import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceConfig } from '../config';
import { getLogger } from '../logging';
import type { ServiceState } from '../state';
import type { Lang, Member, Session } from '../world/types';
import type { World } from '../world/world';
import { protocolProblems, requestLang, sessionCredential, type RequestView } from './checker';
import { defaultFailureBody, malformedBody, type FailureRule } from './failures';
import { maskSecrets, type LoggedRequest } from './request-log';
import type { Endpoint } from './rules';

const log = getLogger('api');

/** An answer with a status other than 200, or with 200 spelled out. */
export class Answer {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export function answer(status: number, body: unknown): Answer {
  return new Answer(status, body);
}

/** A refusal with the service's error record, e.g. 403 "send_smile_already_sent". */
export function refusal(status: number, code: string, reason: string): Answer {
  return new Answer(status, { unauthorized: { code, reason } });
}

export interface RequestContext {
  state: ServiceState;
  /** The world at the time of the request; never keep it beyond the request (a reset replaces it). */
  world: World;
  config: ServiceConfig;
  /** The language of the answer's texts, from "accept-language". */
  lang: Lang;
  query: Readonly<Record<string, string>>;
  /** The JSON body, already checked against the endpoint's rule; {} without one. */
  body: Readonly<Record<string, unknown>>;
  request: FastifyRequest;
  reply: FastifyReply;
}

export interface SessionContext extends RequestContext {
  member: Member;
  session: Session;
}

type NoSession = { session: 'public' } | { headers: 'none' };
export type ContextFor<S extends Endpoint> = S extends NoSession ? RequestContext : SessionContext;

/**
 * A handler returns the answer's body (sent with 200), an `Answer`, or nothing after it has sent
 * the reply itself.
 */
export type Handler<S extends Endpoint> = (ctx: ContextFor<S>) => unknown;

export interface Api {
  readonly state: ServiceState;
  endpoint<const S extends Endpoint>(endpoint: S, handler: Handler<S>): void;
}

/** Every method reaches the checker, so a wrong one is a protocol error rather than a 404. */
const allMethods = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

function loginRequired(reason: string): unknown {
  return { unauthorized: { code: 'login_required', reason } };
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Plays an ordered failure; false when only a delay was ordered and the real answer follows. */
async function playFailure(
  rule: FailureRule,
  request: FastifyRequest,
  reply: FastifyReply,
  entry?: LoggedRequest,
): Promise<boolean> {
  if (rule.delayMs) await sleep(rule.delayMs);
  if (rule.drop) {
    if (entry) entry.status = 'dropped';
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (rule.malformed) {
    void reply
      .code(rule.status ?? 200)
      .type('application/json; charset=utf-8')
      .send(malformedBody);
    return true;
  }
  if (rule.status !== undefined) {
    void reply.code(rule.status).send(rule.body ?? defaultFailureBody(rule.status));
    return true;
  }
  return false;
}

function logEntry(
  state: ServiceState,
  path: string,
  request: FastifyRequest,
): LoggedRequest | undefined {
  if (!state.config.devControl) return undefined;
  const headers = request.headers;
  const key = headers['x-request-apikey'];
  const language = headers['accept-language'];
  return state.requests.add({
    at: state.world.now(),
    method: request.method,
    path,
    query: { ...(request.query as Record<string, unknown>) },
    body: request.body === undefined ? undefined : maskSecrets(request.body),
    ...(typeof language === 'string' ? { acceptLanguage: language } : {}),
    apiKey:
      key === undefined || key === '' ? 'missing' : key === state.config.apiKey ? 'valid' : 'wrong',
    session: sessionCredential(headers).source,
  });
}

/**
 * The API below "/api": each endpoint module calls `api.endpoint(endpoint, handler)`; the checker,
 * the session, the ordered failures and the request log apply to all of them alike.
 */
export function createApi(
  app: FastifyInstance,
  state: ServiceState,
  onEntry: (request: FastifyRequest, entry: LoggedRequest) => void,
): Api {
  const routes = new Map<string, Map<string, { endpoint: Endpoint; handler: unknown }>>();
  return {
    state,
    endpoint(declared, declaredHandler) {
      // A path may be served by one endpoint per method (a settings record read by GET and
      // written by POST); any other method meets the first one's checker.
      const byMethod = routes.get(declared.path);
      if (byMethod) {
        byMethod.set(declared.method, { endpoint: declared, handler: declaredHandler });
        return;
      }
      const served = new Map<string, { endpoint: Endpoint; handler: unknown }>([
        [declared.method, { endpoint: declared, handler: declaredHandler }],
      ]);
      routes.set(declared.path, served);
      app.route({
        method: allMethods,
        url: declared.path,
        handler: async (request, reply) => {
          const chosen = served.get(request.method) ?? served.values().next().value!;
          const { endpoint, handler } = chosen;
          const needsSession = endpoint.headers !== 'none' && endpoint.session !== 'public';
          const entry = logEntry(state, endpoint.path, request);
          if (entry) onEntry(request, entry);
          const view: RequestView = {
            method: request.method,
            headers: request.headers,
            query: request.query,
            body: request.body,
          };
          const problems = protocolProblems(endpoint, view, state.config.apiKey);
          if (problems.length > 0) {
            if (entry) entry.problems = problems;
            log.warn(`request refused: ${request.method} ${endpoint.path}: ${problems.join('; ')}`);
            return reply.code(400).send({ error: 'bad_request', problems });
          }
          const world = state.world;
          // What fell due since the last request (a partner's answer) happens before this one.
          world.timers.runDue();
          let member: Member | undefined;
          let session: Session | undefined;
          if (needsSession) {
            const credential = sessionCredential(request.headers);
            if (!credential.id)
              return reply.code(403).send(loginRequired('no session: sign in first'));
            const found = world.sessions.lookup(credential.id);
            if (found.state === 'unknown')
              return reply.code(403).send(loginRequired('session unknown: sign in again'));
            if (found.state === 'expired') {
              world.sessions.end(found.session.id);
              return reply.code(403).send(loginRequired('session expired: sign in again'));
            }
            session = found.session;
            member = world.memberById(session.memberId);
            if (!member || member.deleted)
              return reply.code(403).send(loginRequired('the member no longer exists'));
          }
          const failure = state.failures.take(endpoint.path);
          if (failure && (await playFailure(failure, request, reply, entry))) return reply;
          const ctx: RequestContext & Partial<SessionContext> = {
            state,
            world,
            config: state.config,
            lang: requestLang(request.headers),
            query: request.query as Record<string, string>,
            body: (request.body ?? {}) as Record<string, unknown>,
            request,
            reply,
            ...(member && session ? { member, session } : {}),
          };
          const result = await (handler as (c: typeof ctx) => unknown)(ctx);
          if (reply.sent) return reply;
          if (result instanceof Answer) return reply.code(result.status).send(result.body);
          return reply.code(200).send(result);
        },
      });
    },
  };
}
