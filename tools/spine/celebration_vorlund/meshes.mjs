// The dance skeleton's eleven weighted meshes: hull outlines over their pictures,
// triangulation, bone weights with the stated influence counts, and the left
// thigh's deform keys. Positions are setup-pose skeleton units, y up.
import { roundWeights, toLocal, toLocalVector, distanceToBone } from '../mesh.mjs';
import { setupSkeleton, posedSkeleton, affineOf } from '../pose.mjs';
import { load } from './timeline.mjs';
import { fitHull, paintedMask, stripHull } from './outline.mjs';

export const rig = load('rig.json');
const r2 = (v) => { const x = Math.round(v * 100) / 100; return Object.is(x, -0) ? 0 : x; };
const r5 = (v) => Math.round(v * 100000) / 100000;

/**
 * Mesh layouts. A box mesh maps its whole picture (uv 0..1) onto an upright
 * rectangle {minX, maxY} of the stated extent; `hull` and `inner` are uv points (v
 * down), hull clockwise on the picture. A free shape gives its vertices' world
 * points (`world`) and uvs together.
 */
export const LAYOUT = {
  // Right toes pointing forward: toe tips on the left.
  Parrot_celebratoin_2__0019_foot_right_1: {
    box: { minX: -282, maxY: 60 },
    worldHull: [[-282, 30], [-250, 56], [-150, 56], [-146, 12], [-246, -12]],
  },
  // The right foot's sole, gently bent; its picture lies in the lower right of the page.
  Parrot_celebratoin_2__0021_foot_right_3: {
    free: true,
    uvHull: [[0.22795, 0.62], [0.33, 0.41], [0.46, 0.38286], [0.6, 0.4], [0.74, 0.42], [0.88, 0.45], [1, 0.6], [0.97, 0.9], [0.8, 1], [0.6, 0.97], [0.42, 0.98], [0.27, 0.93]],
    // World points: the picture's strip bent along an arc, 304 by 74.
    bend: { minX: -198, maxX: 106, minY: -21, maxY: 53, sag: 9 },
  },
  // The far wing, raised forward to the hand that holds the hat.
  Parrot_celebratoin_2__0018_Wing_right: {
    box: { minX: -657, maxY: 1100 },
    worldHull: [[-236, 420], [-193, 500], [-212, 580], [-262, 655], [-365, 718], [-475, 808], [-565, 908], [-625, 1005], [-642, 1100], [-657, 990], [-645, 860], [-575, 720],
      [-460, 585], [-345, 485], [-290, 440]],
    // The wing turns up to half a turn at the shoulder, so its root, hidden behind the
    // body, swings with the upper arm; the chest keeps only a trace of it.
    chain: { bones: ['R_Hand1', 'R_Hand2', 'R_Hand3'], blend: 60, extra: ([, y]) => (y < 520 ? [['Body2', 0.02]] : []) },
  },
  // Crest feathers: hulls down both sides of the plume from the quill (on the head) to the tip.
  Parrot_celebratoin_2__0026_feather_4: {
    box: { minX: -190, maxY: 1282.03 },
    strip: { spine: [[-168, 1020], [-106, 1158], [-14, 1266]], perSide: 4, tip: 1, base: 1 },
  },
  Parrot_celebratoin_2__0025_feather_3: {
    box: { minX: -168, maxY: 1246 },
    strip: { spine: [[-148, 1012], [-22, 1142], [132, 1225]], perSide: 4, tip: 1, base: 0, spread: [0, 0.94] },
  },
  // Heel and pad from the ankle down to the front toes, with the back toe pointing up and
  // back. The shin's own picture runs down behind the heel, so the pad stays on the foot
  // however far the ankle bends; the back toe (vertices 3 to 9) turns on its own bone.
  Parrot_celebratoin_2__0013_foot_left_3: {
    box: { minX: 8, maxY: 166 },
    worldHull: [[72, 104], [96, 116], [122, 106], [150, 112], [180, 136], [205, 160], [226, 168], [232, 150], [212, 126], [180, 100], [145, 74], [118, 50], [98, 14], [76, -16], [48, -27], [22, -6], [44, 50]],
    chain: { bones: (i) => (i >= 3 && i <= 9 ? ['L_Foot', 'L_Finger2'] : ['L_Foot', 'L_Finger']), blend: 30, extra: ([, y]) => (y > 95 ? [['L_Leg1', 0.01]] : []) },
  },
  // Left thigh: knee end at the right, hip end at the left. Vertex order: knee, lower
  // side, three at the hip end, upper side, the still one, knee.
  Parrot_celebratoin_2__0014_foot_left_4: {
    box: { minX: -62, maxY: 266 },
    worldHull: [[150, 138], [60, 158], [-32, 176], [-58, 214], [-22, 262], [40, 264], [104, 228], [174, 176]],
    sets: [['L_Leg'], ['L_Leg', 'Body1', 'Hip'], ['L_Leg', 'Body1', 'Hip'], ['L_Leg', 'Body1', 'Hip'], ['L_Leg', 'Body1', 'Hip'], ['L_Leg', 'Hip'], ['L_Leg', 'Body1', 'Hip'], ['L_Leg']],
  },
  // Long tail feathers, base under the body on the left, tip on the right.
  Parrot_celebratoin_2__0016_feather: {
    box: { minX: 15.97, maxY: 322 },
    strip: { spine: [[15.97, 244], [250, 236], [450, 250], [622.97, 300]], perSide: 7, tip: 1, base: 0, spread: [0, 0.93] },
  },
  // Body and head in one picture: crown, nape and back; the upper edge of the tail end
  // (bone2, bone3, bone4); the tip; its lower edge (Tail5, Tail4); belly, chest, throat and face.
  Parrot_celebratoin_2__0017_body: {
    box: { minX: -500, maxY: 1084 },
    worldHull: [
      [-250, 1084], [-160, 1078], [-80, 1045], [-35, 985], [-15, 890], [-10, 790], [8, 680], [44, 560], [98, 444],
      [128, 360], [148, 322], [160, 302], [185, 294], [212, 290], [245, 289], [275, 290], [305, 293], [335, 297], [362, 302], [390, 308],
      [420, 316], [452, 326], [484, 334], [508, 330],
      [521, 290],
      [508, 232], [480, 180], [440, 138], [380, 114], [320, 116], [255, 134],
      [160, 112], [40, 96], [-90, 118], [-190, 190], [-250, 320], [-290, 470], [-340, 600], [-430, 720], [-500, 880], [-420, 1030],
    ],
    worldInner: [[-220, 860], [-120, 560], [-60, 300], [200, 220]],
  },
  // The near wing, hanging from the shoulder and sweeping back towards the tail.
  Parrot_celebratoin_2__0000_Wing_left: {
    box: { minX: -262, maxY: 567 },
    worldHull: [[-200, 567], [-160, 540], [-120, 470], [-80, 400], [-40, 330], [10, 290], [60, 262], [110, 240], [160, 222], [210, 205], [255, 190], [276, 170],
      [262, 148], [220, 140], [170, 150], [120, 165], [70, 180], [20, 195], [-40, 215], [-100, 240], [-160, 300], [-220, 380], [-262, 470], [-245, 540]],
  },
  // Three feather fingers curling round the hat's brim, the hull running into the gap
  // under the top one (the lower gap is too narrow to follow): a free shape over a 160 by 211 picture.
  Parrot_celebratoin_2__0001_Fingers_right: {
    free: true,
    frame: { minX: -668.91, maxY: 1041 },
    world: [
      [-640, 850], [-612, 831], [-585, 842], [-560, 862], [-535, 884], [-512, 902], [-508.91, 918], [-515, 935], [-508.91, 952], [-520, 966], [-550, 972], [-580, 976],
      [-604, 980], [-575, 988], [-540, 990], [-512, 992], [-508.91, 1004], [-522, 1018], [-555, 1034], [-595, 1041], [-632, 1032], [-658, 1008], [-668.91, 975], [-660, 905],
    ],
    inner: [[-630, 940]],
  },
};

// ---------------------------------------------------------------- geometry

const area2 = (a, b, c) => (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
const inTri = (p, a, b, c) => {
  const d1 = area2(p, a, b), d2 = area2(p, b, c), d3 = area2(p, c, a);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

/** Ear-clipping triangulation of a simple polygon (points in order), then interior points split their triangles. */
export function triangulate(hull, inner = []) {
  const n = hull.length;
  const sign = Math.sign(hull.reduce((s, p, i) => s + area2([0, 0], p, hull[(i + 1) % n]), 0));
  const idx = hull.map((_, i) => i);
  const tris = [];
  let guard = 0;
  while (idx.length > 3 && guard++ < 10000) {
    let cut = false;
    for (let k = 0; k < idx.length; k++) {
      const i0 = idx[(k - 1 + idx.length) % idx.length], i1 = idx[k], i2 = idx[(k + 1) % idx.length];
      const a = hull[i0], b = hull[i1], c = hull[i2];
      if (Math.sign(area2(a, b, c)) !== sign) continue;
      if (idx.some((j) => j !== i0 && j !== i1 && j !== i2 && inTri(hull[j], a, b, c))) continue;
      tris.push([i0, i1, i2]);
      idx.splice(k, 1);
      cut = true;
      break;
    }
    if (!cut) throw new Error('polygon cannot be triangulated');
  }
  tris.push([idx[0], idx[1], idx[2]]);
  const pts = [...hull];
  const flipAll = () => delaunayFlips(pts, tris, hull.length);
  for (const p of inner) {
    const t = tris.findIndex(([a, b, c]) => inTri(p, pts[a], pts[b], pts[c]));
    if (t < 0) throw new Error(`interior point ${p} outside the hull`);
    const [a, b, c] = tris[t];
    const q = pts.length;
    pts.push(p);
    tris.splice(t, 1, [a, b, q], [b, c, q], [c, a, q]);
  }
  flipAll();
  return tris.flat();
}

/** Lawson flips towards a Delaunay triangulation; hull edges stay, the count of triangles too. */
function delaunayFlips(pts, tris, hullCount) {
  const isHullEdge = (i, j) => i < hullCount && j < hullCount && (Math.abs(i - j) === 1 || Math.abs(i - j) === hullCount - 1);
  const inCircle = (a, b, c, d) => {
    const [ax, ay] = [a[0] - d[0], a[1] - d[1]], [bx, by] = [b[0] - d[0], b[1] - d[1]], [cx, cy] = [c[0] - d[0], c[1] - d[1]];
    const det = (ax * ax + ay * ay) * (bx * cy - cx * by) - (bx * bx + by * by) * (ax * cy - cx * ay) + (cx * cx + cy * cy) * (ax * by - bx * ay);
    return det * Math.sign(area2(a, b, c)) > 1e-9;
  };
  for (let pass = 0; pass < 200; pass++) {
    let flipped = false;
    for (let t = 0; t < tris.length && !flipped; t++) {
      for (let e = 0; e < 3 && !flipped; e++) {
        const [i, j] = [tris[t][e], tris[t][(e + 1) % 3]];
        if (isHullEdge(i, j)) continue;
        const k = tris[t][(e + 2) % 3];
        const u = tris.findIndex((tr, x) => x !== t && tr.includes(i) && tr.includes(j));
        if (u < 0) continue;
        const l = tris[u].find((v) => v !== i && v !== j);
        if (!inCircle(pts[i], pts[j], pts[k], pts[l])) continue;
        // Flip only when the quad is convex (both new triangles keep the orientation).
        const s0 = Math.sign(area2(pts[i], pts[j], pts[k]));
        if (Math.sign(area2(pts[k], pts[i], pts[l])) !== s0 || Math.sign(area2(pts[l], pts[j], pts[k])) !== s0) continue;
        tris[t] = [k, i, l];
        tris[u] = [l, j, k];
        flipped = true;
      }
    }
    if (!flipped) break;
  }
}

/** World point of a uv on a box mesh. */
const boxWorld = (box, W, H, [u, v]) => [box.minX + u * W, box.maxY - v * H];

/** Picture size of a free shape whose hull covers only part of its picture, and the uv window the hull fills. */
export const FREE_PAGE = { Parrot_celebratoin_2__0021_foot_right_3: { size: [394, 120], window: [0.22795, 0.38286, 1, 1] } };

/**
 * A mesh's picture: its pixel size, the uv window its hull must fill (the hull touches
 * every side of it, which gives the stated extents), and the authored hull and inner
 * points in uvs.
 */
export function meshPicture(name) {
  const m = rig.meshes.find((x) => x.name === name);
  const L = LAYOUT[name];
  if (L.box) {
    const toUv = ([x, y]) => [(x - L.box.minX) / m.width, (L.box.maxY - y) / m.height];
    const strip = L.strip && { ...L.strip, spine: L.strip.spine.map(toUv) };
    return { size: [m.width, m.height], window: [0, 0, 1, 1], hull: L.hull ?? L.worldHull?.map(toUv) ?? null, strip, inner: L.inner ?? (L.worldInner ?? []).map(toUv) };
  }
  if (L.bend) {
    const { size, window } = FREE_PAGE[name];
    return { size, window, hull: L.uvHull, inner: [] };
  }
  const { minX, maxY } = L.frame;
  const toUv = ([x, y]) => [(x - minX) / m.width, (maxY - y) / m.height];
  return { size: [m.width, m.height], window: [0, 0, 1, 1], hull: L.world.map(toUv), inner: L.inner.map(toUv) };
}

/**
 * The picture's uv -> world map of each mesh in the setup pose, with its vertices:
 * `hull` (uvs) replaces the authored hull, as fitted to the picture.
 */
export function meshGeometry(name, hull = null) {
  const m = rig.meshes.find((x) => x.name === name);
  const L = LAYOUT[name];
  const pic = meshPicture(name);
  const hullUv = hull ?? pic.hull ?? [];
  const uvs = [...hullUv, ...pic.inner];
  if (L.box || L.frame) {
    const minX = L.box?.minX ?? L.frame.minX, maxY = L.box?.maxY ?? L.frame.maxY;
    const box = { minX, maxX: minX + m.width, minY: maxY - m.height, maxY };
    const toWorld = (uv) => boxWorld(box, m.width, m.height, uv);
    return { uvs, world: uvs.map(toWorld), hull: hullUv.length, toWorld, box };
  }
  const { minX, maxX, minY, maxY, sag } = L.bend;
  const [u0, v0] = pic.window;
  // The uv window maps onto the box, the middle sagging down by `sag`.
  const bent = ([u, v]) => {
    const s = (u - u0) / (1 - u0), t = (v - v0) / (1 - v0);
    return [minX + s * (maxX - minX), -t - (sag / (maxY - minY)) * Math.sin(Math.PI * s)];
  };
  // Scale the bent strip's height back onto the box, so the box is exact.
  const ys = hullUv.map((uv) => bent(uv)[1]);
  const lo = Math.min(...ys), hi = Math.max(...ys);
  const toWorld = (uv) => { const [x, y] = bent(uv); return [x, minY + ((y - lo) / (hi - lo)) * (maxY - minY)]; };
  return { uvs, world: uvs.map(toWorld), hull: hullUv.length, toWorld, box: { minX, maxX, minY, maxY } };
}

// ---------------------------------------------------------------- weights

/** Raw closeness of a point to each bone (inverse distance to the bone's segment). */
function closeness(p, bones, world) {
  const out = {};
  for (const b of bones) {
    const w = world[b];
    out[b] = 1 / Math.pow(distanceToBone(p[0], p[1], { x: w.x, y: w.y, a: w.a, c: w.c, length: w.length }) + 30, 2);
  }
  return out;
}

/**
 * Chooses which bones weigh each vertex: `counts` fixes how many vertices some bones
 * reach; every vertex gets at least one bone, at most `max`, `total` in all.
 */
function memberships(raw, bones, { total, max, counts = {}, forceMax = true, fixed = [], lead = [] }) {
  const n = raw.length;
  const sets = raw.map((_, i) => new Set(fixed[i] ?? []));
  // Fixed for every vertex (`fixed` may be sparse, so test each index).
  if (raw.every((_, i) => fixed[i])) return sets.map((x) => [...x]);
  const locked = new Set(fixed.map((f, i) => (f ? i : -1)).filter((i) => i >= 0));
  lead.forEach((b, i) => { if (b && !locked.has(i)) sets[i].add(b); });
  for (const [b, c] of Object.entries(counts)) {
    const have = sets.filter((x) => x.has(b)).length;
    const order = raw.map((r, i) => [r[b], i]).sort((x, y) => y[0] - x[0]).filter(([, i]) => !sets[i].has(b));
    for (const [, i] of order.filter(([, i]) => !locked.has(i)).slice(0, c - have)) sets[i].add(b);
  }
  const free = bones.filter((b) => !(b in counts));
  // Every vertex needs one bone; give it its closest free bone first.
  for (let i = 0; i < n; i++) {
    if (sets[i].size) continue;
    if (!free.length) throw new Error(`weights: vertex ${i} reaches no bone`);
    sets[i].add(free.reduce((a, b) => (raw[i][b] > raw[i][a] ? b : a)));
  }
  // Each free bone somewhere.
  for (const b of free) if (!sets.some((s) => s.has(b))) {
    const i = raw.map((r, k) => [r[b], k]).sort((x, y) => y[0] - x[0]).find(([, k]) => sets[k].size < max && !locked.has(k))[1];
    sets[i].add(b);
  }
  let used = sets.reduce((s, x) => s + x.size, 0);
  if (used > total) throw new Error(`weights: ${used} influences before filling, ${total} allowed`);
  // Fill by closeness among the free bones.
  const cand = [];
  for (let i = 0; i < n; i++) for (const b of free) if (!sets[i].has(b)) cand.push([raw[i][b] / Math.max(...Object.values(raw[i])), i, b]);
  cand.sort((x, y) => y[0] - x[0]);
  for (const [, i, b] of cand) {
    if (used >= total) break;
    if (locked.has(i)) continue;
    if (sets[i].size >= max) continue;
    sets[i].add(b);
    used++;
  }
  if (used !== total) throw new Error(`weights: ${used} of ${total} influences`);
  if (forceMax && !sets.some((s) => s.size === max)) {
    // Hand bones over to the fullest vertex from vertices that keep another bone, until it carries the most.
    const fullest = sets.reduce((a, s, i) => (s.size > sets[a].size && !locked.has(i) ? i : a), sets.findIndex((_, i) => !locked.has(i)));
    const byNeed = bones.filter((b) => !sets[fullest].has(b)).sort((x, y) => raw[fullest][y] - raw[fullest][x]);
    for (const b of byNeed) {
      if (sets[fullest].size >= max) break;
      const donor = sets.map((s, i) => [raw[i][b], i]).filter(([, i]) => i !== fullest && !locked.has(i) && sets[i].has(b) && sets[i].size > 1 && lead[i] !== b)
        .sort((x, y) => x[0] - y[0])[0];
      if (!donor) continue;
      sets[donor[1]].delete(b);
      sets[fullest].add(b);
    }
    if (sets[fullest].size !== max) throw new Error('weights: no vertex can take the most bones');
  }
  return sets.map((s) => [...s]);
}

/** Weights over each vertex's bones; `lead` names the bone that must weigh most, if any. */
function weightsFor(raw, sets, lead = [], cap = {}, sharp = 2) {
  return sets.map((bs, i) => {
    // Closeness to a power: the nearest bone leads, far ones keep a trace.
    let list = bs.map((b) => [b, Math.max(raw[i][b] ** sharp, 1e-16)]);
    const sum = list.reduce((s, [, w]) => s + w, 0);
    list = list.map(([b, w]) => [b, w / sum]);
    const want = lead[i];
    const top = list.reduce((a, b) => (b[1] > a[1] ? b : a));
    if (want && top[0] !== want) {
      // The leading bone takes the largest share; the others keep their proportions.
      const others = list.filter(([b]) => b !== want);
      const os = others.reduce((s, [, w]) => s + w, 0) || 1;
      const share = Math.min(0.45, os);
      list = [[want, 1 - share], ...others.map(([b, w]) => [b, (share * w) / os])];
    }
    // Keep every chosen bone above the rounding floor, and capped bones below their cap.
    list = list.map(([b, w]) => [b, Math.max(cap[b] !== undefined && lead[i] !== b ? Math.min(w, cap[b]) : w, 0.002)]);
    const s2 = list.reduce((s, [, w]) => s + w, 0);
    return roundWeights(list.map(([b, w]) => [b, w / s2]));
  });
}

/**
 * Each mesh's hull fitted to its rendered picture (`pictures`: name -> raw RGBA pixels):
 * the authored hull pulled onto the art and grown round it, touching every side of
 * the picture's uv window. Returns name -> hull uvs.
 */
export function fitOutlines(pictures, names = null) {
  const out = {};
  for (const m of rig.meshes) {
    if (names && !names.includes(m.name)) continue;
    const pic = meshPicture(m.name);
    const [w, h] = pic.size;
    const raw = pictures[m.name];
    if (!raw || raw.width !== w || raw.height !== h) throw new Error(`${m.name}: picture of ${w} x ${h} pixels needed`);
    const mask = paintedMask(raw);
    const [u0, v0, u1, v1] = pic.window;
    const opts = { name: m.name, bounds: [u0 * w, v0 * h, u1 * w, v1 * h] };
    const px = ([u, v]) => [u * w, v * h];
    // A strip's hull is laid round its art along the spine; an authored hull is pulled onto it.
    const start = pic.strip ? stripHull(mask, w, h, pic.strip.spine.map(px), pic.strip) : pic.hull.map(px);
    const poly = fitHull(start, mask, w, h, { shrink: !pic.strip, ...opts });
    const uv = poly.map(([x, y]) => [r5(x / w), r5(y / h)]);
    // The vertex nearest each side of the window moves onto it, so the hull spans the stated extent.
    const onSide = (k, value, pick) => { const i = uv.reduce((a, p, j) => (pick(p[k], uv[a][k]) ? j : a), 0); uv[i][k] = value; };
    onSide(0, u0, (a, b) => a < b); onSide(0, u1, (a, b) => a > b);
    onSide(1, v0, (a, b) => a < b); onSide(1, v1, (a, b) => a > b);
    out[m.name] = uv;
  }
  return out;
}

/** Smooth step over 0..1. */
const smooth = (t) => { const x = Math.max(0, Math.min(1, t)); return x * x * (3 - 2 * x); };

/**
 * Weights along a chain of bones (names in order, each the next one's parent): a
 * vertex goes with the bone it lies along, blended over `blend` units either side of
 * each joint, so each stretch between joints moves as one piece and only the joints
 * bend. Points before the chain's start go with its first bone, past its end with the last.
 */
function chainWeights(p, chain, world, blend) {
  const pts = [...chain.map((b) => [world[b].x, world[b].y]), [world[chain.at(-1)].x + world[chain.at(-1)].a * world[chain.at(-1)].length, world[chain.at(-1)].y + world[chain.at(-1)].c * world[chain.at(-1)].length]];
  const joints = [0];
  for (let i = 1; i < pts.length; i++) joints.push(joints[i - 1] + Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]));
  // Arc-length position of the nearest point of the chain's polyline.
  let best = { d: Infinity, s: 0 };
  for (let i = 0; i < pts.length - 1; i++) {
    const [ax, ay] = pts[i], [bx, by] = pts[i + 1];
    const dx = bx - ax, dy = by - ay, l2 = dx * dx + dy * dy;
    const t = Math.max(0, Math.min(1, ((p[0] - ax) * dx + (p[1] - ay) * dy) / l2));
    const d = Math.hypot(ax + t * dx - p[0], ay + t * dy - p[1]);
    if (d < best.d) best = { d, s: joints[i] + t * (joints[i + 1] - joints[i]) };
  }
  const w = chain.map(() => 0);
  w[0] = 1;
  for (let k = 1; k < chain.length; k++) {
    const share = smooth((best.s - (joints[k] - blend)) / (2 * blend));
    for (let j = 0; j < k; j++) w[j] *= 1 - share;
    w[k] = share;
  }
  return chain.map((b, i) => [b, w[i]]).filter(([, x]) => x > 0.0005);
}

/**
 * Adds trace bones (weight `trace`) to vertices until the mesh has `total` influences,
 * each vertex taking its nearest bone it lacks, fewest-boned vertices first, and one
 * vertex carrying `max` bones.
 */
function padInfluences(lists, raw, { total, max, trace = 0.003 }) {
  const count = () => lists.reduce((s, l) => s + l.length, 0);
  const add = (i) => {
    const have = new Set(lists[i].map(([b]) => b));
    const next = Object.keys(raw[i]).filter((b) => !have.has(b)).sort((x, y) => raw[i][y] - raw[i][x])[0];
    if (!next) return false;
    lists[i].push([next, trace]);
    return true;
  };
  if (!lists.some((l) => l.length >= max)) {
    const i = lists.reduce((a, l, k) => (l.length > lists[a].length ? k : a), 0);
    while (lists[i].length < max && add(i));
  }
  while (count() < total) {
    const order = lists.map((l, i) => [l.length, i]).filter(([n]) => n < max).sort((x, y) => x[0] - y[0]);
    if (!order.length || !add(order[0][1])) throw new Error('weights: no room for more influences');
  }
  if (count() > total) throw new Error(`weights: ${count()} influences, ${total} allowed`);
  return lists.map((l) => { const sum = l.reduce((x, [, v]) => x + v, 0); return roundWeights(l.map(([b, v]) => [b, v / sum])); });
}

/** Weights by closeness to the mesh's bones, with the stated reach of some bones and the leading bone of some vertices. */
function closenessWeights(m, g, raw, L) {
  const lead = leads(m, g);
  const fixed = L.sets ?? baseOnHead(m, g);
  const counts = { ...(m.influencesBy ?? {}), ...(SPREAD[m.name] ?? {}) };
  const sets = memberships(raw, m.weightBones, { total: m.influences, max: m.maxBonesPerVertex, counts, fixed, lead });
  // Leading bones must be among each vertex's bones.
  lead.forEach((b, i) => { if (b && !sets[i].includes(b)) throw new Error(`${m.name}: vertex ${i} does not reach ${b}`); });
  return weightsFor(raw, sets, lead, CAP[m.name], m.name === 'Parrot_celebratoin_2__0017_body' ? 1 : 2);
}

/** Weights along a bone chain (LAYOUT `chain`: {bones, blend, extra}), padded with trace bones to the stated influences. */
function chainMeshWeights(chain, g, raw, world, m) {
  const lists = g.world.map((p, i) => {
    const l = chainWeights(p, typeof chain.bones === 'function' ? chain.bones(i) : chain.bones, world, chain.blend);
    for (const [b, w] of chain.extra?.(p, i) ?? []) l.push([b, w]);
    return l;
  });
  return padInfluences(lists, raw, { total: m.influences, max: m.maxBonesPerVertex });
}

/** Builds every mesh attachment: {json, info} by name; info keeps world points and weights. `hulls` holds fitted hull uvs. */
export function buildMeshes(hulls = {}) {
  const bonesJson = rig.bones;
  const sk = setupSkeleton({ skeleton: { spine: rig.skeleton.spine }, bones: bonesJson, slots: [], ik: rig.ik.map((c, i) => ({ ...c, order: i })) });
  const world = {};
  for (const b of sk.bones) world[b.data.name] = { ...affineOf(b), length: b.data.length };
  const index = new Map(bonesJson.map((b, i) => [b.name, i]));
  const out = {};
  for (const m of rig.meshes) {
    const g = meshGeometry(m.name, hulls[m.name]);
    const hullPts = g.world.slice(0, g.hull), innerPts = g.world.slice(g.hull);
    const triangles = triangulate(hullPts, innerPts);
    const raw = g.world.map((p) => closeness(p, m.weightBones, world));
    const L = LAYOUT[m.name];
    const weights = L.chain ? chainMeshWeights(L.chain, g, raw, world, m) : closenessWeights(m, g, raw, L);
    const vertices = [];
    weights.forEach((list, i) => {
      vertices.push(list.length);
      for (const [b, w] of list) {
        const [lx, ly] = toLocal(world[b], g.world[i][0], g.world[i][1]);
        vertices.push(index.get(b), r2(lx), r2(ly), w);
      }
    });
    out[m.name] = {
      slot: m.slot,
      json: { type: 'mesh', uvs: g.uvs.flat().map(r5), triangles, vertices, hull: g.hull },
      info: { world: g.world, weights },
    };
  }
  return out;
}

/** The crest feathers' base vertices hang on the head alone. */
function baseOnHead(m, g) {
  const root = { Parrot_celebratoin_2__0026_feather_4: 'Pero1', Parrot_celebratoin_2__0025_feather_3: 'Pero3' }[m.name];
  if (!root) return [];
  const near = 2;
  // The two hull vertices closest to the feather's root bone origin.
  const sk = setupSkeleton({ skeleton: { spine: rig.skeleton.spine }, bones: rig.bones, slots: [], ik: [] });
  const o = affineOf(sk.findBone(root));
  const order = g.world.map((p, i) => [Math.hypot(p[0] - o.x, p[1] - o.y), i]).sort((a, b) => a[0] - b[0]);
  const fixed = [];
  for (const [, i] of order.slice(0, near)) fixed[i] = ['Head'];
  return fixed;
}

/**
 * How far the other bones of the body reach (the tail bones' reach is stated): the
 * trunk and head bones reach far, the thighs and the beak only their own corners.
 */
/** Bones that only brush the body: the thighs swing with the feet, so they keep a trace. */
const CAP = { Parrot_celebratoin_2__0017_body: { L_Leg: 0.02, R_Leg: 0.02 } };

const SPREAD = { Parrot_celebratoin_2__0017_body: { Body1: 40, Body2: 34, Head: 22, L_Leg: 4, R_Leg: 4, beak: 4 } };

/** Which bone must weigh most on each vertex, where the facts say so. */
function leads(m, g) {
  const n = g.world.length;
  const lead = new Array(n).fill(null);
  if (m.name === 'Parrot_celebratoin_2__0017_body') {
    // Hull 10..24: upper edge of the tail end up to its tip (bone2 x5, bone3 x6, bone4 x4),
    // so the tip swings with the tail; 25..30: lower edge (Tail4 x3, Tail5 x3).
    const upper = [10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24];
    upper.forEach((v, k) => { lead[v] = k < 5 ? 'bone2' : k < 11 ? 'bone3' : 'bone4'; });
    [30, 29, 28, 27, 26, 25].forEach((v, k) => { lead[v] = k < 3 ? 'Tail4' : 'Tail5'; });
    // Elsewhere the body, chest and head share the vertices by closeness; near the tail
    // base, where a tail bone would come out heaviest, the lower body leads.
    for (let i = 0; i < n; i++) if (!lead[i] && g.world[i][0] > 60) lead[i] = 'Body1';
  }
  if (m.name === 'Parrot_celebratoin_2__0016_feather') {
    // Seven vertices at the tip follow Tail3.
    [5, 6, 7, 8, 9, 4, 10].forEach((v) => { lead[v] = 'Tail3'; });
    for (let i = 0; i < n; i++) if (!lead[i]) lead[i] = g.world[i][0] < 190 ? 'Body1' : g.world[i][0] < 300 ? 'Tail1' : 'Tail2';
  }
  if (m.name === 'Parrot_celebratoin_2__0014_foot_left_4') {
    lead[0] = 'L_Leg'; lead[7] = 'L_Leg';
  }
  if (m.name === 'Parrot_celebratoin_2__0026_feather_4' || m.name === 'Parrot_celebratoin_2__0025_feather_3') {
    // The feather's base is bound to the head alone (handled by the counts below).
  }
  return lead;
}

// ---------------------------------------------------------------- deforms

const THIGH = 'Parrot_celebratoin_2__0014_foot_left_4';

/**
 * Deform keys of the left thigh: at each key the moved vertices shift by a world
 * offset, largest at the knee end, scaled to the stated largest move; written per
 * bone weight in that bone's axes at the key's pose.
 */
export function thighDeform(json, meshes, stated) {
  const plan = stated.Celebration_Vorlund.deform.thigh;
  const w = meshes[THIGH].info.weights;
  const perVertex = w.map((l) => l.length);
  const starts = perVertex.map((_, i) => perVertex.slice(0, i).reduce((s, x) => s + x, 0));
  const numbers = 2 * perVertex.reduce((s, x) => s + x, 0);
  // Share of each vertex in the reshaping: knee end 1, hip end about 0.8, sides 0.5; vertex 6 never moves.
  const profile = [1, 0.55, 0.8, 0.78, 0.75, 0.5, 0, 0.95];
  const keys = [];
  for (const k of plan.keys) {
    if (!k.values) { keys.push({ time: k.time }); continue; }
    const sk = posedSkeleton(json, [['Celebration_Vorlund', k.time]]);
    const bw = (name) => affineOf(sk.findBone(name));
    // The thigh stretches along itself towards the knee, with a little twist across.
    const leg = bw('L_Leg');
    const l = Math.hypot(leg.a, leg.c);
    const along = [leg.a / l, leg.c / l], across = [-along[1], along[0]];
    const twist = k.time === 5.4333 ? 0.35 : k.time === 4.6 ? -0.25 : 0.15;
    const resting = new Set(k.time === 4.5 ? [5] : []);
    const offset = k.offset ?? 0, end = offset + k.values;
    const flat = new Array(numbers).fill(0);
    const moves = [];
    for (let v = 0; v < w.length; v++) {
      if (!profile[v] || resting.has(v)) continue;
      const first = 2 * starts[v];
      const inside = [];
      for (let j = 0; j < perVertex[v]; j++) if (first + 2 * j >= offset && first + 2 * j + 1 < end) inside.push(j);
      if (!inside.length) continue;
      const d = [profile[v] * (along[0] + twist * across[0]), profile[v] * (along[1] + twist * across[1])];
      // Only the weights inside the key's range carry the move, so they share it out.
      const share = inside.reduce((s, j) => s + w[v][j][1], 0);
      for (const j of inside) {
        const [lx, ly] = toLocalVector(bw(w[v][j][0]), d[0] / share, d[1] / share);
        flat[first + 2 * j] = lx;
        flat[first + 2 * j + 1] = ly;
      }
      moves.push(Math.hypot(...d));
    }
    if (moves.length !== k.moved) throw new Error(`thigh deform at ${k.time}: ${moves.length} vertices move, ${k.moved} stated`);
    const scale = k.largest / Math.max(...moves);
    keys.push({ time: k.time, ...(offset ? { offset } : {}), vertices: flat.slice(offset, end).map((x) => r2(x * scale)) });
  }
  return keys;
}

export const THIGH_MESH = THIGH;
