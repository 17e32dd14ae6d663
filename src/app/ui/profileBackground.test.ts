/*
 * Checks that a member id picks a stable profile background, that ids reach all the pictures, and
 * that the shuffle behind the choice loses or repeats nothing.
 */
import { describe, expect, it } from 'vitest';
import { profileBackgroundFor } from './photos';
import { seededShuffle } from './seededShuffle';

describe('profile background', () => {
  it('gives the same picture for the same member id on every run', () => {
    for (const seed of [0, 1, 1002, 987654321]) {
      expect(profileBackgroundFor(seed)).toBe(profileBackgroundFor(seed));
    }
  });

  it('spreads members over all four pictures', () => {
    const seen = new Set(Array.from({ length: 200 }, (_, id) => profileBackgroundFor(id)));
    expect(seen.size).toBe(4);
  });

  it('shuffles into a permutation of the list', () => {
    const list = ['cream', 'blue', 'green', 'red'];
    for (let seed = 0; seed < 50; seed++)
      expect([...seededShuffle(list, seed)].sort()).toEqual([...list].sort());
    // The shuffle must work on a copy, because the background list it is given is shared by all
    // calls.
    expect(list).toEqual(['cream', 'blue', 'green', 'red']);
  });
});
