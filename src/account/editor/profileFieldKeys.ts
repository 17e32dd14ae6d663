import type { ProfileAttribute } from '../../service/records/profileAttribute';

/**
 * Where each editable attribute lives in the own record: the section, the key the editor starts
 * from and writes back, and for the multiple choices with a free text the key of that text. The
 * free texts start from, and write to, the answer still under review (the "_not_approved" keys).
 */

export type EditedSection = 'factfile' | 'leisure' | 'aboutMe';

/** How the key's value is held in the record. */
export type FieldForm = 'integer' | 'text' | 'list' | 'freeText';

export interface FieldKey {
  readonly section: EditedSection;
  readonly key: string;
  readonly form: FieldForm;
  /** The free text of the other option "99". */
  readonly otherKey?: string;
}

const f = (key: string, form: FieldForm): FieldKey => ({ section: 'factfile', key, form });
const a = (key: string, form: FieldForm): FieldKey => ({ section: 'aboutMe', key, form });
const l = (key: string, form: FieldForm, other?: string): FieldKey => ({
  section: 'leisure',
  key,
  form,
  ...(other === undefined ? {} : { otherKey: `leisure_other_${other}_not_approved` }),
});

/**
 * The attributes with one key; children (three keys) and location (the country and the zipcode)
 * have rules of their own, and zodiac, age and marital are not edited here.
 */
export const profileFieldKeys = {
  occupation: f('factfile_other_occupation_not_approved', 'freeText'),
  qualification: f('factfile_qualification', 'integer'),
  job: f('factfile_jobposition', 'integer'),
  title: f('factfile_title', 'text'),
  smoker: f('factfile_smoker', 'text'),
  alcohol: f('factfile_alcohol', 'text'),
  religion: f('factfile_religion', 'integer'),
  ethnicity: f('factfile_ethnicity', 'integer'),
  languages: f('factfile_lang', 'list'),
  relationship: f('factfile_relationship', 'list'),
  question1: f('factfile_question_1_not_approved', 'freeText'),
  question2: f('factfile_question_2_not_approved', 'freeText'),
  height: f('factfile_height', 'integer'),
  bodyType: a('about_me_body', 'integer'),
  appearance: f('factfile_appearance_not_approved', 'freeText'),
  aboutMe: a('about_me_myself', 'list'),
  perfectDay: a('about_me_question1_not_approved', 'freeText'),
  freeTimeFreeText: a('about_me_question2_not_approved', 'freeText'),
  wishICould: a('about_me_question3_not_approved', 'freeText'),
  favoritePlace: a('about_me_question4_not_approved', 'freeText'),
  cantGiveUp: a('about_me_question5_not_approved', 'freeText'),
  dontLike: a('about_me_question6_not_approved', 'freeText'),
  freeTime: l('leisure_freetime', 'list'),
  interests: l('leisure_interested', 'list', 'interested'),
  sports: l('leisure_sportparticipate', 'list', 'sportparticipate'),
  active: l('leisure_sport', 'integer'),
  holiday: l('leisure_ideaholiday', 'list'),
  holidayText: l('leisure_holiday_not_approved', 'freeText'),
  pets: l('leisure_pet', 'list', 'pet'),
  music: l('leisure_music', 'list', 'music'),
  movies: l('leisure_movies', 'list', 'movies'),
  books: l('leisure_books', 'list', 'books'),
} as const satisfies { readonly [A in ProfileAttribute]?: FieldKey };

export type KeyedAttribute = keyof typeof profileFieldKeys;

export function fieldKeyOf(attribute: ProfileAttribute): FieldKey | undefined {
  return Object.hasOwn(profileFieldKeys, attribute)
    ? profileFieldKeys[attribute as KeyedAttribute]
    : undefined;
}

/** The children's three keys, in the factfile. */
export const childrenKeys = {
  flag: 'factfile_children',
  count: 'factfile_numb_child',
  household: 'factfile_child_inhome',
} as const;
