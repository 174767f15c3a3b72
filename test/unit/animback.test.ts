// The animated backdrop on a stepped clock: its pictures, the two copies' fit,
// scene and effect switching, the effect uniforms, the volume meter's bars and the
// cave layers' scrolling and wrap.
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { Container, type DisplayObject, type Rectangle } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { bpm } from '../../src/chara';
import { AnimBack, caveOffset } from '../../src/screens/animback';
import { texturehost } from '../../src/texturehost';
import { ticker } from '../../src/ticker';
import { setTimerClock } from '../../src/timer';

const root = join(__dirname, '..', '..');
const FRAME = 1000 / 60;
/**
 * Shared by the ticker and the stopwatch. It is not reset between tests, so time runs forward
 * through the whole file.
 */
let clock = 5000;
/**
 * Feeds the ticker frame by frame and cuts the last step to end exactly on time. The 1e-9 margin
 * keeps a rounding remainder from adding a tiny extra frame: `run(3 * FRAME)` must give three
 * updates, because tests count them.
 */
function run(ms: number, frame = FRAME): void {
  const end = clock + ms;
  while (clock < end - 1e-9) {
    clock = Math.min(end, clock + frame);
    ticker.update(clock);
  }
}

/** Width and height of a PNG file of the packaged assets. */
function pngSize(path: string): { w: number; h: number } {
  // The PNG signature takes 8 bytes and the first chunk's length and type 8 more, so the header's
  // width starts at byte 16 and its height at 20, both big-endian.
  const b = readFileSync(join(root, path));
  return { w: b.readUInt32BE(16), h: b.readUInt32BE(20) };
}

let backs: AnimBack[] = [];
let rendered: Array<{ obj: DisplayObject; opts: { renderTexture?: unknown; clear?: boolean } }>;
/**
 * Backdrops made here are remembered so that `afterEach` can hide them; one left running would go
 * on rendering in the next test.
 */
function back(): AnimBack {
  const b = new AnimBack();
  backs.push(b);
  return b;
}

beforeAll(() => ticker.detachClock());
beforeEach(() => {
  // `sweep` and the effect tests move `clock` without the ticker, so one update brings the ticker
  // level with it before a new backdrop is attached.
  run(FRAME);
  setTimerClock(() => clock);
  app.stage = new Container();
  app.coord.Calc({ width: 540, height: 960 });
  rendered = [];
  // Records what would be drawn instead of drawing it, so the tests need no graphics context.
  app.renderer = { render: (obj: DisplayObject, opts: never) => rendered.push({ obj, opts }) } as never;
  backs = [];
});
afterEach(() => {
  for (const b of backs) b.Hide();
  setTimerClock(null);
  app.stage = null;
  app.renderer = null;
  app.coord.Calc({ width: 1, height: 1 });
  vi.restoreAllMocks();
});

describe('construction', () => {
  it('requests 23 existing pictures as counted loads and starts on scene 6 with effect 0', () => {
    // The spy has to be in place before the backdrop is made, because the constructor itself
    // requests the pictures.
    const spy = vi.spyOn(texturehost, 'Load');
    const b = back();
    const names = spy.mock.calls.map((c) => c[0] as string);
    expect(names).toHaveLength(23);
    expect(new Set(names).size).toBe(23);
    expect(spy.mock.calls.every((c) => c.length === 1)).toBe(true);
    for (const n of names) expect(existsSync(join(root, n)), n).toBe(true);
    expect(names.filter((n) => /^asset\/cave[1-6]\.png$/.test(n))).toHaveLength(6);
    expect([b.num, b.backdraweffect]).toEqual([6, 0]);
    expect(b.renderTex.width).toBe(256);
    expect(b.myScreen.children).toHaveLength(2);
    expect(b.myScreen.children[0]).toBe(b.scaledRenderSprite); // the faint copy under the sharp one
    expect(b.myScreen.children[1]).toBe(b.renderSprite);
    expect(b.scaledRenderSprite.alpha).toBe(0.08);
  });

  it('the sharp copy spans the central square and the faint copy covers the canvas, also after a resize', () => {
    const b = back();
    // Local bounds leave out the parent's scale, so multiplying by the scale of `myScreen` gives
    // the size in stage units.
    const span = (o: { getLocalBounds(): Rectangle }) => {
      const r = o.getLocalBounds();
      return [r.width * b.myScreen.scale.x, r.height * b.myScreen.scale.y];
    };
    expect(span(b.renderSprite)).toEqual([2, 2]);
    const faint = () => [b.scaledRenderSprite.scale.x * 256 * b.myScreen.scale.x, b.scaledRenderSprite.scale.y * 256 * b.myScreen.scale.y];
    expect(faint()[0]).toBeCloseTo(2, 9);
    // The canvas's short side spans 2 units: 540 × 960 gives a width of 2 and a height of about
    // 3.56, and after the resize to 1280 × 720 the two change places.
    expect(faint()[1]).toBeCloseTo((2 * 960) / 540, 9);
    b.InitBeforeStart();
    app.coord.Calc({ width: 1280, height: 720 });
    run(FRAME);
    expect(faint()[0]).toBeCloseTo((2 * 1280) / 720, 9);
    expect(faint()[1]).toBeCloseTo(2, 9);
  });
});

describe('running', () => {
  it('starts and stops pair up on the ticker; each frame renders the current scene into its texture', () => {
    const b = back();
    b.InitBeforeStart();
    // The second start must not attach a second handler: three frames would then give six renders,
    // and one `Hide` might not stop them.
    b.InitBeforeStart();
    expect(app.stage!.children).toContain(b.myScreen);
    run(3 * FRAME);
    expect(rendered).toHaveLength(3);
    expect(rendered.every((r) => r.obj === b.anims[6] && r.opts.renderTexture === b.renderTex && r.opts.clear)).toBe(true);
    b.Hide();
    run(3 * FRAME);
    expect(rendered).toHaveLength(3);
    // `Hide` ends the rendering but leaves the container on the stage.
    expect(app.stage!.children).toContain(b.myScreen);
  });

  it('SetAnimation restarts the stopwatch, SetDrawEffect does not; a scene number with no scene is ignored', () => {
    const b = back();
    b.InitBeforeStart();
    run(400);
    b.SetDrawEffect(3);
    run(FRAME);
    // 400 ms plus one frame reads about 417, so the change of effect left the stopwatch running.
    expect(b.timer.t).toBeGreaterThan(400);
    b.SetAnimation(2);
    expect(b.timer.t).toBe(0);
    run(100);
    // Just below and just above the scene numbers, a negative, a fraction and NaN. An ignored call
    // must leave both the scene and the stopwatch alone, hence the reading of 100 below.
    for (const bad of [0, 10, -1, 2.5, NaN]) b.SetAnimation(bad);
    expect(b.num).toBe(2);
    expect(b.timer.t).toBeCloseTo(100, 6);
    rendered.length = 0;
    run(FRAME);
    expect(rendered[0].obj).toBe(b.anims[2]);
  });

  // Stopwatch readings are written as multiples of `bpm`, the divisor that turns milliseconds into
  // a phase, so the expected scales come out as round numbers.
  it.each([
    // effect, stopwatch reading, scale
    [4, (Math.PI / 2) * bpm, 1],
    [4, Math.PI * bpm, 0.8],
    [6, (Math.PI / 8) * bpm, 0.9],
    [0, (Math.PI / 4) * bpm, 0.8],
    [9, (Math.PI / 8) * bpm, 0.9],
  ])('effect %s at %s ms has scale %s', (effect, t, scale) => {
    const b = back();
    b.SetDrawEffect(effect);
    // Moving the clock and calling `Calculate` by hand gives the exact reading; whole frames
    // through `run` could not hit it.
    clock += t;
    b.Calculate();
    expect(b.uniforms.effect).toBe(effect);
    expect(b.uniforms.scale).toBeCloseTo(scale, 9);
  });
});

describe('scenes', () => {
  /** Poses scene `num` at every `step` ms for `ms`, calling `check` each time. */
  function sweep(num: number, ms: number, step: number, check: (b: AnimBack, t: number) => void): AnimBack {
    const b = back();
    // Restarts the stopwatch, so the first pose is at 0 whatever `clock` reads. The clock steps
    // after the check, so `ms` = 0 gives exactly one pose.
    b.SetAnimation(num);
    for (let t = 0; t <= ms; t += step) {
      b.Calculate();
      check(b, b.timer.t);
      clock += step;
    }
    return b;
  }

  it('each scene begins at its phase: scene 1 is posed 500 ms in at its start', () => {
    sweep(1, 0, 1, (b) => {
      // The stopwatch reads 0 here, so the 500 must come from the scene's own starting phase; the
      // rotation is then 500 / 3000, about 0.167 radians.
      const z = 1 + Math.sin(500 / bpm) ** 2;
      expect(b.scene1.ray1.width).toBeCloseTo(365 * z, 9);
      expect(b.scene1.ray1.rotation).toBeCloseTo(500 / 3000, 9);
    });
  });

  it('the ray discs of scenes 1 to 4 always cover the texture (wider than its diagonal)', () => {
    for (const num of [1, 2, 3, 4]) {
      sweep(num, 8000, 37, (b) => {
        const discs = [b.scene1.ray1, b.scene2.ray1, b.scene3.ray1, b.scene4.ray][num - 1];
        // A disc turning about the centre must reach the corners: the diagonal is about 362.04
        // pixels, so the smallest disc of scene 1, 365 wide, has only 3 pixels to spare.
        expect(discs.width).toBeGreaterThan(256 * Math.SQRT2);
      });
    }
  });

  it('in scene 4 the first grid has size 0 and the others grow by 40', () => {
    sweep(4, 3000, 100, (b) => {
      // Only sizes are compared: the sign of a width is dropped and fractions are rounded away.
      expect(b.scene4.grids.map((g) => Math.round(Math.abs(g.width)))).toEqual([0, 40, 80, 120, 160, 200, 240]);
    });
  });

  it('in scene 6 the meter shows 32 bars of 8 pixels about the middle line; bars 0 and 31 always have height 0', () => {
    let tallest = 0;
    sweep(6, 10000, 53, (b) => {
      const rects = b.scene6.volumeMask.geometry.graphicsData.map((d) => d.shape as Rectangle);
      expect(rects).toHaveLength(32);
      rects.forEach((r, j) => {
        expect(r.x).toBe(8 * j);
        expect(r.width).toBe(8);
        expect(r.height).toBeGreaterThanOrEqual(0);
        // 32 bars of 8 pixels fill the 256-pixel width. At most 128 high about the middle line, a
        // bar stays between rows 64 and 192.
        expect(r.height).toBeLessThanOrEqual(128);
        expect(r.y + r.height / 2).toBeCloseTo(128, 9);
        tallest = Math.max(tallest, r.height);
      });
      expect(rects[0].height).toBe(0);
      expect(rects[31].height).toBe(0);
    });
    // Without this, a meter that always stayed flat would pass the checks above.
    expect(tallest).toBeGreaterThan(64);
  });

  it('in scene 8 the stalactites travel from x 288 down to just above -32 and jump back, both ways as the world sways', () => {
    const xs: number[][] = [[], []];
    sweep(8, 30000, FRAME, (b) => {
      xs[0].push(b.scene8.cave1.x);
      xs[1].push(b.scene8.cave2.x);
    });
    for (const list of xs) {
      expect(Math.min(...list)).toBeGreaterThan(-32);
      expect(Math.max(...list)).toBeLessThanOrEqual(288);
      let wraps = 0;
      for (let i = 1; i < list.length; i++) {
        // The sway can carry a layer backwards over the edge as well, so the size of the step is
        // compared without its direction.
        const d = Math.abs(list[i] - list[i - 1]);
        // frame to frame a layer moves a few pixels, or wraps across the whole 320
        if (d > 20) {
          // A wrap spans 288 − (−32) = 320, less the few pixels moved in that frame; a step
          // between 6 and 300 would be a visible jump.
          expect(d).toBeGreaterThan(300);
          wraps++;
        } else expect(d).toBeLessThan(6);
      }
      expect(wraps).toBeGreaterThan(2);
    }
  });

  it('every cave layer wraps after exactly one period of its picture, so the scroll is seamless', () => {
    const b = back();
    const s = b.scene8;
    // Each row holds the layer's name, its scroll factor, the scroll length before it wraps and
    // the tile scale. The loop below skips the factor, which does not affect the period.
    const layers: Array<[keyof typeof s, number, number, number]> = [
      ['cave0', 0.2, 1400, 0.25],
      ['cave3', 0.35, 1024, 0.4375],
      ['cave4', 0.8, 1024, 0.25],
      ['cave5', 0.65, 1024, 0.25],
      ['cave6', 0.7, 1024, 0.25],
    ];
    for (const [name, , L, g] of layers) {
      const layer = s[name] as typeof s.cave0;
      const file = (layer.texture.baseTexture.resource as unknown as { url: string }).url;
      // The dummy base lets `URL` parse a relative address, and `slice(1)` drops the leading slash
      // to give a path under the root. For cave3, 1024 × 0.4375 means a period of 448 pixels.
      const period = pngSize(new URL(file, 'http://x/').pathname.slice(1)).w * layer.tileScale.x;
      expect([name, period]).toEqual([name, L * g]);
    }
    // a stalactite is off the texture at both ends of its travel
    const stalactite = pngSize('asset/cave6.png').w;
    // At 0.9 scale, half the picture must fit into the 32 pixels beyond either edge, so it may be
    // at most 71 pixels wide; a wider one would pop in and out at the wrap.
    expect(288 - (stalactite * 0.9) / 2).toBeGreaterThanOrEqual(256);
    expect(-32 + (stalactite * 0.9) / 2).toBeLessThanOrEqual(0);
    expect([s.cave5.y, s.cave6.y, s.cave5.height, s.cave0.height]).toEqual([-15, -20, 64, 256]);
  });

  it('the cave offsets stay within one period and follow the world position', () => {
    // First row: 10000 × 0.2 = 2000, which leaves 600 after one length of 1400, so the offset is
    // −150. In the last row 10240 is exactly ten lengths, and the offset returns to 0.
    const table: Array<[number, number, number, number, number]> = [
      [10000, 0.2, 1400, 0.25, -((2000 % 1400) * 0.25)],
      [10000, 0.8, 1024, 0.25, -((8000 % 1024) * 0.25)],
      [14000, 0.35, 1024, 0.4375, -((4900 % 1024) * 0.4375)],
      [12800, 0.8, 1024, 0.25, -0],
    ];
    for (const [w, f, L, g, off] of table) expect(caveOffset(w, f, L, g)).toBeCloseTo(off, 9);
    const b = sweep(8, 20000, 97, (bb) => {
      const s = bb.scene8;
      expect(s.cave0.tilePosition.x).toBeLessThanOrEqual(0);
      // The lower limits are the periods in pixels: 1400 × 0.25 = 350, 1024 × 0.4375 = 448 and
      // 1024 × 0.25 = 256. An offset at the limit would already be the next copy.
      expect(s.cave0.tilePosition.x).toBeGreaterThan(-350);
      expect(s.cave3.tilePosition.x).toBeGreaterThan(-448);
      for (const l of [s.cave4, s.cave5, s.cave6]) expect(l.tilePosition.x).toBeGreaterThan(-256);
    });
    // The world position starts at 10000, gains 1 per millisecond and sways by up to 100 either
    // way.
    const w = 10000 + b.timer.t + 100 * Math.sin((2 * b.timer.t) / bpm);
    expect(b.scene8.cave4.tilePosition.x).toBeCloseTo(caveOffset(w, 0.8, 1024, 0.25), 9);
  });

  it('scene 9 turns the brush about a wandering pivot that lands on the centre', () => {
    sweep(9, 5000, 111, (b, t) => {
      const brush = b.scene9.brush;
      // The position stays fixed while the pivot moves, so it is the brush that slides beneath the
      // centre point.
      expect([brush.x, brush.y]).toEqual([128, 128]);
      expect(brush.pivot.x).toBeCloseTo(70 * Math.sin((0.4 * t) / bpm), 9);
      expect(Math.abs(brush.rotation)).toBeLessThanOrEqual(3);
    });
  });
});
