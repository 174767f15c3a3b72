// The modal splash on the top layer: a spinner, the no-connection icon or a short
// text over a dimmed screen, optionally with a shower of coins.
import { Container, Sprite, type Texture } from 'pixi.js';
import { app } from '../../app';
import { random } from '../../helpers';
import { texturehost } from '../../texturehost';
import { ticker } from '../../ticker';
import { Easing, Interpolation, tween } from '../../tweens';
import { Dimmer, SPLASH_DIM } from '../utils/dimmer';
import { InterfaceBuilder, centredSprite, type PlacedText } from '../utils/InterfaceBuilder';

export const NO_CONNECTION = 'no_connection';

/**
 * The constructor picks one content, fades it in and joins the ticker; from then on the splash
 * runs by itself until `Hide` or its removal from the layer. `onDestroy` is called only at the end
 * of `Hide`, not by the removal alone.
 */
export class WaitingSplash {
  onDestroy?: () => void;
  container = new Container();
  greyBlocker: Dimmer;
  loading: Sprite | null = null;
  icon: Sprite | null = null;
  currentLabel: PlacedText | null = null;
  coinTex: Texture;
  private closing = false;

  constructor(message?: string, onDestroy?: () => void, coinCount?: number) {
    this.onDestroy = onDestroy;
    // Without a message the spinner shows and presses don't close it, so the owner has to call
    // `Hide`.
    const closable = message !== undefined && message !== null && message !== '';
    this.coinTex = texturehost.Load('asset/MainScreen/coin.png');

    // It takes every press; one closes a splash with a message.
    this.greyBlocker = new Dimmer({
      ...SPLASH_DIM,
      onPress: () => {
        if (closable) this.Hide();
      },
    });
    // Added first, so the content and the coins are drawn above the dimming.
    this.container.addChild(this.greyBlocker);

    let content: Container;
    if (!closable) {
      this.loading = this.centredSprite('asset/loading.png', 0.4);
      content = this.loading;
    } else if (message === NO_CONNECTION) {
      this.icon = this.centredSprite('asset/no_connection.png', 0.7);
      content = this.icon;
    } else {
      const holder = new Container();
      this.container.addChild(holder);
      this.currentLabel = InterfaceBuilder.CreateAndPlaceText(holder, 0, 0, 0.12, 3.5, '#FFFFFF', '#000000', true);
      this.currentLabel.setText(message!);
      content = holder;
    }
    content.alpha = 0;
    tween(content).to({ alpha: 1 }, 300).easing(Easing.Exponential.In).start();

    for (let i = 0; i < (coinCount || 0); i++) this.ThrowCoin(i, coinCount!);

    this.greyBlocker.FadeIn();
    ticker.add(this.Update, this);
    // A screen switch empties the top layer without Hide: leave the ticker then too,
    // and free the label's canvas either way.
    this.container.once('removed', () => {
      ticker.remove(this.Update, this);
      this.currentLabel?.destroy();
      this.currentLabel = null;
    });
    app.topEffectsContainer?.addChild(this.container);
  }

  private centredSprite(address: string, size: number): Sprite {
    const s = centredSprite(texturehost.Load(address), size);
    this.container.addChild(s);
    return s;
  }

  private ThrowCoin(i: number, n: number): void {
    const coin = new Sprite(this.coinTex);
    coin.anchor.set(0.5);
    coin.position.set(0, -0.2);
    coin.width = 0;
    coin.height = 0;
    this.container.addChild(coin);
    const xi = random() * 2 - 1;
    // Each coin gets its own horizontal band between 0.2 and 0.9, so later coins land lower. With
    // n = 10, i = 3 and random() = 0.5, yi = 0.2 + 3.5 * 0.7 / 10 = 0.445.
    const yi = 0.2 + ((i + random()) * 0.7) / n;
    const size = { s: 0 };
    const applySize = () => {
      coin.width = size.s;
      coin.height = size.s;
    };
    tween(size).to({ s: 0.2 }, 100).easing(Easing.Linear.None).onUpdate(applySize).start();
    // Later coins take longer: 700 ms for the first, 1100 ms for the fifth.
    const t = 700 + 100 * i;
    const ypos = { y: -0.2 };
    // A Bezier curve from -0.2 to yi with yi - 1 as its control point. For yi = 0.445 that point
    // is -0.555, above the start, so the coin rises before it falls.
    tween(ypos)
      .to({ y: [yi - 1, yi] }, t)
      .interpolation(Interpolation.Bezier)
      .easing(Easing.Bounce.Out)
      .onUpdate(() => (coin.y = ypos.y))
      .start();
    tween(coin)
      .to({ x: xi }, t)
      .easing(Easing.Sinusoidal.Out)
      .onComplete(() => {
        // The growth tween ended after 100 ms and t is at least 700, so `size` is free to be
        // reused here. The first coin is gone after 700 + 1200 + 700 = 2600 ms.
        tween(size).to({ s: 0 }, 700).delay(1200).easing(Easing.Sinusoidal.In).onUpdate(applySize).start();
        tween(coin)
          .to({ x: 0.18, y: -0.865 }, 700)
          .delay(1200)
          .easing(Easing.Quintic.Out)
          .onComplete(() => coin.parent?.removeChild(coin))
          .start();
      })
      .start();
  }

  /** Fades the splash out, then removes it and calls `onDestroy`; later calls do nothing. */
  Hide(): void {
    if (this.closing) return;
    this.closing = true;
    tween(this.container)
      .to({ alpha: 0 }, 100)
      .easing(Easing.Exponential.In)
      .onComplete(() => {
        // A splash that never got onto a layer fires no 'removed', so the ticker is left here as
        // well. Otherwise the removal below frees the label before `onDestroy` runs.
        ticker.remove(this.Update, this);
        this.container.parent?.removeChild(this.container);
        this.onDestroy?.();
      })
      .start();
  }

  Update(): void {
    // Radians per tick, about 63 ticks a turn; icon and text splashes have nothing to turn.
    if (this.loading) this.loading.rotation += 0.1;
  }
}
