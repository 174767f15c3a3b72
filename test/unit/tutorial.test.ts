// The tutorial's chain through every event, its stored step, the highlight hooks,
// and the parrot's speech (tutor and the two win celebrations). Screens, game data
// and the mascot are small fakes; the blocker, the bubble and the screen switch are real.
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { seededRandom, setRandomSource } from '../../src/helpers';
import { MemoryStore, storage } from '../../src/platform/storage';
import type { Screen } from '../../src/screens/screen';
import { Tutorial, TUTORIAL_STEP_KEY } from '../../src/screens/tutorial/tutorial';
import { makeScene, run, scene, startClock, stopClock, tap } from './tutorial-harness';

/**
 * Copied into each fake game data and asserted as literal bubble texts, so rewording a value here
 * breaks the expectations that quote it.
 */
const LABELS: Record<string, string> = {
  hello_menu: 'Hello!',
  first_stage: 'Drag the letters.',
  third_stage: 'Buy a hint.',
  fourth_stage: 'Zoom the picture.',
  eighth_stage: 'Almost there.',
  stars_hint: 'Stars open levels.',
  needstars_hint: 'This one needs more stars.',
  tutorial_complete: 'Good luck!',
};

/**
 * Holds the level, stage and stars the trigger conditions are tested against. Tests either go
 * through `StartLevel` or write `currentLevel`, `currentStage` and `stars` directly to put the
 * player somewhere.
 */
class FakeGameData {
  /**
   * A fresh copy per instance, so a test may change or replace its texts without touching
   * `LABELS`.
   */
  tutorLabels: Record<string, string> = { ...LABELS };
  currentLevel = 0;
  currentStage = 0;
  stars: Record<number, number> = {};
  /** The stage a level resumes at. */
  resume: Record<number, number> = {};
  /**
   * A missing or zero `level` falls back to the current one, and a level without an entry counts
   * as 0 stars. With `stars[1] = 2`, asking for level 1 gives 2 and asking for level 2 gives 0.
   */
  GetStarsForLevel(level?: number) {
    return this.stars[level || this.currentLevel] ?? 0;
  }
  /**
   * Sets the level and its stage, 1 unless `resume` names another, but sends no event.
   * `start_stage` follows later, when the game screen is entered and `enterStage` runs.
   */
  StartLevel(level: number) {
    log.push(`StartLevel ${level}`);
    this.currentLevel = level;
    this.currentStage = this.resume[level] ?? 1;
  }
}

/**
 * Records the keys it was asked to show and counts the hides. `HideTutor` leaves `myScreen` where
 * it is, so a test sees the calls, not a visual change.
 */
class FakeMascot {
  readonly myScreen = new Container();
  shown: string[] = [];
  hides = 0;
  SetParrot(key: string, container: Container) {
    this.shown.push(key);
    // Adding appends, so `myScreen` lands on top of whatever the container holds at that moment;
    // the layering test below checks that the bubble still ends up above it.
    container.addChild(this.myScreen);
  }
  HideTutor() {
    this.hides++;
  }
}

/**
 * One ordered record shared by the screens, the hooks and `StartLevel`. They look the variable up
 * when called, so a test can assign a new array midway and see just what follows.
 */
let log: string[];
let gd: FakeGameData;
let mascot: FakeMascot;
let store: MemoryStore;
/**
 * Read when a screen's `Hide` runs, not when the screen is built, so a test can still set it after
 * `beforeEach` has created the screens.
 */
let syncHide: boolean;

function screen(name: string, onEnter?: () => void): Screen {
  return {
    InitBeforeStart: () => {
      log.push(`enter ${name}`);
      // Puts the press recorder at the bottom of the stage again on each entry, below the dialog
      // layer, so that presses getting through are still counted after a switch.
      app.stage!.addChildAt(scene.beneath, 0);
      onEnter?.();
    },
    // Leaving the menu hides the parrot first, then reports completion: within the call when
    // `syncHide` is set, otherwise after 300 ms of the fake clock, which passes only through
    // `run`.
    Hide: (done) => {
      if (name === 'menu') app.tutorial?.HideParrot();
      if (syncHide) done();
      else setTimeout(done, 300);
    },
    Back() {},
  };
}

/** The game screen builds the current stage and tells the tutorial. */
const enterStage = () => app.tutorial!.SendEvent('start_stage');

/**
 * Installs the tutorial on `app`, because `enterStage` and the menu's `Hide` reach it there. A
 * second call in one test acts as the next run of the game, since the store is kept.
 */
function newTutorial(): Tutorial {
  const t = new Tutorial();
  app.tutorial = t;
  // Each hook logs its own name, which lets the tests check the order of highlights against
  // `StartLevel` and the screen entries.
  for (const hook of ['selectFirstLevel', 'deselectFirstLevel', 'selectAllStars', 'deselectAllStars', 'selectNeedStars', 'deselectNeedStars'] as const) {
    t[hook] = () => log.push(hook);
  }
  return t;
}

const stored = () => store.getItem(TUTORIAL_STEP_KEY);
/**
 * Null means nothing readable is on screen: the container is invisible or scaled to 0. The text
 * alone would not show that, as a hidden label can keep its old one.
 */
const bubble = (t: Tutorial) => (t.label.container.visible && t.label.container.scale.x > 0 ? t.label.label.text : null);
/**
 * Later children are drawn above earlier ones and hit first, so comparing indices in this array
 * tells which of parrot and blocker is in front.
 */
const layer = () => app.effectsContainer!.children;

/** Plays stage `stage` of the current level: the game screen builds it. */
function startStage(t: Tutorial, stage: number): void {
  // The stage must be set before the event goes out, because the trigger conditions are checked
  // against the game data while the event is handled.
  gd.currentStage = stage;
  t.SendEvent('start_stage');
}

beforeEach(() => {
  // The clock is faked before a tutorial exists, so its timers and tweens start on the time that
  // `run` moves.
  startClock();
  makeScene();
  store = new MemoryStore();
  storage.use(store);
  log = [];
  syncHide = false;
  gd = new FakeGameData();
  mascot = new FakeMascot();
  app.renderer = { width: 540, height: 960 } as never;
  app.gameData = gd as never;
  app.spineChar = mascot as never;
  app.Screens = { menu: screen('menu'), game: screen('game', enterStage) };
  app.currentScreen = 'menu';
  app.screenHiding = false;
});

afterEach(() => {
  // Also restores mocks made inside a test, such as the silenced `console.error`, so they don't
  // leak into the next one.
  stopClock();
  storage.use(null);
  setRandomSource(null);
  Object.assign(app, { renderer: null, gameData: null, spineChar: null, tutorial: null, Screens: {}, currentScreen: '', stage: null, effectsContainer: null });
});

describe('the first run, trigger by trigger', () => {
  it('greets, leads to level 1, speaks on stages 1, 3, 4 and 8, explains the stars and ends for good', () => {
    const t = newTutorial();
    expect(t.currentTriggerIndex).toBe(0);

    // 0: only the menu greets.
    t.SendEvent('screen', 'langselector');
    // Neither another screen's event nor a stray click fits trigger 0, so the index stays put.
    t.SendEvent('blocker_click');
    expect(t.currentTriggerIndex).toBe(0);
    t.SendEvent('screen', 'menu');
    expect(mascot.shown).toEqual(['tutor']);
    expect(mascot.myScreen.position).toMatchObject({ x: -0.07, y: 1.2 });
    run(350);
    expect(bubble(t)).toBe('Hello!');
    // The invisible catcher lies above the parrot.
    expect(layer().indexOf(t.blocker.container)).toBeGreaterThan(layer().indexOf(t.container));
    expect(t.currentTriggerIndex).toBe(1);

    // 1: any tap lets the parrot go and frames the first card.
    tap(0.8, 0.8);
    expect(t.currentTriggerIndex).toBe(1); // the fade comes first
    run(250);
    expect(t.currentTriggerIndex).toBe(2);
    expect(mascot.hides).toBe(1);
    expect(log).toEqual(['selectFirstLevel']);
    run(350);
    expect(bubble(t)).toBeNull();

    // 2: presses on the frame do nothing; a tap in the hole starts level 1.
    tap(0.9, 0.9);
    tap(-0.9, 0.5);
    run(300);
    expect(t.currentTriggerIndex).toBe(2);
    tap(0, -0.2);
    run(250);
    expect(log).toEqual(['selectFirstLevel', 'deselectFirstLevel', 'StartLevel 1']);
    expect(t.currentTriggerIndex).toBe(3);
    expect(stored()).toBeNull();
    expect(scene.beneathPresses).toBe(0);

    // 3: the switch completes after the menu's exit and stage 1 starts.
    run(350);
    expect(log).toContain('enter game');
    expect(app.currentScreen).toBe('game');
    expect(t.currentTriggerIndex).toBe(4);
    // The stored step is the trigger that just fired, one behind the index, so a restart at this
    // point would give the stage 1 speech again.
    expect(stored()).toBe('3');
    run(350);
    expect(bubble(t)).toBe('Drag the letters.');
    expect(layer()).toContain(t.container);

    // 4: the next press in the game.
    t.SendEvent('start_stage');
    expect(t.currentTriggerIndex).toBe(4);
    t.SendEvent('game_click');
    expect(t.currentTriggerIndex).toBe(5);

    // 5-10: stages 3, 4 and 8, each left by the next press or win.
    const speeches: Array<[number, string, string]> = [
      [3, 'Buy a hint.', '5'],
      [4, 'Zoom the picture.', '7'],
      [8, 'Almost there.', '9'],
    ];
    let stage = 2;
    for (const [at, text, step] of speeches) {
      // Passes through the silent stages with a press in each, proving they don't move the chain.
      // Before stage 8 these are 5, 6 and 7, with the index staying at 9.
      for (; stage < at; stage++) {
        startStage(t, stage);
        t.SendEvent('game_click');
      }
      const before = t.currentTriggerIndex;
      startStage(t, at);
      // Each speech takes two triggers, one to show and one to leave: stage 3 goes 5 to 6 to 7,
      // stage 4 ends at 9 and stage 8 at 11.
      expect(t.currentTriggerIndex).toBe(before + 1);
      expect(stored()).toBe(step);
      run(350);
      expect(bubble(t)).toBe(text);
      t.SendEvent('game_click');
      expect(t.currentTriggerIndex).toBe(before + 2);
      run(350);
      stage++;
    }
    expect(t.currentTriggerIndex).toBe(11);

    // 11: back on the menu without a star nothing shows; with one the counter is framed.
    t.SendEvent('screen', 'menu');
    expect(t.currentTriggerIndex).toBe(11);
    gd.stars[1] = 1;
    // The star is there now, but the event names the game screen, so trigger 11 still waits for
    // the menu.
    t.SendEvent('screen', 'game');
    expect(t.currentTriggerIndex).toBe(11);
    log = [];
    t.SendEvent('screen', 'menu');
    expect(t.currentTriggerIndex).toBe(12);
    expect(stored()).toBe('11');
    expect(log).toEqual(['selectAllStars']);
    expect(t.blocker.container.position.x).toBeCloseTo(-0.68);
    // Parrot and bubble above the dark frame.
    expect(layer().indexOf(t.container)).toBeGreaterThan(layer().indexOf(t.blocker.container));
    run(350);
    expect(bubble(t)).toBe('Stars open levels.');

    // 12: any tap moves the frame to the stars-needed plate, with the bubble alone.
    const shownBefore = mascot.shown.length;
    tap(0.5, 0.9);
    run(250);
    expect(t.currentTriggerIndex).toBe(13);
    expect(log).toEqual(['selectAllStars', 'deselectAllStars', 'selectNeedStars']);
    expect(mascot.shown.length).toBe(shownBefore);
    expect(t.blocker.container.position.x).toBeCloseTo(0.68);
    run(350);
    expect(bubble(t)).toBe('This one needs more stars.');
    expect(t.label.container.x).toBeCloseTo(-0.2);
    // The position less half the height is the bubble's upper edge, which stays at -0.72 whatever
    // height the text needs.
    expect(t.label.container.y - t.label.textBlock.height / 2).toBeCloseTo(-0.72);
    expect(t.label.textBlock.width).toBeCloseTo(1.45);
    expect(layer().indexOf(t.container)).toBeGreaterThan(layer().indexOf(t.blocker.container));

    // 13: a celebration with the closing text, under the catcher.
    setRandomSource(() => 0.9);
    tap(-0.5, 0.5);
    run(250);
    expect(t.currentTriggerIndex).toBe(14);
    expect(log.at(-1)).toBe('deselectNeedStars');
    expect(mascot.shown.at(-1)).toBe('celeb_vorlund');
    expect(layer().indexOf(t.blocker.container)).toBeGreaterThan(layer().indexOf(t.container));
    run(350);
    expect(bubble(t)).toBe('Good luck!');

    // 14: the last tap closes it and stores the end.
    tap(0, 0);
    run(250);
    expect(t.currentTriggerIndex).toBe(15);
    expect(stored()).toBe('15');
    run(350);
    expect(bubble(t)).toBeNull();

    // 15: nothing more, this run or the next.
    for (const [type, data] of [['screen', 'menu'], ['start_stage'], ['game_click'], ['blocker_click'], ['loop']]) {
      t.SendEvent(type, data);
    }
    expect(t.currentTriggerIndex).toBe(15);
    expect(scene.beneathPresses).toBe(0);
    // Reads the same store, where 15 marks the end, so even the menu event that greets a new
    // player does nothing.
    const next = newTutorial();
    next.SendEvent('screen', 'menu');
    expect(next.currentTriggerIndex).toBe(15);
    expect(layer()).not.toContain(next.blocker.container);
  });

  it('the texts come from the language current when each trigger fires', () => {
    const t = newTutorial();
    t.SendEvent('screen', 'menu');
    // Swapped after the greeting but before trigger 3 fires, so the new text appears only if
    // labels are looked up at that moment.
    gd.tutorLabels = { ...LABELS, first_stage: 'Zieh die Buchstaben.' };
    tap(0, 0);
    run(250);
    tap(0, -0.2);
    run(1000);
    expect(bubble(t)).toBe('Zieh die Buchstaben.');
  });

  it('a stage switch that completes at once still reaches the first-stage trigger', () => {
    syncHide = true;
    const t = newTutorial();
    t.SendEvent('screen', 'menu');
    tap(0, 0);
    run(250);
    tap(0, -0.2);
    run(250);
    expect(app.currentScreen).toBe('game');
    // With the 300 ms exit gone, `start_stage` arrives within the same 250 ms as the tap's fade.
    // Trigger 3 must already be current by then, or the event would be lost and the index stay at
    // 3.
    expect(t.currentTriggerIndex).toBe(4);
    expect(stored()).toBe('3');
  });

  it('a screen switch takes the parrot and blocker off the layer; the next speech puts them back', () => {
    const t = newTutorial();
    t.SendEvent('screen', 'menu');
    tap(0, 0);
    run(250);
    tap(0, -0.2);
    run(250);
    expect(layer()).toContain(t.blocker.container);
    run(350); // the switch empties the layer, then stage 1 speaks
    expect(layer()).toEqual([t.container]);
  });
});

describe('the stored step', () => {
  it.each([
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['3', 3],
    ['9 ', 9],
    ['11x', 11],
    ['-4', 0],
    ['15', 15],
    ['40', 15],
  ])('%j resumes at trigger %i', (value, index) => {
    // Null leaves the key absent, a different case from the stored empty string. Leading digits
    // count and the result is held to 0 to 15: `11x` gives 11, `-4` gives 0 and `40` gives 15.
    if (value !== null) store.setItem(TUTORIAL_STEP_KEY, value);
    const t = newTutorial();
    expect(t.currentTriggerIndex).toBe(index);
  });

  it('nothing is stored before stage 1 of level 1 starts, so the next run greets again', () => {
    const t = newTutorial();
    t.SendEvent('screen', 'menu');
    tap(0, 0);
    run(250);
    expect(stored()).toBeNull();
    expect(newTutorial().currentTriggerIndex).toBe(0);
  });

  it('a step of 3 while level 1 resumes at stage 2 waits for stage 1, and the later texts wait behind it', () => {
    store.setItem(TUTORIAL_STEP_KEY, '3');
    const t = newTutorial();
    t.SendEvent('screen', 'menu');
    expect(mascot.shown).toEqual([]);
    gd.currentLevel = 1;
    // Stages 3, 4 and 8 would speak later in the chain, but only the current trigger is tested, so
    // none of them can overtake trigger 3.
    for (const s of [2, 3, 4, 5, 8, 10, 11]) startStage(t, s);
    expect(t.currentTriggerIndex).toBe(3);
    expect(mascot.shown).toEqual([]);
    gd.currentLevel = 2;
    startStage(t, 1);
    expect(t.currentTriggerIndex).toBe(3);
    gd.currentLevel = 1;
    startStage(t, 1);
    expect(t.currentTriggerIndex).toBe(4);
    expect(mascot.shown).toEqual(['tutor']);
  });

  it('a step of 11 shows the star counter at the first menu of the run when level 1 has a star', () => {
    store.setItem(TUTORIAL_STEP_KEY, '11');
    gd.stars[1] = 2;
    const t = newTutorial();
    t.SendEvent('screen', 'menu');
    expect(t.currentTriggerIndex).toBe(12);
    expect(log).toEqual(['selectAllStars']);
  });

  it('an event of the right type whose condition fails changes and stores nothing', () => {
    store.setItem(TUTORIAL_STEP_KEY, '5');
    const t = newTutorial();
    gd.currentLevel = 1;
    // Trigger 5 needs level 1 and stage 3 together. The first event has the right level with the
    // wrong stage, the second the reverse.
    startStage(t, 4);
    gd.currentLevel = 3;
    startStage(t, 3);
    expect(t.currentTriggerIndex).toBe(5);
    expect(stored()).toBe('5');
    expect(mascot.shown).toEqual([]);
  });
});

describe('highlight hooks', () => {
  it('start empty: the chain runs without any installed', () => {
    // Built directly, since `newTutorial` would install the logging hooks this test has to do
    // without.
    const t = new Tutorial();
    app.tutorial = t;
    t.SendEvent('screen', 'menu');
    tap(0, 0);
    run(250);
    tap(0, -0.2);
    run(250);
    expect(t.currentTriggerIndex).toBe(3);
  });

  it('a failing highlight is reported and the chain goes on', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const t = newTutorial();
    // Replaces the logging hook, so the throw happens while trigger 1 is being carried out; the
    // index must still reach 2.
    t.selectFirstLevel = () => {
      throw new Error('no card');
    };
    t.SendEvent('screen', 'menu');
    tap(0, 0);
    run(250);
    expect(t.currentTriggerIndex).toBe(2);
    expect(errors).toHaveBeenCalled();
    // The hole is armed once: the next tap in it starts the level instead of framing it again.
    tap(0, -0.2);
    run(250);
    expect(t.currentTriggerIndex).toBe(3);
    expect(log).toContain('StartLevel 1');
  });
});

describe('ShowParrot and HideParrot', () => {
  it.each([
    [0, 'celeb_bayan'],
    [0.5, 'celeb_bayan'],
    [0.5000001, 'celeb_vorlund'],
    [0.99, 'celeb_vorlund'],
  ])('a win with random %f shows %s at (0, 0.72) with a bubble at least 0.4 high', (r, key) => {
    // The rows on either side of 0.5 pin the boundary: exactly 0.5 still gives `celeb_bayan`,
    // anything above it `celeb_vorlund`.
    setRandomSource(() => r);
    const t = newTutorial();
    t.ShowParrot('Well done', true);
    expect(mascot.shown).toEqual([key]);
    expect(mascot.myScreen.parent).toBe(t.container);
    expect(mascot.myScreen.position).toMatchObject({ x: 0, y: 0.72 });
    expect(t.label.textBlock.height).toBeCloseTo(0.4);
    expect(t.label.textBlock.width).toBeCloseTo(1.86);
    // The bubble lies above the mascot.
    expect(t.container.children.indexOf(t.label.container)).toBeGreaterThan(t.container.children.indexOf(mascot.myScreen));
  });

  it('the tutor speaks with a bubble at least 0.8 high', () => {
    const t = newTutorial();
    t.ShowParrot('Hi', false);
    expect(mascot.shown).toEqual(['tutor']);
    expect(t.label.textBlock.height).toBeCloseTo(0.8);
    // A short text gets the minimum height of 0.8, so half of it is 0.4 and the centre lies at
    // -0.32.
    expect(t.label.container.y - 0.4).toBeCloseTo(-0.72);
  });

  it('picks the two celebrations with even odds', () => {
    // A fixed seed makes the draw repeatable. For 2000 even picks the standard deviation is about
    // 22, so a margin of 100 leaves ample room while still catching a skewed choice.
    setRandomSource(seededRandom(20240501));
    const t = newTutorial();
    for (let i = 0; i < 2000; i++) t.ShowParrot('x', true);
    const vorlund = mascot.shown.filter((k) => k === 'celeb_vorlund').length;
    expect(mascot.shown.length).toBe(2000);
    expect(Math.abs(vorlund - 1000)).toBeLessThan(100);
  });

  it('still works after the tutorial has ended', () => {
    store.setItem(TUTORIAL_STEP_KEY, '15');
    const t = newTutorial();
    t.ShowParrot('The end of level 4', true);
    run(350);
    expect(bubble(t)).toBe('The end of level 4');
    expect(layer()).toContain(t.container);
  });

  it('a second HideParrot within 300 ms does nothing, unless ShowParrot ran in between', () => {
    const t = newTutorial();
    t.ShowParrot('a', false);
    t.HideParrot();
    t.HideParrot();
    run(200);
    // 200 ms after the first hide, this call is still ignored. The next one comes at 350 ms, past
    // the 300 ms window, and counts again.
    t.HideParrot();
    expect(mascot.hides).toBe(1);
    run(150);
    t.HideParrot();
    expect(mascot.hides).toBe(2);
    t.ShowParrot('b', false);
    // No time has passed since the previous hide; it counts because the speech in between ended
    // the waiting period.
    t.HideParrot();
    expect(mascot.hides).toBe(3);
  });

  it('a speech right after a hide stays shown', () => {
    const t = newTutorial();
    t.ShowParrot('first', false);
    run(350);
    t.HideParrot();
    run(100);
    t.ShowParrot('second', false);
    // Runs far beyond the 200 ms the interrupted hide had left, so a leftover tween or timer from
    // it would have closed the second bubble by now.
    run(1000);
    expect(bubble(t)).toBe('second');
  });

  it('a win screen without a closing text shows an empty bubble instead of failing', () => {
    const t = newTutorial();
    // The cast gets `undefined` past the type check, as a lookup of an absent label would at run
    // time.
    expect(() => t.ShowParrot(undefined as unknown as string, true)).not.toThrow();
    expect(t.label.label.text).toBe('');
  });
});
