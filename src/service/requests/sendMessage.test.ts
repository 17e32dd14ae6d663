import { describe, expect, it } from 'vitest';
import { messageJson, messageSendJson, smileMessageJson } from '../../test/factories/messages';
import {
  AlreadySentError,
  FloodError,
  PersonalInfoError,
  ServiceException,
  WaitingForAnswerError,
} from '../errors';
import type { ChatMessageType } from '../records/enumerations';
import type { JsonObject } from '../records/json';
import { messageFromJson } from '../records/messages';
import { mockService } from '../../test/service/mockService';
import { sendMessage } from './sendMessage';

const service = mockService();
const { seen } = service;
const partner = 'u2gix';

const answer = (status: number, body: unknown) =>
  service.answer('all', '/message-send/:kind', status, body);

const smileSent = (result: JsonObject) => ({ response: { smile: result } });
const icebreakerSent = (message?: JsonObject) => ({
  response: {
    icebreaker: {
      sender_id: 1001,
      receiver_id: 1002,
      forfeit: '2',
      answers: [{ set_id: 'icebreaker.question_1', values: '1', resource: null }],
      sender_photo_release: 'no',
      ...(message ? { message } : {}),
    },
  },
});

describe('sendMessage framing', () => {
  it.each<[ChatMessageType, string, JsonObject]>([
    ['message', '/message-send/message.json', { message: { message_text: 'Merhaba!' } }],
    ['smile', '/message-send/smile.json', { smile: { message_text: 'Merhaba!' } }],
  ])('%s posts to %s', async (type, path, body) => {
    answer(200, type === 'message' ? messageSendJson() : smileSent({ message_text: '' }));
    await sendMessage(partner, 'Merhaba!', type);
    expect(seen).toHaveLength(1);
    expect(seen[0]?.method).toBe('POST');
    expect(seen[0]?.url.pathname).toBe(`/api${path}`);
    expect(Object.fromEntries(seen[0]?.url.searchParams ?? [])).toEqual({
      recipient_id_crypted: partner,
    });
    expect(seen[0]?.json).toEqual(body);
  });

  it('an icebreaker posts its answers and forfeit, not the text', async () => {
    answer(200, icebreakerSent(messageJson(3, { message_type: 'icebreaker' })));
    await sendMessage(partner, 'ignored', 'icebreaker', {
      answers: [
        { set_id: 'icebreaker.question_1', values: '1' },
        { set_id: 'icebreaker.question_2', values: '3' },
      ],
      forfeit: '2',
    });
    expect(seen[0]?.url.pathname).toBe('/api/message-send/icebreaker.json');
    expect(seen[0]?.json).toEqual({
      icebreaker: {
        answers: [
          { set_id: 'icebreaker.question_1', values: '1', resource: null },
          { set_id: 'icebreaker.question_2', values: '3', resource: null },
        ],
        forfeit: '2',
      },
    });
  });

  it('an answer to an icebreaker sends no forfeit', async () => {
    answer(200, icebreakerSent(messageJson(3, { message_type: 're_icebreaker' })));
    await sendMessage(partner, '', 'icebreaker', {
      answers: [{ set_id: 'icebreaker.question_1', values: '1' }],
    });
    expect((seen[0]?.json as { icebreaker: JsonObject }).icebreaker.forfeit).toBeNull();
  });

  it.each<ChatMessageType>(['photo_request', 're_smile', 'draft'])(
    'refuses to send a %s',
    async (type) => {
      answer(200, {});
      await expect(sendMessage(partner, 'x', type)).rejects.toThrow(
        `message type not implemented: ${type}`,
      );
      expect(seen).toHaveLength(0);
    },
  );
});

describe('sendMessage accepted', () => {
  it('a text message gives the service’s result', async () => {
    answer(200, messageSendJson(4));
    const result = await sendMessage(partner, 'Hallo', 'message');
    expect(result.message).toEqual(messageFromJson(messageJson(4, { message_folder: 'out' })));
  });

  it.each([
    ['without a message', { message_text: 'Hi' }],
    ['with a message', { message_text: '', message: smileMessageJson(5) }],
  ])('a smile %s is returned unchanged', async (_, smile) => {
    answer(200, smileSent(smile));
    const result = await sendMessage(partner, 'Hi', 'smile');
    expect(result).toEqual(
      'message' in smile
        ? { message_text: '', message: messageFromJson(smile.message) }
        : { message_text: 'Hi' },
    );
  });

  it.each([
    [
      'with reasons',
      { handlerExecuted: ['Du hast schon geschrieben.', 'zweiter Grund'] },
      'Du hast schon geschrieben.',
    ],
    ['without reasons', { handlerExecuted: [] }, ''],
    ['without errors', undefined, ''],
  ])('a text message not taken, %s, fails with AlreadySentError', async (_, errors, message) => {
    answer(200, {
      response: { message: { message_text: 'Hallo', ...(errors ? { errors } : {}) } },
    });
    const failure = await sendMessage(partner, 'Hallo', 'message').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AlreadySentError);
    expect((failure as AlreadySentError).message).toBe(message);
  });

  it('a text message answered without a result fails', async () => {
    answer(200, { response: null });
    await expect(sendMessage(partner, 'Hallo', 'message')).rejects.toBeInstanceOf(ServiceException);
  });

  it('an icebreaker gives an empty text with the new message', async () => {
    const message = messageJson(6, { message_type: 'icebreaker' });
    answer(200, icebreakerSent(message));
    const result = await sendMessage(partner, 'x', 'icebreaker', { answers: [], forfeit: '1' });
    expect(result).toEqual({ message_text: '', message: messageFromJson(message) });
  });
});

describe('sendMessage refused', () => {
  const types: ChatMessageType[] = ['message', 'smile', 'icebreaker'];
  it.each(
    [
      ['send_message_waiting_for_friend_to_answer', WaitingForAnswerError],
      ['send_smile_already_sent', AlreadySentError],
      ['send_icebreaker_already_sent', AlreadySentError],
      ['message_contains_personal_info', PersonalInfoError],
      ['message_flood_detected', FloodError],
    ].flatMap(([code, kind]) => types.map((type) => [code, kind, type] as const)),
  )('403 %s gives %O (%s)', async (code, kind, type) => {
    answer(403, { unauthorized: { code, reason: 'nope' } });
    const failure = await sendMessage(partner, 'x', type, { answers: [] }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(kind);
    if (failure instanceof AlreadySentError) expect(failure.message).toBe('');
  });

  it.each([
    [
      403,
      { unauthorized: { code: 'recipient_blocked' } },
      `failed send message to ${partner} : 403 : recipient_blocked`,
    ],
    [403, {}, `failed send message to ${partner} : 403`],
    [
      500,
      { unauthorized: { code: 'message_flood_detected' } },
      `failed send message to ${partner} : 500`,
    ],
    [404, {}, `failed send message to ${partner} : 404`],
  ])('%i %j fails with %j', async (status, body, message) => {
    answer(status, body);
    const failure = await sendMessage(partner, 'x', 'message').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceException);
    expect(String(failure)).toBe(`Exception: ${message}`);
  });
});
