#!/usr/bin/env node
// Builds asset/spine/celebration_bayan (Parrot_Celebration_Bayan.json, .atlas,
// .png) from the rig tables, the authored motion, the meshes and the art:
//   node tools/spine/celebration_bayan/build.mjs
import { createHash } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { renderImage, formatJson } from '../build.mjs';
import { writeAtlas } from '../atlas.mjs';
import { rig, ikJson } from './rig.mjs';
import { celebration } from './animation.mjs';
import { buildSkin, exponentWeights } from './meshes.mjs';
import { deformSection } from './deform.mjs';
import { images } from './art.mjs';
import { packPage } from './pack.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
export const OUT_DIR = path.join(ROOT, 'asset/spine/celebration_bayan');
export const BASE = 'Parrot_Celebration_Bayan';

const boneJson = (b) => {
  const o = { name: b.name };
  for (const k of ['parent', 'length', 'rotation', 'x', 'y', 'color']) if (b[k] !== undefined) o[k] = b[k];
  return o;
};

/** The skeleton file's object. */
export function skeletonJson() {
  const { skin } = buildSkin();
  const body = {
    bones: rig.bones.map(boneJson),
    slots: rig.slots.map((s) => ({ name: s.name, bone: s.bone, ...(s.attachment ? { attachment: s.attachment } : {}) })),
    ik: ikJson(),
    skins: { default: skin },
  };
  const draft = { skeleton: { spine: rig.skeleton.spine }, ...body, animations: { Celebration4: celebration({}) } };
  const deform = deformSection(draft);
  body.animations = { Celebration4: celebration(deform) };
  const hash = createHash('sha1').update(JSON.stringify(body)).digest('base64').replace(/=+$/, '');
  const { spine, width, height, images: imageDir } = rig.skeleton;
  return { skeleton: { hash, spine, width, height, images: imageDir }, ...body };
}

export async function build({ write = true } = {}) {
  const json = skeletonJson();
  const pics = images();
  const rendered = [];
  for (const name of Object.keys(pics).sort()) rendered.push({ name, ...(await renderImage(pics[name], 1)) });
  const packed = packPage(rendered);
  const byName = new Map(rendered.map((x) => [x.name, x]));
  const png = await sharp({ create: { width: packed.width, height: packed.height, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite(packed.rects.map((rc) => ({ input: byName.get(rc.name).png, left: rc.x, top: rc.y })))
    .png({ compressionLevel: 9 })
    .toBuffer();
  const atlas = writeAtlas({ page: `${BASE}.png`, width: packed.width, height: packed.height, rects: packed.rects });
  const text = exponentWeights(formatJson(json)) + '\n';
  if (write) {
    await mkdir(OUT_DIR, { recursive: true });
    await writeFile(path.join(OUT_DIR, `${BASE}.json`), text);
    await writeFile(path.join(OUT_DIR, `${BASE}.atlas`), atlas);
    await writeFile(path.join(OUT_DIR, `${BASE}.png`), png);
  }
  return { json, text, atlas, png, page: packed };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  build().then((r) => console.log(`celebration_bayan: ${r.json.bones.length} bones, ${r.json.slots.length} slots, page ${r.page.width}x${r.page.height}`))
    .catch((e) => { console.error(e.stack || e.message); process.exit(1); });
}
