import { appRunState } from '../appRunState';
import type { ScreenContext } from '../ui/screenContext';
import { showInfoDialog } from '../ui/standardDialogs';

/** Tells the member that the next step needs the internet. */
export function showNoInternetDialog(context: ScreenContext): Promise<void> {
  const { s } = context;
  return showInfoDialog(
    context,
    s.pick(
      'Devam etmek için internete bağlı olmalısınız. Lütfen internete bağlandığınızda tekrar deneyin.',
      'You need an internet connection to continue. Please try again when you are online.',
      'Zum Fortsetzten benötigen Sie eine Internetverbindung. Bitte versuchen Sie es erneut, wenn Sie wieder online sind.',
    ),
    s.pick('İnternet bağlantısı yok', 'No internet connection', 'Keine Internetverbindung'),
  );
}

/** Goes to the route (replacing the sign-in) when online; else explains why not. */
export function openIfOnline(context: ScreenContext, route: string): void {
  if (appRunState.isOnline) context.navigator.go(route);
  else void showNoInternetDialog(context);
}
