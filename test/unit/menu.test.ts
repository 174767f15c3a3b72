// The main menu as a screen: background fades, music start and the pause rules,
// the run-start offer, back-key handling, the rate popup's timing and the tap on
// a level card that leaves for the game. Real game data over a fake content
// server, the real screen switch, fake timers, and stand-ins for the dialogs.
import { Container, EventBoundary, FederatedPointerEvent, Point } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { audiohost } from '../../src/audio/audiohost';
import { GameData } from '../../src/data/gamedata';
import { MemoryStore, storage } from '../../src/platform/storage';
import { MainMenu, LIST_HIDDEN_Y, LIST_SHOWN_Y, type OfferDialogLike } from '../../src/screens/menu';
import type { Screen } from '../../src/screens/screen';
import { InterfaceBuilder } from '../../src/screens/utils/InterfaceBuilder';
import { SetInterface } from '../../src/shell';
import { texturehost } from '../../src/texturehost';
import { ticker } from '../../src/ticker';
import { tweens, updateTweens } from '../../src/tweens';
import { FakeContent, fixtureConfig, setWithLevels, settle } from './fixtures/gamedata/fake';
import { FakeSound } from './helpers/recordedaudio';

/**
 * Prefix of the storage keys. setup() writes the player's progress under it, as strings, and the
 * tests read stored settings back through it.
 */
const P = 'tobriks_lumivo_';

let clock = 0;
/**
 * Moves timers, tweens and ticker forward together, timers first in each step. The timers get a
 * whole step even when the clock's last step is cut at the end, so ms is best a multiple of step.
 * With 0 ms no step runs.
 */
function advance(ms: number, step = 10): void {
  const end = clock + ms;
  while (clock < end) {
    clock = Math.min(end, clock + step);
    vi.advanceTimersByTime(step);
    updateTweens(clock, (e) => {
      throw e;
    });
    ticker.update(clock);
  }
}

/**
 * A screen that leaves at once, so the time a switch takes in these tests comes from the menu's
 * own Hide. entered records the name of the previous screen at each entry.
 */
class FakeScreen implements Screen {
  entered: Array<string | undefined> = [];
  InitBeforeStart(prev?: string) {
    this.entered.push(prev);
  }
  Hide(done: () => void) {
    done();
  }
  Back() {}
}

/**
 * Keeps the callbacks public, so a test can fire them as the real dialog would, and records every
 * instance and every Show. The static list outlives a test and is emptied in beforeEach.
 */
class FakeShop implements OfferDialogLike {
  static made: FakeShop[] = [];
  shown: Array<string | undefined> = [];
  closesOnBack = true;
  constructor(
    public onScreenshot: () => void,
    public onScreenshotDone: () => void,
    public onMoneyEarned: () => void,
    public onClose: () => void,
  ) {
    FakeShop.made.push(this);
  }
  Show(title?: string) {
    this.shown.push(title);
  }
  CheckForBack() {
    // The result tells the menu whether the back key was used up. On true, onClose has already run
    // before the menu gets the answer; on false the key is still free for the exit dialog.
    if (!this.closesOnBack) return false;
    this.onClose();
    return true;
  }
}

/**
 * There is no Show: creating the prize is opening it, and a test ends it through onDestroy.
 */
class FakePrize {
  static made: FakePrize[] = [];
  constructor(
    public onDestroy: () => void,
    public onMoneyEarned: () => void,
  ) {
    FakePrize.made.push(this);
  }
}

/**
 * One instance is made together with the menu, so the tests count calls of Show to see whether the
 * popup appeared.
 */
class FakeRate {
  static made: FakeRate[] = [];
  shows = 0;
  constructor(
    public onOpen: () => void,
    public onClose: () => void,
  ) {
    FakeRate.made.push(this);
  }
  Show() {
    this.shows++;
  }
}

let mem: MemoryStore;
let gd: GameData;
let music: FakeSound;
/**
 * The pause callback handed to audiohost.Load. Calling it plays the part of the platform pausing
 * the music.
 */
let musicPaused: (() => void) | undefined;
let clicks: FakeSound;
let menu: MainMenu;
let screens: Record<string, FakeScreen>;
let mascot: { myScreen: Container; SetParrot: ReturnType<typeof vi.fn>; HideTutor: ReturnType<typeof vi.fn>; PlayIdle: ReturnType<typeof vi.fn> };
let tutorialHide: ReturnType<typeof vi.fn>;
let prepareVideo: ReturnType<typeof vi.fn>;
const made: GameData[] = [];

interface Setup {
  stars?: Record<number, number>;
  coins?: number;
  prizeDue?: boolean;
  music?: boolean;
  session?: number;
}

/** Game data as a player with this progress has it, and the menu built at start-up. */
async function setup(opts: Setup = {}): Promise<void> {
  for (const [level, s] of Object.entries(opts.stars ?? {})) mem.setItem(P + 'levelstars_en_' + level, String(s));
  if (opts.coins !== undefined) mem.setItem(P + 'coins', String(opts.coins));
  // A next prize time one hour ahead means that no prize is due. Without the option nothing is
  // stored and the prize counts as due. Date is not faked, so this is real time.
  if (opts.prizeDue === false) mem.setItem(P + 'nextAdTime', String(Date.now() + 3_600_000));
  if (opts.music === false) mem.setItem(P + 'musicEnabled', 'false');
  // Stored one lower, because the game data counts the new run itself: for session 3 the store
  // holds 2 and sessionCount reads 3.
  if (opts.session !== undefined) mem.setItem(P + 'session_count', String(opts.session - 1));
  mem.setItem(P + 'langIndex', '0');
  const config = { ...fixtureConfig(), langlistUpdated: ['en'] };
  gd = new GameData(new FakeContent(config, { en: setWithLevels(32) }).get);
  made.push(gd);
  app.gameData = gd;
  // The menu is built before settle() lets the content load. It creates the rate popup right away,
  // so the dialog classes must already be on app, as beforeEach sees to.
  menu = new MainMenu();
  app.Screens = { ...screens, menu };
  await settle();
  expect(gd.IsLoaded()).toBe(true);
}

/** The load screen hands over to the menu. */
function firstDisplay(): void {
  // The fake load screen hides at once, so the menu is entered within the SetInterface call and
  // its entrance animations are still at their start on return.
  app.currentScreen = 'loadscreen';
  SetInterface('menu');
  advance(0);
}

/** Leaves the menu for `name` and comes back to it. */
function roundTrip(name: string): void {
  // 400 ms is longer than the 300 ms the menu takes to hide, so the other screen has been entered
  // before the way back begins.
  SetInterface(name);
  advance(400);
  SetInterface('menu');
  advance(400);
}

beforeEach(() => {
  // Only the timers are replaced. Date stays real, and performance.now gets its own mock below,
  // tied to clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  tweens.removeAll();
  // Read before performance.now is mocked, since the mock returns clock itself. From then on code
  // asking for the time sees only what advance() has let pass.
  clock = performance.now() + 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  ticker.detachClock();
  ticker.update(clock);
  mem = new MemoryStore();
  storage.use(mem);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  music = new FakeSound();
  // The fourth argument is kept so that a test can report a pause. Every music load gets the same
  // FakeSound, whose list of calls the music tests compare.
  vi.spyOn(audiohost, 'Load').mockImplementation((_names, _loop, _volume, onPaused) => {
    musicPaused = onPaused;
    return music;
  });
  clicks = new FakeSound();
  InterfaceBuilder.click_snd = clicks;
  // Every texture request gets the same picture. The brackets reach a member that TypeScript would
  // not allow with a dot.
  vi.spyOn(texturehost, 'Load').mockImplementation(() => texturehost['source'].get('asset/wnds/tiled1.jpg'));
  screens = { loadscreen: new FakeScreen(), game: new FakeScreen(), langselector: new FakeScreen(), moregames: new FakeScreen() };
  app.stage = new Container();
  app.effectsContainer = new Container();
  app.topEffectsContainer = new Container();
  app.currentScreen = '';
  app.screenHiding = false;
  app.canRender = true;
  // SetParrot really attaches the mascot's container to the layer it is given, so tests can check
  // where the parrot stands and whether it is visible.
  mascot = {
    myScreen: new Container(),
    SetParrot: vi.fn((_key: string, c: Container) => c.addChild(mascot.myScreen)),
    HideTutor: vi.fn(),
    PlayIdle: vi.fn(),
  };
  app.spineChar = mascot as never;
  tutorialHide = vi.fn();
  app.tutorial = { SendEvent() {}, HideParrot: tutorialHide } as never;
  prepareVideo = vi.fn();
  app.admobHelper = { PrepareVideo: prepareVideo } as never;
  FakeShop.made = [];
  FakePrize.made = [];
  FakeRate.made = [];
  Object.assign(app, { OfferDialog: FakeShop, AdPrize: FakePrize, RatePopup: FakeRate });
});

afterEach(() => {
  for (const g of made.splice(0)) g.Dispose();
  menu?.Dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
  storage.use(null);
  Object.assign(app, { OfferDialog: undefined, AdPrize: undefined, RatePopup: undefined });
  app.gameData = null;
  app.spineChar = null;
  app.tutorial = null;
  app.admobHelper = null;
  app.currentScreen = '';
  app.Screens = {};
});

describe('display and background', () => {
  it('enters from the load screen: background fades in from black, carousel, bar and parrot come in', async () => {
    await setup({ prizeDue: false });
    firstDisplay();
    expect(app.stage!.children).toContain(menu.myScreen);
    // The entrance starts from full black with no time passed. 150 ms later the fade is about half
    // done, and after 350 ms it has ended.
    expect(menu.brightness).toBe(0);
    advance(150);
    expect(menu.brightness).toBeCloseTo(0.5, 1);
    advance(200);
    expect(menu.brightness).toBe(1);
    expect(menu.back.tint).toBe(0xffffff);
    expect(menu.levelList.container.y).toBeCloseTo(LIST_SHOWN_Y, 10);
    expect(mascot.SetParrot).toHaveBeenCalledWith('idle', app.effectsContainer);
    expect([mascot.myScreen.x, mascot.myScreen.y]).toEqual([0.23, 0.81]);
    expect(app.effectsContainer!.children).toContain(mascot.myScreen);
  });

  it('fades to black for the game and back in from black; a side screen leaves the background as it is', async () => {
    await setup({ prizeDue: false });
    firstDisplay();
    advance(400);
    SetInterface('game');
    // Half of the fade out: brightness is near 0.5, so a limit of 0.6 leaves room for the step
    // size.
    advance(150);
    expect(menu.brightness).toBeLessThan(0.6);
    expect(tutorialHide).toHaveBeenCalledTimes(1);
    advance(200);
    expect(screens.game.entered).toEqual(['menu']);
    expect(menu.levelList.container.y).toBeCloseTo(LIST_HIDDEN_Y, 10);
    SetInterface('menu');
    advance(0);
    expect(menu.brightness).toBe(0);
    advance(400);

    // Only the way to and from the game goes through black. Here the brightness is 1 both after
    // leaving and at the very start of the return.
    SetInterface('langselector');
    advance(400);
    expect(menu.brightness).toBe(1);
    SetInterface('menu');
    advance(0);
    expect(menu.brightness).toBe(1);
  });

  it('Hide calls its completion once, 300 ms later', async () => {
    await setup({ prizeDue: false });
    firstDisplay();
    const done = vi.fn();
    // Called directly, with no screen switch around it. The checks at 290 and 310 ms enclose the
    // 300 ms delay.
    menu.Hide(done, 'game');
    advance(290);
    expect(done).not.toHaveBeenCalled();
    advance(20);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('a tap on a level card', () => {
  it('clicks, starts the level and switches to the game', async () => {
    await setup({ prizeDue: false, stars: { 1: 1 } });
    firstDisplay();
    advance(400);
    // updateTransform reads the parent's transform, so the stage needs a parent before the card's
    // position can be worked out.
    new Container().addChild(app.stage!);
    const boundary = new EventBoundary(app.stage!);
    const card = menu.levelList.levels[1];
    app.stage!.updateTransform();
    const at = card.container.toGlobal(new Point(0, 0));
    // Press and release fall on the same point, well within the tap limit, and share pointerId 1,
    // so they count as one tap. buttons is 1 only while the finger is down.
    for (const type of ['pointerdown', 'pointerup']) {
      const e = new FederatedPointerEvent(boundary);
      Object.assign(e, { type, pointerType: 'touch', pointerId: 1, isPrimary: true, button: 0, buttons: type === 'pointerdown' ? 1 : 0 });
      e.global.set(at.x, at.y);
      boundary.mapEvent(e);
    }
    expect(clicks.calls).toEqual(['play']);
    // The level is set by the tap itself, while the game screen is entered only after the menu has
    // taken its 300 ms to hide.
    expect(gd.currentLevel).toBe(2);
    advance(310);
    expect(app.currentScreen).toBe('game');
    expect(screens.game.entered).toEqual(['menu']);
  });
});

describe('music', () => {
  it('starts at the first display and is not started again by later displays', async () => {
    await setup({ prizeDue: false });
    firstDisplay();
    expect(music.calls).toEqual(['play']);
    roundTrip('game');
    expect(music.calls).toEqual(['play']);
  });

  it('a resume while the load screen is current does not start it', async () => {
    await setup();
    app.currentScreen = 'loadscreen';
    // The pause is passed on although nothing plays yet. The resume stays silent because the menu
    // has not been displayed in this run.
    menu.GamePaused();
    menu.GameResumed();
    expect(music.calls).toEqual(['pause']);
  });

  it('first shown while the app is in the background, it starts at the next resume', async () => {
    await setup({ prizeDue: false });
    // While canRender is false the first display must not play. The start is not lost: the next
    // resume makes up for it.
    app.canRender = false;
    firstDisplay();
    expect(music.calls).toEqual([]);
    app.canRender = true;
    menu.GameResumed();
    expect(music.calls).toEqual(['play']);
  });

  it('with music off at the first display nothing plays until the switch turns it on', async () => {
    await setup({ prizeDue: false, music: false });
    firstDisplay();
    // A resume obeys the music switch: the pause reaches the sound, but no play follows while the
    // switch is off.
    menu.GamePaused();
    menu.GameResumed();
    expect(music.calls).toEqual(['pause']);
    // The handler is called in place of a tap on the button. Each call flips the setting, and the
    // sound follows at once.
    menu.topbar['OnMusic']();
    expect(gd.GetMusicEnabled()).toBe(true);
    expect(music.calls).toEqual(['pause', 'play']);
    menu.topbar['OnMusic']();
    expect(music.calls).toEqual(['pause', 'play', 'pause']);
  });

  it('ads pause it and their end resumes it and preloads the next video', async () => {
    await setup({ prizeDue: false });
    firstDisplay();
    document.dispatchEvent(new Event('onAdWillPresent'));
    expect(music.calls).toEqual(['play', 'pause']);
    // While the ad is up the back key is ignored, so the exit dialog cannot open underneath it.
    menu.Back();
    expect(menu.exitDialog.container.visible).toBe(false);
    document.dispatchEvent(new Event('onAdDismiss'));
    expect(music.calls).toEqual(['play', 'pause', 'play']);
    expect(prepareVideo).toHaveBeenCalledTimes(1);
  });

  it('a pause the platform made by itself turns the switch off and stores it; one that came with a pause notice does not', async () => {
    await setup({ prizeDue: false });
    firstDisplay();
    menu.GamePaused();
    // The same callback fires twice. After GamePaused the pause is expected and the setting stays;
    // after GameResumed no notice explains it, so the switch goes off and the change is stored.
    musicPaused!();
    expect(gd.GetMusicEnabled()).toBe(true);
    menu.GameResumed();
    musicPaused!();
    expect(gd.GetMusicEnabled()).toBe(false);
    expect(mem.getItem(P + 'musicEnabled')).toBe('false');
  });
});

describe('the run-start offer', () => {
  it('opens the chest prize when it is due and the stars open level 2; not the shop', async () => {
    // Three stars and 10 coins would also be enough for the shop, so this shows that a due prize
    // goes first.
    await setup({ stars: { 1: 3 }, coins: 10 });
    firstDisplay();
    expect(FakePrize.made).toHaveLength(1);
    expect(FakeShop.made).toHaveLength(0);
    // Earning the money stores the time of the next prize but does not close this one: the back
    // key stays blocked until onDestroy.
    FakePrize.made[0].onMoneyEarned();
    expect(gd.GetAdTime()).toBeGreaterThan(0);
    menu.Back(); // ignored while the prize is open
    expect(menu.exitDialog.container.visible).toBe(false);
    FakePrize.made[0].onDestroy();
    menu.Back();
    expect(menu.exitDialog.container.visible).toBe(true);
  });

  it('no prize before the stars open level 2', async () => {
    await setup({ coins: 10 });
    firstDisplay();
    expect(FakePrize.made).toHaveLength(0);
  });

  it('99 coins and 3 stars with the prize running: the shop covers the menu until it closes', async () => {
    // Both values sit right at their limits: 99 is the highest coin count that still brings the
    // shop, 3 the lowest number of stars. With no prize due, the shop gets its turn.
    await setup({ stars: { 1: 3 }, coins: 99, prizeDue: false });
    firstDisplay();
    expect(FakePrize.made).toHaveLength(0);
    expect(FakeShop.made).toHaveLength(1);
    const shop = FakeShop.made[0];
    expect(shop.shown).toEqual([undefined]);
    expect(menu.topbar.container.visible).toBe(false);
    expect(mascot.myScreen.visible).toBe(false);
    // The shop sends the carousel away as a screen switch would, but without a switch: the current
    // screen is still the menu and the background stays bright.
    advance(400);
    expect(menu.levelList.container.y).toBeCloseTo(LIST_HIDDEN_Y, 10);
    expect(menu.brightness).toBe(1); // no fade under the shop
    expect(app.currentScreen).toBe('menu');

    menu.Back(); // closes the shop, which brings the menu back
    advance(400);
    expect(menu.topbar.container.visible).toBe(true);
    expect(mascot.myScreen.visible).toBe(true);
    expect(menu.levelList.container.y).toBeCloseTo(LIST_SHOWN_Y, 10);
    expect(menu.offerDialog).toBeNull();
    menu.Back();
    expect(menu.exitDialog.container.visible).toBe(true);
    // A second press closes the exit dialog. Its container is checked only after 400 ms, which
    // leaves the closing animation time to finish.
    menu.Back();
    advance(400);
    expect(menu.exitDialog.container.visible).toBe(false);
  });

  // Each case misses one limit by one, 100 coins instead of 99 or 2 stars instead of 3, while the
  // other condition holds.
  it.each([
    ['100 coins', { stars: { 1: 3 }, coins: 100, prizeDue: false }],
    ['2 stars', { stars: { 1: 2 }, coins: 5, prizeDue: false }],
  ])('with %s nothing opens', async (_name, opts) => {
    await setup(opts);
    firstDisplay();
    expect(FakePrize.made.length + FakeShop.made.length).toBe(0);
  });

  it('comes only at the first display of a run', async () => {
    await setup({ stars: { 1: 3 }, coins: 10 });
    firstDisplay();
    // Closed without earning, so no later prize time was stored and the prize is still due. Only
    // the rule of one offer per run keeps it from opening again.
    FakePrize.made[0].onDestroy();
    roundTrip('game');
    expect(FakePrize.made).toHaveLength(1);
  });
});

describe('the back key', () => {
  it('toggles the exit dialog, and does nothing while the app is paused', async () => {
    await setup({ prizeDue: false });
    firstDisplay();
    menu.GamePaused();
    menu.Back();
    expect(menu.exitDialog.container.visible).toBe(false);
    menu.GameResumed();
    menu.Back();
    expect(menu.exitDialog.container.visible).toBe(true);
    expect(app.topEffectsContainer!.children).toContain(menu.exitDialog.container);
  });

  it('a shop that closes nothing lets the exit dialog open', async () => {
    await setup({ stars: { 1: 3 }, coins: 5, prizeDue: false });
    firstDisplay();
    // CheckForBack now returns false, so the key passes on to the exit dialog although the shop is
    // still open.
    FakeShop.made[0].closesOnBack = false;
    menu.Back();
    expect(menu.exitDialog.container.visible).toBe(true);
  });
});

describe('the rate popup', () => {
  it('is made once, sliding the bar out when it opens and in when it closes', async () => {
    await setup({ prizeDue: false });
    expect(FakeRate.made).toHaveLength(1);
    firstDisplay();
    advance(400);
    FakeRate.made[0].onOpen();
    advance(400);
    // -1.3 is the settings button's place with the bar slid out, -0.85 its resting place with the
    // bar in.
    expect(menu.topbar.settingsBtn.y).toBeCloseTo(-1.3, 10);
    FakeRate.made[0].onClose();
    advance(400);
    expect(menu.topbar.settingsBtn.y).toBeCloseTo(-0.85, 10);
  });

  // Runs 2 and 4 show nothing even after levels 3 and 5. Run 1 shows nothing after level 1 but
  // does after level 2, while in run 3 level 1 is enough.
  it.each([
    [2, 3, false],
    [4, 5, false],
    [1, 1, false],
    [1, 2, true],
    [3, 1, true],
  ])('run %d after level %d: shown 750 ms later = %s', async (session, level, shown) => {
    await setup({ prizeDue: false, session });
    expect(gd.sessionCount).toBe(session);
    firstDisplay();
    // Sets the current level, which together with the session count decides whether ShowRatePopup
    // leads to a Show. The checks at 740 and 760 ms enclose the 750 ms delay.
    gd.StartLevel(level);
    menu.ShowRatePopup();
    advance(740);
    expect(FakeRate.made[0].shows).toBe(0);
    advance(20);
    expect(FakeRate.made[0].shows).toBe(shown ? 1 : 0);
  });
});
