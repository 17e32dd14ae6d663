import { isLoginRequiredError, isMaintenanceError } from '../../service/errorKinds';
import type { DialogHandle } from './dialogStore';
import { onMaintenanceError } from './errorReactions';
import type { TaskErrorOptions, TaskErrorOutcome } from './errorReactions';
import { sendToLogin } from './loginRequiredReaction';
import type { ScreenContext } from './screenContext';

/**
 * The same tests for a request made from a dialog of the screen (a removal, a rename): a lost
 * session closes the dialog, while it is open, and goes on to "/logout"; maintenance shows its
 * dialog above it while it is open, so the member can try again.
 */
export function reactToDialogError(
  context: ScreenContext,
  dialog: Pick<DialogHandle, 'close' | 'isOpen'>,
  error: unknown,
  { log, screenName, refusals }: Omit<TaskErrorOptions, 'reactions'>,
): TaskErrorOutcome {
  const open = () => dialog.isOpen() && context.isMounted();
  if (refusals?.(error) === true) return 'refused';
  if (isLoginRequiredError(error)) {
    if (open()) dialog.close();
    sendToLogin(context, log, screenName, error);
    return 'loginRequired';
  }
  if (isMaintenanceError(error)) {
    if (open()) void onMaintenanceError(context);
    return 'maintenance';
  }
  return 'failed';
}
