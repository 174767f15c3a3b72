// The chest prize: three closed chests over a dimmed screen; the player opens one
// and wins the coins inside, sees what the other two held, and a rewarded video
// follows when the overlay closes. Creating it shows it, on the top layer.
import { Container, Rectangle, Sprite, type Texture } from 'pixi.js';
import { app } from '../../app';
import { random } from '../../helpers';
import { texturehost } from '../../texturehost';
import { Easing, Interpolation, tween, type Tween } from '../../tweens';
import { Dimmer } from '../utils/dimmer';
import { InterfaceBuilder, type PlacedText } from '../utils/InterfaceBuilder';

export const chestCount = 3;
export const chestPos: readonly number[] = [-0.7, 0, 0.7];
export const CHEST_SIZE = 0.4;
export const TITLE_SHOWN_Y = -0.95;
export const TITLE_HIDDEN_Y = -1.3;
/** A stored prize time this much older than now makes the next prize a large one. */
export const LONG_WAIT_MS = 604_800_000;
export const PLATE_RISE_Y = -0.4;

/** What the chest prize reads of the game data. */
interface PrizeGameData {
  localization: Record<string, string>;
  GetAdOpenedBefore(): boolean;
  GetAdDate(): Date;
  AddUserCoins(amount: number): boolean;
}

function gameData(): PrizeGameData | null {
  return app.gameData as PrizeGameData | null;
}

/** The base amount of a prize: 200, or 400 to 599 for the first prize or one awaited over a week. */
export function PrizeBase(now: number = Date.now()): number {
  const gd = gameData();
  const opened = gd ? gd.GetAdOpenedBefore() : false;
  const due = gd ? gd.GetAdDate().getTime() : NaN;
  if (!opened || now - due > LONG_WAIT_MS) return 400 + Math.floor(random() * 200);
  return 200;
}

/** Coins shown flying out of the opened chest for a reward. */
export function CoinCount(reward: number): number {
  return 3 + Math.ceil(reward / 50);
}

export type AmountGroup = Container & { plate: Container; label: PlacedText };

export class AdPrize {
  readonly container = new Container();
  /** Swallows every press; the prize closes only by its timer or the back key. */
  readonly greyBlocker = new Dimmer({ alpha: 0.7, inMs: 700, inEasing: Easing.Exponential.Out });
  readonly title: PlacedText;
  readonly titleHolder = new Container();
  /** Each chest's node (moved and scaled) holding its picture (shaken). */
  readonly chests: Container[] = [];
  readonly chestPictures: Sprite[] = [];
  readonly pressAreas: Container[] = [];
  readonly coins: Sprite[] = [];
  readonly amountGroups: AmountGroup[] = [];
  showStarted = false;
  reward: number | undefined = undefined;
  amounts: number[] = [];
  onDestroy: ((reward: number | undefined) => void) | undefined;
  onMoneyEarned: (() => void) | undefined;
  private closing = false;
  private closed = false;
  private disposed = false;
  /** Every tween the prize made, stopped when it is freed. */
  private readonly tweens: Tween<object>[] = [];
  private readonly coinTex: Texture;
  private readonly openedTex: Texture;

  constructor(onDestroy?: (reward: number | undefined) => void, onMoneyEarned?: () => void) {
    this.onDestroy = onDestroy;
    this.onMoneyEarned = onMoneyEarned;
    this.coinTex = texturehost.Load('asset/MainScreen/coin.png');
    this.openedTex = texturehost.Load('asset/MainScreen/chest_opened.png');
    const closedTex = texturehost.Load('asset/MainScreen/chest_closed.png');
    const c = this.container;

    c.addChild(this.greyBlocker);
    this.greyBlocker.FadeIn();

    this.title = InterfaceBuilder.CreateAndPlaceText(this.titleHolder, 0, 0, 0.25, 1.35 / 0.5, '#FFFFFF');
    this.title.setText(gameData()?.localization?.['adprize_screen_title'] ?? '');
    // The holder's origin is the title's top edge.
    this.title.y = 0;
    this.titleHolder.y = TITLE_HIDDEN_Y;
    c.addChild(this.titleHolder);
    this.Run(tween(this.titleHolder.position).to({ y: TITLE_SHOWN_Y }, 250).easing(Easing.Quintic.Out));

    for (let i = 0; i < chestCount; i++) {
      const chest = new Container();
      chest.position.set(0, 0);
      chest.scale.set(0);
      const picture = new Sprite(closedTex);
      picture.anchor.set(0.5);
      picture.width = CHEST_SIZE;
      picture.height = CHEST_SIZE;
      chest.addChild(picture);
      c.addChild(chest);
      this.chests.push(chest);
      this.chestPictures.push(picture);
      this.Run(tween(chest.position).to({ x: chestPos[i] }, 700).delay(100 * (i + 1)).easing(Easing.Exponential.Out));
      this.Run(tween(chest.scale).to({ x: 1, y: 1 }, 700).delay(100 * (i + 1)).easing(Easing.Exponential.Out));

      // A strip 0.7 wide over the whole height takes the presses for this chest.
      const area = new Container();
      area.hitArea = new Rectangle(chestPos[i] - 0.35, -10, 0.7, 20);
      area.eventMode = 'static';
      area.cursor = 'pointer';
      area.on('pointerdown', (e) => {
        e.stopPropagation();
        this.OpenChest(i);
      });
      c.addChild(area);
      this.pressAreas.push(area);
    }

    // A screen switch empties the top layer: the prize ends with it.
    c.on('removed', () => {
      if (!this.closed) this.Finish();
    });
    app.topEffectsContainer?.addChild(c);
  }

  /** The first press on a chest: it shakes and grows, then opens and pays. */
  OpenChest(index: number): void {
    // A press while the overlay fades out would pay a prize nobody sees.
    if (this.showStarted || this.closing || this.closed) return;
    this.showStarted = true;
    const chest = this.chests[index];
    const picture = this.chestPictures[index];
    const offsets = [-1, 1, -1, 1].map((sign) => sign * random() * 0.03);
    let shake = this.Keep(tween(picture.position).to({ y: offsets[0] }, 100).easing(Easing.Linear.None));
    const first = shake;
    for (const y of [...offsets.slice(1), 0]) {
      const next = this.Keep(tween(picture.position).to({ y }, 100).easing(Easing.Linear.None));
      shake.chain(next);
      shake = next;
    }
    first.start();
    this.Run(
      tween(chest.scale)
        .to({ x: 1.2, y: 1.2 }, 600)
        .easing(Easing.Elastic.In)
        .onComplete(() => {
          picture.texture = this.openedTex;
          picture.width = CHEST_SIZE;
          picture.height = CHEST_SIZE;
          this.ShowReward(index);
        }),
    );
  }

  /** Decides the three amounts, pays the pressed chest's, shows the coins and plates, and schedules the close. */
  ShowReward(chestIndex: number): void {
    if (this.reward !== undefined) return;
    const base = PrizeBase();
    this.amounts = chestPos.map(() => base - 100 + Math.floor(random() * 100));
    const reward = this.amounts[chestIndex];
    const n = CoinCount(reward);
    // Closed during the opening (the back key): paid all the same, with nothing left to show.
    if (!this.closed) {
      for (let i = 0; i < n; i++) this.ThrowCoin(chestPos[chestIndex], i, n);
      for (let k = 0; k < chestCount; k++) this.ShowAmount(k, k === chestIndex);
    }

    this.reward = reward;
    gameData()?.AddUserCoins(reward);
    this.onMoneyEarned?.();
    app.admobHelper?.PrepareVideo();

    setTimeout(() => {
      app.admobHelper?.ShowVideo();
      this.Hide();
    }, 2600 + 100 * n);
    if (this.closed) this.Dispose();
  }

  private ThrowCoin(chestX: number, i: number, n: number): void {
    const s = random() * 2 - 1;
    const r = random();
    const coin = new Sprite(this.coinTex);
    coin.anchor.set(0.5);
    coin.eventMode = 'none';
    coin.position.set(chestX + 0.04 * s, 0);
    coin.width = 0;
    coin.height = 0;
    this.container.addChild(coin);
    this.coins.push(coin);
    const size = { s: 0 };
    const applySize = () => {
      coin.width = size.s;
      coin.height = size.s;
    };
    this.Run(tween(size).to({ s: 0.2 }, 100).onUpdate(applySize));
    const t = 700 + 100 * i;
    const h = 0.2 + (0.7 / n) * (i + r);
    const y = { y: 0 };
    this.Run(
      tween(y)
        .to({ y: [h - 1, h] }, t)
        .interpolation(Interpolation.Bezier)
        .easing(Easing.Bounce.Out)
        .onUpdate(() => (coin.y = y.y)),
    );
    this.Run(
      tween(coin.position)
        .to({ x: s }, t)
        .easing(Easing.Sinusoidal.Out)
        .onComplete(() => {
          this.Run(
            tween(size)
              .to({ s: 0 }, 700)
              .delay(1200)
              .easing(Easing.Sinusoidal.In)
              .onUpdate(applySize)
              .onComplete(() => coin.parent?.removeChild(coin)),
          );
        }),
    );
  }

  private ShowAmount(k: number, pressed: boolean): void {
    const group = new Container() as AmountGroup;
    group.eventMode = 'none';
    const tex = texturehost.Load(pressed ? 'asset/wnds/box_bright.png' : 'asset/wnds/box_shadow.png');
    const plate = InterfaceBuilder.CreateCenteredSlicedCustomBaloon(tex, 0.7 / 0.5, 0.35 / 0.5, 0.4, 24, 24, 24, 24);
    plate.alpha = 0.7;
    group.addChild(plate);
    group.plate = plate;
    group.label = InterfaceBuilder.CreateAndPlaceText(group, 0, 0, 0.36, 0, pressed ? '#FFE14D' : '#A0A0A0', '#000000', true);
    group.label.setText(this.amounts[k]);
    group.position.set(chestPos[k] - 0.06 * (k - 1), 0);
    group.scale.set(0);
    this.container.addChild(group);
    this.amountGroups.push(group);
    this.Run(tween(group.position).to({ y: PLATE_RISE_Y }, 1400).easing(Easing.Quintic.In));
    const target = pressed ? 1 : 0.8;
    this.Run(
      tween(group.scale)
        .to({ x: target, y: target }, 700)
        .delay(pressed ? 0 : 1800 + 100 * k)
        .easing(Easing.Back.Out),
    );
  }

  /** Fades the overlay out, then removes it and calls `onDestroy(reward)`; later calls do nothing. */
  Hide(): void {
    if (this.closing || this.closed) return;
    this.closing = true;
    this.Run(
      tween(this.container)
        .to({ alpha: 0 }, 400)
        .easing(Easing.Exponential.In)
        .onComplete(() => this.Finish()),
    );
  }

  IsClosed(): boolean {
    return this.closing || this.closed;
  }

  private Finish(): void {
    if (this.closed) return;
    this.closed = true;
    this.closing = true;
    this.container.parent?.removeChild(this.container);
    this.onDestroy?.(this.reward);
    // An opening under way still pays when it ends, and frees the prize then.
    if (!this.showStarted || this.reward !== undefined) this.Dispose();
  }

  /** Keeps a tween to stop when the prize is freed. */
  private Keep<T extends object>(t: Tween<T>): Tween<T> {
    this.tweens.push(t as unknown as Tween<object>);
    return t;
  }

  private Run<T extends object>(t: Tween<T>): Tween<T> {
    return this.Keep(t).start();
  }

  /** Stops its tweens and frees everything it made: labels with their canvases and textures, panels, listeners. */
  private Dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const t of this.tweens.splice(0)) t.stop();
    // The pictures belong to the shared cache and stay.
    this.container.destroy({ children: true });
  }
}
