import { placesIn } from '../world/places';
import type { Place } from '../world/types';
import type { Api } from './endpoint';

const postcodeCountries = ['DE', 'AT', 'CH', 'NL', 'BE', 'FR'];

function zipcodeJson(p: Place): Record<string, unknown> {
  return {
    zipcode_id: p.zipcodeId,
    zipcode_zip: p.zip,
    zipcode_country: p.country,
    zipcode_province: p.province,
    zipcode_district: p.district,
    zipcode_location: p.location,
    zipcode_search_region: p.searchRegion,
    zipcode_longitude: p.longitude,
    zipcode_latitude: p.latitude,
  };
}

/** The first entry of each distinct value, in the table's order. */
function firstOfEach(list: readonly Place[], key: (p: Place) => string): Place[] {
  const seen = new Set<string>();
  return list.filter((p) => !seen.has(key(p)) && seen.add(key(p)));
}

/**
 * Turkey narrowed step by step: without a province one entry per city, with a province one per
 * county of that city, with a county every quarter of it.
 */
export function narrowTurkish(province?: string, district?: string): Place[] {
  const all = placesIn('TR');
  if (province === undefined) return firstOfEach(all, (p) => p.province);
  const inCity = all.filter((p) => p.province === province);
  if (district === undefined) return firstOfEach(inCity, (p) => p.district);
  return inCity.filter((p) => p.district === district);
}

/**
 * The entries of a postcode; when none has it, those that share its longest beginning of at
 * least two digits ("did you mean"), so the app can offer them.
 */
export function byPostcode(country: string, zip: string): Place[] {
  const all = placesIn(country);
  const exact = all.filter((p) => p.zip === zip);
  if (exact.length > 0) return exact;
  for (let length = zip.length - 1; length >= 2; length -= 1) {
    const near = all.filter((p) => p.zip.startsWith(zip.slice(0, length)));
    if (near.length > 0) return near;
  }
  return [];
}

export function register(api: Api): void {
  api.endpoint(
    {
      method: 'GET',
      path: '/zipcode-narrow/list.json',
      query: {
        required: { zipcode_country: ['TR'] },
        optional: { zipcode_province: 'text', zipcode_district: 'text' },
      },
    },
    ({ query }) => ({
      response: {
        zipcodes: narrowTurkish(query.zipcode_province, query.zipcode_district).map(zipcodeJson),
      },
    }),
  );
  api.endpoint(
    {
      method: 'GET',
      path: '/zipcode-zip/list.json',
      query: { required: { zipcode_country: postcodeCountries, zipcode_zip: 'text' } },
    },
    ({ query }) => ({
      response: { zipcodes: byPostcode(query.zipcode_country, query.zipcode_zip).map(zipcodeJson) },
    }),
  );
}
