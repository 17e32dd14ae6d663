import { describe, expect, it } from 'vitest';
import { loadConfig } from '../../dev-service/src/config';
import { apiKeyHeaderValue } from './apiKey';
import {
  StringUnscrambler,
  keyStateText,
  keyTypeName,
  randomKeyState,
  seedKeyState,
  unscrambleHex,
  unscrambledText,
} from './stringUnscrambler';

const seed = 'Zq3vWm8pTn2xLk7rHs4dJf9gBc6yNa5e';

/** Scrambles independently of the module: byte XOR (seed char XOR (i + XOR of seed bytes)). */
function scramble(text: string, key = seed): string {
  const keyBytes = new TextEncoder().encode(key);
  const keyXor = keyBytes.slice(0, 32).reduce((x, b) => x ^ b, 0);
  return [...new TextEncoder().encode(text)]
    .map((b, i) => (b ^ (key.charCodeAt(i % 32) ^ (i + keyXor))).toString(16).padStart(2, '0'))
    .join('');
}

const fresh = () => new StringUnscrambler(seed);

describe('StringUnscrambler', () => {
  it.each([
    ['a 32-byte key', 'abcdefghijklmnopqrstuvwxyz012345'],
    ['a text longer than the key, which wraps around', 'x'.repeat(70)],
    ['UTF-8 text', 'Grüße aus İstanbul'],
  ])('unscrambles %s', (_, text) => {
    expect(unscrambledText(unscrambleHex(fresh(), scramble(text)))).toBe(text);
  });

  it('gives two positions with the same character different stream values', () => {
    // The same plain byte at positions 0 and 32 meets the same key character, yet differs.
    const hex = scramble('a'.repeat(33));
    expect(hex.slice(0, 2)).not.toBe(hex.slice(64, 66));
  });

  it.each([
    ['an odd number of digits', 'abc'],
    ['a digit that is not hex', 'zz'],
  ])('gives the empty text for %s', (_, hex) => {
    const holder = unscrambleHex(fresh(), scramble('kept'));
    expect(unscrambledText(unscrambleHex(holder, hex))).toBe('');
    expect(holder.result).toEqual([]);
  });

  it('keeps the previous text when given the empty text', () => {
    const holder = unscrambleHex(fresh(), scramble('previous'));
    expect(unscrambledText(unscrambleHex(holder, ''))).toBe('previous');
  });

  it('gives the empty text for a result that is not UTF-8', () => {
    const holder = fresh();
    holder.result = [0xc3, 0x28];
    expect(unscrambledText(holder)).toBe('');
  });

  it('writes its result as lower-case hex', () => {
    const holder = fresh();
    holder.result = [0, 171, 255];
    expect(holder.toString()).toBe('00abff');
  });

  it('takes a random key without zeros when the seed is too short', () => {
    const holder = new StringUnscrambler('short');
    expect(holder.keyState.keyText).toHaveLength(32);
    expect(holder.keyState.keyText).toMatch(/^[a-zA-Z1-9]+$/);
    expect(unscrambledText(unscrambleHex(holder, scramble('secret')))).not.toBe('secret');
  });

  it('replaces a drawn zero by a second draw among the other characters', () => {
    // 52 picks "0" in the alphabet; the second draw 0 picks "a".
    const draws = [52, 0];
    let n = 0;
    const key = randomKeyState(() => draws[n++ % draws.length]);
    expect(key.keyText).toBe('a'.repeat(32));
  });

  it('has the text forms of its key', () => {
    // 32 equal bytes XOR to 0, so position i shows 97 XOR i.
    const key = seedKeyState('a'.repeat(32));
    expect(keyTypeName(key.keyType)).toBe('KEY_TYPE.TYPE_SEED');
    expect(keyStateText(key).startsWith('97969998')).toBe(true);
  });
});

describe('apiKeyHeaderValue', () => {
  const inputs = {
    seed,
    scrambledAndroid: scramble('android-and-web'),
    scrambledIos: scramble('ios'),
  };

  it.each([
    ['android', 'android-and-web'],
    ['web', 'android-and-web'],
    ['ios', 'ios'],
    ['windows', undefined],
  ])('on %s gives %s', (platform, value) => {
    expect(apiKeyHeaderValue(platform, inputs)).toBe(value);
  });

  it('is empty when the stored form is broken', () => {
    expect(apiKeyHeaderValue('web', { ...inputs, scrambledAndroid: 'abc' })).toBe('');
  });

  it.each(['android', 'web', 'ios'])(
    'on %s gives the key of the local service from the built-in defaults',
    (platform) => {
      expect(apiKeyHeaderValue(platform)).toBe(loadConfig({}).apiKey);
      expect(new TextEncoder().encode(apiKeyHeaderValue(platform))).toHaveLength(32);
    },
  );
});
