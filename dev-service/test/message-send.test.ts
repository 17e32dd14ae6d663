/*
 * Sends messages, smiles and icebreakers as the demo member and checks what comes back: the kind
 * of message created, or the status and code of a refusal. Requests go through `send`, which signs
 * the demo member in unless headers are given. Recipients are picked from the seeded world by
 * their relation to the demo member, because that relation decides between a first contact, a
 * reply and a refusal. The world is reset before each test, so contacts used up in one are
 * strangers again in the next.
 */
import { describe, expect, it } from 'vitest';
import { dailyNewContactLimit } from '../src/api/contact-rules';
import { actions, catalog } from '../src/world';
import type { Member } from '../src/world/types';
import { sharedTestServer } from './helpers';
import { partnerWhere, signedInDemo, strangersOf } from './lookups';

const server = sharedTestServer();

/**
 * The default headers are evaluated per call, so a test that moves the clock still sends with a
 * new session. The payload is `unknown` to let malformed bodies through.
 */
function send(
  kind: string,
  to: Member,
  payload: unknown,
  headers = signedInDemo(server.app).headers,
) {
  return server.app.inject({
    method: 'POST',
    url: `/api/message-send/${kind}.json?recipient_id_crypted=${encodeURIComponent(to.idCrypted)}`,
    headers,
    payload: payload as Record<string, unknown>,
  });
}
const text = (message_text: string) => ({ message: { message_text } });
const smile = (message_text = 'Hallo!') => ({ smile: { message_text } });

/**
 * Counts among the members who are strangers at the moment of the call. Once someone has been
 * written to, the same index gives another member, so tests that write twice keep the result in a
 * variable.
 */
function stranger(n = 0): Member {
  const { demo, world } = signedInDemo(server.app);
  const found = strangersOf(world, demo)[n];
  if (!found) throw new Error('no stranger');
  return found;
}

function codeOf(body: unknown): string | undefined {
  return (body as { unauthorized?: { code?: string } }).unauthorized?.code;
}

describe('/message-send/message.json', () => {
  it('sends a first message as a contact request, then waits for the answer', async () => {
    const to = stranger();
    const first = await send('message', to, text('Merhaba, nasılsın?'));
    expect(first.statusCode).toBe(200);
    const result = first.json<{ response: { message: Record<string, unknown> } }>().response
      .message;
    expect(result.message_text).toBe('Merhaba, nasılsın?');
    expect(result.message).toMatchObject({ message_type: 'invitation', message_folder: 'out' });

    const second = await send('message', to, text('Hallo?'));
    expect(second.statusCode).toBe(403);
    expect(codeOf(second.json())).toBe('send_message_waiting_for_friend_to_answer');
  });

  // The last row is the counterexample: an age and a five-digit postcode are numbers too, but must
  // pass as ordinary text.
  it.each([
    ['a mobile number', 'Ruf mich an: 0176 123 4567', true],
    ['an international number', 'WhatsApp +90 532 555 12 34', true],
    ['an e-mail address', 'yaz bana: ayse.k@example.com', true],
    ['an age and a postcode', 'Ich bin 34 und wohne in 10115 Berlin', false],
  ])('with %s is refused: %s', async (_, message, refused) => {
    const res = await send('message', stranger(), text(message));
    expect(res.statusCode).toBe(refused ? 403 : 200);
    if (refused) expect(codeOf(res.json())).toBe('message_contains_personal_info');
  });

  it('to a member whose contact ended is taken without a message, with the reason', async () => {
    const { demo, world, headers } = signedInDemo(server.app, 'en;q=1');
    // Ties have a direction. This one runs from the other member to the demo member, so it was the
    // partner who ended the contact.
    const leaving = partnerWhere(
      world,
      demo,
      (m) => world.findTie(m.id, demo.id)?.contactEndedAt !== undefined,
    );
    const res = await send('message', leaving, text('Schade!'), headers);
    expect(res.statusCode).toBe(200);
    // The refusal arrives with status 200 and sits in `errors`. The exact comparison also shows
    // that no created message is reported, and the wording is English because the session asked
    // for it.
    expect(res.json()).toEqual({
      response: {
        message: {
          message_text: 'Schade!',
          errors: { handlerExecuted: ['The contact with this member has ended.'] },
        },
      },
    });
  });

  it('refuses new contacts beyond the daily limit, not messages to existing ones', async () => {
    const { demo, world } = signedInDemo(server.app);
    const strangers = strangersOf(world, demo);
    for (const other of strangers.slice(0, dailyNewContactLimit)) {
      // Uses up the limit directly in the world, without requests. The list was taken before the
      // loop, so the member at index `dailyNewContactLimit` is the first one not yet contacted.
      actions.sendText(world, demo, other, 'Hallo');
    }
    const next = strangers[dailyNewContactLimit];
    if (!next) throw new Error('too few strangers');
    // Messages and smiles draw on the same limit: it was filled with texts alone, yet the smile is
    // refused as well.
    for (const [kind, payload] of [
      ['message', text('Hallo')],
      ['smile', smile()],
    ] as const) {
      const res = await send(kind, next, payload);
      expect(res.statusCode).toBe(403);
      expect(codeOf(res.json())).toBe('message_flood_detected');
    }
    const chatting = partnerWhere(
      world,
      demo,
      (m) =>
        world.findTie(m.id, demo.id)?.photosReleasedAt !== undefined &&
        !!world.findTie(demo.id, m.id)?.alias,
    );
    expect((await send('message', chatting, text('Wie geht es dir?'))).statusCode).toBe(200);

    // Moves the world's clock by 24 hours, 86,400,000 ms, after which the member refused before
    // can be contacted.
    world.clock.advance(24 * 3_600_000);
    expect((await send('message', next, text('Hallo'))).statusCode).toBe(200);
  });

  // Recipients are functions because the table is built while tests are collected, before the
  // server has started.
  it.each([
    ['an unknown member', () => ({ idCrypted: 'nobody' }) as Member, 403],
    ['the member themselves', () => signedInDemo(server.app).demo, 400],
  ])('to %s fails', async (_, to, status) => {
    expect((await send('message', to(), text('Hallo'))).statusCode).toBe(status);
  });

  it.each([
    ['an empty text', text('  ')],
    ['a smile body', smile()],
    ['no text', { message: {} }],
  ])('with %s is a bad request', async (_, payload) => {
    expect((await send('message', stranger(), payload)).statusCode).toBe(400);
  });
});

describe('/message-send/smile.json', () => {
  it('sends a smile once', async () => {
    const to = stranger();
    const first = await send('smile', to, smile('Sana gülümsedim'));
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({
      response: {
        smile: { message_text: 'Sana gülümsedim', message: { message_type: 'smile' } },
      },
    });
    const again = await send('smile', to, smile());
    expect(again.statusCode).toBe(403);
    expect(codeOf(again.json())).toBe('send_smile_already_sent');
  });

  it('to a member who smiled first is a smile back', async () => {
    const { demo, world } = signedInDemo(server.app);
    // Needs a smile from the other member, none from the demo member, and no withdrawn message.
    // Comparing with true also turns down a missing conversation, where `every` yields undefined.
    const smiling = partnerWhere(
      world,
      demo,
      (m) =>
        world.findTie(m.id, demo.id)?.smileAt !== undefined &&
        world.findTie(demo.id, m.id)?.smileAt === undefined &&
        world
          .conversationBetween(demo.id, m.id)
          ?.messages.every((x) => x.deletedAt === undefined) === true,
    );
    const res = await send('smile', smiling, smile());
    expect(res.json()).toMatchObject({
      response: { smile: { message: { message_type: 're_smile' } } },
    });
  });
});

describe('/message-send/icebreaker.json', () => {
  const questions = catalog.icebreakerQuestionSets.slice(0, 4);
  const answersTo = (ids: readonly string[]) =>
    ids.map((id) => ({
      set_id: id,
      values: String(catalog.getOptionSet(id).values[0]),
      resource: null,
    }));
  // The default applies only when the argument is left out; an explicit null stays null, which the
  // case without a forfeit relies on.
  const newGame = (forfeit: string | null = String(catalog.forfeitSet.values[0])) => ({
    icebreaker: { answers: answersTo(questions.map((q) => q.id)), forfeit },
  });

  it('starts a game once', async () => {
    const to = stranger();
    const res = await send('icebreaker', to, newGame());
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      response: {
        icebreaker: {
          answers: newGame().icebreaker.answers,
          sender_photo_release: expect.stringMatching(/^(yes|no)$/) as unknown,
          message: { message_type: 'icebreaker' },
        },
      },
    });
    const again = await send('icebreaker', to, newGame());
    expect(again.statusCode).toBe(403);
    expect(codeOf(again.json())).toBe('send_icebreaker_already_sent');
  });

  it('answers the partner’s game with its questions', async () => {
    const { demo, world } = signedInDemo(server.app);
    // A game that waits for the demo member: somebody else started it and the partner's answers
    // are still missing.
    const game = world.icebreakers.find((g) => g.partnerId === demo.id && !g.partnerAnswers);
    const starter = game && world.memberById(game.starterId);
    if (!game || !starter) throw new Error('no game to answer');
    // Answering has to use the questions of the game. A null forfeit is accepted here, while
    // starting a game without one is a bad request.
    const res = await send('icebreaker', starter, {
      icebreaker: { answers: answersTo(game.questionIds), forfeit: null },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      response: { icebreaker: { message: { message_type: 're_icebreaker' } } },
    });
    // `game` is the world's own object, so it shows the answers stored by the request.
    expect(game.partnerAnswers).toHaveLength(4);

    const wrong = await send('icebreaker', starter, newGame());
    expect(codeOf(wrong.json())).toBe('send_icebreaker_already_sent');
  });

  it.each([
    ['without a forfeit', () => newGame(null)],
    [
      'with three answers',
      () => ({
        icebreaker: { answers: answersTo(questions.slice(0, 3).map((q) => q.id)), forfeit: '1' },
      }),
    ],
    [
      'with a value no question offers',
      () => ({
        icebreaker: {
          answers: questions.map((q) => ({ set_id: q.id, values: '999', resource: null })),
          forfeit: String(catalog.forfeitSet.values[0]),
        },
      }),
    ],
  ])('%s is a bad request', async (_, payload) => {
    // A stranger has no game with the demo member yet, so the refusal comes from the body and not
    // from a game already sent.
    expect((await send('icebreaker', stranger(), payload())).statusCode).toBe(400);
  });
});
