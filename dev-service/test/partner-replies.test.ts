/*
 * Tests the automatic answer of a chat partner by sending messages over HTTP, moving the world's
 * clock by hand and polling the conversation. The time source is constant, so no test waits for
 * real seconds. Each test starts from a reset service and must fetch the demo member, world and
 * headers after that reset. The later groups check how the delay setting is parsed and that no
 * answer comes when answers are off.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadConfig } from '../src/config';
import { actions } from '../src/world';
import { chatPhrases } from '../src/world/phrases';
import type { Member } from '../src/world/types';
import { testServer, type TestServer } from './helpers';
import { partnerWhere, signedInDemo, strangersOf } from './lookups';

const replySeconds = 5;
/**
 * Months count from zero here, so this is 3 March 2026, 10:00 UTC. It falls on a whole second,
 * which keeps the expected reply timestamp exact.
 */
const still = Date.UTC(2026, 2, 3, 10, 0, 0);

let server: TestServer;

beforeAll(() => {
  server = testServer({
    env: { MORVI_PARTNER_REPLY_SECONDS: String(replySeconds) },
    timeSource: () => still,
  });
  return server.app.ready();
});
afterAll(() => server.app.close());
// Messages and contacts made by one test would change who counts as a stranger in the next, so the
// world is renewed each time.
beforeEach(() => server.app.service.reset());

interface Row {
  message_id_crypted: string;
  message_type: string;
  message_folder: string;
  message_status: string;
  message_date_timestamp: number;
  messageBody: { message_text: string | null };
}

/**
 * `kind` is both the path segment and the key of the payload, so the two cannot drift apart:
 * 'smile' posts to `smile.json` with a `smile` object.
 */
function send(to: Member, headers: Record<string, string>, kind = 'message') {
  return server.app.inject({
    method: 'POST',
    url: `/api/message-send/${kind}.json?recipient_id_crypted=${to.idCrypted}`,
    headers,
    payload: { [kind]: { message_text: 'Hallo, wie geht es dir?' } },
  });
}

/** The chat's poll: what came after the given message, oldest first. */
async function poll(partner: Member, fromId: string, headers: Record<string, string>) {
  const res = await server.app.inject({
    method: 'GET',
    url: `/api/message/conversation.json?partner_id_crypted=${partner.idCrypted}&from_id=${fromId}&reload=true`,
    headers,
  });
  expect(res.statusCode).toBe(200);
  return res.json<{ response: { messages: Row[] } }>().response.messages;
}

/**
 * Fits only answers to kind 'message', because the outer key follows the kind. The smile test
 * reads its id from `response.smile` instead.
 */
const sentId = (res: { json: <T>() => T }) =>
  res.json<{ response: { message: { message: { message_id_crypted: string } } } }>().response
    .message.message.message_id_crypted;

/**
 * The world is looked up on each call, not kept, so after a reset this moves the new world's
 * clock.
 */
const advance = (ms: number) => server.app.service.world.clock.advance(ms);

describe('a partner who answers on his own', () => {
  it('answers a first message once, the set seconds later, unread', async () => {
    const { demo, world, headers } = signedInDemo(server.app);
    const partner = strangersOf(world, demo)[0];
    const sent = await send(partner, headers);
    const id = sentId(sent);

    // With a delay of 5 seconds this moves 4999 ms, one short of due. The next advance of 1 ms
    // reaches 5000 exactly, which pins the boundary from both sides.
    advance(replySeconds * 1000 - 1);
    expect(await poll(partner, id, headers)).toEqual([]);
    advance(1);
    // `more` gathers whatever follows the first row, so a second answer would fail the test.
    const [reply, ...more] = await poll(partner, id, headers);
    expect(more).toEqual([]);
    expect(reply).toMatchObject({
      message_type: 'message',
      message_folder: 'in',
      message_status: 'new',
      message_date_timestamp: Math.floor(still / 1000) + replySeconds,
    });
    expect(chatPhrases.reply[partner.writes]).toContain(reply?.messageBody.message_text);

    // The contact stands: the member no longer waits for an answer.
    expect((await send(partner, headers)).statusCode).toBe(200);
  });

  it('answers several messages within the delay once, and the same way in every run', async () => {
    // The reset at the start gives both runs the same starting world. Everything tied to it,
    // including the partner, is therefore looked up again inside the function.
    const run = async () => {
      server.app.service.reset();
      const { demo, world, headers } = signedInDemo(server.app);
      // Picks a member whose last entry in the conversation is a text message he wrote himself, so
      // this case covers an existing chat rather than a first contact.
      const partner = partnerWhere(world, demo, (m) => {
        const last = world.conversationBetween(demo.id, m.id)?.messages.at(-1);
        return last?.type === 'message' && last.senderId === m.id && !m.demo;
      });
      const first = sentId(await send(partner, headers));
      // The second message follows after 2 of the 5 seconds, while the first answer is still
      // pending. The 60 seconds afterwards leave ample time for a surplus answer to appear.
      advance(2000);
      await send(partner, headers);
      advance(60_000);
      const after = await poll(partner, first, headers);
      // The poll starts after the first message, so it shows the second one and then a single
      // answer. One answer per message would give 'out', 'in', 'in'.
      expect(after.map((m) => m.message_folder)).toEqual(['out', 'in']);
      return after[1]?.messageBody.message_text;
    };
    const text = await run();
    expect(await run()).toBe(text);
  });

  it('does not answer a smile, nor after the contact ended before the answer was due', async () => {
    const { demo, world, headers } = signedInDemo(server.app);
    const [smiled, leaving] = strangersOf(world, demo) as [Member, Member];
    const smile = await send(smiled, headers, 'smile');
    expect(smile.statusCode).toBe(200);
    const written = sentId(await send(leaving, headers));
    // Must come before the clock moves, so that the contact ends while the answer is still
    // pending.
    actions.endContact(world, leaving, demo);
    advance(600_000);
    const smileId = smile.json<{
      response: { smile: { message: { message_id_crypted: string } } };
    }>().response.smile.message.message_id_crypted;
    expect(await poll(smiled, smileId, headers)).toEqual([]);
    // The entry for the ended contact is all that follows the written message; an answer would add
    // a second row.
    expect((await poll(leaving, written, headers)).map((m) => m.message_type)).toEqual([
      'removepartner',
    ]);
  });

  it('is gone with a reset', async () => {
    const { demo, world, headers } = signedInDemo(server.app);
    const partner = strangersOf(world, demo)[0];
    await send(partner, headers);
    server.app.service.reset();
    advance(60_000);
    // Read after the reset, because `world` above still refers to the world from before it. The
    // member ids are used to look up the conversation in the new one.
    const fresh = server.app.service.world;
    expect(fresh.conversationBetween(demo.id, partner.id)).toBeUndefined();
  });
});

describe('MORVI_PARTNER_REPLY_SECONDS', () => {
  // An empty environment shows the default of 4, and '0' must come through as zero instead of
  // falling back to that default.
  it.each([
    [{}, 4],
    [{ MORVI_PARTNER_REPLY_SECONDS: '0' }, 0],
    [{ MORVI_PARTNER_REPLY_SECONDS: '30' }, 30],
  ])('%o gives %i seconds', (env, seconds) => {
    expect(loadConfig(env).partnerReplySeconds).toBe(seconds);
  });

  // A negative number, a fraction and a word are each refused, and the error has to name the
  // variable.
  it.each(['-1', '2.5', 'soon'])('refuses %s', (value) => {
    expect(() => loadConfig({ MORVI_PARTNER_REPLY_SECONDS: value })).toThrow(
      /MORVI_PARTNER_REPLY_SECONDS/,
    );
  });

  it('0 turns the answers off', async () => {
    // Needs a server of its own, since the shared one is set to answer after 5 seconds.
    const quiet = testServer({ timeSource: () => still });
    await quiet.app.ready();
    try {
      const { demo, world, headers } = signedInDemo(quiet.app);
      const partner = strangersOf(world, demo)[0];
      const res = await quiet.app.inject({
        method: 'POST',
        url: `/api/message-send/message.json?recipient_id_crypted=${partner.idCrypted}`,
        headers,
        payload: { message: { message_text: 'Hallo!' } },
      });
      expect(res.statusCode).toBe(200);
      world.clock.advance(3_600_000);
      // A request after the hour has passed means that an answer produced only while handling
      // requests would show up too. The one message expected below is the member's own.
      await quiet.app.inject({ method: 'GET', url: '/api/check_connection.json' });
      expect(world.conversationBetween(demo.id, partner.id)?.messages).toHaveLength(1);
    } finally {
      await quiet.app.close();
    }
  });
});
