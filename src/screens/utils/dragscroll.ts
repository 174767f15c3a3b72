// The drag physics of the game's scrolling strips (the language list, the level
// carousel, the more-games carousel): following the pointer, coasting after a
// fling, elastic ends, and the arc the two carousels bend their items into.

/** A release within this many canvas pixels of its press is a tap. */
export const CLICK_DIST = 10;

export function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

/** Whether a release at `to` (canvas pixels) is a tap on the press at `from`. */
export function IsTap(from: { x: number; y: number }, to: { x: number; y: number }): boolean {
  return Math.hypot(to.x - from.x, to.y - from.y) <= CLICK_DIST;
}

/** A strip's offset and its fling speed, in screen units (per frame). Its ends lie at 0 and at a lower border. */
export interface StripScroll {
  posShift: number;
  inertSpeed: number;
}

/**
 * A frame of dragging: the strip follows the pointer's move `delta`, at `edgeFactor`
 * of it while it is past either end, and keeps that as its fling speed.
 */
export function DragStep(s: StripScroll, delta: number, lowBorder: number, edgeFactor: number): void {
  const factor = s.posShift > 0 || s.posShift < lowBorder ? edgeFactor : 1;
  s.posShift += delta * factor;
  s.inertSpeed = delta * factor;
}

/** A frame of coasting: the strip moves on at its fling speed, which decays. */
export function Coast(s: StripScroll): void {
  s.posShift += s.inertSpeed;
  s.inertSpeed *= 0.94;
}

/** Pulls a strip that is past either end back in, damping its speed there; `dt` is the frame-time factor. */
export function EdgeSpring(s: StripScroll, lowBorder: number, dt: number): void {
  if (s.posShift > 0) {
    s.posShift -= dt * s.posShift * 0.2;
    s.inertSpeed *= 0.3;
  }
  if (s.posShift < lowBorder) {
    s.posShift -= dt * (s.posShift - lowBorder) * 0.2;
    s.inertSpeed *= 0.3;
  }
}

/** The bent position of a carousel item whose place on the strip is `x`. */
export function ShownX(x: number): number {
  if (Math.abs(x) > 1) return (x * Math.PI) / 4;
  return (Math.sign(x) * Math.atan(Math.abs(1.2 * x))) / 1.1;
}
