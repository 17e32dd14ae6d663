import type { FastifyInstance } from 'fastify';
import type { ServiceState } from '../state';

const minimumTokenLength = 32;

/**
 * "/push/stream?token=…": the device's push messages as server-sent events ("push"). The token
 * is what the device registered with "/pushnotification-fcm/register.json"; messages reach it
 * only once it is registered to a member, and only the kinds it was registered for.
 */
export function registerPushStream(app: FastifyInstance, state: ServiceState): void {
  app.get<{ Querystring: { token?: string } }>('/push/stream', (request, reply) => {
    const token = request.query.token ?? '';
    if (token.length < minimumTokenLength) {
      return reply.code(400).send({
        error: 'bad_request',
        problems: [`query "token" must have at least ${minimumTokenLength} characters`],
      });
    }
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
    });
    stream.write(': connected\n\n');
    state.pushes.connect(token, stream);
    return reply;
  });
}
