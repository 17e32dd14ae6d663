/*
 * Checks the pure functions behind the conversation list: merging the outcome of a closed chat,
 * paging, and the badge text. The helpers build lists whose rows are told apart by partner ids
 * such as `p1`, so a test can state an expected order as a short array of ids. Because
 * `applyChatResult` returns a new list and leaves its input alone, the lists can be shared between
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { messageFromJson } from '../../service/records/messages';
import type { MessageRecord } from '../../service/records/messages';
import { messageJson } from '../../test/factories/messages';
import { userJson } from '../../test/factories/users';
import { appendChats, applyChatResult, hasMoreChats } from './chatListState';
import type { ChatListData } from './chatListState';
import { unreadBadgeText } from './ConversationRow';

/**
 * The row and its partner carry the same id, `p${n}`. `more` is spread last, so a test can replace
 * the partner or the status.
 */
const row = (n: number, more: object = {}): MessageRecord =>
  messageFromJson(
    messageJson(n, {
      message_partner_user_id_crypted: `p${n}`,
      partner: userJson(n, { user_id_crypted: `p${n}`, user_name_chat_display: `name${n}` }),
      ...more,
    }),
  );
const list = (...rows: MessageRecord[]): ChatListData => ({
  rows,
  pagination: { total: rows.length, pages: 1, page: 0, size: 20 },
});
const partners = (d: ChatListData) => d.rows.map((r) => r.message_partner_user_id_crypted);
const nameOf = (d: ChatListData, id: string) =>
  d.rows.find((r) => r.message_partner_user_id_crypted === id)?.partner?.user_name_chat_display;

describe('applyChatResult', () => {
  // Shared by the tests of this block, which works because `applyChatResult` copies the rows
  // before it changes them.
  const shown = list(row(1), row(2), row(3));
  // Same conversation as `row(3)` but with no partner, so the name can only come from the row
  // already listed.
  const sent = row(3, { partner: null, message_id: 5 });

  it('a new last message moves the row to the top, keeping the partner', () => {
    const next = applyChatResult(shown, 'p3', { removed: false, lastMessage: sent });
    expect(partners(next)).toEqual(['p3', 'p1', 'p2']);
    expect(nameOf(next, 'p3')).toBe('name3');
    expect(next.rows[0]?.message_id).toBe(5);
  });

  it('a new name with a new message renames the moved row only', () => {
    // The message is placed first and the row is then looked up again by partner, so the name
    // lands on index 0, not on the old index 2.
    const next = applyChatResult(shown, 'p3', {
      removed: false,
      lastMessage: sent,
      newDisplayName: 'Kaffee',
    });
    expect(next.rows.map((r) => r.partner?.user_name_chat_display)).toEqual([
      'Kaffee',
      'name1',
      'name2',
    ]);
  });

  it('finds the row by its partner, also after the list moved while the chat was open', () => {
    // The chat was opened at index 2; a refresh put the conversation at index 0 meanwhile.
    const reloaded = list(row(3), row(1), row(2));
    // Without a `lastMessage` nothing moves; the row is renamed where it stands.
    const next = applyChatResult(reloaded, 'p3', { removed: false, newDisplayName: 'Neu' });
    expect(next.rows.map((r) => r.partner?.user_name_chat_display)).toEqual([
      'Neu',
      'name1',
      'name2',
    ]);
    expect(partners(applyChatResult(reloaded, 'p3', { removed: true }))).toEqual(['p1', 'p2']);
  });

  it('a conversation read in the chat shows as read', () => {
    const unread = list(row(1, { message_status: 'new', message_count_new: 3 }), row(2));
    const next = applyChatResult(unread, 'p1', { removed: false, markedRead: true });
    expect([next.rows[0]?.message_status, next.rows[0]?.message_count_new]).toEqual(['read', 0]);
  });

  // Only the status `new` turns into `read`; `deleted` stays as it is while its count still drops
  // to 0. A mark of `false` or `undefined` leaves both values alone.
  it.each([
    // status and new count before, whether the chat marked it read, status and count after
    ['read', 2, true, 'read', 0],
    ['deleted', 1, true, 'deleted', 0],
    ['new', 3, false, 'new', 3],
    ['new', 3, undefined, 'new', 3],
  ] as const)(
    'a %s row with %i new, marked read %s, shows %s with %i new',
    (status, count, markedRead, statusAfter, countAfter) => {
      const unread = list(row(1, { message_status: status, message_count_new: count }), row(2));
      // For `undefined` the key is left out altogether, as in a result that says nothing about
      // reading.
      const next = applyChatResult(unread, 'p1', {
        removed: false,
        ...(markedRead === undefined ? {} : { markedRead }),
      });
      expect([next.rows[0]?.message_status, next.rows[0]?.message_count_new]).toEqual([
        statusAfter,
        countAfter,
      ]);
    },
  );

  it('a new last message of the top row keeps it once, at the top', () => {
    // The old row is taken out before the new one is put in front, so `p1` does not appear twice.
    const next = applyChatResult(shown, 'p1', {
      removed: false,
      lastMessage: row(1, { partner: null, message_id: 6 }),
    });
    expect(partners(next)).toEqual(['p1', 'p2', 'p3']);
    expect(next.rows[0]?.message_id).toBe(6);
    expect(nameOf(next, 'p1')).toBe('name1');
  });

  it('a new last message of a conversation not listed yet goes on top of all the others', () => {
    const next = applyChatResult(shown, 'p4', {
      removed: false,
      lastMessage: row(4, { partner: null }),
    });
    expect(partners(next)).toEqual(['p4', 'p1', 'p2', 'p3']);
  });

  it('a new last message that brings its partner keeps that partner', () => {
    const renamed = row(3, {
      message_id: 7,
      partner: userJson(3, { user_id_crypted: 'p3', user_name_chat_display: 'Yeni' }),
    });
    const next = applyChatResult(shown, 'p3', { removed: false, lastMessage: renamed });
    expect(nameOf(next, 'p3')).toBe('Yeni');
  });

  it('a new name or read mark of a conversation no longer listed changes nothing', () => {
    // The lookup gives -1 and `rows[-1]` is `undefined`, so neither change finds a row to act on.
    const next = applyChatResult(shown, 'p9', {
      removed: false,
      newDisplayName: 'Neu',
      markedRead: true,
    });
    expect(next.rows).toEqual(shown.rows);
  });

  it('a removal of a row no longer shown changes nothing', () => {
    // The index check matters here: `splice(-1, 1)` would drop the last row, `p3`.
    expect(partners(applyChatResult(shown, 'p9', { removed: true }))).toEqual(['p1', 'p2', 'p3']);
  });
});

describe('paging of the list', () => {
  // Pages count from 0. With 2 pages, page 0 has a successor (0 + 1 < 2) and page 1 has none (1 +
  // 1 < 2 is false).
  it.each([
    [0, 1, false],
    [0, 2, true],
    [1, 2, false],
  ])('page %i of %i: more %s', (page, pages, more) => {
    expect(hasMoreChats({ rows: [], pagination: { total: 0, pages, page, size: 20 } })).toBe(more);
  });

  it('an answer without paging has no next page', () => {
    expect(hasMoreChats({ rows: [row(1)], pagination: undefined })).toBe(false);
  });

  it('appends the next page and counts it', () => {
    // `p1` comes in both pages and is kept from the first. The page number is the old list's 0
    // plus 1, not the number in the second answer, which is also 0 here.
    const next = appendChats(list(row(1)), list(row(1), row(2)));
    expect(partners(next)).toEqual(['p1', 'p2']);
    expect(next.pagination?.page).toBe(1);
  });
});

describe('unreadBadgeText', () => {
  // 99 and 100 are the two sides of the limit.
  it.each([
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%i → %s', (n, text) => expect(unreadBadgeText(n)).toBe(text));
});
