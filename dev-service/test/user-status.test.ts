/*
 * Checks the two counters of the signed-in member by reading them, changing the world directly and
 * reading them again. Working with the difference keeps the test independent of how many visits
 * and messages the seed produces.
 */
import { describe, expect, it } from 'vitest';
import { sharedTestServer } from './helpers';
import { signedInDemo, strangersOf } from './lookups';

const server = sharedTestServer();

type Counters = { response: { new_visitors: number; new_messages: number } };

function count(headers: Record<string, string>, query = '') {
  return server.app.inject({ method: 'GET', url: `/api/user-status/count.json${query}`, headers });
}

describe('/user-status/count.json', () => {
  it('counts unseen visits and unread messages of the signed-in member', async () => {
    const { demo, headers, world } = signedInDemo(server.app);
    const res = await count(headers);
    expect(res.statusCode).toBe(200);
    const before = res.json<Counters>().response;
    // Both counters must start above zero, or the fall to 0 messages below would prove nothing.
    expect(before.new_visitors).toBeGreaterThan(0);
    expect(before.new_messages).toBeGreaterThan(0);

    const visitor = strangersOf(world, demo)[0];
    if (!visitor) throw new Error('no stranger');
    // Visits count on the tie from the visitor to the demo member, so the order of the two
    // identifiers matters.
    Object.assign(world.tie(visitor.id, demo.id), { visitCount: 1, visitSeen: false });
    for (const conversation of world.conversationsOf(demo.id)) {
      // Only messages without a read time get one; those already read keep theirs.
      for (const message of conversation.messages) message.readAt ??= world.now();
    }
    const after = (await count(headers)).json<Counters>();
    expect(after.response).toEqual({ new_visitors: before.new_visitors + 1, new_messages: 0 });
  });

  it('refuses a query parameter', async () => {
    const { headers } = signedInDemo(server.app);
    expect((await count(headers, '?x=1')).statusCode).toBe(400);
  });
});
