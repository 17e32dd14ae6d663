/*
 * Checks the option-set list over HTTP against one server that all the tests share. Each test
 * calls `sets`, which signs the demo member in with a language and returns the status next to the
 * parsed sets. The tests then look at ids, value types, text boxes, titles and the refusal of
 * other queries.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testServer, type TestServer } from './helpers';
import { signedInDemo } from './lookups';

let server: TestServer;

// Returning the promise makes the runner wait until the app is ready before the first test injects
// a request.
beforeAll(() => {
  server = testServer();
  return server.app.ready();
});
afterAll(() => server.app.close());

interface SetJson {
  id: string;
  labels: string[];
  values: unknown[];
  title: string;
  max: number | null;
  textboxes: unknown;
}

/**
 * The optional chaining leaves `sets` undefined when a body has no `response`, so the tests for
 * refused queries can still read `status`.
 */
async function sets(lang = 'de;q=1', query = '?resource=sets') {
  const { headers } = signedInDemo(server.app, lang);
  const res = await server.app.inject({
    method: 'GET',
    url: `/api/set/list.json${query}`,
    headers,
  });
  return {
    status: res.statusCode,
    sets: res.json<{ response?: { sets: SetJson[] } }>().response?.sets,
  };
}

/** The sets the app picks by id: the profile attributes, reports and the icebreaker game. */
const needed = [
  'factfile.academic_qualification',
  'factfile.jobposition.man',
  'factfile.jobposition.woman',
  'factfile.academic_title',
  'factfile.smoker',
  'factfile.alcohol',
  'factfile.religion',
  'factfile.ethnicity',
  'factfile.languages',
  'factfile.important_in_relationship',
  'factfile.marital_status',
  'about_me.body_types',
  'about_me.self_description',
  'leisure.spend_freetime',
  'leisure.interested_in',
  'leisure.sports',
  'leisure.sporty',
  'leisure.ideal_holiday',
  'leisure.pets',
  'leisure.music_types',
  'leisure.movie_types',
  'leisure.book_types',
  'user.country',
  'report_user_reasons',
  'icebreaker.forfeit',
];

describe('/set/list.json', () => {
  it('offers every set the app picks by id, and icebreaker questions', async () => {
    const { status, sets: all = [] } = await sets();
    expect(status).toBe(200);
    const ids = all.map((s) => s.id);
    expect(ids).toEqual(expect.arrayContaining(needed));
    expect(ids.filter((id) => id.startsWith('icebreaker.question')).length).toBeGreaterThanOrEqual(
      4,
    );
    // Labels and values are parallel lists: the label at index 2 belongs to the value at index 2,
    // so a missing entry would break the pairing.
    for (const set of all) expect(set.labels).toHaveLength(set.values.length);
  });

  it('numbers the report reasons, which the report sends as an integer', async () => {
    const { sets: all = [] } = await sets();
    const reasons = all.find((s) => s.id === 'report_user_reasons');
    // If the set is missing, the expression is undefined and the check fails. An empty `values`
    // list would pass, since `every` holds for no elements.
    expect(reasons?.values.every((v) => Number.isInteger(v))).toBe(true);
  });

  it('sends "textboxes" as an empty array for a set without text boxes, else as an object', async () => {
    const { sets: all = [] } = await sets();
    const byId = new Map(all.map((s) => [s.id, s]));
    expect(byId.get('factfile.smoker')?.textboxes).toEqual([]);
    const withBoxes = all.filter((s) => !Array.isArray(s.textboxes));
    expect(withBoxes.length).toBeGreaterThan(0);
    for (const set of withBoxes) {
      expect(Object.values(set.textboxes as object).every((v) => typeof v === 'string')).toBe(true);
    }
  });

  it('speaks the request’s language', async () => {
    const maritalTitle = async (lang: string) =>
      (await sets(lang)).sets?.find((s) => s.id === 'factfile.marital_status')?.title;
    expect(await maritalTitle('tr;q=1')).toBe('Medeni Durum');
    expect(await maritalTitle('en;q=1')).toBe('Marital status');
  });

  // The third query names the right resource, so it is the additional `set` parameter that gets it
  // refused.
  it.each(['', '?resource=all', '?resource=sets&set=1'])('answers %j with 400', async (query) => {
    expect((await sets('de;q=1', query)).status).toBe(400);
  });
});
