import { useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { NavigatorContext } from '../../platform/navigation';
import { DialogControlContext } from './dialogs';
import { DialogStore } from './dialogStore';
import { UiHostsContext } from './screenContext';
import type { UiHosts } from './screenContext';
import { SnackBarLayer } from './snackBar';
import { SnackBarStore } from './snackBarStore';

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
  return (
    <UiHostsContext.Provider value={hosts}>
      {children}
      <DialogLayer store={hosts.dialogs} />
      <SnackBarLayer store={hosts.snackBars} />
    </UiHostsContext.Provider>
  );
}
