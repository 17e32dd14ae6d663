import { act } from '@testing-library/react';

/**
 * Answers a test settles when it wants: `next` gives a new pending answer, and `resolve` or
 * `reject` settles the latest one inside `act`, so the screen's updates have happened when it
 * returns.
 */
export function heldAnswer<T>() {
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } | undefined;
  return {
    next: () =>
      new Promise<T>((resolve, reject) => {
        settle = { resolve, reject };
      }),
    resolve: (value: T) => act(() => settle?.resolve(value)),
    reject: (error: unknown) => act(() => settle?.reject(error)),
  };
}
