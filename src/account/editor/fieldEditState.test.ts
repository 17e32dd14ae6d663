/*
 * Checks when the field editor counts as changed, by building a state with startState and asking
 * hasUnsavedChanges about it. The tables spread a new value or other text over that state, so the
 * copy taken at the start stays as the yardstick.
 */
import { describe, expect, it } from 'vitest';
import { ChildrenValue } from './childrenValue';
import { hasUnsavedChanges, startState } from './fieldEditState';
import type { EditorValue } from './profileAttributeValues';

describe('leaving the editor saves only a change', () => {
  it.each<[string, EditorValue, EditorValue, boolean]>([
    ['the same choices', ['1', '2'], ['1', '2'], false],
    ['one more choice', ['1'], ['1', '2'], true],
    ['one choice fewer', ['1', '2'], ['1'], true],
    ['another choice in its place', ['1', '2'], ['1', '3'], true],
    ['choices where there were none', undefined, ['1'], true],
    ['the same children', new ChildrenValue(true, 2, 1), new ChildrenValue(true, 2, 1), false],
    ['one child more', new ChildrenValue(true, 2, 1), new ChildrenValue(true, 3, 1), true],
    ['one child more at home', new ChildrenValue(true, 2, 1), new ChildrenValue(true, 2, 2), true],
    ['the same place', { country: 'DE', zipcodeId: 5 }, { country: 'DE', zipcodeId: 5 }, false],
    ['another zip code', { country: 'DE', zipcodeId: 5 }, { country: 'DE', zipcodeId: 6 }, true],
    ['another country', { country: 'DE' }, { country: 'AT' }, true],
    ['a place where there was none', undefined, { country: 'DE' }, true],
    ['the same key as number and as text', 3, '3', false],
    ['another key', 3, 4, true],
    ['an answer never typed and an emptied one', undefined, '', false],
  ])('%s: %s', (_, initial, value, changed) => {
    // Only value is replaced; initialValue still holds the start. For undefined against '',
    // keyText turns both into '', so nothing counts as changed.
    expect(hasUnsavedChanges({ ...startState(initial), value })).toBe(changed);
  });

  it.each([
    // the other text at the start (undefined: the set has no text boxes), now, changed
    ['Chess', 'Chess', false],
    ['Chess', 'Go', true],
    ['', 'Go', true],
    [undefined, 'Go', false],
  ] as const)('the other text %j, now %j: changed %s', (initialOtherText, otherText, changed) => {
    // The value stays as it started, so the two texts alone decide. An undefined initialOtherText
    // switches their comparison off, hence false for 'Go'.
    const state = { ...startState(['99']), initialOtherText, otherText };
    expect(hasUnsavedChanges(state)).toBe(changed);
  });

  it('a stored empty entry is dropped at the start and is no change on its own', () => {
    // The entry at index 1 is cut before initialValue is copied, so both lists are ['1', '2'];
    // copying first would make an untouched field look changed.
    const state = startState(['1', '', '2']);
    expect(state.value).toEqual(['1', '2']);
    expect(hasUnsavedChanges(state)).toBe(false);
  });
});
