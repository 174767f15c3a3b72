/*
 * Checks how the side panels are cut from a picture, where they start and end their slide, and how
 * they are sized. MakePair is called directly with canvas-backed textures, so no image has to
 * load, and the slide is completed by moving the tween clock on by one second.
 */
import { Container, Sprite, Texture } from 'pixi.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { SideFiller } from '../../src/sidefiller';
import { tweens, updateTweens } from '../../src/tweens';

function picture(w: number, h: number): Texture {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return Texture.from(c);
}

/**
 * Gives the tests a typed way to MakePair through a cast.
 */
type Pairs = { MakePair(t: Texture, horizontal: boolean): void };

beforeEach(() => tweens.removeAll());

describe('SideFiller', () => {
  it('with no picture loaded it has no panels, and Init puts its container on top of the stage', () => {
    app.stage = new Container();
    app.stage.addChild(new Container());
    const f = new SideFiller();
    f.Init();
    expect(f.container.children.length).toBe(0);
    expect(app.stage.children[app.stage.children.length - 1]).toBe(f.container);
  });

  it('slides each pair in to the square edges, each half stretched to its panel', () => {
    const f = new SideFiller();
    (f as unknown as Pairs).MakePair(picture(640, 360), true);
    (f as unknown as Pairs).MakePair(picture(300, 600), false);
    const [left, right, top, bottom] = f.container.children as Sprite[];
    expect([left.x, right.x, top.y, bottom.y]).toEqual([-2, 2, -2, 2]);
    const t = performance.now();
    vi.spyOn(performance, 'now').mockReturnValue(t + 1000);
    // The error callback rethrows, so a failing tween fails the test.
    updateTweens(t + 1000, (e) => { throw e; });
    vi.restoreAllMocks();
    expect([left.x, right.x, top.y, bottom.y]).toEqual([-1, 1, -1, 1]);
    expect([left.width, left.height, right.width, right.height]).toEqual([1, 2, 1, 2]);
    expect([top.width, top.height, bottom.width, bottom.height]).toEqual([2, 1, 2, 1]);
    // the left panel shows the picture's left half, the bottom panel its bottom half
    expect([left.texture.frame.x, left.texture.frame.width, right.texture.frame.x]).toEqual([0, 320, 320]);
    // The picture is 600 high, so its bottom half starts at 300 and is 300 high.
    expect([bottom.texture.frame.y, bottom.texture.frame.height]).toEqual([300, 300]);
    // left panel spans x -2..-1, the top one y -2..-1
    expect(left.getBounds().left).toBeCloseTo(-2);
    expect(top.getBounds().top).toBeCloseTo(-2);
  });
});
