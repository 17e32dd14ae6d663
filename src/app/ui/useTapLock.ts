import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a locked button stays locked after a tap. */
export const tapLockMs = 2000;

export interface TapLock {
  /** For the button's disabled state. */
  readonly locked: boolean;
  /** Locks the button; false when it was locked already, and the tap then does nothing. */
  readonly lock: () => boolean;
}

/**
 * The 2-second lock of an action button (a dialog's confirm, a chat's send): a second tap within
 * 2 seconds does nothing. The lock lifts by itself after them, whatever the action is still
 * doing, so a failed or unfinished action never leaves the button dead.
 */
export function useTapLock(): TapLock {
  const [locked, setLocked] = useState(false);
  // The ref closes the gap between a tap and the render that disables the button.
  const lockedNow = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const lock = useCallback(() => {
    if (lockedNow.current) return false;
    lockedNow.current = true;
    setLocked(true);
    timer.current = setTimeout(() => {
      lockedNow.current = false;
      setLocked(false);
    }, tapLockMs);
    return true;
  }, []);
  return { locked, lock };
}
