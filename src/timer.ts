// A millisecond stopwatch with a period counter that counts frames, stepped once
// per frame by its owner.

/** One frame at 60 frames per second, in milliseconds. */
export const tickperframe = 100 / 6;

let now: () => number = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Replaces the clock (tests). */
export function setTimerClock(clock: (() => number) | null): void {
  now = clock || (() => (typeof performance !== 'undefined' ? performance.now() : Date.now()));
}

export class Timer {
  t = 0;
  prevt = 0;
  readonly period: number | undefined;
  сperiod: number;
  readonly loops: number;
  loopcount = 0;
  private start: number;
  private pausedAt: number | null = null;

  constructor(period?: number, loops = 0) {
    this.period = period !== undefined && period > 0 ? period : undefined;
    this.loops = loops;
    this.сperiod = this.period ?? Infinity;
    this.start = now();
  }

  Calc(): boolean {
    this.prevt = this.t;
    if (this.pausedAt === null) this.t = now() - this.start;
    if (this.period === undefined) return false;
    this.сperiod -= tickperframe;
    if (this.сperiod > 0) return false;
    this.loopcount++;
    while (this.сperiod <= 0) this.сperiod += this.period;
    return this.loops === 0 || this.loopcount <= this.loops;
  }

  Reset(t = 0): void {
    const n = now();
    this.start = n - t;
    if (this.pausedAt !== null) this.pausedAt = n;
    this.prevt = t;
    this.t = t;
    this.loopcount = 0;
    this.сperiod = this.period ?? Infinity;
  }

  Pause(): void {
    if (this.pausedAt === null) this.pausedAt = now();
  }

  Continue(): void {
    if (this.pausedAt === null) return;
    this.start += now() - this.pausedAt;
    this.pausedAt = null;
  }

  IsHappened(x: number): boolean {
    return this.prevt < x && this.t >= x;
  }
}
