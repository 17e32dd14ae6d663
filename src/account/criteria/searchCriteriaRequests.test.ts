/*
 * Checks that the choices offered for a criterion keep the order in which the service wrote its
 * maps, after a read and after a save alike, with marital status as the one list that has an order
 * of its own. Each test serves a hand-written answer text at one address, runs it through the
 * request functions and hands the resulting record to `criterionOptions`, whose pairs of key and
 * label are then compared with the expected ones.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { searchCriteriaJson } from '../../test/factories/searchCriteria';
import { testApiBase } from '../../test/runs/serviceTestRun';
import { mockService } from '../../test/service/mockService';
import { criterionOptions } from './criterionValues';
import { fetchSearchCriteria, updateSearchCriteria } from './searchCriteriaRequests';
import type { SearchCriterion } from './searchCriterionNames';

const service = mockService({ acceptLanguage: 'en;q=1' });
const path = `${testApiBase}/searchcondition/update.json`;

/**
 * The answer's text as the service writes it: its maps in its own order, which `JSON.stringify`
 * of an object cannot give (keys that look like numbers would come first).
 */
function answerText(maps: Record<string, string>): string {
  let text = JSON.stringify({ response: { search: searchCriteriaJson() } });
  for (const [key, map] of Object.entries(maps)) {
    // The pattern stops at the first closing brace, so it fits flat maps only. A key that the
    // factory's answer lacks leaves the text unchanged, and a `$` in a map could be taken for a
    // replacement pattern.
    text = text.replace(new RegExp(`"${key}":\\{[^}]*\\}`), `"${key}":${map}`);
  }
  return text;
}

const maps = {
  search_distance_options:
    '{"yes":"Only in my country","no":"All countries","50":"50 km","100":"100 km","250":"250 km","500":"500 km"}',
  search_religion_options: '{"0":"Doesn\'t matter","4":"Christianity","1":"Islam"}',
  search_smoker_options: '{"no":"Non-smoker","0":"Doesn\'t matter","yes":"Smoker"}',
  // Marital statuses are shown by key, whatever the order sent.
  search_family_options: '{"widowed":"Widowed","0":"Doesn\'t matter","divorced":"Divorced"}',
};

/**
 * Read as plain objects, religion would come out as 0, 1, 4 and location as 50, 100, 250, 500,
 * yes, no, so these rows fail as soon as the key order is lost.
 */
const shown: [SearchCriterion, string[]][] = [
  ['location', ['yes', 'no', '50', '100', '250', '500']],
  ['religion', ['0', '4', '1']],
  ['smoking', ['no', '0', 'yes']],
  ['marital', ['0', 'divorced', 'widowed']],
];

function serve(method: 'get' | 'post') {
  const handler = method === 'get' ? http.get : http.post;
  service.server.use(
    handler(
      path,
      () =>
        new HttpResponse(answerText(maps), {
          headers: { 'content-type': 'application/json; charset=utf-8' },
        }),
    ),
  );
}

describe('the criteria choices follow the maps as the service sent them', () => {
  it.each(shown)('read: %s shows %j', async (criterion, keys) => {
    serve('get');
    const record = await fetchSearchCriteria();
    expect(criterionOptions(criterion, record).map(([key]) => key)).toEqual(keys);
  });

  it.each(shown)('the answer of a save: %s shows %j', async (criterion, keys) => {
    serve('get');
    const record = await fetchSearchCriteria();
    // Added only after the read, which supplies the record to send back.
    serve('post');
    const saved = await updateSearchCriteria(record);
    expect(criterionOptions(criterion, saved).map(([key]) => key)).toEqual(keys);
  });

  it('labels stay with their keys', async () => {
    serve('get');
    const record = await fetchSearchCriteria();
    expect(criterionOptions('religion', record)).toEqual([
      ['0', "Doesn't matter"],
      ['4', 'Christianity'],
      ['1', 'Islam'],
    ]);
  });
});
