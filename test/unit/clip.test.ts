// The dance clip on a stepped clock: the first frames, the score's timeline and
// its loop, hidden figures, the forced body colour, the wandering gaze, and the
// start/stop pairing on the shared ticker.
import { Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { app } from '../../src/app';
import { bpm } from '../../src/chara';
import { setRandomSource } from '../../src/helpers';
import { Clip, SCORE } from '../../src/screens/menu/clip';
import { ticker } from '../../src/ticker';
import { setTimerClock } from '../../src/timer';

const FRAME = 1000 / 60;
const STEP = 2 * Math.PI * bpm; // one step of the score, in ms
let clock = 5000;

/** Runs whole frames of the shared ticker for `ms`. */
function run(ms: number, frame = FRAME): void {
  const end = clock + ms;
  // The small tolerance stops a rounding remainder from adding one more, nearly empty frame. The
  // last frame is cut short to land on `end`: 20 ms run as 16.67 and then 3.33.
  while (clock < end - 1e-9) {
    clock = Math.min(end, clock + frame);
    ticker.update(clock);
  }
}

let clips: Clip[] = [];
function clip(): Clip {
  const c = new Clip();
  clips.push(c);
  return c;
}

const texName = (s: { texture: { baseTexture: { resource: unknown } } }) =>
  String((s.texture.baseTexture.resource as { url?: string } | null)?.url ?? '').replace(/^.*\//, '');

beforeAll(() => ticker.detachClock());
beforeEach(() => {
  // Some tests move the clock by hand without updating the ticker. This frame lets the ticker
  // catch up before a clip exists, so the gap doesn't reach the next test as one huge frame.
  run(FRAME);
  setTimerClock(() => clock);
  setRandomSource(() => 0.9); // no blinks, no new gaze targets
  app.stage = new Container();
  clips = [];
});
afterEach(() => {
  // Takes the clips off the shared ticker, where they would otherwise go on dancing during the
  // next test.
  for (const c of clips) c.Hide();
  setTimerClock(null);
  setRandomSource(null);
  app.stage = null;
});

describe('the first frames', () => {
  it('frame 1 draws figure 0, centred, 1 unit across, with the "jump" that Init set; frame 2 draws figure 2', () => {
    const c = clip();
    expect(c.character.container.visible).toBe(false);
    c.InitBeforeStart();
    expect(app.stage!.children).toContain(c.myScreen);
    // A frame draws the current figure before the score picks the next one. That is why this frame
    // shows figure 0 with "jump" although the score has already chosen figure 2.
    run(FRAME);
    const ch = c.character;
    expect(ch.container.visible).toBe(true);
    expect([ch.container.x, ch.container.y, ch.container.rotation]).toEqual([0, 0, 0]);
    expect(ch.container.scale.x).toBeCloseTo(1 / 512, 12);
    expect(ch.anim).toBe('jump');
    expect(c.persanimtype).toBe(2); // set by the score during frame 1, shown from frame 2

    run(FRAME);
    expect(ch.container.scale.x).toBeCloseTo(0.9 / 512, 12);
    // At stopwatch 0 the cosine of 4.5 pi is 0, so the bounce starts at its lowest point, y =
    // 0.63, and peaks at 0.38. One step of the score holds two bounces, while the sway with th / 2
    // takes two steps.
    const th = c.timer_charanim.t / bpm + 4.5 * Math.PI;
    expect(ch.container.y).toBeCloseTo(0.63 - 0.25 * Math.abs(Math.cos(th)), 12);
    expect(ch.container.x).toBeCloseTo(0.125 * Math.sin(th / 2 + 0.15), 12);
    expect(ch.yrot).toBeCloseTo(Math.sin(th / 2 + 1.05) ** 3, 12);
  });
});

describe('the score', () => {
  it('is 48 characters: E at 0, P at 16, O at 32', () => {
    expect(SCORE).toHaveLength(48);
    // Lists each letter with its index and drops the dashes. Two characters make one step, so "P"
    // at 16 falls on step 8, "O" at 32 on step 16, and the 48 characters last 24 steps.
    expect([...SCORE].map((ch, i) => (ch === '-' ? '' : i + ch)).join('')).toBe('0E16P32O');
  });

  it('bounces for steps 0-7, bobs for 8-15, stands for 16-23, then starts again at "E" from its phase', () => {
    const c = clip();
    c.InitBeforeStart();
    const seen: Array<[number, number, string]> = [];
    for (let step = 0; step < 26; step++) {
      // The first run is half a step, so each sample falls in the middle of a step and rounding at
      // a boundary can't change the result. The sample for step 24 is already in the second round.
      run(step === 0 ? STEP / 2 : STEP);
      seen.push([step, c.persanimtype, c.character.anim]);
    }
    const figures = seen.map(([, f]) => f);
    expect(figures.slice(0, 8)).toEqual(Array(8).fill(2));
    expect(figures.slice(8, 16)).toEqual(Array(8).fill(9));
    expect(figures.slice(16, 24)).toEqual(Array(8).fill(8));
    expect(figures.slice(24)).toEqual([2, 2]);
    expect(seen[20][2]).toBe('idle');
    expect(seen[25][2]).toBe('jump');
    // the loop restarted both stopwatches: the dance's at the wrap, the figure's at the "E"
    expect(c.timer.t).toBeLessThan(2 * STEP);
    // With 0 digits the two stopwatches may differ by less than half a millisecond.
    expect(c.timer_charanim.t).toBeCloseTo(c.timer.t, 0);
  });

  it('each figure sits where it should over its whole stretch', () => {
    const c = clip();
    c.InitBeforeStart();
    const ys: Record<number, number[]> = { 2: [], 9: [], 8: [] };
    for (let i = 0; i < 24 * STEP; i += 50) {
      // Read before the frame runs, since the score may change the figure after the drawing, and
      // the position would then be filed under the wrong one.
      const f = c.persanimtype; // the figure this frame draws
      run(50, 50);
      if (ys[f] && c.character.container.visible) ys[f].push(c.character.container.y);
    }
    // The bounce spans 0.63 - 0.25 = 0.38 up to 0.63; 1e-9 allows for rounding.
    expect(Math.min(...ys[2])).toBeGreaterThanOrEqual(0.38 - 1e-9);
    expect(Math.max(...ys[2])).toBeLessThanOrEqual(0.63 + 1e-9);
    expect(Math.max(...ys[2]) - Math.min(...ys[2])).toBeGreaterThan(0.2); // it really bounces
    expect(Math.min(...ys[9])).toBeGreaterThanOrEqual(0.595 - 1e-9);
    expect(Math.max(...ys[9])).toBeLessThanOrEqual(0.625 + 1e-9);
    expect(new Set(ys[8].map((y) => y.toFixed(9)))).toEqual(new Set(['0.625000000']));
  });

  it('a long frame that jumps over steps still plays the figures it passed', () => {
    const c = clip();
    c.InitBeforeStart();
    run(FRAME); // step 0: "E"
    expect(c.persanimtype).toBe(2);
    // The step equals the duration, so this is a single frame that ends within step 20. At two
    // characters a step that makes 40 for oldtb, and the figure is that of the last letter passed,
    // "O".
    run(20.5 * STEP, 20.5 * STEP); // one frame past "P" (step 8) and "O" (step 16)
    expect(c.persanimtype).toBe(8);
    expect(c.oldtb).toBe(40);
  });

  it('a face entry sets the face and a figure entry the figure, by key code', () => {
    const c = clip();
    const table: Array<[string, number, number, number]> = [
      ['1', 1, 1, -1], ['2', 1, 6, -1], ['3', 1, 3, -1], ['4', 1, 4, -1], ['5', 1, 5, -1], ['6', 1, 2, -1],
      ['7', 1, 7, -1], ['8', 2, 1, -1], ['9', 2, 4, -1], ['0', 2, 6, -1],
    ];
    for (const [key, eyes, mouth] of table) {
      c.setVisualEffect(key.charCodeAt(0));
      expect([key, c.character.eyesnum, c.character.mouthnum]).toEqual([key, eyes, mouth]);
    }
    // The top letter row gives figures 0 to 9 from left to right, so the score's E, P and O stand
    // for figures 2, 9 and 8.
    [...'QWERTYUIOP'].forEach((key, n) => {
      c.setVisualEffect(key.charCodeAt(0));
      expect([key, c.persanimtype]).toEqual([key, n]);
    });
    // Neither a dash nor a letter outside the table changes anything: figure 9 is left from "P",
    // eyes 2 and mouth 6 from "0".
    c.setVisualEffect('-'.charCodeAt(0));
    c.setVisualEffect('A'.charCodeAt(0));
    expect([c.persanimtype, c.character.eyesnum, c.character.mouthnum]).toEqual([9, 2, 6]);
  });
});

describe('figures', () => {
  it.each([4, 5, 6, 7])('figure %s leaves the character hidden', (n) => {
    const c = clip();
    c.setCharaAnim(n);
    c.drawCharaAnim();
    expect(c.character.container.visible).toBe(false);
  });

  it('figure 1 runs its star path with the head toward the centre and never loses its rotation', () => {
    const c = clip();
    c.InitBeforeStart();
    c.setCharaAnim(1);
    for (let i = 0; i < 400; i++) {
      c.drawCharaAnim();
      const ch = c.character.container;
      expect(Number.isFinite(ch.rotation)).toBe(true);
      // the figure's head (its design-space up, rotated) points from its place toward the centre
      const up = { x: Math.sin(ch.rotation), y: -Math.cos(ch.rotation) };
      // Divided by the distance to the centre, the dot product is the cosine of the angle between
      // the head and the centre; 1 means straight toward it. At the centre itself the division
      // would give NaN and fail.
      const dot = up.x * -ch.x + up.y * -ch.y;
      expect(dot / Math.hypot(ch.x, ch.y)).toBeCloseTo(1, 6);
      // Only the figure's stopwatch is stepped here, by hand. The ticker stays idle, so the score
      // can't replace the figure under test.
      clock += 37;
      c.timer_charanim.Calc();
    }
    expect(c.character.anim).toBe('jump');
    expect(c.character.yrot).toBe(-1);
  });

  it('figure 3 runs, larger as it comes lower', () => {
    const c = clip();
    c.setCharaAnim(3);
    const samples: Array<[number, number]> = [];
    for (let i = 0; i < 100; i++) {
      clock += 40;
      c.timer_charanim.Calc();
      c.drawCharaAnim();
      c.character.Calculate();
      samples.push([c.character.container.y, c.character.container.scale.x]);
    }
    expect(c.character.anim).toBe('run');
    // The y axis points down, so the largest y is the lowest place on the screen.
    const low = samples.reduce((a, b) => (b[0] > a[0] ? b : a));
    const high = samples.reduce((a, b) => (b[0] < a[0] ? b : a));
    expect(low[1]).toBeGreaterThan(high[1]);
  });

  it('the body is red on every frame, whatever else set it', () => {
    const c = clip();
    c.InitBeforeStart();
    for (const color of ['green', 'blue']) {
      // Another colour is set between two frames, and a single frame has to bring back picture set
      // 2, the red one.
      c.character.SetBodyColor(color);
      run(FRAME);
      expect(texName(c.character.body.backgroundSprite)).toBe('body02.png');
      expect(texName(c.character.lhorn.backgroundSprite)).toBe('hornl02.png');
    }
  });
});

describe('the gaze', () => {
  it('a target of (0, 0) turns both pupils inward by 12.5', () => {
    const c = clip();
    c.InitBeforeStart();
    run(300);
    const ch = c.character;
    expect([c.lookatx, c.lookaty]).toEqual([0, 0]);
    // The eyes rest at -75 and 75, both further than 12.5 from the target, so each pupil goes its
    // full reach toward the middle. Measuring from the eye cancels the bob and the turn of the
    // figure.
    expect(ch.reye.zrak.container.x - ch.reye.container.x).toBeCloseTo(12.5, 6);
    expect(ch.leye.zrak.container.x - ch.leye.container.x).toBeCloseTo(-12.5, 6);
  });

  it('a new target is drawn on a ring of 512 and the gaze walks to it at 2 frames a frame', () => {
    const c = clip();
    // Random numbers in the order a frame asks for them: the blink test, then the dance.
    const queue = [0.9 /* blink */, 0.001 /* new target */, 0.0005 /* r = 0.5 */, 0.9 /* keep x */];
    setRandomSource(() => (queue.length ? queue.shift()! : 0.9));
    c.InitBeforeStart();
    run(FRAME);
    expect(c.lookatx).toBeCloseTo(512 * Math.sin(0.5), 9);
    expect(c.lookaty).toBeCloseTo(512 * Math.cos(0.5), 9);
    // The gaze moves 2 units per millisecond on each axis, so one frame of 16.67 ms brings it 33.3
    // closer.
    expect(c.lookinx).toBeCloseTo(100 / 3, 9);
    // Eight frames in total allow 266.7. The x target of 245.5 is reached and held, while y, on
    // its way to 449.3, is still at 266.7.
    run(7 * FRAME);
    expect(c.lookinx).toBeCloseTo(512 * Math.sin(0.5), 9); // 245.5: reached and stopped
    expect(c.lookiny).toBeCloseTo(800 / 3, 9);
    expect([c.character.lookatx, c.character.lookaty]).toEqual([c.lookinx, c.lookiny]);
    run(30 * FRAME);
    expect(c.lookiny).toBeCloseTo(512 * Math.cos(0.5), 9);
  });

  // The draws are: new target, angle (0.3 gives 300), drop x, drop y. 0.1 drops x; for y, 0.9
  // keeps it and 0.5 drops it.
  it.each([
    ['x only', [0.001, 0.3, 0.1, 0.9], (x: number, y: number) => x === 0 && Math.abs(Math.abs(y) - 512 * Math.abs(Math.cos(300))) < 1e-6],
    ['both', [0.001, 0.3, 0.1, 0.5], (x: number, y: number) => x === 0 && y === 0],
  ])('a target sometimes drops %s to 0', (_n, draws, check) => {
    const c = clip();
    // A value no target would leave by accident, so a 0 found later must have been written by the
    // new target.
    c.lookatx = 99;
    c.lookaty = 99;
    const queue = [0.9, ...draws];
    setRandomSource(() => (queue.length ? queue.shift()! : 0.9));
    c.InitBeforeStart();
    run(FRAME);
    expect(check(c.lookatx, c.lookaty)).toBe(true);
  });
});

describe('start and stop', () => {
  it('starts and stops pair up on the shared ticker; the container stays where it is', () => {
    const c = clip();
    c.InitBeforeStart();
    // A second start must not add a second listener: a single Hide below has to be enough to take
    // the clip off the ticker.
    c.InitBeforeStart();
    expect(ticker.has(c.Calculate, c)).toBe(true);
    c.Hide();
    expect(ticker.has(c.Calculate, c)).toBe(false);
    expect(app.stage!.children).toContain(c.myScreen);
    const t = c.timer.t;
    run(500);
    expect(c.timer.t).toBe(t);
  });

  it('a restart begins the dance again from "E"', () => {
    const c = clip();
    c.InitBeforeStart();
    // Ten steps in, the dance is in the stretch of "P", figure 9, so a restart can be told apart
    // from simply going on.
    run(10 * STEP);
    expect(c.persanimtype).toBe(9);
    c.Hide();
    run(1000);
    c.InitBeforeStart();
    run(2 * FRAME);
    expect(c.persanimtype).toBe(2);
    expect(c.oldtb).toBe(0);
  });
});
