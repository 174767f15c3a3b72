// The question the menu asks on the back key before the app quits.
import { Container, Sprite, type Texture } from 'pixi.js';
import { app } from '../../app';
import { bridge } from '../../platform/bridge';
import { texturehost } from '../../texturehost';
import { Easing, tween, type Tween } from '../../tweens';
import { InterfaceBuilder, type PlacedText } from '../utils/InterfaceBuilder';

export const QUESTION_SHOWN_Y = -0.5;
export const QUESTION_HIDDEN_Y = -1.5;

/** A button that acts on press. `button` is scaled by the dialog; its `face` takes the press feedback. */
function makeButton(texture: Texture, x: number, action: () => void): Container {
  const button = new Container();
  button.position.set(x, 0);
  button.scale.set(0);
  const face = new Sprite(texture);
  face.anchor.set(0.5);
  face.width = 0.31;
  face.height = 0.31;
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

export class ExitDialog {
  readonly container = new Container();
  readonly backdrop: Sprite;
  /** Holds the question, centred on its origin; it is the part that slides. */
  readonly question = new Container();
  readonly label: PlacedText;
  readonly yesBtn: Container;
  readonly noBtn: Container;
  private fadeTween: Tween<Sprite> | null = null;
  private running: Tween<object>[] = [];

  constructor() {
    const c = this.container;
    c.visible = false;
    this.backdrop = new Sprite(texturehost.Load('asset/wnds/tiled1.jpg'));
    this.backdrop.anchor.set(0.5);
    this.backdrop.scale.set(3);
    this.backdrop.alpha = 0;
    this.backdrop.eventMode = 'static';
    this.backdrop.on('pointerdown', (e) => {
      e.stopPropagation();
      this.Hide();
    });
    c.addChild(this.backdrop);

    this.label = InterfaceBuilder.CreateAndPlaceText(this.question, 0, 0, 0.21, 3, '#FFFFFF');
    this.question.y = QUESTION_HIDDEN_Y;
    c.addChild(this.question);

    this.yesBtn = makeButton(texturehost.Load('asset/MainScreen/button_yes.png'), -0.43, () => bridge.exitApp());
    this.noBtn = makeButton(texturehost.Load('asset/MainScreen/button_no.png'), 0.43, () => this.Hide());
    c.addChild(this.yesBtn, this.noBtn);

    // A screen switch empties the top layer: the dialog is closed then, whatever it showed.
    c.on('removed', () => this.Reset());
  }

  ShowOrHide(): void {
    if (this.container.visible) this.Hide();
    else this.Show();
  }

  private StopAll(): void {
    this.fadeTween?.stop();
    this.fadeTween = null;
    for (const t of this.running) t.stop();
    this.running = [];
  }

  private run<T extends object>(t: Tween<T>): Tween<T> {
    this.running.push(t as unknown as Tween<object>);
    return t.start();
  }

  Show(): void {
    this.StopAll();
    this.run(tween(this.question.position).to({ y: QUESTION_SHOWN_Y }, 300).easing(Easing.Quintic.Out));
    this.run(tween(this.yesBtn.scale).to({ x: 1, y: 1 }, 200).delay(100).easing(Easing.Elastic.Out));
    this.run(tween(this.noBtn.scale).to({ x: 1, y: 1 }, 250).delay(50).easing(Easing.Elastic.Out));
    this.fadeTween = tween(this.backdrop).to({ alpha: 0.6 }, 400).start();
    this.container.visible = true;
    this.label.setText(app.gameData?.localization?.['ask_exit'] ?? '');
    const layer = app.topEffectsContainer;
    if (!layer) return;
    // Re-adding would detach it first, which closes it; just bring it to the front.
    if (this.container.parent === layer) layer.setChildIndex(this.container, layer.children.length - 1);
    else layer.addChild(this.container);
  }

  Hide(): void {
    this.StopAll();
    this.fadeTween = tween(this.backdrop).to({ alpha: 0 }, 300).start();
    this.run(tween(this.yesBtn.scale).to({ x: 0, y: 0 }, 300).easing(Easing.Quintic.In));
    this.run(tween(this.noBtn.scale).to({ x: 0, y: 0 }, 300).easing(Easing.Quintic.In));
    this.run(
      tween(this.question.position)
        .to({ y: QUESTION_HIDDEN_Y }, 300)
        .easing(Easing.Quintic.In)
        .onComplete(() => {
          this.container.visible = false;
          this.container.parent?.removeChild(this.container);
        }),
    );
  }

  /** Back to the closed state at once. */
  private Reset(): void {
    this.StopAll();
    this.container.visible = false;
    this.backdrop.alpha = 0;
    this.yesBtn.scale.set(0);
    this.noBtn.scale.set(0);
    this.question.y = QUESTION_HIDDEN_Y;
  }
}
