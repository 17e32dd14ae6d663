import { leaveModule } from '../platform/host';
import { browserHistory } from '../platform/navigation/history';
import { routePath } from '../platform/navigation/location';
import { createNavigator } from '../platform/navigation/navigator';
import type { NavHistory } from '../platform/navigation/history';
import type { Navigator, RouteDefinition } from '../platform/navigation/types';
import { markStartDecided, startPointFor } from './launch';
import { redirectGuard } from './redirectGuard';
import { RouteErrorPage } from './RouteErrorPage';
import { appRoutes, initialLocation } from './routes';

export interface AppRouterOptions {
  /** The browser's history unless told otherwise. */
  readonly history?: NavHistory;
  /** The app's route table unless told otherwise (tests add pages of their own). */
  readonly routes?: readonly RouteDefinition[];
}

/**
 * The app's navigator: its route table, the redirect before every navigation and the error page.
 * Every run into the app begins at "/logout?type=initialStart", whose page decides where it goes
 * on; a reload or a deep link carries its address there to continue at (`startPointFor`).
 */
export function createAppRouter(options: AppRouterOptions = {}): Navigator {
  const history = options.history ?? browserHistory();
  const start = startPointFor(history.location(), initialLocation);
  const navigator: Navigator = createNavigator({
    routes: options.routes ?? appRoutes,
    initialLocation: start.location,
    initialExtra: start.extra,
    redirect: redirectGuard,
    errorPage: (info) => <RouteErrorPage {...info} />,
    history,
    onExitRequest: () => leaveModule(navigator.currentLocation()),
  });
  // A run that begins on a page reached without a session has no start to wait for.
  if (routePath(start.location) !== routePath(initialLocation)) markStartDecided();
  return navigator;
}

let router: Navigator | undefined;

/** The one router of the run, created on first use. */
export function appRouter(): Navigator {
  router ??= createAppRouter();
  return router;
}

/** Puts a router in place of the app's (tests), or forgets it (undefined). */
export function setAppRouter(next: Navigator | undefined): void {
  router = next;
}

/**
 * Fetches the code of the page at the location ahead of going there (the likely next screen);
 * nothing before the router exists. Never fails: a page whose code is missing handles it itself.
 */
export function preloadPageAt(location: string): void {
  void router?.preload(location);
}

/** Path and query of the page on top of the router; "" before the router exists. */
export function currentLocation(): string {
  return router?.currentLocation() ?? '';
}

/**
 * The path alone of the page on top ("/check_passcode" for "/check_passcode?uri=…"); "" before
 * the router exists. What a test for "is this screen shown" compares with a route's path.
 */
export function currentPath(): string {
  const location = currentLocation();
  return location === '' ? '' : routePath(location);
}

/**
 * The screen (`useScreen()` or `useScreenContext()`) is the top-most route and nothing lies over
 * it; false when it has no route.
 */
export function isRouteCurrent(
  screen: { readonly pageKey: string | undefined } | undefined,
): boolean {
  return router?.isRouteCurrent(screen?.pageKey) ?? false;
}
