/**
 * The world's clock: real time, optionally started at a fixed moment, plus an offset that tests
 * move forward (session expiry, "new" flags, daily limits).
 */
export class Clock {
  private offsetMs = 0;
  private readonly startedAt: number;

  constructor(
    private readonly start?: number,
    private readonly source: () => number = Date.now,
  ) {
    this.startedAt = source();
  }

  now(): number {
    const real = this.source();
    const base = this.start === undefined ? real : this.start + (real - this.startedAt);
    return base + this.offsetMs;
  }

  advance(ms: number): number {
    this.offsetMs += ms;
    return this.now();
  }
}
