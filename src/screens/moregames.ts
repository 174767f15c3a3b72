// The more-games screen: the maker's other games as a carousel of icons that the
// player drags and flings; it settles with one game centred and writes its name
// under it. A tap on the centred game opens its store-link page in the system
// browser; a tap on a side game brings it to the centre.
import { Container, Rectangle, Sprite, Texture, type FederatedPointerEvent } from 'pixi.js';
import { app } from '../app';
import { bridge } from '../platform/bridge';
import { SetInterface } from '../shell';
import { texturehost } from '../texturehost';
import { ticker } from '../ticker';
import { Easing } from '../tweens';
import { Background, CLOSE_SHOWN_Y, CloseButton, Discard, LIST_HIDDEN_Y, LIST_SHOWN_Y, PARKED_Y, TITLE_SHOWN_Y } from './langselector';
import type { Screen } from './screen';
import { Coast, DragStep, EdgeSpring, IsTap, ShownX, clamp } from './utils/dragscroll';
import { InterfaceBuilder, centredSprite, type PlacedText } from './utils/InterfaceBuilder';
import { Mover } from './utils/mover';

/** Distance between two games on the strip, in screen units. */
export const GAME_STEP = 0.675;
export const ICON_SIZE = 0.62;
export const NAME_SHOWN_Y = 0.42;
export const NAME_HIDDEN_Y = 1.5;

/** The carousel state, kept between visits. */
export const moreScroll = {
  posShift: 0,
  inertSpeed: 0,
  prevPos: 0,
  currentPos: 0,
  delta: 0,
  mousePressed: false,
  lastIndex: 0,
};

export interface GameItem {
  container: Container & { z?: number };
  icon: Sprite;
  name: string;
  /** The entry's store-link address, as the configuration gives it. */
  url: unknown;
  index: number;
}

/** The carousel's position counted in games, and its part past the last whole game (with its sign). */
export function Fraction(posShift: number): number {
  return (-posShift / GAME_STEP) % 1;
}

/** -1 on a game, 0 halfway between two, towards 1 just before the next. */
export function Between(posShift: number): number {
  return clamp(2 * (Fraction(posShift) - 0.5), -1, 1);
}

/**
 * The address a tap on a game opens: its store-link page with the platform added.
 * Null unless it is an absolute http(s) address: the entry comes from the
 * downloaded configuration and must not open anything else.
 */
export function StoreLink(url: unknown, platform: string): string | null {
  if (typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url + '&pl=' + encodeURIComponent(platform));
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  return parsed.href;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

export class MoreGames implements Screen {
  readonly myScreen = new Container();
  readonly back: Sprite;
  readonly closeBtn: Container;
  readonly title: PlacedText;
  readonly gameList = new Container();
  readonly gameName: PlacedText;
  games: GameItem[] = [];
  itemsCount = 0;
  /** The canvas point of the current press. */
  lastClick: { x: number; y: number } | null = null;
  private pointerId: number | null = null;
  private readonly mover = new Mover();

  constructor() {
    this.back = Background();
    this.closeBtn = CloseButton(() => SetInterface('menu'));
    this.title = InterfaceBuilder.CreateAndPlaceText(this.myScreen, 0, PARKED_Y / 0.5, 0.21, 1.5 / 0.5, '#FFFFFF');
    this.gameName = InterfaceBuilder.CreateAndPlaceText(this.myScreen, 0, 0.5 / 0.5, 0.21, 1.5 / 0.5, '#FFFFFF');
    this.gameName.setText('');

    const list = this.gameList;
    list.y = LIST_HIDDEN_Y;
    list.hitArea = new Rectangle(-2, -2, 4, 4);
    list.eventMode = 'static';
    list.on('pointerdown', (e) => this.OnPress(e));
    list.on('pointerup', () => this.OnRelease());
    list.on('pointerupoutside', () => this.OnRelease());
    list.on('globalpointermove', (e) => this.OnMove(e));

    this.myScreen.addChild(this.back, this.gameList, this.closeBtn, this.title, this.gameName);

    if (typeof document !== 'undefined') document.addEventListener('configInited', () => this.Build());
    if (app.gameData?.config) this.Build();
  }

  /** Replaces the items with one per entry of the configuration's more-games list. */
  Build(): void {
    const gd = app.gameData;
    for (const g of this.games) Discard(g.container);
    this.games = [];
    const entries: unknown[] = gd ? gd.GetMoreGames() : [];
    for (const entry of entries) {
      if (!isObject(entry)) continue;
      const index = this.games.length;
      const c = new Container() as GameItem['container'];
      const icon = centredSprite(
        typeof entry.img === 'string' ? texturehost.Load(gd!.GetSiteUrl() + entry.img) : Texture.EMPTY,
        ICON_SIZE,
      );
      c.addChild(icon);
      c.hitArea = new Rectangle(-ICON_SIZE / 2, -ICON_SIZE / 2, ICON_SIZE, ICON_SIZE);
      c.eventMode = 'static';
      c.cursor = 'pointer';
      const item: GameItem = { container: c, icon, name: typeof entry.name === 'string' ? entry.name : '', url: entry.url, index };
      c.on('pointerup', (e) => this.OnItemReleased(item, e));
      this.games.push(item);
      this.gameList.addChild(c);
    }
    this.itemsCount = this.games.length;
    // The name follows the centred game from here on.
    moreScroll.lastIndex = 0;
    this.SetName(this.itemsCount > 0 ? this.games[0].name : '');
    this.Update();
  }

  /** Shows a name, keeping the label's top edge where its tweens put it. */
  private SetName(text: string): void {
    const y = this.gameName.y;
    this.gameName.setText(text);
    this.gameName.y = y;
  }

  private screenX(e: FederatedPointerEvent): number {
    return e.getLocalPosition(this.myScreen).x;
  }

  private OnPress(e: FederatedPointerEvent): void {
    const s = moreScroll;
    s.mousePressed = true;
    s.prevPos = s.currentPos = this.screenX(e);
    this.lastClick = { x: e.global.x, y: e.global.y };
    this.pointerId = e.pointerId;
  }

  private OnMove(e: FederatedPointerEvent): void {
    if (moreScroll.mousePressed && this.pointerId !== null && e.pointerId !== this.pointerId) return;
    moreScroll.currentPos = this.screenX(e);
  }

  private OnRelease(): void {
    moreScroll.mousePressed = false;
    this.pointerId = null;
  }

  private OnItemReleased(item: GameItem, e: FederatedPointerEvent): void {
    const press = this.lastClick;
    this.lastClick = null;
    if (!press || !IsTap(press, e.global)) return;
    const s = moreScroll;
    if (item.index === s.lastIndex) {
      this.OpenGame(item);
    } else {
      // A kick towards that game; the snapping carries it to the centre.
      s.inertSpeed = (s.lastIndex - item.index) * 0.1;
    }
  }

  /** Opens the game's store-link page in the system browser. */
  OpenGame(item: GameItem): boolean {
    const link = StoreLink(item.url, app.current_platform);
    if (!link) {
      console.log('more games: no usable address for', item.name);
      return false;
    }
    return bridge.openInSystemBrowser(link);
  }

  /** The per-frame carousel step. */
  Update(): void {
    const s = moreScroll;
    const dt = ticker.deltaTime;
    const n = this.itemsCount;
    const b = Between(s.posShift);
    s.delta = clamp(s.currentPos - s.prevPos, -1, 1);
    s.prevPos = s.currentPos;
    const rBorder = Math.min(0, -GAME_STEP * (n - 1));
    if (s.mousePressed) {
      DragStep(s, s.delta, rBorder, 0.2);
    } else {
      Coast(s);
      if (Math.abs(s.inertSpeed) > 0.01) {
        // A fling goes on to the next game in its direction and slows down there.
        const f = Fraction(s.posShift);
        s.inertSpeed = (s.inertSpeed > 0 ? 0.1 : -0.1) * f * (1 - f);
      } else if (s.posShift <= 0 && s.posShift >= rBorder) {
        // Slow: drawn to the nearest game. Past either end only the edge spring acts,
        // so the carousel cannot come to rest beyond the last game.
        s.posShift -= 0.1 * (1 - Math.abs(b)) * Math.sign(b);
      }
      EdgeSpring(s, rBorder, dt);
    }

    if (n > 0) {
      const centred = clamp(Math.floor(-s.posShift / GAME_STEP + 0.5), 0, n - 1);
      if (centred !== s.lastIndex) {
        this.SetName(this.games[centred].name);
        s.lastIndex = centred;
      }
    }

    for (const g of this.games) {
      const shown = ShownX(GAME_STEP * g.index + s.posShift);
      const scale = Math.max(0, 1.3 - 0.6 * Math.abs(shown));
      g.container.position.set(shown, 0.7);
      g.container.scale.set(scale);
      g.container.z = -scale;
    }
    this.gameName.alpha = Math.abs(b);
    // Larger items are drawn later: the centred game lies on top.
    (this.gameList.children as Array<GameItem['container']>).sort((a, c) => (c.z ?? 0) - (a.z ?? 0));
    s.delta = 0;
  }

  InitBeforeStart(): void {
    app.stage!.addChild(this.myScreen);
    // A press left over from the last visit (the screen closed mid-drag) is over.
    moreScroll.mousePressed = false;
    this.lastClick = null;
    this.pointerId = null;
    this.title.setText(app.gameData?.localization['more_games'] ?? '');
    const m = this.mover;
    m.Move(this.title, TITLE_SHOWN_Y, 300, Easing.Quintic.Out);
    m.Move(this.closeBtn, CLOSE_SHOWN_Y, 200, Easing.Quintic.Out, 100);
    m.Move(this.gameList, LIST_SHOWN_Y, 300, Easing.Quintic.Out, 0, () => ticker.add(this.Update, this));
    m.Move(this.gameName, NAME_SHOWN_Y, 300, Easing.Quintic.Out);
  }

  Hide(done: () => void): void {
    ticker.remove(this.Update, this);
    const m = this.mover;
    m.Move(this.title, PARKED_Y, 300, Easing.Quintic.In);
    m.Move(this.closeBtn, PARKED_Y, 200, Easing.Quintic.In, 100);
    m.Move(this.gameList, LIST_HIDDEN_Y, 300, Easing.Quintic.In, 0, done);
    m.Move(this.gameName, NAME_HIDDEN_Y, 300, Easing.Quintic.In);
  }

  Back(): void {
    SetInterface('menu');
  }

  GamePaused(): void {}

  GameResumed(): void {}
}
