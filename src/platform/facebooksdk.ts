// Facebook's web SDK inside the canvas, as the canvas sign-in uses it: loading and
// initialising the SDK (which then also serves the payment dialog), the login
// status and the login dialog.
import type { FacebookLoginAnswer } from './facebookplugin';
import { guarded, pluginWindow } from './pluginguard';

export type SdkAnswer = (answer: FacebookLoginAnswer | null) => void;

export interface FacebookSdkBackend {
  /** Loads and initialises the SDK for the app, once; `done(true)` when it is ready. */
  load(appId: string, done: (ready: boolean) => void): void;
  getLoginStatus(done: SdkAnswer): void;
  login(scope: string, done: SdkAnswer): void;
}

interface NativeSdk {
  init?(params: Record<string, unknown>): void;
  getLoginStatus?(cb: (answer: FacebookLoginAnswer) => void): void;
  login?(cb: (answer: FacebookLoginAnswer) => void, opts: { scope: string }): void;
}

export interface SdkOptions {
  /** The SDK script's address. */
  url: string;
  /** Graph API version the SDK is initialised with. */
  version: string;
}

function sdk(): NativeSdk | null {
  const fb = pluginWindow().FB as NativeSdk | undefined;
  return fb && typeof fb.init === 'function' ? fb : null;
}

/** Waiting for the SDK of the page to be ready; empty once it is. */
const readyWaiters: Array<() => void> = [];
let pageSdkReady = false;

/** Runs `cb` once Facebook's web SDK is loaded and initialised on the page (at once when it is). */
export function WhenFacebookSdkReady(cb: () => void): void {
  if (pageSdkReady) guarded('facebook sdk ready', cb);
  else readyWaiters.push(cb);
}

function SdkBecameReady(): void {
  pageSdkReady = true;
  for (const cb of readyWaiters.splice(0)) guarded('facebook sdk ready', cb);
}

/** The SDK as the page loads it from Facebook. */
export class NativeFacebookSdk implements FacebookSdkBackend {
  private state: 'idle' | 'loading' | 'ready' | 'failed' = 'idle';
  private waiting: ((ready: boolean) => void)[] = [];

  constructor(private readonly options: SdkOptions) {}

  load(appId: string, done: (ready: boolean) => void): void {
    if (this.state === 'ready' || this.state === 'failed') return done(this.state === 'ready');
    this.waiting.push(done);
    if (this.state === 'loading') return;
    if (!appId || typeof document === 'undefined' || !/^https:\/\//.test(this.options.url)) return this.finish(false);
    this.state = 'loading';
    const init = () => {
      const fb = sdk();
      this.finish(!!fb && guarded('facebook sdk init', () => fb.init!({ appId, xfbml: false, cookie: false, version: this.options.version })));
    };
    if (sdk()) return init();
    const w = pluginWindow();
    w.fbAsyncInit = init;
    const script = document.createElement('script');
    script.async = true;
    script.crossOrigin = 'anonymous';
    script.src = this.options.url;
    script.onerror = () => this.finish(false);
    document.head.appendChild(script);
  }

  private finish(ready: boolean): void {
    this.state = ready ? 'ready' : 'failed';
    for (const cb of this.waiting.splice(0)) cb(ready);
    if (ready) SdkBecameReady();
  }

  getLoginStatus(done: SdkAnswer): void {
    const fb = sdk();
    if (!fb?.getLoginStatus || !guarded('facebook sdk status', () => fb.getLoginStatus!((a) => done(a ?? null)))) done(null);
  }

  login(scope: string, done: SdkAnswer): void {
    const fb = sdk();
    if (!fb?.login || !guarded('facebook sdk login', () => fb.login!((a) => done(a ?? null), { scope }))) done(null);
  }
}

/** The SDK for tests: ready or not as told, with answers the test gives. */
export class FakeFacebookSdk implements FacebookSdkBackend {
  readonly calls: string[] = [];
  statusAnswer: FacebookLoginAnswer | null = null;
  loginAnswer: FacebookLoginAnswer | null = null;

  constructor(public ready = true) {}

  load(appId: string, done: (ready: boolean) => void) {
    this.calls.push('load ' + appId);
    done(this.ready);
  }
  getLoginStatus(done: SdkAnswer) {
    this.calls.push('status');
    done(this.statusAnswer);
  }
  login(scope: string, done: SdkAnswer) {
    this.calls.push('login ' + scope);
    done(this.loginAnswer);
  }
}
