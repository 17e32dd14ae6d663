/*
 * Builds fixed, repeatable JSON pages for the six user lists. `listPageJson` looks up a list's
 * response key and entry builder in `userListShapes`, lets `entries` number the records through
 * that builder, and adds the paging block. Each record depends only on its number n and on the
 * overrides, which are spread last and therefore win. That merge is shallow: overriding a nested
 * object replaces it whole. The page helpers at the end each fix one list type.
 */
import type { JsonObject } from '../../service/records/json';
import type { ListType } from '../../service/records/enumerations';
import { cryptedIdOf, nameOf, userJson } from './users';

// Pages of the six user lists as the service sends them.

export interface PageOptions {
  /** Entries on the page (20 by default). */
  count?: number;
  /**
   * Counted from zero; it shifts the entry numbers as well as appearing in the paging block.
   */
  page?: number;
  pages?: number;
  /**
   * Used for the offset and the total only. It does not set how many entries are built, so a test
   * with another page size should pass `count` too.
   */
  size?: number;
}

/**
 * The total is derived, not counted: the defaults give 3 * 20 = 60, and a shorter last page made
 * with `count` does not lower it.
 */
export function pagingJson({ page = 0, pages = 3, size = 20 }: PageOptions = {}): JsonObject {
  return { total: pages * size, pages, page, size };
}

function entries(options: PageOptions, entry: (n: number) => JsonObject): JsonObject[] {
  const count = options.count ?? 20;
  // Numbering continues from page to page, so with equal `count` and `size` no entry repeats. Page
  // 2 of size 20 starts at 40 and yields n = 41 to 60; page 0 yields 1 to 20.
  const first = (options.page ?? 0) * (options.size ?? 20);
  return Array.from({ length: count }, (_, i) => entry(first + i + 1));
}

/** A flat match of the matches list. */
export function recommendedUserJson(n: number, overrides: JsonObject = {}): JsonObject {
  // The remainders vary the records in a predictable way, so a test can work out what to expect.
  // For n = 20: id 2020, a man aged 44, in conversation, not visited, new, matching value 80. Ages
  // stay within 24 to 48 and matching values within 60 to 99.
  return {
    user_id: 2000 + n,
    user_id_crypted: cryptedIdOf(2000 + n),
    user_gender: n % 2 === 0 ? 'man' : 'woman',
    user_age_display: 24 + (n % 25),
    user_name_profile_display: nameOf(n),
    user_profile_picture_url_display: `https://img.example.test/${2000 + n}/0/profile.jpg`,
    user_profile_background_picture_url: `https://img.example.test/${2000 + n}/0/background.jpg`,
    user_name_chat_display: nameOf(n),
    user_is_favorite_of_partner: false,
    user_friend_of_partner: false,
    show_message_conduct_code_confirm_box: false,
    user_in_conversation_with_partner: n % 4 === 0,
    user_contact_request_received: false,
    user_send_smile_received: false,
    user_icebreaker_performed: false,
    user_icebreaker_received: false,
    user_photo_release_partner: false,
    user_photo_release_all: n % 2 === 0 ? 'yes' : 'no',
    user_country: 'DE',
    user_country_display: 'Deutschland',
    visited: n % 3 === 0,
    recommendation_is_new: n % 5 === 0,
    recommendation_matching_value: 60 + (n % 40),
    recommendation_recommended_has_favorited_user: false,
    recommendation_user_has_favorited_recommended: false,
    recommendation_location_display: 'Berlin',
    user_occupation_display: 'Ingenieurin',
    ...overrides,
  };
}

/**
 * Only the user id depends on n. It uses the same 3000 offset as `activityUserJson`, which nests
 * this record, so the two ids agree.
 */
export function userActivityJson(n: number): JsonObject {
  return {
    useractivity_user_id: 3000 + n,
    useractivity_photoupload_time: '2024-03-12 18:22:05',
    useractivity_profileupdate_time: '2024-03-10 09:01:44',
    useractivity_activity_type: 'photo_update',
    useractivity_activity_type_display: 'Neues Foto',
    useractivity_activity_display: 'hat ein neues Foto hochgeladen',
    useractivity_activity_time_display: 'vor 2 Stunden',
    useractivity_photoupload_time_display: '12.03.2024',
    useractivity_profileupdate_time_display: '10.03.2024',
  };
}

/** A flat entry of the activities list. */
export function activityUserJson(n: number, overrides: JsonObject = {}): JsonObject {
  // The user's fields lie flat on the entry and only the activity is nested. To change one
  // activity field, pass a complete `useractivity` object in the overrides.
  return {
    user_id: 3000 + n,
    user_id_crypted: cryptedIdOf(3000 + n),
    user_gender: 'woman',
    user_age_display: 31,
    user_name_profile_display: nameOf(n),
    user_profile_picture_url_display: `https://img.example.test/${3000 + n}/0/profile.jpg`,
    user_profile_background_picture_url: `https://img.example.test/${3000 + n}/0/background.jpg`,
    user_name_chat_display: nameOf(n),
    user_location_name_display: 'Köln',
    user_has_favorited_partner: false,
    user_is_favorite_of_partner: false,
    user_friend_of_partner: false,
    show_message_conduct_code_confirm_box: false,
    user_matching_value: 77,
    user_in_conversation_with_partner: false,
    user_contact_request_received: false,
    user_send_smile_received: false,
    user_icebreaker_performed: false,
    user_icebreaker_received: false,
    user_photo_release_partner: false,
    user_photo_release_all: 'no',
    user_country: 'DE',
    user_country_display: 'Deutschland',
    visited: false,
    user_occupation_display: 'Architektin',
    useractivity: userActivityJson(n),
    user_visited_by_partner: false,
    ...overrides,
  };
}

/**
 * The crypted id and the nested user are both made from the same n; keep them in step when
 * overriding one. The flags follow n: entry 6 is mutual and new, entry 4 only mutual, entry 3 only
 * new.
 */
export function favouriteItemJson(n: number, overrides: JsonObject = {}): JsonObject {
  return {
    favourite_is_mutual: n % 2 === 0,
    favourite_is_new: n % 3 === 0,
    favourite_to_user_id_crypted: cryptedIdOf(n),
    favourite_matching_value: 81,
    favourite_date_display: '01.03.2024',
    user_name_profile_list_display: nameOf(n),
    user_occupation_display: 'Öğretmen',
    favourite: userJson(n),
    ...overrides,
  };
}

/**
 * The opposite direction of `favouriteItemJson`: the id key says `from` instead of `to`, and the
 * user sits under `favouriteOf`. The flags are constant here, so each entry is new and not mutual
 * unless overridden.
 */
export function favouriteOfItemJson(n: number, overrides: JsonObject = {}): JsonObject {
  return {
    favourite_is_mutual: false,
    favourite_is_new: true,
    favourite_from_user_id_crypted: cryptedIdOf(n),
    favourite_matching_value: 64,
    favourite_date_display: '02.03.2024',
    user_name_profile_list_display: nameOf(n),
    user_occupation_display: 'Doktor',
    favouriteOf: userJson(n),
    ...overrides,
  };
}

/**
 * The plain id is 1000 + n, but the crypted id is made from n alone, unlike in the flat entries,
 * which pass the full id. The new flag appears under two keys, `visitors_is_new` and `IsNew`; an
 * override has to set both to keep them equal.
 */
export function visitorItemJson(n: number, overrides: JsonObject = {}): JsonObject {
  return {
    visitors_from_user_id: 1000 + n,
    visitors_from_user_id_crypted: cryptedIdOf(n),
    visitors_is_new: true,
    IsNew: true,
    visitors_visited_has_favorited_visitor: false,
    visitors_visitor_has_favorited_visited: false,
    visitors_matching_value: 58,
    visitors_added_display: 'bugün 14:05',
    user_name_profile_list_display: nameOf(n),
    visitors_visitor_name_display: nameOf(n),
    user_occupation_display: 'Pilot',
    visitor: userJson(n),
    ...overrides,
  };
}

/**
 * Here `visited` holds the nested user, whereas in `recommendedUserJson` the same key is a
 * boolean. The id and name keys name the visited person, not the visitor.
 */
export function visitedItemJson(n: number, overrides: JsonObject = {}): JsonObject {
  return {
    visitors_to_user_id: 1000 + n,
    visitors_to_user_id_crypted: cryptedIdOf(n),
    visitors_is_new: false,
    IsNew: false,
    visitors_visited_has_favorited_visitor: false,
    visitors_visitor_has_favorited_visited: true,
    visitors_matching_value: 66,
    visitors_added_display: 'dün 20:41',
    user_name_profile_list_display: nameOf(n),
    visitors_visited_name_display: nameOf(n),
    user_occupation_display: 'Grafikerin',
    visited: userJson(n),
    ...overrides,
  };
}

/** Where each list is asked for, the key its page holds the entries under, and an entry. */
export const userListShapes: Record<
  ListType,
  { path: string; key: string; entry: (n: number, overrides?: JsonObject) => JsonObject }
> = {
  activities: { path: '/user-activity/list.json', key: 'activities', entry: activityUserJson },
  matches: { path: '/user-partner/list.json', key: 'recommendations', entry: recommendedUserJson },
  visited: { path: '/user-visited/list.json', key: 'visited', entry: visitedItemJson },
  visitors: { path: '/user-visitors/list.json', key: 'visitors', entry: visitorItemJson },
  favorites: { path: '/user-favourite/list.json', key: 'favourite', entry: favouriteItemJson },
  favorited: {
    path: '/user-favouriteof/list.json',
    key: 'favouriteOf',
    entry: favouriteOfItemJson,
  },
};

/** A page of a list: its entries under the list's key, and the paging. */
export function listPageJson(listType: ListType, options: PageOptions = {}): JsonObject {
  // For some lists the same key occurs at two levels: in a favorites page `response.favourite` is
  // the array, and each of its entries has its own `favourite` with the user.
  const { key, entry } = userListShapes[listType];
  return { response: { [key]: entries(options, (n) => entry(n)), paging: pagingJson(options) } };
}

/**
 * The matches page alone carries `unauthorized: null` beside `response`.
 */
export const matchesPageJson = (options: PageOptions = {}): JsonObject => ({
  unauthorized: null,
  ...listPageJson('matches', options),
});
export const activitiesPageJson = (options: PageOptions = {}) =>
  listPageJson('activities', options);
/**
 * The list types are spelled `favorites` and `favorited`, while the response keys are `favourite`
 * and `favouriteOf`; `userListShapes` joins the two spellings.
 */
export const favouritesPageJson = (options: PageOptions = {}) => listPageJson('favorites', options);
export const favouritedPageJson = (options: PageOptions = {}) => listPageJson('favorited', options);
export const visitorsPageJson = (options: PageOptions = {}) => listPageJson('visitors', options);
export const visitedPageJson = (options: PageOptions = {}) => listPageJson('visited', options);
