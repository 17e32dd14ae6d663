/*
 * Checks the readers and writers for conversations, send answers, option sets and icebreakers,
 * mostly at the edges: missing keys, nulls, empty lists and values of the wrong kind. Factories
 * supply much of the JSON, which a case changes by an override or by deleting a key before reading
 * it. For failures, `readingError` runs the reader and hands back the error, whose path shows
 * which key or list index stopped the reading.
 */
import { describe, expect, it } from 'vitest';
import { chatMessageTypes } from './enumerations';
import { conversationResponseFromJson, messageFromJson } from './messages';
import {
  icebreakerSendResponseFromJson,
  icebreakerSendResponseToJson,
  messageSendErrorsFromJson,
  messageSendResponseFromJson,
  smileSendResponseFromJson,
} from './messageSend';
import {
  icebreakerAnswerToJson,
  icebreakerFromJson,
  icebreakerToJson,
  optionSetFromJson,
  optionSetListResponseFromJson,
  optionSetToJson,
} from './optionSets';
import { readingError } from '../../test/records/readingError';
import { chatsPageJson, conversationPageJson, messageJson } from '../../test/factories/messages';
import { optionSetJson, optionSetListJson } from '../../test/factories/options';

/**
 * Written out by hand instead of joined from the members, so that a changed, moved or dropped
 * member makes the comparison below fail.
 */
const allMessageTypes =
  'message, invitation, smile, re_smile, photo_request, photo_release, icebreaker, ' +
  're_icebreaker, removepartner, photo_request_accepted, comment, draft';

describe('messages and conversations', () => {
  it('reads a conversation page of 100 messages with its partner', () => {
    const page = conversationResponseFromJson(conversationPageJson({ count: 100 })).response;
    expect(page?.messages).toHaveLength(100);
    expect(page?.messages[9]?.message_type).toBe('smile');
    expect(page?.partner?.user_id).toBe(1002);
  });

  // Each message has its own partner here, whereas the conversation page above carries one partner
  // beside its messages.
  it('reads the conversation list with a partner per message', () => {
    const page = conversationResponseFromJson(chatsPageJson(3)).response;
    expect(page?.messages.map((m) => m.partner?.user_id)).toEqual([1010, 1011, 1012]);
    expect(page?.pagination).toBeUndefined();
  });

  it('reads "re_smile"', () => {
    expect(messageFromJson(messageJson(1, { message_type: 're_smile' })).message_type).toBe(
      're_smile',
    );
  });

  // The enumeration answers for an absent key itself, so the error kind is `argument` and not the
  // `type` of other required keys. The path grows from the inside out: `message_type`, then index
  // 1, `messages` and `response`.
  it('a message without "message_type" fails the whole page with the supported kinds', () => {
    const json = messageJson(1);
    delete json.message_type;
    const error = readingError(() =>
      conversationResponseFromJson({ response: { messages: [messageJson(0), json] } }),
    );
    expect(error.kind).toBe('argument');
    expect(error.message).toBe(`A value must be provided. Supported values: ${allMessageTypes}`);
    expect(error.path).toEqual(['response', 'messages', 1, 'message_type']);
    expect(chatMessageTypes.members.join(', ')).toBe(allMessageTypes);
  });

  it('a page without "messages" fails; one without "pagination" has none', () => {
    expect(readingError(() => conversationResponseFromJson({ response: {} })).path).toEqual([
      'response',
      'messages',
    ]);
    expect(conversationResponseFromJson({ response: { messages: [] } }).response).toEqual({
      messages: [],
    });
  });

  it('keeps the time stamp in seconds', () => {
    const message = messageFromJson(messageJson(1, { message_date_timestamp: 60 }));
    // `Date` counts milliseconds: 60 seconds times 1000 is 60000, one minute after the epoch.
    expect(new Date(message.message_date_timestamp * 1000).toISOString()).toBe(
      '1970-01-01T00:01:00.000Z',
    );
  });
});

describe('send answers', () => {
  // The same JSON gives two outcomes because `response` is optional in the message table and
  // required in the smile table.
  it('a message answer {"response": null} reads an empty result; a smile answer fails', () => {
    expect(messageSendResponseFromJson({ response: null })).toEqual({});
    expect(readingError(() => smileSendResponseFromJson({ response: null })).path).toEqual([
      'response',
    ]);
  });

  it('a smile answer without a message reads', () => {
    const answer = { response: { smile: { message_text: 'Hi', errors: { handlerExecuted: [] } } } };
    expect(smileSendResponseFromJson(answer).response.smile).toEqual({
      message_text: 'Hi',
      errors: { handlerExecuted: [] },
    });
  });

  it('"handlerExecuted": [] reads an empty list', () => {
    expect(messageSendErrorsFromJson({ handlerExecuted: [] })).toEqual({ handlerExecuted: [] });
  });

  // `{}` goes through the flag's `absent` and the other two through its `read`, where only the
  // text "yes" gives true; so even the boolean true comes back as "no".
  it.each([[{ sender_photo_release: 'no' }], [{}], [{ sender_photo_release: true }]])(
    'an icebreaker answer with %j writes back "sender_photo_release": "no"',
    (sent) => {
      const record = icebreakerSendResponseFromJson({ response: { icebreaker: sent } });
      const json = icebreakerSendResponseToJson(record) as {
        response: { icebreaker: { sender_photo_release: unknown } };
      };
      expect(json.response.icebreaker.sender_photo_release).toBe('no');
    },
  );
});

describe('option sets', () => {
  it('reads the whole option-set list', () => {
    const sets = optionSetListResponseFromJson(optionSetListJson()).response.sets;
    expect(sets.map((set) => set.id)).toContain('report_user_reasons');
    expect(sets.find((set) => set.id === 'leisure.pets')?.textboxes).toEqual({
      '99': 'Lütfen belirtin',
    });
  });

  // An array reads as no text boxes whatever it contains, so even `['ignored', 3]` gives an empty
  // map.
  it.each([
    [[], {}],
    [['ignored', 3], {}],
    [{ '99': 'Other, please say' }, { '99': 'Other, please say' }],
  ])('"textboxes": %j reads %j', (textboxes, expected) => {
    expect(optionSetFromJson(optionSetJson('x', ['a'], { textboxes })).textboxes).toEqual(expected);
  });

  it.each([[null], ['none'], [{ '99': 3 }]])('"textboxes": %j fails', (textboxes) => {
    // Only the first path step is compared, because a bad member can add its own key behind
    // `textboxes`.
    expect(
      readingError(() => optionSetFromJson(optionSetJson('x', ['a'], { textboxes }))).path[0],
    ).toBe('textboxes');
  });

  it('a set without "textboxes" fails the reading of all sets', () => {
    const set = optionSetJson('x', ['a']);
    // The factory fills in `textboxes`, so the key has to be removed; the bad set comes second and
    // shows up as index 1 in the path.
    delete set.textboxes;
    const error = readingError(() =>
      optionSetListResponseFromJson({ response: { sets: [optionSetJson('y', ['b']), set] } }),
    );
    expect(error.path).toEqual(['response', 'sets', 1, 'textboxes']);
  });

  // Absence is undefined in the record but null in the JSON, so a round trip adds the key.
  it('a set without "max" reads no maximum and writes "max": null', () => {
    const set = optionSetFromJson(optionSetJson('x', ['a']));
    expect(set.max).toBeUndefined();
    expect(optionSetToJson(set).max).toBeNull();
  });

  it('keeps values of mixed kinds', () => {
    expect(optionSetFromJson(optionSetJson('x', ['a', 'b'], { values: [1, '2'] })).values).toEqual([
      1,
      '2',
    ]);
  });
});

describe('icebreakers', () => {
  const questions = [optionSetJson('q1', ['Evet', 'Hayır'])];

  it('without "user_answers" reads an empty field and writes it as null', () => {
    const icebreaker = icebreakerFromJson({ questions });
    expect(icebreaker.user_answers).toBeUndefined();
    expect(icebreakerToJson(icebreaker).user_answers).toBeNull();
  });

  // Numbers are not turned into text: the 3 under `value` fails, and index 0 in the path names the
  // first answer.
  it('an answer whose value is a number fails', () => {
    const error = readingError(() =>
      icebreakerFromJson({ questions, user_answers: [{ field: 'q1', value: 3 }] }),
    );
    expect(error.path).toEqual(['user_answers', 0, 'value']);
  });

  // The given object has no `resource`; the writer goes by the table's rows, not by the object's
  // keys, and so adds it as null.
  it('writes an answer the game sends with "resource": null', () => {
    expect(icebreakerAnswerToJson({ set_id: 'q1', values: '2' })).toEqual({
      set_id: 'q1',
      values: '2',
      resource: null,
    });
  });
});
