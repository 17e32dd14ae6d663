/**
 * The app's one way to be told of changes. Every store, stream and platform source builds on
 * these two, so that they all notify by the same rules:
 *
 * - listeners are told in the order they subscribed;
 * - a listener removed while a notification runs is not told any more, even later in that round;
 * - a listener added while a notification runs hears from the next one on (it can read the value
 *   now itself), so a listener that subscribes again never loops.
 */

/** What `useObservable` reads: told of every change, and the value now. */
export interface Observable<T> {
  readonly subscribe: (listener: () => void) => () => void;
  /** The same object until the value changes, as `useSyncExternalStore` needs. */
  readonly snapshot: () => T;
}

/** A stream of events with no value of its own (a message arrived, the history moved). */
export class EventNotifier<T = void> {
  private readonly listeners = new Set<(event: T) => void>();

  /** Returns the function that stops listening. */
  readonly subscribe = (listener: (event: T) => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  get listened(): boolean {
    return this.listeners.size > 0;
  }

  emit(event: T): void {
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(event);
    }
  }

  /** Drops every listener, for a source that is disposed. */
  clear(): void {
    this.listeners.clear();
  }
}

/**
 * A value that tells its listeners of a new value only when it differs from the one held
 * (`Object.is`), so choosing the filter already in force, for example, reloads nothing. A store
 * whose value is an immutable object sets a new object on every change.
 */
export class ValueNotifier<T> implements Observable<T> {
  private current: T;
  private readonly changes = new EventNotifier<T>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.changes.emit(next);
  }

  /** Returns the function that stops listening; the listener is given the new value. */
  readonly subscribe = this.changes.subscribe;

  readonly snapshot = (): T => this.current;

  /** Drops every listener, for a source that is disposed. */
  clear(): void {
    this.changes.clear();
  }
}
