// Where each mesh picture lies in the setup pose (IK applied), in skeleton
// units with y up: its box (centre and turn; the size is the region's) and its
// outline, which both the mesh hull and the painted picture follow.
import { smoothLoop, resample } from './topology.mjs';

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
  'Parrot__0006_wing_1-copy': {
    box: { x: -275.5, y: 399.5 },
    loop: [[-45, 612], [-120, 585], [-220, 515], [-330, 430], [-430, 365], [-498, 290], [-512, 215], [-470, 168], [-400, 178], [-320, 235], [-230, 298], [-140, 360], [-70, 440], [-42, 530]],
  },
  parrot__0031_paw_right: {
    box: { x: -108.5, y: 10 },
    loop: [[26, 94], [-8, 96], [-44, 60], [-86, 30], [-146, 26], [-212, 28], [-268, 40], [-294, 24], [-282, 2], [-214, -12], [-136, -16], [-72, -20], [-2, -14], [58, -8], [80, 8], [58, 24], [2, 22], [-28, 24], [-12, 50], [18, 72]],
  },
  parrot__0025_feather_2: { box: boxAlong([110, 140], 8, 354), loop: straightFeather([110, 140], 8, 354, 57, [0.5, 0.85, 1, 0.9, 0.7]) },
  parrot__0028_feather_5: { box: boxAlong([110, 150], 18, 253), loop: straightFeather([110, 150], 18, 253, 113) },
  parrot__0029_feather_6: { box: boxAlong([105, 125], -4, 381), loop: straightFeather([105, 125], -4, 381, 101) },
  parrot__0027_feather_4: { box: boxAlong([100, 140], 12, 461), loop: straightFeather([100, 140], 12, 461, 212), interior: [along([100, 140], 12, 461)] },
  parrot__0026_feather_3: { box: boxAlong([110, 160], 26, 377), loop: straightFeather([110, 160], 26, 377, 220) },
  parrot__0024_feather_1: { box: boxAlong([80, 135], 5, 192), loop: straightFeather([80, 135], 5, 192, 132, [0.7, 1, 1, 0.9, 0.6]) },
  parrot__0030_paw_left: {
    box: { x: 18.5, y: 26 },
    loop: [[38, 198], [84, 198], [86, 120], [84, 40], [88, -18], [112, -16], [132, -30], [120, -50], [102, -62], [122, -100], [142, -136], [128, -148], [100, -126], [76, -98], [40, -100], [0, -106], [-60, -118], [-104, -128], [-108, -104], [-60, -90], [-10, -80], [30, -62], [36, -20], [38, 40], [36, 120]],
    interior: [[61, 60]],
  },
  parrot__0021_leg_left: { box: { x: 61, y: 124 }, loop: [[28, 196], [94, 196], [99, 140], [88, 80], [70, 50], [52, 50], [32, 80], [24, 140]] },
  parrot__0023_leg_right: { box: { x: -3, y: 160 }, loop: [[-42, 228], [38, 230], [42, 170], [30, 112], [12, 90], [-14, 90], [-36, 120], [-47, 176]] },
  parrot__0019_feathers_5: {
    box: { x: -105.5, y: 1140 },
    loop: featherLoop([[-26, 1084], [-62, 1124], [-100, 1152], [-140, 1175], [-178, 1192]], [40, 58, 62, 54, 36]),
  },
  parrot__0017_feather_3: {
    box: { x: -34, y: 1200, rotation: 11 },
    loop: featherLoop([[-4, 1066], [-10, 1140], [-16, 1205], [-32, 1265], [-58, 1322]], [44, 62, 70, 62, 40]),
  },
  parrot__0015_feather_1: {
    box: { x: 60, y: 1200, rotation: -18 },
    loop: featherLoop([[16, 1036], [46, 1110], [74, 1180], [90, 1262], [102, 1338]], [52, 78, 92, 80, 50]),
  },
  Celebratoin_3__0051_wing_left: {
    box: { x: -342, y: 285 },
    loop: [[-32, 562], [-110, 522], [-200, 446], [-300, 372], [-400, 322], [-500, 272], [-590, 212], [-658, 150], [-622, 118], [-600, 62], [-584, 8], [-545, 30], [-470, 60], [-402, 42], [-336, -2], [-310, 50], [-280, 130], [-230, 210], [-160, 292], [-92, 382], [-42, 462]],
  },
  parrot__0022_body: {
    box: { x: 10, y: 360 },
    loop: [[10, 106], [70, 118], [108, 170], [116, 260], [108, 360], [92, 460], [75, 560], [50, 614], [0, 620], [-45, 610], [-70, 550], [-82, 450], [-92, 350], [-95, 250], [-85, 170], [-55, 120]],
    interior: [[26, 175], [16, 255], [6, 345], [-2, 435], [-6, 525]],
  },
  parrot__0014_necklace: {
    box: { x: -39, y: 475.5 },
    loop: [[-182, 630], [-60, 653], [70, 656], [116, 630], [100, 590], [20, 570], [-30, 540], [-20, 430], [-35, 330], [-70, 298], [-100, 340], [-96, 450], [-110, 545], [-176, 580]],
    interior: [[-62, 455], [-46, 600]],
  },
  'Parrot__0005_wing_1-copy-2': {
    box: { x: 274.5, y: 537.5 },
    loop: [[76, 652], [160, 692], [260, 702], [340, 682], [402, 642], [460, 562], [485, 472], [470, 410], [420, 390], [330, 385], [270, 390], [200, 430], [130, 480], [80, 540], [68, 600]],
  },
  'Parrot__0004_Layer-43': { box: { x: 1.5, y: 374 }, explicit: accordion },
  Celebratoin_4_wing_left: {
    box: { x: 194.5, y: 555.5 },
    loop: [[0, 592], [60, 642], [150, 702], [243, 765], [282, 722], [340, 702], [402, 742], [458, 768], [482, 722], [522, 702], [566, 742], [616, 762], [602, 702], [562, 622], [522, 542], [496, 462], [470, 420], [400, 402], [320, 396], [270, 386], [200, 430], [130, 470], [60, 510], [10, 546]],
  },
};

/** World outline (hull points, resampled) and interior points of a mesh. */
export function meshPoints(name, mesh) {
  const L = MESH_LAYOUT[name];
  if (!L) throw new Error(`no layout for mesh ${name}`);
  if (L.explicit) {
    const { hull, interior } = L.explicit(L.box, mesh.width, mesh.height);
    if (hull.length !== mesh.hull || interior.length !== mesh.vertices - mesh.hull) throw new Error(`${name}: explicit counts`);
    return { hull, interior, box: { rotation: 0, ...L.box } };
  }
  const box = { rotation: 0, ...L.box };
  const loop = fitToBox(smoothLoop(L.loop, 30), box, mesh.width, mesh.height);
  const hull = resample(loop, mesh.hull);
  const interior = L.interior ?? [];
  if (interior.length !== mesh.vertices - mesh.hull) throw new Error(`${name}: ${interior.length} interior points for ${mesh.vertices - mesh.hull}`);
  return { hull, interior, box, loop };
}

/** Shrinks an outline towards its box's centre, axis by axis, until it lies inside the picture with a small margin. */
function fitToBox(loop, box, w, h, margin = 0.012) {
  const r = (box.rotation * Math.PI) / 180, c = Math.cos(r), s = Math.sin(r);
  const local = loop.map(([x, y]) => [(x - box.x) * c + (y - box.y) * s, -(x - box.x) * s + (y - box.y) * c]);
  const fx = Math.min(1, (w * (0.5 - margin)) / Math.max(...local.map(([x]) => Math.abs(x))));
  const fy = Math.min(1, (h * (0.5 - margin)) / Math.max(...local.map(([, y]) => Math.abs(y))));
  return local.map(([x, y]) => [box.x + x * fx * c - y * fy * s, box.y + x * fx * s + y * fy * c]);
}
