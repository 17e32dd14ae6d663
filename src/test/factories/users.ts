/*
 * Builds the nested JSON of one member's profile, from small parts up to the complete answer. The
 * part builders fill in permissions, pictures, facts, leisure and self-description; userJson nests
 * them and profileShowJson wraps the result. Whatever varies is computed from the numbers passed
 * in, with no clock or randomness, so equal arguments give equal JSON. The part builders and
 * userJson spread their overrides last and only one level deep: a given key replaces the default
 * value whole, nested objects included.
 */
import type { JsonObject } from '../../service/records/json';

// JSON as the service sends it, built by hand (never with the app's writers), so that readers
// and these fixtures check each other. Vary `n` for distinct members.

const names = ['Ayşe', 'Mehmet', 'Lena', 'Jonas', 'Emily', 'Can', 'Zeynep', 'Lukas'];
/**
 * As long as the list of names, so a name and a place move in step: members 1 and 9 are both
 * Mehmet in Berlin. Adding to one list alone changes which pairs occur.
 */
const places = ['İstanbul', 'Berlin', 'Ankara', 'München', 'İzmir', 'Köln', 'Wien', 'Zürich'];
/**
 * Six entries against eight names, so name, place and job together repeat only after 24 members.
 */
const jobs = ['Mühendis', 'Lehrerin', 'Designer', 'Arzt', 'Avukat', 'Pflegerin'];

export function nameOf(n: number): string {
  // The remainder wraps around the list: 8 gives Ayşe again, as 0 does. The fallback is reached
  // when the index finds nothing, as for -1, whose remainder stays -1.
  return names[n % names.length] ?? 'Ayşe';
}

/**
 * Must give the same id for the same number, because the fake lists work out their members' ids
 * with it separately from the member JSON. They pass 2000 + n for matches, which keeps those ids
 * apart from the low numbers of other lists.
 */
export function cryptedIdOf(n: number): string {
  // Base 36 writes digits and lower-case letters: n = 1 gives 100001, which is "255t", so the id
  // is "u255tx".
  return `u${(100000 + n).toString(36)}x`;
}

export function accessPermissionsJson(overrides: JsonObject = {}): JsonObject {
  // Of the permissions that have a reason key, only the smile is refused, and only it carries a
  // reason text; the others pair true with null. A test that refuses another one should override
  // both keys to keep that pairing.
  return {
    mark_favourite: true,
    release_photos: true,
    remove_contact: false,
    request_photos: true,
    request_photos_reason: null,
    send_icebreaker: true,
    send_icebreaker_reason: null,
    send_message: true,
    send_message_reason: null,
    read_message: true,
    read_message_reason: null,
    send_smile: false,
    send_smile_reason: 'Du hast heute schon gelächelt.',
    full_registered: true,
    already_removed: false,
    ...overrides,
  };
}

/**
 * The owner appears in both the user id and the image addresses, so a picture placed in a member
 * by hand needs that member's user_id here, not the default 1.
 */
export function pictureJson(n: number, owner = 1, overrides: JsonObject = {}): JsonObject {
  // Picture 0 is the profile picture and any other number is not. For n = 0 the id is 5000 and its
  // encrypted form "p3uw".
  return {
    picture_id: 5000 + n,
    picture_user_id: owner,
    picture_status: 'approved',
    picture_position: n,
    picture_hash_value: 987654 + n,
    picture_id_crypted: `p${(5000 + n).toString(36)}`,
    is_profile_picture: n === 0,
    picture_url_profile_slider_display: `https://img.example.test/${owner}/${n}/slider.jpg`,
    picture_amazon_s3_url_big_blurred: `https://img.example.test/${owner}/${n}/blurred.jpg`,
    picture_added_display: '12.03.2024',
    picture_reject_reason: null,
    picture_reject_reason_label: null,
    ...overrides,
  };
}

export function factfileJson(overrides: JsonObject = {}): JsonObject {
  // Codes and their display texts are separate keys, and the lists match by position ('tr' with
  // 'Türkçe'), so override both together. The second question shows an approved text beside a
  // newer one still processing, while the first has nothing waiting.
  return {
    factfile_height: 172,
    factfile_height_display: '172 cm',
    factfile_family: 'single',
    factfile_family_display: 'Bekar',
    factfile_qualification: 4,
    factfile_qualification_display: 'Üniversite',
    factfile_jobposition: 2,
    factfile_jobposition_display: 'Çalışan',
    factfile_children: 'no',
    factfile_numb_child: 0,
    factfile_child_inhome: 0,
    factfile_children_display: 'Çocuğum yok',
    factfile_smoker: 'no',
    factfile_smoker_display: 'Hayır',
    factfile_alcohol: 'sometimes',
    factfile_alcohol_display: 'Ara sıra',
    factfile_religion: 1,
    factfile_user_religion_display: 'İslam',
    factfile_ethnicity: 3,
    factfile_ethnicity_display: 'Türk',
    factfile_lang: ['tr', 'de'],
    factfile_lang_display: ['Türkçe', 'Almanca'],
    factfile_relationship: ['1', '4'],
    factfile_relationship_display: ['Güven', 'Mizah'],
    factfile_question_1_display: 'Dürüstlük.',
    factfile_question_2_display: 'Kitap okumak.',
    factfile_question_1_not_approved: null,
    factfile_question_2_not_approved: 'Yeni cevabım',
    factfile_question_1_approve_status: 'approved',
    factfile_question_2_approve_status: 'processing',
    factfile_question_text_1_display: 'Bir ilişkide en önemli şey nedir?',
    factfile_question_text_2_display: 'Hafta sonları ne yaparsın?',
    factfile_title: 'none',
    factfile_title_display: 'Yok',
    factfile_appearance_display: 'Sportif',
    factfile_appearance_not_approved: null,
    factfile_appearance_approve_status: 'approved',
    factfile_other_occupation_not_approved: null,
    factfile_other_occupation_approve_status: null,
    errors: {},
    ...overrides,
  };
}

export function leisureJson(overrides: JsonObject = {}): JsonObject {
  // The last interest, '99', is the one shown as 'Diğer', and the member's own wording for it is
  // still processing. The sport frequency is a single number, whereas the other codes are lists of
  // strings.
  return {
    leisure_freetime: ['2', '5'],
    leisure_freetime_display: ['Yürüyüş', 'Sinema'],
    leisure_interested: ['1', '99'],
    leisure_interested_display: ['Sanat', 'Diğer'],
    leisure_other_interested_not_approved: 'Fotoğrafçılık',
    leisure_other_interested_approve_status: 'processing',
    leisure_sport: 3,
    leisure_sport_display: 'Haftada bir',
    leisure_sportparticipate: ['7'],
    leisure_sportparticipate_display: ['Yüzme'],
    leisure_movies: ['1', '3'],
    leisure_movies_display: ['Dram', 'Komedi'],
    leisure_books: ['2'],
    leisure_books_display: ['Roman'],
    leisure_music: ['4', '6'],
    leisure_music_display: ['Pop', 'Caz'],
    leisure_holiday_display: 'Deniz kenarı',
    leisure_holiday_approve_status: 'approved',
    leisure_holiday_not_approved: null,
    leisure_ideaholiday: ['1'],
    leisure_ideaholiday_display: ['Plaj'],
    leisure_pet: ['2'],
    leisure_pet_display: ['Kedi'],
    errors: {},
    ...overrides,
  };
}

export function aboutMeJson(overrides: JsonObject = {}): JsonObject {
  // The six questions cover three approval states: the third has a new text waiting beside its
  // shown answer, the sixth is not approved and has no waiting text, and the rest are approved.
  // Changing a status here affects every test that uses the default member.
  return {
    about_me_body: 2,
    about_me_body_display: 'Normal',
    about_me_question1_display: 'Güneşli bir sabah, kahvaltı ve deniz.',
    about_me_question2_display: 'Yürüyüş yapıyorum.',
    about_me_question3_display: 'Uçabilsem.',
    about_me_question4_display: 'Kapadokya.',
    about_me_question5_display: 'Çay ve müzik.',
    about_me_question6_display: 'Yalan.',
    about_me_question1_not_approved: null,
    about_me_question2_not_approved: null,
    about_me_question3_not_approved: 'Keşke daha çok gezebilsem.',
    about_me_question4_not_approved: null,
    about_me_question5_not_approved: null,
    about_me_question6_not_approved: null,
    about_me_question1_approve_status: 'approved',
    about_me_question2_approve_status: 'approved',
    about_me_question3_approve_status: 'need_rekognition',
    about_me_question4_approve_status: 'approved',
    about_me_question5_approve_status: 'approved',
    about_me_question6_approve_status: 'notapproved',
    about_me_myself: ['3', '8'],
    about_me_myself_display: ['Neşeli', 'Sakin'],
    about_me_postcode: '34710',
    about_me_zipcode_id: 81234,
    about_me_zipcode_location: 'Moda',
    about_me_zipcode_district: 'Kadıköy',
    about_me_zipcode_province: 'İstanbul',
    errors: {},
    ...overrides,
  };
}

/** A full member as the profile request answers it (the own profile or another member's). */
export function userJson(n = 1, overrides: JsonObject = {}): JsonObject {
  // For n = 3 this is user 1003, a woman of 28 named Jonas in München, with matching value 73.
  // Ages stay within 25 to 44 and matching values within 70 to 99 for whole n from 0 up. Both
  // pictures get 1000 + n as owner to agree with user_id; overriding user_id alone leaves them and
  // the image addresses on the old number. To change one nested fact, pass a whole part, such as
  // factfile: factfileJson({ factfile_height: 180 }).
  return {
    user_id: 1000 + n,
    user_id_crypted: cryptedIdOf(n),
    user_gender: n % 2 === 0 ? 'man' : 'woman',
    user_age_display: 25 + (n % 20),
    user_name_profile_display: nameOf(n),
    user_profile_picture_url_display: `https://img.example.test/${1000 + n}/0/profile.jpg`,
    user_profile_background_picture_url: `https://img.example.test/${1000 + n}/0/background.jpg`,
    user_name_chat_display: nameOf(n),
    user_name_profile_list_display: jobs[n % jobs.length] ?? 'Mühendis',
    user_location_name_display: places[n % places.length] ?? 'İstanbul',
    user_birthdate: '1990-05-17',
    user_has_favorited_partner: false,
    user_is_favorite_of_partner: n % 3 === 0,
    access_permissions: accessPermissionsJson(),
    user_percent_completed_profile: 80,
    user_friend_of_partner: false,
    show_service_pass: 'K7Q2-M9XD',
    show_message_conduct_code_confirm_box: false,
    user_email: `member${n}@example.test`,
    user_email_pending: null,
    show_email_not_confirmed: false,
    factfile: factfileJson(),
    leisure: leisureJson(),
    aboutMe: aboutMeJson(),
    pictures: [pictureJson(0, 1000 + n), pictureJson(1, 1000 + n)],
    show_email_not_active: false,
    user_matching_value: 70 + (n % 30),
    user_in_conversation_with_partner: false,
    user_contact_request_received: false,
    user_contact_request_performed: false,
    user_send_smile_performed: false,
    user_send_smile_received: false,
    user_icebreaker_performed: false,
    user_icebreaker_received: false,
    user_photo_release_partner: false,
    user_photo_release_all: 'no',
    user_sign_of_zodiac_display: 'İkizler',
    user_profile_segment_labels: {
      about_me: 'Hakkımda',
      leisure: 'Boş Zaman',
      basics: 'Temel Bilgiler',
      factfile: 'Bilgiler',
    },
    user_country: 'TR',
    user_country_display: 'Türkiye',
    visited: true,
    user_visited_by_partner: false,
    ...overrides,
  };
}

/** The answer of the profile request. */
export function profileShowJson(profile: JsonObject = userJson()): JsonObject {
  // The member sits two levels down, under response and then profile. Without an argument it is
  // member 1, built anew for each call, so changes a test makes to one answer do not reach the
  // next.
  return { response: { profile } };
}
