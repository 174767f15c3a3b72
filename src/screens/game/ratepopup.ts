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
import { Easing, tween } from '../../tweens';
import { CreateCloseButton, ShowOnLayer, TweenSet } from '../utils/dialogparts';
import { DIALOG_DIM, Dimmer } from '../utils/dimmer';
import { InterfaceBuilder, centredSprite, tappable, type PlacedText } from '../utils/InterfaceBuilder';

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
  /** Swallows presses. */
  readonly greyBlocker = new Dimmer(DIALOG_DIM);
  readonly titleHolder = new Container();
  readonly title: PlacedText;
  readonly closeBtn: Container;
  readonly rateBtn: Container & { back: Sprite; label: PlacedText };
  private open = false;
  private readonly tweens = new TweenSet();
  private closingOurselves = false;

  constructor(onOpen: () => void, onClose: () => void) {
    this.onOpen = onOpen;
    this.onClose = onClose;
    const c = this.container;
    c.visible = false;
    c.addChild(this.greyBlocker);

    this.title = InterfaceBuilder.CreateAndPlaceText(this.titleHolder, 0, 0, 0.25, 1.35 / 0.5, '#FFFFFF');
    this.titleHolder.y = HIDDEN_Y;
    c.addChild(this.titleHolder);

    const rate = new Container() as RatePopup['rateBtn'];
    rate.back = centredSprite(texturehost.Load('asset/Shop/button_orange.png'), 0.9, 0.25);
    rate.addChild(rate.back);
    rate.label = InterfaceBuilder.CreateAndPlaceText(rate, 0, -0.015 / 0.5, 0.19, 0.425 / 0.5, '#FFFFFF');
    rate.hitArea = new Rectangle(-0.45, -0.125, 0.9, 0.25);
    // The buttons act only while the popup is open, not while it closes.
    tappable(rate, () => {
      if (!this.open) return;
      this.OnRate();
      this.Hide();
    });
    this.rateBtn = rate;
    c.addChild(rate);

    this.closeBtn = CreateCloseButton(HIDDEN_Y, () => this.Hide());
    c.addChild(this.closeBtn);

    c.on('removed', () => {
      if (!this.closingOurselves) this.Reset();
    });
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
    this.tweens.run(tween(this.titleHolder.position).to({ y: TITLE_SHOWN_Y }, 250).delay(50).easing(Easing.Quintic.Out));
    this.tweens.run(tween(this.closeBtn.position).to({ y: CLOSE_SHOWN_Y }, 200).delay(100).easing(Easing.Quintic.Out));
    this.greyBlocker.FadeIn();

    this.rateBtn.label.setText(text('rate_us_btn'));
    this.title.setText(text('rate_us'));
    this.title.y = 0;

    this.container.visible = true;
    const layer = app.effectsContainer;
    if (layer) ShowOnLayer(layer, this.container);
  }

  Hide(): void {
    if (!this.open) return;
    this.open = false;
    this.StopAll();
    for (const node of [this.titleHolder, this.closeBtn]) {
      this.tweens.run(tween(node.position).to({ y: HIDDEN_Y }, 300).easing(Easing.Quintic.In));
    }
    this.greyBlocker.FadeOut(() => {
      this.container.visible = false;
      this.closingOurselves = true;
      this.container.parent?.removeChild(this.container);
      this.closingOurselves = false;
      this.onClose();
    });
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
    this.greyBlocker.StopFade();
    this.tweens.StopAll();
  }

  /** Closed at once: a screen switch swept it off the dialog layer. */
  private Reset(): void {
    this.StopAll();
    this.open = false;
    this.container.visible = false;
    this.greyBlocker.Reset();
    this.titleHolder.y = HIDDEN_Y;
    this.closeBtn.y = HIDDEN_Y;
  }
}
