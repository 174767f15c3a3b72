// The skeleton's fixed tables (data/*.json): rig, slots, skin placements, the
// given keys and the timeline counts.
import { readFileSync } from 'node:fs';

const load = (name) => JSON.parse(readFileSync(new URL(`./data/${name}`, import.meta.url), 'utf8'));

export const rig = load('rig.json');
export const fixed = load('keys.json');
export const timelineStats = load('timelines.json');

export const boneIndex = new Map(rig.bones.map((b, i) => [b.name, i]));
export const slotBone = new Map(rig.slots.map((s) => [s.name, s.bone]));

/** The IK list as written to the file: the runtime solves only constraints of distinct `order`. */
export function ikJson() {
  return rig.ik.map((c, i) => ({ name: c.name, order: i, bones: c.bones, target: c.target, ...(c.bendPositive === undefined ? {} : { bendPositive: c.bendPositive }) }));
}
