/*
 * Seeds text chats and smiles between members by calling the message actions with explicit past
 * times. generateConversations forks the random stream by member id and draws partners of the
 * opposite gender, while seedChat writes one alternating conversation. A pair that already has a
 * conversation is skipped, so what earlier members started limits what later ones can start.
 */
import { sendSmile, sendText } from './actions';
import { chatPhrases } from './phrases';
import type { Rng } from './rng';
import type { Member } from './types';
import type { World } from './world';
import { oppositeOf } from './generate-relations';

const minute = 60_000;
const day = 86_400_000;

export interface ChatPlan {
  start: number;
  /** Messages after the first one, alternating sides. */
  replies: number;
  /** How many of the last messages the recipient has not read yet. */
  unread: number;
}

/** A conversation that `a` began, with replies going back and forth. */
export function seedChat(rng: Rng, world: World, a: Member, b: Member, plan: ChatPlan): void {
  const total = plan.replies + 1;
  let at = plan.start;
  for (let i = 0; i < total; i++) {
    const [from, to] = i % 2 === 0 ? [a, b] : [b, a];
    const pool = i === 0 ? chatPhrases.opening : chatPhrases.reply;
    // The unread messages are the last ones: with 3 replies and unread 1, total is 4, so indexes 0
    // to 2 get a readAt and index 3 does not.
    const read = i < total - plan.unread;
    sendText(world, from, to, rng.pick(pool[from.writes]), {
      at,
      ...(read ? { readAt: at + rng.int(1, 90) * minute } : {}),
    });
    at += rng.int(3, 300) * minute;
  }
}

/** A few conversations and smiles among the generated members. */
export function generateConversations(rng: Rng, world: World): void {
  const now = world.now();
  const visible = world.visibleMembers();
  const byGender = {
    man: visible.filter((m) => m.gender === 'man'),
    woman: visible.filter((m) => m.gender === 'woman'),
  };
  for (const member of visible) {
    const r = rng.fork(member.id);
    const others = byGender[oppositeOf(member.gender)];
    const chats = r.weighted([
      [0, 45],
      [1, 40],
      [2, 15],
    ]);
    for (const other of r.sample(others, chats)) {
      if (world.conversationBetween(member.id, other.id)) continue;
      // Six replies at most 300 minutes apart span 30 hours at the longest, so even a chat begun
      // two days ago ends before now. With 0 replies, an unread of 1 leaves the opening message
      // itself unread.
      const replies = r.chance(0.3) ? 0 : r.int(1, 6);
      seedChat(r, world, member, other, {
        start: now - r.int(2, 25) * day,
        replies,
        unread: r.int(0, 1),
      });
    }
    if (r.chance(0.3)) {
      const other = r.pick(others);
      if (!world.conversationBetween(member.id, other.id)) {
        const at = now - r.int(1, 20) * day;
        sendSmile(world, member, other, r.pick(chatPhrases.smile[member.writes]), {
          at,
          ...(r.chance(0.6) ? { readAt: at + 3_600_000 } : {}),
        });
      }
    }
  }
}
