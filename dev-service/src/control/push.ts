import type { FastifyInstance } from 'fastify';
import type { ServiceState } from '../state';

/**
 * Delivers a push message to a signed-in member. Not built yet: the push messages of the app
 * arrive over a stream of this service, which comes with the push handling.
 */
export function registerPush(app: FastifyInstance, _state: ServiceState): void {
  app.post('/__control/push', (_request, reply) =>
    reply
      .code(501)
      .send({ error: 'not_implemented', problems: ['push messages are not offered yet'] }),
  );
}
