import { type ReactNode, useEffect, useState } from 'react';
import { browserLanguages, resolveAppLocale } from './appLanguage';
import { LocaleStringsContext } from './localeStrings';
import { loadLocaleStrings } from './loadLocaleStrings';
import type { S } from './S';

export interface LocaleStringsProviderProps {
  /** A fixed localisation object (tests, previews); otherwise the phone's languages decide. */
  strings?: S;
  /** Told each time the language in use is set, the first time included. */
  onStrings?: (s: S) => void;
  children: ReactNode;
}

function stringsForPhone(): S {
  return loadLocaleStrings(resolveAppLocale(browserLanguages()));
}

/**
 * Installs the localisation object for everything below it and follows a change of the phone's
 * language while the app runs ("languagechange"), so texts switch without a restart.
 */
export function LocaleStringsProvider({
  strings,
  onStrings,
  children,
}: LocaleStringsProviderProps) {
  const [phoneStrings, setPhoneStrings] = useState(stringsForPhone);
  const s = strings ?? phoneStrings;

  useEffect(() => {
    if (strings) return undefined;
    const onLanguageChange = () => {
      const next = stringsForPhone();
      setPhoneStrings((current) => (current.localeName === next.localeName ? current : next));
    };
    window.addEventListener('languagechange', onLanguageChange);
    return () => window.removeEventListener('languagechange', onLanguageChange);
  }, [strings]);

  useEffect(() => {
    onStrings?.(s);
  }, [s, onStrings]);

  return <LocaleStringsContext value={s}>{children}</LocaleStringsContext>;
}
