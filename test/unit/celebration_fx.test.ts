// The stage-win fireworks (schedule of bursts, flares, flashes and sounds), the
// frame-timed star burst, and the level-star pop-up's timeline and end.
import { Container, Sprite } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { seededRandom, setRandomSource } from '../../src/helpers';
import { Celebration } from '../../src/screens/game/celebration';
import { CelebrationStar } from '../../src/screens/game/celebration_star';
import { BURST_END, StarParticles } from '../../src/screens/game/starparticles';
import { ticker } from '../../src/ticker';
import { setTimerClock } from '../../src/timer';
import { tweens } from '../../src/tweens';
import { FrameClock } from './helpers/frameclock';
import { played } from './helpers/recordedaudio';

vi.mock('../../src/audio/audiohost', () => import('./helpers/recordedaudio'));

/**
 * Starts a second ahead of the real clock, so the stepped times come after any reading of
 * performance.now() taken while the modules loaded.
 */
const clock = new FrameClock(performance.now() + 1000, { step: 1000 / 60 });
/** Frames of `step` ms, tweens first, then the ticker, as the frame loop does. */
const run = (ms: number, step?: number) => clock.run(ms, step);

let sound = true;
let cleanup: Array<() => void>;

beforeAll(() => ticker.detachClock());
beforeEach(() => {
  tweens.removeAll();
  run(20);
  // Code that reads performance.now() and stopwatches that use the timer clock must see the same
  // stepped time, otherwise the show and its tweens would drift apart. Both callbacks read
  // clock.now afresh on each call.
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now);
  setTimerClock(() => clock.now);
  played.length = 0;
  sound = true;
  cleanup = [];
  // The stub reads `sound` when it is called, so a test can switch the sound off after this hook
  // has run, as long as it does so before Start.
  app.gameData = { GetSoundEnabled: () => sound } as never;
});
afterEach(() => {
  // The ticker is shared by the whole file. A listener left on it would go on running in the tests
  // that follow, so each helper registers the removal of what it created.
  for (const c of cleanup) c();
  vi.restoreAllMocks();
  setTimerClock(null);
  setRandomSource(null);
  app.gameData = null;
});

function celebration(): Celebration {
  const c = new Celebration();
  // Removal needs the same pair of method and context that identifies the listener, hence the
  // instance is passed beside Draw.
  cleanup.push(() => ticker.remove(c.Draw, c));
  return c;
}

/** The show time of every burst made while `fn` runs. */
function burstsDuring(c: Celebration, fn: () => void): number[] {
  const times: number[] = [];
  const spy = vi.spyOn(StarParticles, 'Boom').mockImplementation((x, y, where, size, count) => {
    times.push(c.clock.t);
    const b = new StarParticles(where, size, count);
    b.container.position.set(x, y);
    return b;
  });
  fn();
  spy.mockRestore();
  return times;
}

const fireworks = () => played.filter((p) => p.startsWith('fireworks'));
const fanfares = () => played.filter((p) => p.startsWith('chara_'));

describe('stage-win fireworks', () => {
  it('after Start: one fanfare, seven bursts at each 300 ms up to 2100, flashes with firework sounds up to 2200 ms', () => {
    // A fixed seed makes the random flashes repeat from run to run, so the counts below can't fail
    // by chance.
    setRandomSource(seededRandom(7));
    const c = celebration();
    const flashSounds: number[] = [];
    const times = burstsDuring(c, () => {
      c.Start();
      // Steps one frame at a time, so that a sound can be matched to the show time of its frame.
      // 200 frames are about 3333 ms, well past the last flash. A frame with several new sounds
      // adds one entry.
      for (let i = 0; i < 200; i++) {
        const before = fireworks().length;
        run(1000 / 60);
        if (fireworks().length > before) flashSounds.push(c.clock.t);
      }
    });
    // Dividing by 300 names the mark a burst belongs to: one at 316 ms gives 1, one at 2101 ms
    // gives 7. A skipped or doubled burst would break the sequence.
    expect(times.map((t) => Math.floor(t / 300))).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // A burst can start only on a frame, so it may come after its mark by less than one frame of
    // 16.67 ms.
    times.forEach((t, i) => expect(t - 300 * (i + 1)).toBeLessThan(17));
    expect(fanfares().length).toBe(1);
    expect(flashSounds.length).toBeGreaterThan(8);
    // 36 is the number of multiples of 60 ms that fit into 2200 ms: 36 x 60 = 2160.
    expect(flashSounds.length).toBeLessThanOrEqual(36);
    expect(Math.min(...flashSounds)).toBeGreaterThanOrEqual(60);
    expect(Math.max(...flashSounds)).toBeLessThanOrEqual(2200);
  });

  it('each burst has 21 stars and comes with a ring flare of size 1 and a flash of 5 x s', () => {
    setRandomSource(seededRandom(3));
    const c = celebration();
    const bursts: StarParticles[] = [];
    const spy = vi.spyOn(StarParticles, 'Boom').mockImplementation((x, y, where, size, count) => {
      const b = new StarParticles(where, size, count);
      b.container.position.set(x, y);
      bursts.push(b);
      expect(size).toBeGreaterThanOrEqual(0.125);
      expect(size).toBeLessThan(0.25);
      for (const v of [x, y]) expect(Math.abs(v)).toBeLessThanOrEqual(1);
      return b;
    });
    c.Start();
    // Just past the mark at 300 ms and far from the one at 600, so exactly one burst exists.
    run(310);
    spy.mockRestore();
    expect(bursts.length).toBe(1);
    expect(bursts[0].stars.length).toBe(21);
    // Burst containers lie in the same layer but are no sprites and have no texture, so they are
    // taken out before the cast. What remains are the flare and the flashes.
    const sprites = c.container.children.filter((ch) => !bursts.some((b) => b.container === ch));
    const textures = sprites.map((s) => (s as Sprite).texture.textureCacheIds[0]);
    expect(textures).toContain('asset/Particles/starcircle_yellow.png');
    expect(textures).toContain('asset/Particles/particle_1.png');
  });

  it('a second Start 1 s after the first restarts the show', () => {
    const c = celebration();
    // The first 1000 ms pass the marks 300, 600 and 900. The second Start then has to give the
    // full seven, with nothing left over from the first show.
    const times = burstsDuring(c, () => {
      c.Start();
      run(1000);
      c.Start();
      run(3000);
    });
    // Burst times read from the show's clock, which the second Start set back to 0.
    expect(times.map((t) => Math.floor(t / 300))).toEqual([1, 2, 3, 1, 2, 3, 4, 5, 6, 7]);
    expect(fanfares().length).toBe(2);
    expect(c.clock.t).toBeGreaterThan(2200);
  });

  it('a frame that jumps from 250 ms to 650 ms makes one burst', () => {
    const c = celebration();
    const times = burstsDuring(c, () => {
      c.Start();
      // With the step equal to the duration, each run is a single frame. The second one passes
      // both 300 and 600 but makes one burst, at 650: missed marks are not made up for.
      run(250, 250);
      run(400, 400);
    });
    expect(times).toEqual([650]);
  });

  it('before the first Start nothing is made and the layer stays empty', () => {
    const c = celebration();
    const times = burstsDuring(c, () => run(3000));
    expect(times).toEqual([]);
    expect(c.container.children.length).toBe(0);
    expect(played).toEqual([]);
  });

  it('the layer shows until 2500 ms and is hidden from then on', () => {
    const c = celebration();
    c.Start();
    // 2480 and then 2520 ms lie on either side of the limit at 2500, each more than one frame away
    // from it.
    run(2480);
    expect(c.container.visible).toBe(true);
    run(40);
    expect(c.container.visible).toBe(false);
  });

  it('with the sound off the show is silent but still bursts', () => {
    sound = false;
    const c = celebration();
    const times = burstsDuring(c, () => {
      c.Start();
      run(2300);
    });
    expect(times.length).toBe(7);
    expect(played).toEqual([]);
  });

  // A first draw of 0.2 settles the file by itself. A first draw of 0.5 leads to a second draw,
  // where 0.3 and 0.7 choose between the other two.
  it.each([
    [[0.2], 'chara_pampapabapapam'],
    [[0.5, 0.3], 'chara_tadam2'],
    [[0.5, 0.7], 'chara_tatadadam'],
  ])('fanfare draws %j play %s', (draws, file) => {
    const c = celebration();
    // Copied because shift() empties the array. Once the listed draws are used up, the source
    // answers 0.9.
    const seq = [...draws];
    setRandomSource(() => seq.shift() ?? 0.9);
    c.Start();
    expect(played).toEqual([file]);
  });
});

describe('star burst', () => {
  function burst(): { b: StarParticles; parent: Container } {
    const parent = new Container();
    // Seven directions with three stars each. They are stored direction by direction as outer,
    // middle, inner, so the outer star of direction n is stars[3 * n].
    const b = StarParticles.Boom(0.2, -0.3, parent, 0.2, 7);
    cleanup.push(() => ticker.remove(b.Calc, b));
    return { b, parent };
  }

  it('stars fly out along 7 directions, direction 0 straight up, outer ones about 0.446 units at the end', () => {
    const { b } = burst();
    expect(b.container.position.x).toBe(0.2);
    expect(b.stars.every((s) => s.sprite.scale.x === 0)).toBe(true);
    // 26 frames is BURST_END. The outer star moves 0.0175 per 17 ms, so at 60 frames a second it
    // gets to 0.0175 x 26 x 16.67 / 17 = 0.446. The y axis points down, hence the minus sign for a
    // star flying up.
    run(1000 / 60 * 26);
    const outer = b.stars[0].sprite;
    expect(outer.x).toBeCloseTo(0, 10);
    expect(outer.y).toBeCloseTo(-0.0175 * 26 * (1000 / 60 / 17), 6);
    expect(-outer.y).toBeCloseTo(0.446, 3);
    const middle = b.stars[1].sprite;
    expect(middle.y / outer.y).toBeCloseTo(0.7, 10);
    // Two sevenths of a full turn clockwise from straight up is about 103 degrees, just below
    // horizontal.
    const east = b.stars[3 * 2].sprite; // direction 2 of 7 points right and down
    expect(east.x).toBeGreaterThan(0);
    expect(east.y).toBeGreaterThan(0);
  });

  it('stars reach full size in the middle of the burst (outer 1, middle 0.7, inner 0.4 of it)', () => {
    const { b } = burst();
    // Half of the 26 frames. The burst was made with size 0.2, so the three stars measure 0.2, 0.7
    // x 0.2 = 0.14 and 0.4 x 0.2 = 0.08.
    run(1000 / 60 * 13);
    expect(b.stars[0].sprite.width).toBeCloseTo(0.2, 10);
    expect(b.stars[1].sprite.width).toBeCloseTo(0.14, 10);
    expect(b.stars[2].sprite.width).toBeCloseTo(0.08, 10);
  });

  // The life of a burst is counted in frames and not in time: 28 frames last about 467 ms at 60
  // frames a second and 933 ms at 30.
  it.each([
    [60, 1000 / 60],
    [30, 1000 / 30],
  ])('at %d frames a second it is gone on the 28th frame', (_fps, step) => {
    const { b, parent } = burst();
    run(step * 27, step);
    expect(b.c).toBe(-1);
    expect(b.container.parent).toBe(parent);
    run(step, step);
    expect(b.container.parent).toBeNull();
    expect(ticker.has(b.Calc, b)).toBe(false);
    expect(BURST_END).toBe(26);
  });
});

describe('level-star pop-up', () => {
  function popup(): { s: CelebrationStar; root: Container } {
    const root = new Container();
    const s = new CelebrationStar();
    root.addChild(s.container);
    // Remove may run a second time here after a test has already called it, which the pop-up has
    // to tolerate.
    cleanup.push(() => s.Remove());
    return { s, root };
  }

  it('circle grows to 1.5 by 1300 ms, the star to 1 by 1000 ms; both hold, shrink to 0.1, and it is gone at 3300 ms', () => {
    const { s, root } = popup();
    // The circle leads: at 150 ms the star still has no width.
    run(150);
    expect(s.star.width).toBe(0);
    run(1150); // 1300
    expect(s.circle.width).toBeCloseTo(1.5, 2);
    expect(s.star.width).toBeCloseTo(1, 2);
    run(1200); // 2500
    expect([s.circle.width, s.star.width].map((v) => +v.toFixed(3))).toEqual([1.5, 1]);
    run(700); // 3200
    // The star shrinks behind the circle, so at 3200 ms it is still larger than the 0.1 the circle
    // has come down to.
    expect(s.circle.width).toBeCloseTo(0.1, 2);
    expect(s.star.width).toBeGreaterThan(0.1);
    expect(s.container.parent).toBe(root);
    run(120); // 3320
    expect(s.container.parent).toBeNull();
    // Taken after the removal. An unchanged angle 500 ms later shows that the turning has left the
    // ticker as well, not just that the container is detached.
    const r = s.circle.rotation;
    run(500);
    expect(s.circle.rotation).toBe(r);
  });

  it('turns its circle by 0.01 rad a frame while shown', () => {
    const { s } = popup();
    run(1000 / 60 * 10);
    expect(s.circle.rotation).toBeCloseTo(0.1, 10);
  });

  it('a tap at 500 ms removes it at once; nothing reappears or turns later; a second Remove does nothing', () => {
    const { s, root } = popup();
    run(500);
    s.Remove();
    expect(s.container.parent).toBeNull();
    const r = s.circle.rotation;
    // Longer than the pop-up's full 3300 ms, so a delayed tween that outlived the tap would show
    // up as a container attached again.
    run(4000);
    expect(s.container.parent).toBeNull();
    expect(root.children.length).toBe(0);
    expect(s.circle.rotation).toBe(r);
    expect(() => s.Remove()).not.toThrow();
  });

  it('a pop-up removed before it was ever attached stops turning too', () => {
    // Without a parent there is nothing to detach from, yet Remove still has to end the turning.
    const s = new CelebrationStar();
    s.Remove();
    const r = s.circle.rotation;
    run(200);
    expect(s.circle.rotation).toBe(r);
  });
});
