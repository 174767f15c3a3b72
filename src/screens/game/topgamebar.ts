// The game screen's bar along the top of the square: menu and hint buttons, the
// stage label and the coin counter, into which a solved stage's coins fly. A
// press on the counter opens the game's shop, which the bar owns.
import { Container, Point, Rectangle, Sprite, type FederatedPointerEvent, type IPointData, type Texture } from 'pixi.js';
import { app } from '../../app';
import { audiohost } from '../../audio/audiohost';
import type { Sound } from '../../audio/sound';
import { texturehost } from '../../texturehost';
import { Easing, tween, type Tween } from '../../tweens';
import { EasyParticle } from '../utils/easyparticle';
import { InterfaceBuilder, centredSprite, type ContainerWithBackground, type PlacedText } from '../utils/InterfaceBuilder';

/** Rest height of the plates, and of the buttons. */
export const PLATE_Y = -0.865;
export const BUTTON_Y = -0.85;
/** Where the bar's parts wait while it is slid out. */
export const OUT_Y = -1.3;
/** Landing point of the flying coins: the centre of the counter's coin icon. */
export const MONEY_ICON_POS: Readonly<IPointData> = { x: -0.125, y: -0.865 };
/** The hint button pops in with a sparkle this often. */
export const HINT_PULSE_MS = 15000;
export const KEY_ADD_COINS = 187;
export const KEY_TAKE_COINS = 189;
const DEBUG_COINS = 100;
const COIN_SIZE = 0.25;
const ICON_SIZE = 0.17;

/** What the bar needs of its shop. */
export interface GameShop {
  Show(title?: string): void;
  /** Closes the shop's topmost part (its chest prize, its network chooser or itself); true when it closed one. */
  CheckForBack(): boolean;
}

/** Makes the bar's shop with the bar's four callbacks. */
export type ShopFactory = (
  onScreenshot: () => void,
  onScreenshotDone: () => void,
  onMoneyEarned: () => void,
  onClose: () => void,
) => GameShop;

type ShopModule = { OfferDialog?: new (...callbacks: Array<() => void>) => GameShop };
// The shop module joins the build once it exists; until then the bar has no shop.
const shopModules = import.meta.glob<ShopModule>('./offerdialog.ts', { eager: true });

function builtInShopFactory(): ShopFactory | null {
  const Dialog = Object.values(shopModules)[0]?.OfferDialog;
  return Dialog ? (a, b, c, d) => new Dialog(a, b, c, d) : null;
}

let shopFactory: ShopFactory | null = builtInShopFactory();

/** Replaces how the bar makes its shop (tests, or a build that brings its own). */
export function SetShopFactory(factory: ShopFactory | null): void {
  shopFactory = factory;
}

/** What the bar reads of the game data. */
interface BarGameData {
  GetUserCoins(): number;
  AddUserCoins(amount: number): boolean;
  GetSoundEnabled(): boolean;
  GetIsDebug(): boolean;
  localization: Record<string, string>;
}

function gameData(): BarGameData | null {
  return app.gameData as BarGameData | null;
}

/** A button node at scale 1 holding its centred sprite, so press feedback scales the node. */
function button(address: string, x: number): Container {
  const node = new Container();
  node.addChild(centredSprite(texturehost.Load(address), 0.25));
  node.position.set(x, OUT_Y);
  node.hitArea = new Rectangle(-0.125, -0.125, 0.25, 0.25);
  node.eventMode = 'static';
  node.cursor = 'pointer';
  InterfaceBuilder.ApplyTweensOn(node);
  return node;
}

export class TopGameBar {
  readonly container = new Container();
  readonly backBtn: Container;
  readonly helpBtn: Container;
  readonly stageNum: ContainerWithBackground & { label: PlacedText; lvl: PlacedText };
  readonly moneyCount: ContainerWithBackground & { label: PlacedText; icon: Sprite };
  readonly moneyButton: Container;
  readonly coin: Sound;
  readonly coinTex: Texture;
  readonly moneyIconPos = new Point(MONEY_ICON_POS.x, MONEY_ICON_POS.y);
  /** What the counter shows; fractional while it counts. */
  lastCoinCount: number;
  /** Coins already in the balance that have not yet landed on the counter. */
  coinsInFlight = 0;
  readonly startY = PLATE_Y;
  helpTween: Tween<IPointData> | null = null;
  /** The game's shop, made once; none until the shop module exists. */
  offerwindow: GameShop | null = null;
  helpEnabled = true;

  private readonly onBack: (e: FederatedPointerEvent) => void;
  private readonly onHelp: (e: FederatedPointerEvent) => void;
  private countTween: Tween<{ v: number }> | null = null;
  private countTimer: ReturnType<typeof setTimeout> | null = null;
  private pulseTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly slides = new Map<Container, Tween<IPointData>>();

  constructor(onBack: (e: FederatedPointerEvent) => void, onHelp: (e: FederatedPointerEvent) => void) {
    this.onBack = onBack;
    this.onHelp = onHelp;
    this.coin = audiohost.Load(['asset/sound/coin1.mp3']);
    this.coinTex = texturehost.Load('asset/MainScreen/coin.png');
    const plate = texturehost.Load('asset/MainScreen/plate.png');
    const c = this.container;

    const stageNum = InterfaceBuilder.CreateContainerWithBackground(plate, 0.65, -1.73, 1.2, 0.3, 1) as TopGameBar['stageNum'];
    stageNum.label = InterfaceBuilder.CreateAndPlaceText(stageNum, 0.2, -0.02, 0.21, 1.4, '#FFFFFF');
    stageNum.lvl = InterfaceBuilder.CreateAndPlaceText(stageNum, -0.35, -0.02, 0.21, 1.4, '#FFCD5F');
    stageNum.lvl.setText('lvl');
    stageNum.y = OUT_Y;
    this.stageNum = stageNum;
    // The plates take no presses: they belong to the picture beneath.
    stageNum.eventMode = 'none';

    const moneyCount = InterfaceBuilder.CreateContainerWithBackground(plate, -0.65, -1.73, 1, 0.3, 1) as TopGameBar['moneyCount'];
    moneyCount.label = InterfaceBuilder.CreateAndPlaceText(moneyCount, -0.11, -0.02, 0.21, 0.7, '#FFFFFF');
    moneyCount.icon = new Sprite(this.coinTex);
    moneyCount.icon.anchor.set(0.5);
    moneyCount.icon.width = ICON_SIZE;
    moneyCount.icon.height = ICON_SIZE;
    moneyCount.icon.position.set(0.2, 0);
    moneyCount.addChild(moneyCount.icon);
    moneyCount.y = OUT_Y;
    moneyCount.eventMode = 'none';
    this.moneyCount = moneyCount;

    this.backBtn = button('asset/Game/button_close.png', -0.85);
    this.backBtn.on('pointerdown', (e) => {
      e.stopPropagation();
      this.onBack(e);
    });
    this.helpBtn = button('asset/Game/button_hint.png', 0.85);
    this.helpBtn.on('pointerdown', (e) => {
      e.stopPropagation();
      if (this.helpEnabled) this.onHelp(e);
    });

    // The counter's press area stays put while the plates slide.
    this.moneyButton = new Container();
    this.moneyButton.hitArea = new Rectangle(-0.57, -0.99, 0.55, 0.2);
    this.moneyButton.eventMode = 'static';
    this.moneyButton.cursor = 'pointer';
    this.moneyButton.on('pointerdown', (e) => this.ShowOfferDialog(e));

    c.addChild(stageNum, moneyCount, this.backBtn, this.helpBtn, this.moneyButton);

    const coins = gameData()?.GetUserCoins() ?? 0;
    this.lastCoinCount = coins;
    moneyCount.label.setText(coins);

    this.offerwindow = this.MakeShop();
    this.ResetTimer();
    if (typeof document !== 'undefined') document.addEventListener('keydown', this.OnKeyDown);
  }

  private MakeShop(): GameShop | null {
    if (!shopFactory) return null;
    return shopFactory(
      () => {
        this.container.visible = false;
        if (app.topEffectsContainer) app.topEffectsContainer.visible = false;
      },
      () => {
        this.container.visible = true;
        if (app.topEffectsContainer) app.topEffectsContainer.visible = true;
      },
      () => this.UpdateCoins(),
      () => this.TweenIn(300),
    );
  }

  SetStageString(text: string): void {
    this.stageNum.label.setText(text);
  }

  /**
   * Counts the counter to the balance in 300 ms; the latest call sets the exact
   * number at its end. Coins still flying are in the balance but not yet shown.
   */
  UpdateCoins(): void {
    const target = Math.max(0, (gameData()?.GetUserCoins() ?? 0) - this.coinsInFlight);
    const label = this.moneyCount.label;
    this.countTween?.stop();
    const state = { v: this.lastCoinCount };
    this.countTween = tween(state)
      .to({ v: target }, 300)
      .easing(Easing.Linear.None)
      .onUpdate(() => {
        this.lastCoinCount = state.v;
        // Lay the label out again only when the shown number changes.
        const shown = String(Math.ceil(state.v));
        if (label.text !== shown) label.setText(shown);
      })
      .start();
    if (this.countTimer !== null) clearTimeout(this.countTimer);
    this.countTimer = setTimeout(() => {
      this.countTimer = null;
      this.countTween?.stop();
      this.countTween = null;
      this.lastCoinCount = target;
      label.setText(target);
    }, 300);
  }

  /**
   * One coin per position (global coordinates) flies into the counter. The coins go
   * into the balance (and storage) at once, so a page closed mid-flight keeps them;
   * the counter counts each one as it lands. `callback` fires 700 ms after the call
   * (750 ms for a single coin), while the coins are still flying.
   */
  TweenCoins(positions: ReadonlyArray<IPointData>, callback: () => void): void {
    const n = positions.length;
    const base = n === 1 ? 750 : 700;
    const t0 = performance.now();
    const points = positions.map((p) => new Point(p.x, p.y));
    const credited = n > 0 && !!gameData()?.AddUserCoins(n);
    if (credited) this.coinsInFlight += n;
    setTimeout(callback, base);
    setTimeout(() => {
      points.forEach((p, i) => this.FlyCoin(p, base + 250 * (i + 1), t0, credited));
    }, 1);
  }

  private FlyCoin(from: Point, flight: number, t0: number, credited: boolean): void {
    const sprite = new Sprite(this.coinTex);
    sprite.anchor.set(0.5);
    sprite.width = COIN_SIZE;
    sprite.height = COIN_SIZE;
    sprite.eventMode = 'none';
    sprite.position.copyFrom(this.container.toLocal(from));
    this.container.addChild(sprite);
    tween(sprite.position)
      .to({ x: this.moneyIconPos.x, y: this.moneyIconPos.y }, flight)
      .easing(Easing.Cubic.InOut)
      .onUpdate(() => {
        const v = (performance.now() - t0) / flight;
        const s = v < 0.8 ? 0.3 * Math.sin((1 - v) * Math.PI) : ICON_SIZE;
        sprite.width = s;
        sprite.height = s;
      })
      .onComplete(() => {
        const data = gameData();
        if (credited) this.coinsInFlight = Math.max(0, this.coinsInFlight - 1);
        sprite.parent?.removeChild(sprite);
        sprite.destroy();
        this.UpdateCoins();
        if (data?.GetSoundEnabled()) this.coin.play();
      })
      .start();
  }

  /** Slides the bar out and opens the shop 300 ms later; with a press on the counter, under the shop's own title. */
  ShowOfferDialog(fromCounter?: unknown): void {
    if (!this.offerwindow) this.offerwindow = this.MakeShop();
    const shop = this.offerwindow;
    // Without a shop nothing would slide the bar back in.
    if (!shop) return;
    const key = fromCounter ? 'offerwindow_title' : 'offerwindow_title_nomoney';
    this.TweenOut(300);
    setTimeout(() => shop.Show(gameData()?.localization?.[key] ?? ''), 300);
  }

  /** The back key, handed to the shop first; true when the shop closed something. */
  CheckForBack(): boolean {
    return this.offerwindow ? !!this.offerwindow.CheckForBack() : false;
  }

  /** Whether the hint button takes presses; off, presses pass through to what lies beneath. */
  SetHelpState(enabled: boolean): void {
    this.helpEnabled = enabled;
    this.helpBtn.eventMode = enabled ? 'static' : 'none';
  }

  private Slide(node: Container, y: number, ms: number, delay: number, easing: (k: number) => number): void {
    this.slides.get(node)?.stop();
    this.slides.set(node, tween(node.position).to({ y }, ms).delay(delay).easing(easing).start());
  }

  TweenOut(time: number): void {
    this.Slide(this.stageNum, OUT_Y, time, 0, Easing.Quintic.In);
    this.Slide(this.moneyCount, OUT_Y, time, 0, Easing.Quintic.In);
    this.Slide(this.backBtn, OUT_Y, 0.4 * time, 0.6 * time, Easing.Quintic.In);
    this.Slide(this.helpBtn, OUT_Y, 0.4 * time, 0.6 * time, Easing.Quintic.In);
  }

  TweenIn(time: number): void {
    this.Slide(this.stageNum, PLATE_Y, time, 0, Easing.Quintic.Out);
    this.Slide(this.moneyCount, PLATE_Y, time, 0, Easing.Quintic.Out);
    this.Slide(this.backBtn, BUTTON_Y, 0.4 * time, 0.6 * time, Easing.Quintic.Out);
    this.Slide(this.helpBtn, BUTTON_Y, 0.4 * time, 0.6 * time, Easing.Quintic.Out);
  }

  /** Starts the hint button's pulse: every 15 s it pops in with a sparkle. */
  ResetTimer(): void {
    this.helpTween?.stop();
    this.helpTween = null;
    if (this.pulseTimer !== null) clearTimeout(this.pulseTimer);
    this.ArmPulse();
  }

  private ArmPulse(): void {
    this.pulseTimer = setTimeout(() => {
      const btn = this.helpBtn;
      this.helpTween?.stop();
      btn.scale.set(0);
      this.helpTween = tween(btn.scale).to({ x: 1, y: 1 }, 1500).easing(Easing.Elastic.Out).start();
      EasyParticle(btn.x, btn.y, 0, 0, 1.0, 400, texturehost.Load('asset/Particles/particle_2.png'), this.container);
      this.ArmPulse();
    }, HINT_PULSE_MS);
  }

  /** Debug mode: 187 adds 100 coins, 189 takes 100 (refused below 0); on every screen. */
  private readonly OnKeyDown = (e: KeyboardEvent): void => {
    const data = gameData();
    if (!data?.GetIsDebug()) return;
    if (e.keyCode === KEY_ADD_COINS) data.AddUserCoins(DEBUG_COINS);
    else if (e.keyCode === KEY_TAKE_COINS) data.AddUserCoins(-DEBUG_COINS);
    else return;
    this.UpdateCoins();
  };
}
