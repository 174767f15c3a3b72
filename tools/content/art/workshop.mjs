// Workshop tools and wooden things, standing on their origin (y = 0 is the bench or floor).
import { C, INK, shine, eye, smile } from './kit.mjs';

/**
 * The wrench and nut take STEEL as their default fill; the darker tone sets nail heads, plier jaws
 * and the bolt head apart from lighter parts.
 */
const STEEL = '#b7c0d0', STEEL_DARK = '#8a93a8';

/** A wooden workshop wall of vertical boards above a plank floor at floorY. */
export function workshopBg(wall = '#e3b57f', floor = '#a8784c', floorY = 360) {
  let boards = '';
  // Seams fall at 0, 64 and so on up to 448, eight in all. The two nail rows sit 30 below the top
  // and 30 above the floor, so a floorY under 60 would swap them.
  for (let x = 0; x < 512; x += 64) boards += `<path d="M${x} 0 L${x} ${floorY}" stroke="#c0905c" stroke-width="4"/><circle cx="${x + 12}" cy="30" r="3" fill="#a8784c"/><circle cx="${x + 12}" cy="${floorY - 30}" r="3" fill="#a8784c"/>`;
  // Returns an object with defs and body, unlike the plain markup strings of the other functions
  // here. The floor is painted over the wall and its height is 512 - floorY, 152 by default, so
  // floorY must not exceed 512. The dark line comes last to cover the join.
  return { defs: '', body: `<rect width="512" height="512" fill="${wall}"/>${boards}<rect y="${floorY}" width="512" height="${512 - floorY}" fill="${floor}"/><path d="M0 ${floorY} L512 ${floorY}" stroke="${INK}" stroke-width="5"/>` };
}

/** A pegboard panel with a grid of holes, from (x, y), w by h. */
export function pegboard(x, y, w, h, fill = '#d9b27c') {
  let holes = '';
  // Holes start 20 in from the top left and stop more than 10 short of the far edge. A width of
  // 100 gives columns at 20, 50 and 80, a width of 90 just 20 and 50, and a side of 30 or less
  // gives none.
  for (let yy = y + 20; yy < y + h - 10; yy += 30) for (let xx = x + 20; xx < x + w - 10; xx += 30) holes += `<circle cx="${xx}" cy="${yy}" r="3.5" fill="#8c6438"/>`;
  return `<rect class="o" x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${fill}"/>${holes}`;
}

/** A hook on the pegboard that a tool hangs from, at (x, y). */
export function peg(x, y) {
  // The stem runs from 8 above y to 4 below it, then bends right and ends at (x + 8, y + 10), so a
  // hanging tool should be lined up with the bend and not with (x, y). The width is an inline
  // style because that outranks a stylesheet rule, which a plain attribute would not.
  return `<path class="l" d="M${x} ${y - 8} L${x} ${y + 4} Q${x} ${y + 12} ${x + 8} ${y + 10}" style="stroke-width:6"/>`;
}

/**
 * The handle stands on the origin and runs up to -170. The head is painted afterwards from -200 to
 * -154, hiding the handle's top 16 units.
 */
export function hammer(head = '#6c7488') {
  return `<rect class="o" x="-10" y="-170" width="20" height="170" rx="8" fill="${C.wood}"/><path class="n" fill="${C.woodDark}" d="M-10 -50 L10 -50 L10 -8 L-10 -8 Z" opacity="0.5"/>
<path class="o" fill="${head}" d="M-70 -200 L34 -200 L40 -194 L40 -160 L34 -154 L-70 -154 Q-80 -164 -92 -160 L-92 -194 Q-80 -190 -70 -200 Z"/>
<path class="o" fill="${head}" d="M34 -196 L60 -206 Q74 -190 70 -168 L40 -160 Z"/>${shine('M-62 -190 L24 -190', 5, 0.5)}`;
}

/**
 * The cutting edge lies along y = 0 with the teeth pointing down to y = 10, so the saw has to be
 * raised by 10 to rest on a surface. The handle is painted after the blade to cover its right end.
 */
export function handsaw() {
  let teeth = '';
  // Builds path text that continues the blade outline from (-150, 0), two segments to a tooth. The
  // eighteenth tooth starts at 54 and ends at 66, and the outline then steps back to the blade's
  // edge at 60.
  for (let x = -150; x < 60; x += 12) teeth += `L${x + 6} 10 L${x + 12} 0 `;
  // The handle's opening shows as cream, since the inline style fill outranks the fill attribute
  // on the same path.
  return `<path class="o" fill="${STEEL}" d="M-150 0 ${teeth} L60 0 L60 -70 Q-40 -54 -150 -22 Z"/>${shine('M-120 -20 Q-40 -44 40 -56', 5, 0.6)}
<path class="o" fill="${C.red}" d="M50 -84 L130 -90 Q150 -90 150 -66 L150 -10 Q150 10 130 10 L80 10 Q60 10 58 -10 Z"/><path class="o" fill="${C.yellow}" d="M84 -62 L124 -64 Q130 -64 130 -56 L130 -22 Q130 -14 122 -14 L90 -14 Q82 -14 82 -22 Z" style="fill:#fff3e0"/>
<circle cx="66" cy="-62" r="5" fill="${INK}"/><circle cx="66" cy="-20" r="5" fill="${INK}"/>`;
}

/** A nail lying on its side, head to the left, about 100 units long. */
export function nail(len = 100) {
  // Centred on the origin. With len = 100 the head covers -50 to -40, the shaft runs to 36 and the
  // taper ends at 50. Head and taper have fixed sizes, so a len under 24 would fold the outline
  // over itself.
  return `<path class="o" fill="${STEEL}" d="M${-len / 2 + 10} -5 L${len / 2 - 14} -5 L${len / 2} 0 L${len / 2 - 14} 5 L${-len / 2 + 10} 5 Z"/><rect class="o" x="${-len / 2}" y="-13" width="10" height="26" rx="3" fill="${STEEL_DARK}"/>`;
}

/** A nail standing upright in wood, partly driven in. */
export function nailUp(h = 60) {
  // The shaft ends flat at y = 0, where the wood begins, and h is the length still showing. The
  // head spans -h - 9 to -h + 1, overlapping the shaft by 1 so no gap appears; a smaller h looks
  // driven in further.
  return `<path class="o" fill="${STEEL}" d="M-5 0 L-5 ${-h} L5 ${-h} L5 0 Z"/><rect class="o" x="-14" y="${-h - 9}" width="28" height="10" rx="3" fill="${STEEL_DARK}"/>`;
}

/**
 * Two mirrored halves around a rivet at (0, -60), which is painted last to hide where they cross.
 * The grips reach down to about y = 82, so to stand on a surface the drawing must be moved up by
 * that much.
 */
export function pliers(grip = C.red) {
  return `<path class="o" fill="${grip}" d="M-16 -56 Q-44 -10 -60 64 Q-62 82 -46 82 Q-34 82 -30 66 Q-18 14 4 -40 Z"/>
<path class="o" fill="${grip}" d="M16 -56 Q44 -10 60 64 Q62 82 46 82 Q34 82 30 66 Q18 14 -4 -40 Z"/>
<path class="o" fill="${STEEL_DARK}" d="M-24 -60 Q-30 -100 -16 -150 Q-6 -160 0 -150 L2 -70 Z"/><path class="o" fill="${STEEL_DARK}" d="M24 -60 Q30 -100 16 -150 Q6 -160 0 -150 L-2 -70 Z"/>
<path class="t" d="M-12 -130 L-2 -128 M-14 -112 L-2 -110 M12 -130 L2 -128 M14 -112 L2 -110"/>
<circle class="o" cx="0" cy="-60" r="16" fill="${STEEL}"/><circle cx="0" cy="-60" r="6" fill="${INK}"/>`;
}

/**
 * Stands grip down with the blade up to -214. The grip is painted after the shaft and rises above
 * the shaft's lower end at -100, which hides the joint.
 */
export function screwdriver(grip = C.yellow) {
  return `<path class="o" fill="${STEEL}" d="M-6 -100 L6 -100 L6 -200 L2 -214 L-2 -214 L-6 -200 Z"/>
<path class="o" fill="${grip}" d="M-20 0 Q-26 -40 -22 -90 Q-20 -104 0 -106 Q20 -104 22 -90 Q26 -40 20 0 Q0 8 -20 0 Z"/>
<path class="t" d="M-10 -20 L-10 -86 M0 -16 L0 -90 M10 -20 L10 -86" style="stroke-width:3"/>${shine('M-14 -84 L-14 -30', 4, 0.5)}`;
}

/** A screw seen from the side, point down. */
export function screw(len = 70) {
  let thread = '';
  // Slanted strokes 9 apart, each rising 5 to the right, between the head and the point. With len
  // = 70 they start at -50, -41, -32, -23 and -14; a len of 28 or less gets none.
  for (let y = -len + 20; y < -8; y += 9) thread += `M-8 ${y} L8 ${y - 5} `;
  // The tip is on the origin and the head's top at -len, so the screw can be placed by the spot it
  // enters.
  return `<path class="o" fill="${STEEL}" d="M-8 ${-len + 12} L8 ${-len + 12} L8 -12 L0 0 L-8 -12 Z"/><path class="t" d="${thread}"/>
<path class="o" fill="${STEEL}" d="M-20 ${-len + 12} Q-18 ${-len} 0 ${-len} Q18 ${-len} 20 ${-len + 12} Z"/><path class="t" d="M-8 ${-len + 5} L8 ${-len + 5}"/>`;
}

/**
 * Painted from the bit backwards: the chuck covers the bit's first 6 units and the body covers the
 * chuck's rear. The bit's tip is at (200, -140), the point to line up with a hole, and the battery
 * reaches 10 below the origin.
 */
export function drill(body = '#2fae8e') {
  return `<path class="o" fill="${STEEL}" d="M100 -146 L190 -146 L200 -140 L190 -134 L100 -134 Z"/><path class="t" d="M120 -146 L128 -134 M140 -146 L148 -134 M160 -146 L168 -134 M180 -146 L186 -134"/>
<rect class="o" x="76" y="-162" width="30" height="44" rx="8" fill="#4a4f62"/>
<path class="o" fill="${body}" d="M-90 -190 L70 -190 Q90 -190 90 -170 L90 -110 Q90 -92 70 -92 L-20 -92 L-30 -20 L-80 -20 L-70 -96 Q-100 -104 -100 -140 L-100 -178 Q-100 -190 -90 -190 Z"/>
<rect class="o" x="-96" y="-30" width="86" height="40" rx="8" fill="#4a4f62"/>
<path class="o" fill="${C.orange}" d="M-14 -92 L-2 -92 L-8 -60 L-18 -60 Z"/>
<path class="t" d="M-80 -170 L40 -170 M-80 -154 L40 -154" style="stroke:#fff;opacity:0.6"/>${shine('M-84 -180 L60 -180', 5, 0.45)}`;
}

export function stepladder(fill = '#c7ccd8') {
  let rungs = '';
  for (let i = 1; i <= 4; i++) {
    // The half width shrinks by 8 a rung to follow the leaning sides: 58 with the overhang at y =
    // -64, 34 at y = -256. Both ends then land within the thickness of the side rails, so spacing,
    // taper and side slope must change together.
    const y = -i * 64, w = 60 - i * 8;
    rungs += `<rect class="o" x="${-w - 6}" y="${y - 8}" width="${w * 2 + 12}" height="14" rx="4" fill="${fill}"/>`;
  }
  // The rear leg goes first so that it passes behind the front frame, and the top step goes last
  // to cover the upper ends of both.
  return `<path class="o" fill="#9aa3b5" d="M30 -300 L110 0 L92 0 L18 -290 Z"/>
<path class="o" fill="${fill}" d="M-86 0 L-30 -300 L30 -300 L86 0 L66 0 L18 -280 L-18 -280 L-66 0 Z"/>${rungs}
<rect class="o" x="-44" y="-318" width="88" height="24" rx="6" fill="${C.orange}"/>`;
}

/**
 * The paint colour fills the swatch on the label, the open top and the drip. The drip follows the
 * label in paint order because it runs down over it, and the arched handle brings the height to
 * about 137.
 */
export function paintCan(paint = C.blue, label = '#fff') {
  return `<path class="o" fill="${STEEL}" d="M-56 -110 L56 -110 L56 -6 Q56 0 50 0 L-50 0 Q-56 0 -56 -6 Z"/>
<rect class="o" x="-56" y="-86" width="112" height="54" fill="${label}"/><circle class="n" cx="0" cy="-59" r="16" fill="${paint}"/>
<ellipse class="o" cx="0" cy="-110" rx="56" ry="14" fill="${paint}"/><path class="o" fill="${paint}" d="M30 -104 Q36 -80 28 -64 Q22 -56 20 -66 Q18 -84 20 -102 Z"/>
<path class="l" d="M-54 -104 Q0 -170 54 -104" style="stroke-width:4"/>`;
}

/**
 * The origin is near the top of the grip, which hangs down to y = 74. The bent rod is stroked
 * twice along the same path, 8 wide and then 4, leaving a rim of 2 on both sides; the two copies
 * must stay identical.
 */
export function paintRoller(paint = C.blue) {
  return `<path class="l" d="M0 0 L0 -90 L80 -90 L80 -120" style="stroke-width:8"/><path d="M0 0 L0 -90 L80 -90 L80 -120" fill="none" stroke="${STEEL}" stroke-width="4" stroke-linejoin="round"/>
<rect class="o" x="-12" y="-6" width="24" height="80" rx="10" fill="${C.red}"/>
<rect class="o" x="16" y="-170" width="128" height="50" rx="20" fill="${paint}"/>${shine('M34 -158 L124 -158', 5, 0.5)}`;
}

/**
 * The open jaw is at the top and the ring at the bottom, reaching y = 10. The ring's hexagon is
 * painted dark and not cut out, so nothing behind the wrench shows through it.
 */
export function wrench(fill = STEEL) {
  return `<path class="o" fill="${fill}" d="M-14 -40 L-14 -200 L14 -200 L14 -40 Z"/>
<path class="o" fill="${fill}" d="M-30 -240 Q-40 -200 -14 -192 L14 -192 Q40 -200 30 -240 L18 -236 L14 -214 L-14 -214 L-18 -236 Z"/>
<path class="o" fill="${fill}" d="M0 -64 Q-38 -60 -36 -24 Q-34 8 0 10 Q34 8 36 -24 Q38 -60 0 -64 Z"/><path class="o" fill="#3a3748" d="M-12 -40 L12 -40 L20 -26 L12 -12 L-12 -12 L-20 -26 Z"/>
${shine('M-6 -180 L-6 -80', 4, 0.5)}`;
}

/** A hexagon nut seen from the front. */
export function nut(r = 30, fill = STEEL) {
  let d = '';
  for (let i = 0; i < 6; i++) {
    // Corners come every 60 degrees starting at angle 0, so the nut has flat sides above and
    // below. With r = 30 the first two are (30.0, 0.0) and (15.0, 26.0). It is centred on the
    // origin and needs raising by about 0.87r to lie on a bench.
    const a = (i * 60 * Math.PI) / 180;
    d += (i ? 'L' : 'M') + (r * Math.cos(a)).toFixed(1) + ' ' + (r * Math.sin(a)).toFixed(1);
  }
  return `<path class="o" fill="${fill}" d="${d}Z"/><circle class="o" r="${r * 0.45}" fill="#6c7488"/>`;
}

/** A bolt lying on its side, hexagon head to the left. */
export function bolt(len = 120) {
  let thread = '';
  // The first 18 units of the shank stay plain. With len = 120 the thread strokes start at -16, -6
  // and so on up to 44, seven in all; a len of 50 or less has no thread.
  for (let x = -len / 2 + 44; x < len / 2 - 6; x += 10) thread += `M${x} -11 L${x + 5} 11 `;
  // The shank begins 2 units inside the head, which is painted over it to close the joint. The two
  // lines at -8 and 8 divide the head into three visible faces.
  return `<rect class="o" x="${-len / 2 + 26}" y="-11" width="${len - 26}" height="22" rx="4" fill="${STEEL}"/><path class="t" d="${thread}"/>
<path class="o" fill="${STEEL_DARK}" d="M${-len / 2} -24 L${-len / 2 + 28} -24 L${-len / 2 + 28} 24 L${-len / 2} 24 Z"/><path class="t" d="M${-len / 2} -8 L${-len / 2 + 28} -8 M${-len / 2} 8 L${-len / 2 + 28} 8"/>`;
}

/**
 * The handle is painted first so that the lid covers its feet. The dark band from -104 to -88
 * hides the seam between lid and box, and the clasp sits on top of it.
 */
export function toolbox(fill = C.red) {
  return `<path class="l" d="M-50 -130 L-50 -160 L50 -160 L50 -130" style="stroke-width:14"/><path d="M-50 -130 L-50 -160 L50 -160 L50 -130" fill="none" stroke="#4a4f62" stroke-width="8" stroke-linejoin="round"/>
<path class="o" fill="${fill}" d="M-130 -130 L130 -130 L150 -96 L-150 -96 Z"/>
<rect class="o" x="-140" y="-100" width="280" height="100" rx="8" fill="${fill}"/><rect class="o" x="-140" y="-104" width="280" height="16" fill="${C.redDark}"/>
<rect class="o" x="-20" y="-100" width="40" height="24" rx="4" fill="${C.yellow}"/>${shine('M-120 -70 L120 -70', 5, 0.35)}`;
}

/** A workbench top with legs, w wide; the top is at y = -h. */
export function workbench(w = 460, h = 150) {
  // Legs are inset by a fixed 30 from both ends and are 34 wide, so a w under 128 makes them
  // overlap.
  return `<rect class="o" x="${-w / 2 + 30}" y="${-h}" width="34" height="${h}" fill="${C.woodDark}"/><rect class="o" x="${w / 2 - 64}" y="${-h}" width="34" height="${h}" fill="${C.woodDark}"/>
<rect class="o" x="${-w / 2 + 40}" y="-50" width="${w - 80}" height="18" fill="${C.woodDark}"/>
<rect class="o" x="${-w / 2}" y="${-h - 30}" width="${w}" height="34" rx="4" fill="${C.wood}"/><path d="M${-w / 2 + 20} ${-h - 14} L${w / 2 - 40} ${-h - 14}" stroke="${C.woodDark}" stroke-width="3" opacity="0.5"/>`;
}

/**
 * The post holds the floor of the house at y = -60. The roof is painted after the walls so that it
 * covers the sloping gable edges.
 */
export function birdhouse(fill = '#7cc6e8', roof = C.red) {
  return `<rect class="o" x="-6" y="-60" width="12" height="60" fill="${C.woodDark}"/>
<path class="o" fill="${fill}" d="M-80 -60 L80 -60 L80 -200 L0 -270 L-80 -200 Z"/>
<path class="o" fill="${roof}" d="M-104 -190 L0 -290 L104 -190 L86 -176 L0 -258 L-86 -176 Z"/>
<circle class="o" cx="0" cy="-170" r="28" fill="#3a2a1e"/><rect class="o" x="-6" y="-124" width="12" height="40" rx="5" fill="${C.woodDark}" transform="rotate(90 0 -118)"/>
<path class="t" d="M-80 -100 L80 -100" style="opacity:0.4"/>`;
}

/** A plank seen from above at a slight angle, w long. */
export function plank(w = 300, h = 40, fill = '#e9c28e') {
  // Grain heights are fractions of h and so stay inside a plank of any thickness, but their end
  // insets are fixed: under a w of 110 the lower line would run backwards.
  return `<rect class="o" x="${-w / 2}" y="${-h}" width="${w}" height="${h}" rx="3" fill="${fill}"/><path d="M${-w / 2 + 20} ${-h * 0.6} Q0 ${-h * 0.4} ${w / 2 - 30} ${-h * 0.66} M${-w / 2 + 50} ${-h * 0.3} Q0 ${-h * 0.2} ${w / 2 - 60} ${-h * 0.32}" fill="none" stroke="#c99a5a" stroke-width="3"/>`;
}

/**
 * The four legs are mirrored pairs in one path, the outer pair splayed outwards and the inner pair
 * leaning in. The beam is painted last over their tops, and its upper face at -146 is where work
 * rests.
 */
export function sawhorse() {
  return `<path class="o" fill="${C.woodDark}" d="M-110 0 L-80 -130 L-64 -130 L-92 0 Z M110 0 L80 -130 L64 -130 L92 0 Z M-40 0 L-70 -130 L-56 -130 L-26 0 Z M40 0 L70 -130 L56 -130 L26 0 Z"/>
<rect class="o" x="-110" y="-146" width="220" height="24" rx="4" fill="${C.wood}"/>`;
}

/** A heap of sawdust w wide on the ground at (x, y), with flakes around it. */
export function sawdust(x, y, w = 120) {
  let out = '';
  for (let i = 0; i < 18; i++) {
    // Multiplying by 37 and 53 modulo 100 scatters the flakes without a random source, so the same
    // arguments give the same picture. For i = 1, dx is -0.13 and dy is 0.53; with x = y = 0 and w
    // = 120 that puts the flake at (-19, -16). The factor 1.2 lets flakes fall up to 0.6w from the
    // centre, past the heap's edge.
    const dx = ((i * 37) % 100) / 100 - 0.5, dy = ((i * 53) % 100) / 100;
    out += `<ellipse cx="${(x + dx * w * 1.2).toFixed(0)}" cy="${(y - dy * w * 0.25).toFixed(0)}" rx="${5 + (i % 3) * 2}" ry="3.5" fill="#f7e0b5" stroke="#c99a5a" stroke-width="1.5"/>`;
  }
  return `<path d="M${x - w / 2} ${y + 4} Q${x - w * 0.2} ${y - w * 0.34} ${x} ${y - w * 0.32} Q${x + w * 0.24} ${y - w * 0.3} ${x + w / 2} ${y + 4} Z" fill="#f3d7a8" stroke="#c99a5a" stroke-width="3"/>${out}`;
}

/**
 * The legs meet the seat's underside at -150 and the sitting surface is at -180. The crossbar's
 * half width of 66 matches the legs' outer edges at its height, so it must change if their slope
 * does.
 */
export function stool(fill = C.wood) {
  return `<path class="o" fill="${C.woodDark}" d="M-76 0 L-56 -150 L-38 -150 L-56 0 Z M76 0 L56 -150 L38 -150 L56 0 Z"/>
<rect class="o" x="-66" y="-72" width="132" height="14" rx="4" fill="${C.woodDark}"/>
<path class="o" fill="${fill}" d="M-96 -150 L96 -150 Q100 -150 100 -160 L100 -172 Q100 -180 90 -180 L-90 -180 Q-100 -180 -100 -172 L-100 -160 Q-100 -150 -96 -150 Z"/>`;
}

export function glueBottle() {
  return `<path class="o" fill="#fff" d="M-40 0 L-40 -110 Q-40 -124 -26 -126 L26 -126 Q40 -124 40 -110 L40 0 Z"/>
<path class="o" fill="${C.orange}" d="M-16 -126 L16 -126 L10 -150 L4 -180 L-4 -180 L-10 -150 Z"/>
<rect class="o" x="-40" y="-96" width="80" height="56" fill="${C.blue}"/><path class="n" fill="#fff" d="M-14 -58 Q-20 -76 0 -84 Q20 -76 14 -58 Z" opacity="0.9"/>
<path class="o" fill="#fff" d="M-4 -180 Q-10 -196 0 -206 Q10 -196 4 -180 Z"/>`;
}

/**
 * Stands on its bristles with the handle up. The metal band overlaps the handle by 6 and the
 * bristles start 2 inside the band, which keeps the joints closed.
 */
export function brush(bristle = '#f2e2c4', handle = C.red) {
  return `<rect class="o" x="-12" y="-190" width="24" height="110" rx="10" fill="${handle}"/><rect class="o" x="-26" y="-86" width="52" height="30" rx="4" fill="${STEEL}"/>
<path class="o" fill="${bristle}" d="M-26 -58 L26 -58 L30 -4 Q0 6 -30 -4 Z"/><path class="t" d="M-14 -50 L-16 -6 M0 -50 L0 -2 M14 -50 L16 -6"/>`;
}

/** A bicycle wheel with spokes and a tyre, centred on its hub. */
export function bikeWheel(r = 110) {
  let spokes = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    // Twelve spokes at 30 degree steps end at 0.84r, just at the inner side of the rim centred on
    // 0.86r. With r = 110 the first ends at (92.4, 0.0).
    spokes += `M0 0 L${(Math.cos(a) * r * 0.84).toFixed(1)} ${(Math.sin(a) * r * 0.84).toFixed(1)} `;
  }
  // Here r is the middle of the tyre, not its outside. The tyre stroke reaches 1.11r and its
  // outline 5 more, about 127 for r = 110, so the hub must be that far above the ground for the
  // wheel to stand. The hub disc is painted after the spokes to hide where they meet.
  return `<circle r="${r}" fill="none" stroke="${INK}" stroke-width="${r * 0.22 + 10}"/><circle r="${r}" fill="none" stroke="#3a3748" stroke-width="${r * 0.22}"/>
<circle r="${r * 0.86}" fill="none" stroke="${INK}" stroke-width="10"/><circle r="${r * 0.86}" fill="none" stroke="${STEEL}" stroke-width="5"/>
<path d="${spokes}" stroke="#8890a8" stroke-width="2.5"/><circle class="o" r="${r * 0.12}" fill="${STEEL}"/>
<path d="M${-r * 0.7} ${-r * 0.7} A${r} ${r} 0 0 1 ${-r * 0.2} ${-r * 0.98}" fill="none" stroke="#fff" stroke-width="4" opacity="0.3"/>`;
}

/** A floor pump for tyres with its hose curling to the right. */
export function tyrePump(fill = C.yellow) {
  return `<path class="o" fill="#4a4f62" d="M-60 0 L60 0 L56 -18 L-56 -18 Z"/>
<path class="l" d="M20 -30 Q110 -20 110 -110 Q110 -180 160 -180" style="stroke-width:12"/><path d="M20 -30 Q110 -20 110 -110 Q110 -180 160 -180" fill="none" stroke="#3a3748" stroke-width="6" stroke-linecap="round"/>
<rect class="o" x="-22" y="-200" width="44" height="186" rx="10" fill="${fill}"/><rect class="o" x="-6" y="-260" width="12" height="64" fill="${STEEL}"/>
<rect class="o" x="-60" y="-276" width="120" height="22" rx="10" fill="#3a3748"/>
<circle class="o" cx="0" cy="-150" r="16" fill="#fff"/><path class="t" d="M0 -150 L8 -158"/>${shine('M-12 -186 L-12 -40', 5, 0.45)}`;
}

/** A tape measure's case, its round face to the viewer; the blade leaves the slot at the
 *  bottom right, at (70, -22)..(70, -4), and the case stands on its origin. */
export function tapeMeasure(fill = C.yellow) {
  // The slot is 18 high, so a blade from tapeBlade fits it with h = 18 and its origin moved to
  // (70, -22); the default h of 24 would be too tall.
  return `<rect class="o" x="-30" y="-150" width="60" height="22" rx="6" fill="#3a3748"/><rect class="o" x="-12" y="-158" width="24" height="14" rx="4" fill="${C.red}"/>
<rect class="o" x="-76" y="-136" width="152" height="136" rx="34" fill="#3a3748"/><rect class="o" x="-66" y="-128" width="132" height="120" rx="28" fill="${fill}"/>
<circle class="o" cx="-4" cy="-68" r="36" fill="${C.greyLight}"/><circle class="o" cx="-4" cy="-68" r="12" fill="${STEEL}"/><path class="t" d="M-11 -68 L3 -68"/>
<rect class="o" x="62" y="-26" width="16" height="26" rx="3" fill="#3a3748"/>${shine('M-50 -112 Q-58 -80 -52 -40', 6, 0.5)}`;
}

/** A pulled-out tape blade len long and h wide, running right from the origin along its top
 *  edge, with its marks and the metal hook at the far end. */
export function tapeBlade(len = 300, h = 24, fill = C.yellow) {
  let marks = '';
  for (let x = 10; x < len - 8; x += 10) {
    // The remainder tests rely on x staying a whole multiple of 10, so a fractional step would
    // lose the long marks. With len = 300 the long marks are at 50, 100, 150, 200 and 250, and
    // those at 100 and 200 get the wider red block.
    const long = x % 50 === 0;
    marks += `<path d="M${x} 0 L${x} ${long ? h * 0.55 : h * 0.28}" stroke="${INK}" stroke-width="${long ? 2.5 : 1.6}"/>`;
    if (long) marks += `<rect x="${x + 3}" y="${h * 0.38}" width="${x % 100 === 0 ? 9 : 5}" height="${h * 0.34}" rx="1" fill="${x % 100 === 0 ? C.red : INK}"/>`;
  }
  // The hook is painted over the blade's end and reaches len + 6, hanging 16 below the lower edge,
  // so allow for both when placing the end against something.
  return `<rect class="o" x="0" y="0" width="${len}" height="${h}" fill="${fill}"/>${marks}
<path class="o" fill="${STEEL}" d="M${len - 4} -3 L${len + 6} -3 L${len + 6} ${h + 16} L${len - 2} ${h + 16} L${len - 2} ${h + 3} L${len - 4} ${h + 3} Z"/>`;
}

/** A flat carpenter's pencil, len long, pointing right from its centre, sharpened to a chisel tip. */
export function carpenterPencil(len = 200, fill = C.red) {
  // b is where the sharpened part begins and t is the tip. With len = 200 the body runs from -100
  // to 60, the bare wood to 92 and the lead to 100. The sharpened part is a fixed 40, so len has
  // to be well above that.
  const b = len / 2 - 40, t = len / 2;
  return `<rect class="o" x="${-t}" y="-15" width="${b + t}" height="30" rx="3" fill="${fill}"/><rect class="n" x="${-t + 4}" y="4" width="${b + t - 6}" height="8" fill="${C.redDark}" opacity="0.6"/>
<path class="o" fill="#f1cf98" d="M${b} -15 L${t - 8} -6 L${t - 8} 6 L${b} 15 Z"/><path class="o" fill="#4a4a58" d="M${t - 8} -6 L${t} -3 L${t} 3 L${t - 8} 6 Z"/>
<rect class="n" x="${-t + 22}" y="-9" width="40" height="6" rx="2" fill="#fff" opacity="0.75"/>`;
}

/** A curled wood shaving about 2r across, centred on its origin. */
export function shaving(r = 14) {
  let d = '';
  for (let i = 0; i <= 24; i++) {
    // One and a half turns while the radius falls from r to a quarter of it. With r = 14 the curve
    // starts at (14.0, 0.0), passes (-10.5, 0.0) at i = 8 and ends at (-3.5, 0.0). Heights are
    // scaled by 0.8 to flatten the curl.
    const t = (i / 24) * 3 * Math.PI, rr = r * (1 - 0.75 * (i / 24));
    d += (i ? ' L' : 'M') + (Math.cos(t) * rr).toFixed(1) + ' ' + (Math.sin(t) * rr * 0.8).toFixed(1);
  }
  // The wide dark stroke is laid down whole before the light one, leaving a rim of 2.25.
  // Neighbouring turns are r / 2 apart sideways, 7 for r = 14; under r = 9 the light strokes would
  // merge there.
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="#f6dcaa" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`;
}
