// The parrot's speech bubble: word-wrapped white text on a dark nine-sliced panel
// that grows to fit the text, popping in and out about its centre.
import { Container, Text, type Texture } from 'pixi.js';
import { texturehost } from '../../texturehost';
import { Easing, tween, type Tween } from '../../tweens';
import { InterfaceBuilder, quartScreen } from '../utils/InterfaceBuilder';
import type { NineSlicedContainer } from '../utils/NineSlicedContainer';

/** Font size in screen units. */
const FONT_SIZE = 0.1;
/** Space kept between the text and the panel's edge, both sides together. */
const TEXT_MARGIN = 0.1;
const POP_MS = 300;

/** (centre x, top y, minimum width, minimum height) in screen units. */
export type LabelRect = readonly [x: number, y: number, minWidth: number, minHeight: number];

export class TutorLabel {
  /** The bubble; its origin is the bubble's centre. */
  readonly container = new Container();
  readonly darkBackground: Texture;
  readonly textBlock: NineSlicedContainer;
  readonly label: Text;
  readonly quartScreen: number;
  textTween: Tween<{ s: number }> | null = null;

  constructor() {
    this.quartScreen = quartScreen();
    this.container.visible = false;
    this.darkBackground = texturehost.Load('asset/wnds/b04_dark.png');
    // Starts 1 by 1 screen unit (2 builder units).
    this.textBlock = InterfaceBuilder.CreateCenteredSlicedBaloon(this.darkBackground, 2, 2, 0.5);
    this.label = new Text('', {
      fontFamily: 'DRAgu',
      fontSize: this.quartScreen * FONT_SIZE,
      fill: '#FFFFFF',
      align: 'center',
      wordWrap: true,
      wordWrapWidth: this.quartScreen,
      padding: 4,
    });
    this.label.anchor.set(0.5);
    this.label.scale.set(1 / this.quartScreen);
    this.container.addChild(this.textBlock, this.label);
  }

  /** Shows `text` centred on rect's x with its top edge at rect's y, at least rect's size. */
  Show(text: string, positionRect: LabelRect): void {
    const [x, y, minWidth, minHeight] = positionRect;
    this.Pop(1, Easing.Cubic.Out, null);
    this.container.scale.set(0);
    this.container.visible = true;

    this.label.style.wordWrapWidth = Math.max(1, minWidth * this.quartScreen);
    this.label.text = text ?? '';
    this.label.updateText(true);
    this.label.position.set(0, 0);

    const w = Math.max(this.label.width + TEXT_MARGIN, minWidth);
    const h = Math.max(this.label.height + TEXT_MARGIN, minHeight);
    const panel = this.textBlock;
    panel.width = w;
    panel.height = h;
    panel.position.set(-w / 2, -h / 2);
    this.container.position.set(x, y + h / 2);
  }

  /** Scales the bubble to nothing, then hides it. */
  Hide(): void {
    this.Pop(0, Easing.Cubic.In, () => (this.container.visible = false));
  }

  private Pop(to: number, easing: (k: number) => number, done: (() => void) | null): void {
    // The replaced tween never completes, so an interrupted scale-out never hides the bubble.
    this.textTween?.stop();
    const c = this.container;
    const state = { s: to === 1 ? 0 : c.scale.x };
    const t = tween(state)
      .to({ s: to }, POP_MS)
      .easing(easing)
      .onUpdate(() => c.scale.set(state.s))
      .onComplete(() => {
        if (this.textTween === t) this.textTween = null;
        done?.();
      });
    this.textTween = t;
    t.start();
  }
}
