import { getLogger } from '../../platform/logging';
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
export interface LazyModule<M> {
  /** The module, loading it unless it is there or on its way. */
  readonly load: () => Promise<M>;
  /**
   * Fetches the code ahead of its use (while the member types, when a screen idles). Nothing to
   * await or catch: a failure is logged here and tried again at the next use.
   */
  readonly preload: () => void;
  /** The module when it has arrived. */
  readonly get: () => M | undefined;
  readonly state: () => LazyModuleState<M>;
  /** Told of every change of `state`. */
  readonly subscribe: (listener: () => void) => () => void;
}

export function lazyModule<M>(name: string, importer: () => Promise<M>): LazyModule<M> {
  let state: LazyModuleState<M> = {};
  let pending: Promise<M> | undefined;
  let awaitingOnline = false;
  const listeners = new Set<() => void>();

  const change = (next: LazyModuleState<M>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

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
    if (state.value !== undefined) return Promise.resolve(state.value);
    pending ??= importer().then(
      (value) => {
        pending = undefined;
        change({ value });
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        log.warn(`${name} not loaded: ${describeError(error)}`);
        retryWhenOnline();
        change({ error });
        throw new AppCodeUnavailableError(name, error);
      },
    );
    return pending;
  }

  return {
    load,
    preload: () => {
      if (state.value === undefined) load().catch(() => undefined);
    },
    get: () => state.value,
    state: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
