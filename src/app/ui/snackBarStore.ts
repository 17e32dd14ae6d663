/** How long an error snack bar stays; a success one stays half as long. */
export const errorSnackBarMs = 3000;
export const successSnackBarMs = 1500;

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly success: boolean;
  readonly maxLines: number;
  /** When it was asked for (ms since the epoch). */
  readonly shownAt: number;
}

/** How long the snack bar stays on screen. */
export function snackBarDurationMs(entry: Pick<SnackBarEntry, 'success'>): number {
  return entry.success ? successSnackBarMs : errorSnackBarMs;
}

/**
 * The snack bars of the whole app, the one on screen first. A snack bar shown while another is
 * up waits for it; the host lives above every page, so a snack bar outlives the screen that
 * asked for it.
 */
export class SnackBarStore {
  private queue: readonly SnackBarEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly SnackBarEntry[] => this.queue;

  show(entry: Omit<SnackBarEntry, 'id' | 'shownAt'>): void {
    this.queue = [...this.queue, { ...entry, id: this.nextId++, shownAt: Date.now() }];
    this.notify();
  }

  /**
   * Drops the snack bars that waited longer than they would have been on screen (their view's
   * code was late): by the time it arrives they tell of something long past.
   */
  dropStale(now: number): void {
    const fresh = this.queue.filter((e) => now - e.shownAt <= snackBarDurationMs(e));
    if (fresh.length === this.queue.length) return;
    this.queue = fresh;
    this.notify();
  }

  /** The snack bar has finished leaving the screen. */
  done(id: number): void {
    this.queue = this.queue.filter((e) => e.id !== id);
    this.notify();
  }

  private notify() {
    this.listeners.forEach((listener) => listener());
  }
}
