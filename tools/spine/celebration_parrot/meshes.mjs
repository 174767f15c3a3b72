// Mesh geometry of the stage-win parrot: outlines, triangles, bone weights and
// the six deform shapes of the celebration. Every mesh lies undistorted over its
// picture in the setup pose (IK applied), so its vertices are bound where the
// picture's pixels are.
import { setupSkeleton, affineOf } from '../pose.mjs';
import { toLocal, toLocalVector, roundWeights, distanceToBone } from '../mesh.mjs';
import { rig } from './motion.mjs';
import { imageBoxes } from './layout.mjs';

const r2 = (v) => {
  const x = Math.round(v * 100) / 100;
  return Object.is(x, -0) ? 0 : x;
};

/** Setup pose of the rig, IK applied, through the game's runtime. */
export function setupWorld() {
  const skeleton = setupSkeleton({
    skeleton: { spine: rig.skeleton.spine },
    bones: rig.bones,
    slots: [],
    ik: rig.ik.map((c, i) => ({ ...c, order: i })),
  });
  const world = {};
  skeleton.bones.forEach((b, i) => { world[b.data.name] = { ...affineOf(b), length: b.data.length, index: i }; });
  return world;
}

/**
 * Outline of `count` points on a rounded box (superellipse of exponent `p`),
 * spaced evenly along its length, clockwise in picture space from `start`
 * (a fraction of the way round, 0 = the right-hand middle), stretched to touch
 * all four sides.
 */
function outline(count, aspect, p, start) {
  const N = 4000;
  const dense = [];
  for (let i = 0; i <= N; i++) {
    const t = (i / N) * Math.PI * 2;
    const c = Math.cos(t), s = Math.sin(t);
    dense.push([Math.sign(c) * Math.abs(c) ** (2 / p) * aspect, Math.sign(s) * Math.abs(s) ** (2 / p)]);
  }
  const cum = [0];
  for (let i = 1; i <= N; i++) cum.push(cum[i - 1] + Math.hypot(dense[i][0] - dense[i - 1][0], dense[i][1] - dense[i - 1][1]));
  const total = cum[N];
  const pts = [];
  let j = 0;
  for (let k = 0; k < count; k++) {
    const target = (((start + k / count) % 1) + 1) % 1 * total;
    j = target < cum[j] ? 0 : j;
    while (cum[j + 1] < target) j++;
    const t = (target - cum[j]) / (cum[j + 1] - cum[j] || 1);
    pts.push([dense[j][0] + (dense[j + 1][0] - dense[j][0]) * t, dense[j][1] + (dense[j + 1][1] - dense[j][1]) * t]);
  }
  // Picture space: u right, v down (clockwise on screen = increasing angle with y down).
  const xs = pts.map((q) => q[0]), ys = pts.map((q) => q[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return pts.map(([x, y]) => [(x - x0) / (x1 - x0), (y - y0) / (y1 - y0)]);
}

const cross = (a, b, c) => (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);

/** Zig-zag triangulation of a convex polygon, then each interior point splits its triangle. */
function triangulate(uvs, hull, aspect) {
  const tris = [];
  // The zig-zag starts at one end of the long axis, so its diagonals run across the picture.
  const along = (i) => (aspect >= 1 ? uvs[i][0] : uvs[i][1]);
  let s0 = 0;
  for (let i = 1; i < hull; i++) if (along(i) < along(s0)) s0 = i;
  const at = (k) => (s0 + k) % hull;
  let l = 0, r = hull - 1;
  while (r - l >= 2) {
    tris.push([at(l), at(l + 1), at(r)]);
    l++;
    if (r - l >= 2) {
      tris.push([at(l), at(r - 1), at(r)]);
      r--;
    }
  }
  for (let v = hull; v < uvs.length; v++) {
    const p = uvs[v];
    const k = tris.findIndex(([a, b, c]) => {
      const s1 = cross(uvs[a], uvs[b], p), s2 = cross(uvs[b], uvs[c], p), s3 = cross(uvs[c], uvs[a], p);
      return (s1 > 1e-9 && s2 > 1e-9 && s3 > 1e-9) || (s1 < -1e-9 && s2 < -1e-9 && s3 < -1e-9);
    });
    if (k < 0) throw new Error(`interior point ${v} lies on an edge or outside`);
    const [a, b, c] = tris[k];
    tris.splice(k, 1, [a, b, v], [b, c, v], [c, a, v]);
  }
  return tris.flat();
}

/** Inverse-distance weights of a point to bones, strongest first. */
function rankBones(x, y, names, world, { soft = 30, across = 1, bias = {} } = {}) {
  return names
    .map((n) => [n, (bias[n] ?? 1) / (boneDistance(x, y, world[n], across) + soft) ** 2])
    .sort((a, b) => b[1] - a[1]);
}

/** Distance to a bone's segment, the part across the bone scaled by `across`. */
function boneDistance(px, py, b, across) {
  if (across === 1) return distanceToBone(px, py, b);
  const len = b.length || 0;
  const ux = b.a, uy = b.c;
  const n = Math.hypot(ux, uy) || 1;
  const dx = px - b.x, dy = py - b.y;
  const t = (dx * ux + dy * uy) / n;
  const off = Math.abs((-dx * uy + dy * ux) / n);
  const outside = t < 0 ? -t : t > len * n ? t - len * n : 0;
  return Math.hypot(outside, off * across);
}

/**
 * Bones per vertex: as many as carry a fair share, at most `max`; exactly
 * `pairs` in all when given. Every listed bone is used somewhere, and some
 * vertex uses `max`.
 */
function chooseWeights(points, names, world, { max, pairs = null, rank = {} }) {
  const ranked = points.map(([x, y]) => rankBones(x, y, names, world, rank));
  const counts = ranked.map((rk) => Math.max(1, Math.min(max, rk.filter(([, w]) => w > rk[0][1] * 0.3).length)));
  const gain = (i) => (counts[i] < max ? ranked[i][counts[i]][1] / ranked[i][0][1] : -1);
  const loss = (i) => (counts[i] > 1 ? ranked[i][counts[i] - 1][1] / ranked[i][0][1] : Infinity);
  const total = () => counts.reduce((s, c) => s + c, 0);
  if (!counts.includes(max)) {
    let best = 0;
    points.forEach((_, i) => { if (gain(i) > gain(best)) best = i; });
    counts[best] = max;
  }
  if (pairs !== null) {
    const keep = counts.indexOf(max);
    while (total() < pairs) {
      let best = -1;
      counts.forEach((_, i) => { if (gain(i) >= 0 && (best < 0 || gain(i) > gain(best))) best = i; });
      counts[best]++;
    }
    while (total() > pairs) {
      let best = -1;
      counts.forEach((_, i) => { if (i !== keep && counts[i] > 1 && (best < 0 || loss(i) < loss(best))) best = i; });
      counts[best]--;
    }
  }
  const lists = ranked.map((rk, i) => rk.slice(0, counts[i]));
  // Every named bone weights some vertex: swap it in where it ranks best.
  for (const n of names) {
    if (lists.some((l) => l.some(([b]) => b === n))) continue;
    let bi = -1, bw = -1;
    ranked.forEach((rk, i) => {
      const e = rk.find(([b]) => b === n);
      const last = lists[i][lists[i].length - 1][0];
      const lastUsedElsewhere = lists.some((l, j) => j !== i && l.some(([b]) => b === last));
      if (lists[i].length > 1 && lastUsedElsewhere && e[1] > bw) { bw = e[1]; bi = i; }
    });
    if (bi < 0) throw new Error(`cannot place bone ${n}`);
    lists[bi][lists[bi].length - 1] = ranked[bi].find(([b]) => b === n);
  }
  return lists.map((l) => {
    const sum = l.reduce((s, [, w]) => s + w, 0);
    return roundWeights(l.map(([n, w]) => [n, w / sum]));
  });
}

/**
 * Shape of each mesh: hull and interior counts from the rig, the outline's
 * roundness `p`, interior points (picture space), and for the deformed meshes
 * the weight total and the deform layout.
 */
const SHAPES = {
  Parrot_2__0018_tail: { p: 5 },
  Parrot_2__0020_paw_right: { p: 5 },
  Parrot_2__0019_paw_left: { p: 4 },
  Parrot_2__0012_leg_left: { p: 4 },
  Parrot_2__0016_wing_right: { p: 5, rank: { across: 0.5 } },
  Parrot_2__0017_leg_right: { p: 4 },
  Parrot_2__0013_body: { p: 4 },
  Parrot_2__0011_wing_left: { p: 5, interior: [[0.5, 0.5]], rank: { across: 0.3 } },
  Parrot_2__0008_necklace: { p: 4, interior: [[0.42, 0.4], [0.55, 0.66]], rank: { bias: { Venok1: 3, Venok2: 3 } } },
  Parrot_2__0005_beak2: { p: 4, interior: [[0.3, 0.45], [0.55, 0.42], [0.78, 0.5]] },
  Parrot_2__0005_beak: { p: 4 },
  Parrot_2__0010_finger_left: { p: 5 },
  Parrot_2__0015_finger_right: { p: 5 },
  Parrot_2__0009_arm_left: { p: 5, interior: [[0.45, 0.4], [0.55, 0.62]] },
  Parrot_2__0014_arm_right: { p: 5, interior: [[0.42, 0.45], [0.6, 0.55]] },
  Parrot_2__0009_finger_left: { p: 5 },
  Parrot_2__0014_finger_right: { p: 5 },
};

/**
 * Deform shapes, each a world offset per setup vertex (`fn`), scaled so the
 * longest pair is `largest`; `moved` vertices carry one, chosen by `score`
 * within the written run [`first pair`, `last pair`].
 */
const DEFORMS = {
  Parrot_2__0005_beak: {
    slot: 'Beak1', pairs: 7, firstPair: 1, lastPair: 2, moved: 2,
    // Mouth corner: the hull point nearest the right end of the underside.
    score: (x, y) => -Math.hypot(x - 5, y - 862),
    keys: [{ largest: 35.54, fn: (x, y, rank) => (rank === 0 ? [25.3, 25.0] : [10.5, 14.6]) }],
  },
  Parrot_2__0005_beak2: {
    slot: 'Parrot_2__0005_beak3', pairs: 12, firstPair: 0, lastPair: 11, moved: 8,
    score: (x) => x,
    keys: [{ largest: 57.34, fn: (x, y) => [28 + (x + 80) * 0.28, 10 + (y - 735) * 0.18] }],
  },
  Parrot_2__0016_wing_right: {
    slot: 'Parrot_2__0016_wing_right4', pairs: 24, firstPair: 3, lastPair: 20, moved: 5,
    score: (x, y) => -y,
    keys: [{ largest: 244.84, fn: (x, y) => [-(400 - y) * 0.25, -(460 - y) * 0.8] }],
  },
  Parrot_2__0011_wing_left: {
    slot: 'Parrot_2__0011_wing_left4', pairs: 49, firstPair: 3, lastPair: 48, moved: 11,
    score: (x, y) => (y < 460 ? 1000 - y : x < 100 && y > 560 ? 500 : -1),
    keys: [{ largest: 105.12, fn: (x, y) => (y > 560 ? [24, -10] : [(460 - y) * 0.21 + 10, (460 - y) * 0.1 + 12]) }],
  },
  Parrot_2__0019_paw_left: {
    slot: 'Parrot_2__0019_paw_left6', pairs: 28, firstPair: 0, lastPair: 25, moved: 11,
    score: (x, y) => Math.hypot(x - 52, y + 21),
    keys: [
      { largest: 82.05, fn: (x, y) => [(52 - x) * 0.28, (-21 - y) * 0.34 + 18] },
      { largest: 75.53, fn: (x, y) => [(52 - x) * 0.25, (-21 - y) * 0.3 + 20] },
    ],
  },
  Parrot_2__0020_paw_right: {
    slot: 'Parrot_2__0020_paw_right5', pairs: 40, firstPair: 2, lastPair: 39, moved: 16,
    score: (x, y) => Math.hypot(x + 74, y - 20) - y * 0.3,
    keys: [{ largest: 63.22, fn: (x, y) => [(-74 - x) * 0.2, (20 - y) * 0.25 + 16] }],
  },
};

function pairStarts(weights) {
  const starts = [];
  let p = 0;
  for (const w of weights) { starts.push(p); p += w.length; }
  return starts;
}

/**
 * Puts the hull's first point where the deform's written run needs it and
 * picks the moved vertices: {start, moved: [indices]} or null.
 */
function placeDeform(def, worldOf, weightsOf, hull, total) {
  let best = null;
  for (let s = 0; s < hull; s++) {
    const order = [...Array(hull).keys()].map((i) => (i + s) % hull).concat([...Array(total - hull).keys()].map((i) => hull + i));
    const w = order.map((i) => weightsOf[i]);
    const starts = pairStarts(w);
    const firstV = starts.indexOf(def.firstPair);
    const lastV = starts.findIndex((st, i) => st + w[i].length - 1 === def.lastPair);
    if (firstV < 0 || lastV < 0 || lastV < firstV) continue;
    const inside = [];
    for (let i = firstV + 1; i < lastV; i++) inside.push(i);
    const score = (i) => def.score(...worldOf[order[i]]);
    inside.sort((a, b) => score(b) - score(a));
    const need = def.moved - (firstV === lastV ? 1 : 2);
    if (need < 0 || inside.length < need) continue;
    const moved = [firstV, lastV, ...inside.slice(0, need)].filter((v, i, a) => a.indexOf(v) === i).sort((a, b) => a - b);
    if (moved.length !== def.moved) continue;
    const value = moved.reduce((sum, i) => sum + score(i), 0);
    if (!best || value > best.value) best = { s, order, moved, value };
  }
  return best;
}

/** Rounded pair offsets of one deform key, the longest exactly `largest` long. */
function deformValues(mesh, def, key, world) {
  const pairs = [];
  const rankOf = new Map(mesh.moved.map((v, i) => [v, i]));
  const sortedByScore = [...mesh.moved].sort((a, b) => def.score(...mesh.world[b]) - def.score(...mesh.world[a]));
  const rank = new Map(sortedByScore.map((v, i) => [v, i]));
  const raw = mesh.world.map(([x, y], i) => (rankOf.has(i) ? key.fn(x, y, rank.get(i)) : [0, 0]));
  let longest = 0;
  mesh.world.forEach((_, i) => {
    const [dx, dy] = raw[i];
    for (const [bn] of mesh.weights[i]) {
      const [lx, ly] = mesh.weighted ? toLocalVector(world[bn], dx, dy) : toLocalVector(world[mesh.slotBone], dx, dy);
      longest = Math.max(longest, Math.hypot(lx, ly));
    }
  });
  const k = key.largest / longest;
  let maxAt = -1, maxLen = -1;
  mesh.world.forEach((_, i) => {
    const [dx, dy] = [raw[i][0] * k, raw[i][1] * k];
    const bonesOf = mesh.weighted ? mesh.weights[i].map(([bn]) => bn) : [mesh.slotBone];
    for (const bn of bonesOf) {
      let [lx, ly] = toLocalVector(world[bn], dx, dy);
      if (rankOf.has(i)) {
        // A moved vertex never writes an exact zero, so the run keeps its length.
        if (Math.abs(lx) < 0.01) lx = lx < 0 ? -0.01 : 0.01;
        if (Math.abs(ly) < 0.01) ly = ly < 0 ? -0.01 : 0.01;
      }
      pairs.push([r2(lx), r2(ly)]);
      const len = Math.hypot(r2(lx), r2(ly));
      if (len > maxLen) { maxLen = len; maxAt = pairs.length - 1; }
    }
  });
  // Trim the longest pair so it rounds to the stated length.
  const [px, py] = pairs[maxAt];
  const a = Math.atan2(py, px);
  let bestPair = null;
  for (let dxi = -3; dxi <= 3; dxi++) for (let dyi = -3; dyi <= 3; dyi++) {
    const q = [r2(key.largest * Math.cos(a) + dxi / 100), r2(key.largest * Math.sin(a) + dyi / 100)];
    const err = Math.abs(Math.hypot(...q) - key.largest);
    if (!bestPair || err < bestPair.err) bestPair = { q, err };
  }
  pairs[maxAt] = bestPair.q;
  pairs.forEach((q, i) => {
    const len = Math.hypot(...q);
    if (i !== maxAt && len > key.largest - 0.01) pairs[i] = [r2((q[0] * (key.largest - 0.02)) / len), r2((q[1] * (key.largest - 0.02)) / len)];
  });
  for (const q of pairs) if (Math.hypot(...q) > key.largest + 0.005) throw new Error(`${def.slot}: pair longer than ${key.largest}`);
  return pairs.flat();
}

/** Every mesh attachment's JSON and the data the deform keys need. */
export function buildMeshes() {
  const world = setupWorld();
  const boxes = imageBoxes();
  const meshes = {};
  for (const m of rig.meshes) {
    const shape = SHAPES[m.name];
    const box = boxes[m.name];
    const interior = shape.interior ?? [];
    if (interior.length !== m.vertices - m.hull) throw new Error(`${m.name}: ${interior.length} interior points for ${m.vertices - m.hull}`);
    const aspect = box.worldWidth / box.worldHeight;
    let uvs = outline(m.hull, aspect, shape.p, 0).concat(interior);
    const toWorld = ([u, v]) => [box.minX + u * box.worldWidth, box.maxY - v * box.worldHeight];
    let pts = uvs.map(toWorld);
    const weightBones = m.weighted ? m.weightBones : null;
    const def = DEFORMS[m.name];
    let weights = m.weighted
      ? chooseWeights(pts, weightBones, world, { max: m.maxBonesPerVertex, pairs: def ? def.pairs : null, rank: shape.rank })
      : pts.map(() => [[m.slotBone, 1]]);
    let moved = [];
    if (def) {
      const placed = placeDeform(def, pts, weights, m.hull, m.vertices);
      if (!placed) throw new Error(`${m.name}: no vertex order fits the deform layout`);
      uvs = placed.order.map((i) => uvs[i]);
      pts = placed.order.map((i) => pts[i]);
      weights = placed.order.map((i) => weights[i]);
      moved = placed.moved;
    }
    const triangles = triangulate(uvs, m.hull, aspect);
    if (triangles.length / 3 !== m.triangles) throw new Error(`${m.name}: ${triangles.length / 3} triangles, want ${m.triangles}`);
    const vertices = [];
    if (!m.weighted) {
      for (const [x, y] of pts) {
        const [lx, ly] = toLocal(world[m.slotBone], x, y);
        vertices.push(r2(lx), r2(ly));
      }
    } else {
      pts.forEach(([x, y], i) => {
        vertices.push(weights[i].length);
        for (const [bn, w] of weights[i]) {
          const [lx, ly] = toLocal(world[bn], x, y);
          vertices.push(world[bn].index, r2(lx), r2(ly), w);
        }
      });
    }
    const json = {
      type: 'mesh',
      uvs: uvs.flat().map((v) => Math.round(v * 1e5) / 1e5),
      triangles,
      vertices,
      hull: m.hull,
    };
    meshes[m.name] = { slot: m.slot, json, world: pts, weights, weighted: m.weighted, slotBone: m.slotBone, moved };
  }
  return { meshes, world };
}

/** The deform section of the celebration: {slot: {attachment: keys}}. */
export function deformTimelines(fixedDeform, built) {
  const { meshes, world } = built;
  const out = {};
  for (const [slot, entry] of Object.entries(fixedDeform)) {
    const mesh = meshes[entry.mesh];
    const def = DEFORMS[entry.mesh];
    const shaped = def.keys.map((k) => deformValues(mesh, def, k, world));
    let next = 0;
    const keys = entry.keys.map((k) => {
      const o = { time: k.time };
      if (k.valueCount) {
        const values = k.sameAs !== undefined ? shaped[0] : shaped[next++];
        const end = k.offset + k.valueCount;
        if (values.some((v, i) => (i < k.offset || i >= end) && v !== 0)) throw new Error(`${slot} ${k.time}: values outside the run`);
        if (values[k.offset] === 0 || values[end - 1] === 0) throw new Error(`${slot} ${k.time}: run starts or ends on a zero`);
        const run = values.slice(k.offset, end);
        if (k.offset) o.offset = k.offset;
        o.vertices = run;
      }
      if (k.curve === 'stepped' || Array.isArray(k.curve)) o.curve = k.curve;
      return o;
    });
    out[slot] = { [entry.mesh]: keys };
  }
  return out;
}
