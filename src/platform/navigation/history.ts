import { EventNotifier } from '../observable';

/**
 * The session history the page stack is mirrored into: the browser's own, or a memory one for
 * tests. Traversals (`go`) are asynchronous like the browser's: their arrival is reported to the
 * listener, as a popstate would be.
 */
export interface NavHistory {
  /** Path and query of the current entry. */
  location(): string;
  state(): unknown;
  push(location: string, state: unknown): void;
  replace(location: string, state: unknown): void;
  go(delta: number): void;
  /** Called after every traversal, whether the member or the app started it. */
  listen(listener: () => void): () => void;
}

export function browserHistory(win: Window = window): NavHistory {
  return {
    location: () => win.location.pathname + win.location.search,
    state: () => win.history.state as unknown,
    push: (location, state) => win.history.pushState(state, '', location),
    replace: (location, state) => win.history.replaceState(state, '', location),
    go: (delta) => win.history.go(delta),
    listen(listener) {
      win.addEventListener('popstate', listener);
      return () => win.removeEventListener('popstate', listener);
    },
  };
}

export interface MemoryHistory extends NavHistory {
  /** All entries, oldest first, for assertions. */
  readonly entries: ReadonlyArray<{ location: string; state: unknown }>;
  readonly index: number;
  /** What the browser's back button does: one step back, reported later. */
  back(): void;
}

/** An in-memory history; traversals arrive in a later task, as in a browser. */
export function memoryHistory(initialLocation = '/'): MemoryHistory {
  let entries: { location: string; state: unknown }[] = [
    { location: initialLocation, state: null },
  ];
  let index = 0;
  const traversals = new EventNotifier();
  const history: MemoryHistory = {
    get entries() {
      return entries;
    },
    get index() {
      return index;
    },
    location: () => entries[index].location,
    state: () => entries[index].state,
    push(location, state) {
      entries = [...entries.slice(0, index + 1), { location, state }];
      index = entries.length - 1;
    },
    replace(location, state) {
      entries = entries.map((e, i) => (i === index ? { location, state } : e));
    },
    go(delta) {
      const target = index + delta;
      if (delta === 0 || target < 0 || target >= entries.length) return;
      setTimeout(() => {
        index = target;
        traversals.emit();
      }, 0);
    },
    back() {
      history.go(-1);
    },
    listen: traversals.subscribe,
  };
  return history;
}
