/*
 * Exercises screen switching, pause and back handling, uncaught-error reporting and the frame loop
 * through the shared app object. Fake screens write into one log array, so comparing it with an
 * expected array checks both which calls were made and their order. The log and the main app
 * fields are rebuilt before each test, because a switch reads and changes them. The error
 * reporter, its count and the ticker are module state that outlives a test, so the tests using
 * them set and undo them on their own.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { ErrorCount, OnUncaughtError, ResetErrorCount, SetErrorReporter } from '../../src/errors';
import type { Screen } from '../../src/screens/screen';
import { OnBackKeyDown, OnPause, OnResume, SetInterface, animationLoop } from '../../src/shell';
import { ticker } from '../../src/ticker';
import { tween } from '../../src/tweens';

/**
 * Init and Hide log app.currentScreen and app.screenHiding at the moment of the call, because a
 * switch changes both and the end state would not show when. With asyncHide true, Hide parks its
 * callback in pendingDone, which leaves the switch half done until the test calls it.
 */
class TestScreen implements Screen {
  node = new Container();
  pendingDone: (() => void) | null = null;
  constructor(private name: string, private log: string[], private asyncHide = false) {}
  InitBeforeStart(prev?: string) {
    this.log.push(`${this.name}.Init(${prev ?? ''}) current=${app.currentScreen}`);
    app.stage!.addChild(this.node);
  }
  Hide(done: () => void, next: string) {
    this.log.push(`${this.name}.Hide(${next}) hiding=${app.screenHiding}`);
    if (this.asyncHide) this.pendingDone = done;
    else done();
  }
  Back() {
    this.log.push(`${this.name}.Back`);
  }
}

let log: string[];
let screens: Record<string, TestScreen>;

beforeEach(() => {
  log = [];
  screens = {
    loadscreen: new TestScreen('loadscreen', log),
    menu: new TestScreen('menu', log, true),
    game: new TestScreen('game', log),
  };
  // Object.assign replaces just the listed fields. analyticsHelper, orbHelper and renderer carry
  // over between tests, so a test that sets one puts it back to null.
  Object.assign(app, {
    stage: new Container(),
    effectsContainer: new Container(),
    topEffectsContainer: new Container(),
    Screens: screens,
    currentScreen: '',
    screenHiding: false,
    canRender: true,
    sideFiller: { Init: () => { log.push('sideFiller.Init'); app.stage!.addChild(sideNode); } },
    tutorial: { SendEvent: (type: string, data: unknown) => log.push(`tutorial ${type} ${data}`) },
  });
});

/**
 * Declared below the hook that mentions it, which works because the arrow function reads it when
 * Init runs, not when it is created.
 */
const sideNode = new Container();

describe('SetInterface', () => {
  it('the first switch starts the screen with no previous name and sends no tutorial event', () => {
    SetInterface('loadscreen');
    expect(log).toEqual(['loadscreen.Init() current=', 'sideFiller.Init']);
    expect(app.currentScreen).toBe('loadscreen');
    // Pixi draws children in order, so effects lie over the screen but under the side filler, and
    // top effects lie over everything.
    expect(app.stage!.children).toEqual([screens.loadscreen.node, app.effectsContainer, sideNode, app.topEffectsContainer]);
  });

  it('a later switch hides, empties the layers, starts the next screen with the old name current, then tells the tutorial', () => {
    SetInterface('loadscreen');
    app.effectsContainer!.addChild(new Container());
    app.topEffectsContainer!.addChild(new Container());
    log.length = 0;
    SetInterface('game');
    // screenHiding is set before Hide runs, and currentScreen changes after the next screen's
    // Init, so Init can still read the name of the screen it replaces.
    expect(log).toEqual([
      'loadscreen.Hide(game) hiding=true',
      'game.Init(loadscreen) current=loadscreen',
      'sideFiller.Init',
      'tutorial screen game',
    ]);
    expect(app.currentScreen).toBe('game');
    expect(app.screenHiding).toBe(false);
    expect(app.effectsContainer!.children.length).toBe(0);
    expect(app.topEffectsContainer!.children.length).toBe(0);
    // TestScreen.Hide does not detach its node, so the loadscreen node is gone because the switch
    // itself clears the stage.
    expect(app.stage!.children).toEqual([screens.game.node, app.effectsContainer, sideNode, app.topEffectsContainer]);
  });

  it('ignores names that are not registered', () => {
    SetInterface('loadscreen');
    log.length = 0;
    expect(SetInterface('shop')).toBe(false);
    expect(log).toEqual([]);
    expect(app.currentScreen).toBe('loadscreen');
  });

  it('refuses a switch while the current screen is still hiding; completion runs once', () => {
    SetInterface('loadscreen');
    SetInterface('menu');
    log.length = 0;
    // True means the switch was started, not finished: menu hides asynchronously, so game has not
    // been initialised yet.
    expect(SetInterface('game')).toBe(true);
    expect(app.screenHiding).toBe(true);
    expect(SetInterface('loadscreen')).toBe(false);
    const done = screens.menu.pendingDone!;
    done();
    // A screen may call its callback twice; the second call must not start game again.
    done();
    expect(log.filter((l) => l.startsWith('game.Init'))).toEqual(['game.Init(menu) current=menu']);
    expect(app.currentScreen).toBe('game');
  });
});

describe('pause, resume and back', () => {
  it('back goes to the current screen only while drawing is allowed', () => {
    SetInterface('loadscreen');
    OnBackKeyDown();
    app.canRender = false;
    OnBackKeyDown();
    expect(log.filter((l) => l.endsWith('Back'))).toEqual(['loadscreen.Back']);
  });

  it('pause and resume call the menu and analytics in order, before start-up only the flag', () => {
    const calls: string[] = [];
    (screens.menu as Screen).GamePaused = () => calls.push('menu.paused');
    (screens.menu as Screen).GameResumed = () => calls.push('menu.resumed');
    app.analyticsHelper = { Pause: () => calls.push('a.pause'), Resume: () => calls.push('a.resume'), SendError: () => {} };
    app.orbHelper = { checkOffers: () => calls.push('orb.check') };
    OnPause();
    expect(app.canRender).toBe(false);
    OnResume();
    expect(app.canRender).toBe(true);
    expect(calls).toEqual(['menu.paused', 'a.pause', 'menu.resumed', 'a.resume', 'orb.check']);
    // A null stage stands for the time before start-up: the flag still drops, but neither the menu
    // nor analytics is called.
    app.stage = null;
    calls.length = 0;
    OnPause();
    expect([app.canRender, calls.length]).toEqual([false, 0]);
    app.analyticsHelper = null;
    app.orbHelper = null;
  });
});

describe('uncaught errors', () => {
  afterEach(() => SetErrorReporter(null, true));

  it('reports the first three errors of a run, joined by "; ", without the column', () => {
    const sent: string[] = [];
    SetErrorReporter((t) => sent.push(t), false);
    ResetErrorCount();
    const err = new Error('boom');
    err.stack = 'STACK';
    // Each call must return false, which for a window.onerror handler leaves the browser's default
    // handling on. The column, 99, must not show up in the text, and an error without a stack
    // leaves the last part empty.
    for (let i = 0; i < 5; i++) expect(OnUncaughtError('msg' + i, 'http://x/main.js', 10 + i, 99, i === 0 ? err : undefined)).toBe(false);
    expect(sent).toEqual(['msg0; http://x/main.js; 10; STACK', 'msg1; http://x/main.js; 11; ', 'msg2; http://x/main.js; 12; ']);
    // The count runs on to 5 although sending stopped after 3.
    expect(ErrorCount()).toBe(5);
  });

  it('counts errors that no reporter takes yet towards the three', () => {
    const sent: string[] = [];
    SetErrorReporter(null, false);
    ResetErrorCount();
    OnUncaughtError('early', '', 1, 1);
    OnUncaughtError('early2', '', 1, 1);
    SetErrorReporter((t) => sent.push(t), false);
    // The two early errors used two of the three places, so this is the last one sent.
    OnUncaughtError('third', '', 1, 1);
    OnUncaughtError('fourth', '', 1, 1);
    expect(sent).toEqual(['third; ; 1; ']);
  });

  it('never reports on the web build', () => {
    const sent: string[] = [];
    SetErrorReporter((t) => sent.push(t), true);
    ResetErrorCount();
    OnUncaughtError('x', '', 1, 1);
    expect(sent).toEqual([]);
  });
});

describe('frame loop', () => {
  it('a throwing ticker callback or tween is reported and the rest of the frame still runs and draws', () => {
    // The stub keeps the loop from scheduling itself, so exactly the two frames called below run.
    vi.stubGlobal('requestAnimationFrame', vi.fn());
    const errors: string[] = [];
    SetErrorReporter((t) => errors.push(t.split(';')[0]), false);
    ResetErrorCount();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const ran: string[] = [];
    const bad = () => {
      throw new Error('bad callback');
    };
    const good = () => ran.push('good');
    ticker.add(bad);
    ticker.add(good);
    const obj = { x: 0 };
    // A 10 ms tween started at 0 is long over at t0, so it ends in the first frame and its error
    // appears once.
    tween(obj).to({ x: 1 }, 10).onUpdate(() => {
      throw new Error('bad tween');
    }).start(0);
    let drawn = 0;
    app.renderer = { render: () => drawn++ } as never;
    ticker.detachClock();
    const t0 = performance.now() + 1000;
    animationLoop(t0);
    animationLoop(t0 + 16);
    expect(ran.length).toBe(2);
    expect(drawn).toBe(2);
    // Tweens run before ticker callbacks. Frame one gives the tween and callback errors, frame two
    // the callback error again, which shows that a throwing callback stays registered.
    expect(errors).toEqual(['bad tween', 'bad callback', 'bad callback']);
    expect(requestAnimationFrame).toHaveBeenCalled();
    ticker.remove(bad);
    ticker.remove(good);
    expect(ticker.has(good)).toBe(false);
    app.renderer = null;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
});
