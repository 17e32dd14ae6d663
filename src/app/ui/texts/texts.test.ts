/*
 * Checks the language helpers with tables of inputs and expected results, without rendering
 * anything. The path runs from the phone's list to a locale tag, from that tag to a language code,
 * and from the code to the strings class and the request header value.
 */
import { describe, expect, it } from 'vitest';
import { acceptLanguageFor, resolveAppLanguage, resolveAppLocale } from './appLanguage';
import { languageCodeOf, loadLocaleStrings } from './loadLocaleStrings';
import { plainUpperCase } from './plainUpperCase';
import { EnglishStrings, GermanStrings, TurkishStrings } from './S';

describe('the phone language', () => {
  it.each([
    { languages: ['tr-TR'], language: 'tr', header: 'tr;q=1', locale: 'tr-TR' },
    { languages: ['fr-FR'], language: 'de', header: 'de;q=1', locale: 'de' },
    { languages: ['en-GB'], language: 'en', header: 'en;q=1', locale: 'en-GB' },
    { languages: ['de-AT'], language: 'de', header: 'de;q=1', locale: 'de-AT' },
    { languages: ['fr-FR', 'en-US', 'tr'], language: 'en', header: 'en;q=1', locale: 'en-US' },
    { languages: ['TR_tr'], language: 'tr', header: 'tr;q=1', locale: 'TR_tr' },
    { languages: [], language: 'de', header: 'de;q=1', locale: 'de' },
    { languages: ['iw-IL', 'mo'], language: 'de', header: 'de;q=1', locale: 'de' },
  ])('$languages → $language', ({ languages, language, header, locale }) => {
    // The language is derived from the resolved locale, and that locale is handed back exactly as
    // the phone wrote it: `TR_tr` stays `TR_tr` while its language is `tr`. List order decides, so
    // `fr-FR, en-US, tr` skips French and stops at `en-US`.
    expect(resolveAppLanguage(languages)).toBe(language);
    expect(acceptLanguageFor(resolveAppLanguage(languages))).toBe(header);
    expect(resolveAppLocale(languages)).toBe(locale);
  });
});

describe('loadLocaleStrings', () => {
  it.each([
    { locale: 'tr-TR', kind: TurkishStrings, name: 'tr-TR', text: 'Türkçe' },
    { locale: 'en_GB', kind: EnglishStrings, name: 'en-GB', text: 'English' },
    { locale: 'en', kind: EnglishStrings, name: 'en', text: 'English' },
    { locale: 'de-ch', kind: GermanStrings, name: 'de-CH', text: 'Deutsch' },
    { locale: 'tr-!!', kind: TurkishStrings, name: 'tr', text: 'Türkçe' },
  ])('$locale gives $kind.name named $name', ({ locale, kind, name, text }) => {
    const s = loadLocaleStrings(locale);
    expect(s).toBeInstanceOf(kind);
    // The class and the name are worked out separately. `de-ch` is canonicalised to `de-CH`, while
    // `tr-!!` makes `Intl.getCanonicalLocales` throw, leaving the bare code `tr`.
    expect(s.localeName).toBe(name);
    expect(s.pick('Türkçe', 'English', 'Deutsch')).toBe(text);
  });

  it.each(['fr-FR', 'iw', ''])('refuses %j', (locale) => {
    // The message quotes the locale as passed in, so `iw` appears there although the switch sees
    // `he`.
    expect(() => loadLocaleStrings(locale)).toThrow(
      new RegExp(`^S\\.delegate failed to load unsupported locale "${locale}"`),
    );
  });

  it('lets pick be taken off the object', () => {
    // Destructuring drops the receiver; `pick` still finds its class because the arrow function
    // captured `this` at construction.
    const { pick } = loadLocaleStrings('en');
    expect(pick(1, 2, 3)).toBe(2);
  });
});

describe('languageCodeOf', () => {
  it.each([
    ['iw-IL', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['mo_MD', 'ro'],
    ['jw', 'jv'],
    ['prp', 'gu'],
    ['he-IL', 'he'],
    ['EN-gb', 'en'],
  ])('%s → %s', (tag, code) => {
    // The region is cut off and the case lowered before the lookup: `mo_MD` becomes `mo`, then
    // `ro`.
    expect(languageCodeOf(tag)).toBe(code);
  });
});

describe('plainUpperCase', () => {
  it.each([
    ['iptal', 'IPTAL'],
    // The combining dot above after "i" keeps the Turkish capital dotted.
    ['K\u0307şi\u0307sel', 'K\u0307ŞI\u0307SEL'],
    ['straße', 'STRASSE'],
  ])('%s → %s', (text, upper) => {
    // The result can be longer than the input: `straße` has 6 characters, `STRASSE` 7.
    expect(plainUpperCase(text)).toBe(upper);
  });
});
