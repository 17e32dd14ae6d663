import type { World } from './world';
import type { IcebreakerGame, Member, Message } from './types';

/**
 * The things members do to each other, each keeping the ties, games and mailboxes in step. The
 * seeded histories are written with them; endpoints use them after their own checks.
 */

export interface When {
  at?: number;
  readAt?: number;
}

function timing(world: World, when: When): { at: number; readAt?: number } {
  return {
    at: when.at ?? world.now(),
    ...(when.readAt !== undefined ? { readAt: when.readAt } : {}),
  };
}

/** Whether `from` has written to `to` before (a text message of any kind). */
export function hasWritten(world: World, from: number, to: number): boolean {
  const conversation = world.conversationBetween(from, to);
  return !!conversation?.messages.some(
    (m) => m.senderId === from && (m.type === 'message' || m.type === 'invitation'),
  );
}

/** A text message; the first one of a member that nobody has written to yet asks for contact. */
export function sendText(
  world: World,
  from: Member,
  to: Member,
  text: string,
  when: When & { blurred?: boolean } = {},
): Message {
  const first = !hasWritten(world, from.id, to.id) && !hasWritten(world, to.id, from.id);
  const t = timing(world, when);
  if (first) world.tie(from.id, to.id).contactRequestAt = t.at;
  return world.addMessage({
    type: first ? 'invitation' : 'message',
    senderId: from.id,
    recipientId: to.id,
    text,
    ...t,
    ...(when.blurred ? { blurred: true } : {}),
  });
}

/** A smile; a smile to a member who smiled first is a smile back. */
export function sendSmile(
  world: World,
  from: Member,
  to: Member,
  text: string,
  when: When = {},
): Message {
  const back = world.findTie(to.id, from.id)?.smileAt !== undefined;
  const t = timing(world, when);
  world.tie(from.id, to.id).smileAt = t.at;
  return world.addMessage({
    type: back ? 're_smile' : 'smile',
    senderId: from.id,
    recipientId: to.id,
    text,
    smile: { answer: back ? 1 : 0, text, subType: back ? 'smile_back' : 'smile' },
    ...t,
  });
}

export function startIcebreaker(
  world: World,
  from: Member,
  to: Member,
  questionIds: string[],
  answers: number[],
  forfeit: number,
  when: When = {},
): { game: IcebreakerGame; message: Message } {
  const t = timing(world, when);
  const game = world.addIcebreaker({
    starterId: from.id,
    partnerId: to.id,
    questionIds,
    starterAnswers: answers,
    forfeit,
    startedAt: t.at,
  });
  const message = world.addMessage({
    type: 'icebreaker',
    senderId: from.id,
    recipientId: to.id,
    icebreakerGameId: game.id,
    ...t,
  });
  return { game, message };
}

/** The partner answers the same questions, which shows both sides the result. */
export function answerIcebreaker(
  world: World,
  game: IcebreakerGame,
  answers: number[],
  when: When = {},
): Message {
  const t = timing(world, when);
  game.partnerAnswers = answers;
  game.answeredAt = t.at;
  return world.addMessage({
    type: 're_icebreaker',
    senderId: game.partnerId,
    recipientId: game.starterId,
    icebreakerGameId: game.id,
    ...t,
  });
}

export function requestPhotos(world: World, from: Member, to: Member, when: When = {}): Message {
  const t = timing(world, when);
  world.tie(from.id, to.id).photosRequestedAt = t.at;
  return world.addMessage({ type: 'photo_request', senderId: from.id, recipientId: to.id, ...t });
}

/** Releases the photos; answering an open request also leaves the service's note of acceptance. */
export function releasePhotos(world: World, from: Member, to: Member, when: When = {}): Message {
  const t = timing(world, when);
  world.tie(from.id, to.id).photosReleasedAt = t.at;
  const message = world.addMessage({
    type: 'photo_release',
    senderId: from.id,
    recipientId: to.id,
    ...t,
  });
  if (world.findTie(to.id, from.id)?.photosRequestedAt !== undefined) {
    world.addMessage({
      type: 'photo_request_accepted',
      senderId: from.id,
      recipientId: to.id,
      ...t,
    });
  }
  return message;
}

/** `from` says goodbye: the contact ends and `to` gets the goodbye message. */
export function endContact(world: World, from: Member, to: Member, when: When = {}): Message {
  const t = timing(world, when);
  world.tie(from.id, to.id).contactEndedAt = t.at;
  return world.addMessage({ type: 'removepartner', senderId: from.id, recipientId: to.id, ...t });
}
