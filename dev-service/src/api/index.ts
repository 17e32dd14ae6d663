/*
 * Mounts the endpoint modules in a Fastify scope of their own, so the hook and the multipart
 * parser apply only below "/api". `createApi` reports each log entry as a request comes in, and
 * the response hook later completes it with the status.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceState } from '../state';
import { createApi } from './endpoint';
import { apiModules, type ApiModule } from './modules';
import { parseMultipart } from './multipart';
import type { LoggedRequest } from './request-log';

export {
  answer,
  refusal,
  Answer,
  type Api,
  type RequestContext,
  type SessionContext,
} from './endpoint';
export { object, arrayOf, nullable, oneOf, type Endpoint } from './rules';
export type { ApiModule } from './modules';

/** The JSON API below "/api"; tests may add modules of their own. */
export function registerApi(
  app: FastifyInstance,
  state: ServiceState,
  extraModules: readonly ApiModule[] = [],
): void {
  // Weak keys let an entry's link go together with its request.
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();
  void app.register(
    (scope, _options, done) => {
      scope.addHook('onResponse', (request, reply, next) => {
        const entry = entries.get(request);
        // A status already set, such as "dropped" from an ordered failure, is kept.
        if (entry && entry.status === undefined) entry.status = reply.statusCode;
        next();
      });
      scope.addContentTypeParser(
        'multipart/form-data',
        { parseAs: 'buffer', bodyLimit: 20 * 1024 * 1024 },
        (request, body, done) => {
          try {
            done(null, parseMultipart(body as Buffer, request.headers['content-type'] ?? ''));
          } catch (e) {
            done(e as Error, undefined);
          }
        },
      );
      const api = createApi(scope, state, (request, entry) => entries.set(request, entry));
      // Extra modules come last, so one declaring an existing path and method replaces the
      // built-in handler.
      for (const module of [...apiModules, ...extraModules]) module.register(api);
      done();
    },
    { prefix: '/api' },
  );
}
