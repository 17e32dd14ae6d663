/*
 * Covers the rules of option lists: ticking and unticking within a minimum and maximum, tidying a
 * multiple choice before it is saved, and turning an option set into rows. The two selection steps
 * differ in how they refuse: toggleMultiOption returns a refusal beside the selection, while
 * normalizeMultiSelection throws a ProfileEditError. The texts for the minimum, the maximum and a
 * refused save are checked as well. Sets come from a JSON factory, except in the toggle table,
 * which passes bare rules.
 */
import { describe, expect, it } from 'vitest';
import { optionSetFromJson } from '../../service/records/optionSets';
import { EnglishStrings, GermanStrings, TurkishStrings } from '../../app/ui/texts/S';
import { optionSetJson } from '../../test/factories/options';
import {
  excludingOption,
  hasTextBoxes,
  normalizeMultiSelection,
  optionEntries,
  toggleMultiOption,
  type SelectionRefusal,
} from './optionChoices';
import {
  maximumSelectionText,
  minimumSelectionText,
  ProfileEditError,
  profileEditErrorMessage,
} from './profileEditError';

/**
 * Builds just the three fields that toggleMultiOption reads. Leaving out max means no upper limit,
 * and an empty excluding list means no option can take the place of the others.
 */
const rules = (min: number, max?: number, excluding: string[] = []) => ({ min, max, excluding });

describe('toggleMultiOption', () => {
  // Columns: title, selection before, key, new tick state, rules, selection after, refusal if any.
  // The excluding rule runs before the maximum is counted: with ['1', '2', '3'], max 3 and '0'
  // ticked, the list is emptied first, 0 is below 3, and ['0'] results without a refusal.
  it.each<
    [string, string[], string, boolean, ReturnType<typeof rules>, string[], SelectionRefusal?]
  >([
    ['a tick adds the key', ['1'], '2', true, rules(1, 3), ['1', '2']],
    [
      'a number key is added as its text',
      ['1'],
      2 as unknown as string,
      true,
      rules(1),
      ['1', '2'],
    ],
    [
      'at the maximum nothing is added',
      ['1', '2'],
      '3',
      true,
      rules(1, 2),
      ['1', '2'],
      { kind: 'max', max: 2 },
    ],
    ['ticking another removes the excluding option', ['0'], '3', true, rules(1, 3, ['0']), ['3']],
    [
      'ticking the excluding option clears the others',
      ['1', '2'],
      '0',
      true,
      rules(1, 3, ['0']),
      ['0'],
    ],
    // At the maximum the excluding option still takes the others' place.
    ['the excluding option at the maximum', ['1', '2', '3'], '0', true, rules(1, 3, ['0']), ['0']],
    ['an untick above the minimum removes', ['1', '2'], '1', false, rules(1), ['2']],
    [
      'an untick above the minimum leaves the excluding option out',
      ['1', '2'],
      '1',
      false,
      rules(1, 3, ['0']),
      ['2'],
    ],
    ['the last untick swaps in the excluding option', ['4'], '4', false, rules(1, 3, ['0']), ['0']],
    [
      'the last untick without one stays ticked',
      ['4'],
      '4',
      false,
      rules(1),
      ['4'],
      { kind: 'min', min: 1 },
    ],
    [
      'untick at a minimum of 2',
      ['4', '5'],
      '4',
      false,
      rules(2),
      ['4', '5'],
      { kind: 'min', min: 2 },
    ],
    ['keys compare by text', ['7', '8'], 7 as unknown as string, false, rules(1), ['8']],
  ])('%s', (_, selection, key, ticked, set, expected, refusal) => {
    const outcome = toggleMultiOption(selection, key, ticked, set);
    expect(outcome.selection).toEqual(expected);
    // Rows without a seventh entry leave refusal undefined, so this also proves that an accepted
    // change carries no refusal.
    expect(outcome.refusal).toEqual(refusal);
  });
});

describe('normalizeMultiSelection', () => {
  // Overrides are spread last, so a case can replace the minimum of 1.
  const set = (overrides = {}) =>
    optionSetFromJson(optionSetJson('leisure.pets', ['a', 'b'], { min: 1, ...overrides }));

  // The other option is dropped before the minimum is checked. In the fourth row ['99'] without a
  // text becomes [], 0 is below 1, and the excluding '0' fills the gap.
  it.each<
    [string, string[], string | undefined, ReturnType<typeof set> | undefined, string[], string]
  >([
    ['"99" without a text is dropped with it', ['1', '99'], '', set(), ['1'], ''],
    ['"99" with a text keeps both', ['99'], 'Ferrets', set(), ['99'], 'Ferrets'],
    ['no "99" empties the other text', ['1'], 'Ferrets', set(), ['1'], ''],
    [
      'below the minimum the excluding option is added',
      ['99'],
      undefined,
      set({ excluding: ['0'] }),
      ['0'],
      '',
    ],
    ['without a set the minimum is 1', ['2'], undefined, undefined, ['2'], ''],
  ])('%s', (_, selection, other, optionSet, expected, expectedOther) => {
    // The field name 'pets' has no effect on these results; it is used only in the error of a
    // refusal.
    expect(normalizeMultiSelection(selection, other, 'pets', optionSet)).toEqual({
      selection: expected,
      otherText: expectedOther,
    });
  });

  it('refuses a choice below the minimum without an excluding option', () => {
    // One choice is below 3 and nothing can be added, so the call throws. The field name passed in
    // comes back on the error.
    expect(() => normalizeMultiSelection(['1'], undefined, 'music', set({ min: 3 }))).toThrow(
      expect.objectContaining({ field: 'music', reason: 'min_selection_count' }),
    );
  });
});

describe('messages', () => {
  const en = new EnglishStrings('en');
  const de = new GermanStrings('de');
  const tr = new TurkishStrings('tr');

  it.each([
    [en, 1, 'You must select at least one option'],
    [en, 3, 'You must select at least 3 options'],
    [de, 1, 'Mindestens eine Option auswählen'],
    [de, 2, 'Mindestens 2 Optionen auswählen'],
    [tr, 1, 'En az 1 seçmelisiniz'],
  ])('minimum %#', (s, n, text) => {
    expect(minimumSelectionText(s, n)).toBe(text);
  });

  it('names the maximum', () => {
    expect(maximumSelectionText(en, 3)).toBe('You can select only 3 options');
    expect(maximumSelectionText(tr, 5)).toBe('Sadece 5 tane seçebilirsiniz');
  });

  it.each([
    ['music', 'min_selection_count', 'You must select at least one option'],
    ['zipCode', 'empty', 'Enter your postal code'],
    ['city', 'empty', 'Please select your city…'],
    ['province', 'empty', 'Please select your province…'],
    ['district', 'empty', 'Please select your district…'],
  ] as const)('a refused save of %s', (field, reason, text) => {
    expect(profileEditErrorMessage(en, new ProfileEditError(field, reason))).toBe(text);
  });
});

describe('optionEntries', () => {
  // Labels and values pair up by index, so 'Germany' belongs to 'DE'.
  const set = optionSetFromJson(
    optionSetJson('user.country', ['Turkey', 'Germany', 'Austria'], { values: ['TR', 'DE', 'AT'] }),
  );

  it('keeps number keys of a single choice and turns them into texts for a multi one', () => {
    const numbers = optionSetFromJson(optionSetJson('factfile.religion', ['a', 'b']));
    expect(optionEntries(numbers).map((e) => e.key)).toEqual([1, 2]);
    expect(optionEntries(numbers, { multi: true }).map((e) => e.key)).toEqual(['1', '2']);
  });

  it('filters by label in any case', () => {
    // Both sides are lowercased: 'man' occurs in 'germany' but not in 'turkey' or 'austria'. The
    // search looks at labels, not keys.
    expect(optionEntries(set, { search: 'MAN' })).toEqual([{ key: 'DE', label: 'Germany' }]);
  });

  it('lists a repeated key once and leaves out a value that is no key', () => {
    const repeated = optionSetFromJson(
      optionSetJson('leisure.pets', ['Cat', 'Cat again', 'Nothing', 'Dog'], {
        values: ['1', '1', null, '2'],
      }),
    );
    // The null is skipped and the second '1' was already seen, so the first label wins. 'Dog'
    // keeps its label because labels are looked up by the value's index, 3, not by the position in
    // the result.
    expect(optionEntries(repeated)).toEqual([
      { key: '1', label: 'Cat' },
      { key: '2', label: 'Dog' },
    ]);
  });
});

describe('the other option', () => {
  it.each([
    ['a set with a text box', { textboxes: { '99': 'Other' } }, true],
    ['a set without', {}, false],
  ])('%s asks for a text: %s', (_, more, asks) => {
    expect(hasTextBoxes(optionSetFromJson(optionSetJson('leisure.pets', ['a'], more)))).toBe(asks);
  });

  // While the set is still undefined, both helpers must answer without throwing.
  it('no set yet asks for no text and has no excluding option', () => {
    expect(hasTextBoxes(undefined)).toBe(false);
    expect(excludingOption(undefined)).toBeUndefined();
  });
});
