import type { Lang, Member, Recommendation, Text3, Tie } from '../../world/types';
import type { World } from '../../world/world';
import { dateDisplay, dateTimeDisplay, say } from './texts';
import { userJson } from './user-json';

// The entries of the six user lists as the service sends them. Every flag is seen from the
// viewer's side: the star of a card is whether the viewer marked the member.

type Json = Record<string, unknown>;

/** The user keys that the flat entries (matches, activities) carry of the member. */
const flatUserKeys = [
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
] as const;

function flatUser(world: World, viewer: Member, member: Member, lang: Lang): Json {
  const user = userJson(world, viewer, member, lang);
  const picked: Json = { show_message_conduct_code_confirm_box: false };
  for (const key of flatUserKeys) picked[key] = user[key];
  return picked;
}

function occupationOf(member: Member): string {
  return member.profile.factfile.occupation.approved ?? '';
}

function marked(tie: Tie | undefined): boolean {
  return tie?.favouriteAt !== undefined;
}

/** The member visited the viewer and the viewer has not looked at that visit yet. */
function unseenVisitFrom(world: World, viewer: Member, member: Member): boolean {
  const tie = world.findTie(member.id, viewer.id);
  return (tie?.visitCount ?? 0) > 0 && !tie?.visitSeen;
}

export function recommendationJson(
  world: World,
  viewer: Member,
  member: Member,
  rec: Recommendation,
  lang: Lang,
): Json {
  const user = userJson(world, viewer, member, lang);
  return {
    ...flatUser(world, viewer, member, lang),
    recommendation_is_new: rec.isNew,
    recommendation_matching_value: rec.matchingValue,
    recommendation_recommended_has_favorited_user: marked(world.findTie(viewer.id, member.id)),
    recommendation_user_has_favorited_recommended: marked(world.findTie(member.id, viewer.id)),
    recommendation_location_display: user.user_location_name_display,
    user_occupation_display: occupationOf(member),
  };
}

/** A member whom the viewer marked: new when the member marked the viewer back unseen. */
export function favouriteItemJson(world: World, viewer: Member, tie: Tie, lang: Lang): Json {
  const member = world.memberById(tie.to) as Member;
  const back = world.findTie(member.id, viewer.id);
  return {
    favourite_is_mutual: marked(back),
    favourite_is_new: marked(back) && !back?.favouriteSeen,
    favourite_to_user_id_crypted: member.idCrypted,
    favourite_matching_value: userJson(world, viewer, member, lang).user_matching_value,
    favourite_date_display: dateDisplay(tie.favouriteAt ?? world.now(), lang),
    user_name_profile_list_display: occupationOf(member),
    user_occupation_display: occupationOf(member),
    favourite: userJson(world, viewer, member, lang),
  };
}

/** A member who marked the viewer: mutual when the viewer marked the member too. */
export function favouriteOfItemJson(world: World, viewer: Member, tie: Tie, lang: Lang): Json {
  const member = world.memberById(tie.from) as Member;
  return {
    favourite_is_mutual: marked(world.findTie(viewer.id, member.id)),
    favourite_is_new: !tie.favouriteSeen,
    favourite_from_user_id_crypted: member.idCrypted,
    favourite_matching_value: userJson(world, viewer, member, lang).user_matching_value,
    favourite_date_display: dateDisplay(tie.favouriteAt ?? world.now(), lang),
    user_name_profile_list_display: occupationOf(member),
    user_occupation_display: occupationOf(member),
    favouriteOf: userJson(world, viewer, member, lang),
  };
}

/** A member who visited the viewer ("IsNew": the viewer has not seen the visit yet). */
export function visitorItemJson(world: World, viewer: Member, tie: Tie, lang: Lang): Json {
  const member = world.memberById(tie.from) as Member;
  const user = userJson(world, viewer, member, lang);
  return {
    visitors_from_user_id: member.id,
    visitors_from_user_id_crypted: member.idCrypted,
    visitors_is_new: !tie.visitSeen,
    IsNew: unseenVisitFrom(world, viewer, member),
    visitors_visited_has_favorited_visitor: marked(world.findTie(viewer.id, member.id)),
    visitors_visitor_has_favorited_visited: marked(world.findTie(member.id, viewer.id)),
    visitors_matching_value: user.user_matching_value,
    visitors_added_display: dateTimeDisplay(tie.lastVisitAt ?? world.now(), lang),
    user_name_profile_list_display: occupationOf(member),
    visitors_visitor_name_display: user.user_name_chat_display,
    user_occupation_display: occupationOf(member),
    visitor: user,
  };
}

/**
 * A member whom the viewer visited. "visitors_is_new": the member has not seen the visit yet;
 * "IsNew": the member visited back and the viewer has not seen that.
 */
export function visitedItemJson(world: World, viewer: Member, tie: Tie, lang: Lang): Json {
  const member = world.memberById(tie.to) as Member;
  const user = userJson(world, viewer, member, lang);
  return {
    visitors_to_user_id: member.id,
    visitors_to_user_id_crypted: member.idCrypted,
    visitors_is_new: !tie.visitSeen,
    IsNew: unseenVisitFrom(world, viewer, member),
    visitors_visited_has_favorited_visitor: marked(world.findTie(member.id, viewer.id)),
    visitors_visitor_has_favorited_visited: marked(world.findTie(viewer.id, member.id)),
    visitors_matching_value: user.user_matching_value,
    visitors_added_display: dateTimeDisplay(tie.lastVisitAt ?? world.now(), lang),
    user_name_profile_list_display: occupationOf(member),
    visitors_visited_name_display: user.user_name_chat_display,
    user_occupation_display: occupationOf(member),
    visited: user,
  };
}

const activityTexts = {
  photo_upload: {
    type: ['Yeni fotoğraf', 'New photo', 'Neues Foto'],
    text: ['yeni bir fotoğraf yükledi', 'uploaded a new photo', 'hat ein neues Foto hochgeladen'],
  },
  profile_update: {
    type: ['Profil güncellendi', 'Profile updated', 'Profil aktualisiert'],
    text: ['profilini güncelledi', 'updated the profile', 'hat das Profil aktualisiert'],
  },
} as const satisfies Record<string, { type: Text3; text: Text3 }>;

/** "2024-03-12 18:22:05" in the service's time zone. */
function serviceTime(at: number): string {
  return new Date(at).toISOString().slice(0, 19).replace('T', ' ');
}

/** A member's latest activity; the entry is new until the viewer visits after it. */
export function activityUserJson(world: World, viewer: Member, member: Member, lang: Lang): Json {
  const user = userJson(world, viewer, member, lang);
  const activity = member.activity;
  const latestAt = Math.max(activity.photoUploadAt, activity.profileUpdateAt);
  const texts = activityTexts[activity.latest];
  const lastVisit = world.findTie(viewer.id, member.id)?.lastVisitAt;
  return {
    ...flatUser(world, viewer, member, lang),
    user_matching_value: user.user_matching_value,
    user_location_name_display: user.user_location_name_display,
    user_has_favorited_partner: user.user_has_favorited_partner,
    user_occupation_display: occupationOf(member),
    useractivity: {
      useractivity_user_id: member.id,
      useractivity_photoupload_time: serviceTime(activity.photoUploadAt),
      useractivity_profileupdate_time: serviceTime(activity.profileUpdateAt),
      useractivity_activity_type: activity.latest,
      useractivity_activity_type_display: say(texts.type, lang),
      useractivity_activity_display: say(texts.text, lang),
      useractivity_activity_time_display: dateTimeDisplay(latestAt, lang),
      useractivity_photoupload_time_display: dateDisplay(activity.photoUploadAt, lang),
      useractivity_profileupdate_time_display: dateDisplay(activity.profileUpdateAt, lang),
    },
    user_visited_by_partner: lastVisit !== undefined && lastVisit >= latestAt,
  };
}
