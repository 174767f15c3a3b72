// Celebration4 sampled at every 1/30 s frame through the 3.7 runtime, as the
// verifier samples it (each frame applied alone over the setup pose): the bones'
// world affines and the slots' alphas, without any mesh. The meshes are fitted
// to this table.
import * as spine37 from '@pixi-spine/runtime-3.7';
import { MixBlend, MixDirection } from '@pixi-spine/base';
import { readSkeletonData, withYUp, affineOf } from '../pose.mjs';
import { rig, ikJson } from './rig.mjs';
import { celebration } from './animation.mjs';

export const FPS = 30;

let table = null;

/**
 * {setup: {bone: affine}, frames: [{time, bones: {bone: affine}, alpha: {slot: a}}]};
 * an affine is {a, b, c, d, x, y} (world = [a b; c d]·local + (x, y)).
 */
export function framePoses() {
  if (table) return table;
  const anim = celebration({});
  delete anim.deform;
  const json = {
    skeleton: { spine: rig.skeleton.spine },
    bones: rig.bones,
    slots: rig.slots.map(({ name, bone }) => ({ name, bone })),
    ik: ikJson(),
    skins: {},
    animations: { Celebration4: anim },
  };
  const { data } = readSkeletonData(json);
  const sk = new spine37.Skeleton(data);
  const animation = data.animations[0];
  const read = () => Object.fromEntries(sk.bones.map((b) => [b.data.name, affineOf(b)]));
  const frames = [];
  let setup;
  withYUp(() => {
    sk.setToSetupPose();
    sk.updateWorldTransform();
    setup = read();
    for (let f = 0, last = Math.round(animation.duration * FPS); f <= last; f++) {
      const time = Math.min(f / FPS, animation.duration);
      sk.setToSetupPose();
      animation.apply(sk, 0, time, false, null, 1, MixBlend.setup, MixDirection.mixIn);
      sk.updateWorldTransform();
      frames.push({ time, bones: read(), alpha: Object.fromEntries(sk.slots.map((s) => [s.data.name, s.color.a])) });
    }
  });
  table = { setup, frames };
  return table;
}

const inverse = (m) => {
  const det = m.a * m.d - m.b * m.c;
  return { a: m.d / det, b: -m.b / det, c: -m.c / det, d: m.a / det, x: (m.b * m.y - m.d * m.x) / det, y: (m.c * m.x - m.a * m.y) / det };
};
const compose = (m, n) => ({
  a: m.a * n.a + m.b * n.c, b: m.a * n.b + m.b * n.d, c: m.c * n.a + m.d * n.c, d: m.c * n.b + m.d * n.d,
  x: m.a * n.x + m.b * n.y + m.x, y: m.c * n.x + m.d * n.y + m.y,
});

/**
 * A bone's motion from the setup pose at each frame: the affine that carries a
 * point bound to the bone in the setup pose to where the bone takes it.
 */
export function relativeMotion(bone) {
  const { setup, frames } = framePoses();
  const back = inverse(setup[bone]);
  return frames.map((f) => compose(f.bones[bone], back));
}

/** The frames at which a slot is seen (alpha at least `minAlpha`). */
export function visibleFrames(slot, minAlpha = 0.05) {
  return framePoses().frames.map((f, i) => (f.alpha[slot] >= minAlpha ? i : -1)).filter((i) => i >= 0);
}
