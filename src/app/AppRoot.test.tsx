/*
 * Renders the whole app root over an in-memory history and fake platform services, and checks what
 * it does around the pages: the request language, the title, unknown addresses, quick actions,
 * resuming, connectivity and dark mode. Each test goes through `renderApp`, which starts a session
 * run, installs a router and then renders. The router, the start decision, the startup globals and
 * the run state are shared by the module, so they are reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeConnectivityChecker } from '../platform/connectivity';
import { fakeInAppUpdate } from '../platform/inAppUpdate';
import { fakeLifecycle } from '../platform/lifecycle';
import { memoryHistory } from '../platform/navigation/history';
import { useNavigator, useRouteData } from '../platform/navigation/hooks';
import type { RouteDefinition } from '../platform/navigation/types';
import { fakeQuickActions } from '../platform/quickActions';
import type { PreferenceValue } from '../platform/preferences';
import { AppRoot } from './AppRoot';
import type { AppRootPlatform } from './AppRoot';
import { appRunState, resetAppRunState } from './appRunState';
import { appRouter, createAppRouter } from './appRouter';
import { currentLocation, setAppRouter } from './runRouter';
import { continuationOf, markStartDecided, resetStartDecision } from './launch';
import { startSessionTestRun } from '../test/runs/sessionTestRun';
import { resetStartupGlobals, startupGlobals } from './startupGlobals';
import { GermanStrings } from './ui/texts/S';

afterEach(() => {
  setAppRouter(undefined);
  resetStartDecision();
  resetStartupGlobals();
  resetAppRunState();
  // Removes the `matchMedia` stub and the fake timers that single tests put in place; either would
  // change how later tests render or wait.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Grows over the whole file; the first test reads it while it holds just its own entry.
 */
const languageSeenByThePage: (string | undefined)[] = [];

function ProbePage() {
  // Effects run after all layout effects of the same commit, and `AppTitle` sets the language in a
  // layout effect. A language found here shows that a page's first request would carry it too.
  useEffect(() => {
    languageSeenByThePage.push(startupGlobals().acceptLanguage);
  }, []);
  return <h1>probe</h1>;
}

/** Stands in for the session start: decides at once for the address the run was loaded with. */
function DecidingStartPage() {
  const navigator = useNavigator();
  const { extra } = useRouteData();
  useEffect(() => {
    // Returns to the address carried in the route's extra data, or to the matches when there is
    // none.
    navigator.go(continuationOf(extra) ?? '/users/matches');
    markStartDecided();
  }, [navigator, extra]);
  return null;
}

const stub = (path: string): RouteDefinition => ({ path, build: () => <h1>{path}</h1> });
const routes: RouteDefinition[] = [
  { path: '/probe', build: () => <ProbePage /> },
  stub('/users/matches'),
  stub('/login'),
  { path: '/logout', build: () => <DecidingStartPage /> },
  stub('/recover_password'),
];

/**
 * Valid for an hour from when the file is loaded. Passing `{}` instead gives a run without a
 * session.
 */
const session = { sessionId: 'abc', sessionIdExpires: Date.now() + 3_600_000 };

async function renderApp(
  location: string,
  preferences: Record<string, PreferenceValue> = session,
  platform: Partial<AppRootPlatform> = {},
) {
  await startSessionTestRun(preferences);
  // Has to come before the render: `AppRoot` takes its router once, on its first render, and would
  // otherwise create the default one.
  setAppRouter(createAppRouter({ history: memoryHistory(location), routes }));
  const lifecycle = fakeLifecycle('resumed');
  const checker = fakeConnectivityChecker();
  // `platform` is spread last, so a test can replace any single service. No update is on offer by
  // default, which keeps the update flow out of these tests.
  const full: AppRootPlatform = {
    lifecycle,
    quickActions: fakeQuickActions(),
    inAppUpdate: fakeInAppUpdate({
      packageName: 'p',
      updateAvailability: 'updateNotAvailable',
      immediateUpdateAllowed: false,
    }),
    startConnectivity: () => checker,
    ...platform,
  };
  render(<AppRoot globals={startupGlobals()} platform={full} strings={new GermanStrings('de')} />);
  return { lifecycle, checker };
}

describe('AppRoot', () => {
  it('gives the first page the language of requests before its effects run', async () => {
    await renderApp('/probe');
    expect(await screen.findByRole('heading', { name: 'probe' })).toBeInTheDocument();
    expect(languageSeenByThePage).toEqual(['de;q=1']);
    expect(document.title).toBe('Morvi');
    expect(document.documentElement.lang).toBe('de');
  });

  it('shows an unknown location as the error page in the member language', async () => {
    await renderApp('/nowhere');
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Fehler');
    expect(alert).toHaveTextContent('Es ist ein Fehler aufgetreten.');
  });

  it('opens the matches for the quick action the app was launched with, over the decided page', async () => {
    // `shouldAdvanceTime` lets the fake clock move on with real time, so the waits inside
    // `renderApp` do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderApp('/probe', session, { quickActions: fakeQuickActions('matches') });
    await act(() => vi.runOnlyPendingTimersAsync());
    expect(currentLocation()).toBe('/users/matches');
    // Two pages on the stack show that the matches were pushed over the start page and did not
    // replace it, so going back leads to "/probe".
    expect(
      appRouter()
        .snapshot()
        .pages.map((p) => p.route.location),
    ).toEqual(['/probe', '/users/matches']);
  });

  it('sends a lost session on the password reminder to the sign-in when the app resumes', async () => {
    const { lifecycle } = await renderApp('/recover_password', {});
    expect(currentLocation()).toBe('/recover_password');
    // Moves away first, so that "resumed" is a real change of state and sets off the session
    // check.
    act(() => lifecycle.moveTo('paused'));
    act(() => lifecycle.moveTo('resumed'));
    expect(currentLocation()).toBe('/login');
  });

  it('keeps the online flag from the connectivity checker', async () => {
    const { checker } = await renderApp('/probe');
    act(() => checker.emit('disconnected'));
    expect(appRunState.isOnline).toBe(false);
  });

  it('follows the system into dark mode', async () => {
    // Answers yes to any media query that mentions "dark"; the listener methods do nothing, as the
    // setting does not change during the test.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query.includes('dark'),
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
    }));
    await renderApp('/probe');
    const heading = await screen.findByRole('heading', { name: 'probe' });
    // The background belongs to the layer the navigator view puts around the page, not to the
    // page's own heading.
    const layer = heading.closest('[data-page-location]');
    expect(layer).toHaveStyle({ background: '#121212' });
  });
});
