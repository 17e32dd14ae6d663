import type { Logger } from '../../platform/logging';
import { routePath } from '../../platform/navigation/location';
import type { Navigator } from '../../platform/navigation/types';
import { isLoginRequiredError } from '../../service/errorKinds';
import type { LoginRequiredError } from '../../service/errors';
import type { ScreenContext } from './screenContext';

/**
 * Where the member already is on the way out: the start page, which ends the session and signs
 * in again, or the sign-in screen it ends on.
 */
const signOutPaths: ReadonlySet<string> = new Set(['/logout', '/login']);

/** A sign-out is under way or has already brought the member to the sign-in screen. */
export function isSignOutUnderWay(navigator: Pick<Navigator, 'currentLocation'>): boolean {
  return signOutPaths.has(routePath(navigator.currentLocation()));
}

/**
 * The reaction to a lost session: the warning "send to login: " with the screen's name and the
 * reason, then "/logout", while the screen is still there. Requests that fail together (two
 * grids, a page and its star) all log, but only the first sends the member on: a second start
 * page would sign in a second time.
 */
export function sendToLogin(
  context: Pick<ScreenContext, 'isMounted' | 'navigator'>,
  log: Logger,
  screenName: string,
  error: LoginRequiredError,
): void {
  log.warn(`send to login: ${screenName}: ${error.reason}`);
  if (!context.isMounted() || isSignOutUnderWay(context.navigator)) return;
  context.navigator.go('/logout');
}

/**
 * `sendToLogin` for a caught error of any kind, in a screen's chain of error tests: true when the
 * error was a lost session and has been dealt with.
 */
export function onLoginRequiredError(
  context: Pick<ScreenContext, 'isMounted' | 'navigator'>,
  log: Logger,
  screenName: string,
  error: unknown,
): boolean {
  if (!isLoginRequiredError(error)) return false;
  sendToLogin(context, log, screenName, error);
  return true;
}
