/**
 * Values of the run that live beside the start-up globals: written by the root view, read by
 * the screens without waiting.
 */
export interface AppRunState {
  /** The connectivity checker's last status was "connected". */
  isOnline: boolean;
  /** The view's device pixel ratio, once the view had a size. */
  devicePixelRatio: number | undefined;
}

/** Until the first connectivity test has finished, the browser's own online state. */
function initialOnline(): boolean {
  const online = (globalThis.navigator as Partial<Navigator> | undefined)?.onLine;
  return typeof online === 'boolean' ? online : true;
}

export const appRunState: AppRunState = {
  isOnline: initialOnline(),
  devicePixelRatio: undefined,
};

/** Back to the start of a run, for tests. */
export function resetAppRunState(): void {
  appRunState.isOnline = initialOnline();
  appRunState.devicePixelRatio = undefined;
}
