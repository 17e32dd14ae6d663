import { render } from '@testing-library/react';
import { createNavigator } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/NavigatorView';
import type { Navigator } from '../../../platform/navigation/types';
import { LogoutPage } from '../../logout/LogoutPage';
import { LogoutReason, logoutReasons } from '../../logout/logoutReason';
import { UiHost, createUiHosts } from '../../ui/UiHost';
import type { UiHosts } from '../../ui/screenContext';
import { LocaleStringsProvider } from '../../ui/texts/LocaleStringsProvider';
import { EnglishStrings } from '../../ui/texts/S';
import { LoginPage } from '../LoginPage';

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
  const hosts = createUiHosts();
  render(
    <LocaleStringsProvider strings={new EnglishStrings('en')}>
      <UiHost hosts={hosts}>
        <NavigatorView navigator={navigator} />
      </UiHost>
    </LocaleStringsProvider>,
  );
  return { navigator, hosts };
}
