// The menu top bar: the settings row's fold, the sound and music switches with
// their click, the social logins and their ticks, the flag, the staggered slides,
// the more-games hop and the star counter's highlight.
import { Container, EventBoundary, FederatedPointerEvent, Point, Texture } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { MemoryStore, storage } from '../../src/platform/storage';
import {
  COUNTER_SHOWN_X,
  PARKED_Y_BOTTOM,
  PARKED_Y_TOP,
  SHOWN_Y_BOTTOM,
  SHOWN_Y_TOP,
  TopMenuBar,
  type TopBarTutorialHooks,
} from '../../src/screens/menu/topmenubar';
import { InterfaceBuilder } from '../../src/screens/utils/InterfaceBuilder';
import { texturehost } from '../../src/texturehost';
import { tweens, updateTweens } from '../../src/tweens';
import { mapPointer } from './helpers/pointer';

let clock = 0;
/**
 * Moves time in small steps so that delayed and chained tweens start close to their proper moment.
 * The last step is cut to fit: advance(25) updates at 10, 20 and 25. An error thrown inside a
 * tween is rethrown, so it fails the test instead of being swallowed.
 */
function advance(ms: number, step = 10): void {
  const end = clock + ms;
  while (clock < end) {
    clock = Math.min(end, clock + step);
    updateTweens(clock, (e) => {
      throw e;
    });
  }
}

/**
 * The player's settings as the bar reads them. `langPrefix` and GetSiteUrl together decide which
 * flag picture is asked for.
 */
class FakeData {
  sound = true;
  music = true;
  langPrefix = 'en';
  GetSoundEnabled() {
    return this.sound;
  }
  GetMusicEnabled() {
    return this.music;
  }
  SwitchSoundState() {
    this.sound = !this.sound;
  }
  SwitchMusicState() {
    this.music = !this.music;
  }
  GetSiteUrl() {
    return 'http://content.test/lumivo';
  }
}

/** A network whose answers the test gives. */
/** Stands in for either network helper: only sign-in and status, each answered by the test. */
class FakeNetwork {
  /**
   * Callbacks are kept in the order of the requests, so a test can answer any one of them later,
   * with success or failure, as a real network would.
   */
  logins: Array<(ok: boolean) => void> = [];
  statusAsks: Array<(ok: boolean) => void> = [];
  login(cb: (ok: boolean) => void) {
    this.logins.push(cb);
  }
  getLoginStatus(cb: (ok: boolean) => void) {
    this.statusAsks.push(cb);
  }
}

let data: FakeData;
let fb: FakeNetwork;
let vk: FakeNetwork;
let clicks: number;
/**
 * Each flag picture asked for, with its listener; calling the listener plays the arrival of the
 * picture, in whatever order a test wants.
 */
let flags: { name: string; listener: (t: Texture) => void }[];
let mem: MemoryStore;
let stage: Container;
let boundary: EventBoundary;
let hooks: TopBarTutorialHooks;
let switches: string[];
let switchSpy: () => void;

/**
 * The bar reads platform, network and helpers from `app` while it is built, so a test must set
 * those before calling this.
 */
function bar(): TopMenuBar {
  const b = new TopMenuBar(switchSpy);
  stage.addChild(b.container);
  return b;
}

/** A press at a point of the bar (screen units) through the event boundary; returns what was hit. */
function press(x: number, y: number): void {
  stage.updateTransform();
  // The stage is scaled by 100 and moved by 200, so the sound switch at (0.55, -0.85) becomes the
  // global point (255, 115).
  const g = stage.toGlobal(new Point(x, y));
  mapPointer(boundary, 'pointerdown', g.x, g.y);
  mapPointer(boundary, 'pointerup', g.x, g.y);
}

/** A mouse move to a point of the bar. */
function hover(x: number, y: number): void {
  stage.updateTransform();
  const g = stage.toGlobal(new Point(x, y));
  const e = new FederatedPointerEvent(boundary);
  // Button -1 with no buttons held marks a plain move. Moving to another point later is what makes
  // the boundary report that the mouse left the earlier target.
  Object.assign(e, { type: 'pointermove', pointerType: 'mouse', pointerId: 1, isPrimary: true, button: -1, buttons: 0 });
  e.global.set(g.x, g.y);
  e.screen.set(g.x, g.y);
  e.client.set(g.x, g.y);
  boundary.mapEvent(e);
}

beforeAll(() => {
  // Read before performance.now is mocked. The clock is not set back between tests, so time only
  // moves forward and no tween sees it jump back.
  clock = performance.now();
});

beforeEach(() => {
  tweens.removeAll();
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  mem = new MemoryStore();
  storage.use(mem);
  data = new FakeData();
  app.gameData = data as never;
  fb = new FakeNetwork();
  vk = new FakeNetwork();
  Object.assign(app, { FBHelper: fb, VKHelper: vk });
  app.currentSocialNetwork = null;
  app.current_platform = 'android';
  clicks = 0;
  // Counts the plays in place of making a sound, so tests can tell a silent press from a clicking
  // one.
  InterfaceBuilder.click_snd = { play: () => clicks++, pause() {}, stop() {} };
  flags = [];
  // Bound before the spy takes its place; calling texturehost.Load inside the mock would otherwise
  // call the mock again without end.
  const load = texturehost.Load.bind(texturehost);
  vi.spyOn(texturehost, 'Load').mockImplementation((name: string, listener?: unknown) => {
    // Only loads with a listener are held back for the test to answer. Plain loads go through to
    // the real method.
    if (typeof listener !== 'function') return load(name);
    flags.push({ name, listener: listener as (t: Texture) => void });
    return Texture.EMPTY;
  });
  // Starts empty; the bar puts its highlight functions on this object while it is built.
  hooks = {};
  app.tutorial = hooks as never;
  switches = [];
  // Notes the music setting at the moment of the call, which shows whether it was flipped before
  // or after the menu was told.
  switchSpy = vi.fn(() => switches.push(data.music ? 'on' : 'off'));
  stage = new Container();
  stage.scale.set(100);
  stage.position.set(200, 200);
  new Container().addChild(stage);
  boundary = new EventBoundary(stage);
});

afterEach(() => {
  vi.restoreAllMocks();
  storage.use(null);
  app.gameData = null;
  app.tutorial = null;
  app.currentSocialNetwork = null;
  app.current_platform = 'webgl';
  Object.assign(app, { FBHelper: undefined, VKHelper: undefined });
});

describe('the settings row', () => {
  it('is folded at first: the switches cannot be hit and the plate is invisible', () => {
    const b = bar();
    b.TweenIn(300);
    advance(400);
    press(0.55, -0.85);
    expect(data.sound).toBe(true);
    expect(b.settingsPlate.alpha).toBe(0);
    expect(b.soundBtn.button.scale.x).toBe(0);
  });

  it('unfolds on the settings button; the switches wait for their tween, then act on press', () => {
    const b = bar();
    b.TweenIn(300);
    advance(400);
    press(0.85, -0.85);
    expect(b.settingsExpanded).toBe(true);
    // At 100 ms the sound switch is still growing. The next 500 ms let the last tween of the row
    // finish, and only then does a press count.
    advance(100);
    press(0.55, -0.85); // still unfolding: ignored
    expect(data.sound).toBe(true);
    advance(500);
    expect(b.soundBtn.button.scale.x).toBeCloseTo(1, 5);
    expect(b.socialVKBtn.button.scale.x).toBeCloseTo(1, 5);
    expect(b.settingsPlate.alpha).toBeCloseTo(1, 5);
    press(0.55, -0.85);
    expect(data.sound).toBe(false);
  });

  it('a second press during the unfold folds the row back from where it stands', () => {
    const b = bar();
    press(0.85, PARKED_Y_TOP); // the button is still parked; press it there
    advance(60);
    const mid = b.socialVKBtn.button.scale.x;
    expect(mid).toBeGreaterThan(0);
    b.ToggleRow();
    advance(10);
    // The fold must start from the partly open size. If it began from full size, the scale would
    // jump above `mid` in this first step; 1e-9 only allows for rounding.
    expect(b.socialVKBtn.button.scale.x).toBeLessThanOrEqual(mid + 1e-9);
    advance(300);
    for (const m of [b.soundBtn, b.musicBtn, b.socialFBBtn, b.socialVKBtn]) expect(m.button.scale.x).toBe(0);
    expect(b.settingsPlate.alpha).toBe(0);
    expect(b.settingsExpanded).toBe(false);
  });

  it('keeps its state across exits and entries: the slides move the buttons, not their scale', () => {
    const b = bar();
    // Unfolded while the bar is still parked. The exit and entry that follow change only
    // positions, so the scale must still be 1 at the end.
    b.ToggleRow();
    advance(600);
    b.TweenOut(300);
    advance(400);
    b.TweenIn(300);
    advance(400);
    expect(b.soundBtn.button.scale.x).toBeCloseTo(1, 5);
    expect(b.soundBtn.button.y).toBeCloseTo(SHOWN_Y_TOP, 10);
  });

  it('a hover that ends during the fold does not leave the switch standing', () => {
    const b = bar();
    b.TweenIn(300);
    b.ToggleRow();
    advance(700);
    hover(0.55, -0.85);
    advance(50);
    // Folds while the mouse is still over the switch, so the end of the hover arrives during the
    // fold. A tween back to full size at that point would leave the switch visible in a closed
    // row.
    b.ToggleRow();
    hover(0, 0.3); // the mouse leaves while the switch folds
    advance(400);
    expect(b.soundBtn.button.scale.x).toBe(0);
    expect(b.soundBtn.button.getBounds().width).toBe(0);
  });

  it('on the social canvas only the switches unfold, over the shorter plate', () => {
    app.current_platform = 'facebook';
    const b = bar();
    expect(b.container.children).not.toContain(b.socialFBBtn.button);
    expect(b.container.children).not.toContain(b.socialVKBtn.button);
    // The plate runs from 0.165 to 0.97, which covers the sound, music and settings buttons but
    // not the places of the two logins.
    expect(b.settingsPlate.width).toBeCloseTo(0.805, 10);
    expect(b.settingsPlate.x).toBeCloseTo(0.165, 10);
    b.TweenIn(300);
    b.ToggleRow();
    advance(700);
    // Presses where the two logins would stand; neither network may be asked.
    press(0.05, -0.85);
    press(-0.2, -0.85);
    expect(fb.logins.length + vk.logins.length).toBe(0);
  });

  it('off the canvas the plate spans from the VK button to the settings button', () => {
    const b = bar();
    // The plate reaches 0.125 past the centre of the outermost button at each end: from -0.325 to
    // 0.975.
    expect(b.settingsPlate.x).toBeCloseTo(-0.2 - 0.125, 10);
    expect(b.settingsPlate.x + b.settingsPlate.width).toBeCloseTo(0.85 + 0.125, 10);
    expect(b.container.children.indexOf(b.socialVKBtn.button)).toBeLessThan(b.container.children.indexOf(b.soundBtn.button));
  });
});

describe('the switches', () => {
  // Slides the bar in and opens the row, then waits 700 ms, since the switches ignore presses
  // until their unfolding is over.
  function unfolded(): TopMenuBar {
    const b = bar();
    b.TweenIn(300);
    b.ToggleRow();
    advance(700);
    return b;
  }

  it('switching sound off is silent, switching it on clicks; the icon follows', () => {
    const b = unfolded();
    // Set back so that only the switch presses below are counted.
    clicks = 0;
    press(0.55, -0.85);
    expect(data.sound).toBe(false);
    expect(clicks).toBe(0);
    // The icon is the second child of the face, so this index depends on the order in which the
    // face's layers are added.
    const soundIcon = (b.soundBtn.face.children[1] as unknown as { texture: Texture }).texture;
    expect(soundIcon).toBe(b.soundOffTex);
    press(0.55, -0.85);
    expect(data.sound).toBe(true);
    expect(clicks).toBe(1);
  });

  it('the music switch flips the setting, then calls the menu back', () => {
    const b = unfolded();
    press(0.3, -0.85);
    press(0.3, -0.85);
    // Seeing "off" first proves that the setting had already changed when the callback ran; a call
    // before the flip would have noted "on".
    expect(switches).toEqual(['off', 'on']);
    const icon = (b.musicBtn.face.children[1] as unknown as { texture: Texture }).texture;
    expect(icon).toBe(b.musicOnTex);
  });

  it.each([
    [true, false],
    [false, false],
  ])('DisableMusic with music %s leaves it off and shows off', (before, after) => {
    data.music = before;
    const b = bar();
    // The spy still runs the real method, so the setting does flip. With music already off, a
    // blind flip would turn it on, which is why no call is expected in that row.
    const flips = vi.spyOn(data, 'SwitchMusicState');
    b.DisableMusic();
    expect(data.music).toBe(after);
    expect(flips).toHaveBeenCalledTimes(before ? 1 : 0);
    const icon = (b.musicBtn.face.children[1] as unknown as { texture: Texture }).texture;
    expect(icon).toBe(b.musicOffTex);
  });
});

describe('social logins and ticks', () => {
  function unfolded(): TopMenuBar {
    const b = bar();
    b.TweenIn(300);
    b.ToggleRow();
    advance(700);
    return b;
  }

  it('with VK chosen at start the VK tick shows and Facebook is not asked', () => {
    // VK has to be current before the bar is built, because the first look at the ticks happens
    // there and decides whether Facebook is asked.
    app.currentSocialNetwork = vk as never;
    const b = bar();
    expect(b.vkTick.visible).toBe(true);
    expect(b.fbTick.visible).toBe(false);
    expect(fb.statusAsks).toHaveLength(0);
  });

  it('otherwise Facebook is asked, and its answer sets the Facebook tick', () => {
    const b = bar();
    expect(b.vkTick.visible).toBe(false);
    expect(fb.statusAsks).toHaveLength(1);
    fb.statusAsks[0](true);
    expect(b.fbTick.visible).toBe(true);
  });

  it('without the network modules no tick shows', () => {
    Object.assign(app, { FBHelper: null, VKHelper: null });
    const b = bar();
    // Setting the star count refreshes the ticks as well, so this second pass must also cope with
    // missing helpers.
    b.SetStarCount(0);
    expect(b.vkTick.visible || b.fbTick.visible).toBe(false);
  });

  it('a Facebook login swaps the ticks and stores "fb"; a failed one changes nothing', () => {
    app.currentSocialNetwork = vk as never;
    // Stored beforehand so that a failed login can be shown to leave the old choice in place.
    mem.setItem('social', 'vk');
    const b = unfolded();
    press(0.05, -0.85);
    fb.logins[0](false);
    expect(app.currentSocialNetwork).toBe(vk);
    expect(b.vkTick.visible).toBe(true);
    expect(mem.getItem('social')).toBe('vk');
    press(0.05, -0.85);
    // The second press made a new request, so its answer is at index 1. Only this success changes
    // the current network, both ticks and the stored name.
    fb.logins[1](true);
    expect(app.currentSocialNetwork).toBe(fb);
    expect([b.vkTick.visible, b.fbTick.visible]).toEqual([false, true]);
    expect(mem.getItem('social')).toBe('fb');
  });

  it('a VK login makes VK current and stores "vk"', () => {
    const b = unfolded();
    press(-0.2, -0.85);
    vk.logins[0](true);
    expect(app.currentSocialNetwork).toBe(vk);
    expect([b.vkTick.visible, b.fbTick.visible]).toEqual([true, false]);
    expect(mem.getItem('social')).toBe('vk');
  });

  it('SetStarCount after the network was dropped hides both ticks', () => {
    app.currentSocialNetwork = vk as never;
    const b = bar();
    // The bar is not told of the change; it reads the current network again when the star count is
    // set.
    app.currentSocialNetwork = null;
    b.SetStarCount(4);
    expect([b.vkTick.visible, b.fbTick.visible]).toEqual([false, false]);
    expect(b.starCount.text).toBe('4');
  });
});

describe('the flag', () => {
  it('is the current language’s picture from the content server; a late answer for another is dropped', () => {
    const b = bar();
    b.SetStarCount(1);
    // The flag is asked for when the star count is set, not when the bar is built, so changing the
    // language between two calls gives two requests.
    data.langPrefix = 'de';
    b.SetStarCount(1);
    expect(flags.map((f) => f.name)).toEqual([
      'http://content.test/lumivo/asset/MainScreen/flags/en.png',
      'http://content.test/lumivo/asset/MainScreen/flags/de.png',
    ]);
    const de = Texture.from(document.createElement('canvas'));
    // Answers in reverse order: the German picture arrives first, then the outdated English one,
    // which must not replace it.
    flags[1].listener(de);
    flags[0].listener(Texture.WHITE);
    expect(b.flag.texture).toBe(de);
    expect(b.flag.width).toBeCloseTo(0.25, 6);
  });

  it('a language code from the server cannot leave the flags folder', () => {
    const b = bar();
    data.langPrefix = '../../x?y';
    b.SetStarCount(0);
    // Slashes and the question mark are percent-encoded while the dots stay, so the whole code
    // remains one file name inside the folder.
    expect(flags[0].name).toBe('http://content.test/lumivo/asset/MainScreen/flags/..%2F..%2Fx%3Fy.png');
  });
});

describe('slides', () => {
  it('the first TweenIn brings every control from its parked place; the sound switch arrives last at 330 ms', () => {
    const b = bar();
    expect(b.starCountBar.x).toBe(-2);
    expect([b.settingsBtn.y, b.soundBtn.button.y]).toEqual([PARKED_Y_TOP, PARKED_Y_TOP]);
    expect([b.langBtn.y, b.moreGamesBtn.y]).toEqual([PARKED_Y_BOTTOM, PARKED_Y_BOTTOM]);
    b.TweenIn(300);
    // The sound switch starts 30 ms after the others, so at 300 ms it is still more than 0.01
    // short of its place and needs the extra 30 ms below.
    advance(300);
    expect(b.starCountBar.x).toBeCloseTo(COUNTER_SHOWN_X, 10);
    expect(b.settingsBtn.y).toBeCloseTo(SHOWN_Y_TOP, 10);
    expect(b.langBtn.y).toBeCloseTo(SHOWN_Y_BOTTOM, 10);
    expect(b.moreGamesBtn.y).toBeCloseTo(SHOWN_Y_BOTTOM, 10);
    expect(b.soundBtn.button.y).toBeLessThan(SHOWN_Y_TOP - 0.01); // still on its way up
    advance(30);
    expect(b.soundBtn.button.y).toBeCloseTo(SHOWN_Y_TOP, 10);
    expect(b.settingsPlate.y).toBeCloseTo(-0.977, 10);
  });

  it('an entry right after an exit is not undone by the exit’s delayed tweens', () => {
    const b = bar();
    b.TweenIn(300);
    advance(400);
    b.TweenOut(300);
    // Turns round 50 ms into the exit, while some of its tweens are still waiting for their delay.
    // Entering must drop those, or they would carry controls out again later.
    advance(50);
    b.TweenIn(300);
    let highest = 0;
    for (let t = 0; t < 600; t += 10) {
      advance(10);
      // Y grows downwards, so the smallest value is the highest point that either button reached.
      highest = Math.min(highest, b.settingsBtn.y, b.soundBtn.button.y);
    }
    expect(highest).toBeGreaterThan(SHOWN_Y_TOP - 0.05); // never on its way out again
    for (const y of [b.settingsBtn.y, b.soundBtn.button.y, b.musicBtn.button.y, b.socialVKBtn.button.y]) {
      expect(y).toBeCloseTo(SHOWN_Y_TOP, 10);
    }
    expect(b.langBtn.y).toBeCloseTo(SHOWN_Y_BOTTOM, 10);
  });

  it('the more-games picture hops every 6 s: up after 5 s, back down 1 s later', () => {
    const b = bar();
    const pic = b.moreGamesPic;
    // One cycle is 6000 ms: still until 5000, up to -0.1 by 5300, back at 0 by 6000. The next rise
    // therefore ends at 11300, which the last steps reach.
    advance(5000);
    expect(pic.y).toBe(0);
    advance(300);
    expect(pic.y).toBeCloseTo(-0.1, 10);
    advance(700);
    expect(pic.y).toBeCloseTo(0, 10);
    advance(5000);
    expect(pic.y).toBeCloseTo(0, 10);
    advance(300);
    expect(pic.y).toBeCloseTo(-0.1, 10);
    expect(b.moreGamesBtn.y).toBe(PARKED_Y_BOTTOM); // the button itself stays put
  });
});

describe('the star counter', () => {
  it('takes presses so they do not reach what lies beneath', () => {
    const under = new Container();
    under.eventMode = 'static';
    under.hitArea = { contains: () => true };
    const pressed = vi.fn();
    under.on('pointerdown', pressed);
    // Added before the bar, so it lies beneath it, and its hit area accepts every point. Whatever
    // the bar does not take ends up here.
    stage.addChild(under);
    const b = bar();
    b.TweenIn(300);
    advance(400);
    press(-0.7, -0.88);
    expect(pressed).not.toHaveBeenCalled();
    // Nothing of the bar is at the centre, so this press proves that the layer beneath does hear
    // presses.
    press(0, 0);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('the tutorial lights it and puts it back', () => {
    const b = bar();
    hooks.selectAllStars!();
    expect(b.starPlate.alpha).toBe(1);
    expect(b.starCountBar.filters).toHaveLength(1);
    hooks.deselectAllStars!();
    expect(b.starPlate.alpha).toBe(0.6);
    // The filters go back to null, not to an empty list, and the plate returns to its resting
    // alpha of 0.6.
    expect(b.starCountBar.filters).toBeNull();
  });
});
