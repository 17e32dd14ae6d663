/*
 * Checks that `userGridReducer` changes one card without touching the others, and that appended
 * pages bring no member twice. The cases compare with `toBe` where identity matters, because an
 * unchanged state or entry must come back as the same object. One set of three visitor entries
 * serves all cases, so a change that altered an entry in place would leak into later ones.
 */
import { describe, expect, it } from 'vitest';
import { visitorItemFromJson } from '../../service/records/userListItems';
import { asUserListEntry } from '../../service/records/userListEntry';
import type { UserListEntry } from '../../service/records/userListEntry';
import { visitorItemJson } from '../../test/factories/lists';
import { initialUserGridState, userGridReducer } from './userGridState';
import type { CardChange, UserGridState } from './userGridState';

const entries = [1, 2, 3].map((n) => asUserListEntry(visitorItemFromJson(visitorItemJson(n))));

/**
 * Starts from the initial state, so `hasMore` is false and `nextPage` 0 unless a case sets them.
 */
function gridOf(items: readonly UserListEntry[]): UserGridState {
  return { ...initialUserGridState('visitors'), items };
}

describe('a change of one card', () => {
  const second = entries[1];
  const id = second.cardId ?? '';

  // The last column tells whether the change yields a new entry and thus a new state.
  it.each<[string, CardChange, boolean]>([
    ['a seen visit', (e) => e.withNew(false), true],
    ['a new name', (e) => e.withMemberName('Canım'), true],
    ['the flag it has already', (e) => e.withFavourite(e.isFavourite), false],
  ])('%s: the others keep their entries, the held entry stays as it was', (_, change, changes) => {
    const before = gridOf(entries);
    const after = userGridReducer(before, { type: 'changed', userId: id, change });
    expect(after.items?.[0]).toBe(entries[0]);
    expect(after.items?.[2]).toBe(entries[2]);
    // Nothing changed: the very same state, so that nothing is drawn again.
    expect(after === before).toBe(!changes);
    expect(after.items?.[1] === second).toBe(!changes);
    // The entry held from before must still be new and keep its old name, even after the first two
    // changes.
    expect(second.isNew).toBe(true);
    expect(second.member.user_name_chat_display).not.toBe('Canım');
  });

  it('a card no longer shown leaves the state as it is', () => {
    const before = gridOf(entries);
    const change: CardChange = (e) => e.withNew(false);
    expect(userGridReducer(before, { type: 'changed', userId: 'gone', change })).toBe(before);
  });
});

describe('a next page', () => {
  // Member 2 is shown already, so cards 1, 2, 3 plus answer 2, 4, 5 give 1, 2, 3, 4, 5.
  const more = [2, 4, 5].map((n) => asUserListEntry(visitorItemFromJson(visitorItemJson(n))));

  it.each([
    // refill, the next page asked for afterwards
    [false, 2],
    [true, 1],
  ])(
    'goes below the cards shown, in order, without a member shown already (refill %s)',
    (refill, nextPage) => {
      // `loadingMore` starts true so that the check for false proves the append cleared it. Page 1
      // of 3 moves `nextPage` from 1 to 2, while a refill leaves it at 1.
      const before = { ...gridOf(entries), nextPage: 1, loadingMore: true };
      const after = userGridReducer(before, {
        type: 'appended',
        entries: more,
        paging: { page: 1, pages: 3 },
        refill,
      });
      expect(after.items?.map((e) => e.cardId)).toEqual(
        [entries[0], entries[1], entries[2], more[1], more[2]].map((e) => e?.cardId),
      );
      expect(after.nextPage).toBe(nextPage);
      expect(after.hasMore).toBe(true);
      expect(after.loadingMore).toBe(false);
    },
  );
});
