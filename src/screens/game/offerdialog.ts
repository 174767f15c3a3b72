// The shop: a modal dialog with four tiles, the two coin packs of the platform's
// store, the chest prize with its countdown, and the ask-friends post, which puts
// a picture of the current stage on Facebook or VK.
import { BaseRenderTexture, Container, Rectangle, RenderTexture, SCALE_MODES, Sprite } from 'pixi.js';
import { app } from '../../app';
import { ReportCaughtError } from '../../errors';
import { TimeSpanToString } from '../../helpers';
import { jpegEncoderBackend } from '../../platform/jpegencoder';
import type { RgbaImage } from '../../platform/jpegworker';
import { settings } from '../../settings';
import { SetCanvasSize } from '../../shell';
import { FBHelper, type SocialNetwork } from '../../social/FBHelper';
import { VKHelper } from '../../social/VKHelper';
import { texturehost } from '../../texturehost';
import { Easing, tween } from '../../tweens';
import { CreateCloseButton, ShowOnLayer, TweenSet } from '../utils/dialogparts';
import { DIALOG_DIM, Dimmer } from '../utils/dimmer';
import {
  InterfaceBuilder,
  centredSprite,
  tappable,
  type ContainerWithBackground,
  type PlacedText,
} from '../utils/InterfaceBuilder';
import { AdPrize } from './adprize';
import { SharingSeletor } from './sharingselector';
import { WaitingSplash } from './waitingsplash';

export const TITLE_SHOWN_Y = -0.95;
export const CLOSE_SHOWN_Y = -0.85;
export const HIDDEN_Y = -1.3;
export const TILE_SIZE = 0.75;
export const GREY = 0x808080;
export const WHITE = 0xffffff;
export const JPEG_QUALITY = 80;
/** Coins flying out of the success splash of each pack. */
export const SMALL_PACK_COINS = 10;
export const BIG_PACK_COINS = 20;
/** A post that has not answered by then is reported as failed. */
export const POST_TIMEOUT_MS = 90_000;

/** Builder units, which the toolkit's factories take. */
const b = (screenUnits: number) => screenUnits / 0.5;

export type ShopTile = ContainerWithBackground & {
  icon: Sprite;
  button: Container & { back: Sprite };
  buyLabel: PlacedText;
  label: PlacedText;
  coin?: Sprite;
};

/** What the shop reads of the game data. */
interface ShopGameData {
  localization: Record<string, string>;
  GetAdTime(): number;
  SetNextAdTime(): void;
}

/** What the shop uses of the store. */
interface ShopStore {
  smallpackID?: string;
  bigpackID?: string;
  GetProductAmount?(id: string): number;
  GetProductPrice?(id: string): string | undefined;
  Buy?(id: string, doneCallback: (success: boolean) => void): void;
}

function gameData(): ShopGameData | null {
  return app.gameData as ShopGameData | null;
}

function text(key: string): string {
  return gameData()?.localization?.[key] ?? '';
}

function store(): ShopStore | null {
  return app.inapp as ShopStore | null;
}

/** A splash with a text that a tap closes; the key stands in for a missing text so it can always be closed. */
function messageSplash(key: string, coins = 0): WaitingSplash {
  return new WaitingSplash(text(key) || key, undefined, coins);
}

/** The game's page on the web portal, linked from the ask-friends post. */
export function PostLink(): string {
  return settings.portalHost.replace(/\/+$/, '') + '/lumivo';
}

/**
 * Draws the whole scene into an off-screen picture of w x h pixels, the central
 * square filling a square of the shorter side in its middle, and reads back its
 * RGBA pixels (rows from the top). The stage is left laid out for the picture.
 */
export function CaptureStage(width: number, height: number): RgbaImage | null {
  const renderer = app.renderer;
  const stage = app.stage;
  if (!renderer || !stage) return null;
  const s = Math.min(width, height);
  stage.scale.set(s / 2);
  stage.position.set(width / 2, height / 2);
  const target = RenderTexture.create({ width, height, resolution: 1, scaleMode: SCALE_MODES.LINEAR });
  try {
    (target.baseTexture as BaseRenderTexture).clearColor = [0, 0, 0, 1];
    renderer.render(stage, { renderTexture: target, clear: true });
    const data = renderer.extract.pixels(target);
    return { width, height, data };
  } finally {
    target.destroy(true);
  }
}

export class OfferDialog {
  readonly onScreenshot: () => void;
  readonly onScreenshotDone: () => void;
  readonly onMoneyEarned: () => void;
  readonly onClose: () => void;
  readonly container = new Container();
  /** Swallows presses; it does not close the shop. */
  readonly greyBlocker = new Dimmer(DIALOG_DIM);
  readonly closeBtn: Container;
  readonly titleHolder = new Container();
  readonly title: PlacedText;
  readonly smallPack: ShopTile;
  readonly bigPack: ShopTile;
  readonly winPrize: ShopTile;
  readonly askFriends: ShopTile;
  prize: AdPrize | null = null;
  readonly sharingSelector = new SharingSeletor();
  waitingSplash: WaitingSplash | null = null;
  private open = false;
  private readonly tweens = new TweenSet();
  private countdown: ReturnType<typeof setInterval> | null = null;
  private closingOurselves = false;

  constructor(onScreenshot: () => void, onScreenshotDone: () => void, onMoneyEarned: () => void, onClose: () => void) {
    this.onScreenshot = onScreenshot;
    this.onScreenshotDone = onScreenshotDone;
    this.onMoneyEarned = onMoneyEarned;
    this.onClose = onClose;
    const c = this.container;
    c.visible = false;

    c.addChild(this.greyBlocker);

    const orange = 'asset/Shop/button_orange.png';
    this.smallPack = this.MakeTile(-0.415, -0.325, 'asset/Shop/gold_small_pic.png', orange, true, () => this.BuyPack(false));
    this.bigPack = this.MakeTile(0.415, -0.325, 'asset/Shop/gold_big_pic.png', orange, true, () => this.BuyPack(true));
    this.winPrize = this.MakeTile(-0.415, 0.5, 'asset/Shop/play_minigame_pic.png', orange, false, () => this.OpenPrize());
    this.askFriends = this.MakeTile(0.415, 0.5, 'asset/Shop/ask_friends_pic.png', 'asset/Shop/button_blue.png', false, () =>
      this.MakeScreenshot(),
    );

    this.title = InterfaceBuilder.CreateAndPlaceText(this.titleHolder, 0, 0, 0.25, b(1.35), '#FFFFFF');
    this.titleHolder.y = HIDDEN_Y;
    c.addChild(this.titleHolder);

    this.closeBtn = CreateCloseButton(HIDDEN_Y, () => this.Hide());
    c.addChild(this.closeBtn);

    this.UpdatePrizeTile();
    // A screen switch empties the dialog layer: the shop is closed then.
    c.on('removed', () => {
      if (!this.closingOurselves) this.Reset();
    });
  }

  private MakeTile(x: number, y: number, icon: string, button: string, pack: boolean, action: () => void): ShopTile {
    const plate = texturehost.Load('asset/MainScreen/plate.png');
    const tile = InterfaceBuilder.CreateContainerWithBackground(plate, b(x), b(y), b(TILE_SIZE), b(TILE_SIZE), 0.1) as ShopTile;
    tile.scale.set(0);

    tile.icon = centredSprite(texturehost.Load(icon), 0.63, 0.41);
    tile.addChild(tile.icon);

    const btn = new Container() as ShopTile['button'];
    btn.position.set(0, 0.27);
    btn.back = centredSprite(texturehost.Load(button), 0.6, 0.17);
    btn.addChild(btn.back);
    // The whole tile takes the presses of its button.
    btn.hitArea = new Rectangle(-TILE_SIZE / 2, -TILE_SIZE / 2 - 0.27, TILE_SIZE, TILE_SIZE);
    tappable(btn, action);
    tile.button = btn;
    tile.buyLabel = InterfaceBuilder.CreateAndPlaceText(btn, 0, b(-0.015), 0.19, b(0.425), '#FFFFFF');
    tile.addChild(btn);

    tile.label = InterfaceBuilder.CreateAndPlaceText(tile, b(pack ? -0.05 : 0), b(-0.28), 0.21, b(pack ? 0.3 : 0.65), '#FFFFFF');
    if (pack) {
      tile.coin = centredSprite(texturehost.Load('asset/MainScreen/coin.png'), 0.15, 0.15, 0.21, -0.26);
      tile.addChild(tile.coin);
    }
    this.container.addChild(tile);
    return tile;
  }

  private static SetText(label: PlacedText, value: string | number): void {
    if (label.text !== String(value)) label.setText(value);
  }

  private static Tint(tile: ShopTile, colour: number): void {
    tile.button.back.tint = colour;
    tile.buyLabel.tint = colour;
  }

  /** Whether the shop is showing (also while it closes). */
  IsOpen(): boolean {
    return this.container.visible;
  }

  private StopAll(): void {
    this.greyBlocker.StopFade();
    this.tweens.StopAll();
  }

  Show(title?: string): void {
    this.StopAll();
    this.open = true;
    const t = this.tweens;
    const grow = (tile: ShopTile, ms: number, delay: number) =>
      t.run(tween(tile.scale).to({ x: 1, y: 1 }, ms).delay(delay).easing(Easing.Quintic.Out));
    t.run(tween(this.titleHolder.position).to({ y: TITLE_SHOWN_Y }, 250).delay(50).easing(Easing.Quintic.Out));
    t.run(tween(this.closeBtn.position).to({ y: CLOSE_SHOWN_Y }, 200).delay(100).easing(Easing.Quintic.Out));
    grow(this.smallPack, 250, 50);
    grow(this.bigPack, 200, 100);
    grow(this.winPrize, 150, 150);
    grow(this.askFriends, 100, 200);
    this.greyBlocker.FadeIn();

    this.title.setText(title ?? '');
    // The holder's origin is the title's top edge.
    this.title.y = 0;
    const inapp = store();
    const packs: [ShopTile, string | undefined][] = [
      [this.smallPack, inapp?.smallpackID],
      [this.bigPack, inapp?.bigpackID],
    ];
    for (const [tile, id] of packs) {
      OfferDialog.SetText(tile.label, id && inapp?.GetProductAmount ? inapp.GetProductAmount(id) : '');
      OfferDialog.SetText(tile.buyLabel, (id && inapp?.GetProductPrice?.(id)) || '');
    }
    OfferDialog.SetText(this.askFriends.label, text('ask_friends'));
    OfferDialog.SetText(this.askFriends.buyLabel, text('ask_friends_btn'));
    OfferDialog.SetText(this.winPrize.buyLabel, text('adprize_btn'));
    this.UpdatePrizeTile();

    const canPost = app.currentScreen === 'game';
    this.askFriends.button.eventMode = canPost ? 'static' : 'none';
    OfferDialog.Tint(this.askFriends, canPost ? WHITE : GREY);

    this.StartCountdown();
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
    for (const tile of [this.smallPack, this.bigPack, this.winPrize, this.askFriends]) {
      this.tweens.run(tween(tile.scale).to({ x: 0, y: 0 }, 300).easing(Easing.Quintic.In));
    }
    this.greyBlocker.FadeOut(() => {
      this.StopCountdown();
      this.container.visible = false;
      this.closingOurselves = true;
      this.container.parent?.removeChild(this.container);
      this.closingOurselves = false;
      this.onClose();
    });
  }

  /** Back to the closed state at once, without the owner's callback. */
  private Reset(): void {
    this.StopAll();
    this.StopCountdown();
    this.open = false;
    this.container.visible = false;
    this.greyBlocker.Reset();
    this.titleHolder.y = HIDDEN_Y;
    this.closeBtn.y = HIDDEN_Y;
    for (const tile of [this.smallPack, this.bigPack, this.winPrize, this.askFriends]) tile.scale.set(0);
  }

  /** The back key: closes the topmost part the shop has open; true when it closed one. */
  CheckForBack(): boolean {
    if (this.prize) {
      this.prize.Hide();
      return true;
    }
    if (this.sharingSelector.IsOpen()) {
      this.sharingSelector.Hide();
      return true;
    }
    if (this.container.visible) {
      this.Hide();
      return true;
    }
    return false;
  }

  // ---- Chest prize ----

  /** The one-second countdown runs while the shop is showing; the tile is filled in at every start. */
  private StartCountdown(): void {
    if (this.countdown !== null) return;
    this.countdown = setInterval(() => this.UpdatePrizeTile(), 1000);
  }

  private StopCountdown(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
  }

  UpdatePrizeTile(): void {
    const left = gameData()?.GetAdTime() ?? 0;
    if (left > 0) {
      OfferDialog.SetText(this.winPrize.label, text('adprize_nexttime') + TimeSpanToString(left));
      OfferDialog.Tint(this.winPrize, GREY);
    } else {
      OfferDialog.SetText(this.winPrize.label, text('adprize'));
      OfferDialog.Tint(this.winPrize, WHITE);
    }
  }

  private OpenPrize(): void {
    const gd = gameData();
    if (!gd || this.prize || gd.GetAdTime() > 0) return;
    this.prize = new AdPrize(
      () => {
        this.prize = null;
      },
      () => {
        gd.SetNextAdTime();
        this.UpdatePrizeTile();
        this.onMoneyEarned();
      },
    );
  }

  // ---- Coin packs ----

  private BuyPack(big: boolean): void {
    const inapp = store();
    const id = big ? inapp?.bigpackID : inapp?.smallpackID;
    const coins = big ? BIG_PACK_COINS : SMALL_PACK_COINS;
    let spinner: WaitingSplash | null = new WaitingSplash();
    // The store may answer more than once; every answer is shown.
    const answer = (success: boolean) => {
      if (success) this.onMoneyEarned();
      spinner?.Hide();
      spinner = null;
      messageSplash(success ? 'success_inapp' : 'failure_inapp', success ? coins : 0);
    };
    if (!inapp?.Buy || !id) return answer(false);
    try {
      inapp.Buy(id, (success) => answer(success === true));
    } catch (e) {
      ReportCaughtError(e);
      answer(false);
    }
  }

  // ---- Ask-friends post ----

  private Chose(network: SocialNetwork): void {
    app.currentSocialNetwork = network;
    this.sharingSelector.Hide();
    this.MakeScreenshot();
  }

  /** The ask-friends post: asks for a network first when none is chosen. */
  MakeScreenshot(): void {
    const network = app.currentSocialNetwork;
    if (!network) {
      this.sharingSelector.Show(
        () => this.Chose(FBHelper),
        () => this.Chose(VKHelper),
      );
      return;
    }

    // The capture runs inside this call, between two frames.
    this.onScreenshot();
    const { width, height } = network.picSize;
    this.container.visible = false;
    let image: RgbaImage | null = null;
    try {
      image = CaptureStage(width, height);
    } catch (e) {
      ReportCaughtError(e);
    }
    const spinner = new WaitingSplash();
    this.waitingSplash = spinner;
    SetCanvasSize();
    this.container.visible = true;
    this.onScreenshotDone();

    let answered = false;
    const finish = (success: boolean) => {
      if (answered) return;
      answered = true;
      clearTimeout(limit);
      if (!success && app.currentSocialNetwork === network) app.currentSocialNetwork = null;
      spinner.Hide();
      if (this.waitingSplash === spinner) this.waitingSplash = null;
      messageSplash(success ? 'success_post' : 'failure_post');
    };
    const limit = setTimeout(() => finish(false), POST_TIMEOUT_MS);
    if (!image) return finish(false);

    jpegEncoderBackend().encode(image, JPEG_QUALITY, (bytes) => {
      if (answered) return;
      if (!bytes) return finish(false);
      try {
        network.sendPost(text('socialpost_message'), PostLink(), text('socialpost_title'), bytes, (success) => finish(success === true));
      } catch (e) {
        ReportCaughtError(e);
        finish(false);
      }
    });
  }
}
