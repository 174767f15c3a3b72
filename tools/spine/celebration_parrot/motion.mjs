// The stage-win celebration `Celebration_1` and the one-frame `IdlePose`: key
// timelines built from the fixed keys in data/keys.json, completed with the hold
// keys, in-between values and curves authored here.
import { readFileSync } from 'node:fs';

/**
 * Resolved against this module's own URL, so the data files are found whatever directory the
 * process was started in.
 */
const here = new URL('./data/', import.meta.url);
const load = (name) => JSON.parse(readFileSync(new URL(name, here), 'utf8'));
export const rig = load('rig.json');
export const fixed = load('keys.json');

export const DEFAULT_EASE = [0.25, 0, 0.75, 1];
const E = DEFAULT_EASE;

// Beat times shared by many channels.
const STD10 = [0, 0.1333, 0.3333, 0.5, 0.9, 1.0333, 1.2, 1.8, 2.0333, 2.2];
/**
 * Drops 2.2, so channels on this list end at 2.0333. Times are frames at 30 per second, cut rather
 * than rounded to four decimals: frame 29 is 0.9666, not 0.9667. Fixed and planned keys are merged
 * by exact number, so a time written differently would become a second key.
 */
const STD9 = STD10.slice(0, 9);
const WING10 = [0, 0.1333, 0.3333, 0.8333, 0.9666, 1.2333, 1.3666, 1.8, 2.0333, 2.2];
const WING9 = WING10.slice(0, 9);
const TAIL = [0, 0.1333, 0.5, 0.9, 1.0333, 1.2, 1.3666, 1.6333, 1.8, 2.0333];
const END = 2.5333;

/**
 * Names are compared letter by letter, odd spellings included. A wing bone missing here would fall
 * through to the default ease and lose its linear first segment.
 */
const WING_BONES = [
  'L_Hand1', 'L_Hand2', 'L_Hnad3', 'L_Finger_1_1', 'L_Finger_1_2', 'L_Finger_2_1', 'L_Finger_2_2', 'L_Finger_3_1',
  'L_Finger_5_1', 'L_Finger_5_2', 'R_Hand1', 'R_Hand2', 'R_hand3', 'R_Finger_11', 'R_Finger_12', 'R_Finger_21',
  'R_Finger22', 'R_Finger31', 'R_Finger32', 'R_Finger_4',
];
const HEAD_BONES = ['Head', 'Eye', 'Zrachok', 'beak2'];
const SWING_BONES = ['Pero1', 'Pero2', 'Pero3', 'Venok1', 'Venok2'];

/**
 * Key times of every channel and the values authored where the fixed keys say
 * nothing. `fill` maps a time to a value: an angle, or [x, y]; times missing
 * from both hold the setup value (rotate 0, translate 0 0, scale 1 1).
 */
const plan = {
  Parrot_2: { rotate: [0, 0.9, 1.0333, 1.8, 2.0333], scale: [0, 0.9, 1.0333, 1.8, 2.0333] },
  Pelvis: { scale: [0, 0.1333, 0.3333, 0.5, 0.7333, 0.9, 1.0333, 1.0666, 1.2, 1.8, 2.0333] },
  Body02: { scale: [0, 0.1333, 0.3333, 0.5333, 0.7333, 0.9, 1.0333, 1.0666, 1.2, 1.8, 2.0333] },
  Body01: { scale: [0, 0.1333, 0.4, 0.5666, 0.7333, 0.9, 1.0333, 1.0666, 1.2, 1.8, 2.0333] },
  bone2: { scale: TAIL },
  bone3: { scale: TAIL },
  bone4: { scale: TAIL },
  L_LegCons: { scale: [0, 0.1333, 0.3333, 0.5, 0.9, 1.0333, 1.1333, 1.2, 1.8, 2.0333] },
  R_Leg_Cons: { scale: [0, 0.1333, 0.2333, 0.3333, 0.5, 0.9, 1.0333, 1.1333, 1.2, 1.8, 2.0333] },
  bone37: { rotate: STD10, scale: STD9 },
  bone38: { rotate: STD10, translate: STD10, scale: STD9 },
  bone43: { rotate: STD10, translate: [...STD10, END], scale: STD9 },
  bone44: { rotate: STD10, translate: STD10, scale: STD9 },
  L_Foot: { rotate: [...STD10, END], translate: [...STD10, END], scale: STD9 },
  L_Foot_Finger1: { rotate: [...STD10, END], translate: [...STD10, END], scale: STD9 },
  L_Foot_Finger2: { rotate: STD10, translate: STD10, scale: STD9 },
  L_Foot_Finger3: { rotate: STD10, translate: STD10, scale: STD9 },
  R_Foot: { rotate: STD10, translate: STD10, scale: STD9 },
  R_Foot_Finger1: {
    rotate: [0, 0.1333, 0.3333, 0.5, 0.9, 1.0333, 1.1333, 1.2, 1.8666, 2.2],
    rotateCurve: { 1.0333: [0.437, 0.2, 0.75, 0.58] },
    translate: [0, 0.1333, 0.3333, 0.5, 0.9, 1.0333, 1.2, 1.8666, 2.2],
    scale: [0, 0.1333, 0.3333, 0.5, 0.9, 1.0333, 1.2, 1.8666],
  },
  R_Foot_Finger2: { rotate: STD10, translate: STD10, scale: STD9 },

  Head: { scale: [0, 0.2666, 0.5, 0.7333, 0.9, 1.0333, 1.0666, 1.2, 1.8, 2.0333] },
  Eye: {
    rotate: [0, 0.1333, 0.1666, 0.3333, 0.5, 0.9, 1.0333, 1.2, 1.8, 1.9666, 2.0333, 2.2],
    translate: [0, 0.1333, 0.1666, 0.3333, 0.5, 0.9, 1.0333, 1.2, 1.8, 1.9666, 2.0333, 2.2],
    scale: [0, 0.1333, 0.1666, 0.3333, 0.5, 0.9, 1.0333, 1.2, 1.8, 1.9666, 2.0333],
  },
  Zrachok: { rotate: STD10, translate: STD10, scale: STD9 },
  beak2: { scale: [0, 0.1333, 0.5, 0.6666, 0.9, 1.0333, 1.2, 1.8, 2.0333] },
  Pero3: {
    translate: [0, 0.1333, 0.5, 0.8, 0.9666, 1.3, 1.8, 2.0333, 2.2],
    scale: [0, 0.1333, 0.5, 0.8, 0.9666, 1.3, 1.8, 2.0333],
  },
  Pero2: {
    translate: [0, 0.5333, 0.8333, 1.0333, 1.1666, 1.3333, 1.8, 2.0333, 2.2],
    scale: [0, 0.5333, 0.8333, 1.0333, 1.1666, 1.3333, 1.8, 2.0333],
  },
  Pero1: {
    translate: [0, 0.2333, 0.4, 0.5666, 1.0666, 1.2, 1.8, 2.0333, 2.2],
    scale: [0, 0.2333, 0.4, 0.5666, 1.0666, 1.2, 1.8, 2.0333],
  },
  Venok1: {
    rotate: [0, 0.1666, 0.2666, 0.3333, 0.5333, 0.8, 1.0666, 1.2, 1.4, 1.7, 1.8666, 1.9666, 2.0333, 2.2],
    // 0.3333: the swing to -313.74 turns +97.03 the short way.
    rotateFill: { 0.2666: -82.4, 0.3333: -50.77, 1.7: 15.01, 1.8666: 8.62 },
    translate: [0, 0.1666, 0.2666, 0.5333, 0.8, 1.0666, 1.2, 1.4, 1.7, 2.2],
    translateFill: { 0.1666: [-14.6, -11.2], 0.8: [-22.4, -19.8], 1.0666: [-22.4, -19.8] },
    scale: [0, 0.1666, 0.2666, 0.5333, 0.8, 1.0666, 1.2, 1.4, 1.8666],
  },
  Venok2: {
    rotate: [0, 0.2666, 0.4333, 0.6333, 0.9, 1.0666, 1.2, 1.5333, 1.8, 1.9666, 2.0333, 2.2, END],
    rotateFill: { 0.2666: -31.6, 0.6333: 24.8, 0.9: -13.5, 1.0666: -21.2, 1.5333: 7.9, 1.8: 2.4, 1.9666: -19.7, 2.0333: -36.2 },
    translate: [0, 0.2666, 0.4333, 0.9, 1.0666, 1.2, 1.5333, 1.8, 1.9666, 2.0333, 2.2, END],
    translateFill: { 0.2666: [-9.8, 21.4], 1.0666: [-12.1, 18.5], 1.2: [-12.1, 18.5] },
    scale: [0, 0.2666, 0.4333, 0.6333, 0.9, 1.2, 1.8, 1.9666],
  },

  L_Hand1: { scale: WING9 },
  L_Hand2: { scale: WING9 },
  L_Hnad3: {},
  R_Hand1: { scale: [0, 0.1333, 0.3333, 0.5, 0.8333, 0.9666, 1.2333, 1.3666, 1.8, 2.0333] },
  R_Hand2: { scale: WING9 },
  R_hand3: {},
  L_Finger_1_1: { rotate: WING10, translate: WING10, scale: WING9 },
  L_Finger_1_2: { translate: WING10, scale: WING9 },
  L_Finger_2_1: { rotate: WING10, translate: WING10, scale: WING9 },
  L_Finger_2_2: { translate: WING10, scale: WING9 },
  L_Finger_3_1: { rotate: WING10, translate: WING10, scale: WING9 },
  L_Finger_5_1: { rotate: WING10, rotateFill: { 2.2: 93.88 }, translate: WING10, scale: WING9 },
  L_Finger_5_2: { translate: WING10, scale: WING9 },
  R_Finger_11: { scale: WING9 },
  R_Finger_12: { translate: WING10, scale: WING9 },
  R_Finger_21: { rotate: WING10, rotateFill: { 1.8: -0.02 }, translate: WING10 },
  R_Finger22: { rotate: WING10, translate: WING10, scale: WING9 },
  R_Finger31: { rotate: WING10, translate: WING10 },
  R_Finger32: { rotate: WING10, translate: WING10, scale: WING9 },
  R_Finger_4: { rotate: WING10, translate: WING10 },
};

/**
 * Exact comparison without tolerance: angles 0.01 apart count as movement. The first key decides
 * which fields are compared, so rotate angles must be filled in beforehand.
 */
const same = (a, b) => (a.angle !== undefined ? a.angle === b.angle : a.x === b.x && a.y === b.y);

/** Curve of a moving key that the fixed data leaves open. */
function motionCurve(bone, channel, key, next) {
  // Tested before the bone groups, so that a closing move from 2.2 to 2.5333 is linear for Venok2
  // as well, which the swing rule would otherwise ease.
  if (next.time === END && key.time === 2.2) return 'linear';
  if (WING_BONES.includes(bone)) {
    // The numeric property names become strings and key.time is converted the same way, so 0.1333
    // finds its entry. A time without an entry gives undefined, which buildChannel turns into an
    // error. A new time in a wing plan therefore needs a curve here, unless the value holds or a
    // curve is given elsewhere.
    const byTime = {
      0: 'linear', 0.1333: [0.274, 0.43, 0.574, 1], 0.3333: E, 0.5: E, 0.8333: [0.245, 0, 0.637, 0.55],
      0.9666: [0.368, 0.47, 0.72, 0.87], 1.2333: E, 1.3666: E, 1.8: E, 2.0333: E, 2.2: 'linear',
    };
    return byTime[key.time];
  }
  if (HEAD_BONES.includes(bone)) return key.time === 0 ? 'linear' : E;
  if (SWING_BONES.includes(bone)) return E;
  return E;
}

/**
 * Merges fixed keys with planned times, fills in values, sorts, then picks each curve by comparing
 * a key with the one after it. The choice needs both final values, so the passes cannot be
 * swapped. Inconsistent data throws with the bone and channel named.
 */
function buildChannel(bone, channel) {
  const p = plan[bone] ?? {};
  const fixedKeys = fixed.bones[bone]?.[channel] ?? [];
  const times = p[channel] ?? [];
  const fill = p[channel + 'Fill'] ?? {};
  const curves = p[channel + 'Curve'] ?? {};
  const byTime = new Map();
  // Copied because angles and curves are written onto the keys below. Without the spread the
  // exported `fixed` would change, and a second build would start from altered data.
  for (const k of fixedKeys) byTime.set(k.time, { ...k });
  for (const t of times) {
    if (byTime.has(t)) continue;
    const v = fill[t];
    // `??` keeps an authored 0 and replaces a missing value. Where no fixed key exists, Venok1
    // rotate at 0.2666 takes -82.4 from its fill, while 0.1666 has no fill and becomes 0.
    if (channel === 'rotate') byTime.set(t, { time: t, angle: v ?? 0 });
    else if (channel === 'translate') byTime.set(t, { time: t, x: v?.[0] ?? 0, y: v?.[1] ?? 0 });
    else byTime.set(t, { time: t, x: v?.[0] ?? 1, y: v?.[1] ?? 1 });
  }
  // Object.keys gives strings, and Number turns them back so that the Map lookup can match. A
  // mistyped fill time, say 0.2667 for 0.2666, stops the build instead of being dropped silently.
  for (const t of Object.keys(fill).map(Number)) {
    if (!byTime.has(t)) throw new Error(`${bone} ${channel}: fill at ${t} has no key time`);
  }
  // Keys that fix a curve but no value (the value is authored).
  for (const k of byTime.values()) {
    // Has to run before curves are chosen: with the angle undefined, `same` would compare the
    // absent x and y, find them equal and mark the key as stepped.
    if (channel === 'rotate' && k.angle === undefined) {
      const v = fill[k.time];
      if (v === undefined) throw new Error(`${bone} rotate ${k.time}: no value`);
      k.angle = v;
    }
  }
  const keys = [...byTime.values()].sort((a, b) => a.time - b.time);
  if (!keys.length) throw new Error(`${bone} ${channel}: no keys`);
  if (keys[0].time !== 0) throw new Error(`${bone} ${channel}: first key not at 0`);
  keys.forEach((k, i) => {
    const next = keys[i + 1];
    if (!next) {
      if (k.curve !== undefined && k.curve !== 'none') throw new Error(`${bone} ${channel}: last key with a curve`);
      k.curve = 'none';
      return;
    }
    // 'none' marks the end of a channel, so finding it earlier means a planned time lies beyond
    // the last fixed key.
    if (k.curve === 'none') throw new Error(`${bone} ${channel} ${k.time}: marked last but is not`);
    // A curve in the fixed data comes first, then one from the plan, then a hold for equal
    // neighbours, and motionCurve last. R_Foot_Finger1 rotate at 1.0333 thus gets the plan's array
    // unless its fixed key already has a curve.
    if (k.curve === undefined && curves[k.time]) k.curve = curves[k.time];
    if (k.curve === undefined) k.curve = same(k, next) ? 'stepped' : motionCurve(bone, channel, k, next);
    if (k.curve === undefined) throw new Error(`${bone} ${channel} ${k.time}: no curve rule`);
  });
  return keys;
}

/** Depth below the root, then name in character-code order. */
export function timelineBoneOrder() {
  const parent = new Map(rig.bones.map((b) => [b.name, b.parent]));
  // A bone without a parent has depth 0 and its child 1 + 0 = 1. The recursion relies on the
  // parent links having no cycle.
  const depth = (n) => (parent.get(n) ? 1 + depth(parent.get(n)) : 0);
  // `map` makes a new array, so sorting leaves rig.bones in its own order. Plain `<` puts capitals
  // before small letters, Body01 before bone2, and does not depend on the machine's locale.
  return rig.bones
    .map((b) => b.name)
    .sort((a, b) => depth(a) - depth(b) || (a < b ? -1 : a > b ? 1 : 0));
}

const round = (v) => Math.round(v * 1e4) / 1e4;

function writeKey(k, channel) {
  const o = { time: k.time };
  if (channel === 'rotate') o.angle = k.angle;
  else if (channel === 'color') o.color = k.color;
  else {
    o.x = k.x;
    o.y = k.y;
  }
  // 'linear' and 'none' are left out of the written key, since Spine's JSON reads a missing curve
  // as linear.
  if (k.curve === 'stepped' || Array.isArray(k.curve)) o.curve = k.curve;
  return o;
}

/** Every bone channel of the celebration, before writing: {bone: {rotate, translate, scale}}. */
export function celebrationChannels() {
  const out = {};
  for (const bone of timelineBoneOrder()) {
    out[bone] = {};
    // Each rig bone needs keys for all three channels: one with neither fixed keys nor planned
    // times makes buildChannel throw.
    for (const channel of ['rotate', 'translate', 'scale']) out[bone][channel] = buildChannel(bone, channel);
  }
  return out;
}

/** Slot colour timelines in draw order. */
export function celebrationSlots() {
  const out = {};
  for (const slot of rig.slots) {
    const keys = fixed.slots[slot.name]?.color;
    // A slot without fixed colour keys gets no timeline, so its colour is left alone by this
    // animation.
    if (!keys) continue;
    out[slot.name] = keys.map((k) => ({ ...k }));
  }
  return out;
}

/**
 * The animations section. `deform` is the skin's deform timelines, authored
 * with the mesh geometry: {slot: {attachment: [keys]}}.
 */
export function animations(deform) {
  const bones = celebrationChannels();
  const slots = celebrationSlots();
  const celeb = { slots: {}, bones: {}, deform: { default: deform } };
  for (const [slot, keys] of Object.entries(slots)) celeb.slots[slot] = { color: keys.map((k) => writeKey(k, 'color')) };
  for (const [bone, chans] of Object.entries(bones)) {
    celeb.bones[bone] = {};
    for (const [c, keys] of Object.entries(chans)) celeb.bones[bone][c] = keys.map((k) => writeKey(k, c));
  }
  // One key at time 0 with the setup values on each bone, so that playing this after the
  // celebration brings the bones back to the setup pose. Slot colours and deforms are not keyed
  // here.
  const idle = { bones: {} };
  for (const bone of timelineBoneOrder()) {
    idle.bones[bone] = {
      rotate: [{ time: 0, angle: 0 }],
      translate: [{ time: 0, x: 0, y: 0 }],
      scale: [{ time: 0, x: 1, y: 1 }],
    };
  }
  return { Celebration_1: celeb, IdlePose: idle };
}

export { round };
