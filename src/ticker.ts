// The shared per-frame ticker. Only the frame loop advances it; every callback
// runs isolated, so one that throws is reported and the others still run.
import { Ticker, UPDATE_PRIORITY } from 'pixi.js';
import { ReportCaughtError } from './errors';

export type FrameCallback = (deltaTime: number) => void;

const shared = Ticker.shared;
const wrappers = new Map<FrameCallback, Map<unknown, FrameCallback>>();

export const ticker = {
  /** Adds a per-frame callback; `deltaTime` is the frame-time factor (sixtieths of a second). */
  add(fn: FrameCallback, context?: unknown, priority = UPDATE_PRIORITY.NORMAL): void {
    let byCtx = wrappers.get(fn);
    if (!byCtx) wrappers.set(fn, (byCtx = new Map()));
    if (byCtx.has(context)) return;
    const wrapped: FrameCallback = (dt) => {
      try {
        fn.call(context, dt);
      } catch (e) {
        ReportCaughtError(e);
      }
    };
    byCtx.set(context, wrapped);
    shared.add(wrapped, undefined, priority);
  },
  remove(fn: FrameCallback, context?: unknown): void {
    const byCtx = wrappers.get(fn);
    const wrapped = byCtx?.get(context);
    if (!byCtx || !wrapped) return;
    byCtx.delete(context);
    if (byCtx.size === 0) wrappers.delete(fn);
    shared.remove(wrapped);
  },
  has(fn: FrameCallback, context?: unknown): boolean {
    return !!wrappers.get(fn)?.has(context);
  },
  /** The frame-time factor of the last step. */
  get deltaTime(): number {
    return shared.deltaTime;
  },
  get deltaMS(): number {
    return shared.deltaMS;
  },
  /**
   * Caps the frame-time factor at 60 / fps. Pixi bounds the slowest rate by the
   * fastest one, and with no fastest rate (0) it would drop the cap altogether.
   */
  set minFPS(fps: number) {
    if (shared.maxFPS === 0) {
      shared.maxFPS = 1000;
      shared.minFPS = fps;
      shared.maxFPS = 0;
    } else {
      shared.minFPS = fps;
    }
  },
  get minFPS(): number {
    return shared.minFPS;
  },
  /** Advances the ticker to `time` (ms, performance clock). */
  update(time: number): void {
    shared.update(time);
  },
  /** Stops the ticker's own clock: from then on only `update` advances it. */
  detachClock(): void {
    shared.autoStart = false;
    shared.stop();
  },
  get pixi(): Ticker {
    return shared;
  },
};
