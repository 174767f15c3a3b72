// Rewarded videos through the phone's ad plugin: preload one, show it (or load
// and show at once). Videos pay nothing; no caller waits for one.
import { app } from '../app';
import { adPluginBackend, type AdPluginBackend, type RewardVideoRequest } from '../platform/admob';
import { settings } from '../settings';

export interface AdSettings {
  /** The rewarded-video ad unit. */
  rewardVideoId: string;
}

/** One row per phone platform; other platforms have no ads. */
export function AdSettingsFor(platform: string): AdSettings | null {
  const id = platform === 'android' ? settings.adUnitAndroid : platform === 'ios' ? settings.adUnitIos : '';
  return id ? { rewardVideoId: id } : null;
}

function logLine(outcome: 'ok' | 'error', operation: string, request: string, error?: unknown): void {
  const line = [outcome, operation, request].join('|');
  if (error === undefined) console.log(line);
  else console.log(line, error);
}

export class AdMobHelper {
  readonly config: AdSettings | null;
  /** A video was asked to preload and no show has been asked for since. */
  preparingInterstitial = false;

  constructor(
    private readonly currentPlatform: string,
    private readonly plugin: AdPluginBackend = adPluginBackend(),
  ) {
    this.config = AdSettingsFor(currentPlatform);
  }

  private Available(): boolean {
    return !!this.config && this.plugin.present();
  }

  private Request(autoShow: boolean): RewardVideoRequest {
    return { adId: this.config!.rewardVideoId, isTesting: !!app.gameData?.GetIsDebug(), autoShow };
  }

  PrepareVideo(): void {
    if (!this.Available()) return;
    // Android never keeps a preloaded video.
    if (this.currentPlatform === 'android') return;
    if (this.preparingInterstitial) return;
    this.plugin.prepareRewardVideo(
      this.Request(false),
      () => logLine('ok', 'PrepareVideo', 'prepareRewardVideoAd'),
      (e) => logLine('error', 'PrepareVideo', 'prepareRewardVideoAd', e),
    );
    this.preparingInterstitial = true;
  }

  ShowVideo(): void {
    if (!this.Available()) return;
    if (this.preparingInterstitial) {
      this.plugin.showRewardVideo(
        () => logLine('ok', 'ShowVideo', 'showRewardVideoAd'),
        (e) => logLine('error', 'ShowVideo', 'showRewardVideoAd', e),
      );
    } else {
      this.plugin.prepareRewardVideo(
        this.Request(true),
        () => logLine('ok', 'ShowVideo', 'prepareRewardVideoAd'),
        (e) => logLine('error', 'ShowVideo', 'prepareRewardVideoAd', e),
      );
    }
    this.preparingInterstitial = false;
  }
}
