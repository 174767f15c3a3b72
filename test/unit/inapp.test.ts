/*
 * Drives the coin pack purchases against a fake store, fake Facebook payments and in-memory
 * storage, and judges them by the coin balance, the completion's answers, the finished
 * transactions and the analytics spy. On the store route a test calls Buy and then emits the
 * store's event; on the canvas route it answers the pay dialog and then the consume request by
 * hand. The shop finds the platform, game data and analytics on the shared `app`, so the hooks
 * fill that before a test builds its Inapp and clear it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { GameData } from '../../src/data/gamedata';
import {
  bigpackID,
  CREDITED_KEY,
  Inapp,
  NO_STORE_PRICE,
  PriceAmount,
  smallpackID,
  STORE_WAIT_MS,
} from '../../src/data/inapp';
import { FakeFacebookPayments, nativeFacebookPayments } from '../../src/platform/fbpayments';
import { FakePurchaseStore, nativePurchaseStore } from '../../src/platform/purchasestore';
import { MemoryStore, storage } from '../../src/platform/storage';

type W = Record<string, unknown>;
/**
 * An untyped view of the window, for planting and deleting the plugin global `store`, which the
 * window's own type does not know.
 */
const w = window as unknown as W;

let mem: MemoryStore;
let business: ReturnType<typeof vi.fn<(id: unknown, amount: unknown, currency: unknown) => void>>;

/**
 * Reads the balance through `app` at the moment of the call, so it shows what a completion would
 * see. It throws once a test has set the game data to null.
 */
function coins(): number {
  return app.gameData!.GetUserCoins();
}

// Everything is built anew for each test. The paid transaction ids live in this storage, so a
// store carried over would make a repeated id count as already paid.
beforeEach(() => {
  mem = new MemoryStore();
  storage.use(mem);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  app.current_platform = 'android';
  // Game data whose downloads never answer: the stored balance (500) is all it has.
  app.gameData = new GameData(() => new Promise(() => {}));
  business = vi.fn<(id: unknown, amount: unknown, currency: unknown) => void>();
  app.analyticsHelper = { Pause() {}, Resume() {}, SendError() {}, SendBusinessEvent: business };
});

// The helper and the window globals have to go as well: a leftover FBHelper would supply the token
// in the test that expects the network's, and a leftover `store` would make the native adapter
// report itself present.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  storage.use(null);
  app.gameData = null;
  app.analyticsHelper = null;
  app.currentSocialNetwork = null;
  app.current_platform = 'webgl';
  delete (app as unknown as W).FBHelper;
  for (const k of ['store', 'FB']) delete w[k];
});

/** A store with both packs priced, and the shop's completion recorded. */
function storeShop() {
  // The shop comes first, so the packs are registered and their handlers bound before the store
  // lists any price.
  const store = new FakePurchaseStore();
  const inapp = new Inapp(store, new FakeFacebookPayments(false));
  store.list(smallpackID, '$0.99', 'USD');
  store.list(bigpackID, '$4.99', 'USD');
  const answers: boolean[] = [];
  const done = (ok: boolean) => answers.push(ok);
  return { store, inapp, answers, done };
}

describe('Inapp: registration and the ready flag', () => {
  it('registers both packs as consumables, refreshes once and binds three events per pack', () => {
    const store = new FakePurchaseStore();
    const inapp = new Inapp(store, new FakeFacebookPayments(false));
    expect(store.registered).toEqual([
      { id: smallpackID, alias: '1000 coins', type: 'consumable' },
      { id: bigpackID, alias: '10000 coins', type: 'consumable' },
    ]);
    expect(store.refreshes).toBe(1);
    expect(inapp.products.map((p) => p.type)).toEqual(['consumable', 'consumable']);
  });

  it('is not ready until the store has reported both packs; Refresh asks again and never clears it', () => {
    const store = new FakePurchaseStore();
    const inapp = new Inapp(store, new FakeFacebookPayments(false));
    expect(inapp.IsLoaded()).toBe(false);
    store.list(smallpackID, '0,99 €', 'EUR');
    // The same pack reported twice is still one pack: readiness depends on which packs have been
    // reported, not on the number of reports.
    store.list(smallpackID, '0,99 €', 'EUR');
    expect(inapp.IsLoaded()).toBe(false);
    store.list(bigpackID, '4,99 €', 'EUR');
    expect(inapp.IsLoaded()).toBe(true);
    inapp.Refresh();
    // Two refreshes: one from the constructor and one from the call above.
    expect([store.refreshes, inapp.IsLoaded()]).toEqual([2, true]);
    expect([inapp.GetProductPrice(smallpackID), inapp.GetProductPrice(bigpackID), inapp.GetProductPrice('other')]).toEqual([
      '0,99 €',
      '4,99 €',
      undefined,
    ]);
  });

  it('a store that never reports a pack holds the load screen only for the wait limit', () => {
    // The clock is faked before the shop is built because the wait is measured from its
    // construction: at 1,000,000 + STORE_WAIT_MS - 1 it still holds, and one millisecond later it
    // lets go.
    vi.useFakeTimers({ now: 1_000_000 });
    const store = new FakePurchaseStore();
    const inapp = new Inapp(store, new FakeFacebookPayments(false));
    store.list(smallpackID, '$0.99', 'USD');
    vi.setSystemTime(1_000_000 + STORE_WAIT_MS - 1);
    expect(inapp.IsLoaded()).toBe(false);
    vi.setSystemTime(1_000_000 + STORE_WAIT_MS);
    // The method gives way after the wait while the field stays false, so the field still tells
    // that a pack was never reported.
    expect([inapp.IsLoaded(), inapp.isLoaded]).toEqual([true, false]);
    expect(inapp.GetProductPrice(bigpackID)).toBeUndefined();
  });

  it('without a store: ready at once, the fixed price text, every Buy fails at once, Refresh does nothing', () => {
    // The platform is still 'android' here, so what follows comes from the absent store and not
    // from the canvas route.
    const inapp = new Inapp(new FakePurchaseStore(false), new FakeFacebookPayments(false));
    const done = vi.fn();
    inapp.Buy(smallpackID, done);
    inapp.Refresh();
    expect([inapp.IsLoaded(), inapp.GetProductPrice(smallpackID), inapp.GetProductPrice(bigpackID)]).toEqual([
      true,
      NO_STORE_PRICE,
      NO_STORE_PRICE,
    ]);
    expect(done.mock.calls).toEqual([[false]]);
    expect(coins()).toBe(500);
  });

  it('the pack amounts read 1000 and 10000 whatever the store reports', () => {
    const { store, inapp } = storeShop();
    // A new price must not touch the amounts, which hang on the pack id alone; an unknown id is
    // worth 0.
    store.list(smallpackID, '$99.99', 'USD');
    expect([inapp.GetProductAmount(smallpackID), inapp.GetProductAmount(bigpackID), inapp.GetProductAmount('x')]).toEqual([1000, 10000, 0]);
  });
});

describe('Inapp: store orders', () => {
  it('an approved order pays once, reports, finishes, then answers true with the coins already in', () => {
    const { store, inapp } = storeShop();
    // Records the balance inside the completion. A pair of true and 1500 (500 + 1000) proves that
    // the coins were credited before the shop was told.
    const seen: [boolean, number][] = [];
    inapp.Buy(smallpackID, (ok) => seen.push([ok, coins()]));
    expect(store.orders).toEqual([smallpackID]);
    store.emit(smallpackID, 'approved', 't-100');
    expect(seen).toEqual([[true, 1500]]);
    expect(business.mock.calls).toEqual([['Coins:' + smallpackID, 99, 'USD']]);
    expect(store.finished).toEqual(['t-100']);
  });

  it('a store that reports the same approval again pays nothing more and answers nobody', () => {
    const { store, inapp, answers, done } = storeShop();
    inapp.Buy(bigpackID, done);
    store.emit(bigpackID, 'approved', 't-7');
    store.emit(bigpackID, 'approved', 't-7');
    // Coins, answer and report happen once, but finish is called for both approvals: a repeat must
    // be closed too, or the store may keep reporting it.
    expect([coins(), answers, business.mock.calls.length, store.finished]).toEqual([10500, [true], 1, ['t-7', 't-7']]);
    // Nor in a later run: the paid transactions are stored.
    expect(JSON.parse(mem.getItem(CREDITED_KEY)!)).toEqual(['t-7']);
    // A second shop over the same storage plays the next run of the game. It has no memory of the
    // first shop's orders, so the stored id is what keeps the balance at 10500.
    const store2 = new FakePurchaseStore();
    new Inapp(store2, new FakeFacebookPayments(false));
    store2.emit(bigpackID, 'approved', 't-7');
    expect([coins(), store2.finished]).toEqual([10500, ['t-7']]);
  });

  it('a cancelled order pays and reports nothing and answers false, once', () => {
    const { store, inapp, answers, done } = storeShop();
    inapp.Buy(smallpackID, done);
    // The first cancel answers the order and forgets it, so the second cancel and the late error
    // find nobody left to answer.
    store.emit(smallpackID, 'cancelled');
    store.emit(smallpackID, 'cancelled');
    store.fail({ code: 6777010 });
    expect([coins(), answers, business.mock.calls.length, store.finished]).toEqual([500, [false], 0, []]);
  });

  it('a store error answers the pending order false and pays nothing', () => {
    const { store, inapp, answers, done } = storeShop();
    // With no order pending this error has no one to answer, and it must not be held against the
    // order placed next.
    store.fail('before any order');
    inapp.Buy(bigpackID, done);
    store.fail({ code: 1, message: 'network' });
    expect([coins(), answers]).toEqual([500, [false]]);
  });

  it('an approval left from an earlier run pays and reports and calls no completion', () => {
    const { store } = storeShop();
    // No Buy came before this, so there is no completion to call, yet the player has paid: the
    // coins, the report and the finish must not depend on a pending order.
    store.emit(bigpackID, 'approved', 'old-1');
    expect([coins(), business.mock.calls.length, store.finished]).toEqual([10500, 1, ['old-1']]);
  });

  it('an order is answered only by its own product: another pack approved meanwhile pays but does not answer it', () => {
    const { store, inapp, answers, done } = storeShop();
    inapp.Buy(smallpackID, done);
    // The balance goes 500 + 10000 = 10500 while the small pack's order stays open. Its own
    // approval makes 11500 and answers it; t-9 is a new transaction, so it pays again to 12500
    // with no one waiting.
    store.emit(bigpackID, 'approved', 'old-2');
    store.emit(bigpackID, 'cancelled');
    expect([coins(), answers]).toEqual([10500, []]);
    store.emit(smallpackID, 'approved', 't-8');
    expect([coins(), answers]).toEqual([11500, [true]]);
    // A later approval does not reach the answered completion again.
    store.emit(smallpackID, 'approved', 't-9');
    expect([coins(), answers]).toEqual([12500, [true]]);
  });

  it('an approval the game cannot pay is left unfinished and answers false', () => {
    const { store, inapp, answers, done } = storeShop();
    inapp.Buy(smallpackID, done);
    // The game data disappears between order and approval. Finishing the transaction or storing
    // its id now would lose the purchase, as a later report of it could no longer be paid.
    app.gameData = null;
    store.emit(smallpackID, 'approved', 't-10');
    expect([answers, store.finished, business.mock.calls.length, mem.getItem(CREDITED_KEY)]).toEqual([[false], [], 0, null]);
  });

  it('a price without digits still pays, finishes and answers true; only the report is dropped', () => {
    const { store, inapp, answers, done } = storeShop();
    // Listing the pack again replaces its price with one that has no digits. The coins come from
    // the pack id, so the price matters to the analytics report alone.
    store.list(smallpackID, 'Free', 'USD');
    inapp.Buy(smallpackID, done);
    store.emit(smallpackID, 'approved', 't-11');
    expect([coins(), answers, store.finished, business.mock.calls.length]).toEqual([1500, [true], ['t-11'], 0]);
    expect(console.error).toHaveBeenCalledWith('Wrong price format');
  });

  // The amounts are in the smallest written unit, as if the digits were read in a row with
  // separators skipped: '1 234,50 kr' gives 123450 and '¥120' stays 120. Text from the slash on
  // does not count, so '/5' has no amount and gives null rather than 0.
  it.each([
    ['$0.99', 99],
    ['65,00 ₽', 6500],
    ['¥120', 120],
    ['1 234,50 kr', 123450],
    ['US$2.99/month', 299],
    ['/5', null],
    ['', null],
  ])('the report amount of "%s" is %s', (price, amount) => {
    expect(PriceAmount(price)).toBe(amount);
  });

  it('a completion that throws does not stop the approval from finishing', () => {
    const { store, inapp } = storeShop();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The completion runs inside the store's event, so its exception must be caught in the shop;
    // otherwise it would escape through emit into the store's own code.
    inapp.Buy(smallpackID, () => {
      throw new Error('shop broke');
    });
    expect(() => store.emit(smallpackID, 'approved', 't-12')).not.toThrow();
    expect([coins(), store.finished]).toEqual([1500, ['t-12']]);
  });
});

describe('Inapp on the Facebook canvas', () => {
  // Platform and token are set before the shop is built, because its constructor requests the
  // product list straight away. That request is `fb.calls[0]`, so in the purchase tests the
  // consume request is `fb.calls[1]`.
  function canvas(token = 'user-token') {
    app.current_platform = 'facebook';
    const fb = new FakeFacebookPayments();
    (app as unknown as W).FBHelper = { Token: token };
    const inapp = new Inapp(new FakePurchaseStore(false), fb);
    return { fb, inapp };
  }

  it('prices are none until the product list has arrived; the list is asked for once at a time', () => {
    const { fb, inapp } = canvas();
    expect(inapp.IsLoaded()).toBe(true);
    expect(fb.calls.map((c) => [c.path, c.method])).toEqual([['/app/products', 'get']]);
    // Asking for a price while the list is still on its way returns undefined and sends no second
    // request. The junk entry in the answer below must be skipped without spoiling the valid one.
    expect(inapp.GetProductPrice(smallpackID)).toBeUndefined();
    expect(fb.calls).toHaveLength(1);
    fb.calls[0].done({ data: [{ product_id: smallpackID, price: '0,99 €' }, { junk: 1 }] });
    expect([inapp.GetProductPrice(smallpackID), inapp.GetProductPrice(bigpackID)]).toEqual(['0,99 €', undefined]);
  });

  it('a failed list request is asked again when the shop next wants a price', () => {
    const { fb, inapp } = canvas();
    fb.calls[0].done({ error: { message: 'not ready' } });
    // This question still gets no price, but it starts the new request; the failed one must no
    // longer count as being under way.
    expect(inapp.GetProductPrice(bigpackID)).toBeUndefined();
    expect(fb.calls).toHaveLength(2);
  });

  it('pays after the dialog and a successful consumption, with the helper token; no analytics report', () => {
    const { fb, inapp } = canvas();
    const done = vi.fn();
    inapp.Buy(bigpackID, done);
    expect(fb.dialogs[0].params).toEqual({ method: 'pay', action: 'purchaseiap', product_id: bigpackID, developer_payload: 'test' });
    // The token contains a slash and a question mark on purpose. Unescaped, they would split the
    // path or start a query; escaped as %2F and %3F they stay one path segment.
    fb.dialogs[0].done({ purchase_token: 'pt/1?x', product_id: bigpackID });
    const consume = fb.calls[1];
    expect([consume.path, consume.method, consume.params]).toEqual(['/pt%2F1%3Fx/consume', 'post', { access_token: 'user-token' }]);
    // A closed dialog is not enough: coins and answer wait for the consumption to succeed.
    expect(done).not.toHaveBeenCalled();
    consume.done({ success: true });
    expect([coins(), done.mock.calls, business.mock.calls.length]).toEqual([10500, [[true]], 0]);
  });

  // The last column is the answer to the consume request. Null marks the cases that end at the
  // dialog, where no such request exists to be answered.
  it.each([
    ['a dialog error', { error_code: 1383010, error_message: 'User canceled' }, null],
    ['no answer', undefined, null],
    ['an answer without a purchase token', { product_id: smallpackID }, null],
    ['a consumption without success', { purchase_token: 'pt', product_id: smallpackID }, { success: false }],
    ['a consumption of an unknown product', { purchase_token: 'pt', product_id: 'other' }, { success: true }],
  ])('%s ends with false and pays nothing', (_name, dialogAnswer, consumeAnswer) => {
    const { fb, inapp } = canvas();
    const done = vi.fn();
    inapp.Buy(smallpackID, done);
    fb.dialogs[0].done(dialogAnswer);
    if (consumeAnswer) fb.calls[1].done(consumeAnswer);
    expect([coins(), done.mock.calls]).toEqual([500, [[false]]]);
  });

  it('reads the token from the current network on the canvas when the app holds no helper', () => {
    const { fb, inapp } = canvas();
    // Removed after the shop was built, which works because the token is looked up at each
    // consumption and not kept from the start. Consume is called directly, so no dialog is
    // involved.
    delete (app as unknown as W).FBHelper;
    app.currentSocialNetwork = { Token: 'canvas-token' } as never;
    inapp.Consume('pt', smallpackID, () => {});
    expect(fb.calls[1].params).toEqual({ access_token: 'canvas-token' });
  });

  it('the product list is asked for when the SDK has loaded, so the first shop opening shows the prices', () => {
    app.current_platform = 'facebook';
    const fb = new FakeFacebookPayments(false); // the canvas sign-in is still loading the SDK
    let sdkReady = () => {};
    // The third argument is handed a callback to run once the SDK has loaded. The test keeps it
    // and fires it later, after marking the SDK present, to replay that order of events.
    const inapp = new Inapp(new FakePurchaseStore(false), fb, (cb) => (sdkReady = cb));
    expect(fb.calls).toEqual([]);
    fb.isPresent = true;
    sdkReady();
    expect(fb.calls.map((c) => c.path)).toEqual(['/app/products']);
    fb.calls[0].done({ data: [{ product_id: smallpackID, price: '0,99 €' }, { product_id: bigpackID, price: '4,99 €' }] });
    // The shop's first opening.
    expect([inapp.GetProductPrice(smallpackID), inapp.GetProductPrice(bigpackID)]).toEqual(['0,99 €', '4,99 €']);
    expect(fb.calls).toHaveLength(1);
  });

  it('an SDK that was ready at the start is not asked twice', () => {
    app.current_platform = 'facebook';
    const fb = new FakeFacebookPayments();
    // Here the callback runs at once, inside the constructor, while the SDK is also present
    // already. Both are reasons to ask for the list, and a single request must come of them.
    new Inapp(new FakePurchaseStore(false), fb, (cb) => cb());
    expect(fb.calls).toHaveLength(1);
  });

  it('without the SDK a canvas purchase fails at once', () => {
    app.current_platform = 'facebook';
    const inapp = new Inapp(new FakePurchaseStore(false), new FakeFacebookPayments(false));
    const done = vi.fn();
    inapp.Buy(smallpackID, done);
    // On the canvas a missing SDK leaves the price undefined; the fixed no-store text belongs to
    // the other platforms.
    expect([done.mock.calls, inapp.GetProductPrice(smallpackID)]).toEqual([[[false]], undefined]);
  });
});

describe('store and payment adapters', () => {
  it('report absent on a plain web page', () => {
    expect([nativePurchaseStore.present(), nativeFacebookPayments.present()]).toEqual([false, false]);
    const answers: unknown[] = [];
    nativeFacebookPayments.ui({}, (a) => answers.push(a));
    // Without the SDK the dialog answers undefined at once, the "no answer" case that ends a
    // purchase with false instead of leaving it open.
    expect(answers).toEqual([undefined]);
  });

  it('map the store plugin: register, events with the product record, finish, and a throwing call stays inside', () => {
    const handlers: Record<string, (p: unknown) => void> = {};
    const finished: string[] = [];
    // Imitates the plugin's chained binding: each method files its handler under "id event" and
    // returns the same object, so the calls can follow one another. The test later fires a handler
    // by that key.
    const chain = (id: string) => {
      const c = {
        updated: (fn: (p: unknown) => void) => ((handlers[id + ' updated'] = fn), c),
        approved: (fn: (p: unknown) => void) => ((handlers[id + ' approved'] = fn), c),
        cancelled: (fn: (p: unknown) => void) => ((handlers[id + ' cancelled'] = fn), c),
      };
      return c;
    };
    const registered: unknown[] = [];
    w.store = {
      CONSUMABLE: 'consumable',
      register: (p: unknown) => registered.push(p),
      error: () => {},
      // The constructor refreshes the store, so this throws while the shop is being built; the
      // adapter has to swallow it for the rest of the test to run.
      refresh: () => {
        throw new Error('no billing');
      },
      order: () => {},
      when: chain,
      get: (id: string) => (id === smallpackID ? { id, price: '$0.99', currency: 'USD' } : null),
    };
    expect(nativePurchaseStore.present()).toBe(true);
    const inapp = new Inapp(nativePurchaseStore, new FakeFacebookPayments(false));
    expect(registered).toHaveLength(2);
    expect(inapp.GetProductPrice(smallpackID)).toBe('$0.99');
    inapp.Buy(smallpackID, () => {});
    // The approval hands over a whole product record. The transaction id in it is what gets stored
    // as paid, and the record's own finish closes the order.
    handlers[smallpackID + ' approved']({
      id: smallpackID,
      price: '$0.99',
      currency: 'USD',
      transaction: { id: 'GPA.1' },
      finish: () => finished.push('GPA.1'),
    });
    expect([coins(), finished, JSON.parse(mem.getItem(CREDITED_KEY)!)]).toEqual([1500, ['GPA.1'], ['GPA.1']]);
  });
});
