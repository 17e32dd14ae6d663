import { boolean, integer, listOf, text, yesNoFlag } from './codec/kind';
import { defineRecord, optional } from './codec/table';
import type { RecordType } from './codec/table';
import { accessPermissionsKind } from './accessPermissions';
import { pictureKind } from './picture';
import { aboutMeKind, factfileKind, leisureKind } from './profileSections';
import { segmentLabelsKind } from './segmentLabels';

/**
 * The keys of a member as the service describes it, in the writer's order. Every key is optional.
 * "user" stands for the member the record describes, "partner" for the signed-in member.
 * The two flat list entries (matches, activities) read subsets of these rows.
 */
export const userFields = [
  optional('user_id', integer),
  optional('user_id_crypted', text),
  optional('user_gender', text),
  optional('user_age_display', integer),
  optional('user_name_profile_display', text),
  optional('user_profile_picture_url_display', text),
  optional('user_profile_background_picture_url', text),
  optional('user_name_chat_display', text),
  optional('user_name_profile_list_display', text),
  optional('user_location_name_display', text),
  optional('user_birthdate', text),
  optional('user_has_favorited_partner', boolean),
  optional('user_is_favorite_of_partner', boolean),
  optional('access_permissions', accessPermissionsKind),
  optional('user_percent_completed_profile', integer),
  optional('user_friend_of_partner', boolean),
  optional('show_service_pass', text),
  optional('show_message_conduct_code_confirm_box', boolean),
  optional('user_email', text),
  optional('user_email_pending', text),
  optional('show_email_not_confirmed', boolean),
  optional('factfile', factfileKind),
  optional('leisure', leisureKind),
  optional('aboutMe', aboutMeKind),
  optional('pictures', listOf(pictureKind)),
  optional('show_email_not_active', boolean),
  optional('user_matching_value', integer),
  optional('user_in_conversation_with_partner', boolean),
  optional('user_contact_request_received', boolean),
  optional('user_contact_request_performed', boolean),
  optional('user_send_smile_performed', boolean),
  optional('user_send_smile_received', boolean),
  optional('user_icebreaker_performed', boolean),
  optional('user_icebreaker_received', boolean),
  optional('user_photo_release_partner', boolean),
  // Read as "yes" or not; absent from a record the editor builds without it.
  optional('user_photo_release_all', yesNoFlag),
  optional('user_sign_of_zodiac_display', text),
  optional('user_profile_segment_labels', segmentLabelsKind),
  optional('user_country', text),
  optional('user_country_display', text),
  optional('visited', boolean),
] as const;

/** The member's table; read and written through user.ts, whose reader adds the visited rule. */
export const userTable = defineRecord('UserRecord', userFields, { omitEmpty: true });

/**
 * Editor state that rides on the own record. The location editor registers the type of its
 * value here, so that this module needs nothing of the editor:
 *
 *   declare module '<path to>/service/records/userFields' {
 *     interface UserRecordEditing { editedLocation: LocationValue }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserRecordEditing {}

type EditedLocation = UserRecordEditing extends { editedLocation: infer L } ? L : unknown;

/**
 * One member as the service describes it; every field may be empty. It lives beside its keys
 * so that the list entries built on it need nothing of user.ts, which writes them.
 */
export type UserRecord = RecordType<typeof userTable> & {
  /** Set by the location editor for its sub-pickers; never read or written. */
  editedLocation?: EditedLocation;
};
