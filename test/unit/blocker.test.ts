// The tutorial blocker: which presses count, that each callback fires once after
// the fade, that nothing beneath ever gets a press, the frame's shape and the pulse.
import { Point } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { app } from '../../src/app';
import { Blocker, type BlockerRect } from '../../src/screens/tutorial/blocker';
import { makeScene, run, scene, startClock, stopClock, tap } from './tutorial-harness';

let blocker: Blocker;
let fired: string[];

beforeEach(() => {
  startClock();
  makeScene();
  blocker = new Blocker();
  // Needs makeScene first: the afterEach sets app.effectsContainer to null, so each test has to
  // get a fresh one before the blocker can be attached.
  app.effectsContainer!.addChild(blocker.container);
  fired = [];
});
afterEach(() => {
  stopClock();
  app.stage = null;
  app.effectsContainer = null;
});

/**
 * Left, top, width, height: the hole spans x from -0.4 to 0.4 and y from -0.67 to 0.23. So (0,
 * -0.2) lies inside it, while (0, 0.5) and the corners lie on the frame.
 */
const HOLE: BlockerRect = [-0.4, -0.67, 0.8, 0.9];
/**
 * The returned function reads the outer variable when it runs, so it pushes into whichever array
 * is current, even after a test has assigned a new one to fired.
 */
const cb = (name: string) => () => fired.push(name);

describe('a region', () => {
  it('with clickOnTarget: the frame swallows presses, the first press in the hole fires once after the fade', () => {
    blocker.ShowRegion(HOLE, cb('hole'), true);
    run(250);
    for (const [x, y] of [
      [0.9, 0.9],
      [-0.9, -0.9],
      [0, 0.5],
    ]) {
      tap(x, y);
      // Waits longer than a fade, so a press wrongly accepted on the frame would have had time to
      // fire its callback.
      run(250);
    }
    expect(fired).toEqual([]);
    tap(0, -0.2);
    run(150);
    expect(fired).toEqual([]); // still fading
    expect(blocker.container.visible).toBe(true);
    // A second press in mid-fade must not restart it. 150 ms was shown to be too short for a fade,
    // so if this press began a new one, the 100 ms that follow could not be enough.
    tap(0, -0.2);
    run(100);
    expect(fired).toEqual(['hole']);
    expect(blocker.container.visible).toBe(false);
    expect(scene.beneathPresses).toBe(0);
  });

  it('without clickOnTarget: a press on the hole counts like one on the frame', () => {
    for (const [x, y] of [
      [0, -0.2],
      [0.9, 0.9],
    ]) {
      fired = [];
      // Armed again for each point, because an accepted press uses up the callback.
      blocker.ShowRegion(HOLE, cb('any'), false);
      run(250);
      tap(x, y);
      run(250);
      expect(fired).toEqual(['any']);
    }
    expect(scene.beneathPresses).toBe(0);
  });

  it('two presses within the fade fire the callback once, and a spent callback never fires again', () => {
    blocker.ShowRegion(HOLE, cb('once'), false);
    run(250);
    tap(0.9, 0.9);
    run(50);
    tap(0.9, 0.9);
    run(300);
    expect(fired).toEqual(['once']);
    expect(blocker.borderCallback).toBeNull();
    tap(0.9, 0.9);
    run(300);
    expect(fired).toEqual(['once']);
  });

  it('fades in to 0.8, the catcher to 0.6', () => {
    blocker.ShowRegion(HOLE, cb('r'), false);
    expect(blocker.container.alpha).toBe(0);
    run(250);
    expect(blocker.container.alpha).toBeCloseTo(0.8);
    // Called while the region is still showing at 0.8, so the alpha must settle at the catcher's
    // own level and not keep the region's.
    blocker.ShowFull(true, cb('f'));
    run(250);
    expect(blocker.container.alpha).toBeCloseTo(0.6);
  });
});

describe('the full catcher', () => {
  it('after a region takes a press anywhere on the central square, and the pulse keeps running', () => {
    // This hole sits in a corner, x from -0.98 to -0.38 and y from -0.98 to -0.78, so the
    // container is left centred at (-0.68, -0.88). The presses near the other corners would miss
    // if the full catcher kept that offset or shape.
    blocker.ShowRegion([-0.98, -0.98, 0.6, 0.2], cb('region'), false);
    run(250);
    tap(0.5, 0.5);
    run(250);
    for (const [x, y] of [
      [0.97, 0.97],
      [-0.97, 0.97],
      [0.97, -0.97],
      [0, 0],
    ]) {
      fired = [];
      blocker.ShowFull(true, cb('full'));
      run(250);
      tap(x, y);
      run(250);
      expect(fired).toEqual(['full']);
    }
    // Scales are rounded to thousandths and sampled every 100 ms; a stopped pulse would leave a
    // single value in the set.
    const scales = new Set<number>();
    for (let i = 0; i < 10; i++) {
      run(100);
      scales.add(Math.round(blocker.container.scale.x * 1000));
    }
    expect(scales.size).toBeGreaterThan(3);
    expect(scene.beneathPresses).toBe(0);
  });

  it('draws nothing when empty', () => {
    blocker.ShowRegion(HOLE, cb('r'), false);
    // No time runs before the checks, so the old frame and highlight must be gone as soon as
    // ShowFull returns, not after a fade.
    blocker.ShowFull(true, cb('f'));
    expect(blocker.highlight.visible).toBe(false);
    expect(blocker.border.geometry.graphicsData).toHaveLength(0);
  });

  it('a callback that arms a new one leaves it armed', () => {
    // The blocker has to clear its spent callback before calling it; clearing afterwards would
    // wipe the region armed in here, and 'second' would never fire.
    blocker.ShowFull(true, () => {
      fired.push('first');
      blocker.ShowRegion(HOLE, cb('second'), false);
    });
    tap(0, 0);
    run(250);
    tap(0.9, 0.9);
    run(250);
    expect(fired).toEqual(['first', 'second']);
  });
});

describe('the hole', () => {
  it('a hole press armed twice fires once per region, never twice for one press', () => {
    blocker.ShowRegion(HOLE, cb('a'), true);
    // Replaces the first region before any press. A listener left over from the first call would
    // show up as an extra entry in fired.
    blocker.ShowRegion(HOLE, cb('b'), true);
    run(250);
    tap(0, -0.2);
    run(250);
    expect(fired).toEqual(['b']);
  });

  it.each<[string, BlockerRect]>([
    ['first level card', [-0.4, -0.67, 0.8, 0.9]],
    ['star counter', [-0.98, -0.98, 0.6, 0.2]],
    ['stars-needed plate', [0.53, -0.15, 0.3, 0.16]],
  ])('the frame covers the central square except the %s hole', (_name, rect) => {
    blocker.FormRect(...rect);
    // FormRect is called without ShowRegion, so the test makes the container visible itself:
    // Pixi's updateTransform skips invisible children, and containsPoint relies on the world
    // transform being current.
    blocker.container.visible = true;
    scene.stage.updateTransform();
    const [l, t, w, h] = rect;
    expect(blocker.container.position.x).toBeCloseTo(l + w / 2);
    expect(blocker.container.position.y).toBeCloseTo(t + h / 2);
    expect(blocker.highlight.width).toBeCloseTo(w);
    expect(blocker.highlight.height).toBeCloseTo(h);
    let wrong = 0;
    // Steps of 0.01 starting half a step in give 200 samples per axis. The holes' edges fall on
    // whole hundredths, so no sample lands on an edge where rounding would decide.
    for (let x = -0.995; x < 1; x += 0.01) {
      for (let y = -0.995; y < 1; y += 0.01) {
        const inHole = x > l && x < l + w && y > t && y < t + h;
        const framed = blocker.border.containsPoint(scene.stage.toGlobal(new Point(x, y)));
        // Each point must be in exactly one of hole and frame; equal answers mean an overlap or a
        // gap.
        if (inHole === framed) wrong++;
      }
    }
    expect(wrong).toBe(0);
  });

  it('pulses about its centre between 1 and 1.1 every 1.4 s', () => {
    blocker.ShowRegion(HOLE, cb('r'), false);
    const centre = { x: blocker.container.x, y: blocker.container.y };
    run(700);
    expect(blocker.container.scale.x).toBeCloseTo(1.1, 2);
    run(700);
    expect(blocker.container.scale.x).toBeCloseTo(1, 2);
    // A third half period, ending at 2100 ms, shows that the pulse repeats instead of running
    // once.
    run(700);
    expect(blocker.container.scale.x).toBeCloseTo(1.1, 2);
    expect(blocker.container.position).toMatchObject(centre);
  });
});
