import { actions } from '../world';
import type { IcebreakerGame, Member } from '../world/types';
import type { World } from '../world/world';

// What two members may do with each other, as the profile's permissions and the sending
// requests both judge it.

const day = 86_400_000;

/** New contacts (first messages, smiles, icebreakers) a member may start within a day. */
export const dailyNewContactLimit = 20;

/** Either side ended the contact. */
export function contactEnded(world: World, a: Member, b: Member): boolean {
  return (
    world.findTie(a.id, b.id)?.contactEndedAt !== undefined ||
    world.findTie(b.id, a.id)?.contactEndedAt !== undefined
  );
}

/** Either side removed the other, as a match or as a contact. */
export function removedEither(world: World, a: Member, b: Member): boolean {
  return (
    world.findTie(a.id, b.id)?.removedAt !== undefined ||
    world.findTie(b.id, a.id)?.removedAt !== undefined
  );
}

/** Both have written to each other, and neither ended the contact. */
export function areContacts(world: World, a: Member, b: Member): boolean {
  return (
    actions.hasWritten(world, a.id, b.id) &&
    actions.hasWritten(world, b.id, a.id) &&
    !contactEnded(world, a, b)
  );
}

/** `from` wrote first and `to` has not written back yet. */
export function waitsForAnswer(world: World, from: Member, to: Member): boolean {
  return actions.hasWritten(world, from.id, to.id) && !actions.hasWritten(world, to.id, from.id);
}

/** The first things a member sent into conversations within the last day. */
export function newContactsToday(world: World, member: Member): number {
  const since = world.now() - day;
  let count = 0;
  for (const conversation of world.conversationsOf(member.id)) {
    const first = conversation.messages.find((m) => m.senderId === member.id);
    if (first && first.at > since && conversation.messages[0] === first) count++;
  }
  return count;
}

/** Whether a message from `from` to `to` would start a new contact. */
export function startsContact(world: World, from: Member, to: Member): boolean {
  const conversation = world.conversationBetween(from.id, to.id);
  return !conversation || conversation.messages.length === 0;
}

export interface IcebreakerSides {
  game?: IcebreakerGame;
  /** `member` has sent `viewer` an icebreaker (started one or answered the viewer's). */
  performed: boolean;
  /** `member` has received an icebreaker from `viewer`. */
  received: boolean;
}

export function icebreakerSides(world: World, viewer: Member, member: Member): IcebreakerSides {
  const game = world.icebreakerBetween(viewer.id, member.id);
  if (!game) return { performed: false, received: false };
  const answered = game.partnerAnswers !== undefined;
  return {
    game,
    performed: game.starterId === member.id || answered,
    received: game.starterId === viewer.id || answered,
  };
}

const emailAddress = /[^\s@]+@[^\s@]+\.[a-z]{2,}/i;
const phoneLike = /\+?\d[\d\s()./-]{5,}\d/g;

/** A phone number or an e-mail address in a text, which the service does not pass on. */
export function containsPersonalInfo(text: string): boolean {
  if (emailAddress.test(text)) return true;
  for (const match of text.matchAll(phoneLike)) {
    if (match[0].replace(/\D/g, '').length >= 7) return true;
  }
  return false;
}
