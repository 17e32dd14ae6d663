import { ServiceException } from '../../service/errors';
import { zipcodeListResponseFromJson } from '../../service/records/zipcodes';
import type { ZipcodeRecord } from '../../service/records/zipcodes';
import { cachedClient } from '../../service/cachedServiceClient';
import { getRecord } from '../../service/recordRequests';

const zipcodesOf = (json: unknown): ZipcodeRecord[] =>
  zipcodeListResponseFromJson(json).response.zipcodes;

/**
 * Turkey's places, narrowed by city ("zipcode_province") and county ("zipcode_district") when
 * given; kept a day by the response cache. The values go in as encoded query parameters.
 */
export function fetchTurkishZipcodes(
  province?: string,
  district?: string,
): Promise<ZipcodeRecord[]> {
  return getRecord(
    '/zipcode-narrow/list.json',
    { zipcode_country: 'TR', zipcode_province: province, zipcode_district: district },
    zipcodesOf,
    (answer) => new ServiceException(`failed to fetch zipcodes of TR: ${answer.status}`),
    { via: cachedClient },
  );
}

/** The places of a postcode (or near it) in a postcode country; kept a day by the response cache. */
export function fetchZipcodesByPostcode(
  country: string,
  postcode: string,
): Promise<ZipcodeRecord[]> {
  return getRecord(
    '/zipcode-zip/list.json',
    { zipcode_country: country, zipcode_zip: postcode },
    zipcodesOf,
    (answer) =>
      new ServiceException(`failed to fetch zipcodes of ${country} ${postcode}: ${answer.status}`),
    { via: cachedClient },
  );
}
