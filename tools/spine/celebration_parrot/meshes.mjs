// Mesh geometry of the stage-win parrot: outlines, triangles, bone weights and
// the six deform shapes of the celebration. Every mesh lies undistorted over its
// picture in the setup pose (IK applied), so its vertices are bound where the
// picture's pixels are; each outline is fitted around the picture's painted pixels,
// so no mesh cuts its art.
import { setupSkeleton, affineOf } from '../pose.mjs';
import { toLocal, toLocalVector, roundWeights, distanceToBone } from '../mesh.mjs';
import { enclosingPolygon, enclose, innerPoints, polygonArea, stripOutline, triangulate } from '../outline.mjs';
import { OUTLINE } from '../parrot-art.mjs';
import { rig } from './motion.mjs';
import { imageBoxes } from './layout.mjs';
import { FEATHERS } from './art.mjs';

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

const smooth = (a, b, v) => { const t = Math.max(0, Math.min(1, (v - a) / (b - a))); return t * t * (3 - 2 * t); };

/** A vertex's weights from {bone: share}: the `max` largest, shares under 0.005 dropped, summing to 1. */
function weighed(shares, max) {
  const list = Object.entries(shares).filter(([, w]) => w >= 0.005).sort((a, b) => b[1] - a[1]).slice(0, max);
  const sum = list.reduce((t, [, w]) => t + w, 0);
  return roundWeights(list.map(([n, w]) => [n, w / sum]));
}

/**
 * A feather's outline: pairs of points across its centre line at `stations`
 * (fractions of the line from base to tip; the last pair goes past the round tip),
 * and `tip` points round the tip.
 */
function featherOutline(name, stations, { tip = 0, line: li = 0 } = {}) {
  const { lines, width } = FEATHERS[name];
  const line = lines[li];
  const half = (f) => (width * (1 - 0.1 * f)) / 2 + OUTLINE / 2;
  const reach = width * 0.9 * 0.55 + OUTLINE / 2;
  const [a, b] = [line[line.length - 2], line[line.length - 1]];
  const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const length = line.slice(1).reduce((s, p, i) => s + Math.hypot(p[0] - line[i][0], p[1] - line[i][1]), 0);
  if (tip) return stripOutline(line, { stations, halfWidth: half, tip, tipLength: reach });
  // Without tip points the line runs on past the tip, so its last pair closes round it.
  const longer = [...line.slice(0, -1), [b[0] + ((b[0] - a[0]) / l) * reach, b[1] + ((b[1] - a[1]) / l) * reach]];
  const k = length / (length + reach);
  return stripOutline(longer, { stations: stations.map((f) => (f >= 1 ? 1 : f * k)), halfWidth: (f) => half(Math.min(1, f / k)) });
}

/**
 * Outline options of each mesh (hull and inner counts come from the rig): `outline`
 * gives the outline's world points (grown to enclose the art), else it is fitted to
 * the picture, with `spare` hull points put on the edges nearest the `near` world
 * points (joints that bend); `inner` world points used instead of placed ones;
 * `rank` the weight ranking options.
 */
const SHAPES = {
  // Tail: a band along the chain, pairs of points across it (lower feather below, upper
  // above) so it bends pair by pair, and a point at each feather's tip.
  Parrot_2__0018_tail: {
    outline: () => [
      [68.6, 128, { bone2: 0.6, Body02: 0.4 }],
      [200, 80, { bone3: 0.6, bone2: 0.4 }],
      [320, 82, { bone4: 0.5, bone3: 0.5 }],
      [430, 112, { bone4: 0.9, bone3: 0.1 }],
      [525, 150, { bone4: 1 }],
      [549.5, 205, { bone4: 1 }],
      [549.5, 285, { bone4: 1 }],
      [490, 334.1, { bone4: 1 }],
      [445, 334.1, { bone4: 1 }],
      [385, 294, { bone4: 0.8, bone3: 0.2 }],
      [295, 238, { bone4: 0.5, bone3: 0.5 }],
      [190, 218, { bone3: 0.6, bone2: 0.4 }],
      [68.6, 240, { bone2: 0.55, Body02: 0.35, bone3: 0.1 }],
    ],
  },
  // Paws: the shank, then each toe with a point either side of its tip, the valleys
  // between them by the ankle, so a toe or the foot turns without dragging the rest.
  Parrot_2__0020_paw_right: {
    outline: () => [
      [-22, 132], [22, 128], [-14, 60], [-30, 42], [10, 32], [72, 30], [79.9, 14], [70, -6], [0, -10], [-70, -10],
      [-150, -10], [-230, -14], [-300, -10], [-300, 24], [-272, 22], [-266, 46], [-180, 56], [-110, 58], [-75, 50], [-52, 72],
    ],
  },
  // Left paw: the shank's top on the shank, the ankle's two points shared with the
  // foot, each toe tip on its toe.
  Parrot_2__0019_paw_left: {
    outline: () => [
      [48, 130, { bone38: 1 }],
      [90, 130, { bone38: 1 }],
      [82, 10, { bone38: 0.5, L_Foot: 0.4, L_Foot_Finger3: 0.1 }],
      [126, 4, { L_Foot_Finger3: 0.9, L_Foot: 0.1 }],
      [90, -38, { L_Foot: 0.6, L_Foot_Finger2: 0.2, L_Foot_Finger3: 0.2 }],
      [128, -104, { L_Foot_Finger2: 0.9, L_Foot: 0.1 }],
      [106, -117, { L_Foot_Finger2: 0.9, L_Foot: 0.1 }],
      [48, -56, { L_Foot: 0.7, L_Foot_Finger2: 0.2, L_Foot_Finger1: 0.1 }],
      [-20, -74, { L_Foot: 0.5, L_Foot_Finger1: 0.5 }],
      [-118, -80, { L_Foot_Finger1: 0.95, L_Foot: 0.05 }],
      [-118, -52, { L_Foot_Finger1: 1 }],
      [-20, -34, { L_Foot: 0.5, L_Foot_Finger1: 0.5 }],
      [28, 22, { bone38: 0.5, L_Foot: 0.4, L_Foot_Finger1: 0.05, L_Foot_Finger3: 0.05 }],
    ],
  },
  // Left thigh: on the thigh, a little of the body at the hip and of the shank at the knee.
  Parrot_2__0012_leg_left: { weigh: (x, y) => ({ bone37: 1, Body02: 0.05 + 0.25 * smooth(180, 215, y), bone38: 0.12 * smooth(115, 90, y) }) },
  // Right wing: the leading edge along the arm, the tip, the trailing edge down to the
  // lowest feathers and back up the body's side. The deform's run covers the tip and
  // the trailing edge (pairs 3 to 20), so the points before and after it carry 3 pairs.
  Parrot_2__0016_wing_right: {
    outline: () => [
      [-55, 672, { R_Hand1: 1 }],
      [-300, 675, { R_Hand2: 0.75, R_Finger_11: 0.25 }],
      [-540, 575, { R_hand3: 0.8, R_Finger_11: 0.1, R_Hand2: 0.1 }],
      [-540, 460, { R_hand3: 0.8, R_Hand2: 0.15, R_Finger_11: 0.05 }],
      [-440, 360, { R_hand3: 0.6, R_Hand2: 0.35, R_Hand1: 0.05 }],
      [-320, 215, { R_Hand2: 0.6, R_hand3: 0.3, R_Hand1: 0.1 }],
      [-205, 112, { R_Hand2: 0.6, R_Hand1: 0.25, R_hand3: 0.15 }],
      [-120, 260, { R_Hand1: 0.5, R_Hand2: 0.45, R_hand3: 0.05 }],
      [-65, 440, { R_Hand1: 0.8, R_Hand2: 0.2 }],
      [-45, 600, { R_Hand1: 1 }],
    ],
  },
  Parrot_2__0017_leg_right: {},
  // Body: the chest above, the belly below, a little of the head, shoulders, thighs and tail where they join.
  Parrot_2__0013_body: {
    weigh: (x, y) => {
      const chest = smooth(320, 480, y);
      return {
        Body01: chest, Body02: 1 - chest, Head: 0.15 * smooth(560, 620, y),
        L_Hand1: 0.1 * smooth(430, 500, y) * smooth(20, 60, x), R_Hand1: 0.1 * smooth(430, 500, y) * smooth(-40, -80, x),
        bone37: 0.1 * smooth(200, 150, y) * smooth(-20, 20, x), bone43: 0.1 * smooth(200, 150, y) * smooth(40, 0, x), bone2: 0.08 * smooth(220, 170, y) * smooth(0, 40, x),
      };
    },
  },
  // Left wing: up the body's side, along the arm's top, down the outer edge to the tip
  // and up the inner edge, the pairs across the hanging part sharing the arm's bones
  // alike. The deform's run starts at the shoulder corner (pair 3) and ends on the inner
  // point (pair 48), so the first point carries 3 pairs.
  Parrot_2__0011_wing_left: {
    outline: () => [
      [40, 600, { Body01: 0.5, L_Hand1: 0.45, L_Hand2: 0.05 }],
      [45, 648, { Body01: 0.6, L_Hand1: 0.4 }],
      [140, 648, { L_Hand1: 0.55, L_Hand2: 0.45 }],
      [230, 635, { L_Hand2: 0.5, L_Hnad3: 0.5 }],
      [300, 600, { L_Hnad3: 1 }],
      [315, 520, { L_Hnad3: 0.8, L_Hand2: 0.2 }],
      [312, 485, { L_Hnad3: 0.7, L_Hand2: 0.3 }],
      [305, 450, { L_Hnad3: 0.6, L_Hand2: 0.4 }],
      [285, 370, { L_Hand2: 0.55, L_Hnad3: 0.45 }],
      [262, 290, { L_Hand2: 0.6, L_Hnad3: 0.35, L_Hand1: 0.05 }],
      [235, 210, { L_Hand2: 0.65, L_Hnad3: 0.3, L_Hand1: 0.05 }],
      [200, 140, { L_Hand2: 0.75, L_Hnad3: 0.25 }],
      [160, 83, { L_Hand2: 0.7, L_Hand1: 0.15, L_Hnad3: 0.15 }],
      [112, 100, { L_Hand2: 0.65, L_Hand1: 0.25, L_Hnad3: 0.1 }],
      [100, 170, { L_Hand2: 0.6, L_Hand1: 0.3, L_Hnad3: 0.1 }],
      [88, 250, { L_Hand2: 0.55, L_Hand1: 0.35, L_Hnad3: 0.05, Body01: 0.05 }],
      [74, 340, { L_Hand1: 0.5, L_Hand2: 0.45, Body01: 0.05 }],
      [60, 455, { L_Hand1: 0.65, L_Hand2: 0.35 }],
      [46, 520, { L_Hand1: 0.65, Body01: 0.35 }],
    ],
    inner: () => [[175, 330, { L_Hand2: 0.6, L_Hnad3: 0.25, L_Hand1: 0.15 }]],
  },
  // Necklace: a garland that swings on its chain as one piece, partly with the chain's
  // lower bone; the top, hidden behind the head, keeps some of the chest.
  Parrot_2__0008_necklace: {
    weigh: (x, y) => {
      // The chain's lower bone takes the same share everywhere below the neck, so the
      // visible garland moves as one piece and only its top, behind the head, stretches.
      const top = smooth(560, 660, y), low = smooth(640, 540, y);
      return {
        Venok1: 1 - 0.45 * top - 0.3 * low, Venok2: 0.05 + 0.3 * low, Body01: 0.25 * top, Head: 0.08 * top,
        L_Hand1: 0.03 * top + 0.04 * top * smooth(-150, 100, x), R_Hand1: 0.03 * top + 0.04 * top * smooth(100, -150, x),
      };
    },
  },
  Parrot_2__0005_beak2: {},
  // Upper beak: a point in the clear pocket under it, so the hook lies in a triangle
  // of its own and the mouth corner (the deform moves the points after the first)
  // drags no part of it.
  Parrot_2__0005_beak: {
    outline: () => [[-40, 1087.4], [10.4, 990], [10.4, 822], [-150, 800], [-192, 750.4], [-222.6, 880], [-170, 1010]],
  },
  Parrot_2__0010_finger_left: { outline: () => featherOutline('Parrot_2__0010_finger_left', [0, 0.25, 0.51, 0.7, 0.88, 1]) },
  Parrot_2__0015_finger_right: {},
  Parrot_2__0009_arm_left: {},
  Parrot_2__0014_arm_right: {},
  Parrot_2__0009_finger_left: {},
  Parrot_2__0014_finger_right: {},
};

/**
 * Deform shapes, each a world offset per setup vertex (`fn`), scaled so the
 * longest pair is `largest`; `moved` vertices carry one, chosen by `score`
 * within the written run [`first pair`, `last pair`].
 */
const DEFORMS = {
  Parrot_2__0005_beak: {
    slot: 'Beak1', pairs: 7, firstPair: 1, lastPair: 2, moved: 2, keepOrder: true,
    // Mouth corner: the hull point nearest the right end of the underside.
    score: (x, y) => -Math.hypot(x - 5, y - 862),
    keys: [{ largest: 35.54, at: 1.2, frame: 'Head', fn: (x, y, rank) => (rank === 0 ? [25.3, 25.0] : [10.5, 14.6]) }],
  },
  Parrot_2__0005_beak2: {
    slot: 'Parrot_2__0005_beak3', pairs: 12, firstPair: 0, lastPair: 11, moved: 8,
    score: (x) => x,
    keys: [{ largest: 57.34, at: 1.2, frame: 'Head', fn: (x, y) => [28 + (x + 80) * 0.28, 10 + (y - 735) * 0.18] }],
  },
  Parrot_2__0016_wing_right: {
    slot: 'Parrot_2__0016_wing_right4', pairs: 24, firstPair: 3, lastPair: 20, moved: 5, keepOrder: true,
    score: (x, y) => -y,
    // Pulled down (and a little out) by how far a point lies below the line from the
    // tip's lower corner to the body's side, so the stretch grows evenly down the wing.
    keys: [{ largest: 244.84, at: 2.2, frame: 'R_Hand2', fn: (x, y) => { const d = Math.max(0, 460 - ((x + 540) * 20) / 475 - y); return [-0.15 * d, -d]; } }],
  },
  Parrot_2__0011_wing_left: {
    slot: 'Parrot_2__0011_wing_left4', pairs: 49, firstPair: 3, lastPair: 48, moved: 11, keepOrder: true,
    score: (x, y) => (y < 440 ? 1000 - y : x < 100 && y > 640 ? 500 : -1),
    // The lower part bends out and up by how far it hangs below the arm's tip; the
    // shoulder corner tucks in.
    keys: [{ largest: 105.12, at: 2.5333, frame: 'L_Hand2', fn: (x, y) => (y > 640 ? [24, -10] : [Math.max(0, 450 - y) * 0.21, Math.max(0, 450 - y) * 0.1]) }],
  },
  Parrot_2__0019_paw_left: {
    slot: 'Parrot_2__0019_paw_left6', pairs: 28, firstPair: 0, lastPair: 25, moved: 11,
    // The toes curl; the shank's top stays.
    score: (x, y) => (y > 40 ? -1000 : Math.hypot(x - 52, y + 21)),
    keys: [
      { largest: 82.05, at: 2.2, frame: 'L_Foot', fn: (x, y) => [(52 - x) * 0.28, (-21 - y) * 0.34 + 18] },
      { largest: 75.53, at: 2.5333, frame: 'L_Foot', fn: (x, y) => [(52 - x) * 0.25, (-21 - y) * 0.3 + 20] },
    ],
  },
  Parrot_2__0020_paw_right: {
    slot: 'Parrot_2__0020_paw_right5', pairs: 40, firstPair: 2, lastPair: 39, moved: 16,
    score: (x, y) => (y > 55 ? -1000 : Math.hypot(x + 74, y - 20) - y * 0.3),
    keys: [{ largest: 63.22, at: 2.2, frame: 'R_Foot', fn: (x, y) => [(-74 - x) * 0.2, (20 - y) * 0.25 + 16] }],
  },
};

function pairStarts(weights) {
  const starts = [];
  let p = 0;
  for (const w of weights) { starts.push(p); p += w.length; }
  return starts;
}

/**
 * Puts the hull's first point where the deform's written run needs it (or keeps the
 * authored order, `keepOrder`) and picks the moved vertices: {start, moved: [indices]} or null.
 */
function placeDeform(def, worldOf, weightsOf, hull, total) {
  let best = null;
  for (let s = 0; s < (def.keepOrder ? 1 : hull); s++) {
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

/**
 * Rounded pair offsets of one deform key, the longest exactly `largest` long. With
 * `poseAt` the offsets are bound in the pose of the key's time (`key.at`): each
 * bone's pair is the same world offset in that bone's posed axes, the offset turned
 * as the key's bone `key.frame` has turned since the setup pose, so every weight
 * moves the vertex alike and the shape holds together.
 */
function deformValues(mesh, def, key, setup, poseAt) {
  const pairs = [];
  const rankOf = new Map(mesh.moved.map((v, i) => [v, i]));
  const sortedByScore = [...mesh.moved].sort((a, b) => def.score(...mesh.world[b]) - def.score(...mesh.world[a]));
  const rank = new Map(sortedByScore.map((v, i) => [v, i]));
  const world = key.at !== undefined && poseAt ? poseAt(key.at) : setup;
  const turn = world === setup ? 0 : Math.atan2(world[key.frame].c, world[key.frame].a) - Math.atan2(setup[key.frame].c, setup[key.frame].a);
  const raw = mesh.world.map(([x, y], i) => {
    if (!rankOf.has(i)) return [0, 0];
    const [dx, dy] = key.fn(x, y, rank.get(i));
    return [dx * Math.cos(turn) - dy * Math.sin(turn), dx * Math.sin(turn) + dy * Math.cos(turn)];
  });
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

/**
 * Every mesh attachment's JSON and the data the deform keys need. `pictures` maps
 * each mesh's region name to its painted pixels {mask, width, height} (the page is
 * one pixel per unit).
 */
export function buildMeshes(pictures) {
  const world = setupWorld();
  const boxes = imageBoxes();
  const meshes = {};
  for (const m of rig.meshes) {
    const shape = SHAPES[m.name];
    const box = boxes[m.name];
    const pic = pictures[m.name];
    if (!pic || pic.width !== box.width || pic.height !== box.height) throw new Error(`${m.name}: picture of the wrong size`);
    // Picture pixels (y down) to setup world points (y up) and back.
    const toWorld = ([px, py]) => [box.minX + (px / pic.width) * box.worldWidth, box.maxY - (py / pic.height) * box.worldHeight];
    const toPixel = ([x, y]) => [((x - box.minX) / box.worldWidth) * pic.width, ((box.maxY - y) / box.worldHeight) * pic.height];
    // An authored outline may carry each point's weights as a third element.
    const authored = shape.outline ? shape.outline() : null;
    let hullPts = authored
      ? enclose(authored.map(toPixel), pic.mask, pic.width, pic.height)
      : enclosingPolygon(pic.mask, pic.width, pic.height, { count: m.hull, spare: shape.spare ?? 0, near: (shape.near ?? []).map(toPixel) });
    if (hullPts.length !== m.hull) throw new Error(`${m.name}: ${hullPts.length} outline points for ${m.hull}`);
    const innerCount = m.vertices - m.hull;
    const innerAuthored = shape.inner ? shape.inner() : null;
    const inner = innerAuthored ? innerAuthored.map(toPixel) : innerPoints(hullPts, innerCount, pic.mask, pic.width);
    if (inner.length !== innerCount) throw new Error(`${m.name}: ${inner.length} inner points for ${innerCount}`);
    let given = authored?.[0]?.[2] ? [...authored, ...(innerAuthored ?? [])].map((p) => Object.entries(p[2])) : null;
    // Triangles are cut from the outline clockwise on screen.
    if (polygonArea(hullPts) < 0) {
      hullPts = hullPts.reverse();
      if (given) given = [...given.slice(0, m.hull).reverse(), ...given.slice(m.hull)];
    }
    let px = [...hullPts, ...inner];
    let pts = px.map(toWorld);
    const def = DEFORMS[m.name];
    let weights;
    if (!m.weighted) weights = pts.map(() => [[m.slotBone, 1]]);
    else if (given) weights = given.map((list) => roundWeights(list));
    else if (shape.weigh) weights = pts.map(([x, y]) => weighed(shape.weigh(x, y), m.maxBonesPerVertex));
    else weights = chooseWeights(pts, m.weightBones, world, { max: m.maxBonesPerVertex, pairs: def ? def.pairs : null, rank: shape.rank });
    if (m.weighted) {
      const used = new Set(weights.flat().map(([bn]) => bn));
      const most = Math.max(...weights.map((l) => l.length));
      if (used.size !== m.weightBones.length || m.weightBones.some((bn) => !used.has(bn))) throw new Error(`${m.name}: weighted by ${[...used]}, want ${m.weightBones}`);
      if (most !== m.maxBonesPerVertex) throw new Error(`${m.name}: ${most} bones on a vertex at most, want ${m.maxBonesPerVertex}`);
    }
    let moved = [];
    if (def) {
      const placed = placeDeform(def, pts, weights, m.hull, m.vertices);
      if (!placed) throw new Error(`${m.name}: no vertex order fits the deform layout`);
      px = placed.order.map((i) => px[i]);
      pts = placed.order.map((i) => pts[i]);
      weights = placed.order.map((i) => weights[i]);
      moved = placed.moved;
    }
    const triangles = triangulate(px.slice(0, m.hull), px.slice(m.hull));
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
      uvs: px.flatMap(([x, y]) => [Math.round((x / pic.width) * 1e5) / 1e5, Math.round((y / pic.height) * 1e5) / 1e5]),
      triangles,
      vertices,
      hull: m.hull,
    };
    meshes[m.name] = { slot: m.slot, json, world: pts, weights, weighted: m.weighted, slotBone: m.slotBone, moved };
  }
  return { meshes, world };
}

/**
 * The deform section of the celebration: {slot: {attachment: keys}}. `poseAt(time)`
 * gives the bones' world affines in Celebration_1 at a time, for keys bound in a pose.
 */
export function deformTimelines(fixedDeform, built, poseAt = null) {
  const { meshes, world } = built;
  const out = {};
  for (const [slot, entry] of Object.entries(fixedDeform)) {
    const mesh = meshes[entry.mesh];
    const def = DEFORMS[entry.mesh];
    const shaped = def.keys.map((k) => deformValues(mesh, def, k, world, poseAt));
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
