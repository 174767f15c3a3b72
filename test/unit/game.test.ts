// The game screen on the real game data and tile row: the win sequence's timeline,
// the level's win screen, press-to-zoom, the hint button's charge path, stage
// building and picture loading, leaving and the back key. Timers are fake and
// stepped in lockstep with the tweens and the shared ticker, 1 ms per frame where
// timings are checked.
import { Container, EventBoundary, Point, Texture } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { GameData, type LevelSet } from '../../src/data/gamedata';
import { seededRandom, setRandomSource } from '../../src/helpers';
import { MemoryStore, storage } from '../../src/platform/storage';
import { Game } from '../../src/screens/game';
import { SetShopFactory, type GameShop } from '../../src/screens/game/topgamebar';
import type { Screen } from '../../src/screens/screen';
import { InterfaceBuilder } from '../../src/screens/utils/InterfaceBuilder';
import { SetInterface } from '../../src/shell';
import { pixiTextureSource, texturehost } from '../../src/texturehost';
import { ticker } from '../../src/ticker';
import { setTimerClock } from '../../src/timer';
import { tweens } from '../../src/tweens';
import { FakeContent, fixtureConfig, fixtureEnglish, settle } from './fixtures/gamedata/fake';
import { FrameClock } from './helpers/frameclock';
import { played } from './helpers/recordedaudio';
import { mapPointer } from './helpers/pointer';

// Vitest lifts this call above the imports, so the game code already gets the recording module
// when it loads. The played list imported above belongs to that same module.
vi.mock('../../src/audio/audiohost', () => import('./helpers/recordedaudio'));

// ---- Clock: fake timers, tweens and the ticker advance together ----

const clock = new FrameClock(Math.ceil(performance.now()) + 1000, { step: 1, fakeTimers: true });
/**
 * Without a step the clock moves 1 ms per frame, as the timing checks need. Setup passes 5 where
 * exact frames don't matter.
 */
const run = (ms: number, step?: number) => clock.run(ms, step);

// ---- Fakes around the screen ----

function blank(w: number, h: number): Texture {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  return Texture.from(canvas);
}

/** Pictures requested with a listener wait here until a test lets them arrive. */
let waiting: Map<string, Array<(t: Texture) => void>>;
/**
 * Names loaded without a listener, which is how the next stage's picture is preloaded.
 */
let counted: string[];
/**
 * Hands one texture to all listeners waiting for the address and then forgets them, so a second
 * arrival reaches nobody. The texture is returned so that tests can compare it by identity.
 */
function arrive(url: string): Texture {
  const t = blank(4, 4);
  for (const l of waiting.get(url) ?? []) l(t);
  waiting.delete(url);
  return t;
}

/**
 * One ordered log for the tutorial's events and the parrot's lines, which lets a test check what
 * came last.
 */
let events: string[];
let parrotCalls: Array<{ key: string; container: Container }>;
let parrotNode: Container;
let rateCalls: number;
let menuEntries: number;
let shopTitles: string[];
/**
 * Answers queued for the shop's back check. Each call takes one off, and an empty queue answers
 * false.
 */
let shopBacks: boolean[];

/**
 * Stands in for the real menu. Its exit takes 300 ms of fake time, so the waits for entering the
 * game have to be longer than that.
 */
class FakeMenu implements Screen {
  node = new Container();
  InitBeforeStart() {
    menuEntries++;
    app.stage!.addChild(this.node);
  }
  Hide(done: () => void) {
    setTimeout(done, 300);
  }
  Back() {}
  ShowRatePopup() {
    rateCalls++;
  }
}

let gd: GameData;
let game: Game;
let root: Container;
let boundary: EventBoundary;
const P = 'tobriks_lumivo_';

/** A level of the given played stages (each a list of candidate words) and a win screen. */
function levelSet(stages: string[][], winText = '*Well done, traveller!'): LevelSet {
  const base = fixtureEnglish();
  // The win screen is appended after the played stages, so a level of two stages has it as stage
  // 3. Its first entry is the speech, marked with '*', and its second the win word.
  return {
    ...base,
    levels: [[...stages, [winText, 'bravo']]],
    localization: { ...base.localization, offerwindow_title: 'Shop', offerwindow_title_nomoney: 'Oops! Not enough coins!' },
  };
}

/**
 * Builds the data, enters the game from the menu and returns once the screen is up. Content has to
 * settle before the balance is set, and stars and stage have to be in storage before StartLevel.
 */
async function setUp(set: LevelSet, opts: { stars?: number; stage?: number; coins?: number; debug?: boolean } = {}): Promise<void> {
  const config = { ...fixtureConfig(), langlistUpdated: ['en'], debugMode: !!opts.debug };
  // Compared with undefined so that a balance of 0 can be asked for. The balance goes into storage
  // here and into the live object after loading.
  if (opts.coins !== undefined) storage.set(P + 'coins', opts.coins);
  gd = new GameData(new FakeContent(config, { en: set }).get);
  await settle();
  if (opts.coins !== undefined) gd.coins = opts.coins;
  if (opts.stars) storage.set(P + 'levelstars_en_1', opts.stars);
  if (opts.stage) storage.set(P + 'level1_en_currentStage', opts.stage);
  app.gameData = gd;
  game = new Game();
  app.Screens = { menu: new FakeMenu(), game };
  app.currentScreen = 'menu';
  gd.StartLevel(1);
  SetInterface('game');
  run(620, 5); // the menu's exit, then the bar slides in
  expect(app.currentScreen).toBe('game');
  // Entering the game has already produced events and sounds. Clearing both logs lets each test
  // count from its own first action.
  events.length = 0;
  played.length = 0;
}

/** Arranges the row so its answer slots spell the word (no check yet). */
function arrangeRow(): void {
  const row = game.letters!;
  const pool = row.letters.slice();
  // Takes the first tile with the wanted letter out of the pool, so a repeated letter gets a
  // different tile the second time. The row has to hold all letters of the word. Spare tiles
  // follow behind the answer slots.
  const ordered = Array.from(row.rightWord).map((c) => pool.splice(pool.findIndex((t) => t.letter === c), 1)[0]);
  row.letters = [...ordered, ...pool];
  row.letters.forEach((t, i) => t.MoveTo(i, true));
  // Gives the moves time to finish, so the win check finds the tiles in place.
  run(400, 5);
}

/** Arranges the row, then runs the row's own win check. */
function solveRow(): boolean {
  arrangeRow();
  return game.letters!.CheckForWin();
}

/** Runs until the next stage has been built. */
function runToRebuild(): void {
  const row = game.letters;
  // A rebuild replaces the row object, so identity tells when it happened. The limit of 5000 ms
  // ends the wait if no rebuild comes.
  for (let i = 0; i < 5000 && game.letters === row; i++) run(1);
}

/** A pointer event at a point of the screen (screen units) through the event boundary. */
function pointer(type: string, x: number, y: number, opts: { id?: number; touch?: boolean } = {}): void {
  // Converts screen units to global coordinates. Hit testing needs current transforms, which are
  // updated by hand because nothing renders here.
  const g = root.toGlobal(new Point(x, y));
  root.updateTransform();
  mapPointer(boundary, type, g.x, g.y, { kind: opts.touch ? 'touch' : 'mouse', id: opts.id });
}

const coins = () => gd.GetUserCoins();
/**
 * A coin in flight is a child of the bar that carries the coin texture, so counting those children
 * shows how many are still on their way.
 */
const flyingCoins = () => game.topbar.container.children.filter((c) => (c as { texture?: Texture }).texture === game.topbar.coinTex).length;

beforeAll(() => {
  // From here on the shared ticker moves only when the tests step it, which keeps it in line with
  // the tweens and timers.
  ticker.detachClock();
  InterfaceBuilder.wordBackground = blank(128, 128);
  InterfaceBuilder.wordBorder = blank(128, 128);
});

beforeEach(() => {
  // Only timer functions are faked. Promises still run normally, which the awaits in setUp depend
  // on, and performance.now is mocked separately below.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  tweens.removeAll();
  run(50, 5); // keeps hint presses of different tests apart
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now);
  // Timers, tweens and performance.now now read the same clock, so a time measured through one
  // holds for the others.
  setTimerClock(() => clock.now);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A fresh store for each test, so coins, stars and the current stage don't carry over.
  storage.use(new MemoryStore());
  // A fixed seed makes the random choices the same on each run.
  setRandomSource(seededRandom(11));
  played.length = 0;
  events = [];
  parrotCalls = [];
  rateCalls = 0;
  menuEntries = 0;
  shopTitles = [];
  shopBacks = [];
  waiting = new Map();
  counted = [];
  // Splits requests in two: those with a listener wait for arrive(), those without are just noted.
  // Both get the empty texture back, so no picture is there until a test delivers it.
  vi.spyOn(texturehost, 'Load').mockImplementation((name: string, listener?: unknown) => {
    if (typeof listener === 'function') {
      const list = waiting.get(name) ?? [];
      list.push(listener as (t: Texture) => void);
      waiting.set(name, list);
    } else {
      counted.push(name);
    }
    return Texture.EMPTY;
  });
  SetShopFactory(() => ({
    Show: (title?: string) => shopTitles.push(title ?? ''),
    CheckForBack: () => shopBacks.shift() ?? false,
  }) satisfies GameShop);

  root = new Container();
  // The root needs a parent for updateTransform, since there is no renderer to provide one.
  new Container().addChild(root);
  boundary = new EventBoundary(root);
  parrotNode = new Container();
  Object.assign(app, {
    stage: root,
    effectsContainer: new Container(),
    topEffectsContainer: new Container(),
    currentScreen: '',
    screenHiding: false,
    sideFiller: null,
    tutorial: {
      SendEvent: (type: string) => events.push(type),
      ShowParrot: (text: string, isWin: boolean) => events.push(`parrot ${isWin} ${text}`),
    },
    spineChar: {
      myScreen: parrotNode,
      SetParrot: (key: string, container: Container) => {
        // Besides recording the call, this attaches the mascot's node to the container as its last
        // child, so the test can check that it ends up in front.
        parrotCalls.push({ key, container });
        container.addChild(parrotNode);
      },
    },
  });
});

afterEach(() => {
  if (game) {
    // The ticker and the document outlive a test. Handlers left on them would let an old game
    // react to the frames and keys of the next one.
    ticker.remove(game.Update, game);
    ticker.remove(game.celebration.Draw, game.celebration);
    document.removeEventListener('keydown', game['OnKeyDown']);
    document.removeEventListener('keydown', game.topbar['OnKeyDown']);
    game.letters?.Destroy();
  }
  gd?.Dispose();
  // Pending timers are dropped while the fake ones are still installed, before real timers come
  // back.
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
  SetShopFactory(null);
  setTimerClock(null);
  setRandomSource(null);
  storage.use(null);
  app.gameData = null;
  app.tutorial = null;
  app.spineChar = null;
  app.Screens = {};
  app.currentScreen = '';
});

describe('the win sequence', () => {
  // With fewer than three stars a win pays one coin per letter, and with three stars a single
  // coin. B is the delay until fireworks and parrot, from which the later times are counted.
  it.each([
    // word, stars of the level, coins, B (the bar's callback)
    ['leaf', 0, 4, 700],
    ['leaf', 3, 1, 750],
  ])('"%s" with %i stars pays %i coins; fireworks and parrot at %i ms, fade at +2000, next stage at +2900', async (word, stars, n, B) => {
    await setUp(levelSet([[word], ['cat'], ['dog']]), { stars });
    const firstRow = game.letters!;
    const start = vi.spyOn(game.celebration, 'Start');
    const before = coins();
    arrangeRow();
    // Taken after the row has been arranged, so the 400 ms of tile movement don't count in the
    // timeline.
    const t0 = clock.now;
    expect(game.letters!.CheckForWin()).toBe(true);
    // At the check the coins are in the balance and stored; the counter still shows the old one.
    expect(coins()).toBe(before + n);
    expect(storage.get(P + 'coins')).toBe(String(before + n));
    expect(game.topbar.moneyCount.label.text).toBe(String(before));
    // The tutorial hears it, the hint button is off, one applause.
    expect(events).toEqual(['game_click']);
    expect(game.topbar.helpEnabled).toBe(false);
    expect(played.filter((p) => p.startsWith('applause'))).toHaveLength(1);
    expect(flyingCoins()).toBe(0);
    run(1);
    // The coins appear on the first frame after the check, not during it. That frame is the 1 in
    // the landing formula below.
    expect(flyingCoins()).toBe(n);

    // Together with the frame above this stops 1 ms short of B, to show that nothing starts early.
    run(B - 2);
    expect(clock.now - t0).toBe(B - 1);
    expect(start).not.toHaveBeenCalled();
    expect(parrotCalls).toEqual([]);
    run(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(parrotCalls).toEqual([{ key: 'celeb_normal', container: game.myScreen }]);
    expect(parrotNode.position).toMatchObject({ x: 0, y: 0.71 });
    // The mascot comes in front of everything.
    expect(game.myScreen.children.at(-1)).toBe(parrotNode);

    // Coin k lands 1 + base + 250·k ms after the check; the counter counts each as it lands.
    const landings: number[] = [];
    // Holds the number of coins still expected. When the count on screen falls below it, a landing
    // is noted with its time.
    let flying = n;
    // Stops on the last millisecond before the rebuild, so the old row can still be checked after
    // the loop.
    while (clock.now - t0 < B + 2899) {
      run(1);
      if (flyingCoins() < flying) {
        flying--;
        landings.push(clock.now - t0);
      }
      // The counter may lag behind the landings but must not run ahead of them.
      expect(Number(game.topbar.moneyCount.label.text)).toBeLessThanOrEqual(before + landings.length);
      const t = clock.now - t0;
      // The fade to black runs from B + 2000 to B + 2100: still white one millisecond before it,
      // half dark in the middle and black at its end.
      if (t === B + 1999) expect(game.back.tint).toBe(0xffffff);
      if (t === B + 2050) expect(game.back.tint).toBe(0x7f7f7f);
      if (t === B + 2100) expect(game.back.tint).toBe(0x000000);
    }
    // For 'leaf' without stars the four coins land at 951, 1201, 1451 and 1701 ms. With three
    // stars the single coin lands at 1001.
    expect(landings).toEqual(Array.from({ length: n }, (_, i) => 1 + B + 250 * (i + 1)));
    expect(coins()).toBe(before + n);
    expect(game.topbar.moneyCount.label.text).toBe(String(before + n));
    expect(played.filter((p) => p === 'coin1')).toHaveLength(n);

    // Still the solved stage's row, until B + 2900.
    expect(game.letters).toBe(firstRow);
    expect(gd.stagePassed).toBe(true);
    run(1);
    expect(game.letters).not.toBe(firstRow);
    expect(game.letters!.rightWord).toBe('CAT');
    expect(gd.stagePassed).toBe(false);
    expect(game.topbar.helpEnabled).toBe(true);
    // The total counts played stages only; the win screen that follows them is left out.
    expect(game.topbar.stageNum.label.text).toBe('2/3');
    expect(played).toContain('zatvor');
    expect(events.at(-1)).toBe('start_stage');
    run(100);
    expect(game.back.tint).toBe(0xffffff); // faded in from black in 100 ms
  });

  it('the ninth of nine coins lands before the next stage is built', async () => {
    await setUp(levelSet([['butterfly'], ['cat']]));
    const before = coins();
    arrangeRow();
    const t0 = clock.now;
    game.letters!.CheckForWin();
    let landedAt = 0;
    let rebuiltAt = 0;
    const first = game.letters;
    expect(coins()).toBe(before + 9);
    while (!rebuiltAt) {
      run(1);
      if (!landedAt && game.topbar.coinsInFlight === 0) landedAt = clock.now - t0;
      if (game.letters !== first) rebuiltAt = clock.now - t0;
    }
    // The last of nine coins lands at 1 + 700 + 250 · 9 = 2951 ms. The rebuild comes at 700 + 2900
    // = 3600, which leaves 649 ms to spare.
    expect(landedAt).toBe(2951);
    expect(rebuiltAt).toBe(3600);
  });

  it('during the sequence a press on the tiles zooms the picture, and the counter still opens the shop', async () => {
    await setUp(levelSet([['leaf'], ['cat']]));
    solveRow();
    run(100);
    // The position is read from the tile itself, so the press hits a tile wherever the row has
    // placed it.
    const tileX = game.letters!.letters[1].container.toGlobal(new Point()).x;
    pointer('pointerdown', tileX, 0.85);
    run(500);
    // Before a win a press on a tile does not zoom. Once the row is won its tiles let the press
    // through to the picture.
    expect(game.backScale).toBeCloseTo(1, 5);
    pointer('pointerup', tileX, 0.85);
    run(400);
    expect(game.backScale).toBe(0);

    // The hint button takes no presses: they reach the picture and charge nothing.
    const c = coins();
    pointer('pointerdown', 0.85, -0.85);
    // The picture's own touch flag shows that the press went past the disabled button and was not
    // swallowed by it.
    expect(game._touched).toBe(true);
    pointer('pointerup', 0.85, -0.85);
    expect(coins()).toBe(c);

    pointer('pointerdown', -0.3, -0.87);
    run(300);
    expect(shopTitles).toEqual(['Shop']);
  });

  it('a stage solved by hints goes through the same sequence, started by the last hinted tile', async () => {
    await setUp(levelSet([['leaf'], ['cat']]), { coins: 500 });
    const row = game.letters!;
    let hints = 0;
    // Four presses are enough for a word of four letters. Fewer may do if the remaining tiles
    // already stand in the right places.
    while (!row.alreadyWon && hints < 4) {
      pointer('pointerdown', 0.85, -0.85);
      pointer('pointerup', 0.85, -0.85);
      hints++;
      expect(gd.currentStage).toBe(1); // the win waits for the pinned tile's arrival
      run(400);
    }
    expect(row.alreadyWon).toBe(true);
    expect(gd.currentStage).toBe(2);
    // Each hint costs 100 and the win pays 4, so three hints would leave 500 - 300 + 4 = 204.
    expect(coins()).toBe(500 - 100 * hints + 4);
    expect(game.topbar.helpEnabled).toBe(false);
    runToRebuild();
    expect(game.letters!.rightWord).toBe('CAT');
    expect(game.topbar.moneyCount.label.text).toBe(String(500 - 100 * hints + 4));
  });

  it('without a flag (the debug stage keys) the stage is rebuilt at once', async () => {
    await setUp(levelSet([['leaf'], ['cat']]), { debug: true });
    const first = game.letters;
    // Key code 39 is the right arrow. The handler runs during the dispatch, so the new row can be
    // checked without moving the clock.
    document.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 39 }));
    expect(game.letters).not.toBe(first);
    expect(game.letters!.rightWord).toBe('CAT');
    expect(game.topbar.helpEnabled).toBe(true);
    expect(events).toEqual(['game_click', 'start_stage']);
  });
});

describe('the level win screen', () => {
  async function reachWinScreen(stars: number): Promise<void> {
    // Starting on stage 2 of two played stages makes the next rebuild the win screen.
    await setUp(levelSet([['leaf'], ['cat']]), { stars, stage: 2 });
    solveRow();
    runToRebuild();
  }

  it('shows the win picture, the spelled win word, ":)", the parrot with the closing text and the star pop-up', async () => {
    await reachWinScreen(0);
    expect(gd.GetStarsForLevel()).toBe(1);
    const row = game.letters!;
    expect(row.rightWord).toBe('BRAVO');
    // All tiles spell the win word in order, with no spare ones, and the row counts as won without
    // a move by the player.
    expect(row.letters.map((t) => t.letter).join('')).toBe('BRAVO');
    expect(row.alreadyWon).toBe(true);
    expect(game.readyToClose).toBe(true);
    expect(game.topbar.stageNum.label.text).toBe(':)');
    expect(game.backRequestedImage).toMatch(/\/asset\/pics\/win\/0[0-4]\.jpg$/);
    expect(events).toContain('parrot true Well done, traveller!');
    expect(events.at(-1)).toBe('start_stage');
    expect(played).toContain('bigapplause');
    const star = game.celebrationStarInstance!;
    expect(star.container.parent).toBe(game.myScreen);
    // The star sound comes 100 ms after the build.
    run(98);
    // Silent at 98 ms and heard at 100, which pins the delay to within two frames.
    expect(played).not.toContain('star3');
    run(2);
    expect(played).toContain('star3');
    // The blocker covers the whole square, the bar's buttons too.
    expect(game.myScreen.children.at(-1)).toBe(game.blocker);
    // No next picture is preloaded, the win picture is not counted.
    expect(counted.filter((u) => u.includes('/pics/'))).not.toContain(game.backRequestedImage);
  });

  it.each([
    ['on the bar', 0.85, -0.85],
    ['on the picture', 0.2, 0.1],
    ['on the row below the square', 0, 1.2],
  ])('a press %s leaves for the menu, asks for the rate popup once and removes the star', async (_where, x, y) => {
    await reachWinScreen(0);
    const star = game.celebrationStarInstance!;
    const c = coins();
    pointer('pointerdown', x, y);
    // The exit has begun but the screen is still there, so the second press below meets a game
    // that is already leaving.
    expect(app.screenHiding).toBe(true);
    expect(rateCalls).toBe(1);
    expect(star.container.parent).toBeNull();
    expect(coins()).toBe(c);
    // A second press while the screen leaves asks nothing more.
    pointer('pointerdown', x, y);
    expect(rateCalls).toBe(1);
    run(310);
    expect(app.currentScreen).toBe('menu');
    expect(menuEntries).toBe(1);
  });

  it('a level that already has three stars pays one coin and shows no star', async () => {
    const before = async () => {
      await setUp(levelSet([['leaf'], ['cat']]), { stars: 3, stage: 2 });
      return coins();
    };
    const c = await before();
    solveRow();
    // With three stars the rebuild comes at 750 + 2900 = 3650 ms, so the win screen is up by now.
    run(3700);
    expect(coins()).toBe(c + 1);
    expect(game.readyToClose).toBe(true);
    expect(game.celebrationStarInstance).toBeNull();
    expect(played).not.toContain('star3');
    // A further win leaves the stars at three.
    expect(gd.GetStarsForLevel()).toBe(3);
  });
});

describe('press-to-zoom', () => {
  it('a mouse press zooms around the press point; the release zooms back out', async () => {
    await setUp(levelSet([['leaf'], ['cat']]));
    pointer('pointerdown', 0.4, -0.3);
    expect(events).toEqual(['game_click']);
    expect(game.backPivotTarget).toMatchObject({ x: 0.4, y: -0.3 });
    // Halfway through the 500 ms zoom. The wide limits leave the shape of the easing open.
    run(250);
    expect(game.backScale).toBeGreaterThan(0.3);
    expect(game.backScale).toBeLessThan(0.7);
    run(250);
    expect(game.backScale).toBeCloseTo(1, 5);
    // With P inside the square the picture covers it; P's own point stays put.
    const z = game.backScale;
    const Px = game.backPivotTarget.x;
    // The picture is 2 units wide at rest, from -1 to 1, and twice that at full zoom.
    expect(game.back.width).toBeCloseTo(4, 5);
    // With the press at 0.4 and full zoom the centre moves to -0.4. The picture then spans -2.4 to
    // 1.6 and still covers the square.
    expect(game.back.x).toBeCloseTo(-Px * z, 10);
    expect(game.back.x - game.back.width / 2).toBeLessThanOrEqual(-1);
    expect(game.back.x + game.back.width / 2).toBeGreaterThanOrEqual(1);

    pointer('pointerup', 0.4, -0.3);
    expect(game._touched).toBe(false);
    run(350);
    expect(game.backScale).toBe(0);
    expect(game.back.width).toBeCloseTo(2, 10);
  });

  it('the zoom centre eases 10 % a frame towards the pan target, which only moves set, clamped to the square', async () => {
    await setUp(levelSet([['leaf'], ['cat']]));
    pointer('pointerdown', 0, 0);
    pointer('pointermove', 1.8, -0.5);
    // The pointer went to 1.8, but the target stops at the square's edge, 1.
    expect(game.backPivotTargetI).toMatchObject({ x: 1, y: -0.5 });
    run(1);
    // One frame covers a tenth of the way from 0 to 1. The second adds a tenth of the remaining
    // 0.9, which gives 0.19.
    expect(game.backPivotTarget.x).toBeCloseTo(0.1, 10);
    expect(game.backPivotTarget.y).toBeCloseTo(-0.05, 10);
    run(1);
    expect(game.backPivotTarget.x).toBeCloseTo(0.19, 10);
    pointer('pointerup', 1.8, -0.5);
  });

  it('a second finger does not restart the zoom; it ends when the last finger lifts', async () => {
    await setUp(levelSet([['leaf'], ['cat']]));
    pointer('pointerdown', -0.5, 0, { id: 1, touch: true });
    expect(game.backPivotTarget).toMatchObject({ x: -0.5, y: 0 });
    run(300);
    const z = game.backScale;
    // A copy, so that a change made in place would show up in the comparison below.
    const p = game.backPivotTarget.clone();
    pointer('pointerdown', 0.5, 0.2, { id: 2, touch: true });
    expect(game.backPivotTarget).toEqual(p); // not moved to the second press point
    run(200);
    expect(game.backScale).toBeGreaterThan(z);
    expect(game.backScale).toBeCloseTo(1, 5);

    // The pan target is the average of the touches.
    pointer('pointermove', 0.3, 0.4, { id: 2, touch: true });
    // The first finger still counts at (-0.5, 0), so the average with (0.3, 0.4) is (-0.1, 0.2).
    expect(game.backPivotTargetI.x).toBeCloseTo((-0.5 + 0.3) / 2, 10);
    expect(game.backPivotTargetI.y).toBeCloseTo(0.2, 10);

    pointer('pointerup', -0.5, 0, { id: 1, touch: true });
    run(400);
    // One finger is still down, so lifting the other leaves the picture fully zoomed.
    expect(game.backScale).toBeCloseTo(1, 5);
    pointer('pointerup', 0.3, 0.4, { id: 2, touch: true });
    run(400);
    expect(game.backScale).toBe(0);
  });

  it('a press on a tile or a side catcher never zooms, but the tutorial hears it', async () => {
    await setUp(levelSet([['leaf'], ['cat']]));
    const tileX = game.letters!.letters[0].container.toGlobal(new Point()).x;
    pointer('pointerdown', tileX, 0.85);
    pointer('pointerup', tileX, 0.85);
    pointer('pointerdown', -0.95, 0.85);
    pointer('pointerup', -0.95, 0.85);
    run(600);
    expect(game.backScale).toBe(0);
    // One event per press: the tile and the side catcher keep the zoom from starting, yet neither
    // hides the press from the tutorial.
    expect(events).toEqual(['game_click', 'game_click']);
  });

  it('a finger lifted beyond the screen area still ends its touch, so the next zoom ends', async () => {
    await setUp(levelSet([['leaf'], ['cat']]));
    const tileX = game.letters!.letters[0].container.toGlobal(new Point()).x;
    pointer('pointerdown', tileX, 0.85, { id: 1, touch: true });
    pointer('pointermove', tileX, 2.3, { id: 1, touch: true });
    pointer('pointerup', tileX, 2.3, { id: 1, touch: true }); // past the bottom of a tall phone
    run(600);
    // If the first touch were still counted as down, lifting this second one would not be the last
    // release and the picture would stay zoomed.
    pointer('pointerdown', 0.2, 0.2, { id: 2, touch: true });
    run(500);
    expect(game.backScale).toBeCloseTo(1, 5);
    pointer('pointerup', 0.2, 0.2, { id: 2, touch: true });
    run(500);
    expect(game.backScale).toBe(0);
  });

  it('a press still held when the screen was left does not block the zoom after coming back', async () => {
    await setUp(levelSet([['leaf'], ['cat']]));
    pointer('pointerdown', 0.2, 0.2);
    // No release is sent for this press, so the screen itself has to forget the touch before the
    // next visit.
    game.Back(); // the phone's back key while the finger is down
    run(310);
    expect(app.currentScreen).toBe('menu');
    gd.StartLevel(1);
    SetInterface('game');
    run(310);
    pointer('pointerdown', -0.2, 0.1);
    run(500);
    expect(game.backScale).toBeCloseTo(1, 5);
  });

  it('building a stage while zoomed resets the zoom at once', async () => {
    await setUp(levelSet([['leaf'], ['cat']]));
    pointer('pointerdown', 0.2, 0.2);
    run(500);
    game.RefreshStage();
    expect(game.backScale).toBe(0);
    expect(game.back.width).toBe(2);
    // A zoom tween left running would pull the scale up again within these frames.
    run(50);
    expect(game.backScale).toBe(0);
  });
});

describe('the hint button', () => {
  it('with coins: one hint is charged and the counter counts down to the balance', async () => {
    await setUp(levelSet([['leaf'], ['cat']]), { coins: 500 });
    pointer('pointerdown', 0.85, -0.85);
    pointer('pointerup', 0.85, -0.85);
    expect(events).toEqual(['game_click']);
    expect(coins()).toBe(400);
    // The tile of the first answer slot is fixed during the press itself; its movement follows
    // later.
    expect(game.letters!.letters[0].pinned).toBe(true);
    expect(game._touched).toBe(false); // the press went no further
    run(300);
    expect(game.topbar.moneyCount.label.text).toBe('400');
    expect(shopTitles).toEqual([]);
  });

  it('short of coins: nothing is charged and the shop opens with the no-coins title', async () => {
    // One coin less than the price of a hint.
    await setUp(levelSet([['leaf'], ['cat']]), { coins: 99 });
    pointer('pointerdown', 0.85, -0.85);
    pointer('pointerup', 0.85, -0.85);
    expect(coins()).toBe(99);
    expect(game.letters!.letters.some((t) => t.pinned)).toBe(false);
    // One millisecond short of the 300 ms after which the shop opens.
    run(299);
    expect(shopTitles).toEqual([]);
    run(1);
    expect(shopTitles).toEqual(['Oops! Not enough coins!']);
    // The square's top edge is at -1, so by now the stage number has slid out above it.
    expect(game.topbar.stageNum.y).toBeCloseTo(-1.3, 5);
  });

  it('once every letter is fixed further presses cost nothing', async () => {
    await setUp(levelSet([['leaf'], ['cat']]), { coins: 1000 });
    // Solved by hints: the row is won and the button is off until the next stage.
    for (let i = 0; i < 4; i++) {
      // The presses are 30 ms apart, faster than a tile arrives. All four are charged before the
      // win is noticed, leaving 1000 - 400 = 600.
      pointer('pointerdown', 0.85, -0.85);
      pointer('pointerup', 0.85, -0.85);
      run(30);
    }
    expect(coins()).toBe(600);
    run(400);
    expect(game.letters!.alreadyWon).toBe(true);
    expect(coins()).toBe(604); // the win's coins
    // Switched on by hand so that the press does reach the button. What stops the charge is then
    // the row, which has no letter left to fix.
    game.topbar.SetHelpState(true);
    pointer('pointerdown', 0.85, -0.85);
    pointer('pointerup', 0.85, -0.85);
    expect(coins()).toBe(604);
  });
});

describe('building a stage', () => {
  it('shows the placeholder and the spinner until the picture arrives, and preloads the next picture', async () => {
    await setUp(levelSet([['leaf'], ['cat']]));
    const url = gd.GetSiteUrl() + '/asset/pics/pack001/0001.jpg';
    const next = gd.GetSiteUrl() + '/asset/pics/pack001/0002.jpg';
    expect(game.backRequestedImage).toBe(url);
    expect(game.back.texture).toBe(game.blankTex);
    expect(game.loading.visible).toBe(true);
    // The preload passes no listener, so it is found in counted and not among the waiting
    // pictures.
    expect(counted).toContain(next);
    // The spinner turns in 45° steps, ten a second.
    const step = Math.PI / 4;
    const r0 = game.loading.rotation;
    run(100);
    const r1 = game.loading.rotation;
    // The rotation must be a whole number of steps, which a smoothly turning spinner would miss.
    // 100 ms then add exactly one step.
    expect(r1 / step).toBeCloseTo(Math.round(r1 / step), 10);
    expect(r1 - r0).toBeCloseTo(step, 10);

    const texture = arrive(url);
    expect(game.back.texture).toBe(texture);
    run(200);
    expect(game.loading.visible).toBe(false);
  });

  it('a picture that arrives after a newer request is ignored; one that never arrives leaves the stage playable', async () => {
    await setUp(levelSet([['leaf'], ['cat']]));
    const first = game.backRequestedImage;
    // The stage is advanced by hand. OnWin without an argument then rebuilds at once, which puts
    // two picture requests in play without the win sequence.
    gd.currentStage = 2;
    storage.remove(P + 'level1_en_lastWord');
    game.OnWin();
    const second = game.backRequestedImage;
    // The old address no longer matches the requested one, so its late texture must not replace
    // the placeholder.
    arrive(first);
    expect(game.back.texture).toBe(game.blankTex);
    expect(game.loading.visible).toBe(true);
    // The last played stage preloads nothing.
    expect(counted.filter((u) => u.endsWith('0003.jpg'))).toEqual([]);
    run(1000);
    expect(game.loading.visible).toBe(true);
    expect(game.letters!.rightWord).toBe('CAT');
    const t = arrive(second);
    expect(game.back.texture).toBe(t);
  });

  it('a stage without a usable word leaves an empty stage instead of failing', async () => {
    // One candidate has a single letter and the other fifteen, so neither makes a playable word.
    await setUp(levelSet([['leaf'], ['a', 'extraordinarily']]));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    solveRow();
    // Past the rebuild at 3600 ms, when the second stage would have appeared.
    run(3700);
    expect(game.stageData).toBeNull();
    expect(game.letters).toBeNull();
    expect(game.topbar.stageNum.label.text).toBe('');
    // The menu button still leaves.
    pointer('pointerdown', -0.85, -0.85);
    run(310);
    expect(app.currentScreen).toBe('menu');
  });
});

describe('coins in flight', () => {
  /** Solves the stage, leaves for the menu at once and comes back while its coins still fly. */
  async function backWhileFlying(startCoins: number): Promise<void> {
    // Nine letters give nine coins, the last landing 2951 ms after the win. Leaving and returning
    // takes 1020 ms, so some are still in the air on return.
    await setUp(levelSet([['butterfly'], ['cat']]), { coins: startCoins });
    solveRow();
    expect(coins()).toBe(startCoins + 9);
    pointer('pointerdown', -0.85, -0.85);
    run(400);
    expect(app.currentScreen).toBe('menu');
    gd.StartLevel(1);
    SetInterface('game');
    run(620, 5);
    expect(app.currentScreen).toBe('game');
    expect(game.topbar.coinsInFlight).toBeGreaterThan(0);
  }

  // The balance holds all nine coins from the win on: 500 + 9 - 100 = 409 and 96 + 9 - 100 = 5.
  it.each([
    [500, 409],
    [96, 5], // only the flying coins make the hint affordable: it is charged against the true balance
  ])('with %i coins a hint bought while 9 coins fly is charged against the full balance; the counter ends on %i', async (start, end) => {
    await backWhileFlying(start);
    pointer('pointerdown', 0.85, -0.85);
    pointer('pointerup', 0.85, -0.85);
    expect(coins()).toBe(end);
    expect(game.letters!.helpCount).toBe(1);
    expect(shopTitles).toEqual([]);
    // The counter heads for the balance less the coins still flying: it never shows
    // more than before the hint, nor less than nothing.
    const before = Number(game.topbar.moneyCount.label.text);
    // 2500 ms on top of the 1020 already spent goes past the last landing, so both the counter and
    // the coins have come to rest by the end.
    for (let t = 0; t < 2500; t += 5) {
      run(5);
      const shown = Number(game.topbar.moneyCount.label.text);
      expect(shown).toBeGreaterThanOrEqual(0);
      expect(shown).toBeLessThanOrEqual(Math.max(before, end));
    }
    expect(game.topbar.coinsInFlight).toBe(0);
    expect(game.topbar.moneyCount.label.text).toBe(String(end));
    expect(storage.get(P + 'coins')).toBe(String(end));
  });

  it('coins earned in the shop while coins fly are counted at once; the flying ones as they land', async () => {
    await backWhileFlying(500);
    gd.AddUserCoins(1000); // a pack bought in the shop, which then refreshes the counter
    game.topbar.UpdateCoins();
    let packShownInFlight = false;
    for (let t = 0; t < 2500; t += 5) {
      run(5);
      const shown = Number(game.topbar.moneyCount.label.text);
      // The balance less the flying coins is the most the counter may show at any moment, so no
      // coin is counted before it lands.
      expect(shown).toBeLessThanOrEqual(coins() - game.topbar.coinsInFlight);
      // 1500 is the starting 500 plus the 1000 added. Reaching it while coins still fly shows that
      // the purchase did not wait for them.
      if (shown >= 1500 && game.topbar.coinsInFlight > 0) packShownInFlight = true;
    }
    expect(packShownInFlight).toBe(true);
    // 500 to start with, 9 from the win and 1000 added in the shop.
    expect(game.topbar.moneyCount.label.text).toBe('1509');
  });
});

describe('leaving the screen', () => {
  it('the menu button leaves at once; the row falls away and is destroyed after 300 ms; level pictures but the cover leave the cache', async () => {
    await setUp(levelSet([['leaf'], ['cat']]));
    // The cover is delivered first, so it is not pending when the screen is left and can stay in
    // the cache. The next test takes the opposite case.
    arrive(game.backRequestedImage);
    const forget = vi.spyOn(pixiTextureSource, 'forget');
    const row = game.letters!;
    const destroy = vi.spyOn(row, 'Destroy');
    pointer('pointerdown', -0.85, -0.85);
    expect(events).toEqual(['game_click']);
    expect(app.screenHiding).toBe(true);
    run(150);
    // A larger y is further down, so the row is already below its resting place halfway through
    // the exit.
    expect(row.container.y).toBeGreaterThan(0.8575);
    run(150);
    expect(app.currentScreen).toBe('menu');
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(game.letters).toBeNull();
    const forgotten = forget.mock.calls.map((c) => c[0]);
    // Stage 2 and the win screen's number 3 are dropped. Picture 0001 stays because it is also the
    // level's cover.
    expect(forgotten).toEqual([2, 3].map((s) => gd.GetSiteUrl() + '/asset/pics/pack001/000' + s + '.jpg'));
  });

  it('a stage picture still on its way when the screen is left is dropped, so showing the stage again asks anew', async () => {
    await setUp(levelSet([['leaf'], ['cat']]));
    const cover = game.backRequestedImage;
    expect(cover).toBe(gd.GetLevelCover(1));
    const forget = vi.spyOn(pixiTextureSource, 'forget');
    game.Back();
    run(310);
    // Unlike a delivered cover, one still loading is dropped, even though it is the level cover.
    expect(forget.mock.calls.map((c) => c[0])).toContain(cover);

    gd.StartLevel(1);
    SetInterface('game');
    run(620, 5);
    expect(game.backRequestedImage).toBe(cover);
    arrive(cover);
    expect(game.back.texture).not.toBe(game.blankTex);
  });

  it('leaving during the win sequence cancels the rebuild; the coins in flight still land', async () => {
    await setUp(levelSet([['leaf'], ['cat'], ['dog']]));
    const c = coins();
    const start = vi.spyOn(game.celebration, 'Start');
    solveRow();
    // After the fireworks at 700 ms and before the rebuild at 3600, so there is still a rebuild
    // left to cancel.
    run(1000);
    expect(start).toHaveBeenCalledTimes(1);
    game.Back();
    // Runs well past the time of the cancelled rebuild, so one that was still pending would show
    // up in the checks below.
    run(4000);
    expect(app.currentScreen).toBe('menu');
    expect(coins()).toBe(c + 4);
    expect(events.filter((e) => e === 'start_stage')).toEqual([]);
    expect(played).not.toContain('zatvor');
  });

  it('a coin callback that fires while the screen hides starts no fireworks, parrot or rebuild', async () => {
    await setUp(levelSet([['leaf'], ['cat'], ['dog']]));
    const start = vi.spyOn(game.celebration, 'Start');
    solveRow();
    // The exit takes 300 ms, so the bar's callback at 700 falls between the press at 500 and the
    // menu's arrival at 800.
    run(500);
    pointer('pointerdown', -0.85, -0.85); // the bar is still usable
    run(4000);
    expect(start).not.toHaveBeenCalled();
    expect(parrotCalls).toEqual([]);
    expect(events.filter((e) => e === 'start_stage')).toEqual([]);
    expect(played).not.toContain('zatvor');
  });

  it('coming back after a win during the exit gives a working hint button', async () => {
    await setUp(levelSet([['leaf'], ['cat'], ['dog']]), { coins: 500 });
    arrangeRow();
    pointer('pointerdown', -0.85, -0.85);
    // A third of the way through the exit: the screen is leaving but the row still exists and can
    // be won.
    run(100);
    expect(game.letters!.CheckForWin()).toBe(true); // a tile's fall ends while the screen hides
    expect(game.topbar.helpEnabled).toBe(false);
    run(1000);
    expect(app.currentScreen).toBe('menu');
    gd.StartLevel(1);
    SetInterface('game');
    run(620, 5); // the menu's exit, then the bar slides in
    // The win turned the button off and no rebuild followed to turn it on, so entering the screen
    // again has to do it.
    expect(game.topbar.helpEnabled).toBe(true);
    expect(coins()).toBe(504); // the win's coins, in the balance since the win
    pointer('pointerdown', 0.85, -0.85);
    pointer('pointerup', 0.85, -0.85);
    expect(coins()).toBe(404);
  });
});

describe('the back key', () => {
  it('goes to the shop first; when the shop closes nothing it leaves for the menu', async () => {
    await setUp(levelSet([['leaf'], ['cat']]));
    // One queued answer: the first Back is used up by the shop, and the second finds the queue
    // empty and leaves the game.
    shopBacks.push(true);
    game.Back();
    expect(app.screenHiding).toBe(false);
    game.Back();
    expect(app.screenHiding).toBe(true);
    expect(events).toEqual([]); // no tutorial event
    run(310);
    expect(app.currentScreen).toBe('menu');
  });

  it('on the win screen it leaves without asking for the rate popup', async () => {
    await setUp(levelSet([['leaf'], ['cat']]), { stage: 2 });
    solveRow();
    // The rebuild comes at 3600 ms here, so Back is pressed with the win screen showing.
    run(3700);
    game.Back();
    run(310);
    expect(app.currentScreen).toBe('menu');
    // A press on the win screen asks for the popup once; the back key takes the other way out.
    expect(rateCalls).toBe(0);
  });
});

describe('the debug word list', () => {
  // Key code 32 is the space bar. The keydown opens the list, and the keyup both closes it and
  // allows it to open again.
  const space = () => document.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 32 }));
  const spaceUp = () => document.dispatchEvent(new KeyboardEvent('keyup', { keyCode: 32 }));

  it('opens once while the key is held and again after it is released; never off debug or on a win screen', async () => {
    await setUp(levelSet([['leaf', 'foliage'], ['cat']]), { debug: true });
    space();
    space(); // key repeat
    expect(app.topEffectsContainer!.children).toHaveLength(1);
    const list = game.wordHint!;
    // The labels are sorted because their order on screen is not part of the check.
    expect(list.labels.map((l) => l.text).sort()).toEqual(['foliage', 'leaf']);
    spaceUp();
    run(150);
    expect(game.wordHint).toBeNull();
    expect(app.topEffectsContainer!.children).toHaveLength(0);
    space();
    expect(game.wordHint).not.toBeNull();
    spaceUp();
    run(150);

    // The switch is read at the time of the key press, so turning it off takes effect without
    // building a new game.
    gd.isDebug = false;
    space();
    expect(game.wordHint).toBeNull();
    gd.isDebug = true;
    // With two played stages, stage 3 is the win screen, and OnWin without an argument builds it
    // at once.
    gd.currentStage = 3;
    game.OnWin();
    expect(game.stageData!.winScreen).toBe(true);
    space();
    expect(game.wordHint).toBeNull();
  });
});
