// The one tween group, advanced by the frame loop. Tweens made with `tween()`
// join the group when they start (chained tweens too) and leave it when they end.
import { Easing, Group, Interpolation, Tween } from '@tweenjs/tween.js';

export { Easing, Interpolation, Tween };

export const tweens = new Group();

/** A tween of `target` that joins the frame loop's group when started. */
export function tween<T extends object>(target: T): Tween<T> {
  const t = new Tween<T>(target);
  const start = t.start.bind(t);
  t.start = ((time?: number, overrideStartingValues?: boolean) => {
    tweens.add(t);
    return start(time, overrideStartingValues);
  }) as Tween<T>['start'];
  return t;
}

/**
 * Advances every tween once; a tween whose callback throws is dropped and the
 * error handed to `onError`, the others go on.
 */
export function updateTweens(time: number, onError: (e: unknown) => void): void {
  for (const t of tweens.getAll()) {
    let playing: boolean;
    try {
      playing = t.update(time);
    } catch (e) {
      tweens.remove(t);
      onError(e);
      continue;
    }
    if (!playing && !t.isPlaying() && !t.isPaused()) tweens.remove(t);
  }
}
