// The Orbilane offer service's phone plugin (global `Orbilane`): initialise,
// select a server, report the app's start, set locale and country, and request
// the offer data. Every step answers through callbacks.
import { guarded, pluginWindow } from './pluginguard';

export type OfferServerType = 'development' | 'production';

/** The service's offer data; the game keeps it whole. */
export interface ClusterData {
  offers?: Record<string, unknown>;
  [key: string]: unknown;
}

/**
 * Absence is told by present() alone: without the plugin the native adapter calls neither `ok` nor
 * `fail`, so a caller waiting for an answer has to check first.
 */
export interface OfferPluginBackend {
  present(): boolean;
  init(ok: () => void, fail: (error: unknown) => void): void;
  selectServer(type: OfferServerType, ok: () => void): void;
  reportAppStart(ok: () => void, fail: (error: unknown) => void): void;
  setLocale(locale: string, country: string, ok: () => void): void;
  /**
   * `ok` may receive null, an answer without data, which is distinct from `fail`.
   */
  requestOffers(isFirstCheck: boolean, ok: (data: ClusterData | null) => void, fail: (error: unknown) => void): void;
}

interface NativeOrbilane {
  ServerType?: { DEVELOPMENT?: unknown; PRODUCTION?: unknown };
  init?(ok: () => void, fail: (e: unknown) => void): void;
  setServerType?(type: unknown, ok: () => void): void;
  onAppStart?(ok: () => void, fail: (e: unknown) => void): void;
  setLocaleAndCountry?(locale: string, country: string, ok: () => void): void;
  getOffers?(isFirstCheck: boolean, ok: (data: ClusterData | null) => void, fail: (e: unknown) => void): void;
}

/**
 * The global is preferred to the entry under cordova.plugins. The choice is made before the `init`
 * check, so a global without `init` gives null even if the other entry exists.
 */
function plugin(): NativeOrbilane | null {
  const w = pluginWindow();
  const o = (w.Orbilane || w.cordova?.plugins?.Orbilane) as NativeOrbilane | undefined;
  return o && typeof o.init === 'function' ? o : null;
}

export const nativeOfferPlugin: OfferPluginBackend = {
  present: () => plugin() !== null,
  init(ok, fail) {
    const o = plugin();
    // `guarded` returns false only when the call throws at once; that throw is turned into `fail`,
    // while later errors arrive through the plugin's own callback.
    if (o && !guarded('offer service init', () => o.init!(ok, fail))) fail('plugin threw');
  },
  selectServer(type, ok) {
    const o = plugin();
    // Uses the plugin's own constant when it has one, otherwise the plain name: with no
    // ServerType, 'production' is passed as 'production'. Because of `??`, a constant of 0 is
    // still used.
    const native = type === 'development' ? o?.ServerType?.DEVELOPMENT ?? type : o?.ServerType?.PRODUCTION ?? type;
    // This step has no failure callback, so a throw is just logged and `ok` stays uncalled.
    guarded('offer service server', () => o?.setServerType?.(native, ok));
  },
  reportAppStart(ok, fail) {
    const o = plugin();
    if (o && !guarded('offer service start', () => o.onAppStart?.(ok, fail))) fail('plugin threw');
  },
  setLocale(locale, country, ok) {
    guarded('offer service locale', () => plugin()?.setLocaleAndCountry?.(locale, country, ok));
  },
  requestOffers(isFirstCheck, ok, fail) {
    const o = plugin();
    if (o && !guarded('offer service offers', () => o.getOffers?.(isFirstCheck, ok, fail))) fail('plugin threw');
  },
};

/** The plugin for tests: each step is recorded and answers at once as configured. */
export class FakeOfferPlugin implements OfferPluginBackend {
  readonly calls: string[] = [];
  /** Steps that fail (init, start, offers) or never confirm (server, locale). */
  readonly failing = new Set<string>();
  /**
   * Handed over as this same object on each request, not a copy; set it to null to play an answer
   * without data.
   */
  offers: ClusterData | null = { offers: { daily: { reward: 5 } } };

  constructor(public isPresent = true) {}

  present() {
    return this.isPresent;
  }
  init(ok: () => void, fail: (e: unknown) => void) {
    this.calls.push('init');
    // The callback runs before init returns, so a test sees the outcome without waiting.
    this.failing.has('init') ? fail('init failed') : ok();
  }
  selectServer(type: OfferServerType, ok: () => void) {
    this.calls.push('server ' + type);
    // A failing step here stays silent, since the interface offers no `fail` for it; this lets a
    // test play a confirmation that never comes.
    if (!this.failing.has('server')) ok();
  }
  reportAppStart(ok: () => void, fail: (e: unknown) => void) {
    this.calls.push('appStart');
    this.failing.has('start') ? fail('start failed') : ok();
  }
  setLocale(locale: string, country: string, ok: () => void) {
    this.calls.push('locale ' + locale + ' ' + country);
    if (!this.failing.has('locale')) ok();
  }
  requestOffers(isFirstCheck: boolean, ok: (d: ClusterData | null) => void, fail: (e: unknown) => void) {
    this.calls.push('offers ' + isFirstCheck);
    this.failing.has('offers') ? fail('offers failed') : ok(this.offers);
  }
}

let current: OfferPluginBackend = nativeOfferPlugin;

export function offerPluginBackend(): OfferPluginBackend {
  return current;
}

export function useOfferPlugin(b: OfferPluginBackend | null): void {
  // Affects later offerPluginBackend() calls only; code that kept an earlier result goes on using
  // the old backend. Null restores the native adapter.
  current = b || nativeOfferPlugin;
}
