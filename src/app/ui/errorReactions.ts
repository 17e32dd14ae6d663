import type { Logger } from '../../platform/logging';
import { isMaintenanceError } from '../../service/errorKinds';
import { onLoginRequiredError } from './loginRequiredReaction';
import type { ScreenContext } from './screenContext';
import { showServerMaintenanceDialog } from './standardDialogs';

/**
 * The class tests a screen runs over a caught error, in this order: its own refusals (flood,
 * already sent), then a lost session, then maintenance, then anything else.
 */
export {
  isAlreadySentError,
  isFloodError,
  isLoginRequiredError,
  isMaintenanceError,
} from '../../service/errorKinds';

/** The reaction to `MaintenanceError`: the maintenance dialog, while the screen is still there. */
export function onMaintenanceError(context: ScreenContext): Promise<void> {
  if (!context.isMounted()) return Promise.resolve();
  return showServerMaintenanceDialog(context);
}

/** The same reaction, for a place that wants a handler of one argument and no result. */
export function showMaintenanceDialogIfMounted(context: ScreenContext): void {
  void onMaintenanceError(context);
}

export { isSignOutUnderWay, onLoginRequiredError, sendToLogin } from './loginRequiredReaction';

/**
 * Which of the shared reactions a caught error meets, after the caller's own refusals:
 * - `all`: a lost session goes to "/logout", maintenance opens the maintenance dialog;
 * - `session`: only the lost session; maintenance is a failure like any other (a quiet read in
 *   the background, such as the side menu's counters, which tells the member nothing);
 * - `none`: every failure is the caller's (a screen with no session to lose, such as the sign-in,
 *   which explains each failure in a dialog of its own).
 */
export type TaskReactions = 'all' | 'session' | 'none';

export interface TaskErrorOptions {
  readonly log: Logger;
  /** The screen's name in the lost-session warning: "send to login: <name>: <reason>". */
  readonly screenName: string;
  /** The caller's own refusals (flood, already sent), tested first: true when dealt with. */
  readonly refusals?: (error: unknown) => boolean;
  /** 'all' unless told. */
  readonly reactions?: TaskReactions;
}

/** What became of a caught error; `failed` is left to the caller (error view, snack bar, log). */
export type TaskErrorOutcome = 'refused' | 'loginRequired' | 'maintenance' | 'failed';

/**
 * The app's tests over a caught error, in its order: the caller's refusals, a lost session,
 * maintenance, then anything else. Each reaction checks on its own that the screen is still there.
 */
export function reactToTaskError(
  context: ScreenContext,
  error: unknown,
  { log, screenName, refusals, reactions = 'all' }: TaskErrorOptions,
): TaskErrorOutcome {
  if (refusals?.(error) === true) return 'refused';
  if (reactions === 'none') return 'failed';
  if (onLoginRequiredError(context, log, screenName, error)) return 'loginRequired';
  if (reactions === 'all' && isMaintenanceError(error)) {
    void onMaintenanceError(context);
    return 'maintenance';
  }
  return 'failed';
}
