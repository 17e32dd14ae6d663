/*
 * Checks the chat's pure rules without a screen or a service: telling a lone emoji from other
 * text, refusing a large first paste, choosing menu actions, wording a delete's outcome and
 * turning messages into display rows. Messages come from one small helper and partners from the
 * user factories, so a case states little beyond the facts its rule depends on. Message lists run
 * newest first, and the expected order of rows and of reported ids relies on that. The emoji table
 * is built by the caller and passed in, both to the emoji check and to the row builder.
 */
import { describe, expect, it } from 'vitest';
import { EnglishStrings, GermanStrings, TurkishStrings } from '../../app/ui/texts/S';
import { userFromJson } from '../../service/records/user';
import { accessPermissionsJson, userJson } from '../../test/factories/users';
import type { ChatMessage } from './chatMessage';
import { buildChatMenu, reportableSelection } from './chatMenu';
import { buildChatRows } from './chatRows';
import { initialChatPageState } from './chatState';
import { deletedCountText } from './chatTexts';
import { buildEmojiTable, isSingleEmoji } from './emojiTable';
import { setGuardedText } from './pasteGuard';

/**
 * The id doubles as the text. The author 'lena' stands for the partner and 'me' for the own user,
 * and `at` is taken as milliseconds.
 */
const msg = (id: string, at: number, author = 'lena', reportable = false): ChatMessage => ({
  id,
  authorId: author,
  createdAt: at,
  status: 'seen',
  text: id,
  metadata: { message_type: 'message', reportable },
});

describe('isSingleEmoji', () => {
  const table = buildEmojiTable();
  // One visible emoji can be several code points: a heart with or without its variation selector,
  // a thumb with a skin tone, a family held together by joiners, a flag made of two regional
  // letters. Each of these counts as one, so neither string length nor code point count can
  // decide.
  it.each([
    ['😊', true],
    ['❤️', true],
    ['❤', true],
    ['👍🏽', true],
    ['👨‍👩‍👧', true],
    ['🇹🇷', true],
    ['😊😊', false],
    ['😊a', false],
    ['a', false],
    ['', false],
    ['k', false],
  ])('%s → %s', (text, single) => {
    expect(isSingleEmoji(text, table)).toBe(single);
  });
});

describe('setGuardedText: the paste guard of a first message', () => {
  // An empty field before the first message: the whole text of each case counts as newly added.
  const guarded = { text: '', previousLength: 0, firstMessageGuard: true };
  // The limit is on growth in one step: 16 more characters pass, 17 do not. Sixteen emoji have a
  // string length of 32, so this case fails if the guard counts UTF-16 units instead of what the
  // user sees as characters.
  it.each([
    ['one character at a time', 'H', false],
    ['exactly 16 at once', 'x'.repeat(16), false],
    ['17 at once', 'x'.repeat(17), true],
    ['16 emoji count as 16 characters', '😊'.repeat(16), false],
  ])('%s: rejected %s', (_, text, rejected) => {
    expect(setGuardedText(guarded, text).rejected).toBe(rejected);
  });

  it('a first message typed to its end, a key or a suggested word at a time, is taken whole', () => {
    const message = 'Merhaba! Profilindeki deniz fotoğrafı çok güzel, neresi orası?';
    // Builds the growing prefixes 'Merhaba!', 'Merhaba! Profilindeki' and so on. The largest step
    // adds a space and 12 letters, 13 characters, which stays within the limit although the whole
    // message is far longer.
    const steps = [...message.split(' ').keys()].map((i) =>
      message
        .split(' ')
        .slice(0, i + 1)
        .join(' '),
    );
    let input = guarded;
    // After the full text, the last character is deleted and typed again, so the guard also has to
    // accept a text that shrinks.
    for (const text of [...steps, message.slice(0, -1), message]) {
      const outcome = setGuardedText(input, text);
      expect(outcome.rejected).toBe(false);
      // The outcome has to be carried on: measured against the empty start each time, the second
      // prefix would already look like a paste of 21 characters.
      input = outcome.input;
    }
    expect(input.text).toBe(message);
  });

  it('a rejected paste in the middle keeps the text as it was before the paste', () => {
    const typed = { text: 'Hallo du', previousLength: 8, firstMessageGuard: true };
    // The 18 characters of 'wunderbarer Mensch' land between 'Hallo ' and 'du'. The end of the
    // text is unchanged, so the old text cannot be regained by cutting the tail.
    const pasted = `Hallo ${'wunderbarer Mensch'}du`;
    const outcome = setGuardedText(typed, pasted);
    expect(outcome.rejected).toBe(true);
    expect(outcome.input.text).toBe('Hallo du');
  });

  it('without the guard a paste is taken', () => {
    const off = { ...guarded, firstMessageGuard: false };
    // The expected input keeps previousLength at 0 although the text now has 100 characters: the
    // length is tracked only while the guard is on.
    expect(setGuardedText(off, 'x'.repeat(100))).toEqual({
      input: { ...off, text: 'x'.repeat(100) },
      rejected: false,
    });
  });
});

describe('buildChatMenu', () => {
  // Builds a partner from the permissions that differ from the factory's; the display name is set
  // only when one is given.
  const partnerWith = (permissions: Record<string, boolean | string>, name?: string) =>
    userFromJson(
      userJson(2, {
        access_permissions: accessPermissionsJson(permissions),
        ...(name ? { user_name_chat_display: name } : {}),
      }),
    );
  const open = partnerWith({});
  const removed = partnerWith({ already_removed: true });
  // Both fields matter: the refusal to send and its reason. A case below gives the same reason
  // with sending allowed and expects no 'deleteContact'.
  const waiting = partnerWith({
    send_message: false,
    send_message_reason: 'send_message_waiting_for_friend_to_answer',
  });
  const self = { id: 'me', metadata: {} };

  // Each case lists partner, messages, selected ids and the expected actions in menu order.
  // Without messages an open chat offers no deletion at all, while a waiting one still lets the
  // contact be deleted. A removed partner leaves one action, and only if there are messages to
  // clear.
  it.each([
    ['not loaded', undefined, [], [], []],
    ['open, no messages', open, [], [], ['giveName']],
    [
      'open with messages',
      open,
      [msg('a', 1)],
      [],
      ['giveName', 'deleteSelectedMessages', 'deleteAllMessages', 'deleteContact'],
    ],
    [
      'open with a reportable message',
      open,
      [msg('a', 1, 'lena', true)],
      ['a'],
      ['giveName', 'reportUser', 'deleteSelectedMessages', 'deleteAllMessages', 'deleteContact'],
    ],
    ['waiting, no messages', waiting, [], [], ['giveName', 'deleteContact']],
    [
      'the waiting reason while a message may be sent',
      partnerWith({
        send_message: true,
        send_message_reason: 'send_message_waiting_for_friend_to_answer',
      }),
      [],
      [],
      ['giveName'],
    ],
    ['removed with messages', removed, [msg('a', 1)], [], ['deleteAllMessagesWithoutConfirm']],
    ['removed, no messages', removed, [], [], []],
  ] as const)('%s', (_, partner, messages, selected, shown) => {
    // The list is copied because `as const` makes the case's arrays readonly tuples.
    const items = buildChatMenu({
      partner,
      self,
      messages: [...messages],
      selectedIds: new Set(selected),
    });
    expect(items.map((i) => i.action)).toEqual(shown);
  });

  it.each([
    [[], true],
    [['a'], false],
  ])('"Delete all selected" with selection %j is disabled: %s', (selected, disabled) => {
    // The initial state fills in the remaining fields, so the own user is undefined here; the
    // delete entries do not depend on it.
    const items = buildChatMenu({
      ...initialChatPageState,
      partner: open,
      messages: [msg('a', 1)],
      selectedIds: new Set(selected),
    });
    expect(items.find((i) => i.action === 'deleteSelectedMessages')?.disabled).toBe(disabled);
    // An empty selection disables this one entry and no other.
    expect(items.filter((i) => i.disabled && i.action !== 'deleteSelectedMessages')).toEqual([]);
  });

  it('offers no report before the own user is known', () => {
    // The message is reportable and selected, just as in the case above that does offer
    // 'reportUser'; only the own user is missing.
    const items = buildChatMenu({
      partner: open,
      self: undefined,
      messages: [msg('a', 1, 'lena', true)],
      selectedIds: new Set(['a']),
    });
    expect(items.map((i) => i.action)).not.toContain('reportUser');
  });

  it('reports only the selected reportable messages, newest first', () => {
    const messages = [msg('c', 3, 'lena', true), msg('b', 2, 'me'), msg('a', 1, 'lena', true)];
    // The ids follow the message list and not the order of the set: a, b, c selected gives 'c,a',
    // with 'b' left out as not reportable. A selection without a reportable message gives an empty
    // string.
    expect(reportableSelection(messages, new Set(['a', 'b', 'c']))).toBe('c,a');
    expect(reportableSelection(messages, new Set(['b']))).toBe('');
  });
});

describe('deletedCountText', () => {
  // Zero deleted messages is worded as a failure, one has its own sentence without a number, and
  // larger counts are put into the plural text.
  it.each([
    [new EnglishStrings('en'), 0, 'Delete not successful'],
    [new EnglishStrings('en'), 1, 'The message was deleted.'],
    [new EnglishStrings('en'), 3, '3 messages successfully deleted.'],
    [new TurkishStrings('tr'), 2, '2 mesajlar başarıyla silindi'],
    [new GermanStrings('de'), 1, 'Die Nachricht wurde gelöscht'],
    [new GermanStrings('de'), 5, '5 Nachrichten erfolgreich gelöscht'],
  ])('%#: %i → %s', (s, n, text) => {
    expect(deletedCountText(s, n)).toBe(text);
  });
});

describe('buildChatRows: groups and date headers', () => {
  const day = 86_400_000;
  const table = buildEmojiTable();
  it('messages of one author under a minute apart form a group: only the newer has nip and time', () => {
    // The two are 30 seconds apart. The flag sits on the older row 'a', because a newer message of
    // the same group follows it; 'b' is the newest and has none after it.
    const rows = buildChatRows([msg('b', 30_000), msg('a', 0)], false, table);
    expect(rows.map((r) => (r.kind === 'message' ? [r.key, r.nextInGroup] : r.key))).toEqual([
      ['b', false],
      ['a', true],
    ]);
  });

  // The second case is exactly 60,000 ms apart, which is already too far: the gap must be below a
  // minute.
  it.each([
    ['another author', msg('b', 30_000, 'me'), false],
    ['a minute apart', msg('b', 60_000), false],
  ])('%s is no group', (_, newer, grouped) => {
    const [, older] = buildChatRows([newer, msg('a', 0)], false, table);
    expect(older?.kind === 'message' && older.nextInGroup).toBe(grouped);
  });

  it('a header stands between messages more than a day apart, and above the very first', () => {
    // From 'b' to 'a' is one day and 1 ms, just over the limit, while 'c' and 'b' are 4 ms apart.
    // As rows run newest first, a header comes after the message it stands above on screen. With
    // false as second argument, as in the grouping test, the oldest message gets no header.
    const rows = buildChatRows([msg('c', day + 5), msg('b', day + 1), msg('a', 0)], true, table);
    expect(rows.map((r) => r.key)).toEqual(['c', 'b', 'date:b', 'a', 'date:a']);
  });

  it.each([
    ['😊', true],
    ['❤️', true],
    ['😊😊', false],
    ['a😊', false],
    ['Hallo', false],
  ])('the row of %s is drawn large: %s', (text, large) => {
    const [row] = buildChatRows([{ ...msg('a', 0), text }], false, table);
    expect(row?.kind === 'message' && row.large).toBe(large);
  });

  it('a message keeps its answer across rebuilds, and each table gives its own', () => {
    const smile = { ...msg('a', 0), text: '😊' };
    // The same message object goes in each time and only the table changes. The third call would
    // fail if the answer for the empty table had replaced the one remembered for the first.
    const large = (t: ReadonlySet<string>) => {
      const [row] = buildChatRows([smile], false, t);
      return row?.kind === 'message' && row.large;
    };
    expect(large(table)).toBe(true);
    expect(large(new Set<string>())).toBe(false);
    expect(large(table)).toBe(true);
  });
});
