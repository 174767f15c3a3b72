#!/usr/bin/env node
// Builds asset/spine/celebration_vorlund (skeleton.json, skeleton.atlas, skeleton.png):
// the rig and skin from data/rig.json, the mesh geometry, the three animations and the
// pictures. Refuses to write when the animations' counts differ from data/facts.json.
//   node tools/spine/celebration_vorlund/build.mjs
import { createHash } from 'node:crypto';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { renderImage, formatJson } from '../build.mjs';
import { packRects, writeAtlas } from '../atlas.mjs';
import { rig, stated, danceAnimation } from './motion.mjs';
import { endAnimation, startAnimation } from './end.mjs';
import { buildMeshes, fitOutlines, thighDeform, THIGH_MESH } from './meshes.mjs';
import { checkDance, checkEnd } from './stats.mjs';
import { PAGE_SCALES, composePage } from '../pages.mjs';
import { renderPictures as renderPicturesAt, writeSkeletonFiles } from '../skeleton-files.mjs';

export const PAGE_SCALE = PAGE_SCALES.celebration_vorlund;

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
export const OUT_DIR = path.join(ROOT, 'asset/spine/celebration_vorlund');

function boneJson(b) {
  const o = { name: b.name };
  if (b.parent) o.parent = b.parent;
  for (const k of ['length', 'x', 'y', 'rotation']) if (b[k] !== undefined) o[k] = b[k];
  return o;
}

function regionJson(r) {
  const o = { x: r.x, y: r.y, rotation: r.rotation };
  if (r.scaleX !== undefined) o.scaleX = r.scaleX;
  if (r.scaleY !== undefined) o.scaleY = r.scaleY;
  o.width = r.width;
  o.height = r.height;
  return o;
}

/** Every picture rendered at one pixel per unit: name -> {png, width, height, raw}. */
export async function renderPictures() {
  const { images } = await import('./art.mjs');
  const pics = images();
  const out = {};
  for (const name of Object.keys(pics).sort()) {
    const r = await renderImage(pics[name], 1);
    const { data, info } = await sharp(r.png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    out[name] = { ...r, raw: { width: info.width, height: info.height, channels: info.channels, data } };
  }
  return out;
}

/** The skeleton file's object and the mesh data; the meshes' hulls fitted to `pictures` (renderPictures). */
export function skeletonJson(pictures) {
  const raw = Object.fromEntries(Object.entries(pictures).map(([n, p]) => [n, p.raw]));
  const meshes = buildMeshes(fitOutlines(raw));
  const regionBy = new Map(rig.regions.map((r) => [r.slot, r]));
  const meshBy = new Map(Object.entries(meshes).map(([name, m]) => [m.slot, { name, ...m }]));
  const skin = {};
  for (const s of rig.slots) {
    const region = regionBy.get(s.name);
    const mesh = meshBy.get(s.name);
    if (region) skin[s.name] = { [region.name]: regionJson(region) };
    else if (mesh) skin[s.name] = { [mesh.name]: mesh.json };
  }
  const thighSlot = meshes[THIGH_MESH].slot;
  const bodyDeform = stated.Celebration_Vorlund.deform.body;
  const deform = (thighKeys) => ({
    [bodyDeform.slot]: { [bodyDeform.mesh]: bodyDeform.keys.map((k) => ({ time: k.time })) },
    [thighSlot]: { [THIGH_MESH]: thighKeys },
  });
  const compose = (thighKeys) => {
    const dance = danceAnimation(deform(thighKeys));
    const danceEnd = (bone, ch) => { const k = dance.bones[bone][ch].at(-1); return ch === 'rotate' ? k.angle : [k.x, k.y]; };
    const body = {
      bones: rig.bones.map(boneJson),
      slots: rig.slots.map((s) => ({ name: s.name, bone: s.bone, ...(s.color ? { color: s.color } : {}), ...(s.attachment ? { attachment: s.attachment } : {}) })),
      // The order fields keep the 3.7 runtime solving both legs (it sorts constraints by order).
      ik: rig.ik.map((c, i) => ({ name: c.name, order: i, bones: c.bones, target: c.target, bendPositive: c.bendPositive })),
      skins: { default: skin },
      animations: { Celebration_Vorlund: dance, End: endAnimation(danceEnd), Start: startAnimation() },
    };
    const hash = createHash('sha1').update(JSON.stringify(body)).digest('base64').replace(/=+$/, '');
    return { skeleton: { hash, spine: rig.skeleton.spine, width: rig.skeleton.width, height: rig.skeleton.height }, ...body };
  };
  // The thigh's deform offsets depend on the pose at each key, so pose first without them.
  const thighPlan = stated.Celebration_Vorlund.deform.thigh;
  const draft = compose(thighPlan.keys.map((k) => ({ time: k.time })));
  const json = compose(thighDeform(draft, meshes, stated));
  const errors = [...checkDance(json.animations.Celebration_Vorlund), ...checkEnd(json.animations.End).map((e) => `End: ${e}`)];
  if (errors.length) throw new Error(`the animations differ from the facts:\n  ${errors.join('\n  ')}`);
  return { json, meshes };
}

export async function build({ write = true } = {}) {
  // The hulls are fitted to the pictures drawn at one pixel per unit; the page is drawn at its own scale.
  const { json } = skeletonJson(await renderPictures());
  const { images } = await import('./art.mjs');
  const rendered = await renderPicturesAt(images(), PAGE_SCALE);
  const packed = packRects(rendered, { padding: 2, maxSize: 2048 });
  const png = await composePage(rendered, packed);
  const atlas = writeAtlas({ page: 'skeleton.png', width: packed.width, height: packed.height, rects: packed.rects });
  const text = formatJson(json) + '\n';
  if (write) {
    await writeSkeletonFiles(OUT_DIR, 'skeleton', { text, atlas, png });
  }
  return { json, atlas, png, page: packed };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  build().then((r) => console.log(`celebration_vorlund: ${r.json.bones.length} bones, ${r.json.slots.length} slots, page ${r.page.width}x${r.page.height}`))
    .catch((e) => { console.error(e.stack || e.message); process.exit(1); });
}
