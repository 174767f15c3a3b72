#!/usr/bin/env node
// How many page pixels per picture unit a skeleton's pictures need: at every 1/30 s
// frame of every animation (each alone from the setup pose, as the geometry checks
// play them), the largest stretch from a picture's own units to skeleton units of
// every visible attachment (a region's quad, each mesh triangle), times the screen
// pixels per skeleton unit.
//   node tools/spine/page-scale.mjs <skeleton.json> [--animations A,B] [--share 0.95] [--page-scale s] [--json]
// A picture's units are its atlas region's pixels over the page scale it was drawn at
// (`--page-scale`, read from the region sizes when left out).
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as spine37 from '@pixi-spine/runtime-3.7';
import { MixBlend, MixDirection } from '@pixi-spine/base';
import { parseAtlas } from './atlas.mjs';
import { affineOf, readSkeletonData, withYUp } from './pose.mjs';

/** Device pixels per screen unit on the sharpest phone (430 css px at ratio 3, two units across). */
export const PX_PER_SCREEN_UNIT = 645;
/** Screen units per skeleton unit: the mascot container's scale. */
export const MASCOT_SCALE = 0.0007;
/** Device pixels per skeleton unit with the mascot unscaled by its bones. */
export const PX_PER_SKELETON_UNIT = PX_PER_SCREEN_UNIT * MASCOT_SCALE;

/** Largest singular value of the 2x2 matrix [a b; c d]. */
export function maxStretch(a, b, c, d) {
  const s = a * a + b * b + c * c + d * d;
  const det = a * d - b * c;
  return Math.sqrt((s + Math.sqrt(Math.max(0, s * s - 4 * det * det))) / 2);
}

/** Stretch of the affine map taking triangle (p0, p1, p2) to (q0, q1, q2); 0 when degenerate. */
export function triangleStretch(p, q) {
  const [ux, uy, vx, vy] = [p[2] - p[0], p[3] - p[1], p[4] - p[0], p[5] - p[1]];
  const det = ux * vy - uy * vx;
  if (Math.abs(det) < 1e-9) return 0;
  const [wx, wy, zx, zy] = [q[2] - q[0], q[3] - q[1], q[4] - q[0], q[5] - q[1]];
  // M·[u v] = [w z], so M = [w z]·[u v]^-1.
  const ia = vy / det, ib = -vx / det, ic = -uy / det, id = ux / det;
  return maxStretch(wx * ia + zx * ic, wx * ib + zx * id, wy * ia + zy * ic, wy * ib + zy * id);
}

/**
 * Every visible piece of every frame: `(region, stretch, area)` with the stretch in
 * skeleton units per picture unit and the piece's world area in square skeleton units.
 * `pictureSize(regionName)` gives the picture's size in its own units {width, height}.
 * Returns [{region, stretch, area, animation, time, slot}].
 */
export function pieceStretches(data, pictureSize, { fps = 30, minAlpha = 0.05, animations = null } = {}) {
  const skeleton = new spine37.Skeleton(data);
  const pieces = [];
  const note = (region, stretch, area, animation, time, slot) => pieces.push({ region, stretch, area, animation, time, slot });
  const measure = (animation, time) => {
    for (const slot of skeleton.slots) {
      const att = slot.getAttachment();
      if (!att || slot.color.a < minAlpha) continue;
      const name = att.path ?? att.name;
      const pic = pictureSize(name);
      if (!pic) continue;
      if (att instanceof spine37.RegionAttachment) {
        const m = affineOf(slot.bone);
        const r = (att.rotation * Math.PI) / 180;
        const cos = Math.cos(r), sin = Math.sin(r);
        // Picture unit → attachment local → bone → world.
        const sx = (att.width * att.scaleX) / pic.width, sy = (att.height * att.scaleY) / pic.height;
        const la = cos * sx, lb = -sin * sy, lc = sin * sx, ld = cos * sy;
        const [a, b, c, d] = [m.a * la + m.b * lc, m.a * lb + m.b * ld, m.c * la + m.d * lc, m.c * lb + m.d * ld];
        note(name, maxStretch(a, b, c, d), Math.abs(a * d - b * c) * pic.width * pic.height, animation, time, slot.data.name);
      } else if (att instanceof spine37.MeshAttachment) {
        const world = new Array(att.worldVerticesLength).fill(0);
        att.computeWorldVertices(slot, 0, att.worldVerticesLength, world, 0, 2);
        const uvs = att.regionUVs, tris = att.triangles;
        for (let t = 0; t < tris.length; t += 3) {
          const idx = [tris[t] * 2, tris[t + 1] * 2, tris[t + 2] * 2];
          const p = idx.flatMap((i) => [uvs[i] * pic.width, uvs[i + 1] * pic.height]);
          const q = idx.flatMap((i) => [world[i], world[i + 1]]);
          const area = Math.abs((q[2] - q[0]) * (q[5] - q[1]) - (q[3] - q[1]) * (q[4] - q[0])) / 2;
          note(name, triangleStretch(p, q), area, animation, time, slot.data.name);
        }
      }
    }
  };
  withYUp(() => {
    skeleton.setToSetupPose();
    skeleton.updateWorldTransform();
    measure('setup', 0);
    for (const anim of data.animations) {
      if (animations && !animations.includes(anim.name)) continue;
      for (let f = 0, last = Math.round(anim.duration * fps); f <= last; f++) {
        const time = Math.min(f / fps, anim.duration);
        skeleton.setToSetupPose();
        anim.apply(skeleton, 0, time, false, null, 1, MixBlend.setup, MixDirection.mixIn);
        skeleton.updateWorldTransform();
        measure(anim.name, time);
      }
    }
  });
  return pieces;
}

/** The stretch that `share` of the pieces' area stays at or below. */
export function areaQuantile(pieces, share) {
  const sorted = [...pieces].sort((a, b) => a.stretch - b.stretch);
  const total = sorted.reduce((s, p) => s + p.area, 0);
  let acc = 0;
  for (const p of sorted) {
    acc += p.area;
    if (acc >= share * total) return p.stretch;
  }
  return sorted.length ? sorted[sorted.length - 1].stretch : 0;
}

/** The page scale a committed atlas was drawn at: region pixels over the pictures' units, from the JSON's region sizes. */
export function drawnScale(json, atlas) {
  const regions = new Map(parseAtlas(atlas).pages.flatMap((p) => p.regions.map((r) => [r.name, r])));
  const ratios = [];
  for (const skin of Object.values(json.skins)) for (const atts of Object.values(skin)) for (const [n, a] of Object.entries(atts)) {
    if (a.type) continue;
    const r = regions.get(a.path ?? n);
    if (r && a.width >= 50) ratios.push(r.width / a.width);
  }
  ratios.sort((x, y) => x - y);
  return ratios[Math.floor(ratios.length / 2)];
}

/**
 * Page pixels per picture unit: for the whole set and for each region, the scale at
 * which `share` of the drawn area (all frames) gets at least one page pixel per screen
 * pixel, and the largest any piece asks.
 */
export async function neededPageScale(file, { pageScale, pxPerUnit = PX_PER_SKELETON_UNIT, share = 0.95, animations = null } = {}) {
  const json = JSON.parse(await readFile(file, 'utf8'));
  const atlasText = await readFile(file.replace(/\.json$/, '.atlas'), 'utf8');
  const scale = pageScale ?? drawnScale(json, atlasText);
  const regions = new Map(parseAtlas(atlasText).pages.flatMap((p) => p.regions.map((r) => [r.name, r])));
  const { data } = readSkeletonData(json);
  const pieces = pieceStretches(data, (name) => {
    const r = regions.get(name);
    return r && { width: r.width / scale, height: r.height / scale };
  }, { animations });
  const byRegion = new Map();
  for (const p of pieces) (byRegion.get(p.region) ?? byRegion.set(p.region, []).get(p.region)).push(p);
  const rows = [...byRegion].map(([region, ps]) => {
    const top = ps.reduce((a, b) => (b.stretch > a.stretch ? b : a));
    return { region, need: areaQuantile(ps, share) * pxPerUnit, most: top.stretch * pxPerUnit, at: `${top.animation} @ ${top.time.toFixed(3)}` };
  }).sort((a, b) => b.need - a.need);
  const quantiles = Object.fromEntries([0.5, 0.9, 0.95, 0.99].map((q) => [q, areaQuantile(pieces, q) * pxPerUnit]));
  return { pageScale: scale, need: quantiles[share] ?? areaQuantile(pieces, share) * pxPerUnit, quantiles, rows };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const opt = (name) => { const i = args.indexOf(name); return i >= 0 ? Number(args[i + 1]) : undefined; };
  const file = args.find((a) => a.endsWith('.json'));
  if (!file) {
    console.error('usage: node tools/spine/page-scale.mjs <skeleton.json> [--px-per-unit n] [--page-scale s] [--json]');
    process.exit(2);
  }
  const ai = args.indexOf('--animations');
  const res = await neededPageScale(file, {
    pageScale: opt('--page-scale'), pxPerUnit: opt('--px-per-unit'), share: opt('--share') ?? 0.95,
    animations: ai >= 0 ? args[ai + 1].split(',') : null,
  });
  if (args.includes('--json')) console.log(JSON.stringify(res, null, 1));
  else {
    const q = Object.entries(res.quantiles).map(([k, v]) => `${Math.round(k * 100)}% ${v.toFixed(3)}`).join(', ');
    console.log(`${file}: drawn at ${res.pageScale} px per unit; of the drawn area ${q}`);
    for (const r of res.rows) console.log(`  ${r.need.toFixed(3)}  (most ${r.most.toFixed(3)}, ${r.at})  ${r.region}`);
  }
}
