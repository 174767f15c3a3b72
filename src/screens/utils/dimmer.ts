// The dimming backdrop of the modal overlays: the tiled picture centred at three
// times its size, so that it covers any screen, faded in when the overlay opens.
import { Sprite } from 'pixi.js';
import { texturehost } from '../../texturehost';
import { Easing, tween, type Tween } from '../../tweens';

export const DIMMER_TEXTURE = 'asset/wnds/tiled1.jpg';

export interface DimmerOptions {
  /** The alpha it fades in to. */
  alpha: number;
  /** The fade in's length; linear unless `inEasing` says otherwise. */
  inMs: number;
  inEasing?: (k: number) => number;
  /** The fade out's length (linear, to alpha 0), for overlays that fade the backdrop alone. */
  outMs?: number;
  /** False lets presses through to what lies below; by default they stop here. */
  swallowPresses?: boolean;
  /** Called on every press it swallows. */
  onPress?: () => void;
}

/** The dialogs' backdrop: to 0.6 in 400 ms on opening, to 0 in 300 ms on closing. */
export const DIALOG_DIM = { alpha: 0.6, inMs: 400, outMs: 300 } as const;
/** The splashes' and the debug word list's backdrop: to 0.7 in 300 ms, exponential out. */
export const SPLASH_DIM = { alpha: 0.7, inMs: 300, inEasing: Easing.Exponential.Out } as const;

export class Dimmer extends Sprite {
  readonly options: Readonly<DimmerOptions>;
  private fade: Tween<Sprite> | null = null;

  /** Starts at alpha 0. */
  constructor(options: DimmerOptions) {
    super(texturehost.Load(DIMMER_TEXTURE));
    this.options = options;
    this.anchor.set(0.5);
    this.scale.set(3);
    this.alpha = 0;
    if (options.swallowPresses === false) {
      this.eventMode = 'none';
      return;
    }
    this.eventMode = 'static';
    this.on('pointerdown', (e) => {
      e.stopPropagation();
      options.onPress?.();
    });
  }

  /** Fades to the open alpha from wherever it stands, replacing any fade running. */
  FadeIn(): void {
    this.StopFade();
    const t = tween(this as Sprite).to({ alpha: this.options.alpha }, this.options.inMs);
    if (this.options.inEasing) t.easing(this.options.inEasing);
    this.fade = t.start();
  }

  /** Fades to alpha 0, replacing any fade running, and then calls `onDone`. */
  FadeOut(onDone?: () => void): void {
    this.StopFade();
    this.fade = tween(this as Sprite)
      .to({ alpha: 0 }, this.options.outMs ?? 0)
      .onComplete(() => {
        this.fade = null;
        onDone?.();
      })
      .start();
  }

  StopFade(): void {
    this.fade?.stop();
    this.fade = null;
  }

  /** Closed at once. */
  Reset(): void {
    this.StopFade();
    this.alpha = 0;
  }
}
