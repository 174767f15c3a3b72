// Key-list helpers for the authored timelines. A key is [time, value, curve]:
// time in seconds on the 1/30 s grid (as written, e.g. 0.3333), value an angle or
// [x, y], curve 'S' (stepped), 'E' (the standard ease), 'L' (linear) or a
// Bezier [cx1, cy1, cx2, cy2]. The last key of a timeline carries no curve.

export const S = 'S';
export const E = 'E';
export const L = 'L';

/** Hold keys: every key stepped at `value`, the last one without a curve. */
export function hold(times, value) {
  return times.map((t, i) => (i === times.length - 1 ? [t, value] : [t, value, S]));
}

/** Parses a space-separated list of key times. */
export function times(text) {
  return text.trim().split(/[\s,]+/).map(Number);
}

/** The times of `list` without those of `drop`. */
export function without(list, drop) {
  const d = new Set(drop);
  return list.filter((t) => !d.has(t));
}

/** The sorted union of time lists. */
export function union(...lists) {
  return [...new Set(lists.flat())].sort((a, b) => a - b);
}

/**
 * Keys on `list` with values from `values` (time -> value) and curves from
 * `curves` (time -> curve, else `fallback`); times missing from `values` take `rest`.
 */
export function keysOn(list, { values = {}, curves = {}, rest, fallback = S }) {
  return list.map((t, i) => {
    const v = t in values ? values[t] : rest;
    if (v === undefined) throw new Error(`no value at ${t}`);
    if (i === list.length - 1) return [t, v];
    return [t, v, t in curves ? curves[t] : fallback];
  });
}
