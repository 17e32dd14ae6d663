/*
 * Turns a member's stored search criteria into the record the app edits, and reads the record it
 * sends back into criteria again. Both directions take their choice maps from the same option sets
 * of the catalog, so labels and checks follow one source. In the stored form an empty array leaves
 * a list criterion unrestricted; the record shows that as "0". A POST is read and checked as a
 * whole, replaces member.search only when no problem was found, and is answered from the newly
 * stored criteria.
 */
import { catalog } from '../world';
import type { Lang, SearchCriteria, Text3 } from '../world/types';
import { answer, type Api } from './endpoint';
import { say } from './present/texts';
import { arrayOf, object } from './rules';

const doesNotMatter: Text3 = ['Farketmez', "Doesn't matter", 'Egal'];

/** The choices of each criterion: "0" (doesn't matter) and those of the matching profile set. */
function options(setId: string, lang: Lang, withDoesNotMatter = true): Record<string, string> {
  const set = catalog.getOptionSet(setId);
  // Kids and distance pass false here, so "0" is a choice for them only if their own option set
  // holds it.
  const map: Record<string, string> = withDoesNotMatter ? { '0': say(doesNotMatter, lang) } : {};
  // Values and labels are parallel arrays paired by index. A value without a label is left out of
  // the map, so it is not offered and readConditions refuses it as well. Number values become text
  // keys, which is why every lookup uses strings.
  set.values.forEach((value, i) => {
    const label = set.labels[i];
    if (label) map[String(value)] = say(label, lang);
  });
  return map;
}

/**
 * These five criteria reuse the option sets of the member profile; kids and distance have search
 * sets of their own.
 */
const sets = {
  smoker: 'factfile.smoker',
  alcohol: 'factfile.alcohol',
  family: 'factfile.marital_status',
  religion: 'factfile.religion',
  ethnicity: 'factfile.ethnicity',
} as const;

/**
 * Joins the labels of the chosen keys in the order of the keys. "0" and keys without a label are
 * skipped, and if nothing is left the text falls back to "doesn't matter", so ['0'] and [] read
 * the same.
 */
function labelsOf(map: Record<string, string>, keys: readonly string[], lang: Lang): string {
  const chosen = keys.filter((k) => k !== '0' && map[k] !== undefined).map((k) => map[k]);
  return chosen.length === 0 ? say(doesNotMatter, lang) : chosen.join(', ');
}

/**
 * Each text starts with a space because it is appended directly to the number: 30 gives "30
 * Years".
 */
const years: Text3 = [' Yaşında', ' Years', ' Jahre'];

/**
 * Writes a range in which 0 stands for an open end. With ages in English, 30 and 40 give "30 Years
 * - 40 Years", 30 and 0 give "30 Years - …", and 0 and 0 give "Doesn't matter".
 */
function rangeDisplay(min: number, max: number, unit: (n: number) => string, lang: Lang): string {
  if (min === 0 && max === 0) return say(doesNotMatter, lang);
  const from = min === 0 ? '…' : unit(min);
  const to = max === 0 ? '…' : unit(max);
  return `${from} - ${to}`;
}

/** The 31 keys of the criteria record, in the service's order, in the request's language. */
export function searchCriteriaJson(c: SearchCriteria, lang: Lang): Record<string, unknown> {
  const smoker = options(sets.smoker, lang);
  const alcohol = options(sets.alcohol, lang);
  const family = options(sets.family, lang);
  const kids = options('search.kids', lang, false);
  const religion = options(sets.religion, lang);
  const ethnicity = options(sets.ethnicity, lang);
  // This map also serves the display text when no distance is set: the label is then looked up
  // under the country value, "yes" or "no", instead of under a number.
  const distance = options('search.distance', lang, false);
  // An empty stored list becomes ['0'] before anything is built from it, so the display text, the
  // array and the comma-separated text all express the same "doesn't matter". keysOf reverses this
  // when the record comes back.
  const familyKeys = c.family.length === 0 ? ['0'] : c.family;
  const religionKeys = c.religion.length === 0 ? ['0'] : c.religion.map(String);
  const ethnicityKeys = c.ethnicity.length === 0 ? ['0'] : c.ethnicity;
  const age = (n: number) => (n === 85 ? `70+${say(years, lang)}` : `${n}${say(years, lang)}`);
  return {
    search_smoker_display: smoker[c.smoker] ?? say(doesNotMatter, lang),
    search_smoker_options: smoker,
    search_smoker: c.smoker,
    search_alcohol_display: alcohol[c.alcohol] ?? say(doesNotMatter, lang),
    search_alcohol_options: alcohol,
    search_alcohol: c.alcohol,
    search_family_display: labelsOf(family, familyKeys, lang),
    search_family_options: family,
    search_family_csv_to_array: familyKeys,
    search_family: familyKeys.join(','),
    search_kids_display: kids[c.kids] ?? say(doesNotMatter, lang),
    search_kids_options: kids,
    search_kids: c.kids,
    search_age_display: rangeDisplay(c.minAge, c.maxAge, age, lang),
    search_min_age: c.minAge,
    search_max_age: c.maxAge,
    search_height_display: rangeDisplay(c.minHeight, c.maxHeight, (n) => `${n} cm`, lang),
    search_min_height: c.minHeight,
    search_max_height: c.maxHeight,
    search_religion_display: labelsOf(religion, religionKeys, lang),
    search_religion_options: religion,
    search_religion_csv_to_array: religionKeys,
    // The service answers this one as text of integers separated by commas.
    search_religion: religionKeys.join(','),
    search_ethnicity_display: labelsOf(ethnicity, ethnicityKeys, lang),
    search_ethnicity_options: ethnicity,
    search_ethnicity_csv_to_array: ethnicityKeys,
    search_ethnicity: ethnicityKeys.join(','),
    search_distance_display:
      c.distance > 0 ? (distance[String(c.distance)] ?? `${c.distance} km`) : distance[c.country],
    search_distance_options: distance,
    search_distance: c.distance,
    search_country: c.country,
  };
}

/** A choice list as sent ("a,b"); "0" or nothing means "doesn't matter", stored as []. */
function keysOf(text: string): string[] {
  // Empty pieces are dropped, so "" and "a,,b" give [] and ['a', 'b']. A "0" anywhere outweighs
  // the other keys: "0,3" is stored as [], the same as "0" alone.
  const keys = text.split(',').filter((k) => k !== '');
  return keys.includes('0') ? [] : keys;
}

/**
 * Reads what the app sent into new criteria, or lists what is wrong: every choice must be one of
 * its options, the ranges must be in order.
 */
export function readConditions(
  sent: Record<string, unknown>,
  lang: Lang,
): { criteria: SearchCriteria } | { problems: string[] } {
  // Problems are collected rather than returned at the first one, so a single answer lists them
  // all. The criteria are therefore built in full even from wrong values, and are handed out only
  // if this list stays empty.
  const problems: string[] = [];
  // These two convert without checking; conditionsRule is what declares each key's type and
  // presence.
  const text = (key: string) => String(sent[key]);
  const int = (key: string) => Number(sent[key]);
  const single = (key: string, map: Record<string, string>) => {
    if (map[text(key)] === undefined) problems.push(`"${key}" is not one of its options`);
    return text(key);
  };
  // An empty list passes, since it means no restriction. One problem is reported per criterion,
  // however many of its keys are unknown.
  const multi = (key: string, keys: string[], map: Record<string, string>) => {
    if (keys.some((k) => map[k] === undefined)) problems.push(`"${key}" holds an unknown option`);
    return keys;
  };
  // Religions arrive as an array of integers, unlike the other lists. They are turned into
  // comma-separated text so that keysOf can treat "0" in the same way, then back into numbers: [2,
  // 5] becomes "2,5", ['2', '5'] and [2, 5] again, while [0] ends as [].
  const religion = (sent.search_religion as number[]).map(String);
  const criteria: SearchCriteria = {
    smoker: single('search_smoker', options(sets.smoker, lang)),
    alcohol: single('search_alcohol', options(sets.alcohol, lang)),
    family: multi('search_family', keysOf(text('search_family')), options(sets.family, lang)),
    kids: single('search_kids', options('search.kids', lang, false)),
    minAge: int('search_min_age'),
    maxAge: int('search_max_age'),
    minHeight: int('search_min_height'),
    maxHeight: int('search_max_height'),
    religion: multi(
      'search_religion',
      keysOf(religion.join(',')),
      options(sets.religion, lang),
    ).map(Number),
    ethnicity: multi(
      'search_ethnicity',
      keysOf(text('search_ethnicity')),
      options(sets.ethnicity, lang),
    ),
    distance: int('search_distance'),
    country: text('search_country'),
  };
  // The order counts only when both ends are set: 30 to 0 is open at the top and passes, 30 to 30
  // passes, 40 to 30 is a problem.
  if (criteria.minAge !== 0 && criteria.maxAge !== 0 && criteria.maxAge < criteria.minAge)
    problems.push('"search_max_age" is below "search_min_age"');
  if (
    criteria.minHeight !== 0 &&
    criteria.maxHeight !== 0 &&
    criteria.maxHeight < criteria.minHeight
  )
    problems.push('"search_max_height" is below "search_min_height"');
  if (criteria.country !== 'yes' && criteria.country !== 'no')
    problems.push('"search_country" is neither "yes" nor "no"');
  // Distance 0 means none is set and needs no option. Other numbers are looked up by their decimal
  // text, as the option keys are strings.
  if (
    criteria.distance !== 0 &&
    options('search.distance', lang, false)[String(criteria.distance)] === undefined
  )
    problems.push('"search_distance" is not one of its options');
  return problems.length > 0 ? { problems } : { criteria };
}

/**
 * No key is named and the object is open, so the option maps may hold whatever keys the language
 * and catalog gave them. The record must contain them, but readConditions does not read them, nor
 * the display texts or the "csv_to_array" lists.
 */
const textMap = object({}, true);

/** The record as the app writes it back: all 31 keys, the religions as an array of integers. */
const conditionsRule = object({
  required: {
    search_smoker_display: 'text',
    search_smoker_options: textMap,
    search_smoker: 'text',
    search_alcohol_display: 'text',
    search_alcohol_options: textMap,
    search_alcohol: 'text',
    search_family_display: 'text',
    search_family_options: textMap,
    search_family_csv_to_array: arrayOf('text'),
    search_family: 'text',
    search_kids_display: 'text',
    search_kids_options: textMap,
    search_kids: 'text',
    search_age_display: 'text',
    search_min_age: 'integer',
    search_max_age: 'integer',
    search_height_display: 'text',
    search_min_height: 'integer',
    search_max_height: 'integer',
    search_religion_display: 'text',
    search_religion_options: textMap,
    search_religion_csv_to_array: arrayOf('text'),
    search_religion: arrayOf('integer'),
    search_ethnicity_display: 'text',
    search_ethnicity_options: textMap,
    search_ethnicity_csv_to_array: arrayOf('text'),
    search_ethnicity: 'text',
    search_distance_display: 'text',
    search_distance_options: textMap,
    search_distance: 'integer',
    search_country: 'text',
  },
});

/** The member's search criteria: read with GET, replaced with POST of all 31 keys. */
export function register(api: Api): void {
  api.endpoint({ method: 'GET', path: '/searchcondition/update.json' }, ({ member, lang }) => ({
    response: { search: searchCriteriaJson(member.search, lang) },
  }));
  api.endpoint(
    {
      method: 'POST',
      path: '/searchcondition/update.json',
      body: object({ required: { conditions: conditionsRule } }),
    },
    ({ member, lang, body }) => {
      // Reading finishes before the member is touched, so a refused record leaves the old criteria
      // fully in place.
      const read = readConditions(body.conditions as Record<string, unknown>, lang);
      if ('problems' in read) return answer(400, { error: 'bad_request', problems: read.problems });
      member.search = read.criteria;
      // The answer is built from what was stored, so the app gets the normalised form back: a
      // family choice sent as "0,3" returns as "0".
      return { response: { search: searchCriteriaJson(member.search, lang) } };
    },
  );
}
