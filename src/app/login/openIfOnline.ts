import { appRunState } from '../appRunState';
import { noInternetTexts } from '../ui/errorViewTexts';
import type { ScreenContext } from '../ui/screenContext';
import { showInfoDialog } from '../ui/standardDialogs';

/** Tells the member that the next step needs the internet. */
export function showNoInternetDialog(context: ScreenContext): Promise<void> {
  const { title, text } = noInternetTexts(context.s);
  return showInfoDialog(context, text, title);
}

/** Goes to the route (replacing the sign-in) when online; else explains why not. */
export function openIfOnline(context: ScreenContext, route: string): void {
  if (appRunState.isOnline) context.navigator.go(route);
  else void showNoInternetDialog(context);
}
