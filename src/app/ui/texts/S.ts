/** The three languages that every member-facing text exists in. */
export type AppLanguage = 'de' | 'en' | 'tr';

/** Supported locales in the order the root declares them; the first is the fallback. */
export const supportedLocales: readonly AppLanguage[] = ['de', 'en', 'tr'];

/**
 * The localisation object of a screen tree. Texts are written where they are used, as a
 * triple in the order Turkish, English, German, and `pick` returns the one for this object:
 *
 *   const s = useS();
 *   s.pick('Geri gülümsediniz', 'You have smiled back', 'Du hast zurück gelächelt')
 *
 * `pick` is an arrow property so that `const { pick } = useS()` works as well.
 */
export abstract class S {
  abstract readonly language: AppLanguage;

  /** Canonical tag of the locale this object was made for, e.g. "tr-TR" or "de". */
  readonly localeName: string;

  constructor(localeName: string) {
    this.localeName = localeName;
  }

  readonly pick = <T>(tr: T, en: T, de: T): T => {
    if (this instanceof TurkishStrings) return tr;
    if (this instanceof EnglishStrings) return en;
    return de;
  };
}

export class TurkishStrings extends S {
  readonly language = 'tr';
}

export class EnglishStrings extends S {
  readonly language = 'en';
}

export class GermanStrings extends S {
  readonly language = 'de';
}
