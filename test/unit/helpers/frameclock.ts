// The test's clock for tweens and the shared ticker, stepped in frames as the frame
// loop runs them: tweens first, then the ticker. It only ever grows, as the ticker
// needs; a tween callback that throws fails the test.
import { vi } from 'vitest';
import { ticker } from '../../../src/ticker';
import { updateTweens } from '../../../src/tweens';

export interface FrameClockOptions {
  /** The frame length of `run` unless a call gives one. */
  step: number;
  /** Steps the shared ticker after the tweens (default on). */
  ticker?: boolean;
  /** Advances vitest's fake timers by each frame, once the clock has moved, before the tweens. */
  fakeTimers?: boolean;
}

export class FrameClock {
  now: number;
  private readonly options: FrameClockOptions;

  constructor(start: number, options: FrameClockOptions) {
    this.now = start;
    this.options = options;
  }

  /** Runs `ms` of frames of `step` ms; the last one ends exactly at the end. */
  run(ms: number, step = this.options.step): void {
    const end = this.now + ms;
    while (this.now < end - 1e-9) {
      const next = Math.min(end, this.now + step);
      const dt = next - this.now;
      this.now = next;
      if (this.options.fakeTimers) vi.advanceTimersByTime(dt);
      updateTweens(this.now, (e) => {
        throw e;
      });
      if (this.options.ticker !== false) ticker.update(this.now);
    }
  }
}
