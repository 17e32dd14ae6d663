import type { JsonObject } from './json';
import { boolean, integer, negated, recordKind, text } from './codec/kind';
import { defineRecord, optional, pickFields, required } from './codec/table';
import type { RecordType } from './codec/table';
import { type UserRecord, userFields } from './userFields';

// The matches and activities lists send their members flat, as a user record with keys of its own.
// Seen as a user record, an entry answers some user fields from its own keys; the reader copies
// them over, and a changed entry is made afresh through `recommendedUserOf` or `activityUserOf`,
// which bring the copies in step.

const userActivityTable = defineRecord('UserActivity', [
  required('useractivity_user_id', integer),
  required('useractivity_photoupload_time', text),
  required('useractivity_profileupdate_time', text),
  required('useractivity_activity_type', text),
  required('useractivity_activity_type_display', text),
  required('useractivity_activity_display', text),
  required('useractivity_activity_time_display', text),
  required('useractivity_photoupload_time_display', text),
  required('useractivity_profileupdate_time_display', text),
]);
export type UserActivity = RecordType<typeof userActivityTable>;
export const userActivityFromJson: (json: unknown) => UserActivity = userActivityTable.read;
export const userActivityToJson: (record: UserActivity) => JsonObject = userActivityTable.write;

const recommendedUserTable = defineRecord('RecommendedUserRecord', [
  ...pickFields(userFields, [
    'user_id',
    'user_id_crypted',
    'user_gender',
    'user_age_display',
    'user_name_profile_display',
    'user_profile_picture_url_display',
    'user_profile_background_picture_url',
    'user_name_chat_display',
    'user_is_favorite_of_partner',
    'user_friend_of_partner',
    'show_message_conduct_code_confirm_box',
    'user_in_conversation_with_partner',
    'user_contact_request_received',
    'user_send_smile_received',
    'user_icebreaker_performed',
    'user_icebreaker_received',
    'user_photo_release_partner',
    'user_photo_release_all',
    'user_country',
    'user_country_display',
    'visited',
  ]),
  required('recommendation_is_new', boolean),
  required('recommendation_matching_value', integer),
  optional('recommendation_recommended_has_favorited_user', boolean),
  required('recommendation_user_has_favorited_recommended', boolean),
  optional('recommendation_location_display', text),
  optional('user_occupation_display', text),
]);

/** The keys a match holds, without the user fields it answers from them. */
export type RecommendedUserFields = RecordType<typeof recommendedUserTable>;
/** A proposed match: a user record sent flat. */
export type RecommendedUserRecord = UserRecord & RecommendedUserFields;

export function isRecommendedUser(user: UserRecord): user is RecommendedUserRecord {
  return 'recommendation_is_new' in user;
}

/** A match in memory, with the user fields that it answers from its own keys filled in. */
export function recommendedUserOf(fields: RecommendedUserFields): RecommendedUserRecord {
  const record: RecommendedUserRecord = { ...fields };
  syncRecommendedUser(record);
  return record;
}

/** Copies a match's own keys into the four user fields it answers for, on a fresh record. */
function syncRecommendedUser(record: RecommendedUserRecord): void {
  setOrClear(record, 'user_name_profile_list_display', record.user_occupation_display);
  setOrClear(record, 'user_location_name_display', record.recommendation_location_display);
  setOrClear(
    record,
    'user_has_favorited_partner',
    record.recommendation_recommended_has_favorited_user,
  );
  record.user_matching_value = record.recommendation_matching_value;
}

export function recommendedUserFromJson(json: unknown): RecommendedUserRecord {
  const record: RecommendedUserRecord = recommendedUserTable.read(json);
  syncRecommendedUser(record);
  return record;
}

export const recommendedUserToJson: (record: RecommendedUserRecord) => JsonObject =
  recommendedUserTable.write;
export const recommendedUserKind = recordKind(
  'RecommendedUserRecord',
  recommendedUserFromJson,
  recommendedUserToJson,
  recommendedUserTable,
);

const activityUserTable = defineRecord('ActivityUserRecord', [
  ...pickFields(userFields, [
    'user_id',
    'user_id_crypted',
    'user_gender',
    'user_age_display',
    'user_name_profile_display',
    'user_profile_picture_url_display',
    'user_profile_background_picture_url',
    'user_name_chat_display',
    'user_location_name_display',
    'user_has_favorited_partner',
    'user_is_favorite_of_partner',
    'user_friend_of_partner',
    'show_message_conduct_code_confirm_box',
    'user_matching_value',
    'user_in_conversation_with_partner',
    'user_contact_request_received',
    'user_send_smile_received',
    'user_icebreaker_performed',
    'user_icebreaker_received',
    'user_photo_release_partner',
    'user_photo_release_all',
    'user_country',
    'user_country_display',
    'visited',
  ]),
  optional('user_occupation_display', text),
  required('useractivity', userActivityTable.kind),
  // The service says whether the member has seen this entry; the list shows the opposite.
  required('user_visited_by_partner', negated(boolean), 'isNew'),
]);

export type ActivityUserFields = RecordType<typeof activityUserTable>;
/** A member with recent activity: a user record sent flat. */
export type ActivityUserRecord = UserRecord & ActivityUserFields;

export function isActivityUser(user: UserRecord): user is ActivityUserRecord {
  return 'useractivity' in user;
}

/** An activity entry in memory, with its list line filled in from its occupation line. */
export function activityUserOf(fields: ActivityUserFields): ActivityUserRecord {
  const record: ActivityUserRecord = { ...fields };
  syncActivityUser(record);
  return record;
}

/** Copies an activity entry's occupation line into its list line, on a fresh record. */
function syncActivityUser(record: ActivityUserRecord): void {
  setOrClear(record, 'user_name_profile_list_display', record.user_occupation_display);
}

export function activityUserFromJson(json: unknown): ActivityUserRecord {
  const record: ActivityUserRecord = activityUserTable.read(json);
  syncActivityUser(record);
  return record;
}

export const activityUserToJson: (record: ActivityUserRecord) => JsonObject =
  activityUserTable.write;
export const activityUserKind = recordKind(
  'ActivityUserRecord',
  activityUserFromJson,
  activityUserToJson,
  activityUserTable,
);

function setOrClear<K extends keyof UserRecord>(
  record: UserRecord,
  key: K,
  value: UserRecord[K] | undefined,
): void {
  if (value === undefined) delete record[key];
  else record[key] = value;
}
