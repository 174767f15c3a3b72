// The tutorial's dark frame around a highlighted, pulsing hole, and its invisible
// full-screen catcher. It swallows every press; the counted press fades it out and
// then calls back once.
import { Container, Graphics, Rectangle, type FederatedPointerEvent } from 'pixi.js';
import { texturehost } from '../../texturehost';
import { Easing, tween, type Tween } from '../../tweens';
import { InterfaceBuilder } from '../utils/InterfaceBuilder';
import type { NineSlicedContainer } from '../utils/NineSlicedContainer';

/** Half the side of the frame's square around the hole's centre. */
const FRAME_HALF = 2;
const FADE_MS = 200;
const REGION_ALPHA = 0.8;
const FULL_ALPHA = 0.6;
const PULSE_SCALE = 1.1;
const PULSE_MS = 700;

export type BlockerRect = readonly [left: number, top: number, width: number, height: number];

export class Blocker {
  /** Holds the frame and, above it, the hole's rim; placed at the hole's centre. */
  readonly container = new Container();
  readonly highlight: NineSlicedContainer;
  readonly border = new Graphics();
  borderCallback: (() => void) | null = null;
  /** The fade-out after a counted press, while it runs. */
  borderTween: Tween<{ a: number }> | null = null;
  scaleTween: Tween<{ s: number }> | null = null;
  private fadeInTween: Tween<{ a: number }> | null = null;
  /** The armed press handler of the hole, while one is armed. */
  private holeHandler: ((e: FederatedPointerEvent) => void) | null = null;

  constructor() {
    const c = this.container;
    c.visible = false;
    c.alpha = FULL_ALPHA;
    this.highlight = InterfaceBuilder.CreateCenteredSlicedBaloon(texturehost.Load('asset/wnds/inner_grad.png'), 1, 1, 0.1);
    this.highlight.eventMode = 'none';
    this.border.hitArea = new Rectangle(-FRAME_HALF, -FRAME_HALF, 2 * FRAME_HALF, 2 * FRAME_HALF);
    this.border.eventMode = 'static';
    this.border.on('pointerdown', (e) => this.OnBorderPress(e));
    c.addChild(this.border, this.highlight);
  }

  /** The frame around the hole `rect` (left, top, width, height); `callback` runs once after the counted press. */
  ShowRegion(rect: BlockerRect, callback: () => void, clickOnTarget: boolean): void {
    this.FadeIn(REGION_ALPHA);
    if (!this.scaleTween) this.StartPulse();
    this.highlight.visible = true;
    this.FormRect(rect[0], rect[1], rect[2], rect[3]);
    this.DisarmHole();
    if (clickOnTarget) {
      this.highlight.eventMode = 'static';
      const handler = (e: FederatedPointerEvent) => {
        e.stopPropagation();
        this.DisarmHole();
        this.FadeOut(callback);
      };
      this.holeHandler = handler;
      this.highlight.on('pointerdown', handler);
    } else {
      this.highlight.eventMode = 'none';
      this.borderCallback = callback;
    }
  }

  /** The catcher: any press counts. With `isEmpty` nothing is drawn. */
  ShowFull(isEmpty: boolean, callback: () => void): void {
    this.FadeIn(FULL_ALPHA);
    this.DisarmHole();
    this.highlight.visible = false;
    this.highlight.eventMode = 'none';
    this.border.clear();
    if (!isEmpty) this.DrawFrame(0, 0, 0, 0);
    this.borderCallback = callback;
  }

  /** Moves the hole to (x, y, width, height) and redraws the frame around it. */
  FormRect(x: number, y: number, width: number, height: number): void {
    this.container.position.set(x + width / 2, y + height / 2);
    const h = this.highlight;
    h.width = width;
    h.height = height;
    h.position.set(-width / 2, -height / 2);
    h.hitArea = new Rectangle(0, 0, width, height);
    this.border.clear();
    this.DrawFrame(-width / 2, -height / 2, width / 2, height / 2);
  }

  private DrawFrame(l: number, t: number, r: number, b: number): void {
    const F = FRAME_HALF;
    const g = this.border;
    g.beginFill(0x000000, 1);
    g.drawRect(-F, -F, l + F, 2 * F);
    g.drawRect(r, -F, F - r, 2 * F);
    g.drawRect(l, -F, r - l, t + F);
    g.drawRect(l, b, r - l, F - b);
    g.endFill();
  }

  private OnBorderPress(e: FederatedPointerEvent): void {
    // Nothing beneath the blocker ever receives the press.
    e.stopPropagation();
    const callback = this.borderCallback;
    if (!callback || this.borderTween) return;
    this.FadeOut(() => {
      try {
        callback();
      } finally {
        // A callback that armed a new one keeps it.
        if (this.borderCallback === callback) this.borderCallback = null;
      }
    });
  }

  private FadeIn(alpha: number): void {
    this.fadeInTween?.stop();
    const c = this.container;
    c.visible = true;
    c.alpha = 0;
    const state = { a: 0 };
    this.fadeInTween = tween(state)
      .to({ a: alpha }, FADE_MS)
      .onUpdate(() => (c.alpha = state.a))
      .onComplete(() => (this.fadeInTween = null))
      .start();
  }

  /** Fades out, hides, then runs `then`; presses meanwhile do nothing. */
  private FadeOut(then: () => void): void {
    this.fadeInTween?.stop();
    this.fadeInTween = null;
    const c = this.container;
    const state = { a: c.alpha };
    this.borderTween = tween(state)
      .to({ a: 0 }, FADE_MS)
      .onUpdate(() => (c.alpha = state.a))
      .onComplete(() => {
        c.visible = false;
        this.borderTween = null;
        then();
      })
      .start();
  }

  private StartPulse(): void {
    const c = this.container;
    const state = { s: 1 };
    this.scaleTween = tween(state)
      .to({ s: PULSE_SCALE }, PULSE_MS)
      .easing(Easing.Cubic.InOut)
      .yoyo(true)
      .repeat(Infinity)
      .onUpdate(() => c.scale.set(state.s))
      .start();
  }

  private DisarmHole(): void {
    if (this.holeHandler) this.highlight.off('pointerdown', this.holeHandler);
    this.holeHandler = null;
  }
}
