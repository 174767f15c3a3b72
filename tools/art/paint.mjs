// One painter per packaged picture: (width, height) => SVG text.
// Look: sunny jungle, cream paper tiles, wood-brown plates, rounded shapes, soft shadows.
import {
  doc, vgrad, rgrad, blur, rrect, roundedPolygon, starPoints, leaf, frond, rng, f, textPath,
} from './svg.mjs';
import { mascot } from './mascot.mjs';

export const PALETTE = {
  cream: '#FFF8E4', paper: '#FFE9B0', tan: '#E2A75B', wood: '#A8652E', woodDark: '#5E3417',
  leaf: '#3FAE4A', leafLight: '#8EE06A', leafDark: '#1F6B34', jungle: '#0F3D24',
  sun: '#FFC93C', orange: '#FF8A2A', coral: '#F0583A', teal: '#2BB3C9', sky: '#8FE3EE',
};

// ---- letter tiles -------------------------------------------------------
// All three share one outline so the answer/decoy fade and the pinned swap line up exactly.
function tile(w, h, c) {
  // The art is laid out on a 256-unit square and each length is multiplied by s, so no transform
  // is needed. tileBody repeats the same rectangles unscaled, and a change of outline has to be
  // made in both for the load screen's tiles to match.
  const s = w / 256;
  const defs = vgrad('face', [[0, c.top], [1, c.bottom]]) +
    vgrad('lip', [[0, c.lipTop], [1, c.lipBottom]]) +
    vgrad('gloss', [[0, '#FFFFFF', c.gloss], [1, '#FFFFFF', 0]]) + blur('sh', 5 * s);
  // The face ends at y 220 and the lip at 238, so 18 units of lip show below and give the tile its
  // thickness. The rim stroke is inset by 2.5, half its width, which keeps it inside the face.
  const body =
    rrect(18 * s, 26 * s, 220 * s, 222 * s, 50 * s, `fill="#2A1608" opacity="0.38" filter="url(#sh)"`) +
    rrect(12 * s, 12 * s, 232 * s, 226 * s, 52 * s, `fill="url(#lip)"`) +
    rrect(12 * s, 8 * s, 232 * s, 212 * s, 50 * s, `fill="url(#face)"`) +
    rrect(14.5 * s, 10.5 * s, 227 * s, 207 * s, 47.5 * s, `fill="none" stroke="${c.rim}" stroke-opacity="0.7" stroke-width="${5 * s}"`) +
    rrect(34 * s, 20 * s, 188 * s, 78 * s, 34 * s, `fill="url(#gloss)"`);
  return doc(w, h, defs, body);
}

/**
 * tile() reads all six fields. tileDefs takes only the four gradient colours and gives its gloss a
 * fixed opacity of 0.7, so changing `gloss` here does not affect the load screen.
 */
export const TILE_CREAM = { top: '#FFFDF3', bottom: '#FFE6A6', lipTop: '#E9A95A', lipBottom: '#B8722C', rim: '#FFFFFF', gloss: 0.75 };
const TILE_GREY = { top: '#BDB3A8', bottom: '#968B81', lipTop: '#7B7068', lipBottom: '#5B524C', rim: '#D6CEC5', gloss: 0.35 };
/**
 * tileBody recognises this very object by identity, so a copy with equal colours would be painted
 * with the cream gradients.
 */
const TILE_GREEN = { top: '#9BE86E', bottom: '#38A845', lipTop: '#2C8A3A', lipBottom: '#1C6229', rim: '#C8F5A8', gloss: 0.55 };

// ---- round buttons ------------------------------------------------------
export function roundButton(w, h, c, icon) {
  // `c` must supply top, bottom, rimTop, rimBottom and iconShadow; there are no defaults.
  const s = w / 256;
  const defs = rgrad('face', [[0, c.top], [1, c.bottom]], 0.4, 0.3, 0.8) +
    vgrad('rim', [[0, c.rimTop], [1, c.rimBottom]]) +
    vgrad('gloss', [[0, '#FFFFFF', 0.7], [1, '#FFFFFF', 0]]) + blur('sh', 6 * s) + blur('ish', 3 * s);
  // The face is 12 units smaller than the rim and centred 8 higher, so 4 units of rim show above
  // it and 20 below, which makes the button look raised.
  const body =
    `<circle cx="${128 * s}" cy="${136 * s}" r="${110 * s}" fill="#2A1608" opacity="0.4" filter="url(#sh)"/>` +
    `<circle cx="${128 * s}" cy="${128 * s}" r="${112 * s}" fill="url(#rim)"/>` +
    `<circle cx="${128 * s}" cy="${120 * s}" r="${100 * s}" fill="url(#face)"/>` +
    `<circle cx="${128 * s}" cy="${120 * s}" r="${100 * s}" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="${5 * s}"/>` +
    `<ellipse cx="${128 * s}" cy="${72 * s}" rx="${68 * s}" ry="${38 * s}" fill="url(#gloss)"/>` +
    buttonIcon(s, c, icon);
  return doc(w, h, defs, body);
}

/** A button's icon (256-unit art, face centre (128, 120), radius 100) with its soft drop shadow. */
function buttonIcon(s, c, icon) {
  // The icon is painted twice, first 6 units lower and blurred as the shadow, then in place. The
  // `ish` filter has to be in the caller's defs, as it is in both roundButton and iconPicture.
  return `<g transform="scale(${s})"><g transform="translate(0 ${6})" opacity="0.35" filter="url(#ish)" fill="${c.iconShadow}" stroke="${c.iconShadow}">${icon}</g>${icon}</g>`;
}

/** Only the icon of a round button, to be drawn over a plain button face of the same size. */
export function iconPicture(w, h, c, icon) {
  // Uses the same scale and placement as roundButton, so the icon lands in the right spot when
  // laid over a face of equal size. Only `iconShadow` is read from `c`.
  const s = w / 256;
  return doc(w, h, blur('ish', 3 * s), buttonIcon(s, c, icon));
}

/**
 * The cross spans x 88 to 168 and y 80 to 160, so its middle is the face's centre (128, 120), not
 * the centre of the picture.
 */
export const closeIcon = `<path d="M88 80L168 160M168 80L88 160" fill="none" stroke="#FFFFFF" stroke-width="30" stroke-linecap="round"/>`;
const hintIcon =
  `<path d="M128 52C94 52 72 77 72 106C72 126 82 139 93 150C100 157 104 165 104 174H152C152 165 156 157 163 150C174 139 184 126 184 106C184 77 162 52 128 52Z" fill="#FFFFFF"/>` +
  `<rect x="104" y="180" width="48" height="13" rx="6.5" fill="#FFFFFF"/>` +
  `<rect x="110" y="198" width="36" height="12" rx="6" fill="#FFFFFF"/>` +
  `<path d="M106 100C108 86 116 78 128 75" fill="none" stroke="#FFB02E" stroke-width="9" stroke-linecap="round"/>`;

// ---- coin -----------------------------------------------------------------
/** Gradients of the coin; `p` prefixes their ids so several pictures can share a document. */
export function coinDefs(p = '') {
  // coin192 must be given the same `p`, or its references find no gradient. Without a prefix the
  // ids `rim`, `face`, `gloss` and `sh` are also those of the round buttons, so the two cannot
  // share a document unprefixed.
  return vgrad(`${p}rim`, [[0, '#FFE98A'], [0.5, '#F6B52A'], [1, '#C9780E']]) +
    vgrad(`${p}face`, [[0, '#FFD84C'], [1, '#F0A51C']]) + vgrad(`${p}emb`, [[0, '#FFF6C0'], [1, '#FFD65A']]) +
    vgrad(`${p}gloss`, [[0, '#FFFFFF', 0.75], [1, '#FFFFFF', 0]]) + blur(`${p}sh`, 4);
}

/** The coin, front on, in a 192-unit square (centre 96, 96); place it with a transform. */
export function coin192(p = '') {
  // The star is used twice, a dark copy 4 units lower and the bright one on top, which makes it
  // look embossed. Callers that size a coin by its radius rely on the outer radius of 86 and the
  // centre at 96.
  const star = roundedPolygon(starPoints(96, 98, 42, 20, 5), 6);
  return `<circle cx="96" cy="102" r="86" fill="#4A2A08" opacity="0.35" filter="url(#${p}sh)"/>` +
    `<circle cx="96" cy="96" r="86" fill="url(#${p}rim)"/>` +
    `<circle cx="96" cy="96" r="68" fill="url(#${p}face)" stroke="#D08614" stroke-width="4"/>` +
    `<path d="${star}" fill="#C77D10" transform="translate(0 4)"/><path d="${star}" fill="url(#${p}emb)"/>` +
    `<path d="M40 70A62 62 0 0 1 136 40" fill="none" stroke="url(#${p}gloss)" stroke-width="10" stroke-linecap="round"/>`;
}

// ---- jungle scenery -----------------------------------------------------
const GREENS = ['#1F7A3D', '#2E9E4F', '#3FAE4A', '#57C35A', '#237A3A', '#17623A', '#6CCB5F'];

/** Foliage along one edge of a w x h area; the edge is x = 0, the leaves grow towards +x.
 *  `reach` is how far across (0..1) the leaves' bases spread. */
export function edgeFoliage(w, h, seed, density = 1, reach = 0.15) {
  // All randomness comes from this one seeded sequence, so a seed gives the same foliage each
  // time. Adding, removing or reordering a call to r() changes all the leaves drawn after it.
  const r = rng(seed);
  const out = [];
  // Painted from back to front: long, dark, half-transparent leaves first, then shorter, brighter
  // and more opaque ones. `reach` multiplies the argument of the same name, so the back layer's
  // bases spread furthest.
  const layers = [
    { n: 9, len: [0.5, 0.8], op: 0.6, colors: ['#14502C', '#1A5E33'], vein: '#2A7A45', reach: 1.6 },
    { n: 10, len: [0.42, 0.7], op: 0.9, colors: ['#1F7A3D', '#237A3A', '#17623A'], vein: '#3A9A55', reach: 1.2 },
    { n: 10, len: [0.3, 0.55], op: 1, colors: ['#2E9E4F', '#3FAE4A', '#57C35A', '#6CCB5F'], vein: '#9BE88A', reach: 0.8 },
  ];
  for (const L of layers) {
    // Rounded per layer: density 1.5 turns 9 into 14 and 10 into 15, while 0.8 gives 7 and 8.
    const n = Math.round(L.n * density);
    for (let i = 0; i < n; i++) {
      // Each leaf gets its own slot along the edge and varies only within the middle 60 percent of
      // it, which avoids bare gaps and clumps. With n = 10 and h = 1024 the first base lies
      // between y 20 and 82.
      const y = (i + 0.2 + r() * 0.6) / n * h;
      // Bases start 8 percent of the width outside the edge, which hides many of the stems. For w
      // = 360, reach 0.15 and the back layer's 1.6, x runs from about -29 to 58.
      const x = -w * 0.08 + r() * w * reach * L.reach;
      const len = (L.len[0] + r() * (L.len[1] - L.len[0])) * w;
      // Directions stay within 50 degrees of straight inwards.
      const ang = -50 + r() * 100;
      const col = L.colors[Math.floor(r() * L.colors.length)];
      // About four in ten are fronds, made a tenth longer than a leaf would be. The final argument
      // is a random amount of either sign, which for leaves grows with their length.
      if (r() < 0.4) out.push(frond(x, y, len * 1.1, ang, col, L.vein, L.op, (r() - 0.5) * 0.6));
      else out.push(leaf(x, y, len, len * (0.22 + r() * 0.1), ang, col, L.vein, L.op, (r() - 0.5) * len * 0.15));
    }
  }
  return out.join('');
}

/** A half of a side-filler picture: width w, height h, its outer edge at x = 0, inner at x = w. */
function sidePanel(w, h, seed) {
  // The seed also prefixes the ids, because sideFiller puts two panels in one document. Two panels
  // there must have different seeds, or they would share ids as well as leaves.
  const id = `p${seed}`;
  // The light spots use a sequence of their own, so changing their number or look leaves the
  // foliage of edgeFoliage(seed) as it was.
  const r = rng(seed + 7);
  const spots = [];
  for (let i = 0; i < 7; i++) {
    spots.push(`<circle cx="${f(w * (0.35 + r() * 0.6))}" cy="${f(h * r())}" r="${f(w * (0.05 + r() * 0.1))}" fill="#FFE9A0" opacity="${f(0.05 + r() * 0.08)}" filter="url(#${id}b)"/>`);
  }
  // Defs and body are returned apart so that sideFiller can merge the defs of both halves and
  // transform only the bodies. In the body the edge gradient lies over the leaves and darkens them
  // towards x = w, where a thin brown strip closes the panel.
  return {
    defs: vgrad(`${id}bg`, [[0, '#0C3320'], [0.55, '#17522F'], [1, '#24703C']], 0, 0, 1, 0) +
      vgrad(`${id}edge`, [[0, '#000000', 0], [0.7, '#000000', 0.05], [0.93, '#000000', 0.3], [1, '#000000', 0.55]], 0, 0, 1, 0) +
      blur(`${id}b`, w * 0.03),
    body: `<rect width="${w}" height="${h}" fill="url(#${id}bg)"/>` + spots.join('') +
      edgeFoliage(w, h, seed, 1.5, 0.55) +
      `<rect width="${w}" height="${h}" fill="url(#${id}edge)"/>` +
      `<rect x="${f(w - w * 0.012)}" width="${f(w * 0.012)}" height="${h}" fill="#3A200E" opacity="0.8"/>`,
  };
}

function sideFiller(w, h, vertical) {
  // Paint both halves as "outer edge at x = 0" panels and turn them into place.
  if (!vertical) {
    // The second half is mirrored: its x = 0 lands on the picture's right edge and its x = w / 2
    // in the middle, so the inner edges of the halves meet there.
    const a = sidePanel(w / 2, h, 11), b = sidePanel(w / 2, h, 23);
    return doc(w, h, a.defs + b.defs,
      `<g>${a.body}</g><g transform="translate(${w} 0) scale(-1 1)">${b.body}</g>`);
  }
  // The panels are built on their side, h / 2 wide and w tall. The first matrix swaps x and y, so
  // the outer edge becomes the top; the second sends x to h - x, so the outer edge becomes the
  // bottom.
  const a = sidePanel(h / 2, w, 31), b = sidePanel(h / 2, w, 47);
  // top half: outer edge at y = 0; rotate a (h/2 wide, w tall) so its x axis points down.
  return doc(w, h, a.defs + b.defs,
    `<g transform="matrix(0 1 1 0 0 0)">${a.body}</g>` +
    `<g transform="matrix(0 -1 1 0 0 ${h})">${b.body}</g>`);
}

// ---- the painters -------------------------------------------------------
export const painters = {
  'asset/wnds/tiled1.jpg': (w, h) => {
    const s = w / 128;
    // every motif is drawn with its wrapped copies, so the picture tiles without seams
    const motif = (x, y, a, c) => [-128, 0, 128].flatMap((dx) => [-128, 0, 128].map((dy) =>
      leaf((x + dx) * s, (y + dy) * s, 34 * s, 9 * s, a, c, null, 1))).join('');
    // The dots need no wrapped copies: their centres stay at least 16 units from the border and
    // their radius is 2.2, so none crosses it.
    return doc(w, h, '',
      `<rect width="${w}" height="${h}" fill="#1B261E"/>` +
      motif(14, 30, -30, '#223026') + motif(78, 94, -30, '#223026') +
      motif(78, 30, 150, '#1F2B22') + motif(14, 94, 150, '#1F2B22') +
      [[48, 16], [112, 80], [48, 80], [112, 16]].map(([x, y]) =>
        `<circle cx="${x * s}" cy="${y * s}" r="${2.2 * s}" fill="#26362A"/>`).join(''));
  },

  'asset/wnds/box_shadow.png': (w, h) => {
    // The outline's corner ends at 3 + 21 = 24 units from the edge of the 128-unit art.
    const s = w / 128;
    // The `inner` gradient shades only the top fifth and lightens the last 15 percent. Between
    // those stops its opacity is 0 and the tray shows unchanged.
    const defs = vgrad('tray', [[0, '#2B1709', 0.78], [0.25, '#3A210F', 0.62], [1, '#4A2B14', 0.6]]) +
      vgrad('inner', [[0, '#000000', 0.35], [0.2, '#000000', 0], [0.85, '#FFFFFF', 0], [1, '#FFE2B0', 0.22]]);
    // The stroke's rectangle is inset by one more unit, half of its width of 2, and its radius is
    // one less, so its outer edge falls exactly on the tray's.
    return doc(w, h, defs,
      rrect(3 * s, 3 * s, 122 * s, 122 * s, 21 * s, `fill="url(#tray)"`) +
      rrect(3 * s, 3 * s, 122 * s, 122 * s, 21 * s, `fill="url(#inner)"`) +
      rrect(4 * s, 4 * s, 120 * s, 120 * s, 20 * s, `fill="none" stroke="#FFE2B0" stroke-opacity="0.28" stroke-width="${2 * s}"`));
  },

  'asset/wnds/box_outline.png': (w, h) => {
    const s = w / 128;
    const defs = vgrad('lit', [[0, '#FFF3C4', 0.42], [1, '#FFD46A', 0.26]]) + blur('glow', 2.5 * s);
    // The outline is stroked three times, each stroke narrower and paler than the last, over a
    // translucent fill. The blurred one is 6 wide and reaches 3 units beyond the rectangle, so the
    // 7-unit margin leaves room for the glow.
    return doc(w, h, defs,
      rrect(7 * s, 7 * s, 114 * s, 114 * s, 17 * s, `fill="url(#lit)"`) +
      rrect(7 * s, 7 * s, 114 * s, 114 * s, 17 * s, `fill="none" stroke="#FFB300" stroke-width="${6 * s}" filter="url(#glow)" opacity="0.9"`) +
      rrect(7 * s, 7 * s, 114 * s, 114 * s, 17 * s, `fill="none" stroke="#FFD84A" stroke-width="${4.5 * s}"`) +
      rrect(7 * s, 7 * s, 114 * s, 114 * s, 17 * s, `fill="none" stroke="#FFF6CF" stroke-width="${1.5 * s}"`));
  },

  'asset/loading.png': (w, h) => {
    const s = w / 256;
    const dots = [];
    for (let k = 0; k < 8; k++) {
      // the lead dot is at the top; rotation is clockwise, so the tail trails anticlockwise
      const a = -k * Math.PI / 4;
      // Sine for x and negative cosine for y put angle 0 at the top. The lead dot is at (128, 38),
      // and k = 2, at -90 degrees, is on the left at (38, 128).
      const x = 128 + Math.sin(a) * 90, y = 128 - Math.cos(a) * 90;
      // The tail shrinks and fades together: radius 22 and opacity 1 at the lead dot, 11.5 and
      // 0.44 at the last one, k = 7.
      const r = 22 - k * 1.5;
      const op = 1 - k * 0.08;
      dots.push(`<circle cx="${f(x * s)}" cy="${f((y + 4) * s)}" r="${f(r * s)}" fill="#2A1608" opacity="${f(op * 0.35)}" filter="url(#sh)"/>` +
        `<circle cx="${f(x * s)}" cy="${f(y * s)}" r="${f(r * s)}" fill="url(#dot)" stroke="#F29A1E" stroke-width="${f(2.5 * s)}" opacity="${f(op)}"/>`);
    }
    return doc(w, h, rgrad('dot', [[0, '#FFFFFF'], [0.7, '#FFF1C4'], [1, '#FFC93C']], 0.4, 0.35, 0.7) + blur('sh', 3 * s), dots.join(''));
  },

  'asset/no_connection.png': (w, h) => {
    const s = w / 384;
    const defs = rgrad('badge', [[0, '#FFFDF3'], [1, '#FFE6A6']], 0.45, 0.35, 0.75) +
      vgrad('rim', [[0, '#3CC6DA'], [1, '#1C7FA6']]) + rgrad('red', [[0, '#FF8A6A'], [1, '#E23C28']], 0.4, 0.3, 0.8) +
      blur('sh', 8 * s);
    // Each arc is the top part of a circle around (192, 212). The factors 0.93 and 0.37 are close
    // to the cosine and sine of 22 degrees, so both ends lie on that circle. For r = 120 the arc
    // runs from x 80.4 to 303.6 at y 167.6.
    const arcs = [120, 84, 48].map((r) =>
      `<path d="M${192 - r * 0.93} ${212 - r * 0.37}A${r} ${r} 0 0 1 ${192 + r * 0.93} ${212 - r * 0.37}" fill="none" stroke="#8FA3A8" stroke-width="24" stroke-linecap="round"/>`).join('');
    // The signal arcs are shifted down by 28 to sit in the middle of the badge. The red disc comes
    // last, on a white one 10 units larger that separates it from whatever lies beneath.
    return doc(w, h, defs,
      `<circle cx="${192 * s}" cy="${202 * s}" r="${168 * s}" fill="#2A1608" opacity="0.35" filter="url(#sh)"/>` +
      `<circle cx="${192 * s}" cy="${192 * s}" r="${170 * s}" fill="url(#rim)"/>` +
      `<circle cx="${192 * s}" cy="${188 * s}" r="${152 * s}" fill="url(#badge)"/>` +
      `<g transform="scale(${s}) translate(0 28)">${arcs}<circle cx="192" cy="230" r="20" fill="#8FA3A8"/></g>` +
      `<g transform="scale(${s})"><circle cx="272" cy="272" r="62" fill="#FFFFFF"/><circle cx="272" cy="272" r="52" fill="url(#red)"/>` +
      `<path d="M252 252L292 292M292 252L252 292" stroke="#FFFFFF" stroke-width="16" stroke-linecap="round"/></g>`);
  },

  'asset/MainScreen/coin.png': (w, h) => doc(w, h, coinDefs(), `<g transform="scale(${w / 192})">${coin192()}</g>`),

  'asset/Game/button1.png': (w, h) => tile(w, h, TILE_CREAM),
  'asset/Game/button2.png': (w, h) => tile(w, h, TILE_GREY),
  'asset/Game/button3.png': (w, h) => tile(w, h, TILE_GREEN),

  'asset/Particles/particle_1.png': (w, h) => doc(w, h,
    rgrad('g', [[0, '#FFFFFF', 1], [0.12, '#FFFBE0', 0.95], [0.35, '#FFE27A', 0.5], [0.7, '#FFB347', 0.12], [1, '#FF9A2A', 0]]),
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="url(#g)"/>`),

  'asset/Particles/particle_2.png': (w, h) => {
    const s = w / 128;
    const long = starPoints(64, 64, 60, 9, 4);
    // Turned by 45 degrees, so the short points fall between the long ones and together they make
    // an eight-pointed sparkle.
    const short = starPoints(64, 64, 34, 8, 4, Math.PI / 4);
    return doc(w, h,
      rgrad('glow', [[0, '#FFF6C8', 0.9], [0.4, '#FFD54A', 0.35], [1, '#FFB000', 0]]) +
      rgrad('core', [[0, '#FFFFFF'], [0.6, '#FFF7D0'], [1, '#FFD24A']]),
      `<circle cx="${64 * s}" cy="${64 * s}" r="${40 * s}" fill="url(#glow)"/>` +
      `<g transform="scale(${s})"><path d="${roundedPolygon(short, 2)}" fill="url(#core)" opacity="0.8"/>` +
      `<path d="${roundedPolygon(long, 2)}" fill="url(#core)"/><circle cx="64" cy="64" r="9" fill="#FFFFFF"/></g>`);
  },

  'asset/Particles/starcircle_yellow.png': (w, h) => {
    const s = w / 256;
    const sparks = [];
    for (let i = 0; i < 8; i++) {
      // Half a step of offset, 22.5 degrees, keeps the eight sparks off the horizontal and
      // vertical axes. They sit at radius 104 and reach 117, inside the picture's 128.
      const a = i * Math.PI / 4 + Math.PI / 8;
      const x = 128 + Math.sin(a) * 104, y = 128 - Math.cos(a) * 104;
      sparks.push(`<path d="${roundedPolygon(starPoints(x, y, 13, 3, 4), 1)}" fill="#FFF4B8"/>`);
    }
    // The ring is one circle of radius 80 stroked three times, from wide and blurred to thin and
    // white, which reads as a glowing tube. The sparks go on top.
    return doc(w, h, blur('g', 7 * s) + rgrad('fill', [[0, '#FFE27A', 0], [0.55, '#FFE27A', 0], [0.72, '#FFD24A', 0.35], [0.8, '#FFD24A', 0]]),
      `<circle cx="${128 * s}" cy="${128 * s}" r="${110 * s}" fill="url(#fill)"/>` +
      `<circle cx="${128 * s}" cy="${128 * s}" r="${80 * s}" fill="none" stroke="#FFC21A" stroke-width="${18 * s}" filter="url(#g)"/>` +
      `<circle cx="${128 * s}" cy="${128 * s}" r="${80 * s}" fill="none" stroke="#FFE680" stroke-width="${7 * s}"/>` +
      `<circle cx="${128 * s}" cy="${128 * s}" r="${80 * s}" fill="none" stroke="#FFFFFF" stroke-width="${2.5 * s}"/>` +
      `<g transform="scale(${s})">${sparks.join('')}</g>`);
  },

  'asset/Particles/starcircle.png': (w, h) => {
    const s = w / 512;
    const rays = [];
    const n = 18;
    for (let i = 0; i < n; i++) {
      // With 18 rays the step is 20 degrees; each ray fills 0.56 of it, so 11.2 degrees of light
      // alternate with 8.8 of gap.
      const a0 = (i - 0.28) * 2 * Math.PI / n, a1 = (i + 0.28) * 2 * Math.PI / n;
      const R = 256;
      rays.push(`<path d="M256 256L${f(256 + Math.sin(a0) * R)} ${f(256 - Math.cos(a0) * R)}A${R} ${R} 0 0 1 ${f(256 + Math.sin(a1) * R)} ${f(256 - Math.cos(a1) * R)}Z"/>`);
    }
    // The mask is white with falling opacity, so the rays fade towards the rim whatever their fill
    // colour. The glow circle lies outside the masked group and has its own fade.
    return doc(w, h,
      rgrad('fade', [[0, '#FFFFFF', 1], [0.35, '#FFFFFF', 0.85], [1, '#FFFFFF', 0]]) +
      `<mask id="m"><rect width="512" height="512" fill="url(#fade)"/></mask>` +
      rgrad('glow', [[0, '#FFF8D0', 0.95], [0.35, '#FFE27A', 0.5], [1, '#FFC93C', 0]]),
      `<g transform="scale(${s})"><circle cx="256" cy="256" r="256" fill="url(#glow)"/>` +
      `<g mask="url(#m)" fill="#FFE066" opacity="0.85">${rays.join('')}</g></g>`);
  },

  'asset/MainScreen/Star.png': (w, h) => {
    const s = w / 512;
    // Three stars are nested: this one of radius 236 serves as shadow and lip, one of 218 is the
    // face and one of 190 the gloss. The two smaller ones are centred 8 units higher, which leaves
    // more of the lip showing below.
    const pts = starPoints(256, 270, 236, 118, 5);
    const inner = starPoints(256, 262, 190, 94, 5);
    return doc(w, h,
      vgrad('fill', [[0, '#FFF27A'], [0.45, '#FFCB1F'], [1, '#FF9A0D']]) +
      vgrad('gloss', [[0, '#FFFFFF', 0.7], [0.55, '#FFFFFF', 0.08], [1, '#FFFFFF', 0]]) + blur('sh', 9 * s),
      `<g transform="scale(${s})">` +
      `<path d="${roundedPolygon(pts, 34)}" fill="#5A2E05" opacity="0.35" transform="translate(0 12)" filter="url(#sh)"/>` +
      `<path d="${roundedPolygon(pts, 34)}" fill="#E27C0C"/>` +
      `<path d="${roundedPolygon(starPoints(256, 262, 218, 108, 5), 30)}" fill="url(#fill)"/>` +
      `<path d="${roundedPolygon(inner, 24)}" fill="url(#gloss)"/>` +
      `<ellipse cx="190" cy="170" rx="26" ry="16" fill="#FFFFFF" opacity="0.75" transform="rotate(-35 190 170)"/>` +
      `</g>`);
  },

  'asset/Game/button_close.png': (w, h) => roundButton(w, h,
    { top: '#FF9A6A', bottom: '#E5482E', rimTop: '#C43A22', rimBottom: '#8E2412', iconShadow: '#7A1E0E' }, closeIcon),

  'asset/Game/button_hint.png': (w, h) => roundButton(w, h,
    { top: '#FFE45A', bottom: '#FFA51F', rimTop: '#E08A12', rimBottom: '#A85A06', iconShadow: '#9A4E00' }, hintIcon),

  'asset/MainScreen/plate.png': (w, h) => {
    // A corner radius of half the side turns the rounded square into a circle: 124 for 248, and
    // 120 for the stroke's 240. The 8-unit stroke is centred 4 units inside, so its outer edge
    // meets the edge of the fill.
    const s = w / 256;
    return doc(w, h,
      vgrad('fill', [[0, '#6B3D1C', 0.92], [1, '#3E2110', 0.94]]) +
      vgrad('gloss', [[0, '#FFFFFF', 0.22], [1, '#FFFFFF', 0]]),
      rrect(4 * s, 4 * s, 248 * s, 248 * s, 124 * s, `fill="url(#fill)"`) +
      rrect(8 * s, 8 * s, 240 * s, 240 * s, 120 * s, `fill="none" stroke="#FFD98A" stroke-opacity="0.85" stroke-width="${8 * s}"`) +
      rrect(26 * s, 18 * s, 204 * s, 104 * s, 52 * s, `fill="url(#gloss)"`));
  },

  'asset/MainScreen/backh01.jpg': (w, h) => sideFiller(w, h, false),
  'asset/MainScreen/backv01.jpg': (w, h) => sideFiller(w, h, true),

  'asset/LoadingScreen/loadscreen.jpg': (w, h) => loadScreen(w, h),
};

// ---- sunny sky and hills (load screen, menu background) -------------------
/** Sky gradient, soft rays and the sun centred at (cx, cy) of a 1024 square: { defs, body }. */
export function sunnySky(cx = 512, cy = 330, sky = [[0, '#2BB3C9'], [0.45, '#8FE3EE'], [0.75, '#FFE9A8'], [1, '#FFD27A']]) {
  const rays = [];
  for (let i = 0; i < 16; i++) {
    // The 16 rays are 22.5 degrees apart and about 10 wide. Their length of 1000 passes the
    // farthest corner for the default centre, which is about 862 units away.
    const a0 = (i - 0.22) * Math.PI / 8, a1 = (i + 0.22) * Math.PI / 8;
    rays.push(`<path d="M${cx} ${cy}L${f(cx + Math.sin(a0) * 1000)} ${f(cy - Math.cos(a0) * 1000)}L${f(cx + Math.sin(a1) * 1000)} ${f(cy - Math.cos(a1) * 1000)}Z"/>`);
  }
  // The caller has to put `defs` in the same document and scale `body` from 1024 units itself. The
  // ids are fixed, so a document can hold one such sky. The ray fade takes its centre as a
  // fraction of the square, so y 330 becomes about 0.322.
  return {
    defs: vgrad('sky', sky) +
      rgrad('sun', [[0, '#FFFBE0', 1], [0.25, '#FFF0A0', 0.85], [1, '#FFE27A', 0]]) +
      rgrad('rayfade', [[0, '#FFFFFF', 0.5], [1, '#FFFFFF', 0]], f(cx / 1024), f(cy / 1024), 0.7) +
      `<mask id="rm"><rect width="1024" height="1024" fill="url(#rayfade)"/></mask>`,
    body: `<rect width="1024" height="1024" fill="url(#sky)"/>` +
      `<g mask="url(#rm)" fill="#FFFFFF">${rays.join('')}</g>` +
      `<circle cx="${cx}" cy="${cy}" r="300" fill="url(#sun)"/>`,
  };
}

/** A band of rolling hills across a 1024 square, from height y down to the bottom. */
export function hills(y, amp, col, seed) {
  const q = rng(seed);
  let d = `M0 ${y}`;
  // Crests are random but never sink below the base line: with y = 720 and amp = 110 the control
  // points lie between 555 and 665 and the joints between 665 and 720. The last step ends at x =
  // 1152, past the right edge, so the closing line leaves no gap there.
  for (let x = 0; x <= 1024; x += 128) d += `Q${x + 64} ${f(y - amp * (0.5 + q()))} ${x + 128} ${f(y - amp * q() * 0.5)}`;
  return `<path d="${d}L1024 1024L0 1024Z" fill="${col}"/>`;
}

// ---- load screen ----------------------------------------------------------
function loadScreen(w, h) {
  const s = w / 1024;
  const r = rng(5);
  // title as letter tiles
  const word = 'LUMIVO';
  // Six tiles of 136 and five gaps of 10 make 866 units, so the row starts at 512 - 433 = 79. Tile
  // size and gap stay fixed, and a longer word would widen the row rather than shrink its tiles.
  const tileW = 136, gap = 10, total = word.length * tileW + (word.length - 1) * gap;
  const x0 = 512 - total / 2, ty = 250;
  const tiles = [];
  for (let i = 0; i < word.length; i++) {
    const x = x0 + i * (tileW + gap);
    // Neighbours lean opposite ways by 4 degrees, with up to 1.5 degrees of seeded variation, and
    // also alternate in height.
    const rot = (i % 2 ? 4 : -4) + (r() - 0.5) * 3;
    const dy = (i % 2 ? 10 : -6);
    const g = textPath(word[i], 118);
    // The letter is centred by its width, and vertically around 0.47 of the tile, a little above
    // the middle, because the lip takes up the tile's lower edge.
    const lx = (tileW - g.width) / 2, ly = tileW * 0.47 + g.ascent / 2;
    // The third tile, index 2, is the green one, and its letter is white to suit; the test on the
    // next line has to name the same index.
    const c = i === 2 ? TILE_GREEN : TILE_CREAM;
    const letterColor = i === 2 ? '#FFFFFF' : '#005EFF';
    tiles.push(`<g transform="translate(${f(x)} ${f(ty + dy)}) rotate(${f(rot)} ${tileW / 2} ${tileW / 2})">` +
      `<g transform="scale(${tileW / 256})">${tileBody(c)}</g>` +
      `<path d="${g.d}" transform="translate(${f(lx + 3)} ${f(ly + 4)})" fill="#000000" opacity="0.25"/>` +
      `<path d="${g.d}" transform="translate(${f(lx)} ${f(ly)})" fill="${letterColor}"/></g>`);
  }
  const sky = sunnySky();
  // Collects the definitions for all that the body draws: tileDefs for tileBody, `soft` for the
  // shade behind the mascot, and the sky's own. A missing one would leave its references
  // unresolved.
  const defs = sky.defs +
    vgrad('vig', [[0, '#0C3320', 0], [0.7, '#0C3320', 0], [1, '#0C3320', 0.5]]) +
    tileDefs() + blur('soft', 6);
  // The order sets the depth: sky, hills from far to near, foliage on the left, the right and the
  // bottom, then the vignette. The title and mascot come after the vignette, so it does not darken
  // them.
  const body = `<g transform="scale(${s})">` +
    sky.body +
    hills(720, 110, '#6CCB5F', 2) + hills(790, 90, '#3FAE4A', 3) + hills(870, 70, '#2E8E45', 4) +
    `<g>${edgeFoliage(360, 1024, 61, 0.9)}</g>` +
    `<g transform="translate(1024 0) scale(-1 1)">${edgeFoliage(360, 1024, 73, 0.9)}</g>` +
    `<g transform="matrix(0 -1 1 0 0 1024)">${edgeFoliage(220, 1024, 89, 0.8)}</g>` +
    `<rect width="1024" height="1024" fill="url(#vig)"/>` +
    tiles.join('') +
    perchedMascot(512, 742, 0.25) +
    `</g>`;
  return doc(w, h, defs, body);
}

/**
 * Needed once per document, however many tiles it shows. The suffixes `_c` and `_g` are the ones
 * tileBody chooses between, while gloss and shadow serve both colours.
 */
export function tileDefs() {
  return vgrad('tf_c', [[0, TILE_CREAM.top], [1, TILE_CREAM.bottom]]) + vgrad('tl_c', [[0, TILE_CREAM.lipTop], [1, TILE_CREAM.lipBottom]]) +
    vgrad('tf_g', [[0, TILE_GREEN.top], [1, TILE_GREEN.bottom]]) + vgrad('tl_g', [[0, TILE_GREEN.lipTop], [1, TILE_GREEN.lipBottom]]) +
    vgrad('tgl', [[0, '#FFFFFF', 0.7], [1, '#FFFFFF', 0]]) + blur('tsh', 6);
}

/**
 * Draws in an unscaled 256-unit square that the caller places and scales. Any colour set other
 * than TILE_GREEN takes the cream gradients, and only its `rim` is then read from the object.
 */
export function tileBody(c) {
  const k = c === TILE_GREEN ? 'g' : 'c';
  return rrect(18, 26, 220, 222, 50, `fill="#2A1608" opacity="0.38" filter="url(#tsh)"`) +
    rrect(12, 12, 232, 226, 52, `fill="url(#tl_${k})"`) +
    rrect(12, 8, 232, 212, 50, `fill="url(#tf_${k})"`) +
    rrect(14.5, 10.5, 227, 207, 47.5, `fill="none" stroke="${c.rim}" stroke-opacity="0.7" stroke-width="5"`) +
    rrect(34, 20, 188, 78, 34, `fill="url(#tgl)"`);
}

/** The mascot perched on a branch: its feet grip the branch at (cx, feetY), `k` pixels per
 *  skeleton unit; the branch passes in front of its hanging tail. */
function perchedMascot(cx, feetY, k) {
  // Both mascot layers go through this one transform, so the feet painted last line up with the
  // body painted earlier.
  const place = (svg) => `<g transform="translate(${cx} ${feetY}) scale(${k})">${svg}</g>`;
  // The branch sags and tilts slightly. Its middle lies (14 - 2 * 8 + 30) / 4 = 7 units below
  // feetY, so the 24-unit stroke runs from 5 above the feet line to 19 below it.
  const branch = `M${cx - 330} ${feetY + 14}Q${cx} ${feetY - 8} ${cx + 330} ${feetY + 30}`;
  // The order makes the grip work: shade, resting body, branch over the tail, leaves, and the feet
  // once more on top so that they are not hidden by the branch. The caller must define the `soft`
  // blur.
  return `<ellipse cx="${cx + 10}" cy="${feetY - 130}" rx="100" ry="140" fill="#1F3A10" opacity="0.16" filter="url(#soft)"/>` +
    place(mascot('rest').svg) +
    `<path d="${branch}" fill="none" stroke="#7A4520" stroke-width="24" stroke-linecap="round"/>` +
    `<path d="${branch}" fill="none" stroke="#A8652E" stroke-width="9" stroke-linecap="round" transform="translate(0 -4)"/>` +
    leaf(cx + 250, feetY + 20, 70, 20, -20, '#3FAE4A', '#1F6B34') + leaf(cx - 260, feetY + 12, 62, 17, 200, '#57C35A', '#1F6B34') +
    place(mascot('feet').svg);
}
