import type { FastifyInstance } from 'fastify';
import type { Member } from '../src/world/types';
import type { World } from '../src/world/world';
import { appHeaders, demoMember, sessionFor } from './helpers';

/** Members the demo member has had nothing to do with yet: no chat, smile, game or tie. */
export function strangersOf(world: World, member: Member): Member[] {
  return world
    .visibleMembers()
    .filter(
      (m) =>
        m.id !== member.id &&
        !m.demo &&
        !world.conversationBetween(member.id, m.id) &&
        !world.icebreakerBetween(member.id, m.id) &&
        !world.findTie(member.id, m.id) &&
        !world.findTie(m.id, member.id),
    );
}

/** The first member whose conversation with `member` satisfies the test. */
export function partnerWhere(
  world: World,
  member: Member,
  test: (other: Member) => boolean,
): Member {
  const found = world.conversationsOf(member.id).flatMap((c) => {
    const otherId = c.memberIds[0] === member.id ? c.memberIds[1] : c.memberIds[0];
    const other = world.memberById(otherId);
    return other && test(other) ? [other] : [];
  })[0];
  if (!found) throw new Error('the seeded world lacks the partner this test needs');
  return found;
}

/** The demo member signed in, with the headers of the app's requests. */
export function signedInDemo(app: FastifyInstance, lang = 'de;q=1') {
  const demo = demoMember(app);
  const headers = {
    ...appHeaders(app.service.config, sessionFor(app, demo)),
    'accept-language': lang,
  };
  return { demo, headers, world: app.service.world };
}
