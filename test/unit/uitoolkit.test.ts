/*
 * Checks the shared drawing helpers: nine-sliced panels, placed text, button tweens and the fading
 * particle. Sizes and positions are read back straight after they are set, while movement is
 * driven by calling updateTweens with chosen times instead of waiting for frames. Labels take
 * their font size from the screen, so the tests set app.renderer before creating one. The tween
 * list is shared between tests and is emptied before each of them, so a tween left running cannot
 * move into the next test.
 */
import { Container, Sprite, Texture } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { EasyParticle } from '../../src/screens/utils/easyparticle';
import { InterfaceBuilder, PlacedText } from '../../src/screens/utils/InterfaceBuilder';
import { NineSlicedContainer } from '../../src/screens/utils/NineSlicedContainer';
import { tweens, updateTweens } from '../../src/tweens';

/** A blank texture of the given pixel size, valid at once. */
function blank(w: number, h: number): Texture {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  return Texture.from(canvas);
}

/**
 * Both ends are stepped when dt divides the span; otherwise the last step falls short of `to`. The
 * callback rethrows what it is given, so an error inside a tween fails the test.
 */
function stepTweens(from: number, to: number, dt = 10) {
  for (let t = from; t <= to; t += dt) updateTweens(t, (e) => { throw e; });
}

beforeEach(() => tweens.removeAll());

describe('NineSlicedContainer', () => {
  it.each([
    // scaleK, corner size, centre column width
    [1, 0.075, 0.45],
    [0.1, 0.0075, 0.585],
  ])('a 0.6 x 0.15 panel with 127-pixel borders at scaleK %d', (k, corner, centre) => {
    // The height limits the border here: 0.15 / 254 is less than 0.6 / 254. At scaleK 1 a corner
    // is 127 * 0.15 / 254 = 0.075, leaving 0.6 - 2 * 0.075 = 0.45 for the centre; at 0.1 the
    // corner is 0.0075 and the centre 0.585.
    const p = new NineSlicedContainer(blank(256, 256), 127, 127, 127, 127, 256, 256, k);
    p.width = 0.6;
    p.height = 0.15;
    expect(p.borderScale).toBeCloseTo((k * 0.15) / 254, 10);
    expect(p.upLeft.width).toBeCloseTo(corner, 10);
    expect(p.upLeft.height).toBeCloseTo(corner, 10);
    expect(p.bottomRight.width).toBeCloseTo(corner, 10);
    expect(p.upCenter.width).toBeCloseTo(centre, 10);
    expect(p.middleCenter.width).toBeCloseTo(centre, 10);
    // At scaleK 1 the two corners use up the whole height, so the middle row is 0 high and must
    // not turn negative.
    expect(p.middleLeft.height).toBeCloseTo(0.15 - 2 * corner, 10);
    expect(p.upCenter.x).toBeCloseTo(corner, 10);
    // The right and bottom pieces are positioned at the panel's far edge, 0.6, and not at 0.6 -
    // 0.075 = 0.525.
    expect(p.upRight.x).toBe(0.6);
    expect(p.bottomLeft.y).toBe(0.15);
    expect([p.width, p.height]).toEqual([0.6, 0.15]);
  });

  it('one border scale keeps corners square whichever side limits; wide borders never exceed 1', () => {
    const p = new NineSlicedContainer(blank(128, 128), 24, 24, 24, 24, 128, 128, 1);
    p.width = 100;
    p.height = 100;
    // 100 / 48 is more than 2, but the scale is capped at 1, so borders are not enlarged beyond
    // their texture size.
    expect(p.borderScale).toBe(1);
    // Only the width changes. The height is still 100, yet the corners must shrink both ways to 24
    // * 0.4 / 48 = 0.2.
    p.width = 0.4;
    expect(p.borderScale).toBeCloseTo(0.4 / 48, 10);
    expect(p.upLeft.width).toBeCloseTo(p.upLeft.height, 10);
    const again = p.borderScale;
    // Setting the same width again must give the same scale; one worked out from the already
    // scaled pieces would drift with each call.
    p.width = 0.4;
    expect(p.borderScale).toBe(again);
  });

  it('cuts the nine slices from the source region in row-major order', () => {
    // The borders come in the order left, right, top, bottom. The centre is 128 - 10 - 20 = 98
    // wide and 128 - 30 - 40 = 58 high, so the right column starts at 108 and the bottom row at
    // 88. The region is 128 square although the texture is 300.
    const p = new NineSlicedContainer(blank(300, 300), 10, 20, 30, 40, 128, 128);
    const frames = p.textures.map((t) => [t.frame.x, t.frame.y, t.frame.width, t.frame.height]);
    expect(frames).toEqual([
      [0, 0, 10, 30], [10, 0, 98, 30], [108, 0, 20, 30],
      [0, 30, 10, 58], [10, 30, 98, 58], [108, 30, 20, 58],
      [0, 88, 10, 40], [10, 88, 98, 40], [108, 88, 20, 40],
    ]);
    expect(p.scaleK).toBe(1);
  });

  it('a baloon of the same builder size is the same size whatever its texture pixels', () => {
    // The builder halves its sizes: 2 by 1 becomes 1 by 0.5, and centring puts the top left corner
    // at -0.5, -0.25.
    const a = InterfaceBuilder.CreateCenteredSlicedBaloon(blank(256, 256), 2, 1, 1);
    const b = InterfaceBuilder.CreateCenteredSlicedBaloon(blank(512, 512), 2, 1, 1);
    expect([a.width, a.height, a.x, a.y]).toEqual([1, 0.5, -0.5, -0.25]);
    expect([b.width, b.height]).toEqual([a.width, a.height]);
  });
});

describe('PlacedText', () => {
  const quart = 100;
  afterEach(() => {
    app.renderer = null;
  });

  function label(maxWidth: number, colour?: string, shadow?: string): PlacedText {
    app.renderer = { width: 400, height: 800 } as never; // quartScreen = 100
    const c = new Container();
    // Position and maxWidth are halved like the other builder sizes: the centre at 1, -1 lands on
    // 0.5, -0.5, and a maxWidth of 1 allows a width of 0.5.
    return InterfaceBuilder.CreateAndPlaceText(c, 1, -1, 0.3, maxWidth, colour, shadow, true);
  }

  it('keeps a short text at its size, shrinks a long one to maxWidth, never shrinks with maxWidth 0', () => {
    const short = label(4);
    short.setText('ab');
    // A scale of 1 / quart turns font pixels into screen units, so this value means the text was
    // not shrunk.
    expect(short.scale.x).toBeCloseTo(1 / quart, 10);
    const long = label(1);
    long.setText('a much longer label text');
    expect(long.width).toBeCloseTo(0.5, 6);
    const free = label(0);
    free.setText('a much longer label text');
    expect(free.scale.x).toBeCloseTo(1 / quart, 10);
  });

  it('stays centred on startpos after every setText, for texts and numbers', () => {
    const l = label(0);
    for (const v of [5, 50, 5000, 'x']) {
      l.setText(v);
      expect(l.text).toBe(String(v));
      // The width differs with each value, so x has to be worked out again on every setText; the
      // centre is what stays fixed.
      expect(l.x + l.width / 2).toBeCloseTo(0.5, 6);
      expect(l.y + l.height / 2).toBeCloseTo(-0.5, 6);
    }
  });

  it('style: grey without colour, shadow only with a shadow colour, font size from the screen', () => {
    const plain = label(0);
    expect(plain.style.fill).toBe('#808080');
    expect(plain.style.dropShadow).toBe(false);
    // 100 * 0.3 / 1.5 gives 20 pixels, which is 0.2 units once scaled by 1 / 100.
    expect(plain.style.fontSize).toBeCloseTo((quart * 0.3) / 1.5, 10);
    expect(plain.style.fontFamily).toBe('DRAgu');
    const shaded = label(0, '#FFFFFF', '#000000');
    expect(shaded.style.dropShadow).toBe(true);
    expect(shaded.style.dropShadowAngle).toBeCloseTo(Math.PI / 4);
    expect(shaded.style.dropShadowDistance).toBeCloseTo(0.2);
  });

  it('has the same size in its container on a small and a large screen', () => {
    // The quarter screen is 50 and then 400, so the font is 10 and then 80 pixels, and the scale
    // cancels the difference.
    const sizes = [200, 1600].map((w) => {
      app.renderer = { width: w, height: w * 2 } as never;
      const l = InterfaceBuilder.CreateAndPlaceText(new Container(), 0, 0, 0.3, 0);
      l.setText('Level');
      return l.height;
    });
    expect(sizes[0]).toBeCloseTo(sizes[1], 2);
  });
});

describe('ApplyTweensOn', () => {
  function button() {
    const b = new Container();
    b.eventMode = 'static';
    InterfaceBuilder.ApplyTweensOn(b);
    return b;
  }

  it('press shrinks to 0.9, release springs back to 1; clicks only with sound on', () => {
    let clicks = 0;
    InterfaceBuilder.click_snd = { play: () => clicks++, pause() {}, stop() {} };
    app.gameData = { GetSoundEnabled: () => false } as never;
    const b = button();
    b.emit('pointerdown', {} as never);
    // The tween starts at the real clock's time, and stepping 150 ms ahead of it finishes the
    // press without waiting.
    stepTweens(performance.now(), performance.now() + 150);
    expect(b.scale.x).toBeCloseTo(0.9, 5);
    expect(clicks).toBe(0);
    app.gameData = { GetSoundEnabled: () => true } as never;
    b.emit('pointerdown', {} as never);
    // The click is counted before any tween step, so the sound has to play in the press handler
    // itself.
    expect(clicks).toBe(1);
    b.emit('pointerupoutside', {} as never);
    stepTweens(performance.now(), performance.now() + 400);
    expect(b.scale.x).toBeCloseTo(1, 5);
    app.gameData = null;
  });

  it('a second press restarts from the current scale; leaving brings back 1 even unpressed', () => {
    // Tweens start on the clock they read: the test owns it.
    let now = 10_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    // Moves the clock and the tweens together and ends exactly on `end`: from 10,050, advance(1)
    // updates at 10,050 and at 10,051.
    const advance = (ms: number) => {
      const end = now + ms;
      for (; now < end; now = Math.min(end, now + 10)) updateTweens(now, (e) => { throw e; });
      updateTweens(now, (e) => { throw e; });
    };
    try {
      const b = button();
      b.emit('pointerdown', {} as never);
      advance(50);
      const mid = b.scale.x;
      expect(mid).toBeLessThan(1);
      expect(mid).toBeGreaterThan(0.9);
      b.emit('pointerdown', {} as never);
      advance(1);
      // One millisecond after the second press the scale may not exceed the one it was pressed at;
      // a restart from 1 would jump above it.
      expect(b.scale.x).toBeLessThanOrEqual(mid + 1e-9);
      b.emit('pointerup', {} as never);
      advance(400);
      expect(b.scale.x).toBeCloseTo(1, 5);

      const hover = button();
      hover.emit('mouseover', {} as never);
      advance(150);
      expect(hover.scale.x).toBeCloseTo(1.1, 5);
      hover.emit('mouseout', {} as never);
      advance(400);
      expect(hover.scale.x).toBeCloseTo(1, 5);
    } finally {
      // Restored even when an expectation fails, or later tests would run on the stopped clock.
      vi.restoreAllMocks();
    }
  });
});

describe('EasyParticle', () => {
  // The tween starts on the clock it reads at creation; a fixed clock makes the test's times exact.
  const T0 = 10_000;
  beforeEach(() => {
    vi.spyOn(performance, 'now').mockReturnValue(T0);
  });
  afterEach(() => vi.restoreAllMocks());

  it('is opaque for the first half of its eased life, fades to nothing, then removes itself', () => {
    const c = new Container();
    const p = EasyParticle(0.1, 0.2, 0.05, 0, 0.5, 100, blank(8, 8), c);
    // x is the start 0.1 plus the offset 0.05, written as the exact floating-point sum because
    // toEqual allows no tolerance.
    expect([p.x, p.y, p.width]).toEqual([0.15000000000000002, 0.2, 0]);
    updateTweens(T0 + 20, () => {}); // eased 0.36
    expect(p.alpha).toBe(1);
    updateTweens(T0 + 50, () => {}); // eased 0.75
    // The easing is 1 - (1 - t)², so half the time gives 0.75. Alpha is then 2 * (1 - 0.75) = 0.5,
    // and the width 0.5 * 0.75 = 0.375.
    expect(p.alpha).toBeCloseTo(0.5, 10);
    expect(p.width).toBeCloseTo(0.375, 10);
    updateTweens(T0 + 99, () => {});
    expect(c.children.includes(p)).toBe(true);
    expect(p.alpha).toBeCloseTo(2 * (1 - 0.9999), 10);
    updateTweens(T0 + 100, () => {});
    expect(c.children.includes(p)).toBe(false);
  });

  it('a particle of size 0 is never visible', () => {
    const c = new Container();
    const p: Sprite = EasyParticle(0, 0, 0, 0, 0, 100, blank(8, 8), c);
    for (let t = 0; t <= 100; t += 10) {
      updateTweens(T0 + t, () => {});
      expect(p.width * p.height).toBe(0);
    }
  });
});

describe('PlacedText when the font arrives', () => {
  it('a label placed by its owner keeps its place; others are centred again', () => {
    app.renderer = { width: 400, height: 800 } as never;
    const c = new Container();
    const centred = InterfaceBuilder.CreateAndPlaceText(c, 1, -1, 0.3, 0);
    centred.setText('abc');
    const byHand = InterfaceBuilder.CreateAndPlaceText(c, 1, -1, 0.3, 0);
    byHand.setText('abc');
    // Relayout has to notice that the label no longer stands where setText put it, and leave that
    // position alone.
    byHand.position.set(-0.3875, 0.2); // left edge set by its owner
    centred.style.fontSize = (centred.style.fontSize as number) * 2; // the real font measures wider
    byHand.style.fontSize = (byHand.style.fontSize as number) * 2;
    centred.Relayout();
    byHand.Relayout();
    expect(centred.x + centred.width / 2).toBeCloseTo(0.5, 6);
    expect([byHand.x, byHand.y]).toEqual([-0.3875, 0.2]);
    app.renderer = null;
  });

  it('a label destroyed before the font arrives is left alone; the others are laid out again', async () => {
    let arrive = () => {};
    const fonts = { load: () => new Promise<void>((r) => (arrive = r)) };
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    // A fresh module copy starts with its own static state, so Init and the labels below are not
    // mixed with those of earlier tests.
    vi.resetModules();
    try {
      const fresh = await import('../../src/screens/utils/InterfaceBuilder');
      fresh.InterfaceBuilder.Init();
      const c = new Container();
      const gone = fresh.InterfaceBuilder.CreateAndPlaceText(c, 0, 0, 0.3, 0);
      gone.setText('tile');
      const kept = fresh.InterfaceBuilder.CreateAndPlaceText(c, 0, 0, 0.3, 0);
      kept.setText('kept');
      gone.destroy();
      // Spied on after setText, so only the layout caused by the font's arrival is counted.
      const relayout = vi.spyOn(kept, 'Relayout');
      arrive();
      // A zero timeout runs after the pending promise callbacks, so the font handler has finished
      // by the next line.
      await new Promise((r) => setTimeout(r, 0));
      expect(relayout).toHaveBeenCalledTimes(1);
      expect(gone.destroyed).toBe(true);
    } finally {
      // Deleting works only because the property was defined as configurable.
      delete (document as { fonts?: unknown }).fonts;
      vi.resetModules();
    }
  });
});
