// Bakery and sweets drawings: pastries, bread, the oven, ice cream, sweets and chocolate.
// Each stands on its origin (y = 0 is the surface it rests on) unless noted.
import { C, INK, shine, rng } from './kit.mjs';

/**
 * Croissant, baguette, donut and pie share CRUST, so changing it recolours all four. CRUST_DARK is
 * used by the croissant's tips; the two waffles write the same dark brown as a literal and would
 * not follow.
 */
const CRUST = '#e0a050', CRUST_DARK = '#b8742e';

/**
 * Takes r in degrees and turns the finished drawing about the origin, so a tilted croissant no
 * longer rests flat on y = 0.
 */
export function croissant(r = 0) {
  // x is the lump's centre, w its full width and h its height above zero. The sides end at y = -6
  // and the lower curve's control point is at y = 6, so the belly's lowest point works out at
  // exactly y = 0.
  const seg = (x, w, h, fill) => `<path class="o" fill="${fill}" d="M${x - w / 2} -6 Q${x - w / 2} ${-h} ${x} ${-h} Q${x + w / 2} ${-h} ${x + w / 2} -6 Q${x} 6 ${x - w / 2} -6 Z"/>`;
  // Painted from the tips inwards, because later shapes cover earlier ones. The middle lump spans
  // -31 to 31 and its neighbour starts at 20, so the overlap reads as the centre lying on top.
  return `<g transform="rotate(${r})">${seg(-74, 40, 30, CRUST_DARK)}${seg(74, 40, 30, CRUST_DARK)}${seg(-44, 48, 50, CRUST)}${seg(44, 48, 50, CRUST)}${seg(0, 62, 66, '#eab060')}
${shine('M-14 -52 Q0 -60 14 -52', 5, 0.5)}</g>`;
}

/**
 * len is the full length, centred on x = 0, while the height stays about 42 whatever len is.
 */
export function baguette(len = 240, r = 0) {
  let cuts = '';
  for (let i = 0; i < 5; i++) {
    // Spreads five cuts evenly between points 40 in from each end. For len 240 the step is 40 and
    // the cuts fall at -80, -40, 0, 40 and 80; at len 80 the step is zero and they all coincide.
    const x = -len / 2 + 40 + i * ((len - 80) / 4);
    cuts += `<path d="M${x - 14} -10 Q${x} -30 ${x + 14} -34" fill="none" stroke="#fbe0a8" stroke-width="6" stroke-linecap="round"/>`;
  }
  return `<g transform="rotate(${r})"><path class="o" fill="${CRUST}" d="M${-len / 2} -20 Q${-len / 2} -44 ${-len / 2 + 26} -42 L${len / 2 - 26} -42 Q${len / 2} -44 ${len / 2} -20 Q${len / 2} 0 ${len / 2 - 26} 0 L${-len / 2 + 26} 0 Q${-len / 2} 0 ${-len / 2} -20 Z"/>${cuts}</g>`;
}

/** A cupcake with swirled cream and a cherry. */
export function cupcake(cream = '#ffb6d0', paper = '#6cc3f0') {
  let pleats = '';
  // Gives six pleats, at -46, -28, -10, 8, 26 and 44. Scaling the foot by 0.8 follows the taper of
  // the case, so the pleat at 44 ends at 35.2. Their blue is fixed and does not follow paper.
  for (let x = -46; x <= 46; x += 18) pleats += `<path d="M${x} -84 L${x * 0.8} 0" stroke="#4a9dcc" stroke-width="4"/>`;
  // Case, pleats, cream, then toppings: the cream has to come after the pleats to hide their upper
  // ends. Each sprinkle's x doubles as its tilt in degrees, so the one at 44 is turned by 44.
  // Stroke colours are set through style because an inline style wins over a class rule, which a
  // plain stroke attribute does not.
  return `<path class="o" fill="${paper}" d="M-62 -84 L62 -84 L48 0 L-48 0 Z"/>${pleats}
<path class="o" fill="${cream}" d="M-72 -84 Q-90 -110 -60 -120 Q-70 -150 -30 -152 Q-30 -186 10 -180 Q40 -200 50 -164 Q86 -160 70 -128 Q96 -110 72 -84 Q0 -70 -72 -84 Z"/>
<path class="t" d="M-60 -118 Q0 -100 64 -126 M-30 -150 Q10 -136 50 -162" style="stroke:#e88fb0;stroke-width:4"/>
${[[-40, -100, C.yellow], [20, -112, C.blue], [44, -96, C.green], [-12, -140, C.purple], [-50, -130, C.orange]].map(([x, y, c]) => `<rect x="${x}" y="${y}" width="12" height="5" rx="2.5" fill="${c}" transform="rotate(${x} ${x} ${y})"/>`).join('')}
<path class="l" d="M10 -196 Q16 -220 34 -226" style="stroke:${C.greenDark};stroke-width:4"/><circle class="o" cx="8" cy="-190" r="18" fill="#d92b3a"/>${shine('M0 -198 Q4 -204 12 -204', 4, 0.7)}
${shine('M-50 -100 Q-56 -116 -40 -124', 6, 0.5)}`;
}

/** A cake stand: plate on a stem, its plate top at y = -110. */
export function cakeStand(fill = '#fff') {
  // Foot and stem are one shape drawn first, with the stem running up to y = -100 so that the
  // plate covers its end. The shaded strip along the plate's front edge keeps its own colour
  // whatever fill is.
  return `<path class="o" fill="${fill}" d="M-60 0 Q-60 -16 -16 -20 L-10 -100 L10 -100 L16 -20 Q60 -16 60 0 Z"/><ellipse class="o" cx="0" cy="-106" rx="130" ry="18" fill="${fill}"/><path class="n" fill="#dfe6f2" d="M-120 -102 Q0 -86 120 -102 L116 -96 Q0 -80 -116 -96 Z"/>`;
}

/** A ring donut seen from a little above, centred on its middle. */
export function donut(icing = '#ff8fb8', seed = 1) {
  // Each sprinkle takes three numbers from this generator in a fixed order: angle, distance, tilt.
  // Adding or reordering a draw changes the sprinkles that follow, and so the look of existing
  // seeds.
  const rnd = rng(seed);
  const cols = [C.yellow, C.blue, '#fff', C.green, C.purple, C.orange];
  let sp = '';
  for (let i = 0; i < 22; i++) {
    // With numbers from 0 up to 1, the distance runs from 44 to 70, which keeps sprinkles out of
    // the hole.
    const a = rnd() * Math.PI * 2, rr = 44 + rnd() * 26;
    // The 0.62 flattens the circle into the slanted view, and the -6 moves it to the centre of the
    // hole. At distance 44 the vertical reach is still about 27, against a hole 16 high from its
    // centre.
    const x = Math.cos(a) * rr, y = Math.sin(a) * rr * 0.62 - 6;
    // Subtracting half of the 12 by 5 size puts the sprinkle's middle on the point, and rotating
    // about that same point tilts it without moving it.
    sp += `<rect x="${(x - 6).toFixed(1)}" y="${(y - 2.5).toFixed(1)}" width="12" height="5" rx="2.5" fill="${cols[i % cols.length]}" transform="rotate(${(rnd() * 180).toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }
  // The hole is a painted cream ellipse, not a gap, so the background does not show through it. It
  // must follow the icing to be seen.
  return `<ellipse class="o" cx="0" cy="6" rx="90" ry="58" fill="${CRUST}"/>
<path class="o" fill="${icing}" d="M-86 -2 Q-90 -56 0 -60 Q90 -56 86 -2 Q84 16 70 12 Q60 30 44 20 Q24 40 0 28 Q-24 40 -44 20 Q-60 30 -70 12 Q-84 16 -86 -2 Z"/>
<ellipse class="o" cx="0" cy="-6" rx="28" ry="16" fill="#f3e6d2"/>${sp}${shine('M-60 -30 Q-40 -50 -10 -52', 6, 0.5)}`;
}

/** A round pie with a lattice crust, seen from a little above. */
export function pie(filling = '#d9374b') {
  let lat = '';
  // Strips shorten away from the centre to stay within the round filling: at x = 16 one runs from
  // about -59 to -9, at x = 80 from about -49 to -19. Each is stroked twice, ink at 17 and pastry
  // at 11, which leaves an outline of 3 on both sides.
  for (let x = -80; x <= 80; x += 32) lat += `<path d="M${x} ${-62 + Math.abs(x) * 0.16} L${x} ${-6 - Math.abs(x) * 0.16}" stroke="${INK}" stroke-width="17" stroke-linecap="round"/><path d="M${x} ${-62 + Math.abs(x) * 0.16} L${x} ${-6 - Math.abs(x) * 0.16}" stroke="#f0c070" stroke-width="11" stroke-linecap="round"/>`;
  // The three cross strips sit at y = -52, -34 and -16. The middle one reaches 96 each way and the
  // outer two 70.8. Added after the upright strips, they lie over them at every crossing.
  for (let y = -52; y <= -16; y += 18) lat += `<path d="M${-96 + Math.abs(y + 34) * 1.4} ${y} L${96 - Math.abs(y + 34) * 1.4} ${y}" stroke="${INK}" stroke-width="15" stroke-linecap="round"/><path d="M${-96 + Math.abs(y + 34) * 1.4} ${y} L${96 - Math.abs(y + 34) * 1.4} ${y}" stroke="#f0c070" stroke-width="9" stroke-linecap="round"/>`;
  // The filling's ellipse is stroked again at the end without a fill, so its rim runs cleanly over
  // the rounded strip ends. Keep its numbers equal to those of the filled one.
  return `<path class="o" fill="#c9cfdc" d="M-130 -34 L-112 0 L112 0 L130 -34 Z"/>
<ellipse class="o" cx="0" cy="-34" rx="124" ry="44" fill="${CRUST}"/><ellipse cx="0" cy="-34" rx="104" ry="32" fill="${filling}"/>
${lat}<ellipse class="o" cx="0" cy="-34" rx="104" ry="32" fill="none"/>`;
}

/** Wavy steam rising from (0, 0). */
export function steam(n = 3, h = 80) {
  let out = '';
  for (let i = 0; i < n; i++) {
    // Centres the wisps on x = 0 for any n: three give -34, 0 and 34, two give -17 and 17. With n
    // at 0 the result is an empty string. The steam in bathroom.mjs takes the height as its first
    // argument, so the two are not interchangeable.
    const x = (i - (n - 1) / 2) * 34;
    out += `<path d="M${x} 0 Q${x - 14} ${-h * 0.25} ${x} ${-h * 0.5} Q${x + 14} ${-h * 0.75} ${x} ${-h}" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.9"/>`;
  }
  return out;
}

/** A domed brick oven with a fire in its mouth. */
export function brickOven() {
  let bricks = '';
  for (let row = 0; row < 6; row++) {
    // Courses climb 34 at a time from y = -30 to y = -200, leaving the top of the dome without
    // joints.
    const y = -30 - row * 34;
    bricks += `<path d="M-160 ${y} L160 ${y}" stroke="#9c4a32" stroke-width="4"/>`;
    // Odd rows start 30 further right, half a brick, so upright joints do not line up from one
    // course to the next. The lowest joints run down to y = 4 and depend on the clip to stop at
    // the floor.
    for (let x = -150 + (row % 2) * 30; x < 160; x += 60) bricks += `<path d="M${x} ${y} L${x} ${y + 34}" stroke="#9c4a32" stroke-width="4"/>`;
  }
  // The same dome path appears as clip, wall fill and outline, so all three must change together.
  // The outline comes after the bricks to cover their clipped ends. The clip id is fixed, but
  // every copy of the oven defines an identical shape under it, so repeats clip alike.
  return `<defs><clipPath id="ovenClip"><path d="M-160 0 L-160 -150 Q-160 -250 0 -250 Q160 -250 160 -150 L160 0 Z"/></clipPath></defs>
<path fill="#d0684a" d="M-160 0 L-160 -150 Q-160 -250 0 -250 Q160 -250 160 -150 L160 0 Z"/><g clip-path="url(#ovenClip)">${bricks}</g>
<path class="o" fill="none" d="M-160 0 L-160 -150 Q-160 -250 0 -250 Q160 -250 160 -150 L160 0 Z"/>
<path class="o" fill="#2a1a24" d="M-90 0 L-90 -80 Q-90 -150 0 -150 Q90 -150 90 -80 L90 0 Z"/>
<path class="o" fill="${C.orange}" d="M-70 0 Q-80 -40 -50 -70 Q-46 -40 -30 -34 Q-30 -80 0 -110 Q4 -60 26 -50 Q30 -80 52 -90 Q84 -40 70 0 Z"/>
<path class="n" fill="${C.yellow}" d="M-40 0 Q-46 -30 -24 -46 Q-14 -20 0 -20 Q6 -50 24 -60 Q50 -24 40 0 Z"/>
<path class="o" fill="#8a8f9e" d="M-110 0 L-100 -14 L100 -14 L110 0 Z"/>`;
}

/** A round loaf with slashes on top. */
export function loaf(fill = '#d99a52') {
  // The slashes have fixed positions and a fixed brown, so fill changes the crust alone.
  return `<path class="o" fill="${fill}" d="M-70 0 Q-84 -50 -40 -66 Q0 -80 40 -66 Q84 -50 70 0 Z"/><path class="t" d="M-36 -50 L-20 -30 M-8 -60 L8 -36 M24 -56 L38 -34" style="stroke:#a8692e;stroke-width:6"/>${shine('M-54 -40 Q-40 -60 -16 -64', 6, 0.4)}`;
}

/** A baker's peel: a long handle to the left ending in a flat blade at the origin. */
export function peel(len = 260) {
  // len is measured from the origin, not from the blade, so the default 260 gives a handle from
  // -260 to -60. It ends inside the blade, which starts at -70 and is painted later to hide the
  // joint.
  return `<path d="M${-len} -6 L-60 -6" stroke="${INK}" stroke-width="22" stroke-linecap="round"/><path d="M${-len} -6 L-60 -6" stroke="${C.wood}" stroke-width="14" stroke-linecap="round"/>
<path class="o" fill="${C.wood}" d="M-70 -14 L-50 -18 Q80 -22 90 -10 Q92 0 80 4 Q-50 8 -70 2 Z"/>`;
}

/** An ice cream cone with scoops of the given colours, bottom one first. */
export function iceCreamCone(scoops = ['#fff1d6', '#ff9ec0', '#8a5a3a']) {
  let s = '';
  scoops.forEach((c, i) => {
    // Each scoop sits 50 above the last but is about 52 tall above its own y, so its wavy hem
    // overlaps the scoop below. Three scoops reach y = -302; an empty list leaves a bare cone.
    const y = -150 - i * 50;
    s += `<path class="o" fill="${c}" d="M-50 ${y + 12} Q-60 ${y - 50} 0 ${y - 52} Q60 ${y - 50} 50 ${y + 12} Q36 ${y + 24} 24 ${y + 12} Q12 ${y + 26} 0 ${y + 12} Q-12 ${y + 26} -24 ${y + 12} Q-36 ${y + 24} -50 ${y + 12} Z"/>${shine(`M-32 ${y - 20} Q-24 ${y - 36} -8 ${y - 40}`, 6, 0.5)}`;
  });
  let grid = '';
  // Seven crossed pairs of diagonals, 22 apart, deliberately run past the cone's sides and are
  // trimmed by the clip.
  for (let k = -3; k <= 3; k++) grid += `<path d="M${k * 22 - 40} -150 L${k * 22 + 40} -30 M${k * 22 + 40} -150 L${k * 22 - 40} -30" stroke="#c98a3a" stroke-width="4"/>`;
  // The cone stands on its tip at (0, 0). Scoops come last so that the lowest one hangs over the
  // rim at y = -150. The cone's triangle is written three times and must stay the same in each.
  return `<defs><clipPath id="coneClip"><path d="M-48 -150 L48 -150 L0 0 Z"/></clipPath></defs>
<path fill="#f2c27a" d="M-48 -150 L48 -150 L0 0 Z"/><g clip-path="url(#coneClip)">${grid}</g><path class="o" fill="none" d="M-48 -150 L48 -150 L0 0 Z"/>${s}`;
}

/** A tall sundae glass with scoops, cream, a wafer and a cherry. */
export function sundae() {
  // The contents are painted over the glass rather than behind it, and so must be drawn to fit
  // inside its outline. The pink and brown layers meet at y = -150 with the same width of 66 each
  // way; move that edge in both.
  return `<path class="o" fill="#e6f6ff" d="M-40 0 L40 0 L30 -16 L10 -20 L10 -70 Q70 -90 74 -180 L-74 -180 Q-70 -90 -10 -70 L-10 -20 L-30 -16 Z" opacity="0.95"/>
<path class="n" fill="#ff9ec0" d="M-66 -150 Q-60 -100 -10 -84 L10 -84 Q60 -100 66 -150 Z"/><path class="n" fill="#8a5a3a" d="M-70 -176 L70 -176 Q68 -158 66 -150 L-66 -150 Q-68 -158 -70 -176 Z"/>
<path class="o" fill="#fff" d="M-70 -180 Q-80 -210 -40 -216 Q-30 -246 0 -240 Q30 -250 40 -216 Q80 -210 70 -180 Z"/>
<rect class="o" x="30" y="-270" width="22" height="70" rx="4" fill="#f2c27a" transform="rotate(18 40 -236)"/>
<circle class="o" cx="-6" cy="-252" r="15" fill="#d92b3a"/><path class="l" d="M-4 -266 Q0 -284 14 -288" style="stroke:${C.greenDark};stroke-width:4"/>
${shine('M-56 -164 Q-50 -118 -20 -92', 6, 0.6)}`;
}

/** A wrapped sweet with twisted ends, centred on its middle. */
export function wrappedSweet(fill = C.red, r = 0) {
  // The twists come first because their inner points, at 22 from the centre, are hidden under an
  // ellipse that reaches 24.
  return `<g transform="rotate(${r})"><path class="o" fill="${fill}" d="M-22 0 L-42 -16 L-40 16 Z M22 0 L42 -16 L40 16 Z"/><ellipse class="o" cx="0" cy="0" rx="24" ry="18" fill="${fill}"/><path d="M-10 -8 Q0 -14 10 -8" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.7"/></g>`;
}

/** A glass jar with a lid; content sits inside, its floor at y = 0. */
export function jar(content = '', lid = C.red, w = 170, h = 210) {
  // Tinted glass goes behind the content, and outline, lid and shine in front, which makes the
  // content look enclosed. content is inserted as SVG text without clipping, so the caller must
  // keep it inside w and h. The lid rises to 18 above h, making the default jar 228 tall.
  return `<path class="n" fill="#e6f6ff" opacity="0.55" d="M${-w / 2} -10 Q${-w / 2} 0 ${-w / 2 + 14} 0 L${w / 2 - 14} 0 Q${w / 2} 0 ${w / 2} -10 L${w / 2} ${-h + 30} Q${w / 2} ${-h + 10} ${w / 2 - 20} ${-h + 6} L${-w / 2 + 20} ${-h + 6} Q${-w / 2} ${-h + 10} ${-w / 2} ${-h + 30} Z"/>
${content}<path class="o" fill="none" d="M${-w / 2} -10 Q${-w / 2} 0 ${-w / 2 + 14} 0 L${w / 2 - 14} 0 Q${w / 2} 0 ${w / 2} -10 L${w / 2} ${-h + 30} Q${w / 2} ${-h + 10} ${w / 2 - 20} ${-h + 6} L${-w / 2 + 20} ${-h + 6} Q${-w / 2} ${-h + 10} ${-w / 2} ${-h + 30} Z"/>
<rect class="o" x="${-w / 2 + 10}" y="${-h - 18}" width="${w - 20}" height="26" rx="8" fill="${lid}"/>${shine(`M${-w / 2 + 16} ${-h + 40} L${-w / 2 + 16} -30`, 8, 0.6)}`;
}

/** A swirly lollipop on a stick, standing on the stick's end. */
export function lollipop(a = C.pink, b = '#fff') {
  let sw = '';
  // Four quarter arcs start at the disc's centre, with radii 12, 23, 34 and 45, each turned 90
  // degrees further than the last.
  for (let i = 0; i < 4; i++) sw += `<path d="M0 -170 m0 0 a${12 + i * 11} ${12 + i * 11} 0 0 1 ${12 + i * 11} ${12 + i * 11}" fill="none" stroke="${b}" stroke-width="9" stroke-linecap="round" transform="rotate(${i * 90} 0 -170)"/>`;
  // The stick's top, at y = -120, tucks under the disc, whose lowest point is -114. The disc's
  // outline is repeated after the swirls so that they do not break it, and the bow covers the
  // join.
  return `<rect class="o" x="-6" y="-120" width="12" height="120" rx="5" fill="#fff"/><circle class="o" cx="0" cy="-170" r="56" fill="${a}"/>${sw}<circle class="o" cx="0" cy="-170" r="56" fill="none"/>
<path class="o" fill="${C.blue}" d="M-6 -112 L-24 -124 L-22 -100 Z M6 -112 L24 -124 L22 -100 Z"/>${shine('M-36 -196 Q-26 -214 -8 -220', 6, 0.6)}`;
}

/** A chocolate bar half out of its wrapper, lying flat, seen from above at an angle. */
export function chocolateBar(wrap = C.red) {
  let sq = '';
  // Three columns are enough: they end at x = 2, and the foil covers the bar from about x = 6. The
  // step of 34 is a 30 square plus a gap of 4.
  for (let r = 0; r < 2; r++) for (let c = 0; c < 3; c++) sq += `<rect class="t" x="${-96 + c * 34}" y="${-78 + r * 34}" width="30" height="30" rx="4" fill="#8a4f2e"/>`;
  return `<rect class="o" x="-100" y="-82" width="200" height="72" rx="6" fill="#6b3a22"/>${sq}
<path class="o" fill="#e8e8f0" d="M6 -90 L24 -84 L18 -74 L28 -64 L20 -52 L30 -40 L20 -28 L26 -16 L12 -4 L110 -4 L110 -90 Z"/>
<path class="o" fill="${wrap}" d="M30 -90 L110 -90 L110 -4 L30 -4 Q40 -46 30 -90 Z"/><path d="M56 -70 L90 -70 M56 -48 L96 -48 M56 -26 L84 -26" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.7"/>
<rect class="t" x="-142" y="-24" width="30" height="30" rx="4" fill="#8a4f2e" transform="rotate(-20 -127 -9)"/>`;
}

/** A mug of cocoa with marshmallows and steam. */
export function cocoaMug(fill = '#5aa8e8') {
  // The handle comes first so that the mug's side covers its ends. The steam is lifted by 160 to
  // start just above the marshmallows, whose tops are near -150, and rises 70 from there.
  return `<path class="l" d="M60 -100 Q104 -100 102 -64 Q100 -30 60 -34" style="stroke:${INK};stroke-width:16"/><path d="M60 -100 Q104 -100 102 -64 Q100 -30 60 -34" fill="none" stroke="${fill}" stroke-width="9" stroke-linecap="round"/>
<path class="o" fill="${fill}" d="M-66 -130 L66 -130 L58 -12 Q56 0 40 0 L-40 0 Q-56 0 -58 -12 Z"/><ellipse class="o" cx="0" cy="-130" rx="66" ry="14" fill="#7a4528"/>
<rect class="o" x="-40" y="-146" width="26" height="22" rx="6" fill="#fff" transform="rotate(-12 -27 -135)"/><rect class="o" x="-6" y="-150" width="26" height="22" rx="6" fill="#ffd6e4" transform="rotate(10 7 -139)"/><rect class="o" x="22" y="-142" width="24" height="20" rx="6" fill="#fff"/>
<circle cx="-30" cy="-70" r="9" fill="#fff" opacity="0.85"/><circle cx="0" cy="-70" r="9" fill="#fff" opacity="0.85"/><circle cx="30" cy="-70" r="9" fill="#fff" opacity="0.85"/>
<g transform="translate(0 -160)">${steam(3, 70)}</g>${shine('M-48 -110 L-44 -24', 7, 0.35)}`;
}

/** A pretzel lying flat, centred on its middle. */
export function pretzel() {
  // One continuous strand, mirrored about x = 0, that passes through (0, -30) twice to make the
  // twist. Both strokes below use it, so ink and dough cannot drift apart.
  const d = 'M-45 20 Q-20 -10 0 -30 Q30 -60 40 -80 Q60 -110 90 -80 Q110 -40 80 10 Q40 50 0 50 Q-40 50 -80 10 Q-110 -40 -90 -80 Q-60 -110 -40 -80 Q-30 -60 0 -30 Q20 -10 45 20';
  let salt = '';
  // Salt positions are written by hand, not derived from the strand, so reshaping the path means
  // moving them too.
  [[-70, -70], [-96, -40], [66, -90], [92, -50], [-20, -20], [24, -40], [0, 46], [-56, 30], [56, 26]].forEach(([x, y]) => (salt += `<rect x="${x}" y="${y}" width="6" height="5" rx="1" fill="#fff"/>`));
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="34" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="#b8682a" stroke-width="24" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M-84 -66 Q-70 -92 -50 -92" fill="none" stroke="#e09a58" stroke-width="6" stroke-linecap="round"/>${salt}`;
}

/**
 * len is the barrel alone. Handles add 40 at each end plus a rounded cap of 10, so the default 240
 * measures 340 overall. The handle is one line right through, with the barrel painted over its
 * middle.
 */
export function rollingPin(len = 240) {
  return `<path d="M${-len / 2 - 40} -20 L${len / 2 + 40} -20" stroke="${INK}" stroke-width="20" stroke-linecap="round"/><path d="M${-len / 2 - 40} -20 L${len / 2 + 40} -20" stroke="${C.woodDark}" stroke-width="12" stroke-linecap="round"/>
<rect class="o" x="${-len / 2}" y="-44" width="${len}" height="48" rx="22" fill="#e8c08a"/>${shine(`M${-len / 2 + 20} -32 L${len / 2 - 20} -32`, 6, 0.5)}`;
}

/** A heap of flour for the mouth of a sack, centred on its base. */
export function flourHeap(w = 140) {
  // Heights scale with w, so a wider heap is also taller. The two control points differ, 0.34 and
  // 0.36 of w, to keep the mound uneven, while the ends stay at y = 4 for any width.
  return `<path class="o" fill="#fff" d="M${-w / 2} 4 Q${-w / 4} ${-w * 0.34} 0 ${-w * 0.3} Q${w / 4} ${-w * 0.36} ${w / 2} 4 Z"/><path d="M${-w * 0.2} ${-w * 0.16} Q0 ${-w * 0.26} ${w * 0.16} ${-w * 0.2}" fill="none" stroke="#e6e0f0" stroke-width="4" stroke-linecap="round"/>`;
}

/** A square waffle seen from the side at a slant, w wide. */
export function waffle(w = 200) {
  let grid = '';
  // Ridges stay 25 apart, so a wider waffle gets more of them: seven at w = 200, from -75 to 75.
  // The strict comparison keeps one off the right edge.
  for (let x = -w / 2 + 25; x < w / 2; x += 25) grid += `<path d="M${x} -30 L${x} -6" stroke="#b8742e" stroke-width="4"/>`;
  return `<rect class="o" x="${-w / 2}" y="-34" width="${w}" height="34" rx="8" fill="#e8a850"/>${grid}<path d="M${-w / 2 + 6} -18 L${w / 2 - 6} -18" stroke="#b8742e" stroke-width="4"/>`;
}

/** The top of a waffle seen from above at a slant, drawn as a lozenge grid. */
export function waffleTop(w = 200) {
  let grid = '';
  for (let i = 1; i < 6; i++) {
    // Here the count is fixed and the spacing scales, unlike the side view: five lines split any
    // width into six columns, 33.3 wide at w = 200.
    const x = -w / 2 + (w / 6) * i;
    grid += `<path d="M${x} -66 L${x} -6" stroke="#b8742e" stroke-width="5"/>`;
  }
  // Lines at y = -46 and -26 divide the span from -66 to -6 into three equal rows.
  for (let j = 1; j < 3; j++) grid += `<path d="M${-w / 2 + 4} ${-66 + j * 20} L${w / 2 - 4} ${-66 + j * 20}" stroke="#b8742e" stroke-width="5"/>`;
  return `<rect class="o" x="${-w / 2}" y="-70" width="${w}" height="70" rx="10" fill="#f2b860"/>${grid}`;
}

/** A syrup jug with a spout. */
export function syrupJug() {
  // Handle, glass, then syrup: the body hides the handle's ends at x = 46, and the opaque syrup
  // has to follow the glass to show.
  return `<path class="l" d="M46 -130 Q84 -120 80 -80 Q76 -50 46 -50" style="stroke:${INK};stroke-width:14"/><path d="M46 -130 Q84 -120 80 -80 Q76 -50 46 -50" fill="none" stroke="#e6f6ff" stroke-width="7" stroke-linecap="round"/>
<path class="o" fill="#e6f6ff" d="M-50 -150 L-70 -170 L-30 -162 L40 -162 L50 -150 Q60 -80 54 -10 Q52 0 40 0 L-40 0 Q-52 0 -54 -10 Q-60 -80 -50 -150 Z"/>
<path class="n" fill="#c7782a" d="M-54 -100 L54 -100 Q56 -50 52 -10 Q50 -4 40 -4 L-40 -4 Q-50 -4 -52 -10 Q-56 -50 -54 -100 Z"/>${shine('M-36 -140 L-38 -20', 7, 0.6)}`;
}

/** A pat of butter, centred on its base. */
export function butterPat() {
  // The block is seen corner on, so its front corner drops to y = 12, below the surface line,
  // while the side corners rest at 0.
  return `<path class="o" fill="#fff3a0" d="M-34 0 L-34 -26 L0 -40 L34 -26 L34 0 L0 12 Z"/><path class="o" fill="#ffe66a" d="M-34 -26 L0 -40 L34 -26 L0 -12 Z"/><path class="t" d="M0 -12 L0 12"/>`;
}
