// The speech bubble: its size against the text and the minimum, its placement by
// centre and top edge, the text size on any canvas, and the pop-in and pop-out.
// The test canvas measures a character as half the font size: 0.05 screen units here.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { app } from '../../src/app';
import { TutorLabel } from '../../src/screens/tutorial/tutorlabel';
import { run, startClock, stopClock } from './tutorial-harness';

// A real canvas hands out one context; the shared fake makes a new one per call,
// which loses the font that word wrapping measures with.
const proto = HTMLCanvasElement.prototype as unknown as { getContext: (type: string) => unknown };
const fakeGetContext = proto.getContext;
beforeAll(() => {
  const contexts = new WeakMap<HTMLCanvasElement, unknown>();
  proto.getContext = function (this: HTMLCanvasElement, type: string) {
    if (type !== '2d') return fakeGetContext.call(this, type);
    if (!contexts.has(this)) contexts.set(this, fakeGetContext.call(this, type));
    return contexts.get(this);
  };
});
afterAll(() => {
  proto.getContext = fakeGetContext;
});

beforeEach(() => {
  startClock();
  app.renderer = { width: 1080, height: 1920 } as never;
});
afterEach(() => {
  stopClock();
  app.renderer = null;
});

function shown(text: string, rect: readonly [number, number, number, number]): TutorLabel {
  const l = new TutorLabel();
  l.Show(text, rect);
  run(350);
  return l;
}

describe('size and place', () => {
  it('a text within the minimum keeps the minimum size, centred, with the top edge at y', () => {
    const l = shown('Hi there', [-0.2, -0.72, 1.45, 0.6]);
    expect(l.textBlock.width).toBeCloseTo(1.45);
    expect(l.textBlock.height).toBeCloseTo(0.6);
    expect(l.textBlock.x).toBeCloseTo(-0.725);
    expect(l.textBlock.y).toBeCloseTo(-0.3);
    expect(l.label.x).toBe(0);
    expect(l.label.y).toBe(0);
    expect(l.container.x).toBeCloseTo(-0.2);
    expect(l.container.y - l.textBlock.height / 2).toBeCloseTo(-0.72);
  });

  it('a word wider than the minimum width makes the bubble that word plus 0.1 wide', () => {
    const word = 'W'.repeat(50); // 2.5 units
    const l = shown('a ' + word + ' b', [0, -0.72, 1.86, 0.8]);
    expect(l.label.width).toBeCloseTo(2.5, 1);
    expect(l.textBlock.width).toBeCloseTo(l.label.width + 0.1);
  });

  it('a longer text wraps and grows downwards from the same top edge', () => {
    const short = shown('one line', [0, -0.72, 1.86, 0.4]);
    const long = shown(Array(30).fill('word').join(' '), [0, -0.72, 1.86, 0.4]);
    expect(long.textBlock.width).toBeCloseTo(1.86);
    expect(long.textBlock.height).toBeCloseTo(long.label.height + 0.1);
    expect(long.textBlock.height).toBeGreaterThan(short.textBlock.height);
    for (const l of [short, long]) expect(l.container.y - l.textBlock.height / 2).toBeCloseTo(-0.72);
    // Wrapped to the minimum width: no line wider than it.
    expect(long.label.width).toBeLessThanOrEqual(1.86 + 1e-9);
  });

  it.each([
    [480, 800],
    [1440, 2560],
  ])('the text is 0.1 screen units high on a %i x %i canvas', (w, h) => {
    app.renderer = { width: w, height: h } as never;
    const l = new TutorLabel();
    expect(Number(l.label.style.fontSize) * l.label.scale.y).toBeCloseTo(0.1);
    expect(l.quartScreen).toBe(Math.min(w, h) / 4);
  });
});

describe('pop in and out', () => {
  it('starts hidden, scales in over 300 ms, and out to hidden over 300 ms', () => {
    const l = new TutorLabel();
    expect(l.container.visible).toBe(false);
    l.Show('Hello', [0, -0.72, 1.86, 0.8]);
    expect(l.container.scale.x).toBe(0);
    run(150);
    expect(l.container.scale.x).toBeGreaterThan(0.5); // cubic out
    run(200);
    expect(l.container.scale.x).toBe(1);
    l.Hide();
    run(150);
    expect(l.container.scale.x).toBeGreaterThan(0.5); // cubic in
    expect(l.container.visible).toBe(true);
    run(200);
    expect(l.container.visible).toBe(false);
  });

  it('Show right after Hide pops in again with the new text and stays shown', () => {
    const l = shown('Old', [0, -0.72, 1.86, 0.8]);
    l.Hide();
    run(100);
    l.Show('New text', [0, -0.72, 1.86, 0.8]);
    run(1000);
    expect(l.container.visible).toBe(true);
    expect(l.container.scale.x).toBe(1);
    expect(l.label.text).toBe('New text');
  });
});
