#!/usr/bin/env node
// Builds asset/spine/celebration_parrot (skeleton.json, skeleton.atlas, skeleton.png)
// from the rig and key data, the motion, the mesh geometry and the art.
//   node tools/spine/celebration_parrot/build.mjs
import path from 'node:path';
import { formatJson } from '../build.mjs';
import { packRects, writeAtlas } from '../atlas.mjs';
import sharp from 'sharp';
import { REPO_ROOT, bodyHash, renderPictures, runAsScript, writeSkeletonFiles } from '../skeleton-files.mjs';
import { posedSkeleton, affineOf } from '../pose.mjs';
import { paintedMask } from '../outline.mjs';
import { rig, fixed, animations } from './motion.mjs';
import { buildMeshes, deformTimelines } from './meshes.mjs';
import { images } from './art.mjs';
import { PAGE_SCALES, composePage } from '../pages.mjs';

export const PAGE_SCALE = PAGE_SCALES.celebration_parrot;

export const OUT_DIR = path.join(REPO_ROOT, 'asset/spine/celebration_parrot');

function boneJson(b) {
  const o = { name: b.name };
  if (b.parent) o.parent = b.parent;
  for (const k of ['length', 'rotation', 'x', 'y', 'scaleX', 'scaleY']) if (b[k] !== undefined) o[k] = b[k];
  return o;
}

function regionJson(r) {
  const o = { x: r.x, y: r.y };
  if (r.scaleX !== undefined) { o.scaleX = r.scaleX; o.scaleY = r.scaleY; }
  o.rotation = r.rotation;
  o.width = r.width;
  o.height = r.height;
  return o;
}

/** Painted pixels of each rendered picture: {name: {mask, width, height}}. */
async function paintedPictures(rendered) {
  const out = {};
  for (const r of rendered) {
    const { data, info } = await sharp(r.png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    out[r.name] = { mask: paintedMask({ width: info.width, height: info.height, channels: info.channels, data }), width: info.width, height: info.height };
  }
  return out;
}

/** The skeleton file's object and the mesh data, the meshes fitted to the rendered pictures. */
export function skeletonJson(pictures) {
  const built = buildMeshes(pictures);
  const regionBy = new Map(rig.regions.map((r) => [r.slot, r]));
  const skin = {};
  for (const s of rig.slots) {
    if (!s.attachment) continue;
    const region = regionBy.get(s.name);
    const mesh = Object.values(built.meshes).find((m) => m.slot === s.name);
    skin[s.name] = { [s.attachment]: region ? regionJson(region) : mesh.json };
  }
  const body = {
    bones: rig.bones.map(boneJson),
    slots: rig.slots.map((s) => ({ name: s.name, bone: s.bone, ...(s.attachment ? { attachment: s.attachment } : {}) })),
    // Both constraints carry their order: without it the runtime applies only the first.
    ik: rig.ik.map((c, i) => ({ name: c.name, order: i, bones: c.bones, target: c.target, bendPositive: c.bendPositive })),
    skins: { default: skin },
  };
  // Deforms bound in a pose of the celebration need its bones, which they do not move.
  const bare = { skeleton: { spine: rig.skeleton.spine }, ...body, animations: animations({}) };
  const poseAt = (time) => {
    const skeleton = posedSkeleton(bare, [['Celebration_1', time]]);
    return Object.fromEntries(skeleton.bones.map((b) => [b.data.name, affineOf(b)]));
  };
  body.animations = animations(deformTimelines(fixed.deform, built, poseAt));
  const hash = bodyHash(body);
  return { json: { skeleton: { hash, spine: rig.skeleton.spine, width: rig.skeleton.width, height: rig.skeleton.height }, ...body }, built };
}

export async function build({ write = true } = {}) {
  // The meshes are fitted to the pictures drawn at one pixel per unit; the page is drawn at its own scale.
  const { json } = skeletonJson(await paintedPictures(await renderPictures(images())));
  const rendered = await renderPictures(images(), PAGE_SCALE);
  const packed = packRects(rendered, { padding: 2, maxSize: 2048 });
  const png = await composePage(rendered, packed);
  const atlas = writeAtlas({ page: 'skeleton.png', width: packed.width, height: packed.height, rects: packed.rects });
  const text = formatJson(json) + '\n';
  if (write) await writeSkeletonFiles(OUT_DIR, 'skeleton', { text, atlas, png });
  return { json, atlas, png, page: packed };
}

runAsScript(import.meta.url, 'celebration_parrot', build);
