// Science-lab glassware, instruments and experiments, standing on their origin.
import { C, INK, shine, sparkle } from './kit.mjs';

/**
 * The glass tint is opaque, so whatever a vessel holds must be painted after its glass, not behind
 * it.
 */
const GLASS = '#e6f6ff', METAL = '#b7c0d0', METAL_DARK = '#6c7488';

/** A lab wall with a shelf line and a bench top from benchY. */
export function labBg(wall = '#dff3f0', bench = '#5a6a8a', benchY = 380) {
  let tiles = '';
  for (let y = 0; y < benchY; y += 48) tiles += `<path d="M0 ${y} L512 ${y}" stroke="#fff" stroke-width="3" opacity="0.7"/>`;
  // Unlike the drawings here, this returns defs and body separately, the two pieces svg() takes.
  // It is sized for the 512 unit canvas and is not centred on an origin. The ledge runs from 14
  // above benchY to 4 below it, covering the seam.
  return { defs: '', body: `<rect width="512" height="512" fill="${wall}"/>${tiles}<rect y="${benchY}" width="512" height="${512 - benchY}" fill="${bench}"/><rect y="${benchY - 14}" width="512" height="18" fill="#7a8aa8" stroke="${INK}" stroke-width="4"/>` };
}

/** A round-bottomed flask with coloured liquid and bubbles. */
export function flask(liquid = '#6fdc8c') {
  // The flask is drawn in three layers: tinted glass, liquid without a stroke, then the same
  // outline unfilled, because the liquid would otherwise cover the inner half of the ink edge. The
  // two outline paths must stay identical. Bubbles and shine go on top.
  return `<path class="o" fill="${GLASS}" d="M-22 -200 L22 -200 L22 -140 Q90 -120 90 -60 Q90 0 0 4 Q-90 0 -90 -60 Q-90 -120 -22 -140 Z"/>
<path class="n" fill="${liquid}" d="M-84 -76 Q-40 -92 0 -78 Q40 -64 84 -78 Q88 -4 0 -2 Q-88 -4 -84 -76 Z"/><path class="o" fill="none" d="M-22 -200 L22 -200 L22 -140 Q90 -120 90 -60 Q90 0 0 4 Q-90 0 -90 -60 Q-90 -120 -22 -140 Z"/>
<rect class="o" x="-30" y="-212" width="60" height="16" rx="5" fill="${GLASS}"/>
<circle class="o" cx="-20" cy="-40" r="10" fill="#fff"/><circle class="o" cx="24" cy="-56" r="7" fill="#fff"/><circle class="o" cx="4" cy="-110" r="8" fill="#fff"/><circle class="o" cx="-6" cy="-170" r="6" fill="#fff"/>
${shine('M-66 -90 Q-70 -50 -50 -26', 6, 0.8)}`;
}

/** A conical flask. */
export function conicalFlask(liquid = C.pink) {
  // Layered like the round flask. The wall slopes from (20, -110) to (80, -10), so the liquid's
  // surface at y -60 must be 50 wide on each side to meet it; a level of -80 would need 38.
  return `<path class="o" fill="${GLASS}" d="M-20 -170 L20 -170 L20 -110 L80 -10 Q84 0 72 0 L-72 0 Q-84 0 -80 -10 L-20 -110 Z"/>
<path class="n" fill="${liquid}" d="M-50 -60 L50 -60 L76 -10 Q78 -4 70 -4 L-70 -4 Q-78 -4 -76 -10 Z"/><path class="o" fill="none" d="M-20 -170 L20 -170 L20 -110 L80 -10 Q84 0 72 0 L-72 0 Q-84 0 -80 -10 L-20 -110 Z"/>
<rect class="o" x="-26" y="-180" width="52" height="14" rx="4" fill="${GLASS}"/>${shine('M-8 -150 L-8 -110', 5, 0.8)}`;
}

/** A rack of test tubes filled with the given colours. */
export function tubeRack(colours = [C.red, C.yellow, C.blue, C.green]) {
  // The rack grows with the list: four colours give 4 * 44 + 30 = 206. An empty list leaves a
  // narrow rack of 30 without tubes.
  const n = colours.length, gap = 44, w = n * gap + 30;
  let tubes = '';
  colours.forEach((c, i) => {
    // Centres the row on the origin: four tubes stand at x -66, -22, 22 and 66.
    const x = -((n - 1) * gap) / 2 + i * gap;
    // Every second tube starts 10 lower, at -140, so the rims are staggered.
    const top = -150 + (i % 2) * 10;
    // Arcs of radius 14 across a width of 28 make half-round bottoms. The liquid is inset by 3 and
    // uses radius 11 about the same centre, so the gap to the glass stays even. The outline is
    // repeated over the liquid.
    tubes += `<path class="o" fill="${GLASS}" d="M${x - 14} ${top} L${x + 14} ${top} L${x + 14} -30 A14 14 0 0 1 ${x - 14} -30 Z"/><path class="n" fill="${c}" d="M${x - 11} -80 L${x + 11} -80 L${x + 11} -30 A11 11 0 0 1 ${x - 11} -30 Z"/><path class="o" fill="none" d="M${x - 14} ${top} L${x + 14} ${top} L${x + 14} -30 A14 14 0 0 1 ${x - 14} -30 Z"/><rect class="o" x="${x - 18}" y="${top - 8}" width="36" height="10" rx="4" fill="${GLASS}"/>`;
  });
  // The tubes come after the bars and posts, so they stand in front of the rack.
  return `<rect class="o" x="${-w / 2}" y="-10" width="${w}" height="14" rx="4" fill="${C.wood}"/><rect class="o" x="${-w / 2}" y="-110" width="${w}" height="16" rx="4" fill="${C.wood}"/>
<rect class="o" x="${-w / 2}" y="-110" width="12" height="110" fill="${C.wood}"/><rect class="o" x="${w / 2 - 12}" y="-110" width="12" height="110" fill="${C.wood}"/>${tubes}`;
}

/**
 * The tube, eyepiece and objective are written upright inside a group that is then tilted 24
 * degrees to the left about (-10, -200), so edit them in upright coordinates. The knob comes last
 * to sit over the arm.
 */
export function microscope(fill = '#f2f2f6') {
  return `<path class="o" fill="${METAL_DARK}" d="M-90 0 L90 0 L80 -30 L-80 -30 Z"/>
<path class="o" fill="${fill}" d="M20 -30 L60 -30 Q80 -100 50 -170 L20 -190 L0 -170 Q40 -110 20 -30 Z"/>
<rect class="o" x="-70" y="-96" width="120" height="14" rx="4" fill="${METAL_DARK}"/><rect class="o" x="-40" y="-104" width="50" height="10" rx="2" fill="#bfe3ff"/>
<g transform="rotate(-24 -10 -200)"><rect class="o" x="-34" y="-270" width="48" height="130" rx="8" fill="${fill}"/><rect class="o" x="-26" y="-300" width="32" height="34" rx="5" fill="${METAL_DARK}"/><rect class="o" x="-22" y="-142" width="24" height="30" rx="4" fill="${METAL_DARK}"/></g>
<circle class="o" cx="46" cy="-150" r="16" fill="${METAL}"/><circle class="o" cx="46" cy="-150" r="6" fill="${METAL_DARK}"/>`;
}

/** A horseshoe magnet, poles down. */
export function horseshoeMagnet() {
  // Each leg is 50 wide, and the metal pole caps match it. They reach y 10, so the magnet's feet
  // lie slightly below the origin.
  return `<path class="o" fill="${C.red}" d="M-90 0 L-90 -110 Q-90 -200 0 -200 Q90 -200 90 -110 L90 0 L40 0 L40 -110 Q40 -150 0 -150 Q-40 -150 -40 -110 L-40 0 Z"/>
<rect class="o" x="-90" y="-30" width="50" height="40" fill="${METAL}"/><rect class="o" x="40" y="-30" width="50" height="40" fill="${METAL}"/>${shine('M-66 -120 Q-64 -170 -20 -180', 7, 0.5)}`;
}

/** A paperclip, about 70 units long, lying along the y axis. */
export function paperclip(fill = METAL_DARK) {
  // The bent wire is stroked in ink 8 wide and again in colour 4 wide, leaving a rim of 2. Change
  // both copies of the path together.
  return `<path d="M-8 30 L-8 -26 Q-8 -40 4 -40 Q16 -40 16 -26 L16 34 Q16 50 0 50 Q-16 50 -16 34 L-16 -30" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/><path d="M-8 30 L-8 -26 Q-8 -40 4 -40 Q16 -40 16 -26 L16 34 Q16 50 0 50 Q-16 50 -16 34 L-16 -30" fill="none" stroke="${fill}" stroke-width="4" stroke-linecap="round"/>`;
}

/** A battery lying on its side, plus end to the right. */
export function battery(fill = C.orange) {
  // The coloured end panel would cover part of the case's edge, so the case is outlined again
  // after it. The terminal adds 16 on the right, making the battery run from x -90 to 96.
  return `<rect class="o" x="-90" y="-40" width="170" height="80" rx="10" fill="#3a3748"/><path class="n" fill="${fill}" d="M20 -36 L76 -36 Q80 -36 80 -30 L80 30 Q80 36 76 36 L20 36 Z"/><rect class="o" x="-90" y="-40" width="170" height="80" rx="10" fill="none"/>
<rect class="o" x="80" y="-16" width="16" height="32" rx="4" fill="${METAL}"/><path d="M-60 0 L-40 0 M40 -12 L40 12 M28 0 L52 0" stroke="#fff" stroke-width="6" stroke-linecap="round"/>${shine('M-76 -24 L60 -24', 5, 0.4)}`;
}

/** A glowing light bulb on a screw base; the base's foot at the origin. */
export function lightBulb(on = true) {
  // The halo's fill refers to the glow gradient that svg() defines, so a lit bulb needs to sit in
  // a picture built by svg(). When off, the halo is left out and the glass turns white, but the
  // filament is still drawn.
  return `${on ? `<circle cx="0" cy="-130" r="110" fill="url(#glow)"/>` : ''}<path class="o" fill="${on ? '#fff48a' : '#fff'}" d="M-30 -40 Q-30 -70 -50 -96 Q-76 -130 -64 -170 Q-46 -220 0 -222 Q46 -220 64 -170 Q76 -130 50 -96 Q30 -70 30 -40 Z"/>
<path class="l" d="M-12 -44 L-12 -100 L-4 -120 L4 -100 L12 -120 L12 -44" style="stroke-width:3"/>
<rect class="o" x="-32" y="-44" width="64" height="44" rx="6" fill="${METAL}"/><path class="t" d="M-32 -30 L32 -22 M-32 -16 L32 -8"/>${shine('M-44 -160 Q-40 -196 -10 -206', 7, 0.7)}`;
}

/**
 * The origin is the centre of the lens, not the foot of the handle. The handle is turned to the
 * lower right and painted first, so only the last 50 of its 140 units show beyond the frame. The
 * frame is a full disc, so objects placed behind the lens do not show through.
 */
export function magnifier(lens = '#cfeefc', handle = C.purple) {
  return `<rect class="o" x="-14" y="0" width="28" height="140" rx="12" fill="${handle}" transform="rotate(-40)"/>
<circle class="o" cx="0" cy="0" r="90" fill="${handle}"/><circle class="o" cx="0" cy="0" r="72" fill="${lens}" opacity="0.85"/>
<path d="M-40 -30 Q-30 -50 -8 -56" stroke="#fff" stroke-width="9" fill="none" stroke-linecap="round"/>`;
}

/** A cluster of crystal prisms standing on a rock. */
export function crystals(fill = '#b28be8', light = '#dcc8ff') {
  // Draws a prism with its foot at (x, 0), leaning by r degrees, positive to the right. The point
  // adds 0.8 of the width, so the middle one is 190 + 56 = 246 tall. The light facet covers the
  // left half, and the outline is repeated over it.
  const prism = (x, h, w, r) => `<g transform="translate(${x} 0) rotate(${r})"><path class="o" fill="${fill}" d="M${-w / 2} 0 L${-w / 2} ${-h} L0 ${-h - w * 0.8} L${w / 2} ${-h} L${w / 2} 0 Z"/><path class="n" fill="${light}" d="M${-w / 2 + 4} -4 L${-w / 2 + 4} ${-h} L0 ${-h - w * 0.74} L0 -4 Z" opacity="0.8"/><path class="o" fill="none" d="M${-w / 2} 0 L${-w / 2} ${-h} L0 ${-h - w * 0.8} L${w / 2} ${-h} L${w / 2} 0 Z"/></g>`;
  // The calls run from the outer prisms to the tallest, which ends up in front. The rock must come
  // last to hide their flat feet.
  return `${prism(-70, 90, 50, -24)}${prism(70, 100, 52, 22)}${prism(-30, 150, 60, -8)}${prism(34, 130, 56, 10)}${prism(0, 190, 70, 0)}
<path class="o" fill="#8a93a8" d="M-130 0 Q-140 -30 -110 -40 L110 -40 Q140 -30 130 0 Q0 20 -130 0 Z"/>`;
}

/** A seedling in a flower pot, standing on its origin. */
export function seedling(pot = '#e07b39') {
  // The stem starts at y -120, below the pot's rim, and is painted before the pot and soil so that
  // its foot is hidden. Both leaves attach near the stem's top.
  return `<path class="l" d="M0 -120 Q-6 -170 4 -220" style="stroke:${C.greenDark};stroke-width:8"/>
<path class="o" fill="${C.green}" d="M2 -200 Q-50 -250 -86 -216 Q-50 -180 2 -200 Z"/><path class="o" fill="${C.green}" d="M4 -220 Q50 -276 90 -240 Q56 -200 4 -220 Z"/><path class="t" d="M-70 -216 L-4 -202 M76 -240 L8 -222" style="stroke:${C.greenDark}"/>
<path class="o" fill="${pot}" d="M-80 -130 L80 -130 L60 0 L-60 0 Z"/><rect class="o" x="-90" y="-150" width="180" height="30" rx="6" fill="${pot}"/><ellipse cx="0" cy="-150" rx="80" ry="10" fill="#6b4a2a"/>${shine('M-60 -100 L-50 -20', 6, 0.35)}`;
}

/** A glass prism with a white beam coming in from the left and a rainbow fanning out to the right. */
export function prismBeam() {
  const cols = ['#ff5d5d', '#ff9d2e', '#ffd93b', '#6bd06b', '#4cb0f0', '#9a68e0'];
  let fan = '';
  // The wedges share the apex (30, -70) and each takes 28 units at x 260, starting where the one
  // before ends: red from -170 to -142, violet from -30 to -2. Another colour would extend the fan
  // downwards.
  cols.forEach((c, i) => (fan += `<path d="M30 -70 L260 ${-170 + i * 28} L260 ${-142 + i * 28} Z" fill="${c}"/>`));
  // The beam and the fan go under the almost opaque glass, which mutes their inner ends so that
  // light seems to enter and leave it.
  return `<path d="M-260 -30 L-30 -80 L-24 -60 L-260 -14 Z" fill="#fff"/>${fan}
<path class="o" fill="#e6f6ff" d="M0 -200 L100 0 L-100 0 Z" opacity="0.9"/><path class="n" fill="#fff" d="M0 -170 L14 -142 L-60 0 L-80 0 Z" opacity="0.7"/><path class="o" fill="none" d="M0 -200 L100 0 L-100 0 Z"/>`;
}

/** A desktop computer: monitor with a graph, keyboard and mouse; foot of the monitor at the origin. */
export function computer() {
  let keys = '';
  // Three rows of ten keys, 24 apart across and 16 down. The last one ends at (116, 87), inside
  // the keyboard's front edge at 96, so more rows would need a deeper keyboard.
  for (let r = 0; r < 3; r++) for (let k = 0; k < 10; k++) keys += `<rect x="${-118 + k * 24}" y="${44 + r * 16}" width="18" height="11" rx="2" fill="#fff"/>`;
  // The keyboard and mouse lie below the origin, down to about y 100, so leave room there when
  // placing this. The graph's bars stand on y -80, which is why their top is y - h.
  return `<rect class="o" x="-30" y="-40" width="60" height="40" fill="${METAL_DARK}"/><rect class="o" x="-80" y="-8" width="160" height="16" rx="6" fill="${METAL_DARK}"/>
<rect class="o" x="-170" y="-260" width="340" height="224" rx="14" fill="#3a3748"/><rect x="-150" y="-240" width="300" height="180" rx="6" fill="#12203a"/>
<path d="M-130 -90 L-90 -120 L-50 -100 L-10 -170 L30 -140 L70 -200 L120 -180" fill="none" stroke="#6bd06b" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/>
${[[-110, -80, 30], [-70, -80, 50], [-30, -80, 40], [10, -80, 70]].map(([x, y, h]) => `<rect x="${x}" y="${y - h}" width="22" height="${h}" fill="#4cb0f0" opacity="0.7"/>`).join('')}
<path class="o" fill="#d5dbe6" d="M-140 34 L140 34 L150 96 L-150 96 Z"/>${keys}
<path class="o" fill="#d5dbe6" d="M180 60 Q180 36 200 36 Q220 36 220 60 L220 80 Q220 100 200 100 Q180 100 180 80 Z"/><path class="t" d="M200 36 L200 62 M200 36 Q200 10 170 20"/>`;
}

/** A torch lying on its side, shining to the right from the origin. */
export function torch(fill = C.red) {
  // The origin is the centre of the lit lens and the body extends left to x -130. No beam is
  // drawn, only the yellow lens.
  return `<rect class="o" x="-130" y="-22" width="100" height="44" rx="10" fill="${fill}"/><path class="o" fill="${METAL}" d="M-34 -24 L0 -36 L0 36 L-34 24 Z"/><ellipse class="o" cx="0" cy="0" rx="8" ry="36" fill="#fff48a"/>
<rect class="o" x="-100" y="-30" width="26" height="10" rx="3" fill="${C.yellow}"/>`;
}

/**
 * The sand levels are fixed: the upper part ends at y -130, the heap peaks at -76 and a thin
 * stream joins them through the neck. The glass outline is repeated after the sand to restore its
 * edge.
 */
export function hourglass(sand = C.yellowDark) {
  return `<rect class="o" x="-70" y="-20" width="140" height="20" rx="6" fill="${C.woodDark}"/><rect class="o" x="-70" y="-250" width="140" height="20" rx="6" fill="${C.woodDark}"/>
<rect class="o" x="-62" y="-230" width="12" height="210" fill="${C.wood}"/><rect class="o" x="50" y="-230" width="12" height="210" fill="${C.wood}"/>
<path class="o" fill="${GLASS}" d="M-44 -230 L44 -230 Q44 -160 8 -126 Q44 -90 44 -20 L-44 -20 Q-44 -90 -8 -126 Q-44 -160 -44 -230 Z"/>
<path class="n" fill="${sand}" d="M-30 -190 L30 -190 Q26 -150 6 -130 L-6 -130 Q-26 -150 -30 -190 Z M-40 -22 Q-30 -70 0 -76 Q30 -70 40 -22 Z"/><path d="M0 -128 L0 -76" stroke="${sand}" stroke-width="4"/>
<path class="o" fill="none" d="M-44 -230 L44 -230 Q44 -160 8 -126 Q44 -90 44 -20 L-44 -20 Q-44 -90 -8 -126 Q-44 -160 -44 -230 Z"/>${shine('M-30 -214 Q-28 -180 -14 -160', 5, 0.8)}`;
}

/**
 * Twelve ticks lie 30 degrees apart. Sine gives x and minus cosine gives y, so index 0 is at the
 * top and 3 at the right. Multiples of 3 are 6 wide, the rest 3. They run from radius 56 to 64,
 * just inside the white face of 68.
 */
export function stopwatch(fill = C.green) {
  return `<rect class="o" x="-14" y="-200" width="28" height="26" rx="4" fill="${METAL}"/><rect class="o" x="-26" y="-214" width="52" height="18" rx="6" fill="${fill}"/>
<path class="o" fill="${METAL}" d="M60 -168 L80 -150 L70 -140 L50 -158 Z"/>
<circle class="o" cx="0" cy="-90" r="86" fill="${fill}"/><circle class="o" cx="0" cy="-90" r="68" fill="#fff"/>
${[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) => { const a = (i * 30 * Math.PI) / 180; return `<path d="M${(Math.sin(a) * 56).toFixed(1)} ${(-90 - Math.cos(a) * 56).toFixed(1)} L${(Math.sin(a) * 64).toFixed(1)} ${(-90 - Math.cos(a) * 64).toFixed(1)}" stroke="${INK}" stroke-width="${i % 3 ? 3 : 6}"/>`; }).join('')}
<path d="M0 -90 L30 -130" stroke="${C.red}" stroke-width="6" stroke-linecap="round"/><circle cx="0" cy="-90" r="7" fill="${INK}"/>`;
}

/** Small sparkles for glassware that glints. */
export function glints(list) {
  // Each entry is x, y and radius in the glassware's own coordinates. An empty list gives an empty
  // string. Add the result after the glassware, or the glass will cover it.
  return list.map(([x, y, r]) => sparkle(x, y, r)).join('');
}

/** Safety goggles over the eyes of a head of radius r centred on the origin: a strap round
 *  the head and two framed, tinted lenses that the eyes show through. */
export function goggles(r = 38, strap = C.green) {
  // Positions and lens sizes scale with the head, and a radius of 42 gives a factor of 1. At 38
  // the factor is about 0.9, which puts the lens centres about 13.6 from the middle. Stroke widths
  // do not scale.
  const k = r / 42, ex = 15 * k, ey = 2 * k, w = 14 * k, h = 11 * k;
  // Turns a lens centre into rectangle attributes, shared by the ink and coloured frames so that
  // they coincide.
  const rect = (x) => `x="${x - w}" y="${ey - h}" width="${2 * w}" height="${2 * h}" rx="${h * 0.8}"`;
  // Ink 12 wide under a 5 wide frame leaves 3.5 on each side. The ink has no fill and the tint
  // uses fill-opacity, so the eyes show through while the frame stays solid.
  const lens = (x) => `<rect ${rect(x)} fill="none" stroke="${INK}" stroke-width="12"/><rect ${rect(x)} fill="#bfe8ff" fill-opacity="0.28" stroke="${strap}" stroke-width="5"/><path d="M${x - w * 0.55} ${ey - h * 0.35} L${x - w * 0.15} ${ey - h * 0.7}" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`;
  const band = (x0, x1) => `<rect class="o" x="${x0}" y="${ey - 5 * k}" width="${x1 - x0}" height="${10 * k}" rx="${4 * k}" fill="${strap}"/>`;
  // The side straps run 3 past the head and tuck 2 under the lenses, as does the bridge. The bands
  // must come before the lenses for the frames to hide those ends.
  return `${band(-r - 3, -ex - w + 2)}${band(ex + w - 2, r + 3)}${band(-ex + w - 2, ex - w + 2)}${lens(-ex)}${lens(ex)}`;
}

/** The front of a long white lab coat over a figure of the given proportions (an adult by
 *  default: shoulders at -184, hips at -96): the shirt in the opening, lapels, buttons and
 *  pockets, one holding pens. Drawn over the figure, whose own top and skirt are the coat. */
export function labCoat(shoulderY = -184, hipY = -96, hipW = 32, shirt = '#8fd0f2') {
  // The collar opening ends 46 below the shoulders and the hem lies 44 below the hips: -138 and
  // -52 by default. Buttons are spaced from the opening, so the lowest stays above the hem only
  // while the hips are more than 60 below the shoulders.
  const s = shoulderY, v = s + 46, hem = hipY + 44;
  // The lapels cover the edges of the shirt triangle. The pens come before the breast pocket,
  // which hides their lower ends and leaves 8 and 12 units showing. The hip pockets are measured
  // from hipW, so they move out with a wider figure.
  return `<path class="o" fill="${shirt}" d="M-15 ${s} L15 ${s} L0 ${v} Z"/>
<path class="o" fill="#fff" d="M-15 ${s} L-26 ${s + 8} L-12 ${v - 16} L0 ${v} Z M15 ${s} L26 ${s + 8} L12 ${v - 16} L0 ${v} Z"/>
<path class="t" d="M0 ${v} L0 ${hem}"/>${[v + 14, v + 36, v + 58].map((y) => `<circle class="t" cx="6" cy="${y}" r="3.5" style="fill:#d5dbe6"/>`).join('')}
<rect x="${12}" y="${s + 22}" width="5" height="18" rx="2" fill="${C.blue}" stroke="${INK}" stroke-width="2.5"/><rect x="${19}" y="${s + 18}" width="5" height="22" rx="2" fill="${C.red}" stroke="${INK}" stroke-width="2.5"/>
<path class="o" fill="#f4f6fa" d="M10 ${s + 30} L30 ${s + 30} L29 ${s + 46} L11 ${s + 46} Z"/>
<path class="o" fill="#f4f6fa" d="M${-hipW + 2} ${hipY + 8} L${-8} ${hipY + 8} L${-9} ${hipY + 26} L${-hipW + 1} ${hipY + 26} Z M${hipW - 2} ${hipY + 8} L8 ${hipY + 8} L9 ${hipY + 26} L${hipW - 1} ${hipY + 26} Z"/>`;
}
