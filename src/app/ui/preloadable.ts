/**
 * A module loaded on demand whose value, once there, can be used at once. Parts that are not
 * needed for the first screen (dialog frames, the snack bar) load this way: early, while the app
 * is idle, and again when first needed if the early load failed (offline).
 */
export interface Preloadable<M> {
  readonly load: () => Promise<M>;
  /** The module when it has arrived. */
  readonly get: () => M | undefined;
}

export function preloadable<M>(importer: () => Promise<M>): Preloadable<M> {
  let value: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load: () => {
      pending ??= importer().then(
        (m) => (value = m),
        (e: unknown) => {
          pending = undefined;
          throw e;
        },
      );
      return pending;
    },
    get: () => value,
  };
}
