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
import { readingError } from './testing/readingError';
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

const paging = { total: 0, pages: 0, page: 0, size: 20 };

describe('list pages', () => {
  it('reads a page of 20 matches with its paging', () => {
    const page = recommendationListResponseFromJson(matchesPageJson({ page: 1 })).response;
    expect(page.recommendations).toHaveLength(20);
    expect(page.paging).toEqual({ total: 60, pages: 3, page: 1, size: 20 });
  });

  it('a visitors page whose entry lacks "IsNew" fails as a whole', () => {
    const { IsNew: _isNew, ...entry } = visitorItemJson(1);
    const error = readingError(() =>
      visitorListResponseFromJson({ response: { visitors: [entry], paging } }),
    );
    expect(error.path).toEqual(['response', 'visitors', 0, 'IsNew']);
  });

  it('a visitors page without "paging" fails', () => {
    const { response } = visitorsPageJson({ count: 1 }) as { response: { visitors: unknown } };
    const error = readingError(() =>
      visitorListResponseFromJson({ response: { visitors: response.visitors } }),
    );
    expect(error.path).toEqual(['response', 'paging']);
  });

  it('an empty favourites page reads an empty list with its paging', () => {
    expect(favouriteListResponseFromJson({ response: { favourite: [], paging } })).toEqual({
      response: { favourite: [], paging },
    });
  });

  it.each([
    [{ response: { visit: true, errors: [] } }, true],
    [{ response: { visit: false, errors: ['x', 1] } }, false],
  ])('the visit answer %j reads', (json, visit) => {
    expect(profileVisitResponseFromJson(json).response.visit).toBe(visit);
  });

  it('a visit answer without "errors" fails', () => {
    const error = readingError(() => profileVisitResponseFromJson({ response: { visit: true } }));
    expect(error.path).toEqual(['response', 'errors']);
  });
});

describe('activity entries', () => {
  it.each([
    [true, false],
    [false, true],
  ])('"user_visited_by_partner": %s reads isNew %s and is written back', (seen, isNew) => {
    const entry = activityUserFromJson(activityUserJson(1, { user_visited_by_partner: seen }));
    expect(entry.isNew).toBe(isNew);
    expect(activityUserToJson(entry).user_visited_by_partner).toBe(seen);
  });

  it.each(['user_visited_by_partner', 'useractivity'])('an entry without "%s" fails', (key) => {
    const json = activityUserJson(1);
    delete json[key];
    const error = readingError(() =>
      activityListResponseFromJson({ response: { activities: [json], paging } }),
    );
    expect(error.path).toEqual(['response', 'activities', 0, key]);
  });

  it('takes its occupation line as its list line, and writes the list line not at all', () => {
    const entry = activityUserFromJson(activityUserJson(1));
    expect(entry.user_name_profile_list_display).toBe('Architektin');
    expect(activityUserToJson(entry)).not.toHaveProperty('user_name_profile_list_display');
  });

  it('writes every key in its order, empty ones as null', () => {
    const keys = Object.keys(
      activityUserToJson(activityUserFromJson({ ...activityUserJson(1), user_id: null })),
    );
    expect(keys.slice(-3)).toEqual([
      'user_occupation_display',
      'useractivity',
      'user_visited_by_partner',
    ]);
    expect(keys).toHaveLength(27);
    expect(
      activityUserToJson(activityUserFromJson({ ...activityUserJson(1), user_id: null })).user_id,
    ).toBeNull();
  });
});

describe('matches', () => {
  it('has an empty place without "recommendation_location_display", whatever the user key says', () => {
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
    expect(json).toEqual(recommendedUserToJson(match));
    expect(Object.keys(json)).toHaveLength(27);
    expect(json).not.toHaveProperty('user_matching_value');
    expect(json.user_photo_release_all).toBe('no');
  });

  it('a plain member is not taken for a match', () => {
    expect(userToJson(userFromJson({ user_id: 1 }))).toEqual({
      user_id: 1,
      user_photo_release_all: 'no',
    });
  });
});

describe('favourite entries', () => {
  it.each([true, false])('has isFavourite true after a round trip from %s', (before) => {
    const item = favouriteItemFromJson(favouriteItemJson(1));
    item.isFavourite = before;
    const json = favouriteItemToJson(item);
    expect(json).not.toHaveProperty('isFavourite');
    expect(favouriteItemFromJson(json).isFavourite).toBe(true);
  });
});

describe('list entry operations', () => {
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
      expect(entry().occupation).toBe(line);
      expect(entry().matchingValue).toBe(matching);
    },
  );

  it.each(cases)('a %s entry sets its favourite flag and line in memory', (_kind, make) => {
    const entry = make();
    entry.isFavourite = true;
    entry.occupation = 'Neu';
    expect(entry.isFavourite).toBe(true);
    expect(entry.occupation).toBe('Neu');
    entry.isFavourite = false;
    expect(entry.isFavourite).toBe(false);
  });

  it.each(cases.slice(0, 6))('a %s entry sets its new flag', (_kind, make) => {
    const entry = make();
    entry.isNew = true;
    expect(entry.isNew).toBe(true);
    entry.isNew = false;
    expect(entry.isNew).toBe(false);
  });

  it('finds the shown member and its identifier', () => {
    const visitor = asUserListEntry(visitorItemFromJson(visitorItemJson(4)));
    expect(visitor.member.user_name_chat_display).toBe(userJson(4).user_name_chat_display);
    expect(visitor.userIdCrypted).toBe(visitorItemJson(4).visitors_from_user_id_crypted);
    const match = recommendedUserFromJson(recommendedUserJson(4));
    expect(asUserListEntry(match).member).toBe(match);
  });

  it('keeps a match written after a change consistent with what it shows', () => {
    const match = recommendedUserFromJson(recommendedUserJson(4));
    const entry = asUserListEntry(match);
    entry.isFavourite = true;
    entry.occupation = 'Pilotin';
    expect(match.user_has_favorited_partner).toBe(true);
    expect(match.user_name_profile_list_display).toBe('Pilotin');
    expect(recommendedUserFromJson(entry.toJson())).toEqual(match);
  });

  it('a visitor entry changes the flag the list shows, not the service flag', () => {
    const item = visitorItemFromJson(visitorItemJson(4));
    asUserListEntry(item).isNew = false;
    expect(item.IsNew).toBe(false);
    expect(item.visitors_is_new).toBe(true);
  });
});
