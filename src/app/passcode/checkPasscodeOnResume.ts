/**
 * Runs each time the app comes back to the foreground, to demand the passcode again. The passcode
 * lock is not built yet, so there is nothing to demand; it replaces this file with the real check.
 */
export function checkPasscodeOnResume(): void {
  // Intentionally empty until the passcode lock exists.
}
