// Geometry checks of a skeleton's meshes, through the game's Spine 3.7 runtime:
// - folding: at every frame of every animation, the share of a visible mesh's
//   triangle area that is turned over against the rest;
// - art: the painted pixels of each mesh's atlas region lie inside its triangles;
// - weights: each mesh's setup-pose vertices lie where its picture is laid out.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import * as spine37 from '@pixi-spine/runtime-3.7';
import { MixBlend, MixDirection } from '@pixi-spine/base';
import { parseAtlas } from './atlas.mjs';
import { readSkeletonData, withYUp } from './pose.mjs';

export const GEOMETRY_DEFAULTS = {
  fps: 30,
  /** Largest share of a mesh's triangle area allowed to face the other way. */
  foldLimit: 0.03,
  /** Slots fainter than this are not seen, so their meshes may fold. */
  minAlpha: 0.05,
  /** Pixels with alpha above this (0..255) count as painted. */
  paintedAlpha: 16,
  /** How far (region pixels) a painted pixel's centre may lie outside the triangles: the edge's smoothing. */
  artTolerance: 1,
  /** Largest distance of a setup vertex from the fitted picture layout, as a share of the mesh's size. */
  weightLimit: 0.05,
  /** Largest distance between the bone bindings of one weighted vertex in the setup pose, as a share of the mesh's size. */
  bindingLimit: 0.002,
};

const round = (v, d = 4) => Math.round(v * 10 ** d) / 10 ** d;

/** Every mesh attachment of every skin: [{skin, slotIndex, slot, name, att}]. */
function meshAttachments(data) {
  const out = [];
  for (const skin of data.skins) {
    skin.attachments.forEach((bySlot, slotIndex) => {
      if (!bySlot) return;
      for (const [name, att] of Object.entries(bySlot)) {
        if (att instanceof spine37.MeshAttachment) out.push({ skin: skin.name, slotIndex, slot: data.slots[slotIndex].name, name, att });
      }
    });
  }
  return out;
}

function worldVertices(att, slot) {
  const out = new Array(att.worldVerticesLength).fill(0);
  att.computeWorldVertices(slot, 0, att.worldVerticesLength, out, 0, 2);
  return out;
}

/**
 * The folded share of a mesh: each triangle's world area signed by whether it keeps
 * the orientation it has in the picture; the share is the smaller of the two sides
 * over the whole, so a mesh mirrored as a whole is not folded.
 */
export function foldShare(world, uvs, triangles) {
  let same = 0, flipped = 0;
  for (let t = 0; t < triangles.length; t += 3) {
    const [a, b, c] = [triangles[t] * 2, triangles[t + 1] * 2, triangles[t + 2] * 2];
    const uvArea = (uvs[b] - uvs[a]) * (uvs[c + 1] - uvs[a + 1]) - (uvs[b + 1] - uvs[a + 1]) * (uvs[c] - uvs[a]);
    if (uvArea === 0) continue;
    const area = ((world[b] - world[a]) * (world[c + 1] - world[a + 1]) - (world[b + 1] - world[a + 1]) * (world[c] - world[a])) / 2;
    if (area * Math.sign(uvArea) >= 0) same += Math.abs(area);
    else flipped += Math.abs(area);
  }
  const total = same + flipped;
  return total > 0 ? Math.min(same, flipped) / total : 0;
}

/** A frame's time as key times are written: seconds truncated to four decimals. */
const frameTime = (f, fps) => Math.trunc((f * 10000) / fps + 1e-6) / 10000;

/** Consecutive runs of frame numbers: [[first, last]]. */
function runs(frames) {
  const out = [];
  for (const f of frames) {
    const last = out[out.length - 1];
    if (last && f === last[1] + 1) last[1] = f;
    else out.push([f, f]);
  }
  return out;
}

/**
 * Folding of every visible mesh at every frame of every animation, each played
 * alone from the setup pose. Returns [{animation, slot, attachment, worst: {time, share},
 * frames: [{time, share}] over the limit, runs: [[t0, t1]]}] for the meshes that go over it.
 */
export function checkFolding(data, opts = {}) {
  const { fps, foldLimit, minAlpha } = { ...GEOMETRY_DEFAULTS, ...opts };
  const skeleton = new spine37.Skeleton(data);
  const found = [];
  withYUp(() => {
    for (const anim of data.animations) {
      const byMesh = new Map();
      for (let f = 0, last = Math.round(anim.duration * fps); f <= last; f++) {
        const time = Math.min(f / fps, anim.duration);
        skeleton.setToSetupPose();
        anim.apply(skeleton, 0, time, false, null, 1, MixBlend.setup, MixDirection.mixIn);
        skeleton.updateWorldTransform();
        for (const slot of skeleton.slots) {
          const att = slot.getAttachment();
          if (!(att instanceof spine37.MeshAttachment) || slot.color.a < minAlpha) continue;
          const share = foldShare(worldVertices(att, slot), att.regionUVs, att.triangles);
          const key = `${slot.data.name}/${att.name}`;
          let rec = byMesh.get(key);
          if (!rec) byMesh.set(key, (rec = { animation: anim.name, slot: slot.data.name, attachment: att.name, worst: { frame: f, share }, frames: [] }));
          if (share > rec.worst.share) rec.worst = { frame: f, share };
          if (share > foldLimit) rec.frames.push({ frame: f, time: frameTime(f, fps), share: round(share) });
        }
      }
      for (const rec of byMesh.values()) {
        if (!rec.frames.length) continue;
        rec.worst = { time: frameTime(rec.worst.frame, fps), share: round(rec.worst.share) };
        rec.runs = runs(rec.frames.map((x) => x.frame)).map(([a, b]) => [frameTime(a, fps), frameTime(b, fps)]);
        found.push(rec);
      }
    }
  });
  return found;
}

/** Distance from (px, py) to the segment a-b. */
function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax, dy = by - ay;
  const l2 = dx * dx + dy * dy;
  const t = l2 > 0 ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / l2)) : 0;
  return Math.hypot(ax + t * dx - px, ay + t * dy - py);
}

/** Distance from (px, py) to a triangle: 0 inside or on it. */
function triangleDistance(px, py, ax, ay, bx, by, cx, cy) {
  const d1 = (bx - ax) * (py - ay) - (by - ay) * (px - ax);
  const d2 = (cx - bx) * (py - by) - (cy - by) * (px - bx);
  const d3 = (ax - cx) * (py - cy) - (ay - cy) * (px - cx);
  if ((d1 >= 0 && d2 >= 0 && d3 >= 0) || (d1 <= 0 && d2 <= 0 && d3 <= 0)) return 0;
  return Math.min(segmentDistance(px, py, ax, ay, bx, by), segmentDistance(px, py, bx, by, cx, cy), segmentDistance(px, py, cx, cy, ax, ay));
}

/**
 * Painted pixels of a region outside the union of a mesh's triangles, in the
 * region's own pixels (u right, v down over width × height). `pixel(x, y)` gives
 * the alpha (0..255) of the region's pixel. Returns {painted, outside, farthest, box}.
 */
export function artOutside({ width, height, pixel }, uvs, triangles, opts = {}) {
  const { paintedAlpha, artTolerance } = { ...GEOMETRY_DEFAULTS, ...opts };
  const covered = new Uint8Array(width * height);
  const tri = [];
  for (let t = 0; t < triangles.length; t += 3) {
    const p = [triangles[t], triangles[t + 1], triangles[t + 2]].flatMap((i) => [uvs[i * 2] * width, uvs[i * 2 + 1] * height]);
    tri.push(p);
    const x0 = Math.max(0, Math.floor(Math.min(p[0], p[2], p[4]) - artTolerance - 1));
    const x1 = Math.min(width - 1, Math.ceil(Math.max(p[0], p[2], p[4]) + artTolerance + 1));
    const y0 = Math.max(0, Math.floor(Math.min(p[1], p[3], p[5]) - artTolerance - 1));
    const y1 = Math.min(height - 1, Math.ceil(Math.max(p[1], p[3], p[5]) + artTolerance + 1));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        if (!covered[y * width + x] && triangleDistance(x + 0.5, y + 0.5, ...p) <= artTolerance) covered[y * width + x] = 1;
      }
    }
  }
  let painted = 0, outside = 0, farthest = 0;
  const box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (pixel(x, y) <= paintedAlpha) continue;
      painted++;
      if (covered[y * width + x]) continue;
      outside++;
      let d = Infinity;
      for (const p of tri) d = Math.min(d, triangleDistance(x + 0.5, y + 0.5, ...p));
      farthest = Math.max(farthest, d);
      box.minX = Math.min(box.minX, x); box.maxX = Math.max(box.maxX, x);
      box.minY = Math.min(box.minY, y); box.maxY = Math.max(box.maxY, y);
    }
  }
  return { painted, outside, farthest: round(farthest, 1), box: outside ? box : null };
}

/** Atlas regions by name, with their page: Map(name → {region, page}). */
function regionsByName(atlas) {
  const parsed = typeof atlas === 'string' ? parseAtlas(atlas) : atlas;
  const map = new Map();
  for (const page of parsed.pages) for (const region of page.regions) map.set(region.name, { region, page });
  return map;
}

/**
 * Art outside each mesh's triangles. `pages` maps page names to raw pixels
 * {width, height, channels, data}. Returns [{slot, attachment, region, painted,
 * outside, farthest, box}] for the meshes with painted pixels outside, and
 * [{slot, attachment, problem}] for the ones that cannot be read.
 */
export function checkArt(data, atlas, pages, opts = {}) {
  const regions = regionsByName(atlas);
  const found = [];
  const seen = new Set();
  for (const { slot, name, att } of meshAttachments(data)) {
    const regionName = att.path ?? name;
    const key = `${regionName}|${att.regionUVs.join(',')}|${att.triangles.join(',')}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const entry = regions.get(regionName);
    const img = entry && pages[entry.page.name];
    if (!entry || !img) { found.push({ slot, attachment: name, region: regionName, problem: entry ? `page ${entry.page.name} not read` : 'no atlas region' }); continue; }
    const r = entry.region;
    if (r.rotate || (r.origWidth && (r.origWidth !== r.width || r.origHeight !== r.height))) {
      found.push({ slot, attachment: name, region: regionName, problem: 'rotated or trimmed regions are not read' });
      continue;
    }
    const ch = img.channels;
    const pixel = (x, y) => img.data[((r.y + y) * img.width + r.x + x) * ch + ch - 1];
    const res = artOutside({ width: r.width, height: r.height, pixel }, att.regionUVs, att.triangles, opts);
    if (res.outside) found.push({ slot, attachment: name, region: regionName, ...res });
  }
  return found;
}

/** Least-squares affine map from points p to points q (flat x, y lists), over the indices `use`. */
function fitAffine(p, q, use) {
  // Normal equations of [x y 1]·M = [X Y].
  const A = [[0, 0, 0], [0, 0, 0], [0, 0, 0]];
  const bx = [0, 0, 0], by = [0, 0, 0];
  for (const i of use) {
    const r = [p[i * 2], p[i * 2 + 1], 1];
    for (let j = 0; j < 3; j++) {
      for (let k = 0; k < 3; k++) A[j][k] += r[j] * r[k];
      bx[j] += r[j] * q[i * 2];
      by[j] += r[j] * q[i * 2 + 1];
    }
  }
  const solve = (b) => {
    const m = A.map((row, i) => [...row, b[i]]);
    for (let c = 0; c < 3; c++) {
      let piv = c;
      for (let r = c + 1; r < 3; r++) if (Math.abs(m[r][c]) > Math.abs(m[piv][c])) piv = r;
      [m[c], m[piv]] = [m[piv], m[c]];
      if (Math.abs(m[c][c]) < 1e-12) return null;
      for (let r = 0; r < 3; r++) {
        if (r === c) continue;
        const f = m[r][c] / m[c][c];
        for (let k = c; k < 4; k++) m[r][k] -= f * m[c][k];
      }
    }
    return [m[0][3] / m[0][0], m[1][3] / m[1][1], m[2][3] / m[2][2]];
  };
  const mx = solve(bx), my = solve(by);
  if (!mx || !my) return null;
  return (x, y) => [mx[0] * x + mx[1] * y + mx[2], my[0] * x + my[1] * y + my[2]];
}

/**
 * How far each vertex lies from where the picture puts it: the affine map from the
 * picture (uvs over the region's size) to the setup world vertices. While some vertex
 * lies off the fit by more than `limit × size` (size: the diagonal of the vertices'
 * box), the vertex whose removal lets the others fit best is set aside, so one stray
 * vertex does not drag the others off. Returns the vertices set aside, each against
 * the fit over the others: [{index, residual, share}].
 */
export function misplacedVertices(uvs, world, regionSize = { width: 1, height: 1 }, limit = GEOMETRY_DEFAULTS.weightLimit) {
  const n = uvs.length / 2;
  const p = Array.from(uvs, (v, i) => v * (i % 2 ? regionSize.height : regionSize.width));
  const xs = world.filter((_, i) => i % 2 === 0), ys = world.filter((_, i) => i % 2 === 1);
  const size = Math.hypot(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
  if (n < 4 || !(size > 0)) return [];
  const off = (fit, i) => { const [x, y] = fit(p[i * 2], p[i * 2 + 1]); return Math.hypot(x - world[i * 2], y - world[i * 2 + 1]); };
  const worstOf = (fit, set) => (fit ? Math.max(...set.map((i) => off(fit, i))) : Infinity);
  let rest = [...Array(n).keys()];
  const flagged = [];
  while (worstOf(fitAffine(p, world, rest), rest) > limit * size && rest.length > Math.max(4, n / 2)) {
    // Ties (the others fit as well either way) go to the vertex farthest from the others' fit.
    let pick = -1, best = Infinity, pickOff = -1;
    for (const i of rest) {
      const others = rest.filter((j) => j !== i);
      const fit = fitAffine(p, world, others);
      const w = worstOf(fit, others), own = fit ? off(fit, i) : 0;
      if (w < best - 1e-6 * size || (w <= best + 1e-6 * size && own > pickOff)) { best = Math.min(best, w); pick = i; pickOff = own; }
    }
    flagged.push(pick);
    rest = rest.filter((i) => i !== pick);
  }
  const fit = fitAffine(p, world, rest);
  const found = flagged.map((i) => ({ i, residual: fit ? off(fit, i) : NaN })).filter((f) => !(f.residual <= limit * size));
  return found.sort((a, b) => a.i - b.i).map(({ i, residual }) => ({ index: i, residual: round(residual, 1), share: round(residual / size, 3) }));
}

/**
 * Vertices of a weighted mesh whose bones disagree in the setup pose: each bone's
 * binding (its offset through the bone's setup transform) must put the vertex at the
 * same point, as binding in the setup pose does. Returns [{index, bones, spread}] for
 * the vertices where one binding lies farther than `limit × size` from the vertex.
 */
export function disagreeingBindings(att, skeleton, world, limit = GEOMETRY_DEFAULTS.bindingLimit) {
  if (!att.bones) return [];
  const xs = world.filter((_, i) => i % 2 === 0), ys = world.filter((_, i) => i % 2 === 1);
  const size = Math.hypot(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
  const out = [];
  for (let b = 0, v = 0, vi = 0; b < att.bones.length; vi++) {
    const count = att.bones[b++];
    let spread = 0;
    const names = [];
    for (let j = 0; j < count; j++, b++, v += 3) {
      const bone = skeleton.bones[att.bones[b]];
      const m = bone.matrix, x = att.vertices[v], y = att.vertices[v + 1];
      names.push(bone.data.name);
      spread = Math.max(spread, Math.hypot(x * m.a + y * m.c + m.tx - world[vi * 2], x * m.b + y * m.d + m.ty - world[vi * 2 + 1]));
    }
    if (size > 0 && spread > limit * size) out.push({ index: vi, bones: names, spread: round(spread, 2) });
  }
  return out;
}

/**
 * Setup-pose vertices of every mesh against its picture, and the bindings of each
 * weighted vertex against each other: [{slot, attachment, vertices: [{index, residual,
 * share}], bindings: [{index, bones, spread}]}] for the meshes with either.
 */
export function checkWeights(data, atlas, opts = {}) {
  const { weightLimit, bindingLimit } = { ...GEOMETRY_DEFAULTS, ...opts };
  const regions = atlas ? regionsByName(atlas) : new Map();
  const skeleton = new spine37.Skeleton(data);
  const found = [];
  withYUp(() => {
    skeleton.setToSetupPose();
    skeleton.updateWorldTransform();
    for (const { slotIndex, slot, name, att } of meshAttachments(data)) {
      const region = regions.get(att.path ?? name)?.region ?? { width: 1, height: 1 };
      const world = worldVertices(att, skeleton.slots[slotIndex]);
      const vertices = misplacedVertices(att.regionUVs, world, region, weightLimit);
      const bindings = disagreeingBindings(att, skeleton, world, bindingLimit);
      if (vertices.length || bindings.length) found.push({ slot, attachment: name, vertices, bindings });
    }
  });
  return found;
}

const pct = (v) => `${round(v * 100, 1)}%`;
const span = ([a, b]) => (a === b ? `${a}` : `${a}-${b}`);

/**
 * All three checks on a parsed skeleton file, its atlas text and its pages' raw
 * pixels ({name: {width, height, channels, data}}). Returns {errors: [text], folding, art, weights}.
 */
export function checkGeometry({ json, atlas, pages, options = {} }) {
  const { data } = readSkeletonData(json);
  const folding = checkFolding(data, options);
  const art = checkArt(data, atlas, pages, options);
  const weights = checkWeights(data, atlas, options);
  const errors = [
    ...folding.map((f) => `${f.animation}: ${f.slot}/${f.attachment} folds ${pct(f.worst.share)} at ${f.worst.time} s (over ${pct(options.foldLimit ?? GEOMETRY_DEFAULTS.foldLimit)} at ${f.runs.map(span).join(', ')} s)`),
    ...art.map((a) => (a.problem
      ? `${a.slot}/${a.attachment}: art not checked, ${a.problem}`
      : `${a.slot}/${a.attachment}: ${a.outside} of ${a.painted} painted pixels of ${a.region} lie outside its triangles, up to ${a.farthest} px (region x ${a.box.minX}-${a.box.maxX}, y ${a.box.minY}-${a.box.maxY})`)),
    ...weights.flatMap((w) => [
      ...(w.vertices.length ? [`${w.slot}/${w.attachment}: setup vertices off their picture: ${w.vertices.map((v) => `#${v.index} by ${v.residual} (${pct(v.share)})`).join(', ')}`] : []),
      ...(w.bindings.length ? [`${w.slot}/${w.attachment}: bone bindings of a vertex disagree in the setup pose: ${w.bindings.map((v) => `#${v.index} (${v.bones.join(', ')}) by ${v.spread}`).join(', ')}`] : []),
    ]),
  ];
  return { errors, folding, art, weights };
}

/** Raw RGBA pixels of a PNG file: {width, height, channels, data}. */
export async function readPagePixels(file) {
  const { data, info } = await sharp(await readFile(file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, channels: info.channels, data };
}

/** Reads a skeleton file, the atlas of the same base name and its pages, and runs the checks. */
export async function checkGeometryFiles(jsonPath, options = {}) {
  const json = JSON.parse(await readFile(jsonPath, 'utf8'));
  const atlas = await readFile(jsonPath.replace(/\.json$/, '.atlas'), 'utf8');
  const pages = {};
  for (const p of parseAtlas(atlas).pages) pages[p.name] = await readPagePixels(path.join(path.dirname(jsonPath), p.name));
  return checkGeometry({ json, atlas, pages, options });
}
