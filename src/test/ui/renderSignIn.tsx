import { createNavigator } from '../../platform/navigation/navigator';
import type { Navigator } from '../../platform/navigation/types';
import { LogoutPage } from '../../app/logout/LogoutPage';
import { LogoutReason, logoutReasons } from '../../app/logout/logoutReason';
import type { UiHosts } from '../../app/ui/screenContext';
import { renderInFrame } from './renderWithUi';
import { LoginPage } from '../../app/login/LoginPage';

export interface SignInHarness {
  readonly navigator: Navigator;
  readonly hosts: UiHosts;
}

function Stand({ path }: { path: string }) {
  return <p>page {path}</p>;
}

const rendered: Navigator[] = [];

/**
 * Takes every page of the rendered harnesses off its stack, so that a flow still running from
 * a finished test finds its page gone and stops. For `afterEach`.
 */
export function endSignInPages(): void {
  for (const navigator of rendered.splice(0)) navigator.go('/test-ended');
}

/**
 * The sign-in and start pages under the real navigator, dialogs and English texts; the pages they
 * lead to show only their path. "/logout" is a stand-in too unless `withLogoutPage`.
 */
export function renderSignIn(initialLocation: string, withLogoutPage = true): SignInHarness {
  const navigator = createNavigator({
    initialLocation,
    routes: [
      { path: '/login', build: () => <LoginPage /> },
      {
        path: '/logout',
        build: ({ query }) =>
          withLogoutPage ? (
            <LogoutPage
              type={logoutReasons.has(query.type) ? query.type : LogoutReason.sessionId}
              afterRegistration={query.afterRegistration === 'true'}
            />
          ) : (
            <Stand path="/logout" />
          ),
      },
      ...['/users/matches', '/register', '/recover_password'].map((path) => ({
        path,
        build: () => <Stand path={path} />,
      })),
    ],
    errorPage: ({ location }) => <p>missing {location}</p>,
  });
  rendered.push(navigator);
  const hosts = renderInFrame(navigator);
  return { navigator, hosts };
}
