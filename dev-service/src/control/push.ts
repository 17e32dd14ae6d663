import type { FastifyInstance } from 'fastify';
import { protocolProblems } from '../api/checker';
import { object, type Endpoint } from '../api/rules';
import { getLogger } from '../logging';
import type { ServiceState } from '../state';
import { notificationTypeNames, type NotificationTypeName } from '../world/push-registrations';

const log = getLogger('control');

const endpoint = {
  method: 'POST',
  path: '/__control/push',
  headers: 'none',
  body: object({
    required: { to: 'text', type: 'text' },
    optional: {
      from: 'text',
      title: 'text',
      text: 'text',
      userId: 'integer',
      opened: 'boolean',
      withoutNotification: 'boolean',
    },
  }),
} satisfies Endpoint;

interface PushOrder {
  /** User name of the addressee. */
  to: string;
  type: string;
  /** User name of the member the push is about (the chat partner, the visitor). */
  from?: string;
  title?: string;
  text?: string;
  userId?: number;
  /** Played as a tap on the push in the system's list: the app gets it as opened. */
  opened?: boolean;
  withoutNotification?: boolean;
}

/**
 * Delivers a push message to the devices of a member, as the service would: only to tokens
 * registered for its kind. Answers how many streams it was written to.
 */
export function registerPush(app: FastifyInstance, state: ServiceState): void {
  app.post<{ Body: PushOrder }>(endpoint.path, (request, reply) => {
    const problems = protocolProblems(
      endpoint,
      {
        method: request.method,
        headers: request.headers,
        query: request.query,
        body: request.body,
      },
      '',
    );
    const order = request.body;
    const world = state.world;
    const to = problems.length === 0 ? world.memberByUserName(order.to) : undefined;
    const from = order.from === undefined ? undefined : world.memberByUserName(order.from);
    if (problems.length === 0) {
      if (!to) problems.push(`"to" names no member: ${order.to}`);
      if (order.from !== undefined && !from) problems.push(`"from" names no member: ${order.from}`);
      if (!(notificationTypeNames as readonly string[]).includes(order.type))
        problems.push(`"type" is no kind of push: ${order.type}`);
    }
    if (problems.length > 0 || !to) return reply.code(400).send({ error: 'bad_request', problems });
    const push = state.pushes.build({
      type: order.type as NotificationTypeName,
      to,
      ...(from ? { from } : {}),
      ...(order.title !== undefined ? { title: order.title } : {}),
      ...(order.text !== undefined ? { text: order.text } : {}),
      ...(order.userId !== undefined ? { userId: order.userId } : {}),
      ...(order.withoutNotification ? { withoutNotification: true } : {}),
    });
    const delivered = state.pushes.deliver(world, to.id, push, order.opened === true);
    log.info(`push ${order.type} ordered for ${order.to}: ${delivered}`);
    return { delivered, messageId: push.messageId, data: push.data };
  });

  app.get('/__control/push/streams', () => ({ streams: state.pushes.listening() }));
}
