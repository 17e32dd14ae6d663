/*
 * Builds the JSON of a member's profile as one signed-in viewer sees it. The two directions of the
 * relation are looked up first, and the flags, the permissions and the chat name are derived from
 * them. Whether viewer and member are the same person decides which private keys are added and
 * which pictures appear. The sections come from their own builders and are put together in
 * userJson. The code here only reads the world and changes nothing in it.
 */
import {
  backgroundPictureUrl,
  blurredPictureUrl,
  pictureUrl,
  profilePictureUrl,
} from '../../media/urls';
import { catalog } from '../../world';
import type { Lang, Member, Picture, Text3 } from '../../world/types';
import type { World } from '../../world/world';
import { areContacts, contactEnded, icebreakerSides, waitsForAnswer } from '../contact-rules';
import { matchingValue } from '../../world/generate-relations';
import { aboutMeJson, factfileJson, leisureJson } from './sections-json';
import { ageAt, dateDisplay, say } from './texts';

type Json = Record<string, unknown>;

/**
 * `satisfies` checks that each entry has its three texts, while `as const` keeps the exact keys,
 * so a misspelt reason fails to compile.
 */
const reasons = {
  ownProfile: ['Bu sizin profiliniz.', 'This is your own profile.', 'Das ist Ihr eigenes Profil.'],
  ended: [
    'Bu üye ile iletişim sona erdi.',
    'The contact with this member has ended.',
    'Der Kontakt mit diesem Mitglied wurde beendet.',
  ],
  smiled: [
    'Bu üyeye zaten gülümsediniz.',
    'You have already smiled at this member.',
    'Sie haben diesem Mitglied bereits zugelächelt.',
  ],
  photos: [
    'Fotoğraflar zaten size açık.',
    'The photos are already released to you.',
    'Die Fotos sind für Sie bereits freigegeben.',
  ],
} as const satisfies Record<string, Text3>;

/**
 * Gives the flag and its reason as one pair, so an allowed action has a null reason and a refused
 * one has a text.
 */
function permission(allowed: boolean, reason: Text3, lang: Lang): [boolean, string | null] {
  return [allowed, allowed ? null : say(reason, lang)];
}

/**
 * Works out what the viewer may do with the member. The own profile is tested first for each
 * action, so it gets its own reason instead of one about contacts.
 */
function accessPermissions(world: World, viewer: Member, member: Member, lang: Lang): Json {
  const own = viewer.id === member.id;
  const ended = contactEnded(world, viewer, member);
  // findTie(a, b) holds what a did towards b, so this asks whether the member released the photos
  // to the viewer. A release to everyone counts as well.
  const photosOpen =
    member.photoReleaseAll || world.findTie(member.id, viewer.id)?.photosReleasedAt !== undefined;
  // Asking is refused once the photos are open, since there is nothing left to ask for.
  const [requestPhotos, requestPhotosReason] = own
    ? permission(false, reasons.ownProfile, lang)
    : permission(!photosOpen, reasons.photos, lang);
  // No lookup is made for the own profile; `game` then stays undefined and `mayAnswer` is false.
  const game = own ? undefined : world.icebreakerBetween(viewer.id, member.id);
  // A game the member started and the viewer has not answered yet is the viewer's to answer.
  const mayAnswer = game?.starterId === member.id && game.partnerAnswers === undefined;
  // The app tells these two refusals by their codes, so the reason is the code, not a text.
  const [sendIcebreaker, sendIcebreakerReason] = own
    ? permission(false, reasons.ownProfile, lang)
    : ended
      ? permission(false, reasons.ended, lang)
      : !game || mayAnswer
        ? [true, null]
        : [false, 'send_icebreaker_already_sent'];
  // The order of the tests picks the reason: if the contact has ended and an answer is also
  // awaited, the viewer is told that it ended. The ended case sends a readable text, the waiting
  // case a code.
  const [sendMessage, sendMessageReason] = own
    ? permission(false, reasons.ownProfile, lang)
    : ended
      ? permission(false, reasons.ended, lang)
      : waitsForAnswer(world, viewer, member)
        ? [false, 'send_message_waiting_for_friend_to_answer']
        : [true, null];
  // One smile per direction: a missing tie or one without smileAt allows it, and a recorded smile
  // refuses the next.
  const [sendSmile, sendSmileReason] = own
    ? permission(false, reasons.ownProfile, lang)
    : permission(world.findTie(viewer.id, member.id)?.smileAt === undefined, reasons.smiled, lang);
  // A contact can be removed only if there is a conversation or a recommendation to remove.
  // `full_registered` speaks of the viewer, not of the member shown, and `already_removed` tells
  // that the member ended the contact.
  return {
    mark_favourite: !own,
    release_photos: !own,
    remove_contact:
      !own &&
      (world.conversationBetween(viewer.id, member.id) !== undefined ||
        world.recommendationsOf(viewer.id).some((r) => r.otherId === member.id)),
    request_photos: requestPhotos,
    request_photos_reason: requestPhotosReason,
    send_icebreaker: sendIcebreaker,
    send_icebreaker_reason: sendIcebreakerReason,
    send_message: sendMessage,
    send_message_reason: sendMessageReason,
    read_message: true,
    read_message_reason: null,
    send_smile: sendSmile,
    send_smile_reason: sendSmileReason,
    full_registered: viewer.registrationCompleted,
    already_removed: world.findTie(member.id, viewer.id)?.contactEndedAt !== undefined,
  };
}

export function pictureJson(picture: Picture, lang: Lang): Json {
  // The code and its label are handled apart: a code without a catalog text is still sent, with a
  // null label.
  const reason = picture.rejectReason;
  const reasonText = reason ? catalog.pictureRejectReasons[reason] : undefined;
  return {
    picture_id: picture.id,
    picture_user_id: picture.ownerId,
    picture_status: picture.status,
    picture_position: picture.position,
    picture_hash_value: picture.hash,
    picture_id_crypted: picture.idCrypted,
    is_profile_picture: picture.isProfile,
    picture_url_profile_slider_display: pictureUrl(picture),
    picture_amazon_s3_url_big_blurred: blurredPictureUrl(picture),
    picture_added_display: dateDisplay(picture.addedAt, lang),
    picture_reject_reason: reason ?? null,
    picture_reject_reason_label: reasonText ? say(reasonText, lang) : null,
  };
}

/** How much of the profile is filled in, in percent. */
function percentCompleted(member: Member): number {
  const f = member.profile.factfile;
  const a = member.profile.aboutMe;
  const l = member.profile.leisure;
  // Only approved free texts and the presence of a picture count; coded answers do not. With six
  // questions there are 12 entries, so 9 filled give 75 and 7 give 58. The fixed entries keep the
  // list from being empty, so the division never meets 0.
  const filled = [
    f.occupation.approved,
    f.question1.approved,
    f.question2.approved,
    f.appearance.approved,
    ...a.questions.map((q) => q.approved),
    l.holidayText.approved,
    member.pictures.length > 0 ? 'photo' : undefined,
  ];
  return Math.round((100 * filled.filter(Boolean).length) / filled.length);
}

function placeName(member: Member, lang: Lang): string {
  // In Turkey the place reads "district, province", elsewhere the stored location is used. Without
  // a place the country's label stands in, and failing that the bare country code.
  if (member.place) {
    return member.country === 'TR'
      ? `${member.place.district}, ${member.place.province}`
      : member.place.location;
  }
  return catalog.optionLabel('user.country', member.country, lang) ?? member.country;
}

/** The own member's place as the location editor reads it. */
function placeKeys(member: Member): Json {
  const place = member.place;
  // An empty object lets the caller spread the result without adding any keys.
  if (!place) return {};
  return {
    about_me_postcode: place.zip,
    about_me_zipcode_id: place.zipcodeId,
    about_me_zipcode_location: place.location,
    about_me_zipcode_district: place.district,
    about_me_zipcode_province: place.province,
  };
}

function segmentLabels(lang: Lang): Json {
  const labels = catalog.segmentLabels;
  return {
    about_me: say(labels.about_me, lang),
    leisure: say(labels.leisure, lang),
    basics: say(labels.basics, lang),
    factfile: say(labels.factfile, lang),
  };
}

/**
 * A member as `viewer` (the signed-in member) sees them: the relation flags from the viewer's
 * side, the answers under review and the account's own keys only on the viewer's own profile.
 */
export function userJson(world: World, viewer: Member, member: Member, lang: Lang): Json {
  const own = viewer.id === member.id;
  // The `user_` keys speak from the shown member's side, with the viewer as "partner". A smile
  // from the viewer is thus in `toMember` and sets `user_send_smile_received`, while one from the
  // member is in `fromMember` and sets `user_send_smile_performed`. Swapping the two would turn
  // the flags round.
  const toMember = world.findTie(viewer.id, member.id);
  const fromMember = world.findTie(member.id, viewer.id);
  // The viewer's alias is used for the chat name only; the profile name stays the first name. `||`
  // also lets an empty alias fall back to the first name.
  const name = (!own && toMember?.alias) || member.firstName;
  const ice = own ? { performed: false, received: false } : icebreakerSides(world, viewer, member);
  // A recommendation's stored matching value wins over a computed one, so the profile shows the
  // same number as the proposal. `??` keeps a stored 0.
  const recommendation = world.recommendationsOf(viewer.id).find((r) => r.otherId === member.id);
  const visited = !own && (toMember?.visitCount ?? 0) > 0;
  // Other viewers get approved pictures only; the owner gets them in every state, with any reject
  // reason.
  const pictures = own ? member.pictures : member.pictures.filter((p) => p.status === 'approved');
  // Job positions have one option set per gender, and the gender code is the last part of its id.
  const jobSet = `factfile.jobposition.${member.gender}`;
  return {
    user_id: member.id,
    user_id_crypted: member.idCrypted,
    user_gender: member.gender,
    user_age_display: ageAt(member.birthDate, world.now()),
    user_name_profile_display: member.firstName,
    user_profile_picture_url_display: profilePictureUrl(member) ?? '',
    user_profile_background_picture_url: backgroundPictureUrl(member) ?? '',
    user_name_chat_display: name,
    user_name_profile_list_display: member.profile.factfile.occupation.approved ?? '',
    user_location_name_display: placeName(member, lang),
    ...(own ? { user_birthdate: member.birthDate } : {}),
    user_has_favorited_partner: fromMember?.favouriteAt !== undefined,
    user_is_favorite_of_partner: toMember?.favouriteAt !== undefined,
    access_permissions: accessPermissions(world, viewer, member, lang),
    user_percent_completed_profile: percentCompleted(member),
    user_friend_of_partner: !own && areContacts(world, viewer, member),
    ...(own
      ? {
          show_service_pass: member.servicePass,
          show_message_conduct_code_confirm_box: !member.conductCodeConfirmed,
          user_email: member.userName,
          user_email_pending: member.emailPending ?? null,
          // A change of address waits for its confirmation just as a new account's address does.
          show_email_not_confirmed: !member.emailConfirmed || member.emailPending !== undefined,
        }
      : {}),
    factfile: factfileJson(member.profile.factfile, jobSet, lang, own),
    leisure: leisureJson(member.profile.leisure, lang, own),
    aboutMe: {
      ...aboutMeJson(member.profile.aboutMe, lang, own),
      ...(own ? placeKeys(member) : {}),
    },
    pictures: pictures.map((p) => pictureJson(p, lang)),
    ...(own ? { show_email_not_active: !member.emailActive } : {}),
    user_matching_value:
      recommendation?.matchingValue ?? (own ? 0 : matchingValue(world.seed, viewer.id, member.id)),
    user_in_conversation_with_partner:
      !own && (world.conversationBetween(viewer.id, member.id)?.messages.length ?? 0) > 0,
    user_contact_request_received: toMember?.contactRequestAt !== undefined,
    user_contact_request_performed: fromMember?.contactRequestAt !== undefined,
    user_send_smile_performed: fromMember?.smileAt !== undefined,
    user_send_smile_received: toMember?.smileAt !== undefined,
    user_icebreaker_performed: ice.performed,
    user_icebreaker_received: ice.received,
    user_photo_release_partner: toMember?.photosReleasedAt !== undefined,
    user_photo_release_all: member.photoReleaseAll ? 'yes' : 'no',
    user_sign_of_zodiac_display: say(catalog.zodiacOf(member.birthDate), lang),
    user_profile_segment_labels: segmentLabels(lang),
    user_country: member.country,
    user_country_display:
      catalog.optionLabel('user.country', member.country, lang) ?? member.country,
    visited,
    user_visited_by_partner: visited,
  };
}
