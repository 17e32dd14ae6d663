import type { ScreenContext } from '../../app/ui/screenContext';
import { leaveModule } from '../../platform/host';

/** Closes a settings screen with its result; opened on its own, it hands back to the host app. */
export function popOrLeave(context: Pick<ScreenContext, 'navigator'>, result?: unknown): void {
  const { navigator } = context;
  if (navigator.canPop()) navigator.pop(result);
  else leaveModule(navigator.currentLocation());
}
