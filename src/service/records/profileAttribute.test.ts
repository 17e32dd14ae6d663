/*
 * Checks the profile attribute table and the functions that read it, together with the labels and
 * review notes built on it. One shared member record feeds most cases, and its gaps matter as much
 * as its values, since they exercise the fallbacks. The tests cover how attributes are split into
 * sections, which text a row shows, how review states are found, and which attributes have no
 * editor.
 */
import { describe, expect, it } from 'vitest';
import {
  attributeReviewStatus,
  attributesOfSection,
  pendingAttributeText,
  profileAttributeDisplayText,
  profileAttributeInfo,
  profileAttributes,
  shownAttributeText,
} from './profileAttribute';
import type { ProfileAttribute } from './profileAttribute';
import { userFromJson } from './user';
import { EnglishStrings, GermanStrings, TurkishStrings } from '../../app/ui/texts/S';
import { profileAttributeLabel, reviewNoteText } from '../../app/ui/profileAttributeTexts';

/**
 * There is deliberately no aboutMe section, so attributes stored there go through the
 * missing-section path. The age is a number to cover the conversion to text, and the pending
 * answer to question 1 is empty to cover the fallback.
 */
const record = userFromJson({
  user_age_display: 34,
  user_name_profile_list_display: 'Engineer',
  factfile: {
    factfile_lang_display: ['German', 'English', 'Turkish'],
    factfile_other_occupation_not_approved: 'Baker',
    factfile_other_occupation_approve_status: 'need_rekognition',
    factfile_question_text_1_display: 'What makes you laugh?',
    factfile_question_1_not_approved: '',
    factfile_question_1_display: 'Old films',
    factfile_question_1_approve_status: 'notapproved',
  },
  leisure: {
    leisure_interested_display: ['Art', 'Cooking'],
    leisure_other_interested_not_approved: 'Knitting',
    leisure_other_interested_approve_status: 'processing',
  },
});

describe('attributesOfSection', () => {
  it('lists the occupation but no zodiac on the own fact file, the reverse for others', () => {
    const own = attributesOfSection('factFile', true);
    const other = attributesOfSection('factFile');
    expect(own).toContain('occupation');
    expect(own).not.toContain('zodiac');
    expect(other).toContain('zodiac');
    expect(other).not.toContain('occupation');
    // Eleven attributes belong to factFile, and dropping the zodiac leaves ten.
    expect(own).toHaveLength(10);
  });

  it('covers every attribute once across the sections (own profile plus zodiac)', () => {
    const all = [
      ...attributesOfSection('factFile', true),
      'zodiac',
      ...attributesOfSection('about', true),
      ...attributesOfSection('leisure', true),
      ...attributesOfSection('basics', true),
    ];
    // The sum is 10 for the own fact file, 1 for the zodiac, 13 for about, 10 for leisure and 3
    // for basics. A new attribute changes this total.
    expect(new Set(all).size).toBe(37);
    expect(attributesOfSection('basics', true)).toEqual(['age', 'marital', 'location']);
  });

  it('keeps the member order within a section', () => {
    const about = attributesOfSection('about');
    const order = about.map((a) => profileAttributes.members.indexOf(a));
    // The copy is needed because sort works in place and would otherwise reorder the very array
    // being checked. The comparator makes the order numeric; the default compares as strings and
    // puts 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});

describe('row texts', () => {
  it.each<[ProfileAttribute, boolean, string]>([
    ['languages', false, 'German, English, Turkish'],
    ['age', false, '34'],
    ['zodiac', false, ''],
    ['occupation', false, 'Engineer'],
    ['occupation', true, 'Baker'],
    // An empty pending answer falls back to the approved one.
    ['question1', true, 'Old films'],
    // interests has a review key but no pending key: the approved list stays.
    ['interests', true, 'Art, Cooking'],
    ['dontLike', true, ''],
  ])('%s (own %s) shows %j', (attribute, own, text) => {
    // Occupation shows both sides: others see the approved "Engineer", the owner sees the pending
    // "Baker". For dontLike the whole section is missing, so both lookups find nothing and the
    // text is empty.
    expect(shownAttributeText(record, attribute, own)).toBe(text);
  });

  it('has pending texts only for attributes with a pending key', () => {
    expect(pendingAttributeText(record, 'occupation')).toBe('Baker');
    expect(pendingAttributeText(record, 'interests')).toBeUndefined();
    // Unlike interests, perfectDay does have a pending key; the result is undefined because its
    // section is absent from the record.
    expect(pendingAttributeText(record, 'perfectDay')).toBeUndefined();
  });

  it.each<[ProfileAttribute, string]>([
    ['occupation', 'need_rekognition'],
    ['question1', 'notapproved'],
    ['interests', 'processing'],
    ['languages', 'approved'],
    ['perfectDay', 'approved'],
  ])('review status of %s is %s', (attribute, status) => {
    // The two approved rows arrive there differently: languages has no review key at all, while
    // perfectDay has one whose value is missing.
    expect(attributeReviewStatus(record, attribute)).toBe(status);
  });

  it('reads an empty record as empty texts everywhere', () => {
    const empty = userFromJson({});
    for (const attribute of profileAttributes.members) {
      expect(profileAttributeDisplayText(empty, attribute)).toBe('');
      expect(attributeReviewStatus(empty, attribute)).toBe('approved');
    }
  });
});

describe('labels and notes', () => {
  const tr = new TurkishStrings('tr');
  const en = new EnglishStrings('en');
  const de = new GermanStrings('de');

  it('labels the questions with the question text in every language', () => {
    for (const s of [tr, en, de]) {
      // The expected label is the question text held in the record, not a translated string, so it
      // is the same for all three languages.
      expect(profileAttributeLabel(s, 'question1', record)).toBe('What makes you laugh?');
    }
  });

  it('labels other attributes by language', () => {
    expect([tr, en, de].map((s) => profileAttributeLabel(s, 'bodyType', record))).toEqual([
      'Vücut Yapısı',
      'Body shape',
      'Körperform',
    ]);
  });

  it.each([
    ['approved', undefined],
    ['processing', 'Processing'],
    ['need_rekognition', 'Processing'],
    ['notapproved', 'Rejected'],
  ] as const)('the note of %s', (status, note) => {
    // An approved answer has no note at all, and the two states still in progress share one
    // wording.
    expect(reviewNoteText(en, status)).toBe(note);
  });

  it('has no editor for zodiac, age and marital only', () => {
    // The test is for a falsy value, not for a missing property, because the table entries carry
    // inputKind even when it is undefined. The filter keeps member order, which the expected list
    // follows.
    const none = profileAttributes.members.filter((a) => !profileAttributeInfo[a].inputKind);
    expect(none).toEqual(['zodiac', 'age', 'marital']);
  });
});
