#!/usr/bin/env node
// Builds asset/spine/celebration_bayan (Parrot_Celebration_Bayan.json, .atlas,
// .png) from the rig tables, the authored motion, the meshes and the art:
//   node tools/spine/celebration_bayan/build.mjs
import path from 'node:path';
import { formatJson } from '../build.mjs';
import { writeAtlas } from '../atlas.mjs';
import { REPO_ROOT, bodyHash, renderPictures, runAsScript, writeSkeletonFiles } from '../skeleton-files.mjs';
import { rig, ikJson } from './rig.mjs';
import { celebration } from './animation.mjs';
import { buildSkin, exponentWeights } from './meshes.mjs';
import { deformSection } from './deform.mjs';
import { images } from './art.mjs';
import { packPage } from './pack.mjs';
import { PAGE_SCALES, composePage } from '../pages.mjs';

export const PAGE_SCALE = PAGE_SCALES.celebration_bayan;

export const OUT_DIR = path.join(REPO_ROOT, 'asset/spine/celebration_bayan');
/**
 * Used for the written files and for the page name inside the atlas, so the two stay in step.
 */
export const BASE = 'Parrot_Celebration_Bayan';

/** The picture every attachment loads but no frame draws: kept off the page's dithering. */
const NEVER_DRAWN = 'Parrot__0007_Layer-45';

const boneJson = (b) => {
  const o = { name: b.name };
  // Skips undefined fields but keeps zeros, and the list fixes the order in which the fields are
  // written.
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
  // Deforms are designed on the posed skeleton, so the motion is built twice: first without
  // deforms for posing, then with the section made from that draft.
  const draft = { skeleton: { spine: rig.skeleton.spine }, ...body, animations: { Celebration4: celebration({}) } };
  const deform = deformSection(draft);
  body.animations = { Celebration4: celebration(deform) };
  // The hash is taken once the final animations are in the body; a later change to the body would
  // leave it out of step.
  const hash = bodyHash(body);
  const { spine, width, height, images: imageDir } = rig.skeleton;
  return { skeleton: { hash, spine, width, height, images: imageDir }, ...body };
}

export async function build({ write = true } = {}) {
  const json = skeletonJson();
  const rendered = await renderPictures(images(), PAGE_SCALE);
  // Packing works on the rendered pictures, so rendering has to come first; the page and the atlas
  // then share the same rectangles.
  const packed = packPage(rendered);
  const png = await composePage(rendered, packed, { undithered: packed.rects.filter((rc) => rc.name === NEVER_DRAWN) });
  const atlas = writeAtlas({ page: `${BASE}.png`, width: packed.width, height: packed.height, rects: packed.rects });
  const text = exponentWeights(formatJson(json)) + '\n';
  // With write set to false the results are still built and returned, but this step is skipped.
  if (write) await writeSkeletonFiles(OUT_DIR, BASE, { text, atlas, png });
  return { json, text, atlas, png, page: packed };
}

runAsScript(import.meta.url, 'celebration_bayan', build);
