// The level carousel and its cards: drag physics, the tap test, lock states by
// stars, lazy covers, the tutorial's highlights and rebuilding on a language change.
// Game data is the real model over a fake content server; pointer input goes
// through Pixi's event boundary, so hit testing and bubbling are the real ones.
import { Container, EventBoundary, Point, Texture } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { GameData } from '../../src/data/gamedata';
import { MemoryStore, storage } from '../../src/platform/storage';
import { LevelItem } from '../../src/screens/menu/levelitem';
import { CARD_STEP, LevelList, ShownX, type CarouselTutorialHooks } from '../../src/screens/menu/levellist';
import { texturehost } from '../../src/texturehost';
import { ticker } from '../../src/ticker';
import { tweens, updateTweens } from '../../src/tweens';
import { FakeContent, fixtureConfig, setWithLevels, settle } from './fixtures/gamedata/fake';
import { mapPointer } from './helpers/pointer';

/**
 * Prefix of the storage keys. The tests write under it directly, so it has to match the keys the
 * game data reads, such as tobriks_lumivo_levelstars_en_1.
 */
const P = 'tobriks_lumivo_';
/** Canvas pixels per screen unit in these tests. */
const PX = 100;

/**
 * Simulated time in milliseconds, shared by the tests here. It only moves forward: beforeEach does
 * not reset it, so the ticker never sees time run backwards.
 */
let clock = performance.now() + 1000;
/**
 * Runs n frames by hand, tweens before ticker callbacks. The default step of 1/60 s gives a
 * deltaTime of 1, which the per-frame numbers in the physics tests rely on. An error reported by a
 * tween is rethrown, so it fails the test.
 */
function frames(n: number, ms = 1000 / 60): void {
  for (let i = 0; i < n; i++) {
    clock += ms;
    updateTweens(clock, (e) => {
      throw e;
    });
    ticker.update(clock);
  }
}

let mem: MemoryStore;
let stage: Container;
let menu: Container;
let boundary: EventBoundary;
let list: LevelList;
let gd: GameData;
let clicked: number[];
/**
 * Cover requests in the order they were made. Nothing answers them by itself; a test plays the
 * server by calling a stored listener.
 */
let covers: { name: string; listener: (t: Texture) => void }[];
let hooks: CarouselTutorialHooks;
const made: GameData[] = [];

interface Setup {
  levels?: number;
  stars?: Record<number, number>;
  debug?: boolean;
  languages?: Record<string, number>;
}

/** Real game data with these stars, a carousel built from it, shown on the menu. */
async function setup(opts: Setup = {}): Promise<void> {
  for (const [level, s] of Object.entries(opts.stars ?? {})) mem.setItem(P + 'levelstars_en_' + level, String(s));
  const langs = opts.languages ?? { en: opts.levels ?? 32 };
  // The order of the keys in languages becomes the order of the language list, so SetLangIndex(1)
  // selects the second one. "en" comes first and matches the stored index 0.
  const config = { ...fixtureConfig(), langlistUpdated: Object.keys(langs), debugMode: !!opts.debug };
  const sets = Object.fromEntries(Object.entries(langs).map(([code, n]) => [code, setWithLevels(n)]));
  mem.setItem(P + 'langIndex', '0');
  gd = new GameData(new FakeContent(config, sets).get);
  made.push(gd);
  // The carousel is built before settle() lets the loading finish, with app.gameData already in
  // place. RefreshData then sets locks and centring from the loaded data, and one frame places the
  // cards before a test begins.
  app.gameData = gd;
  list = new LevelList((n) => clicked.push(n));
  menu.addChild(list.container);
  list.container.y = -0.67;
  await settle();
  expect(gd.IsLoaded()).toBe(true);
  list.RefreshData();
  frames(1);
}

/** A pointer event at a point of the menu (screen units) through the event boundary. */
function pointer(type: string, x: number, y: number, id = 1): void {
  // World transforms are brought up to date first, since hit testing reads them and the cards may
  // have moved since the last event. Menu units then become canvas pixels: (0.5, -0.2) maps to
  // (350, 280).
  stage.updateTransform();
  const g = menu.toGlobal(new Point(x, y));
  mapPointer(boundary, type, g.x, g.y, { id });
}

/** Press at (x, y), move by the steps (one frame each), release where it ends. */
function drag(x: number, y: number, steps: Array<[number, number]>, release = true): [number, number] {
  // Neither the press nor the release gets a frame of its own, so after a drag the strip stands
  // where the last move left it and no spring or fling has acted yet.
  pointer('pointerdown', x, y);
  for (const [dx, dy] of steps) {
    x += dx;
    y += dy;
    pointer('pointermove', x, y);
    frames(1);
  }
  if (release) pointer('pointerup', x, y);
  return [x, y];
}

/** Where card n (from 1) stands in the menu's coordinates. */
function cardCentre(n: number): [number, number] {
  // Only the offset of list.container is added, so this holds while that container is not scaled.
  // With card 1 centred the result is (0, 0.45 - 0.67) = (0, -0.22).
  const c = list.levels[n - 1].container;
  return [c.x + list.container.x, c.y + list.container.y];
}

beforeAll(() => {
  // Once detached, the ticker advances only through frames(). The update that follows sets its
  // last time, so the first frame measures from the simulated clock.
  ticker.detachClock();
  ticker.update(clock);
});

beforeEach(() => {
  tweens.removeAll();
  mem = new MemoryStore();
  storage.use(mem);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  clicked = [];
  covers = [];
  // The real Load is bound before the spy replaces it; calling texturehost.Load inside the mock
  // would recurse. Calls without a listener still reach the real one, while calls with a listener
  // are only recorded.
  const load = texturehost.Load.bind(texturehost);
  vi.spyOn(texturehost, 'Load').mockImplementation((name: string, listener?: unknown) => {
    if (typeof listener !== 'function') return load(name);
    covers.push({ name, listener: listener as (t: Texture) => void });
    return Texture.EMPTY;
  });
  // Starts empty: the carousel puts its highlight functions into this object, and the tests call
  // them from here. It is in place before setup() builds the list.
  hooks = {};
  app.tutorial = hooks as never;
  app.spineChar = { PlayIdle: vi.fn() } as never;
  stage = new Container();
  stage.scale.set(PX);
  stage.position.set(3 * PX, 3 * PX);
  menu = new Container();
  stage.addChild(menu);
  // updateTransform reads the parent's transform, so the stage needs a parent even though nothing
  // is rendered.
  new Container().addChild(stage);
  boundary = new EventBoundary(stage);
  app.currentScreen = 'menu';
  app.screenHiding = false;
});

afterEach(() => {
  list?.Dispose();
  // splice(0) empties the array while handing over its items, so no game data is disposed of a
  // second time after the next test.
  for (const g of made.splice(0)) g.Dispose();
  storage.use(null);
  vi.restoreAllMocks();
  app.gameData = null;
  app.tutorial = null;
  app.spineChar = null;
  app.currentScreen = '';
});

describe('lock states and centring', () => {
  it('with no stars card 1 is centred and every other level is locked with its need on the plate', async () => {
    await setup();
    // posShift is the strip's offset before bending: 0 puts card 1 in the middle, and each further
    // card needs one CARD_STEP less.
    expect(list.posShift).toBe(0);
    expect(list.levels[0].locked).toBe(false);
    for (const card of list.levels.slice(1)) {
      expect(card.locked).toBe(true);
      expect(card.lock.visible && card.needStars.visible).toBe(true);
      expect(card.needLabel.text).toBe(String(gd.GetNeedStarsForLevel(card.levelNum)));
    }
    expect(list.levels[1].needLabel.text).toBe('1');
    // A tint multiplies the picture's colours: white leaves them unchanged, 0 turns the cover of a
    // locked card black.
    expect(list.levels[0].cover.tint).toBe(0xffffff);
    expect(list.levels[1].cover.tint).toBe(0);
  });

  // The star is the same, but what card 4 needs depends on the size of the set. Centring card 3
  // takes two steps of 0.675, hence the shift of -1.35.
  it.each([
    [32, '2'],
    [23, '3'],
  ])('one star in a set of %d levels opens 1-3, centres card 3 and card 4 needs %s', async (levels, need) => {
    await setup({ levels, stars: { 1: 1 } });
    expect(list.levels.slice(0, 4).map((c) => c.locked)).toEqual([false, false, false, true]);
    expect(list.posShift).toBeCloseTo(-1.35, 10);
    expect(cardCentre(3)[0]).toBeCloseTo(0, 10);
    expect(list.levels[3].needLabel.text).toBe(need);
  });

  it('an open card shows its own earned stars; the need group sits centred on the card', async () => {
    await setup({ stars: { 1: 3, 2: 2, 3: 1 } });
    const shown = (c: LevelItem) => [c.centerStar.visible, c.leftStar.visible, c.rightStar.visible];
    expect(shown(list.levels[0])).toEqual([true, true, true]);
    expect(shown(list.levels[1])).toEqual([true, true, false]);
    expect(shown(list.levels[2])).toEqual([true, false, false]);
    expect(shown(list.levels[3])).toEqual([false, false, false]);
    const locked = list.levels.find((c) => c.locked)!;
    expect(locked.needLabel.x).toBeCloseTo(0.015, 10);
    expect(locked.needLabel.y).toBeCloseTo(-locked.needLabel.height / 2 - 0.006, 10);
    // The group moves left by half the width of the number, so longer numbers stay centred. With a
    // number 0.1 wide, needStars.x is 0.025 and the group runs from -0.125 to 0.14, whose middle
    // is 0.0075.
    expect(locked.needStars.x).toBeCloseTo(0.075 - locked.needLabel.width / 2, 10);
    // Star icon from -0.15 to 0, then 0.015 of space, then the number: centred on 0.0075.
    const left = locked.needStars.x - 0.15;
    const right = locked.needStars.x + 0.015 + locked.needLabel.width;
    expect((left + right) / 2).toBeCloseTo(0.0075, 10);
  });

  it('centres on the last open level at every refresh, but keeps the fling speed', async () => {
    await setup({ stars: { 1: 1 } });
    // No frame runs between the refresh and the checks, so the speed of 0.05 has neither moved the
    // strip nor decayed.
    list.posShift = -8;
    list.inertSpeed = 0.05;
    list.RefreshData();
    expect(list.posShift).toBeCloseTo(-1.35, 10);
    expect(list.inertSpeed).toBe(0.05);
  });
});

describe('drag physics', () => {
  it('between the ends the strip follows the finger, but at most 1 unit per frame', async () => {
    await setup({ stars: { 1: 3, 2: 3, 3: 3 } }); // 9 stars open 1-8: centred on card 8
    const start = list.posShift;
    drag(0, 0, [[-0.3, 0]], false);
    expect(list.posShift).toBeCloseTo(start - 0.3, 10);
    // The finger jumps 3 units within one frame and the strip takes 1 of them: -0.3 and then -1
    // make -1.3. The limited step is also what inertSpeed holds.
    pointer('pointermove', -3.3, 0);
    frames(1);
    expect(list.posShift).toBeCloseTo(start - 1.3, 10);
    expect(list.inertSpeed).toBeCloseTo(-1, 10);
  });

  it('beyond either end the finger moves the strip at a fifth of its speed', async () => {
    await setup();
    drag(0, 0, [[0.1, 0], [0.1, 0], [0.1, 0]], false);
    // The first step starts at 0, inside; the next two start beyond the left end.
    expect(list.posShift).toBeCloseTo(0.1 + 0.02 + 0.02, 10);
    pointer('pointerup', 0.3, 0);

    // The exact right end still counts as inside, so the first step moves the strip by the full
    // 0.1 and only the second is cut to 0.02.
    list.posShift = list.rBorder;
    drag(0, 0, [[-0.1, 0], [-0.1, 0]]);
    expect(list.posShift).toBeCloseTo(list.rBorder - 0.1 - 0.02, 10);
    expect(list.rBorder).toBeCloseTo(-CARD_STEP * 31, 10);
  });

  it('a fling goes on at a speed that falls by 6 % per frame', async () => {
    await setup();
    // Far from both ends only the fling acts. The position moves before the speed decays: -5 - 0.1
    // = -5.1 with 0.094 left, then -5.1 - 0.094 = -5.194.
    list.posShift = -5;
    list.inertSpeed = -0.1;
    frames(1);
    expect(list.posShift).toBeCloseTo(-5.1, 10);
    expect(list.inertSpeed).toBeCloseTo(-0.094, 10);
    frames(1);
    expect(list.posShift).toBeCloseTo(-5.194, 10);
  });

  it('released beyond an end, the strip springs back and its fling speed drops to 30 % a frame', async () => {
    await setup();
    // The fling moves first, 0.5 + 0.1 = 0.6, and the spring then takes a fifth of the overshoot,
    // leaving 0.48. The speed gets both factors: 0.1 * 0.94 * 0.3 = 0.0282.
    list.posShift = 0.5;
    list.inertSpeed = 0.1;
    frames(1);
    expect(list.posShift).toBeCloseTo(0.6 * 0.8, 10);
    expect(list.inertSpeed).toBeCloseTo(0.1 * 0.94 * 0.3, 10);
    frames(120);
    expect(list.posShift).toBeCloseTo(0, 4);

    // With no speed the spring acts alone, on the distance from rBorder and not from 0: -0.5
    // becomes -0.4 in one frame.
    list.posShift = list.rBorder - 0.5;
    list.inertSpeed = 0;
    frames(1);
    expect(list.posShift - list.rBorder).toBeCloseTo(-0.4, 10);
    frames(120);
    expect(list.posShift).toBeCloseTo(list.rBorder, 4);
  });

  it('a long frame removes at most 60 % of the overshoot', async () => {
    await setup();
    list.posShift = 1;
    list.inertSpeed = 0;
    // The ticker counts these 500 ms as 3 frames, so the spring removes 3 * 0.2 = 0.6 of the
    // overshoot. Uncapped, 30 frames' worth would remove 6 times the overshoot and throw the strip
    // far past the end.
    frames(1, 500);
    expect(ticker.deltaTime).toBeCloseTo(3, 10);
    expect(list.posShift).toBeCloseTo(0.4, 10);
  });

  it('only the finger that pressed moves the strip', async () => {
    await setup({ stars: { 1: 3, 2: 3, 3: 3 } });
    const start = list.posShift;
    pointer('pointerdown', 0, 0, 1);
    pointer('pointermove', 0.8, 0.5, 2); // a second finger resting elsewhere
    frames(1);
    pointer('pointermove', -0.2, 0, 1);
    frames(1);
    // Had pointer 2 counted, its move to 0.8 would show in the sum; only the -0.2 of pointer 1 is
    // left.
    expect(list.posShift).toBeCloseTo(start - 0.2, 10);
  });

  it('does nothing while another screen is current', async () => {
    await setup();
    // 0.5 lies beyond the left end, where ten frames would pull the strip back if the carousel
    // still stepped.
    list.posShift = 0.5;
    app.currentScreen = 'game';
    frames(10);
    expect(list.posShift).toBe(0.5);
  });
});

describe('placing the cards', () => {
  it('bends, scales and depth-sorts the cards; the one nearest the centre is drawn last', async () => {
    await setup({ stars: { 1: 1 } }); // centred on card 3
    // Each pair is a card number and its offset from the centre before bending. Card 4, at 0.675,
    // is shown at about 0.619 with a scale of about 0.929.
    for (const [n, x] of [[3, 0], [4, CARD_STEP], [1, -2 * CARD_STEP]] as const) {
      const c = list.levels[n - 1].container;
      expect(c.x).toBeCloseTo(ShownX(x), 10);
      expect(c.y).toBeCloseTo(0.45, 10);
      expect(c.scale.x).toBeCloseTo(1.3 - 0.6 * Math.abs(ShownX(x)), 10);
    }
    // At 0.5 the bend follows an arctangent. At -2 the result is -π/2, outside the 1.32 within
    // which a card is visible.
    expect(ShownX(0.5)).toBeCloseTo(Math.atan(0.6) / 1.1, 10);
    expect(ShownX(-2)).toBeCloseTo(-Math.PI / 2, 10);
    const kids = list.container.children;
    // Pixi draws children in order, so the last one lies on top. Scale falls with distance from
    // the centre, so ascending scales mean nearer cards cover farther ones.
    expect(kids[kids.length - 1]).toBe(list.levels[2].container);
    const scales = kids.map((k) => k.scale.x);
    expect([...scales].sort((a, b) => a - b)).toEqual(scales);
  });

  it('a card shown at 1.32 or beyond is hidden and fetches no cover; open visible cards fetch once', async () => {
    await setup({ stars: { 1: 3, 2: 3, 3: 3 } }); // 1-8 open, centred on 8
    frames(3);
    const visible = list.levels.filter((c) => c.container.visible).map((c) => c.levelNum);
    expect(visible).toEqual([6, 7, 8, 9, 10]);
    for (const c of list.levels) {
      const sx = c.container.x;
      expect(c.container.visible).toBe(sx > -1.32 && sx < 1.32);
    }
    // Locked 9 and 10 and hidden 1-5 asked for nothing.
    expect(covers.map((c) => c.name)).toEqual([6, 7, 8].map((n) => gd.GetLevelCover(n)));
    // levels[5] is card 6, which waits for its cover; levels[4] is the hidden card 5. The spinner
    // goes with a pending request, not with merely being open.
    expect(list.levels[5].spinner.visible).toBe(true);
    expect(list.levels[4].spinner.visible).toBe(false);
  });

  it('a switch to the menu inside a frame, after the carousel has stepped, fetches only the covers in sight', async () => {
    app.currentScreen = 'loadscreen';
    await setup({ stars: { 1: 3, 2: 2 } }); // 1-6 open, to be centred on 6
    frames(2);
    expect(covers).toEqual([]);
    // The menu's start runs between the carousel's step and the cards' steps of one frame.
    list.RefreshData();
    app.currentScreen = 'menu';
    // Calling only the cards' Update stands for the rest of the frame. RefreshData must already
    // have settled which cards are in sight, or the open cards 1-3 would ask for covers too.
    for (const card of list.levels) card.Update();
    expect(covers.map((c) => c.name)).toEqual([4, 5, 6].map((n) => gd.GetLevelCover(n)));
  });

  it('a cover replaces the blank face at the card size and stops the spinner, which turns in 45° steps meanwhile', async () => {
    await setup();
    const card = list.levels[0];
    expect(covers).toHaveLength(1);
    const steps = new Set<number>();
    for (let i = 0; i < 30; i++) {
      frames(1);
      // The rotation counted in eighths of a turn; a fraction here would mean that the picture
      // turns smoothly.
      const step = card.spinner.rotation / (Math.PI / 4);
      expect(step).toBeCloseTo(Math.round(step), 9);
      steps.add(Math.round(step));
    }
    // 30 frames of 16.7 ms: the picture turned 4 or 5 times.
    expect(steps.size).toBeGreaterThanOrEqual(5);
    // The 300 by 200 picture shows that width and height are set separately: the cover ends up
    // square, at 0.5872, whatever the proportions of the texture.
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 200;
    covers[0].listener(Texture.from(canvas));
    expect(card.spinner.visible).toBe(false);
    expect(card.cover.width).toBeCloseTo(0.5872, 6);
    expect(card.cover.height).toBeCloseTo(0.5872, 6);
    frames(5);
    expect(covers).toHaveLength(1);
  });

  it('a card that opens later asks for its cover the next time it is seen', async () => {
    await setup();
    expect(covers.map((c) => c.name)).toEqual([gd.GetLevelCover(1)]);
    // The star is written straight into storage, and the refresh picks it up. It opens cards 2 and
    // 3, while card 1 does not repeat its earlier request.
    mem.setItem(P + 'levelstars_en_1', '1');
    list.RefreshData();
    frames(1);
    expect(covers.map((c) => c.name)).toEqual([1, 2, 3].map((n) => gd.GetLevelCover(n)));
  });
});

describe('the tap test', () => {
  // The limit is a straight-line distance of 25 canvas pixels, inclusive: (15, 20) is exactly 25,
  // while (-10, 24) is 26 although neither part exceeds 25.
  it.each([
    [15, 20, true],
    [25, 0, true],
    [26, 0, false],
    [0, -26, false],
    [-10, 24, false],
  ])('a release %d, %d pixels from the press on an open card starts it: %s', async (dx, dy, starts) => {
    await setup();
    const [x, y] = cardCentre(1);
    pointer('pointerdown', x, y);
    pointer('pointerup', x + dx / PX, y + dy / PX);
    expect(clicked).toEqual(starts ? [1] : []);
  });

  it('a drag of the strip that ends on the card it began on starts nothing', async () => {
    await setup();
    const [x, y] = cardCentre(1);
    // The finger travels 0.3 units, or 30 pixels, which is over the tap limit. Beyond the left end
    // the strip lags behind, moving 0.15 and then 0.03, so the finger shifts over the card without
    // leaving it.
    const [ex, ey] = drag(x, y, [[0.15, 0], [0.15, 0]], false);
    const g = menu.toGlobal(new Point(ex, ey));
    expect(list.levels[0].container.getBounds().contains(g.x, g.y)).toBe(true); // still on card 1
    pointer('pointerup', ex, ey);
    expect(clicked).toEqual([]);
  });

  it('a locked card starts nothing, except in debug mode', async () => {
    await setup();
    const [x, y] = cardCentre(2);
    pointer('pointerdown', x, y);
    pointer('pointerup', x, y);
    expect(clicked).toEqual([]);
  });

  it('in debug mode a locked card starts its level', async () => {
    await setup({ debug: true });
    const [x, y] = cardCentre(2);
    pointer('pointerdown', x, y);
    pointer('pointerup', x, y);
    expect(clicked).toEqual([2]);
  });

  it('a release during a screen switch starts nothing', async () => {
    await setup();
    const [x, y] = cardCentre(1);
    pointer('pointerdown', x, y);
    // Set between press and release, so the switch has to be noticed at the release; a check at
    // the press alone would let the level start.
    app.screenHiding = true;
    pointer('pointerup', x, y);
    expect(clicked).toEqual([]);
  });

  it('a press that ended elsewhere does not pair with a later release on its card', async () => {
    await setup({ stars: { 1: 1 } });
    // Back at card 1, so that cards 1 and 2 are both within reach. Card 2 is open, so its lock
    // cannot be what stops the start.
    list.posShift = 0;
    frames(1);
    const [x2, y2] = cardCentre(2);
    pointer('pointerdown', x2, y2); // on card 2...
    pointer('pointerup', 0, 0.6); // ...released off every card
    const [x1, y1] = cardCentre(1);
    pointer('pointerdown', x1, y1); // a new press on card 1
    // Only 5 pixels from the old press on card 2: if that press were still remembered, this
    // release would pass the tap test.
    pointer('pointerup', x2 + 0.05, y2); // released on card 2, near its old press
    expect(clicked).toEqual([]);
  });
});

describe('the parrot', () => {
  it('a press, a drag and a release on the parrot play the greeting', async () => {
    await setup();
    // The release at (0.5, 0.7) is about 28 pixels from the press, so the 25 pixel limit of the
    // cards does not apply to the parrot.
    drag(0.3, 0.5, [[0.1, 0], [0.1, 0.2]]);
    expect(app.spineChar!.PlayIdle).toHaveBeenCalledTimes(1);
  });

  it('a press outside the parrot, or a release outside it, plays nothing', async () => {
    await setup();
    // Each drag breaks one half of the rule: this one begins outside and ends inside at (0.3,
    // 0.5), the next begins there and ends outside at (0.8, 0.5).
    drag(-0.5, 0.5, [[0.8, 0]]);
    drag(0.3, 0.5, [[0.5, 0]]);
    expect(app.spineChar!.PlayIdle).not.toHaveBeenCalled();
  });

  it('a tap on a card over the parrot starts the level and does not greet', async () => {
    await setup({ stars: { 1: 1 } });
    list.posShift = 0;
    frames(1); // card 2 now covers the top of the parrot area
    pointer('pointerdown', 0.45, 0.08);
    pointer('pointerup', 0.45, 0.08);
    expect(clicked).toEqual([2]);
    expect(app.spineChar!.PlayIdle).not.toHaveBeenCalled();
    // The next press and release on the parrot greets again.
    pointer('pointerdown', 0.4, 0.6);
    pointer('pointerup', 0.4, 0.6);
    expect(app.spineChar!.PlayIdle).toHaveBeenCalledTimes(1);
  });
});

describe('tutorial highlights', () => {
  it('light card 1 and take the glow off again', async () => {
    await setup();
    hooks.selectFirstLevel!();
    expect(list.levels[0].container.filters).toHaveLength(1);
    hooks.deselectFirstLevel!();
    expect(list.levels[0].container.filters).toBeNull();
  });

  // Centring puts the last open card in the middle, so the first locked one is its right
  // neighbour: one star opens 1-3, two stars open 1-4.
  it.each([
    [{ 1: 1 }, 4],
    [{ 1: 2 }, 5],
  ])('the need plate of the first locked card lights up (stars %o: card %d)', async (stars, n) => {
    await setup({ stars });
    hooks.selectNeedStars!();
    const card = list.levels[n - 1];
    expect(card.needPlate.alpha).toBe(1);
    expect(card.needStars.filters).toHaveLength(1);
    expect(list.levels.filter((c) => c.needStars.filters?.length)).toEqual([card]);
    // It is the card right of the centre, where the tutorial frames it.
    expect(card.container.x).toBeCloseTo(ShownX(CARD_STEP), 10);
    hooks.deselectNeedStars!();
    expect(card.needPlate.alpha).toBe(0.6);
    expect(card.needStars.filters).toBeNull();
  });

  it('with no locked card the need hooks do nothing', async () => {
    // Three stars open both levels of this small set, so the search for a first locked card finds
    // none and both hooks must cope with that.
    await setup({ levels: 2, stars: { 1: 3 } });
    expect(list.levels.every((c) => !c.locked)).toBe(true);
    hooks.selectNeedStars!();
    hooks.deselectNeedStars!();
    expect(list.levels.every((c) => !c.needStars.filters)).toBe(true);
  });
});

describe('a language change', () => {
  it('rebuilds exactly the new number of cards, and the right border follows', async () => {
    await setup({ languages: { en: 32, ru: 23 } });
    // A copy, so the old cards stay at hand whatever the rebuild does to the levels array.
    const old = list.levels.slice();
    // The rebuild happens inside this call: the checks below run with no frame and no RefreshData
    // in between. With 23 cards the right border lies 22 steps out, at -14.85.
    gd.SetLangIndex(1);
    expect(list.levels).toHaveLength(23);
    expect(list.container.children).toHaveLength(23);
    expect(list.rBorder).toBeCloseTo(-CARD_STEP * 22, 10);
    // Ticker callbacks are matched by function and context, so each card is looked up with itself
    // as context. A discarded card left on the ticker would go on updating.
    for (const card of old) expect(ticker.has(card.Update, card)).toBe(false);
    for (const card of list.levels) expect(ticker.has(card.Update, card)).toBe(true);
    gd.SetLangIndex(0);
    expect(list.levels).toHaveLength(32);
  });

  it('a cover that arrives for a discarded card is dropped', async () => {
    await setup({ languages: { en: 32, ru: 23 } });
    expect(covers).toHaveLength(1);
    // The pending request belongs to card 1 of the first language, which this rebuild discards;
    // its answer arrives only afterwards.
    gd.SetLangIndex(1);
    expect(() => covers[0].listener(Texture.WHITE)).not.toThrow();
  });

  it('the hooks then act on the new cards', async () => {
    await setup({ languages: { en: 32, ru: 23 } });
    gd.SetLangIndex(1);
    // The hooks have to look up the card when they are called; a card remembered from before the
    // change would light up unseen.
    hooks.selectFirstLevel!();
    expect(list.levels[0].container.filters).toHaveLength(1);
  });
});
