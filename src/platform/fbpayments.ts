// Facebook's web SDK on the canvas, as purchases use it: the payment dialog and
// Graph calls (consumption, the product list). The SDK itself is loaded by the
// canvas sign-in; until it is there the adapter reports it absent.
import { guarded, pluginWindow } from './pluginguard';

export type GraphMethod = 'get' | 'post';

export interface FacebookPaymentsBackend {
  present(): boolean;
  /** Opens an SDK dialog; `done` receives its answer (none when closed without one). */
  ui(params: Record<string, string>, done: (answer: unknown) => void): void;
  /** A Graph API call through the SDK. */
  api(path: string, method: GraphMethod, params: Record<string, string>, done: (answer: unknown) => void): void;
}

interface NativeFB {
  ui?(params: Record<string, string>, cb: (answer: unknown) => void): void;
  api?(path: string, method: string, params: Record<string, string>, cb: (answer: unknown) => void): void;
}

function sdk(): NativeFB | null {
  const fb = pluginWindow().FB as NativeFB | undefined;
  return fb && typeof fb.ui === 'function' && typeof fb.api === 'function' ? fb : null;
}

export const nativeFacebookPayments: FacebookPaymentsBackend = {
  present: () => sdk() !== null,
  ui(params, done) {
    const fb = sdk();
    if (!fb || !guarded('facebook dialog', () => fb.ui!(params, done))) done(undefined);
  },
  api(path, method, params, done) {
    const fb = sdk();
    if (!fb || !guarded('facebook graph call', () => fb.api!(path, method, params, done))) done(undefined);
  },
};

/** The SDK for tests: records dialogs and Graph calls; the test answers them. */
export class FakeFacebookPayments implements FacebookPaymentsBackend {
  readonly dialogs: { params: Record<string, string>; done: (answer: unknown) => void }[] = [];
  readonly calls: { path: string; method: GraphMethod; params: Record<string, string>; done: (answer: unknown) => void }[] = [];

  constructor(public isPresent = true) {}

  present() {
    return this.isPresent;
  }
  ui(params: Record<string, string>, done: (answer: unknown) => void) {
    this.dialogs.push({ params, done });
  }
  api(path: string, method: GraphMethod, params: Record<string, string>, done: (answer: unknown) => void) {
    this.calls.push({ path, method, params, done });
  }
}

let current: FacebookPaymentsBackend = nativeFacebookPayments;

export function facebookPaymentsBackend(): FacebookPaymentsBackend {
  return current;
}

export function useFacebookPayments(b: FacebookPaymentsBackend | null): void {
  current = b || nativeFacebookPayments;
}
