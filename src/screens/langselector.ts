// The language screen: one row per language with its flag, its name and a check
// mark on the current one. A tap on a row makes that language current and goes
// back to the menu. On phones the rows scroll by dragging, with inertia and
// elastic edges; on the plain web page a scroll bar moves them instead.
import { Container, Rectangle, Sprite, Texture, type DisplayObject, type FederatedPointerEvent } from 'pixi.js';
import { app } from '../app';
import { ReportCaughtError } from '../errors';
import { bridge } from '../platform/bridge';
import { SetInterface } from '../shell';
import { texturehost } from '../texturehost';
import { ticker } from '../ticker';
import { Easing, type Tween } from '../tweens';
import type { Screen } from './screen';
import { Coast, DragStep, EdgeSpring, IsTap, clamp } from './utils/dragscroll';
import {
  InterfaceBuilder,
  centredSprite,
  pressable,
  type ContainerWithBackground,
  type PlacedText,
  type ScrollBar,
} from './utils/InterfaceBuilder';
import { Mover } from './utils/mover';

/** Distance between two rows, in screen units. */
export const ROW_STEP = 0.3;
export const LIST_SHOWN_Y = -0.7;
export const LIST_HIDDEN_Y = 1;
export const TITLE_SHOWN_Y = -0.95;
export const PARKED_Y = -1.5;
export const CLOSE_SHOWN_Y = -0.85;
export const CLOSE_WAIT_Y = -1.3;
/** The scroll track's length in its own pixels, and the bar's share of it. */
export const SB_LENGTH = 843 - 2;
export const SB_BAR_SHARE = 0.8;
/** How far the scroll bar moves the list over its whole range. */
export const SB_LIST_TRAVEL = 0.4;

const BACKGROUND = 'asset/MainScreen/backc01.jpg';

/** The scroll state, shared by the one screen and kept between visits. */
export const langScroll = {
  posShift: 0,
  inertSpeed: 0,
  prevPos: 0,
  currentPos: 0,
  delta: 0,
  mousePressed: false,
  scrollBarPos: 0,
  startPos: 0,
  startScrollBarPos: 0,
  sbMousePressed: false,
};

/** The side screens' close button: acts on press, with the toolkit's press feedback. */
export function CloseButton(onPress: () => void): Container {
  const btn = new Container();
  btn.addChild(centredSprite(texturehost.Load('asset/Game/button_close.png'), 0.25));
  btn.position.set(-0.85, CLOSE_WAIT_Y);
  pressable(btn, onPress);
  return btn;
}

/** The background picture, 2 by 2 units over the central square. */
export function Background(): Sprite {
  return centredSprite(texturehost.Load(BACKGROUND), 2);
}

/** Drops a row or item that a rebuild replaces, with any press feedback still running on it. */
export function Discard(node: DisplayObject): void {
  (node as DisplayObject & { scaleTween?: Tween<object> | null }).scaleTween?.stop();
  node.parent?.removeChild(node);
  node.destroy({ children: true });
}

export type LangRow = ContainerWithBackground & { langIndex: number };

export class LangSelector implements Screen {
  readonly myScreen = new Container();
  readonly back: Sprite;
  readonly langMask: Sprite;
  readonly closeBtn: Container;
  readonly title: PlacedText;
  /** The scroll bar's container (track and bar); on the stage only without the phone bridge. */
  readonly scrollBar = new Container();
  readonly bar: ScrollBar;
  readonly langList = new Container();
  readonly greyTex: Texture;
  readonly selectTex: Texture;
  readonly deselectTex: Texture;
  readonly flagFrameTex: Texture;
  rows: LangRow[] = [];
  checkers: Sprite[] = [];
  itemsCount = 0;
  waitingForLang = false;
  /** The canvas point of the current press. */
  lastClick: { x: number; y: number } | null = null;
  private pointerId: number | null = null;
  /** Once a mouse move was seen, touch moves are ignored (some browsers send both). */
  private sawMouseMove = false;
  private readonly mover = new Mover();

  constructor() {
    this.back = Background();
    this.greyTex = texturehost.Load('asset/MainScreen/plate.png');
    this.selectTex = texturehost.Load('asset/MainScreen/Language_select/select.png');
    this.deselectTex = texturehost.Load('asset/MainScreen/Language_select/deselect.png');
    this.flagFrameTex = texturehost.Load('asset/MainScreen/Language_select/flag_form.png');

    // The top strip: the background's top 15 %, drawn over rows scrolled under the title.
    this.langMask = new Sprite(Texture.EMPTY);
    this.langMask.width = 2;
    this.langMask.height = 0.3;
    this.langMask.position.set(-1, -1);
    const cutStrip = () => {
      const base = this.back.texture.baseTexture;
      this.langMask.texture = new Texture(base, new Rectangle(0, 0, base.width, Math.max(1, Math.floor(base.height * 0.15))));
    };
    if (this.back.texture.baseTexture.valid) cutStrip();
    else this.back.texture.baseTexture.once('loaded', cutStrip);
    // Rows hidden under the strip must not take taps meant for the title area.
    this.langMask.eventMode = 'static';
    this.langMask.on('pointerdown', (e) => e.stopPropagation());

    this.closeBtn = CloseButton(() => SetInterface('menu'));
    this.title = InterfaceBuilder.CreateAndPlaceText(this.myScreen, 0, PARKED_Y / 0.5, 0.21, 1.5 / 0.5, '#FFFFFF');

    const list = this.langList;
    list.position.set(-0.075, LIST_HIDDEN_Y);
    list.eventMode = 'static';
    list.on('pointerdown', (e) => this.OnPress(e));
    list.on('pointerup', (e) => this.OnRelease(e));
    list.on('pointerupoutside', (e) => this.OnRelease(e));
    list.on('globalpointermove', (e) => this.OnMove(e));

    // The scroll bar of the plain web page.
    this.scrollBar.position.set(0.85, 0.13);
    this.scrollBar.scale.set(0.0019);
    const track = new Sprite(texturehost.Load('asset/MainScreen/Language_select/scroll_back.png'));
    track.anchor.set(0.5);
    this.bar = InterfaceBuilder.CreateScrollBar(texturehost.Load('asset/MainScreen/Language_select/scroll_bar.png'), 41);
    this.bar.eventMode = 'static';
    this.bar.cursor = 'pointer';
    this.bar.on('pointerdown', (e) => this.OnScrollBarClick(e));
    this.bar.on('pointerup', () => this.OnScrollBarReleased());
    this.bar.on('pointerupoutside', () => this.OnScrollBarReleased());
    this.bar.on('globalpointermove', (e) => this.OnScrollBarMoved(e));
    this.scrollBar.addChild(track, this.bar);
    this.SetScrollBarLength();

    this.myScreen.addChild(this.back, this.langList, this.langMask, this.closeBtn);
    // The title was added first by the factory; it goes on top.
    this.myScreen.addChild(this.title);

    if (typeof document !== 'undefined') document.addEventListener('configInited', () => this.Build());
    if (app.gameData?.config) this.Build();
  }

  /** Replaces the rows with one per language of the configuration. */
  Build(): void {
    const gd = app.gameData;
    for (const row of this.rows) Discard(row);
    this.rows = [];
    this.checkers = [];
    const codes = gd ? gd.GetLangList() : [];
    codes.forEach((code, i) => {
      const row = InterfaceBuilder.CreateContainerWithBackground(
        this.greyTex,
        0,
        (ROW_STEP * i + 0.1375) / 0.5,
        1.55 / 0.5,
        0.275 / 0.5,
        0.6,
      ) as LangRow;
      row.langIndex = i;
      row.eventMode = 'static';
      row.cursor = 'pointer';
      InterfaceBuilder.ApplyTweensOn(row);

      const name = InterfaceBuilder.CreateAndPlaceText(row, 0, 0, 0.2, 0, '#FFFFFF');
      name.setText(gd!.GetLangName(i));
      name.position.set(-0.3875, -0.015 - name.height / 2);

      const flagUrl = gd!.GetSiteUrl() + '/asset/MainScreen/flags/' + encodeURIComponent(String(code)) + '.png';
      row.addChild(centredSprite(texturehost.Load(flagUrl), 0.21, 0.21, -0.6));
      row.addChild(centredSprite(this.flagFrameTex, 0.25, 0.25, -0.6));
      const check = centredSprite(i === gd!.langIndex ? this.selectTex : this.deselectTex, 0.25, 0.25, 0.6);
      row.addChild(check);

      this.checkers.push(check);
      this.rows.push(row);
      this.langList.addChild(row);
    });
    this.itemsCount = this.rows.length;
  }

  /** Ticks the current language's row. */
  SetCheckers(): void {
    const current = app.gameData?.langIndex;
    this.checkers.forEach((c, i) => {
      c.texture = i === current ? this.selectTex : this.deselectTex;
    });
  }

  private screenY(e: FederatedPointerEvent): number {
    return e.getLocalPosition(this.myScreen).y;
  }

  private OnPress(e: FederatedPointerEvent): void {
    const s = langScroll;
    s.mousePressed = true;
    s.prevPos = s.currentPos = this.screenY(e);
    this.lastClick = { x: e.global.x, y: e.global.y };
    this.pointerId = e.pointerId;
  }

  private OnMove(e: FederatedPointerEvent): void {
    if (!bridge.present()) return;
    if (e.pointerType === 'mouse') this.sawMouseMove = true;
    else if (e.pointerType === 'touch' && this.sawMouseMove) return;
    if (langScroll.mousePressed && this.pointerId !== null && e.pointerId !== this.pointerId) return;
    langScroll.currentPos = this.screenY(e);
  }

  private OnRelease(e: FederatedPointerEvent): void {
    langScroll.mousePressed = false;
    this.pointerId = null;
    const press = this.lastClick;
    this.lastClick = null;
    if (!press || !IsTap(press, e.global)) return;
    if (this.waitingForLang) return;
    const index = Math.floor(e.getLocalPosition(this.langList).y / ROW_STEP);
    if (index < 0 || index >= this.itemsCount) return;
    this.ChooseLanguage(index);
  }

  /** Makes the language of row `index` current and goes back to the menu. */
  ChooseLanguage(index: number): void {
    const gd = app.gameData;
    if (!gd) return;
    if (index === gd.langIndex) {
      SetInterface('menu');
      return;
    }
    this.waitingForLang = true;
    let answered = false;
    try {
      gd.SetLangIndex(index, () => {
        answered = true;
        this.waitingForLang = false;
        SetInterface('menu');
      });
    } catch (e) {
      ReportCaughtError(e);
    }
    // A language whose set is not there is not applied: stay, and take taps again.
    if (!answered && gd.langIndex !== index) this.waitingForLang = false;
    this.SetCheckers();
  }

  /** The per-frame scroll step of phones. */
  Update(): void {
    if (!bridge.present() || app.currentScreen !== 'langselector') return;
    const s = langScroll;
    const dt = ticker.deltaTime;
    s.delta = clamp(s.currentPos - s.prevPos, -1, 1);
    s.prevPos = s.currentPos;
    const bBorder = Math.min(1.5 - ROW_STEP * this.itemsCount, 0);
    if (s.mousePressed) {
      DragStep(s, s.delta, bBorder, 0.3);
    } else {
      EdgeSpring(s, bBorder, dt);
      Coast(s);
    }
    s.delta = 0;
    this.langList.y = LIST_SHOWN_Y + s.posShift;
  }

  SetScrollBarLength(): void {
    this.bar.setHeight(SB_BAR_SHARE * SB_LENGTH);
  }

  SetScrollBarPos(pos: number): void {
    langScroll.scrollBarPos = clamp(pos, 0, 1);
    this.bar.y = (SB_LENGTH - this.bar.getHeight()) * (langScroll.scrollBarPos - 0.5);
  }

  OnScrollBarClick(e: FederatedPointerEvent): void {
    const s = langScroll;
    if (s.sbMousePressed) return;
    s.sbMousePressed = true;
    s.startPos = this.screenY(e);
    s.startScrollBarPos = s.scrollBarPos;
  }

  OnScrollBarReleased(): void {
    langScroll.sbMousePressed = false;
  }

  OnScrollBarMoved(e: FederatedPointerEvent): void {
    const s = langScroll;
    if (!s.sbMousePressed) return;
    this.SetScrollBarPos(s.startScrollBarPos + 2 * (this.screenY(e) - s.startPos));
    this.langList.y = LIST_SHOWN_Y - SB_LIST_TRAVEL * s.scrollBarPos;
  }

  InitBeforeStart(): void {
    app.stage!.addChild(this.myScreen);
    // A press left over from the last visit (the screen closed mid-drag) is over.
    langScroll.mousePressed = false;
    langScroll.sbMousePressed = false;
    this.lastClick = null;
    this.pointerId = null;
    if (!bridge.present()) {
      this.myScreen.addChild(this.scrollBar);
      this.SetScrollBarPos(0);
    } else {
      this.myScreen.removeChild(this.scrollBar);
    }
    this.title.setText(app.gameData?.localization['select_language'] ?? '');
    this.SetCheckers();
    const m = this.mover;
    m.Move(this.title, TITLE_SHOWN_Y, 300, Easing.Quintic.Out);
    m.Move(this.closeBtn, CLOSE_SHOWN_Y, 200, Easing.Quintic.Out, 100);
    m.Move(this.langList, LIST_SHOWN_Y, 300, Easing.Quintic.Out, 0, () => ticker.add(this.Update, this));
  }

  Hide(done: () => void): void {
    ticker.remove(this.Update, this);
    const m = this.mover;
    m.Move(this.title, PARKED_Y, 300, Easing.Quintic.In);
    m.Move(this.closeBtn, PARKED_Y, 200, Easing.Quintic.In, 100);
    m.Move(this.langList, LIST_HIDDEN_Y, 300, Easing.Quintic.In, 0, done);
  }

  Back(): void {
    SetInterface('menu');
  }

  GamePaused(): void {}

  GameResumed(): void {}
}
