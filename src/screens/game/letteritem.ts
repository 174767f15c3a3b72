// One letter tile of the stage's row: follows the pointer while held, slides into
// its slot, fades in the decoy slots and shows the hinted (pinned) state.
// Positions are in the row's coordinates: origin at the left end of slot 0.
import { Container, Point, Rectangle, Sprite, type IPointData } from 'pixi.js';
import { app } from '../../app';
import type { Sound } from '../../audio/sound';
import { random } from '../../helpers';
import { texturehost } from '../../texturehost';
import { ticker } from '../../ticker';
import { Easing, tween, type Tween } from '../../tweens';
import { EasyParticle } from '../utils/easyparticle';
import { InterfaceBuilder, type PlacedText } from '../utils/InterfaceBuilder';

/** Tile side in builder units. */
export const size = 0.43;
/** Tile side and slot pitch in screen units. */
export const TILE = size * 0.5;
const HALF = TILE / 2;
/** How far a held tile's centre may go from the row's centre. */
export const DRAG_HALF_RANGE = 0.8925;

export const TEX_ACTIVE = 'asset/Game/button1.png';
export const TEX_GREY = 'asset/Game/button2.png';
export const TEX_PINNED = 'asset/Game/button3.png';
export const TEX_SPARKLE = 'asset/Particles/particle_2.png';
export const TEX_FLASH = 'asset/Particles/particle_1.png';

/** The game screen's sounds that every tile uses. */
export interface TileSounds {
  tip1_snd: Sound;
  tip2_snd: Sound;
  tip3_snd: Sound;
  tip4_snd: Sound;
  chpock1_snd: Sound;
  chpock2_snd: Sound;
}

/** What a tile reads of a pointer event (a Pixi federated pointer event has both). */
export interface TilePointer {
  global: IPointData;
  pointerId?: number;
}

/** A node of the row, sorted by depth every frame: larger depths are drawn further back. */
export type DepthNode = Container & { z?: number };

/** The centre x of slot `i`. */
export function SlotX(i: number): number {
  return TILE * i + HALF;
}

function soundOn(): boolean {
  return !!app.gameData?.GetSoundEnabled?.();
}

export class LetterItem {
  index: number;
  readonly letter: string;
  readonly wordLen: number;
  readonly allLen: number;
  readonly soundData: TileSounds;
  catched = false;
  moving = false;
  pinned = false;
  mousePos = 0;
  mouseShift = 0;
  targetPoint: Point;
  readonly container: DepthNode = new Container();
  readonly greyBack: Sprite;
  readonly activeBack: Sprite;
  readonly whiteLabel: PlacedText;
  readonly letterLabel: PlacedText;
  /** Half the range a held tile may move over around the row's centre, in row units (the row sets it when scaled). */
  dragHalfRange = DRAG_HALF_RANGE;

  // Hooks the row installs.
  onMove: (x: number) => void = () => {};
  SwapByIndex: (from: number, to: number) => void = () => {};
  CheckForWin: () => boolean = () => false;

  private scaleTween: Tween<IPointData> | null = null;
  private verticalTween: Tween<IPointData> | null = null;
  private slideTween: Tween<IPointData> | null = null;
  private shiftTween: Tween<LetterItem> | null = null;
  /** The pointer that holds the tile, when known; moves of other pointers are ignored. */
  private holder: number | undefined;
  private destroyed = false;

  constructor(initIndex: number, letter: string, wordLen: number, allLen: number, soundData: TileSounds) {
    this.index = initIndex;
    this.letter = letter;
    this.wordLen = wordLen;
    this.allLen = allLen;
    this.soundData = soundData;

    const c = this.container;
    this.greyBack = this.back(TEX_GREY);
    this.activeBack = this.back(TEX_ACTIVE);
    this.whiteLabel = InterfaceBuilder.CreateAndPlaceText(c, 0.01, -0.03, 0.6 * size, 5, '#FFFFFF', '#000000');
    this.letterLabel = InterfaceBuilder.CreateAndPlaceText(c, 0.01, -0.03, 0.6 * size, 5, '#005EFF', '#000000');
    this.whiteLabel.setText(letter);
    this.letterLabel.setText(letter);
    this.whiteLabel.eventMode = 'none';
    this.letterLabel.eventMode = 'none';

    // A press well above or below the tile still grabs it.
    c.hitArea = new Rectangle(-HALF, -1.5 * TILE, TILE, 2);
    c.eventMode = 'static';
    c.interactiveChildren = false;
    c.cursor = 'pointer';
    c.on('pointerdown', (e) => this.CallDown(e));
    c.on('pointerup', (e) => this.CallUp(e));
    c.on('pointerupoutside', (e) => this.CallUp(e));
    c.on('globalpointermove', (e) => this.OnPointerMove(e));

    ticker.add(this.Update, this);

    // Entrance: drop into line with an elastic bounce.
    c.y = -0.1;
    this.targetPoint = new Point(c.x, c.y);
    this.verticalTween = tween(c.position)
      .to({ y: 0 }, 500)
      .easing(Easing.Elastic.Out)
      .onComplete(() => this.targetPoint.set(c.x, c.y))
      .start();
  }

  private back(address: string): Sprite {
    const s = new Sprite(texturehost.Load(address));
    s.anchor.set(0.5);
    s.width = TILE;
    s.height = TILE;
    s.eventMode = 'none';
    this.container.addChild(s);
    return s;
  }

  /** A pointer move anywhere: a held tile follows its pointer. */
  OnPointerMove(e: TilePointer): void {
    if (!this.catched || this.pinned) return;
    if (this.holder !== undefined && e.pointerId !== undefined && e.pointerId !== this.holder) return;
    this.mousePos = this.rowPoint(e).x;
  }

  private rowPoint(e: TilePointer): Point {
    const row = this.container.parent ?? this.container;
    return row.toLocal(e.global);
  }

  Update(): void {
    if (app.currentScreen !== 'game') return;
    const c = this.container;
    if (this.catched && !this.pinned) {
      const mid = this.allLen / 2;
      const x = Math.min(mid + this.dragHalfRange, Math.max(mid - this.dragHalfRange, this.mousePos - this.mouseShift));
      c.x = x;
      this.onMove(x);
      this.targetPoint.x = x;
    }
    c.z = -1 - (this.pinned ? 0.9 : 0) - (this.catched ? 2 : 0) - (this.moving ? 1 : 0);
    if (this.pinned) return;

    let alpha = 1;
    if (this.allLen > this.wordLen && c.x > this.wordLen) alpha = Math.max(0, 1 - (c.x - this.wordLen) / HALF);
    this.activeBack.alpha = alpha;
    this.letterLabel.alpha = alpha;
  }

  /** Press; `outside` when it came through one of the row's side catchers. */
  CallDown(e: TilePointer, outside = false): void {
    if (this.pinned || this.destroyed) return;
    if (this.CheckForWin()) return;
    this.mousePos = this.rowPoint(e).x;
    this.mouseShift = this.container.toLocal(e.global).x;
    this.holder = e.pointerId;
    this.catched = true;
    this.scaleTween?.stop();
    this.verticalTween?.stop();
    this.shiftTween?.stop();
    this.scaleTween = tween(this.container.scale).to({ x: 1.2, y: 1.2 }, 750).easing(Easing.Elastic.Out).start();
    this.verticalTween = tween(this.container.position).to({ y: -0.8 * TILE }, 750).easing(Easing.Elastic.Out).start();
    if (outside) {
      this.shiftTween = tween(this as LetterItem).to({ mouseShift: 0 }, 200).easing(Easing.Quadratic.Out).start();
    }
    if (soundOn()) this.soundData.chpock1_snd.play();
  }

  /** Release; may come without an event (the row does so on resume). */
  CallUp(_e?: TilePointer): void {
    if (this.pinned || this.destroyed) return;
    if (this.catched && soundOn()) this.soundData.chpock2_snd.play();
    this.drop();
    this.MoveTo(this.index);
  }

  /** Lets go and falls back into line; the win check runs when the fall ends. */
  private drop(): void {
    this.catched = false;
    this.holder = undefined;
    this.moving = true;
    this.scaleTween?.stop();
    this.verticalTween?.stop();
    this.shiftTween?.stop();
    this.scaleTween = tween(this.container.scale).to({ x: 1, y: 1 }, 500).easing(Easing.Elastic.Out).start();
    this.verticalTween = tween(this.container.position)
      .to({ y: 0 }, 500)
      .easing(Easing.Elastic.Out)
      .onComplete(() => {
        this.CheckForWin();
        this.moving = false;
      })
      .start();
  }

  /** Slides to a slot; `withoutEffects` suppresses a pinned tile's sparkles and chorus (not its win check). */
  MoveTo(indexTo: number, withoutEffects = false): void {
    if (this.destroyed) return;
    const slotX = SlotX(indexTo);
    const c = this.container;
    this.index = indexTo;
    if (Math.abs(c.x - slotX) < 0.001) {
      // Already there; a slide still running elsewhere would carry it off its slot.
      if (this.slideTween?.isPlaying()) {
        this.slideTween.stop();
        this.slideTween = null;
        c.x = slotX;
        this.targetPoint.set(slotX, 0);
        this.moving = false;
      }
      if (this.pinned) this.Arrived(withoutEffects);
      return;
    }
    this.slideTween?.stop();
    this.moving = true;
    this.targetPoint.set(slotX, 0);
    this.slideTween = tween(c.position)
      .to({ x: slotX }, 300)
      .easing(Easing.Quadratic.Out)
      .onComplete(() => {
        this.slideTween = null;
        this.moving = false;
        if (this.pinned) this.Arrived(withoutEffects);
      })
      .start();
  }

  /** A pinned tile reached its slot: sparkles, a chorus and the win check. */
  private Arrived(withoutEffects: boolean): void {
    if (!withoutEffects) {
      const row = this.container.parent;
      if (row) {
        const { x, y } = this.container;
        const sparkle = EasyParticle(x, y, 0, 0, 1.0, 400 + 300 * random(), texturehost.Load(TEX_SPARKLE), row);
        const flash = EasyParticle(x, y, 0, 0, 2.5, 300, texturehost.Load(TEX_FLASH), row);
        sparkle.z = -500;
        flash.z = -500;
      }
      if (soundOn()) {
        const s = this.soundData;
        if (random() < 0.25) s.tip1_snd.play();
        else if (random() < 0.33) s.tip2_snd.play();
        else if (random() < 0.5) s.tip3_snd.play();
        else s.tip4_snd.play();
      }
    }
    this.CheckForWin();
  }

  /** Settles on the slot after a win. */
  OnWin(): void {
    if (this.destroyed) return;
    this.catched = false;
    this.holder = undefined;
    this.moving = true;
    this.scaleTween?.stop();
    this.verticalTween?.stop();
    this.shiftTween?.stop();
    this.slideTween?.stop();
    this.slideTween = null;
    const slotX = SlotX(this.index);
    this.targetPoint.set(slotX, 0);
    this.scaleTween = tween(this.container.scale).to({ x: 1, y: 1 }, 500).easing(Easing.Elastic.Out).start();
    this.verticalTween = tween(this.container.position)
      .to({ x: slotX, y: 0 }, 500)
      .easing(Easing.Elastic.Out)
      .onComplete(() => (this.moving = false))
      .start();
  }

  /** Fixed by a hint: green back, white letter; a tile held at that moment is let go. */
  SetPinned(): void {
    this.activeBack.texture = texturehost.Load(TEX_PINNED);
    this.activeBack.alpha = 1;
    this.letterLabel.alpha = 0;
    const held = this.catched;
    this.pinned = true;
    // A pinned tile ignores releases, so a hold must end here; the row then slides it home.
    if (held) this.drop();
  }

  /** Stops the tile and frees its node; the labels take their canvases and textures with them. */
  Destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    ticker.remove(this.Update, this);
    for (const t of [this.scaleTween, this.verticalTween, this.slideTween, this.shiftTween]) t?.stop();
    this.scaleTween = this.verticalTween = this.slideTween = this.shiftTween = null;
    // The backs' textures belong to the shared cache and stay.
    this.container.destroy({ children: true });
  }
}
