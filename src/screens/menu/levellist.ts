// The menu's level carousel: a strip of level cards that the player drags and
// flings sideways. Cards bend into an arc and shrink towards the sides, the one
// nearest the centre on top. It also turns taps on the menu parrot into greetings.
import { Container, Rectangle, type FederatedPointerEvent } from 'pixi.js';
import { app } from '../../app';
import { ticker } from '../../ticker';
import { Coast, DragStep, EdgeSpring, ShownX } from '../utils/dragscroll';
import { LevelItem, cardGameData, type CardNode, type CarouselPointerEvent } from './levelitem';

/** The distance between two neighbouring cards on the strip, in screen units. */
export const CARD_STEP = 0.675;
/** Cards whose shown x lies outside ±this are hidden. */
export const VISIBLE_EDGE = 1.32;
/** Where the menu's idle parrot stands, in the menu's coordinates: [left, top, right, bottom]. */
export const PARROT_AREA = [0.24, 0.03, 0.54, 0.9] as const;

/** The highlight hooks the carousel installs on the tutorial. */
export interface CarouselTutorialHooks {
  selectFirstLevel?: () => void;
  deselectFirstLevel?: () => void;
  selectNeedStars?: () => void;
  deselectNeedStars?: () => void;
}

/** The bent position of a card whose place on the strip is `x`. */
export { ShownX };

function inParrotArea(x: number, y: number): boolean {
  const [l, t, r, b] = PARROT_AREA;
  return x >= l && x <= r && y >= t && y <= b;
}

export class LevelList {
  levels: LevelItem[] = [];
  levelCount = 0;
  readonly container = new Container();
  posShift = 0;
  inertSpeed = 0;
  pressed = false;
  curX = 0;
  prevX = 0;
  delta = 0;
  parrotPressed = false;
  /** The pointer whose press the strip follows; other fingers' moves are ignored. */
  private pointerId: number | null = null;
  /** The card whose stars-needed plate the tutorial lit. */
  private litNeedCard: LevelItem | null = null;
  private readonly onLevelClicked: (levelNum: number) => void;

  constructor(onLevelClicked: (levelNum: number) => void) {
    this.onLevelClicked = onLevelClicked;
    const c = this.container;
    c.eventMode = 'static';
    c.on('pointerdown', (e) => this.OnPress(e as CarouselPointerEvent));
    c.on('pointerup', (e) => this.OnRelease(e as CarouselPointerEvent));
    c.on('pointerupoutside', (e) => this.OnRelease(e as CarouselPointerEvent));
    c.on('globalpointermove', (e) => this.OnMove(e));

    const gd = app.gameData;
    if (gd) gd.levelsInited = (levelCount: number) => this.levelsInited(levelCount);
    ticker.add(this.Update, this);
    ticker.minFPS = 20;
  }

  /** The menu's coordinates: those of the carousel's parent. */
  private local(e: FederatedPointerEvent): { x: number; y: number } {
    return e.getLocalPosition(this.container.parent ?? this.container);
  }

  private OnPress(e: CarouselPointerEvent): void {
    e.levelInited = false;
    const p = this.local(e);
    this.pressed = true;
    this.pointerId = e.pointerId;
    this.curX = this.prevX = p.x;
    if (inParrotArea(p.x, p.y)) this.parrotPressed = true;
  }

  private OnRelease(e: CarouselPointerEvent): void {
    this.pressed = false;
    this.pointerId = null;
    const started = !!e.levelInited;
    // Pointer events are pooled: the mark must not outlive this release.
    e.levelInited = false;
    if (started) {
      this.parrotPressed = false;
      return;
    }
    const p = this.local(e);
    if (this.parrotPressed && inParrotArea(p.x, p.y)) app.spineChar?.PlayIdle();
    this.parrotPressed = false;
  }

  private OnMove(e: FederatedPointerEvent): void {
    if (this.pressed && this.pointerId !== null && e.pointerId !== this.pointerId) return;
    this.curX = this.local(e).x;
  }

  /** Replaces the cards with one per level of the current set. */
  levelsInited(levelCount: number): void {
    const rebuilt = this.levels.length > 0;
    for (const card of this.levels) card.Destroy();
    this.levels = [];
    this.litNeedCard = null;
    for (let n = 1; n <= levelCount; n++) {
      const card = new LevelItem(this.onLevelClicked, n);
      this.levels.push(card);
      this.container.addChild(card.container);
    }
    // The whole screen, so a drag may start anywhere.
    this.container.hitArea = new Rectangle(-2, -2, 4, 5);
    this.levelCount = levelCount;
    this.PlaceCards();
    this.InstallTutorialHooks();
    if (rebuilt) this.RefreshData();
  }

  private InstallTutorialHooks(): void {
    const hooks = app.tutorial as (CarouselTutorialHooks & object) | null;
    if (!hooks) return;
    hooks.selectFirstLevel = () => this.levels[0]?.SetGlow(true);
    hooks.deselectFirstLevel = () => this.levels[0]?.SetGlow(false);
    hooks.selectNeedStars = () => {
      const card = this.levels.find((l) => l.locked);
      if (!card) return;
      this.litNeedCard = card;
      card.SetNeedStarsGlow(true);
    };
    hooks.deselectNeedStars = () => {
      this.litNeedCard?.SetNeedStarsGlow(false);
      this.litNeedCard = null;
    };
  }

  /** Ends the carousel's and its cards' per-frame work. */
  Dispose(): void {
    ticker.remove(this.Update, this);
    for (const card of this.levels) card.Destroy();
    this.levels = [];
  }

  /** Centres the strip on the last level the stars open and refreshes every card. */
  RefreshData(): void {
    const gd = cardGameData();
    if (!gd) return;
    const stars = gd.GetUserStarCount();
    const lastLevel = Math.max(1, (app.gameData?.GetLastLevelForStars(stars) ?? 1));
    this.posShift = -CARD_STEP * (lastLevel - 1);
    for (const card of this.levels) card.RefreshData(stars);
    // Placed at once: the switch to the menu can happen inside a frame after the
    // carousel's step, and the cards' own steps must not fetch covers from old places.
    this.PlaceCards();
  }

  /** The right border: the offset at which the last card is centred. */
  get rBorder(): number {
    return Math.min(0, -CARD_STEP * (this.levelCount - 1));
  }

  Update(): void {
    if (app.currentScreen !== 'menu') return;
    const dt = ticker.deltaTime;
    this.delta = Math.max(-1, Math.min(1, this.curX - this.prevX));
    this.prevX = this.curX;
    const rBorder = this.rBorder;
    if (this.pressed) {
      DragStep(this, this.delta, rBorder, 0.2);
    } else {
      Coast(this);
      EdgeSpring(this, rBorder, dt);
    }
    this.PlaceCards();
    this.delta = 0;
  }

  private PlaceCards(): void {
    this.levels.forEach((card, i) => {
      const shown = ShownX(CARD_STEP * i + this.posShift);
      const scale = 1.3 - 0.6 * Math.abs(shown);
      const c = card.container;
      c.position.set(shown, 0.45);
      c.scale.set(scale);
      c.depth = -scale;
      c.visible = shown > -VISIBLE_EDGE && shown < VISIBLE_EDGE;
    });
    // Smaller cards first, so the one nearest the centre is drawn last.
    (this.container.children as CardNode[]).sort((a, b) => (b.depth ?? 0) - (a.depth ?? 0));
  }
}
