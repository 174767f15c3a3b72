// The question the menu asks on the back key before the app quits.
import { Container } from 'pixi.js';
import { app } from '../../app';
import { bridge } from '../../platform/bridge';
import { texturehost } from '../../texturehost';
import { Easing, tween } from '../../tweens';
import { CreatePopButton, ShowOnLayer, TweenSet } from '../utils/dialogparts';
import { DIALOG_DIM, Dimmer } from '../utils/dimmer';
import { InterfaceBuilder, type PlacedText } from '../utils/InterfaceBuilder';

export const QUESTION_SHOWN_Y = -0.5;
/**
 * One unit higher than the shown position, since y grows downward; the question covers that
 * distance in 300 ms each way.
 */
export const QUESTION_HIDDEN_Y = -1.5;
export const BUTTON_SIZE = 0.31;

/**
 * One instance is reused for every question. The container's visible flag doubles as the open
 * state, and the container sits on the top layer only from Show until the closing slide ends or
 * the layer is emptied.
 */
export class ExitDialog {
  readonly container = new Container();
  /** A press on it closes the dialog. */
  readonly backdrop = new Dimmer({ ...DIALOG_DIM, onPress: () => this.Hide() });
  /** Holds the question, centred on its origin; it is the part that slides. */
  readonly question = new Container();
  readonly label: PlacedText;
  readonly yesBtn: Container;
  readonly noBtn: Container;
  private readonly tweens = new TweenSet();

  constructor() {
    const c = this.container;
    c.visible = false;
    c.addChild(this.backdrop);

    this.label = InterfaceBuilder.CreateAndPlaceText(this.question, 0, 0, 0.21, 3, '#FFFFFF');
    this.question.y = QUESTION_HIDDEN_Y;
    c.addChild(this.question);

    this.yesBtn = CreatePopButton(texturehost.Load('asset/MainScreen/button_yes.png'), -0.43, BUTTON_SIZE, () => bridge.exitApp());
    this.noBtn = CreatePopButton(texturehost.Load('asset/MainScreen/button_no.png'), 0.43, BUTTON_SIZE, () => this.Hide());
    c.addChild(this.yesBtn, this.noBtn);

    // A screen switch empties the top layer: the dialog is closed then, whatever it showed.
    c.on('removed', () => this.Reset());
  }

  /**
   * The flag stays true during the closing slide, so a back press in those 300 ms runs Hide again
   * from the current positions instead of reopening.
   */
  ShowOrHide(): void {
    if (this.container.visible) this.Hide();
    else this.Show();
  }

  /**
   * Called first by Show, Hide and Reset, because they all drive the same positions and scales and
   * an older tween would pull against the new values.
   */
  private StopAll(): void {
    this.backdrop.StopFade();
    this.tweens.StopAll();
  }

  Show(): void {
    this.StopAll();
    const t = this.tweens;
    t.run(tween(this.question.position).to({ y: QUESTION_SHOWN_Y }, 300).easing(Easing.Quintic.Out));
    // The delays make everything settle together: 100 + 200 ms here, 50 + 250 ms for the other
    // button, and 300 ms for the question.
    t.run(tween(this.yesBtn.scale).to({ x: 1, y: 1 }, 200).delay(100).easing(Easing.Elastic.Out));
    t.run(tween(this.noBtn.scale).to({ x: 1, y: 1 }, 250).delay(50).easing(Easing.Elastic.Out));
    this.backdrop.FadeIn();
    this.container.visible = true;
    // Read at each opening, so the text follows the localization loaded by then; a missing entry
    // gives an empty label.
    this.label.setText(app.gameData?.localization?.['ask_exit'] ?? '');
    const layer = app.topEffectsContainer;
    if (layer) ShowOnLayer(layer, this.container);
  }

  Hide(): void {
    this.StopAll();
    this.backdrop.FadeOut();
    const t = this.tweens;
    t.run(tween(this.yesBtn.scale).to({ x: 0, y: 0 }, 300).easing(Easing.Quintic.In));
    t.run(tween(this.noBtn.scale).to({ x: 0, y: 0 }, 300).easing(Easing.Quintic.In));
    t.run(
      tween(this.question.position)
        .to({ y: QUESTION_HIDDEN_Y }, 300)
        .easing(Easing.Quintic.In)
        .onComplete(() => {
          this.container.visible = false;
          // Removal fires the 'removed' handler, so a normal close also ends in Reset.
          this.container.parent?.removeChild(this.container);
        }),
    );
  }

  /** Back to the closed state at once. */
  private Reset(): void {
    // Must precede the assignments below, or a running tween could overwrite them on its next
    // update.
    this.StopAll();
    this.container.visible = false;
    this.backdrop.Reset();
    this.yesBtn.scale.set(0);
    this.noBtn.scale.set(0);
    this.question.y = QUESTION_HIDDEN_Y;
  }
}
