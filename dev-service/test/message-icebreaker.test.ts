/*
 * Plays icebreaker games over HTTP from both sides and checks what either player gets to see. The
 * helpers follow the life of a game: fetch the offered questions, post answers, read the game
 * back, and read the icebreaker flags off the chat partner. One server serves the whole suite and
 * its world is reset before each test, so a test starts a new game with a stranger or looks up a
 * seeded one. Requests sign in whichever member is acting, which lets a single test switch between
 * starter and partner.
 */
import { describe, expect, it } from 'vitest';
import { catalog } from '../src/world';
import type { IcebreakerGame, Member } from '../src/world/types';
import { appHeaders, sharedTestServer } from './helpers';
import { signedInDemo, strangersOf } from './lookups';

const server = sharedTestServer();

interface Given {
  field: string;
  value: string;
}
interface Game {
  questions: { id: string; resource: string; labels: string[]; values: unknown[] }[];
  /**
   * In a shown game null means that the viewer gets no answers from that side. The offer made
   * before a game has empty arrays instead.
   */
  user_answers: Given[] | null;
  partner_answers: Given[] | null;
  forfeit: string | null;
  forfeit_display: string | null;
}

/**
 * Opens a new session straight in the world, so any member can be the caller. The language comes
 * after the spread to replace the German default of `appHeaders`; the expected forfeit text is
 * English.
 */
function headersOf(member: Member, lang = 'en;q=1') {
  const world = server.app.service.world;
  return {
    ...appHeaders(server.config, world.sessions.create(member.id).id),
    'accept-language': lang,
  };
}

async function questions(member: Member): Promise<Game> {
  const res = await server.app.inject({
    method: 'GET',
    url: '/api/message-icebreaker-question/list.json?size=4',
    headers: headersOf(member),
  });
  expect(res.statusCode).toBe(200);
  return res.json<{ response: Game }>().response;
}

async function show(viewer: Member, partner: Member) {
  return server.app.inject({
    method: 'GET',
    url: `/api/message-icebreaker-question/show.json?partner_id_crypted=${partner.idCrypted}`,
    headers: headersOf(viewer),
  });
}

async function game(viewer: Member, partner: Member): Promise<Game> {
  const res = await show(viewer, partner);
  expect(res.statusCode, res.body).toBe(200);
  return res.json<{ response: Game }>().response;
}

/**
 * Pairs ids and values by index. A missing value is sent as null, and so is an omitted forfeit,
 * which is how the answering side calls this.
 */
function sendGame(from: Member, to: Member, ids: string[], values: string[], forfeit?: string) {
  return server.app.inject({
    method: 'POST',
    url: `/api/message-send/icebreaker.json?recipient_id_crypted=${to.idCrypted}`,
    headers: headersOf(from),
    payload: {
      icebreaker: {
        answers: ids.map((set_id, i) => ({ set_id, values: values[i] ?? null, resource: null })),
        ...(forfeit !== undefined ? { forfeit } : { forfeit: null }),
      },
    },
  });
}

/** The partner as the viewer's chat reads him: the icebreaker flags and permission. */
async function flags(viewer: Member, partner: Member) {
  const res = await server.app.inject({
    method: 'GET',
    url: `/api/message/conversation.json?partner_id_crypted=${partner.idCrypted}`,
    headers: headersOf(viewer),
  });
  const p = res.json<{
    response: {
      partner: Record<string, unknown> & { access_permissions: Record<string, unknown> };
    };
  }>().response.partner;
  // These describe the partner, not the viewer: `performed` is true once the partner has played
  // towards the viewer, `received` once the viewer has played towards the partner.
  return {
    performed: p.user_icebreaker_performed,
    received: p.user_icebreaker_received,
    send: p.access_permissions.send_icebreaker,
    reason: p.access_permissions.send_icebreaker_reason,
  };
}

const given = (ids: string[], values: string[]) =>
  ids.map((field, i) => ({ field, value: values[i] }));

describe('/message-icebreaker-question/list.json', () => {
  it('offers four different questions with their choices, the same until a game starts', async () => {
    const { demo } = signedInDemo(server.app);
    const offered = await questions(demo);
    const known = new Set(catalog.icebreakerQuestionSets.map((s) => s.id));
    expect(offered.questions).toHaveLength(4);
    expect(new Set(offered.questions.map((s) => s.id)).size).toBe(4);
    for (const set of offered.questions) {
      expect(known.has(set.id)).toBe(true);
      expect(set.labels.length).toBe(set.values.length);
      expect(set.labels.length).toBeGreaterThan(1);
    }
    expect(offered).toMatchObject({ user_answers: [], partner_answers: [], forfeit: null });
    // The second request runs in a new session, so the selection may depend neither on the session
    // nor on chance per request.
    expect(await questions(demo)).toEqual(offered);
  });
});

describe('a game from the first question to the result', () => {
  it('shows each side what it may see', async () => {
    const { demo, world } = signedInDemo(server.app);
    const partner = strangersOf(world, demo)[0];
    const ids = (await questions(demo)).questions.map((s) => s.id);
    // The starter takes the first choice of each question and the partner later the last, so
    // swapped sides would show up in the comparison.
    const mine = ids.map((id) => String(catalog.getOptionSet(id).values[0]));
    const forfeit = String(catalog.forfeitSet.values[1]);
    const started = await sendGame(demo, partner, ids, mine, forfeit);
    expect(started.json()).toMatchObject({
      response: { icebreaker: { message: { message_type: 'icebreaker' } } },
    });

    const offer = "I'll send you my favourite song";
    expect(await game(demo, partner)).toMatchObject({
      user_answers: given(ids, mine),
      partner_answers: null,
      forfeit,
      forfeit_display: offer,
    });
    // The partner answers without seeing the starter's choices.
    expect(await game(partner, demo)).toMatchObject({
      user_answers: null,
      partner_answers: null,
      forfeit,
      forfeit_display: offer,
    });
    // Order counts here: the partner must get the starter's questions in the starter's order.
    expect((await game(partner, demo)).questions.map((s) => s.id)).toEqual(ids);
    expect(await flags(partner, demo)).toEqual({
      performed: true,
      received: false,
      send: true,
      reason: null,
    });
    expect(await flags(demo, partner)).toEqual({
      performed: false,
      received: true,
      send: false,
      reason: 'send_icebreaker_already_sent',
    });

    const theirs = ids.map((id) => String(catalog.getOptionSet(id).values.at(-1)));
    // The same endpoint answers a game when one is open from the other side. No forfeit goes
    // along, as the starter has set it.
    const answered = await sendGame(partner, demo, ids, theirs);
    expect(answered.json()).toMatchObject({
      response: { icebreaker: { message: { message_type: 're_icebreaker' } } },
    });
    expect(await game(demo, partner)).toMatchObject({
      user_answers: given(ids, mine),
      partner_answers: given(ids, theirs),
    });
    expect(await game(partner, demo)).toMatchObject({
      user_answers: given(ids, theirs),
      partner_answers: given(ids, mine),
    });
    for (const [a, b] of [
      [demo, partner],
      [partner, demo],
    ] as const) {
      expect(await flags(a, b)).toMatchObject({ performed: true, received: true, send: false });
    }
  });
});

describe('/message-icebreaker-question/show.json', () => {
  type State = 'received' | 'sent' | 'result';
  // The finished game is tested first, because it is a result for both players whoever started it.
  const stateOf = (g: IcebreakerGame, me: Member): State =>
    g.partnerAnswers ? 'result' : g.starterId === me.id ? 'sent' : 'received';

  it.each<[State, boolean, boolean, boolean, boolean]>([
    // state, own answers shown, partner's shown, performed, received
    ['received', false, false, true, false],
    ['sent', true, false, false, true],
    ['result', true, true, true, true],
  ])('a seeded game the demo member has %s', async (state, own, theirs, performed, received) => {
    const { demo, world } = signedInDemo(server.app);
    const games = world.icebreakers.filter(
      (g) => (g.starterId === demo.id || g.partnerId === demo.id) && stateOf(g, demo) === state,
    );
    // Without this check a world lacking such games would pass, as the loop would run zero times.
    expect(games.length).toBeGreaterThan(0);
    for (const g of games) {
      const partner = world.memberById(g.starterId === demo.id ? g.partnerId : g.starterId);
      if (!partner) throw new Error('no partner');
      const shown = await game(demo, partner);
      expect(shown.questions.map((s) => s.id)).toEqual(g.questionIds);
      // Only the presence of answers is compared, since seeded answers differ from game to game.
      expect(shown.user_answers !== null).toBe(own);
      expect(shown.partner_answers !== null).toBe(theirs);
      expect(shown.forfeit).toBe(String(g.forfeit));
      expect(await flags(demo, partner)).toMatchObject({ performed, received });
    }
  });

  it('answers 404 where there is no game', async () => {
    const { demo, world } = signedInDemo(server.app);
    const partner = strangersOf(world, demo)[0];
    expect((await show(demo, partner)).statusCode).toBe(404);
    // The copy changes only the id sent, leaving the world's member as it was.
    expect((await show(demo, { ...partner, idCrypted: 'nobody' })).statusCode).toBe(404);
  });
});
