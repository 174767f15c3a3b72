// The skin: region attachments as the rig tables place them, and the 20
// weighted meshes built over their outlines (layout.mjs) with the stated
// vertex, hull, triangle, edge and influence counts.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { setupSkeleton, affineOf } from '../pose.mjs';
import { toLocal, distanceToBone } from '../mesh.mjs';
import { rig, boneIndex, ikJson } from './rig.mjs';
import { meshPoints, MESH_LAYOUT } from './layout.mjs';
import { triangulate, innerEdges, area } from './topology.mjs';
import { assignWeights, round5 } from './weights.mjs';
import { relativeMotion, visibleFrames } from './poses.mjs';
import { carried, fitWeights, sides, posed, bestHullTriangulation, flipTriangulation, worstShare, frameShares } from './fit.mjs';

const r2 = (v) => {
  const x = Math.round(v * 100) / 100;
  return Object.is(x, -0) ? 0 : x;
};
const r5 = (v) => {
  const x = Math.round(v * 1e5) / 1e5;
  return Object.is(x, -0) ? 0 : x;
};

/** World affines of the setup pose (IK solved), with lengths, by bone name. */
export function setupWorld() {
  const sk = setupSkeleton({ skeleton: { spine: rig.skeleton.spine }, bones: rig.bones, slots: [], ik: ikJson() });
  const world = {};
  for (const b of sk.bones) world[b.data.name] = { ...affineOf(b), length: b.data.length ?? 0 };
  return world;
}

/** World point -> uv of a box (v grows downwards, as in the picture). */
function toUv(box, w, h, [x, y]) {
  const r = ((box.rotation ?? 0) * Math.PI) / 180, k = box.scale ?? 1;
  const dx = x - box.x, dy = y - box.y;
  const lx = dx * Math.cos(r) + dy * Math.sin(r), ly = -dx * Math.sin(r) + dy * Math.cos(r);
  return [lx / (w * k) + 0.5, 0.5 - ly / (h * k)];
}

// The smallest weights of all meshes are written as the editor writes them, in exponent form.
const TINY_COUNT = 20;
const TINY_FLOOR = 0.002;
// The body's vertex that also follows the left upper wing.
const BODY_WING_WEIGHT = 0.64999;

/**
 * The played accordion: each end box follows its hand, and the bellows pass from
 * one to the other evenly (a straight ramp across them, half and half at
 * u = 0.47), so that a squeeze shortens every fold alike instead of crushing the
 * middle. The end boxes keep a trace of the other hand, as the skin's edge
 * vertices alone follow one hand.
 */
function accordionWeights(uvs) {
  const [u0, u1] = [0.47 - ACCORDION_RAMP / 2, 0.47 + ACCORDION_RAMP / 2];
  return uvs.map(([u]) => {
    if (u <= 1e-9) return [['bone45', 1]];
    if (u >= 1 - 1e-9) return [['bone22', 1]];
    const t = Math.min(1, Math.max(0, (u - u0) / (u1 - u0)));
    const w22 = ACCORDION_TRACE + (1 - 2 * ACCORDION_TRACE) * t;
    return [['bone22', w22], ['bone45', 1 - w22]].sort((a, b) => b[1] - a[1]);
  });
}
const ACCORDION_RAMP = 0.64;
const ACCORDION_TRACE = 0.003;

/**
 * Weights and triangles refitted so that the mesh keeps its triangles' turn
 * through the frames it is seen: from the distance weights and from each vertex
 * held by its strongest bone alone, keeping the start that folds least.
 */
/**
 * The vertices of a mesh's pinned part (layout `pin`: past a line, as many as the
 * bone has influences, farthest first): they follow the pin's bone alone.
 */
function pinnedVertices(m, points) {
  const { pin } = MESH_LAYOUT[m.name];
  if (!pin) return new Set();
  const along = points.map(([x, y], i) => [(x - pin.from[0]) * pin.dir[0] + (y - pin.from[1]) * pin.dir[1], i]).filter(([d]) => d >= 0);
  return new Set(along.sort((a, b) => b[0] - a[0]).slice(0, m.bones[pin.bone]).map(([, i]) => i));
}

function fitToMotion(m, points, uvs, tris0, weights, pinned) {
  // While designing, FIT_CACHE=<dir> keeps each mesh's fit by its inputs.
  const cacheFile = process.env.FIT_CACHE && path.join(process.env.FIT_CACHE, createHash('sha1').update(JSON.stringify([m, points, uvs, tris0, weights, [...pinned], fitMesh.toString(), readFileSync(new URL('./fit.mjs', import.meta.url), 'utf8')])).digest('hex') + '.json');
  if (cacheFile && existsSync(cacheFile)) return JSON.parse(readFileSync(cacheFile, 'utf8'));
  const result = fitMesh(m, points, uvs, tris0, weights, pinned);
  if (cacheFile) { mkdirSync(process.env.FIT_CACHE, { recursive: true }); writeFileSync(cacheFile, JSON.stringify(result)); }
  return result;
}

function fitMesh(m, points, uvs, tris0, weights, pinned) {
  const influences = weights.map((l) => l.map(([b]) => b));
  const bones = [...new Set(influences.flat())];
  const motions = Object.fromEntries(bones.map((b) => [b, relativeMotion(b)]));
  const frames = visibleFrames(m.slot);
  const q = carried(points, influences, motions, frames);
  const prior = weights.map((l) => l.map(([, x]) => x));
  const floor = 0.002;
  // A pinned part of the picture (a wing's hand on the accordion) follows its bone alone.
  const { pin } = MESH_LAYOUT[m.name];
  pinned.forEach((i) => {
    const k = influences[i].indexOf(pin.bone);
    if (k < 0) throw new Error(`${m.name}: pinned vertex ${i} has no ${pin.bone}`);
    prior[i] = prior[i].map((_, j) => (j === k ? 1 - floor * (prior[i].length - 1) : floor));
  });
  const anchor = prior.map((l, i) => (pinned.has(i) ? [...l] : null));
  const fixed = weights.map((l, i) => l.some(([b]) => m.name === 'parrot__0022_body' && b === 'bone20'));
  const rigid = prior.map((l, i) => (fixed[i] ? l : l.map((_, k) => (k === 0 ? 1 - floor * (l.length - 1) : floor))));
  const interior = points.length - m.hull;
  let best = null;
  for (const start of [prior, rigid]) {
    let w = start, tris = tris0, frameWeight = null;
    for (let round = 0; round < 4; round++) {
      w = fitWeights({ points, hull: m.hull, tris, influences, q, prior: w, fixed, iterations: 600, frameWeight, anchor });
      const side = sides(points, m.hull, q, w);
      const pf = q.map((qf) => posed(qf, w));
      tris = interior ? flipTriangulation(uvs, points, pf, side, tris, m.hull) : bestHullTriangulation(uvs, points, pf, side).triangles;
      // The frames that still fold weigh more in the next round.
      const shares = frameShares({ points, tris, q, w });
      const top = Math.max(...shares);
      frameWeight = top > 0 ? shares.map((x) => 1 + (20 * x) / top) : null;
    }
    const share = worstShare({ points, tris, q, w });
    if (!best || share < best.share - 1e-9) best = { share, w, tris };
  }
  if (process.env.FIT_LOG) console.log(`${m.name}: worst fold ${(worstShare({ points, tris: tris0, q, w: prior }) * 100).toFixed(1)}% -> ${(best.share * 100).toFixed(2)}%`);
  return { weights: weights.map((l, i) => l.map(([b], k) => [b, best.w[i][k]]).sort((a, b) => b[1] - a[1])), tris: best.tris };
}

/** Raw meshes: points, uvs, triangles, edges and float weights. */
function rawMeshes(world) {
  const out = [];
  for (const m of rig.meshes) {
    const { hull, interior, box } = meshPoints(m.name, m);
    let points = [...hull, ...interior];
    let uvs = points.map((p) => toUv(box, m.width, m.height, p));
    for (const [u, v] of uvs) if (u < -1e-9 || u > 1 + 1e-9 || v < -1e-9 || v > 1 + 1e-9) throw new Error(`${m.name}: outline leaves its ${m.width}x${m.height} picture (uv ${u.toFixed(3)}, ${v.toFixed(3)})`);
    uvs = uvs.map(([u, v]) => [Math.min(1, Math.max(0, u)), Math.min(1, Math.max(0, v))]);
    // Hull clockwise on screen (in the picture's v-down axes).
    if (area(uvs.slice(0, m.hull)) < 0) {
      const rev = [uvs[0], ...uvs.slice(1, m.hull).reverse()];
      const revPts = [points[0], ...points.slice(1, m.hull).reverse()];
      uvs = [...rev, ...uvs.slice(m.hull)];
      points = [...revPts, ...points.slice(m.hull)];
    }
    const { triangles, edges } = triangulate(uvs, m.hull);
    if (triangles.length !== m.triangles) throw new Error(`${m.name}: ${triangles.length} triangles for ${m.triangles}`);
    const inner = m.edges - m.hull;
    if (inner < 0 || inner > edges.length) throw new Error(`${m.name}: cannot list ${m.edges} edges`);
    const edgeList = [];
    for (let i = 0; i < m.hull; i++) edgeList.push([i, (i + 1) % m.hull]);
    edgeList.push(...edges.slice(0, inner));
    let weights;
    const pinned = pinnedVertices(m, points);
    if (m.name === 'Parrot__0004_Layer-43') weights = accordionWeights(uvs);
    else {
      const opts = { max: m.maxPerVertex };
      if (pinned.size) {
        const bone = MESH_LAYOUT[m.name].pin.bone;
        opts.affinity = (i, b) => (b === bone && pinned.has(i) ? 1 : undefined);
      }
      if (m.name === 'parrot__0014_necklace') {
        // The scarf's two band ends sit on the head alone (almost).
        const xs = points.map(([x]) => x);
        const ends = [xs.indexOf(Math.min(...xs)), xs.indexOf(Math.max(...xs))];
        opts.affinity = (i, b, d) => (ends.includes(i) ? (b === 'bone17' ? 1 : 1e-6) : b === 'bone17' ? 0.3 / (d + 40) ** 2 : undefined);
        // The landing deform leaves the last vertex (the hanging end's middle) and its two influences still.
        opts.maxBones = { [points.length - 1]: 2 };
      }
      if (m.name === 'parrot__0022_body') {
        // One vertex by the left shoulder follows the upper wing as well as the body.
        const d = points.map(([x, y]) => Math.hypot(x - world.bone20.x, y - world.bone20.y));
        const near = [...d.keys()].sort((a, b) => d[a] - d[b])[MESH_LAYOUT[m.name].wingVertex];
        opts.minBones = { [near]: 3 };
        opts.affinity = (i, b) => (b === 'bone20' ? (i === near ? 1 : 0) : undefined);
      }
      weights = assignWeights(points, m.bones, world, opts);
      if (Math.max(...weights.map((l) => l.length)) < m.maxPerVertex) {
        // Let the vertex nearest the most bones carry the full number.
        const names = Object.keys(m.bones);
        const score = points.map(([x, y]) => {
          const d = names.map((b) => distanceToBone(x, y, world[b])).sort((a, b) => a - b);
          return d[m.maxPerVertex - 1];
        });
        const best = score.indexOf(Math.min(...score));
        weights = assignWeights(points, m.bones, world, { ...opts, minBones: { ...(opts.minBones ?? {}), [best]: m.maxPerVertex } });
      }
    }
    const most = Math.max(...weights.map((l) => l.length));
    if (most !== m.maxPerVertex) throw new Error(`${m.name}: at most ${most} bones on a vertex, want ${m.maxPerVertex}`);
    let tris = triangles;
    if (m.name !== 'Parrot__0004_Layer-43') ({ weights, tris } = fitToMotion(m, points, uvs, tris, weights, pinned));
    const edgeList2 = [];
    for (let i = 0; i < m.hull; i++) edgeList2.push([i, (i + 1) % m.hull]);
    edgeList2.push(...innerEdges(tris, m.hull).slice(0, inner));
    out.push({ mesh: m, points, uvs, triangles: tris, edges: edgeList2, weights });
  }
  return out;
}

/** Sets the smallest weights to exponent-sized values, raises the rest to a floor, fixes the body's wing weight. */
function settleWeights(raw) {
  // The body's vertex nearest the left shoulder follows the upper wing by 0.64999.
  const body = raw.find((r) => r.mesh.name === 'parrot__0022_body');
  const vi = body.weights.findIndex((l) => l.some(([b]) => b === 'bone20'));
  const rest = body.weights[vi].filter(([b]) => b !== 'bone20');
  const restSum = rest.reduce((s, [, w]) => s + w, 0);
  body.weights[vi] = [['bone20', BODY_WING_WEIGHT], ...rest.map(([b, w]) => [b, (w / restSum) * (1 - BODY_WING_WEIGHT)])];
  const all = [];
  for (const r of raw) r.weights.forEach((list, v) => {
    // The accordion's weights follow u across the picture: they stay as they are.
    if (list.length > 1 && !(r === body && v === vi) && r.mesh.name !== 'Parrot__0004_Layer-43') list.forEach(([, w], k) => all.push({ r, v, k, w }));
  });
  all.sort((a, b) => a.w - b.w);
  const tiny = all.slice(0, TINY_COUNT);
  let n = 0;
  for (const r of raw) {
    r.weights = r.weights.map((list, v) => {
      if (list.length === 1) return [[list[0][0], 1]];
      if (r === body && v === vi) return list;
      const fixedW = list.map((_, k) => (tiny.some((e) => e.r === r && e.v === v && e.k === k) ? (1 + ((n++ * 7) % 9)) * 1e-4 + (n % 3) * 1e-5 : null));
      const fixedSum = fixedW.reduce((s, w) => s + (w ?? 0), 0);
      const floored = list.map(([b, w], k) => [b, fixedW[k] ?? Math.max(TINY_FLOOR, w)]);
      const freeSum = floored.reduce((s, [, w], k) => s + (fixedW[k] === null ? w : 0), 0);
      return floored.map(([b, w], k) => [b, fixedW[k] === null ? (w / freeSum) * (1 - fixedSum) : w]);
    });
  }
  for (const r of raw) r.weights = r.weights.map((l) => round5(l).sort((a, b) => b[1] - a[1]));
  // The fixed weight must survive rounding exactly.
  const bl = body.weights[vi];
  const k = bl.findIndex(([b]) => b === 'bone20');
  const diff = r5(bl[k][1] - BODY_WING_WEIGHT);
  if (diff !== 0) {
    const o = k === 0 ? 1 : 0;
    bl[k][1] = BODY_WING_WEIGHT;
    bl[o][1] = r5(bl[o][1] + diff);
  }
}

/** Region attachment JSON: path, x, y, scaleX, scaleY, rotation, width, height (absent fields left out). */
function regionJson(r) {
  const o = {};
  if (r.region !== r.name) o.path = r.region;
  for (const k of ['x', 'y', 'scaleX', 'scaleY', 'rotation']) if (r[k] !== undefined) o[k] = r[k];
  o.width = r.width;
  o.height = r.height;
  return o;
}

let cache = null;

/**
 * Builds the skin. Returns {skin (slots in ASCII order), meshes: {name: {slot,
 * points, uvs, weights, json}}, world}.
 */
export function buildSkin() {
  if (cache) return cache;
  const world = setupWorld();
  const raw = rawMeshes(world);
  settleWeights(raw);
  const meshes = {};
  for (const r of raw) {
    const vertices = [];
    r.points.forEach(([x, y], i) => {
      const list = r.weights[i];
      vertices.push(list.length);
      for (const [b, w] of list) {
        const [lx, ly] = toLocal(world[b], x, y);
        vertices.push(boneIndex.get(b), r2(lx), r2(ly), w);
      }
    });
    const json = {
      type: 'mesh',
      uvs: r.uvs.flat().map((v) => { const x = r5(v); return x > 0 && x < 0.001 ? 0.001 : x; }),
      triangles: r.triangles.flat(),
      vertices,
      hull: r.mesh.hull,
      edges: r.edges.flat().map((i) => i * 2),
      width: r.mesh.width,
      height: r.mesh.height,
    };
    meshes[r.mesh.name] = { slot: r.mesh.slot, points: r.points, uvs: r.uvs, weights: r.weights, json };
  }
  const bySlot = {};
  for (const r of rig.regions) bySlot[r.slot] = { [r.name]: regionJson(r) };
  for (const [name, m] of Object.entries(meshes)) bySlot[m.slot] = { [name]: m.json };
  const skin = {};
  for (const slot of Object.keys(bySlot).sort()) skin[slot] = bySlot[slot];
  cache = { skin, meshes, world };
  return cache;
}

/** Writes weights below 0.001 in exponent form (4.3E-4), as the editor does, inside the skin's vertex lists. */
export function exponentWeights(text) {
  const start = text.indexOf('\n"skins"');
  const end = text.indexOf('\n"animations"');
  const head = text.slice(0, start), body = text.slice(start, end), tail = text.slice(end);
  const fixedBody = body.replace(/"vertices":\[([^\]]*)\]/g, (all, list) => `"vertices":[${list.split(',').map((s) => {
    const v = Number(s);
    if (v > 0 && v < 0.001) {
      const m = (v * 1e4).toFixed(5).replace(/0+$/, '').replace(/\.$/, '.0');
      return `${m}E-4`;
    }
    return s;
  }).join(',')}]`);
  return head + fixedBody + tail;
}
