// The two consumable coin packs: bought through the platform's store in the phone
// app, or through Facebook's payment dialog on the canvas. Approved purchases pay
// their coins once, are reported to analytics and then finished.
import { app } from '../app';
import { ReportCaughtError } from '../errors';
import { WhenFacebookSdkReady } from '../platform/facebooksdk';
import {
  facebookPaymentsBackend,
  type FacebookPaymentsBackend,
} from '../platform/fbpayments';
import { purchaseStoreBackend, type PurchaseStoreBackend, type StoreProduct } from '../platform/purchasestore';
import { storage } from '../platform/storage';
import { STORAGE_PREFIX } from './gamedata';

export const smallpackID = 'com.quellora.tobrikslumivo.smallpack';
export const bigpackID = 'com.quellora.tobrikslumivo.bigpack';

/** What every price reads where the platform has no store. */
export const NO_STORE_PRICE = 'чего-то₽öØ';

/** The load screen waits this long for the store to report both packs, then goes on without them. */
export const STORE_WAIT_MS = 15_000;

/** Transactions already paid, so a store that reports one approval again never pays twice. */
export const CREDITED_KEY = STORAGE_PREFIX + 'inapp_credited';
const CREDITED_KEEP = 50;

export interface CoinPack {
  id: string;
  alias: string;
  coins: number;
  /** The store's product type, when there is a store. */
  type?: string;
  /** The store has reported this pack. */
  inited?: boolean;
}

export interface FacebookProduct {
  product_id: string;
  price: string;
}

export type DoneCallback = (success: boolean) => void;

interface TokenHolder {
  Token?: unknown;
}

/**
 * The Facebook helper's user access token. The helper is `app.FBHelper` once that
 * module puts it there; on the canvas `currentSocialNetwork` is always the helper.
 */
export function FacebookToken(): string {
  const named = (app as unknown as { FBHelper?: TokenHolder | null }).FBHelper;
  const current = app.current_platform === 'facebook' ? (app.currentSocialNetwork as TokenHolder | null) : null;
  const holder = named || current;
  return holder && typeof holder.Token === 'string' ? holder.Token : '';
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

/** A dialog answer for the log, without the purchase's credentials. */
function loggable(answer: unknown): string {
  if (!isRecord(answer)) return String(answer);
  const copy: Record<string, unknown> = { ...answer };
  for (const k of ['purchase_token', 'signed_request', 'access_token']) if (k in copy) copy[k] = '…';
  return JSON.stringify(copy);
}

function once(done: DoneCallback): DoneCallback {
  let called = false;
  return (success) => {
    if (called) return;
    called = true;
    try {
      done(success);
    } catch (e) {
      ReportCaughtError(e);
    }
  };
}

/** The amount of a display price in the currency's smallest unit, or null when it has no digits. */
export function PriceAmount(price: string): number | null {
  const kept = String(price ?? '').replace(/[^0-9/]/g, '');
  const m = /^\d+/.exec(kept);
  return m ? parseInt(m[0], 10) : null;
}

export class Inapp {
  readonly smallpackID = smallpackID;
  readonly bigpackID = bigpackID;
  readonly products: CoinPack[] = [
    { id: smallpackID, alias: '1000 coins', coins: 1000 },
    { id: bigpackID, alias: '10000 coins', coins: 10000 },
  ];
  /** Both packs have been reported by the store. */
  isLoaded = false;
  /** The pending completion of a store order, until the order's outcome arrives. */
  callback?: DoneCallback;
  /** The product of the pending order. */
  private pendingId = '';
  facebookProducts?: FacebookProduct[];
  private productsRequested = false;
  private readonly createdAt = Date.now();
  /** The purchase store, when the platform has one. */
  private readonly store: PurchaseStoreBackend | null;
  private readonly fb: FacebookPaymentsBackend;

  /** `whenSdkReady` tells when the canvas SDK has loaded (tests pass their own). */
  constructor(
    store: PurchaseStoreBackend = purchaseStoreBackend(),
    fb: FacebookPaymentsBackend = facebookPaymentsBackend(),
    whenSdkReady: (cb: () => void) => void = WhenFacebookSdkReady,
  ) {
    this.fb = fb;
    this.store = store.present() ? store : null;
    if (this.store) {
      const s = this.store;
      const type = s.consumableType();
      for (const p of this.products) p.type = type;
      s.onError((error) => this.StoreError(error));
      for (const p of this.products) s.register(p.id, p.alias, type);
      s.refresh();
      for (const p of this.products) {
        s.when(p.id, 'updated', (r) => this.ProductUpdated(r));
        s.when(p.id, 'approved', (r) => this.ProductApproved(r));
        s.when(p.id, 'cancelled', (r) => this.ProductCancelled(r));
      }
    } else if (this.OnCanvas()) {
      // The canvas sign-in is usually still loading the SDK: ask for the list once
      // it is ready, so the first shop opening shows the prices.
      this.GetFacebookProducts();
      whenSdkReady(() => {
        if (!this.facebookProducts) this.GetFacebookProducts();
      });
    }
  }

  private OnCanvas(): boolean {
    return app.current_platform === 'facebook';
  }

  private Pack(id: string): CoinPack | undefined {
    return this.products.find((p) => p.id === id);
  }

  /** True without a store; with one, once both packs are reported (or the wait for them has run out). */
  IsLoaded(): boolean {
    if (!this.store || this.isLoaded) return true;
    return Date.now() - this.createdAt >= STORE_WAIT_MS;
  }

  Refresh(): void {
    if (this.store) this.store.refresh();
    else if (this.OnCanvas() && !this.facebookProducts) this.GetFacebookProducts();
  }

  GetProductAmount(id: string): number {
    return this.Pack(id)?.coins ?? 0;
  }

  GetProductPrice(id: string): string | undefined {
    if (this.OnCanvas()) return this.GetPriceFacebook(id);
    if (!this.store) return NO_STORE_PRICE;
    const p = this.store.get(id);
    return p && p.price ? p.price : undefined;
  }

  Buy(id: string, doneCallback: DoneCallback): void {
    if (this.OnCanvas()) return this.BuyFacebook(id, doneCallback);
    const done = once(doneCallback);
    if (!this.store) return done(false);
    this.callback = done;
    this.pendingId = id;
    this.store.order(id);
  }

  /** Answers the pending order once; later store events do not reach it. */
  private Answer(success: boolean): void {
    const cb = this.callback;
    this.callback = undefined;
    this.pendingId = '';
    cb?.(success);
  }

  private StoreError(error: unknown): void {
    let text: string;
    try {
      text = JSON.stringify(error);
    } catch {
      text = String(error);
    }
    console.log('store error', text);
    if (this.callback) this.Answer(false);
  }

  ProductUpdated(product: StoreProduct): void {
    console.log('store updated', JSON.stringify({ id: product.id, price: product.price, currency: product.currency }));
    const pack = this.Pack(product.id);
    if (pack) pack.inited = true;
    if (this.products.every((p) => p.inited)) this.isLoaded = true;
  }

  ProductApproved(product: StoreProduct): void {
    console.log('store approved', JSON.stringify({ id: product.id, price: product.price, currency: product.currency, transaction: product.transactionId }));
    const pack = this.Pack(product.id);
    if (!pack) return;
    const tid = product.transactionId;
    const ordered = !!this.callback && this.pendingId === product.id;
    if (!tid || !this.Credited(tid)) {
      const gd = app.gameData;
      if (!gd || !gd.AddUserCoins(pack.coins)) {
        // Left unfinished, the store reports it again and it is paid then.
        console.log('store approval not paid', product.id);
        if (ordered) this.Answer(false);
        return;
      }
      if (tid) this.MarkCredited(tid);
      this.PurchaseGA(product);
    }
    product.finish();
    if (ordered) this.Answer(true);
  }

  ProductCancelled(product: StoreProduct): void {
    console.log('store cancelled', JSON.stringify({ id: product.id }));
    if (this.callback && this.pendingId === product.id) this.Answer(false);
  }

  private CreditedList(): string[] {
    try {
      const v = JSON.parse(storage.get(CREDITED_KEY) || '[]');
      return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
    } catch {
      return [];
    }
  }

  private Credited(tid: string): boolean {
    return this.CreditedList().includes(tid);
  }

  private MarkCredited(tid: string): void {
    const list = this.CreditedList();
    list.push(tid);
    storage.set(CREDITED_KEY, JSON.stringify(list.slice(-CREDITED_KEEP)));
  }

  /** Reports an approved purchase to analytics as a business event. */
  PurchaseGA(product: StoreProduct): void {
    const amount = PriceAmount(product.price);
    if (amount === null) {
      console.error('Wrong price format');
      return;
    }
    try {
      app.analyticsHelper?.SendBusinessEvent?.('Coins:' + product.id, amount, product.currency);
    } catch (e) {
      ReportCaughtError(e);
    }
  }

  // ---- Facebook canvas ----

  GetFacebookProducts(): void {
    if (!this.fb.present() || this.productsRequested) return;
    this.productsRequested = true;
    this.fb.api('/app/products', 'get', {}, (answer) => {
      this.productsRequested = false;
      const data = isRecord(answer) ? answer.data : undefined;
      if (!Array.isArray(data)) {
        console.log('facebook products', loggable(answer));
        return;
      }
      this.facebookProducts = data
        .filter((d): d is Record<string, unknown> => isRecord(d) && typeof d.product_id === 'string')
        .map((d) => ({ product_id: d.product_id as string, price: d.price === undefined || d.price === null ? '' : String(d.price) }));
    });
  }

  /** The canvas price of a pack; none until the product list has arrived (asking for it then). */
  GetPriceFacebook(id: string): string | undefined {
    if (!this.facebookProducts) {
      this.GetFacebookProducts();
      return undefined;
    }
    return this.facebookProducts.find((p) => p.product_id === id)?.price;
  }

  BuyFacebook(id: string, doneCallback: DoneCallback): void {
    const done = once(doneCallback);
    if (!this.fb.present()) return done(false);
    this.fb.ui({ method: 'pay', action: 'purchaseiap', product_id: id, developer_payload: 'test' }, (answer) => {
      console.log('facebook payment', loggable(answer));
      if (!isRecord(answer) || 'error_code' in answer) return done(false);
      const token = answer.purchase_token;
      if (typeof token !== 'string' || !token) return done(false);
      const productId = typeof answer.product_id === 'string' ? answer.product_id : id;
      this.Consume(token, productId, done);
    });
  }

  Consume(purchaseToken: string, productId: string, doneCallback: DoneCallback): void {
    const done = once(doneCallback);
    const path = '/' + encodeURIComponent(purchaseToken) + '/consume';
    this.fb.api(path, 'post', { access_token: FacebookToken() }, (answer) => {
      console.log('facebook consume', loggable(answer));
      const pack = this.Pack(productId);
      if (!isRecord(answer) || answer.success !== true || !pack) return done(false);
      done(!!app.gameData && app.gameData.AddUserCoins(pack.coins));
    });
  }
}
