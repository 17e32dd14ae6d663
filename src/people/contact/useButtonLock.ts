import { useCallback, useEffect, useRef, useState } from 'react';
import { confirmLockMs } from '../../app/ui/standardDialogs';

/**
 * The 2-second lock of a dialog's action button: `lock()` disables the button and returns false
 * when it was already locked, so a second tap in the same moment does nothing. The lock lifts
 * by itself after 2 seconds, whatever the action is still doing.
 */
export function useButtonLock(): { readonly locked: boolean; readonly lock: () => boolean } {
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
    }, confirmLockMs);
    return true;
  }, []);
  return { locked, lock };
}
