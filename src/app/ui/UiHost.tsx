import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { NavigatorContext } from '../../platform/navigation';
import { getLogger } from '../../platform/logging';
import { DialogControlContext } from './dialogControl';
import { loadDialogFrames } from './dialogs';
import { DialogStore } from './dialogStore';
import { UiHostsContext } from './screenContext';
import type { UiHosts } from './screenContext';
import { SnackBarLayer, loadSnackBarView } from './snackBar';
import { SnackBarStore } from './snackBarStore';

const log = getLogger('uiHost');

/**
 * Loads the dialog frames and the snack bar, which the first screen does not draw. Tests await it
 * so that a dialog or snack bar appears in the same step that shows it.
 */
export function preloadUiParts(): Promise<unknown> {
  return Promise.all([loadDialogFrames(), loadSnackBarView()]);
}

/** Starts loading them once the first screen is up and the browser is idle. */
function usePreloadWhenIdle() {
  useEffect(() => {
    const preload = () => {
      preloadUiParts().catch(() => log.debug('dialog and snack bar parts not loaded yet'));
    };
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(preload, { timeout: 3000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(preload, 1000);
    return () => clearTimeout(id);
  }, []);
}

export function createUiHosts(): UiHosts {
  return { dialogs: new DialogStore(), snackBars: new SnackBarStore() };
}

function DialogLayer({ store }: { store: DialogStore }) {
  const entries = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  return entries.map((entry) => (
    <NavigatorContext.Provider key={entry.control.id} value={entry.navigator}>
      <DialogControlContext.Provider value={entry.control}>
        {entry.build(entry.control)}
      </DialogControlContext.Provider>
    </NavigatorContext.Provider>
  ));
}

export interface UiHostProps {
  /** Fixed hosts (tests); otherwise the host makes its own. */
  readonly hosts?: UiHosts;
  /** The app below: normally the navigator's view. */
  readonly children: ReactNode;
}

/**
 * The one host of the app's dialogs and snack bars. It sits above the navigator's view, inside
 * the theme and the texts, so that every page and every dialog reach the same hosts.
 */
export function UiHost({ hosts: given, children }: UiHostProps) {
  const [own] = useState(createUiHosts);
  const hosts = given ?? own;
  usePreloadWhenIdle();
  return (
    <UiHostsContext.Provider value={hosts}>
      {children}
      <DialogLayer store={hosts.dialogs} />
      <SnackBarLayer store={hosts.snackBars} />
    </UiHostsContext.Provider>
  );
}
