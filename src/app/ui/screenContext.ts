import { createContext, useContext, useMemo } from 'react';
import { PageContext, useNavigator, useViewSignal } from '../../platform/navigation/hooks';
import type { Navigator } from '../../platform/navigation/types';
import type { DialogStore } from './dialogStore';
import type { SnackBarStore } from './snackBarStore';
import { useS } from './texts/localeStrings';
import type { S } from './texts/S';

/** The app-wide hosts of dialogs and snack bars, provided by `UiHost` at the root. */
export interface UiHosts {
  readonly dialogs: DialogStore;
  readonly snackBars: SnackBarStore;
}

export const UiHostsContext = createContext<UiHosts | null>(null);

/**
 * What the shared dialogs, snack bars and reactions need of the screen that calls them: its
 * texts, its navigator, whether it is still there, and the app's hosts. A screen takes it once
 * with `useScreenContext()` and hands it to `showInfoDialog`, `showErrorMessage` and the rest,
 * also after an `await`.
 */
export interface ScreenContext {
  readonly s: S;
  readonly navigator: Navigator;
  /** The page the caller belongs to; undefined in a dialog or above the pages. */
  readonly pageKey: string | undefined;
  /** Aborted when the page leaves the stack (or the calling component goes away). */
  readonly signal: AbortSignal;
  /**
   * The caller is still there. A page that left the stack still counts until the end of the
   * current task, so a step that closes its screen and then reports (pop, then a snack bar)
   * still reports; an answer that arrives later for a screen that is gone finds it false.
   */
  isMounted(): boolean;
  readonly hosts: UiHosts;
}

const lives = new WeakMap<AbortSignal, () => boolean>();

/** Whether the owner of signal is still there, with the grace of the task that ended it. */
function lifeOf(signal: AbortSignal): () => boolean {
  const known = lives.get(signal);
  if (known) return known;
  let endingTask = false;
  signal.addEventListener(
    'abort',
    () => {
      endingTask = true;
      setTimeout(() => {
        endingTask = false;
      }, 0);
    },
    { once: true },
  );
  const life = () => !signal.aborted || endingTask;
  lives.set(signal, life);
  return life;
}

export function useUiHosts(): UiHosts {
  const hosts = useContext(UiHostsContext);
  if (hosts === null) throw new Error('the shared dialogs and snack bars need a UiHost above them');
  return hosts;
}

export function useScreenContext(): ScreenContext {
  const s = useS();
  const navigator = useNavigator();
  const hosts = useUiHosts();
  const page = useContext(PageContext);
  // Outside any page (a dialog's content, the root) the component's own signal serves.
  const componentSignal = useViewSignal();
  const signal = page?.signal ?? componentSignal;
  const pageKey = page?.key;
  return useMemo<ScreenContext>(
    () => ({ s, navigator, pageKey, signal, isMounted: lifeOf(signal), hosts }),
    [s, navigator, pageKey, signal, hosts],
  );
}
