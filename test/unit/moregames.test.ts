// The more-games screen on the real game data: items built on every
// "configInited", the carousel's drag, fling and settling, the tap test, the
// store-link address with the platform, and addresses from the downloaded
// configuration that must not be opened. Pointer input goes through Pixi's event
// boundary on a stage scaled as on a 1080 x 1920 buffer, so distances are canvas pixels.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { EventBoundary, Point } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { GameData, type MoreGame } from '../../src/data/gamedata';
import { FakeBridge, bridge, nativeBridge } from '../../src/platform/bridge';
import { GAME_STEP, MoreGames, StoreLink, moreScroll } from '../../src/screens/moregames';
import { SetInterface } from '../../src/shell';
import { texturehost } from '../../src/texturehost';
import { ticker } from '../../src/ticker';
import { tweens } from '../../src/tweens';
import { FrameClock } from './helpers/frameclock';
import { CONTENT, menuStandIn, screenPointer, screenStage, shippedContent, type MenuStandIn } from './helpers/sidescreens';

const CRYSTARA = 'https://games.quellora.example/lumivo/storelinks.html?game=crystara';

/** Files the content server answers with instead of the shipped ones. */
let served: Record<string, string>;

/**
 * Only more_games is replaced; the rest of the configuration stays as shipped. The file is read
 * and parsed on each call, so a list set by one test can't leak into another. The list is
 * unknown[] because one test passes null and a number in it.
 */
function configWith(games: unknown[]): string {
  const config = JSON.parse(readFileSync(join(CONTENT, 'config.json'), 'utf8'));
  config.more_games = games;
  return JSON.stringify(config);
}

/**
 * The name is the key with a capital first letter, so 'cinderwick' gives 'Cinderwick'. The key
 * must not be empty, because key[0] is read.
 */
const game = (key: string, url = 'https://games.quellora.example/lumivo/storelinks.html?game=' + key): MoreGame => ({
  name: key[0].toUpperCase() + key.slice(1),
  img: '/asset/games/' + key + '.png',
  url,
});

/**
 * Starts a second ahead of the real clock, so this time is later than any read while the modules
 * above were loading. performance.now() is later mocked to return clock.now, so code that reads it
 * sees time move only through run.
 */
const clock = new FrameClock(performance.now() + 1000, { step: 1000 / 60 });
const run = (ms: number, step?: number) => clock.run(ms, step);

let boundary: EventBoundary;
let gd: GameData;
let fake: FakeBridge;
let menu: MenuStandIn;
/**
 * Assigned in start, not in beforeEach. In a test that doesn't call start, gd and mg still hold
 * the objects of an earlier test.
 */
let mg: MoreGames;

/** A touch event at a point of the screen (screen units), moved by (dx, dy) canvas pixels. */
function pointer(type: string, x: number, y: number, dx = 0, dy = 0): void {
  screenPointer(boundary, type, x, y, dx, dy);
}

/** Where item `i` stands on the screen now. */
function itemPoint(i: number): { x: number; y: number } {
  // Goes through global coordinates back into the stage's own, the units that pointer takes, so
  // the result can be passed straight to tap or drag. Read it again after the carousel has moved.
  const p = app.stage!.toLocal(mg.games[i].container.toGlobal(new Point(0, 0)));
  return { x: p.x, y: p.y };
}

/**
 * No frame runs between press and release, so the carousel can't move under the finger. dx and dy
 * shift only the release and are canvas pixels, while x and y are screen units.
 */
function tap(x: number, y: number, dx = 0, dy = 0): void {
  pointer('pointerdown', x, y);
  pointer('pointerup', x, y, dx, dy);
}

/** Press at (x, y), move sideways by `dx` units over `frames` frames, optionally release. */
function drag(x: number, y: number, dx: number, frames: number, release = true): void {
  pointer('pointerdown', x, y);
  // Each move is followed by one frame, so the distance per frame sets the speed of the drag. With
  // dx = -0.2 over 2 frames from x = 0.5, the pointer goes to 0.4 and then 0.3, which is 0.1 a
  // frame.
  for (let f = 1; f <= frames; f++) {
    pointer('pointermove', x + (dx * f) / frames, y);
    run(1000 / 60);
  }
  if (release) pointer('pointerup', x + dx, y);
}

const opened = () => fake.calls.filter((c) => c.startsWith('open ')).map((c) => c.slice(5));

/**
 * The order matters: the replaced config.json has to be in served before GameData begins to load,
 * and the screen is made only once loading is done. The items are then there without a call to
 * Build.
 */
async function start(games?: unknown[]): Promise<void> {
  if (games) served['config.json'] = configWith(games);
  gd = new GameData(shippedContent(served));
  app.gameData = gd;
  await vi.waitFor(() => expect(gd.IsLoaded()).toBe(true));
  mg = new MoreGames();
}

function open(): void {
  app.Screens = { menu, moregames: mg };
  app.currentScreen = 'menu';
  app.screenHiding = false;
  SetInterface('moregames');
  run(350);
}

beforeAll(() => {
  ticker.detachClock();
  // 20 frames a second means 50 ms a frame. The longest frame used here, 33 ms in the edge spring
  // test, stays within that.
  ticker.minFPS = 20;
});

beforeEach(() => {
  tweens.removeAll();
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // moreScroll belongs to the module and outlives each MoreGames object, so without this reset a
  // test would begin at the offset and speed the last one left behind.
  Object.assign(moreScroll, { posShift: 0, inertSpeed: 0, prevPos: 0, currentPos: 0, mousePressed: false, lastIndex: 0 });
  served = {};
  fake = new FakeBridge(true);
  bridge.use(fake);
  app.current_platform = 'android';
  boundary = screenStage();
  app.screenHiding = false;
  menu = menuStandIn();
});

afterEach(() => {
  // The ticker is shared by all tests, so an Update left on it would run during the next test's
  // frames too. The context has to be passed along with the function for the entry to match.
  if (mg) ticker.remove(mg.Update, mg);
  // The StoreLink cases never call start, so after them the same GameData is disposed again;
  // Dispose has to bear repeated calls.
  gd?.Dispose();
  app.gameData = null;
  app.currentScreen = '';
  app.current_platform = 'webgl';
  bridge.use(nativeBridge);
  vi.restoreAllMocks();
});

describe('items', () => {
  it('one item per entry, its icon from the content server as a counted load; the first name shows', async () => {
    await start();
    // Spied on after start, so the loads made while the screen was constructed are not in the list
    // and the two calls come from this Build alone.
    const loads = vi.spyOn(texturehost, 'Load');
    mg.Build();
    expect(mg.itemsCount).toBe(2);
    expect(loads.mock.calls.map(([name, listener]) => [name, listener])).toEqual([
      [gd.GetSiteUrl() + '/asset/games/crystara.png', undefined],
      [gd.GetSiteUrl() + '/asset/games/cinderwick.png', undefined],
    ]);
    expect(mg.gameName.text).toBe('Crystara');
    // Placed at once: the first game centred, its neighbour at 0.619 with scale 0.929.
    expect(mg.games[0].container.x).toBeCloseTo(0, 6);
    expect(mg.games[0].container.scale.x).toBeCloseTo(1.3, 6);
    expect(mg.games[1].container.x).toBeCloseTo(0.619, 3);
    expect(mg.games[1].container.scale.x).toBeCloseTo(0.929, 3);
    expect(mg.gameList.children[1]).toBe(mg.games[0].container); // the centred one on top
  });

  it('a second "configInited" leaves exactly one item per entry, named after the centred game', async () => {
    await start();
    open();
    // Moves the centre to index 1 first. A rebuild that fell back to the first entry would then
    // show Crystara and fail the checks below.
    tap(itemPoint(1).x, itemPoint(1).y);
    run(2000);
    expect(mg.gameName.text).toBe('Cinderwick');
    gd.LoadConfig();
    await vi.waitFor(() => expect(gd.IsLoadError() || gd.config).toBeTruthy());
    await vi.waitFor(() => expect(mg.gameList.children.length).toBe(2));
    expect(mg.games.length).toBe(2);
    expect(mg.gameName.text).toBe('Cinderwick');
    expect(moreScroll.lastIndex).toBe(1);
  });

  it('an empty list shows the title, the close button and an empty name, and survives its steps', async () => {
    await start([]);
    open();
    expect(mg.itemsCount).toBe(0);
    expect(mg.gameList.children.length).toBe(0);
    expect(mg.gameName.text).toBe('');
    expect(mg.title.text).toBe('More games');
    // With no items there is still a resting place, offset 0, and the pull of -0.5 must come back
    // to it.
    drag(0, 0, -0.5, 5);
    run(1000);
    expect(moreScroll.posShift).toBeCloseTo(0, 3);
  });

  it('entries that are not objects are left out', async () => {
    await start([null, game('crystara'), 7]);
    // The index counts the kept entries: crystara is second in the list but gets 0, since the null
    // before it is dropped first.
    expect(mg.games.map((g) => [g.name, g.index])).toEqual([['Crystara', 0]]);
  });
});

describe('the store link', () => {
  // The third value is the expected link, or null where the address is refused. Both http and
  // https pass and get '&pl=' plus the platform. Other schemes, a relative path and values that
  // aren't strings give null, even when the address contains '?game='.
  it.each([
    [CRYSTARA, 'android', CRYSTARA + '&pl=android'],
    [CRYSTARA, 'ios', CRYSTARA + '&pl=ios'],
    ['http://portal.example/s.html?game=x', 'facebook', 'http://portal.example/s.html?game=x&pl=facebook'],
    ['javascript:alert(1)//?game=x', 'android', null],
    ['  javascript:alert(1)', 'android', null],
    ['data:text/html,<script>alert(1)</script>?game=x', 'webgl', null],
    ['file:///sdcard/x.html?game=x', 'android', null],
    ['intent://scan/#Intent;scheme=zxing;end', 'android', null],
    ['/lumivo/storelinks.html?game=x', 'android', null],
    [undefined, 'android', null],
    [42, 'android', null],
  ])('%s on %s opens %s', (url, platform, link) => {
    expect(StoreLink(url, platform)).toBe(link);
  });

  it('a tap on the centred icon opens its address with the platform in the system browser', async () => {
    await start();
    open();
    const p = itemPoint(0);
    // The release is 6 across and 8 up from the press, exactly 10 pixels away, which still counts
    // as a tap. The drag test below uses 11.
    tap(p.x, p.y, 6, -8);
    expect(opened()).toEqual([CRYSTARA + '&pl=android']);
    expect(mg.lastClick).toBeNull();
  });

  it('an address from the configuration that is not http(s) is never opened', async () => {
    // The address ends in game=crystara like a proper one, so it's the scheme that has to get it
    // refused.
    await start([game('crystara', 'javascript:alert(document.cookie)//&game=crystara')]);
    open();
    tap(0, 0);
    expect(opened()).toEqual([]);
  });
});

describe('the carousel', () => {
  it('a tap on the icon right of the centre brings that game to the centre and opens nothing', async () => {
    await start();
    open();
    const p = itemPoint(1);
    tap(p.x, p.y);
    expect(opened()).toEqual([]);
    run(2000);
    // The offset is negative to the right: game 0 is centred at 0 and game 1 at -GAME_STEP.
    expect(moreScroll.posShift).toBeCloseTo(-GAME_STEP, 3);
    expect(moreScroll.lastIndex).toBe(1);
    expect(mg.gameName.text).toBe('Cinderwick');
    expect(mg.gameName.alpha).toBeCloseTo(1, 2);
    // Now the centred one: a tap opens it.
    tap(itemPoint(1).x, itemPoint(1).y);
    expect(opened()).toEqual(['https://games.quellora.example/lumivo/storelinks.html?game=cinderwick&pl=android']);
  });

  it.each([
    ['on the centred icon', 0, 0.025],
    ['on the side icon', 1, -0.025],
    ['off the icons', 2, 0.025],
  ])('a drag of more than 10 pixels is no tap, ending %s', async (_where, target, dx) => {
    await start();
    open();
    // Target 2 is no item index; it picks a point below the centre, away from both icons.
    const at = target === 2 ? { x: 0, y: 0.6 } : itemPoint(target);
    pointer('pointerdown', at.x, at.y);
    pointer('pointermove', at.x + dx, at.y);
    // The release lies 11 pixels from the press point itself, not from the moved point. That is
    // one pixel over what still counts as a tap. The small shift isn't enough to change games, so
    // index 0 stays centred.
    pointer('pointerup', at.x, at.y, 11, 0);
    run(2000);
    expect(opened()).toEqual([]);
    expect(moreScroll.lastIndex).toBe(0);
  });

  it('a drag released between two games settles on the nearer one; the name fades out towards the midpoint and back in', async () => {
    await start([game('crystara'), game('cinderwick'), game('meadowrun')]);
    open();
    /** Drag by `dx`, hold still for a frame, then let go. */
    const dragAndRest = (dx: number) => {
      drag(0.5, 0, dx, 8, false);
      // The still frame lets the drag speed die down before the release. Without it the fling
      // would carry the list on, and distance alone would no longer decide where it settles.
      run(1000 / 60);
      pointer('pointerup', 0.5 + dx, 0);
    };
    dragAndRest(-0.4 * GAME_STEP); // 0.4 of the way to the second game
    // At 0.4 of the way the alpha fits 1 - 2 × 0.4 = 0.2, which would reach zero at the midpoint.
    expect(mg.gameName.alpha).toBeCloseTo(0.2, 1);
    const alphas: number[] = [];
    for (let i = 0; i < 90; i++) {
      run(1000 / 60);
      alphas.push(mg.gameName.alpha);
    }
    expect(moreScroll.posShift).toBeCloseTo(0, 3);
    expect(mg.gameName.text).toBe('Crystara');
    // slice(1) shifts the list by one, so a is the value one frame after alphas[i]. The 1e-9
    // allows for rounding.
    alphas.slice(1).forEach((a, i) => expect(a).toBeGreaterThanOrEqual(alphas[i] - 1e-9)); // back in steadily
    expect(alphas.at(-1)).toBeCloseTo(1, 2);

    dragAndRest(-0.6 * GAME_STEP); // past the midpoint
    expect(mg.gameName.alpha).toBeLessThan(0.5);
    run(1500);
    expect(moreScroll.posShift).toBeCloseTo(-GAME_STEP, 3);
    expect(mg.gameName.text).toBe('Cinderwick');
    expect(mg.gameName.alpha).toBeCloseTo(1, 2);
  });

  it('a quick fling carries on to the next game in its direction', async () => {
    await start([game('crystara'), game('cinderwick'), game('meadowrun')]);
    open();
    // Distance alone would bring it back to the first game, as 0.3 is short of the midpoint. The
    // pointer is released with no still frame, so the remaining speed takes it on.
    drag(0.5, 0, -0.2, 2); // 0.1 a frame, 0.3 of the way
    run(3000);
    expect(moreScroll.posShift).toBeCloseTo(-GAME_STEP, 3);
  });

  it('pulled past the last game and let go, it returns to the last game and rests there', async () => {
    await start();
    open();
    tap(itemPoint(1).x, itemPoint(1).y);
    run(2000);
    drag(0.3, 0, -0.5, 10); // beyond the end, with resistance
    expect(moreScroll.posShift).toBeLessThan(-GAME_STEP - 0.05);
    run(3000);
    expect(moreScroll.posShift).toBeCloseTo(-GAME_STEP, 3);
    expect(mg.gameName.text).toBe('Cinderwick');

    // At rest far beyond the end, the pull towards the next game position must not hold it there.
    Object.assign(moreScroll, { posShift: -GAME_STEP - 0.45, inertSpeed: 0 });
    run(3000);
    expect(moreScroll.posShift).toBeCloseTo(-GAME_STEP, 3);
  });

  it('the edge spring scales with the frame time', async () => {
    await start();
    open();
    // An offset of 0.5 lies before the first game, whose place is 0. A 1/60 s frame takes off 0.1
    // and a frame twice as long takes off 0.2, so the pull is proportional to the frame time.
    for (const [ms, after] of [
      [1000 / 60, 0.4],
      [1000 / 30, 0.3],
    ]) {
      Object.assign(moreScroll, { posShift: 0.5, inertSpeed: 0 });
      // The length is also given as the step, so this is one long frame rather than several short
      // ones.
      run(ms, ms);
      expect(moreScroll.posShift).toBeCloseTo(after, 6);
    }
  });

  it('the offset and the centred game survive a visit; the back key and the close button return to the menu', async () => {
    await start();
    open();
    tap(itemPoint(1).x, itemPoint(1).y);
    run(2000);
    mg.Back();
    run(400);
    expect(menu.shown).toBe(1);
    // Leaving has moved the list and the name down to 1 and 1.5. The second open must bring them
    // back, which the check for 0.42 below confirms for the name.
    expect(mg.gameList.y).toBeCloseTo(1, 5);
    expect(mg.gameName.y).toBeCloseTo(1.5, 5);
    open();
    expect(moreScroll.lastIndex).toBe(1);
    expect(mg.gameName.text).toBe('Cinderwick');
    expect(mg.gameName.y).toBeCloseTo(0.42, 5);
    // The press alone closes the screen; no release is sent.
    pointer('pointerdown', -0.85, -0.85);
    run(400);
    expect(menu.shown).toBe(2);
  });
});
