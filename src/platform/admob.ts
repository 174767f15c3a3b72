// The phone shell's ad plugin (global `AdMob`): preloading and showing rewarded
// videos. The plugin raises the document events "onAdWillPresent" and
// "onAdDismiss" around an ad on its own; the fake raises them on request.
import { DispatchEvent } from '../helpers';
import { guarded, pluginWindow } from './pluginguard';

export interface RewardVideoRequest {
  adId: string;
  isTesting: boolean;
  /** On: show the video as soon as it has loaded; off: keep it for a show request. */
  autoShow: boolean;
}

export type PluginOk = () => void;
export type PluginFail = (error: unknown) => void;

export interface AdPluginBackend {
  present(): boolean;
  prepareRewardVideo(request: RewardVideoRequest, ok: PluginOk, fail: PluginFail): void;
  showRewardVideo(ok: PluginOk, fail: PluginFail): void;
}

interface NativeAdMob {
  prepareRewardVideoAd?(opts: RewardVideoRequest, ok: PluginOk, fail: PluginFail): void;
  showRewardVideoAd?(ok: PluginOk, fail: PluginFail): void;
}

function plugin(): NativeAdMob | null {
  const a = pluginWindow().AdMob as NativeAdMob | undefined;
  return a && typeof a.prepareRewardVideoAd === 'function' ? a : null;
}

export const nativeAdPlugin: AdPluginBackend = {
  present: () => plugin() !== null,
  prepareRewardVideo(request, ok, fail) {
    const a = plugin();
    if (a && !guarded('ad preload', () => a.prepareRewardVideoAd!({ ...request }, ok, fail))) fail('plugin threw');
  },
  showRewardVideo(ok, fail) {
    const a = plugin();
    if (a && !guarded('ad show', () => a.showRewardVideoAd?.(ok, fail))) fail('plugin threw');
  },
};

/** An ad plugin for tests: records requests; the test answers them and raises the ad events. */
export class FakeAdPlugin implements AdPluginBackend {
  readonly requests: ({ kind: 'prepare' } & RewardVideoRequest | { kind: 'show' })[] = [];
  private lastOk: PluginOk | null = null;
  private lastFail: PluginFail | null = null;

  constructor(public isPresent = true) {}

  present() {
    return this.isPresent;
  }
  prepareRewardVideo(request: RewardVideoRequest, ok: PluginOk, fail: PluginFail) {
    this.requests.push({ kind: 'prepare', ...request });
    this.lastOk = ok;
    this.lastFail = fail;
  }
  showRewardVideo(ok: PluginOk, fail: PluginFail) {
    this.requests.push({ kind: 'show' });
    this.lastOk = ok;
    this.lastFail = fail;
  }
  /** Answers the latest request. */
  answer(success: boolean, error: unknown = 'no fill'): void {
    if (success) this.lastOk?.();
    else this.lastFail?.(error);
  }
  /** The ad covers the game, then the player closes it. */
  presentAd(): void {
    DispatchEvent('onAdWillPresent');
  }
  dismissAd(): void {
    DispatchEvent('onAdDismiss');
  }
}

let current: AdPluginBackend = nativeAdPlugin;

export function adPluginBackend(): AdPluginBackend {
  return current;
}

export function useAdPlugin(b: AdPluginBackend | null): void {
  current = b || nativeAdPlugin;
}
