// The chest prize: the amounts of a normal, a first and a long-awaited prize, the
// opening of one chest and the presses it ignores, the payout and the close timer
// with its video, the back key before and after a chest was pressed, and the
// coins and plates that show what each chest held; everything a prize made is
// freed when it closes.
import type { Texture } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { seededRandom, setRandomSource } from '../../src/helpers';
import { AdPrize, CoinCount, LONG_WAIT_MS, PLATE_RISE_Y, TITLE_SHOWN_Y, chestPos } from '../../src/screens/game/adprize';
import { texturehost } from '../../src/texturehost';
import { tweens } from '../../src/tweens';
import { advance, press, setUpScene, tearDownScene, type Scene } from './offerdialog-harness';

let scene: Scene;
let ads: { PrepareVideo: ReturnType<typeof vi.fn>; ShowVideo: ReturnType<typeof vi.fn> };
/**
 * One entry for each prize that ended: its reward, or undefined if it ended before paying.
 */
let destroyed: Array<number | undefined>;
let earned: number;

/**
 * The first callback runs when the prize is over, the second when a reward has been earned; the
 * tests count both to prove that neither comes twice.
 */
function makePrize(): AdPrize {
  return new AdPrize(
    (reward) => destroyed.push(reward),
    () => earned++,
  );
}

beforeEach(() => {
  // Date has to move together with advance(), because the tests set prize times relative to
  // Date.now() and then step the clock.
  scene = setUpScene({ fakeDate: true });
  ads = { PrepareVideo: vi.fn(), ShowVideo: vi.fn() };
  app.admobHelper = ads as never;
  destroyed = [];
  earned = 0;
});

afterEach(() => tearDownScene());

describe('showing', () => {
  it('adds itself to the top layer and brings the title and the chests in; presses on the backdrop do nothing', () => {
    const prize = makePrize();
    expect(scene.top.children).toContain(prize.container);
    advance(1100);
    expect(prize.greyBlocker.alpha).toBeCloseTo(0.7, 5);
    expect(prize.titleHolder.y).toBeCloseTo(TITLE_SHOWN_Y, 5);
    expect(prize.title.text).toBe('Play minigame!\nSelect a chest:');
    // The positions are the end values of tweens, so they are compared with a tolerance.
    expect(prize.chests.map((c) => c.x)).toEqual(chestPos.map((x) => expect.closeTo(x, 5)));
    expect(prize.chests.map((c) => c.scale.x)).toEqual([1, 1, 1].map((v) => expect.closeTo(v, 5)));

    // Both points lie beyond x = 1 or x = -1, outside the chests' strips.
    for (const [x, y] of [
      [1.5, 0],
      [-1.6, 0.9],
    ]) {
      press(x, y);
    }
    // Ten idle seconds also show that an untouched prize does not close by itself.
    advance(10_000);
    expect(scene.beneath).toBe(0);
    expect(prize.showStarted).toBe(false);
    expect(destroyed).toEqual([]);
    expect(scene.top.children).toContain(prize.container);
  });
});

describe('amounts', () => {
  /** The three amounts of a prize opened with this random source and prize clock. */
  function amountsFor(random: () => number, age?: number): number[] {
    // Set before the prize is built, so that none of its draws can come from another source.
    setRandomSource(random);
    const prize = makePrize();
    advance(500);
    // The amounts are decided when the opening ends, 600 ms after the press.
    if (age !== undefined) scene.data.nextAdTime = Date.now() + 600 - age;
    press(0, 0.5);
    advance(700);
    return prize.amounts;
  }

  it('a normal prize holds 100 to 199 per chest; the first prize of an installation 300 to 598', () => {
    for (let seed = 1; seed <= 30; seed++) {
      // A prize time one second in the past gives the normal range; null, further down, means no
      // time is stored and gives the first prize's range.
      scene.data.nextAdTime = Date.now() - 1000;
      for (const a of amountsFor(seededRandom(seed))) {
        expect(a).toBeGreaterThanOrEqual(100);
        expect(a).toBeLessThanOrEqual(199);
      }
      scene.data.nextAdTime = null;
      for (const a of amountsFor(seededRandom(seed))) {
        expect(a).toBeGreaterThanOrEqual(300);
        expect(a).toBeLessThanOrEqual(598);
      }
    }
    // The extremes: every draw at its lowest and at its highest.
    scene.data.nextAdTime = null;
    // A constant source gives all three chests the same amount.
    expect(amountsFor(() => 0)).toEqual([300, 300, 300]);
    // 598 is more than 3 x 199 = 597, so a large amount is not simply a normal one tripled.
    expect(amountsFor(() => 0.99999)).toEqual([598, 598, 598]);
  });

  // The limit is strict: an age of exactly LONG_WAIT_MS still counts as normal, and one
  // millisecond more makes the prize large. The age holds at the end of the opening, since
  // amountsFor adds the 600 ms that the opening takes.
  it.each([
    ['exactly 7 days old: normal', LONG_WAIT_MS, 150],
    ['7 days and 1 ms old: large', LONG_WAIT_MS + 1, 450],
    ['due a minute ago: normal', 60_000, 150],
  ])('a stored prize time %s', (_name, age, amount) => {
    expect(amountsFor(() => 0.5, age)).toEqual([amount, amount, amount]);
  });
});

describe('opening a chest', () => {
  it('shakes and grows the pressed chest; further presses change nothing; then it opens and pays', () => {
    scene.data.nextAdTime = Date.now() - 1000;
    setRandomSource(seededRandom(7));
    const prize = makePrize();
    advance(1100);
    press(chestPos[2], -0.8); // anywhere in the chest's strip
    expect(prize.showStarted).toBe(true);
    // The two presses that follow fall inside the 600 ms opening, one on the same chest and one on
    // another.
    advance(150);
    press(chestPos[2], 0);
    press(chestPos[0], 0);
    advance(200);
    // Now 350 ms after the press: the shake stays within 0.03 of the rest position, the other
    // chests keep their size and nothing is paid yet.
    expect(Math.abs(prize.chestPictures[2].y)).toBeLessThanOrEqual(0.03);
    expect(prize.chests[0].scale.x).toBeCloseTo(1, 5);
    expect(prize.chests[1].scale.x).toBeCloseTo(1, 5);
    expect(prize.reward).toBeUndefined();
    // 150 + 200 + 260 = 610 ms after the press, just past the end of the opening.
    advance(260);
    expect(prize.chests[2].scale.x).toBeCloseTo(1.2, 2);
    expect(prize.chestPictures[2].y).toBeCloseTo(0, 5);
    expect(prize.reward).toBe(prize.amounts[2]);
    // The player starts with 50 coins, so the sum shows the reward was added once.
    expect(scene.data.coins).toBe(50 + prize.amounts[2]);
    expect(earned).toBe(1);
    expect(ads.PrepareVideo).toHaveBeenCalledTimes(1);
    // Long enough for the coins, the video and the fade; the balance and both callbacks must not
    // move again.
    advance(20_000);
    expect(scene.data.coins).toBe(50 + prize.amounts[2]);
    expect(earned).toBe(1);
    expect(destroyed).toEqual([prize.reward]);
  });

  // One more coin puts the close 100 ms later: 150 gives 6 coins and 3200 ms, 151 gives 7 coins
  // and 3300 ms.
  it.each([
    [150, 0.5, 6, 3200],
    [151, 0.51, 7, 3300],
  ])('a reward of %i (draws at %f): %i coins, and the close with its video %i ms after the opening', (reward, r, coins, closeMs) => {
    scene.data.nextAdTime = Date.now() - 1000;
    setRandomSource(() => r);
    const prize = makePrize();
    advance(1000);
    press(chestPos[0], 0);
    // Ends exactly with the opening, so closeMs is counted from here.
    advance(600);
    expect(prize.reward).toBe(reward);
    expect(CoinCount(reward)).toBe(coins);
    expect(prize.coins).toHaveLength(coins);
    // Stops 10 ms short of the close, so that the next step pins the video to its time from both
    // sides.
    advance(closeMs - 10);
    expect(ads.ShowVideo).not.toHaveBeenCalled();
    advance(10);
    expect(ads.ShowVideo).toHaveBeenCalledTimes(1);
    // The next video must be requested before it is shown, or there would be no preload for
    // ShowVideo to use.
    expect(ads.PrepareVideo.mock.invocationCallOrder[0]).toBeLessThan(ads.ShowVideo.mock.invocationCallOrder[0]);
    // The fade takes 400 ms after the video call: at 390 the prize still exists, at 400 it has
    // reported its reward and left the layer.
    advance(390);
    expect(destroyed).toEqual([]);
    advance(10);
    expect(destroyed).toEqual([reward]);
    expect(scene.top.children).not.toContain(prize.container);
  });

  it('the coins spread over the square and settle in the band under the chests; the plates tell what each chest held', () => {
    scene.data.nextAdTime = Date.now() - 1000;
    setRandomSource(seededRandom(3));
    const prize = makePrize();
    advance(1000);
    press(chestPos[1], 0);
    advance(600);
    const n = prize.coins.length;
    expect(n).toBe(CoinCount(prize.reward!));
    advance(300);
    // The pressed chest's plate has grown; the others wait.
    const [g0, g1, g2] = prize.amountGroups;
    expect(g1.scale.x).toBeGreaterThan(0.9);
    expect([g0.scale.x, g2.scale.x]).toEqual([0, 0]);
    expect(String(g1.label.style.fill).toUpperCase()).toBe('#FFE14D');
    expect(String(g0.label.style.fill).toUpperCase()).not.toBe('#FFE14D');
    expect(prize.amountGroups.map((g) => g.label.text)).toEqual(prize.amounts.map(String));
    expect(prize.amountGroups.map((g) => g.x)).toEqual([-0.64, 0, 0.64].map((v) => expect.closeTo(v, 10)));
    // Brings the clock to 700 + 100 * n ms after the opening, less the 300 already spent. With 7
    // coins that is 1400 ms, so 1100 more.
    advance(700 + 100 * n - 300);
    prize.coins.forEach((c, i) => {
      expect(c.x).toBeGreaterThanOrEqual(-1);
      expect(c.x).toBeLessThan(1);
      // The band from y 0.2 to 0.9 is cut into n equal slices, one per coin in order. With 7 coins
      // each slice is 0.1 high, and coin 2 rests between 0.4 and 0.5.
      const slice = [0.2 + (0.7 / n) * i, 0.2 + (0.7 / n) * (i + 1)];
      expect(c.y).toBeGreaterThanOrEqual(slice[0] - 1e-6);
      expect(c.y).toBeLessThanOrEqual(slice[1] + 1e-6);
    });
    // Moves on to 2700 ms after the opening, when the plates of the two unpressed chests have
    // grown too. They stop at 0.8, smaller than the pressed one.
    advance(1800 + 200 + 700 - (700 + 100 * n));
    expect(g0.scale.x).toBeCloseTo(0.8, 2);
    expect(g2.scale.x).toBeCloseTo(0.8, 2);
    expect(prize.amountGroups.every((g) => Math.abs(g.y - PLATE_RISE_Y) < 1e-6)).toBe(true);
  });
});

describe('the back key (the shop closes the prize)', () => {
  it('before a chest is pressed: nothing is paid and a press while it fades opens nothing', () => {
    const prize = makePrize();
    advance(800);
    prize.Hide();
    advance(200);
    // Halfway through the 400 ms fade the chests are still on screen, yet this press must not
    // start an opening.
    press(chestPos[1], 0);
    advance(200);
    expect(destroyed).toEqual([undefined]);
    advance(5000);
    expect(prize.showStarted).toBe(false);
    expect(scene.data.coins).toBe(50);
    expect(earned).toBe(0);
    expect(ads.PrepareVideo).not.toHaveBeenCalled();
    expect(ads.ShowVideo).not.toHaveBeenCalled();
  });

  it('after a chest is pressed: the overlay fades, yet the reward is paid and the video follows on the timer', () => {
    scene.data.nextAdTime = Date.now() - 1000;
    setRandomSource(() => 0.5);
    const prize = makePrize();
    advance(800);
    press(chestPos[0], 0);
    advance(100);
    prize.Hide();
    // 500 ms after the press the fade is over, but the opening has 100 ms to go, so the prize
    // reports undefined as its reward.
    advance(400);
    expect(destroyed).toEqual([undefined]);
    advance(100);
    expect(prize.reward).toBe(150);
    // 50 coins at the start plus the 150 that a draw of 0.5 gives.
    expect(scene.data.coins).toBe(200);
    expect(earned).toBe(1);
    // The same 3200 ms as for a visible prize with this reward; hiding does not shorten the timer.
    advance(3200);
    expect(ads.ShowVideo).toHaveBeenCalledTimes(1);
    expect(destroyed).toHaveLength(1);
    // Nothing was left to show: the prize is freed once it has paid.
    expect([prize.coins.length, prize.amountGroups.length, prize.container.destroyed]).toEqual([0, 0, true]);
    expect(tweens.getAll()).toEqual([]);
  });

  it('a screen switch that sweeps the top layer ends the prize once', () => {
    const prize = makePrize();
    advance(100);
    // Takes the container off the layer without freeing it, so Hide meets a prize that is already
    // detached and still has to finish and free it.
    scene.top.removeChildren();
    prize.Hide();
    advance(1000);
    expect(destroyed).toEqual([undefined]);
    expect(prize.container.destroyed).toBe(true);
    expect(tweens.getAll()).toEqual([]);
  });
});

describe('freeing what a prize made', () => {
  it('over many openings the labels give back their canvases, and no tween or listener stays behind', () => {
    const canvases: HTMLCanvasElement[] = [];
    // Taken before the spy is installed; calling document.createElement inside the mock would call
    // the mock again without end.
    const create = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation(((tag: string, options?: ElementCreationOptions) => {
      const el = create(tag, options);
      if (tag.toLowerCase() === 'canvas') canvases.push(el as HTMLCanvasElement);
      return el;
    }) as typeof document.createElement);
    // A freed label sets its canvas to zero size, so canvases with any width or height left are
    // the ones still held.
    const live = () => canvases.filter((c) => c.width > 0 || c.height > 0).length;
    // Every picture of the scene is this one texture; each sprite on it listens to it.
    const shared: Texture = texturehost.Load('asset/MainScreen/coin.png');
    const listeners = () => shared.listenerCount('update') + shared.baseTexture.listenerCount('loaded');
    // Counted before the first prize, so what the scene itself holds is not taken for a leak.
    const before = { live: live(), listeners: listeners() };

    const openings = 12;
    for (let i = 0; i < openings; i++) {
      scene.data.nextAdTime = Date.now() - 1000;
      const prize = makePrize();
      advance(800);
      // The pressed chest changes each round and every second round is cut short by Hide, so both
      // ways of closing are covered for different chests.
      press(chestPos[i % 3], 0);
      advance(900);
      expect(prize.amountGroups).toHaveLength(3);
      if (i % 2) prize.Hide(); // the back key while the coins fly
      // Longer than the rest of the show and the fade, so each prize is gone before the next one
      // is made.
      advance(6000);
      expect(destroyed).toHaveLength(i + 1);
      expect(prize.container.destroyed).toBe(true);
      expect([prize.title, ...prize.amountGroups.map((g) => g.label)].every((label) => label.destroyed)).toBe(true);
      expect(tweens.getAll()).toEqual([]);
    }
    // A title and three plate labels each time, all with their canvases emptied.
    expect(canvases.length - before.live).toBeGreaterThanOrEqual(openings * 4);
    expect(live()).toBe(before.live);
    expect(listeners()).toBe(before.listeners);
  });
});
