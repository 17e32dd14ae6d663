/*
 * Builds a made-up recommendation and presents it as a list entry, so that cards can be laid out
 * with a name, age, place, occupation and matching value of plausible length before the service
 * has answered.
 */
import { asUserListEntry } from '../../service/records/userListEntry';
import type { UserListEntry } from '../../service/records/userListEntry';
import { recommendedUserOf } from '../../service/records/userListSubtypes';

/** The entry the skeleton's cards are drawn from while the first page loads. */
export function placeholderListEntry(): UserListEntry {
  return asUserListEntry(
    recommendedUserOf({
      user_gender: 'woman',
      user_name_chat_display: 'XYZAB123',
      user_age_display: 33,
      recommendation_is_new: false,
      recommendation_matching_value: 66,
      recommendation_recommended_has_favorited_user: false,
      recommendation_user_has_favorited_recommended: false,
      recommendation_location_display: 'City, Country',
      user_occupation_display: 'Software tester',
    }),
  );
}
