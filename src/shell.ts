// Screen switching, the frame loop, pause/resume/back, the renderer and canvas sizing.
import { Renderer, Text } from 'pixi.js';
import { app } from './app';
import { ReportCaughtError } from './errors';
import { GetViewportRect } from './helpers';
import { ticker } from './ticker';
import { updateTweens } from './tweens';

function addLayers(): void {
  const stage = app.stage!;
  if (app.effectsContainer) stage.addChild(app.effectsContainer);
  app.sideFiller?.Init();
  if (app.topEffectsContainer) stage.addChild(app.topEffectsContainer);
}

/**
 * Switches to the named screen. The first call only starts it; later calls hide
 * the current screen first. A call made while a switch is still hiding is refused.
 */
export function SetInterface(name: string): boolean {
  if (!app.currentScreen) {
    const first = app.Screens[name];
    if (!first) return false;
    first.InitBeforeStart(undefined);
    app.currentScreen = name;
    addLayers();
    return true;
  }
  const next = app.Screens[name];
  if (!next || app.screenHiding) return false;
  const leaving = app.currentScreen;
  const current = app.Screens[leaving];
  app.screenHiding = true;
  let finished = false;
  const done = () => {
    if (finished) return;
    finished = true;
    app.screenHiding = false;
    app.effectsContainer?.removeChildren();
    app.topEffectsContainer?.removeChildren();
    app.stage?.removeChildren();
    next.InitBeforeStart(leaving);
    app.currentScreen = name;
    addLayers();
    app.tutorial?.SendEvent('screen', name);
  };
  try {
    current.Hide(done, name);
  } catch (e) {
    // A screen that fails to hide must not leave the switch stuck.
    ReportCaughtError(e);
    done();
  }
  return true;
}

function step(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    ReportCaughtError(e);
  }
}

let frameRequested = false;

/** One frame: tweens, the shared ticker, then the draw. Always requests the next frame. */
export function animationLoop(time: number = performance.now()): void {
  frameRequested = false;
  step(() => updateTweens(time, ReportCaughtError));
  step(() => ticker.update(time));
  step(() => {
    if (app.canRender && app.renderer && app.stage) app.renderer.render(app.stage);
  });
  RequestFrame();
}

export function RequestFrame(): void {
  if (frameRequested || typeof requestAnimationFrame === 'undefined') return;
  frameRequested = true;
  requestAnimationFrame(animationLoop);
}

function menuScreen() {
  return app.Screens['menu'];
}

export function OnPause(): void {
  app.canRender = false;
  if (!app.stage) return;
  step(() => menuScreen()?.GamePaused?.());
  step(() => app.analyticsHelper?.Pause());
}

export function OnResume(): void {
  app.canRender = true;
  if (!app.stage) return;
  step(() => menuScreen()?.GameResumed?.());
  step(() => app.analyticsHelper?.Resume());
  step(() => app.orbHelper?.checkOffers());
}

export function OnBackKeyDown(): void {
  if (!app.canRender || !app.currentScreen) return;
  app.Screens[app.currentScreen]?.Back();
}

/**
 * Makes `app.renderer` at the viewport's size (SetCanvasSize later fits it to
 * device pixels), its drawing buffer kept, after laying out the screen units.
 * Labels rasterise at three times their pixel size so they stay sharp.
 */
export function CreateRenderer(options: { clearBeforeRender?: boolean } = {}): Renderer {
  app.coord.Calc(GetViewportRect());
  Text.defaultResolution = 3;
  Text.defaultAutoResolution = false;
  const view = GetViewportRect();
  app.renderer = new Renderer({
    width: Math.max(1, view.width),
    height: Math.max(1, view.height),
    clearBeforeRender: options.clearBeforeRender ?? true,
    preserveDrawingBuffer: true,
    resolution: 1,
    antialias: true,
    backgroundColor: 0x000000,
  });
  return app.renderer;
}

/** Puts the renderer's canvas into the page as canvas#game and fits it to the viewport. */
export function AttachCanvas(): void {
  const canvas = app.renderer!.view as HTMLCanvasElement;
  canvas.id = 'game';
  document.body.appendChild(canvas);
  OnSurfaceResize();
}

/** Fits the drawing buffer to the viewport in device pixels and centres the stage on it. */
export function SetCanvasSize(): void {
  const renderer = app.renderer;
  if (!renderer) return;
  const view = GetViewportRect();
  const ratio = (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
  const w = Math.max(1, Math.round(view.width * ratio));
  const h = Math.max(1, Math.round(view.height * ratio));
  renderer.resize(w, h);
  const canvas = renderer.view as HTMLCanvasElement;
  if (canvas.style) {
    canvas.style.width = view.width + 'px';
    canvas.style.height = view.height + 'px';
  }
  if (app.stage) {
    app.stage.scale.set(Math.min(w, h) / 2);
    app.stage.position.set(w / 2, h / 2);
  }
}

export function OnSurfaceResize(): void {
  SetCanvasSize();
  app.coord.Calc(GetViewportRect());
}
