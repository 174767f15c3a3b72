// Language flags (square, the menu frames them) and the icons of the maker's other games.
import { INK, svg, sparkle, shine, eye, smile, cheek } from './kit.mjs';

/**
 * Stripes scale with this side length, but the stroke widths and radii in unionJack and brazil are
 * fixed numbers and would need changing with it.
 */
const S = 128;

/**
 * Weights are shares of the height and need one entry per colour, since a missing one turns the
 * sizes into NaN. For [1, 2, 1] the total is 4, giving heights 32, 64 and 32 at y 0, 32 and 96.
 */
function stripesH(colors, weights = colors.map(() => 1)) {
  const total = weights.reduce((a, b) => a + b, 0);
  let y = 0;
  return colors.map((c, i) => {
    const h = (S * weights[i]) / total;
    // The extra 0.5 tucks under the next stripe, so no hairline shows between them at fractional
    // edges.
    const r = `<rect x="0" y="${y}" width="${S}" height="${h + 0.5}" fill="${c}"/>`;
    y += h;
    return r;
  }).join('');
}

function stripesV(colors) {
  const w = S / colors.length;
  return colors.map((c, i) => `<rect x="${i * w}" y="0" width="${w + 0.5}" height="${S}" fill="${c}"/>`).join('');
}

/**
 * Order matters: white diagonals, red diagonals, white cross, red cross, each covering the one
 * before. The 4-unit shifts push the thin red bands off the centre of the white ones, and 24 over
 * 40 leaves a white border of 8 on each side of the cross.
 */
function unionJack() {
  const b = '#1f3d8f', r = '#d8283a';
  return `<rect width="${S}" height="${S}" fill="${b}"/>
<path d="M0 0 L${S} ${S} M${S} 0 L0 ${S}" stroke="#fff" stroke-width="26"/>
<path d="M0 0 L${S / 2} ${S / 2} M${S} ${S} L${S / 2} ${S / 2}" stroke="${r}" stroke-width="9" transform="translate(-4 4)"/>
<path d="M${S} 0 L${S / 2} ${S / 2} M0 ${S} L${S / 2} ${S / 2}" stroke="${r}" stroke-width="9" transform="translate(4 4)"/>
<path d="M${S / 2} 0 L${S / 2} ${S} M0 ${S / 2} L${S} ${S / 2}" stroke="#fff" stroke-width="40"/>
<path d="M${S / 2} 0 L${S / 2} ${S} M0 ${S / 2} L${S} ${S / 2}" stroke="${r}" stroke-width="24"/>`;
}

/**
 * Everything is placed from the centre m, 64. The four dots sit below the white band and inside
 * the circle of radius 30.
 */
function brazil() {
  const m = S / 2;
  return `<rect width="${S}" height="${S}" fill="#1e9a48"/>
<path d="M${m} 12 L${S - 8} ${m} L${m} ${S - 12} L8 ${m} Z" fill="#fedd00"/>
<circle cx="${m}" cy="${m}" r="30" fill="#1f3f93"/>
<path d="M${m - 30} ${m - 4} Q${m} ${m - 16} ${m + 30} ${m + 6}" stroke="#fff" stroke-width="6" fill="none"/>
<circle cx="${m - 10}" cy="${m + 12}" r="2" fill="#fff"/><circle cx="${m + 6}" cy="${m + 16}" r="2" fill="#fff"/><circle cx="${m + 16}" cy="${m + 8}" r="2" fill="#fff"/><circle cx="${m - 2}" cy="${m + 22}" r="2" fill="#fff"/>`;
}

/**
 * Values are functions, so a flag is only built when asked for. Key order is also the order of
 * flagCodes.
 */
const FLAGS = {
  en: unionJack,
  ru: () => stripesH(['#ffffff', '#1c4fbf', '#d8283a']),
  de: () => stripesH(['#1b1b1b', '#dd1f26', '#ffcc00']),
  es: () => stripesH(['#c8102e', '#ffc400', '#c8102e'], [1, 2, 1]),
  fr: () => stripesV(['#1f3f93', '#ffffff', '#e1252f']),
  it: () => stripesV(['#129a48', '#ffffff', '#d8283a']),
  pt: brazil,
};

/** The flag of a language code, as a square SVG, with a soft shine on top. */
export function flag(code) {
  const draw = FLAGS[code];
  // Stops an unknown code with a message naming it, before draw is called.
  if (!draw) throw new Error('no flag for ' + code);
  // The shine's lower edge is at about 54 on the sides and dips to about 63 in the middle.
  const gloss = `<path d="M0 0 L${S} 0 L${S} ${S * 0.42} Q${S / 2} ${S * 0.56} 0 ${S * 0.42} Z" fill="#fff" opacity="0.14"/>`;
  return svg(draw() + gloss, { w: S, h: S });
}

export const flagCodes = Object.keys(FLAGS);

/**
 * Sizes only the frame; the icon drawings use literal positions around 256, so changing this alone
 * would not rescale them.
 */
const I = 512;

/**
 * The id names the gradient, and id plus "c" names the clip, so each icon needs its own id to
 * share a page with others. The border is drawn outside the clipped group, and its radius of 90 is
 * the clip's 96 less the 6 inset, keeping the corners parallel.
 */
function iconFrame(id, top, bottom, body) {
  const defs = `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
<clipPath id="${id}c"><rect x="0" y="0" width="${I}" height="${I}" rx="96"/></clipPath>`;
  return svg(`<g clip-path="url(#${id}c)"><rect width="${I}" height="${I}" fill="url(#${id})"/>${body}</g>
<rect x="6" y="6" width="${I - 12}" height="${I - 12}" rx="90" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="8"/>`, { w: I, h: I, defs });
}

/** Crystara: a glowing faceted gem among sparkles. */
export function crystaraIcon() {
  let r = '';
  for (let i = 0; i < 12; i++) {
    // Twelve rays start 30 degrees apart and are 15 wide, leaving equal gaps. Their length of 500
    // passes the corners, about 362 from the centre, and the frame's clip trims them.
    const a0 = (i * Math.PI) / 6, a1 = a0 + Math.PI / 12;
    r += `<path d="M256 256 L${256 + 500 * Math.cos(a0)} ${256 + 500 * Math.sin(a0)} L${256 + 500 * Math.cos(a1)} ${256 + 500 * Math.sin(a1)} Z" fill="#fff" opacity="0.07"/>`;
  }
  // The six facets cover the inner half of the first outline's stroke, so the same outline is
  // drawn again at the end without a fill.
  const gem = `<g transform="translate(256 270)">
<circle r="170" fill="url(#glow)" opacity="0.6"/>
<path class="o" fill="#6fe3ff" d="M-130 -60 L-70 -130 L70 -130 L130 -60 L0 140 Z" style="stroke-width:10"/>
<path fill="#b8f3ff" d="M-130 -60 L-70 -130 L-30 -60 Z"/><path fill="#9eeaff" d="M-30 -60 L-70 -130 L70 -130 L30 -60 Z"/><path fill="#d9fbff" d="M30 -60 L70 -130 L130 -60 Z"/>
<path fill="#3bb8e8" d="M-130 -60 L-30 -60 L0 140 Z"/><path fill="#58d0f5" d="M-30 -60 L30 -60 L0 140 Z"/><path fill="#2a98d6" d="M30 -60 L130 -60 L0 140 Z"/>
<path d="M-130 -60 L130 -60 M-30 -60 L0 140 M30 -60 L0 140 M-70 -130 L-30 -60 M70 -130 L30 -60" stroke="${INK}" stroke-width="6" fill="none" stroke-linejoin="round"/>
<path class="o" fill="none" d="M-130 -60 L-70 -130 L70 -130 L130 -60 L0 140 Z" style="stroke-width:10"/>
${shine('M-90 -80 L-60 -115', 10, 0.8)}</g>`;
  return iconFrame('cr', '#8a4fe0', '#3b2a8f', `${r}${gem}${sparkle(110, 120, 26)}${sparkle(410, 150, 18)}${sparkle(400, 400, 24)}${sparkle(120, 390, 14)}`);
}

/** Cinderwick: a cheerful candle with a bright flame. */
export function cinderwickIcon() {
  // The origin is the candle's foot, so heights are negative: the flame tip at -420 lands at y 20,
  // and the glow just touches the top edge. The flame is drawn after the wick and hides its upper
  // end.
  const candle = `<g transform="translate(256 440)">
<ellipse cx="0" cy="0" rx="140" ry="26" fill="#000" opacity="0.25"/>
<path class="o" fill="#fff3d6" d="M-80 -10 L-80 -230 Q-40 -246 0 -236 Q40 -246 80 -230 L80 -10 Q0 6 -80 -10 Z" style="stroke-width:10"/>
<path fill="#ffe2a8" d="M40 -236 L80 -230 L80 -10 Q60 -6 40 -6 Z"/>
<path class="o" fill="#fff3d6" d="M-20 -236 Q-22 -200 -6 -196 Q6 -200 4 -236 Z" style="stroke-width:8"/>
${eye(-30, -150, 13)}${eye(30, -150, 13)}${smile(0, -118, 36, 16)}${cheek(-50, -118, 12)}${cheek(50, -118, 12)}
<path d="M0 -250 L0 -276" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
<circle cx="0" cy="-330" r="110" fill="url(#glow)" opacity="0.9"/>
<path class="o" fill="#ff8a1f" d="M0 -420 Q70 -340 50 -300 Q36 -266 0 -266 Q-36 -266 -50 -300 Q-70 -340 0 -420 Z" style="stroke-width:10"/>
<path fill="#ffd93b" d="M0 -370 Q36 -326 26 -300 Q18 -282 0 -282 Q-18 -282 -26 -300 Q-36 -326 0 -370 Z"/></g>`;
  let embers = '';
  // Each ember is [x, y, radius] from a fixed list, so the icon comes out the same on every run.
  [[100, 160, 8], [420, 120, 10], [400, 300, 6], [90, 330, 7], [150, 80, 5], [360, 60, 6]].forEach(([x, y, r]) => (embers += `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffd93b" opacity="0.8"/>`));
  return iconFrame('cw', '#ff7a45', '#8f2a4f', `${embers}${candle}`);
}
