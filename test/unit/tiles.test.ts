// The letter tiles and their row: layout, drag and swap, decoy fade, depth order,
// side catchers, the win check's trigger points, paid hints and resumed hints.
// Pointer input goes through Pixi's federated event boundary, so hit areas,
// depth order and bubbling are the real ones.
import { Container, EventBoundary, Point, Texture } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { seededRandom, setRandomSource } from '../../src/helpers';
import { LetterItem, SlotX, TILE, type TileSounds } from '../../src/screens/game/letteritem';
import { LetterPanel } from '../../src/screens/game/letterpanel';
import { InterfaceBuilder } from '../../src/screens/utils/InterfaceBuilder';
import { ticker } from '../../src/ticker';
import { tweens } from '../../src/tweens';
import { FrameClock } from './helpers/frameclock';
import { mapPointer } from './helpers/pointer';

// One clock for tweens and the ticker; it only ever grows, as the ticker needs.
const clock = new FrameClock(performance.now() + 1000, { step: 1000 / 60 });
/**
 * Tweens, the ticker and the mocked performance.now all follow this one clock, so a test moves
 * time only through here.
 */
const run = (ms: number, step?: number) => clock.run(ms, step);

/**
 * Plays the part of the game data for a row: it records each row it is asked to check, keeps the
 * coins and counts stored hints. Tests read these fields to see when the row called and what it
 * paid.
 */
class FakeData {
  coins = 500;
  checks: string[] = [];
  helperPoints = 0;
  sound = true;
  won = false;
  constructor(public word: string) {}
  CheckForWin(tiles: ReadonlyArray<{ letter: string }>): boolean {
    const row = tiles.map((t) => t.letter).join('');
    // The row is recorded before the won test, so checks counts every call that reaches the data,
    // including those after a win.
    this.checks.push(row);
    if (this.won) return true;
    // Only the leading tiles have to spell the word; decoys may follow, so CATXQ wins for CAT.
    this.won = row.startsWith(this.word);
    return this.won;
  }
  AddUserCoins(n: number): boolean {
    // A charge that would go below zero changes nothing: 99 coins minus 100 is refused, while
    // exactly 100 would be accepted and leave 0.
    if (this.coins + n < 0) return false;
    this.coins += n;
    return true;
  }
  AddHelperPoint(): void {
    this.helperPoints++;
  }
  GetSoundEnabled(): boolean {
    return this.sound;
  }
}

let played: string[];
/**
 * The four tip sounds share one name, so a test can expect 'tip' whichever of them is played.
 */
function sounds(): TileSounds {
  const s = (name: string) => ({ play: () => played.push(name), pause() {}, stop() {} });
  return {
    tip1_snd: s('tip'),
    tip2_snd: s('tip'),
    tip3_snd: s('tip'),
    tip4_snd: s('tip'),
    chpock1_snd: s('pick'),
    chpock2_snd: s('drop'),
  };
}

function blank(w: number, h: number): Texture {
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  return Texture.from(canvas);
}

/**
 * These four are renewed for each test. The data is replaced by every makeRow call, so after two
 * rows in one test it belongs to the later one.
 */
let root: Container;
let boundary: EventBoundary;
let data: FakeData;
let rows: LetterPanel[];

interface Made {
  row: LetterPanel;
  clicks: unknown[];
}

/** A row for `word` with these tiles, on the root, settled in its slots. */
function makeRow(word: string, tiles: string, opts: { helpPoints?: number; coins?: number; settle?: boolean } = {}): Made {
  // The data is in place before the panel is built, and the coins are set before anything can
  // charge them.
  data = new FakeData(word);
  if (opts.coins !== undefined) data.coins = opts.coins;
  app.gameData = data as never;
  const clicks: unknown[] = [];
  const row = new LetterPanel(word, tiles, (e) => clicks.push(e), sounds(), opts.helpPoints);
  root.addChild(row.container);
  rows.push(row);
  // 600 ms lets the opening slides run out, so tiles stand on their slots when the test starts.
  // Pass settle false to look at the row before its first frame.
  if (opts.settle !== false) run(600);
  return { row, clicks };
}

/** Sends a pointer event at a point of the row (row coordinates) through the event boundary. */
function pointer(type: string, row: LetterPanel, x: number, y = 0, id = 1): void {
  // Row coordinates have to be converted because the row is shifted to centre it and, for long
  // words, scaled down as well.
  const g = row.container.toGlobal(new Point(x, y));
  root.updateTransform(); // as a draw would: hit areas are tested in world space
  mapPointer(boundary, type, g.x, g.y, { kind: 'mouse', id });
}

/** Press at `from`, move to `to` and let a frame run; optionally release there. */
function drag(row: LetterPanel, from: number, to: number, release = true, id = 1): void {
  pointer('pointerdown', row, from, 0, id);
  pointer('pointermove', row, to, 0, id);
  // 20 ms is longer than one frame of 1000/60 ms, so at least one update sees the new position
  // before the release. The pointer jumps straight there, and slots in between are never visited.
  run(20);
  if (release) pointer('pointerup', row, to, 0, id);
}

/**
 * The letters array follows the slots from left to right, not the depth order of the container's
 * children.
 */
const order = (row: LetterPanel) => row.letters.map((t) => t.letter).join('');
const screenX = (t: LetterItem) => t.container.toGlobal(new Point()).x;

beforeAll(() => {
  ticker.detachClock();
  // Shared by all rows of the file; a row may use these textures but must not destroy them, which
  // the last Destroy test checks.
  InterfaceBuilder.wordBackground = blank(128, 128);
  InterfaceBuilder.wordBorder = blank(128, 128);
});

beforeEach(() => {
  tweens.removeAll();
  run(50); // keeps hint presses of different tests apart
  // Code that reads the time directly has to agree with the tweens, or the guard against quick
  // repeated hints would run on real time. It is set again here because the mocks are restored
  // after each test.
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now);
  played = [];
  rows = [];
  root = new Container();
  root.eventMode = 'static';
  // Pixi works out a container's transform from its parent's, so the root needs a parent before
  // pointer can call updateTransform on it.
  new Container().addChild(root);
  boundary = new EventBoundary(root);
  app.currentScreen = 'game';
});

afterEach(() => {
  // Some tests have already destroyed their row, so Destroy has to stand being called twice.
  for (const r of rows) r.Destroy();
  vi.restoreAllMocks();
  setRandomSource(null);
  app.gameData = null;
  app.currentScreen = '';
});

describe('row layout', () => {
  // A slot is 0.215 wide, so a row of n tiles starts at -0.1075 * n and leaves 1 - 0.1075 * n on
  // either side: 1 - 0.9675 = 0.0325 for nine tiles and 1 - 0.215 = 0.785 for two.
  it.each([
    // tiles, catcher width (F/2)
    [9, 0.0325],
    [2, 0.785],
  ])('a %d-tile row is centred on the screen and its catchers reach the square edges', (n, catcher) => {
    const { row } = makeRow('AB', 'ABCDEFGHI'.slice(0, n));
    expect(row.container.x).toBeCloseTo(-0.1075 * n, 10);
    expect(row.container.y).toBeCloseTo(0.8575, 10);
    const left = row.leftClicker.hitArea as unknown as { x: number; width: number };
    const right = row.rightClicker.hitArea as unknown as { x: number; width: number };
    expect(left.width).toBeCloseTo(catcher, 10);
    expect(right.width).toBeCloseTo(catcher, 10);
    // The hit areas are in row coordinates, so the row's own x is added to compare them with the
    // square's edges at -1 and 1.
    expect(row.container.x + left.x).toBeCloseTo(-1, 10);
    expect(row.container.x + right.x + right.width).toBeCloseTo(1, 10);
  });

  it('background spans every slot and the answer frame the answer slots; equal without decoys', () => {
    const { row } = makeRow('CAT', 'TACXQ');
    // The margin of 0.0275 is added once per frame, not per slot: five tiles give 1.1025 and three
    // answer letters 0.6725.
    expect(row.greybg.width).toBeCloseTo(0.215 * 5 + 0.0275, 10);
    expect(row.greenbg.width).toBeCloseTo(0.215 * 3 + 0.0275, 10);
    expect(row.greybg.x).toBeCloseTo(-0.0125, 10);
    expect(row.greybg.y).toBeCloseTo(-0.1225, 10);
    const plain = makeRow('CAT', 'TAC').row;
    expect(plain.greenbg.width).toBeCloseTo(plain.greybg.width, 10);
  });

  it('a new row fans out from its centre; the middle tile of an odd row starts on its slot', () => {
    const { row } = makeRow('CAT', 'TACXQ', { settle: false });
    // The centre of five slots is 0.215 * 5 / 2 = 0.5375, which is also the centre of slot 2, so
    // that tile has no way to go and never starts moving.
    expect(row.letters.map((t) => t.moving)).toEqual([true, true, false, true, true]);
    run(600);
    row.letters.forEach((t, i) => {
      expect(t.container.x).toBeCloseTo(SlotX(i), 10);
      expect(t.container.y).toBeCloseTo(0, 10);
      expect(t.targetPoint.x).toBeCloseTo(SlotX(i), 10);
      expect(t.targetPoint.y).toBe(0);
      expect(t.moving).toBe(false);
    });
  });

  it('a win word longer than nine letters is shrunk to fit the central square, catchers included', () => {
    const word = 'EXTRAORDINARY!'; // 14 tiles
    // Fourteen slots would be 3.01 wide in a square of width 2. Nine take 1.935 and still fit,
    // which is why the nine-letter row at the end keeps a scale of 1.
    const { row } = makeRow(word, word);
    const b = row.greybg.getBounds();
    expect(b.left).toBeGreaterThanOrEqual(-1);
    expect(b.right).toBeLessThanOrEqual(1);
    // The frame is not quite symmetric: it starts 0.0125 before the first slot and ends 0.015
    // after the last. The two edges therefore do not cancel out exactly, and a small tolerance is
    // needed.
    expect(Math.abs(b.left + b.right)).toBeLessThan(0.01);
    for (const t of row.letters) {
      const x = screenX(t);
      expect(x - (TILE / 2) * row.rowScale).toBeGreaterThanOrEqual(-1);
      expect(x + (TILE / 2) * row.rowScale).toBeLessThanOrEqual(1);
    }
    const left = row.leftClicker.hitArea as unknown as { width: number };
    expect(left.width).toBeGreaterThan(0);
    expect(makeRow('ABCDEFGHI', 'ABCDEFGHI').row.rowScale).toBe(1);
  });
});

describe('dragging and swapping', () => {
  it('a held tile takes the slot under its centre by a pairwise exchange; the tiles in between stay', () => {
    const { row } = makeRow('CAT', 'ATXCQ');
    // The tiles are picked out before the drag, because a swap changes which tile stands at which
    // place in the array.
    const [a, t, x, c] = row.letters;
    // A goes from slot 0 to slot 3 in one frame and trades places with C alone, turning ATXCQ into
    // CTXAQ. T and X would have moved had the pointer stopped over them on the way.
    drag(row, SlotX(0), SlotX(3), false);
    expect(order(row)).toBe('CTXAQ');
    expect([a.index, c.index, t.index, x.index]).toEqual([3, 0, 1, 2]);
    expect(a.catched).toBe(true);
    run(400);
    expect(c.container.x).toBeCloseTo(SlotX(0), 10);
    expect(t.container.x).toBeCloseTo(SlotX(1), 10);
    pointer('pointerup', row, SlotX(3));
    run(600);
    expect(a.container.x).toBeCloseTo(SlotX(3), 10);
    // A held tile is raised and scaled; once dropped it must be back at height 0 and scale 1
    // exactly, with no remainder from the tweens.
    expect([a.container.y, a.container.scale.x]).toEqual([0, 1]);
    expect(played).toEqual(['pick', 'drop']);
  });

  it('a tile dragged past the end in one frame keeps its last slot and slides back to it', () => {
    const { row } = makeRow('CAT', 'ATXCQ');
    const a = row.letters[0];
    // The tile's centre is stopped at 0.8925 on the screen, which is 1.43 in this row. The row
    // ends at 1.075, so no slot lies under the tile and it does not take slot 4 either.
    drag(row, SlotX(0), 5);
    expect(order(row)).toBe('ATXCQ');
    run(600);
    expect(a.container.x).toBeCloseTo(SlotX(0), 10);
  });

  // The limit is 1 - 0.1075, half a slot in from the edge of the central square, and it is
  // measured on the screen, not in row coordinates.
  it.each([
    ['right', 5, 0.8925],
    ['left', -5, -0.8925],
  ])('dragging far to the %s stops the tile centre at %d from the screen centre', (_side, to, limit) => {
    const { row } = makeRow('CAT', 'ATXCQ');
    drag(row, SlotX(2), to, false);
    run(20);
    expect(screenX(row.letters.find((t) => t.catched)!)).toBeCloseTo(limit, 10);
  });

  it('keeps its grab offset under the pointer', () => {
    const { row } = makeRow('CAT', 'ATXCQ');
    const a = row.letters[0];
    // The tile is taken 0.05 right of its centre and the pointer moves 0.1, so the tile moves 0.1
    // as well. That is less than half a slot, so no swap interferes.
    drag(row, SlotX(0) + 0.05, SlotX(0) + 0.15, false);
    expect(a.mouseShift).toBeCloseTo(0.05, 10);
    expect(a.container.x).toBeCloseTo(SlotX(0) + 0.1, 10);
  });

  it('a tile in the decoy slots fades to grey with a white letter and regains its colours back in the answer', () => {
    const { row } = makeRow('CAT', 'ATXCQ');
    const a = row.letters[0];
    // The fade starts where the answer slots end, at 0.215 * 3 = 0.645, and is complete half a
    // slot further on. That is the centre of slot 3, so the coloured back and letter are at
    // exactly 0 there.
    drag(row, SlotX(0), SlotX(3), false);
    expect(a.activeBack.alpha).toBe(0);
    expect(a.letterLabel.alpha).toBe(0);
    pointer('pointermove', row, 0.215 * 3 + 0.05);
    run(20);
    // At 0.05 past the border the alpha is 1 - 0.05 / 0.1075, about 0.53.
    expect(a.activeBack.alpha).toBeCloseTo(1 - 0.05 / 0.1075, 6);
    pointer('pointermove', row, SlotX(1));
    run(20);
    expect([a.activeBack.alpha, a.letterLabel.alpha]).toEqual([1, 1]);
  });

  it('nothing fades in a row without decoys', () => {
    const { row } = makeRow('CAT', 'TAC');
    drag(row, SlotX(0), 5, false);
    run(20);
    expect(row.letters.every((t) => t.activeBack.alpha === 1)).toBe(true);
  });

  it('a held tile is in front of every tile and takes the press where tiles overlap', () => {
    const { row } = makeRow('CAT', 'ATXCQ');
    const a = row.letters[0];
    drag(row, SlotX(0), SlotX(2) + 0.1, false);
    // Pixi draws children in order and tests hits from the last one back, so being last means both
    // in front and first to get the press. The two frames have to stay at the bottom.
    const kids = row.container.children;
    expect(kids[kids.length - 1]).toBe(a.container);
    expect(kids[0]).toBe(row.greybg);
    expect(kids[1]).toBe(row.greenbg);
  });

  it('every press on the row reaches the game screen after the tile: tile, catcher and background', () => {
    const { row, clicks } = makeRow('CAT', 'ATXCQ');
    pointer('pointerdown', row, SlotX(1));
    pointer('pointerup', row, SlotX(1));
    // Left of x = 0 there is no tile, so this press lands on the left catcher. The releases add no
    // click, which leaves two.
    pointer('pointerdown', row, -0.3);
    pointer('pointerup', row, -0.3);
    expect(clicks.length).toBe(2);
    // With the tiles out of the way the same spot reaches the background behind them.
    row.letters.forEach((t) => (t.container.eventMode = 'none'));
    pointer('pointerdown', row, SlotX(1));
    expect(clicks.length).toBe(3);
  });

  it('a press above the tile or well below it grabs the tile', () => {
    const { row } = makeRow('CAT', 'ATXCQ');
    // Negative y is upwards. The area that takes a press is much taller than the visible tile,
    // which makes it easier to hit with a finger.
    pointer('pointerdown', row, SlotX(1), -0.3);
    expect(row.letters[1].catched).toBe(true);
    pointer('pointerup', row, SlotX(1), -0.3);
    pointer('pointerdown', row, SlotX(2), 1.5);
    expect(row.letters[2].catched).toBe(true);
  });

  it('a tile follows only the pointer that holds it', () => {
    const { row } = makeRow('CAT', 'ATXCQ');
    const a = row.letters[0];
    pointer('pointerdown', row, SlotX(0), 0, 1);
    // Pointer 2 passes over the last slot while pointer 1 holds the tile; without the check on the
    // pointer id the tile would jump there.
    pointer('pointermove', row, SlotX(4), -2, 2);
    run(20);
    expect(a.index).toBe(0);
    pointer('pointermove', row, SlotX(1), 0, 1);
    run(20);
    expect(a.index).toBe(1);
  });
});

describe('side catchers', () => {
  it('a press beside the row grabs the end tile, which glides under the pointer in 200 ms', () => {
    const { row } = makeRow('CAT', 'ATXCQ');
    const q = row.letters[4];
    // The pointer is at 1.375 and the centre of slot 4 at 0.9675, so the grab offset starts near
    // 0.41. It is then run down to 0 instead of the tile jumping at once.
    pointer('pointerdown', row, 0.215 * 5 + 0.3);
    expect(q.catched).toBe(true);
    expect(q.mouseShift).toBeGreaterThan(0.2);
    run(250);
    expect(q.mouseShift).toBe(0);
    expect(q.container.x).toBeCloseTo(0.215 * 5 + 0.3, 6);
    pointer('pointerup', row, 0.215 * 5 + 0.3);
    expect(q.catched).toBe(false);
    run(600);
    expect(q.container.x).toBeCloseTo(SlotX(4), 10);

    const a = row.letters[0];
    pointer('pointerdown', row, -0.1);
    expect(a.catched).toBe(true);
    pointer('pointerup', row, SlotX(2), 5); // released away from the catcher
    expect(a.catched).toBe(false);
  });

  it('a press on a catcher grabs nothing while its end slot is pinned', () => {
    // One stored hint pins C in slot 0, which is the tile the left catcher would otherwise grab.
    const { row } = makeRow('CAT', 'CATXQ', { helpPoints: 1 });
    pointer('pointerdown', row, -0.1);
    expect(row.letters.some((t) => t.catched)).toBe(false);
  });
});

describe('win check', () => {
  it('runs at every press before the lift, and when a dropped tile has fallen 500 ms later; swaps never check', () => {
    const { row } = makeRow('CAT', 'ATXCQ');
    pointer('pointerdown', row, SlotX(0));
    // The recorded row is the one from before the press takes effect. The two moves then turn
    // ATXCQ into CTXAQ and CTAXQ, and neither adds a check.
    expect(data.checks).toEqual(['ATXCQ']);
    pointer('pointermove', row, SlotX(3));
    run(20);
    pointer('pointermove', row, SlotX(2));
    run(20);
    expect(data.checks.length).toBe(1);
    pointer('pointerup', row, SlotX(2));
    // 480 ms after the release the tile is still falling; the next 40 ms pass the 500 ms mark and
    // bring the one check.
    run(480);
    expect(data.checks.length).toBe(1);
    run(40);
    expect(data.checks).toEqual(['ATXCQ', 'CTAXQ']);
  });

  it('a release over a tile that was not held: it falls back, checks and slides home, without the drop sound', () => {
    const { row } = makeRow('CAT', 'ATXCQ');
    // No press came first, as when a pointer is released over a tile it never picked up. The tile
    // still goes through the fall and its check.
    pointer('pointerup', row, SlotX(2));
    run(520);
    expect(data.checks.length).toBe(1);
    expect(played).toEqual([]);
  });

  it('the word spelled and dropped wins: every tile settles, later presses lift nothing', () => {
    const { row } = makeRow('CAT', 'ATXCQ');
    // Each press checks the row left by the drag before it, CTXAQ and then CAXTQ, and neither
    // wins. Only the check after the last fall sees CATXQ.
    drag(row, SlotX(0), SlotX(3)); // CTXAQ
    run(400);
    drag(row, SlotX(3), SlotX(1)); // CAXTQ
    run(400);
    expect(data.won).toBe(false);
    drag(row, SlotX(3), SlotX(2)); // CATXQ
    run(600);
    expect(order(row)).toBe('CATXQ');
    expect(data.won).toBe(true);
    expect(row.alreadyWon).toBe(true);
    const n = data.checks.length;
    pointer('pointerdown', row, SlotX(4));
    expect(row.letters.some((t) => t.catched)).toBe(false);
    expect(data.checks.length).toBe(n); // answered by the latch
  });

  it('holding the last tile with the word spelled wins at a press on another tile, and the held tile settles', () => {
    const { row } = makeRow('CAT', 'CTAXQ');
    // Swapping T and A spells the word, but a swap runs no check, so the win has to wait for the
    // next press or drop. Here a second pointer provides it.
    drag(row, SlotX(1), SlotX(2), false, 1); // CATXQ, still held
    expect(data.won).toBe(false);
    pointer('pointerdown', row, SlotX(4), 0, 2);
    expect(data.won).toBe(true);
    const held = row.letters[2];
    expect(held.catched).toBe(false);
    expect(row.letters[4].catched).toBe(false);
    run(600);
    expect(held.container.x).toBeCloseTo(SlotX(2), 10);
    expect(held.container.y).toBeCloseTo(0, 10);
  });

  it('after the app resumes a held tile is dropped and the row checks', () => {
    const { row } = makeRow('CAT', 'CTAXQ');
    drag(row, SlotX(1), SlotX(2), false);
    // A release may never arrive if the app was paused during a drag, so resuming lets go of the
    // tile and starts the same fall and check as a normal drop.
    document.dispatchEvent(new Event('resume'));
    expect(row.letters.some((t) => t.catched)).toBe(false);
    run(520);
    expect(data.won).toBe(true);
  });

  it('a destroyed row no longer reaches the game data', () => {
    const { row } = makeRow('CAT', 'ATXCQ');
    // The release starts a fall whose check is due 500 ms later. Destroy has to cancel it, and the
    // resume listener too, or a check would still be recorded.
    pointer('pointerup', row, SlotX(2));
    row.Destroy();
    run(600);
    document.dispatchEvent(new Event('resume'));
    run(600);
    expect(data.checks).toEqual([]);
  });
});

describe('paid hint', () => {
  // The result tells three outcomes apart: true for a hint that was bought, false for too few
  // coins, undefined for a call that was ignored without a charge. Pinned lists the slots fixed at
  // the end, and coins defaults to the 500 of FakeData.
  interface HintCase {
    name: string;
    word: string;
    tiles: string;
    coins?: number;
    helpPoints?: number;
    prepare?: (row: LetterPanel) => void;
    result: boolean | undefined;
    coinsAfter: number;
    orderAfter: string;
    pinned: number[];
  }
  // A hint serves the first slot that is not pinned and swaps in the letter it needs. For TCAX
  // that is C for slot 0, giving CTAX; for CTXA with C pinned it is A for slot 1, which trades
  // with T and gives CAXT.
  const cases: HintCase[] = [
    { name: 'the needed letter further right is pinned and slides in', word: 'CAT', tiles: 'TCAX', result: true, coinsAfter: 400, orderAfter: 'CTAX', pinned: [0] },
    { name: 'the needed letter already in place is pinned where it stands', word: 'CAT', tiles: 'CTAX', result: true, coinsAfter: 400, orderAfter: 'CTAX', pinned: [0] },
    { name: 'of two free slots with the letter the left one is pinned', word: 'ABA', tiles: 'BAXA', result: true, coinsAfter: 400, orderAfter: 'ABXA', pinned: [0] },
    { name: 'the second hint pins the second letter', word: 'CAT', tiles: 'CTXA', helpPoints: 1, result: true, coinsAfter: 400, orderAfter: 'CAXT', pinned: [0, 1] },
    { name: 'short of coins changes nothing', word: 'CAT', tiles: 'TCAX', coins: 99, result: false, coinsAfter: 99, orderAfter: 'TCAX', pinned: [] },
    { name: 'every letter fixed: ignored and free', word: 'AB', tiles: 'AB', helpPoints: 2, result: undefined, coinsAfter: 500, orderAfter: 'AB', pinned: [0, 1] },
    { name: 'a row without the needed letter charges nothing', word: 'CAT', tiles: 'TXAQ', result: undefined, coinsAfter: 500, orderAfter: 'TXAQ', pinned: [] },
    { name: 'a won row charges nothing', word: 'CAT', tiles: 'TCAX', prepare: (r) => (r.alreadyWon = true), result: undefined, coinsAfter: 500, orderAfter: 'TCAX', pinned: [] },
    { name: 'a second call within 20 ms is dropped', word: 'CAT', tiles: 'TCAX', prepare: (r) => { r.UseHelp(); run(10); }, result: undefined, coinsAfter: 400, orderAfter: 'CTAX', pinned: [0] },
  ];

  it.each(cases)('$name', (c) => {
    const { row } = makeRow(c.word, c.tiles, { coins: c.coins, helpPoints: c.helpPoints });
    // Read before prepare runs, so that a hint bought there is counted together with its charge.
    const pointsBefore = data.helperPoints;
    c.prepare?.(row);
    expect(row.UseHelp()).toBe(c.result);
    expect(data.coins).toBe(c.coinsAfter);
    run(600);
    expect(order(row)).toBe(c.orderAfter);
    expect(row.letters.flatMap((t, i) => (t.pinned ? [i] : []))).toEqual(c.pinned);
    expect(row.helpCount).toBe(c.pinned.length);
    expect(data.helperPoints - pointsBefore).toBe(((c.coins ?? 500) - c.coinsAfter) / 100); // one stored hint per charge
    row.letters.forEach((t, i) => expect(t.container.x).toBeCloseTo(SlotX(i), 10));
  });

  it('a pinned tile turns green with a white letter and sparkles, sings and checks when it arrives', () => {
    // A fixed seed makes the random choices in the arrival effects the same on each run.
    setRandomSource(seededRandom(4));
    const { row } = makeRow('CAT', 'TCAX');
    const c = row.letters[1];
    row.UseHelp();
    // The look changes as soon as the hint is bought, while the sound, the check and the particles
    // wait until the tile has arrived.
    expect(c.activeBack.texture).toBe(Texture.from('asset/Game/button3.png'));
    expect([c.activeBack.alpha, c.letterLabel.alpha]).toEqual([1, 0]);
    expect(played).toEqual([]);
    const checks = data.checks.length;
    run(320);
    expect(played).toEqual(['tip']);
    expect(data.checks.length).toBe(checks + 1);
    // The particles are recognised by their z of -500. They are in the container already on
    // arrival, but one more frame is run before they are expected at the end, in front of the
    // tiles.
    const particles = row.container.children.filter((ch) => (ch as { z?: number }).z === -500);
    expect(particles.length).toBe(2);
    run(20);
    expect(row.container.children.slice(-2)).toEqual(particles);
  });

  it('a hint for the letter already in its slot plays one arrival at once', () => {
    const { row } = makeRow('CAT', 'CTAX');
    row.UseHelp();
    // There is no slide to wait for, so sound and check come within UseHelp itself. The later run
    // makes sure that no second arrival follows.
    expect(played).toEqual(['tip']);
    expect(data.checks.length).toBe(1);
    run(600);
    expect(played).toEqual(['tip']);
  });

  it('a hint that completes the word wins on arrival', () => {
    const { row } = makeRow('AB', 'BA', { helpPoints: 0 });
    row.UseHelp();
    run(320);
    expect(data.won).toBe(true);
    expect(row.alreadyWon).toBe(true);
  });

  it('with the sound off a pinned arrival is silent but still checks', () => {
    const { row } = makeRow('CAT', 'TCAX');
    // The sound is switched off after the row was built, so the setting has to be read at the time
    // of playing.
    data.sound = false;
    row.UseHelp();
    run(320);
    expect(played).toEqual([]);
    expect(data.checks.length).toBe(1);
  });

  it('a pinned tile ignores presses and releases and runs no check for them', () => {
    const { row } = makeRow('CAT', 'CTAX', { helpPoints: 1 });
    // The count is taken after settling, because a resumed pinned tile runs a check of its own
    // when its placing slide ends.
    const n = data.checks.length;
    pointer('pointerdown', row, SlotX(0));
    pointer('pointerup', row, SlotX(0));
    run(600);
    expect(row.letters[0].catched).toBe(false);
    expect(data.checks.length).toBe(n);
  });

  it('a tile dragged over a pinned slot keeps its slot', () => {
    const { row } = makeRow('CAT', 'CTAX', { helpPoints: 1 });
    // The tile goes from slot 2 to slot 0 in one frame, so it does not trade with slot 1 on the
    // way, and slot 0 refuses it.
    drag(row, SlotX(2), SlotX(0));
    run(600);
    expect(order(row)).toBe('CTAX');
  });
});

describe('mends', () => {
  it('a tile pinned while it is held is let go and slides into its slot; the pointer no longer moves it', () => {
    const { row } = makeRow('CAT', 'TCAX');
    const c = row.letters[1];
    drag(row, SlotX(1), SlotX(3), false); // C held over slot 3: TXAC
    expect(order(row)).toBe('TXAC');
    // C is brought from slot 3 to slot 0 and trades with T, so TXAC becomes CXAT. The pointer that
    // held C is still down, and its next move and release must have no effect.
    expect(row.UseHelp()).toBe(true);
    expect(c.catched).toBe(false);
    pointer('pointermove', row, SlotX(2));
    run(600);
    expect(order(row)).toBe('CXAT');
    expect(c.container.x).toBeCloseTo(SlotX(0), 10);
    expect([c.container.y, c.container.scale.x]).toEqual([0, 1]);
    pointer('pointerup', row, SlotX(2));
    run(600);
    expect(c.container.x).toBeCloseTo(SlotX(0), 10);
    expect(played.filter((p) => p === 'drop')).toEqual([]);
  });

  it('a hint while another tile is held over the hinted slot: the pinned tile keeps its slot, the held one goes to the freed slot', () => {
    const { row } = makeRow('CAT', 'TCAX');
    const t = row.letters[0];
    pointer('pointerdown', row, SlotX(0));
    expect(row.UseHelp()).toBe(true);
    // T now belongs to slot 1 but the pointer keeps it over slot 0, moving 0.04 at most. In every
    // frame T is over a pinned slot, and taking it back would push the paid letter out.
    for (let i = 0; i < 5; i++) {
      pointer('pointermove', row, SlotX(0) + 0.01 * i);
      run(20);
    }
    expect(order(row)).toBe('CTAX');
    expect(t.index).toBe(1);
    pointer('pointerup', row, SlotX(0));
    run(600);
    expect(t.container.x).toBeCloseTo(SlotX(1), 10);
    expect(row.letters[0].container.x).toBeCloseTo(SlotX(0), 10);
  });

  it('a pinned tile never swaps, whoever asks', () => {
    const { row } = makeRow('CAT', 'CTAX', { helpPoints: 1 });
    // Both argument orders are tried, since the pinned tile may be the one that asks or the one
    // that is asked.
    row.SwapByIndex(1, 0);
    row.SwapByIndex(0, 1);
    run(600);
    expect(order(row)).toBe('CTAX');
    expect(row.letters.map((l) => l.index)).toEqual([0, 1, 2, 3]);
  });
});

describe('bought hints on a resumed stage', () => {
  it('pins the leading letters again, checking (without effects) when their placing slide ends', () => {
    // The row is not settled here, so that the pins can be seen before any frame has run and both
    // placing slides end inside the 320 ms below.
    const { row } = makeRow('CAT', 'CAXT', { helpPoints: 2, settle: false });
    expect(row.letters.map((t) => t.pinned)).toEqual([true, true, false, false]);
    expect(row.helpCount).toBe(2);
    run(320);
    expect(data.checks.length).toBe(2);
    expect(played).toEqual([]);
  });

  it('honours stored hints only up to the first slot whose stored letter differs', () => {
    // Slot 0 holds the C it needs, but slot 1 holds X instead of A, so counting stops at one
    // although two hints were stored.
    const { row } = makeRow('CAT', 'CXAT', { helpPoints: 2 });
    expect(row.letters.map((t) => t.pinned)).toEqual([true, false, false, false]);
    expect(row.helpCount).toBe(1);
  });

  it('a stored count beyond the word is capped at the word', () => {
    // Seven stored hints cannot exceed the two letters of AB. With both pinned nothing is left to
    // buy, and UseHelp ignores the call.
    const { row } = makeRow('AB', 'ABX', { helpPoints: 7 });
    expect(row.helpCount).toBe(2);
    expect(row.UseHelp()).toBeUndefined();
  });
});

describe('coin start points', () => {
  it('are the answer slot centres in global coordinates, or only the last', () => {
    const { row } = makeRow('CAT', 'CATXQ');
    const all = row.GetLetterPositions();
    expect(all.length).toBe(3);
    // The points are meant for the whole screen, so the row's own offset is added to each slot
    // centre; a row this short is not scaled.
    all.forEach((p, i) => {
      expect(p.x).toBeCloseTo(row.container.x + SlotX(i), 10);
      expect(p.y).toBeCloseTo(0.8575, 10);
    });
    const last = row.GetLetterPositions(true);
    expect(last.length).toBe(1);
    expect(last[0].x).toBeCloseTo(all[2].x, 10);
  });
});

describe('lifecycle', () => {
  it('Destroy leaves the ticker and the resume event', () => {
    const { row } = makeRow('CAT', 'CATXQ');
    const tile = row.letters[0];
    row.Destroy();
    // The ticker is asked for the method together with its object, so another row or tile using
    // the same method does not count.
    expect(ticker.has(row.Update, row)).toBe(false);
    expect(ticker.has(tile.Update, tile)).toBe(false);
    expect(() => document.dispatchEvent(new Event('resume'))).not.toThrow();
  });

  it('Destroy frees every label with its canvas and texture, and keeps the shared textures', () => {
    const { row } = makeRow('CAT', 'CATXQ');
    // A tile in the middle of its moves: held, sliding and pinned ones alike.
    pointer('pointerdown', row, SlotX(1));
    row.UseHelp();
    // Labels, canvases and textures are collected before Destroy, since the tiles may no longer
    // give access to them afterwards.
    const labels = row.letters.flatMap((t) => [t.whiteLabel, t.letterLabel]);
    const canvases = labels.map((l) => l.canvas);
    const backs = row.letters.flatMap((t) => [t.greyBack.texture, t.activeBack.texture]);
    row.Destroy();
    row.container.parent?.removeChild(row.container);
    expect(labels.every((l) => l.destroyed && l.texture === null)).toBe(true);
    // A canvas of size 0 by 0 gives its pixel memory back at once instead of waiting for garbage
    // collection.
    expect(canvases.every((c) => c.width === 0 && c.height === 0)).toBe(true);
    expect(row.container.destroyed).toBe(true);
    expect(root.children).not.toContain(row.container);
    // The backs use textures shared with other rows, so destroying the tiles must leave their base
    // textures alive.
    expect(backs.every((t) => t.baseTexture !== null && !t.baseTexture.destroyed)).toBe(true);
    expect(InterfaceBuilder.wordBackground.baseTexture?.destroyed).toBe(false);
    // Tweens of the destroyed tiles were stopped: the next frames touch nothing.
    expect(() => run(800)).not.toThrow();
  });

  it('tiles do not move while another screen is shown', () => {
    const { row } = makeRow('CAT', 'ATXCQ');
    // The tile is already held when the screen changes, so it is the update that has to stop, not
    // just the grabbing of new tiles.
    pointer('pointerdown', row, SlotX(0));
    app.currentScreen = 'menu';
    pointer('pointermove', row, SlotX(3));
    run(20);
    expect(order(row)).toBe('ATXCQ');
  });
});
