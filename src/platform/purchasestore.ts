// The platform's in-app purchase store, reached through the phone shell's store
// plugin (the global `store`): consumables registered by id and alias, catalogue
// refresh, orders, per-product updated/approved/cancelled events, finishing an
// approved transaction, and an error notification. A fake stands in for tests.
import { guarded, pluginWindow } from './pluginguard';

export type StoreEvent = 'updated' | 'approved' | 'cancelled';

/** A product as the store reports it to the event handlers. */
export interface StoreProduct {
  id: string;
  /** The display price, formatted by the store for the player. */
  price: string;
  /** Three-letter currency code. */
  currency: string;
  /** The approved transaction's id; empty when the store gives none. */
  transactionId: string;
  /** Finishes an approved transaction, so a consumable can be bought again. */
  finish(): void;
}

export interface PurchaseStoreBackend {
  present(): boolean;
  /** The store's name for the consumable product type. */
  consumableType(): string;
  register(id: string, alias: string, type: string): void;
  onError(handler: (error: unknown) => void): void;
  refresh(): void;
  order(id: string): void;
  when(id: string, event: StoreEvent, handler: (product: StoreProduct) => void): void;
  /** The store's record of a product, or null when it holds none. */
  get(id: string): StoreProduct | null;
}

interface NativeProduct {
  id?: unknown;
  price?: unknown;
  currency?: unknown;
  transaction?: { id?: unknown } | null;
  finish?: () => void;
}

interface NativeWhen {
  updated?(fn: (p: NativeProduct) => void): NativeWhen;
  approved?(fn: (p: NativeProduct) => void): NativeWhen;
  cancelled?(fn: (p: NativeProduct) => void): NativeWhen;
}

interface NativeStore {
  CONSUMABLE?: string;
  register(p: { id: string; alias: string; type: string }): void;
  error?(fn: (e: unknown) => void): void;
  refresh?(): void;
  order?(id: string): void;
  when?(id: string): NativeWhen;
  get?(id: string): NativeProduct | null | undefined;
}

function nativeStore(): NativeStore | null {
  const s = pluginWindow().store as NativeStore | undefined;
  return s && typeof s.register === 'function' ? s : null;
}

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

function wrap(p: NativeProduct): StoreProduct {
  return {
    id: text(p.id),
    price: text(p.price),
    currency: text(p.currency),
    transactionId: text(p.transaction?.id),
    finish: () => {
      guarded('store finish', () => p.finish?.());
    },
  };
}

export const nativePurchaseStore: PurchaseStoreBackend = {
  present: () => nativeStore() !== null,
  consumableType: () => nativeStore()?.CONSUMABLE || 'consumable',
  register(id, alias, type) {
    guarded('store register', () => nativeStore()?.register({ id, alias, type }));
  },
  onError(handler) {
    guarded('store error binding', () => nativeStore()?.error?.((e) => handler(e)));
  },
  refresh() {
    guarded('store refresh', () => nativeStore()?.refresh?.());
  },
  order(id) {
    guarded('store order', () => nativeStore()?.order?.(id));
  },
  when(id, event, handler) {
    guarded('store ' + event + ' binding', () => {
      const w = nativeStore()?.when?.(id);
      w?.[event]?.((p) => handler(wrap(p || {})));
    });
  },
  get(id) {
    let found: StoreProduct | null = null;
    guarded('store get', () => {
      const p = nativeStore()?.get?.(id);
      found = p ? wrap(p) : null;
    });
    return found;
  },
};

/** A store for tests: records what the game asks and raises events on request. */
export class FakePurchaseStore implements PurchaseStoreBackend {
  readonly registered: { id: string; alias: string; type: string }[] = [];
  readonly orders: string[] = [];
  readonly finished: string[] = [];
  refreshes = 0;
  private readonly handlers = new Map<string, ((p: StoreProduct) => void)[]>();
  private readonly errorHandlers: ((e: unknown) => void)[] = [];
  private readonly catalogue = new Map<string, { price: string; currency: string }>();
  private nextTransaction = 1;

  constructor(public isPresent = true) {}

  present() {
    return this.isPresent;
  }
  consumableType() {
    return 'consumable';
  }
  register(id: string, alias: string, type: string) {
    this.registered.push({ id, alias, type });
  }
  onError(handler: (e: unknown) => void) {
    this.errorHandlers.push(handler);
  }
  refresh() {
    this.refreshes++;
  }
  order(id: string) {
    this.orders.push(id);
  }
  when(id: string, event: StoreEvent, handler: (p: StoreProduct) => void) {
    const key = id + '|' + event;
    this.handlers.set(key, [...(this.handlers.get(key) || []), handler]);
  }
  get(id: string): StoreProduct | null {
    const c = this.catalogue.get(id);
    return c ? this.product(id, '') : null;
  }

  /** A product record as the store would hand it over. */
  product(id: string, transactionId: string): StoreProduct {
    const c = this.catalogue.get(id) || { price: '', currency: '' };
    return {
      id,
      price: c.price,
      currency: c.currency,
      transactionId,
      finish: () => {
        this.finished.push(transactionId || id);
      },
    };
  }

  /** The store learns a product's price and reports it as updated. */
  list(id: string, price: string, currency: string): void {
    this.catalogue.set(id, { price, currency });
    this.emit(id, 'updated');
  }

  /** Raises an event; an approval gets a fresh transaction id unless one is given. */
  emit(id: string, event: StoreEvent, transactionId?: string): void {
    const tid = transactionId ?? (event === 'approved' ? 't' + this.nextTransaction++ : '');
    for (const h of this.handlers.get(id + '|' + event) || []) h(this.product(id, tid));
  }

  fail(error: unknown): void {
    for (const h of this.errorHandlers) h(error);
  }
}

let current: PurchaseStoreBackend = nativePurchaseStore;

export function purchaseStoreBackend(): PurchaseStoreBackend {
  return current;
}

/** Tests swap in a fake; null goes back to the plugin. */
export function usePurchaseStore(b: PurchaseStoreBackend | null): void {
  current = b || nativePurchaseStore;
}
