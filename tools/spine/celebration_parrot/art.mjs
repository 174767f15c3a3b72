// Pictures of the stage-win parrot: the same bird as the idle and tutor parrots
// (shared palette, outline and helpers), drawn in setup-pose skeleton units so
// that the parts meet where the rig puts them.
import { PALETTE as P, OUTLINE, smoothPath, shape, linGrad, radGrad } from '../parrot-art.mjs';
import { imageBoxes } from './layout.mjs';

/**
 * Rounds to two decimals, so 12.3456 goes into the path text as 12.35. The markup stays short and
 * the error is at most 0.005 of a unit.
 */
const f = (v) => Math.round(v * 100) / 100;

/** A picture over a world box: `to([x, y])` maps setup-pose world points into it. */
function canvas(name) {
  const box = imageBoxes()[name];
  // A region name without an entry in the layout stops the build here. Otherwise the error would
  // only surface later, when `box.minX` is read from undefined.
  if (!box) throw new Error(`no box for ${name}`);
  // World y points up and picture y points down, hence the flip against maxY. With minX -200 and
  // maxY 1100, the world point [-30, 1096] lands at [170, 4]. Nothing is scaled, so radii, stroke
  // widths and distances can be used in either space without conversion.
  const to = ([x, y]) => [x - box.minX, box.maxY - y];
  const pts = (list) => list.map(to);
  return { box, to, pts, w: box.width, h: box.height };
}

/**
 * Gradient ids such as `g` are reused from picture to picture, so they are unique only within one
 * result. Two results placed in the same SVG document would pick up each other's fills.
 */
const out = (c, body, defs = '') => ({ width: c.w, height: c.h, svg: `${defs ? `<defs>${defs}</defs>` : ''}${body}` });

/** A tapered feather (or toe) along a world polyline, round at the tip. */
function strip(c, line, w0, w1, fill, { outline = OUTLINE, tipRound = true } = {}) {
  // The line needs at least two points: `t` divides by n - 1, and the tip direction reads the
  // point before the last.
  const p = c.pts(line);
  const left = [], right = [];
  const n = p.length;
  for (let i = 0; i < n; i++) {
    // The direction at a point runs from its previous to its next neighbour, which turns the sides
    // smoothly through a bend. At both ends the index is clamped, so the end point itself stands
    // in for the missing neighbour.
    const a = p[Math.max(0, i - 1)], b = p[Math.min(n - 1, i + 1)];
    const dx = b[0] - a[0], dy = b[1] - a[1];
    // If both neighbours coincide, the length falls back to 1. The normal is then zero and both
    // sides meet on the centre line instead of becoming NaN.
    const l = Math.hypot(dx, dy) || 1;
    const nx = -dy / l, ny = dx / l;
    const t = i / (n - 1);
    // Half the width at this point, going linearly from w0 to w1. A tail feather from 70 to 56
    // with five points has t = 0.5 at its middle point, a width of 63 and so an offset of 31.5 to
    // either side.
    const w = (w0 + (w1 - w0) * t) / 2;
    left.push([p[i][0] + nx * w, p[i][1] + ny * w]);
    right.push([p[i][0] - nx * w, p[i][1] - ny * w]);
  }
  const tip = p[n - 1], pre = p[n - 2];
  const dx = tip[0] - pre[0], dy = tip[1] - pre[1], l = Math.hypot(dx, dy) || 1;
  // The extra point lies beyond the tip by 0.55 of the end width, 12.1 units for a toe that ends
  // 22 wide, so the drawn feather is longer than its line. Without rounding it is the tip itself,
  // between the two side points, and the end stays blunt.
  const ext = tipRound ? [tip[0] + (dx / l) * w1 * 0.55, tip[1] + (dy / l) * w1 * 0.55] : tip;
  // Up the left side, over the tip and back down the right side. Without the reversal the outline
  // would cross itself.
  const ring = [...left, ext, ...right.reverse()];
  return shape(smoothPath(ring, 0.9), fill, { width: outline });
}

const line = (c, a, b, color, width, opacity = 1) => {
  const [x1, y1] = c.to(a), [x2, y2] = c.to(b);
  return `<path d="M${f(x1)},${f(y1)} L${f(x2)},${f(y2)}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" opacity="${opacity}"/>`;
};
/**
 * Draws a quadratic curve whose middle point `m` is a control point, so the stroke passes only
 * halfway towards it. The head's neck line from y 640 through 610 to 640 gets no lower than 625.
 */
const curve = (c, a, m, b, color, width, opacity = 1) => {
  const [x1, y1] = c.to(a), [mx, my] = c.to(m), [x2, y2] = c.to(b);
  return `<path d="M${f(x1)},${f(y1)} Q${f(mx)},${f(my)} ${f(x2)},${f(y2)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" opacity="${opacity}"/>`;
};
/**
 * `tension` is read here, and the same options object goes on to `shape` for settings such as
 * `width`. Without options the tension is 1.
 */
const blob = (c, points, fill, opts) => shape(smoothPath(c.pts(points), opts?.tension ?? 1), fill, opts);
/**
 * Only the centre is converted. The radii go in as given, and `extra` is raw attribute text added
 * to the tag.
 */
const ellipse = (c, [x, y], rx, ry, fill, extra = '') => {
  const [cx, cy] = c.to([x, y]);
  return `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;
};

/**
 * Returns gradient markup for the defs, not a fill. A picture that uses it has to refer to the
 * same id, `url(#g)` by default.
 */
const greenBody = (id = 'g') => radGrad(id, [[0, P.greenLight], [0.55, P.green], [1, P.greenDark]], { cx: 0.35, cy: 0.3, r: 0.85 });

// ---------------------------------------------------------------- head and face

function head() {
  const c = canvas('Parrot_2__0006_head');
  const outer = [[-30, 1096], [70, 1080], [140, 1010], [166, 900], [150, 780], [110, 680], [70, 590], [-60, 586], [-120, 660], [-175, 760], [-205, 880], [-190, 990], [-130, 1065]];
  const face = [[-170, 960], [-120, 1030], [-20, 1040], [60, 1005], [110, 930], [100, 830], [40, 760], [-60, 740], [-150, 800], [-190, 880]];
  const shine = ellipse(c, [40, 1045], 70, 24, '#ffffff', 'opacity="0.3"');
  const cheek = ellipse(c, [-10, 820], 44, 28, 'url(#b)');
  const neck = curve(c, [-80, 640], [0, 610], [80, 640], P.greenDark, 7, 0.5);
  // The order of the strings is the order of painting, so the face covers the green head and the
  // shine and cheek lie on the face. The face and cheek gradients end at opacity 0, which lets
  // them fade out without a visible rim.
  return out(c, blob(c, outer, 'url(#g)') + blob(c, face, 'url(#f)', { width: 0 }) + shine + cheek + neck,
    greenBody() + radGrad('f', [[0, P.yellowLight, 0.95], [0.65, P.yellow, 0.8], [1, P.yellow, 0]], { cx: 0.5, cy: 0.45, r: 0.55 }) +
      radGrad('b', [[0, P.blush, 0.8], [1, P.blush, 0]], { cx: 0.5, cy: 0.5, r: 0.5 }));
}

function beakUpper() {
  const c = canvas('Parrot_2__0005_beak');
  // Hooked upper beak: root in the face on the right, hook down to the left.
  const d = [[-12, 988], [-60, 1012], [-130, 1000], [-188, 955], [-214, 880], [-206, 805], [-186, 760], [-168, 786], [-150, 815], [-112, 826], [-55, 828], [-10, 830], [0, 862], [4, 905], [0, 950]];
  const nostril = ellipse(c, [-60, 975], 11, 8, P.beakDark);
  const shine = curve(c, [-175, 930], [-140, 990], [-70, 995], '#ffffff', 12, 0.55);
  const ridge = curve(c, [-196, 880], [-182, 830], [-160, 812], P.beakDark, 6, 0.6);
  // Nostril, shine and ridge come after the beak shape because its fill would hide them.
  return out(c, blob(c, d, 'url(#g)', { tension: 0.85 }) + nostril + shine + ridge,
    linGrad('g', [[0, P.beakLight], [0.45, P.beak], [1, P.beakDark]], { x1: 0, y1: 0, x2: 0.3, y2: 1 }));
}

function beakLower() {
  const c = canvas('Parrot_2__0005_beak2');
  const d = [[0, 798], [-50, 800], [-110, 796], [-150, 772], [-152, 738], [-125, 705], [-70, 690], [-15, 708], [3, 750]];
  // The mouth lies within the lower beak's own outline and is painted over it, with the tongue on
  // top. All three belong to one picture, so they move together when the beak opens.
  const mouth = blob(c, [[-15, 792], [-70, 796], [-125, 784], [-95, 758], [-40, 756]], P.mouth, { width: 0 });
  const tongue = ellipse(c, [-62, 776], 30, 11, P.tongue);
  return out(c, blob(c, d, 'url(#g)', { tension: 0.85 }) + mouth + tongue, linGrad('g', [[0, P.beak], [1, P.beakDark]]));
}

/**
 * White, ring and lids share the centre [40.7, 920], and their radii depend on one another: 76 by
 * 68 here, 74 by 66 for the ring, 79 by 71 for the lids. The ring's stroke thus runs over the edge
 * of the white, and a closed lid covers the white completely. Change the centre or a radius in all
 * three functions together.
 */
function eyeWhite() {
  const c = canvas('Parrot_2__0003_eye_1');
  return out(c, ellipse(c, [40.7, 920], 76, 68, 'url(#g)'), radGrad('g', [[0, '#ffffff'], [0.75, '#ffffff'], [1, P.eyeShade]], { cx: 0.45, cy: 0.4, r: 0.6 }));
}

/** The eye's outline ring and brow; the white shows through the middle. */
function eyeRing() {
  const c = canvas('Parrot_2__0004_eye_2');
  const [cx, cy] = c.to([40.7, 920]);
  const ring = `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="74" ry="66" fill="none" stroke="${P.ink}" stroke-width="${OUTLINE}"/>`;
  const brow = curve(c, [-20, 988], [35, 1022], [105, 992], P.ink, OUTLINE * 1.5);
  const lash = line(c, [108, 975], [128, 992], P.ink, OUTLINE * 0.9) + line(c, [115, 950], [138, 960], P.ink, OUTLINE * 0.9);
  return out(c, ring + brow + lash);
}

function pupil() {
  const c = canvas('Parrot_2__0001_eye_cut');
  // The pupil's centre is 2.5 units left of the eye's centre and 21.3 below it.
  const [cx, cy] = c.to([38.2, 898.7]);
  // The highlight offsets are applied after the conversion, where y points down: the large one at
  // -13, -14 sits at the upper left, the small one at the lower right.
  return out(c, `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="46" ry="44" fill="${P.iris}"/><ellipse cx="${f(cx)}" cy="${f(cy)}" rx="34" ry="33" fill="${P.pupil}"/>` +
    `<ellipse cx="${f(cx - 13)}" cy="${f(cy - 14)}" rx="13" ry="12" fill="#ffffff"/><ellipse cx="${f(cx + 14)}" cy="${f(cy + 15)}" rx="6" ry="6" fill="#ffffff" opacity="0.85"/>`);
}

/** Eyelid over the eye: `closed` of the eye's height, with the lid's edge line. */
function lid(name, closed) {
  const c = canvas(name);
  const [cx, cy] = c.to([40.7, 920]);
  const rx = 79, ry = 71;
  // The height of the lid's lower edge in picture space, from the top of the ellipse at 0 to its
  // bottom at 1. With ry 71, 0.3 gives cy - 28.4 and 0.6 gives cy + 14.2.
  const edgeY = cy - ry + closed * 2 * ry;
  let d, edge;
  // At 1 the chord below would shrink to a point, and an SVG arc with equal ends draws nothing.
  // The full ellipse is therefore built from two half arcs.
  if (closed >= 1) {
    d = `M${f(cx - rx)},${f(cy)} A${rx},${ry} 0 1 1 ${f(cx + rx)},${f(cy)} A${rx},${ry} 0 1 1 ${f(cx - rx)},${f(cy)} Z`;
    // The edge of the shut eye is a sagging line inside the lid, with its middle about 24 units
    // below the centre.
    edge = `<path d="M${f(cx - rx * 0.8)},${f(cy + 6)} Q${f(cx)},${f(cy + ry * 0.6)} ${f(cx + rx * 0.8)},${f(cy + 6)}" fill="none" stroke="${P.ink}" stroke-width="${OUTLINE * 1.2}" stroke-linecap="round"/>`;
  } else {
    // Half the width of the ellipse at the edge's height, from the ellipse equation. For 0.3 the
    // ratio is 28.4 / 71 = 0.4, so half is sqrt(0.84) * 79, about 72.4. The clamp at 0 keeps the
    // root real if the edge falls outside the ellipse.
    const half = Math.sqrt(Math.max(0, 1 - ((edgeY - cy) / ry) ** 2)) * rx;
    // This value fills the arc's large-arc flag; the sweep flag is the fixed 1 after it, which
    // takes the arc over the top. A lid above the centre needs the short arc (0), one past the
    // centre the long arc (1). The wrong flag would draw the other part of an ellipse.
    const sweep = edgeY < cy ? 0 : 1;
    d = `M${f(cx - half)},${f(edgeY)} A${rx},${ry} 0 ${sweep} 1 ${f(cx + half)},${f(edgeY)} Q${f(cx)},${f(edgeY + 16)} ${f(cx - half)},${f(edgeY)} Z`;
    // Repeats the lower edge of the fill from left to right, so the line lies exactly on the lid's
    // border. Both use the 16 unit control offset, which bows the edge by 8, and have to change
    // together.
    edge = `<path d="M${f(cx - half)},${f(edgeY)} Q${f(cx)},${f(edgeY + 16)} ${f(cx + half)},${f(edgeY)}" fill="none" stroke="${P.ink}" stroke-width="${OUTLINE}" stroke-linecap="round"/>`;
  }
  return out(c, shape(d, 'url(#g)') + edge, linGrad('g', [[0, P.greenDark], [1, P.green]]));
}

// ---------------------------------------------------------------- crest

function crestFeather(name, base, tip, width, colors) {
  const c = canvas(name);
  const mid = [(base[0] + tip[0]) / 2, (base[1] + tip[1]) / 2];
  const dx = tip[0] - base[0], dy = tip[1] - base[1];
  // Moves the middle sideways by 8% of the feather's length, at right angles to it. For base [40,
  // 1052] and tip [143, 1298] the middle [91.5, 1175] becomes about [71.8, 1183.2].
  const bend = [mid[0] - dy * 0.08, mid[1] + dx * 0.08];
  const pts = [base, [(base[0] + bend[0]) / 2, (base[1] + bend[1]) / 2], bend, [(bend[0] + tip[0]) / 2, (bend[1] + tip[1]) / 2], tip];
  const vein = curve(c, base, bend, tip, P.ink, 5, 0.3);
  // Unlike the other strips, a crest feather widens towards its tip: a width of 70 starts at 31.5
  // on the head.
  return out(c, strip(c, pts, width * 0.45, width, 'url(#g)') + vein,
    linGrad('g', [[0, colors[0]], [1, colors[1]]], { x1: 0, y1: 1, x2: 0, y2: 0 }));
}

// ---------------------------------------------------------------- body, necklace, tail, legs

function body() {
  const c = canvas('Parrot_2__0013_body');
  const d = [[-20, 625], [50, 615], [88, 540], [96, 400], [90, 250], [70, 120], [20, 55], [-40, 55], [-95, 120], [-112, 260], [-108, 420], [-85, 540], [-60, 610]];
  const belly = [[-70, 520], [-20, 540], [20, 480], [35, 330], [25, 170], [-20, 90], [-70, 110], [-98, 240], [-98, 400]];
  let scallops = '';
  for (const [x, y] of [[-55, 420], [-5, 430], [-60, 330], [-10, 340], [-55, 240], [-10, 250], [-35, 160]]) {
    // The control point is 22 below the ends in world space, so the scallops hang down by 11 like
    // the edges of overlapping feathers.
    scallops += curve(c, [x - 22, y], [x, y - 22], [x + 22, y], P.yellowDark, 6, 0.55);
  }
  return out(c, blob(c, d, 'url(#g)') + blob(c, belly, 'url(#y)', { width: 0 }) + scallops,
    greenBody() + radGrad('y', [[0, P.yellowLight], [0.6, P.yellow], [1, P.yellowDark]], { cx: 0.45, cy: 0.3, r: 0.85 }));
}

/** A flower garland hanging round the neck and down the chest. */
function necklace() {
  const c = canvas('Parrot_2__0008_necklace');
  const path = [[90, 645], [55, 560], [10, 470], [-40, 400], [-90, 345], [-135, 380], [-158, 460], [-155, 560], [-135, 640]];
  const cord = (() => {
    const p = c.pts(path);
    let d = `M${f(p[0][0])},${f(p[0][1])}`;
    // Straight segments on purpose: the flowers are spaced along these same segments, and a
    // smoothed cord would run beside them at the bends.
    for (let i = 1; i < p.length; i++) d += ` L${f(p[i][0])},${f(p[i][1])}`;
    return `<path d="${d}" fill="none" stroke="${P.greenDark}" stroke-width="10" stroke-linejoin="round"/>`;
  })();
  const colors = [[P.red, P.redLight], [P.yellow, P.yellowLight], ['#ff6fae', '#ffc2dc'], [P.orange, P.yellowLight], ['#b06cff', '#e3c8ff']];
  let leaves = '', flowers = '';
  // Evenly along the cord.
  const seg = [];
  let total = 0;
  // Lengths are measured in world units, which is sound because the conversion to the picture
  // keeps distances.
  for (let i = 1; i < path.length; i++) { const l = Math.hypot(path[i][0] - path[i - 1][0], path[i][1] - path[i - 1][1]); seg.push(l); total += l; }
  const count = 9;
  for (let k = 0; k < count; k++) {
    // The half step leaves half a gap at both ends of the cord and puts the fifth of nine flowers
    // (k = 4) exactly at its middle.
    let s = (k + 0.5) * (total / count), i = 0;
    // Walks to the segment that holds distance `s`, leaving in `s` the rest within it. The bound
    // on `i` keeps `path[i + 1]` valid even if rounding carries `s` past the last segment.
    while (s > seg[i] && i < seg.length - 1) { s -= seg[i]; i++; }
    const t = s / seg[i];
    const x = path[i][0] + (path[i + 1][0] - path[i][0]) * t, y = path[i][1] + (path[i + 1][1] - path[i][1]) * t;
    const [cx, cy] = c.to([x, y]);
    const [col, light] = colors[k % colors.length];
    const r = 28 + (k % 2) * 4;
    // Leaves are gathered apart from the flowers, so that no leaf covers a neighbouring flower.
    leaves += `<ellipse cx="${f(cx + 22)}" cy="${f(cy + 14)}" rx="20" ry="10" transform="rotate(${30 + k * 37} ${f(cx + 22)} ${f(cy + 14)})" fill="${P.green}" stroke="${P.ink}" stroke-width="5"/>`;
    let petals = '';
    for (let j = 0; j < 5; j++) {
      // Adding k, in radians, turns the flowers against each other so they don't look stamped.
      const a = (j / 5) * Math.PI * 2 + k;
      // The petal's long axis points away from the flower's centre. SVG's rotate takes degrees,
      // hence the conversion from radians.
      petals += `<ellipse cx="${f(cx + Math.cos(a) * r * 0.55)}" cy="${f(cy + Math.sin(a) * r * 0.55)}" rx="${f(r * 0.5)}" ry="${f(r * 0.36)}" transform="rotate(${f((a * 180) / Math.PI)} ${f(cx + Math.cos(a) * r * 0.55)} ${f(cy + Math.sin(a) * r * 0.55)})" fill="${col}" stroke="${P.ink}" stroke-width="5"/>`;
    }
    flowers += petals + `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.3)}" fill="${light}" stroke="${P.ink}" stroke-width="4"/>`;
  }
  return out(c, cord + leaves + flowers);
}

/** The tail's three feathers, base to tip (setup world points): middle, lower, upper. */
export const TAIL = [
  [[80, 190], [200, 150], [330, 160], [440, 210], [530, 270]],
  [[80, 170], [200, 120], [320, 120], [430, 150], [520, 190]],
  [[80, 200], [190, 180], [300, 200], [400, 260], [470, 315]],
];

function tail() {
  const c = canvas('Parrot_2__0018_tail');
  const lines = TAIL;
  const fills = ['url(#a)', 'url(#b)', 'url(#c)'];
  let s = '';
  // The middle feather is painted last and lies on top of the other two. Fills are looked up by
  // the same index as the lines, so changing the order leaves the colours with their feathers.
  [1, 2, 0].forEach((i) => { s += strip(c, lines[i], 70, 56, fills[i]); });
  // Reads index 4 as the tip, so a line in TAIL needs exactly five points for its vein to reach
  // the end.
  for (const l of lines) s += curve(c, l[1], l[2], l[4], P.ink, 5, 0.25);
  return out(c, s,
    linGrad('a', [[0, P.green], [0.6, P.blue], [1, P.blueDark]], { x1: 0, y1: 0, x2: 1, y2: 0 }) +
      linGrad('b', [[0, P.greenDark], [0.55, P.blueLight], [1, P.blue]], { x1: 0, y1: 0, x2: 1, y2: 0 }) +
      linGrad('c', [[0, P.green], [0.6, P.red], [1, P.redDark]], { x1: 0, y1: 0, x2: 1, y2: 0 }));
}

/**
 * The order of `pts` matters: the first point must be at the top of the thigh, because the fold
 * line runs from the second to last point to the third, drawn towards the first.
 */
function thigh(name, pts) {
  const c = canvas(name);
  return out(c, blob(c, pts, 'url(#g)') + curve(c, pts[pts.length - 2], pts[0], pts[2], P.greenDark, 5, 0.5), linGrad('g', [[0, P.green], [1, P.greenDark]]));
}

/** Shank and toes, the toes along their bones; `toes` are world polylines. */
function paw(name, shank, toes) {
  const c = canvas(name);
  // The shank comes first, with a blunt end that the toes then cover.
  let s = strip(c, shank, 34, 28, 'url(#g)', { tipRound: false });
  for (const t of toes) s += strip(c, t, 30, 22, 'url(#g)');
  // A second loop, so that no toe is painted over the claw of another.
  for (const t of toes) {
    const a = t[t.length - 2], b = t[t.length - 1];
    // There is no fallback for a zero length here, so the last two points of a toe must differ.
    const dx = b[0] - a[0], dy = b[1] - a[1], l = Math.hypot(dx, dy);
    // The claw starts 6 units before the toe's tip and ends 12 beyond it, along the last segment.
    s += line(c, [b[0] - (dx / l) * 6, b[1] - (dy / l) * 6], [b[0] + (dx / l) * 12, b[1] + (dy / l) * 12], P.feetDark, 9);
  }
  return out(c, s, linGrad('g', [[0, P.feet], [1, P.feetDark]]));
}

// ---------------------------------------------------------------- wings

function wingLeft() {
  const c = canvas('Parrot_2__0011_wing_left');
  const d = [[70, 640], [170, 628], [260, 600], [305, 540], [290, 430], [250, 300], [200, 180], [150, 92], [115, 110], [90, 220], [60, 360], [46, 500], [50, 600]];
  const band = blob(c, [[62, 380], [150, 400], [276, 420], [262, 330], [150, 300], [75, 290]], P.blue, { width: 0 });
  const tips = [[95, 180], [140, 110], [180, 160]].map(([x, y]) => curve(c, [x - 30, y + 50], [x, y], [x + 30, y + 60], P.blueDark, 6, 0.7)).join('');
  const rows = curve(c, [70, 540], [170, 500], [280, 530], P.greenDark, 6, 0.6) + curve(c, [64, 470], [170, 440], [286, 470], P.greenDark, 6, 0.6);
  // The wing is painted in three layers: the fill without an outline, the details clipped to the
  // wing's shape, then the outline alone. Drawing the outline with the fill would let the band and
  // rows cover its inner half.
  return out(c, `<clipPath id="k"><path d="${smoothPath(c.pts(d))}"/></clipPath>` + blob(c, d, 'url(#g)', { width: 0 }) + `<g clip-path="url(#k)">${band}${rows}${tips}</g>` + blob(c, d, 'none'),
    linGrad('g', [[0, P.greenLight], [0.5, P.green], [1, P.greenDark]]));
}

/**
 * Layered like the left wing, and the shape, clip and outline again share `d`, so an edit to those
 * points moves all three.
 */
function wingRight() {
  const c = canvas('Parrot_2__0016_wing_right');
  const d = [[-60, 650], [-150, 672], [-300, 650], [-440, 610], [-530, 560], [-520, 470], [-450, 380], [-360, 260], [-270, 150], [-200, 128], [-150, 200], [-110, 330], [-70, 480], [-50, 590]];
  const band = blob(c, [[-520, 500], [-380, 520], [-200, 520], [-90, 470], [-110, 380], [-250, 400], [-420, 410]], P.blue, { width: 0 });
  const rows = curve(c, [-500, 560], [-300, 600], [-70, 590], P.greenDark, 6, 0.6) + curve(c, [-230, 300], [-170, 250], [-130, 300], P.blueDark, 6, 0.6) +
    curve(c, [-330, 330], [-260, 230], [-190, 240], P.blueDark, 6, 0.6);
  return out(c, `<clipPath id="k"><path d="${smoothPath(c.pts(d))}"/></clipPath>` + blob(c, d, 'url(#g)', { width: 0 }) + `<g clip-path="url(#k)">${band}${rows}</g>` + blob(c, d, 'none'),
    linGrad('g', [[0, P.greenLight], [0.5, P.green], [1, P.greenDark]]));
}

/**
 * The wing hands' feather fingers: per picture, the feathers' centre lines (setup
 * world points, base to tip, along their bones) and their width at the base; each
 * narrows to 0.9 of it at the tip. The meshes' outlines follow the same lines.
 */
export const FEATHERS = {
  Parrot_2__0009_finger_left: { lines: [[[262, 652], [220, 646], [180, 630], [170, 575], [168, 518]]], width: 46 },
  Parrot_2__0009_arm_left: { lines: [[[318, 590], [270, 585], [220, 575], [200, 535], [190, 500]], [[308, 515], [260, 497], [205, 476]]], width: 46 },
  Parrot_2__0010_finger_left: { lines: [[[240, 660], [228, 700], [218, 740], [222, 785], [226, 810]]], width: 44 },
  Parrot_2__0015_finger_right: { lines: [[[-356, 646], [-372, 690], [-388, 728], [-390, 760], [-391, 775]]], width: 50 },
  Parrot_2__0014_finger_right: { lines: [[[-512, 608], [-460, 622], [-410, 633], [-360, 620], [-312, 598]]], width: 44 },
  Parrot_2__0014_arm_right: { lines: [[[-520, 556], [-460, 560], [-404, 564], [-340, 556]], [[-500, 510], [-440, 502], [-392, 496]]], width: 46 },
};

/** Feather fingers of a wing hand: world polylines, each a round-tipped blue feather. */
function fingers(name, lines, width = 46) {
  const c = canvas(name);
  let s = '';
  for (const l of lines) s += strip(c, l, width, width * 0.9, 'url(#g)');
  // Veins wait until all the feathers are drawn, or a second feather could hide the first one's
  // vein. The control point is the middle of the line, index 2 of five points or 1 of three.
  for (const l of lines) s += curve(c, l[0], l[Math.floor(l.length / 2)], l[l.length - 1], P.blueDark, 5, 0.45);
  return out(c, s, linGrad('g', [[0, P.blueLight], [1, P.blue]]));
}

/** All 27 pictures by region name. */
export function images() {
  // Every call draws all pictures anew. Where a name is also passed as an argument, it must equal
  // its key, since it selects the box the picture is drawn in. Entries of FEATHERS are added at
  // the end under their own names, so a new one needs a box in the layout too.
  return {
    Parrot_2__0006_head: head(),
    Parrot_2__0005_beak: beakUpper(),
    Parrot_2__0005_beak2: beakLower(),
    Parrot_2__0003_eye_1: eyeWhite(),
    Parrot_2__0004_eye_2: eyeRing(),
    Parrot_2__0001_eye_cut: pupil(),
    Parrot_closeEyes__0000_CloseSmallEye: lid('Parrot_closeEyes__0000_CloseSmallEye', 0.3),
    Parrot_closeEyes__0001_CloseHalfEye: lid('Parrot_closeEyes__0001_CloseHalfEye', 0.6),
    Parrot_closeEyes__0002_CloseEye: lid('Parrot_closeEyes__0002_CloseEye', 1),
    'Parrot_feathers__0000_Layer-3': crestFeather('Parrot_feathers__0000_Layer-3', [40, 1052], [143, 1298], 70, [P.red, P.orange]),
    'Parrot_feathers__0001_Layer-2': crestFeather('Parrot_feathers__0001_Layer-2', [30, 1052], [-28, 1268], 62, [P.redDark, P.red]),
    'Parrot_feathers__0002_Layer-1': crestFeather('Parrot_feathers__0002_Layer-1', [18, 1068], [-102, 1150], 54, [P.orange, P.yellow]),
    Parrot_2__0013_body: body(),
    Parrot_2__0008_necklace: necklace(),
    Parrot_2__0018_tail: tail(),
    Parrot_2__0012_leg_left: thigh('Parrot_2__0012_leg_left', [[50, 222], [88, 200], [86, 140], [72, 92], [40, 90], [18, 150], [22, 205]]),
    Parrot_2__0017_leg_right: thigh('Parrot_2__0017_leg_right', [[-20, 230], [28, 205], [24, 140], [8, 60], [-40, 56], [-68, 130], [-62, 205]]),
    Parrot_2__0019_paw_left: paw('Parrot_2__0019_paw_left', [[70, 120], [62, 50], [52, -20]],
      [[[52, -22], [10, -40], [-20, -56], [-100, -66]], [[54, -26], [90, -70], [108, -100]], [[56, -18], [90, -10], [106, 0]]]),
    Parrot_2__0020_paw_right: paw('Parrot_2__0020_paw_right', [[2, 118], [-35, 65], [-72, 22]],
      [[[-74, 18], [-150, 14], [-200, 10], [-280, 6]], [[-74, 24], [-140, 36], [-180, 34], [-250, 28]], [[-72, 16], [-10, 10], [66, 14]]]),
    Parrot_2__0011_wing_left: wingLeft(),
    Parrot_2__0016_wing_right: wingRight(),
    ...Object.fromEntries(Object.entries(FEATHERS).map(([name, { lines, width }]) => [name, fingers(name, lines, width)])),
  };
}
