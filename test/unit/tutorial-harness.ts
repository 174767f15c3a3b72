// Shared scene, clock and pointer for the tutorial's widget and chain tests: a stage
// scaled to 100 pixels per screen unit, the dialog layer on it, a node beneath that
// records the presses that get through, tweens and one-shot timers stepped together.
import { Container, EventBoundary, FederatedPointerEvent, Point, Rectangle } from 'pixi.js';
import { vi } from 'vitest';
import { app } from '../../src/app';
import { ticker } from '../../src/ticker';
import { tweens, updateTweens } from '../../src/tweens';

export const PX = 100;

export interface Scene {
  stage: Container;
  beneath: Container;
  /** Presses that reached the node beneath the dialog layer. */
  beneathPresses: number;
  boundary: EventBoundary;
}

let clock = 0;
export const scene: Scene = {} as Scene;

/** Fake one-shot timers and a mocked performance clock, moved together by `run`. */
export function startClock(): void {
  ticker.detachClock();
  tweens.removeAll();
  clock = performance.now() + 1000;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
}

export function stopClock(): void {
  tweens.removeAll();
  vi.useRealTimers();
  vi.restoreAllMocks();
}

/** Frames of 1/60 s: timers, then tweens, then the ticker, as the frame loop would. */
export function run(ms: number): void {
  const end = clock + ms;
  while (clock < end - 1e-9) {
    const step = Math.min(1000 / 60, end - clock);
    clock += step;
    vi.advanceTimersByTime(step);
    updateTweens(clock, (e) => {
      throw e;
    });
    ticker.update(clock);
  }
}

/** A fresh stage with the node beneath and the dialog layer, installed on `app`. */
export function makeScene(): Scene {
  const stage = new Container();
  stage.scale.set(PX);
  stage.position.set(2 * PX, 2 * PX);
  stage.eventMode = 'static';
  new Container().addChild(stage);
  const beneath = new Container();
  beneath.eventMode = 'static';
  beneath.hitArea = new Rectangle(-3, -3, 6, 6);
  beneath.on('pointerdown', () => scene.beneathPresses++);
  const effects = new Container();
  stage.addChild(beneath, effects);
  Object.assign(scene, { stage, beneath, beneathPresses: 0, boundary: new EventBoundary(stage) });
  app.stage = stage;
  app.effectsContainer = effects;
  return scene;
}

/** A touch press and release at (x, y) screen units, through the event boundary. */
export function tap(x: number, y: number): void {
  for (const type of ['pointerdown', 'pointerup']) {
    scene.stage.updateTransform(); // as a draw would: hit areas are tested in world space
    const g = scene.stage.toGlobal(new Point(x, y));
    const e = new FederatedPointerEvent(scene.boundary);
    e.type = type;
    e.pointerType = 'touch';
    e.pointerId = 1;
    e.isPrimary = true;
    e.button = 0;
    e.buttons = type === 'pointerdown' ? 1 : 0;
    e.global.set(g.x, g.y);
    e.screen.set(g.x, g.y);
    e.client.set(g.x, g.y);
    scene.boundary.mapEvent(e);
  }
}
