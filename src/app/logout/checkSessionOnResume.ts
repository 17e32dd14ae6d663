import type { AppLifecycleState } from '../../platform/lifecycle';
import { routePath } from '../../platform/navigation/location';
import type { Navigator } from '../../platform/navigation/types';
import { appRouter } from '../appRouter';
import { isSessionValid } from '../session/sessionStore';

/**
 * On return to the foreground: the password-reminder page needs no session, so nothing else would
 * notice that it ran out there; it gives way to the sign-in. Elsewhere the next request finds a
 * lost session.
 */
export function checkSessionOnResume(
  state: AppLifecycleState,
  router: Pick<Navigator, 'currentLocation' | 'go'> = appRouter(),
): void {
  if (state !== 'resumed' || isSessionValid()) return;
  // The page may carry a query; only its path says which page it is.
  if (routePath(router.currentLocation()) === '/recover_password') router.go('/login');
}
