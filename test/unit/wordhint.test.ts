// The debug word list: layout of the words, the answer in green, fading out on
// Hide or on the space key's release, and closing when its layer is emptied.
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { WordHint } from '../../src/screens/game/wordhint';
import { tweens } from '../../src/tweens';
import { FrameClock } from './helpers/frameclock';

const clock = new FrameClock(performance.now() + 1000, { step: 1000 / 60, ticker: false });
const run = (ms: number, step?: number) => clock.run(ms, step);

/**
 * Read through the closure at each call, so a test can switch debug mode while a list is open.
 */
let debug = true;
beforeEach(() => {
  tweens.removeAll();
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now);
  app.topEffectsContainer = new Container();
  debug = true;
  app.gameData = { GetIsDebug: () => debug } as never;
});
afterEach(() => {
  vi.restoreAllMocks();
  app.topEffectsContainer = null;
  app.gameData = null;
});

const words = ['Cat', 'kitten', 'fur', 'whiskers', 'pet'];
/**
 * The cast is needed because TypeScript's KeyboardEventInit does not declare keyCode.
 */
const keyUp = (keyCode: number) => document.dispatchEvent(new KeyboardEvent('keyup', { keyCode } as KeyboardEventInit));

describe('debug word list', () => {
  it('five words spring into a column 0.246 apart from -0.53, the answer green, over a 0.7 dimmer that takes no presses', () => {
    // The answer is 'CAT' and the word is 'Cat': the match ignores case, and the label keeps the
    // word's own spelling.
    const h = new WordHint(words, 'CAT');
    expect(app.topEffectsContainer!.children).toContain(h.container);
    expect(h.labels.map((l) => l.text)).toEqual(words);
    expect(h.labels.map((l) => String(l.style.fill).toUpperCase())).toEqual(['#00FF00', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF']);
    expect(h.labels.every((l) => l.style.fontWeight === 'bold')).toBe(true);
    expect(h.greyBlocker.eventMode).toBe('none');
    expect(h.greyBlocker.scale.x).toBe(3);
    run(320);
    expect(h.greyBlocker.alpha).toBeCloseTo(0.7, 5);
    // 750 ms in all, by which time the springs must have settled; the fifth word then rests at
    // -0.53 + 4 * 0.246 = 0.454.
    run(430);
    h.labels.forEach((l, i) => {
      expect(l.y).toBeCloseTo(-0.53 + i * 0.246, 6);
      expect(l.x + l.width / 2).toBeCloseTo(0, 6); // still centred across
    });
    h.Hide();
  });

  it('Hide fades it out over 100 ms, then removes it and calls onDestroy once', () => {
    const done = vi.fn();
    const h = new WordHint(words, 'CAT', done);
    h.Hide();
    // A second Hide during the fade must neither restart it nor lead to a second onDestroy:
    // nothing has been called at 60 ms, and exactly one call has been made at 120 ms.
    h.Hide();
    run(60);
    expect(done).not.toHaveBeenCalled();
    run(60);
    expect(app.topEffectsContainer!.children).not.toContain(h.container);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('releasing the space key closes it in debug mode; other keys and debug off leave it open', () => {
    const done = vi.fn();
    new WordHint(words, 'CAT', done);
    keyUp(65);
    debug = false;
    keyUp(32);
    // Twice the length of the fade, so a close started wrongly by either key would have shown up
    // by now.
    run(200);
    expect(done).not.toHaveBeenCalled();
    debug = true;
    keyUp(32);
    run(200);
    expect(done).toHaveBeenCalledTimes(1);
    // A closed list must no longer react to the key, or onDestroy would run again.
    keyUp(32);
    run(200);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a screen switch that empties the top layer closes it, so the next key press can open a new one', () => {
    const done = vi.fn();
    new WordHint(words, 'CAT', done);
    app.topEffectsContainer!.removeChildren();
    // Checked without running the clock: emptying the layer closes the list at once, with no fade.
    expect(done).toHaveBeenCalledTimes(1);
    keyUp(32);
    run(200);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
