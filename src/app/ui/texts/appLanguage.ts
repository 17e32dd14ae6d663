import { languageCodeOf } from './loadLocaleStrings';
import { type AppLanguage, supportedLocales } from './S';

const fallbackLocale: AppLanguage = supportedLocales[0] ?? 'de';

function isAppLanguage(code: string): code is AppLanguage {
  return (supportedLocales as readonly string[]).includes(code);
}

/**
 * The phone's preferred locales (most wanted first) resolved against de, en and tr: the first
 * one whose language is supported wins, keeping its region so dates read as the member expects
 * ("en-GB"); with none, German. A phone set to French then English gets English.
 */
export function resolveAppLocale(languages: readonly string[]): string {
  return languages.find((tag) => isAppLanguage(languageCodeOf(tag))) ?? fallbackLocale;
}

/** Turkish → tr, English → en, anything else → de, by the same resolution as the texts. */
export function resolveAppLanguage(languages: readonly string[]): AppLanguage {
  const code = languageCodeOf(resolveAppLocale(languages));
  return isAppLanguage(code) ? code : fallbackLocale;
}

/** The "accept-language" value that goes with the member's text language. */
export function acceptLanguageFor(language: AppLanguage): string {
  return `${language};q=1`;
}

/** The browser's list of preferred locales; some web views leave `languages` empty. */
export function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
