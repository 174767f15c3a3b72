/*
 * Checks how AdMobHelper turns PrepareVideo and ShowVideo calls into plugin requests, how an ad on
 * screen pauses and resumes the menu music, and how the native adapter wraps window.AdMob.
 * FakeAdPlugin records what it is asked, and requests() flattens that record into short texts to
 * compare. The helper remembers a running preload in preparingInterstitial, so the order of calls
 * decides what each one sends. The tests share app, storage, window.AdMob and the debug switch,
 * which are set up before and cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { audiohost } from '../../src/audio/audiohost';
import { AdMobHelper } from '../../src/data/admobhelper';
import { GameData } from '../../src/data/gamedata';
import { FakeAdPlugin, nativeAdPlugin } from '../../src/platform/admob';
import { MemoryStore, storage } from '../../src/platform/storage';
import { MainMenu } from '../../src/screens/menu';
import { settings } from '../../src/settings';
import { texturehost } from '../../src/texturehost';
import { FakeSound } from './helpers/recordedaudio';

type W = Record<string, unknown>;
const w = window as unknown as W;

/**
 * Read through the closure below at the moment of each call, so flipping it after a helper is
 * built changes that helper's next request.
 */
let debug = false;

beforeEach(() => {
  storage.use(new MemoryStore());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  debug = false;
  app.gameData = { GetIsDebug: () => debug } as never;
});

afterEach(() => {
  vi.restoreAllMocks();
  storage.use(null);
  app.gameData = null;
  app.admobHelper = null;
  app.currentScreen = '';
  // The adapter test hangs a plugin on window, and present() must be false again for whatever runs
  // next in the same window.
  delete w.AdMob;
});

/** The requests as short texts: "prepare auto" / "prepare keep" / "show", with " test" in test mode. */
function requests(plugin: FakeAdPlugin): string[] {
  return plugin.requests.map((r) =>
    r.kind === 'show' ? 'show' : `prepare ${r.autoShow ? 'auto' : 'keep'}${r.isTesting ? ' test' : ''}`,
  );
}

describe('AdMobHelper', () => {
  // On ios a preload raises the flag, and a second preload is swallowed while it is up. ShowVideo
  // with the flag up sends "show" and lowers it; with the flag down it asks for a video that shows
  // itself. On android PrepareVideo sends nothing, so each ShowVideo is "prepare auto". The last
  // row goes up, down and up again: keep, show, keep.
  it.each([
    ['ios', ['PrepareVideo'], ['prepare keep'], true],
    ['android', ['PrepareVideo'], [], false],
    ['ios', ['PrepareVideo', 'PrepareVideo'], ['prepare keep'], true],
    ['ios', ['PrepareVideo', 'ShowVideo'], ['prepare keep', 'show'], false],
    ['ios', ['ShowVideo'], ['prepare auto'], false],
    ['android', ['ShowVideo', 'ShowVideo'], ['prepare auto', 'prepare auto'], false],
    ['android', ['PrepareVideo', 'ShowVideo'], ['prepare auto'], false],
    ['ios', ['PrepareVideo', 'ShowVideo', 'PrepareVideo'], ['prepare keep', 'show', 'prepare keep'], true],
  ] as const)('on %s, %j asks the plugin for %j; the flag ends %s', (platform, calls, expected, flag) => {
    const plugin = new FakeAdPlugin();
    const ads = new AdMobHelper(platform, plugin);
    for (const c of calls) ads[c]();
    expect(requests(plugin)).toEqual(expected);
    expect(ads.preparingInterstitial).toBe(flag);
  });

  it('requests carry the platform ad unit, and test mode as the configuration says at each request', () => {
    const plugin = new FakeAdPlugin();
    const ads = new AdMobHelper('ios', plugin);
    ads.ShowVideo();
    // Flipped between two calls on the same helper: the first request must say false and the
    // second true.
    debug = true;
    ads.PrepareVideo();
    expect(plugin.requests).toEqual([
      { kind: 'prepare', adId: settings.adUnitIos, isTesting: false, autoShow: true },
      { kind: 'prepare', adId: settings.adUnitIos, isTesting: true, autoShow: false },
    ]);
    // The debug switch is still on here, hence isTesting: true.
    const android = new FakeAdPlugin();
    new AdMobHelper('android', android).ShowVideo();
    expect(android.requests).toEqual([{ kind: 'prepare', adId: settings.adUnitAndroid, isTesting: true, autoShow: true }]);
  });

  it.each(['webgl', 'facebook'])('on %s there are no ads, even with a plugin', (platform) => {
    const plugin = new FakeAdPlugin();
    const ads = new AdMobHelper(platform, plugin);
    ads.PrepareVideo();
    ads.ShowVideo();
    expect(plugin.requests).toEqual([]);
  });

  it('without the plugin every call returns at once', () => {
    const ads = new AdMobHelper('ios', new FakeAdPlugin(false));
    expect(() => {
      ads.PrepareVideo();
      ads.ShowVideo();
    }).not.toThrow();
    // With a plugin there, PrepareVideo on ios would have left this true.
    expect(ads.preparingInterstitial).toBe(false);
  });

  it('answers are only logged: a failed preload still leads to a show, then to a new preload', () => {
    const plugin = new FakeAdPlugin();
    const ads = new AdMobHelper('ios', plugin);
    ads.PrepareVideo();
    // The failure does not lower the flag, which is why the ShowVideo below still sends "show" and
    // not "prepare auto".
    plugin.answer(false, 'no fill');
    expect(console.log).toHaveBeenLastCalledWith('error|PrepareVideo|prepareRewardVideoAd', 'no fill');
    ads.ShowVideo();
    plugin.answer(true);
    expect(console.log).toHaveBeenLastCalledWith('ok|ShowVideo|showRewardVideoAd');
    ads.PrepareVideo();
    expect(requests(plugin)).toEqual(['prepare keep', 'show', 'prepare keep']);
  });
});

describe('an ad on screen and the menu music', () => {
  it('the shown video pauses the music; its dismissal resumes it and preloads the next one', () => {
    const music = new FakeSound();
    // Every sound loaded in this test is this one object, so its call list holds all pauses and
    // plays.
    vi.spyOn(audiohost, 'Load').mockReturnValue(music);
    vi.spyOn(texturehost, 'Load').mockImplementation(() => texturehost['source'].get('asset/wnds/tiled1.jpg'));
    // The promise never settles, so nothing arrives from this loader while the test runs.
    const gd = new GameData(() => new Promise(() => {}));
    app.gameData = gd;
    const plugin = new FakeAdPlugin();
    const ads = new AdMobHelper('ios', plugin);
    // Code that reaches the helper through app gets this same instance, and its requests land in
    // the same plugin record.
    app.admobHelper = ads;
    const menu = new MainMenu();
    try {
      app.currentScreen = 'menu';
      ads.PrepareVideo();
      ads.ShowVideo();
      plugin.presentAd();
      expect(music.calls).toEqual(['pause']);
      plugin.dismissAd();
      expect(music.calls).toEqual(['pause', 'play']);
      // The third entry is the preload that follows the dismissal; the test itself asked only for
      // the first two.
      expect(requests(plugin)).toEqual(['prepare keep', 'show', 'prepare keep']);
      expect(ads.preparingInterstitial).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the menu does not outlive its test.
      menu.Dispose();
    }
  });
});

describe('ad plugin adapter', () => {
  it('is absent on a plain web page and maps the plugin calls when present; a throw reaches the failure callback', () => {
    expect(nativeAdPlugin.present()).toBe(false);
    const seen: unknown[] = [];
    w.AdMob = {
      prepareRewardVideoAd: (opts: unknown, ok: () => void) => {
        seen.push(opts);
        ok();
      },
      // Throws in the call itself instead of using a callback; the adapter has to catch it and
      // call fail.
      showRewardVideoAd: () => {
        throw new Error('not loaded');
      },
    };
    expect(nativeAdPlugin.present()).toBe(true);
    const ok = vi.fn();
    const fail = vi.fn();
    nativeAdPlugin.prepareRewardVideo({ adId: 'unit', isTesting: true, autoShow: false }, ok, fail);
    nativeAdPlugin.showRewardVideo(ok, fail);
    expect(seen).toEqual([{ adId: 'unit', isTesting: true, autoShow: false }]);
    // One ok from the prepare call, one fail from the throwing show call, and no callback called
    // twice.
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([1, 1]);
  });
});
