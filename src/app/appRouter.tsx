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
import { runRouter, setAppRouter } from './runRouter';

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

/** The one router of the run, created on first use. */
export function appRouter(): Navigator {
  let router = runRouter();
  if (router === undefined) {
    router = createAppRouter();
    setAppRouter(router);
  }
  return router;
}
