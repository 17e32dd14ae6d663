import { Suspense, lazy, useState, useSyncExternalStore } from 'react';
import { preloadable } from './preloadable';
import type { ScreenContext } from './screenContext';
import type { SnackBarStore } from './snackBarStore';
import type { SnackBarViewProps } from './snackBarView';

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

const view = preloadable(() => import('./snackBarView'));
const LazySnackBar = lazy(async () => ({ default: (await view.load()).SnackBarView }));

/** Loads the snack bar's view ahead of the first snack bar. */
export function loadSnackBarView(): Promise<unknown> {
  return view.load();
}

function SnackBar(props: SnackBarViewProps) {
  // Chosen once per snack bar, so the view is not replaced halfway through its animations.
  const [loaded] = useState(view.get);
  if (loaded) return <loaded.SnackBarView {...props} />;
  return (
    <Suspense fallback={null}>
      <LazySnackBar {...props} />
    </Suspense>
  );
}

/** Draws the snack bar on screen, one at a time. */
export function SnackBarLayer({ store }: { store: SnackBarStore }) {
  const queue = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  const current = queue[0];
  if (current === undefined) return null;
  return <SnackBar key={current.id} entry={current} onDone={() => store.done(current.id)} />;
}
