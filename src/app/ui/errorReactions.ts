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
