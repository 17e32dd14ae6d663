import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { BackHandler, Navigator, PageEntry, RouteData } from './types';

export const NavigatorContext = createContext<Navigator | null>(null);

/** The page a component belongs to, set by the navigator's view around each page. */
export const PageContext = createContext<PageEntry | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator outside a NavigatorView');
  return navigator;
}

function usePage(hook: string): PageEntry {
  const page = useContext(PageContext);
  if (page === null) throw new Error(`${hook} outside a page of the navigator`);
  return page;
}

export interface Screen {
  readonly pageKey: string;
  readonly route: RouteData;
  /** Aborted when the page leaves the stack or its view goes away. */
  readonly signal: AbortSignal;
  /** False once the page has left the stack: a late answer must change nothing. */
  isMounted(): boolean;
  /** The page is on top and no dialog or menu lies over it. */
  isCurrent(): boolean;
}

export function useScreen(): Screen {
  const page = usePage('useScreen');
  const navigator = useNavigator();
  return useMemo<Screen>(
    () => ({
      pageKey: page.key,
      route: page.route,
      signal: page.signal,
      isMounted: () => !page.signal.aborted,
      isCurrent: () => navigator.isRouteCurrent(page.key),
    }),
    [page, navigator],
  );
}

export function useRouteData(): RouteData {
  return usePage('useRouteData').route;
}

/** Re-renders when the page becomes current or stops being current. */
export function useIsRouteCurrent(): boolean {
  const page = usePage('useIsRouteCurrent');
  const navigator = useNavigator();
  return useSyncExternalStore(navigator.subscribe, () => navigator.isRouteCurrent(page.key));
}

/**
 * Lets the page decide the system back action (browser back, Escape): the handler returns true
 * to let the navigator go back, false to refuse. The latest handler is used; no re-registration
 * on each render.
 */
export function useBackHandler(handler: BackHandler): void {
  const page = usePage('useBackHandler');
  const navigator = useNavigator();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () => navigator.setBackHandler(page.key, () => latest.current()),
    [navigator, page.key],
  );
}

/**
 * For a page whose back handler refuses (while active): the browser's back stays in the app even
 * when the page is the first of the history (see `Navigator.holdHistoryEntry`).
 */
export function useHeldHistoryEntry(active: boolean): void {
  const page = usePage('useHeldHistoryEntry');
  const navigator = useNavigator();
  useEffect(
    () => (active ? navigator.holdHistoryEntry(page.key) : undefined),
    [active, navigator, page.key],
  );
}

/**
 * A dialog or menu registers itself while open, so the page beneath is not current and the
 * history's back closes it (onBack) rather than the page.
 */
export function useOverlay(open: boolean, onBack?: () => void): void {
  const navigator = useContext(NavigatorContext);
  const page = useContext(PageContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const pageKey = page?.key;
  useEffect(() => {
    if (!open || navigator === null) return undefined;
    return navigator.registerOverlay({ pageKey, onBack: () => latest.current?.() });
  }, [open, navigator, pageKey]);
}

/**
 * A signal that ends when the calling component goes away. The abort waits a turn, so that a
 * development double mount does not end it.
 */
export function useViewSignal(): AbortSignal {
  const [controller] = useState(() => new AbortController());
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      setTimeout(() => {
        if (!mounted.current) controller.abort();
      }, 0);
    };
  }, [controller]);
  return controller.signal;
}
