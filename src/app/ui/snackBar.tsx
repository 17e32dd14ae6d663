import { useEffect, useLayoutEffect, useRef } from 'react';
import { useObservable } from '../../platform/useObservable';
import { PartBoundary } from './LazyElement';
import { lazyModule } from './lazyModule';
import type { ScreenContext } from './screenContext';
import type { SnackBarStore } from './snackBarStore';

export { errorSnackBarMs, successSnackBarMs } from './snackBarStore';

export interface ErrorMessageOptions {
  /** Green, and shorter, for a success. */
  readonly success?: boolean;
  /** Lines before the text is cut with an ellipsis. */
  readonly maxLines?: number;
}

export function genericErrorMessage(context: Pick<ScreenContext, 's'>): string {
  return context.s.pick(
    'Bir hata oluştu.',
    'An error has occured.',
    'Es ist ein Fehler aufgetreten.',
  );
}

/**
 * A snack bar at the bottom of the app: message, or the general error text without one. Nothing
 * for a screen that is gone; a screen that closes itself and reports in the same step still shows
 * it over the screen beneath.
 */
export function showErrorMessage(
  context: ScreenContext,
  message?: string,
  options: ErrorMessageOptions = {},
): void {
  if (!context.isMounted()) return;
  context.hosts.snackBars.show({
    message: message ?? genericErrorMessage(context),
    success: options.success ?? false,
    maxLines: Math.max(1, options.maxLines ?? 1),
  });
}

const view = lazyModule('snack bar view', () => import('./snackBarView'));

/** Loads the snack bar's view ahead of the first snack bar. */
export function loadSnackBarView(): Promise<unknown> {
  return view.load();
}

/**
 * Draws the snack bars on screen, one at a time. Snack bars asked for before the view's code
 * could load wait for it; each new one tries the load again. When the code arrives, those that
 * waited longer than they would have stayed on screen are dropped and the rest are shown. A
 * snack bar that fails is left out and the next one follows.
 */
export function SnackBarLayer({ store }: { store: SnackBarStore }) {
  const queue = useObservable(store);
  const { value: loaded } = useObservable(view);
  const waited = useRef(false);
  useEffect(() => {
    if (queue.length === 0 || loaded !== undefined) return;
    waited.current = true;
    view.preload();
  }, [queue, loaded]);
  useLayoutEffect(() => {
    if (loaded === undefined || !waited.current) return;
    waited.current = false;
    store.dropStale(Date.now());
  }, [loaded, store]);
  const current = queue[0];
  if (current === undefined || loaded === undefined) return null;
  const done = () => store.done(current.id);
  return (
    <PartBoundary key={current.id} name="snack bar" onError={done}>
      <loaded.SnackBarView entry={current} onDone={done} />
    </PartBoundary>
  );
}
