/*
 * Drives Timer with a hand-set clock, so time passes only where a test adds to it. The hook before
 * each test points the timer module at `clock`, and `steps` then moves that clock and calls Calc
 * once per step, collecting what each call reports. A Timer takes in elapsed time only at its next
 * Calc, so a test must move the clock first and call Calc after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Timer, setTimerClock, tickperframe } from '../../src/timer';

let clock = 0;
beforeEach(() => {
  clock = 1000;
  setTimerClock(() => clock);
});
afterEach(() => setTimerClock(null));

function steps(timer: Timer, n: number, msPerStep: number): boolean[] {
  const out: boolean[] = [];
  for (let i = 0; i < n; i++) {
    clock += msPerStep;
    out.push(timer.Calc());
  }
  return out;
}

describe('Timer', () => {
  it('a plain stopwatch only counts time', () => {
    const t = new Timer();
    expect(steps(t, 5, 100)).toEqual([false, false, false, false, false]);
    expect(t.t).toBe(500);
    expect(t.prevt).toBe(400);
  });

  it('counts periods in frames, not time: a 400 ms period at 30 fps ends after 24 calls', () => {
    const t = new Timer(400);
    // 400 ms divided by 16.6667 ms per frame gives 24 calls, so the period ends at index 23
    // although 800 ms have passed by then. The second ends at index 47, the last call.
    const events = steps(t, 48, 1000 / 30);
    expect(events.indexOf(true)).toBe(23);
    expect(events.filter(Boolean).length).toBe(2);
    expect(t.t).toBeCloseTo(1600, 5);
    expect(tickperframe).toBeCloseTo(16.6667, 3);
  });

  it('reports only the first `loops` periods, while loopcount goes on', () => {
    const t = new Timer(400, 60);
    let reported = 0;
    for (let i = 0; i < 24 * 70; i++) {
      clock += 16;
      if (t.Calc()) reported++;
    }
    expect(reported).toBe(60);
    expect(t.loopcount).toBe(70);
  });

  it('pause keeps t; reset after continue counts from 0 again', () => {
    const t = new Timer();
    t.Pause();
    steps(t, 5, 100);
    expect(t.t).toBe(0);
    t.Continue();
    steps(t, 1, 100);
    expect(t.t).toBe(100);
    t.Reset();
    expect(t.t).toBe(0);
    steps(t, 2, 50);
    expect(t.t).toBe(100);
  });

  it('time paused between Pause and Continue never counts', () => {
    const t = new Timer();
    steps(t, 1, 200);
    t.Pause();
    clock += 5000;
    t.Continue();
    steps(t, 1, 100);
    expect(t.t).toBe(300);
  });

  it('Reset(t) restarts at t and a paused timer stays paused', () => {
    const t = new Timer(100);
    steps(t, 10, 16);
    t.Pause();
    t.Reset(250);
    expect([t.t, t.prevt, t.loopcount]).toEqual([250, 250, 0]);
    steps(t, 3, 100);
    expect(t.t).toBe(250);
  });

  it('IsHappened(300) holds in exactly the step whose t reaches 300', () => {
    const t = new Timer();
    const hits: number[] = [];
    // The step from 200 to 300 counts and the one from 300 to 400 does not.
    for (let i = 0; i < 6; i++) {
      clock += 100;
      t.Calc();
      if (t.IsHappened(300)) hits.push(t.t);
    }
    expect(hits).toEqual([300]);
  });
});
