/*
 * Checks which level `getLogger` gives a new logger, with a stubbed `localStorage`, and that one
 * name yields one logger.
 */
import log from 'loglevel';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLogger } from './logging';

afterEach(() => vi.unstubAllGlobals());

/**
 * Makes every name new: `getLogger` reads the stored level only on a name's first use, so a
 * repeated name would keep the earlier case's level.
 */
let run = 0;

describe('getLogger', () => {
  it.each([
    ['a stored level', 'DEBUG', log.levels.DEBUG],
    ['a stored level in small letters', 'warn', log.levels.WARN],
    ['no stored level', null, log.levels.SILENT],
    ['a stored value that names no level', 'LOUD', log.levels.SILENT],
  ])('%s: the logger is at %s', (_, stored, level) => {
    const name = `test.stored${run++}`;
    vi.stubGlobal('localStorage', {
      getItem: (key: string) => (key === `loglevel:${name}` ? stored : null),
    });
    expect(getLogger(name).getLevel()).toBe(level);
  });

  // Reading storage may throw, and the logger must still be made, at the silent level that test
  // mode gets.
  it('a storage that cannot be read leaves the default level', () => {
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new Error('denied');
      },
    });
    expect(getLogger(`test.denied${run++}`).getLevel()).toBe(log.levels.SILENT);
  });

  it('gives every caller of one name the same logger', () => {
    expect(getLogger('test.same')).toBe(getLogger('test.same'));
    expect(getLogger('test.same')).not.toBe(getLogger('test.other'));
  });
});
