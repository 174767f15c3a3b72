// Painters of the shop, the chest prize and the reminders' large icons: (width, height) => SVG text.
import { doc, vgrad, rgrad, blur, rrect, roundedPolygon, starPoints, leaf, f, textPath } from './svg.mjs';
import { coinDefs, coin192 } from './paint.mjs';
import { mascot } from './mascot.mjs';

const WHITE = '#FFFFFF';

// ---- coins ------------------------------------------------------------------------
/** Gradients of side-view coins (stacks); shares the `coinDefs` ids of the front-on coin. */
const stackDefs = () => coinDefs() +
  vgrad('edge', [[0, '#E09A16'], [0.5, '#B86A0A'], [1, '#8A4A04']], 0, 0, 1, 0) +
  vgrad('top', [[0, '#FFF1A0'], [0.5, '#FFD23C'], [1, '#F2A81D']], 0, 0, 1, 1);

/** A stack of n coins seen from the side, its bottom centre at (x, y). */
function coinStack(x, y, n, rx = 58, ry = 19, thick = 15) {
  // The shadow goes in first and is 8 units wider than the coins, so it shows as a soft rim around
  // the bottom one. Its `sh` blur comes from coinDefs, which stackDefs includes, so a document
  // that draws stacks must carry stackDefs.
  let out = `<ellipse cx="${x}" cy="${y + 4}" rx="${rx + 8}" ry="${ry + 4}" fill="#3A1E05" opacity="0.3" filter="url(#sh)"/>`;
  // Coins are painted from the bottom up, so the wall of each coin hides nearly all of the top
  // ellipse of the one beneath it.
  for (let i = 0; i < n; i++) {
    const cy = y - i * thick;
    // The shift depends on the index alone, so the picture comes out the same on each run: i = 0
    // gives (0 - 3) * 1.5 = -4.5, i = 1 gives (2 - 3) * 1.5 = -1.5. It stays within 4.5 units
    // either way.
    const jx = ((i * 37) % 7 - 3) * 1.5; // a little untidy
    out += `<path d="M${f(x + jx - rx)} ${f(cy - thick)}V${f(cy)}A${rx} ${ry} 0 0 0 ${f(x + jx + rx)} ${f(cy)}V${f(cy - thick)}Z" fill="url(#edge)"/>`;
    // Five grooves split the wall into sixths. The two outer edges (k = 0 and 6) are left out, as
    // a groove there would fall on the outline.
    for (let k = 1; k < 6; k++) {
      const xx = x + jx - rx + (2 * rx * k) / 6;
      // The groove ends 3 units above the curved lower edge, found from the ellipse equation. With
      // rx 58 and ry 19 the middle groove reaches cy + 19 - 3 = cy + 16, the outermost ones about
      // cy + 11.
      out += `<path d="M${f(xx)} ${f(cy - thick + 2)}V${f(cy + ry * Math.sqrt(1 - ((xx - x - jx) / rx) ** 2) - 3)}" stroke="#7A4004" stroke-opacity="0.35" stroke-width="2.5"/>`;
    }
    out += `<ellipse cx="${f(x + jx)}" cy="${f(cy - thick)}" rx="${rx}" ry="${ry}" fill="url(#top)" stroke="#C9780E" stroke-width="2.5"/>`;
  }
  // Height of the last coin's upper face: its cy is y - (n - 1) * thick and the face lies one
  // thickness higher. Five coins from y = 292 end at 292 - 75 = 217.
  const top = y - n * thick;
  out += `<ellipse cx="${x}" cy="${top}" rx="${rx * 0.68}" ry="${ry * 0.62}" fill="none" stroke="#D08614" stroke-width="3"/>` +
    `<path d="M${f(x - rx * 0.55)} ${f(top - ry * 0.3)}A${rx * 0.7} ${ry * 0.6} 0 0 1 ${f(x + rx * 0.2)} ${f(top - ry * 0.62)}" stroke="${WHITE}" stroke-opacity="0.7" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  return out;
}

/** A front-on coin of radius r centred on (x, y), turned by deg. */
const coin = (x, y, r, deg = 0) => `<g transform="translate(${f(x)} ${f(y)}) rotate(${deg}) scale(${f(r / 86)}) translate(-96 -96)">${coin192()}</g>`;

/**
 * The inner radius of 0.22 r makes thin points, and the white dot covers the middle where they
 * meet. Rounding and dot scale with r, so a sparkle keeps its shape at any size.
 */
const sparkle = (x, y, r, op = 1) => `<path d="${roundedPolygon(starPoints(x, y, r, r * 0.22, 4), r * 0.06)}" fill="#FFFBE0" opacity="${op}"/>` +
  `<circle cx="${x}" cy="${y}" r="${f(r * 0.18)}" fill="${WHITE}" opacity="${op}"/>`;

// ---- chest --------------------------------------------------------------------------
const LID = 'M80 266V196Q80 128 256 122Q432 128 432 196V266Z';
/**
 * Goes once into the defs of a document that paints a chest, however many chests it holds. The
 * `above` mask is in user space, so its fade from y 170 to 292 moves and scales with the chest
 * that refers to it. The open chest also needs coinDefs for its treasure.
 */
const chestDefs = () =>
  vgrad('wood', [[0, '#C98A45'], [1, '#7A4520']]) + vgrad('lidwood', [[0, '#D9994E'], [1, '#9A5A28']]) +
  vgrad('inwood', [[0, '#7A4520'], [1, '#3E2110']]) +
  vgrad('gold', [[0, '#FFF1A0'], [0.45, '#FFCB1F'], [1, '#D9800F']], 0, 0, 1, 0) +
  vgrad('goldv', [[0, '#FFF1A0'], [0.5, '#FFCB1F'], [1, '#D9800F']]) +
  rgrad('glow', [[0, '#FFFBE0', 1], [0.35, '#FFE27A', 0.75], [1, '#FFC93C', 0]]) +
  blur('csh', 9) + `<clipPath id="lidclip"><path d="${LID}"/></clipPath>` +
  // the treasure's glow fades out before the chest's lower half, which both chests share
  `<linearGradient id="fadeup" gradientUnits="userSpaceOnUse" x1="0" y1="170" x2="0" y2="292"><stop offset="0" stop-color="#FFF"/><stop offset="1" stop-color="#000"/></linearGradient>` +
  `<mask id="above" maskUnits="userSpaceOnUse" x="0" y="0" width="512" height="512"><rect width="512" height="512" fill="url(#fadeup)"/></mask>`;

const PLANKS = [320, 382];
/**
 * Puts a rivet at each pairing of the given x and y values. The callers pass 151 and 361, the
 * middles of the 30-unit straps that start at 136 and 346, so moving a strap means moving its
 * rivets too.
 */
const rivets = (xs, ys) => xs.flatMap((x) => ys.map((y) => `<circle cx="${x}" cy="${y}" r="5" fill="#FFF1A0" stroke="#B86A0A" stroke-width="2"/>`)).join('');

/**
 * Layers run from shadow to body, planks, straps and rivets, and the gold rim comes last because
 * it hides the upper ends of the body and straps. Both chest states call this with no arguments,
 * which keeps their lower halves identical.
 */
function chestBase() {
  const base = 'M88 260H424V418A26 26 0 0 1 398 444H114A26 26 0 0 1 88 418Z';
  return `<ellipse cx="256" cy="452" rx="196" ry="26" fill="#2A1608" opacity="0.45" filter="url(#csh)"/>` +
    `<path d="${base}" fill="url(#wood)" stroke="#4A2810" stroke-width="6"/>` +
    PLANKS.map((y) => `<path d="M94 ${y}H418" stroke="#4A2810" stroke-opacity="0.45" stroke-width="5"/>`).join('') +
    [136, 346].map((x) => rrect(x, 258, 30, 184, 6, `fill="url(#gold)" stroke="#A85A06" stroke-width="3"`)).join('') +
    rivets([151, 361], [286, 350, 414]) +
    rrect(82, 252, 348, 20, 8, `fill="url(#goldv)" stroke="#A85A06" stroke-width="3"`);
}

/**
 * The plate spans y 236 to 320 and so bridges the seam between lid and base. It has to be painted
 * after both, or one of them would cut it off.
 */
const lockPlate = () =>
  `<path d="M224 236H288V286Q288 312 256 320Q224 312 224 286Z" fill="url(#gold)" stroke="#A85A06" stroke-width="4"/>` +
  `<path d="M256 256A10 10 0 0 1 262 274L266 294H246L250 274A10 10 0 0 1 256 256Z" fill="#5E3417"/>`;

/**
 * The straps are plain rectangles from y 100, above the curved lid, and the `lidclip` path trims
 * them to its shape. They cover the inner half of the lid's outline on the way, which is why the
 * outline is stroked a second time afterwards.
 */
function closedLid() {
  return `<path d="${LID}" fill="url(#lidwood)" stroke="#4A2810" stroke-width="6"/>` +
    `<path d="M96 200Q256 176 416 200" stroke="#4A2810" stroke-opacity="0.35" stroke-width="5" fill="none"/>` +
    `<path d="M104 170Q180 140 256 138" stroke="${WHITE}" stroke-opacity="0.35" stroke-width="9" stroke-linecap="round" fill="none"/>` +
    `<g clip-path="url(#lidclip)">${[136, 346].map((x) => rrect(x, 100, 30, 160, 4, `fill="url(#gold)" stroke="#A85A06" stroke-width="3"`)).join('')}</g>` +
    `<path d="${LID}" fill="none" stroke="#4A2810" stroke-width="6"/>` +
    rivets([151, 361], [170, 222]) +
    rrect(74, 248, 364, 22, 9, `fill="url(#goldv)" stroke="#A85A06" stroke-width="3"`);
}

function openLidAndTreasure() {
  const lid = 'M100 256L86 92Q86 52 256 48Q426 52 426 92L412 256Z';
  // Each entry is x, y, radius and turn in degrees. Later coins lie over earlier ones, and several
  // reach below the chest's rim at y 252, where the base painted afterwards hides them.
  const coins = [
    [170, 232, 40, -18], [342, 234, 40, 20], [214, 214, 44, -8], [300, 212, 44, 12], [256, 196, 48, 0],
    [132, 250, 34, -30], [382, 252, 34, 28], [238, 240, 38, 6], [282, 244, 36, -12],
  ];
  // The glow circle would reach down to 226 + 250 = 476, well over the chest's front, so the mask
  // fades it out by y 292. The dark mouth and the coins follow it and stay unveiled.
  return `<path d="${lid}" fill="url(#inwood)" stroke="#4A2810" stroke-width="6"/>` +
    `<path d="M112 232L102 100Q102 70 256 66Q410 70 410 100L400 232Z" fill="none" stroke="#2A1608" stroke-opacity="0.35" stroke-width="10"/>` +
    [148, 358].map((x) => `<path d="M${x - 2} 254L${x - 8} 60H${x + 22}L${x + 28} 254Z" fill="url(#gold)" stroke="#A85A06" stroke-width="3" opacity="0.9"/>`).join('') +
    `<g mask="url(#above)"><circle cx="256" cy="226" r="250" fill="url(#glow)"/></g>` +
    `<path d="M90 262Q256 226 422 262Z" fill="#3A1E0A"/>` +
    coins.map(([x, y, r, d]) => coin(x, y, r, d)).join('');
}

/** The chest, 512 units square; the open one keeps the closed one's lower half exactly. */
function chest(open) {
  // The order differs between the states: the open chest paints its treasure first so that the
  // base covers the lower coins, while the closed one paints the lid over the base.
  return open
    ? openLidAndTreasure() + chestBase() + lockPlate() +
      sparkle(170, 120, 26) + sparkle(350, 98, 34) + sparkle(262, 60, 20, 0.9) + sparkle(412, 170, 18, 0.8)
    : chestBase() + closedLid() + lockPlate();
}

// ---- shop buttons -------------------------------------------------------------------
/** A wide glossy pill button (0.6 x 0.17 in the shop, 0.9 x 0.25 on the rate popup); its face
 *  sits a little above the picture's centre, where the label goes. */
function pillButton(w, h, c) {
  // The scale comes from the width alone, so the proportions must leave room for art that reaches
  // y 140 plus blur. A 0.6 x 0.17 button is 512 * 0.17 / 0.6 = 145 units high, a 0.9 x 0.25 one
  // 142.
  const s = w / 512;
  const defs = vgrad('face', [[0, c.top], [1, c.bottom]]) + vgrad('lip', [[0, c.lipTop], [1, c.lipBottom]]) +
    vgrad('gloss', [[0, WHITE, 0.7], [1, WHITE, 0]]) + blur('sh', 4);
  // Lip and face share their width, but the lip ends at y 134 and the face at 118, which leaves a
  // 16-unit edge below. The 5-unit highlight is inset by half its width so that it stays inside
  // the face.
  return doc(w, h, defs, `<g transform="scale(${s})">` +
    rrect(10, 14, 492, 126, 60, `fill="#2A1608" opacity="0.35" filter="url(#sh)"`) +
    rrect(8, 8, 496, 126, 60, `fill="url(#lip)"`) +
    rrect(8, 4, 496, 114, 57, `fill="url(#face)"`) +
    rrect(10.5, 6.5, 491, 109, 54.5, `fill="none" stroke="${WHITE}" stroke-opacity="0.5" stroke-width="5"`) +
    rrect(40, 12, 432, 44, 22, `fill="url(#gloss)"`) + `</g>`);
}

const ORANGE = { top: '#FFC56A', bottom: '#F47A22', lipTop: '#C9571A', lipBottom: '#8A3410' };
const BLUE = { top: '#97D3FF', bottom: '#2F8FE0', lipTop: '#2A6DB0', lipBottom: '#184676' };

// ---- shop tile icons (0.63 x 0.41 units) ---------------------------------------------
const ICON_W = 512, ICON_H = 333;
/**
 * Bodies are written in a space 512 units wide and scaled by width. The `shade` blur is added
 * here, so an icon can refer to it without declaring it.
 */
const iconDoc = (w, h, defs, body) => doc(w, h, defs + blur('shade', 5), `<g transform="scale(${w / ICON_W})">${body}</g>`);

function smallGold(w, h) {
  return iconDoc(w, h, stackDefs(),
    coinStack(196, 292, 5) + coinStack(300, 300, 3, 50, 16, 14) +
    coin(356, 170, 62, 14) + coin(150, 160, 40, -20) + sparkle(408, 92, 26) + sparkle(110, 84, 18, 0.9));
}

function bigGold(w, h) {
  const pile = [];
  // Same x, y, radius, turn layout as the chest's treasure, listed from back to front.
  const spots = [[180, 250, 42, -20], [330, 250, 42, 18], [222, 226, 46, -6], [292, 222, 46, 10], [256, 200, 50, 0], [140, 270, 36, -30], [372, 270, 36, 30], [256, 262, 40, 4]];
  for (const [x, y, r, d] of spots) pile.push(coin(x, y, r, d));
  // The stacks come before the pile, which overlaps their inner sides. The outer ones rise higher,
  // to 306 - 7 * 14 = 208 and 306 - 8 * 14 = 194, than the inner ones at 258 and 246.
  return iconDoc(w, h, stackDefs(),
    `<ellipse cx="256" cy="300" rx="200" ry="26" fill="#3A1E05" opacity="0.3" filter="url(#shade)"/>` +
    coinStack(82, 306, 7, 50, 16, 14) + coinStack(430, 306, 8, 50, 16, 14) + coinStack(146, 314, 4, 48, 15, 14) + coinStack(366, 316, 5, 48, 15, 14) +
    pile.join('') + coin(256, 130, 56, 0) +
    sparkle(70, 60, 24) + sparkle(448, 72, 30) + sparkle(330, 70, 20, 0.9) + sparkle(178, 96, 16, 0.8));
}

function minigame(w, h) {
  // Moves the centre of the 512-unit chest to (x, y) and scales around it. At 0.56 the open chest
  // spans x 113 to 399 and overlaps both closed ones, which end at 206 and start at 306, so it is
  // placed last.
  const place = (x, y, k, open) => `<g transform="translate(${x} ${y}) scale(${k}) translate(-256 -256)">${chest(open)}</g>`;
  return iconDoc(w, h, chestDefs() + coinDefs(),
    place(104, 196, 0.4, false) + place(408, 196, 0.4, false) + place(256, 176, 0.56, true) +
    `<g opacity="0.9">${sparkle(46, 70, 18)}${sparkle(470, 60, 22)}</g>`);
}

function askFriends(w, h) {
  // `flip` of -1 mirrors the bubble and its tail. The content sits in a separate group that is not
  // mirrored, so glyphs stay readable, and it is raised by 4 to match the centre of the coloured
  // disc.
  const bubble = (x, y, r, col, dark, inner, flip = 1) =>
    `<g transform="translate(${x} ${y}) scale(${flip} 1)">` +
    `<path d="M0 ${r * 0.7}L${-r * 0.55} ${r * 1.25}L${r * 0.2} ${r * 0.9}Z" fill="${dark}"/>` +
    `<circle r="${r}" fill="${dark}"/><circle cy="-4" r="${r - 4}" fill="${col}"/>` +
    `<ellipse cx="${-r * 0.2}" cy="${-r * 0.5}" rx="${r * 0.5}" ry="${r * 0.25}" fill="${WHITE}" opacity="0.4"/></g>` +
    `<g transform="translate(${x} ${y - 4})">${inner}</g>`;
  const q = textPath('?', 92), ex = textPath('!', 70);
  // Centres a glyph on the origin: half its width to the left, its baseline half the ascent below.
  // A glyph 40 wide with ascent 60 moves by (-20, 30); `dy` then nudges it.
  const glyph = (g, dy = 0) => `<path d="${g.d}" transform="translate(${f(-g.width / 2)} ${f(g.ascent / 2 + dy)})" fill="${WHITE}"/>`;
  const heart = `<path d="M0 22C-34 2-30-26-12-26C-4-26 0-20 0-14C0-20 4-26 12-26C30-26 34 2 0 22Z" fill="${WHITE}"/>`;
  // The frame leaves 18 units around the picture at the top and sides and 48 below. The clip path
  // is declared inside the tilted group and cuts off the hills and leaves at the picture's edge.
  const photo = `<g transform="translate(196 176) rotate(-8)">` +
    rrect(-118, -110, 236, 226, 12, `fill="#2A1608" opacity="0.35" filter="url(#shade)" transform="translate(4 8)"`) +
    rrect(-118, -110, 236, 226, 12, `fill="#FFFDF3" stroke="#E2A75B" stroke-width="4"`) +
    `<clipPath id="pic"><rect x="-100" y="-92" width="200" height="160" rx="6"/></clipPath>` +
    `<g clip-path="url(#pic)"><rect x="-100" y="-92" width="200" height="160" fill="url(#sky)"/>` +
    `<circle cx="50" cy="-50" r="24" fill="#FFE27A"/>` +
    `<path d="M-100 30Q-50 -10 0 24T100 14V68H-100Z" fill="#57C35A"/><path d="M-100 50Q-40 26 20 46T100 40V68H-100Z" fill="#2E9E4F"/>` +
    leaf(-70, 40, 40, 11, -70, '#3FAE4A', '#1F6B34') + leaf(-70, 40, 36, 10, -110, '#6CCB5F', '#1F6B34') + `</g>` +
    `<circle cx="0" cy="-12" r="38" fill="#2A1608" opacity="0.55"/>${glyph(q, -10)}` +
    `</g>`;
  return iconDoc(w, h, vgrad('sky', [[0, '#2BB3C9'], [1, '#BFF0F5']]),
    photo + bubble(396, 92, 58, '#2BB3C9', '#167F99', glyph(q, -2)) + bubble(420, 236, 46, '#FF7A4D', '#C4431F', heart, -1) +
    `<g transform="translate(330 164)">${bubble(0, 0, 30, '#FFD23C', '#D08A10', glyph(ex, -2))}</g>`);
}

// ---- chest prize plate ---------------------------------------------------------------
/** The won amount's plate (24-pixel borders of a 128 square, slice scale 0.4, alpha 0.7). */
function brightPlate(w, h) {
  // The corner curve ends at 7 + 17 = 24 units, exactly the slice border, so stretching the middle
  // does not distort the corners.
  const s = w / 128;
  const defs = vgrad('fill', [[0, '#9A4A16', 0.95], [1, '#5E260A', 0.95]]) + vgrad('gloss', [[0, WHITE, 0.3], [1, WHITE, 0]]) + blur('glow', 2.5 * s);
  // Three strokes follow one outline, from a wide blurred one to a thin pale one, and build up a
  // glowing tube. The widest reaches 3 units outside the outline and leaves 4 for the blur.
  return doc(w, h, defs,
    rrect(7 * s, 7 * s, 114 * s, 114 * s, 17 * s, `fill="url(#fill)"`) +
    rrect(12 * s, 10 * s, 104 * s, 40 * s, 14 * s, `fill="url(#gloss)"`) +
    rrect(7 * s, 7 * s, 114 * s, 114 * s, 17 * s, `fill="none" stroke="#FFB300" stroke-width="${6 * s}" filter="url(#glow)" opacity="0.9"`) +
    rrect(7 * s, 7 * s, 114 * s, 114 * s, 17 * s, `fill="none" stroke="#FFD84A" stroke-width="${4.5 * s}"`) +
    rrect(7 * s, 7 * s, 114 * s, 114 * s, 17 * s, `fill="none" stroke="#FFF6CF" stroke-width="${1.5 * s}"`));
}

// ---- reminder icons -------------------------------------------------------------------
/** A round sunny badge, 256 units, holding `inner` (drawn in the badge's 256 space, clipped). */
function badge(w, h, defs, inner) {
  const s = w / 256;
  const rays = [];
  for (let i = 0; i < 12; i++) {
    // Rays stand 30 degrees apart and are 15 wide; ray 0 runs from -7.5 to 7.5 degrees around
    // straight up. Their length of 200 overshoots the badge, and the clip trims them.
    const a0 = (i - 0.25) * Math.PI / 6, a1 = (i + 0.25) * Math.PI / 6;
    rays.push(`<path d="M128 150L${f(128 + Math.sin(a0) * 200)} ${f(150 - Math.cos(a0) * 200)}L${f(128 + Math.sin(a1) * 200)} ${f(150 - Math.cos(a1) * 200)}Z"/>`);
  }
  // The caller's defs share this document, so the badge's own ids must differ from those of
  // coinDefs and chestDefs; hence `brim` and `bsh` beside the coin's `rim` and `sh`.
  return doc(w, h, defs + vgrad('bsky', [[0, '#2BB3C9'], [0.55, '#8FE3EE'], [1, '#FFE9A8']]) +
    vgrad('brim', [[0, '#FFE45A'], [1, '#E0820E']]) + blur('bsh', 4) + `<clipPath id="in"><circle cx="128" cy="128" r="108"/></clipPath>`,
  `<g transform="scale(${s})">` +
    `<circle cx="128" cy="132" r="120" fill="#2A1608" opacity="0.35" filter="url(#bsh)"/>` +
    `<circle cx="128" cy="128" r="120" fill="url(#brim)"/>` +
    `<g clip-path="url(#in)"><rect width="256" height="256" fill="url(#bsky)"/><g fill="${WHITE}" opacity="0.25">${rays.join('')}</g>${inner}</g>` +
    `<circle cx="128" cy="128" r="108" fill="none" stroke="#FFFBE0" stroke-width="4"/>` +
    `<path d="M44 84A96 96 0 0 1 128 28" fill="none" stroke="${WHITE}" stroke-opacity="0.6" stroke-width="7" stroke-linecap="round"/>` +
    `</g>`);
}

// the prize's chests fill more of their picture than the chest art's own square
const CHEST_BIG = '<g transform="translate(256 280) scale(1.12) translate(-256 -280)">';

/**
 * Keys are picture paths and values are painters called with the pixel size. CHEST_BIG opens a
 * group that it does not close, so the painters using it end with two closing tags.
 */
export const shopPainters = {
  'asset/Shop/gold_small_pic.png': smallGold,
  'asset/Shop/gold_big_pic.png': bigGold,
  'asset/Shop/play_minigame_pic.png': minigame,
  'asset/Shop/ask_friends_pic.png': askFriends,
  'asset/Shop/button_orange.png': (w, h) => pillButton(w, h, ORANGE),
  'asset/Shop/button_blue.png': (w, h) => pillButton(w, h, BLUE),

  'asset/MainScreen/chest_closed.png': (w, h) => doc(w, h, chestDefs(), `<g transform="scale(${w / 512})">${CHEST_BIG}${chest(false)}</g></g>`),
  'asset/MainScreen/chest_opened.png': (w, h) => doc(w, h, chestDefs() + coinDefs(), `<g transform="scale(${w / 512})">${CHEST_BIG}${chest(true)}</g></g>`),
  'asset/wnds/box_bright.png': brightPlate,

  // the parrot's head and shoulders, as the menu's idle parrot stands
  'asset/pers.png': (w, h) => badge(w, h, '', `<g transform="translate(134 118) scale(0.27) translate(0 900)">${mascot().svg}</g>`),
  'asset/chest_opened.png': (w, h) => badge(w, h, chestDefs() + coinDefs(), `<g transform="translate(128 140) scale(0.36) translate(-256 -256)">${chest(true)}</g>`),
};
