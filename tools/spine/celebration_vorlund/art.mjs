// Pictures of the dancing parrot: the same bird as the other parrot skeletons
// (shared palette, outline and helpers) with a dancer's fedora. Each picture is
// drawn in setup-pose skeleton units through its canvas, so the parts meet where
// the rig puts them.
import { PALETTE as P, OUTLINE, smoothPath, shape, linGrad, radGrad } from '../parrot-art.mjs';
import { canvas, pictureNames } from './layout.mjs';

/**
 * Two decimals keep the path text short: 12.3456 becomes 12.35.
 */
const f = (v) => Math.round(v * 100) / 100;
/**
 * The prefix is part of the region names, spelling included. A corrected spelling would no longer
 * match pictureNames(), and images() would throw.
 */
const N = (s) => `Parrot_celebratoin_2__${s}`;

// The fedora's colours: a dark plum felt with a golden band, matching the scarf.
const HAT = { felt: '#4a3566', feltLight: '#6d4f91', feltDark: '#2c1f40', band: '#ffd43b', bandDark: '#e0a81d' };

/**
 * Wraps a picture's canvas with helpers that take points in skeleton units and convert them
 * through `c.to`. The converter is handed straight to `map`, so it must work without a receiver
 * and ignore the index and array that `map` also passes.
 */
function open(name) {
  const c = canvas(name);
  const pts = (list) => list.map(c.to);
  const path = (list, t = 1) => smoothPath(pts(list), t);
  const poly = (list) => `M${pts(list).map(([x, y]) => `${f(x)},${f(y)}`).join(' L')} Z`;
  return { ...c, pts, path, poly };
}

/**
 * The ids used in `defs`, such as g, s and k, are repeated from picture to picture. They are
 * unique within one picture, so each svg has to stay a document of its own: put together in one,
 * the fills would pick up each other's gradients.
 */
const out = (c, body, defs = '') => ({ width: c.w, height: c.h, svg: `${defs ? `<defs>${defs}</defs>` : ''}${body}` });

/** A tapered band along a world polyline (a feather, a toe, a finger). */
function strip(c, line, w0, w1, fill, { outline = OUTLINE, tip = 0.6, tension = 0.9 } = {}) {
  // The line is converted first, so w0, w1 and the tip length count in picture pixels, not
  // skeleton units. At least two points are needed: with one, the taper below divides 0 by 0 and
  // the tip has no previous point to take its direction from.
  const p = c.pts(line);
  const left = [], right = [];
  for (let i = 0; i < p.length; i++) {
    // An inner point takes its direction from the chord between its two neighbours, which turns
    // the edge gradually at a bend. The clamped indexes make the first and last points use their
    // single segment.
    const a = p[Math.max(0, i - 1)], b = p[Math.min(p.length - 1, i + 1)];
    // `|| 1` covers neighbours that coincide: the direction is then 0, both edges fall on the
    // point itself, and no NaN reaches the path.
    const dx = b[0] - a[0], dy = b[1] - a[1], l = Math.hypot(dx, dy) || 1;
    // Half the width at this point, tapering evenly from w0 to w1. For a toe of width 30 narrowing
    // to 15 over three points, the middle one has t = 0.5, a full width of 22.5 and w = 11.25.
    const t = i / (p.length - 1), w = (w0 + (w1 - w0) * t) / 2;
    left.push([p[i][0] - (dy / l) * w, p[i][1] + (dx / l) * w]);
    right.push([p[i][0] + (dy / l) * w, p[i][1] - (dx / l) * w]);
  }
  const e = p[p.length - 1], q = p[p.length - 2];
  const dx = e[0] - q[0], dy = e[1] - q[1], l = Math.hypot(dx, dy) || 1;
  // The end is pushed past the last point by w1 * tip, which rounds it off. A toe with w1 = 15 and
  // tip 0.7 reaches 10.5 pixels further than its line, so lines are given slightly short.
  const end = [e[0] + (dx / l) * w1 * tip, e[1] + (dy / l) * w1 * tip];
  // One edge runs out to the tip and the other, reversed, runs back. Without the reversal the
  // outline would cross itself.
  return shape(smoothPath([...left, end, ...right.reverse()], tension), fill, { width: outline });
}

/**
 * With three points the middle one is a control point that the stroke bends towards but does not
 * touch: a scallop whose middle is 20 units off its ends bows by 10. Other lengths give straight
 * segments. The stroke width is in picture pixels.
 */
const line = (c, list, color, width, opacity = 1) => {
  const p = c.pts(list);
  let d = `M${f(p[0][0])},${f(p[0][1])}`;
  if (p.length === 3) d += ` Q${f(p[1][0])},${f(p[1][1])} ${f(p[2][0])},${f(p[2][1])}`;
  else for (const q of p.slice(1)) d += ` L${f(q[0])},${f(q[1])}`;
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}"/>`;
};
/**
 * The centre goes through the canvas, but rx and ry are used as picture pixels along the picture's
 * own axes. A picture that is scaled in the rig needs its radii divided beforehand, as eyeWhite
 * and pupil do for their own shapes.
 */
const ellipse = (c, [x, y], rx, ry, fill, extra = '') => {
  const [cx, cy] = c.to([x, y]);
  return `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;
};

/**
 * The id has to be the one named in the picture's fill, url(#g) for a caller that passes 'g'. The
 * bright centre sits off the middle so that the light appears to come from one side.
 */
const greenGrad = (id, cx = 0.35, cy = 0.3) => radGrad(id, [[0, P.greenLight], [0.55, P.green], [1, P.greenDark]], { cx, cy, r: 0.85 });
const orangeGrad = (id) => linGrad(id, [[0, P.feet], [1, P.feetDark]]);

// ---------------------------------------------------------------- body and head

function body() {
  const c = open(N('0017_body'));
  // Silhouette just inside the mesh's hull.
  const outline = [
    [-250, 1074], [-160, 1068], [-88, 1038], [-45, 982], [-24, 890], [-18, 790], [0, 680], [34, 560], [88, 442], [118, 360], [142, 320], [185, 290], [245, 283], [305, 287],
    [362, 296], [420, 309], [480, 326], [506, 318], [512, 288], [500, 236], [474, 186], [436, 146], [380, 124], [320, 126], [256, 144], [160, 122], [40, 106], [-88, 128],
    [-182, 198], [-240, 324], [-280, 472], [-330, 598], [-420, 716], [-488, 878], [-414, 1022],
  ];
  const belly = [[-236, 560], [-170, 548], [-110, 470], [-80, 340], [-70, 220], [-110, 140], [-180, 190], [-226, 300], [-258, 430]];
  const face = [[-470, 880], [-400, 990], [-300, 1016], [-190, 990], [-120, 900], [-150, 790], [-250, 740], [-380, 740]];
  const scarf = [[-350, 640], [-250, 690], [-120, 700], [0, 668], [12, 606], [-100, 628], [-250, 612], [-330, 578]];
  const knot = [[-330, 600], [-392, 560], [-420, 470], [-372, 480], [-350, 540], [-318, 560]];
  const knot2 = [[-320, 596], [-300, 520], [-330, 440], [-286, 456], [-268, 530], [-290, 590]];
  const scallops = [];
  for (const [x, y] of [[-200, 470], [-150, 470], [-175, 400], [-125, 400], [-150, 330], [-110, 330], [-140, 260]]) {
    scallops.push(line(c, [[x - 22, y], [x, y - 20], [x + 22, y]], P.yellowDark, 6, 0.55));
  }
  const back = [];
  for (const [x, y] of [[60, 380], [120, 330], [200, 300], [280, 296], [360, 304], [430, 318]]) back.push(line(c, [[x - 30, y - 6], [x, y - 26], [x + 30, y - 12]], P.greenDark, 7, 0.5));
  const nape = [line(c, [[-80, 960], [-60, 900], [-70, 840]], P.greenDark, 7, 0.45), line(c, [[-60, 790], [-40, 730], [-48, 690]], P.greenDark, 7, 0.4)];
  const cheek = ellipse(c, [-170, 800], 48, 30, 'url(#b)');
  const shine = ellipse(c, [-230, 1040], 70, 20, '#ffffff', 'opacity="0.3"');
  const body = shape(c.path(outline, 0.85), 'url(#g)');
  // The rump turns blue towards the tail, with rows of covert feathers.
  const [rx0, ry0] = c.to([150, 400]), [rx1, ry1] = c.to([530, 90]);
  // The rectangle is given by its upper left and lower right corners in skeleton units, so width
  // and height come out positive as long as the canvas runs right and flips y. The clip trims it
  // to the silhouette. Its gradient starts at zero opacity, which hides the rectangle's left edge
  // on the green.
  const rump = `<clipPath id="k"><path d="${c.path(outline, 0.85)}"/></clipPath><g clip-path="url(#k)"><rect x="${f(rx0)}" y="${f(ry0)}" width="${f(rx1 - rx0)}" height="${f(ry1 - ry0)}" fill="url(#t)"/>` +
    [[250, 270], [320, 272], [390, 284], [460, 300], [290, 200], [360, 210], [430, 230], [480, 262], [330, 150], [400, 160]]
      .map(([x, y]) => line(c, [[x - 34, y + 8], [x, y - 18], [x + 34, y + 2]], P.blueDark, 7, 0.45)).join('') + '</g>';
  // Later pieces cover earlier ones. The two scarf ends come before the scarf, so the scarf hides
  // where they begin, and the white dots come last so that they lie on the cloth. Face and cheek
  // fade to zero opacity at the rim and blend into the green without an edge.
  return out(c,
    body + rump + `<path d="${c.path(face, 0.9)}" fill="url(#f)"/>` + `<path d="${c.path(belly, 0.9)}" fill="url(#y)"/>` + scallops.join('') + back.join('') + nape.join('') + cheek + shine +
      shape(c.path(knot2, 0.8), 'url(#s2)', { width: OUTLINE * 0.8 }) + shape(c.path(knot, 0.8), 'url(#s2)', { width: OUTLINE * 0.8 }) + shape(c.path(scarf, 0.9), 'url(#s)', { width: OUTLINE * 0.8 }) +
      [[-260, 660], [-150, 672], [-40, 650]].map(([x, y]) => ellipse(c, [x, y], 9, 9, '#ffffff', 'opacity="0.85"')).join(''),
    greenGrad('g', 0.3, 0.25) + linGrad('t', [[0, P.green, 0], [0.45, P.greenDark, 0.55], [1, P.blue, 0.9]], { x1: 0, y1: 0, x2: 1, y2: 0 }) + radGrad('f', [[0, P.yellowLight, 0.95], [0.65, P.yellow, 0.75], [1, P.yellow, 0]], { cx: 0.45, cy: 0.45, r: 0.55 }) +
      radGrad('y', [[0, P.yellowLight], [0.6, P.yellow], [1, P.yellowDark]], { cx: 0.45, cy: 0.3, r: 0.85 }) +
      radGrad('b', [[0, P.blush, 0.8], [1, P.blush, 0]], { cx: 0.5, cy: 0.5, r: 0.5 }) +
      linGrad('s', [[0, P.scarfLight], [1, P.scarfDark]]) + linGrad('s2', [[0, P.scarf], [1, P.scarfDark]]));
}

function beakUpper() {
  const c = open(N('0008_beak'));
  const d = [[-350, 1002], [-420, 1000], [-478, 962], [-502, 890], [-492, 810], [-470, 752], [-452, 722], [-438, 746], [-430, 790], [-400, 806], [-352, 800], [-342, 880]];
  const nostril = ellipse(c, [-392, 960], 11, 8, P.beakDark);
  const shine = line(c, [[-470, 900], [-450, 960], [-400, 975]], '#ffffff', 12, 0.55);
  const ridge = line(c, [[-486, 850], [-474, 790], [-455, 760]], P.beakDark, 6, 0.6);
  // The marks follow the beak's shape so that they lie on its fill. With x2 at 0.3 and y2 at 1 the
  // shading runs mostly downwards and slightly to the side.
  return out(c, shape(c.path(d, 0.85), 'url(#g)') + nostril + shine + ridge, linGrad('g', [[0, P.beakLight], [0.45, P.beak], [1, P.beakDark]], { x1: 0, y1: 0, x2: 0.3, y2: 1 }));
}

function beakLower() {
  const c = open(N('0009_beak_2'));
  // The lower mandible: its top hides under the upper beak, a rounded chin shows below.
  const d = [[-290, 800], [-350, 804], [-384, 782], [-380, 744], [-356, 712], [-318, 700], [-290, 722], [-280, 766]];
  return out(c, shape(c.path(d, 0.9), 'url(#g)') + line(c, [[-370, 760], [-340, 732], [-304, 726]], P.beakDark, 6, 0.6), linGrad('g', [[0, P.beak], [1, P.beakDark]]));
}

// ---------------------------------------------------------------- eye
const EYE = { c: [-222, 912], rx: 98, ry: 74 };

function eyeWhite() {
  const c = open(N('0007_eyebelok_3'));
  const [x, y] = c.to(EYE.c);
  // Only the centre passes through the canvas, so the radii are adjusted by hand: 98 / 0.993 is
  // about 98.69 and 74 / 1.053 about 70.28. Changing the picture's scale in the rig means changing
  // these divisors too.
  return out(c, `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(EYE.rx / 0.993)}" ry="${f(EYE.ry / 1.053)}" fill="url(#g)"/>`,
    radGrad('g', [[0, '#ffffff'], [0.75, '#ffffff'], [1, P.eyeShade]], { cx: 0.45, cy: 0.4, r: 0.6 }));
}

function pupil() {
  const c = open('Parrot_2__0001_eye_cut');
  // The picture is scaled by 0.73 and turned: draw in world units through the canvas.
  const [x, y] = c.to([-266, 870]);
  // 29 units on screen need 29 / 0.73, about 39.73 pixels, in a picture shown at 0.73. The
  // highlights below are divided by the same factor, so the four circles keep their proportions.
  const r = 29 / 0.73;
  const [hx, hy] = c.to([-276, 882]);
  const [sx, sy] = c.to([-254, 858]);
  return out(c, `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${P.iris}"/><circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.74)}" fill="${P.pupil}"/>` +
    `<circle cx="${f(hx)}" cy="${f(hy)}" r="${f(12 / 0.73)}" fill="#ffffff"/><circle cx="${f(sx)}" cy="${f(sy)}" r="${f(5 / 0.73)}" fill="#ffffff" opacity="0.8"/>`);
}

/** An eyelid covering the eye white down to `down` (0 top .. 1 bottom). */
function lid(name, down, scale) {
  const c = open(name);
  const [cx, cy] = c.to(EYE.c);
  // Three units larger than the eye white on each side, so that no white shows around the lid.
  // eyeRing uses the same margin, and its stroke then runs along the lid's edge.
  const rx = (EYE.rx + 3) / scale, ry = (EYE.ry + 3) / scale;
  // The lower edge of the lid, measured from the top of the ellipse. For down = 0.62 and scale
  // 0.932, ry is about 82.62, so the cut lies 2 * 82.62 * 0.62 - 82.62, about 19.8 pixels, below
  // the centre.
  const cut = cy - ry + 2 * ry * down;
  const closed = down >= 1;
  // A closed lid needs its own path of two half ellipses. At down = 1 the cut has no width, both
  // ends of the single arc would meet, and SVG leaves out an arc whose ends coincide. For a
  // partial lid the large-arc flag is 1 once the cut is below the centre, because the part above
  // it is then the larger one.
  const shapeD = closed
    ? `M${f(cx - rx)},${f(cy)} A${f(rx)},${f(ry)} 0 1 1 ${f(cx + rx)},${f(cy)} A${f(rx)},${f(ry)} 0 1 1 ${f(cx - rx)},${f(cy)} Z`
    : `M${f(cx - rx * Math.sqrt(1 - ((cut - cy) / ry) ** 2))},${f(cut)} A${f(rx)},${f(ry)} 0 ${cut > cy ? 1 : 0} 1 ${f(cx + rx * Math.sqrt(1 - ((cut - cy) / ry) ** 2))},${f(cut)} Q${f(cx)},${f(cut + ry * 0.22)} ${f(cx - rx * Math.sqrt(1 - ((cut - cy) / ry) ** 2))},${f(cut)} Z`;
  // A closed lid has its lash line slightly below the middle, where the lids meet, and not at the
  // bottom of the ellipse. A partial lid carries it along the cut, with the same 0.22 sag as the
  // lid's own edge.
  const lashY = closed ? cy + ry * 0.15 : cut;
  const half = closed ? rx * 0.86 : rx * Math.sqrt(1 - ((cut - cy) / ry) ** 2);
  // Dividing the stroke by the scale gives the line the common outline thickness once the picture
  // is shown at that scale.
  const lash = `<path d="M${f(cx - half)},${f(lashY)} Q${f(cx)},${f(lashY + ry * (closed ? 0.5 : 0.22))} ${f(cx + half)},${f(lashY)}" fill="none" stroke="${P.ink}" stroke-width="${f(OUTLINE / scale)}" stroke-linecap="round"/>`;
  const lashes = closed ? [0.25, 0.5, 0.75].map((t) => {
    // Puts the root of each lash on the curve drawn above, plus 2 pixels. At t = 0.25 the formula
    // gives 0.5 * 0.75 * 0.5 = 0.1875 of ry, which is also the sag of that quadratic curve there;
    // at the middle both give 0.25. Changing the 0.5 in one place means changing it in the other.
    const x = cx - half + 2 * half * t, y = lashY + ry * 0.5 * (1 - (2 * t - 1) ** 2) * 0.5 + 2;
    return `<path d="M${f(x)},${f(y)} l${f(-6 + 6 * t)},${f(16 / scale)}" stroke="${P.ink}" stroke-width="${f(6 / scale)}" stroke-linecap="round"/>`;
  }).join('') : '';
  return out(c, `<path d="${shapeD}" fill="url(#g)"/>` + lash + lashes, linGrad('g', [[0, P.greenDark], [0.7, P.green], [1, P.greenLight]]));
}

function eyeRing() {
  const c = open(N('0007_eye_3'));
  const [cx, cy] = c.to(EYE.c);
  // The ring and a little brow: drawn over the lids.
  const brow = line(c, [[-300, 1000], [-220, 1020], [-135, 992]], P.ink, OUTLINE * 1.3, 0.9);
  // No fill, so the white, the pupil and the lids stay visible through the ring. The radii are
  // used as pixels without a divisor, unlike those of the lids.
  return out(c, `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${EYE.rx + 3}" ry="${EYE.ry + 3}" fill="none" stroke="${P.ink}" stroke-width="${OUTLINE}"/>` + brow);
}

// ---------------------------------------------------------------- hat

/** The fedora in setup-pose units of the head's hat (both hat pictures share it). */
function fedora(name) {
  const c = open(name);
  const brimC = [-345, 1060];
  const tilt = 10;
  const brim = [];
  // Twenty-four points, 15 degrees apart. The loop stops at 345 degrees, so the starting point is
  // not repeated, which would put two equal points next to each other on the smoothed outline.
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    // An ellipse 228 units wide to each side and 58 high in its upper half, but 52.2 in the lower
    // one, so the near edge of the brim looks flatter.
    const x = Math.cos(a) * 228, y = Math.sin(a) * 58 * (Math.sin(a) > 0 ? 1 : 0.9);
    const r = (tilt * Math.PI) / 180;
    // Turns the ellipse by 10 degrees about its centre and then moves it into place. The point at
    // angle 0 starts at (228, 0) and lands near (-120.5, 1099.6), so the brim rises to the right.
    brim.push([brimC[0] + x * Math.cos(r) - y * Math.sin(r), brimC[1] + x * Math.sin(r) + y * Math.cos(r)]);
  }
  const crown = [[-505, 1060], [-490, 1150], [-462, 1222], [-400, 1252], [-350, 1236], [-300, 1258], [-238, 1240], [-196, 1176], [-182, 1098], [-290, 1112], [-400, 1088]];
  const band = [[-500, 1078], [-490, 1130], [-340, 1152], [-188, 1150], [-184, 1102], [-330, 1112]];
  const dent = line(c, [[-400, 1236], [-350, 1200], [-300, 1240]], HAT.feltDark, 8, 0.7);
  const crease = line(c, [[-350, 1228], [-346, 1180], [-340, 1158]], HAT.feltDark, 6, 0.5);
  const shine = line(c, [[-470, 1120], [-452, 1190], [-418, 1228]], '#ffffff', 12, 0.3);
  const brimShine = line(c, [[-540, 1018], [-420, 1010], [-300, 1030]], '#ffffff', 8, 0.22);
  const feather = [[-262, 1120], [-222, 1160], [-178, 1192], [-168, 1170], [-200, 1132], [-240, 1110]];
  // The crown is painted over the brim and hides its middle, the band covers the foot of the
  // crown, and the feather lies on the band. Dent, crease and shine come last because they are
  // strokes on the finished felt.
  return out(c,
    shape(c.path(brim, 1), 'url(#b)') + brimShine + shape(c.path(crown, 0.85), 'url(#c)') + shape(c.path(band, 0.8), 'url(#y)', { width: OUTLINE * 0.8 }) +
      shape(c.path(feather, 0.8), P.red, { width: OUTLINE * 0.6 }) + dent + crease + shine,
    linGrad('b', [[0, HAT.feltLight], [1, HAT.feltDark]]) + linGrad('c', [[0, HAT.feltLight], [0.6, HAT.felt], [1, HAT.feltDark]], { x1: 0, y1: 0, x2: 1, y2: 0.3 }) +
      linGrad('y', [[0, HAT.band], [1, HAT.bandDark]]));
}

function hatShadow() {
  const c = open(N('0004_Hat_shadow'));
  // A soft shade on the crown under the worn hat's brim (the worn hat sits 40 units lower than in the setup pose).
  const d = [[-470, 1030], [-380, 1062], [-240, 1066], [-110, 1048], [-70, 1010], [-160, 985], [-300, 975], [-420, 985]];
  // A plain path instead of `shape`, which would add an ink outline. The gradient reaches zero
  // opacity at its rim, so the shade has a soft edge.
  return out(c, `<path d="${c.path(d, 1)}" fill="url(#s)"/>`, radGrad('s', [[0, P.shadow, 0.42], [0.7, P.shadow, 0.22], [1, P.shadow, 0]], { cx: 0.5, cy: 0.45, r: 0.55 }));
}

function fingersShadow() {
  const c = open(N('0002_Fingers_shadow'));
  const fingers = [
    [[-590, 890], [-550, 920], [-500, 940], [-462, 948]],
    [[-595, 960], [-545, 972], [-490, 978], [-455, 990]],
    [[-598, 1030], [-545, 1040], [-495, 1040], [-458, 1046]],
  ];
  // `outline: 0` suppresses the ink line that strip draws by default. The tip keeps its default of
  // 0.6, so each shadow runs 22 * 0.6 = 13.2 pixels past its last point.
  return out(c, fingers.map((l) => strip(c, l, 38, 22, 'url(#s)', { outline: 0 })).join(''), radGrad('s', [[0, P.shadow, 0.5], [1, P.shadow, 0.15]], { cx: 0.5, cy: 0.5, r: 0.7 }));
}

// ---------------------------------------------------------------- wings

function wingRight() {
  const c = open(N('0018_Wing_right'));
  const body = [[-238, 430], [-202, 500], [-220, 578], [-266, 648], [-366, 710], [-474, 800], [-562, 900], [-620, 1000], [-638, 1090], [-650, 990], [-638, 862], [-570, 726],
    [-456, 592], [-342, 492], [-290, 448]];
  const band = [[-300, 470], [-420, 566], [-540, 690], [-620, 830], [-650, 960], [-610, 980], [-590, 860], [-510, 740], [-390, 640], [-280, 560]];
  const rows = [[[-560, 930], [-520, 870], [-470, 840]], [[-490, 850], [-430, 790], [-380, 770]], [[-420, 760], [-360, 705], [-300, 690]]]
    .map((l) => line(c, l, P.greenDark, 7, 0.5)).join('');
  const quills = [[[-632, 900], [-590, 800]], [[-585, 790], [-520, 700]], [[-515, 695], [-440, 620]], [[-440, 615], [-360, 540]]].map((l) => line(c, l, P.blueDark, 6, 0.6)).join('');
  // The green fill goes down first, then the blue band and feather lines clipped to the wing, then
  // the outline alone with fill 'none'. Drawing the outline last keeps the clipped colours from
  // covering the inner half of the ink line.
  return out(c,
    `<clipPath id="k"><path d="${c.path(body, 0.85)}"/></clipPath><path d="${c.path(body, 0.85)}" fill="url(#g)"/>` +
      `<g clip-path="url(#k)"><path d="${c.path(band, 0.85)}" fill="${P.blue}" opacity="0.92"/>${quills}${rows}</g>` + shape(c.path(body, 0.85), 'none'),
    linGrad('g', [[0, P.greenLight], [0.5, P.green], [1, P.greenDark]], { x1: 1, y1: 0, x2: 0, y2: 1 }));
}

function wingLeft() {
  const c = open(N('0000_Wing_left'));
  const outline = [[-205, 558], [-165, 530], [-125, 462], [-85, 394], [-44, 326], [8, 284], [60, 256], [110, 234], [160, 216], [210, 199], [252, 184], [268, 168],
    [256, 152], [220, 146], [170, 156], [120, 170], [70, 184], [20, 200], [-40, 220], [-100, 246], [-158, 306], [-214, 384], [-252, 470], [-238, 536]];
  const band = [[-150, 300], [-90, 250], [-20, 222], [60, 194], [140, 168], [220, 152], [262, 166], [210, 198], [130, 226], [50, 252], [-20, 290], [-90, 350], [-140, 420], [-200, 390]];
  // These strokes may run past the wing's edge, because they are drawn inside the clip group, so
  // their ends need not match the outline exactly.
  const tips = [[[40, 196], [110, 214]], [[110, 176], [180, 196]], [[180, 158], [240, 176]], [[-40, 226], [30, 236]]].map((l) => line(c, l, P.blueDark, 6, 0.6)).join('');
  const rows = [[[-190, 470], [-140, 440], [-100, 380]], [[-150, 500], [-90, 430], [-50, 350]], [[-110, 330], [-40, 300], [20, 270]]].map((l) => line(c, l, P.greenDark, 7, 0.55)).join('');
  const shine = line(c, [[-190, 520], [-150, 480], [-110, 420]], '#ffffff', 10, 0.3);
  return out(c,
    `<clipPath id="k"><path d="${c.path(outline, 0.85)}"/></clipPath>` + `<path d="${c.path(outline, 0.85)}" fill="url(#g)"/>` +
      `<g clip-path="url(#k)"><path d="${c.path(band, 0.85)}" fill="${P.blue}" opacity="0.92"/>${tips}${rows}${shine}</g>` + shape(c.path(outline, 0.85), 'none'),
    linGrad('g', [[0, P.greenLight], [0.55, P.green], [1, P.greenDark]], { x1: 0, y1: 0, x2: 0.6, y2: 1 }));
}

function fingers() {
  const c = open(N('0001_Fingers_right'));
  const f1 = [[-622, 848], [-584, 890], [-548, 914], [-518, 928]];
  const f2 = [[-636, 900], [-628, 950], [-588, 962], [-546, 960], [-520, 958]];
  const f3 = [[-650, 975], [-624, 1010], [-580, 1024], [-540, 1012], [-526, 996]];
  const palm = [[-664, 960], [-646, 880], [-622, 842], [-600, 900], [-606, 1000], [-640, 1030]];
  const fill = 'url(#g)';
  // The palm comes first and covers nothing, then f3, f2 and f1, so where neighbouring fingers
  // overlap the one lower on the bird is in front. Each carries its own outline, which keeps them
  // apart in spite of the shared fill.
  return out(c, shape(c.path(palm, 0.9), fill) + strip(c, f3, 40, 22, fill) + strip(c, f2, 40, 22, fill) + strip(c, f1, 40, 22, fill) +
    [[-540, 1010], [-538, 958], [-530, 924]].map((p) => ellipse(c, p, 7, 7, P.blueLight, 'opacity="0.7"')).join(''),
  linGrad('g', [[0, P.blueLight], [0.5, P.blue], [1, P.blueDark]]));
}

// ---------------------------------------------------------------- crest and tail

/** A crest feather: narrow at the quill, widest two thirds out, round at the tip. */
function plume(c, base, tip, width, fill, bend = 0.08) {
  const dx = tip[0] - base[0], dy = tip[1] - base[1];
  const at = (t, side) => {
    // Half the feather's width at t, with `side` choosing the edge. It grows from 0.35 of the
    // width at the quill to all of it at t = 0.7 and then narrows. For width 90 the full measure
    // is 31.5 at the base, 90 at 0.7 and about 63.4 at 0.92, the last sample before the tip.
    const w = width * (t < 0.7 ? 0.35 + 0.65 * (t / 0.7) : 1 - ((t - 0.7) / 0.3) ** 2 * 0.55) * 0.5 * side;
    // `bend` is a fraction of the feather's length, so long and short feathers curve alike. The
    // shift is greatest in the middle and 0 at both ends, which keeps base and tip where the
    // caller put them.
    const sag = Math.sin(Math.PI * t) * bend;
    const l = Math.hypot(dx, dy);
    // The centre line moved sideways by the sag, then out to one edge. Base and tip must differ,
    // or the division by `l` gives NaN.
    return [base[0] + dx * t - dy * sag + (-dy / l) * w, base[1] + dy * t + dx * sag + (dx / l) * w];
  };
  const left = [0, 0.25, 0.5, 0.75, 0.92].map((t) => at(t, 1));
  const right = [0.92, 0.75, 0.5, 0.25, 0].map((t) => at(t, -1));
  const end = [base[0] + dx * 1.02, base[1] + dy * 1.02];
  // The middle point is a control point, so the quill bows by about half of `bend` while the
  // feather's centre line bows by the whole of it.
  const quill = line(c, [base, [base[0] + dx * 0.5 - dy * bend, base[1] + dy * 0.5 + dx * bend], [base[0] + dx * 0.9, base[1] + dy * 0.9]], P.ink, 5, 0.3);
  return shape(c.path([...left, end, ...right], 0.9), fill) + quill;
}

function crestMesh(name, base, tip, colors, width) {
  const c = open(name);
  // The gradient runs from the upper right corner to the lower left, so the second colour is
  // listed first. Callers pass the pair in the same order as for crestRegion.
  return out(c, plume(c, base, tip, width, 'url(#g)'), linGrad('g', [[0, colors[1]], [1, colors[0]]], { x1: 1, y1: 0, x2: 0, y2: 1 }));
}

function crestRegion(name, base, tip, colors, width) {
  const c = open(name);
  return out(c, plume(c, base, tip, width, 'url(#g)', 0.05), linGrad('g', [[0, colors[0]], [1, colors[1]]], { x1: 0, y1: 0, x2: 1, y2: 0 }));
}

function tail() {
  const c = open(N('0016_feather'));
  // Painted in list order: the red feather is the longest and lies at the back, while the yellow
  // one is the shortest and lies in front, so the ends of the other two stick out beyond it.
  const feathers = [
    { line: [[40, 246], [250, 236], [450, 246], [600, 294]], w: [58, 44], fill: 'url(#r)' },
    { line: [[40, 236], [240, 222], [430, 230], [570, 262]], w: [50, 36], fill: 'url(#b)' },
    { line: [[40, 254], [250, 250], [440, 266], [540, 300]], w: [46, 32], fill: 'url(#y)' },
  ];
  return out(c, feathers.map((x) => strip(c, x.line, x.w[0], x.w[1], x.fill, { tip: 0.5 })).join('') + line(c, [[60, 246], [300, 238], [520, 262]], P.ink, 5, 0.3),
    linGrad('r', [[0, P.red], [0.75, P.redDark], [1, P.blue]], { x1: 0, y1: 0, x2: 1, y2: 0 }) + linGrad('b', [[0, P.blueLight], [1, P.blueDark]], { x1: 0, y1: 0, x2: 1, y2: 0 }) +
      linGrad('y', [[0, P.yellow], [1, P.orange]], { x1: 0, y1: 0, x2: 1, y2: 0 }));
}

// ---------------------------------------------------------------- legs and feet

function thighRegion(name, hip, knee, width) {
  const c = open(name);
  // The midpoint gives the smoothed outline a sample halfway down. The thigh narrows to 0.55 of
  // its width: 86 at the hip becomes 47.3 at the knee.
  return out(c, strip(c, [hip, [(hip[0] + knee[0]) / 2, (hip[1] + knee[1]) / 2], knee], width, width * 0.55, 'url(#g)', { tip: 0.3 }) +
    line(c, [[hip[0] + 10, hip[1] - 30], [(hip[0] + knee[0]) / 2 + 6, (hip[1] + knee[1]) / 2], [knee[0] - 6, knee[1] + 24]], P.greenDark, 6, 0.45), greenGrad('g'));
}

function shin(name, knee, ankle, width) {
  const c = open(name);
  const n = 4;
  const rings = [];
  for (let i = 1; i <= n; i++) {
    // Divides the leg into n + 1 parts, so four rings fall at 0.2, 0.4, 0.6 and 0.8 and none lands
    // on a joint.
    const t = i / (n + 1);
    const p = [knee[0] + (ankle[0] - knee[0]) * t, knee[1] + (ankle[1] - knee[1]) * t];
    const dx = ankle[0] - knee[0], dy = ankle[1] - knee[1], l = Math.hypot(dx, dy);
    // (nx, ny) points across the leg. Each ring covers 0.68 of `width`, less than the 0.8 left at
    // the ankle, and so stays inside the leg. Rings are in skeleton units and the strip in pixels,
    // so this holds for a picture drawn near scale 1.
    const nx = -dy / l, ny = dx / l, hw = width * 0.34;
    rings.push(line(c, [[p[0] - nx * hw, p[1] - ny * hw], [p[0] + (dx / l) * 8, p[1] + (dy / l) * 8], [p[0] + nx * hw, p[1] + ny * hw]], P.feetDark, 5, 0.6));
  }
  return out(c, strip(c, [knee, [(knee[0] + ankle[0]) / 2, (knee[1] + ankle[1]) / 2], ankle], width, width * 0.8, 'url(#g)', { tip: 0.4 }) + rings.join(''), orangeGrad('g'));
}

function toes(name, list, width) {
  const c = open(name);
  // Each claw follows its own toe, so it lies on top of that toe, and a later toe can overlap an
  // earlier claw.
  return out(c, list.map((l) => strip(c, l, width, width * 0.5, 'url(#g)', { tip: 0.7 }) + claw(c, l)).join(''), orangeGrad('g'));
}

function claw(c, l) {
  const e = l[l.length - 1], q = l[l.length - 2];
  const dx = e[0] - q[0], dy = e[1] - q[1], d = Math.hypot(dx, dy);
  // Continues the toe's last segment by 26 units and then drops 10, which hooks the claw
  // downwards. A toe ending in (-200, 32), (-248, 36) gets its claw tip near (-273.9, 28.2). The
  // last two points must differ, as `d` is a divisor.
  const tip = [e[0] + (dx / d) * 26, e[1] + (dy / d) * 26 - 10];
  return line(c, [[e[0] - (dx / d) * 4, e[1] - (dy / d) * 4 + 6], [e[0] + (dx / d) * 18, e[1] + (dy / d) * 18], tip], P.ink, 9, 0.85);
}

function footLeft() {
  const c = open(N('0013_foot_left_3'));
  // Heel and foot pad down to the front toes (the shin ends behind the heel), with the back toe pointing up and back.
  const pad = [[100, 104], [120, 80], [112, 40], [84, 2], [50, -18], [26, -6], [38, 34], [56, 72], [74, 100]];
  const back = [[114, 72], [154, 96], [188, 128], [206, 148]];
  // The back toe and its claw are painted before the pad, so the pad covers the toe's root and its
  // outline there. The creases follow on top.
  return out(c, strip(c, back, 40, 24, 'url(#g)', { tip: 0.6 }) + claw(c, back) + shape(c.path(pad, 0.9), 'url(#g)') +
    line(c, [[80, 100], [96, 80], [112, 96]], P.feetDark, 5, 0.6) + line(c, [[64, 50], [82, 30], [98, 46]], P.feetDark, 5, 0.6), orangeGrad('g'));
}

function footRight() {
  // Free shape drawn in its picture's uv space: the sole lies in the lower right.
  const c = open(N('0021_foot_right_3'));
  const W = c.w, H = c.h;
  // Fractions of the picture's size, with y growing downwards, in place of skeleton units. The
  // functions have no offset, so they also convert lengths, which the relative `q` commands below
  // depend on.
  const u = (x) => x * W, v = (y) => y * H;
  // Starts and ends at (0.25, 0.66), so moving that point means editing both ends of the path.
  const sole = `M${u(0.25)},${v(0.66)} C${u(0.3)},${v(0.46)} ${u(0.5)},${v(0.42)} ${u(0.62)},${v(0.45)} C${u(0.78)},${v(0.47)} ${u(0.95)},${v(0.5)} ${u(0.985)},${v(0.66)}` +
    ` C${u(0.99)},${v(0.86)} ${u(0.86)},${v(0.97)} ${u(0.62)},${v(0.93)} C${u(0.45)},${v(0.95)} ${u(0.3)},${v(0.92)} ${u(0.25)},${v(0.66)} Z`;
  const rings = [0.42, 0.55, 0.68].map((x) => `<path d="M${u(x)},${v(0.52)} q${u(0.02)},${v(0.15)} 0,${v(0.34)}" fill="none" stroke="${P.feetDark}" stroke-width="5" opacity="0.55"/>`).join('');
  const claw2 = `<path d="M${u(0.97)},${v(0.62)} q${u(0.03)},${v(0.12)} ${u(0.0)},${v(0.3)}" fill="none" stroke="${P.ink}" stroke-width="8" stroke-linecap="round"/>`;
  return out(c, shape(sole, 'url(#g)') + rings + claw2, orangeGrad('g'));
}

function thighLeft() {
  const c = open(N('0014_foot_left_4'));
  const d = [[-40, 240], [0, 260], [60, 254], [120, 222], [158, 186], [160, 150], [122, 146], [70, 164], [10, 176], [-42, 196]];
  return out(c, shape(c.path(d, 0.9), 'url(#g)') + line(c, [[0, 220], [60, 212], [120, 186]], P.greenDark, 6, 0.45) + line(c, [[20, 190], [70, 186], [110, 170]], P.greenDark, 5, 0.35), greenGrad('g'));
}

// ---------------------------------------------------------------- all

export function images() {
  // Each name appears as the key and again inside the drawing call. The two must agree, or the
  // picture would be drawn through another region's canvas and come out misplaced.
  const pics = {
    [N('0017_body')]: body(),
    [N('0008_beak')]: beakUpper(),
    [N('0009_beak_2')]: beakLower(),
    [N('0007_eyebelok_3')]: eyeWhite(),
    Parrot_2__0001_eye_cut: pupil(),
    [N('0005_eye_1')]: lid(N('0005_eye_1'), 0.62, 0.932),
    [N('0006_eye_2')]: lid(N('0006_eye_2'), 1, 0.953),
    [N('0007_eye_3')]: eyeRing(),
    [N('0003_Hat')]: fedora(N('0003_Hat')),
    [N('0003_Hat2')]: fedora(N('0003_Hat2')),
    [N('0004_Hat_shadow')]: hatShadow(),
    [N('0002_Fingers_shadow')]: fingersShadow(),
    [N('0018_Wing_right')]: wingRight(),
    [N('0000_Wing_left')]: wingLeft(),
    [N('0001_Fingers_right')]: fingers(),
    [N('0026_feather_4')]: crestMesh(N('0026_feather_4'), [-162, 1032], [-14, 1262], [P.red, P.redLight], 90),
    [N('0025_feather_3')]: crestMesh(N('0025_feather_3'), [-140, 1020], [128, 1222], [P.orange, P.yellow], 74),
    [N('0024_feather_2')]: crestRegion(N('0024_feather_2'), [-140, 1030], [0, 1138], [P.yellowDark, P.yellow], 62),
    [N('0023_feather_1')]: crestRegion(N('0023_feather_1'), [-152, 1006], [10, 1012], [P.redDark, P.red], 40),
    [N('0016_feather')]: tail(),
    [N('0022_foot_right_4')]: thighRegion(N('0022_foot_right_4'), [-72, 236], [-6, 130], 86),
    [N('0020_foot_right_2')]: shin(N('0020_foot_right_2'), [-4, 140], [-48, 30], 46),
    [N('0021_foot_right_3')]: footRight(),
    [N('0019_foot_right_1')]: toes(N('0019_foot_right_1'), [[[-158, 26], [-200, 32], [-248, 36]], [[-160, 12], [-204, 4], [-244, -2]]], 30),
    [N('0015_foot_left_5')]: shin(N('0015_foot_left_5'), [94, 206], [96, 66], 46),
    [N('0013_foot_left_3')]: footLeft(),
    [N('0011_foot_left_1')]: toes(N('0011_foot_left_1'), [[[44, -10], [-10, -12], [-70, -14]], [[40, -30], [-12, -40], [-66, -50]]], 32),
    [N('0014_foot_left_4')]: thighLeft(),
  };
  const names = pictureNames();
  for (const n of names) if (!pics[n]) throw new Error(`no picture for ${n}`);
  // The loop has shown that each region has a picture, so with distinct names a different count
  // can only mean a picture with no region.
  if (Object.keys(pics).length !== names.length) throw new Error('a picture without a region');
  return pics;
}
