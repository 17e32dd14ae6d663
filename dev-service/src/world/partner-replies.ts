import { sendText } from './actions';
import { chatPhrases } from './phrases';
import { Rng } from './rng';
import type { Member, Message } from './types';
import type { World } from './world';

function ended(world: World, a: Member, b: Member): boolean {
  return (
    world.findTie(a.id, b.id)?.contactEndedAt !== undefined ||
    world.findTie(b.id, a.id)?.contactEndedAt !== undefined
  );
}

/** The partner is still there to answer and the contact still stands. */
function canAnswer(world: World, partner: Member, member: Member): boolean {
  return (
    partner.registrationCompleted &&
    !partner.deleted &&
    !member.deleted &&
    !ended(world, partner, member)
  );
}

function replyTimerKey(partner: Member, member: Member): string {
  return `partner-reply:${partner.id}:${member.id}`;
}

/**
 * After `member` wrote to `partner`, the partner answers on his own `delayMs` later with one of
 * the world's phrases, picked by the message, so the same message always gets the same answer.
 * Several messages within the delay get one answer; demo accounts never answer by themselves.
 */
export function schedulePartnerReply(
  world: World,
  member: Member,
  partner: Member,
  sent: Message,
  delayMs: number,
): boolean {
  if (delayMs <= 0 || partner.demo !== undefined) return false;
  return world.timers.after(
    delayMs,
    (at) => {
      if (!canAnswer(world, partner, member)) return;
      const text = new Rng(`${world.seed}/partner-reply/${sent.id}`).pick(
        chatPhrases.reply[partner.writes],
      );
      sendText(world, partner, member, text, { at });
    },
    replyTimerKey(partner, member),
  );
}
