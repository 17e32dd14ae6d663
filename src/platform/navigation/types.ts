import type { ReactNode } from 'react';
import type { PathParams, QueryParams } from './location';
import type { NavHistory } from './history';
import type { Observable } from '../observable';

/**
 * plain: no animation; slide: in from the right edge and back out, 300 ms each way;
 * fade: opacity 0 to 1 and back, 300 ms each way.
 */
export type Transition = 'plain' | 'slide' | 'fade';

/** What a page's builder is given about its location. */
export interface RouteData {
  /** Path and query as navigated to (after the redirect). */
  readonly location: string;
  readonly path: string;
  /** Path parameters, decoded. */
  readonly params: PathParams;
  /** Query parameters, decoded; the first value of a repeated key. */
  readonly query: QueryParams;
  /** The object attached to the navigation, if any; not kept across a reload. */
  readonly extra: unknown;
  /** The pattern that matched; undefined on the error page. */
  readonly pattern: string | undefined;
}

export interface RouteDefinition {
  /** A path pattern; parameters are written ":name". */
  readonly path: string;
  readonly transition?: Transition;
  /** Builds the page; may return a `React.lazy` component, loaded when first shown. */
  readonly build: (route: RouteData) => ReactNode;
  /**
   * The page's code, for a page that loads it on demand: a promise while it is on its way,
   * undefined once it is there. A navigation waits for it (a while at most) before it shows the
   * page, so the page never stands in its loading state on the way; a failed load shows the page
   * all the same, which then handles its missing code itself.
   */
  readonly prepare?: () => Promise<unknown> | undefined;
}

export interface WantedLocation {
  readonly path: string;
  readonly query: QueryParams;
  /** Path and query. */
  readonly location: string;
}

/** Runs before every navigation and the initial match; returns another location to go there. */
export type Redirect = (wanted: WantedLocation) => string | undefined | void;

export interface ErrorPageInfo {
  readonly location: string;
  /** `RouteNotFoundError`, `RedirectLoopError`, or what the page threw while it was built. */
  readonly error: Error;
}

export interface NavigatorOptions {
  readonly routes: readonly RouteDefinition[];
  readonly initialLocation: string;
  /** The extra object of the first page. */
  readonly initialExtra?: unknown;
  readonly redirect?: Redirect;
  readonly errorPage: (info: ErrorPageInfo) => ReactNode;
  /** The history the stack is mirrored into; none keeps the stack to itself. */
  readonly history?: NavHistory;
  /**
   * Start from the history's current location (a reload or a deep link) instead of
   * `initialLocation`; the bare "/" still starts from `initialLocation`.
   */
  readonly restoreLocation?: boolean;
  /** The system back action on the only page, when the page does not handle it. */
  readonly onExitRequest?: () => void;
}

export type Arrival = 'initial' | 'go' | 'push';

/** One page of the stack. */
export interface PageEntry {
  readonly key: string;
  readonly route: RouteData;
  readonly transition: Transition;
  readonly arrival: Arrival;
  /** The matched route; undefined when the error page stands in for the location. */
  readonly definition: RouteDefinition | undefined;
  /** Why the error page is shown, when it is. */
  readonly error: Error | undefined;
  /** Aborted when the page leaves the stack. */
  readonly signal: AbortSignal;
}

export interface NavigatorSnapshot {
  readonly pages: readonly PageEntry[];
  readonly overlays: number;
}

export interface OverlayOptions {
  /** The page the overlay lies over; none means over whatever is on top. */
  readonly pageKey?: string;
  /** The system back action while the overlay is open (closing it, as a rule). */
  readonly onBack?: () => void;
}

/** Returns true to let the navigator go back (pop, or leave on the only page). */
export type BackHandler = () => boolean;

export type SystemBackSource = 'history' | 'key' | 'app';

/** Its snapshot changes whenever the stack or the overlays do. */
export interface Navigator extends Observable<NavigatorSnapshot> {
  /**
   * Replaces the whole stack with the matched page; awaited pushes resolve undefined. A page whose
   * code is still on its way is shown once it has arrived, as is every navigation after it, in
   * order.
   */
  go: (location: string, extra?: unknown) => void;
  /** Puts the matched page on top; resolves with its pop result. */
  push: <T = unknown>(location: string, extra?: unknown) => Promise<T | undefined>;
  /**
   * Fetches the code of the page at the location (after the redirect) ahead of a navigation
   * there; settles when it is there or could not load. Nothing for pages without such code.
   */
  preload: (location: string) => Promise<void>;
  /** Takes the top page off, handing result to its opener; nothing on the only page. */
  pop: (result?: unknown) => void;
  canPop: () => boolean;
  /** Path and query of the top page. */
  currentLocation: () => string;
  /** The page is on top and no dialog or menu lies over it; false without a page. */
  isRouteCurrent: (pageKey: string | undefined) => boolean;
  /** The page is still in the stack (shown or below). */
  isInStack: (pageKey: string) => boolean;
  registerOverlay: (options?: OverlayOptions) => () => void;
  /**
   * While the page is on top, the history holds one more entry at its location above the page's
   * own: the browser's back then lands on the page and asks its back handler, even on the first
   * page, where stepping back past its own entry would leave the app. For pages whose back
   * handler refuses; returns the release.
   */
  holdHistoryEntry: (pageKey: string) => () => void;
  /** The last registered handler of a page decides its system back. */
  setBackHandler: (pageKey: string, handler: BackHandler) => () => void;
  /** The system back action: routed to an open overlay, else to the top page. */
  systemBack: (source?: SystemBackSource) => void;
  /** The configured error page, also shown when building a page fails. */
  buildErrorPage: (info: ErrorPageInfo) => ReactNode;
  dispose: () => void;
}
