// The UI toolkit's shared assets (button click, letter-row textures) and the
// factories every screen uses for panels, labels, button feedback and the scroll bar.
import { Container, Rectangle, Sprite, Text, Texture, type DisplayObject, type TextStyleFontWeight } from 'pixi.js';
import { app } from '../../app';
import { audiohost } from '../../audio/audiohost';
import { silentSound, type Sound } from '../../audio/sound';
import { GetViewportRect } from '../../helpers';
import { texturehost } from '../../texturehost';
import { Easing, tween, type Tween } from '../../tweens';
import { NineSlicedContainer } from './NineSlicedContainer';

/** Builder units to screen units. */
function u(v: number): number {
  return v * app.coord.size;
}

/** A quarter of the drawing surface's shorter side, in device pixels. */
export function quartScreen(): number {
  const r = app.renderer;
  if (r) return Math.max(1, Math.min(r.width, r.height) / 4);
  const v = GetViewportRect();
  const ratio = (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
  return Math.max(1, (Math.min(v.width, v.height) * ratio) / 4);
}

/** Labels laid out before the font arrived are laid out again once it has. */
const liveLabels = new Set<PlacedText>();
let fontReady = false;

function watchFont(): void {
  if (typeof document === 'undefined' || !document.fonts?.load) {
    fontReady = true;
    return;
  }
  document.fonts
    .load('32px DRAgu')
    .catch(() => [])
    .then(() => {
      fontReady = true;
      for (const label of liveLabels) label.Relayout();
      liveLabels.clear();
    });
}

/** A label kept centred on `startpos` and shrunk to `maxWidth` (0: no limit). */
export class PlacedText extends Text {
  startpos = { x: 0, y: 0 };
  maxWidth = 0;
  readonly quart: number;
  /** Where the last setText put the label; a caller may have moved it since. */
  private placed = { x: NaN, y: NaN };

  constructor(style: ConstructorParameters<typeof Text>[1], quart: number) {
    super('', style);
    this.quart = quart;
    this.scale.set(1 / quart);
  }

  setText(value: string | number): void {
    if (!fontReady) liveLabels.add(this);
    this.text = typeof value === 'number' ? String(value) : value;
    this.updateText(true);
    let s = 1 / this.quart;
    this.scale.set(s);
    if (this.maxWidth > 0) {
      const w = this.width;
      if (w > 0) s *= Math.min(1, this.maxWidth / w);
      this.scale.set(s);
    }
    this.position.set(this.startpos.x - this.width / 2, this.startpos.y - this.height / 2);
    this.placed = { x: this.x, y: this.y };
  }

  override destroy(options?: Parameters<Text['destroy']>[0]): void {
    liveLabels.delete(this);
    super.destroy(options);
  }

  /**
   * Lays the label out again in the font that has just arrived. A label its
   * owner placed by hand keeps its corner; any other is fitted and centred again.
   */
  Relayout(): void {
    this.dirty = true;
    if (this.x === this.placed.x && this.y === this.placed.y) this.setText(this.text);
    else this.updateText(true);
  }
}

/** A sprite of `texture` centred on (x, y), `w` by `h` screen units. */
export function centredSprite(texture: Texture, w: number, h = w, x = 0, y = 0): Sprite {
  const s = new Sprite(texture);
  s.anchor.set(0.5);
  s.width = w;
  s.height = h;
  s.position.set(x, y);
  return s;
}

/** Makes `target` a control that acts on press and passes the press no further, with the toolkit's press feedback after its own action. */
export function pressable(target: DisplayObject, action: () => void): void {
  target.eventMode = 'static';
  target.cursor = 'pointer';
  target.on('pointerdown', (e) => {
    e.stopPropagation();
    action();
  });
  InterfaceBuilder.ApplyTweensOn(target);
}

/** Makes `target` a button that acts on release (a tap), taking its presses, with the toolkit's press feedback. */
export function tappable(target: DisplayObject, action: () => void): void {
  target.eventMode = 'static';
  target.cursor = 'pointer';
  target.on('pointerdown', (e) => e.stopPropagation());
  target.on('pointertap', (e) => {
    e.stopPropagation();
    action();
  });
  InterfaceBuilder.ApplyTweensOn(target);
}

export type ContainerWithBackground = Container & { background: NineSlicedContainer };
export type ScrollBar = Container & { getHeight(): number; setHeight(value: number): void };
type Feedback = DisplayObject & { scaleTween?: Tween<{ s: number }> | null };

class InterfaceBuilderImpl {
  click_snd: Sound = silentSound;
  wordBorder: Texture = Texture.EMPTY;
  wordBackground: Texture = Texture.EMPTY;
  private ready = false;

  /** Requests the shared assets once; they are counted loads. */
  Init(): void {
    if (this.ready) return;
    this.ready = true;
    watchFont();
    this.click_snd = audiohost.Load(['asset/sound/click.mp3']);
    this.wordBorder = texturehost.Load('asset/wnds/box_outline.png', true);
    this.wordBackground = texturehost.Load('asset/wnds/box_shadow.png', true);
  }

  CreateContainerWithBackground(
    texture: Texture,
    left: number,
    up: number,
    width: number,
    height: number,
    borderScale?: number,
  ): ContainerWithBackground {
    const c = new Container() as ContainerWithBackground;
    c.position.set(u(left), u(up));
    c.hitArea = new Rectangle(-u(width) / 2, -u(height) / 2, u(width), u(height));
    c.background = this.CreateCenteredSlicedBaloon(texture, width, height, borderScale);
    c.addChild(c.background);
    return c;
  }

  CreateCenteredSlicedBaloon(texture: Texture, width: number, height: number, borderScale?: number): NineSlicedContainer {
    return this.centred(new NineSlicedContainer(texture, 127, 127, 127, 127, 256, 256, borderScale), width, height);
  }

  CreateCenteredSlicedCustomBaloon(
    texture: Texture,
    width: number,
    height: number,
    borderScale: number | undefined,
    left: number,
    right: number,
    top: number,
    bottom: number,
  ): NineSlicedContainer {
    return this.centred(new NineSlicedContainer(texture, left, right, top, bottom, 128, 128, borderScale), width, height);
  }

  private centred(panel: NineSlicedContainer, width: number, height: number): NineSlicedContainer {
    panel.width = u(width);
    panel.height = u(height);
    panel.position.set(-u(width) / 2, -u(height) / 2);
    return panel;
  }

  CreateScrollBar(texture: Texture, dim: number): ScrollBar {
    const bar = new Container() as ScrollBar;
    const half = Math.floor(dim / 2);
    const base = texture.baseTexture;
    const x0 = texture.frame.x;
    const y0 = texture.frame.y;
    const top = new Sprite(new Texture(base, new Rectangle(x0, y0, dim, half)));
    const middle = new Sprite(new Texture(base, new Rectangle(x0, y0 + half, dim, 1)));
    const bottom = new Sprite(new Texture(base, new Rectangle(x0, y0 + half + 1, dim, Math.max(1, dim - half - 1))));
    top.anchor.set(0.5, 1);
    middle.anchor.set(0.5, 0.5);
    bottom.anchor.set(0.5, 0);
    bar.addChild(top, middle, bottom);
    let h = 0;
    const place = () => {
      top.position.set(0, -h / 2);
      bottom.position.set(0, h / 2);
      middle.scale.set(1, h);
    };
    place();
    bar.getHeight = () => h + dim;
    bar.setHeight = (value: number) => {
      h = value - dim;
      place();
    };
    return bar;
  }

  CreateAndPlaceText(
    container: Container,
    left: number,
    up: number,
    size: number,
    maxWidth: number,
    colour?: string | number,
    shadowColour?: string | number,
    bold?: boolean,
  ): PlacedText {
    const quart = quartScreen();
    const style: ConstructorParameters<typeof Text>[1] = {
      fontFamily: 'DRAgu',
      fontSize: (quart * size) / 1.5,
      fontWeight: (bold ? 'bold' : 'normal') as TextStyleFontWeight,
      align: 'center',
      fill: colour ?? '#808080',
      padding: 10,
    };
    if (shadowColour !== undefined && shadowColour !== null) {
      Object.assign(style, {
        dropShadow: true,
        dropShadowColor: shadowColour,
        dropShadowAngle: Math.PI / 4,
        dropShadowDistance: 0.002 * quart,
        dropShadowBlur: 0,
      });
    }
    const label = new PlacedText(style, quart);
    label.startpos = { x: u(left), y: u(up) };
    label.maxWidth = u(maxWidth);
    label.position.set(label.startpos.x, label.startpos.y);
    container.addChild(label);
    return label;
  }

  /** Press, release and hover feedback of a button at scale 1. */
  ApplyTweensOn(button: DisplayObject): void {
    const b = button as Feedback;
    const to = (target: number, ms: number, easing: (k: number) => number) => {
      b.scaleTween?.stop();
      const state = { s: b.scale.x };
      b.scaleTween = tween(state)
        .to({ s: target }, ms)
        .easing(easing)
        .onUpdate(() => b.scale.set(state.s))
        .start();
    };
    const back = () => to(1, 200, Easing.Elastic.Out);
    b.on('mouseover', () => to(1.1, 100, Easing.Linear.None));
    b.on('pointerdown', () => {
      to(0.9, 100, Easing.Cubic.In);
      if (app.gameData?.GetSoundEnabled?.()) this.click_snd.play();
    });
    b.on('pointerup', back);
    b.on('pointerupoutside', back);
    b.on('mouseout', back);
  }
}

export const InterfaceBuilder = new InterfaceBuilderImpl();
