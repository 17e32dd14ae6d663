import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { NavigatorContext } from '../../platform/navigation/hooks';
import { getLogger } from '../../platform/logging';
import { useObservable } from '../../platform/useObservable';
import { DialogControlContext } from './dialogControl';
import { loadDialogFrames } from './dialogs';
import { DialogStore } from './dialogStore';
import type { DialogEntry } from './dialogStore';
import { PartBoundary } from './LazyElement';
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

/** A pause for the first screen to be drawn before its pictures and fonts are waited for. */
const preloadDelayMs = 1000;
/** The longest wait for them: a picture that never arrives does not hold the dialogs back. */
const firstScreenWaitMs = 5000;

/** Once the page's pictures (the preloaded logo among them) and fonts have all arrived. */
function firstScreenLoaded(): Promise<unknown> {
  const page =
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise((done) => window.addEventListener('load', done, { once: true }));
  const pictures = [...document.images]
    .filter((image) => !image.complete)
    .map(
      (image) =>
        new Promise((done) => {
          image.addEventListener('load', done, { once: true });
          image.addEventListener('error', done, { once: true });
        }),
    );
  // Not every browser (nor jsdom) has the font set.
  const fonts = (document as Partial<Document>).fonts?.ready ?? Promise.resolve();
  return Promise.all([page, fonts, ...pictures]);
}

/**
 * Starts loading them once the first screen is up with its pictures and fonts, and the browser
 * is idle: loaded beside the first screen's own requests, they would compete with them.
 */
function usePreloadWhenIdle() {
  useEffect(() => {
    let cancelled = false;
    let idle: number | undefined;
    let cap: ReturnType<typeof setTimeout> | undefined;
    const preload = () => {
      preloadUiParts().catch(() => log.debug('dialog and snack bar parts not loaded yet'));
    };
    const whenIdle = () => {
      if (cancelled || idle !== undefined) return;
      clearTimeout(cap);
      if (typeof requestIdleCallback === 'function') {
        idle = requestIdleCallback(preload, { timeout: 3000 });
      } else {
        idle = 0;
        preload();
      }
    };
    const timer = setTimeout(() => {
      cap = setTimeout(whenIdle, firstScreenWaitMs);
      void firstScreenLoaded().then(whenIdle);
    }, preloadDelayMs);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      clearTimeout(cap);
      if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    };
  }, []);
}

export function createUiHosts(): UiHosts {
  return { dialogs: new DialogStore(), snackBars: new SnackBarStore() };
}

/** Built inside the dialog's boundary, so that a build that throws is caught there too. */
function DialogContent({ entry }: { entry: DialogEntry }) {
  return entry.build(entry.control);
}

/**
 * The open dialogs. Each has a boundary of its own: a dialog that fails is closed (its caller
 * gets no result) and leaves the page, the other dialogs and the app as they were.
 */
function DialogLayer({ store }: { store: DialogStore }) {
  const entries = useObservable(store);
  return entries.map((entry) => (
    <PartBoundary key={entry.control.id} name="dialog" onError={() => entry.control.close()}>
      <NavigatorContext.Provider value={entry.navigator}>
        <DialogControlContext.Provider value={entry.control}>
          <DialogContent entry={entry} />
        </DialogControlContext.Provider>
      </NavigatorContext.Provider>
    </PartBoundary>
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
      {/* Each dialog and snack bar has its own boundary; these hold whatever is left. */}
      <PartBoundary name="dialog host">
        <DialogLayer store={hosts.dialogs} />
      </PartBoundary>
      <PartBoundary name="snack-bar host">
        <SnackBarLayer store={hosts.snackBars} />
      </PartBoundary>
    </UiHostsContext.Provider>
  );
}
