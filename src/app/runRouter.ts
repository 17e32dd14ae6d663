import { routePath } from '../platform/navigation/location';
import type { Navigator } from '../platform/navigation/types';

/**
 * The router of the run, apart from the route table that builds it (appRouter.tsx): the pages
 * the table names may ask the router for things without importing the table themselves.
 */
let router: Navigator | undefined;

/** The router of the run; undefined before it exists. */
export function runRouter(): Navigator | undefined {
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
