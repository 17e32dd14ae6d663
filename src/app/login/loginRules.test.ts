/*
 * Runs the two rules behind the sign-in's fields against tables of raw texts and expected
 * outcomes.
 */
import { describe, expect, it } from 'vitest';
import { acceptedPassword, isPlausibleEmail } from './loginRules';

describe('isPlausibleEmail', () => {
  it.each([
    ['ayse@example.tr', true],
    ['ayse@example.t', false],
    ['ayse@example.', false],
    ['ayse@localhost', true],
    ['a@b', true],
    ['ayse.yilmaz+morvi@mail.example.com', true],
    ['ayse@@example.tr', false],
    [' ayse@example.tr', false],
    ['ayse@exa mple.tr', false],
    ['', false],
  ])('%j: %s', (text, plausible) => {
    expect(isPlausibleEmail(text)).toBe(plausible);
  });
});

describe('acceptedPassword', () => {
  // '  abc  ' is 7 characters long but 3 once trimmed, below the minimum of 4; inner white space
  // counts.
  it.each([
    ['abcd', 'abcd'],
    ['  abc  ', undefined],
    ['\t abcd \n', 'abcd'],
    ['ab cd', 'ab cd'],
    ['\u00a0abc\u00a0', undefined],
    ['', undefined],
  ])('%j gives %j', (text, password) => {
    expect(acceptedPassword(text)).toBe(password);
  });
});
