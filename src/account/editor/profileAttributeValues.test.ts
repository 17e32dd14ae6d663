/*
 * Checks the way of a value between the member's own record and the editor. One half applies
 * edited values and looks at two results of the same call: the partial record, turned into JSON as
 * the body of a save, and the own record, which is changed in place. The other half reads start
 * values, pending other texts and option set ids back out of records. Refused edits are checked
 * for leaving the record as it was, since a throw must come before the first write.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../service/records/json';
import { optionSetFromJson } from '../../service/records/optionSets';
import type { ProfileAttribute } from '../../service/records/profileAttribute';
import { userFromJson, userToJson } from '../../service/records/user';
import { optionSetJson } from '../../test/factories/options';
import { userJson } from '../../test/factories/users';
import { ChildrenValue } from './childrenValue';
import {
  applyProfileAttributeValue,
  type EditorValue,
  optionSetIdFor,
  pendingOtherText,
  profileAttributeValue,
} from './profileAttributeValues';

/**
 * Makes a new record on every call. Applying a value changes the record in place, so sharing one
 * would let a case see the writes of another.
 */
const own = (overrides: JsonObject = {}) => userFromJson(userJson(1, overrides));

describe('the body of a save', () => {
  // Columns: attribute, edited value, other text, expected body. The form of the record key
  // decides the type sent, not the type of the choice: religion '4' becomes 4, while smoker 2
  // becomes '2'. For interests the text 'Chess' is emptied because '99' is not among the choices.
  // The partial record sets only aboutMe; the second spelling, aboutme, and the nested user appear
  // when userToJson writes it out.
  it.each<[ProfileAttribute, EditorValue, string | undefined, JsonObject]>([
    ['qualification', 3, undefined, { factfile: { factfile_qualification: 3 } }],
    // A set that sends its keys as texts still writes an integer key as a number.
    ['religion', '4', undefined, { factfile: { factfile_religion: 4 } }],
    ['smoker', 2, undefined, { factfile: { factfile_smoker: '2' } }],
    [
      'question1',
      'Sunsets',
      undefined,
      { factfile: { factfile_question_1_not_approved: 'Sunsets' } },
    ],
    ['bodyType', 2, undefined, { aboutMe: { about_me_body: 2 }, aboutme: { about_me_body: 2 } }],
    [
      'perfectDay',
      'By the sea',
      undefined,
      {
        aboutMe: { about_me_question1_not_approved: 'By the sea' },
        aboutme: { about_me_question1_not_approved: 'By the sea' },
      },
    ],
    ['holiday', ['2', '3'], undefined, { leisure: { leisure_ideaholiday: ['2', '3'] } }],
    [
      'interests',
      ['1', '4'],
      'Chess',
      { leisure: { leisure_interested: ['1', '4'], leisure_other_interested_not_approved: '' } },
    ],
    [
      'pets',
      ['99'],
      'Ferrets',
      { leisure: { leisure_pet: ['99'], leisure_other_pet_not_approved: 'Ferrets' } },
    ],
    // Every choice with an other option sends the other text under its own key.
    ...(
      [
        ['interests', 'interested'],
        ['sports', 'sportparticipate'],
        ['music', 'music'],
        ['movies', 'movies'],
        ['books', 'books'],
      ] as const
    ).map(([attribute, key]): [ProfileAttribute, EditorValue, string, JsonObject] => [
      attribute,
      ['99'],
      'Own words',
      {
        leisure: {
          [`leisure_${key}`]: ['99'],
          [`leisure_other_${key}_not_approved`]: 'Own words',
        },
      },
    ]),
    ['languages', ['de', 'en'], undefined, { factfile: { factfile_lang: ['de', 'en'] } }],
    ['height', 181, undefined, { factfile: { factfile_height: 181 } }],
    [
      'children',
      new ChildrenValue(true, 0, 0),
      undefined,
      { factfile: { factfile_children: 'no', factfile_numb_child: 0, factfile_child_inhome: 0 } },
    ],
    [
      'children',
      new ChildrenValue(true, 2, 1),
      undefined,
      { factfile: { factfile_children: 'yes', factfile_numb_child: 2, factfile_child_inhome: 1 } },
    ],
    [
      'location',
      { country: 'DE', zipcodeId: 812 },
      undefined,
      {
        aboutMe: { about_me_zipcode_id: 812 },
        user_country: 'DE',
        aboutme: { about_me_zipcode_id: 812 },
        user: { user_country: 'DE' },
      },
    ],
    [
      'location',
      { country: 'GB' },
      undefined,
      { user_country: 'GB', user: { user_country: 'GB' } },
    ],
  ])('%s = %s', (attribute, value, other, body) => {
    // Every row gets this set, but only the choices with an other text read it, for their minimum
    // and excluding option.
    const set = optionSetFromJson(optionSetJson('leisure.x', ['a'], { min: 1 }));
    const partial = applyProfileAttributeValue(own(), attribute, value, other, set);
    // The strict comparison also fails on a key that is present but undefined, so a place without
    // a zip code must leave that key out altogether.
    expect(userToJson(partial)).toStrictEqual(body);
  });

  // The returned partial is ignored here; what counts is the change made to the record passed in.
  it('writes the value into the own record too', () => {
    const user = own();
    applyProfileAttributeValue(user, 'question2', 'Kites', undefined, undefined);
    applyProfileAttributeValue(
      user,
      'location',
      { country: 'AT', zipcodeId: 5 },
      undefined,
      undefined,
    );
    expect(user.factfile?.factfile_question_2_not_approved).toBe('Kites');
    expect(user.user_country).toBe('AT');
    expect(user.aboutMe?.about_me_zipcode_id).toBe(5);
  });

  it('writes a choice with its other text into the own record, next to the keys it had', () => {
    const user = userFromJson({
      leisure: { leisure_pet: ['1'] },
      factfile: { factfile_height: 170 },
    });
    const set = optionSetFromJson(optionSetJson('leisure.music_types', ['a'], { min: 1 }));
    // The new keys are merged into the existing section. Replacing the section instead would lose
    // the stored pets, and in the next call the height.
    applyProfileAttributeValue(user, 'music', ['99'], 'Fado', set);
    applyProfileAttributeValue(user, 'religion', 2, undefined, undefined);
    expect(user.leisure).toMatchObject({
      leisure_pet: ['1'],
      leisure_music: ['99'],
      leisure_other_music_not_approved: 'Fado',
    });
    expect(user.factfile).toMatchObject({ factfile_height: 170, factfile_religion: 2 });
  });

  it('a record without the section gets one', () => {
    // With no factfile to write into, the section is created and attached to the record first.
    const user = userFromJson({});
    applyProfileAttributeValue(user, 'religion', 2, undefined, undefined);
    expect(user.factfile?.factfile_religion).toBe(2);
  });

  it('a place without a zip code takes the old zip code off the own record', () => {
    // The old zip code has to be deleted, not just left alone: otherwise the record would pair
    // 'GB' with 812, which belongs to the place in 'DE'.
    const user = own({ user_country: 'DE', aboutme: { about_me_zipcode_id: 812 } });
    applyProfileAttributeValue(user, 'location', { country: 'GB' }, undefined, undefined);
    expect(user.aboutMe?.about_me_zipcode_id).toBeUndefined();
  });

  it('an emptied value takes its key off the own record and sends none', () => {
    const user = own({ factfile: { factfile_title: 'Dr.' } });
    const partial = applyProfileAttributeValue(user, 'title', undefined, undefined, undefined);
    // The section is still sent, but empty: an undefined value deletes the key from the own record
    // and puts nothing in the partial.
    expect(userToJson(partial)).toStrictEqual({ factfile: {} });
    expect(user.factfile?.factfile_title).toBeUndefined();
  });

  it.each<ProfileAttribute>(['marital', 'age', 'zodiac'])('%s is not editable', (attribute) => {
    const user = own();
    // The snapshot is taken as JSON before the call, because the record itself would change along
    // with any write.
    const before = userToJson(user);
    expect(() => applyProfileAttributeValue(user, attribute, '1', undefined, undefined)).toThrow(
      `field not editable: ${attribute}`,
    );
    expect(userToJson(user)).toStrictEqual(before);
  });

  it('refuses a choice below the minimum before writing', () => {
    const user = own();
    // One choice against a minimum of 3, with no excluding option to add, makes
    // normalizeMultiSelection throw before the section is touched.
    const set = optionSetFromJson(optionSetJson('leisure.music_types', ['a'], { min: 3 }));
    expect(() => applyProfileAttributeValue(user, 'music', ['1'], undefined, set)).toThrow(
      expect.objectContaining({ reason: 'min_selection_count', field: 'music' }),
    );
    expect(user.leisure?.leisure_music).not.toEqual(['1']);
  });

  it('checks the location before writing it', () => {
    const user = own({ user_country: 'TR' });
    // Stands in for the location check, the optional last argument. It runs before the country is
    // written, so 'TR' must survive the throw.
    const refuse = () => {
      throw new Error('refused');
    };
    expect(() =>
      applyProfileAttributeValue(user, 'location', { country: 'DE' }, undefined, undefined, refuse),
    ).toThrow('refused');
    expect(user.user_country).toBe('TR');
  });
});

describe('start values', () => {
  // A list attribute without a stored value starts as [], a missing free text as undefined. For
  // children the missing household count becomes 0.
  it.each<[ProfileAttribute, JsonObject, unknown]>([
    ['qualification', { factfile: { factfile_qualification: 4 } }, 4],
    ['smoker', { factfile: { factfile_smoker: 'no' } }, 'no'],
    ['appearance', { factfile: { factfile_appearance_not_approved: 'Tall' } }, 'Tall'],
    ['appearance', { factfile: {} }, undefined],
    ['freeTime', { leisure: {} }, []],
    ['sports', { leisure: { leisure_sportparticipate: ['3', '5'] } }, ['3', '5']],
    [
      'children',
      { factfile: { factfile_children: 'yes', factfile_numb_child: 2 } },
      new ChildrenValue(true, 2, 0),
    ],
    [
      'location',
      { user_country: 'DE', aboutMe: { about_me_zipcode_id: 9 } },
      { country: 'DE', zipcodeId: 9 },
    ],
  ])('%s from %j', (attribute, json, expected) => {
    const user = userFromJson(json);
    expect(profileAttributeValue(user, attribute)).toEqual(expected);
  });

  // Reading does not tidy the children: a 'no' with a count of 1 starts as (false, 1, 0).
  // Normalizing happens only when the value is applied.
  it.each<[ProfileAttribute, JsonObject, unknown]>([
    ['children', {}, new ChildrenValue(false, 0, 0)],
    [
      'children',
      { factfile: { factfile_children: 'no', factfile_numb_child: 1 } },
      new ChildrenValue(false, 1, 0),
    ],
    ['location', { user_country: 'DE' }, { country: 'DE', zipcodeId: undefined }],
  ])('%s from a record without it: %j', (attribute, json, expected) => {
    expect(profileAttributeValue(userFromJson(json), attribute)).toEqual(expected);
  });

  it("lists start as the record's own list", () => {
    const user = own();
    // toBe asks for the very same array, not an equal one. Whoever edits the value must therefore
    // build a new list, as changing this one in place would alter the own record before any save.
    expect(profileAttributeValue(user, 'holiday')).toBe(user.leisure?.leisure_ideaholiday);
  });

  // A missing text or a missing leisure section gives undefined, but an attribute without a key
  // for another text throws, so callers must ask only for the six choices.
  it('reads the other text of the six choices with one and refuses the rest', () => {
    const user = userFromJson({ leisure: { leisure_other_music_not_approved: 'Fado' } });
    expect(pendingOtherText(user, 'music')).toBe('Fado');
    expect(pendingOtherText(user, 'books')).toBeUndefined();
    expect(pendingOtherText(userFromJson({}), 'music')).toBeUndefined();
    expect(() => pendingOtherText(user, 'holiday')).toThrow(
      'other content not defined, field: holiday',
    );
  });

  it.each([
    ['woman', 'factfile.jobposition.woman'],
    ['man', 'factfile.jobposition.man'],
    [undefined, 'factfile.jobposition.man'],
  ])('job for gender %s loads %s', (gender, id) => {
    // Only 'woman' selects the separate set. A record without a gender falls through to the
    // attribute's default id, the same one as for 'man'.
    expect(optionSetIdFor('job', userFromJson(gender ? { user_gender: gender } : {}))).toBe(id);
  });

  it('only the job has a set of its own for women', () => {
    expect(optionSetIdFor('religion', userFromJson({ user_gender: 'woman' }))).toBe(
      'factfile.religion',
    );
  });
});
