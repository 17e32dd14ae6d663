/*
 * Checks the readers and writers of push payloads, list kinds, postcodes, notification settings
 * and search criteria against plain JSON values. Reads that must fail go through readingError,
 * which hands back the error so that a case can compare its kind, message or path. The cases share
 * constants and a builder but no state that one changes for another, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  ListType,
  listTypeName,
  listTypeSideMenuEntry,
  listTypes,
  notificationTypes,
} from './enumerations';
import {
  newsletterSettingsBodyToJson,
  newsletterSettingsResponseFromJson,
} from './newsletterSettings';
import { pushPayloadFromJson, pushPayloadToJson } from './pushPayload';
import {
  searchCriteriaFromJson,
  searchCriteriaResponseFromJson,
  searchCriteriaToJson,
} from './searchCriteria';
import { zipcodeFromJson, zipcodeToJson } from './zipcodes';
import type { JsonObject } from './json';
import { readingError } from '../../test/records/readingError';

/**
 * The names in the order in which the error text lists them. The tests compare whole messages, so
 * adding, renaming or moving a notification type means changing this text too.
 */
const allNotificationTypes =
  'message, smile, smile_back, icebreaker, icebreaker_back, photo_release, photo_request, ' +
  'new_visitors, new_partners, campaign_special, approval_picture, approval_field, ' +
  'smile_limit_waiting, icebreaker_limit_waiting, message_limit_waiting';

describe('push payloads', () => {
  it('reads a data map whose every value is a text', () => {
    const payload = pushPayloadFromJson({
      message_sender_id_crypted: 'abc',
      user_id: '42',
      message_text: 'Sana gülümsedi',
      type: 'smile',
    });
    expect(payload).toEqual({
      message_sender_id_crypted: 'abc',
      user_id: 42,
      message_text: 'Sana gülümsedi',
      type: 'smile',
    });
    // The id arrives as the text "42" but is written as the number 42, so the reader has to accept
    // both forms for a written payload to read back.
    expect(pushPayloadToJson(payload).user_id).toBe(42);
  });

  it.each([
    [42, 42],
    ['-7', -7],
    [null, undefined],
  ])('"user_id": %j reads %j', (userId, expected) => {
    expect(pushPayloadFromJson({ user_id: userId, type: 'message' }).user_id).toBe(expected);
  });

  // The kind of error depends on the form of the value: a text that is no decimal integer is a
  // format error, any other unsuitable value a type error. So "4.5" and 4.5 fail differently, and
  // an empty text is an error, not an absent id.
  it.each([
    ['abc', 'format'],
    ['4.5', 'format'],
    ['', 'format'],
    [4.5, 'type'],
    [true, 'type'],
  ])('"user_id": %j fails with a %s error', (userId, kind) => {
    expect(readingError(() => pushPayloadFromJson({ user_id: userId, type: 'message' })).kind).toBe(
      kind,
    );
  });

  // A missing type and a null one give the same message. Any other unknown value is quoted in it,
  // and even the number 3 is an argument error here, not a type error.
  it.each([
    [{}, `A value must be provided. Supported values: ${allNotificationTypes}`],
    [{ type: null }, `A value must be provided. Supported values: ${allNotificationTypes}`],
    [{ type: 'like' }, `\`like\` is not one of the supported values: ${allNotificationTypes}`],
    [{ type: 3 }, `\`3\` is not one of the supported values: ${allNotificationTypes}`],
  ])('%j fails with the argument error', (json, message) => {
    const error = readingError(() => pushPayloadFromJson(json));
    expect(error.kind).toBe('argument');
    expect(error.message).toBe(message);
    expect(notificationTypes.members).toHaveLength(15);
  });

  it('reads back what it writes', () => {
    const payload = pushPayloadFromJson({
      message_receiver_id_crypted: 'x',
      user_id: '9',
      type: 'new_visitors',
    });
    // Records are compared, not JSON: the first read has already turned "9" into 9, and the second
    // must leave it so.
    expect(pushPayloadFromJson(pushPayloadToJson(payload))).toEqual(payload);
  });
});

describe('list kinds', () => {
  it.each(listTypes.members)('the text form of %s is "ListType." and its name', (member) => {
    expect(listTypeName(member)).toBe(`ListType.${member}`);
  });

  it('gives each list its side-menu entry', () => {
    expect(listTypeName(ListType.favorited)).toBe('ListType.favorited');
    // The entries are compared in member order. Two lists share "visitors" and two share
    // "favorites", so a list cannot be found from its side-menu entry.
    expect(listTypes.members.map((m) => listTypeSideMenuEntry[m])).toEqual([
      'activities',
      'matches',
      'visitors',
      'visitors',
      'favorites',
      'favorites',
    ]);
  });
});

describe('postcodes', () => {
  // Postcodes write an empty field as null, whereas a member's writer leaves the key out.
  it('an entry {} reads all fields empty and writes all nine keys as null', () => {
    const zipcode = zipcodeFromJson({});
    expect(zipcode).toEqual({});
    const json = zipcodeToJson(zipcode);
    expect(Object.keys(json)).toHaveLength(9);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('reads a latitude of 41 as a number', () => {
    expect(zipcodeFromJson({ zipcode_latitude: 41, zipcode_longitude: 28.97 })).toEqual({
      zipcode_latitude: 41,
      zipcode_longitude: 28.97,
    });
  });
});

describe('notification settings', () => {
  // Listed in the writer's order, because the written keys are compared with this array as a
  // sequence.
  const flags = [
    'contact_requests',
    'messages',
    'icebreaker_invitation',
    'icebreaker_result',
    'smile',
    'smile_back',
    'released_photos',
    'photo_request',
    'new_visitors',
    'new_partners',
    'special',
    'regular',
  ].map((name) => `newslettersetting_${name}`);

  it('reads true only for 1, writes every flag as 1 or 0 in order', () => {
    const json: JsonObject = Object.fromEntries(flags.map((key) => [key, 1]));
    // Two ways to be false: a JSON true is not the number 1, and the key removed below is absent.
    // Neither is an error, and both are written as 0.
    json.newslettersetting_smile = true;
    delete json.newslettersetting_regular;
    const body = newsletterSettingsResponseFromJson({
      response: { newslettersettings: json },
    }).response;
    // The response is optional in the type, so this check narrows it for the lines that follow.
    if (!body) throw new Error('no settings');
    expect(body.newslettersettings.newslettersetting_smile).toBe(false);
    expect(body.newslettersettings.newslettersetting_regular).toBe(false);
    const written = newsletterSettingsBodyToJson(body).newslettersettings as JsonObject;
    expect(Object.keys(written)).toEqual(flags);
    expect(written.newslettersetting_smile).toBe(0);
    expect(written.newslettersetting_messages).toBe(1);
  });

  it('{"response": null} reads an empty body; {"response": {}} fails', () => {
    // Null counts as an absent response, but an object that is present must be complete; the path
    // names the key it lacks.
    expect(newsletterSettingsResponseFromJson({ response: null })).toEqual({});
    expect(readingError(() => newsletterSettingsResponseFromJson({ response: {} })).path).toEqual([
      'response',
      'newslettersettings',
    ]);
  });
});

describe('search criteria', () => {
  // Builds a complete criteria answer with all 31 keys. Overrides are spread last and so replace
  // the defaults, and each call returns a new object, which lets a case delete a key without
  // touching the others.
  function criteria(overrides: JsonObject = {}): JsonObject {
    const options = { '1': 'Evet', '2': 'Hayır' };
    return {
      search_smoker_display: 'Farketmez',
      search_smoker_options: options,
      search_smoker: '1',
      search_alcohol_display: 'Farketmez',
      search_alcohol_options: options,
      search_alcohol: '2',
      search_family_display: 'Bekar',
      search_family_options: { single: 'Bekar', divorced: 'Boşanmış' },
      search_family_csv_to_array: ['single'],
      search_family: 'single',
      search_kids_display: 'Farketmez',
      search_kids_options: options,
      search_kids: '1',
      search_age_display: '25 - 35',
      search_min_age: 25,
      search_max_age: 35,
      search_height_display: '160 - 190 cm',
      search_min_height: 160,
      search_max_height: 190,
      search_religion_display: 'İslam',
      search_religion_options: { '1': 'İslam', '3': 'Alevilik', '5': 'Diğer' },
      search_religion_csv_to_array: ['3', '5'],
      search_religion: '3,5',
      search_ethnicity_display: 'Farketmez',
      search_ethnicity_options: { '1': 'Türk' },
      search_ethnicity_csv_to_array: [],
      search_ethnicity: '',
      search_distance_display: '50 km',
      search_distance_options: { '50': '50 km', '100': '100 km' },
      search_distance: 50,
      search_country: 'TR',
      ...overrides,
    };
  }

  it.each([
    ['3', [3]],
    ['3,5', [3, 5]],
    [null, []],
    [undefined, []],
  ])('"search_religion": %j reads %j', (religion, expected) => {
    // The undefined row stands for a missing key: null is put in first, then the key is deleted,
    // so absent and null are tested apart.
    const json = criteria({ search_religion: religion ?? null });
    if (religion === undefined) delete json.search_religion;
    expect(searchCriteriaFromJson(json).search_religion).toEqual(expected);
  });

  // Splitting an empty text gives one empty part, and "3," gives "3" and an empty part. An empty
  // part is no integer, so an empty text fails where null reads as no religions.
  it.each([[''], ['3,'], ['3,x'], ['3.5']])(
    '"search_religion": %j fails with a format error',
    (religion) => {
      expect(
        readingError(() => searchCriteriaFromJson(criteria({ search_religion: religion }))).kind,
      ).toBe('format');
    },
  );

  it('writes the religions as an array, which does not read back', () => {
    const json = searchCriteriaToJson(searchCriteriaFromJson(criteria()));
    expect(json.search_religion).toEqual([3, 5]);
    // All 31 keys are written, among them the empty ethnicity text and its empty list: emptiness
    // does not drop a key here.
    expect(Object.keys(json)).toHaveLength(31);
    expect(readingError(() => searchCriteriaFromJson(json)).path).toEqual(['search_religion']);
  });

  it('fails without "search_country" and with an option label that is not a text', () => {
    const json = criteria();
    delete json.search_country;
    expect(readingError(() => searchCriteriaFromJson(json)).path).toEqual(['search_country']);
    expect(
      readingError(() => searchCriteriaFromJson(criteria({ search_smoker_options: { '1': 2 } })))
        .path,
    ).toEqual(['search_smoker_options', '1']);
  });

  it('reads a criteria answer', () => {
    // The null "unauthorized" is what an accepted request may carry; it reads as absent and does
    // not stop the response from being read.
    const answer = { unauthorized: null, response: { search: criteria() } };
    expect(searchCriteriaResponseFromJson(answer).response?.search.search_distance).toBe(50);
  });
});
