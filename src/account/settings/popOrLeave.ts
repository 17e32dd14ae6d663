import type { ScreenContext } from '../../app/ui/screenContext';
import { leaveModule } from '../../platform/host';

/** Closes a screen with its result; opened on its own (by its address), it hands back to the host app. */
export function popOrLeave(context: Pick<ScreenContext, 'navigator'>, result?: unknown): void {
  const { navigator } = context;
  if (navigator.canPop()) navigator.pop(result);
  else leaveModule(navigator.currentLocation());
}
