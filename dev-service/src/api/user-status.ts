import type { Member } from '../world/types';
import type { World } from '../world/world';
import { removedEither } from './contact-rules';
import type { Api } from './endpoint';

/** Members who visited, whose latest visit the member has not seen yet and who are still listed. */
function newVisitors(world: World, member: Member): number {
  return world.tiesTo(member.id).filter((tie) => {
    if (tie.visitCount === 0 || tie.visitSeen) return false;
    const visitor = world.memberById(tie.from);
    return (
      visitor !== undefined &&
      visitor.registrationCompleted &&
      !visitor.deleted &&
      !removedEither(world, member, visitor)
    );
  }).length;
}

/** Messages to the member that are still unread and still in the mailbox. */
function newMessages(world: World, member: Member): number {
  let count = 0;
  for (const conversation of world.conversationsOf(member.id)) {
    for (const message of conversation.messages) {
      if (
        message.recipientId === member.id &&
        message.readAt === undefined &&
        message.deletedAt === undefined &&
        !message.hiddenFor.has(member.id)
      ) {
        count++;
      }
    }
  }
  return count;
}

/** The side menu's counters: new visitors and new messages. */
export function register(api: Api): void {
  api.endpoint({ method: 'GET', path: '/user-status/count.json' }, ({ world, member }) => ({
    response: {
      new_visitors: newVisitors(world, member),
      new_messages: newMessages(world, member),
    },
  }));
}
