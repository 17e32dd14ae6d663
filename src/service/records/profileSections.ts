import type { JsonObject } from './json';
import { errorMap, integer, text, textList, yesNoFlag } from './codec/kind';
import { defineRecord, optional } from './codec/table';
import type { RecordType } from './codec/table';
import { reviewStatuses } from './reviewStatus';

// The three profile sections. Every key is optional and empty fields are left out when writing,
// so a section that the profile editor builds with one changed key writes only that key.

const review = reviewStatuses.kind;

const aboutMeTable = defineRecord(
  'AboutMeRecord',
  [
    optional('about_me_body', integer),
    optional('about_me_body_display', text),
    optional('about_me_question1_display', text),
    optional('about_me_question2_display', text),
    optional('about_me_question3_display', text),
    optional('about_me_question4_display', text),
    optional('about_me_question5_display', text),
    optional('about_me_question6_display', text),
    optional('about_me_question1_not_approved', text),
    optional('about_me_question2_not_approved', text),
    optional('about_me_question3_not_approved', text),
    optional('about_me_question4_not_approved', text),
    optional('about_me_question5_not_approved', text),
    optional('about_me_question6_not_approved', text),
    optional('about_me_question1_approve_status', review),
    optional('about_me_question2_approve_status', review),
    optional('about_me_question3_approve_status', review),
    optional('about_me_question4_approve_status', review),
    optional('about_me_question5_approve_status', review),
    optional('about_me_question6_approve_status', review),
    optional('about_me_myself', textList),
    optional('about_me_myself_display', textList),
    optional('about_me_postcode', text),
    optional('about_me_zipcode_id', integer),
    optional('about_me_zipcode_location', text),
    optional('about_me_zipcode_district', text),
    optional('about_me_zipcode_province', text),
    optional('errors', errorMap),
  ],
  { omitEmpty: true },
);
export type AboutMeRecord = RecordType<typeof aboutMeTable>;
export const aboutMeFromJson: (json: unknown) => AboutMeRecord = aboutMeTable.read;
export const aboutMeToJson: (record: AboutMeRecord) => JsonObject = aboutMeTable.write;
export const aboutMeKind = aboutMeTable.kind;

const leisureTable = defineRecord(
  'LeisureRecord',
  [
    optional('leisure_freetime', textList),
    optional('leisure_freetime_display', textList),
    optional('leisure_interested', textList),
    optional('leisure_interested_display', textList),
    optional('leisure_other_interested_not_approved', text),
    optional('leisure_other_interested_approve_status', review),
    optional('leisure_sport', integer),
    optional('leisure_sport_display', text),
    optional('leisure_sportparticipate', textList),
    optional('leisure_sportparticipate_display', textList),
    optional('leisure_other_sportparticipate_not_approved', text),
    optional('leisure_other_sportparticipate_approve_status', review),
    optional('leisure_movies', textList),
    optional('leisure_movies_display', textList),
    optional('leisure_other_movies_not_approved', text),
    optional('leisure_other_movies_approve_status', review),
    optional('leisure_books', textList),
    optional('leisure_books_display', textList),
    optional('leisure_other_books_not_approved', text),
    optional('leisure_other_books_approve_status', review),
    optional('leisure_music', textList),
    optional('leisure_music_display', textList),
    optional('leisure_other_music_not_approved', text),
    optional('leisure_other_music_approve_status', review),
    optional('leisure_holiday_display', text),
    optional('leisure_holiday_approve_status', review),
    optional('leisure_holiday_not_approved', text),
    optional('leisure_ideaholiday', textList),
    optional('leisure_ideaholiday_display', textList),
    optional('leisure_pet', textList),
    optional('leisure_pet_display', textList),
    optional('leisure_other_pet_not_approved', text),
    optional('leisure_other_pet_approve_status', review),
    optional('errors', errorMap),
  ],
  { omitEmpty: true },
);
export type LeisureRecord = RecordType<typeof leisureTable>;
export const leisureFromJson: (json: unknown) => LeisureRecord = leisureTable.read;
export const leisureToJson: (record: LeisureRecord) => JsonObject = leisureTable.write;
export const leisureKind = leisureTable.kind;

const factfileTable = defineRecord(
  'FactfileRecord',
  [
    optional('factfile_height', integer),
    optional('factfile_height_display', text),
    optional('factfile_family', text),
    optional('factfile_family_display', text),
    optional('factfile_qualification', integer),
    optional('factfile_qualification_display', text),
    optional('factfile_jobposition', integer),
    optional('factfile_jobposition_display', text),
    // Read as "yes" or not; absent from a section the editor builds without it.
    optional('factfile_children', yesNoFlag),
    optional('factfile_numb_child', integer),
    optional('factfile_child_inhome', integer),
    optional('factfile_children_display', text),
    optional('factfile_smoker', text),
    optional('factfile_smoker_display', text),
    optional('factfile_alcohol', text),
    optional('factfile_alcohol_display', text),
    optional('factfile_religion', integer),
    optional('factfile_user_religion_display', text),
    optional('factfile_ethnicity', integer),
    optional('factfile_ethnicity_display', text),
    optional('factfile_lang', textList),
    optional('factfile_lang_display', textList),
    optional('factfile_relationship', textList),
    optional('factfile_relationship_display', textList),
    optional('factfile_question_1_display', text),
    optional('factfile_question_2_display', text),
    optional('factfile_question_1_not_approved', text),
    optional('factfile_question_2_not_approved', text),
    optional('factfile_question_1_approve_status', review),
    optional('factfile_question_2_approve_status', review),
    optional('factfile_question_text_1_display', text),
    optional('factfile_question_text_2_display', text),
    optional('factfile_title', text),
    optional('factfile_title_display', text),
    optional('factfile_appearance_display', text),
    optional('factfile_appearance_not_approved', text),
    optional('factfile_appearance_approve_status', review),
    optional('factfile_other_occupation_not_approved', text),
    optional('factfile_other_occupation_approve_status', review),
    optional('errors', errorMap),
  ],
  { omitEmpty: true },
);
export type FactfileRecord = RecordType<typeof factfileTable>;
export const factfileFromJson: (json: unknown) => FactfileRecord = factfileTable.read;
export const factfileToJson: (record: FactfileRecord) => JsonObject = factfileTable.write;
export const factfileKind = factfileTable.kind;
