// The stage's row of letter tiles: lays the tiles out in slots, swaps them as a
// held tile passes, sells hints that pin the next letter, hands the row to the
// win check and keeps the tiles in depth order.
import { Container, Point, Rectangle, type FederatedPointerEvent, type Texture } from 'pixi.js';
import { app } from '../../app';
import { InterfaceBuilder } from '../utils/InterfaceBuilder';
import type { NineSlicedContainer } from '../utils/NineSlicedContainer';
import { ticker } from '../../ticker';
import { DRAG_HALF_RANGE, LetterItem, TILE, type DepthNode, type TilePointer, type TileSounds } from './letteritem';

/** Slot pitch in builder units. */
export const letterSize = 0.43;
/** What a paid hint costs. */
export const HINT_PRICE = 100;
/** The most tiles that fit the central square at the full pitch; longer rows are scaled down. */
export const MAX_FULL_SIZE_TILES = 9;
/** Presses of the hint button closer together than this count as one. */
const HINT_REPEAT_MS = 20;

/** The time of the latest `UseHelp` that passed the repeat test, shared by every row. */
let lastHelpTime = performance.now();

/** What the row needs of the game data. */
interface RowGameData {
  CheckForWin(tiles: ReadonlyArray<{ letter: string }>): boolean;
  AddUserCoins(amount: number): boolean;
  AddHelperPoint(): void;
}

function gameData(): RowGameData | null {
  return app.gameData as RowGameData | null;
}

export class LetterPanel {
  rightWord: string;
  randomWord: string[];
  helpCount: number;
  letters: LetterItem[] = [];
  alreadyWon = false;
  readonly container: DepthNode = new Container();
  readonly greybg: NineSlicedContainer & { z?: number };
  readonly greenbg: NineSlicedContainer & { z?: number };
  readonly leftClicker: Container;
  readonly rightClicker: Container;
  readonly resumeListener: () => void;
  /** The row's scale: 1 up to nine tiles; longer win words shrink to fit the square. */
  readonly rowScale: number;
  private lastCatched: LetterItem | null = null;
  private destroyed = false;

  constructor(
    rightWord: string,
    randomWord: string | ReadonlyArray<string>,
    globalClickFn: (e: FederatedPointerEvent) => void,
    soundData: TileSounds,
    helpPoints?: number,
  ) {
    this.rightWord = rightWord;
    this.randomWord = typeof randomWord === 'string' ? Array.from(randomWord) : [...randomWord];
    const N = this.randomWord.length;
    const M = Array.from(rightWord).length;
    const word = Array.from(rightWord);
    const stored = Number.isFinite(helpPoints) ? Math.floor(helpPoints!) : 0;
    this.helpCount = Math.max(0, Math.min(stored, M, N));

    const k = N > MAX_FULL_SIZE_TILES ? MAX_FULL_SIZE_TILES / N : 1;
    this.rowScale = k;
    const row = this.container;
    row.scale.set(k);
    row.position.set(-(TILE / 2) * N * k, 0.8575);
    row.eventMode = 'static';

    this.greybg = this.panel(InterfaceBuilder.wordBackground, N, 2);
    this.greenbg = this.panel(InterfaceBuilder.wordBorder, M, 1);
    // The answer frame takes no presses of its own; presses fall through to the background.
    this.greenbg.eventMode = 'none';

    for (let i = 0; i < N; i++) {
      const tile = new LetterItem(i, this.randomWord[i], TILE * M, TILE * N, soundData);
      tile.dragHalfRange = DRAG_HALF_RANGE / k;
      tile.onMove = (x) => this.OnLetterMoved(tile, x);
      tile.SwapByIndex = (from, to) => this.SwapByIndex(from, to);
      tile.CheckForWin = () => this.CheckForWin();
      tile.container.x = (TILE / 2) * N;
      tile.targetPoint.x = tile.container.x;
      tile.MoveTo(i, true);
      if (i < this.helpCount) {
        if (tile.letter === word[i]) tile.SetPinned();
        else this.helpCount = i;
      }
      this.letters.push(tile);
      row.addChild(tile.container);
    }

    // Side catchers: from the square's edges to the row's ends, in row units.
    const F = (2 - TILE * N * k) / k;
    this.leftClicker = this.catcher(-F / 2, F / 2, () => this.letters[0]);
    this.rightClicker = this.catcher(TILE * N, F / 2, () => this.letters[this.letters.length - 1]);

    ticker.add(this.Update, this);
    row.on('pointerdown', (e) => globalClickFn(e));

    this.resumeListener = () => {
      for (const t of this.letters) t.CallUp();
    };
    if (typeof document !== 'undefined') document.addEventListener('resume', this.resumeListener);
  }

  private panel(texture: Texture, slots: number, z: number) {
    const p = InterfaceBuilder.CreateCenteredSlicedCustomBaloon(texture, letterSize * slots + 0.055, 0.49, 0.4, 24, 24, 24, 24) as NineSlicedContainer & {
      z?: number;
    };
    p.x = -0.0125;
    p.z = z;
    p.eventMode = 'static';
    p.interactiveChildren = false;
    p.hitArea = new Rectangle(0, 0, TILE * slots + 0.0275, 0.245);
    this.container.addChild(p);
    return p;
  }

  private catcher(left: number, width: number, tile: () => LetterItem | undefined): Container {
    const c = new Container();
    c.eventMode = 'static';
    c.hitArea = new Rectangle(left, -0.32, Math.max(0, width), 2);
    c.on('pointerdown', (e) => {
      const t = tile();
      if (!t) return;
      this.lastCatched = t;
      t.CallDown(e, true);
    });
    const up = (e: TilePointer) => this.lastCatched?.CallUp(e);
    c.on('pointerup', up);
    c.on('pointerupoutside', up);
    this.container.addChild(c);
    return c;
  }

  /** The held tile's per-frame report: it takes the slot under its centre. */
  OnLetterMoved(tile: LetterItem, pos: number): void {
    if (tile.pinned) return;
    const s = Math.floor(pos / TILE);
    if (s !== tile.index) this.SwapByIndex(s, tile.index);
  }

  /**
   * The tile in slot `from` slides to slot `to`; the held tile in slot `to` takes
   * slot `from` where the pointer holds it. Pinned slots and slots off the row refuse.
   */
  SwapByIndex(indexFrom: number, indexTo: number): void {
    const N = this.letters.length;
    if (indexFrom < this.helpCount || indexFrom >= N || indexFrom < 0) return;
    if (indexTo < 0 || indexTo >= N || indexFrom === indexTo) return;
    const moved = this.letters[indexFrom];
    const held = this.letters[indexTo];
    if (moved.pinned || held.pinned) return;
    moved.MoveTo(indexTo);
    held.index = indexFrom;
    this.letters[indexFrom] = held;
    this.letters[indexTo] = moved;
  }

  /** True once the stage is won; asks the game data otherwise. */
  CheckForWin(): boolean {
    if (this.alreadyWon) return true;
    if (this.destroyed) return false;
    const data = gameData();
    if (!data) return false;
    const won = data.CheckForWin(this.letters);
    if (won && !this.alreadyWon && !this.destroyed) {
      this.alreadyWon = true;
      for (const t of this.letters) t.OnWin();
    }
    return won;
  }

  /**
   * The paid hint: pins the next letter of the word for 100 coins. Answers true
   * when bought, false when coins are short, nothing when ignored.
   */
  UseHelp(): boolean | undefined {
    const now = performance.now();
    if (now - lastHelpTime < HINT_REPEAT_MS) return undefined;
    lastHelpTime = now;
    const word = Array.from(this.rightWord);
    if (this.destroyed || this.alreadyWon || this.helpCount >= word.length) return undefined;
    const h = this.helpCount;
    // Find the tile before charging: a row without the letter charges nothing.
    let i = -1;
    for (let k = h; k < this.letters.length; k++) {
      if (this.letters[k].letter === word[h]) {
        i = k;
        break;
      }
    }
    if (i < 0) return undefined;
    const data = gameData();
    if (!data || !data.AddUserCoins(-HINT_PRICE)) return false;

    const tile = this.letters[i];
    tile.SetPinned();
    if (i === h) {
      tile.MoveTo(h);
    } else {
      const other = this.letters[h];
      this.letters[h] = tile;
      this.letters[i] = other;
      tile.MoveTo(h);
      other.MoveTo(i);
    }
    this.helpCount = h + 1;
    data.AddHelperPoint();
    return true;
  }

  /** The answer slots' resting points in global coordinates (the flying coins' start points). */
  GetLetterPositions(onlyForLast?: boolean): Point[] {
    const M = Array.from(this.rightWord).length;
    const from = onlyForLast ? M - 1 : 0;
    const points: Point[] = [];
    for (let i = Math.max(0, from); i < M && i < this.letters.length; i++) {
      const p = this.letters[i].targetPoint;
      points.push(this.container.toGlobal(new Point(p.x, p.y)));
    }
    return points;
  }

  /** Depth sort: larger depths are drawn behind; presses reach the front-most child. */
  Update(): void {
    const children = this.container.children as DepthNode[];
    for (let i = 1; i < children.length; i++) {
      if ((children[i - 1].z ?? 0) < (children[i].z ?? 0)) {
        children.sort((a, b) => (b.z ?? 0) - (a.z ?? 0));
        return;
      }
    }
  }

  /** Stops the row and frees its node with every tile; the caller may still detach the node. */
  Destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    if (typeof document !== 'undefined') document.removeEventListener('resume', this.resumeListener);
    for (const t of this.letters) t.Destroy();
    this.lastCatched = null;
    this.rightWord = '';
    this.randomWord = [];
    ticker.remove(this.Update, this);
    // The panels' textures belong to the shared cache and stay.
    this.container.destroy({ children: true });
  }
}
