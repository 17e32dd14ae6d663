import { createContext, useContext } from 'react';
import type { S } from './S';

export const LocaleStringsContext = createContext<S | null>(null);

/** The localisation object of the screen tree; `LocaleStringsProvider` sits at the root. */
export function useS(): S {
  const s = useContext(LocaleStringsContext);
  if (!s) throw new Error('useS needs a LocaleStringsProvider above it');
  return s;
}
