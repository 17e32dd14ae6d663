import { useSyncExternalStore } from 'react';

const darkQuery = '(prefers-color-scheme: dark)';

/** The system's dark-mode query, where the browser has one. */
function darkList(view: Window): MediaQueryList | undefined {
  return typeof view.matchMedia === 'function' ? view.matchMedia(darkQuery) : undefined;
}

function subscribe(onChange: () => void): () => void {
  const list = darkList(window);
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

function prefersDarkNow(): boolean {
  return darkList(window)?.matches ?? false;
}

/** Whether the system is set to dark; the component renders again when the setting changes. */
export function useSystemPrefersDark(): boolean {
  return useSyncExternalStore(subscribe, prefersDarkNow, () => false);
}
