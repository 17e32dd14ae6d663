import type { S } from '../../app/ui/texts/S';
import type { UserRecord } from '../../service/records/user';
import type { ZipcodeRecord } from '../../service/records/zipcodes';
import type { LocationValue } from './locationValue';
import { locationFormOf, postcodeDigits } from './locationValue';

/*
 * The steps of the location editor as pure changes of its value. Each also keeps the own record's
 * "user_country" and aboutMe location keys in step, in place, as the profile screen reads them.
 */

type AboutMe = NonNullable<UserRecord['aboutMe']>;
type LocationKey =
  | 'about_me_postcode'
  | 'about_me_zipcode_id'
  | 'about_me_zipcode_location'
  | 'about_me_zipcode_province'
  | 'about_me_zipcode_district';

function setAboutMe(user: UserRecord, keys: { [K in LocationKey]?: AboutMe[K] }): void {
  const aboutMe = (user.aboutMe ??= {});
  for (const [key, value] of Object.entries(keys) as [LocationKey, string | number | undefined][]) {
    if (value === undefined) delete aboutMe[key];
    else (aboutMe as Record<LocationKey, string | number>)[key] = value;
  }
}

/** The value a sub-picker starts from, carried on the own record. */
export function setEditedLocation(user: UserRecord, value: LocationValue): void {
  user.editedLocation = value;
}

/** What a complete postcode's answer says, before it is applied. */
export type LookupOutcome =
  | { readonly kind: 'notFound' }
  | { readonly kind: 'found'; readonly list: readonly ZipcodeRecord[] }
  | { readonly kind: 'near'; readonly list: readonly ZipcodeRecord[] };

export function postcodeComplete(country: string, text: string): boolean {
  return text.length === postcodeDigits[country];
}

export function lookupOutcome(text: string, list: readonly ZipcodeRecord[]): LookupOutcome {
  if (list.length === 0) return { kind: 'notFound' };
  if (list[0]?.zipcode_zip === text) return { kind: 'found', list };
  return { kind: 'near', list };
}

export function notFoundHint(s: S): string {
  return s.pick(
    'Aradığınız şehir bulunamadı',
    'Location could not be found',
    'Ort konnte nicht gefunden werden',
  );
}

export function nearHint(s: S): string {
  return s.pick(
    'Şehir bulunamadı - Neyi kastediyorsunuz?',
    'Location not found - you mean?',
    'Ort konnte nicht gefunden werden. Meinst du?',
  );
}

/**
 * A postcode's places as the city choices. Chosen: with automatic choice the only record of a
 * one-record list, or in a longer list the one of the current zipcode id (a stored choice).
 */
export function applyZipcodeChoice(
  value: LocationValue,
  user: UserRecord,
  list: readonly ZipcodeRecord[] | undefined,
  automatic: boolean,
  hint: string | undefined,
): LocationValue {
  const records = list ?? [];
  let chosen: ZipcodeRecord | undefined;
  if (automatic && records.length === 1) chosen = records[0];
  else if (automatic && records.length > 1)
    chosen = records.find((r) => r.zipcode_id !== undefined && r.zipcode_id === value.zipcodeId);
  setAboutMe(user, {
    about_me_postcode: chosen?.zipcode_zip,
    about_me_zipcode_id: chosen?.zipcode_id,
    about_me_zipcode_location: chosen?.zipcode_location,
    about_me_zipcode_province: chosen?.zipcode_province,
    about_me_zipcode_district: chosen?.zipcode_district,
  });
  return {
    ...value,
    postcode: chosen?.zipcode_zip,
    zipcodeId: chosen?.zipcode_id,
    city: chosen?.zipcode_location,
    province: chosen?.zipcode_province,
    district: chosen?.zipcode_district,
    cityHint: hint,
    cities: records,
  };
}

/** The city choice that came back from its picker; nothing when the list does not hold it. */
export function applyCityChoice(
  value: LocationValue,
  user: UserRecord,
  returned: LocationValue,
): LocationValue {
  const turkish = locationFormOf(value.country) === 'countryCityProvinceDistrict';
  const r = turkish
    ? value.cities.find((c) => c.zipcode_province === returned.city)
    : value.cities.find((c) => c.zipcode_id !== undefined && c.zipcode_id === returned.zipcodeId);
  if (r === undefined) return value;
  const place = turkish ? r.zipcode_province : r.zipcode_location;
  if (turkish) {
    // The county and quarter of the city's first record are not the member's choice: they are
    // cleared, so that the county picker starts empty and offers that county too.
    setAboutMe(user, {
      about_me_zipcode_id: r.zipcode_id,
      about_me_postcode: r.zipcode_zip,
      about_me_zipcode_province: place,
      about_me_zipcode_district: undefined,
      about_me_zipcode_location: undefined,
    });
  } else {
    setAboutMe(user, {
      about_me_zipcode_id: r.zipcode_id,
      about_me_postcode: r.zipcode_zip,
      about_me_zipcode_location: place,
      about_me_zipcode_province: r.zipcode_province,
      about_me_zipcode_district: r.zipcode_district,
    });
  }
  return {
    ...value,
    zipcodeId: r.zipcode_id,
    postcode: r.zipcode_zip,
    city: place,
    province: turkish ? undefined : r.zipcode_province,
    district: turkish ? undefined : r.zipcode_district,
    cityHint: undefined,
  };
}

export function applyProvinceChoice(
  value: LocationValue,
  user: UserRecord,
  returned: LocationValue,
): LocationValue {
  const r = value.provinces.find((p) => p.zipcode_district === returned.province);
  if (r === undefined) return value;
  setAboutMe(user, {
    about_me_zipcode_id: undefined,
    about_me_postcode: undefined,
    about_me_zipcode_location: undefined,
    about_me_zipcode_district: r.zipcode_district,
  });
  return {
    ...value,
    zipcodeId: undefined,
    postcode: undefined,
    district: undefined,
    province: r.zipcode_district,
  };
}

export function applyDistrictChoice(
  value: LocationValue,
  user: UserRecord,
  returned: LocationValue,
): LocationValue {
  const r = value.districts.find(
    (d) => d.zipcode_id !== undefined && d.zipcode_id === returned.zipcodeId,
  );
  if (r === undefined) return value;
  setAboutMe(user, {
    about_me_zipcode_id: r.zipcode_id,
    about_me_postcode: r.zipcode_zip,
    about_me_zipcode_location: r.zipcode_location,
  });
  return {
    ...value,
    zipcodeId: r.zipcode_id,
    postcode: r.zipcode_zip,
    district: r.zipcode_location,
  };
}

/** Another country: every part, the hint and the lists emptied. */
export function resetLocationCountry(user: UserRecord, country: string): LocationValue {
  user.user_country = country;
  setAboutMe(user, {
    about_me_postcode: undefined,
    about_me_zipcode_id: undefined,
    about_me_zipcode_location: undefined,
    about_me_zipcode_province: undefined,
    about_me_zipcode_district: undefined,
  });
  return { country, cities: [], provinces: [], districts: [] };
}

export type LocationSubfield = 'country' | 'city' | 'province' | 'district';

export const locationSubfields: readonly LocationSubfield[] = [
  'country',
  'city',
  'province',
  'district',
];

/**
 * What a sub-picker hands back when the member leaves it: the value when it holds a new choice
 * of its part, otherwise nothing.
 */
export function subPickerResult(
  subfield: LocationSubfield,
  value: LocationValue,
  start: LocationValue,
): LocationValue | undefined {
  switch (subfield) {
    case 'country':
      return value;
    case 'city':
      if (locationFormOf(value.country) === 'countryCityProvinceDistrict') {
        return value.city !== undefined && value.city !== start.city ? value : undefined;
      }
      return value.zipcodeId !== undefined ? value : undefined;
    case 'province':
      return value.province !== undefined && value.province !== start.province ? value : undefined;
    case 'district':
      return value.zipcodeId !== undefined ? value : undefined;
  }
}
