/*
 * Checks the user lists from JSON to card: pages and their entries are read by the record readers,
 * wrapped by `asUserListEntry`, changed, and written back. The JSON comes from test factories,
 * with single keys overridden or removed where a case depends on them. Failing reads are judged by
 * the path the error carries. The entry operations run over one shared table of entry kinds, so
 * that a rule such as "a change leaves the old entry alone" is held to for flat and nested entries
 * alike.
 */
import { describe, expect, it } from 'vitest';
import { profileVisitResponseFromJson } from './profileVisit';
import { userFromJson, userToJson } from './user';
import { asUserListEntry } from './userListEntry';
import {
  favouriteItemFromJson,
  favouriteItemToJson,
  favouriteOfItemFromJson,
  visitedItemFromJson,
  visitorItemFromJson,
} from './userListItems';
import {
  activityListResponseFromJson,
  favouriteListResponseFromJson,
  recommendationListResponseFromJson,
  visitorListResponseFromJson,
} from './userListPages';
import {
  activityUserFromJson,
  activityUserToJson,
  recommendedUserFromJson,
  recommendedUserToJson,
} from './userListSubtypes';
import type { UserListEntry } from './userListEntry';
import { readingError } from '../../test/records/readingError';
import {
  activityUserJson,
  favouriteItemJson,
  favouriteOfItemJson,
  matchesPageJson,
  recommendedUserJson,
  visitedItemJson,
  visitorItemJson,
  visitorsPageJson,
} from '../../test/factories/lists';
import { userJson } from '../../test/factories/users';

/**
 * Valid paging for tests about other keys, so that a reported error path cannot come from here.
 */
const paging = { total: 0, pages: 0, page: 0, size: 20 };

describe('list pages', () => {
  it('reads a page of 20 matches with its paging', () => {
    const page = recommendationListResponseFromJson(matchesPageJson({ page: 1 })).response;
    expect(page.recommendations).toHaveLength(20);
    // The numbers belong together: 60 matches at 20 a page make 3 pages.
    expect(page.paging).toEqual({ total: 60, pages: 3, page: 1, size: 20 });
  });

  it('a visitors page whose entry lacks "IsNew" fails as a whole', () => {
    // Only "IsNew" is taken out; "visitors_is_new" is left alone, so the reader may not fall back
    // on it.
    const { IsNew: _isNew, ...entry } = visitorItemJson(1);
    const error = readingError(() =>
      visitorListResponseFromJson({ response: { visitors: [entry], paging } }),
    );
    // The 0 is the entry's index in the list, given as a number between the key names.
    expect(error.path).toEqual(['response', 'visitors', 0, 'IsNew']);
  });

  it('a visitors page without "paging" fails', () => {
    // Only the visitors are carried over into the new answer, which leaves "paging" as the one key
    // taken away.
    const { response } = visitorsPageJson({ count: 1 }) as { response: { visitors: unknown } };
    const error = readingError(() =>
      visitorListResponseFromJson({ response: { visitors: response.visitors } }),
    );
    expect(error.path).toEqual(['response', 'paging']);
  });

  it('an empty favourites page reads an empty list with its paging', () => {
    // `toEqual` passes over undefined keys, so this holds whether "unauthorized" is left out or
    // set to undefined.
    expect(favouriteListResponseFromJson({ response: { favourite: [], paging } })).toEqual({
      response: { favourite: [], paging },
    });
  });

  // The second row mixes a string and a number in "errors": the reader must take both, and a
  // filled error list must not make the reading fail.
  it.each([
    [{ response: { visit: true, errors: [] } }, true],
    [{ response: { visit: false, errors: ['x', 1] } }, false],
  ])('the visit answer %j reads', (json, visit) => {
    expect(profileVisitResponseFromJson(json).response.visit).toBe(visit);
  });

  it('a visit answer without "errors" fails', () => {
    // "errors" is needed even when the visit succeeded; an empty list is the way to say there were
    // none.
    const error = readingError(() => profileVisitResponseFromJson({ response: { visit: true } }));
    expect(error.path).toEqual(['response', 'errors']);
  });
});

describe('activity entries', () => {
  // Each row is the JSON value, then the flag in memory. The two are opposites: seen true reads as
  // `isNew` false, and writing negates it once more to give true.
  it.each([
    [true, false],
    [false, true],
  ])('"user_visited_by_partner": %s reads isNew %s and is written back', (seen, isNew) => {
    const entry = activityUserFromJson(activityUserJson(1, { user_visited_by_partner: seen }));
    expect(entry.isNew).toBe(isNew);
    expect(activityUserToJson(entry).user_visited_by_partner).toBe(seen);
  });

  // The key serves twice, as the one removed and as the end of the path. For
  // "user_visited_by_partner" this shows that the path names the JSON key, not `isNew`, under
  // which the record holds the value.
  it.each(['user_visited_by_partner', 'useractivity'])('an entry without "%s" fails', (key) => {
    const json = activityUserJson(1);
    delete json[key];
    const error = readingError(() =>
      activityListResponseFromJson({ response: { activities: [json], paging } }),
    );
    expect(error.path).toEqual(['response', 'activities', 0, key]);
  });

  // The list line is a copy made after reading and is no key of the activity table, so the table's
  // writer does not know it.
  it('takes its occupation line as its list line, and writes the list line not at all', () => {
    const entry = activityUserFromJson(activityUserJson(1));
    expect(entry.user_name_profile_list_display).toBe('Architektin');
    expect(activityUserToJson(entry)).not.toHaveProperty('user_name_profile_list_display');
  });

  it('writes every key in its order, empty ones as null', () => {
    const keys = Object.keys(
      activityUserToJson(activityUserFromJson({ ...activityUserJson(1), user_id: null })),
    );
    // The end of the written object follows the end of the table, with the flag back under its
    // JSON name.
    expect(keys.slice(-3)).toEqual([
      'user_occupation_display',
      'useractivity',
      'user_visited_by_partner',
    ]);
    // 24 picked user fields and the 3 keys checked above; a field added to the activity table
    // changes this number.
    expect(keys).toHaveLength(27);
    expect(
      activityUserToJson(activityUserFromJson({ ...activityUserJson(1), user_id: null })).user_id,
    ).toBeNull();
  });
});

describe('matches', () => {
  it('has an empty place without "recommendation_location_display", whatever the user key says', () => {
    // "user_location_name_display" is not among the keys a match reads. The place comes from
    // "recommendation_location_display" alone, so null there leaves it unset and "Bonn" never gets
    // in.
    const json = recommendedUserJson(1, {
      recommendation_location_display: null,
      user_location_name_display: 'Bonn',
    });
    expect(recommendedUserFromJson(json).user_location_name_display).toBeUndefined();
  });

  it('keeps "visited" as it came', () => {
    expect(recommendedUserFromJson(recommendedUserJson(1, { visited: true })).visited).toBe(true);
  });

  it('answers the user fields from its own keys', () => {
    const match = recommendedUserFromJson(
      recommendedUserJson(1, {
        recommendation_matching_value: 91,
        recommendation_recommended_has_favorited_user: true,
        user_occupation_display: 'Ärztin',
      }),
    );
    // Each of the four expected fields is a copy: 91 comes from "recommendation_matching_value",
    // for example, and "Berlin" from the location the factory supplies.
    expect(match).toMatchObject({
      user_matching_value: 91,
      user_has_favorited_partner: true,
      user_name_profile_list_display: 'Ärztin',
      user_location_name_display: 'Berlin',
    });
  });

  it('is written by its own writer, also through userToJson', () => {
    const match = recommendedUserFromJson(recommendedUserJson(1));
    const json = userToJson(match);
    // `userToJson` has to notice that the record is a match; the plain user keys would lose the
    // recommendation ones.
    expect(json).toEqual(recommendedUserToJson(match));
    // 21 picked user fields and 6 keys of the match's own.
    expect(Object.keys(json)).toHaveLength(27);
    expect(json).not.toHaveProperty('user_matching_value');
    expect(json.user_photo_release_all).toBe('no');
  });

  it('a plain member is not taken for a match', () => {
    // A plain member's empty keys are left out, where an activity entry writes them as null.
    // "user_photo_release_all" appears with "no" although the input lacks it.
    expect(userToJson(userFromJson({ user_id: 1 }))).toEqual({
      user_id: 1,
      user_photo_release_all: 'no',
    });
  });
});

describe('favourite entries', () => {
  it.each([true, false])('has isFavourite true after a round trip from %s', (before) => {
    const item = favouriteItemFromJson(favouriteItemJson(1));
    // Set straight on the record, since the flag lives in memory only. With false the round trip
    // shows that the reader does not restore the old value but starts again from true.
    item.isFavourite = before;
    const json = favouriteItemToJson(item);
    expect(json).not.toHaveProperty('isFavourite');
    expect(favouriteItemFromJson(json).isFavourite).toBe(true);
  });
});

describe('list entry operations', () => {
  // Name, maker, expected occupation line and expected matching value. The maker is a function, so
  // that each test wraps an entry of its own. The plain member has to stay last: the test of the
  // new flag takes the first six rows only.
  const cases: [string, () => UserListEntry, string | undefined, number | undefined][] = [
    [
      'favourite',
      () => asUserListEntry(favouriteItemFromJson(favouriteItemJson(4))),
      'Öğretmen',
      81,
    ],
    [
      'favourite of',
      () => asUserListEntry(favouriteOfItemFromJson(favouriteOfItemJson(4))),
      'Doktor',
      64,
    ],
    ['visitor', () => asUserListEntry(visitorItemFromJson(visitorItemJson(4))), 'Pilot', 58],
    ['visited', () => asUserListEntry(visitedItemFromJson(visitedItemJson(4))), 'Grafikerin', 66],
    [
      'match',
      () => asUserListEntry(recommendedUserFromJson(recommendedUserJson(4))),
      'Ingenieurin',
      64,
    ],
    [
      'activity',
      () => asUserListEntry(activityUserFromJson(activityUserJson(4))),
      'Architektin',
      77,
    ],
    ['plain member', () => asUserListEntry(userFromJson(userJson(4))), 'Avukat', 74],
  ];

  it.each(cases)(
    'a %s entry offers its line and matching value',
    (_kind, entry, line, matching) => {
      // One getter, a different key behind it: six kinds read "user_occupation_display", the plain
      // member "user_name_profile_list_display".
      expect(entry().occupation).toBe(line);
      expect(entry().matchingValue).toBe(matching);
    },
  );

  it.each(cases)('a %s entry gives a new entry for a favourite flag and line', (_kind, make) => {
    const entry = make();
    // Kept as JSON before the changes, to compare with what the same entry writes afterwards.
    const before = entry.toJson();
    // The second call works on the result of the first, so the new entry must carry both changes.
    const changed = entry.withFavourite(true).withOccupation('Neu');
    expect(changed.isFavourite).toBe(true);
    expect(changed.occupation).toBe('Neu');
    expect(changed.withFavourite(false).isFavourite).toBe(false);
    // The entry a view holds stays as it was.
    expect(entry.toJson()).toEqual(before);
    expect(entry.occupation).not.toBe('Neu');
  });

  // Leaves out the plain member, whose key table has no new flag.
  it.each(cases.slice(0, 6))('a %s entry gives a new entry for its new flag', (_kind, make) => {
    const entry = make();
    const marked = entry.withNew(true);
    expect(marked.isNew).toBe(true);
    expect(marked.withNew(false).isNew).toBe(false);
    expect(entry.withNew(false).isNew).toBe(false);
  });

  it.each(cases)('a %s entry keeps itself for a value it holds already', (_kind, make) => {
    const entry = make();
    // `toBe` asks for the same object, not an equal one: a view compares entries by identity, so a
    // change that changes nothing must not hand out a new entry.
    expect(entry.withFavourite(entry.isFavourite)).toBe(entry);
    expect(entry.withMemberName(entry.member.user_name_chat_display)).toBe(entry);
  });

  it.each(cases)('a %s entry gives its member a new name in a new entry', (_kind, make) => {
    const entry = make();
    const name = entry.member.user_name_chat_display;
    const named = entry.withMemberName('Canım');
    // Where the member is nested, the new name goes into a copy of the member inside a copy of the
    // entry; a flat entry takes it among its own keys.
    expect(named.member.user_name_chat_display).toBe('Canım');
    // A rename must leave the identifier alone, or an action could no longer find its card.
    expect(named.cardId).toBe(entry.cardId);
    expect(entry.member.user_name_chat_display).toBe(name);
  });

  it('a plain member has no new flag to set', () => {
    const entry = asUserListEntry(userFromJson(userJson(4)));
    // Without a key for the flag `withNew` returns the entry itself, and `isNew` reads the missing
    // flag as false.
    expect(entry.withNew(true).isNew).toBe(false);
  });

  // Each row gives a title, a maker, the expected `partnerId` and the expected `cardId`. The
  // member's identifier is set to "m" where the two should differ, which shows which one each
  // getter prefers.
  it.each([
    [
      'a visitor, by the visitor key',
      () =>
        visitorItemFromJson(
          visitorItemJson(4, { visitor: { ...userJson(4), user_id_crypted: 'm' } }),
        ),
      'm',
      visitorItemJson(4).visitors_from_user_id_crypted,
    ],
    [
      'a visitor whose member has no identifier',
      () => {
        // With the member's own identifier gone, `partnerId` falls back on the entry's, so both
        // come out the same.
        const { user_id_crypted: _, ...member } = userJson(4);
        return visitorItemFromJson(visitorItemJson(4, { visitor: member }));
      },
      visitorItemJson(4).visitors_from_user_id_crypted,
      visitorItemJson(4).visitors_from_user_id_crypted,
    ],
    [
      'a favourite, by the marked member key',
      () =>
        favouriteItemFromJson(
          favouriteItemJson(4, { favourite: { ...userJson(4), user_id_crypted: 'm' } }),
        ),
      'm',
      favouriteItemJson(4).favourite_to_user_id_crypted,
    ],
    [
      'a match',
      () => recommendedUserFromJson(recommendedUserJson(4)),
      recommendedUserJson(4).user_id_crypted,
      recommendedUserJson(4).user_id_crypted,
    ],
  ])('names %s: the member for requests, the entry for its card', (_, item, partner, card) => {
    const entry = asUserListEntry(item());
    expect(entry.partnerId).toBe(partner);
    expect(entry.cardId).toBe(card);
  });

  it('finds the shown member and its identifier', () => {
    const visitor = asUserListEntry(visitorItemFromJson(visitorItemJson(4)));
    expect(visitor.member.user_name_chat_display).toBe(userJson(4).user_name_chat_display);
    expect(visitor.userIdCrypted).toBe(visitorItemJson(4).visitors_from_user_id_crypted);
    const match = recommendedUserFromJson(recommendedUserJson(4));
    // A match has no nested member, so `member` is the very record that was wrapped, not a copy.
    expect(asUserListEntry(match).member).toBe(match);
  });

  it('keeps a match written after a change consistent with what it shows', () => {
    const match = recommendedUserFromJson(recommendedUserJson(4));
    // Each change passes through `recommendedUserOf`, which copies the match's own keys into the
    // user fields again.
    const entry = asUserListEntry(match).withFavourite(true).withOccupation('Pilotin');
    const changed = entry.entry as typeof match;
    expect(changed.user_has_favorited_partner).toBe(true);
    expect(changed.user_name_profile_list_display).toBe('Pilotin');
    // The copies are not in the JSON, so the reader rebuilds them; equality shows that the changed
    // entry held the same values the reader would derive.
    expect(recommendedUserFromJson(entry.toJson())).toEqual(changed);
    // The copying is done on a fresh record, so the match first wrapped keeps its old line.
    expect(match.user_name_profile_list_display).not.toBe('Pilotin');
  });

  it('keeps an activity entry’s list line in step with a new occupation line', () => {
    const entry = asUserListEntry(activityUserFromJson(activityUserJson(4))).withOccupation(
      'Pilot',
    );
    // The card's member is the entry itself here, so the new occupation line has to reach the list
    // line too.
    expect(entry.member.user_name_profile_list_display).toBe('Pilot');
    expect(activityUserFromJson(entry.toJson())).toEqual(entry.entry);
  });

  it('a visitor entry changes the flag the list shows, not the service flag', () => {
    const item = visitorItemFromJson(visitorItemJson(4));
    // `withNew` writes to "IsNew", the key the visitor table names for the flag; "visitors_is_new"
    // is a separate key and keeps the value it was read with.
    const seen = asUserListEntry(item).withNew(false).entry as typeof item;
    expect(seen.IsNew).toBe(false);
    expect(seen.visitors_is_new).toBe(true);
    expect(item.IsNew).toBe(true);
  });
});
