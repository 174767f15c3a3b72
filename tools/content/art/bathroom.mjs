// Bathroom things and household chores, standing on their origin (y = 0 is the floor or shelf).
import { C, INK, eye, smile, cheek, shine } from './kit.mjs';

/**
 * CHROME is shared by taps, rails, tubes and the washing machine's door, so a change here reaches
 * most of the metal below. CHROME_DARK colours the rim of the shower head.
 */
const CHROME = '#c9d2e0', CHROME_DARK = '#8a93a8';

/** A tiled wall down to floorY, then a floor. */
export function tiledBg(tile = '#bfe6f2', grout = '#fff', floor = '#e7dccb', floorY = 380, size = 56) {
  // Unlike the drawings below, this fills a fixed 512 by 512 canvas measured from its top left
  // corner, and returns an object with defs and body instead of a string.
  let lines = '';
  // size must be above zero, or the loop cannot advance. The default 56 puts lines at 0, 56 and so
  // on up to 504.
  for (let x = 0; x <= 512; x += size) lines += `<path d="M${x} 0 L${x} ${floorY}" stroke="${grout}" stroke-width="4"/>`;
  // Rows are counted from the top, so the last one above the floor may be cut short: with floorY
  // 380 the final line is at 336, leaving a strip of 44.
  for (let y = 0; y <= floorY; y += size) lines += `<path d="M0 ${y} L512 ${y}" stroke="${grout}" stroke-width="4"/>`;
  // The floor follows the grout, and the ink line comes last to cover the seam between them.
  // floorY should stay below 512, since the floor's height is what remains, 132 by default.
  return { defs: '', body: `<rect width="512" height="512" fill="${tile}"/>${lines}<rect y="${floorY}" width="512" height="${512 - floorY}" fill="${floor}"/><path d="M0 ${floorY} L512 ${floorY}" stroke="${INK}" stroke-width="5"/>` };
}

/** Foam bubbles: a list of [x, y, r]. */
export function bubbles(list, fill = '#fff') {
  // The glint is placed and sized from r, so it stays inside at any size: for r = 20 it sits 7 up
  // and 7 left with a radius of 4.4. Later entries cover earlier ones, and an empty list gives an
  // empty string.
  return list.map(([x, y, r]) => `<circle class="o" cx="${x}" cy="${y}" r="${r}" fill="${fill}"/><circle cx="${x - r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.22}" fill="#bfe6f2"/>`).join('');
}

/**
 * The feet reach y = 20, below the origin, while the tub's own underside is at 0; raise the
 * drawing by 20 to stand the feet on a line. They are drawn first so the tub hides their tops. The
 * pipe is stroked twice, the wider pass forming its outline.
 */
export function bathtub(fill = '#fff') {
  return `<path class="o" fill="${CHROME}" d="M-150 -10 L-160 20 L-136 20 L-124 -10 Z M150 -10 L160 20 L136 20 L124 -10 Z"/>
<path class="o" fill="${fill}" d="M-200 -150 L200 -150 L190 -80 Q170 0 90 0 L-90 0 Q-170 0 -190 -80 Z"/>
<rect class="o" x="-214" y="-166" width="428" height="26" rx="12" fill="${fill}"/>
<path class="l" d="M170 -166 L170 -230 Q170 -254 146 -254 L120 -254" style="stroke-width:14"/><path d="M170 -166 L170 -230 Q170 -254 146 -254 L120 -254" fill="none" stroke="${CHROME}" stroke-width="8" stroke-linecap="round"/>
${shine('M-170 -120 Q-150 -40 -90 -24', 7, 0.6)}`;
}

/**
 * The duck faces left. Body, beak, then eye and cheek is the needed order, as the body's fill
 * would cover the face.
 */
export function rubberDuck() {
  return `<path class="o" fill="${C.yellow}" d="M-60 0 Q-80 -50 -40 -60 Q-44 -110 0 -112 Q44 -110 36 -64 Q70 -70 74 -40 Q70 0 30 4 Z"/>
<path class="o" fill="${C.orange}" d="M-38 -84 Q-70 -86 -72 -74 Q-56 -64 -36 -70 Z"/>${eye(-16, -88, 7)}${cheek(-2, -72, 7)}
<path class="t" d="M6 -30 Q30 -20 48 -38"/>${shine('M20 -100 Q30 -94 30 -84', 5, 0.6)}`;
}

/** A towel hanging over a rail: the rail is at y = 0 and the towel falls below it. */
export function towelOnRail(fill = C.pink, stripe = '#fff', w = 140, h = 180) {
  // The towel starts at y = -4 and is painted over the rail, so it seems to fold across it. The
  // rail sticks out 30 on each side, giving -100 to 100 by default. The stripe is measured up from
  // h and so stays near the hem on a longer towel. The inner fringe threads start 3 lower than the
  // outer ones to follow the sagging hem.
  return `<rect class="o" x="${-w / 2 - 30}" y="-8" width="${w + 60}" height="14" rx="7" fill="${CHROME}"/>
<path class="o" fill="${fill}" d="M${-w / 2} -4 L${w / 2} -4 L${w / 2} ${h} Q0 ${h + 12} ${-w / 2} ${h} Z"/>
<path class="n" fill="${stripe}" opacity="0.8" d="M${-w / 2} ${h - 46} L${w / 2} ${h - 46} L${w / 2} ${h - 30} L${-w / 2} ${h - 30} Z"/>
<path class="t" d="M${-w / 2 + 10} ${h + 2} L${-w / 2 + 10} ${h + 14} M${-w / 2 + 30} ${h + 5} L${-w / 2 + 30} ${h + 16} M${w / 2 - 10} ${h + 2} L${w / 2 - 10} ${h + 14} M${w / 2 - 30} ${h + 5} L${w / 2 - 30} ${h + 16}"/>`;
}

/** A folded towel on a shelf. */
export function foldedTowel(fill = C.blue, w = 150) {
  // The height is 52 whatever w is, so a stack can be built by raising each towel by 52. The
  // rounded corners take 12 from each side, so w must be greater than 24.
  return `<path class="o" fill="${fill}" d="M${-w / 2} 0 L${-w / 2} -40 Q${-w / 2} -52 ${-w / 2 + 12} -52 L${w / 2 - 12} -52 Q${w / 2} -52 ${w / 2} -40 L${w / 2} 0 Z"/>
<path class="t" d="M${-w / 2 + 4} -26 Q0 -20 ${w / 2 - 4} -26"/><path class="n" fill="#fff" opacity="0.5" d="M${-w / 2} -14 L${w / 2} -14 L${w / 2} -6 L${-w / 2} -6 Z"/>`;
}

/**
 * The pedestal runs up to y = -140, behind the bowl, whose underside is at -100, so no gap shows
 * between them. The water starts just under the spout's mouth at y = -222; move the two together.
 */
export function sink() {
  return `<path class="o" fill="#fff" d="M-40 0 L-30 -140 L30 -140 L40 0 Z"/>
<path class="o" fill="#fff" d="M-150 -170 L150 -170 Q150 -110 80 -100 L-80 -100 Q-150 -110 -150 -170 Z"/>
<rect class="o" x="-160" y="-184" width="320" height="22" rx="10" fill="#fff"/>
<path class="o" fill="${CHROME}" d="M-10 -184 L-10 -226 Q-10 -244 10 -244 L48 -244 Q58 -244 58 -232 L58 -222 L40 -222 L40 -226 L10 -226 L10 -184 Z"/>
<circle class="o" cx="-44" cy="-194" r="10" fill="${CHROME}"/><circle class="o" cx="-70" cy="-194" r="10" fill="${CHROME}"/>
<path d="M49 -218 Q50 -196 46 -180" stroke="#7fd0f2" stroke-width="6" fill="none" stroke-linecap="round"/>
${shine('M-120 -156 Q-100 -120 -60 -112', 6, 0.6)}`;
}

/** A round mirror with a frame and a shine, centred on its middle. */
export function mirror(r = 90, frame = '#f2b52a') {
  // The circles give no centre, and SVG then uses (0, 0). The frame adds a fixed 14, so the
  // default is 104 in outer radius, while the shine's position and thickness scale with r.
  return `<circle class="o" r="${r + 14}" fill="${frame}"/><circle class="o" r="${r}" fill="#cfeefc"/>
<path d="M${-r * 0.6} ${-r * 0.1} L${-r * 0.1} ${-r * 0.6} M${-r * 0.5} ${r * 0.2} L${r * 0.2} ${-r * 0.5}" stroke="#fff" stroke-width="${r * 0.12}" stroke-linecap="round" opacity="0.85"/>`;
}

/**
 * The brush stands upright with its bristles to the left. The head starts at y = -220 and overlaps
 * the handle's top at -230, so the two read as one piece. With paste false the toothpaste is left
 * out and nothing else moves.
 */
export function toothbrush(handle = C.blue, paste = true) {
  return `<rect class="o" x="-10" y="-230" width="20" height="230" rx="9" fill="${handle}"/><rect class="o" x="-14" y="-300" width="28" height="80" rx="10" fill="${handle}"/>
<path class="o" fill="#fff" d="M-14 -296 L-44 -296 L-44 -226 L-14 -226 Z"/><path class="t" d="M-44 -282 L-14 -282 M-44 -268 L-14 -268 M-44 -254 L-14 -254 M-44 -240 L-14 -240"/>
${paste ? `<path class="o" fill="#fff" d="M-46 -292 Q-70 -288 -62 -270 Q-80 -262 -64 -248 Q-76 -236 -52 -230 L-46 -232 Z"/><path d="M-62 -272 Q-66 -262 -60 -250" stroke="#7fd6c0" stroke-width="5" fill="none" stroke-linecap="round"/>` : ''}
${shine('M-3 -200 L-3 -40', 4, 0.5)}`;
}

/** A happy tooth character. */
export function tooth() {
  // The face has to follow the white body, whose fill would hide it. Eyes and cheeks are mirrored
  // at 24 and 44 from the centre line, so reshaping the crown means moving both sides alike.
  return `<path class="o" fill="#fff" d="M-70 -150 Q-80 -200 -40 -206 Q-10 -210 0 -194 Q10 -210 40 -206 Q80 -200 70 -150 Q64 -110 52 -70 Q44 -20 30 0 Q16 4 10 -30 Q4 -56 0 -56 Q-4 -56 -10 -30 Q-16 4 -30 0 Q-44 -20 -52 -70 Q-64 -110 -70 -150 Z"/>
${eye(-24, -146, 9)}${eye(24, -146, 9)}${smile(0, -118, 28, 12)}${cheek(-44, -122, 8)}${cheek(44, -122, 8)}${shine('M-52 -178 Q-46 -196 -28 -198', 7, 0.9)}`;
}

/** A plastic tumbler. */
export function tumbler(fill = '#8fd6e8') {
  // The opening's ellipse has the same half width as the body's top, 46, and is painted after it
  // to cover the straight edge. Its blue is fixed and does not follow fill.
  return `<path class="o" fill="${fill}" d="M-46 -130 L46 -130 L36 0 L-36 0 Z"/><ellipse class="o" cx="0" cy="-130" rx="46" ry="10" fill="#5fb8cf"/>${shine('M-30 -110 L-24 -20', 6, 0.5)}`;
}

/**
 * The tube lies on its side, centred on its long axis, and reaches 30 above and below y = 0. To
 * rest it on a shelf, place the origin 30 above the shelf.
 */
export function toothpaste() {
  return `<path class="o" fill="#fff" d="M-90 -16 L60 -30 L60 30 L-90 16 Z"/><path class="o" fill="${C.red}" d="M-94 -18 L-80 -18 L-80 18 L-94 18 Z"/>
<path class="n" fill="#4cb0f0" d="M-50 -14 L30 -22 L30 22 L-50 14 Z"/><rect class="o" x="60" y="-18" width="30" height="36" rx="4" fill="${C.blue}"/>`;
}

/**
 * fill colours the body, while the raised panel on top keeps a fixed pale pink. The bar is 168
 * wide, which fits within the 240 of the soap dish.
 */
export function soapBar(fill = C.pinkLight) {
  return `<path class="o" fill="${fill}" d="M-70 0 Q-84 0 -84 -16 L-84 -36 Q-84 -58 -60 -58 L60 -58 Q84 -58 84 -36 L84 -16 Q84 0 70 0 Z"/>
<path class="o" fill="#ffe0ea" d="M-70 -40 Q-70 -52 -56 -52 L56 -52 Q70 -52 70 -40 Q70 -30 56 -30 L-56 -30 Q-70 -30 -70 -40 Z"/>${shine('M-50 -44 L10 -44', 5, 0.8)}`;
}

/**
 * The dish's upper edge is at y = -30, so something lying on it needs raising by about that much.
 */
export function soapDish(fill = '#7fd6c0') {
  return `<path class="o" fill="${fill}" d="M-120 -30 L120 -30 Q110 0 80 0 L-80 0 Q-110 0 -120 -30 Z"/>`;
}

export function sponge(fill = C.yellow) {
  let holes = '';
  // The index alternates the hole's half width between 5 and 7, so the order of this list affects
  // the look. The lowest holes end at y = -18, just clear of the green layer that starts at -14;
  // holes are painted last and would show over it.
  [[-40, -50], [-10, -64], [26, -46], [50, -62], [-30, -26], [10, -24], [44, -22]].forEach(([x, y], i) => (holes += `<ellipse cx="${x}" cy="${y}" rx="${5 + (i % 2) * 2}" ry="4" fill="${C.yellowDark}"/>`));
  return `<path class="o" fill="${fill}" d="M-70 0 L-70 -76 Q-70 -86 -60 -86 L60 -86 Q70 -86 70 -76 L70 0 Z"/><path class="o" fill="${C.green}" d="M-70 0 L-70 -14 L70 -14 L70 0 Z"/>${holes}`;
}

/** A shower head on its pipe, the spray falling from the head at (0, 0). */
export function showerHead() {
  // The pipe is drawn first and its end at (40, -40) runs in behind the dome. The rim extends to y
  // = 8, so spray needs to start below that to appear outside the head.
  return `<path class="l" d="M160 -140 L160 -60 Q160 -40 140 -40 L40 -40" style="stroke-width:16"/><path d="M160 -140 L160 -60 Q160 -40 140 -40 L40 -40" fill="none" stroke="${CHROME}" stroke-width="10" stroke-linecap="round"/>
<path class="o" fill="${CHROME}" d="M-70 0 Q-60 -50 0 -54 Q60 -50 70 0 Z"/><rect class="o" x="-74" y="-6" width="148" height="14" rx="6" fill="${CHROME_DARK}"/>`;
}

/**
 * The tip is at y = -22. The arc's end points are 28 apart, exactly twice its radius of 14, which
 * makes the lower part a half circle reaching y = 20.
 */
export function drop(fill = '#7fd0f2') {
  return `<path class="o" fill="${fill}" d="M0 -22 Q14 -4 14 6 A14 14 0 0 1 -14 6 Q-14 -4 0 -22 Z"/><circle cx="-4" cy="4" r="3" fill="#fff"/>`;
}

/** A shower curtain hanging from rings on a rod at y = 0, gathered to one side. */
export function showerCurtain(w = 180, h = 330, fill = '#ffd1e0') {
  let rings = '', folds = '';
  // Six rings divide the width into five equal parts: for w = 180 they sit 36 apart, from -90 to
  // 90.
  for (let i = 0; i <= 5; i++) rings += `<circle class="o" cx="${-w / 2 + (i * w) / 5}" cy="0" r="8" fill="none"/>`;
  // Folds hang from the four inner rings and skip the two edges, which the outline already draws.
  // Each piece begins with its own M, so all four share one path without separators.
  for (let i = 1; i < 5; i++) folds += `M${-w / 2 + (i * w) / 5} 10 Q${-w / 2 + (i * w) / 5 + 6} ${h * 0.5} ${-w / 2 + (i * w) / 5 - 4} ${h}`;
  // The right edge is pulled in to leave the curtain gathered. The dots keep fixed distances from
  // the left edge and the rod, reaching down to y = 302, so a much shorter or narrower curtain
  // needs its own set. Rings come last, in front of the cloth.
  return `<path class="o" fill="${fill}" d="M${-w / 2} 6 L${w / 2} 6 Q${w / 2 - 30} ${h * 0.5} ${w / 2 - 10} ${h} L${-w / 2} ${h} Z"/><path class="t" d="${folds}"/>
${[[-w / 2 + 30, 80], [-w / 2 + 80, 160], [-w / 2 + 40, 240], [-w / 2 + 100, 290], [-w / 2 + 110, 70]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="12" fill="#fff" opacity="0.8"/>`).join('')}${rings}`;
}

/**
 * Handle, collar, bristles, then the red binding across them: each part covers the end of the one
 * before. The bristle lines have a fixed brown, so fill changes the head's base colour alone.
 */
export function broom(fill = C.yellowDark) {
  return `<rect class="o" x="-8" y="-330" width="16" height="230" rx="7" fill="${C.red}"/>
<path class="o" fill="${C.red}" d="M-24 -112 L24 -112 L28 -90 L-28 -90 Z"/>
<path class="o" fill="${fill}" d="M-28 -92 L28 -92 L70 0 L-70 0 Z"/><path class="t" d="M-14 -80 L-36 0 M0 -80 L0 0 M14 -80 L36 0 M-26 -60 L-58 0 M26 -60 L58 0" style="stroke:#b07a1c"/>
<path class="o" fill="none" d="M-40 -50 L40 -50" style="stroke:${C.red};stroke-width:6"/>`;
}

/**
 * The handle's coloured stroke needs no fill setting, because a single straight line encloses no
 * area. It starts inside the pan and is drawn after it, so it appears fixed to the front.
 */
export function dustpan(fill = C.blue) {
  return `<path class="o" fill="${fill}" d="M-90 0 L70 0 L80 -70 L-60 -70 Z"/><path class="o" fill="${C.blueDark}" d="M-60 -70 L80 -70 L76 -84 L-56 -84 Z"/>
<path class="l" d="M76 -60 L150 -110" style="stroke-width:16"/><path d="M76 -60 L150 -110" stroke="${fill}" stroke-width="10" stroke-linecap="round"/>`;
}

/** Dust and crumbs scattered over the floor around (x, y). */
export function crumbs(x, y, w = 120, seed = 1) {
  let out = '';
  for (let i = 0; i < 16; i++) {
    // Scatter comes from arithmetic, not a random generator, so the same arguments give the same
    // crumbs. With seed 1, i = 1 gives 54 and 36, hence offsets of 0.04 and -0.14. As 41 and 29
    // share no factor with 100, no two crumbs get the same dx or dy. Whole seeds that differ by
    // 100 repeat the pattern.
    const dx = ((i * 41 + seed * 13) % 100) / 100 - 0.5, dy = ((i * 29 + seed * 7) % 100) / 100 - 0.5;
    // Depth is a quarter of the width, to lie flat on the floor. Radii cycle through 4, 6 and 8,
    // and the smallest ones are the light crumbs, since i % 3 is zero for them.
    out += `<circle cx="${(x + dx * w).toFixed(0)}" cy="${(y + dy * w * 0.25).toFixed(0)}" r="${4 + (i % 3) * 2}" fill="${i % 3 ? '#8a735e' : '#d9a766'}" stroke="#3b2c4d" stroke-width="1.5"/>`;
  }
  return `<ellipse cx="${x}" cy="${y}" rx="${w * 0.36}" ry="${w * 0.08}" fill="#b5a595" opacity="0.6"/>${out}`;
}

/**
 * Hose and tube are separate paths that meet at (-10, -300), so that point must move in both. The
 * body is painted after the hose to cover where it begins. The wheels reach y = 6, slightly below
 * the floor line.
 */
export function vacuumCleaner(fill = C.purple) {
  return `<path class="l" d="M-40 -120 Q-120 -160 -90 -240 Q-70 -290 -10 -300" style="stroke-width:20"/><path d="M-40 -120 Q-120 -160 -90 -240 Q-70 -290 -10 -300" fill="none" stroke="#6c7488" stroke-width="12" stroke-linecap="round"/>
<path class="l" d="M-10 -300 L40 -310 L170 -30" style="stroke-width:16"/><path d="M-10 -300 L40 -310 L170 -30" fill="none" stroke="${CHROME}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
<path class="o" fill="#4a4f62" d="M130 -30 L230 -30 Q240 -30 240 -20 L240 0 L120 0 L120 -20 Q120 -30 130 -30 Z"/>
<path class="o" fill="${fill}" d="M-150 -20 Q-160 -120 -70 -140 Q10 -150 30 -80 Q40 -30 20 -20 Z"/>
<rect class="o" x="-100" y="-104" width="70" height="30" rx="12" fill="#e6d8ff"/>
<circle class="o" cx="-110" cy="-16" r="22" fill="#3a3748"/><circle class="o" cx="0" cy="-16" r="22" fill="#3a3748"/><circle cx="-110" cy="-16" r="8" fill="${C.greyLight}"/><circle cx="0" cy="-16" r="8" fill="${C.greyLight}"/>
${shine('M-130 -70 Q-120 -118 -80 -126', 7, 0.45)}`;
}

/** A rug seen in perspective on the floor, with a fringe. */
export function rug(w = 380, h = 80, fill = C.red, inner = '#ffd08a') {
  let fringe = '';
  // Front tufts are shifted by 8, half the step, against the back ones, and both lean outwards
  // from top to bottom by 4. Each piece ends with a space, so they join into one path.
  for (let x = -w / 2 + 10; x < w / 2; x += 16) fringe += `M${x} ${-h / 2} L${x - 4} ${-h / 2 - 12} M${x + 8} ${h / 2} L${x + 12} ${h / 2 + 12} `;
  // The rug is centred on the origin, not standing on it, so it covers h / 2 above and below.
  // Fringe goes first, so the cloth hides its roots. The insets are fixed: h must exceed 44 for
  // the central diamond to keep its shape, which is 18 each way at the default 80.
  return `<path class="t" d="${fringe}"/><path class="o" fill="${fill}" d="M${-w / 2 + 30} ${-h / 2} L${w / 2 - 30} ${-h / 2} L${w / 2} ${h / 2} L${-w / 2} ${h / 2} Z"/>
<path class="n" fill="${inner}" d="M${-w / 2 + 56} ${-h / 2 + 14} L${w / 2 - 56} ${-h / 2 + 14} L${w / 2 - 34} ${h / 2 - 14} L${-w / 2 + 34} ${h / 2 - 14} Z"/>
<path class="n" fill="${fill}" d="M0 ${-h / 2 + 22} L40 0 L0 ${h / 2 - 22} L-40 0 Z"/>`;
}

/**
 * The sole plate rests on y = 0 with its point to the right. The handle is a single bent outline,
 * so the space under it is a real gap and shows whatever lies behind.
 */
export function iron(fill = C.blue) {
  return `<path class="o" fill="${CHROME}" d="M-120 0 L110 0 Q140 0 130 -20 Q100 -70 30 -80 L-110 -80 Q-124 -80 -124 -66 L-124 -8 Q-124 0 -120 0 Z"/>
<path class="o" fill="${fill}" d="M-114 -16 L100 -16 Q110 -16 104 -28 Q80 -64 24 -70 L-106 -70 Q-114 -70 -114 -60 Z"/>
<path class="o" fill="${fill}" d="M-100 -80 Q-110 -130 -70 -130 L20 -130 Q44 -130 40 -110 L30 -80 L10 -80 L16 -110 L-64 -110 Q-80 -110 -78 -80 Z"/>
<circle class="o" cx="-40" cy="-46" r="12" fill="#fff"/><path class="t" d="M-40 -46 L-34 -54"/><circle cx="40" cy="-42" r="5" fill="${C.red}"/>${shine('M-96 -30 L60 -30', 4, 0.5)}`;
}

/** Puffs of steam rising from (0, 0). */
export function steam(h = 90) {
  // The right wisp starts 10 higher and climbs to 1.1 times h, 99 at the default, so the pair
  // looks uneven. The left curve is written twice, once in white and once as grey dashes; edit
  // both together.
  return `<path d="M-20 0 Q-40 ${-h * 0.3} -20 ${-h * 0.55} Q0 ${-h * 0.8} -20 ${-h}" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/><path d="M20 -10 Q0 ${-h * 0.35} 20 ${-h * 0.6} Q40 ${-h * 0.85} 20 ${-h * 1.1}" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>
<path d="M-20 0 Q-40 ${-h * 0.3} -20 ${-h * 0.55} Q0 ${-h * 0.8} -20 ${-h}" fill="none" stroke="#c9d2e0" stroke-width="3" stroke-linecap="round" stroke-dasharray="2 12"/>`;
}

/**
 * The board's upper edge is at y = -118, which is where anything resting on it belongs. The legs
 * are drawn first so that the cloth covers their ends at y = -90.
 */
export function ironingBoard(fill = '#ffe08a', pattern = C.orange) {
  let dots = '';
  // Ten dots, 34 apart, run from -150 to 156 and stop before the board narrows to its tip.
  for (let x = -150; x < 170; x += 34) dots += `<circle cx="${x}" cy="-100" r="5" fill="${pattern}"/>`;
  return `<path class="l" d="M-110 0 L80 -90 M110 0 L-80 -90" style="stroke-width:12"/><path d="M-110 0 L80 -90 M110 0 L-80 -90" stroke="${CHROME}" stroke-width="6" stroke-linecap="round"/>
<path class="o" fill="${fill}" d="M-200 -90 L150 -90 Q220 -90 230 -104 Q220 -118 150 -118 L-200 -118 Q-210 -118 -210 -104 Q-210 -90 -200 -90 Z"/>${dots}`;
}

export function laundryBasket(fill = '#e9c28e') {
  let weave = '';
  // The bound is strict, so five bands are drawn, from y = -120 to -32, and none at -10 by the
  // base.
  for (let y = -120; y < -10; y += 22) weave += `<path class="t" d="M-96 ${y} L96 ${y}" style="stroke:#b58a52"/>`;
  // Scaling the lower end by 0.85 leans the uprights inwards with the basket's sides: the one at
  // 80 ends at 68.
  for (let x = -80; x <= 80; x += 32) weave += `<path class="t" d="M${x} -130 L${x * 0.85} -4" style="stroke:#b58a52"/>`;
  return `<path class="o" fill="${fill}" d="M-110 -140 L110 -140 L90 0 L-90 0 Z"/>${weave}<rect class="o" x="-118" y="-152" width="236" height="20" rx="8" fill="${fill}"/>`;
}

/** A sock, toe to the right, cuff at the top. */
export function sock(fill = C.red, stripe = '#fff') {
  // Cuff stripes and toe cap share the stripe colour. The cuff's edge is at y = -110, which is the
  // height to meet when hanging the sock from a line.
  return `<path class="o" fill="${fill}" d="M-24 -110 L24 -110 L24 -40 Q70 -46 76 -14 Q76 8 50 8 L-10 8 Q-26 8 -24 -12 Z"/>
<path class="n" fill="${stripe}" d="M-24 -96 L24 -96 L24 -84 L-24 -84 Z M-24 -74 L24 -74 L24 -62 L-24 -62 Z"/><path class="t" d="M-24 -96 L24 -96 M-24 -62 L24 -62"/>
<path class="o" fill="${stripe}" d="M52 -20 Q76 -16 76 -6 Q74 8 50 8 Q46 -6 52 -20 Z"/>`;
}

/**
 * Layers run from the back forwards: cabinet, door ring, glass, water, clothes, glint. The clothes
 * must follow the water to look afloat in it, and the glint comes last to suggest glass in front.
 */
export function washingMachine(fill = '#fff') {
  return `<rect class="o" x="-110" y="-280" width="220" height="280" rx="16" fill="${fill}"/><path class="t" d="M-110 -226 L110 -226"/>
<rect class="o" x="-90" y="-264" width="70" height="24" rx="6" fill="${C.greyLight}"/><circle class="o" cx="60" cy="-252" r="14" fill="${C.greyLight}"/><circle cx="22" cy="-252" r="6" fill="${C.green}"/>
<circle class="o" cx="0" cy="-114" r="84" fill="${CHROME}"/><circle class="o" cx="0" cy="-114" r="64" fill="#7fc8ef"/>
<path class="n" fill="#5aa8dc" d="M-64 -100 Q-30 -80 0 -100 Q30 -120 64 -100 L60 -80 Q0 -30 -60 -80 Z"/>
<circle cx="-20" cy="-96" r="12" fill="${C.red}"/><circle cx="16" cy="-84" r="10" fill="${C.yellow}"/>
<path d="M-40 -150 Q-30 -168 -10 -172" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.7"/>`;
}

export function mop(head = '#dfe6f2') {
  let strands = '';
  // Nine strands, 15 apart. JavaScript's remainder keeps the sign of x, so odd positions shift the
  // tip by one unit, -1 at -45 and 1 at 45, while even ones stay put.
  for (let x = -60; x <= 60; x += 15) strands += `<path class="o" fill="${head}" d="M${x - 7} -40 Q${x - 10} -16 ${x - 4 + (x % 2)} 0 Q${x + 4} 2 ${x + 7} -2 Q${x + 6} -20 ${x + 7} -40 Z"/>`;
  // Strands come after the clamp and start at y = -40, above its lower edge at -34, so no gap
  // opens between them.
  return `<rect class="o" x="-8" y="-330" width="16" height="300" rx="7" fill="${C.green}"/><rect class="o" x="-36" y="-56" width="72" height="22" rx="6" fill="${C.greenDark}"/>${strands}`;
}

/**
 * The handle is drawn first so that the pail hides its ends. Its control point is at y = -230, but
 * the curve itself peaks at -190. The water's ellipse matches the mouth's half width of 90 and
 * must change with it.
 */
export function pail(fill = C.blue) {
  return `<path class="l" d="M-86 -150 Q0 -230 86 -150" style="stroke-width:7"/>
<path class="o" fill="${fill}" d="M-90 -150 L90 -150 L72 0 L-72 0 Z"/><ellipse class="o" cx="0" cy="-150" rx="90" ry="20" fill="#6fc3ef"/>
<ellipse cx="-20" cy="-152" rx="30" ry="6" fill="#fff" opacity="0.6"/>${shine('M-66 -120 L-54 -24', 7, 0.4)}
<path class="n" fill="#fff" opacity="0.3" d="M-84 -110 L84 -110 L82 -94 L-82 -94 Z"/>`;
}
