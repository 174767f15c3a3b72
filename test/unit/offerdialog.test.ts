// The shop: opening and closing, the tiles' texts, the ask-friends tile off the
// game screen, the chest prize's once-a-second countdown and its opening, both
// purchase paths with their splashes, and the back key through prize and shop.
import type { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { AdPrize } from '../../src/screens/game/adprize';
import { CLOSE_SHOWN_Y, GREY, HIDDEN_Y, OfferDialog, TITLE_SHOWN_Y, WHITE, type ShopTile } from '../../src/screens/game/offerdialog';
import { WaitingSplash } from '../../src/screens/game/waitingsplash';
import { advance, press, setUpScene, tap, tearDownScene, type Scene } from './offerdialog-harness';

const SMALL = 'com.quellora.tobrikslumivo.smallpack';
const BIG = 'com.quellora.tobrikslumivo.bigpack';

/** The store as the shop sees it; the test answers the orders. */
class FakeStore {
  readonly smallpackID = SMALL;
  readonly bigpackID = BIG;
  /**
   * Open to change by a test; undefined stands for a product the store does not know.
   */
  prices: Record<string, string | undefined> = { [SMALL]: '0,99 €', [BIG]: '4,99 €' };
  orders: { id: string; done: (ok: boolean) => void }[] = [];
  /**
   * The pack tiles show these amounts as their labels, so the texts '1000' and '10000' expected
   * below come from here.
   */
  GetProductAmount(id: string) {
    return id === SMALL ? 1000 : id === BIG ? 10000 : 0;
  }
  GetProductPrice(id: string) {
    return this.prices[id];
  }
  /**
   * Orders stay open until a test calls done, which it may do late or more than once.
   */
  Buy(id: string, done: (ok: boolean) => void) {
    this.orders.push({ id, done });
  }
  IsLoaded() {
    return true;
  }
  Refresh() {}
}

/**
 * Tile centres in stage units, with y growing downwards. They serve both as tap targets and as the
 * expected tile positions, so a change of layout must be made here too.
 */
const TILES = { small: [-0.415, -0.325], big: [0.415, -0.325], prize: [-0.415, 0.5], ask: [0.415, 0.5] } as const;

let scene: Scene;
let shopStore: FakeStore;
let calls: string[];
let shop: OfferDialog;

function makeShop(): OfferDialog {
  return new OfferDialog(
    () => calls.push('screenshot'),
    () => calls.push('screenshotDone'),
    () => calls.push('money'),
    () => calls.push('close'),
  );
}

/**
 * The 400 ms cover the whole opening, so that taps afterwards land on tiles of full size.
 */
function open(title?: string): void {
  shop.Show(title);
  advance(400);
}

/** The splashes on the top layer, oldest first. */
function splashes(): Container[] {
  // The chooser shares the top layer and is left out. An open chest prize lies there as well and
  // would be counted, so this is meant for moments without one.
  return scene.top.children.filter((c) => c !== shop.sharingSelector.container) as Container[];
}

/** The text and the coin count of a message splash (backdrop and text holder aside, the rest are coins). */
function splashContent(c: Container): { text: string; coins: number } {
  // Child 0 is the backdrop and child 1 the text holder. A splash with 12 children therefore has
  // 10 coins.
  const holder = c.children[1] as Container;
  const label = holder.children[0] as unknown as { text: string };
  return { text: label.text, coins: c.children.length - 2 };
}

const tileAt = (tile: ShopTile) => [tile.x, tile.y];

beforeEach(() => {
  // Date is faked along with the timers because the prize countdown is worked out from Date.now().
  // With a real date, advance would fire the ticks while the time left hardly moved.
  scene = setUpScene({ fakeDate: true });
  shopStore = new FakeStore();
  app.inapp = shopStore as never;
  app.admobHelper = { PrepareVideo: vi.fn(), ShowVideo: vi.fn() } as never;
  calls = [];
  shop = makeShop();
});

afterEach(() => tearDownScene());

describe('opening and closing', () => {
  it('is built closed; opens on the dialog layer with its title and tiles; the backdrop swallows presses; closes with onClose', () => {
    expect(shop.container.visible).toBe(false);
    expect(shop.container.parent).toBeNull();
    expect([shop.titleHolder.y, shop.closeBtn.y]).toEqual([HIDDEN_Y, HIDDEN_Y]);
    // Tiles start at scale 0 and grow to 1 during opening.
    expect([shop.smallPack, shop.bigPack, shop.winPrize, shop.askFriends].map((t) => t.scale.x)).toEqual([0, 0, 0, 0]);
    expect(tileAt(shop.smallPack)).toEqual(TILES.small.map((v) => expect.closeTo(v, 10)));
    expect(tileAt(shop.askFriends)).toEqual(TILES.ask.map((v) => expect.closeTo(v, 10)));

    shop.Show('Shop');
    expect(scene.effects.children).toContain(shop.container);
    // Title, close button and tiles arrive within 300 ms; the backdrop's fade is checked 100 ms
    // later.
    advance(300);
    expect(shop.titleHolder.y).toBeCloseTo(TITLE_SHOWN_Y, 5);
    expect(shop.closeBtn.y).toBeCloseTo(CLOSE_SHOWN_Y, 5);
    expect([shop.smallPack, shop.bigPack, shop.winPrize, shop.askFriends].map((t) => t.scale.x)).toEqual([1, 1, 1, 1].map((v) => expect.closeTo(v, 5)));
    advance(100);
    expect(shop.greyBlocker.alpha).toBeCloseTo(0.6, 5);
    expect(shop.title.text).toBe('Shop');

    // Two points clear of the tiles. The area beneath accepts every point, so a count of zero
    // shows that the backdrop stopped both presses.
    press(0, 0.95);
    press(-0.9, 0.2);
    advance(500);
    expect(scene.beneath).toBe(0);
    expect(shop.container.visible).toBe(true);

    tap(0.85, -0.85);
    // The closing takes 300 ms and onClose comes at its end, not at the tap: nothing at 290 ms,
    // one call by 310 ms. By then the container has also left its layer.
    advance(290);
    expect(calls).toEqual([]);
    advance(20);
    expect(calls).toEqual(['close']);
    expect(shop.container.visible).toBe(false);
    expect(shop.container.parent).toBeNull();
    expect(shop.titleHolder.y).toBeCloseTo(HIDDEN_Y, 5);
  });

  it('fills in the texts at every opening, asking the store afresh; a title-less opening leaves the title empty', () => {
    open();
    expect(shop.title.text).toBe('');
    expect([shop.smallPack.label.text, shop.bigPack.label.text]).toEqual(['1000', '10000']);
    expect([shop.smallPack.buyLabel.text, shop.bigPack.buyLabel.text]).toEqual(['0,99 €', '4,99 €']);
    expect([shop.askFriends.label.text, shop.askFriends.buyLabel.text, shop.winPrize.buyLabel.text]).toEqual(['Ask friends', 'Ask!', 'Play!']);
    // The shop is closed completely before the texts change, so what shows next must come from the
    // second opening.
    shop.Hide();
    advance(400);

    // A store that does not know a product shows no price; a change of language shows.
    shopStore.prices[BIG] = undefined;
    scene.data.localization = { ...scene.data.localization, ask_friends: 'Amigos', adprize_btn: '¡Juega!' };
    open('Tienda');
    // An unknown price must become an empty label, not the word 'undefined'.
    expect(shop.bigPack.buyLabel.text).toBe('');
    expect([shop.title.text, shop.askFriends.label.text, shop.winPrize.buyLabel.text]).toEqual(['Tienda', 'Amigos', '¡Juega!']);
  });

  it('off the game screen the ask-friends tile is grey and ignores presses; the other tiles work', () => {
    app.currentScreen = 'menu';
    open();
    expect(shop.askFriends.button.back.tint).toBe(GREY);
    expect(shop.askFriends.buyLabel.tint).toBe(GREY);
    tap(...TILES.ask);
    advance(400);
    // A tap on the working tile would open the chooser, since no network is chosen, so a closed
    // chooser means the tap was ignored.
    expect(shop.sharingSelector.IsOpen()).toBe(false);
    expect(calls).toEqual([]);
    tap(...TILES.small);
    expect(shopStore.orders.map((o) => o.id)).toEqual([SMALL]);
    // The order has to be answered before going on, because its spinner covers the shop and takes
    // every press.
    shopStore.orders[0].done(false);
    advance(200);
    tap(0, 0); // closes the result splash
    advance(200);
    expect(splashes()).toHaveLength(0);

    app.currentScreen = 'game';
    shop.Hide();
    advance(400);
    open();
    expect(shop.askFriends.button.back.tint).toBe(WHITE);
    tap(...TILES.ask);
    expect(shop.sharingSelector.IsOpen()).toBe(true);
  });

  it('a screen switch that sweeps the dialog layer leaves it closed, ready to open again', () => {
    open();
    // Removes the container without calling Hide. The shop must notice this by itself, or it would
    // still count as open and keep taking the back key.
    scene.effects.removeChildren();
    expect(shop.container.visible).toBe(false);
    expect(shop.CheckForBack()).toBe(false);
    open('Shop');
    expect(shop.container.visible).toBe(true);
    // Full scale again shows that nothing left over from the interrupted showing blocks the next
    // opening.
    expect(shop.smallPack.scale.x).toBeCloseTo(1, 5);
  });
});

// Below an hour the time reads mm:ss, from an hour on h:mm:ss with the hour unpadded. The stored
// label already ends in a space, and a colon and another space follow it.
describe('chest prize tile', () => {
  it.each([
    ['5 h 3 min 7 s left', 5 * 3_600_000 + 3 * 60_000 + 7_000, 'Next game in : 5:03:07', GREY],
    ['45 s left', 45_000, 'Next game in : 00:45', GREY],
    ['due', -1, 'Play minigame', WHITE],
    ['never opened', null, 'Play minigame', WHITE],
  ] as const)('with %s the caption reads "%s"', (_name, left, caption, tint) => {
    // The extra 500 ms keeps the time off a whole second: 45,500 ms reads 00:45 because the part
    // second is dropped. Null means no prize was ever stored, which counts as due.
    scene.data.nextAdTime = left === null ? null : left > 0 ? Date.now() + left + 500 : Date.now() + left;
    const s = makeShop();
    s.Show();
    // No time has passed since Show, so the caption is set by the opening itself and does not wait
    // for the first tick.
    expect(s.winPrize.label.text).toBe(caption);
    expect(s.winPrize.button.back.tint).toBe(tint);
    expect(s.winPrize.buyLabel.tint).toBe(tint);
  });

  it('counts down once a second while shown, and turns the tile on when the prize falls due', () => {
    // At opening 2500 ms are left, shown as 00:02. The tick after one second finds 1500 ms left
    // and shows 00:01.
    scene.data.nextAdTime = Date.now() + 2500;
    open();
    expect(shop.winPrize.label.text).toBe('Next game in : 00:02');
    advance(1000);
    expect(shop.winPrize.label.text).toBe('Next game in : 00:01');
    // Not due yet: the release does nothing beyond the press feedback.
    tap(...TILES.prize);
    expect(shop.prize).toBeNull();
    // This makes 400 + 1000 + 1700 = 3100 ms since opening, 600 past the due time. The tick at
    // 3000 ms is the one that finds the prize due.
    advance(1700);
    expect(shop.winPrize.label.text).toBe('Play minigame');
    expect(shop.winPrize.button.back.tint).toBe(WHITE);
  });

  it('opens the chest prize when due; its payout restarts the prize clock and reaches the owner', () => {
    open();
    // No prize time is stored yet, so the tile is on and the tap opens the prize at once.
    tap(...TILES.prize);
    expect(shop.prize).toBeInstanceOf(AdPrize);
    expect(scene.top.children).toContain(shop.prize!.container);
    const prize = shop.prize!;
    advance(500);
    prize.OpenChest(1);
    advance(600);
    // Exactly one restart per payout; a second would push the next prize further away.
    expect(scene.data.setNextCalls).toBe(1);
    expect(calls).toEqual(['money']);
    expect(scene.data.coins).toBe(50 + prize.reward!);
    // The harness sets the next prize 720 minutes ahead, which is 12 hours. The caption already
    // shows it, so the payout refreshes the tile.
    expect(shop.winPrize.label.text).toBe('Next game in : 12:00:00');
    // Long enough for the prize to close by itself and for the shop to let go of it.
    advance(5000);
    expect(shop.prize).toBeNull();
    // Not due now: another release opens nothing.
    tap(...TILES.prize);
    expect(shop.prize).toBeNull();
  });
});

describe('coin packs', () => {
  it.each([
    ['small', TILES.small, SMALL, 10],
    ['big', TILES.big, BIG, 20],
  ] as const)('a %s pack bought: spinner, then the coins are already paid, the owner told, and the success splash with coins', (_n, at, id, coins) => {
    open();
    tap(at[0], at[1]);
    expect(shopStore.orders.map((o) => o.id)).toEqual([id]);
    expect(splashes()).toHaveLength(1);
    expect(splashes()[0].children).toHaveLength(2); // backdrop and spinner
    shopStore.orders[0].done(true);
    // The owner hears of the money inside the store's answer, before the result splash is up.
    expect(calls).toEqual(['money']);
    // Gives the spinner time to fade, so that the result is the one splash left.
    advance(200);
    const [result] = splashes();
    expect(splashContent(result)).toEqual({ text: 'Successful purchase', coins });
  });

  it('a failed or cancelled purchase shows the failure splash without coins and pays nothing', () => {
    open();
    tap(...TILES.big);
    shopStore.orders[0].done(false);
    advance(200);
    expect(calls).toEqual([]);
    expect(splashes().map(splashContent)).toEqual([{ text: 'Unable to make a purchase', coins: 0 }]);
  });

  it('without a store the purchase fails at once', () => {
    // Set after the shop was built, so the shop has to look up the store later than its
    // constructor.
    app.inapp = null;
    open();
    tap(...TILES.small);
    // The failure takes the normal way through a result splash instead of throwing or leaving a
    // spinner behind.
    advance(200);
    expect(splashes().map(splashContent)).toEqual([{ text: 'Unable to make a purchase', coins: 0 }]);
  });

  it('a store that answers the same order again shows a new result each time; the spinner closes once', () => {
    open();
    tap(...TILES.small);
    const spinner = splashes()[0];
    // The spy sits on the prototype and so counts Hide on every waiting splash. It still calls the
    // real method, so the spinner does go away.
    const hide = vi.spyOn(WaitingSplash.prototype, 'Hide');
    shopStore.orders[0].done(false);
    shopStore.orders[0].done(true);
    expect(hide).toHaveBeenCalledTimes(1);
    advance(200);
    expect(splashes()).not.toContain(spinner);
    // Both results are on the layer at once in the order of the answers. Only the true one
    // reported money.
    expect(splashes().map(splashContent)).toEqual([
      { text: 'Unable to make a purchase', coins: 0 },
      { text: 'Successful purchase', coins: 10 },
    ]);
    expect(calls).toEqual(['money']);
  });

  it('the spinner swallows presses: no second order while one runs', () => {
    open();
    tap(...TILES.small);
    tap(...TILES.big);
    // This point is the close button. With the tap before it on the big pack, it shows that
    // neither a second order nor a closing gets past the spinner.
    tap(0.85, -0.85);
    expect(shopStore.orders).toHaveLength(1);
    expect(shop.container.visible).toBe(true);
  });
});

describe('back key', () => {
  it('closes the chest prize first, then the shop, then leaves the key to the owner', () => {
    open();
    tap(...TILES.prize);
    const prize = shop.prize!;
    expect(shop.CheckForBack()).toBe(true);
    expect(shop.container.visible).toBe(true);
    // The prize fades for longer than 200 ms and is gone by 410 ms. A key pressed in between is
    // used up, so a quick double press does not close the shop as well.
    advance(200);
    // Still fading: the prize is still the shop's, and the key closes only it.
    expect(shop.CheckForBack()).toBe(true);
    advance(210);
    expect(shop.prize).toBeNull();
    expect(scene.top.children).not.toContain(prize.container);
    expect(shop.container.visible).toBe(true);
    expect(shop.CheckForBack()).toBe(true);
    advance(310);
    expect(calls).toEqual(['close']);
    // With nothing open the answer is false, which tells the owner to handle the key itself.
    expect(shop.CheckForBack()).toBe(false);
  });
});
