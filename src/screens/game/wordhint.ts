// The debug word list: every candidate word of the stage over a dimmed screen,
// the answer in green, while the space key is held.
import { Container } from 'pixi.js';
import { app } from '../../app';
import { Easing, tween } from '../../tweens';
import { Dimmer, SPLASH_DIM } from '../utils/dimmer';
import { InterfaceBuilder, type PlacedText } from '../utils/InterfaceBuilder';

export const KEY_SPACE = 32;
/** Top edge of the first word; the column runs down from here. */
const COLUMN_TOP = -0.53;
const COLUMN_SPAN = 1.23;

export class WordHint {
  onDestroy: (() => void) | undefined;
  readonly container = new Container();
  /** Takes no presses. */
  readonly greyBlocker = new Dimmer({ ...SPLASH_DIM, swallowPresses: false });
  readonly labels: PlacedText[] = [];
  private closing = false;
  private closed = false;

  constructor(words: ReadonlyArray<string>, rightWord: string, onDestroy?: () => void) {
    this.onDestroy = onDestroy;
    this.container.eventMode = 'none';
    this.container.addChild(this.greyBlocker);
    this.greyBlocker.FadeIn();

    const n = words.length;
    words.forEach((w, i) => {
      const colour = w.toUpperCase() === rightWord ? '#00FF00' : '#FFFFFF';
      const label = InterfaceBuilder.CreateAndPlaceText(this.container, 0, 0, 0.12, 3.5, colour, '#000000', true);
      label.setText(w);
      tween(label)
        .to({ y: COLUMN_TOP + (i * COLUMN_SPAN) / n }, 700)
        .easing(Easing.Elastic.Out)
        .start();
      this.labels.push(label);
    });

    if (typeof document !== 'undefined') document.addEventListener('keyup', this.onKeyUp);
    // A screen switch empties the top layer without Hide: the list is closed then too.
    this.container.once('removed', () => this.Closed());
    app.topEffectsContainer?.addChild(this.container);
  }

  private onKeyUp = (e: KeyboardEvent): void => {
    if (e.keyCode === KEY_SPACE && app.gameData?.GetIsDebug?.()) this.Hide();
  };

  /** Fades the list out, removes it and calls onDestroy; later calls do nothing. */
  Hide(): void {
    if (this.closing || this.closed) return;
    this.closing = true;
    tween(this.container)
      .to({ alpha: 0 }, 100)
      .easing(Easing.Exponential.In)
      .onComplete(() => {
        if (this.container.parent) this.container.parent.removeChild(this.container);
        else this.Closed();
      })
      .start();
  }

  private Closed(): void {
    if (this.closed) return;
    this.closed = true;
    if (typeof document !== 'undefined') document.removeEventListener('keyup', this.onKeyUp);
    this.onDestroy?.();
  }
}
