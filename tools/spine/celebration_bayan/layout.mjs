// Where each mesh picture lies in the setup pose (IK applied), in skeleton
// units with y up: its box (centre and turn; the size is the region's) and its
// outline, which both the mesh hull and the painted picture follow.
import { smoothLoop, enclosingHull, strokeOutline } from './topology.mjs';
import { OUTLINE } from '../parrot-art.mjs';
import { framePoses } from './poses.mjs';
import { rig } from './rig.mjs';

/** Outline of a feather (or toe) around a spine polyline: widths at each spine point, a round tip. */
export function featherLoop(spine, widths) {
  const left = [], right = [];
  const n = spine.length;
  for (let i = 0; i < n; i++) {
    const a = spine[Math.max(0, i - 1)], b = spine[Math.min(n - 1, i + 1)];
    const dx = b[0] - a[0], dy = b[1] - a[1], l = Math.hypot(dx, dy) || 1;
    const nx = -dy / l, ny = dx / l, w = widths[i] / 2;
    left.push([spine[i][0] + nx * w, spine[i][1] + ny * w]);
    right.push([spine[i][0] - nx * w, spine[i][1] - ny * w]);
  }
  const tip = spine[n - 1], pre = spine[n - 2];
  const dx = tip[0] - pre[0], dy = tip[1] - pre[1], l = Math.hypot(dx, dy);
  const end = [tip[0] + (dx / l) * widths[n - 1] * 0.45, tip[1] + (dy / l) * widths[n - 1] * 0.45];
  return [...left, end, ...right.reverse()];
}

/** A feather lying along `angle` (degrees) from `root`, `length` long and `width` wide at its widest. */
function straightFeather(root, angle, length, width, profile = [0.42, 0.8, 1, 0.95, 0.72]) {
  const a = (angle * Math.PI) / 180;
  const widths = profile.map((p) => p * width * 0.9);
  const end = length * 0.96 - widths[widths.length - 1] * 0.45;
  const spine = profile.map((_, i) => {
    const s = ((end - length * 0.03) * i) / (profile.length - 1) + length * 0.03;
    return [root[0] + Math.cos(a) * s, root[1] + Math.sin(a) * s];
  });
  return featherLoop(spine, widths);
}

const along = (root, angle, length) => {
  const a = (angle * Math.PI) / 180;
  return [root[0] + (Math.cos(a) * length) / 2, root[1] + (Math.sin(a) * length) / 2];
};

function boxAlong(root, angle, length) {
  const [x, y] = along(root, angle, length);
  return { x, y, rotation: angle };
}

/** Accordion hull: 4 points on the left edge, 3 on the right, 14 along the top and the bottom; 10 inside. */
function accordion(box, w, h) {
  const P = (u, v) => [box.x + (u - 0.5) * w, box.y + (0.5 - v) * h];
  // Denser across the bellows, where the picture stretches, than over the end boxes.
  const across = (k) => {
    const x = (k / 15 - 0.5) * 2;
    return 0.5 + 0.5 * Math.sign(x) * Math.abs(x) ** 1.35;
  };
  const hull = [P(0, 0)];
  for (let k = 1; k <= 14; k++) hull.push(P(across(k), 0));
  hull.push(P(1, 0), P(1, 0.5), P(1, 1));
  for (let k = 14; k >= 1; k--) hull.push(P(across(k), 1));
  hull.push(P(0, 1), P(0, 0.667), P(0, 0.333));
  const interior = [];
  for (const v of [0.34, 0.66]) for (const u of [0.25, 0.37, 0.5, 0.63, 0.75]) interior.push(P(u + (v < 0.5 ? 0.01 : -0.01), v));
  return { hull, interior };
}

/**
 * The meshes by attachment name: {box: {x, y, rotation}, loop (outline
 * control points, smoothed), hull (explicit points) or neither, interior}.
 */
export const MESH_LAYOUT = {
  // The playing wings lie along the arms, behind the accordion, their hands'
  // primaries curling round the outer side of its end boxes: the part that shows.
  // The left one is laid out 1.25 times its picture's size, to reach from the
  // shoulder past the box. The right one, behind the body, starts at the elbow:
  // its arm stretches to three times its length and shrinks to a fifth.
  'Parrot__0006_wing_1-copy': {
    box: { x: -330, y: 372, rotation: 27, scale: 1.3 },
    loop: [[-55, 545], [-150, 470], [-260, 400], [-340, 330], [-420, 330], [-520, 342], [-590, 318], [-606, 268], [-585, 222], [-530, 205], [-430, 225], [-372, 245], [-300, 262], [-200, 302], [-120, 380], [-62, 455]],
  },


  // The paws are their shank and toes as tapered strokes; the ankle's narrow
  // waist at the leg target lets the foot turn far against the shank.
  parrot__0031_paw_right: {
    strokes: [
      { line: [[6, 86], [-30, 52], [-70, 14]], w0: 40, w1: 32 },
      { line: [[-74, 10], [-140, 8], [-205, 14], [-262, 22]], w0: 30, w1: 22 },
      { line: [[-70, 6], [-120, -6], [-164, -6]], w0: 30, w1: 22 },
      { line: [[-66, 10], [0, 6], [58, 10]], w0: 30, w1: 22 },
    ],
  },

  parrot__0025_feather_2: { box: boxAlong([110, 140], 8, 354), loop: straightFeather([110, 140], 8, 354, 57, [0.5, 0.85, 1, 0.9, 0.7]) },
  parrot__0028_feather_5: { box: boxAlong([110, 150], 18, 253), loop: straightFeather([110, 150], 18, 253, 113) },
  parrot__0029_feather_6: { box: boxAlong([105, 125], -4, 381), loop: straightFeather([105, 125], -4, 381, 101) },
  parrot__0027_feather_4: { box: boxAlong([100, 140], 12, 461), loop: straightFeather([100, 140], 12, 461, 212), interior: [along([100, 140], 12, 461)] },
  parrot__0026_feather_3: { box: boxAlong([110, 160], 26, 377), loop: straightFeather([110, 160], 26, 377, 220) },
  parrot__0024_feather_1: { box: boxAlong([80, 135], 5, 192), loop: straightFeather([80, 135], 5, 192, 132, [0.7, 1, 1, 0.9, 0.6]) },
  parrot__0030_paw_left: {
    strokes: [
      { line: [[61, 80], [61, 30], [61, -20]], w0: 40, w1: 32 },
      { line: [[58, -40], [0, -80], [-40, -96], [-80, -108]], w0: 30, w1: 22 },
      { line: [[66, -44], [92, -86], [112, -122]], w0: 30, w1: 22 },
      { line: [[66, -30], [96, -36], [114, -26]], w0: 30, w1: 22 },
    ],
    interior: [[61, 20]],
  },

  parrot__0021_leg_left: { box: { x: 61, y: 124 }, loop: [[28, 196], [94, 196], [99, 140], [88, 80], [70, 50], [52, 50], [32, 80], [24, 140]] },
  parrot__0023_leg_right: { box: { x: -3, y: 160 }, loop: [[-42, 228], [38, 230], [42, 170], [30, 112], [12, 90], [-14, 90], [-36, 120], [-47, 176]] },
  parrot__0019_feathers_5: {
    joints: ['bone38'],
    box: { x: -105.5, y: 1140 },
    loop: featherLoop([[-26, 1084], [-62, 1124], [-100, 1152], [-140, 1175], [-178, 1192]], [40, 58, 62, 54, 36]),
  },
  parrot__0017_feather_3: {
    joints: ['bone36'],
    box: { x: -34, y: 1200, rotation: 11 },
    loop: featherLoop([[-4, 1066], [-10, 1140], [-16, 1205], [-32, 1265], [-58, 1322]], [44, 62, 70, 62, 40]),
  },
  parrot__0015_feather_1: {
    joints: ['bone34'],
    box: { x: 60, y: 1200, rotation: -18 },
    loop: featherLoop([[16, 1036], [46, 1110], [74, 1180], [90, 1262], [102, 1338]], [52, 78, 92, 80, 50]),
  },
  Celebratoin_3__0051_wing_left: {
    box: { x: -342, y: 285 },
    loop: [[-32, 562], [-110, 522], [-200, 446], [-300, 372], [-400, 322], [-500, 272], [-590, 212], [-658, 150], [-622, 118], [-600, 62], [-584, 8], [-545, 30], [-470, 60], [-402, 42], [-336, -2], [-310, 50], [-280, 130], [-230, 210], [-160, 292], [-92, 382], [-42, 462]],
  },
  parrot__0022_body: {
    // The vertex that also follows the left upper wing: the second nearest to the
    // shoulder (with the nearest, the shoulder folds as the wing rises at 3.7 s).
    wingVertex: 1,
    box: { x: 10, y: 360 },
    loop: [[10, 106], [70, 118], [108, 170], [116, 260], [108, 360], [92, 460], [75, 560], [50, 614], [0, 620], [-45, 610], [-70, 550], [-82, 450], [-92, 350], [-95, 250], [-85, 170], [-55, 120]],
    interior: [[26, 175], [16, 255], [6, 345], [-2, 435], [-6, 525]],
  },
  parrot__0014_necklace: {
    box: { x: -39, y: 475.5 },
    loop: [[-182, 630], [-60, 653], [70, 656], [116, 630], [100, 590], [20, 570], [-30, 540], [-20, 430], [-35, 330], [-70, 298], [-100, 340], [-96, 450], [-110, 545], [-176, 580]],
    // Inside the band's right end, and in the hanging end's middle.
    interior: [[75, 612], [-62, 455]],
  },
  'Parrot__0005_wing_1-copy-2': {
    box: { x: 345, y: 455, rotation: -8, scale: 1.25 },
    pin: { bone: 'bone22', from: [505, 0], dir: [1, 0] },
    loop: [[100, 565], [180, 535], [270, 485], [380, 478], [470, 488], [530, 505], [575, 482], [592, 440], [578, 398], [548, 370], [500, 362], [400, 338], [300, 330], [220, 370], [140, 420], [95, 480], [82, 530]],
  },

  'Parrot__0004_Layer-43': { box: { x: 1.5, y: 374 }, explicit: accordion },
  // The left open wing, drawn as the setup pose holds it: the arm with its
  // secondaries, and the hand's fan of primaries standing up over the forearm.
  // In the animation the hand turns 95 to 190 degrees back, so the fan opens out
  // past the wrist; the two parts meet only at a narrow wrist, so that the turn
  // folds no more than that neck.
  Celebratoin_4_wing_left: {
    box: { x: 360, y: 588, rotation: 46 },
    joints: ['bone57', 'bone59', 'bone61'],
    loop: [[40, 560], [120, 548], [210, 500], [300, 478], [400, 490], [445, 478], [455, 500], [400, 560], [330, 600], [250, 700], [235, 770], [275, 760], [330, 715], [365, 740], [430, 790], [470, 780], [500, 760], [560, 770], [600, 760], [560, 680], [510, 590], [500, 500], [520, 460], [500, 420], [420, 360], [330, 330], [250, 340], [150, 420], [60, 470], [25, 520]],
  },
};

// How far the mesh's outline keeps off the painted edge: half the ink line and its smoothing.
export const HULL_GAP = 6;
const cache = new Map();

/**
 * A mesh's setup geometry in world units: `loop` (the painted picture's edge, a
 * dense closed polyline), `hull` (the mesh outline, holding the loop with a gap
 * of HULL_GAP), `interior` points and the picture's `box`.
 */
export function meshPoints(name, mesh) {
  if (cache.has(name)) return cache.get(name);
  const L = MESH_LAYOUT[name];
  if (!L) throw new Error(`no layout for mesh ${name}`);
  let out;
  if (L.explicit) {
    const { hull, interior } = L.explicit(L.box, mesh.width, mesh.height);
    if (hull.length !== mesh.hull || interior.length !== mesh.vertices - mesh.hull) throw new Error(`${name}: explicit counts`);
    out = { hull, interior, box: { rotation: 0, ...L.box } };
  } else {
    const box = { rotation: 0, ...L.box };
    const interior = L.interior ?? [];
    if (interior.length !== mesh.vertices - mesh.hull) throw new Error(`${name}: ${interior.length} interior points for ${mesh.vertices - mesh.hull}`);
    const design = L.strokes ? strokeOutline(L.strokes, OUTLINE / 2) : smoothLoop(L.loop, 30);
    // The outline stands off the painted edge, so the edge is drawn in from the picture's border until the outline fits.
    // The ink is drawn in picture pixels: a picture laid out larger needs a wider gap.
    const gap = HULL_GAP * (box.scale ?? 1);
    let margin = gap + 2;
    if (L.strokes) {
      // Strokes are drawn where they are laid out: the box must hold them as they stand.
      // Strokes are drawn where they are laid out: the picture is centred on the outline, which it must hold.
      const hull = enclosingHull(design, mesh.hull, { gap: HULL_GAP, anchors: (L.joints ?? []).flatMap((b) => hingePoints(design, b)) });
      const xs = hull.map((p) => p[0]), ys = hull.map((p) => p[1]);
      const centred = { rotation: 0, x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
      const over = overflow(hull, centred, mesh.width, mesh.height);
      if (over > 0) throw new Error(`${name}: the strokes' outline is ${over.toFixed(1)} too big for the picture`);
      out = { hull, interior, box: centred, loop: design, strokes: L.strokes };
    }
    while (!out) {
      const loop = fitToBox(design, box, mesh.width, mesh.height, margin);
      const hull = enclosingHull(loop, mesh.hull, { gap, anchors: (L.joints ?? []).flatMap((b) => hingePoints(loop, b)) });
      const over = overflow(hull, box, mesh.width, mesh.height);
      if (over <= 0) { out = { hull, interior, box, loop }; break; }
      margin += over + 1;
    }
  }
  cache.set(name, out);
  return out;
}

/**
 * Where the hinge line of the joint at `bone`'s origin (across the bisector of
 * the parent's and the bone's directions, in the setup pose) meets the outline:
 * the crossing nearest the joint on each side.
 */
function hingePoints(loop, bone) {
  const { setup } = framePoses();
  const parent = rig.bones.find((b) => b.name === bone).parent;
  const m = setup[bone], p = setup[parent];
  const dir = (a) => { const l = Math.hypot(a.a, a.c); return [a.a / l, a.c / l]; };
  const d1 = dir(p), d2 = dir(m);
  let bx = d1[0] + d2[0], by = d1[1] + d2[1];
  const l = Math.hypot(bx, by) || 1;
  bx /= l; by /= l;
  // Points x on the hinge satisfy (x − J)·b = 0.
  const side = (q) => (q[0] - m.x) * bx + (q[1] - m.y) * by;
  const hits = [];
  for (let i = 0; i < loop.length; i++) {
    const a = loop[i], c = loop[(i + 1) % loop.length];
    const sa = side(a), sc = side(c);
    if ((sa <= 0) === (sc <= 0)) continue;
    const t = sa / (sa - sc);
    hits.push([a[0] + (c[0] - a[0]) * t, a[1] + (c[1] - a[1]) * t]);
  }
  // One crossing on each side of the joint along the hinge: the nearest of each.
  const along = (q) => -(q[0] - m.x) * by + (q[1] - m.y) * bx;
  const pos = hits.filter((q) => along(q) >= 0).sort((a, b) => along(a) - along(b));
  const neg = hits.filter((q) => along(q) < 0).sort((a, b) => along(b) - along(a));
  return [pos[0], neg[0]].filter(Boolean);
}

/** How far (units) the farthest point lies outside the picture's box; negative when all lie inside. */
function overflow(points, box, w, h) {
  const r = (box.rotation * Math.PI) / 180, c = Math.cos(r), s = Math.sin(r);
  w *= box.scale ?? 1;
  h *= box.scale ?? 1;
  let worst = -Infinity;
  for (const [x, y] of points) {
    const lx = (x - box.x) * c + (y - box.y) * s, ly = -(x - box.x) * s + (y - box.y) * c;
    worst = Math.max(worst, Math.abs(lx) - w / 2, Math.abs(ly) - h / 2);
  }
  return worst;
}

/** Shrinks an outline towards its box's centre, axis by axis, until it lies `margin` units inside the picture. */
function fitToBox(loop, box, w, h, margin) {
  const r = (box.rotation * Math.PI) / 180, c = Math.cos(r), s = Math.sin(r);
  w *= box.scale ?? 1;
  h *= box.scale ?? 1;
  const local = loop.map(([x, y]) => [(x - box.x) * c + (y - box.y) * s, -(x - box.x) * s + (y - box.y) * c]);
  const fx = Math.min(1, (w / 2 - margin) / Math.max(...local.map(([x]) => Math.abs(x))));
  const fy = Math.min(1, (h / 2 - margin) / Math.max(...local.map(([, y]) => Math.abs(y))));
  return local.map(([x, y]) => [box.x + x * fx * c - y * fy * s, box.y + x * fx * s + y * fy * c]);
}
