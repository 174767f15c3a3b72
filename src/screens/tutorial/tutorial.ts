// The first-run tutorial: a fixed chain of triggers fed by screen switches, the
// game screen and the tutorial's own blocker. It also voices the parrot's closing
// speech on every level's win screen.
import { Container } from 'pixi.js';
import { app } from '../../app';
import { ReportCaughtError } from '../../errors';
import { random } from '../../helpers';
import { readStoredInt, storage } from '../../platform/storage';
import { SetInterface } from '../../shell';
import { Blocker, type BlockerRect } from './blocker';
import { TutorLabel, type LabelRect } from './tutorlabel';

/** The stored trigger index to resume from; it stands without the game's prefix. */
export const TUTORIAL_STEP_KEY = 'lumivo_tutorial_step';

export type TutorialEvent = 'screen' | 'start_stage' | 'game_click' | 'blocker_click' | 'loop';

export interface Trigger {
  readonly event: TutorialEvent;
  /** Runs the trigger's action; false when the event does not meet its condition. */
  readonly action: (this: Tutorial, data: unknown) => boolean;
}

/** Holes of the blocker, (left, top, width, height). */
const FIRST_LEVEL_HOLE: BlockerRect = [-0.4, -0.67, 0.8, 0.9];
const STAR_COUNTER_HOLE: BlockerRect = [-0.98, -0.98, 0.6, 0.2];
const NEED_STARS_HOLE: BlockerRect = [0.53, -0.15, 0.3, 0.16];
/** The bubble beside the stars-needed plate, (centre x, top y, min width, min height). */
const NEED_STARS_BUBBLE: LabelRect = [-0.2, -0.72, 1.45, 0.6];

/** Where the mascot stands in the tutorial's container. */
const TUTOR_POS = [-0.07, 1.2] as const;
const WIN_POS = [0, 0.72] as const;
const HIDE_GUARD_MS = 300;

function text(key: string): string {
  return app.gameData?.tutorLabels[key] ?? '';
}

function onStage(level: number, stage: number): boolean {
  const gd = app.gameData;
  return !!gd && gd.currentLevel === level && gd.currentStage === stage;
}

/** A stage text of level 1: speak and store this trigger as the resume point. */
function stageTrigger(stage: number, key: string): Trigger {
  return {
    event: 'start_stage',
    action(this: Tutorial) {
      if (!onStage(1, stage)) return false;
      this.ShowParrot(text(key), false);
      this.CheckPoint(false);
      return true;
    },
  };
}

const hideOnClick: Trigger = {
  event: 'game_click',
  action(this: Tutorial) {
    this.HideParrot();
    return true;
  },
};

export const chain: readonly Trigger[] = [
  // 0: the greeting on the first menu; any tap goes on.
  {
    event: 'screen',
    action(this: Tutorial, data) {
      if (data !== 'menu') return false;
      this.ShowParrot(text('hello_menu'), false);
      this.ShowBlocker();
      return true;
    },
  },
  // 1: only a tap on the first level card counts.
  {
    event: 'blocker_click',
    action(this: Tutorial) {
      this.HideParrot();
      this.ShowBlocker(FIRST_LEVEL_HOLE, true);
      this.Hook('selectFirstLevel');
      return true;
    },
  },
  // 2: start level 1.
  {
    event: 'blocker_click',
    action(this: Tutorial) {
      this.Hook('deselectFirstLevel');
      app.gameData?.StartLevel(1);
      SetInterface('game');
      return true;
    },
  },
  stageTrigger(1, 'first_stage'),
  hideOnClick,
  stageTrigger(3, 'third_stage'),
  hideOnClick,
  stageTrigger(4, 'fourth_stage'),
  hideOnClick,
  stageTrigger(8, 'eighth_stage'),
  hideOnClick,
  // 11: back on the menu with a star on level 1: the star counter.
  {
    event: 'screen',
    action(this: Tutorial, data) {
      if (data !== 'menu' || !app.gameData || app.gameData.GetStarsForLevel(1) === 0) return false;
      this.ShowBlocker(STAR_COUNTER_HOLE, false);
      this.ShowParrot(text('stars_hint'), false);
      this.Hook('selectAllStars');
      this.CheckPoint(false);
      return true;
    },
  },
  // 12: the stars-needed plate of the first locked level, the bubble alone beside it.
  {
    event: 'blocker_click',
    action(this: Tutorial) {
      this.HideParrot();
      this.Hook('deselectAllStars');
      this.Hook('selectNeedStars');
      this.ShowBlocker(NEED_STARS_HOLE, false);
      app.effectsContainer?.addChild(this.container);
      this.label.Show(text('needstars_hint'), NEED_STARS_BUBBLE);
      this.container.addChild(this.label.container);
      return true;
    },
  },
  // 13: the closing celebration.
  {
    event: 'blocker_click',
    action(this: Tutorial) {
      this.Hook('deselectNeedStars');
      this.ShowParrot(text('tutorial_complete'), true);
      this.ShowBlocker();
      return true;
    },
  },
  // 14: done for good.
  {
    event: 'blocker_click',
    action(this: Tutorial) {
      this.HideParrot();
      this.CheckPoint(true);
      return true;
    },
  },
  // 15: the end; nothing meets it.
  {
    event: 'loop',
    action() {
      return false;
    },
  },
];

export const LAST_TRIGGER = chain.length - 1;

type HookName = 'selectFirstLevel' | 'deselectFirstLevel' | 'selectAllStars' | 'deselectAllStars' | 'selectNeedStars' | 'deselectNeedStars';

export class Tutorial {
  /** Never moved: its coordinates are screen units about the screen centre. */
  readonly container = new Container();
  readonly label = new TutorLabel();
  readonly blocker = new Blocker();
  currentTriggerIndex: number;
  currentTrigger: Trigger;
  isHiding = false;
  private hidingTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly pending: Array<[string, unknown]> = [];
  private feeding = false;

  // Highlight hooks, installed by the level cards and the menu top bar.
  selectFirstLevel: () => void = () => {};
  deselectFirstLevel: () => void = () => {};
  selectAllStars: () => void = () => {};
  deselectAllStars: () => void = () => {};
  selectNeedStars: () => void = () => {};
  deselectNeedStars: () => void = () => {};

  constructor() {
    // The tutorial writes only 3, 5, 7, 9, 11 and 15; anything above the end counts as finished.
    const stored = readStoredInt(TUTORIAL_STEP_KEY);
    this.currentTriggerIndex = stored === null || stored < 0 ? 0 : Math.min(stored, LAST_TRIGGER);
    this.currentTrigger = chain[this.currentTriggerIndex];
  }

  /** Feeds one event to the current trigger; triggers are never skipped. */
  SendEvent(type: string, data?: unknown): void {
    // An event raised from inside an action (a screen switch that completes at once)
    // waits until the chain has moved past the trigger that raised it.
    this.pending.push([type, data]);
    if (this.feeding) return;
    this.feeding = true;
    try {
      let next: [string, unknown] | undefined;
      while ((next = this.pending.shift())) this.Feed(next[0], next[1]);
    } finally {
      this.feeding = false;
    }
  }

  private Feed(type: string, data: unknown): void {
    const trigger = this.currentTrigger;
    let done: boolean;
    try {
      if (trigger.event === 'loop') {
        trigger.action.call(this, data);
        return;
      }
      if (type !== trigger.event) return;
      done = trigger.action.call(this, data);
    } catch (e) {
      // The caller (a screen switch, a stage build) must not fail with the tutorial.
      ReportCaughtError(e);
      return;
    }
    if (done) this.NextAction();
  }

  NextAction(): void {
    this.currentTriggerIndex = Math.min(this.currentTriggerIndex + 1, LAST_TRIGGER);
    this.currentTrigger = chain[this.currentTriggerIndex];
  }

  /** Stores the running trigger's index, or the next one's. */
  CheckPoint(isNext: boolean): void {
    storage.set(TUTORIAL_STEP_KEY, String(this.currentTriggerIndex + (isNext ? 1 : 0)));
  }

  /** The parrot speaks `text`: the tutor, or with `isWin` one of the two level-win celebrations. */
  ShowParrot(text: string, isWin: boolean): void {
    this.isHiding = false;
    app.effectsContainer?.addChild(this.container);
    const mascot = app.spineChar;
    if (mascot) {
      if (isWin) {
        mascot.SetParrot(random() > 0.5 ? 'celeb_vorlund' : 'celeb_bayan', this.container);
        mascot.myScreen.position.set(WIN_POS[0], WIN_POS[1]);
      } else {
        mascot.SetParrot('tutor', this.container);
        mascot.myScreen.position.set(TUTOR_POS[0], TUTOR_POS[1]);
      }
    }
    this.label.Show(text ?? '', [0, -0.72, 1.86, isWin ? 0.4 : 0.8]);
    this.container.addChild(this.label.container);
  }

  /** The parrot leaves and the bubble closes; a second call within 300 ms does nothing. */
  HideParrot(): void {
    if (this.isHiding) return;
    this.isHiding = true;
    if (this.hidingTimer !== null) clearTimeout(this.hidingTimer);
    this.hidingTimer = setTimeout(() => {
      this.hidingTimer = null;
      this.isHiding = false;
    }, HIDE_GUARD_MS);
    app.spineChar?.HideTutor();
    this.label.Hide();
  }

  /** The blocker over `rect`, or the full catcher without one; its counted tap sends "blocker_click". */
  ShowBlocker(rect?: BlockerRect, clickOnTarget = false): void {
    const callback = () => this.SendEvent('blocker_click');
    app.effectsContainer?.addChild(this.blocker.container);
    if (rect) this.blocker.ShowRegion(rect, callback, clickOnTarget);
    else this.blocker.ShowFull(true, callback);
  }

  /** Calls a highlight hook; a failing highlight must not stall the chain. */
  Hook(name: HookName): void {
    try {
      this[name]();
    } catch (e) {
      ReportCaughtError(e);
    }
  }
}
