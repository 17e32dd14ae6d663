import { isIgnoringForegroundEvents } from '../../platform/lifecycle';
import { getLogger } from '../../platform/logging';
import { routePath } from '../../platform/navigation/location';
import type { Navigator } from '../../platform/navigation/types';
import { appRouter } from '../appRouter';
import { checkPasscodePath } from '../redirectGuard';
import { isPasscodeSet } from '../session/sessionStore';

const log = getLogger('passcode.resume');

/**
 * Each return to the foreground asks for the passcode again, on top of where the app was left,
 * so a correct passcode pops back there. A passcode screen already shown is not stacked twice,
 * and a return from the photo picker, the cropper, the mail app or the store listing (while the
 * app ignores its foreground events) asks nothing.
 */
export function checkPasscodeOnResume(
  router: Pick<Navigator, 'currentLocation' | 'push'> = appRouter(),
  ignoring: () => boolean = isIgnoringForegroundEvents,
): void {
  const configured = isPasscodeSet();
  const location = router.currentLocation();
  log.trace('check passcode on resume: configured: ' + String(configured) + ', uri: ' + location);
  if (!configured || routePath(location) === checkPasscodePath) return;
  if (ignoring()) {
    log.trace('check passcode on resume: ignored');
    return;
  }
  void router.push(checkPasscodePath);
}
