import { getLogger } from '../../platform/logging';
import { ValueNotifier } from '../../platform/observable';
import type { Observable } from '../../platform/observable';
import { describeError } from '../../service/describeError';

const log = getLogger('lazyModule');

/**
 * The app's own code could not be fetched: the connection is gone, or a release removed the file.
 * The member hears of it as of a lost connection, which is what it nearly always is.
 */
export class AppCodeUnavailableError extends Error {
  override readonly name = 'AppCodeUnavailableError';

  constructor(
    readonly part: string,
    readonly cause: unknown,
  ) {
    super(`${part} could not be loaded`);
  }
}

export function isAppCodeUnavailableError(error: unknown): error is AppCodeUnavailableError {
  return error instanceof AppCodeUnavailableError;
}

/** Where a module loaded on demand stands; a new object on every change. */
export interface LazyModuleState<M> {
  /** The module, once it has arrived; from then on it stays. */
  readonly value?: M;
  /** Why the last load failed, while no load has succeeded. */
  readonly error?: unknown;
}

/**
 * Code that loads on demand (a chunk of its own). A failed load is not remembered: the next use
 * loads again, and so does the browser coming back online, so that a short gap in the
 * connection never leaves a part of the app missing for the rest of the run. Uses while a load
 * is under way share it, and one `online` event starts at most one load, so nothing hammers a
 * server that is down.
 */
export interface LazyModule<M> extends Observable<LazyModuleState<M>> {
  /** The module, loading it unless it is there or on its way. */
  readonly load: () => Promise<M>;
  /**
   * Fetches the code ahead of its use (while the member types, when a screen idles). Nothing to
   * await or catch: a failure is logged here and tried again at the next use.
   */
  readonly preload: () => void;
  /** The module when it has arrived. */
  readonly get: () => M | undefined;
}

export function lazyModule<M>(name: string, importer: () => Promise<M>): LazyModule<M> {
  const state = new ValueNotifier<LazyModuleState<M>>({});
  let pending: Promise<M> | undefined;
  let awaitingOnline = false;

  const onOnline = () => {
    awaitingOnline = false;
    log.debug(`back online: loading ${name} again`);
    load().catch(() => undefined);
  };

  const retryWhenOnline = () => {
    if (awaitingOnline || typeof globalThis.addEventListener !== 'function') return;
    awaitingOnline = true;
    globalThis.addEventListener('online', onOnline, { once: true });
  };

  function load(): Promise<M> {
    const loaded = state.value.value;
    if (loaded !== undefined) return Promise.resolve(loaded);
    pending ??= importer().then(
      (value) => {
        pending = undefined;
        state.value = { value };
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        log.warn(`${name} not loaded: ${describeError(error)}`);
        retryWhenOnline();
        state.value = { error };
        throw new AppCodeUnavailableError(name, error);
      },
    );
    return pending;
  }

  return {
    load,
    preload: () => {
      if (state.value.value === undefined) load().catch(() => undefined);
    },
    get: () => state.value.value,
    subscribe: state.subscribe,
    snapshot: state.snapshot,
  };
}
