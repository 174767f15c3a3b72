// Clothes, shoes, sewing things and the furniture they hang on.
// Hanging things have their hook at the origin; standing things stand on it.
import { C, INK, shine } from './kit.mjs';

/** A coat hanger; its hook is at the origin and the bar lies at y = 60. */
export function hanger(fill = C.wood) {
  // The bar is stroked twice on one path: 14 wide first, then 8 wide in fill, which leaves a
  // 3-unit edge on both sides. Swapped, the wide stroke would hide the colour. fill does not reach
  // the hook.
  return `<path class="l" d="M0 30 L0 10 Q0 -10 14 -10 Q26 -10 26 4" style="stroke-width:6"/>
<path class="l" d="M-100 60 L0 24 L100 60" style="stroke-width:14"/><path d="M-100 60 L0 24 L100 60" fill="none" stroke="${fill}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A dress on a hanger, hook at the origin. */
export function dress(fill = C.red, dots = '#fff') {
  // Collected first but placed last in the result, so the spots lie over both skirt and belt; the
  // one at (10, 130) falls inside the belt band, y = 120 to 138.
  let spots = '';
  // Nothing clips the spots, so each centre must stay more than 7 inside the skirt outline, which
  // is narrow near the waist and widens to 120 at the hem.
  [[-40, 150], [10, 130], [50, 170], [-60, 220], [-10, 200], [40, 240], [-30, 270], [20, 290], [70, 280], [-70, 290]].forEach(([x, y]) => (spots += `<circle cx="${x}" cy="${y}" r="7" fill="${dots}"/>`));
  return `${hanger()}<path class="o" fill="${fill}" d="M-34 40 Q0 64 34 40 L70 62 L56 110 L42 104 L40 120 Q110 220 120 310 Q0 330 -120 310 Q-110 220 -40 120 L-42 104 L-56 110 L-70 62 Z"/>
<path class="o" fill="${C.yellow}" d="M-44 120 L44 120 L46 138 L-46 138 Z"/>${spots}`;
}

/** A long coat on a hanger, hook at the origin. */
export function coat(fill = '#5a7cf0') {
  // The hanger comes first so the cloth overlaps the bar, while the neckline dips to (0, 110) and
  // leaves its middle in view. Lapels and front seam meet at that same point. The buttons follow
  // the lapels because the top one, at y = 150, overlaps a lapel tip.
  return `${hanger()}<path class="o" fill="${fill}" d="M-40 40 L-100 66 L-116 300 L-80 304 L-70 130 L-66 310 L66 310 L70 130 L80 304 L116 300 L100 66 L40 40 L0 110 Z"/>
<path class="o" fill="#3569c4" d="M-40 40 L0 110 L-14 160 L-52 70 Z M40 40 L0 110 L14 160 L52 70 Z"/><path class="t" d="M0 110 L0 310"/>
${[150, 200, 250].map((y) => `<circle class="o" cx="-14" cy="${y}" r="7" fill="${C.yellow}"/>`).join('')}<path class="t" d="M-58 230 L-30 230 M30 230 L58 230"/>`;
}

/** An open wardrobe: the inside is between x = -w/2 and w/2, the rail at y = -h + 50. */
export function wardrobe(w = 280, h = 360, fill = '#c98b52') {
  // With the defaults the frame spans x = -154 to 154 and y = -374 to 0, and the dark inside stops
  // at y = -16 to leave a floor. The rail is at y = -310, where a hanger's origin belongs. The
  // open doors widen the drawing to 460, and the feet reach 12 below the origin. Clothes must be
  // added after this string, or the back panel covers them.
  return `<rect class="o" x="${-w / 2 - 14}" y="${-h - 14}" width="${w + 28}" height="${h + 14}" rx="8" fill="${fill}"/>
<rect class="o" x="${-w / 2}" y="${-h}" width="${w}" height="${h - 16}" fill="#6b4a2a"/><rect x="${-w / 2}" y="${-h}" width="${w}" height="40" fill="#5a3e22"/>
<path class="l" d="M${-w / 2} ${-h + 50} L${w / 2} ${-h + 50}" style="stroke-width:12"/><path d="M${-w / 2} ${-h + 50} L${w / 2} ${-h + 50}" stroke="#c9d2e0" stroke-width="6"/>
<path class="o" fill="${fill}" d="M${-w / 2 - 14} ${-h - 10} L${-w / 2 - 90} ${-h + 20} L${-w / 2 - 90} ${-30} L${-w / 2 - 14} 0 Z"/><circle cx="${-w / 2 - 70}" cy="${-h / 2}" r="7" fill="${C.yellow}" stroke="${INK}" stroke-width="3"/>
<path class="o" fill="${fill}" d="M${w / 2 + 14} ${-h - 10} L${w / 2 + 90} ${-h + 20} L${w / 2 + 90} ${-30} L${w / 2 + 14} 0 Z"/><circle cx="${w / 2 + 70}" cy="${-h / 2}" r="7" fill="${C.yellow}" stroke="${INK}" stroke-width="3"/>
<rect class="o" x="${-w / 2 - 20}" y="-6" width="20" height="18" fill="#7e4b28"/><rect class="o" x="${w / 2}" y="-6" width="20" height="18" fill="#7e4b28"/>`;
}

/**
 * The origin is the middle of the brim, not its lowest point: the brim reaches 32 below it. The
 * crown is drawn over the brim, then the band over the crown.
 */
export function strawHat(band = C.red) {
  return `<ellipse class="o" cx="0" cy="0" rx="130" ry="32" fill="#f2d27a"/><path class="o" fill="#f2d27a" d="M-70 -6 Q-74 -90 0 -92 Q74 -90 70 -6 Q0 14 -70 -6 Z"/>
<path class="o" fill="${band}" d="M-72 -20 Q0 -4 72 -20 L70 -44 Q0 -28 -70 -44 Z"/><path class="t" d="M-110 6 Q0 30 110 6" style="stroke:#c9a24a"/>${shine('M-50 -70 Q-30 -86 0 -86', 6, 0.5)}`;
}

/**
 * The peak is drawn after the dome and starts inside it at x = 40, so it overlaps the front edge.
 * fill colours the dome and the top knob only; the peak stays C.blueDark whatever is passed.
 */
export function cap(fill = C.blue) {
  return `<path class="o" fill="${fill}" d="M-80 0 Q-84 -90 0 -96 Q84 -90 80 0 Z"/><path class="o" fill="${C.blueDark}" d="M40 -4 Q120 -10 150 10 Q110 26 30 14 Z"/>
<path class="t" d="M0 -96 L0 -4 M-40 -88 Q-30 -40 -36 0 M40 -88 Q30 -40 36 0"/><circle class="o" cx="0" cy="-98" r="8" fill="${fill}"/><path class="n" fill="#fff" d="${'M-20 -50 L0 -70 L20 -50 L10 -50 L10 -30 L-10 -30 L-10 -50 Z'}" opacity="0.9"/>`;
}

/** A hat stand: a pole with knobs at the top, standing on its origin. */
export function hatStand(fill = C.woodDark) {
  // The upper arms end at (-70, -340) and (70, -340), the lower ones at (-60, -270) and (60,
  // -270); these are the points to move a hat to. Knobs follow the arms so that they cover the
  // line ends.
  return `<path class="o" fill="${fill}" d="M-90 0 L-10 -40 L-10 -30 L-70 0 Z M90 0 L10 -40 L10 -30 L70 0 Z"/><rect class="o" x="-10" y="-340" width="20" height="320" fill="${fill}"/>
<path class="l" d="M0 -300 L-70 -340 M0 -300 L70 -340 M0 -250 L-60 -270 M0 -250 L60 -270" style="stroke-width:10"/><circle class="o" cx="-70" cy="-340" r="10" fill="${fill}"/><circle class="o" cx="70" cy="-340" r="10" fill="${fill}"/><circle class="o" cx="0" cy="-348" r="14" fill="${fill}"/>`;
}

/** A folded shirt seen from above. */
export function foldedShirt(fill = '#9fd8ff') {
  // The near edge lies on y = 0 and the collar rises to -214. The pocket has the shirt's own
  // colour, so its outline shows it, and being drawn late it hides the fold line at x = -60 behind
  // it.
  return `<path class="o" fill="${fill}" d="M-110 0 L-110 -170 Q-110 -186 -90 -190 L-40 -200 L40 -200 L90 -190 Q110 -186 110 -170 L110 0 Z"/>
<path class="o" fill="#fff" d="M-40 -200 L0 -150 L40 -200 L24 -214 L0 -196 L-24 -214 Z"/><path class="t" d="M0 -150 L0 0 M-60 -120 L-60 -4 M60 -120 L60 -4" style="opacity:0.6"/>
${[-120, -80, -40].map((y) => `<circle class="o" cx="0" cy="${y}" r="6" fill="#fff"/>`).join('')}<rect class="o" x="-90" y="-110" width="40" height="36" rx="4" fill="${fill}"/>`;
}

/**
 * The origin is where the long blade starts, under the knot. The knot runs from y = -24 to 4 and
 * is drawn second, so it covers the blade's top edge.
 */
export function tie(fill = C.red, stripe = C.yellow) {
  return `<path class="o" fill="${fill}" d="M-18 0 L18 0 L12 26 L40 200 L0 246 L-40 200 L-12 26 Z"/><path class="o" fill="${fill}" d="M-22 -24 L22 -24 L18 4 L-18 4 Z"/>
<path class="n" fill="${stripe}" d="M-24 60 L28 40 L30 56 L-26 78 Z M-32 120 L34 96 L36 114 L-34 138 Z M-38 180 L40 152 L40 170 L-38 198 Z"/>`;
}

/** A sweater lying flat, arms spread. */
export function sweater(fill = '#ff9d2e', band = '#fff') {
  // Holds only the middle of a path: the template supplies the starting move to (-96, -80) and the
  // lower edge that closes the band.
  let zig = '';
  // Eight teeth, each 24 wide: x = -96 adds a peak at (-84, -100) and a foot at (-72, -80), and x
  // = 72 ends at (96, -80), where the closing edge takes over. The test must stay strict, since a
  // ninth tooth would end at 120, outside the body's side at 100.
  for (let x = -96; x < 96; x += 24) zig += `L${x + 12} -100 L${x + 24} -80 `;
  return `<path class="o" fill="${fill}" d="M-40 -210 Q0 -190 40 -210 L110 -180 L190 -40 L150 -20 L100 -110 L100 0 L-100 0 L-100 -110 L-150 -20 L-190 -40 L-110 -180 Z"/>
<path class="o" fill="${fill}" d="M-44 -210 Q0 -180 44 -210 L40 -220 Q0 -196 -40 -220 Z"/>
<path class="n" fill="${band}" d="M-96 -80 ${zig} L96 -80 L96 -68 L-96 -68 Z"/>
<path class="o" fill="${band}" d="M-100 0 L100 0 L100 -22 L-100 -22 Z M-190 -40 L-150 -20 L-140 -38 L-180 -58 Z M190 -40 L150 -20 L140 -38 L180 -58 Z"/>
<path class="t" d="M-80 -22 L-80 0 M-60 -22 L-60 0 M-40 -22 L-40 0 M-20 -22 L-20 0 M0 -22 L0 0 M20 -22 L20 0 M40 -22 L40 0 M60 -22 L60 0 M80 -22 L80 0"/>`;
}

/**
 * The centre is at -r, so the ball rests on y = 0 at any size. Strand points are multiples of r
 * with their ends just inside the rim: for r = 50 the first runs from (-40, -75) to (35, -80). The
 * strands' line width does not grow with r.
 */
export function yarnBall(fill = '#9a68e0', r = 50) {
  return `<circle class="o" cx="0" cy="${-r}" r="${r}" fill="${fill}"/><path class="t" d="M${-r * 0.8} ${-r * 1.5} Q0 ${-r * 0.6} ${r * 0.7} ${-r * 1.6} M${-r * 0.95} ${-r * 1.1} Q0 ${-r * 0.2} ${r * 0.9} ${-r * 1.3} M${-r * 0.6} ${-r * 0.3} Q0 ${-r * 1.4} ${r * 0.5} ${-r * 0.2} M${-r * 0.2} ${-r * 1.95} Q${r * 0.3} ${-r * 1.2} ${r * 0.96} ${-r * 0.8}" style="stroke:#fff;opacity:0.7"/>`;
}

/**
 * Both needles share one path, stroked dark at 10 and then light at 5, so they merge where they
 * cross instead of one passing over the other. The path is written twice; change both copies
 * together.
 */
export function knittingNeedles() {
  return `<path class="l" d="M-120 -10 L120 -150 M-110 -150 L130 -20" style="stroke-width:10"/><path d="M-120 -10 L120 -150 M-110 -150 L130 -20" stroke="#c9d2e0" stroke-width="5" stroke-linecap="round"/>
<circle class="o" cx="-124" cy="-8" r="12" fill="${C.red}"/><circle class="o" cx="-114" cy="-152" r="12" fill="${C.red}"/>`;
}

/** A jacket with a hood hanging on a hook at the origin. */
export function jacket(fill = C.green, dark = C.greenDark) {
  // The hood and its lining come first because the body starts at y = 46, above the hood's lower
  // edge at 60, and has to overlap it at the sides. The hood rises 14 above the hook. The dashed
  // zip repeats every 10 units, giving 20 teeth over its 200 length.
  return `<path class="o" fill="${dark}" d="M-56 40 Q-60 -10 0 -14 Q60 -10 56 40 L30 60 L-30 60 Z"/><path class="o" fill="#2c3a2e" d="M-36 40 Q-36 6 0 4 Q36 6 36 40 Z"/>
<path class="o" fill="${fill}" d="M-50 46 L-120 76 L-150 260 L-112 266 L-96 150 L-96 290 L96 290 L96 150 L112 266 L150 260 L120 76 L50 46 L0 66 Z"/>
<path class="t" d="M0 66 L0 290" style="stroke-width:5"/><path class="t" d="M6 80 L6 280" style="stroke:#c9d2e0;stroke-dasharray:4 6"/>
<path class="o" fill="${dark}" d="M-84 190 L-30 190 L-30 246 L-84 246 Z M30 190 L84 190 L84 246 L30 246 Z"/><path class="t" d="M-84 204 L-30 204 M30 204 L84 204"/>
<path class="o" fill="#fff" d="M-150 260 L-112 266 L-114 280 L-152 274 Z M150 260 L112 266 L114 280 L152 274 Z"/>`;
}

/**
 * The toe points right. The white sole starts at y = -14 and is drawn over the upper, which ends
 * at -10, so the seam is covered. The lace path appears twice, white below and the plain line
 * above; both copies must stay equal.
 */
export function sneaker(fill = C.red) {
  return `<path class="o" fill="${fill}" d="M-100 -10 L-100 -70 Q-100 -90 -80 -92 L-30 -96 Q-10 -60 30 -56 Q100 -50 118 -24 Q124 -10 110 -10 Z"/>
<path class="o" fill="#fff" d="M-108 0 L-108 -14 L122 -14 Q126 0 112 0 Z"/><path class="o" fill="#fff" d="M60 -46 Q100 -40 114 -20 L70 -20 Q60 -30 60 -46 Z"/>
<path class="t" d="M-50 -84 L-20 -64 M-40 -92 L-8 -58 M-60 -74 L-30 -54" style="stroke:#fff;stroke-width:5"/><path class="t" d="M-50 -84 L-20 -64 M-40 -92 L-8 -58 M-60 -74 L-30 -54"/>
<path class="l" d="M-20 -62 Q0 -40 -30 -30 M-22 -64 Q10 -50 20 -34" style="stroke-width:4"/><path class="n" fill="#fff" d="M-80 -60 L-44 -40 L-80 -30 Z" opacity="0.8"/>`;
}

/**
 * The upper ends at y = 0 but the heel block goes on to y = 10, so raise the shoe by 10 to rest
 * the heel on a ground line.
 */
export function shoe(fill = '#7e4b28') {
  return `<path class="o" fill="${fill}" d="M-100 -6 L-104 -60 Q-100 -74 -80 -72 L-30 -66 Q0 -40 50 -36 Q110 -30 114 -10 Q112 0 96 0 L-90 0 Q-100 0 -100 -6 Z"/>
<path class="o" fill="#4a2e18" d="M-100 0 L-100 10 L-60 10 L-60 0 Z"/><path class="t" d="M-30 -62 Q-10 -44 20 -40" style="stroke:#c98b52"/>${shine('M30 -30 Q70 -28 96 -18', 4, 0.6)}`;
}

/** A glove, fingers up. */
export function glove(fill = C.purple) {
  // Thumb and fingers are one outline, so no lines cross the palm. The cuff covers the open wrist
  // edge and reaches 28 below the origin. The thumb is on the left; scale(-1 1) gives the other
  // hand.
  return `<path class="o" fill="${fill}" d="M-44 0 L-50 -70 Q-80 -90 -84 -110 Q-84 -124 -70 -120 Q-56 -104 -46 -98 L-48 -170 Q-48 -184 -36 -184 Q-24 -184 -24 -170 L-22 -120 L-20 -190 Q-20 -204 -6 -204 Q8 -204 8 -190 L8 -122 L12 -184 Q14 -196 26 -196 Q38 -196 38 -182 L34 -118 L40 -160 Q42 -172 54 -170 Q64 -168 62 -154 L52 -60 Q50 -20 44 0 Z"/>
<rect class="o" x="-50" y="-8" width="100" height="36" rx="8" fill="${C.pink}"/>`;
}

/**
 * The handle is drawn first and ends at y = -120, behind the body whose top is at -130, so its
 * ends are hidden. The clasp spans y = -84 to -64, across the flap's lowest edge at -70.
 */
export function handbag(fill = C.red) {
  return `<path class="l" d="M-60 -120 Q-60 -200 0 -200 Q60 -200 60 -120" style="stroke-width:16"/><path d="M-60 -120 Q-60 -200 0 -200 Q60 -200 60 -120" fill="none" stroke="${fill}" stroke-width="9" stroke-linecap="round"/>
<path class="o" fill="${fill}" d="M-110 0 L-96 -130 L96 -130 L110 0 Z"/><path class="o" fill="${C.redDark}" d="M-96 -130 L96 -130 L88 -80 Q0 -60 -88 -80 Z"/>
<rect class="o" x="-14" y="-84" width="28" height="20" rx="4" fill="${C.yellow}"/>${shine('M-80 -40 L-74 -16', 6, 0.4)}`;
}

/**
 * Three stacked parts that meet exactly: base 0 to -14, thread -14 to -96, top -96 to -110.
 * Changing one height means moving the parts above it.
 */
export function spool(fill = C.blue) {
  return `<rect class="o" x="-40" y="-14" width="80" height="14" rx="3" fill="${C.wood}"/><rect class="o" x="-30" y="-96" width="60" height="82" fill="${fill}"/>
<path class="t" d="M-30 -80 L30 -70 M-30 -60 L30 -50 M-30 -40 L30 -30" style="stroke:#fff;opacity:0.6"/><rect class="o" x="-40" y="-110" width="80" height="14" rx="3" fill="${C.wood}"/>`;
}

/**
 * The circles without cx and cy default to 0, so the button is centred on the origin, not resting
 * on it. All radii and hole offsets follow r: at r = 24 the holes sit 6.72 out on each axis, well
 * within the ring at 16.8.
 */
export function button(fill = C.red, r = 24) {
  return `<circle class="o" r="${r}" fill="${fill}"/><circle r="${r * 0.7}" fill="none" stroke="${INK}" stroke-width="2" opacity="0.4"/>
<circle cx="${-r * 0.28}" cy="${-r * 0.28}" r="${r * 0.13}" fill="${INK}"/><circle cx="${r * 0.28}" cy="${-r * 0.28}" r="${r * 0.13}" fill="${INK}"/><circle cx="${-r * 0.28}" cy="${r * 0.28}" r="${r * 0.13}" fill="${INK}"/><circle cx="${r * 0.28}" cy="${r * 0.28}" r="${r * 0.13}" fill="${INK}"/>`;
}

/**
 * The base overlaps the cushion's lower edge by 4. The pins come last and start inside the
 * cushion, and their heads follow the shafts to cover the ends.
 */
export function pincushion(fill = C.red) {
  return `<path class="o" fill="${fill}" d="M-80 -30 Q-84 -110 0 -112 Q84 -110 80 -30 Z"/><path class="t" d="M-40 -104 Q-30 -60 -40 -30 M40 -104 Q30 -60 40 -30 M0 -112 L0 -30"/>
<rect class="o" x="-90" y="-34" width="180" height="34" rx="10" fill="${C.wood}"/>
<path class="l" d="M-30 -90 L-60 -160 M20 -96 L40 -170" style="stroke-width:4"/><circle class="o" cx="-60" cy="-160" r="8" fill="${C.yellow}"/><circle class="o" cx="40" cy="-170" r="8" fill="${C.blue}"/>`;
}

/** A sewing needle with a loop of thread, eye at the top. */
export function needle(thread = C.red) {
  // The point is at the origin and the eye at y = -190. The thread starts at the eye's centre and
  // is drawn after it, so it seems to come out of the hole.
  return `<path class="o" fill="#c9d2e0" d="M-4 -200 Q0 -212 4 -200 L4 -20 L0 0 L-4 -20 Z"/><ellipse cx="0" cy="-190" rx="2" ry="6" fill="#fff" stroke="${INK}" stroke-width="2"/>
<path d="M0 -190 Q40 -220 60 -160 Q80 -90 30 -60 Q0 -40 20 0" fill="none" stroke="${thread}" stroke-width="5" stroke-linecap="round"/>`;
}

/**
 * Two prongs with a 2-unit gap around x = 0, from 8 above the origin to 40 below. Shorts and skirt
 * have their waist at y = 0, so a peg at the same height, drawn later, grips them.
 */
export function clothespeg(fill = C.yellow) {
  return `<rect class="o" x="-9" y="-8" width="8" height="48" rx="3" fill="${fill}"/><rect class="o" x="1" y="-8" width="8" height="48" rx="3" fill="${fill}"/>`;
}

/** Shorts hanging from a line at the origin. */
export function shorts(fill = C.blue) {
  // The white waistband is drawn over the top 20 units and widens from 80 to 82 on each side,
  // close to the slope of the legs.
  return `<path class="o" fill="${fill}" d="M-80 0 L80 0 L100 150 L20 158 L0 60 L-20 158 L-100 150 Z"/><path class="o" fill="#fff" d="M-80 0 L80 0 L82 20 L-82 20 Z"/><path class="t" d="M-60 40 L-40 60 M60 40 L40 60"/>`;
}

/** A skirt hanging from a line at the origin. */
export function skirt(fill = C.pink) {
  let pleats = '';
  // The bound is inclusive, giving five pleats. They fan out: x = 60 runs from (36, 24), the
  // waistband's lower edge, to (78, 170), inside the curved hem.
  for (let x = -60; x <= 60; x += 30) pleats += `M${x * 0.6} 24 L${x * 1.3} 170 `;
  return `<path class="o" fill="${fill}" d="M-60 0 L60 0 L124 170 Q0 190 -124 170 Z"/><path class="t" d="${pleats}"/><path class="o" fill="${C.purple}" d="M-62 0 L62 0 L66 24 L-66 24 Z"/>`;
}

/** Jeans folded over the back of a chair; the fold is at the origin. */
export function jeans(fill = '#4f7fc9') {
  // At the fold the jeans are 160 wide, the same as the top rail of chair, so at the same x they
  // match it edge to edge. The cloth rises 24 above the fold line.
  return `<path class="o" fill="${fill}" d="M-80 0 Q-80 -24 -60 -24 L60 -24 Q80 -24 80 0 L90 190 L30 196 L8 40 L-8 40 L-30 196 L-90 190 Z"/>
<path class="t" d="M0 -24 L0 40 M-70 20 Q-50 40 -30 20 M70 20 Q50 40 30 20" style="stroke:#f2b52a;stroke-width:3"/><path class="t" d="M-84 170 L-34 176 M84 170 L34 176" style="stroke:#f2b52a;stroke-width:3"/>`;
}

/** A belt coiled loosely, buckle on the left. */
export function belt(fill = '#7e4b28') {
  // The buckle is centred on the strap's start at (-70, 0) and has no fill, so the strap shows
  // through it. The holes are zero-length lines: their round caps turn them into dots 8 wide, and
  // with another cap style they could vanish.
  return `<path class="l" d="M-70 0 Q-80 -70 0 -72 Q80 -70 80 -20 Q80 20 20 20 Q-30 20 -40 0" style="stroke-width:30"/><path d="M-70 0 Q-80 -70 0 -72 Q80 -70 80 -20 Q80 20 20 20 Q-30 20 -40 0" fill="none" stroke="${fill}" stroke-width="22" stroke-linecap="round"/>
<rect class="o" x="-96" y="-22" width="52" height="44" rx="8" fill="none" style="stroke-width:14"/><rect x="-96" y="-22" width="52" height="44" rx="8" fill="none" stroke="${C.yellow}" stroke-width="8"/>
<path d="M30 -72 L30 -72 M50 -66 L50 -66" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>`;
}

/**
 * The seat's top is at y = -170, the height for anything placed on it. The back posts run the full
 * 340 and are drawn before the seat, which hides them where they cross; the front legs stand
 * outside them.
 */
export function chair(fill = C.red) {
  return `<rect class="o" x="-80" y="-340" width="20" height="340" rx="6" fill="${fill}"/><rect class="o" x="60" y="-340" width="20" height="340" rx="6" fill="${fill}"/>
<rect class="o" x="-80" y="-340" width="160" height="40" rx="10" fill="${fill}"/><rect class="o" x="-80" y="-270" width="160" height="18" rx="6" fill="${fill}"/>
<path class="o" fill="${fill}" d="M-110 -170 L110 -170 L110 -146 L-110 -146 Z"/><rect class="o" x="-104" y="-146" width="20" height="146" rx="6" fill="${fill}"/><rect class="o" x="84" y="-146" width="20" height="146" rx="6" fill="${fill}"/>`;
}
