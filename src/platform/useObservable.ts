import { useSyncExternalStore } from 'react';
import type { Observable } from './observable';

/** The source's value now; the component renders again whenever it changes. */
export function useObservable<T>(source: Observable<T>): T {
  return useSyncExternalStore(source.subscribe, source.snapshot, source.snapshot);
}
