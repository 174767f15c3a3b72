// Shared by the shop, chest-prize and rate-popup tests: a scene with the two
// overlay layers, presses and taps in screen units through the renderer's event
// boundary, a clock that steps timers and tweens together, and game data that
// the test sets by hand.
import { Container, EventBoundary, FederatedPointerEvent, Point, Texture } from 'pixi.js';
import { vi } from 'vitest';
import { app } from '../../src/app';
import { setRandomSource } from '../../src/helpers';
import { MemoryStore, storage } from '../../src/platform/storage';
import { InterfaceBuilder } from '../../src/screens/utils/InterfaceBuilder';
import { texturehost } from '../../src/texturehost';
import { tweens, updateTweens } from '../../src/tweens';

export const localization: Record<string, string> = {
  offerwindow_title: 'Shop',
  ask_friends: 'Ask friends',
  ask_friends_btn: 'Ask!',
  adprize: 'Play minigame',
  adprize_btn: 'Play!',
  adprize_nexttime: 'Next game in ',
  adprize_screen_title: 'Play minigame!\nSelect a chest:',
  socialpost_title: 'Help me to guess!',
  socialpost_message: 'I got stuck! Help me to guess the word!',
  success_post: 'Posted successfully',
  success_inapp: 'Successful purchase',
  failure_post: 'Unable to make a post',
  failure_inapp: 'Unable to make a purchase',
  social_failure: "Couldn't connect",
  rate_us: 'Rate our game!',
  rate_us_btn: 'Rate',
};

/** Game data as the dialogs read it, with the prize clock and the balance set by the test. */
export class FakeData {
  localization = { ...localization };
  coins = 50;
  /** The stored prize time (ms since the epoch), or null when none was ever stored. */
  nextAdTime: number | null = null;
  prizeMinutes = 720;
  setNextCalls = 0;
  GetAdTime() {
    return this.nextAdTime === null ? 0 : this.nextAdTime - Date.now();
  }
  SetNextAdTime() {
    this.setNextCalls++;
    this.nextAdTime = Date.now() + this.prizeMinutes * 60_000;
  }
  GetAdOpenedBefore() {
    return this.nextAdTime !== null;
  }
  GetAdDate() {
    return new Date(this.nextAdTime === null ? NaN : this.nextAdTime);
  }
  AddUserCoins(amount: number) {
    if (this.coins + amount < 0) return false;
    this.coins += amount;
    return true;
  }
  GetUserCoins() {
    return this.coins;
  }
  GetSoundEnabled() {
    return false;
  }
  GetPrefix() {
    return 'tobriks_lumivo_';
  }
}

export interface Scene {
  stage: Container;
  effects: Container;
  top: Container;
  data: FakeData;
  mem: MemoryStore;
  boundary: EventBoundary;
  /** Whatever lies under the dialogs got a press. */
  beneath: number;
}

let clock = 0;
let picture: Texture | null = null;

/** One loaded 256-pixel picture stands in for every texture (nine-slicing needs the size). */
function pictureTexture(): Texture {
  if (!picture) {
    const canvas = document.createElement('canvas');
    canvas.width = 256;
    canvas.height = 256;
    picture = Texture.from(canvas);
  }
  return picture;
}
let scene: Scene | null = null;

export function now(): number {
  return clock;
}

/** Steps fake timers and tweens together, 10 ms at a time. */
export function advance(ms: number, step = 10): void {
  const end = clock + ms;
  while (clock < end) {
    clock = Math.min(end, clock + step);
    vi.advanceTimersByTime(step);
    updateTweens(clock, (e) => {
      throw e;
    });
  }
}

/** A scene like the game's: the stage (100 px per unit), a press area beneath, the dialog layer and the top layer. */
export function setUpScene(opts: { fakeDate?: boolean } = {}): Scene {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', ...(opts.fakeDate ? (['Date'] as const) : [])] });
  if (opts.fakeDate) vi.setSystemTime(new Date('2030-01-01T12:00:00Z'));
  tweens.removeAll();
  clock = 100_000;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(texturehost, 'Load').mockImplementation(() => pictureTexture());
  InterfaceBuilder.click_snd = { play() {}, pause() {}, stop() {} };
  setRandomSource(null);
  const mem = new MemoryStore();
  storage.use(mem);
  const stage = new Container();
  stage.scale.set(100);
  stage.position.set(300, 300);
  new Container().addChild(stage);
  const under = new Container();
  under.eventMode = 'static';
  under.hitArea = { contains: () => true };
  stage.addChild(under);
  const effects = new Container();
  const top = new Container();
  stage.addChild(effects, top);
  const data = new FakeData();
  const s: Scene = { stage, effects, top, data, mem, boundary: new EventBoundary(stage), beneath: 0 };
  under.on('pointerdown', () => s.beneath++);
  app.stage = stage;
  app.effectsContainer = effects;
  app.topEffectsContainer = top;
  app.gameData = data as never;
  app.currentScreen = 'game';
  scene = s;
  return s;
}

export function tearDownScene(): void {
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
  storage.use(null);
  setRandomSource(null);
  tweens.removeAll();
  Object.assign(app, {
    stage: null,
    effectsContainer: null,
    topEffectsContainer: null,
    gameData: null,
    inapp: null,
    admobHelper: null,
    renderer: null,
    currentSocialNetwork: null,
    currentScreen: '',
    current_platform: 'webgl',
  });
  scene = null;
}

let pointerId = 1;

function pointer(type: string, x: number, y: number, id: number): void {
  const s = scene!;
  s.stage.updateTransform();
  const g = s.stage.toGlobal(new Point(x, y));
  const e = new FederatedPointerEvent(s.boundary);
  Object.assign(e, { type, pointerType: 'mouse', pointerId: id, isPrimary: true, button: 0, buttons: type === 'pointerdown' ? 1 : 0 });
  e.global.set(g.x, g.y);
  e.screen.set(g.x, g.y);
  e.client.set(g.x, g.y);
  s.boundary.mapEvent(e);
}

/** A press at a point of the stage, in screen units. */
export function press(x: number, y: number): void {
  pointer('pointerdown', x, y, ++pointerId);
}

/** A press and its release at the same point. */
export function tap(x: number, y: number): void {
  const id = ++pointerId;
  pointer('pointerdown', x, y, id);
  pointer('pointerup', x, y, id);
}
