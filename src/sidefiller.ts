// Covers what lies outside the central square with picture panels: left/right on a
// landscape screen, top/bottom on a portrait one. Both pairs are always there.
import { Container, Rectangle, Sprite, Texture } from 'pixi.js';
import { app } from './app';
import { texturehost } from './texturehost';
import { Easing, tween } from './tweens';

export class SideFiller {
  readonly container = new Container();

  constructor() {
    texturehost.Load('asset/MainScreen/backh01.jpg', (t: Texture) => this.OnHorizontal(t));
    texturehost.Load('asset/MainScreen/backv01.jpg', (t: Texture) => this.OnVertical(t));
  }

  /** Puts the panels on top of what the stage holds now. */
  Init(): void {
    app.stage?.addChild(this.container);
  }

  private half(t: Texture, x: number, y: number, w: number, h: number): Sprite {
    return new Sprite(new Texture(t.baseTexture, new Rectangle(t.frame.x + x, t.frame.y + y, w, h)));
  }

  private OnHorizontal(t: Texture): void {
    const hw = Math.floor(t.frame.width / 2);
    const left = this.half(t, 0, 0, hw, t.frame.height);
    const right = this.half(t, hw, 0, t.frame.width - hw, t.frame.height);
    left.anchor.set(1, 0.5);
    right.anchor.set(0, 0.5);
    for (const p of [left, right]) {
      p.width = 1;
      p.height = 2;
      this.container.addChild(p);
    }
    left.x = -2;
    right.x = 2;
    tween(left).to({ x: -1 }, 400).easing(Easing.Cubic.Out).start();
    tween(right).to({ x: 1 }, 400).easing(Easing.Cubic.Out).start();
  }

  private OnVertical(t: Texture): void {
    const hh = Math.floor(t.frame.height / 2);
    const top = this.half(t, 0, 0, t.frame.width, hh);
    const bottom = this.half(t, 0, hh, t.frame.width, t.frame.height - hh);
    top.anchor.set(0.5, 1);
    bottom.anchor.set(0.5, 0);
    for (const p of [top, bottom]) {
      p.width = 2;
      p.height = 1;
      this.container.addChild(p);
    }
    top.y = -2;
    bottom.y = 2;
    tween(top).to({ y: -1 }, 400).easing(Easing.Cubic.Out).start();
    tween(bottom).to({ y: 1 }, 400).easing(Easing.Cubic.Out).start();
  }
}
