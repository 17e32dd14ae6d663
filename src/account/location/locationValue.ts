import type { UserRecord } from '../../service/records/user';
import type { ZipcodeRecord } from '../../service/records/zipcodes';
import { ProfileEditError } from '../editor/profileEditError';

/** The countries whose places are found by postcode, with the length of their postcodes. */
export const postcodeDigits: Readonly<Record<string, number>> = {
  DE: 5,
  AT: 4,
  CH: 4,
  NL: 4,
  BE: 4,
  FR: 5,
};

/**
 * How a country's place is given: the country alone, a postcode resolved into places, or (Turkey)
 * a city, a county and a quarter picked from lists.
 */
export type LocationForm = 'country' | 'countryZipCodeCity' | 'countryCityProvinceDistrict';

export function locationFormOf(country: string): LocationForm {
  if (country === 'TR') return 'countryCityProvinceDistrict';
  if (postcodeDigits[country] !== undefined) return 'countryZipCodeCity';
  return 'country';
}

/**
 * The editor's value of the location. Turkey: `city` is the city ("zipcode_province"),
 * `province` the county ("zipcode_district"), `district` the quarter ("zipcode_location", whose
 * record gives `zipcodeId`). Postcode countries: `city` is the town ("zipcode_location"),
 * `province` and `district` the record's province and district. Two values are the same place
 * when country and zipcode id agree (`sameLocation` of the editor).
 */
export interface LocationValue {
  readonly country: string;
  readonly postcode?: string | undefined;
  readonly zipcodeId?: number | undefined;
  readonly city?: string | undefined;
  readonly province?: string | undefined;
  readonly district?: string | undefined;
  readonly cities: readonly ZipcodeRecord[];
  /** Shown in the city row in place of the place. */
  readonly cityHint?: string | undefined;
  readonly provinces: readonly ZipcodeRecord[];
  readonly districts: readonly ZipcodeRecord[];
}

declare module '../../service/records/userFields' {
  interface UserRecordEditing {
    editedLocation: LocationValue;
  }
}

export function locationText(value: LocationValue): string {
  return `country: ${value.country}, zipcodeId: ${value.zipcodeId}`;
}

/** The six parts without the lists and without the hint. */
export function copyLocation(value: LocationValue): LocationValue {
  return {
    country: value.country,
    postcode: value.postcode,
    zipcodeId: value.zipcodeId,
    city: value.city,
    province: value.province,
    district: value.district,
    cities: [],
    provinces: [],
    districts: [],
  };
}

/** The location as the own record holds it, with empty lists. */
export function locationFromUser(user: UserRecord): LocationValue {
  const country = user.user_country ?? '';
  const aboutMe = user.aboutMe ?? {};
  return {
    country,
    postcode: aboutMe.about_me_postcode,
    zipcodeId: aboutMe.about_me_zipcode_id,
    city: country === 'TR' ? aboutMe.about_me_zipcode_province : aboutMe.about_me_zipcode_location,
    province: aboutMe.about_me_zipcode_district,
    district: aboutMe.about_me_zipcode_location,
    cities: [],
    provinces: [],
    districts: [],
  };
}

/** The present parts joined with " - ". */
export function joinLocationParts(...parts: (string | undefined)[]): string {
  return parts.filter((p): p is string => p !== undefined && p !== '').join(' - ');
}

export type ChoiceMap = [key: string, label: string][];

/**
 * Key to label of a list; a search text keeps the entries whose filtered text contains it
 * (letter case aside); a key that repeats is listed once, where it first comes.
 */
function choiceMap(
  list: readonly ZipcodeRecord[],
  search: string,
  key: (r: ZipcodeRecord) => string | undefined,
  label: (r: ZipcodeRecord) => string,
  filtered: (r: ZipcodeRecord) => string | undefined,
): ChoiceMap {
  const needle = search.toLocaleLowerCase();
  const seen = new Set<string>();
  const map: ChoiceMap = [];
  for (const record of list) {
    const k = key(record);
    if (k === undefined || seen.has(k)) continue;
    if (needle !== '' && !(filtered(record) ?? '').toLocaleLowerCase().includes(needle)) continue;
    seen.add(k);
    map.push([k, label(record)]);
  }
  return map;
}

export function cityOptions(value: LocationValue, search = ''): ChoiceMap {
  if (locationFormOf(value.country) === 'countryCityProvinceDistrict') {
    const province = (r: ZipcodeRecord) => r.zipcode_province;
    return choiceMap(value.cities, search, province, (r) => r.zipcode_province ?? '', province);
  }
  return choiceMap(
    value.cities,
    search,
    (r) => (r.zipcode_id === undefined ? undefined : String(r.zipcode_id)),
    (r) => joinLocationParts(r.zipcode_zip, r.zipcode_location, r.zipcode_province),
    (r) => r.zipcode_location,
  );
}

export function provinceOptions(value: LocationValue, search = ''): ChoiceMap {
  const district = (r: ZipcodeRecord) => r.zipcode_district;
  return choiceMap(value.provinces, search, district, (r) => r.zipcode_district ?? '', district);
}

export function districtOptions(value: LocationValue, search = ''): ChoiceMap {
  return choiceMap(
    value.districts,
    search,
    (r) => (r.zipcode_id === undefined ? undefined : String(r.zipcode_id)),
    (r) => r.zipcode_location ?? '',
    (r) => r.zipcode_location,
  );
}

/** Raises the editor's refusal naming the part that is missing before a save. */
export function validateLocation(value: LocationValue): void {
  switch (locationFormOf(value.country)) {
    case 'country':
      return;
    case 'countryZipCodeCity':
      if (value.zipcodeId !== undefined) return;
      throw new ProfileEditError(value.cities.length > 0 ? 'city' : 'zipCode', 'empty');
    case 'countryCityProvinceDistrict':
      if (value.city === undefined) throw new ProfileEditError('city', 'empty');
      if (value.province === undefined) throw new ProfileEditError('province', 'empty');
      if (value.zipcodeId === undefined) throw new ProfileEditError('district', 'empty');
  }
}
