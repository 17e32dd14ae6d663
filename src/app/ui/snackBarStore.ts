import { ValueNotifier } from '../../platform/observable';
import type { Observable } from '../../platform/observable';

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
export class SnackBarStore implements Observable<readonly SnackBarEntry[]> {
  private readonly queue = new ValueNotifier<readonly SnackBarEntry[]>([]);
  private nextId = 1;

  readonly subscribe = this.queue.subscribe;
  readonly snapshot = this.queue.snapshot;

  show(entry: Omit<SnackBarEntry, 'id' | 'shownAt'>): void {
    this.queue.value = [...this.queue.value, { ...entry, id: this.nextId++, shownAt: Date.now() }];
  }

  /**
   * Drops the snack bars that waited longer than they would have been on screen (their view's
   * code was late): by the time it arrives they tell of something long past.
   */
  dropStale(now: number): void {
    const queue = this.queue.value;
    const fresh = queue.filter((e) => now - e.shownAt <= snackBarDurationMs(e));
    if (fresh.length === queue.length) return;
    this.queue.value = fresh;
  }

  /** The snack bar has finished leaving the screen. */
  done(id: number): void {
    this.queue.value = this.queue.value.filter((e) => e.id !== id);
  }
}
