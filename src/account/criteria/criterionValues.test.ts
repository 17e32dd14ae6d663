/*
 * Checks the rules between the service's record and the editors without rendering anything: how a
 * value is read, labelled, limited, toggled, compared and written back. Most tests build a fresh
 * record from the JSON factory, because writing a value changes the record in place. The expected
 * numbers mark the edges where a slider position stops being a real age or height and turns into
 * "doesn't matter".
 */
import { describe, expect, it } from 'vitest';
import { EnglishStrings } from '../../app/ui/texts/S';
import { searchCriteriaFromJson } from '../../service/records/searchCriteria';
import type { SearchCriteriaRecord } from '../../service/records/searchCriteria';
import type { JsonObject } from '../../service/records/json';
import { searchCriteriaJson } from '../../test/factories/searchCriteria';
import type { CriterionRange } from './criterionValues';
import {
  ageLabel,
  applyCriterionValue,
  criterionOptions,
  heightLabel,
  keepMinimumSpan,
  searchCriterionHasChanges,
  searchCriterionValue,
  toggleCriterionOption,
} from './criterionValues';
import type { SearchCriterion } from './searchCriterionNames';

const en = new EnglishStrings('en');

/**
 * Goes through the real JSON parser, so the overrides use the service's own field names and form.
 */
function record(overrides: JsonObject = {}): SearchCriteriaRecord {
  return searchCriteriaFromJson(searchCriteriaJson(overrides));
}

// Reading and writing have to mirror each other, or opening an editor and leaving it would alter
// the criterion. A stored 0 moves to the outermost position and back. A stored upper age of 85 is
// shown at position 71 and written as 85 again.
describe('slider mapping', () => {
  it.each([
    // criterion, record ends, slider range, ends saved back unchanged
    ['age', [0, 0], [17, 72], [0, 0]],
    ['age', [18, 85], [18, 71], [18, 85]],
    ['age', [25, 35], [25, 35], [25, 35]],
    ['height', [0, 0], [145, 211], [0, 0]],
    ['height', [160, 190], [160, 190], [160, 190]],
  ] as const)('%s %j reads as %j and saves as %j', (criterion, ends, range, saved) => {
    // The record's fields for the two ends; they serve both as overrides and to read the result.
    const keys =
      criterion === 'age'
        ? ['search_min_age', 'search_max_age']
        : ['search_min_height', 'search_max_height'];
    const r = record({ [keys[0]]: ends[0], [keys[1]]: ends[1] });
    const value = searchCriterionValue(criterion, r);
    expect(value).toEqual(range);
    applyCriterionValue(criterion, value, r);
    expect([
      r[keys[0] as keyof SearchCriteriaRecord],
      r[keys[1] as keyof SearchCriteriaRecord],
    ]).toEqual(saved);
  });

  // Ends are rounded before they are compared with the special positions, so 30.4 and 40.6 save as
  // 30 and 41. A start of 17 lies below 18 and saves as 0, an end of 71 saves as 85, and an end of
  // 72 saves as 0.
  it.each([
    [[17, 71], 0, 85],
    [[18, 72], 18, 0],
    [[30.4, 40.6], 30, 41],
  ] as const)('age %j saves as %i and %i', (range, min, max) => {
    const r = record();
    applyCriterionValue('age', range, r);
    expect([r.search_min_age, r.search_max_age]).toEqual([min, max]);
  });

  // 145 and 211 lie just outside the real heights and save as 0; 146 and 210 are the first and
  // last that are kept as they are.
  it.each([
    [[145, 211], 0, 0],
    [[146, 210], 146, 210],
  ] as const)('height %j saves as %i and %i', (range, min, max) => {
    const r = record();
    applyCriterionValue('height', range, r);
    expect([r.search_min_height, r.search_max_height]).toEqual([min, max]);
  });

  // Labels round as saving does: 70.6 becomes 71 and reads as over 70, not as 70 years.
  it.each([
    [17, "Doesn't matter"],
    [18, '18 Years'],
    [70, '70 Years'],
    [71, '70+ Years'],
    [72, "Doesn't matter"],
    [70.6, '70+ Years'],
  ])('age position %d reads %s', (position, label) => {
    expect(ageLabel(en, position)).toBe(label);
  });

  // Height has no "over" position like that of age, so 211, right after the last real value,
  // already means "doesn't matter".
  it.each([
    [145, "Doesn't matter"],
    [146, '146 cm'],
    [210, '210 cm'],
    [211, "Doesn't matter"],
  ])('height position %d reads %s', (position, label) => {
    expect(heightLabel(en, position)).toBe(label);
  });
});

// The cases rest on a span of 3 for age and 10 for height. The range 39 to 40 is only 1 wide, so a
// moved start goes to 40 - 3 = 37; for 20 to 21 a moved end goes to 20 + 3 = 23. A range that is
// wide enough comes back unchanged.
describe('keepMinimumSpan', () => {
  it.each<[SearchCriterion, CriterionRange, CriterionRange, 0 | 1, CriterionRange]>([
    ['age', [20, 40], [39, 40], 0, [37, 40]],
    ['age', [20, 40], [20, 21], 1, [20, 23]],
    ['age', [20, 40], [25, 40], 0, [25, 40]],
    ['height', [150, 200], [195, 200], 0, [190, 200]],
    ['height', [150, 200], [150, 152], 1, [150, 160]],
    // The moved thumb decides even when the other end did not change.
    ['age', [30, 40], [30, 31], 1, [30, 33]],
  ])('%s from %j to %j (thumb %i) keeps %j', (criterion, current, next, thumb, kept) => {
    expect(keepMinimumSpan(criterion, current, next, thumb)).toEqual(kept);
  });

  // With no thumb given, the start is compared with the current one: 39 differs from 20, so the
  // start gives way, while an equal 20 means that the end does.
  it.each<[CriterionRange, CriterionRange, CriterionRange]>([
    // Without the thumb named, the end that changed is the one moved.
    [
      [20, 40],
      [39, 40],
      [37, 40],
    ],
    [
      [20, 40],
      [20, 21],
      [20, 23],
    ],
  ])('from %j to %j with no thumb named keeps %j', (current, next, kept) => {
    expect(keepMinimumSpan('age', current, next)).toEqual(kept);
  });
});

describe('multiple choices', () => {
  // The number is the count of all options with "0" among them, so 5 means four real ones. Ticking
  // a third gives 2 + 1 = 3, below 4, and is added; ticking the fourth gives 3 + 1 = 4 and
  // collapses the selection to "0".
  it.each<[string, string[], string, boolean, number, string[]]>([
    ['ticking one status over "0" gives just it', ['0'], 'single', true, 5, ['single']],
    ['ticking "0" clears the rest', ['single', 'divorced'], '0', true, 5, ['0']],
    ['unticking the last status gives "0"', ['single'], 'single', false, 5, ['0']],
    [
      'unticking one of two keeps the other',
      ['single', 'divorced'],
      'single',
      false,
      5,
      ['divorced'],
    ],
    [
      'ticking all but the last adds',
      ['single', 'divorced'],
      'widowed',
      true,
      5,
      ['single', 'divorced', 'widowed'],
    ],
    [
      'ticking the last open one means "0"',
      ['single', 'divorced', 'widowed'],
      'separated',
      true,
      5,
      ['0'],
    ],
    // Two real options and "0": one of them can be chosen alone.
    ['two real options: one can be chosen', ['0'], '1', true, 3, ['1']],
    ['two real options: both mean "0"', ['1'], '2', true, 3, ['0']],
  ])('%s', (_, selection, key, ticked, count, expected) => {
    expect(toggleCriterionOption(selection, key, ticked, count)).toEqual(expected);
  });

  // Sorting by key as text also puts "0" first, since digits come before letters.
  it('shows the marital options by key, whatever order the service sends', () => {
    expect(criterionOptions('marital', record()).map(([key]) => key)).toEqual([
      '0',
      'divorced',
      'separated',
      'single',
      'widowed',
    ]);
  });

  // The editor must therefore ask for options only when it does not show a slider.
  it.each(['age', 'height'] as const)('%s has no options', (criterion) => {
    expect(() => criterionOptions(criterion, record())).toThrow(
      `unknown list_type (not selectable) ${criterion}`,
    );
  });

  // The three lists are written in two forms, numbers for religion and one joined string for the
  // others. The separate lists that the editor reads from do not change until the service answers.
  it('writes religions as integers and the other lists joined with commas', () => {
    const r = record();
    applyCriterionValue('religion', ['1', '4'], r);
    applyCriterionValue('marital', ['divorced', 'single'], r);
    applyCriterionValue('ethnicity', ['2', '3'], r);
    expect([r.search_religion, r.search_family, r.search_ethnicity]).toEqual([
      [1, 4],
      'divorced,single',
      '2,3',
    ]);
    // The lists the service fills in stay as they came.
    expect(r.search_family_csv_to_array).toEqual(['0']);
  });
});

describe('each choice reads and writes its own key', () => {
  // All three are checked after each write, so a case that wrote to a neighbour's field would
  // leave its own at the chosen value and fail.
  const singleKeys = ['search_smoker', 'search_alcohol', 'search_kids'] as const;

  it.each<[SearchCriterion, (typeof singleKeys)[number], string, string[]]>([
    ['smoking', 'search_smoker', 'no', ['0', 'no', 'yes']],
    ['drinking', 'search_alcohol', 'socially', ['0', 'never', 'socially']],
    ['children', 'search_kids', 'yes', ['0', 'yes', 'no']],
  ])('%s: %s', (criterion, key, chosen, options) => {
    const r = record({ [key]: chosen });
    expect(searchCriterionValue(criterion, r)).toBe(chosen);
    expect(criterionOptions(criterion, r).map(([option]) => option)).toEqual(options);
    applyCriterionValue(criterion, '0', r);
    expect(singleKeys.map((k) => r[k])).toEqual(singleKeys.map(() => '0'));
  });

  // The selection is read from the list fields, not from the joined text that a save writes.
  it.each<[SearchCriterion, JsonObject, string[], string[]]>([
    [
      'marital',
      { search_family_csv_to_array: ['single'] },
      ['single'],
      ['0', 'divorced', 'separated', 'single', 'widowed'],
    ],
    ['religion', { search_religion_csv_to_array: ['4'] }, ['4'], ['0', '1', '4']],
    ['ethnicity', { search_ethnicity_csv_to_array: ['2', '3'] }, ['2', '3'], ['0', '1', '2', '3']],
  ])(
    '%s reads the list the service filled in and offers its options',
    (criterion, json, value, options) => {
      const r = record(json);
      expect(searchCriterionValue(criterion, r)).toEqual(value);
      expect(criterionOptions(criterion, r).map(([option]) => option)).toEqual(options);
    },
  );
});

describe('distance', () => {
  // One choice covers two fields. "yes" and "no" set the country and reset the distance to 0; a
  // number sets the distance and leaves the country as it was. The record starts at 100 so that
  // the reset shows.
  it.each([
    ['no', 'no', 0],
    ['yes', 'yes', 0],
    ['50', 'no', 50],
  ])('the choice %s saves country %s and distance %i', (key, country, distance) => {
    const r = record({ search_country: 'no', search_distance: 100 });
    applyCriterionValue('location', key, r);
    expect([r.search_country, r.search_distance]).toEqual([country, distance]);
  });

  // A distance of 1 or more wins over the country and is read as text, because option keys are
  // strings. Only below 1 does the country decide.
  it.each([
    [0, 'yes', 'yes'],
    [50, 'yes', '50'],
  ])('distance %i with country %s reads %s', (distance, country, value) => {
    expect(
      searchCriterionValue(
        'location',
        record({ search_distance: distance, search_country: country }),
      ),
    ).toBe(value);
  });
});

// Lists and ranges share the comparison entry by entry, so the same keys in another order count as
// a change. Single keys are compared directly.
describe('searchCriterionHasChanges', () => {
  it.each([
    [['a', 'b'], ['a', 'b'], false],
    [['b', 'a'], ['a', 'b'], true],
    [[20, 30], [20, 30], false],
    [[20, 31], [20, 30], true],
    ['yes', 'yes', false],
    ['no', 'yes', true],
    [['a'], ['a', 'b'], true],
  ] as const)('%j against %j: %s', (value, initial, changed) => {
    expect(searchCriterionHasChanges(value, initial)).toBe(changed);
  });
});
