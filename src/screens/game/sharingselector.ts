// The small chooser of the ask-friends post: which network to post to, when none
// is chosen yet. Two round buttons over a dimmed screen, on the top layer.
import { Container, Sprite } from 'pixi.js';
import { app } from '../../app';
import { texturehost } from '../../texturehost';
import { Easing, tween, type Tween } from '../../tweens';
import { InterfaceBuilder } from '../utils/InterfaceBuilder';

export const BUTTON_SIZE = 0.31;
export const VK_X = -0.22;
export const FB_X = 0.22;

function makeButton(address: string, x: number, action: () => void): Container {
  const button = new Container();
  button.position.set(x, 0);
  button.scale.set(0);
  const face = new Sprite(texturehost.Load(address));
  face.anchor.set(0.5);
  face.width = BUTTON_SIZE;
  face.height = BUTTON_SIZE;
  face.eventMode = 'static';
  face.cursor = 'pointer';
  face.on('pointerdown', (e) => {
    e.stopPropagation();
    action();
  });
  InterfaceBuilder.ApplyTweensOn(face);
  button.addChild(face);
  return button;
}

export class SharingSeletor {
  readonly container = new Container();
  readonly greyBlocker: Sprite;
  readonly socialVKBtn: Container;
  readonly socialFBBtn: Container;
  fadeTween: Tween<Sprite> | null = null;
  onFBSelected: (() => void) | null = null;
  onVKSelected: (() => void) | null = null;
  private running: Tween<object>[] = [];
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private closing = false;

  constructor() {
    const c = this.container;
    c.visible = false;
    this.greyBlocker = new Sprite(texturehost.Load('asset/wnds/tiled1.jpg'));
    this.greyBlocker.anchor.set(0.5);
    this.greyBlocker.scale.set(3);
    this.greyBlocker.alpha = 0;
    this.greyBlocker.eventMode = 'static';
    this.greyBlocker.on('pointerdown', (e) => {
      e.stopPropagation();
      this.Hide();
    });
    c.addChild(this.greyBlocker);
    this.socialVKBtn = makeButton('asset/MainScreen/button_vk.png', VK_X, () => this.Choose(this.onVKSelected));
    this.socialFBBtn = makeButton('asset/MainScreen/button_fb.png', FB_X, () => this.Choose(this.onFBSelected));
    c.addChild(this.socialVKBtn, this.socialFBBtn);
    // A screen switch empties the top layer: the chooser is closed then.
    c.on('removed', () => this.Reset());
  }

  /** Open from `Show` until the closing has ended. */
  IsOpen(): boolean {
    return this.container.visible;
  }

  private Choose(callback: (() => void) | null): void {
    // A press during the closing is no choice.
    if (this.closing || !this.container.visible) return;
    callback?.();
  }

  private StopAll(): void {
    this.fadeTween?.stop();
    this.fadeTween = null;
    for (const t of this.running) t.stop();
    this.running = [];
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  private run<T extends object>(t: Tween<T>): void {
    this.running.push(t as unknown as Tween<object>);
    t.start();
  }

  Show(onFBSelected: () => void, onVKSelected: () => void): void {
    this.onFBSelected = onFBSelected;
    this.onVKSelected = onVKSelected;
    this.StopAll();
    this.closing = false;
    this.run(tween(this.socialVKBtn.scale).to({ x: 1, y: 1 }, 200).delay(100).easing(Easing.Elastic.Out));
    this.run(tween(this.socialFBBtn.scale).to({ x: 1, y: 1 }, 250).delay(50).easing(Easing.Elastic.Out));
    this.fadeTween = tween(this.greyBlocker).to({ alpha: 0.6 }, 400).start();
    this.container.visible = true;
    const layer = app.topEffectsContainer;
    if (!layer) return;
    if (this.container.parent === layer) layer.setChildIndex(this.container, layer.children.length - 1);
    else layer.addChild(this.container);
  }

  Hide(): void {
    if (!this.container.visible || this.closing) return;
    this.StopAll();
    this.closing = true;
    this.fadeTween = tween(this.greyBlocker).to({ alpha: 0 }, 300).start();
    this.run(tween(this.socialVKBtn.scale).to({ x: 0, y: 0 }, 100).delay(200).easing(Easing.Quintic.In));
    this.run(tween(this.socialFBBtn.scale).to({ x: 0, y: 0 }, 200).delay(100).easing(Easing.Quintic.In));
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      this.closing = false;
      this.container.visible = false;
      this.container.parent?.removeChild(this.container);
    }, 300);
  }

  /** Back to the closed state at once. */
  private Reset(): void {
    // Our own closing takes the chooser off the layer too; it is closed already then.
    if (!this.container.visible) return;
    this.StopAll();
    this.closing = false;
    this.container.visible = false;
    this.greyBlocker.alpha = 0;
    this.socialVKBtn.scale.set(0);
    this.socialFBBtn.scale.set(0);
  }
}
