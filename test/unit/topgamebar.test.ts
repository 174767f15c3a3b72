// The game top bar on fake game data: the coin counter, the flying coins' timing,
// size and crediting, the shop it opens and forwards the back key to, sliding
// out and in, the hint button's state and pulse, and the debug coin keys.
import { Container, EventBoundary, Point, Rectangle, Sprite, Texture } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { SetShopFactory, TopGameBar, type GameShop } from '../../src/screens/game/topgamebar';
import { ticker } from '../../src/ticker';
import { tweens } from '../../src/tweens';
import { FrameClock } from './helpers/frameclock';
import { played } from './helpers/recordedaudio';
import { mapPointer } from './helpers/pointer';

vi.mock('../../src/audio/audiohost', () => import('./helpers/recordedaudio'));

/**
 * Starts on a whole millisecond ahead of real time, so that 1 ms steps keep every time a whole
 * number and the tests can compare landings exactly.
 */
const clock = new FrameClock(Math.ceil(performance.now()) + 1000, { step: 1, fakeTimers: true });
const run = (ms: number, step?: number) => clock.run(ms, step);

class FakeData {
  coins = 500;
  sound = true;
  debug = false;
  localization: Record<string, string> = { offerwindow_title: 'Shop', offerwindow_title_nomoney: 'Oops! Not enough coins!' };
  GetUserCoins() {
    return this.coins;
  }
  /**
   * Refuses a change that would take the balance below zero and leaves it untouched: 50 coins
   * minus 100 returns false. A balance of exactly 0 is allowed.
   */
  AddUserCoins(n: number) {
    if (this.coins + n < 0) return false;
    this.coins += n;
    return true;
  }
  GetSoundEnabled() {
    return this.sound;
  }
  GetIsDebug() {
    return this.debug;
  }
}

/**
 * What the fake shop was asked and what it will answer. `shows` keeps the titles in order, `backs`
 * is a queue of answers that CheckForBack uses up, and `callbacks` holds the bar's functions in
 * the order passed: screenshot, screenshot done, money earned, closed.
 */
interface ShopLog {
  shows: string[];
  backs: boolean[];
  callbacks: Array<() => void>;
}

let data: FakeData;
let bars: TopGameBar[];
let shop: ShopLog | null;
let backs: unknown[];
let helps: unknown[];
let root: Container;
let boundary: EventBoundary;
let beneath: unknown[];

/**
 * Sets the factory before building the bar, because the bar creates its shop while it is
 * constructed; tests read `shop` straight after this call. With `withShop` false the factory is
 * null and `shop` stays null.
 */
function makeBar(withShop = true): TopGameBar {
  shop = null;
  SetShopFactory(
    withShop
      ? (...callbacks) => {
          const log: ShopLog = { shows: [], backs: [], callbacks };
          shop = log;
          // An empty queue answers false, meaning the shop did not use the back key.
          return { Show: (t?: string) => log.shows.push(t ?? ''), CheckForBack: () => log.backs.shift() ?? false } satisfies GameShop;
        }
      : null,
  );
  const bar = new TopGameBar(
    (e) => backs.push(e),
    (e) => helps.push(e),
  );
  // Remembered so that afterEach can take this bar's key listener off the document.
  bars.push(bar);
  root.addChild(bar.container);
  return bar;
}

function press(x: number, y: number, type = 'pointerdown'): void {
  // Hit testing uses world transforms, which are stale until updated when nothing renders. The
  // root is neither scaled nor moved, so bar units serve directly as pointer coordinates.
  root.updateTransform();
  mapPointer(boundary, type, x, y, { kind: 'mouse' });
}

/**
 * Picks out flying coins by their texture, since sparkles are also sprites placed directly in the
 * bar's container.
 */
const coinSprites = (bar: TopGameBar) => bar.container.children.filter((c): c is Sprite => (c as Sprite).texture === bar.coinTex);

beforeAll(() => ticker.detachClock());

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  tweens.removeAll();
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now);
  // The array is shared with the audio mock, so it is emptied in place; a new array would not be
  // the one the mock fills.
  played.length = 0;
  data = new FakeData();
  app.gameData = data as never;
  app.topEffectsContainer = new Container();
  bars = [];
  backs = [];
  helps = [];
  beneath = [];
  root = new Container();
  // updateTransform reads the parent's transform, so the root needs a parent even though nothing
  // is drawn.
  new Container().addChild(root);
  boundary = new EventBoundary(root);
  // A press area under the bar, like the game screen's picture.
  const picture = new Container();
  picture.eventMode = 'static';
  picture.hitArea = new Rectangle(-1, -1, 2, 2);
  picture.on('pointerdown', (e) => beneath.push(e));
  root.addChild(picture);
});

afterEach(() => {
  // The listeners sit on the document and would outlive their bars: a key sent in a later test
  // would then change the coins once for each old bar.
  for (const b of bars) document.removeEventListener('keydown', b['OnKeyDown']);
  // Must come before the real timers return, as it clears only the fake ones.
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
  SetShopFactory(null);
  app.gameData = null;
  app.topEffectsContainer = null;
});

describe('coin counter', () => {
  it('starts at the balance, counts in whole numbers rounded up, and shows the balance exactly 300 ms after the latest count', () => {
    const bar = makeBar();
    const label = bar.moneyCount.label;
    expect(label.text).toBe('500');
    data.coins = 510;
    bar.UpdateCoins();
    const seen = new Set<string>();
    // Stops halfway through the 300 ms count, so the label must lie strictly between the old and
    // the new balance.
    for (let i = 0; i < 150; i++) {
      run(1);
      seen.add(label.text);
    }
    for (const t of seen) expect(Number.isInteger(Number(t))).toBe(true);
    expect(Number(label.text)).toBeGreaterThan(500);
    expect(Number(label.text)).toBeLessThan(510);

    // A second count starts from what is shown and moves the exact setting on.
    const shown = bar.lastCoinCount;
    data.coins = 520;
    bar.UpdateCoins();
    run(1);
    expect(bar.lastCoinCount).toBeGreaterThanOrEqual(shown);
    // 201 ms into the second count is 351 ms after the first began. Had the first count's exact
    // setting stayed at its 300 ms, the label would have jumped to 510 by now.
    run(200);
    expect(Number(label.text)).toBeLessThan(520);
    // Brings the second count to 299 ms, one short of its end; the single millisecond below
    // completes it.
    run(98);
    expect(label.text).not.toBe('510');
    run(1);
    expect(label.text).toBe('520');
    expect(bar.lastCoinCount).toBe(520);
  });
});

describe('flying coins', () => {
  it.each([
    // coins, callback, landings after the call
    [1, 750, [1001]],
    [2, 700, [951, 1201]],
    [4, 700, [951, 1201, 1451, 1701]],
  ])('%i coin(s): in the balance at once; the callback at %i ms, landings at %j, the counter counting each', (n, callbackAt, landings) => {
    // The rows follow one pattern: the first coin lands 251 ms after the callback and the others
    // follow 250 ms apart. For four coins that is 700 + 251 = 951, and the last lands at 951 + 3 ×
    // 250 = 1701.
    const bar = makeBar();
    const points = Array.from({ length: n }, (_, i) => new Point(-0.3 + 0.215 * i, 0.8575));
    let calledAt = -1;
    const t0 = clock.now;
    bar.TweenCoins(points, () => (calledAt = clock.now - t0));
    expect(data.coins).toBe(500 + n); // kept before they fly: a page closed now loses none
    expect(coinSprites(bar)).toHaveLength(0);
    run(1);
    expect(coinSprites(bar)).toHaveLength(n);
    expect(coinSprites(bar)[0].position).toMatchObject({ x: -0.3, y: 0.8575 });

    const landed: number[] = [];
    let flying = n;
    while (clock.now - t0 < 2000) {
      run(1);
      // Takes off one coin per step, so two coins landing in the same millisecond would be logged
      // at neighbouring times and fail the comparison.
      if (coinSprites(bar).length < flying) {
        flying--;
        landed.push(clock.now - t0);
      }
      // The counter never runs ahead of the coins that have landed.
      expect(Number(bar.moneyCount.label.text)).toBeLessThanOrEqual(500 + landed.length);
    }
    expect(calledAt).toBe(callbackAt);
    expect(landed).toEqual(landings);
    expect(data.coins).toBe(500 + n);
    expect(bar.coinsInFlight).toBe(0);
    expect(played.filter((p) => p === 'coin1')).toHaveLength(n);
    // The fourth coin lands at 1701 and its count ends at 2001, just after the loop's 2000 ms. The
    // extra time lets the label settle.
    run(300);
    expect(bar.moneyCount.label.text).toBe(String(500 + n));
  });

  it('a coin swells to 0.3 at half its flight, shrinks to the icon size from 80 % and lands on the icon', () => {
    const bar = makeBar();
    bar.TweenCoins([new Point(0.4, 0.86)], () => {});
    run(1);
    const coin = coinSprites(bar)[0];
    const flight = 1000;
    const sizes: Array<[number, number]> = [];
    // Starts at 2 because the first millisecond went into putting the sprite on the stage. Each
    // sample pairs the share of the 1000 ms flight with the width at that moment.
    for (let t = 2; t <= flight; t++) {
      run(1);
      sizes.push([t / flight, coin.width]);
    }
    const at = (v: number) => sizes.find(([p]) => p >= v)![1];
    expect(at(0.5)).toBeCloseTo(0.3, 3);
    // Before 80 % the width follows a half sine wave: 0.3 × sin(0.79π), the same as 0.3 ×
    // sin(0.21π), is about 0.184. From 80 % on it is the icon's 0.17.
    expect(at(0.79)).toBeCloseTo(0.3 * Math.sin(0.21 * Math.PI), 2);
    expect(at(0.8)).toBeCloseTo(0.17, 10);
    expect(coin.position.x).toBeCloseTo(-0.125, 5);
    expect(coin.position.y).toBeCloseTo(-0.865, 5);
  });

  it('coins in flight land and are credited after the bar has left the stage; silent with sound off', () => {
    const bar = makeBar();
    data.sound = false;
    bar.TweenCoins([new Point(0, 0.86), new Point(0.2, 0.86)], () => {});
    run(100);
    root.removeChild(bar.container);
    // 1300 ms in all, which passes the second coin's landing at 1201.
    run(1200);
    expect(data.coins).toBe(502);
    expect(played).toEqual([]);
  });
});

describe('the shop', () => {
  it.each([
    ['a press on the counter', 'Shop', () => press(-0.3, -0.87)],
    ['a hint without coins', 'Oops! Not enough coins!', (bar: TopGameBar) => bar.ShowOfferDialog()],
  ])('%s slides the bar out and opens the shop 300 ms later titled "%s"', async (_how, title, open) => {
    const bar = makeBar();
    bar.TweenIn(300);
    run(300);
    open(bar);
    run(299);
    expect(shop!.shows).toEqual([]);
    run(1);
    expect(shop!.shows).toEqual([title]);
    // The view's top edge is at -1, so -1.3 puts all four fully above it.
    for (const n of [bar.stageNum, bar.moneyCount, bar.backBtn, bar.helpBtn]) expect(n.y).toBeCloseTo(-1.3, 10);
    expect(beneath).toEqual([]);

    // The shop's closing slides the bar back in.
    shop!.callbacks[3]();
    // Slides the bar in again in the same 300 ms it took to leave.
    run(300);
    expect(bar.stageNum.y).toBeCloseTo(-0.865, 10);
    expect(bar.helpBtn.y).toBeCloseTo(-0.85, 10);
  });

  it('the counter opens the shop while slid out; without a shop the bar does not slide away', () => {
    const bar = makeBar();
    // Out of view from the start: the press area does not move.
    press(-0.3, -0.87);
    run(300);
    expect(shop!.shows).toEqual(['Shop']);

    // A second bar built with no factory. Its offer dialog has nothing to open, so after 600 ms,
    // twice the length of a slide, it must still stand in place.
    const lone = makeBar(false);
    lone.TweenIn(300);
    run(300);
    lone.ShowOfferDialog({});
    run(600);
    expect(lone.stageNum.y).toBeCloseTo(-0.865, 10);
    expect(lone.CheckForBack()).toBe(false);
  });

  it('forwards the back key, and its callbacks hide the bar and the top layer around the screenshot and recount the coins', () => {
    const bar = makeBar();
    const s = shop!;
    // Queues a single true: the first back press gets it, the second finds the queue empty and
    // gets false.
    s.backs.push(true);
    expect(bar.CheckForBack()).toBe(true);
    expect(bar.CheckForBack()).toBe(false);

    const [onScreenshot, onScreenshotDone, onMoneyEarned] = s.callbacks;
    onScreenshot();
    expect(bar.container.visible).toBe(false);
    expect(app.topEffectsContainer!.visible).toBe(false);
    onScreenshotDone();
    expect(bar.container.visible).toBe(true);
    expect(app.topEffectsContainer!.visible).toBe(true);
    // Changes the balance without telling the bar, so only the money-earned callback can bring the
    // label to 1500.
    data.coins = 1500;
    onMoneyEarned();
    run(300);
    expect(bar.moneyCount.label.text).toBe('1500');
  });
});

describe('buttons and sliding', () => {
  it('slides: the plates move for the whole time, the buttons only in its last 40 %', () => {
    const bar = makeBar();
    bar.TweenIn(300);
    // The buttons wait for the first 60 % of the slide, 180 of 300 ms, so at 179 ms the back
    // button has not moved while the plates have.
    run(179);
    expect(bar.backBtn.y).toBe(-1.3);
    expect(bar.stageNum.y).toBeGreaterThan(-1.3);
    run(121);
    expect(bar.backBtn.y).toBeCloseTo(-0.85, 10);
    expect(bar.moneyCount.y).toBeCloseTo(-0.865, 10);
    bar.TweenOut(300);
    // On the way out the same 180 ms wait holds: at 150 ms the hint button is still in place and
    // the stage plate has left.
    run(150);
    expect(bar.helpBtn.y).toBeCloseTo(-0.85, 10);
    expect(bar.stageNum.y).toBeLessThan(-0.865);
    run(150);
    expect(bar.helpBtn.y).toBeCloseTo(-1.3, 10);
    expect(bar.stageNum.y).toBeCloseTo(-1.3, 10);
  });

  it('the menu and hint buttons act on press and keep it; a hint button turned off lets presses through', () => {
    const bar = makeBar();
    bar.TweenIn(300);
    run(300);
    press(-0.85, -0.85);
    press(0.85, -0.85);
    expect(backs).toHaveLength(1);
    expect(helps).toHaveLength(1);
    expect(beneath).toEqual([]);
    // The plates are no buttons: the picture beneath gets the press.
    press(0.4, -0.865);
    expect(beneath).toHaveLength(1);

    bar.SetHelpState(false);
    press(0.85, -0.85);
    expect(helps).toHaveLength(1);
    // Two presses by now: the earlier one on the stage plate and this one through the disabled
    // hint button.
    expect(beneath).toHaveLength(2);
    bar.SetHelpState(true);
    press(0.85, -0.85);
    expect(helps).toHaveLength(2);
  });

  it('the stage label shows the stage text next to the fixed "lvl"', () => {
    const bar = makeBar();
    bar.SetStageString('3/10');
    expect(bar.stageNum.label.text).toBe('3/10');
    expect(bar.stageNum.lvl.text).toBe('lvl');
    // Checks the middle of the text, not its left edge, so the label stays centred at 0.1 however
    // long the stage text is.
    expect(bar.stageNum.label.x + bar.stageNum.label.width / 2).toBeCloseTo(0.1, 10);
  });

  it('the hint button pops in with a sparkle every 15 s', () => {
    const bar = makeBar();
    const sparkles = () => bar.container.children.filter((c) => c instanceof Sprite && (c as Sprite).texture !== bar.coinTex).length;
    run(14999);
    expect(bar.helpBtn.scale.x).toBe(1);
    run(1);
    expect(bar.helpBtn.scale.x).toBeLessThan(0.1);
    expect(sparkles()).toBe(1);
    run(1500);
    expect(bar.helpBtn.scale.x).toBeCloseTo(1, 5);
    expect(sparkles()).toBe(0);
    // With the 1500 ms above this makes 15000 since the first pop, so the second one starts
    // exactly now.
    run(13500);
    expect(bar.helpBtn.scale.x).toBeLessThan(0.1);
  });
});

describe('debug coin keys', () => {
  const key = (keyCode: number) => document.dispatchEvent(new KeyboardEvent('keydown', { keyCode }));

  it.each([
    // debug, start, key, balance after
    [true, 500, 187, 600],
    [true, 500, 189, 400],
    [true, 50, 189, 50],
    [false, 500, 187, 500],
    [true, 500, 65, 500],
  ])('debug %s, %i coins, key %i: %i coins, and the counter recounts', (debug, start, code, after) => {
    data.debug = debug;
    // Set before the bar is built, because its counter starts from the balance it finds then. Key
    // 187 adds 100 and 189 takes 100 in debug mode; at 50 coins the refusal keeps the balance at
    // 50.
    data.coins = start;
    const bar = makeBar();
    key(code);
    expect(data.coins).toBe(after);
    run(300);
    expect(bar.moneyCount.label.text).toBe(String(after));
  });
});
