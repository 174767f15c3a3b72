// Pictures of the accordion parrot: the same bird as the other parrots (shared
// palette, outline and helpers: green, a yellow belly and face, a red and yellow
// crest, a purple scarf), painted in setup-pose world units so that every part
// lands where the rig puts it. Mesh pictures keep inside their mesh outlines.
import { PALETTE as P, OUTLINE, smoothPath, shape, linGrad, radGrad } from '../parrot-art.mjs';
import { rig } from './rig.mjs';
import { canvas } from './canvas.mjs';
import { meshPoints } from './layout.mjs';

/**
 * Rounding to two decimals keeps the path strings short; 12.3456 becomes 12.35.
 */
const f = (v) => Math.round(v * 100) / 100;
/**
 * The markup has no outer svg element, and the defs block is left out when there are no gradients.
 * Ids such as g, k and b come back in many pictures, so they are unique within one picture but not
 * across them.
 */
const out = (c, body, defs = '') => ({ width: c.w, height: c.h, svg: `${defs ? `<defs>${defs}</defs>` : ''}${body}` });
/**
 * Gives undefined for a name that is not in rig.meshes, so the painters that call it must be given
 * mesh names, not plain region names.
 */
const meshOf = (name) => rig.meshes.find((m) => m.name === name);

const ACC = {
  red: '#d8343a', redLight: '#ff6f5e', redDark: '#8e1c2a', gold: '#ffc93c', goldDark: '#c98a16',
  fold: '#2b2436', foldLight: '#5b4f6e', corner: '#f4efe2', button: '#fff6df', buttonDark: '#b9a98a', strap: '#6b3a1f',
};

/** A mesh picture's painted edge (the layout's loop) in picture pixels: a path, for fill, line and clip. */
function meshSilhouette(c, name) {
  // The loop is in world units with y up. c.pts turns it into picture pixels with y down, which
  // makes the painted edge follow the mesh outline.
  const { loop } = meshPoints(name, meshOf(name));
  const pts = c.pts(loop);
  const d = `M${pts.map(([x, y]) => `${f(x)},${f(y)}`).join(' L')}Z`;
  // Callers fill and stroke d and cut their details with clip. The points go along too because
  // crestMesh measures distances between them.
  return { d, clip: d, pts };
}

/**
 * The path stays open, without a closing Z, because paw strokes it as a line for the claws.
 */
const pathOf = (c, list) => {
  const p = c.pts(list);
  return `M${p.map(([x, y]) => `${f(x)},${f(y)}`).join(' L')}`;
};
/**
 * The point m is a control point, not a point on the line: halfway along, the curve lies a quarter
 * from a, half from m and a quarter from b. For the throat line, ends at y 560 and a control at
 * 520 give a lowest point of 540. Points are in world units, but width is in picture pixels.
 */
const curve = (c, a, m, b, color, width, opacity = 1) => {
  const [x1, y1] = c.to(a), [mx, my] = c.to(m), [x2, y2] = c.to(b);
  return `<path d="M${f(x1)},${f(y1)} Q${f(mx)},${f(my)} ${f(x2)},${f(y2)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" opacity="${opacity}"/>`;
};
/**
 * The options serve twice: tension goes to the smoothing, and the whole object goes on to shape,
 * so one call can also set the outline width.
 */
const blob = (c, list, fill, opts) => shape(smoothPath(c.pts(list), opts?.tension ?? 1), fill, opts);
/**
 * The centre is in world units, but the radii are picture pixels along the picture's own axes. A
 * turned or scaled region therefore moves the centre without turning or resizing the ellipse. The
 * last argument is raw attribute text.
 */
const ellipse = (c, [x, y], rx, ry, fill, extra = '') => {
  const [cx, cy] = c.to([x, y]);
  return `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;
};
const greenGrad = (id = 'g', cx = 0.38, cy = 0.3) => radGrad(id, [[0, P.greenLight], [0.55, P.green], [1, P.greenDark]], { cx, cy, r: 0.85 });
/**
 * The clip id shares one namespace with the gradients of the same picture, so it must differ from
 * their ids. That is why the scarf clips with c: its knot gradient already uses k.
 */
const clipped = (id, clip, inner) => `<clipPath id="${id}"><path d="${clip}"/></clipPath><g clip-path="url(#${id})">${inner}</g>`;

/** A tapered strip along a world polyline (feathers, toes), widths from w0 to w1, round at the tip. */
function strip(c, line, w0, w1, fill, { outline = OUTLINE, round = true } = {}) {
  // Widths are applied after the change to pixels, so w0 and w1 are picture pixels. The line needs
  // at least two points, since the taper divides by n - 1 and the tip needs a point before it.
  const p = c.pts(line);
  const left = [], right = [];
  const n = p.length;
  for (let i = 0; i < n; i++) {
    // The direction at a point comes from its two neighbours, which turns the sides smoothly
    // through a bend. At the ends the index is clamped, so the point itself stands in for the
    // missing neighbour.
    const a = p[Math.max(0, i - 1)], b = p[Math.min(n - 1, i + 1)];
    // The fallback to 1 avoids dividing by zero when the neighbours coincide; the strip then has
    // no width at that point instead of NaN coordinates.
    const dx = b[0] - a[0], dy = b[1] - a[1], l = Math.hypot(dx, dy) || 1;
    // The width grows by point index, not by distance, and is halved for the two sides. With w0
    // 26.1, w1 58 and five points, the middle point gets (26.1 + 15.95) / 2, about 21 to each
    // side.
    const nx = -dy / l, ny = dx / l, w = (w0 + ((w1 - w0) * i) / (n - 1)) / 2;
    left.push([p[i][0] + nx * w, p[i][1] + ny * w]);
    right.push([p[i][0] - nx * w, p[i][1] - ny * w]);
  }
  const tip = p[n - 1], pre = p[n - 2];
  const dx = tip[0] - pre[0], dy = tip[1] - pre[1], l = Math.hypot(dx, dy) || 1;
  // The extra point lies half the end width beyond the tip, along the last segment, so the
  // smoothing can close the strip in a round cap.
  const end = round ? [tip[0] + (dx / l) * w1 * 0.5, tip[1] + (dy / l) * w1 * 0.5] : tip;
  // One side runs forward and the other backward, so the outline goes once round the strip.
  // Without the reversal it would cross itself.
  return shape(smoothPath([...left, end, ...right.reverse()], 0.9), fill, { width: outline });
}

// ---------------------------------------------------------------- head and face

const EYE = [68.1, 911.3];

function head() {
  const c = canvas('Parrot_Ste7__0011_head');
  const outline = [[10, 1086], [92, 1074], [152, 1030], [183, 950], [187, 860], [176, 760], [150, 662], [114, 560], [82, 494], [-40, 490], [-84, 532], [-104, 604], [-118, 690], [-146, 782], [-160, 880], [-152, 980], [-108, 1048], [-48, 1080]];
  // The hole is placed from the same EYE point as the white, the ring and the lids, so moving EYE
  // moves them together; the pupil has its own centre and must be moved separately.
  const [ex, ey] = c.to(EYE);
  // The eye shows through a hole; the white and the pupil lie behind the head.
  const hole = `M${f(ex - 70)},${f(ey)} a70,64 0 1,0 140,0 a70,64 0 1,0 -140,0 Z`;
  const d = smoothPath(c.pts(outline));
  // The blush gradient b fades to zero opacity at its rim, so the cheek has no hard edge.
  const cheek = ellipse(c, [40, 790], 70, 44, 'url(#b)');
  const throat = curve(c, [-60, 560], [20, 520], [100, 560], P.greenDark, 7, 0.45);
  const shine = ellipse(c, [70, 1040], 64, 22, '#ffffff', 'opacity="0.28" transform="rotate(-14)"');
  const brow = curve(c, [0, 1004], [56, 1036], [126, 1006], P.ink, OUTLINE * 1.4);
  // Three short feather marks, each 80 units tall, running from 40 above its listed point to 40
  // below and bowed towards +x.
  const nape = [[130, 700], [160, 640], [150, 760]].map(([x, y]) => curve(c, [x - 10, y + 40], [x + 14, y], [x - 6, y - 40], P.greenDark, 6, 0.5)).join('');
  // The head and the hole are one path, so the even-odd rule leaves the eye open whichever way the
  // outline runs, and one stroke draws both edges. The brow comes last to lie over the other
  // marks.
  return out(c,
    `<path d="${d} ${hole}" fill="url(#g)" fill-rule="evenodd" stroke="${P.ink}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>` + cheek + throat + shine + nape + brow,
    greenGrad('g', 0.45, 0.32) + radGrad('b', [[0, P.blush, 0.7], [1, P.blush, 0]], { cx: 0.5, cy: 0.5, r: 0.5 }));
}

/** The face's front over the beak's root: forehead and cheek in yellow, clear of the eye. */
function face() {
  const c = canvas('Parrot_Ste7__0009_Color-Balance-1');
  // The right side steps in to x -12 beside the eye, because the hole's left edge in head() lies
  // at 68.1 - 70 = -1.9.
  const d = [[18, 1058], [-58, 1064], [-128, 1030], [-168, 952], [-178, 880], [-164, 832], [-128, 812], [-76, 818], [-26, 828], [-6, 862], [-12, 930], [-2, 990], [14, 1030]];
  return out(c, blob(c, d, 'url(#y)') + ellipse(c, [-110, 980], 34, 14, '#ffffff', 'opacity="0.35"'),
    radGrad('y', [[0, P.yellowLight], [0.55, P.yellow], [1, P.greenLight]], { cx: 0.42, cy: 0.62, r: 0.75 }));
}

function beak() {
  const c = canvas('Parrot_Ste7__0010_beak_2');
  const upper = [[36, 806], [-24, 838], [-84, 824], [-118, 796], [-128, 746], [-120, 706], [-104, 684], [-92, 704], [-84, 732], [-44, 748], [8, 756], [46, 776]];
  const lower = [[30, 752], [-30, 746], [-70, 730], [-82, 708], [-62, 684], [-14, 678], [26, 698], [40, 726]];
  const nostril = ellipse(c, [-60, 806], 10, 7, P.beakDark);
  const shine = curve(c, [-104, 782], [-78, 822], [-30, 828], '#ffffff', 12, 0.55);
  // The lower half is painted first because the two outlines overlap around y 750, and the upper
  // half has to cover that seam. The nostril and the shine belong to the upper half and follow it.
  return out(c, blob(c, lower, 'url(#l)', { tension: 0.85 }) + blob(c, upper, 'url(#u)', { tension: 0.85 }) + nostril + shine,
    linGrad('u', [[0, P.beakLight], [0.5, P.beak], [1, P.beakDark]], { x1: 0, y1: 0, x2: 0.2, y2: 1 }) + linGrad('l', [[0, P.beak], [1, P.beakDark]]));
}

function eyeWhite() {
  const c = canvas('Parrot_Ste7__0007_eye_1');
  // The radii of 78 by 72 are 8 larger than the hole's 70 by 64, so at equal picture scale the
  // white reaches behind the head's edge and leaves no gap. The shade starts beyond 72% of the
  // gradient's radius.
  return out(c, ellipse(c, EYE, 78, 72, 'url(#w)'), radGrad('w', [[0, '#ffffff'], [0.72, '#ffffff'], [1, P.eyeShade]], { cx: 0.42, cy: 0.4, r: 0.62 }));
}

/** The eye's rim over the head, with two lashes at the back. */
function eyeRing() {
  const c = canvas('Parrot_Ste7__0008_eye_2');
  const [cx, cy] = c.to(EYE);
  // No fill, so the white and the pupil stay visible through the ring. Its radii of 72 by 66 lie
  // between those of the hole and the white, which puts the line over their join.
  const ring = `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="72" ry="66" fill="none" stroke="${P.ink}" stroke-width="${OUTLINE}"/>`;
  const lashes = curve(c, [136, 950], [150, 966], [160, 984], P.ink, OUTLINE * 0.9) + curve(c, [141, 922], [158, 930], [170, 944], P.ink, OUTLINE * 0.9);
  return out(c, ring + lashes);
}

function pupil() {
  const c = canvas('parrot__0004_pupil_right');
  // The centre lies 21.8 to the left of EYE and 4.9 below it, so the bird looks towards its beak.
  const [cx, cy] = c.to([46.3, 906.4]);
  // The iris shows as a ring 46 - 33 = 13 wide. The highlights are offset in picture pixels, where
  // y runs down, so cy - 15 is the upper one.
  return out(c, `<circle cx="${f(cx)}" cy="${f(cy)}" r="46" fill="${P.iris}"/><circle cx="${f(cx)}" cy="${f(cy)}" r="33" fill="${P.pupil}"/>` +
    `<circle cx="${f(cx - 14)}" cy="${f(cy - 15)}" r="13" fill="#ffffff"/><circle cx="${f(cx + 14)}" cy="${f(cy + 14)}" r="6" fill="#ffffff" opacity="0.85"/>`);
}

/** The eyelid: the top of the eye, its lower edge a lash line, hanging below the lid bone. */
function eyelid() {
  const c = canvas('Parrot_Ste7__0003_eaves_1');
  const [cx, cy] = c.to(EYE);
  // These are the radii of the eye's white, so the lid's curved top follows its edge.
  const rx = 78, ry = 72;
  const edgeY = cy + 16; // at rest the lid's edge lies about 20 below the eye's centre
  // Half the ellipse's width at the height of the lid's edge: 16 below the centre gives sqrt(1 -
  // (16 / 72)²) * 78, about 76. The clamp at 0 avoids the root of a negative number if the edge is
  // moved outside the ellipse.
  const half = Math.sqrt(Math.max(0, 1 - ((edgeY - cy) / ry) ** 2)) * rx;
  // The arc goes over the top from left to right. Because the edge lies below the centre, this is
  // the longer arc, so the first flag is 1; with an edge above the centre it would have to be 0.
  // The closing curve sags 9 in the middle, half of its control's 18.
  const d = `M${f(cx - half)},${f(edgeY)} A${rx},${ry} 0 1 1 ${f(cx + half)},${f(edgeY)} Q${f(cx)},${f(edgeY + 18)} ${f(cx - half)},${f(edgeY)} Z`;
  const lash = `<path d="M${f(cx - half)},${f(edgeY)} Q${f(cx)},${f(edgeY + 18)} ${f(cx + half)},${f(edgeY)}" fill="none" stroke="${P.ink}" stroke-width="${OUTLINE}" stroke-linecap="round"/>`;
  return out(c, shape(d, 'url(#g)') + lash, linGrad('g', [[0, P.greenDark], [1, P.green]]));
}

/** The closed eye: a full lid with a smiling lash line. */
function closedLid() {
  const c = canvas('Parrot_Ste7__0004_eaves_2');
  const [cx, cy] = c.to(EYE);
  const lid = `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="78" ry="72" fill="url(#g)" stroke="${P.ink}" stroke-width="${OUTLINE}"/>`;
  // The control point lies 38 below the ends, so the line dips 19 in the middle, which gives the
  // smile.
  const lash = `<path d="M${f(cx - 58)},${f(cy + 2)} Q${f(cx)},${f(cy + 40)} ${f(cx + 58)},${f(cy + 2)}" fill="none" stroke="${P.ink}" stroke-width="${OUTLINE * 1.3}" stroke-linecap="round"/>`;
  const tips = [[56, 0], [72, 8]].map(([dx, dy]) => `<path d="M${f(cx + dx)},${f(cy + dy)} l16,8" stroke="${P.ink}" stroke-width="${OUTLINE * 0.9}" stroke-linecap="round"/>`).join('');
  return out(c, lid + lash + tips, linGrad('g', [[0, P.greenDark], [1, P.green]]));
}

// ---------------------------------------------------------------- crest

const CREST = [[P.red, P.orange], [P.redDark, P.red], [P.orange, P.yellow], [P.red, P.yellowLight], [P.orange, P.yellowLight]];

/**
 * The first colour belongs to the bottom of the picture and the second to the top, because the
 * gradient starts at the top with c1.
 */
function crestRegion(name, base, tip, width, [c0, c1]) {
  const c = canvas(name);
  const mid = [(base[0] + tip[0]) / 2, (base[1] + tip[1]) / 2];
  const dx = tip[0] - base[0], dy = tip[1] - base[1];
  // Moves the middle sideways by 7% of the feather's length, at right angles to it. For base (50,
  // 1068) and tip (166, 1188) the middle (108, 1128) becomes (99.6, 1136.12).
  const bend = [mid[0] - dy * 0.07, mid[1] + dx * 0.07];
  // The points halfway to the bend give the strip five stations, so its width also grows in steps
  // between base, bend and tip.
  const line = [base, [(base[0] + bend[0]) / 2, (base[1] + bend[1]) / 2], bend, [(bend[0] + tip[0]) / 2, (bend[1] + tip[1]) / 2], tip];
  // The feather is narrow at the base and wide at the tip: a width of 58 starts at 26.1. The vein
  // uses the bend as its control point, so it bows half as far as the strip does.
  return out(c, strip(c, line, width * 0.45, width, 'url(#g)') + curve(c, base, bend, tip, P.ink, 5, 0.3),
    linGrad('g', [[0, c1], [1, c0]], { x1: 0.5, y1: 0, x2: 0.5, y2: 1 }));
}

function crestMesh(name, [c0, c1]) {
  const c = canvas(name);
  const s = meshSilhouette(c, name);
  const { pts } = s;
  // The vein runs from the base (the outline's start) to the tip (the farthest point).
  const base = pts[0];
  // Starts from the base itself, at distance 0, and replaces it with a strictly farther point, so
  // the first of equally far points wins.
  const far = pts.reduce((a, p) => (Math.hypot(p[0] - base[0], p[1] - base[1]) > Math.hypot(a[0] - base[0], a[1] - base[1]) ? p : a), base);
  const vein = `<path d="M${f(base[0])},${f(base[1])} L${f(far[0])},${f(far[1])}" stroke="${P.ink}" stroke-opacity="0.3" stroke-width="5"/>`;
  return out(c, shape(s.d, 'url(#g)') + vein, linGrad('g', [[0, c1], [1, c0]], { x1: 0.5, y1: 0, x2: 0.5, y2: 1 }));
}

// ---------------------------------------------------------------- body, scarf, tail, legs

function body() {
  const name = 'parrot__0022_body';
  const c = canvas(name);
  const s = meshSilhouette(c, name);
  const belly = [[-40, 560], [0, 575], [30, 520], [40, 400], [36, 260], [20, 150], [-20, 122], [-66, 150], [-86, 260], [-84, 420], [-70, 520]];
  let scallops = '';
  // The control point lies 20 below the ends, so a scallop listed at y 440 hangs down to 430. The
  // marks are 40 wide and stay inside the belly through the clip and their placing.
  for (const [x, y] of [[-45, 440], [5, 450], [-50, 350], [0, 360], [-45, 260], [0, 265], [-25, 180]]) scallops += curve(c, [x - 20, y], [x, y - 20], [x + 20, y], P.yellowDark, 6, 0.55);
  const inner = blob(c, belly, 'url(#y)', { width: 0 }) + scallops;
  // Three layers: the filled outline, the details cut to it, then the outline again without a
  // fill, because the details cover the inner half of the first stroke. Other mesh painters here
  // use the same order.
  return out(c, shape(s.d, 'url(#g)') + clipped('k', s.d, inner) + shape(s.d, 'none'),
    greenGrad() + radGrad('y', [[0, P.yellowLight], [0.6, P.yellow], [1, P.yellowDark]], { cx: 0.45, cy: 0.3, r: 0.85 }));
}

/** The purple scarf: a band round the neck with a knot at the front and a hanging end. */
function scarf() {
  const name = 'parrot__0014_necklace';
  const c = canvas(name);
  const s = meshSilhouette(c, name);
  // The knot is kept out of the clip and painted last, so its whole outline shows over the band
  // and the folds.
  const knot = ellipse(c, [-62, 552], 30, 24, 'url(#k)', `stroke="${P.ink}" stroke-width="${OUTLINE * 0.8}"`);
  const folds = curve(c, [-140, 620], [-40, 640], [80, 628], P.scarfDark, 7, 0.6) + curve(c, [-70, 520], [-56, 420], [-64, 330], P.scarfDark, 6, 0.5);
  let dots = '';
  for (const [x, y] of [[-150, 612], [-100, 630], [-10, 636], [60, 628], [-60, 480], [-70, 400], [-58, 340]]) dots += ellipse(c, [x, y], 9, 9, '#ffffff', 'opacity="0.85"');
  // A fringe of short light threads just inside the hanging end's lower edge.
  const { loop } = meshPoints(name, meshOf(name));
  // Looks at the loop's edges that span x and takes the lowest y among their starting vertices;
  // the height is not interpolated along the edge. An x outside the loop matches no edge, and
  // Math.min of nothing is Infinity, so the thread positions must stay within the scarf's width.
  const lowest = (x) => Math.min(...loop.filter((p, i) => { const q = loop[(i + 1) % loop.length]; return (p[0] - x) * (q[0] - x) <= 0; }).map((p) => p[1]));
  // A thread runs from 34 down to 14 above the height found, which leaves a margin to the edge.
  const fringe = [-88, -74, -60, -46].map((x) => { const y = lowest(x); return curve(c, [x, y + 34], [x - 3, y + 24], [x - 2, y + 14], P.scarfLight, 6, 0.9); }).join('');
  return out(c, shape(s.d, 'url(#g)') + clipped('c', s.d, folds + dots + fringe) + knot,
    linGrad('g', [[0, P.scarfLight], [1, P.scarfDark]]) + radGrad('k', [[0, P.scarfLight], [1, P.scarf]], { cx: 0.4, cy: 0.35, r: 0.7 }));
}

/** A tail feather over its mesh, in two colours along its length with a dark vein. */
function tailFeather(name, [c0, c1, c2]) {
  const c = canvas(name);
  const s = meshSilhouette(c, name);
  // Works in fractions of the picture instead of world points, because the feather lies along the
  // picture's x axis. The same code then fits feathers of different sizes.
  const vein = `<path d="M${f(c.w * 0.04)},${f(c.h / 2)} Q${f(c.w * 0.55)},${f(c.h * 0.47)} ${f(c.w * 0.93)},${f(c.h / 2)}" fill="none" stroke="${P.ink}" stroke-opacity="0.3" stroke-width="5"/>`;
  // The bars cross the full picture height and lean by 4% of its width; the clip cuts them to the
  // feather. In a picture 200 wide the first runs from x 110 to 118.
  const bars = [0.55, 0.68, 0.8].map((u) => `<path d="M${f(c.w * u)},0 L${f(c.w * (u + 0.04))},${c.h}" stroke="${c2}" stroke-width="7" opacity="0.45"/>`).join('');
  return out(c, shape(s.d, 'url(#g)') + clipped('k', s.d, bars + vein) + shape(s.d, 'none'),
    linGrad('g', [[0, c0], [0.5, c1], [1, c2]], { x1: 0, y1: 0.5, x2: 1, y2: 0.5 }));
}

function thigh(name) {
  const c = canvas(name);
  const s = meshSilhouette(c, name);
  // Three sagging lines at fixed fractions of the height, so both thighs share them whatever their
  // size. The clip removes what falls outside the leg.
  const fluff = [0.35, 0.6, 0.82].map((v) => `<path d="M${f(c.w * 0.2)},${f(c.h * v)} Q${f(c.w * 0.5)},${f(c.h * (v + 0.07))} ${f(c.w * 0.8)},${f(c.h * v)}" fill="none" stroke="${P.greenDark}" stroke-width="5" opacity="0.55"/>`).join('');
  return out(c, shape(s.d, 'url(#g)') + clipped('k', s.d, fluff), linGrad('g', [[0, P.green], [1, P.greenDark]]));
}

/** A paw: shank and toes as strips along world polylines, inside the mesh outline. */
function paw(name) {
  const c = canvas(name);
  const s = meshSilhouette(c, name);
  // The order in the layout's strokes matters: the first is taken as the shank, and the rest are
  // toes and get claws.
  const [shank, ...toes] = meshPoints(name, meshOf(name)).strokes;
  let body = strip(c, shank.line, shank.w0, shank.w1, 'url(#g)');
  for (const t of toes) body += strip(c, t.line, t.w0, t.w1, 'url(#g)');
  // Claws have their own pass after the toes; in the loop above, a later toe could cover an
  // earlier claw.
  for (const { line: t } of toes) {
    const a = t[t.length - 2], b = t[t.length - 1];
    // There is no fallback for a zero length here, so a toe's last two points must differ.
    const dx = b[0] - a[0], dy = b[1] - a[1], l = Math.hypot(dx, dy);
    // The claw is 10 units long, from 6 before the toe's tip to 4 beyond it, measured in world
    // units before pathOf converts it.
    body += `<path d="${pathOf(c, [[b[0] - (dx / l) * 6, b[1] - (dy / l) * 6], [b[0] + (dx / l) * 4, b[1] + (dy / l) * 4]])}" stroke="${P.feetDark}" stroke-width="9" stroke-linecap="round"/>`;
  }
  const scales = shank.line.slice(1).map(([x, y]) => ellipse(c, [x, y], 12, 5, 'none', `stroke="${P.feetDark}" stroke-width="4" opacity="0.6"`)).join('');
  // Strips have round caps and the claws pass the tips, so everything is cut to the mesh outline.
  return out(c, clipped('k', s.clip, body + scales), linGrad('g', [[0, P.feet], [1, P.feetDark]]));
}

// ---------------------------------------------------------------- wings

/** A folded wing over its mesh: green, a blue band of flight feathers and feather rows. */
function playingWing(name, band, rows, tips) {
  const c = canvas(name);
  const s = meshSilhouette(c, name);
  // A scallop joins two neighbouring band points, so a band of 14 points gives 13; the gap between
  // last and first stays open.
  const scallops = band.slice(0, -1).map((p, i) => {
    const q = band[i + 1];
    const m = [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
    // Pushes the control point sideways by a quarter of the segment. From (-120, 392) to (-200,
    // 322) the middle (-160, 357) becomes (-177.5, 377). The side depends on the direction of
    // travel, so reversing a band's points flips its scallops.
    return curve(c, p, [m[0] + (q[1] - p[1]) * 0.25, m[1] - (q[0] - p[0]) * 0.25], q, P.blueDark, 5, 0.55);
  }).join('');
  const inner = blob(c, band, 'url(#b)', { width: 0 }) + scallops +
    rows.map(([a, m, b]) => curve(c, a, m, b, P.greenDark, 6, 0.55)).join('') +
    tips.map(([a, m, b]) => curve(c, a, m, b, P.blueDark, 6, 0.7)).join('');
  return out(c, shape(s.d, 'url(#g)', { width: 0 }) + clipped('k', s.d, inner) + shape(s.d, 'none'),
    greenGrad('g', 0.4, 0.35) + linGrad('b', [[0, P.blueLight], [1, P.blue]]));
}

/** A spread wing: long blue flight feathers (separated by dark lines) under green coverts. */
function openWing(name, feathers, coverts) {
  const c = canvas(name);
  const s = meshSilhouette(c, name);
  let inner = '';
  for (const [line] of feathers) {
    // The feather's middle point is the curve's control, so the line bends towards it without
    // passing through it. With four points, index 2 is used.
    inner += curve(c, line[0], line[Math.floor(line.length / 2)], line[line.length - 1], P.blueDark, 7, 0.75);
  }
  // A second pass puts the light spots over the dividing lines, including those of neighbouring
  // feathers. A spot sits midway along the last segment, and a feather width of 70 gives it a
  // radius of 11.2.
  for (const [line, w] of feathers) {
    const a = line[line.length - 2], b = line[line.length - 1];
    const mid = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    inner += ellipse(c, mid, w * 0.16, w * 0.16, P.blueLight, 'opacity="0.5"');
  }
  // Painted after the feathers, so the coverts hide the upper ends of the dividing lines.
  inner += blob(c, coverts, 'url(#g)', { width: 6 });
  // Drops the first and last covert points, keeps every second one of the rest and joins each kept
  // point to the one before. Nine points leave seven, then four, which gives three curves; the
  // first kept point has no predecessor and adds an empty string.
  const rows = coverts.slice(1, -1).filter((_, i) => i % 2 === 0).map((p, i, arr) => (i ? curve(c, arr[i - 1], [(arr[i - 1][0] + p[0]) / 2 + 10, (arr[i - 1][1] + p[1]) / 2 + 10], p, P.greenDark, 5, 0.5) : '')).join('');
  return out(c, shape(s.d, 'url(#b)', { width: 0 }) + clipped('k', s.clip, inner + rows) + shape(s.d, 'none'),
    greenGrad('g', 0.45, 0.35) + radGrad('b', [[0, P.blueLight], [0.6, P.blue], [1, P.blueDark]], { cx: 0.5, cy: 0.4, r: 0.8 }));
}

// ---------------------------------------------------------------- the accordion

/** An accordion `w` wide: two red end boxes with gold trim and buttons, black bellows between. */
function accordionPicture(w, h, endW, { handles = false } = {}) {
  // Everything here is in picture pixels with y down, not world units. The 4% margins leave room
  // for the outline's outer half.
  const top = h * 0.04, bot = h * 0.96;
  const box = (x0, x1, buttons) => {
    const r = `<rect x="${f(x0)}" y="${f(top)}" width="${f(x1 - x0)}" height="${f(bot - top)}" rx="34" fill="url(#r)" stroke="${P.ink}" stroke-width="${OUTLINE}"/>`;
    const trim = `<rect x="${f(x0 + 16)}" y="${f(top + 16)}" width="${f(x1 - x0 - 32)}" height="${f(bot - top - 32)}" rx="24" fill="none" stroke="${ACC.gold}" stroke-width="8"/>`;
    let b = '';
    for (let i = 0; i < buttons.rows; i++) for (let j = 0; j < buttons.cols; j++) {
      // Odd rows are shifted by a quarter of a column, and the divisor has the same quarter added
      // so that they still fit. In a box 175 wide with two columns, even rows sit at about 38.9
      // and 116.7, odd ones at 58.3 and 136.1. At least two rows are needed, since the spacing
      // divides by rows - 1.
      const cx = x0 + (x1 - x0) * ((j + 0.5 + (i % 2) * 0.25) / (buttons.cols + 0.25)), cy = top + 60 + i * ((bot - top - 120) / (buttons.rows - 1));
      b += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${buttons.r}" fill="${ACC.button}" stroke="${ACC.buttonDark}" stroke-width="4"/>`;
    }
    return r + trim + b;
  };
  const x0 = endW, x1 = w - endW;
  // Aims at pleats about 34 wide and rounds the count so that they fill the gap exactly: 650 gives
  // 19 pleats of about 34.2.
  const n = Math.round((x1 - x0) / 34);
  // The dark ground reaches 6 under both end boxes, which are painted later and hide the joins.
  let bellows = `<rect x="${f(x0 - 6)}" y="${f(top + 18)}" width="${f(x1 - x0 + 12)}" height="${f(bot - top - 36)}" fill="${ACC.fold}"/>`;
  for (let i = 0; i < n; i++) {
    // The light strip takes the first half of a pleat; the dark ground shows through as the other
    // half.
    const xa = x0 + ((x1 - x0) * i) / n, xb = x0 + ((x1 - x0) * (i + 0.5)) / n;
    bellows += `<rect x="${f(xa)}" y="${f(top + 18)}" width="${f(xb - xa)}" height="${f(bot - top - 36)}" fill="${ACC.foldLight}"/>`;
    bellows += `<path d="M${f(xa)},${f(top + 18)} l${f((xb - xa) / 2)},14 l${f((xb - xa) / 2)},-14 M${f(xa)},${f(bot - 18)} l${f((xb - xa) / 2)},-14 l${f((xb - xa) / 2)},14" fill="none" stroke="${ACC.corner}" stroke-width="6"/>`;
  }
  // The frame is drawn after the pleats, which would otherwise cover its inner half.
  bellows += `<rect x="${f(x0 - 6)}" y="${f(top + 18)}" width="${f(x1 - x0 + 12)}" height="${f(bot - top - 36)}" fill="none" stroke="${P.ink}" stroke-width="${OUTLINE}"/>`;
  const straps = handles ? `<rect x="${f(endW * 0.3)}" y="${f(h * 0.36)}" width="${f(endW * 0.4)}" height="${f(h * 0.28)}" rx="12" fill="${ACC.strap}" stroke="${P.ink}" stroke-width="6"/>` +
    `<rect x="${f(w - endW * 0.7)}" y="${f(h * 0.36)}" width="${f(endW * 0.4)}" height="${f(h * 0.28)}" rx="12" fill="${ACC.strap}" stroke="${P.ink}" stroke-width="6"/>` : '';
  // Two gold lines on the right box, inset by 40 at both sides, so an end box must be wider than
  // 80.
  const grille = `<path d="M${f(w - endW + 40)},${f(h * 0.2)} h${f(endW - 80)} M${f(w - endW + 40)},${f(h * 0.8)} h${f(endW - 80)}" stroke="${ACC.goldDark}" stroke-width="6"/>`;
  // The bellows go first so that the boxes overlap their ends; the grille and the straps lie on
  // top of the boxes.
  return bellows + box(0, endW, { rows: 6, cols: 2, r: 12 }) + box(w - endW, w, { rows: 7, cols: 3, r: 13 }) + grille + straps;
}

/**
 * Defines the gradient r that the boxes in accordionPicture refer to, so it has to accompany that
 * markup in both accordion pictures.
 */
const accDefs = linGrad('r', [[0, ACC.redLight], [0.45, ACC.red], [1, ACC.redDark]], { x1: 0, y1: 0, x2: 0.3, y2: 1 });

function playedAccordion() {
  const c = canvas('Parrot__0004_Layer-43');
  return out(c, accordionPicture(c.w, c.h, 175, { handles: true }), accDefs);
}

function propAccordion() {
  const c = canvas('parrot_celebration_bayan01');
  return out(c, accordionPicture(c.w, c.h, 190), accDefs);
}

/** Never shown: a warm spotlight the size of the whole figure. */
function spotlight() {
  const c = canvas('Parrot__0007_Layer-45');
  // The radii are 2 short of half the picture, which keeps the ellipse off its border.
  return out(c, `<ellipse cx="${c.w / 2}" cy="${c.h / 2}" rx="${c.w / 2 - 2}" ry="${c.h / 2 - 2}" fill="url(#s)"/>`,
    radGrad('s', [[0, '#fff6c8', 0.8], [1, '#ffe08a', 0]], { cx: 0.5, cy: 0.5, r: 0.5 }));
}

/** All 32 pictures by region name. */
export function images() {
  // The keys are region names, and a painter that takes a name must get the same one as its key,
  // because canvas looks up the frame by it and throws for an unknown name.
  return {
    'Parrot__0007_Layer-45': spotlight(),
    parrot__0016_feather_2: crestRegion('parrot__0016_feather_2', [50, 1068], [166, 1188], 58, CREST[0]),
    parrot__0018_feather_4: crestRegion('parrot__0018_feather_4', [44, 1070], [98, 1232], 50, CREST[2]),
    Parrot_Ste7__0007_eye_1: eyeWhite(),
    parrot__0004_pupil_right: pupil(),
    Parrot_Ste7__0011_head: head(),
    Parrot_Ste7__0008_eye_2: eyeRing(),
    Parrot_Ste7__0010_beak_2: beak(),
    'Parrot_Ste7__0009_Color-Balance-1': face(),
    Parrot_Ste7__0003_eaves_1: eyelid(),
    Parrot_Ste7__0004_eaves_2: closedLid(),
    parrot_celebration_bayan01: propAccordion(),
    'Parrot__0006_wing_1-copy': playingWing('Parrot__0006_wing_1-copy',
      [[-120, 392], [-200, 322], [-300, 274], [-372, 257], [-430, 236], [-530, 215], [-582, 232], [-600, 268], [-586, 310], [-520, 332], [-430, 314], [-350, 302], [-262, 332], [-182, 382]],
      [[[-80, 500], [-170, 442], [-262, 392]], [[-112, 442], [-200, 388], [-300, 346]]],
      [[[-450, 282], [-522, 302], [-590, 294]], [[-450, 262], [-522, 258], [-598, 256]], [[-450, 242], [-522, 226], [-582, 232]]]),
    parrot__0031_paw_right: paw('parrot__0031_paw_right'),
    parrot__0025_feather_2: tailFeather('parrot__0025_feather_2', [P.green, P.blue, P.blueDark]),
    parrot__0028_feather_5: tailFeather('parrot__0028_feather_5', [P.green, P.yellow, P.orange]),
    parrot__0029_feather_6: tailFeather('parrot__0029_feather_6', [P.greenDark, P.blueLight, P.blue]),
    parrot__0027_feather_4: tailFeather('parrot__0027_feather_4', [P.green, P.red, P.redDark]),
    parrot__0026_feather_3: tailFeather('parrot__0026_feather_3', [P.green, P.blue, P.blueDark]),
    parrot__0024_feather_1: tailFeather('parrot__0024_feather_1', [P.greenDark, P.green, P.greenLight]),
    parrot__0030_paw_left: paw('parrot__0030_paw_left'),
    parrot__0021_leg_left: thigh('parrot__0021_leg_left'),
    parrot__0023_leg_right: thigh('parrot__0023_leg_right'),
    parrot__0019_feathers_5: crestMesh('parrot__0019_feathers_5', CREST[4]),
    parrot__0017_feather_3: crestMesh('parrot__0017_feather_3', CREST[1]),
    parrot__0015_feather_1: crestMesh('parrot__0015_feather_1', CREST[3]),
    Celebratoin_3__0051_wing_left: openWing('Celebratoin_3__0051_wing_left',
      [[[[-380, 300], [-470, 250], [-560, 200], [-650, 145]], 70], [[[-420, 240], [-480, 160], [-540, 80], [-585, 12]], 72],
        [[[-380, 220], [-370, 140], [-355, 60], [-335, 0]], 70], [[[-330, 260], [-310, 180], [-290, 100]], 66]],
      [[-40, 540], [-150, 500], [-300, 390], [-420, 330], [-470, 290], [-400, 240], [-280, 230], [-160, 320], [-70, 420]]),
    parrot__0022_body: body(),
    parrot__0014_necklace: scarf(),
    'Parrot__0005_wing_1-copy-2': playingWing('Parrot__0005_wing_1-copy-2',
      [[140, 426], [220, 378], [300, 342], [400, 350], [500, 372], [548, 380], [578, 405], [590, 440], [575, 478], [530, 496], [480, 472], [430, 422], [340, 398], [250, 412], [180, 452]],
      [[[150, 522], [250, 482], [360, 464]], [[200, 470], [300, 432], [420, 428]]],
      [[[492, 458], [540, 474], [584, 464]], [[492, 428], [545, 432], [590, 426]], [[492, 400], [540, 396], [578, 396]]]),
    'Parrot__0004_Layer-43': playedAccordion(),
    Celebratoin_4_wing_left: openWing('Celebratoin_4_wing_left',
      [[[[360, 533], [300, 620], [262, 700], [243, 770]], 74], [[[420, 519], [390, 640], [420, 730], [452, 782]], 76],
        [[[474, 539], [496, 640], [530, 710], [575, 756]], 72], [[[410, 470], [420, 420], [430, 360]], 60],
        [[[330, 460], [330, 400], [330, 335]], 60], [[[250, 470], [245, 410], [250, 345]], 60], [[[170, 490], [160, 440], [150, 425]], 50]],
      [[40, 556], [120, 546], [210, 500], [300, 480], [400, 490], [445, 480], [452, 502], [420, 548], [452, 580], [500, 586], [512, 520], [520, 464], [500, 440], [420, 436], [330, 428], [250, 436], [160, 470], [70, 500]]),
  };
}
