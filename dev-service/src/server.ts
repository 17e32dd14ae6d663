import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { registerApi, type ApiModule } from './api';
import type { ServiceConfig } from './config';
import { registerControl } from './control/routes';
import { getLogger } from './logging';
import { registerMedia } from './media/routes';
import { registerPushStream } from './push/routes';
import { ServiceState } from './state';
import { registerSitePages } from './web/site-pages';
import { registerStaticFiles } from './web/static-files';

declare module 'fastify' {
  interface FastifyInstance {
    /** The service's state: the world, ordered failures, the request log. */
    service: ServiceState;
  }
}

const log = getLogger('server');

export interface ServerOptions {
  /** Time source of the world's clock, for tests that need time to stand still. */
  timeSource?: () => number;
  /** Endpoint modules besides the service's own, for tests of the request pipeline. */
  extraModules?: readonly ApiModule[];
}

/** The whole local service; `listen` it, or `inject` requests in tests. */
export function buildServer(config: ServiceConfig, options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const state = new ServiceState(config, options.timeSource);
  app.decorate('service', state);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      log.error(`failed to answer ${request.method} ${path}: ${error.message}`);
      return reply.code(500).send({ error: 'internal', problems: [error.message] });
    }
    // Bodies that cannot be read (not JSON, wrong content type, too large) break the protocol.
    log.warn(`request refused: ${request.method} ${path}: ${error.message}`);
    return reply
      .code(path.startsWith('/api/') ? 400 : status)
      .send({ error: 'bad_request', problems: [error.message] });
  });

  registerApi(app, state, options.extraModules);
  registerMedia(app, state);
  registerPushStream(app, state);
  app.addHook('onClose', () => state.pushes.close());
  if (config.devControl) registerControl(app, state);
  registerSitePages(app, state);
  registerStaticFiles(app, config);
  return app;
}
