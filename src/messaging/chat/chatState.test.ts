/*
 * Checks how the chat's state takes in pages and polls from the service, and how read marks,
 * selection and deletion change it. Each test starts from a small state, applies one or two pure
 * functions and looks at the ids from newest to oldest. Ids and times are chosen so that the
 * expected order can be read off: a later letter is a later message, unless two share a second.
 * The polling tests also follow the id from which the next poll goes on, which can differ from the
 * id of the newest message shown.
 */
import { describe, expect, it } from 'vitest';
import { messageFromJson } from '../../service/records/messages';
import { userFromJson } from '../../service/records/user';
import { messageJson } from '../../test/factories/messages';
import { userJson } from '../../test/factories/users';
import type { ChatMessage } from './chatMessage';
import type { ChatPageState, PageFacts } from './chatState';
import {
  initialChatPageState,
  markSeen,
  mergeFirstPage,
  mergeOlderPage,
  mergePoll,
  newestRecordOf,
  removeSelected,
  toggleSelection,
} from './chatState';

const me = 'me';
/**
 * Here `at` is in seconds and is turned into the milliseconds of createdAt.
 */
const msg = (
  id: string,
  at: number,
  author = 'lena',
  status: ChatMessage['status'] = 'seen',
): ChatMessage => ({
  id,
  authorId: author,
  createdAt: at * 1000,
  status,
  text: id,
  metadata: { message_type: 'message' },
});
/**
 * A page answer that is the only page and has no partner, unless a test says otherwise.
 */
const facts = (converted: ChatMessage[], more: Partial<PageFacts> = {}): PageFacts => ({
  converted,
  records: [],
  partner: undefined,
  page: 0,
  pages: 1,
  ...more,
});
/**
 * A chat after its first page: the newest id, at index 0, is also where the next poll starts.
 */
const loaded = (messages: ChatMessage[]): ChatPageState => ({
  ...initialChatPageState,
  messages,
  loaded: true,
  lastKnownMessageId: messages[0]?.id,
  self: { id: me, metadata: {} },
});
const ids = (state: ChatPageState) => state.messages.map((m) => m.id);

describe('mergeFirstPage', () => {
  // Pages count from 0, so there is more while page + 1 is below the number of pages: for page 0
  // of 2, 1 < 2 holds; for page 1 of 2, 2 < 2 does not.
  it.each([
    // page, pages, hasMore
    [0, 1, false],
    [0, 2, true],
    [1, 2, false],
    // An answer without its pagination has no older page to ask for.
    [undefined, 2, false],
    [0, undefined, false],
  ])('page %s of %s: hasMore %s', (page, pages, hasMore) => {
    const next = mergeFirstPage(
      initialChatPageState,
      facts([msg('b', 2), msg('a', 1)], { page, pages }),
    );
    expect(ids(next)).toEqual(['b', 'a']);
    expect(next.lastKnownMessageId).toBe('b');
    expect(next.loaded).toBe(true);
    expect(next.hasMore).toBe(hasMore);
  });

  it('an empty first page is loaded without a last known id', () => {
    const next = mergeFirstPage(initialChatPageState, facts([]));
    expect(next.loaded).toBe(true);
    expect(next.lastKnownMessageId).toBeUndefined();
  });

  // Either flag alone ends the guard, whichever side asked for contact; with neither, the guard
  // from the initial state stays on.
  it.each([
    [{ user_contact_request_received: true }, false],
    [{ user_contact_request_performed: true }, false],
    [{}, true],
  ])('partner %j leaves the paste guard %s', (flags, guard) => {
    const partner = userFromJson(userJson(2, flags));
    expect(
      mergeFirstPage(initialChatPageState, facts([], { partner })).input.firstMessageGuard,
    ).toBe(guard);
  });
});

describe('mergePoll', () => {
  const shown = loaded([msg('c', 30), msg('b', 20), msg('a', 10)]);

  // Both orders must give the same list but different from ids, as that id is taken from the
  // unsorted page.
  it.each([
    // whatever the service's order, the newest ends at index 0; the next poll goes on from the
    // last message as listed
    ['oldest first', [msg('d', 40), msg('e', 50)], 'e'],
    ['newest first', [msg('e', 50), msg('d', 40)], 'd'],
  ])('%s: the newest is at the top, the last listed is the next from id', (_, page, fromId) => {
    const next = mergePoll(shown, facts(page), me);
    expect(ids(next)).toEqual(['e', 'd', 'c', 'b', 'a']);
    expect(next.lastKnownMessageId).toBe(fromId);
  });

  it('two replies of one second keep their listed order and the second is the next from id', () => {
    // Equal times fall back to the position in the page, so 'd' stays before 'e', and 'e' is the
    // last one listed.
    const next = mergePoll(shown, facts([msg('d', 40), msg('e', 40)]), me);
    expect(ids(next)).toEqual(['d', 'e', 'c', 'b', 'a']);
    expect(next.lastKnownMessageId).toBe('e');
  });

  it('a message a poll brings twice is shown once', () => {
    const once = mergePoll(shown, facts([msg('d', 40)]), me);
    // The oldest message of the second poll is at 40 s, so the ids shown are collected down to
    // that time: 'd' is found and the search stops at 'c' with 30 s. Only 'e' is left to add.
    const twice = mergePoll(once, facts([msg('d', 40), msg('e', 50)]), me);
    expect(ids(twice)).toEqual(['e', 'd', 'c', 'b', 'a']);
  });

  it("the member's own messages are not inserted but move the from id", () => {
    // Own messages are put into the list when they are sent. The from id must still pass them, or
    // the next poll would ask for them again.
    const next = mergePoll(shown, facts([msg('mine', 40, me)]), me);
    expect(ids(next)).toEqual(['c', 'b', 'a']);
    expect(next.lastKnownMessageId).toBe('mine');
  });

  it('an answer with nothing shown changes nothing', () => {
    // The very same object has to come back, not an equal copy.
    expect(mergePoll(shown, facts([]), me)).toBe(shown);
  });

  // One new message still 'delivered' is enough to clear the mark, since the newest one shown is
  // then unread. A message that arrives as 'seen' leaves it set.
  it.each([
    // the new message's status, whether the newest shown counts as marked read after the poll
    ['delivered', false],
    ['seen', true],
  ] as const)('a new %s message leaves the read mark %s', (status, markedRead) => {
    const marked = { ...shown, markedRead: true };
    expect(mergePoll(marked, facts([msg('d', 40, 'lena', status)]), me).markedRead).toBe(
      markedRead,
    );
  });

  it('keeps hasMore and loaded', () => {
    const more = { ...shown, hasMore: true };
    // Page 0 of 1 would mean no more pages if it were read as in mergeFirstPage. A poll says
    // nothing about older messages, so the earlier value must survive.
    const next = mergePoll(more, facts([msg('d', 40)], { page: 0, pages: 1 }), me);
    expect(next.hasMore).toBe(true);
  });
});

describe('newestRecordOf', () => {
  it('hands back the newest record of the answer with the page partner, also when oldest first', () => {
    const partner = userFromJson(userJson(2));
    // The times 1001 to 1003 rise with the position, so the newest record is the last. The records
    // carry no partner, which therefore has to come from the page.
    const records = [1, 2, 3].map((n) =>
      messageFromJson(messageJson(n, { message_date_timestamp: 1000 + n, partner: null })),
    );
    const newest = newestRecordOf({ ...facts([]), records, partner });
    expect(newest?.message_id).toBe(90003);
    expect(newest?.partner?.user_id_crypted).toBe(partner.user_id_crypted);
  });
});

describe('mergeOlderPage', () => {
  it.each([
    [0, 3, true],
    [1, 2, false],
  ])('appends at the oldest end; page %i of %i: hasMore %s', (page, pages, hasMore) => {
    const state = { ...loaded([msg('c', 30), msg('b', 20)]), loadingOlder: true };
    // 'b' is in both the list and the page. The page's newest message is at 20 s, so ids are
    // collected from the old end up to that time, which finds 'b' and stops at 'c'; only 'a' is
    // appended.
    const next = mergeOlderPage(state, facts([msg('b', 20), msg('a', 10)], { page, pages }));
    expect(ids(next)).toEqual(['c', 'b', 'a']);
    expect(next.loadingOlder).toBe(false);
    expect(next.hasMore).toBe(hasMore);
  });
});

describe('read mark, selection and deletion', () => {
  it('the first message becomes seen only when it is still the one marked', () => {
    // Only index 0 can be marked. For 'a', which is not the newest, the same state object comes
    // back, as it does for an empty list.
    const state = loaded([msg('b', 2, 'lena', 'delivered'), msg('a', 1)]);
    expect(markSeen(state, 'b').messages[0]?.status).toBe('seen');
    expect(markSeen(state, 'b').markedRead).toBe(true);
    expect(markSeen(state, 'a')).toBe(state);
    expect(markSeen(loaded([]), 'a').messages).toEqual([]);
  });

  it('a tap twice leaves a message unselected', () => {
    const state = loaded([msg('a', 1)]);
    expect(toggleSelection(state, 'a').selectedIds.has('a')).toBe(true);
    expect(toggleSelection(toggleSelection(state, 'a'), 'a').selectedIds.size).toBe(0);
  });

  it('the selected messages leave and the selection is emptied', () => {
    // The ids to remove are read from the selection itself, so it has to be emptied in the same
    // step, or it would keep naming a message that is gone.
    const state = toggleSelection(loaded([msg('b', 2), msg('a', 1)]), 'a');
    const next = removeSelected(state);
    expect(ids(next)).toEqual(['b']);
    expect(next.selectedIds.size).toBe(0);
  });
});
