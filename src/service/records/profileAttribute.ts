import { defineEnumeration } from './codec/enumeration';
import type { MemberOf } from './codec/enumeration';
import type { AboutMeRecord, FactfileRecord, LeisureRecord } from './profileSections';
import type { ReviewStatus } from './reviewStatus';
import type { UserRecord } from './userFields';

/** The four blocks of a profile, in the order the profile screen shows them. */
export const profileSections = defineEnumeration('ProfileSection', [
  'factFile',
  'about',
  'leisure',
  'basics',
]);
export type ProfileSection = MemberOf<typeof profileSections>;
export const ProfileSection = profileSections.byName;

/** How the field editor edits an attribute. zodiac, age and marital have none. */
export const attributeInputKinds = defineEnumeration('AttributeInputKind', [
  'select',
  'text',
  'number',
  'location',
]);
export type AttributeInputKind = MemberOf<typeof attributeInputKinds>;
export const AttributeInputKind = attributeInputKinds.byName;

/** The 37 attributes of a profile; route parameters name them by these member names. */
export const profileAttributes = defineEnumeration('ProfileAttribute', [
  'occupation',
  'qualification',
  'job',
  'title',
  'children',
  'smoker',
  'alcohol',
  'religion',
  'ethnicity',
  'languages',
  'zodiac',
  'relationship',
  'question1',
  'question2',
  'height',
  'bodyType',
  'appearance',
  'aboutMe',
  'perfectDay',
  'freeTimeFreeText',
  'wishICould',
  'favoritePlace',
  'cantGiveUp',
  'dontLike',
  'freeTime',
  'interests',
  'sports',
  'active',
  'holiday',
  'holidayText',
  'pets',
  'music',
  'movies',
  'books',
  'age',
  'marital',
  'location',
]);
export type ProfileAttribute = MemberOf<typeof profileAttributes>;
export const ProfileAttribute = profileAttributes.byName;

/**
 * Where a text of an attribute is read: a key of the member itself or of one of its three
 * section records. The keys are typed, so a renamed record key fails the type check here.
 */
export type AttributeTextKey =
  | { readonly record: 'user'; readonly key: keyof UserRecord }
  | { readonly record: 'factfile'; readonly key: keyof FactfileRecord }
  | { readonly record: 'aboutMe'; readonly key: keyof AboutMeRecord }
  | { readonly record: 'leisure'; readonly key: keyof LeisureRecord };

export interface ProfileAttributeInfo {
  readonly section: ProfileSection;
  /** Absent for the attributes that are not edited in the app. */
  readonly inputKind?: AttributeInputKind;
  readonly multi: boolean;
  /** The id of the option set with the attribute's choices; job's is the men's set. */
  readonly optionSetId?: string;
  readonly maxLength: number;
  /** The approved answer's display text (lists are joined for the row). */
  readonly displayKey: AttributeTextKey;
  /** The own answer still under review, shown on the own profile in place of the approved one. */
  readonly pendingKey?: AttributeTextKey;
  /** The review state of the own answer; approved when absent. */
  readonly reviewKey?: AttributeTextKey;
}

const user = (key: keyof UserRecord): AttributeTextKey => ({ record: 'user', key });
const factfile = (key: keyof FactfileRecord): AttributeTextKey => ({
  record: 'factfile',
  key,
});
const aboutMe = (key: keyof AboutMeRecord): AttributeTextKey => ({
  record: 'aboutMe',
  key,
});
const leisure = (key: keyof LeisureRecord): AttributeTextKey => ({
  record: 'leisure',
  key,
});

const { factFile, about, basics } = ProfileSection;
const leisureSection = ProfileSection.leisure;

function info(
  section: ProfileSection,
  inputKind: AttributeInputKind | undefined,
  multi: boolean,
  optionSetId: string | undefined,
  maxLength: number,
  keys: Pick<ProfileAttributeInfo, 'displayKey' | 'pendingKey' | 'reviewKey'>,
): ProfileAttributeInfo {
  return { section, inputKind, multi, optionSetId, maxLength, ...keys };
}

const L = 500;

/** Every attribute's section, editing, option set, length limit and record keys. */
export const profileAttributeInfo: { readonly [A in ProfileAttribute]: ProfileAttributeInfo } = {
  occupation: info(factFile, 'text', false, undefined, 51, {
    displayKey: user('user_name_profile_list_display'),
    pendingKey: factfile('factfile_other_occupation_not_approved'),
    reviewKey: factfile('factfile_other_occupation_approve_status'),
  }),
  qualification: info(factFile, 'select', false, 'factfile.academic_qualification', L, {
    displayKey: factfile('factfile_qualification_display'),
  }),
  job: info(factFile, 'select', false, 'factfile.jobposition.man', L, {
    displayKey: factfile('factfile_jobposition_display'),
  }),
  title: info(factFile, 'select', false, 'factfile.academic_title', L, {
    displayKey: factfile('factfile_title_display'),
  }),
  children: info(factFile, 'number', false, undefined, L, {
    displayKey: factfile('factfile_children_display'),
  }),
  smoker: info(factFile, 'select', false, 'factfile.smoker', L, {
    displayKey: factfile('factfile_smoker_display'),
  }),
  alcohol: info(factFile, 'select', false, 'factfile.alcohol', L, {
    displayKey: factfile('factfile_alcohol_display'),
  }),
  religion: info(factFile, 'select', false, 'factfile.religion', L, {
    displayKey: factfile('factfile_user_religion_display'),
  }),
  ethnicity: info(factFile, 'select', false, 'factfile.ethnicity', L, {
    displayKey: factfile('factfile_ethnicity_display'),
  }),
  languages: info(factFile, 'select', false, 'factfile.languages', L, {
    displayKey: factfile('factfile_lang_display'),
  }),
  zodiac: info(factFile, undefined, false, undefined, L, {
    displayKey: user('user_sign_of_zodiac_display'),
  }),
  relationship: info(about, 'select', true, 'factfile.important_in_relationship', L, {
    displayKey: factfile('factfile_relationship_display'),
  }),
  question1: info(about, 'text', false, undefined, 120, {
    displayKey: factfile('factfile_question_1_display'),
    pendingKey: factfile('factfile_question_1_not_approved'),
    reviewKey: factfile('factfile_question_1_approve_status'),
  }),
  question2: info(about, 'text', false, undefined, L, {
    displayKey: factfile('factfile_question_2_display'),
    pendingKey: factfile('factfile_question_2_not_approved'),
    reviewKey: factfile('factfile_question_2_approve_status'),
  }),
  height: info(about, 'number', false, undefined, L, {
    displayKey: factfile('factfile_height_display'),
  }),
  bodyType: info(about, 'select', false, 'about_me.body_types', L, {
    displayKey: aboutMe('about_me_body_display'),
  }),
  appearance: info(about, 'text', false, undefined, L, {
    displayKey: factfile('factfile_appearance_display'),
    pendingKey: factfile('factfile_appearance_not_approved'),
    reviewKey: factfile('factfile_appearance_approve_status'),
  }),
  aboutMe: info(about, 'select', true, 'about_me.self_description', L, {
    displayKey: aboutMe('about_me_myself_display'),
  }),
  perfectDay: info(about, 'text', false, undefined, L, {
    displayKey: aboutMe('about_me_question1_display'),
    pendingKey: aboutMe('about_me_question1_not_approved'),
    reviewKey: aboutMe('about_me_question1_approve_status'),
  }),
  freeTimeFreeText: info(about, 'text', false, undefined, L, {
    displayKey: aboutMe('about_me_question2_display'),
    pendingKey: aboutMe('about_me_question2_not_approved'),
    reviewKey: aboutMe('about_me_question2_approve_status'),
  }),
  wishICould: info(about, 'text', false, undefined, L, {
    displayKey: aboutMe('about_me_question3_display'),
    pendingKey: aboutMe('about_me_question3_not_approved'),
    reviewKey: aboutMe('about_me_question3_approve_status'),
  }),
  favoritePlace: info(about, 'text', false, undefined, L, {
    displayKey: aboutMe('about_me_question4_display'),
    pendingKey: aboutMe('about_me_question4_not_approved'),
    reviewKey: aboutMe('about_me_question4_approve_status'),
  }),
  cantGiveUp: info(about, 'text', false, undefined, L, {
    displayKey: aboutMe('about_me_question5_display'),
    pendingKey: aboutMe('about_me_question5_not_approved'),
    reviewKey: aboutMe('about_me_question5_approve_status'),
  }),
  dontLike: info(about, 'text', false, undefined, L, {
    displayKey: aboutMe('about_me_question6_display'),
    pendingKey: aboutMe('about_me_question6_not_approved'),
    reviewKey: aboutMe('about_me_question6_approve_status'),
  }),
  freeTime: info(leisureSection, 'select', true, 'leisure.spend_freetime', L, {
    displayKey: leisure('leisure_freetime_display'),
  }),
  interests: info(leisureSection, 'select', true, 'leisure.interested_in', L, {
    displayKey: leisure('leisure_interested_display'),
    reviewKey: leisure('leisure_other_interested_approve_status'),
  }),
  sports: info(leisureSection, 'select', true, 'leisure.sports', L, {
    displayKey: leisure('leisure_sportparticipate_display'),
    reviewKey: leisure('leisure_other_sportparticipate_approve_status'),
  }),
  active: info(leisureSection, 'select', false, 'leisure.sporty', L, {
    displayKey: leisure('leisure_sport_display'),
  }),
  holiday: info(leisureSection, 'select', true, 'leisure.ideal_holiday', L, {
    displayKey: leisure('leisure_ideaholiday_display'),
  }),
  holidayText: info(leisureSection, 'text', false, undefined, L, {
    displayKey: leisure('leisure_holiday_display'),
    pendingKey: leisure('leisure_holiday_not_approved'),
    reviewKey: leisure('leisure_holiday_approve_status'),
  }),
  pets: info(leisureSection, 'select', true, 'leisure.pets', L, {
    displayKey: leisure('leisure_pet_display'),
    reviewKey: leisure('leisure_other_pet_approve_status'),
  }),
  music: info(leisureSection, 'select', true, 'leisure.music_types', L, {
    displayKey: leisure('leisure_music_display'),
    reviewKey: leisure('leisure_other_music_approve_status'),
  }),
  movies: info(leisureSection, 'select', true, 'leisure.movie_types', L, {
    displayKey: leisure('leisure_movies_display'),
    reviewKey: leisure('leisure_other_movies_approve_status'),
  }),
  books: info(leisureSection, 'select', true, 'leisure.book_types', L, {
    displayKey: leisure('leisure_books_display'),
    reviewKey: leisure('leisure_other_books_approve_status'),
  }),
  age: info(basics, undefined, false, undefined, L, {
    displayKey: user('user_age_display'),
  }),
  marital: info(basics, undefined, false, 'factfile.marital_status', L, {
    displayKey: factfile('factfile_family_display'),
  }),
  location: info(basics, 'location', false, 'user.country', L, {
    displayKey: user('user_location_name_display'),
  }),
};

/**
 * The attributes of a section in member order. factFile drops one: the own profile lists the
 * occupation (others see it in the header) and never the zodiac sign; other members' profiles
 * the other way round.
 */
export function attributesOfSection(
  section: ProfileSection,
  ownProfile = false,
): ProfileAttribute[] {
  const dropped: ProfileAttribute = ownProfile ? 'zodiac' : 'occupation';
  return profileAttributes.members.filter(
    (attribute) =>
      profileAttributeInfo[attribute].section === section &&
      !(section === 'factFile' && attribute === dropped),
  );
}

/** The raw value under a text key: absent when the key or its section record is absent. */
export function attributeKeyValue(record: UserRecord, source: AttributeTextKey): unknown {
  switch (source.record) {
    case 'user':
      return record[source.key];
    case 'factfile':
      return record.factfile?.[source.key];
    case 'aboutMe':
      return record.aboutMe?.[source.key];
    case 'leisure':
      return record.leisure?.[source.key];
  }
}

function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value.map((item) => asText(item) ?? '').join(', ');
  if (typeof value === 'number') return String(Math.trunc(value));
  return typeof value === 'string' ? value : undefined;
}

/** The row text of an attribute: lists joined with ", ", the age as a decimal, empty when absent. */
export function profileAttributeDisplayText(
  record: UserRecord,
  attribute: ProfileAttribute,
): string {
  return asText(attributeKeyValue(record, profileAttributeInfo[attribute].displayKey)) ?? '';
}

/** The own answer still under review; absent for attributes without one and when not sent. */
export function pendingAttributeText(
  record: UserRecord,
  attribute: ProfileAttribute,
): string | undefined {
  const key = profileAttributeInfo[attribute].pendingKey;
  return key === undefined ? undefined : asText(attributeKeyValue(record, key));
}

/** What the profile shows: on the own profile a non-empty pending answer wins. */
export function shownAttributeText(
  record: UserRecord,
  attribute: ProfileAttribute,
  ownProfile: boolean,
): string {
  if (ownProfile) {
    const pending = pendingAttributeText(record, attribute);
    if (pending !== undefined && pending !== '') return pending;
  }
  return profileAttributeDisplayText(record, attribute);
}

/** The review state of the own answer; approved for attributes without a review key. */
export function attributeReviewStatus(
  record: UserRecord,
  attribute: ProfileAttribute,
): ReviewStatus {
  const key = profileAttributeInfo[attribute].reviewKey;
  if (key === undefined) return 'approved';
  const value = attributeKeyValue(record, key);
  return (value as ReviewStatus | undefined) ?? 'approved';
}

/** The member of a route parameter; absent when the text names none. */
export function profileAttributeNamed(name: string): ProfileAttribute | undefined {
  return profileAttributes.has(name) ? name : undefined;
}
