// The small chooser of the ask-friends post: which network to post to, when none
// is chosen yet. Two round buttons over a dimmed screen, on the top layer.
import { Container } from 'pixi.js';
import { app } from '../../app';
import { texturehost } from '../../texturehost';
import { Easing, tween } from '../../tweens';
import { CreatePopButton, ShowOnLayer, TweenSet } from '../utils/dialogparts';
import { DIALOG_DIM, Dimmer } from '../utils/dimmer';

export const BUTTON_SIZE = 0.31;
export const VK_X = -0.22;
export const FB_X = 0.22;

export class SharingSeletor {
  readonly container = new Container();
  /** A press on it closes the chooser without a choice. */
  readonly greyBlocker = new Dimmer({ ...DIALOG_DIM, onPress: () => this.Hide() });
  readonly socialVKBtn: Container;
  readonly socialFBBtn: Container;
  onFBSelected: (() => void) | null = null;
  onVKSelected: (() => void) | null = null;
  private readonly tweens = new TweenSet();
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private closing = false;

  constructor() {
    const c = this.container;
    c.visible = false;
    c.addChild(this.greyBlocker);
    const vkTex = texturehost.Load('asset/MainScreen/button_vk.png');
    this.socialVKBtn = CreatePopButton(vkTex, VK_X, BUTTON_SIZE, () => this.Choose(this.onVKSelected));
    const fbTex = texturehost.Load('asset/MainScreen/button_fb.png');
    this.socialFBBtn = CreatePopButton(fbTex, FB_X, BUTTON_SIZE, () => this.Choose(this.onFBSelected));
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
    this.greyBlocker.StopFade();
    this.tweens.StopAll();
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  Show(onFBSelected: () => void, onVKSelected: () => void): void {
    this.onFBSelected = onFBSelected;
    this.onVKSelected = onVKSelected;
    this.StopAll();
    this.closing = false;
    this.tweens.run(tween(this.socialVKBtn.scale).to({ x: 1, y: 1 }, 200).delay(100).easing(Easing.Elastic.Out));
    this.tweens.run(tween(this.socialFBBtn.scale).to({ x: 1, y: 1 }, 250).delay(50).easing(Easing.Elastic.Out));
    this.greyBlocker.FadeIn();
    this.container.visible = true;
    const layer = app.topEffectsContainer;
    if (layer) ShowOnLayer(layer, this.container);
  }

  Hide(): void {
    if (!this.container.visible || this.closing) return;
    this.StopAll();
    this.closing = true;
    this.greyBlocker.FadeOut();
    this.tweens.run(tween(this.socialVKBtn.scale).to({ x: 0, y: 0 }, 100).delay(200).easing(Easing.Quintic.In));
    this.tweens.run(tween(this.socialFBBtn.scale).to({ x: 0, y: 0 }, 200).delay(100).easing(Easing.Quintic.In));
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
    this.greyBlocker.Reset();
    this.socialVKBtn.scale.set(0);
    this.socialFBBtn.scale.set(0);
  }
}
