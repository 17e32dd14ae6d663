import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../service/records/user';
import type { ZipcodeRecord } from '../../service/records/zipcodes';
import { ProfileEditError } from '../editor/profileEditError';
import {
  applyCityChoice,
  applyDistrictChoice,
  applyProvinceChoice,
  applyZipcodeChoice,
  lookupOutcome,
  postcodeComplete,
  resetLocationCountry,
  subPickerResult,
} from './locationSteps';
import type { LocationValue } from './locationValue';
import {
  cityOptions,
  districtOptions,
  joinLocationParts,
  locationFormOf,
  locationFromUser,
  provinceOptions,
  validateLocation,
} from './locationValue';

const koeln1: ZipcodeRecord = {
  zipcode_id: 11,
  zipcode_zip: '51063',
  zipcode_province: 'Nordrhein-Westfalen',
  zipcode_district: 'Mülheim',
  zipcode_location: 'Köln',
};
const koeln2: ZipcodeRecord = { ...koeln1, zipcode_id: 12, zipcode_district: 'Buchheim' };
const berlin: ZipcodeRecord = {
  zipcode_id: 20,
  zipcode_zip: '10115',
  zipcode_province: 'Berlin',
  zipcode_district: 'Mitte',
  zipcode_location: 'Berlin',
};
const moda: ZipcodeRecord = {
  zipcode_id: 31,
  zipcode_zip: '34710',
  zipcode_province: 'İstanbul',
  zipcode_district: 'Kadıköy',
  zipcode_location: 'Moda',
};
const fener: ZipcodeRecord = {
  ...moda,
  zipcode_id: 32,
  zipcode_zip: '34726',
  zipcode_location: 'Fenerbahçe',
};
const levent: ZipcodeRecord = {
  ...moda,
  zipcode_id: 33,
  zipcode_district: 'Beşiktaş',
  zipcode_location: 'Levent',
};
const ankara: ZipcodeRecord = {
  ...moda,
  zipcode_id: 40,
  zipcode_province: 'Ankara',
  zipcode_district: 'Çankaya',
};

function value(parts: Partial<LocationValue> & { country: string }): LocationValue {
  return { cities: [], provinces: [], districts: [], ...parts };
}

function turkishUser(): UserRecord {
  return {
    user_country: 'TR',
    aboutMe: {
      about_me_postcode: '34710',
      about_me_zipcode_id: 31,
      about_me_zipcode_province: 'İstanbul',
      about_me_zipcode_district: 'Kadıköy',
      about_me_zipcode_location: 'Moda',
    },
  };
}

describe('the form of a country', () => {
  it.each([
    ['DE', 'countryZipCodeCity', '1234', false],
    ['DE', 'countryZipCodeCity', '12345', true],
    ['FR', 'countryZipCodeCity', '75010', true],
    ['AT', 'countryZipCodeCity', '1010', true],
    ['CH', 'countryZipCodeCity', '80011', false],
    ['NL', 'countryZipCodeCity', '1012', true],
    ['BE', 'countryZipCodeCity', '100', false],
    ['TR', 'countryCityProvinceDistrict', '34710', false],
    ['GB', 'country', '12345', false],
  ] as const)('%s is %s; %s complete: %s', (country, form, text, complete) => {
    expect(locationFormOf(country)).toBe(form);
    expect(postcodeComplete(country, text)).toBe(complete);
  });

  it('reads the start value from the own record by form', () => {
    expect(locationFromUser(turkishUser())).toMatchObject({
      city: 'İstanbul',
      province: 'Kadıköy',
      district: 'Moda',
      zipcodeId: 31,
    });
    const german: UserRecord = {
      user_country: 'DE',
      aboutMe: { about_me_zipcode_location: 'Köln', about_me_zipcode_province: 'NRW' },
    };
    expect(locationFromUser(german)).toMatchObject({ city: 'Köln', district: 'Köln' });
  });
});

describe('the postcode lookup', () => {
  it.each([
    ['no record', '99999', [], 'notFound'],
    ['records of the postcode', '51063', [koeln1, koeln2], 'found'],
    ['records of another postcode', '10117', [berlin], 'near'],
  ] as const)('%s: %s', (_, text, list, kind) => {
    expect(lookupOutcome(text, list).kind).toBe(kind);
  });

  it.each<
    [
      string,
      readonly ZipcodeRecord[] | undefined,
      boolean,
      number | undefined,
      number | undefined,
      string | undefined,
    ]
  >([
    ['a single place is chosen at once', [berlin], true, undefined, 20, 'Berlin'],
    ['the stored place is kept among several', [koeln1, koeln2], true, 12, 12, 'Köln'],
    [
      'several places without the stored one: nothing',
      [koeln1, koeln2],
      true,
      99,
      undefined,
      undefined,
    ],
    ['a near answer chooses nothing', [berlin], false, 20, undefined, undefined],
    [
      'a near answer holding the stored place chooses nothing',
      [koeln1, koeln2],
      false,
      12,
      undefined,
      undefined,
    ],
    ['no list clears the choice', undefined, false, 20, undefined, undefined],
  ])('%s', (_, list, automatic, storedId, chosenId, city) => {
    const user: UserRecord = { user_country: 'DE', aboutMe: { about_me_zipcode_id: storedId } };
    const next = applyZipcodeChoice(
      value({ country: 'DE', zipcodeId: storedId }),
      user,
      list,
      automatic,
      undefined,
    );
    expect([next.zipcodeId, next.city]).toEqual([chosenId, city]);
    expect(next.cities).toEqual(list ?? []);
    expect(user.aboutMe?.about_me_zipcode_id).toBe(chosenId);
    expect(user.aboutMe?.about_me_zipcode_location).toBe(city);
  });

  it('a complete postcode without result asks for the postcode on save; with a near list for the city', () => {
    const user: UserRecord = { user_country: 'DE' };
    const none = applyZipcodeChoice(
      value({ country: 'DE' }),
      user,
      undefined,
      false,
      'Location could not be found',
    );
    expect(none.cityHint).toBe('Location could not be found');
    expect(() => validateLocation(none)).toThrow(new ProfileEditError('zipCode', 'empty'));
    const near = applyZipcodeChoice(
      value({ country: 'DE' }),
      user,
      [koeln1, koeln2],
      false,
      'hint',
    );
    expect(() => validateLocation(near)).toThrow(new ProfileEditError('city', 'empty'));
  });
});

describe('the Turkish cascade', () => {
  it('a new city takes id and postcode from its record and clears the county', () => {
    const user = turkishUser();
    const start = value({ ...locationFromUser(user), cities: [moda, ankara] });
    const next = applyCityChoice(start, user, value({ country: 'TR', city: 'Ankara' }));
    expect(next).toMatchObject({
      city: 'Ankara',
      province: undefined,
      zipcodeId: 40,
      district: undefined,
    });
    // The county and quarter of the city's first record are not chosen with it.
    expect(user.aboutMe).toEqual({
      about_me_zipcode_province: 'Ankara',
      about_me_zipcode_id: 40,
      about_me_postcode: '34710',
    });
    expect(() => validateLocation(next)).toThrow(new ProfileEditError('province', 'empty'));
  });

  it('a new county clears the quarter and its id; saving then asks for the district', () => {
    const user = turkishUser();
    const start = value({ ...locationFromUser(user), provinces: [moda, levent] });
    const next = applyProvinceChoice(start, user, value({ country: 'TR', province: 'Beşiktaş' }));
    expect(next).toMatchObject({
      province: 'Beşiktaş',
      zipcodeId: undefined,
      postcode: undefined,
      district: undefined,
    });
    expect(user.aboutMe?.about_me_zipcode_id).toBeUndefined();
    expect(user.aboutMe?.about_me_zipcode_district).toBe('Beşiktaş');
    expect(() => validateLocation(next)).toThrow(new ProfileEditError('district', 'empty'));
  });

  it('a quarter gives id, postcode and place', () => {
    const user = turkishUser();
    const start = value({ ...locationFromUser(user), districts: [moda, fener] });
    const next = applyDistrictChoice(start, user, value({ country: 'TR', zipcodeId: 32 }));
    expect(next).toMatchObject({ zipcodeId: 32, postcode: '34726', district: 'Fenerbahçe' });
    expect(() => validateLocation(next)).not.toThrow();
  });

  it.each([
    [
      'city',
      (v: LocationValue, u: UserRecord) =>
        applyCityChoice(v, u, value({ country: 'TR', city: 'Bursa' })),
    ],
    [
      'province',
      (v: LocationValue, u: UserRecord) =>
        applyProvinceChoice(v, u, value({ country: 'TR', province: 'Nilüfer' })),
    ],
    [
      'district',
      (v: LocationValue, u: UserRecord) =>
        applyDistrictChoice(v, u, value({ country: 'TR', zipcodeId: 999 })),
    ],
  ])('a %s the list does not hold changes nothing', (_, step) => {
    const user = turkishUser();
    const start = value({
      ...locationFromUser(user),
      cities: [moda],
      provinces: [moda],
      districts: [moda],
    });
    expect(step(start, user)).toBe(start);
    expect(user).toEqual(turkishUser());
  });

  it('another country empties every part, the lists and the record keys', () => {
    const user = turkishUser();
    const next = resetLocationCountry(user, 'DE');
    expect(next).toEqual(value({ country: 'DE' }));
    expect(user.user_country).toBe('DE');
    expect(user.aboutMe).toEqual({});
  });
});

describe('choice maps', () => {
  const tr = value({
    country: 'TR',
    cities: [moda, fener, ankara],
    provinces: [moda, levent],
    districts: [moda, fener],
  });
  it.each([
    [
      'Turkish cities, each once',
      cityOptions(tr),
      [
        ['İstanbul', 'İstanbul'],
        ['Ankara', 'Ankara'],
      ],
    ],
    ['Turkish cities searched without case', cityOptions(tr, 'ank'), [['Ankara', 'Ankara']]],
    [
      'counties',
      provinceOptions(tr),
      [
        ['Kadıköy', 'Kadıköy'],
        ['Beşiktaş', 'Beşiktaş'],
      ],
    ],
    ['quarters by id', districtOptions(tr, 'FENER'), [['32', 'Fenerbahçe']]],
    [
      'postcode places',
      cityOptions(value({ country: 'DE', cities: [koeln1, berlin] }), 'köl'),
      [['11', '51063 - Köln - Nordrhein-Westfalen']],
    ],
  ])('%s', (_, map, expected) => {
    expect(map).toEqual(expected);
  });

  it('joins the present parts', () => {
    expect(joinLocationParts('Köln', undefined, '', 'NRW')).toBe('Köln - NRW');
  });
});

describe('leaving a sub-picker', () => {
  const start = value({ country: 'TR', city: 'İstanbul', province: 'Kadıköy', zipcodeId: 31 });
  it.each<[string, Parameters<typeof subPickerResult>[0], Partial<LocationValue>, boolean]>([
    ['country always hands back', 'country', {}, true],
    ['the same city hands back nothing', 'city', {}, false],
    ['a new city hands back', 'city', { city: 'Ankara' }, true],
    ['the same county hands back nothing', 'province', {}, false],
    ['a new county hands back', 'province', { province: 'Beşiktaş' }, true],
    ['no city hands back nothing', 'city', { city: undefined }, false],
    ['no county hands back nothing', 'province', { province: undefined }, false],
    ['a quarter hands back', 'district', { zipcodeId: 32 }, true],
    ['no quarter hands back nothing', 'district', { zipcodeId: undefined }, false],
  ])('%s', (_, subfield, change, handsBack) => {
    const result = subPickerResult(subfield, { ...start, ...change }, start);
    expect(result !== undefined).toBe(handsBack);
  });

  it.each([
    [undefined, false],
    [12, true],
  ])('a postcode country hands back a city by its id (%s)', (zipcodeId, handsBack) => {
    const de = value({ country: 'DE' });
    expect(subPickerResult('city', { ...de, zipcodeId }, de) !== undefined).toBe(handsBack);
  });
});
