// The parrot mascot's look, shared by every parrot skeleton: palette, outline and
// SVG drawing helpers. Each helper returns an image {width, height, svg} in skeleton
// units (viewBox 0 0 width height, y down), ready for a source's `images`.

export const PALETTE = {
  ink: '#1d3b2a', // outline
  green: '#45c34f',
  greenLight: '#8fe36f',
  greenDark: '#2b8f3b',
  yellow: '#ffd43b',
  yellowLight: '#fff3a0',
  yellowDark: '#f2a81d',
  blue: '#2f8be0',
  blueLight: '#6bb8ff',
  blueDark: '#1f5ea8',
  red: '#ef4338',
  redLight: '#ff8a5c',
  redDark: '#b8282a',
  orange: '#ff9a2e',
  beak: '#ffb62e',
  beakLight: '#ffe394',
  beakDark: '#d9800f',
  mouth: '#9c2b3a',
  tongue: '#ff7f8f',
  eyeWhite: '#ffffff',
  eyeShade: '#dfe9f2',
  pupil: '#1a1b26',
  iris: '#4a2f1d',
  blush: '#ff8b8b',
  feet: '#f5a06d',
  feetDark: '#cf7446',
  camera: '#4d5a6b',
  cameraLight: '#7d8ea3',
  cameraDark: '#2c3440',
  scarf: '#8e5bd6',
  scarfLight: '#b48cf0',
  scarfDark: '#5f37a3',
  shadow: '#0b2a17',
};

/**
 * Width of the ink line in skeleton units. SVG centres a stroke on its path, so 4.5 of the 9 units
 * fall outside the shape.
 */
export const OUTLINE = 9;

const P = PALETTE;
/**
 * Rounds to two decimals, so 12.3456 becomes 12.35, which keeps computed coordinates short in the
 * path text.
 */
const f = (v) => Math.round(v * 100) / 100;

/** A closed smooth path through points (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(points, tension = 1) {
  const n = points.length;
  let d = `M${f(points[0][0])},${f(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    // Indices wrap around so the curve closes: for the first of 8 points, p0 is point 7. Adding n
    // first matters because -1 % n stays negative in JavaScript.
    const p0 = points[(i - 1 + n) % n], p1 = points[i], p2 = points[(i + 1) % n], p3 = points[(i + 2) % n];
    // Each handle is a sixth of the chord between a point's two neighbours. With p0 (0,0), p1
    // (30,0), p2 (60,30) and tension 1, c1 is (40,5). Tension 0 puts the handles on the points
    // themselves and gives straight edges.
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += ` C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p2[0])},${f(p2[1])}`;
  }
  // The last segment already ends on the first point; Z joins the two ends so the outline has no
  // caps there.
  return d + 'Z';
}

/** Points of an ellipse. */
export function ellipsePts(cx, cy, rx, ry, n = 12, rot = 0) {
  const out = [];
  const r = (rot * Math.PI) / 180;
  for (let i = 0; i < n; i++) {
    // Stops one step short of a full turn, because smoothPath closes the ring itself and a
    // repeated first point would distort the curve there.
    const a = (i / n) * Math.PI * 2;
    const x = Math.cos(a) * rx, y = Math.sin(a) * ry;
    // Rotates the offset before adding the centre, so the ellipse turns about its own middle. With
    // y down, a positive `rot` is clockwise: rx 10 at 90 degrees puts the first point at (cx, cy +
    // 10).
    out.push([cx + x * Math.cos(r) - y * Math.sin(r), cy + x * Math.sin(r) + y * Math.cos(r)]);
  }
  return out;
}

/** A vertical gradient definition. */
export function linGrad(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  // Coordinates are fractions of the painted shape's bounding box, so the defaults run from its
  // top to its bottom whatever its size. A stop is [offset, colour, alpha], and a missing alpha
  // means opaque.
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('')}</linearGradient>`;
}

/**
 * Takes the same stops as linGrad, here running from the centre outwards. The default centre lies
 * up and left of the middle, so the first colour reads as light from that side. Beyond `r` the
 * last stop's colour carries on.
 */
export function radGrad(id, stops, { cx = 0.4, cy = 0.35, r = 0.75 } = {}) {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('')}</radialGradient>`;
}

/** A filled, outlined shape. */
export function shape(d, fill, { stroke = P.ink, width = OUTLINE, extra = '' } = {}) {
  // Round joins stop sharp corners such as feather tips from growing mitre spikes past the image
  // margin. A `width` of 0 draws no outline, and `extra` goes into the tag as raw attributes.
  return `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round" ${extra}/>`;
}

/**
 * Wraps the markup without an svg root element, so whoever renders it supplies the viewBox from
 * width and height. Gradient ids such as g recur from image to image and are unique only within
 * one; compose renames them when images share a picture.
 */
function image(width, height, body, defs = '') {
  return { width, height, svg: `${defs ? `<defs>${defs}</defs>` : ''}${body}` };
}

const M = OUTLINE; // margin so outlines are not cut

// ---------------------------------------------------------------- body parts

/** Pear-shaped body, widest low down. */
export function body(w = 380, h = 600) {
  // Points run clockwise from the top centre. At the default width the right side is at 296.4 near
  // the top and 326.8 near the bottom, which gives the pear. Most coordinates scale with the size,
  // while the margin stays fixed.
  const pts = [[w * 0.5, M], [w * 0.78, h * 0.12], [w - M, h * 0.5], [w * 0.86, h * 0.86], [w * 0.5, h - M], [w * 0.14, h * 0.86], [M, h * 0.5], [w * 0.22, h * 0.12]];
  return image(w, h, shape(smoothPath(pts), 'url(#g)'), radGrad('g', [[0, P.greenLight], [0.55, P.green], [1, P.greenDark]], { cx: 0.35, cy: 0.3, r: 0.8 }));
}

/** Belly patch: yellow oval with soft feather scallops. */
export function belly(w = 250, h = 420) {
  const pts = [[w * 0.5, M], [w * 0.85, h * 0.2], [w - M, h * 0.55], [w * 0.75, h - M * 2], [w * 0.5, h - M], [w * 0.25, h - M * 2], [M, h * 0.55], [w * 0.15, h * 0.2]];
  let scallops = '';
  for (let row = 0; row < 3; row++) {
    // Rows sit at 35%, 53% and 71% of the height: 147, 222.6 and 298.2 at the default size.
    const y = h * (0.35 + row * 0.18);
    for (let i = 0; i < 3 - (row === 2 ? 1 : 0); i++) {
      // The last row has two scallops instead of three, moved half a step so they fall between
      // those above: x is 75, 125, 175 in the first two rows, then 100 and 150.
      const x = w * (0.3 + i * 0.2 + (row === 2 ? 0.1 : 0));
      scallops += `<path d="M${f(x - 22)},${f(y)} Q${f(x)},${f(y + 22)} ${f(x + 22)},${f(y)}" fill="none" stroke="${P.yellowDark}" stroke-width="6" stroke-linecap="round" opacity="0.55"/>`;
    }
  }
  // Width 0 leaves the patch without an ink line, so it reads as colouring on the body and not as
  // a separate part.
  return image(w, h, shape(smoothPath(pts), 'url(#g)', { width: 0 }) + scallops, radGrad('g', [[0, P.yellowLight], [0.6, P.yellow], [1, P.yellowDark]], { cx: 0.45, cy: 0.3, r: 0.85 }));
}

/** Round head with a lighter face; faces left (the face patch is on the left). */
export function head(w = 440, h = 430) {
  const outer = smoothPath([[w * 0.52, M], [w * 0.84, h * 0.1], [w - M, h * 0.45], [w * 0.88, h * 0.82], [w * 0.55, h - M], [w * 0.2, h * 0.86], [M, h * 0.55], [w * 0.12, h * 0.18]]);
  const face = smoothPath([[w * 0.2, h * 0.25], [w * 0.48, h * 0.2], [w * 0.6, h * 0.45], [w * 0.5, h * 0.78], [w * 0.22, h * 0.8], [w * 0.1, h * 0.55]]);
  // The face has its own gradient, f, whose alpha drops to 0 at 90% of the patch's width, so its
  // right side melts into the green without an edge. It is painted after the head and before the
  // white highlight.
  return image(w, h,
    shape(outer, 'url(#g)') + `<path d="${face}" fill="url(#f)"/>` + `<ellipse cx="${w * 0.62}" cy="${h * 0.2}" rx="${w * 0.14}" ry="${h * 0.07}" fill="#ffffff" opacity="0.28"/>`,
    radGrad('g', [[0, P.greenLight], [0.6, P.green], [1, P.greenDark]], { cx: 0.45, cy: 0.3, r: 0.8 }) + radGrad('f', [[0, P.yellowLight, 0.95], [0.7, P.yellow, 0.7], [1, P.yellow, 0]], { cx: 0.4, cy: 0.5, r: 0.5 }));
}

/** Nape feathers: a frill behind the head. */
export function nape(w = 220, h = 260) {
  // On the right side the points alternate between far out and further in (x 211, 154, 202, 121 at
  // the default width), which makes the feather tips. The lower tension keeps the curves between
  // them tighter.
  const pts = [[w * 0.3, M], [w * 0.8, h * 0.15], [w - M, h * 0.4], [w * 0.7, h * 0.5], [w * 0.92, h * 0.72], [w * 0.55, h * 0.75], [w * 0.6, h - M], [w * 0.2, h * 0.7], [M, h * 0.35]];
  return image(w, h, shape(smoothPath(pts, 0.8), 'url(#g)'), linGrad('g', [[0, P.green], [1, P.greenDark]]));
}

/** Big cartoon eye white. */
export function eyeWhite(w = 150, h = 175) {
  // The radii stop a full outline width from the border, so the centred stroke still has 4.5 units
  // to spare.
  return image(w, h, `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - M}" ry="${h / 2 - M}" fill="url(#g)" stroke="${P.ink}" stroke-width="${OUTLINE}"/>`,
    radGrad('g', [[0, '#ffffff'], [0.75, '#ffffff'], [1, P.eyeShade]], { cx: 0.45, cy: 0.4, r: 0.6 }));
}

/** Pupil with a brown iris ring. */
export function pupil(w = 86, h = 100) {
  // The pupil's radii are 10 less than the iris's, which leaves an even brown ring. Both sides
  // must exceed 24, or the inner radii are no longer positive.
  return image(w, h, `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 2}" ry="${h / 2 - 2}" fill="${P.iris}"/><ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 12}" ry="${h / 2 - 12}" fill="${P.pupil}"/>`);
}

/** The eye's highlights (big and small). */
export function eyeShine(w = 40, h = 40) {
  return image(w, h, `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 2}" ry="${h / 2 - 2}" fill="#ffffff"/>`);
}

/** Eyelid over the eye white: `closed` 0.5 (half) or 1 (closed). */
export function eyelid(closed = 1, w = 160, h = 185) {
  // At the default sizes the lid's radii are 73 and 85.5 against 66 and 78.5 for eyeWhite, so a
  // lid centred on the eye covers its outline too. Keep that lead when resizing either one.
  const cx = w / 2, rx = w / 2 - M + 2, ry = h / 2 - M + 2;
  const cy = h / 2;
  // Height the lid has come down to: 0.5 gives the eye's centre, 1 its bottom. Only the
  // half-closed curves read it.
  const lidY = cy - ry + closed * 2 * ry;
  // A closed lid is two half-ellipse arcs, since SVG draws nothing for one arc that ends where it
  // starts. A partial lid arcs over the top, then returns along a curve whose ends stay at
  // mid-height while `closed` moves its middle.
  const d = closed >= 1
    ? `M${f(cx - rx)},${f(cy)} A${f(rx)},${f(ry)} 0 1 1 ${f(cx + rx)},${f(cy)} A${f(rx)},${f(ry)} 0 1 1 ${f(cx - rx)},${f(cy)} Z`
    : `M${f(cx - rx)},${f(cy)} A${f(rx)},${f(ry)} 0 0 1 ${f(cx + rx)},${f(cy)} Q${f(cx)},${f(lidY + ry * 0.25)} ${f(cx - rx)},${f(cy)} Z`;
  // The closed lash is a shallow curve below the centre, inside the lid. The partial one retraces
  // the lid's lower edge, so its numbers must change together with those in `d`.
  const lash = closed >= 1
    ? `<path d="M${f(cx - rx * 0.85)},${f(cy + ry * 0.1)} Q${f(cx)},${f(cy + ry * 0.55)} ${f(cx + rx * 0.85)},${f(cy + ry * 0.1)}" fill="none" stroke="${P.ink}" stroke-width="${OUTLINE}" stroke-linecap="round"/>`
    : `<path d="M${f(cx - rx)},${f(cy)} Q${f(cx)},${f(lidY + ry * 0.25)} ${f(cx + rx)},${f(cy)}" fill="none" stroke="${P.ink}" stroke-width="${OUTLINE}" stroke-linecap="round"/>`;
  return image(w, h, shape(d, 'url(#g)') + lash, linGrad('g', [[0, P.greenDark], [1, P.green]]));
}

/** Happy closed eye: an upward arc. */
export function eyeHappy(w = 150, h = 90) {
  // The control point lies above the image, at y -31.5 by default, but a quadratic curve goes only
  // halfway to it: the arc peaks at 20.25, and its thick stroke stays inside.
  return image(w, h, `<path d="M${M * 2},${h - M * 2} Q${w / 2},${-h * 0.35} ${w - M * 2},${h - M * 2}" fill="none" stroke="${P.ink}" stroke-width="${OUTLINE * 1.8}" stroke-linecap="round"/>`);
}

export function brow(w = 120, h = 50) {
  // The right end sits higher than the left (27.5 against 36.5 by default), so the brow slants;
  // the other eye's slant needs a mirrored copy.
  return image(w, h, `<path d="M${M * 1.5},${h - M * 1.5} Q${w / 2},${M} ${w - M * 1.5},${h * 0.55}" fill="none" stroke="${P.ink}" stroke-width="${OUTLINE * 1.6}" stroke-linecap="round"/>`);
}

export function cheek(w = 110, h = 70) {
  // Alpha reaches 0 exactly at the ellipse's rim, because radius 0.5 is half the bounding box. The
  // blush therefore has no visible edge and takes no outline.
  return image(w, h, `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 2}" ry="${h / 2 - 2}" fill="url(#g)"/>`, radGrad('g', [[0, P.blush, 0.85], [1, P.blush, 0]], { cx: 0.5, cy: 0.5, r: 0.5 }));
}

/** Upper beak, a hook pointing left and down. */
export function beakUpper(w = 190, h = 200) {
  // Runs from the upper right over the crown to the hook's tip at (38, 191) by default, then back
  // along the underside. Z draws the straight right edge, where the beak meets the head.
  const d = `M${w - M},${h * 0.18} C${w * 0.7},${M} ${w * 0.25},${M} ${w * 0.12},${h * 0.3} C${M},${h * 0.55} ${w * 0.05},${h * 0.85} ${w * 0.2},${h - M} C${w * 0.24},${h * 0.78} ${w * 0.3},${h * 0.68} ${w * 0.42},${h * 0.66} C${w * 0.62},${h * 0.64} ${w * 0.85},${h * 0.7} ${w - M},${h * 0.74} Z`;
  return image(w, h, shape(d, 'url(#g)') + `<ellipse cx="${w * 0.52}" cy="${h * 0.3}" rx="${w * 0.05}" ry="${h * 0.035}" fill="${P.beakDark}"/>` + `<path d="M${w * 0.3},${h * 0.25} Q${w * 0.45},${h * 0.15} ${w * 0.62},${h * 0.17}" stroke="#ffffff" stroke-width="10" stroke-linecap="round" fill="none" opacity="0.6"/>`,
    linGrad('g', [[0, P.beakLight], [0.5, P.beak], [1, P.beakDark]]));
}

/** Lower beak (jaw), hinged at its right end. */
export function beakLower(w = 140, h = 90) {
  // The straight right edge is the hinge side, and the point at the left is the jaw's tip.
  const d = `M${w - M},${M + 4} C${w * 0.6},${M} ${w * 0.25},${h * 0.2} ${M + 6},${h * 0.32} C${w * 0.2},${h * 0.8} ${w * 0.55},${h - M} ${w - M},${h * 0.6} Z`;
  return image(w, h, shape(d, 'url(#g)'), linGrad('g', [[0, P.beak], [1, P.beakDark]]));
}

/** Open mouth inside, with a tongue. */
export function mouth(w = 120, h = 80) {
  return image(w, h, `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 4}" ry="${h / 2 - 4}" fill="${P.mouth}"/><ellipse cx="${w * 0.55}" cy="${h * 0.62}" rx="${w * 0.28}" ry="${h * 0.2}" fill="${P.tongue}"/>`);
}

/** A long feather: `colors` [base, tip]; pointing up in the picture (root at the bottom). */
export function feather(w = 90, h = 280, colors = [P.red, P.orange], { vein = true } = {}) {
  // The tip is a point at the top centre, while the root is a flat cut 24% of the width across,
  // centred at the bottom.
  const d = `M${w / 2},${M} C${w * 0.95},${h * 0.25} ${w - M},${h * 0.7} ${w * 0.62},${h - M} L${w * 0.38},${h - M} C${M},${h * 0.7} ${w * 0.05},${h * 0.25} ${w / 2},${M} Z`;
  const v = vein ? `<path d="M${w / 2},${h * 0.15} Q${w * 0.52},${h * 0.6} ${w / 2},${h - M * 2}" stroke="${P.ink}" stroke-opacity="0.35" stroke-width="5" fill="none"/>` : '';
  // The colours are swapped because gradient offset 0 is the top of the picture, which is the tip,
  // while `colors` lists the base first.
  return image(w, h, shape(d, 'url(#g)') + v, linGrad('g', [[0, colors[1]], [1, colors[0]]]));
}

/** A wing: rounded green wing with a blue band, pointing down (shoulder at the top). */
export function wing(w = 210, h = 430) {
  const d = smoothPath([[w * 0.5, M], [w * 0.9, h * 0.12], [w - M, h * 0.45], [w * 0.75, h * 0.8], [w * 0.45, h - M], [w * 0.2, h * 0.75], [M, h * 0.4], [w * 0.15, h * 0.1]]);
  const band = `<path d="M${w * 0.08},${h * 0.52} Q${w * 0.5},${h * 0.62} ${w * 0.95},${h * 0.5} L${w * 0.85},${h * 0.72} Q${w * 0.5},${h * 0.84} ${w * 0.2},${h * 0.72} Z" fill="${P.blue}" opacity="0.9"/>`;
  const rows = [0.2, 0.32].map((y) => `<path d="M${w * 0.2},${h * y} Q${w * 0.5},${h * (y + 0.06)} ${w * 0.85},${h * y}" stroke="${P.greenDark}" stroke-width="6" fill="none" opacity="0.6"/>`).join('');
  // Order matters here: the fill comes first, then the band and feather rows clipped to the
  // silhouette, then the outline alone. Drawn earlier, the ink line would be partly covered by the
  // band.
  return image(w, h, `<clipPath id="c"><path d="${d}"/></clipPath>` + `<path d="${d}" fill="url(#g)"/>` + `<g clip-path="url(#c)">${band}${rows}</g>` + shape(d, 'none'),
    linGrad('g', [[0, P.greenLight], [0.5, P.green], [1, P.greenDark]]));
}

/** Thigh with fluffy feathers. */
export function leg(w = 110, h = 150) {
  const d = smoothPath([[w * 0.5, M], [w - M, h * 0.3], [w * 0.75, h * 0.7], [w * 0.6, h - M], [w * 0.4, h - M], [w * 0.25, h * 0.7], [M, h * 0.3]]);
  return image(w, h, shape(d, 'url(#g)'), linGrad('g', [[0, P.green], [1, P.greenDark]]));
}

/** Foot pad with a toe; the toes are separate images. */
export function foot(w = 120, h = 70) {
  // The two lower points share one height, which flattens the sole.
  const d = smoothPath([[w * 0.5, M], [w - M, h * 0.45], [w * 0.8, h - M], [w * 0.2, h - M], [M, h * 0.45]]);
  return image(w, h, shape(d, P.feet));
}

export function toe(w = 90, h = 44) {
  const d = `M${M},${h / 2} C${M},${M} ${w * 0.7},${M} ${w - M},${h * 0.45} C${w * 0.7},${h - M} ${M},${h - M} ${M},${h / 2} Z`;
  // The claw line runs past the toe's tip, from x 70.2 to 84.6 by default, and its round cap still
  // ends inside the 90-unit width.
  return image(w, h, shape(d, P.feet) + `<path d="M${w - M * 2.2},${h * 0.3} L${w - M * 0.6},${h * 0.5}" stroke="${P.feetDark}" stroke-width="8" stroke-linecap="round"/>`);
}

export function shadow(w = 420, h = 80) {
  return image(w, h, `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 2}" ry="${h / 2 - 2}" fill="url(#g)"/>`, radGrad('g', [[0, P.shadow, 0.35], [1, P.shadow, 0]], { cx: 0.5, cy: 0.5, r: 0.5 }));
}

/** Scarf band around the neck. */
export function scarf(w = 300, h = 110) {
  // The lower control point is 4 units below the image, yet the curve only sags to 95.5 of 110 by
  // default, so the outline fits.
  const d = `M${M},${h * 0.3} Q${w / 2},${h * 0.05} ${w - M},${h * 0.3} L${w - M * 2},${h * 0.7} Q${w / 2},${h + 4} ${M * 2},${h * 0.7} Z`;
  // The odd index lowers the middle dot, to 62.7 against 49.5 for its neighbours at the default
  // height.
  const dots = [0.25, 0.5, 0.75].map((x, i) => `<circle cx="${w * x}" cy="${h * (0.45 + (i % 2) * 0.12)}" r="9" fill="#ffffff" opacity="0.85"/>`).join('');
  return image(w, h, shape(d, 'url(#g)') + dots, linGrad('g', [[0, P.scarfLight], [1, P.scarfDark]]));
}

/** The scarf's loose end, hanging down. */
export function scarfTail(w = 110, h = 230) {
  // The lower edge climbs to 82% of the height between two uneven corners, which cuts the
  // swallowtail notch.
  const d = `M${w * 0.3},${M} C${w * 0.8},${M} ${w - M},${h * 0.5} ${w * 0.75},${h - M} L${w * 0.5},${h * 0.82} L${w * 0.25},${h - M * 2} C${M},${h * 0.6} ${M},${h * 0.2} ${w * 0.3},${M} Z`;
  return image(w, h, shape(d, 'url(#g)') + `<circle cx="${w * 0.5}" cy="${h * 0.45}" r="9" fill="#ffffff" opacity="0.85"/>`, linGrad('g', [[0, P.scarf], [1, P.scarfDark]]));
}

/** The traveller's camera, lens facing the viewer. */
export function camera(w = 190, h = 140) {
  const bodyD = `M${M},${h * 0.3} Q${M},${h * 0.2} ${w * 0.12},${h * 0.2} L${w * 0.3},${h * 0.2} L${w * 0.38},${M} L${w * 0.62},${M} L${w * 0.7},${h * 0.2} L${w * 0.88},${h * 0.2} Q${w - M},${h * 0.2} ${w - M},${h * 0.3} L${w - M},${h - M * 1.5} Q${w - M},${h - M} ${w * 0.88},${h - M} L${w * 0.12},${h - M} Q${M},${h - M} ${M},${h - M * 1.5} Z`;
  // Parts are layered back to front: body, lens ring, glass, glint, flash window. The lens radii
  // come from the height alone, so the lens stays round, but a much narrower camera would not
  // contain it.
  return image(w, h,
    shape(bodyD, 'url(#g)') + `<circle cx="${w / 2}" cy="${h * 0.6}" r="${h * 0.3}" fill="${P.cameraDark}" stroke="${P.ink}" stroke-width="${OUTLINE}"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.6}" r="${h * 0.17}" fill="#3a6fd8"/><circle cx="${w * 0.46}" cy="${h * 0.53}" r="${h * 0.06}" fill="#ffffff" opacity="0.85"/>` +
      `<rect x="${w * 0.74}" y="${h * 0.3}" width="${w * 0.12}" height="${h * 0.1}" rx="4" fill="${P.yellowLight}"/>`,
    linGrad('g', [[0, P.cameraLight], [1, P.camera]]));
}

/** A camera flash burst (for additive blending): white core, warm rays. */
export function flash(w = 360, h = 360) {
  let rays = '';
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    const x2 = w / 2 + Math.cos(a) * w * 0.48, y2 = h / 2 + Math.sin(a) * h * 0.48;
    // Even rays lie on the axes and are 18 thick; odd ones are the diagonals, at 10.
    rays += `<path d="M${w / 2},${h / 2} L${f(x2)},${f(y2)}" stroke="#fff6c8" stroke-width="${i % 2 ? 10 : 18}" stroke-linecap="round" opacity="0.75"/>`;
  }
  // The glow goes over the rays and hides where they meet. It fades to nothing at 40% of the
  // width, while the rays reach 48%, so their ends stick out.
  return image(w, h, rays + `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.4}" fill="url(#g)"/>`, radGrad('g', [[0, '#ffffff', 1], [0.35, '#fff8d8', 0.9], [1, '#ffe08a', 0]], { cx: 0.5, cy: 0.5, r: 0.5 }));
}

/** A small photo print (what the selfie produces). */
export function photo(w = 150, h = 170) {
  // The picture window starts 19.8 units down and ends at 125.2 of 170, which leaves the broad
  // lower strip of an instant print. The beak uses relative steps, so it moves with its starting
  // point.
  return image(w, h,
    `<rect x="${M}" y="${M}" width="${w - 2 * M}" height="${h - 2 * M}" rx="8" fill="#ffffff" stroke="${P.ink}" stroke-width="${OUTLINE * 0.8}"/>` +
      `<rect x="${M * 2.2}" y="${M * 2.2}" width="${w - 4.4 * M}" height="${h * 0.62}" fill="#7cc8ff"/>` +
      `<circle cx="${w * 0.5}" cy="${h * 0.45}" r="${w * 0.2}" fill="${P.green}" stroke="${P.ink}" stroke-width="5"/><circle cx="${w * 0.44}" cy="${h * 0.42}" r="${w * 0.06}" fill="#ffffff"/><circle cx="${w * 0.43}" cy="${h * 0.42}" r="${w * 0.03}" fill="${P.pupil}"/>` +
      `<path d="M${w * 0.3},${h * 0.47} l-${w * 0.1},${h * 0.04} l${w * 0.1},${h * 0.04} z" fill="${P.beak}"/>`);
}

/** A four-point sparkle star. */
export function sparkle(w = 90, h = 90, color = P.yellowLight) {
  // One centre value serves both axes, so the star is symmetric only when `w` equals `h`. The
  // control points lie within 12% of it, which pulls the sides in and leaves thin points.
  const c = w / 2;
  const d = `M${c},${M} Q${c * 1.12},${c * 0.88} ${w - M},${c} Q${c * 1.12},${c * 1.12} ${c},${h - M} Q${c * 0.88},${c * 1.12} ${M},${c} Q${c * 0.88},${c * 0.88} ${c},${M} Z`;
  return image(w, h, shape(d, color, { width: OUTLINE * 0.7 }));
}

export function heart(w = 110, h = 100) {
  // Goes from the bottom tip up the left lobe to the notch at 30% of the height, then down the
  // right. The halves mirror each other, so change their numbers in pairs.
  const d = `M${w / 2},${h - M} C${w * 0.1},${h * 0.62} ${M},${h * 0.35} ${w * 0.25},${h * 0.15} C${w * 0.4},${M} ${w * 0.5},${h * 0.2} ${w / 2},${h * 0.3} C${w * 0.5},${h * 0.2} ${w * 0.6},${M} ${w * 0.75},${h * 0.15} C${w - M},${h * 0.35} ${w * 0.9},${h * 0.62} ${w / 2},${h - M} Z`;
  return image(w, h, shape(d, 'url(#g)'), linGrad('g', [[0, '#ff8fa8'], [1, '#e8365d']]));
}

/** Chest fluff tuft. */
export function fluff(w = 160, h = 90) {
  // The lower edge is three curves meeting at half height, where the sharp joins separate the
  // tufts.
  const d = `M${M},${h * 0.35} Q${w * 0.2},${h - M} ${w * 0.35},${h * 0.5} Q${w * 0.5},${h - M} ${w * 0.65},${h * 0.5} Q${w * 0.8},${h - M} ${w - M},${h * 0.35} Q${w / 2},${M} ${M},${h * 0.35} Z`;
  return image(w, h, shape(d, P.yellow, { width: OUTLINE * 0.8 }));
}

/** Camera strap segment. */
export function strap(w = 40, h = 220) {
  // The corner radius is half the bar's width, so both ends are full half circles.
  return image(w, h, `<rect x="${w * 0.25}" y="2" width="${w * 0.5}" height="${h - 4}" rx="${w * 0.25}" fill="${P.cameraDark}"/>`);
}

/**
 * Composes several images into one picture: parts [{img, x, y}] place each image's
 * top-left corner; gradient and clip ids are renamed so parts cannot clash.
 */
export function compose(width, height, parts) {
  // Parts are painted in list order, later ones on top. They are moved but not scaled or clipped,
  // so one may reach past `width` and `height`.
  const body = parts.map(({ img, x, y }, i) => {
    // Part 0's g becomes p0g both where it is defined and in url(#g). Only these two forms are
    // renamed, so a part that refers to an id by href would lose its target. Composed images can
    // be nested, since prefixes stack: p1p0g.
    const svg = img.svg.replace(/id="([^"]+)"/g, `id="p${i}$1"`).replace(/url\(#([^)]+)\)/g, `url(#p${i}$1)`);
    return `<g transform="translate(${x},${y})">${svg}</g>`;
  }).join('');
  return { width, height, svg: body };
}
