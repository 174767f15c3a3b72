// Timeline helpers for the dance skeleton: keys written as compact tuples, stated
// keys taken from data/keys.json, curves by short names.
import { readFileSync } from 'node:fs';

const here = new URL('./data/', import.meta.url);
export const load = (name) => JSON.parse(readFileSync(new URL(name, here), 'utf8'));

/** Placeholder for a value or curve that the stated keys hold. */
export const F = Symbol('stated');

export const DEFAULT_EASE = [0.25, 0, 0.75, 1];
/** The two halves of the default ease, cut at its middle. */
export const H1 = [0.25, 0, 0.625, 0.5];
export const H2 = [0.375, 0.5, 0.75, 1];
/** Curve codes: E default ease, S stepped, L linear, N last key (no curve). */
export const E = 'E', S = 'S', L = 'L', N = 'N';

/** Curve code or array -> the JSON `curve` field (undefined for linear and last keys). */
export function curveField(c) {
  if (c === E || c === 'ease') return DEFAULT_EASE;
  if (c === S || c === 'stepped') return 'stepped';
  if (c === L || c === N || c === 'linear' || c === 'none' || c === undefined) return undefined;
  if (Array.isArray(c) && c.length === 4 && c.every((v) => typeof v === 'number')) return c;
  throw new Error(`bad curve ${String(c)}`);
}

const sameCurve = (a, b) => JSON.stringify(curveField(a) ?? null) === JSON.stringify(curveField(b) ?? null);

/** True when `t` is a frame time at 30 fps, written truncated to four decimals. */
export function onGrid(t) {
  const f = Math.round(t * 30);
  return Math.abs(Math.trunc((f * 10000) / 30 + 1e-6) / 10000 - t) < 1e-9;
}

/**
 * Builds timelines of one animation from `stated` (the animation's entry in keys.json):
 * every stated key must be used, and a key written with a value or curve must agree
 * with a stated key at its time.
 */
export function timelineBuilder(stated, { offGrid = [] } = {}) {
  const used = new Set();
  const complete = new Set(stated.complete ?? []);
  const statedList = (group, name, ch) => (group === 'slots' ? stated.slots : stated.bones)[name]?.[ch] ?? [];
  const id = (group, name, ch) => `${group === 'slots' ? 'slot:' : ''}${name}.${ch}`;

  function valueOf(ch, k) {
    if (ch === 'rotate') return k.angle;
    if (ch === 'color') return k.color;
    if (ch === 'attachment') return k.name;
    return k.x === undefined ? undefined : [k.x, k.y];
  }
  function toJson(ch, time, value, curve) {
    const key = { time };
    if (ch === 'rotate') key.angle = value;
    else if (ch === 'color') key.color = value;
    else if (ch === 'attachment') { key.name = value; return key; }
    else { key.x = value[0]; key.y = value[1]; }
    const c = curveField(curve);
    if (c !== undefined) key.curve = c;
    return key;
  }

  /** A whole timeline taken from the stated keys. */
  function whole(group, name, ch) {
    const tid = id(group, name, ch);
    if (!complete.has(tid)) throw new Error(`${tid} is not stated in full`);
    used.add(tid);
    const list = statedList(group, name, ch);
    return list.map((k, i) => {
      if (ch === 'attachment') return { time: k.time, name: k.name };
      return toJson(ch, k.time, valueOf(ch, k), i === list.length - 1 ? N : k.curve);
    });
  }

  /**
   * A timeline from tuples [time, value, curve]: value F takes the stated value,
   * curve F the stated curve; the last key's curve is ignored (N).
   */
  function keys(group, name, ch, tuples) {
    const tid = id(group, name, ch);
    const list = statedList(group, name, ch);
    const byTime = new Map(list.map((k) => [k.time, k]));
    const seen = new Set();
    let last = -1;
    const out = tuples.map(([time, value, curve], i) => {
      if (!(time > last)) throw new Error(`${tid}: key times must grow (${time})`);
      last = time;
      if (!onGrid(time) && !offGrid.includes(`${tid}@${time}`)) throw new Error(`${tid}: ${time} is off the key grid`);
      const st = byTime.get(time);
      if (st) seen.add(time);
      let v = value;
      if (v === F) {
        if (!st || (ch !== 'attachment' && valueOf(ch, st) === undefined)) throw new Error(`${tid}@${time}: no stated value`);
        v = valueOf(ch, st);
      } else if (st && valueOf(ch, st) !== undefined && JSON.stringify(valueOf(ch, st)) !== JSON.stringify(v)) {
        throw new Error(`${tid}@${time}: ${JSON.stringify(v)} differs from the stated ${JSON.stringify(valueOf(ch, st))}`);
      }
      const isLast = i === tuples.length - 1;
      let c = isLast ? N : curve;
      if (curve === F) {
        if (!st || st.curve === undefined) throw new Error(`${tid}@${time}: no stated curve`);
        c = isLast ? N : st.curve;
      } else if (st && st.curve !== undefined && !sameCurve(st.curve, c)) {
        throw new Error(`${tid}@${time}: curve ${JSON.stringify(c)} differs from the stated ${JSON.stringify(st.curve)}`);
      }
      if (!isLast && c === N) throw new Error(`${tid}@${time}: only the last key goes without a curve`);
      return toJson(ch, time, v, c);
    });
    for (const k of list) if (!seen.has(k.time)) throw new Error(`${tid}: stated key at ${k.time} is missing`);
    if (list.length) used.add(tid);
    return out;
  }

  /** Hold keys (setup values) at `times`, stepped up to the last. */
  function holds(ch, times) {
    const v = ch === 'rotate' ? 0 : ch === 'scale' ? [1, 1] : [0, 0];
    return times.map((t, i) => toJson(ch, t, v, i === times.length - 1 ? N : S));
  }

  /** Throws unless every stated timeline has been written. */
  function checkAllUsed() {
    const missing = [];
    for (const [group, map] of [['bones', stated.bones], ['slots', stated.slots]]) {
      for (const [name, chans] of Object.entries(map ?? {})) {
        for (const [ch, list] of Object.entries(chans)) {
          if (!Array.isArray(list) || !list.length) continue;
          if (!used.has(id(group, name, ch))) missing.push(id(group, name, ch));
        }
      }
    }
    if (missing.length) throw new Error(`stated timelines not written: ${missing.join(', ')}`);
  }

  return { whole, keys, holds, checkAllUsed };
}

/** The value of a default-ease move at its middle time (for a key that cuts it in two). */
export const mid = (a, b) => Math.round(((a + b) / 2) * 100) / 100;
