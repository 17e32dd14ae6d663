export { S, TurkishStrings, EnglishStrings, GermanStrings, supportedLocales } from './S';
export type { AppLanguage } from './S';
export { loadLocaleStrings, languageCodeOf } from './loadLocaleStrings';
export { deprecatedLanguageSubtags } from './deprecatedLanguageSubtags';
export {
  resolveAppLocale,
  resolveAppLanguage,
  acceptLanguageFor,
  browserLanguages,
} from './appLanguage';
export { useS } from './localeStrings';
export { LocaleStringsProvider } from './LocaleStringsProvider';
export type { LocaleStringsProviderProps } from './LocaleStringsProvider';
export { plainUpperCase } from './plainUpperCase';
