import type { Clock } from './clock';

interface Timer {
  at: number;
  seq: number;
  key?: string;
  run: (at: number) => void;
}

/**
 * Things the world does on its own at a later moment of its clock (a partner's answer). They run
 * when the world is next looked at after their time, with that time as their moment, so moving
 * the clock forward makes them happen at once and a still clock keeps them waiting.
 */
export class Timers {
  private pending: Timer[] = [];
  private seq = 0;

  constructor(private readonly clock: Clock) {}

  /**
   * Runs `run` once the clock has passed `delayMs` from now. With a key, a timer of the same key
   * that is still waiting keeps its place and the new one is dropped.
   */
  after(delayMs: number, run: (at: number) => void, key?: string): boolean {
    if (key !== undefined && this.pending.some((t) => t.key === key)) return false;
    this.pending.push({
      at: this.clock.now() + delayMs,
      seq: this.seq++,
      run,
      ...(key !== undefined ? { key } : {}),
    });
    return true;
  }

  /** Runs every timer that is due, in the order of their moments; returns how many ran. */
  runDue(): number {
    const now = this.clock.now();
    let ran = 0;
    for (;;) {
      const due = this.pending
        .filter((t) => t.at <= now)
        .sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) return ran;
      this.pending = this.pending.filter((t) => t !== due);
      due.run(due.at);
      ran++;
    }
  }
}
