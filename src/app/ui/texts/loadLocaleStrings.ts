import { deprecatedLanguageSubtags } from './deprecatedLanguageSubtags';
import { EnglishStrings, GermanStrings, type S, TurkishStrings } from './S';

/**
 * The language subtag of a locale tag ("tr-TR", "en_GB", "iw"), lower-cased, with a deprecated
 * subtag replaced by its current one, so an old phone that still reports "iw" means "he".
 */
export function languageCodeOf(locale: string): string {
  const code = locale.trim().split(/[-_]/, 1)[0]?.toLowerCase() ?? '';
  return deprecatedLanguageSubtags.get(code) ?? code;
}

/**
 * Loads the localisation object for one locale. Only de, en and tr exist; callers resolve the
 * phone's locales first (`resolveAppLocale`), so the error means a wiring fault, not a phone
 * setting.
 */
export function loadLocaleStrings(locale: string): S {
  const name = canonicalName(locale);
  switch (languageCodeOf(locale)) {
    case 'de':
      return new GermanStrings(name);
    case 'en':
      return new EnglishStrings(name);
    case 'tr':
      return new TurkishStrings(name);
    default:
      throw new Error(`S.delegate failed to load unsupported locale "${locale}"`);
  }
}

function canonicalName(locale: string): string {
  const tag = locale.trim().replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? languageCodeOf(locale);
  } catch {
    // Not a well-formed tag ("en-!!"): its language is still usable, the rest is dropped.
    return languageCodeOf(locale);
  }
}
