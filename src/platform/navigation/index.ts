export { createNavigator, RouteNotFoundError, RedirectLoopError } from './navigator';
export { NavigatorView } from './NavigatorView';
export type { NavigatorViewProps } from './NavigatorView';
export {
  NavigatorContext,
  PageContext,
  useNavigator,
  useScreen,
  useRouteData,
  useIsRouteCurrent,
  useBackHandler,
  useOverlay,
  useViewSignal,
} from './hooks';
export type { Screen } from './hooks';
export { browserHistory, memoryHistory } from './history';
export type { NavHistory, MemoryHistory } from './history';
export { locationOf, withQuery, parseLocation, compilePattern, routePath } from './location';
export type { ParsedLocation, PathParams, QueryParams, QueryInput, PathPattern } from './location';
export type {
  Arrival,
  BackHandler,
  ErrorPageInfo,
  Navigator,
  NavigatorOptions,
  NavigatorSnapshot,
  OverlayOptions,
  PageEntry,
  Redirect,
  RouteData,
  RouteDefinition,
  SystemBackSource,
  Transition,
  WantedLocation,
} from './types';
