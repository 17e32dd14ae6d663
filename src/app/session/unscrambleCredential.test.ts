import { describe, expect, it } from 'vitest';
import { scrambleCredential } from '../../test/factories/scrambleCredential';
import { unscrambleCredential } from './unscrambleCredential';

const toUrlSafe = (text: string) => text.replace(/\+/g, '-').replace(/\//g, '_');
const padded = (text: string) => text.padEnd(Math.ceil(text.length / 4) * 4, '=');
const base64Of = (...bytes: number[]) => btoa(String.fromCharCode(...bytes)).replace(/=+$/, '');

describe('unscrambleCredential', () => {
  it.each([
    ['an e-mail address', 'ayse.yilmaz@example.test'],
    ['non-ASCII text', 'Şifre-öğün-ß'],
    ['a single character', 'x'],
  ])('reads %s', (_, plain) => {
    expect(unscrambleCredential(scrambleCredential(plain))).toBe(plain);
  });

  it('accepts the URL-safe alphabet and padding', () => {
    // A first byte whose encoding holds "+" or "/", so the other alphabet is really exercised.
    const first = [...Array(256).keys()].find((b) =>
      /[+/]/.test(scrambleCredential('pw-123', { first: b })),
    );
    const stored = scrambleCredential('pw-123', { first });
    expect(unscrambleCredential(toUrlSafe(stored))).toBe('pw-123');
    expect(unscrambleCredential(padded(stored))).toBe('pw-123');
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a wrong check byte', scrambleCredential('pw', { spoilCheck: true })],
    ['text that is not Base64', 'not base64!'],
    ['a Base64 length that cannot be', 'abcde'],
    ['fewer than three bytes', base64Of(1, 0)],
    // 0x5a ^ 0xa5 = 0xff: a plain byte that no UTF-8 text holds; 0xff is also its sum.
    ['bytes that are not UTF-8', base64Of(0x5a, 0xa5, 0xff)],
  ])('gives nothing for %s', (_, stored) => {
    expect(unscrambleCredential(stored)).toBeUndefined();
  });
});
