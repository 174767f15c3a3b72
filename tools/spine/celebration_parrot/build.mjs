#!/usr/bin/env node
// Builds asset/spine/celebration_parrot (skeleton.json, skeleton.atlas, skeleton.png)
// from the rig and key data, the motion, the mesh geometry and the art.
//   node tools/spine/celebration_parrot/build.mjs
import { createHash } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { renderImage, formatJson } from '../build.mjs';
import { packRects, writeAtlas } from '../atlas.mjs';
import { rig, fixed, animations } from './motion.mjs';
import { buildMeshes, deformTimelines } from './meshes.mjs';
import { images } from './art.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
export const OUT_DIR = path.join(ROOT, 'asset/spine/celebration_parrot');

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

/** The skeleton file's object, the pictures and the mesh data. */
export function skeletonJson() {
  const built = buildMeshes();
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
    animations: animations(deformTimelines(fixed.deform, built)),
  };
  const hash = createHash('sha1').update(JSON.stringify(body)).digest('base64').replace(/=+$/, '');
  return { json: { skeleton: { hash, spine: rig.skeleton.spine, width: rig.skeleton.width, height: rig.skeleton.height }, ...body }, built };
}

export async function build({ write = true } = {}) {
  const { json } = skeletonJson();
  const pics = images();
  const rendered = [];
  for (const name of Object.keys(pics).sort()) rendered.push({ name, ...(await renderImage(pics[name], 1)) });
  const packed = packRects(rendered, { padding: 2, maxSize: 2048 });
  const byName = new Map(rendered.map((x) => [x.name, x]));
  const png = await sharp({ create: { width: packed.width, height: packed.height, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite(packed.rects.map((rc) => ({ input: byName.get(rc.name).png, left: rc.x, top: rc.y })))
    .png({ compressionLevel: 9, palette: false })
    .toBuffer();
  const atlas = writeAtlas({ page: 'skeleton.png', width: packed.width, height: packed.height, rects: packed.rects });
  const text = formatJson(json) + '\n';
  if (write) {
    await mkdir(OUT_DIR, { recursive: true });
    await writeFile(path.join(OUT_DIR, 'skeleton.json'), text);
    await writeFile(path.join(OUT_DIR, 'skeleton.atlas'), atlas);
    await writeFile(path.join(OUT_DIR, 'skeleton.png'), png);
  }
  return { json, atlas, png, page: packed };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  build().then((r) => console.log(`celebration_parrot: ${r.json.bones.length} bones, ${r.json.slots.length} slots, page ${r.page.width}x${r.page.height}`))
    .catch((e) => { console.error(e.stack || e.message); process.exit(1); });
}
