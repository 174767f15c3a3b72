// Assembles the one animation, Celebration4: slot colours, bone timelines (in
// the rig's bone order; rotate, translate, scale), IK mixes, deforms and the
// draw order.
import { rig, fixed } from './rig.mjs';
import figure from './motion/figure.mjs';
import legs from './motion/legs.mjs';
import body from './motion/body.mjs';
import head from './motion/head.mjs';
import crest from './motion/crest.mjs';
import wingLeft from './motion/wing-left.mjs';
import wingRight from './motion/wing-right.mjs';

export const STANDARD_EASE = [0.25, 0, 0.75, 1];

/** Every authored bone timeline: {bone: {rotate, translate, scale}} with [time, value, curve] keys. */
export const boneTimelines = { ...figure, ...legs, ...body, ...head, ...crest, ...wingLeft, ...wingRight };

function curveJson(c) {
  if (c === undefined || c === 'L' || c === 'linear') return undefined;
  if (c === 'S' || c === 'stepped') return 'stepped';
  if (c === 'E') return STANDARD_EASE;
  if (Array.isArray(c) && c.length === 4) return c;
  throw new Error(`bad curve ${JSON.stringify(c)}`);
}

function keyJson(kind, [time, value, curve], last) {
  const k = { time };
  if (kind === 'rotate') k.angle = value;
  else [k.x, k.y] = value;
  const c = last ? undefined : curveJson(curve);
  if (c !== undefined) k.curve = c;
  return k;
}

/** The bone section: one entry per bone, in the rig's order. */
export function bonesJson() {
  const out = {};
  for (const { name } of rig.bones) {
    const tls = boneTimelines[name];
    if (!tls) throw new Error(`no timelines for bone ${name}`);
    out[name] = {};
    for (const kind of ['rotate', 'translate', 'scale']) {
      const keys = tls[kind];
      if (!keys) continue;
      let prev = -1;
      out[name][kind] = keys.map((k, i) => {
        if (!(k[0] > prev)) throw new Error(`${name} ${kind}: key time ${k[0]} out of order`);
        prev = k[0];
        return keyJson(kind, k, i === keys.length - 1);
      });
    }
  }
  for (const name of Object.keys(boneTimelines)) if (!out[name]) throw new Error(`timelines for unknown bone ${name}`);
  return out;
}

const dataKey = (k) => {
  const o = { ...k };
  if (o.curve === 'linear') delete o.curve;
  return o;
};

/** Celebration4 with the given deform section. */
export function celebration(deform) {
  const slots = {};
  for (const { name } of rig.slots) if (fixed.slots[name]) slots[name] = { color: fixed.slots[name].map(dataKey) };
  return {
    slots,
    bones: bonesJson(),
    ik: fixed.ik,
    deform: { default: deform },
    drawOrder: fixed.drawOrder,
  };
}
