/*
 * Pins down how the two child counts pull on each other, how normalizing, comparing and copying
 * behave, and how height steps stop at their bounds. The tables start from fresh values, so the
 * rows do not depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { ChildrenValue, decreaseHeight, increaseHeight } from './childrenValue';

/**
 * These must be method names of ChildrenValue, as the test calls them by name.
 */
type Operation =
  'incrementChildren' | 'decrementChildren' | 'incrementHousehold' | 'decrementHousehold';

describe('ChildrenValue counting', () => {
  // Pairs are children first, then household. From [1, 0], the first step gives [1, 1] and the
  // second lifts the household to 2, which pulls the children up to [2, 2].
  it.each<[string, [number, number], Operation[], [number, number]]>([
    ['fewer children take the household down', [3, 3], ['decrementChildren'], [2, 2]],
    [
      'more at home than counted raise the children',
      [1, 0],
      ['incrementHousehold', 'incrementHousehold'],
      [2, 2],
    ],
    ['children stop at 12', [12, 0], ['incrementChildren'], [12, 0]],
    ['the household stops at 12', [12, 12], ['incrementHousehold'], [12, 12]],
    ['neither goes below 0', [0, 0], ['decrementChildren', 'decrementHousehold'], [0, 0]],
    ['fewer at home leave the children', [3, 2], ['decrementHousehold'], [3, 1]],
    ['fewer children leave a smaller household', [3, 1], ['decrementChildren'], [2, 1]],
    ['more at home within the children leave them', [3, 1], ['incrementHousehold'], [3, 2]],
    ['one child more', [2, 1], ['incrementChildren'], [3, 1]],
  ])('%s', (_, [children, household], operations, [expectedChildren, expectedHousehold]) => {
    const value = new ChildrenValue(true, children, household);
    for (const operation of operations) value[operation]();
    expect([value.childCount, value.householdCount]).toEqual([expectedChildren, expectedHousehold]);
  });

  it.each<[string, ChildrenValue, ChildrenValue]>([
    [
      'switched on with no child saves none',
      new ChildrenValue(true, 0, 0),
      new ChildrenValue(false, 0, 0),
    ],
    [
      'switched off empties the counts',
      new ChildrenValue(false, 2, 1),
      new ChildrenValue(false, 0, 0),
    ],
    ['children counted stay', new ChildrenValue(true, 2, 1), new ChildrenValue(true, 2, 1)],
  ])('normalizeChildren: %s', (_, value, expected) => {
    // Works in place, so the same object is compared afterwards.
    value.normalizeChildren();
    expect(value.equals(expected)).toBe(true);
  });

  it('compares by all three fields and copies apart', () => {
    const value = new ChildrenValue(true, 2, 1);
    const copy = value.copy();
    // Takes the copy to 2 and 2, while the original must stay at 2 and 1.
    copy.incrementHousehold();
    expect(value.equals(new ChildrenValue(true, 2, 1))).toBe(true);
    expect(value.equals(copy)).toBe(false);
    expect(value.equals(new ChildrenValue(false, 2, 1))).toBe(false);
    expect(value.equals(new ChildrenValue(true, 3, 1))).toBe(false);
  });
});

describe('height', () => {
  // The row with 140 starts below the minimum: down leaves it there, and up gives 141 instead of
  // jumping to 146.
  it.each([
    [146, 146, 147],
    [210, 209, 210],
    [140, 140, 141],
    [180, 179, 181],
  ])('from %i: down %i, up %i', (height, down, up) => {
    expect(decreaseHeight(height)).toBe(down);
    expect(increaseHeight(height)).toBe(up);
  });
});
