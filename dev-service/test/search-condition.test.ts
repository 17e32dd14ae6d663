import { describe, expect, it } from 'vitest';
import { sharedTestServer } from './helpers';
import { signedInDemo } from './lookups';

const server = sharedTestServer();
const path = '/api/searchcondition/update.json';

async function read(lang = 'en;q=1') {
  const { headers } = signedInDemo(server.app, lang);
  const res = await server.app.inject({ method: 'GET', url: path, headers });
  return { res, headers, search: res.json<{ response: { search: Record<string, unknown> } }>() };
}

describe('search criteria', () => {
  it('answers all 31 keys, the religions as comma text', async () => {
    const { res, search } = await read();
    expect(res.statusCode).toBe(200);
    const record = search.response.search;
    expect(Object.keys(record)).toHaveLength(31);
    expect(typeof record.search_religion).toBe('string');
    expect(String(record.search_religion)).toMatch(/^\d+(,\d+)*$/);
    expect(record.search_family_options).toMatchObject({ '0': "Doesn't matter" });
  });

  it('takes the record back with the religions as an array and answers the new state', async () => {
    const { headers, search } = await read();
    const conditions = {
      ...search.response.search,
      search_religion: [1, 4],
      search_min_age: 25,
      search_max_age: 85,
      search_family: 'divorced,single',
    };
    const res = await server.app.inject({
      method: 'POST',
      url: path,
      headers,
      payload: { conditions },
    });
    expect(res.statusCode).toBe(200);
    const back = res.json<{ response: { search: Record<string, unknown> } }>().response.search;
    expect(back).toMatchObject({
      search_religion: '1,4',
      search_religion_csv_to_array: ['1', '4'],
      search_min_age: 25,
      search_max_age: 85,
      search_family_csv_to_array: ['divorced', 'single'],
      search_age_display: '25 Years - 70+ Years',
    });
    expect((await read()).search.response.search.search_min_age).toBe(25);
  });

  it.each([
    ['a religion sent as text', { search_religion: '1,4' }],
    ['an unknown smoking choice', { search_smoker: 'sometimes' }],
    ['a missing key', { search_country: undefined }],
  ])('refuses %s', async (_, change) => {
    const { headers, search } = await read();
    const res = await server.app.inject({
      method: 'POST',
      url: path,
      headers,
      payload: { conditions: { ...search.response.search, search_religion: [1], ...change } },
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('postcodes', () => {
  async function get(url: string) {
    const { headers } = signedInDemo(server.app);
    const res = await server.app.inject({ method: 'GET', url: `/api${url}`, headers });
    return {
      status: res.statusCode,
      zipcodes:
        res.json<{ response?: { zipcodes: Record<string, unknown>[] } }>().response?.zipcodes ?? [],
    };
  }

  it('narrows Turkey from cities to counties to quarters', async () => {
    const cities = await get('/zipcode-narrow/list.json?zipcode_country=TR');
    expect(cities.zipcodes.map((z) => z.zipcode_province)).toContain('İstanbul');
    expect(new Set(cities.zipcodes.map((z) => z.zipcode_province)).size).toBe(
      cities.zipcodes.length,
    );
    const counties = await get(
      `/zipcode-narrow/list.json?zipcode_country=TR&zipcode_province=${encodeURIComponent('İstanbul')}`,
    );
    expect(counties.zipcodes.map((z) => z.zipcode_district)).toEqual([
      'Kadıköy',
      'Beşiktaş',
      'Üsküdar',
    ]);
    const quarters = await get(
      `/zipcode-narrow/list.json?zipcode_country=TR&zipcode_province=${encodeURIComponent('İstanbul')}&zipcode_district=${encodeURIComponent('Kadıköy')}`,
    );
    expect(quarters.zipcodes.map((z) => z.zipcode_location)).toEqual(['Moda', 'Fenerbahçe']);
  });

  it.each([
    ['an exact postcode', 'DE', '10115', ['10115']],
    ['a postcode with two places', 'DE', '51063', ['51063', '51063']],
    ['a near postcode', 'DE', '10117', ['10115']],
    ['an unknown postcode', 'AT', '9999', []],
  ])('looks up %s', async (_, country, zip, zips) => {
    const found = await get(`/zipcode-zip/list.json?zipcode_country=${country}&zipcode_zip=${zip}`);
    expect(found.status).toBe(200);
    expect(found.zipcodes.map((z) => z.zipcode_zip)).toEqual(zips);
  });

  it('refuses a lookup for a country without postcodes', async () => {
    const found = await get('/zipcode-zip/list.json?zipcode_country=TR&zipcode_zip=34710');
    expect(found.status).toBe(400);
  });
});
