// Asks the player to rate the game in the platform's app store: a title, one rate
// button and a close button over a dimmed screen, on the dialog layer. It shows at
// most once per run, never once the player has rated, and only where the phone's
// store-page plugin can open the store.
import { Container, Rectangle, Sprite } from 'pixi.js';
import { app } from '../../app';
import { storage } from '../../platform/storage';
import { storePageBackend } from '../../platform/storepage';
import { settings } from '../../settings';
import { texturehost } from '../../texturehost';
import { Easing, tween, type Tween } from '../../tweens';
import { InterfaceBuilder, type PlacedText } from '../utils/InterfaceBuilder';

export const TITLE_SHOWN_Y = -0.35;
export const CLOSE_SHOWN_Y = -0.85;
export const HIDDEN_Y = -1.3;

/** The app's identifiers in the two stores; build settings. */
export const storeIds = {
  androidPackage: settings.androidPackageId,
  iosNumeric: settings.appStoreId,
};

/** Shown in this run already; shared by every rate popup. */
let wasShown = false;

export function WasShown(): boolean {
  return wasShown;
}

/** Tests start a new run. */
export function ResetRunForTests(): void {
  wasShown = false;
}

function prefix(): string {
  const gd = app.gameData as { GetPrefix?(): string } | null;
  return gd?.GetPrefix?.() ?? 'tobriks_lumivo_';
}

export function RatedKey(): string {
  return prefix() + 'rated';
}

function text(key: string): string {
  return app.gameData?.localization?.[key] ?? '';
}

export class RatePopup {
  readonly onOpen: () => void;
  readonly onClose: () => void;
  readonly container = new Container();
  readonly greyBlocker: Sprite;
  readonly titleHolder = new Container();
  readonly title: PlacedText;
  readonly closeBtn: Container;
  readonly rateBtn: Container & { back: Sprite; label: PlacedText };
  fadeTween: Tween<Sprite> | null = null;
  private open = false;
  private running: Tween<object>[] = [];
  private closingOurselves = false;

  constructor(onOpen: () => void, onClose: () => void) {
    this.onOpen = onOpen;
    this.onClose = onClose;
    const c = this.container;
    c.visible = false;

    this.greyBlocker = new Sprite(texturehost.Load('asset/wnds/tiled1.jpg'));
    this.greyBlocker.anchor.set(0.5);
    this.greyBlocker.scale.set(3);
    this.greyBlocker.alpha = 0;
    this.greyBlocker.eventMode = 'static';
    this.greyBlocker.on('pointerdown', (e) => e.stopPropagation());
    c.addChild(this.greyBlocker);

    this.title = InterfaceBuilder.CreateAndPlaceText(this.titleHolder, 0, 0, 0.25, 1.35 / 0.5, '#FFFFFF');
    this.titleHolder.y = HIDDEN_Y;
    c.addChild(this.titleHolder);

    const rate = new Container() as RatePopup['rateBtn'];
    rate.back = new Sprite(texturehost.Load('asset/Shop/button_orange.png'));
    rate.back.anchor.set(0.5);
    rate.back.width = 0.9;
    rate.back.height = 0.25;
    rate.addChild(rate.back);
    rate.label = InterfaceBuilder.CreateAndPlaceText(rate, 0, -0.015 / 0.5, 0.19, 0.425 / 0.5, '#FFFFFF');
    rate.hitArea = new Rectangle(-0.45, -0.125, 0.9, 0.25);
    this.rateBtn = this.Button(rate, () => {
      this.OnRate();
      this.Hide();
    });
    c.addChild(rate);

    const close = new Container();
    const face = new Sprite(texturehost.Load('asset/Game/button_close.png'));
    face.anchor.set(0.5);
    face.width = 0.25;
    face.height = 0.25;
    close.addChild(face);
    close.hitArea = new Rectangle(-0.125, -0.125, 0.25, 0.25);
    close.position.set(0.85, HIDDEN_Y);
    this.closeBtn = this.Button(close, () => this.Hide());
    c.addChild(close);

    c.on('removed', () => {
      if (!this.closingOurselves) this.Reset();
    });
  }

  /** Press feedback, acting on the release. */
  private Button<T extends Container>(node: T, action: () => void): T {
    node.eventMode = 'static';
    node.cursor = 'pointer';
    node.on('pointerdown', (e) => e.stopPropagation());
    node.on('pointertap', (e) => {
      e.stopPropagation();
      if (this.open) action();
    });
    InterfaceBuilder.ApplyTweensOn(node);
    return node;
  }

  /** Opens the popup unless it was shown this run, the player has rated, or the store page cannot be opened. */
  Show(): void {
    if (wasShown) return;
    if (storage.get(RatedKey()) !== null) return;
    if (!storePageBackend().present()) return;
    wasShown = true;
    this.onOpen();

    this.StopAll();
    this.open = true;
    this.run(tween(this.titleHolder.position).to({ y: TITLE_SHOWN_Y }, 250).delay(50).easing(Easing.Quintic.Out));
    this.run(tween(this.closeBtn.position).to({ y: CLOSE_SHOWN_Y }, 200).delay(100).easing(Easing.Quintic.Out));
    this.fadeTween = tween(this.greyBlocker).to({ alpha: 0.6 }, 400).start();

    this.rateBtn.label.setText(text('rate_us_btn'));
    this.title.setText(text('rate_us'));
    this.title.y = 0;

    this.container.visible = true;
    const layer = app.effectsContainer;
    if (!layer) return;
    if (this.container.parent === layer) layer.setChildIndex(this.container, layer.children.length - 1);
    else layer.addChild(this.container);
  }

  Hide(): void {
    if (!this.open) return;
    this.open = false;
    this.StopAll();
    for (const node of [this.titleHolder, this.closeBtn]) {
      this.run(tween(node.position).to({ y: HIDDEN_Y }, 300).easing(Easing.Quintic.In));
    }
    this.fadeTween = tween(this.greyBlocker)
      .to({ alpha: 0 }, 300)
      .onComplete(() => {
        this.fadeTween = null;
        this.container.visible = false;
        this.closingOurselves = true;
        this.container.parent?.removeChild(this.container);
        this.closingOurselves = false;
        this.onClose();
      })
      .start();
  }

  /** Stores the rated flag, then opens the store page on a phone. */
  OnRate(): void {
    storage.set(RatedKey(), 'true');
    const platform = app.current_platform;
    if (platform === 'android') storePageBackend().open(storeIds.androidPackage);
    else if (platform === 'ios') storePageBackend().open('id' + storeIds.iosNumeric);
  }

  IsOpen(): boolean {
    return this.open;
  }

  private StopAll(): void {
    this.fadeTween?.stop();
    this.fadeTween = null;
    for (const t of this.running) t.stop();
    this.running = [];
  }

  private run<T extends object>(t: Tween<T>): void {
    this.running.push(t as unknown as Tween<object>);
    t.start();
  }

  /** Closed at once: a screen switch swept it off the dialog layer. */
  private Reset(): void {
    this.StopAll();
    this.open = false;
    this.container.visible = false;
    this.greyBlocker.alpha = 0;
    this.titleHolder.y = HIDDEN_Y;
    this.closeBtn.y = HIDDEN_Y;
  }
}
