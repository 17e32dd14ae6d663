/*
 * Tests the chat list, the conversation view with its paging and polling, read marks, deletion and
 * the code of conduct, all over HTTP as the demo member. The helpers fetch typed pages, and the
 * expected results are worked out from the world behind the server, which tests also change
 * directly to let messages arrive. Many cases run on one very long seeded conversation, others
 * look up a partner by the state of the relation. The world is reset before each test, so
 * deletions and new messages don't carry over.
 */
import { describe, expect, it } from 'vitest';
import { actions } from '../src/world';
import { longChatLength } from '../src/world/demo-story';
import { chatMessageTypes, type Member } from '../src/world/types';
import type { World } from '../src/world/world';
import { sharedTestServer } from './helpers';
import { partnerWhere, signedInDemo, strangersOf } from './lookups';

const server = sharedTestServer();

type Json = Record<string, unknown>;
/**
 * `page` counts from 0 and `pages` is `total` divided by `size`, rounded up. An empty result
 * therefore has 0 pages, not 1.
 */
interface Paging {
  total: number;
  pages: number;
  page: number;
  size: number;
}
interface MessageJson extends Json {
  message_id_crypted: string;
  message_type: string;
  message_folder: string;
  message_status: string;
  message_count_new: number;
  message_date_timestamp: number;
  message_partner_user_id_crypted: string;
  /**
   * Rows of the chat list carry their partner here, while a conversation has its partner once, on
   * the page.
   */
  partner?: Json & { user_id_crypted: string; access_permissions: Json };
  messageBody: { message_text: string | null };
}
interface Page {
  messages: MessageJson[];
  partner?: Json & { user_id_crypted: string; access_permissions: Json };
  pagination: Paging;
}

const q = (params: Record<string, string>) => new URLSearchParams(params).toString();

/**
 * Signs in anew on each call that passes no headers. Leaving `headers` undefined has the same
 * effect, which `chats` and `conversation` use to pass theirs on.
 */
async function get(
  url: string,
  headers: Record<string, string> = signedInDemo(server.app).headers,
) {
  return server.app.inject({ method: 'GET', url: `/api${url}`, headers });
}

async function post(
  url: string,
  headers: Record<string, string> = signedInDemo(server.app).headers,
) {
  return server.app.inject({ method: 'POST', url: `/api${url}`, headers });
}

async function chats(page: number, headers?: Record<string, string>, size = 20): Promise<Page> {
  const res = await get(
    `/message/chats.json?${q({ size: String(size), page: String(page) })}`,
    headers,
  );
  expect(res.statusCode).toBe(200);
  return res.json<{ response: Page }>().response;
}

async function conversation(
  partner: Member,
  extra: Record<string, string> = {},
  headers?: Record<string, string>,
): Promise<Page> {
  // `extra` carries `from_id`, which sets where to read from, and `reload`, which turns the
  // request into a poll.
  const res = await get(
    `/message/conversation.json?${q({ partner_id_crypted: partner.idCrypted, ...extra })}`,
    headers,
  );
  expect(res.statusCode, res.body).toBe(200);
  return res.json<{ response: Page }>().response;
}

/**
 * Page 0 of 50 has more, as 1 < 50. Page 0 of 1 has not, and neither has an empty result with 0
 * pages.
 */
const hasMore = (p: Paging) => p.page + 1 < p.pages;
const ids = (page: Page) => page.messages.map((m) => m.message_id_crypted);

/** Every message of a conversation as the chat reads it: first page, then older pages. */
async function walk(partner: Member) {
  const first = await conversation(partner);
  const seen = [...ids(first)];
  let page = first;
  let requests = 1;
  while (hasMore(page.pagination)) {
    // Pages arrive newest first, so the last id seen is the oldest, and the next request continues
    // from there instead of using a page number.
    page = await conversation(partner, { from_id: seen[seen.length - 1] ?? '' });
    // Also keeps the loop finite: an empty page would leave the last id unchanged and the same
    // request would repeat.
    expect(page.messages.length, 'a page that promises more is never empty').toBeGreaterThan(0);
    seen.push(...ids(page));
    requests++;
  }
  return { seen, requests, first };
}

/** The member's messages of one conversation, newest first, as the world holds them. */
function mailboxIds(world: World, member: Member, partner: Member): string[] {
  // The world holds messages oldest first, so the list is reversed. `filter` and `map` have
  // already made a new array, which leaves the world's own order alone.
  return (world.conversationBetween(member.id, partner.id)?.messages ?? [])
    .filter((m) => !m.hiddenFor.has(member.id))
    .map((m) => m.idCrypted)
    .reverse();
}

/**
 * Recognised by its exact number of messages. Call this before the test adds any to the
 * conversation, or the partner is no longer found.
 */
function longChatPartner(world: World, demo: Member): Member {
  return partnerWhere(
    world,
    demo,
    (m) => world.conversationBetween(demo.id, m.id)?.messages.length === longChatLength,
  );
}

describe('strictness of the messaging requests', () => {
  // Looks the partner up when called, as there is no world yet while the tables below are built.
  const partner = () => {
    const { demo, world } = signedInDemo(server.app);
    return longChatPartner(world, demo).idCrypted;
  };
  // The third column is a function so that `partner()` runs inside the test. Most rows are close
  // to a valid request and differ by a key, a value or the method.
  it.each<[string, 'GET' | 'POST', () => string]>([
    ['chats without "page"', 'GET', () => '/message/chats.json?size=20'],
    ['chats with an unknown key', 'GET', () => '/message/chats.json?size=20&page=0&onlynew=yes'],
    ['chats by POST', 'POST', () => '/message/chats.json?size=20&page=0'],
    ['a conversation without partner', 'GET', () => '/message/conversation.json'],
    [
      'a conversation with "reload" other than true',
      'GET',
      () => `/message/conversation.json?partner_id_crypted=${partner()}&reload=false`,
    ],
    [
      'a conversation from an unknown message',
      'GET',
      () => `/message/conversation.json?partner_id_crypted=${partner()}&from_id=nothing`,
    ],
    [
      'a conversation with "partner_id" for "partner_id_crypted"',
      'GET',
      () => `/message/conversation.json?partner_id=${partner()}`,
    ],
    [
      'a read mark by GET',
      'GET',
      () => `/message/markreadall.json?partner_id_crypted=${partner()}&message_time=1`,
    ],
    [
      'a read mark with a time that is no integer',
      'POST',
      () => `/message/markreadall.json?partner_id_crypted=${partner()}&message_time=1.5`,
    ],
    [
      'a read mark without a time',
      'POST',
      () => `/message/markreadall.json?partner_id_crypted=${partner()}`,
    ],
    ['the code of conduct with a query', 'POST', () => '/message/conductcode.json?accept=yes'],
    ['deleting no message', 'POST', () => '/message/deletemessage.json'],
    [
      'deleting ids with an empty one',
      'POST',
      () => '/message/deletemessage.json?message_ids_crypted=a,,b',
    ],
    ['deleting a conversation without partner', 'POST', () => '/message/deleteconversation.json'],
    ['icebreaker questions without size', 'GET', () => '/message-icebreaker-question/list.json'],
    [
      'icebreaker questions of another size',
      'GET',
      () => '/message-icebreaker-question/list.json?size=5',
    ],
    ['an icebreaker without partner', 'GET', () => '/message-icebreaker-question/show.json'],
  ])('%s is a bad request', async (_, method, url) => {
    const res = await (method === 'GET' ? get(url()) : post(url()));
    expect(res.statusCode).toBe(400);
    expect(res.json<{ error: string }>().error).toBe('bad_request');
  });

  // The queries hold the expected keys, so it is the body that is refused. An empty object counts
  // too, since it is sent as `{}`.
  it.each([
    ['/message/markreadall.json?partner_id_crypted=x&message_time=1', { time: 1 }],
    ['/message/conductcode.json', { accept: true }],
    ['/message/deleteconversation.json?partner_id_crypted=x', {}],
  ])('%s takes no body', async (url, payload) => {
    const { headers } = signedInDemo(server.app);
    const res = await server.app.inject({ method: 'POST', url: `/api${url}`, headers, payload });
    expect(res.statusCode).toBe(400);
  });

  it.each([
    ['GET', '/message/chats.json?size=20&page=0'],
    ['POST', '/message/conductcode.json'],
    ['GET', '/message-icebreaker-question/list.json?size=4'],
  ] as const)('%s %s needs a session', async (method, url) => {
    const { config } = server;
    // Goes to the server directly because `get` and `post` would sign in. The API key is present,
    // so only the session is missing.
    const res = await server.app.inject({
      method,
      url: `/api${url}`,
      headers: { 'accept-language': 'de;q=1', 'x-request-apikey': config.apiKey },
    });
    expect(res.statusCode).toBe(403);
    expect(res.json()).toMatchObject({ unauthorized: { code: 'login_required' } });
  });

  it.each([
    ['an unknown member', 'nobody', 404],
    ['the member themselves', 'self', 400],
  ])('a conversation with %s fails', async (_, who, status) => {
    const { demo } = signedInDemo(server.app);
    // The word "self" stands in the table because the demo member's id is known only once the
    // server runs.
    const id = who === 'self' ? demo.idCrypted : who;
    expect((await get(`/message/conversation.json?partner_id_crypted=${id}`)).statusCode).toBe(
      status,
    );
  });
});

describe('/message/chats.json', () => {
  it('lists every conversation once, newest first, with the paging the list follows', async () => {
    const { demo, world, headers } = signedInDemo(server.app);
    // A size of 5 spreads the list over several pages; with more than 15 conversations, as checked
    // below, there are at least 4.
    const first = await chats(0, headers, 5);
    expect(first.messages).toHaveLength(5);
    expect(first.pagination).toMatchObject({ page: 0, size: 5 });
    expect(first.pagination.pages).toBe(Math.ceil(first.pagination.total / 5));
    const rows = [...first.messages];
    for (let page = 1; page < first.pagination.pages; page++) {
      rows.push(...(await chats(page, headers, 5)).messages);
    }
    expect(rows).toHaveLength(first.pagination.total);
    expect(first.pagination.total).toBeGreaterThan(15);
    // An upper bound, not an equality: contacts the demo member ended still have a conversation
    // but are left out of the list.
    expect(first.pagination.total).toBeLessThanOrEqual(world.conversationsOf(demo.id).length);
    // Pages count from 0, so this index is the first one past the end. It answers 200 with no
    // rows.
    expect((await chats(first.pagination.pages, headers, 5)).messages).toEqual([]);

    const partners = rows.map((r) => r.message_partner_user_id_crypted);
    expect(new Set(partners).size).toBe(rows.length);
    const times = rows.map((r) => r.message_date_timestamp);
    // Sorts a copy, as `sort` works in place and would otherwise compare the array with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    for (const row of rows)
      expect(row.partner?.user_id_crypted).toBe(row.message_partner_user_id_crypted);
  });

  it('shows each conversation’s latest message and its number of unread messages', async () => {
    const { demo, world } = signedInDemo(server.app);
    // Asks for 100 rows so that the wanted chat is found without paging.
    const rows = (await chats(0, undefined, 100)).messages;
    const longChat = partnerWhere(
      world,
      demo,
      (m) =>
        !!world.findTie(demo.id, m.id)?.alias &&
        world.findTie(m.id, demo.id)?.photosReleasedAt !== undefined,
    );
    const row = rows.find((r) => r.message_partner_user_id_crypted === longChat.idCrypted);
    const messages = world.conversationBetween(demo.id, longChat.id)?.messages ?? [];
    // Unread means addressed to the demo member and without a read time; the member's own messages
    // don't count.
    const unread = messages.filter((m) => m.recipientId === demo.id && m.readAt === undefined);
    // Makes sure the count below is tested with a real number and not with 0.
    expect(unread.length).toBeGreaterThan(0);
    expect(row).toMatchObject({
      message_id_crypted: messages.at(-1)?.idCrypted,
      message_folder: 'in',
      message_status: 'new',
      message_count_new: unread.length,
      partner: { user_name_chat_display: `${longChat.firstName} aus Köln` },
    });
  });

  it('leaves out contacts the member ended, keeps those the partner ended', async () => {
    const { demo, world } = signedInDemo(server.app);
    const listed = new Set<string>();
    // Collects partners over all pages; otherwise one that is merely further down would look left
    // out.
    const first = await chats(0);
    for (let page = 0; page < first.pagination.pages; page++) {
      for (const r of (await chats(page)).messages) listed.add(r.message_partner_user_id_crypted);
    }
    // Direction decides: the tie from the demo member marks a contact that member ended, the
    // reverse tie below one the partner ended.
    const endedByDemo = partnerWhere(
      world,
      demo,
      (m) => world.findTie(demo.id, m.id)?.contactEndedAt !== undefined,
    );
    const endedByPartner = partnerWhere(
      world,
      demo,
      (m) => world.findTie(m.id, demo.id)?.contactEndedAt !== undefined,
    );
    expect(listed.has(endedByDemo.idCrypted)).toBe(false);
    expect(listed.has(endedByPartner.idCrypted)).toBe(true);
  });

  it('answers an empty list for a member without conversations', async () => {
    const { demo, world } = signedInDemo(server.app);
    // A stranger to the demo member may still chat with others, so the absence of any conversation
    // is checked separately.
    const loner = strangersOf(world, demo).find((m) => world.conversationsOf(m.id).length === 0);
    if (!loner) throw new Error('no member without conversations');
    // Takes the usual headers and swaps in a session of the member without conversations, who
    // thereby becomes the caller.
    const headers = {
      ...signedInDemo(server.app).headers,
      'x-user-authenticate': world.sessions.create(loner.id).id,
    };
    expect(await chats(0, headers)).toEqual({
      messages: [],
      pagination: { total: 0, pages: 0, page: 0, size: 20 },
    });
  });
});

describe('/message/conversation.json', () => {
  it('pages a long conversation newest first, every message once, until no page is left', async () => {
    const { demo, world } = signedInDemo(server.app);
    const partner = longChatPartner(world, demo);
    const { seen, requests, first } = await walk(partner);
    // At 20 messages a page, 50 pages mean a length between 981 and 1000.
    expect(first.pagination).toEqual({ total: longChatLength, pages: 50, page: 0, size: 20 });
    // Compares order as well as content, so a message skipped, repeated or misplaced between pages
    // would fail here.
    expect(seen).toEqual(mailboxIds(world, demo, partner));
    // One request per page, with no extra one that finds the end empty.
    expect(requests).toBe(50);
  });

  it('pages right after newer messages arrived that fill no page', async () => {
    const { demo, world } = signedInDemo(server.app);
    const partner = longChatPartner(world, demo);
    const first = await conversation(partner);
    // The new messages arrive after the first page was read. Counting pages by number would now
    // push three messages already seen onto the next page; continuing from an id does not.
    for (let i = 0; i < 3; i++) actions.sendText(world, partner, demo, `Neu ${i}`);
    const seen = ids(first);
    let page = first;
    while (hasMore(page.pagination)) {
      page = await conversation(partner, { from_id: seen[seen.length - 1] ?? '' });
      expect(page.messages.length, 'a page that promises more is never empty').toBeGreaterThan(0);
      seen.push(...ids(page));
    }
    // The three new messages stand at the front of the mailbox. Paging backwards never reaches
    // them, so they are cut off before comparing.
    expect(seen).toEqual(mailboxIds(world, demo, partner).slice(3));
  });

  it('answers a short conversation on one page with the partner as the chat reads him', async () => {
    const { demo, world } = signedInDemo(server.app);
    // A first contact without an answer: exactly one message, an invitation sent by the demo
    // member.
    const waiting = partnerWhere(world, demo, (m) => {
      const messages = world.conversationBetween(demo.id, m.id)?.messages ?? [];
      return (
        messages.length === 1 &&
        messages[0]?.senderId === demo.id &&
        messages[0].type === 'invitation'
      );
    });
    const page = await conversation(waiting);
    expect(page.pagination).toEqual({ total: 1, pages: 1, page: 0, size: 20 });
    expect(page.messages[0]).toMatchObject({ message_type: 'invitation', message_folder: 'out' });
    // The reason is the same code that sending a second message is refused with, so the chat can
    // tell beforehand.
    expect(page.partner?.access_permissions).toMatchObject({
      send_message: false,
      send_message_reason: 'send_message_waiting_for_friend_to_answer',
      already_removed: false,
    });
  });

  it('answers no messages and no pages for a member not written to yet', async () => {
    const { demo, world } = signedInDemo(server.app);
    const stranger = strangersOf(world, demo)[0];
    // Having no conversation is no error: the partner is still returned, so a chat can be opened
    // before the first message.
    const page = await conversation(stranger);
    expect(page.messages).toEqual([]);
    expect(page.pagination).toEqual({ total: 0, pages: 0, page: 0, size: 20 });
    expect(page.partner?.user_id_crypted).toBe(stranger.idCrypted);
  });

  it('leaves out what the member deleted, and still pages from a deleted message', async () => {
    const { demo, world } = signedInDemo(server.app);
    // Needs a message the demo member has hidden, in a contact that member has not ended.
    const tidy = partnerWhere(
      world,
      demo,
      (m) =>
        (world.conversationBetween(demo.id, m.id)?.messages ?? []).some((x) =>
          x.hiddenFor.has(demo.id),
        ) && world.findTie(demo.id, m.id)?.contactEndedAt === undefined,
    );
    const all = world.conversationBetween(demo.id, tidy.id)?.messages ?? [];
    const hidden = all.find((m) => m.hiddenFor.has(demo.id));
    if (!hidden) throw new Error('no hidden message');
    expect(ids(await conversation(tidy))).not.toContain(hidden.idCrypted);
    // A hidden message is no longer listed but still marks a position, so a client holding its id
    // can go on paging from it.
    const older = await conversation(tidy, { from_id: hidden.idCrypted });
    // Expected are the messages before the hidden one, minus others hidden as well, turned newest
    // first. The comparison holds as long as they fit on one page.
    expect(ids(older)).toEqual(
      all
        .slice(0, all.indexOf(hidden))
        .filter((m) => !m.hiddenFor.has(demo.id))
        .map((m) => m.idCrypted)
        .reverse(),
    );
  });

  it('holds every kind of message across the demo member’s conversations', async () => {
    const { demo, world } = signedInDemo(server.app);
    const kinds = new Set<string>();
    for (const c of world.conversationsOf(demo.id)) {
      const partner = world.memberById(
        c.memberIds[0] === demo.id ? c.memberIds[1] : c.memberIds[0],
      );
      // Skips the long chat, and the others are read by their first page only, so the kinds must
      // appear within those pages.
      if (!partner || c.messages.length === longChatLength) continue;
      for (const m of (await conversation(partner)).messages) kinds.add(m.message_type);
    }
    // Both sides are sorted because a set keeps the order in which the kinds were met. Equality
    // also rules out a type that is not in the list.
    expect([...kinds].sort()).toEqual([...chatMessageTypes].sort());
  });

  it('shows a withdrawn message as deleted and not deletable', async () => {
    const { demo, world } = signedInDemo(server.app);
    const partner = partnerWhere(world, demo, (m) =>
      (world.conversationBetween(demo.id, m.id)?.messages ?? []).some(
        (x) => x.deletedAt !== undefined,
      ),
    );
    // Takes only the newest message, so the withdrawn one has to be the last of its conversation.
    const [message] = (await conversation(partner)).messages;
    expect(message).toMatchObject({ message_status: 'deleted', message_can_be_deleted: false });
  });

  describe('polls', () => {
    it('give the messages after from_id oldest first, the member’s own included', async () => {
      const { demo, world } = signedInDemo(server.app);
      const partner = longChatPartner(world, demo);
      const newest = ids(await conversation(partner))[0] ?? '';
      // Nothing is newer than the newest message, so the poll comes back empty instead of
      // repeating it.
      expect((await conversation(partner, { from_id: newest, reload: 'true' })).messages).toEqual(
        [],
      );

      const a = actions.sendText(world, partner, demo, 'Eins');
      const b = actions.sendText(world, demo, partner, 'Zwei');
      const c = actions.sendText(world, partner, demo, 'Drei');
      const poll = await conversation(partner, { from_id: newest, reload: 'true' });
      expect(ids(poll)).toEqual([a.idCrypted, b.idCrypted, c.idCrypted]);
      // The member's own message is "new" as well, because the partner has not read it.
      expect(poll.messages.map((m) => [m.message_folder, m.message_status])).toEqual([
        ['in', 'new'],
        ['out', 'new'],
        ['in', 'new'],
      ]);
      // In a poll `total` counts the messages after `from_id`, here 3, and not the whole
      // conversation.
      expect(poll.pagination).toEqual({ total: 3, pages: 1, page: 0, size: 20 });
      expect(poll.partner?.user_id_crypted).toBe(partner.idCrypted);
    });

    it('list two replies of one second in the order they were sent, the later one last', async () => {
      const { demo, world } = signedInDemo(server.app);
      const partner = longChatPartner(world, demo);
      const newest = ids(await conversation(partner))[0] ?? '';
      // Rounds up to a whole second and adds five, so both replies fall into one second: from
      // 12,345 ms, `at` becomes 18,000 and the second reply 18,400.
      const at = Math.ceil(world.now() / 1000) * 1000 + 5_000;
      const a = actions.sendText(world, partner, demo, 'Erste', { at });
      const b = actions.sendText(world, partner, demo, 'Zweite', { at: at + 400 });
      const poll = await conversation(partner, { from_id: newest, reload: 'true' });
      expect(ids(poll)).toEqual([a.idCrypted, b.idCrypted]);
      const [first, second] = poll.messages;
      // The timestamps are equal, so a client cannot sort by them and depends on the order of the
      // response.
      expect(first?.message_date_timestamp).toBe(second?.message_date_timestamp);
      // Continuing within the same second must neither lose the second reply nor give it again,
      // which comparing by timestamp alone could not ensure.
      expect(ids(await conversation(partner, { from_id: a.idCrypted, reload: 'true' }))).toEqual([
        b.idCrypted,
      ]);
      expect(ids(await conversation(partner, { from_id: b.idCrypted, reload: 'true' }))).toEqual(
        [],
      );
    });

    it('give at most a page, and the next poll from the newest listed gives the rest', async () => {
      const { demo, world } = signedInDemo(server.app);
      const partner = longChatPartner(world, demo);
      const newest = ids(await conversation(partner))[0] ?? '';
      const sent = Array.from(
        { length: 25 },
        (_, i) => actions.sendText(world, partner, demo, `Nr. ${i}`).idCrypted,
      );
      const poll = await conversation(partner, { from_id: newest, reload: 'true' });
      // The oldest 20 come first. Were the newest 20 given, a client continuing from the last one
      // would never get the 5 before them.
      expect(ids(poll)).toEqual(sent.slice(0, 20));
      expect(poll.pagination).toEqual({ total: 25, pages: 2, page: 0, size: 20 });
      // Index 19 is the last message of the full page; the 5 after it remain.
      const next = await conversation(partner, { from_id: sent[19] ?? '', reload: 'true' });
      expect(ids(next)).toEqual(sent.slice(20));
    });

    it('without from_id give the newest page oldest first', async () => {
      const { demo, world } = signedInDemo(server.app);
      const partner = longChatPartner(world, demo);
      const poll = await conversation(partner, { reload: 'true' });
      // Cuts before reversing: the mailbox is newest first, so this takes the 20 newest and then
      // turns them around. The other way round would give the 20 oldest.
      expect(ids(poll)).toEqual(mailboxIds(world, demo, partner).slice(0, 20).reverse());
    });
  });
});

describe('/message/markreadall.json', () => {
  it('marks the partner’s messages up to the given second read, once', async () => {
    // The 678 ms place the message inside a second, so that the whole seconds sent by the client
    // matter.
    const at = Date.UTC(2030, 0, 1, 12, 0, 0) + 678;
    // Moves the clock to one minute after `at`, so the messages below lie in the past. Signing in
    // follows the jump, so the session need not last across it.
    server.app.service.world.clock.advance(at - server.app.service.world.now() + 60_000);
    const { demo, world, headers } = signedInDemo(server.app);
    const partner = longChatPartner(world, demo);
    const older = actions.sendText(world, partner, demo, 'Früher', { at: at - 1000 });
    const inSecond = actions.sendText(world, partner, demo, 'In der Sekunde', { at });
    const later = actions.sendText(world, partner, demo, 'Später', { at: at + 1000 });
    // Falls into the marked second too, at 178 ms, but was sent by the demo member and so must
    // stay unmarked.
    const own = actions.sendText(world, demo, partner, 'Meine', { at: at - 500 });
    const mark = (seconds: number) =>
      post(
        `/message/markreadall.json?${q({ partner_id_crypted: partner.idCrypted, message_time: String(seconds) })}`,
        headers,
      );

    // The time sent is 12:00:00 sharp, yet the message at 12:00:00.678 counts as covered: the
    // whole second is included. A result of 2 also relies on the long chat having no earlier
    // unread messages from the partner.
    const res = await mark(Math.floor(at / 1000));
    expect(res.json()).toEqual({ response: { marked: 2 } });
    expect([older, inSecond, later, own].map((m) => m.readAt !== undefined)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // Only messages newly marked are counted, so repeating the request gives 0.
    expect((await mark(Math.floor(at / 1000))).json()).toEqual({ response: { marked: 0 } });

    const row = (await chats(0, headers)).messages.find(
      (r) => r.message_partner_user_id_crypted === partner.idCrypted,
    );
    expect(row).toMatchObject({ message_count_new: 1, message_id_crypted: later.idCrypted });
    // One second later takes in the remaining message, sent at 12:00:01.678.
    expect((await mark(Math.floor(at / 1000) + 1)).json()).toEqual({ response: { marked: 1 } });
    // The poll starts after `older`, which leaves two incoming messages, `inSecond` and `later`.
    // The member's own message is in the poll too and is filtered out.
    const poll = await conversation(partner, { from_id: older.idCrypted, reload: 'true' });
    expect(
      poll.messages.filter((m) => m.message_folder === 'in').map((m) => m.message_status),
    ).toEqual(['read', 'read']);
  });
});

describe('deleting', () => {
  it('deletes the selected messages from the member’s view only, each once', async () => {
    const { demo, world, headers } = signedInDemo(server.app);
    const partner = longChatPartner(world, demo);
    const [a, b] = ids(await conversation(partner));
    // A conversation between two other members, whose messages the demo member must not be able to
    // delete.
    const strangerPair = world.conversations.find((c) => !c.memberIds.includes(demo.id));
    const foreign = strangerPair?.messages[0];
    if (!a || !b || !foreign) throw new Error('fixture');
    // Five ids of which two count: `a` is named twice, one is unknown and one belongs to others.
    // The extra ones are passed over without failing the request.
    const selected = [a, b, a, 'unknown', foreign.idCrypted].join(',');
    const res = await post(
      `/message/deletemessage.json?${q({ message_ids_crypted: selected })}`,
      headers,
    );
    expect(res.json()).toEqual({ response: { deleted: 2 } });
    expect(foreign.hiddenFor.size).toBe(0);
    expect(ids(await conversation(partner))).not.toContain(a);
    // Deleting hides a message for one member through `hiddenFor`; the partner's mailbox still has
    // it.
    expect(mailboxIds(world, partner, demo)).toContain(a);
    const again = await post(
      `/message/deletemessage.json?${q({ message_ids_crypted: a })}`,
      headers,
    );
    expect(again.json()).toEqual({ response: { deleted: 0 } });
  });

  it('deletes a whole conversation from the member’s view and the list', async () => {
    const { demo, world, headers } = signedInDemo(server.app);
    const partner = longChatPartner(world, demo);
    const url = `/message/deleteconversation.json?${q({ partner_id_crypted: partner.idCrypted })}`;
    expect((await post(url, headers)).json()).toEqual({ response: { deleted: longChatLength } });
    expect((await conversation(partner)).messages).toEqual([]);
    expect(mailboxIds(world, partner, demo)).toHaveLength(longChatLength);
    const first = await chats(0);
    const rows = [...first.messages];
    for (let page = 1; page < first.pagination.pages; page++)
      rows.push(...(await chats(page)).messages);
    expect(rows.map((r) => r.message_partner_user_id_crypted)).not.toContain(partner.idCrypted);
    // The messages are still in the world but already hidden for this member, so nothing is left
    // to delete.
    expect((await post(url, headers)).json()).toEqual({ response: { deleted: 0 } });

    // The partner may write again: the conversation comes back with the new message only.
    const next = actions.sendText(world, partner, demo, 'Bist du noch da?');
    expect(ids(await conversation(partner))).toEqual([next.idCrypted]);
  });

  // The stranger exists, so having nothing to delete is a success with 0. An id that belongs to no
  // member is a 404.
  it('answers 0 for a member without a conversation and 404 for an unknown one', async () => {
    const { demo, world, headers } = signedInDemo(server.app);
    const stranger = strangersOf(world, demo)[0];
    const res = await post(
      `/message/deleteconversation.json?partner_id_crypted=${stranger.idCrypted}`,
      headers,
    );
    expect(res.json()).toEqual({ response: { deleted: 0 } });
    expect(
      (await post('/message/deleteconversation.json?partner_id_crypted=nobody', headers))
        .statusCode,
    ).toBe(404);
  });
});

describe('/message/conductcode.json', () => {
  it('keeps the member’s acceptance of the code of conduct', async () => {
    const { demo, headers } = signedInDemo(server.app);
    // Set directly on the world's member so that the test does not depend on the seeded value,
    // which might already be true.
    demo.conductCodeConfirmed = false;
    expect((await post('/message/conductcode.json', headers)).statusCode).toBe(200);
    // Reads the result through the profile, which shows that the acceptance was stored. The flag
    // there is the opposite of the stored one: accepted means the box is no longer shown.
    const own = await get('/user-profile/show.json', headers);
    expect(own.json()).toMatchObject({
      response: { profile: { show_message_conduct_code_confirm_box: false } },
    });
  });
});
