import type { ScreenContext } from '../../app/ui/screenContext';
import { showErrorMessage } from '../../app/ui/snackBar';
import { locationOf } from '../../platform/navigation/location';
import { reportOutcome } from './reportTexts';

/**
 * Opens the report of a member and tells the member how it went, by the status the report screen
 * hands back; leaving the report without sending says nothing. The profile screen's menu and the
 * chat's menu call it with their own screen context and the member's `user_id_crypted`:
 *
 *   void openReportUser(context, userIdCrypted);
 *
 * The chat may add its "?messageIds=" to nothing: the report names the member only.
 */
export async function openReportUser(context: ScreenContext, userIdCrypted: string): Promise<void> {
  const status = await context.navigator.push<number>(
    locationOf('/profile/:userId/report', { userId: userIdCrypted }),
  );
  if (typeof status !== 'number' || !context.isMounted()) return;
  showReportOutcome(context, status);
}

/** The snack bar of a report's status, for an opener that pushes the report itself. */
export function showReportOutcome(context: ScreenContext, status: number): void {
  const { text, success } = reportOutcome(context.s, status);
  showErrorMessage(context, text, { success });
}
