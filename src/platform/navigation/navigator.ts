import { getLogger } from '../logging';
import { ValueNotifier } from '../observable';
import { compilePattern, parseLocation } from './location';
import type { PathParams, PathPattern } from './location';
import { mirrorIntoHistory } from './historyMirror';
import type { HistoryMirror, MirroredPage } from './historyMirror';
import type {
  Arrival,
  BackHandler,
  Navigator,
  NavigatorOptions,
  NavigatorSnapshot,
  OverlayOptions,
  PageEntry,
  RouteDefinition,
  SystemBackSource,
} from './types';

const log = getLogger('navigator');

export class RouteNotFoundError extends Error {
  constructor(readonly location: string) {
    super(`no route for ${location}`);
    this.name = 'RouteNotFoundError';
  }
}

export class RedirectLoopError extends Error {
  constructor(readonly locations: readonly string[]) {
    super(`redirect loop: ${locations.join(' -> ')}`);
    this.name = 'RedirectLoopError';
  }
}

const maxRedirects = 10;

/**
 * How long a navigation waits for its page's code before it shows the page in its loading state:
 * on a slow connection the member sees the screen change rather than nothing happen.
 */
export const maxCodeWaitMs = 3000;

/** Settles when the promise settles, or after ms, whichever comes first; never rejects. */
function settledWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, ms);
    promise.then(
      () => {
        clearTimeout(timer);
        done();
      },
      () => {
        clearTimeout(timer);
        done();
      },
    );
  });
}

interface StackItem {
  readonly entry: PageEntry;
  readonly abort: AbortController;
  readonly settle: (result: unknown) => void;
}

interface Overlay {
  readonly id: number;
  readonly options: OverlayOptions;
}

export function createNavigator(options: NavigatorOptions): Navigator {
  const routes: { definition: RouteDefinition; pattern: PathPattern }[] = options.routes.map(
    (definition) => ({ definition, pattern: compilePattern(definition.path) }),
  );
  let stack: StackItem[] = [];
  let overlays: Overlay[] = [];
  let nextKey = 1;
  let nextOverlay = 1;
  const backHandlers = new Map<string, BackHandler[]>();
  // Pages that hold an entry above their own, with the number of holds each.
  const heldEntries = new Map<string, number>();
  const state = new ValueNotifier<NavigatorSnapshot>({ pages: [], overlays: 0 });
  let mirror: HistoryMirror | undefined;

  function publish() {
    const next = { pages: stack.map((item) => item.entry), overlays: overlays.length };
    mirror?.sync(historyPages());
    state.value = next;
  }

  /**
   * One history entry per page, one more at the same location while the top page holds one (its
   * back handler then decides the browser's back), and one more while a dialog or menu lies over
   * the top page: the history's back then closes it, also on the first page, where stepping back
   * past the page's own entry would leave the app.
   */
  function historyPages(): MirroredPage[] {
    const pages = stack.map((item) => ({
      key: item.entry.key,
      location: item.entry.route.location,
    }));
    const top = pages.at(-1);
    if (top !== undefined && heldEntries.has(top.key)) {
      pages.push({ key: `${top.key}:held`, location: top.location });
    }
    if (top !== undefined && overlaysOverTop().length > 0) {
      pages.push({ key: `${top.key}:overlay`, location: top.location });
    }
    return pages;
  }

  /** Follows the redirect until it settles, then matches the route table. */
  function locate(location: string) {
    let parsed = parseLocation(location);
    const visited = [parsed.location];
    let error: Error | undefined;
    try {
      for (;;) {
        const target = options.redirect?.({
          path: parsed.path,
          query: parsed.query,
          location: parsed.location,
        });
        if (typeof target !== 'string' || target === parsed.location) break;
        log.debug('redirect from:', parsed.location, 'to:', target);
        parsed = parseLocation(target);
        if (visited.includes(parsed.location) || visited.length > maxRedirects) {
          visited.push(parsed.location);
          error = new RedirectLoopError(visited);
          break;
        }
        visited.push(parsed.location);
      }
    } catch (e) {
      log.error('redirect failed for:', parsed.location);
      error = e instanceof Error ? e : new Error(String(e));
    }
    let definition: RouteDefinition | undefined;
    let params: PathParams = {};
    if (error === undefined) {
      for (const route of routes) {
        const matched = route.pattern.match(parsed.path);
        if (matched !== undefined) {
          definition = route.definition;
          params = matched;
          break;
        }
      }
      if (definition === undefined) {
        log.warn('no route for:', parsed.location);
        error = new RouteNotFoundError(parsed.location);
      }
    } else {
      log.error('cannot navigate to:', location, error.name);
    }
    return { parsed, definition, params, error };
  }

  function resolve(location: string, extra: unknown, arrival: Arrival): Omit<StackItem, 'settle'> {
    const { parsed, definition, params, error } = locate(location);
    const abort = new AbortController();
    const entry: PageEntry = {
      key: `page-${nextKey++}`,
      route: {
        location: parsed.location,
        path: parsed.path,
        params,
        query: parsed.query,
        extra,
        pattern: definition?.path,
      },
      transition: definition?.transition ?? 'plain',
      arrival,
      definition,
      error,
      signal: abort.signal,
    };
    return { entry, abort };
  }

  function itemFor(
    location: string,
    extra: unknown,
    arrival: Arrival,
    settle: (r: unknown) => void,
  ): StackItem {
    return { ...resolve(location, extra, arrival), settle };
  }

  function retire(item: StackItem, result: unknown) {
    backHandlers.delete(item.entry.key);
    heldEntries.delete(item.entry.key);
    item.abort.abort();
    item.settle(result);
  }

  const noResult = () => undefined;

  // The navigations waiting for their page's code, as one chain: each is shown in its turn.
  let waiting: Promise<void> | undefined;
  let disposed = false;

  function codeOf(
    definition: RouteDefinition | undefined,
    location: string,
  ): Promise<unknown> | undefined {
    try {
      return definition?.prepare?.();
    } catch (error) {
      log.warn('page code not prepared for:', location, String(error));
      return undefined;
    }
  }

  /**
   * Shows the navigation now when its page's code is there and nothing waits before it, else
   * once the code has arrived (or the wait is over) and the navigations before it are shown.
   */
  function whenCodeIsThere(item: StackItem, show: () => void): void {
    const { entry } = item;
    const code =
      entry.error === undefined ? codeOf(entry.definition, entry.route.location) : undefined;
    if (code === undefined && waiting === undefined) {
      show();
      return;
    }
    const before = waiting;
    const own = code === undefined ? undefined : settledWithin(code, maxCodeWaitMs);
    const turn = Promise.all([before, own]).then(() => {
      if (!disposed) show();
    });
    waiting = turn;
    void turn.finally(() => {
      if (waiting === turn) waiting = undefined;
    });
  }

  function topKey(): string | undefined {
    return stack.at(-1)?.entry.key;
  }

  /** Overlays that lie over the top page: its own and those that belong to no page. */
  function overlaysOverTop(): Overlay[] {
    const top = topKey();
    return overlays.filter((o) => o.options.pageKey === undefined || o.options.pageKey === top);
  }

  const navigator: Navigator = {
    go(location, extra) {
      const item = itemFor(location, extra, 'go', noResult);
      whenCodeIsThere(item, () => {
        const removed = stack;
        stack = [item];
        log.debug('go:', item.entry.route.location);
        removed.forEach((old) => retire(old, undefined));
        publish();
      });
    },
    push<T>(location: string, extra?: unknown) {
      return new Promise<T | undefined>((settle) => {
        const item = itemFor(location, extra, 'push', (r) => settle(r as T | undefined));
        whenCodeIsThere(item, () => {
          stack = [...stack, item];
          log.debug('push:', item.entry.route.location);
          publish();
        });
      });
    },
    async preload(location) {
      const { definition, parsed, error } = locate(location);
      const code = error === undefined ? codeOf(definition, parsed.location) : undefined;
      if (code !== undefined) await settledWithin(code, Number.POSITIVE_INFINITY);
    },
    pop(result) {
      if (stack.length <= 1) {
        log.warn('nothing to pop below:', navigator.currentLocation());
        return;
      }
      const top = stack[stack.length - 1];
      stack = stack.slice(0, -1);
      log.debug('pop:', top.entry.route.location);
      retire(top, result);
      publish();
    },
    canPop: () => stack.length > 1,
    currentLocation: () => stack.at(-1)?.entry.route.location ?? '',
    isRouteCurrent(pageKey) {
      return pageKey !== undefined && pageKey === topKey() && overlaysOverTop().length === 0;
    },
    isInStack: (pageKey) => stack.some((item) => item.entry.key === pageKey),
    registerOverlay(overlayOptions = {}) {
      const overlay: Overlay = { id: nextOverlay++, options: overlayOptions };
      overlays = [...overlays, overlay];
      publish();
      return () => {
        if (!overlays.includes(overlay)) return;
        overlays = overlays.filter((o) => o !== overlay);
        publish();
      };
    },
    holdHistoryEntry(pageKey) {
      if (!stack.some((item) => item.entry.key === pageKey)) return () => undefined;
      heldEntries.set(pageKey, (heldEntries.get(pageKey) ?? 0) + 1);
      publish();
      let released = false;
      return () => {
        const holds = heldEntries.get(pageKey);
        if (released || holds === undefined) return;
        released = true;
        if (holds > 1) heldEntries.set(pageKey, holds - 1);
        else heldEntries.delete(pageKey);
        publish();
      };
    },
    setBackHandler(pageKey, handler) {
      const list = [...(backHandlers.get(pageKey) ?? []), handler];
      backHandlers.set(pageKey, list);
      return () => {
        const now = backHandlers.get(pageKey);
        if (now === undefined) return;
        const rest = now.filter((h) => h !== handler);
        if (rest.length === 0) backHandlers.delete(pageKey);
        else backHandlers.set(pageKey, rest);
      };
    },
    systemBack(source: SystemBackSource = 'app') {
      const open = overlaysOverTop();
      if (open.length > 0) {
        // A dialog or menu takes the key itself; the history's back closes the top-most one.
        if (source !== 'key') open[open.length - 1].options.onBack?.();
        return;
      }
      const key = topKey();
      if (key === undefined) return;
      const handler = backHandlers.get(key)?.at(-1);
      if (handler !== undefined && !handler()) {
        log.debug('back refused by:', navigator.currentLocation());
        return;
      }
      if (navigator.canPop()) {
        navigator.pop();
      } else if (options.onExitRequest) {
        log.debug('back on the only page, leaving:', navigator.currentLocation());
        options.onExitRequest();
      } else {
        log.debug('back on the only page ignored:', navigator.currentLocation());
      }
    },
    subscribe: state.subscribe,
    snapshot: state.snapshot,
    buildErrorPage: (info) => options.errorPage(info),
    dispose() {
      disposed = true;
      mirror?.dispose();
      mirror = undefined;
      state.clear();
    },
  };

  const history = options.history;
  let start = options.initialLocation;
  if (history !== undefined && options.restoreLocation) {
    const restored = history.location();
    if (parseLocation(restored).path !== '/') start = restored;
  }
  stack = [itemFor(start, options.initialExtra, 'initial', noResult)];
  // The first page cannot wait (there is nothing to show before it), but its code is asked for
  // now, before anything is drawn.
  void codeOf(stack[0].entry.definition, start)?.catch(() => undefined);
  if (history !== undefined)
    mirror = mirrorIntoHistory(history, () => navigator.systemBack('history'));
  publish();
  return navigator;
}
