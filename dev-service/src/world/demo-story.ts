import {
  answerIcebreaker,
  endContact,
  releasePhotos,
  requestPhotos,
  sendSmile,
  sendText,
  startIcebreaker,
} from './actions';
import { icebreakerQuestionSets } from './catalog';
import { seedChat } from './generate-conversations';
import { favour, partnersFor, recommend, visit } from './generate-relations';
import { chatPhrases } from './phrases';
import type { Rng } from './rng';
import type { Member } from './types';
import type { World } from './world';

const minute = 60_000;
const hour = 3_600_000;
const day = 86_400_000;

/** Enough entries that every list of the demo member has more than one page of 20. */
const listSizes = { matches: 45, visitors: 27, visited: 22, favourites: 23, favouritedBy: 9 };

function fillLists(rng: Rng, world: World, demo: Member, pool: Member[]): void {
  const now = world.now();
  const r = rng.fork('lists');
  for (const other of r.sample(pool, listSizes.matches)) {
    if (world.recommendationsOf(demo.id).length >= listSizes.matches) break;
    recommend(world, demo, other, r.chance(0.3), now - r.int(0, 20 * day));
  }
  const visitors = () => world.tiesTo(demo.id).filter((t) => t.visitCount > 0).length;
  for (const other of r.sample(pool, listSizes.visitors)) {
    if (visitors() >= listSizes.visitors) break;
    visit(world, other, demo, r.int(1, 3), now - r.int(0, 10 * day), r.chance(0.7));
  }
  const visited = () => world.tiesFrom(demo.id).filter((t) => t.visitCount > 0).length;
  for (const other of r.sample(pool, listSizes.visited)) {
    if (visited() >= listSizes.visited) break;
    visit(world, demo, other, r.int(1, 2), now - r.int(0, 15 * day), r.chance(0.5));
  }
  const favourites = () =>
    world.tiesFrom(demo.id).filter((t) => t.favouriteAt !== undefined).length;
  for (const other of r.sample(pool, listSizes.favourites)) {
    if (favourites() >= listSizes.favourites) break;
    favour(world, demo, other, now - r.int(0, 30 * day), r.chance(0.5));
  }
  const favouritedBy = () =>
    world.tiesTo(demo.id).filter((t) => t.favouriteAt !== undefined).length;
  for (const other of r.sample(pool, listSizes.favouritedBy)) {
    if (favouritedBy() >= listSizes.favouritedBy) break;
    favour(world, other, demo, now - r.int(0, 30 * day), r.chance(0.4));
  }
}

function questionIds(rng: Rng): string[] {
  return rng.sample(icebreakerQuestionSets, 4).map((s) => s.id);
}

function answersFor(rng: Rng, ids: readonly string[]): number[] {
  return ids.map((id) => {
    const set = icebreakerQuestionSets.find((s) => s.id === id);
    return Number(rng.pick(set?.values ?? [1]));
  });
}

/**
 * The demo member's conversations hold every kind of message and every icebreaker state, each with
 * a partner of its own so that every chat shows one situation.
 */
function tellStories(rng: Rng, world: World, demo: Member, partners: Member[]): void {
  const now = world.now();
  const r = rng.fork('stories');
  let next = 0;
  const partner = (): Member => {
    const p = partners[next++];
    if (!p) throw new Error('the world has too few members for the demo stories');
    return p;
  };
  const line = (m: Member) => r.pick(chatPhrases.reply[m.writes]);
  const read = (at: number) => ({ at, readAt: at + 10 * minute });

  // A long chat, more than one page, the partner's last two messages unread; both released photos.
  const longChat = partner();
  seedChat(r, world, longChat, demo, { start: now - 12 * day, replies: 34, unread: 2 });
  world.tie(demo.id, longChat.id).alias = `${longChat.firstName} aus Köln`;
  world.tie(demo.id, longChat.id).photosReleasedAt = now - 11 * day;
  world.tie(longChat.id, demo.id).photosReleasedAt = now - 11 * day;

  // The demo member wrote first and waits for an answer.
  sendText(world, demo, partner(), 'Hallo, dein Profil gefällt mir sehr!', read(now - 2 * day));

  // A first message to the demo member, not read yet.
  const asking = partner();
  sendText(world, asking, demo, r.pick(chatPhrases.opening[asking.writes]), { at: now - 3 * hour });

  // A smile waiting for a smile back, and a smile that was returned.
  const smiling = partner();
  sendSmile(world, smiling, demo, r.pick(chatPhrases.smile[smiling.writes]), {
    at: now - 5 * hour,
  });
  const smiledBack = partner();
  sendSmile(world, demo, smiledBack, 'Ich habe dir ein Lächeln geschickt!', read(now - 4 * day));
  sendSmile(
    world,
    smiledBack,
    demo,
    r.pick(chatPhrases.smile[smiledBack.writes]),
    read(now - 3 * day),
  );

  // The demo member asked for photos and got them; another member asks for the demo member's.
  const released = partner();
  seedChat(r, world, demo, released, { start: now - 9 * day, replies: 3, unread: 0 });
  requestPhotos(world, demo, released, read(now - 8 * day));
  releasePhotos(world, released, demo, read(now - 7 * day));
  const curious = partner();
  seedChat(r, world, curious, demo, { start: now - 6 * day, replies: 1, unread: 0 });
  requestPhotos(world, curious, demo, { at: now - 1 * day });

  // Icebreakers: received (to answer), sent (waiting), and two finished games.
  const ibReceived = partner();
  let ids = questionIds(r);
  startIcebreaker(world, ibReceived, demo, ids, answersFor(r, ids), 1, { at: now - 20 * hour });
  ids = questionIds(r);
  startIcebreaker(world, demo, partner(), ids, answersFor(r, ids), 2, read(now - 2 * day));
  const ibAnswered = partner();
  ids = questionIds(r);
  const mine = startIcebreaker(
    world,
    demo,
    ibAnswered,
    ids,
    answersFor(r, ids),
    3,
    read(now - 6 * day),
  );
  answerIcebreaker(world, mine.game, answersFor(r, ids), { at: now - 5 * day });
  const ibTheirs = partner();
  ids = questionIds(r);
  const theirs = startIcebreaker(
    world,
    ibTheirs,
    demo,
    ids,
    answersFor(r, ids),
    4,
    read(now - 10 * day),
  );
  answerIcebreaker(world, theirs.game, answersFor(r, ids), read(now - 9 * day));

  // A partner said goodbye; the demo member ended another contact.
  const leaving = partner();
  seedChat(r, world, demo, leaving, { start: now - 15 * day, replies: 2, unread: 0 });
  endContact(world, leaving, demo, { at: now - 4 * day });
  const left = partner();
  seedChat(r, world, left, demo, { start: now - 20 * day, replies: 1, unread: 0 });
  endContact(world, demo, left, read(now - 18 * day));

  // A service comment, and a draft that only the demo member sees.
  const noted = partner();
  seedChat(r, world, noted, demo, { start: now - 8 * day, replies: 3, unread: 0 });
  world.addMessage({
    type: 'comment',
    senderId: noted.id,
    recipientId: demo.id,
    text: chatPhrases.comment.de[0],
    ...read(now - 7 * day),
  });
  const draft = world.addMessage({
    type: 'draft',
    senderId: demo.id,
    recipientId: noted.id,
    text: chatPhrases.draft.de[0],
    at: now - 6 * day,
  });
  draft.hiddenFor.add(noted.id);

  // A withdrawn smile, a reported first message, a text hidden from the demo member, and a
  // message the demo member deleted.
  const withdrawn = sendSmile(world, partner(), demo, '', read(now - 6 * day));
  withdrawn.deletedAt = now - 5 * day;
  const reporting = partner();
  sendText(
    world,
    reporting,
    demo,
    'Schick mir Geld, dann treffen wir uns.',
    read(now - 9 * day),
  ).reported = true;
  const hidden = partner();
  sendText(world, hidden, demo, r.pick(chatPhrases.opening[hidden.writes]), {
    at: now - 2 * hour,
    blurred: true,
  });
  const tidy = partner();
  seedChat(r, world, demo, tidy, { start: now - 14 * day, replies: 4, unread: 0 });
  const conversation = world.conversationBetween(demo.id, tidy.id);
  conversation?.messages[1]?.hiddenFor.add(demo.id);
  sendText(world, tidy, demo, line(tidy), read(now - 13 * day));
}

/** Messages of the demo member's longest conversation, which measures how a long chat scrolls. */
export const longChatLength = 1000;

/** Someone the demo member has had nothing to do with, so that no list or count moves. */
function untouched(world: World, demo: Member, m: Member): boolean {
  return (
    !world.conversationBetween(demo.id, m.id) &&
    !world.icebreakerBetween(demo.id, m.id) &&
    !world.findTie(demo.id, m.id) &&
    !world.findTie(m.id, demo.id) &&
    !world.recommendationsOf(demo.id).some((r) => r.otherId === m.id)
  );
}

/**
 * A conversation of `longChatLength` messages, all read, in runs of one to four messages per side
 * a few minutes apart (so that the chat groups them), ending a day ago.
 */
function tellLongChat(rng: Rng, world: World, demo: Member, pool: Member[]): void {
  // In a small world everyone may be in a list already; then anyone not written to yet.
  const candidates = [...pool].reverse();
  const partner =
    candidates.find((m) => untouched(world, demo, m)) ??
    candidates.find((m) => !world.conversationBetween(demo.id, m.id));
  if (!partner) return;
  const r = rng.fork('long-chat');
  const gaps = Array.from({ length: longChatLength }, () => r.int(1, 40) * minute);
  let at = world.now() - day - gaps.reduce((sum, gap) => sum + gap, 0);
  let [from, to] = [partner, demo];
  let run = r.int(1, 4);
  for (let i = 0; i < longChatLength; i++) {
    if (run === 0) {
      [from, to] = [to, from];
      run = r.int(1, 4);
    }
    const phrases = i === 0 ? chatPhrases.opening : chatPhrases.reply;
    sendText(world, from, to, r.pick(phrases[from.writes]), { at, readAt: at + 2 * minute });
    at += gaps[i] ?? minute;
    run--;
  }
}

/** Everything around the fully registered demo member. */
export function buildDemoStory(rng: Rng, world: World, demo: Member): void {
  const pool = partnersFor(world, demo).filter(
    (m) => !m.demo && !world.conversationBetween(demo.id, m.id),
  );
  const r = rng.fork('demo');
  const shuffled = r.sample(pool, pool.length);
  const storyPartners = shuffled.slice(0, 20);
  tellStories(r, world, demo, storyPartners);
  fillLists(r, world, demo, shuffled.slice(20));
  // Last, so that it changes nothing of what was seeded before it.
  tellLongChat(r, world, demo, shuffled.slice(20));
}
