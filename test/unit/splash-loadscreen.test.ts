import { Container, FederatedPointerEvent, EventBoundary } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { AudioHost, type LibrarySoundOptions } from '../../src/audio/audiohost';
import { seededRandom, setRandomSource } from '../../src/helpers';
import { useMediaPlugin, MEDIA_PAUSED } from '../../src/platform/media';
import { WaitingSplash } from '../../src/screens/game/waitingsplash';
import { LoadScreen } from '../../src/screens/loadscreen';
import { texturehost } from '../../src/texturehost';
import { ticker } from '../../src/ticker';
import { tweens, updateTweens } from '../../src/tweens';

let clock = 0;
/**
 * Moves the clock in steps of 10 ms unless told otherwise and updates only the tweens; the ticker
 * does not run. An error inside a tween is rethrown, so it fails the test.
 */
function advance(ms: number, step = 10) {
  for (let t = 0; t < ms; t += step) {
    clock += step;
    updateTweens(clock, (e) => { throw e; });
  }
}

/**
 * Emits straight on the target, so neither hit testing nor the scene above it is involved. The
 * replaced `stopPropagation` records whether a listener swallowed the press, and that is the
 * return value.
 */
function press(target: Container) {
  const e = new FederatedPointerEvent(new EventBoundary());
  e.type = 'pointerdown';
  let stopped = false;
  e.stopPropagation = () => { stopped = true; };
  target.emit('pointerdown', e);
  return stopped;
}

beforeEach(() => {
  tweens.removeAll();
  // The real time has to be read before the spy goes in on the next line, because from then on
  // `performance.now` only gives back `clock`.
  clock = performance.now();
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  app.topEffectsContainer = new Container();
  app.stage = new Container();
});
afterEach(() => {
  vi.restoreAllMocks();
  setRandomSource(null);
});

describe('WaitingSplash', () => {
  it('a spinner splash swallows presses and stays until its maker hides it', () => {
    const s = new WaitingSplash();
    expect(s.loading).not.toBeNull();
    for (let i = 0; i < 3; i++) expect(press(s.greyBlocker)).toBe(true);
    advance(500);
    expect(app.topEffectsContainer!.children).toContain(s.container);
    expect(s.greyBlocker.alpha).toBeCloseTo(0.7, 5);
    const before = s.loading!.rotation;
    // Called by hand since `advance` does not drive the ticker; one update turns the spinner by
    // 0.1 radians.
    s.Update();
    expect(s.loading!.rotation).toBeCloseTo(before + 0.1);
    s.Hide();
    advance(200);
    expect(app.topEffectsContainer!.children.includes(s.container)).toBe(false);
  });

  it.each([['no_connection'], ['Purchase complete!']])('"%s" closes on the first press, once, even when pressed again while fading', (msg) => {
    const done = vi.fn();
    const s = new WaitingSplash(msg, done);
    // The text 'no_connection' is shown as an icon, while any other message gets a text label.
    expect(msg === 'no_connection' ? !!s.icon : !!s.currentLabel).toBe(true);
    expect(press(s.greyBlocker)).toBe(true);
    advance(50);
    // This press lands in the middle of the fade-out and must not start a second closing, or
    // `done` would run twice.
    press(s.greyBlocker);
    expect(done).not.toHaveBeenCalled(); // only after the fade-out
    advance(200);
    expect(done).toHaveBeenCalledTimes(1);
    expect(ticker.has(s.Update, s)).toBe(false);
  });

  it('a splash removed by a screen switch leaves the ticker', () => {
    const s = new WaitingSplash('no_connection', vi.fn());
    expect(ticker.has(s.Update, s)).toBe(true);
    // Takes the splash out of its parent without calling Hide, so leaving the ticker has to follow
    // from the removal itself.
    app.topEffectsContainer!.removeChildren();
    expect(ticker.has(s.Update, s)).toBe(false);
  });

  it.each([
    ['closed by a press', (s: WaitingSplash) => { press(s.greyBlocker); advance(200); }],
    ['dropped by a screen switch', () => app.topEffectsContainer!.removeChildren()],
  ])('a text splash %s frees its label with its canvas', (_how, close) => {
    const s = new WaitingSplash('Posted successfully', vi.fn());
    const label = s.currentLabel!;
    // The reference is taken before closing so that the canvas can still be inspected once the
    // label is destroyed. A size of 0 by 0 shows that its pixel memory has been given up.
    const canvas = label.canvas;
    close(s);
    expect(label.destroyed).toBe(true);
    expect([canvas.width, canvas.height]).toEqual([0, 0]);
  });

  it('throws coins that are gone 2600 + 100 i ms after it appeared; none without a count', () => {
    setRandomSource(seededRandom(3));
    const s = new WaitingSplash('Thanks!', undefined, 20);
    const countCoins = () => s.container.children.length - 2; // blocker and label holder
    expect(countCoins()).toBe(20);
    // With 20 coins, i runs from 0 to 19. This stops at 4380 ms, before coins 18 and 19 are due at
    // 4400 and 4500 ms; another 200 ms reach 4580 ms, when none may be left.
    advance(2600 + 100 * 18 - 20);
    expect(countCoins()).toBeGreaterThanOrEqual(1);
    advance(200);
    expect(countCoins()).toBe(0);
    const none = new WaitingSplash('Hi');
    expect(none.container.children.length).toBe(2);
  });
});

describe('LoadScreen', () => {
  function fakeGameData() {
    return {
      loaded: false,
      error: false,
      configLoads: 0,
      IsLoaded() { return this.loaded; },
      IsLoadError() { return this.error; },
      // Clears the error as a fresh attempt would, so a test has to set it again to simulate a
      // second failure.
      LoadConfig() { this.configLoads++; this.error = false; },
    };
  }

  it('waits for every flag, then starts analytics and the offer service once and goes to the menu', () => {
    // Analytics, the offer service and the menu all write to this one list, so a single comparison
    // checks both their order and that each ran once.
    const order: string[] = [];
    const gd = fakeGameData();
    const inapp = { ready: false, IsLoaded() { return this.ready; }, Refresh: vi.fn() };
    const spine = { ready: false, IsLoaded() { return this.ready; } };
    vi.spyOn(texturehost, 'IsLoaded').mockReturnValue(true);
    app.gameData = gd as never;
    app.inapp = inapp;
    app.spineChar = spine as never;
    app.analyticsHelper = { start: () => order.push('analytics'), Pause() {}, Resume() {}, SendError() {} } as never;
    app.orbHelper = { start: () => order.push('orb'), checkOffers() {} } as never;
    const menu = { InitBeforeStart: () => order.push('menu'), Hide: (d: () => void) => d(), Back() {} };
    const ls = new LoadScreen();
    app.Screens = { loadscreen: ls, menu };
    app.currentScreen = '';
    app.screenHiding = false;
    app.effectsContainer = new Container();
    app.sideFiller = null;
    app.tutorial = null;
    ls.InitBeforeStart();
    app.currentScreen = 'loadscreen';
    // Calculate runs before each flag is set, which shows that the flags set so far are not
    // enough. The spine flag comes last, after the loop.
    for (const flag of [() => (gd.loaded = true), () => (inapp.ready = true)]) {
      ls.Calculate();
      expect(order).toEqual([]);
      flag();
    }
    ls.Calculate();
    expect(order).toEqual([]);
    spine.ready = true;
    ls.Calculate();
    // A repeated call after the switch to the menu must not start anything again.
    ls.Calculate();
    expect(order).toEqual(['analytics', 'orb', 'menu']);
    expect(app.currentScreen).toBe('menu');
    expect(ticker.has(ls.Calculate, ls)).toBe(false);
  });

  it('shows one no-connection splash per failure; closing it retries the download and refreshes the store', () => {
    const gd = fakeGameData();
    const inapp = { IsLoaded: () => true, Refresh: vi.fn() };
    app.gameData = gd as never;
    app.inapp = inapp;
    app.spineChar = null;
    const ls = new LoadScreen();
    gd.error = true;
    ls.Calculate();
    // The error is still set on this second call, but the open splash keeps another from being
    // added.
    ls.Calculate();
    expect(app.topEffectsContainer!.children.length).toBe(1);
    press(ls.spl!.greyBlocker);
    // The retry waits for the fade-out, so right after the press nothing has been downloaded
    // again. Once the splash is gone `ls.spl` is null, which lets a later failure open a new one.
    expect(gd.configLoads).toBe(0);
    advance(200);
    expect([gd.configLoads, inapp.Refresh.mock.calls.length, ls.spl]).toEqual([1, 1, null]);
    ls.Calculate();
    expect(app.topEffectsContainer!.children.length).toBe(0);
    gd.error = true; // the new attempt failed too
    ls.Calculate();
    expect(app.topEffectsContainer!.children.length).toBe(1);
  });
});

describe('audiohost', () => {
  // `made` keeps the options of each library sound so a test can fire its load and error callbacks
  // itself. The second argument supplies the page address; its file name and query are dropped
  // when a sound path is resolved against it.
  function host(platform: 'android' | 'ios' | 'webgl') {
    app.current_platform = platform;
    const made: LibrarySoundOptions[] = [];
    const h = new AudioHost((o) => {
      made.push(o);
      return { play() {}, pause() {}, stop() {} };
    }, () => 'http://127.0.0.1:8080/game/index.html?x=1');
    return { h, made };
  }
  // The media plugin and the platform are shared settings, so both are put back for the next test.
  afterEach(() => {
    useMediaPlugin(undefined);
    app.current_platform = 'webgl';
  });

  it.each([
    ['ios', 'asset/sound/click.mp3'],
    ['android', 'http://127.0.0.1:8080/game/asset/sound/click.mp3'],
    ['webgl', 'http://127.0.0.1:8080/game/asset/sound/click.mp3'],
  ] as const)('on %s a sound opens as %s', (platform, uri) => {
    expect(host(platform).h.getURIFromName('asset/sound/click.mp3')).toBe(uri);
  });

  it('the music offers ogg then mp3 to the library; the media plugin gets the ogg only', () => {
    const { h, made } = host('android');
    h.Load(['asset/sound/music.ogg', 'asset/sound/music.mp3'], true);
    expect(made[0].src).toEqual([
      'http://127.0.0.1:8080/game/asset/sound/music.ogg',
      'http://127.0.0.1:8080/game/asset/sound/music.mp3',
    ]);
    expect(made[0].loop).toBe(true);
    const opened: string[] = [];
    useMediaPlugin((src) => {
      opened.push(src);
      return { play() {}, pause() {}, stop() {} };
    });
    h.Load(['asset/sound/music.ogg', 'asset/sound/music.mp3'], true);
    expect(opened).toEqual(['http://127.0.0.1:8080/game/asset/sound/music.ogg']);
  });

  it('is loaded when nothing was asked, and once all but a failed one of twenty have loaded', () => {
    const { h, made } = host('webgl');
    expect(h.IsLoaded()).toBe(true);
    for (let i = 0; i < 20; i++) h.Load([`asset/sound/s${i}.mp3`]);
    made[7].onloaderror(1, 'missing');
    for (let i = 0; i < 19; i++) {
      expect(h.IsLoaded()).toBe(false);
      // Sound 7 has already failed, so its turn goes to sound 19. The 19 passes thus load each of
      // the others once, and the host must report unfinished before every one of them.
      made[i === 7 ? 19 : i].onload();
    }
    expect(h.IsLoaded()).toBe(true);
    made[0].onloaderror(1, 'late error'); // a second report changes nothing
    expect([h.loaded, h.failed]).toEqual([19, 1]);
  });

  it('a sound that cannot be made counts as failed and stays silent', () => {
    app.current_platform = 'webgl';
    // Even when the library throws, Load returns an object that can be played without effect, so
    // callers need no check of their own.
    const h = new AudioHost(() => { throw new Error('no audio'); });
    const s = h.Load(['asset/sound/x.mp3']);
    expect(() => s.play()).not.toThrow();
    expect([h.failed, h.IsLoaded()]).toEqual([1, true]);
  });

  it('a media-plugin sound loops by replaying, stop ends it, play starts the loop again; pause reports', () => {
    const h = host('android').h;
    const events: string[] = [];
    let finish = () => {};
    let status = (_s: number) => {};
    useMediaPlugin((_src, ok, _err, st) => {
      finish = ok;
      status = st;
      return { play: () => events.push('play'), pause: () => events.push('pause'), stop: () => events.push('stop'), seekTo() {} };
    });
    const paused = vi.fn();
    const music = h.Load(['asset/sound/music.ogg'], true, 1, paused);
    // A plugin sound counts as loaded as soon as it is made, with no callback fired.
    expect(h.loaded).toBe(1);
    music.pause(); // before the first play: ignored
    music.play();
    // `finish` stands for the plugin reporting the end of playback. The first call replays the
    // looping music; the one after stop() must not, and the one after the next play() does again.
    // That makes the five events below, with the early pause absent.
    finish();
    music.stop();
    finish();
    music.play();
    finish();
    status(MEDIA_PAUSED);
    expect(events).toEqual(['play', 'play', 'stop', 'play', 'play']);
    expect(paused).toHaveBeenCalledTimes(1);
  });
});
