// Slides of screen controls, one running at a time per control.
import type { DisplayObject } from 'pixi.js';
import { tween, type Tween } from '../../tweens';

/** Moves nodes' positions, a new move of a node replacing whatever move it had running. */
export class Mover {
  private readonly running = new Map<DisplayObject, Tween<object>>();

  /** Moves `target` to height `y`. */
  Move(target: DisplayObject, y: number, ms: number, easing: (k: number) => number, delayMs = 0, onComplete?: () => void): void {
    this.MoveTo(target, { y }, ms, easing, delayMs, onComplete);
  }

  MoveTo(
    target: DisplayObject,
    to: { x?: number; y?: number },
    ms: number,
    easing: (k: number) => number,
    delayMs = 0,
    onComplete?: () => void,
  ): void {
    this.running.get(target)?.stop();
    const t = tween(target.position as unknown as { x: number; y: number }).to(to, ms).delay(delayMs).easing(easing);
    if (onComplete) t.onComplete(onComplete);
    this.running.set(target, t as unknown as Tween<object>);
    t.start();
  }
}
