// The phone shell's install-attribution plugin (`plugins.appsFlyer`), initialised
// once with the developer key and, on iOS, the app's App Store id.
import { guarded, pluginWindow } from './pluginguard';

export interface AttributionOptions {
  devKey: string;
  /** The numeric App Store id; iOS only. */
  appId?: string;
}

export interface AttributionBackend {
  present(): boolean;
  init(options: AttributionOptions, ok: (result: unknown) => void, fail: (error: unknown) => void): void;
}

interface NativeAttribution {
  initSdk?(opts: Record<string, unknown>, ok: (r: unknown) => void, fail: (e: unknown) => void): void;
}

/**
 * Looks the plugin up afresh on each call, so one that appears after this module has loaded is
 * still found. An object without an initSdk function counts as absent.
 */
function plugin(): NativeAttribution | null {
  const a = pluginWindow().plugins?.appsFlyer as NativeAttribution | undefined;
  return a && typeof a.initSdk === 'function' ? a : null;
}

export const nativeAttribution: AttributionBackend = {
  present: () => plugin() !== null,
  // With no plugin neither callback runs, so a caller that waits for an answer has to ask
  // present() first.
  init(options, ok, fail) {
    const a = plugin();
    const opts: Record<string, unknown> = { devKey: options.devKey, isDebug: false };
    // Without an id the options carry no appId key at all, rather than one set to undefined.
    if (options.appId !== undefined) opts.appId = options.appId;
    if (a && !guarded('attribution init', () => a.initSdk!(opts, ok, fail))) fail('plugin threw');
  },
};

export class FakeAttribution implements AttributionBackend {
  readonly inits: AttributionOptions[] = [];
  constructor(public isPresent = true) {}
  present() {
    return this.isPresent;
  }
  /**
   * Succeeds at once, before init returns, and records a copy, so later changes to the caller's
   * object do not alter `inits`.
   */
  init(options: AttributionOptions, ok: (r: unknown) => void) {
    this.inits.push({ ...options });
    ok('ok');
  }
}

let current: AttributionBackend = nativeAttribution;

export function attributionBackend(): AttributionBackend {
  return current;
}

/**
 * Passing null restores the native plugin. Code that already holds a backend keeps the old one.
 */
export function useAttribution(b: AttributionBackend | null): void {
  current = b || nativeAttribution;
}
