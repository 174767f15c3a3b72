// Covers what lies outside the central square with picture panels: left/right on a
// landscape screen, top/bottom on a portrait one. Both pairs are always there.
import { Container, Rectangle, Sprite, Texture } from 'pixi.js';
import { app } from './app';
import { texturehost } from './texturehost';
import { Easing, tween } from './tweens';

export class SideFiller {
  readonly container = new Container();

  constructor() {
    texturehost.Load('asset/MainScreen/backh01.jpg', (t: Texture) => this.MakePair(t, true));
    texturehost.Load('asset/MainScreen/backv01.jpg', (t: Texture) => this.MakePair(t, false));
  }

  /** Puts the panels on top of what the stage holds now. */
  Init(): void {
    app.stage?.addChild(this.container);
  }

  /**
   * Cuts the picture in two along its width (horizontal pair) or its height
   * (vertical pair), stretches each half to 1 x 2 (or 2 x 1) units and slides
   * the pair in from 2 units out to the square's edges.
   */
  private MakePair(t: Texture, horizontal: boolean): void {
    const f = t.frame;
    const cut = Math.floor((horizontal ? f.width : f.height) / 2);
    const first = horizontal ? new Rectangle(f.x, f.y, cut, f.height) : new Rectangle(f.x, f.y, f.width, cut);
    const second = horizontal
      ? new Rectangle(f.x + cut, f.y, f.width - cut, f.height)
      : new Rectangle(f.x, f.y + cut, f.width, f.height - cut);
    const axis = horizontal ? 'x' : 'y';
    [first, second].forEach((rect, i) => {
      const panel = new Sprite(new Texture(t.baseTexture, rect));
      const outward = i === 0 ? -1 : 1;
      // Anchored on the edge that faces the square.
      if (horizontal) panel.anchor.set(i === 0 ? 1 : 0, 0.5);
      else panel.anchor.set(0.5, i === 0 ? 1 : 0);
      panel.width = horizontal ? 1 : 2;
      panel.height = horizontal ? 2 : 1;
      this.container.addChild(panel);
      panel[axis] = 2 * outward;
      tween(panel.position).to({ [axis]: outward }, 400).easing(Easing.Cubic.Out).start();
    });
  }
}
