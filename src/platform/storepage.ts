// The phone shell's store-page plugin (`cordova.plugins.market`): opens the app's
// page in the platform's app store, given the app's store identifier. Nothing
// waits for its answer.
import { bridge } from './bridge';
import { guarded, pluginWindow } from './pluginguard';

export interface StorePageBackend {
  /** The phone bridge and its store-page plugin are both there. */
  present(): boolean;
  open(storeId: string): void;
}

interface NativeMarket {
  open?(id: string, callbacks?: { success?: () => void; failure?: (e: unknown) => void }): void;
}

function plugin(): NativeMarket | null {
  const w = pluginWindow();
  const m = (w.cordova?.plugins?.market ?? w.plugins?.market) as NativeMarket | undefined;
  return m && typeof m.open === 'function' ? m : null;
}

export const nativeStorePage: StorePageBackend = {
  present: () => bridge.present() && plugin() !== null,
  open(storeId) {
    const m = plugin();
    if (!m) return;
    guarded('store page', () =>
      m.open!(storeId, {
        success: () => console.log('store page opened'),
        failure: (e) => console.log('store page failed', e),
      }),
    );
  },
};

/** The plugin for tests: present or not as told; records what it was asked to open. */
export class FakeStorePage implements StorePageBackend {
  readonly opened: string[] = [];
  constructor(public isPresent = true) {}
  present() {
    return this.isPresent;
  }
  open(storeId: string) {
    this.opened.push(storeId);
  }
}

let current: StorePageBackend = nativeStorePage;

export function storePageBackend(): StorePageBackend {
  return current;
}

export function useStorePage(b: StorePageBackend | null): void {
  current = b || nativeStorePage;
}
