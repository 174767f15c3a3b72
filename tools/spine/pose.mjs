// Setup-pose and posed geometry of a skeleton, computed with the same Spine 3.7
// runtime the game uses, in skeleton units with y up.
import * as spine37 from '@pixi-spine/runtime-3.7';
import { settings, MixBlend, MixDirection } from '@pixi-spine/base';

/** A stand-in region: the geometry readers need sizes only, never pixels. */
function fakeRegion(name) {
  return {
    name, width: 1, height: 1, originalWidth: 1, originalHeight: 1,
    offsetX: 0, offsetY: 0, rotate: false, u: 0, v: 0, u2: 1, v2: 1, degrees: 0,
  };
}

/**
 * An attachment loader that resolves every path, recording the paths asked for.
 * `regions` (a Set of names), when given, makes unknown paths fail like a real atlas.
 */
export class FakeAtlasAttachmentLoader {
  constructor(regions = null) {
    this.regions = regions;
    this.requested = [];
  }
  resolve(path, name, kind) {
    this.requested.push(path);
    if (this.regions && !this.regions.has(path)) {
      throw new Error(`Region not found in atlas: ${path} (${kind} attachment: ${name})`);
    }
    return fakeRegion(path);
  }
  newRegionAttachment(skin, name, path) {
    const a = new spine37.RegionAttachment(name);
    a.region = this.resolve(path, name, 'region');
    return a;
  }
  newMeshAttachment(skin, name, path) {
    const a = new spine37.MeshAttachment(name);
    a.region = this.resolve(path, name, 'mesh');
    return a;
  }
  newBoundingBoxAttachment(skin, name) { return new spine37.BoundingBoxAttachment(name); }
  newPathAttachment(skin, name) { return new spine37.PathAttachment(name); }
  newPointAttachment(skin, name) { return new spine37.PointAttachment(name); }
  newClippingAttachment(skin, name) { return new spine37.ClippingAttachment(name); }
}

/** Parses skeleton JSON (object or text) with the 3.7 runtime's reader. */
export function readSkeletonData(json, regions = null) {
  const loader = new FakeAtlasAttachmentLoader(regions);
  const reader = new spine37.SkeletonJson(loader);
  const data = reader.readSkeletonData(typeof json === 'string' ? JSON.parse(json) : json);
  return { data, loader };
}

/** Runs `fn` with the runtime reading y up, as the files' units; the setting is restored after. */
export function withYUp(fn) {
  const saved = settings.yDown;
  settings.yDown = false;
  try {
    return fn();
  } finally {
    settings.yDown = saved;
  }
}

/** A skeleton in its setup pose (constraints applied), world transforms with y up. */
export function setupSkeleton(json) {
  const { data } = readSkeletonData(json);
  const skeleton = new spine37.Skeleton(data);
  withYUp(() => {
    skeleton.setToSetupPose();
    skeleton.updateWorldTransform();
  });
  return skeleton;
}

/**
 * Poses a skeleton: each layer is [animationName, time]; layers apply in order,
 * later ones over earlier ones, as tracks of the animation state do.
 */
export function posedSkeleton(json, layers = []) {
  const { data } = readSkeletonData(json);
  const skeleton = new spine37.Skeleton(data);
  withYUp(() => {
    skeleton.setToSetupPose();
    for (const [name, time] of layers) {
      const anim = data.findAnimation(name);
      if (!anim) throw new Error(`Animation not found: ${name}`);
      anim.apply(skeleton, 0, time, false, null, 1, MixBlend.replace, MixDirection.mixIn);
    }
    skeleton.updateWorldTransform();
  });
  return skeleton;
}

/** World affine of a bone: {a, b, c, d, x, y}; world = [a b; c d]·local + (x, y). */
export function boneWorld(skeleton, name) {
  const bone = skeleton.findBone(name);
  if (!bone) throw new Error(`Bone not found: ${name}`);
  return affineOf(bone);
}

/** The Spine affine of a runtime bone (pixi-spine keeps b and c swapped in its matrix). */
export function affineOf(bone) {
  const m = bone.matrix;
  return { a: m.a, b: m.c, c: m.b, d: m.d, x: m.tx, y: m.ty };
}

/** World vertices (flat x, y list) of whatever a slot shows, or of a named attachment on it. */
export function slotWorldVertices(skeleton, slotName, attachment = null) {
  const slot = skeleton.findSlot(slotName);
  if (!slot) throw new Error(`Slot not found: ${slotName}`);
  const att = attachment ? skeleton.getAttachmentByName(slotName, attachment) : slot.getAttachment();
  if (!att) return [];
  const bone = affineOf(slot.bone);
  if (att instanceof spine37.RegionAttachment) {
    const hw = (att.width / 2) * att.scaleX;
    const hh = (att.height / 2) * att.scaleY;
    const r = (att.rotation * Math.PI) / 180;
    const cos = Math.cos(r), sin = Math.sin(r);
    const out = [];
    for (const [lx, ly] of [[-hw, -hh], [hw, -hh], [hw, hh], [-hw, hh]]) {
      const x = att.x + lx * cos - ly * sin;
      const y = att.y + lx * sin + ly * cos;
      out.push(bone.a * x + bone.b * y + bone.x, bone.c * x + bone.d * y + bone.y);
    }
    return out;
  }
  if (att.worldVerticesLength) {
    const out = new Array(att.worldVerticesLength).fill(0);
    withYUp(() => att.computeWorldVertices(slot, 0, att.worldVerticesLength, out, 0, 2));
    return out;
  }
  return [];
}

/** Axis-aligned box around every visible attachment (slot alpha > 0 unless `all`). */
export function skeletonBounds(skeleton, { all = false } = {}) {
  let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
  for (const slot of skeleton.slots) {
    if (!slot.getAttachment()) continue;
    if (!all && slot.color.a <= 0) continue;
    const v = slotWorldVertices(skeleton, slot.data.name);
    for (let i = 0; i < v.length; i += 2) {
      minX = Math.min(minX, v[i]); maxX = Math.max(maxX, v[i]);
      minY = Math.min(minY, v[i + 1]); maxY = Math.max(maxY, v[i + 1]);
    }
  }
  return { minX, minY, maxX, maxY, width: maxX - minX, height: maxY - minY };
}
