// Painters of the main menu, its level cards and top bar, the exit dialog, the language
// screen and the tutorial's blocker and speech bubble: (width, height) => SVG text.
import { doc, vgrad, rgrad, blur, rrect, roundedPolygon, starPoints, leaf, rng, f, textPath } from './svg.mjs';
import {
  roundButton, iconPicture, closeIcon, edgeFoliage, sunnySky, hills, TILE_CREAM,
} from './paint.mjs';

// ---- button colours ---------------------------------------------------------
export const BUTTON = {
  red: { top: '#FF9A6A', bottom: '#E5482E', rimTop: '#C43A22', rimBottom: '#8E2412', iconShadow: '#7A1E0E' },
  gold: { top: '#FFE45A', bottom: '#FFA51F', rimTop: '#E08A12', rimBottom: '#A85A06', iconShadow: '#9A4E00' },
  green: { top: '#A6EE7A', bottom: '#3AAE48', rimTop: '#2C8A3A', rimBottom: '#1A5E28', iconShadow: '#1A5A26' },
  teal: { top: '#86ECF5', bottom: '#1FA3C0', rimTop: '#167F99', rimBottom: '#0B5068', iconShadow: '#0B4A60' },
  fb: { top: '#86A9F2', bottom: '#2F5CC4', rimTop: '#244A9C', rimBottom: '#142C63', iconShadow: '#142C63' },
  vk: { top: '#97D3FF', bottom: '#3A8EE0', rimTop: '#2A6DB0', rimBottom: '#184676', iconShadow: '#184676' },
};

const WHITE = '#FFFFFF';
/**
 * The same red as BUTTON.red.bottom, held as its own constant, so a change to one does not carry
 * over to the other.
 */
const SLASH = '#E5482E';

// ---- icons, in the 256-unit art of a round button (face centre 128, 120) -------
const checkIcon = `<path d="M74 124L112 162L184 84" fill="none" stroke="${WHITE}" stroke-width="30" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Builds a gear of eight teeth as one white path. Each tooth adds four corners, so roundedPolygon
 * gets 32 points in clockwise order, and the hub hole is cut out of the same path.
 */
function gearIcon() {
  const pts = [];
  const n = 8, R = 64, r = 47;
  for (let i = 0; i < n; i++) {
    const a = i * 2 * Math.PI / n;
    // Angles run clockwise from the top, which is why x uses sine and y minus cosine. A tooth
    // climbs from the root circle (47) to the tip circle (64) and back. For i = 0 the first two
    // corners are about (115.5, 74.7) and (118.4, 56.7). Teeth start 0.785 radians apart and take
    // 0.54, leaving a 0.245 gap at the root.
    for (const [da, rad] of [[-0.27, r], [-0.15, R], [0.15, R], [0.27, r]]) {
      pts.push([128 + Math.sin(a + da) * rad, 120 - Math.cos(a + da) * rad]);
    }
  }
  // The hub is a circle of radius 22 made of two half arcs, because one arc that ends where it
  // starts draws nothing. The even-odd rule makes it a hole whichever way the outline winds.
  return `<path d="${roundedPolygon(pts, 5)}M150 120A22 22 0 1 0 106 120A22 22 0 1 0 150 120Z" fill="${WHITE}" fill-rule="evenodd"/>`;
}

/**
 * The cone is symmetric about y 120, the face centre. dx slides it sideways to make room on its
 * right: its front edge stands at 130 + dx, so 126 with the waves and 114 with the cross.
 */
const speaker = (dx) => `<path d="${roundedPolygon([[62 + dx, 98], [92 + dx, 98], [130 + dx, 64], [130 + dx, 176], [92 + dx, 142], [62 + dx, 142]], 9)}" fill="${WHITE}"/>`;

const soundOnIcon = speaker(-4) +
  [28, 54].map((r) => {
    const a = 0.8;
    // Each wave is an arc round (132, 120) from 0.8 radians above the axis to 0.8 below. Radius 28
    // gives x 151.5 and y from 99.9 to 140.1. The flags 0 and 1 choose the short arc drawn
    // clockwise, so it bulges away from the speaker.
    return `<path d="M${f(132 + Math.cos(a) * r)} ${f(120 - Math.sin(a) * r)}A${r} ${r} 0 0 1 ${f(132 + Math.cos(a) * r)} ${f(120 + Math.sin(a) * r)}" fill="none" stroke="${WHITE}" stroke-width="14" stroke-linecap="round"/>`;
  }).join('');

/** A red mark with a white edge, so "off" reads at a glance. */
const redMark = (d) => `<path d="${d}" fill="none" stroke="${WHITE}" stroke-width="30" stroke-linecap="round"/>` +
  `<path d="${d}" fill="none" stroke="${SLASH}" stroke-width="15" stroke-linecap="round"/>`;

/**
 * Both strokes of the cross go in as one path, so redMark lays the white edge of both before any
 * red; two separate marks would let the second one's white cut the first one's red. The white edge
 * reaches left to 146 - 15 = 131, clear of the speaker at 114.
 */
const soundOffIcon = speaker(-16) + redMark('M146 98L190 142M190 98L146 142');

/**
 * The stems end at y 160 and 146, the centres of the tilted heads, so the joints vanish in the
 * shared white. The last path thickens the sloping beam to 24 units.
 */
const notes = `<ellipse cx="90" cy="160" rx="23" ry="18" transform="rotate(-22 90 160)" fill="${WHITE}"/>` +
  `<ellipse cx="164" cy="146" rx="23" ry="18" transform="rotate(-22 164 146)" fill="${WHITE}"/>` +
  `<path d="M100 160L100 80L174 64L174 146L186 146L186 50L88 72L88 160Z" fill="${WHITE}"/>` +
  `<path d="M88 72L186 50L186 74L88 96Z" fill="${WHITE}"/>`;
const musicOnIcon = notes;
const musicOffIcon = notes + redMark('M70 64L190 180');

/** A letter badge in the game font, centred on the face. */
function letterIcon(text, size, dy = 0) {
  const g = textPath(text, size);
  // Half the width is taken off x, and half the ascent is added to y to place the baseline, so the
  // letter's middle lands on (128, 120). A positive dy then moves it down and a negative one up,
  // by eye for each text.
  return `<path d="${g.d}" transform="translate(${f(128 - g.width / 2)} ${f(120 + g.ascent / 2 + dy)})" fill="${WHITE}"/>`;
}

/** Four small game tiles in a grid: the more-games button. */
function gamesIcon() {
  // Left, top, face colour and lower lip colour of each tile. With tiles 52 wide, the grid spans x
  // 70 to 186, centred on 128, with a 12-unit gap.
  const tiles = [
    [70, 62, '#FF7A4D', '#C4431F'], [134, 62, '#FFD23C', '#D08A10'],
    [70, 126, '#57C35A', '#2C8A3A'], [134, 126, '#FFFDF3', '#D89A4E'],
  ];
  // Paired with the tiles by index, so both lists must keep the same order and length. The last
  // mark is coloured because white would be lost on the cream tile.
  const marks = [
    (x, y) => `<path d="${roundedPolygon(starPoints(x, y + 1, 17, 8, 5), 2)}" fill="${WHITE}"/>`,
    (x, y) => `<path d="M${x} ${y + 15}C${x - 24} ${y}${x - 12} ${y - 16}${x} ${y - 6}C${x + 12} ${y - 16}${x + 24} ${y}${x} ${y + 15}Z" fill="${WHITE}"/>`,
    (x, y) => `<path d="${roundedPolygon([[x, y - 16], [x + 15, y], [x, y + 16], [x - 15, y]], 3)}" fill="${WHITE}"/>`,
    (x, y) => `<circle cx="${x}" cy="${y}" r="13" fill="#2BB3C9"/>`,
  ];
  // The lip reaches y + 56 and the face stops at y + 50, so six units of lip show below as
  // thickness. Marks are centred on x + 26, y + 26, half a tile in.
  return tiles.map(([x, y, face, lip], i) =>
    rrect(x, y + 4, 52, 52, 12, `fill="${lip}"`) + rrect(x, y, 52, 50, 12, `fill="${face}"`) +
    rrect(x + 6, y + 4, 40, 16, 8, `fill="${WHITE}" opacity="0.35"`) + marks[i](x + 26, y + 26)).join('');
}

// ---- level card -------------------------------------------------------------
/** The stamp frame of a level card: 0.64 x 0.728 card units; the cover shows through its window. */
function stampFrame(w, h) {
  // Only the width sets the scale, so h has to keep the 512 to 582 proportion for the art to fill
  // the picture.
  const s = w / 512; // art is 512 x 582: 800 px per card unit
  const r = rng(17);
  const holes = [];
  const step = 23.5, pr = 7.5;
  // Perforations are centred on the paper's edges (6 and 506 across, 6 and 576 down), so just the
  // inner half of each circle bites into it. Starting half a step in keeps them off the corners:
  // across, 21 holes run from 17.75 to 487.75.
  for (let x = 6 + step / 2; x < 506; x += step) holes.push([x, 6], [x, 576]);
  for (let y = 6 + step / 2; y < 576; y += step) holes.push([6, y], [506, y]);
  // White keeps and black hides, and later shapes win: a black ground, the white paper, then the
  // black holes and window. The window spans 31 to 481 across and 32 to 482 down, leaving a strip
  // 94 units deep under it for the sprig and dots.
  const mask = `<mask id="m"><rect width="512" height="582" fill="#000"/>` +
    rrect(6, 6, 500, 570, 10, `fill="#FFF"`) +
    holes.map(([x, y]) => `<circle cx="${f(x)}" cy="${f(y)}" r="${pr}" fill="#000"/>`).join('') +
    rrect(31, 32, 450, 450, 16, `fill="#000"`) + `</mask>`;
  const sprig = [
    leaf(256, 530, 46, 13, -160, '#3FAE4A', '#1F6B34'), leaf(256, 530, 46, 13, -20, '#57C35A', '#1F6B34'),
    leaf(256, 532, 34, 10, -90, '#2E9E4F', '#1F6B34'),
  ].join('');
  const dots = [];
  for (let i = 0; i < 9; i++) {
    // The two rows mirror each other about x 256, as 70 + 442 = 512, and close in by 10 units a
    // step. Each side takes its own r() value, so their small shifts differ.
    const x = 70 + i * 10 + r() * 2, x2 = 442 - i * 10 - r() * 2;
    dots.push(`<circle cx="${f(x)}" cy="530" r="2.6" fill="#D89A4E"/><circle cx="${f(x2)}" cy="530" r="2.6" fill="#D89A4E"/>`);
  }
  // The clip repeats the window rectangle of the mask, since the mask hides that area and the clip
  // shows nothing else. Change both together, along with the stroked rectangle below.
  const defs = vgrad('paper', [[0, '#FFFDF3'], [0.7, '#FFF3CE'], [1, '#FFE6A6']]) + mask + blur('sh', 4) + blur('in', 5) +
    `<clipPath id="win">${rrect(31, 32, 450, 450, 16)}</clipPath>`;
  // The drop shadow reuses the paper's mask, which moves down with its group by 5 units, so a thin
  // shadow also falls inside the window's top edge. The inner shadow must stay outside the masked
  // paper group, or the window would hide it. Its 14-wide stroke straddles the edge, and the clip
  // drops the outer half so the paper stays unshaded.
  const body = `<g transform="scale(${s})">` +
    `<g mask="url(#m)" transform="translate(0 5)" opacity="0.4" filter="url(#sh)"><rect width="512" height="582" fill="#2A1608"/></g>` +
    `<g mask="url(#m)"><rect width="512" height="582" fill="url(#paper)"/>` +
    // the window sits in a shallow tan groove with a soft inner shadow over the cover's edge
    rrect(24, 25, 464, 464, 20, `fill="none" stroke="#E2A75B" stroke-width="5"`) +
    rrect(16, 16, 480, 550, 8, `fill="none" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="3"`) +
    sprig + dots.join('') + `</g>` +
    `<g clip-path="url(#win)">${rrect(31, 32, 450, 450, 16, `fill="none" stroke="#2A1608" stroke-opacity="0.45" stroke-width="14" filter="url(#in)"`)}</g>` +
    `</g>`;
  return doc(w, h, defs, body);
}

/** The padlock over a locked card's blackened cover; the stars-needed plate sits below it. */
function padlock(w, h) {
  const s = w / 512;
  const defs = rgrad('glow', [[0, '#FFE27A', 0.4], [0.6, '#FFC93C', 0.1], [1, '#FFC93C', 0]]) +
    vgrad('body', [[0, '#FFE45A'], [0.55, '#FFB21F'], [1, '#E0820E']]) +
    vgrad('shackle', [[0, '#F4F1EA'], [1, '#A9A39A']], 0, 0, 1, 0) +
    vgrad('gloss', [[0, '#FFFFFF', 0.7], [1, '#FFFFFF', 0]]) + blur('sh', 7);
  // One shackle path is stroked three times: as a shadow, as a 40-wide dark outline and as 28-wide
  // metal, which leaves a 6-unit rim on both sides. The body comes afterwards to cover the
  // shackle's open ends at y 206, as it starts at 190. The body's brown base ends at 366 and its
  // face at 354, so 12 units show as thickness.
  const body = `<g transform="scale(${s})">` +
    `<circle cx="256" cy="226" r="220" fill="url(#glow)"/>` +
    `<path d="M186 206V150A70 70 0 0 1 326 150V206" fill="none" stroke="#2A1608" stroke-opacity="0.35" stroke-width="40" transform="translate(0 10)" filter="url(#sh)"/>` +
    `<path d="M186 206V150A70 70 0 0 1 326 150V206" fill="none" stroke="#6E6A63" stroke-width="40"/>` +
    `<path d="M186 206V150A70 70 0 0 1 326 150V206" fill="none" stroke="url(#shackle)" stroke-width="28"/>` +
    rrect(148, 196, 216, 170, 40, `fill="#2A1608" opacity="0.4" transform="translate(0 12)" filter="url(#sh)"`) +
    rrect(148, 196, 216, 170, 40, `fill="#A85A06"`) +
    rrect(148, 190, 216, 164, 40, `fill="url(#body)"`) +
    rrect(151, 193, 210, 158, 37, `fill="none" stroke="#FFF6C0" stroke-opacity="0.7" stroke-width="5"`) +
    rrect(170, 202, 172, 50, 25, `fill="url(#gloss)"`) +
    `<path d="M256 250A22 22 0 0 1 268 290L274 326H238L244 290A22 22 0 0 1 256 250Z" fill="#5E3417"/>` +
    `</g>`;
  return doc(w, h, defs, body);
}

/** A dark see-through pill (nine-sliced with 127-pixel borders), under white counts. */
function darkPill(w, h) {
  // There is no scaling group here, so every length is multiplied by s, the stroke width included.
  // Radius 124 on a 248 square makes a full circle. The rim stroke, 6 wide and centred at 7,
  // covers 4 to 10 and so stays on the fill.
  const s = w / 256;
  return doc(w, h,
    vgrad('fill', [[0, '#24160C', 0.92], [1, '#0E0804', 0.94]]) + vgrad('gloss', [[0, '#FFFFFF', 0.16], [1, '#FFFFFF', 0]]),
    rrect(4 * s, 4 * s, 248 * s, 248 * s, 124 * s, `fill="url(#fill)"`) +
    rrect(7 * s, 7 * s, 242 * s, 242 * s, 121 * s, `fill="none" stroke="#FFE2B0" stroke-opacity="0.35" stroke-width="${6 * s}"`) +
    rrect(26 * s, 16 * s, 204 * s, 100 * s, 50 * s, `fill="url(#gloss)"`));
}

// ---- language screen ------------------------------------------------------------
/** Wooden frame over a square flag; the flag's edges (84 % of the frame) stay under the wood. */
function flagFrame(w, h) {
  const s = w / 256;
  const outer = 'M48 4H208A44 44 0 0 1 252 48V208A44 44 0 0 1 208 252H48A44 44 0 0 1 4 208V48A44 44 0 0 1 48 4Z';
  // Outer and inner outlines both run clockwise, so the wood needs the even-odd fill; the default
  // rule would fill the window too. The wood is 32 units wide. A centred flag of 84 % is about 215
  // units, from 20.5 to 235.5, and so tucks some 15 units under each side.
  const inner = 'M62 36H194A26 26 0 0 1 220 62V194A26 26 0 0 1 194 220H62A26 26 0 0 1 36 194V62A26 26 0 0 1 62 36Z';
  const defs = vgrad('wood', [[0, '#D9994E'], [0.5, '#B0692F'], [1, '#7A4520']]) + blur('sh', 4) + blur('in', 4) +
    `<clipPath id="win"><path d="${inner}"/></clipPath>`;
  // The outer highlight is shrunk by 0.975 about the centre, which brings its line from 4 to about
  // 7 and keeps it on the wood. The dark window stroke is clipped to its inner 6 units, shading
  // just the flag's edge.
  return doc(w, h, defs, `<g transform="scale(${s})">` +
    `<path d="${outer}${inner}" fill="#2A1608" fill-rule="evenodd" opacity="0.35" transform="translate(0 4)" filter="url(#sh)"/>` +
    `<path d="${outer}${inner}" fill="url(#wood)" fill-rule="evenodd"/>` +
    `<path d="${outer}" fill="none" stroke="#FFD98A" stroke-opacity="0.55" stroke-width="4" transform="translate(128 128) scale(0.975) translate(-128 -128)"/>` +
    `<path d="${inner}" fill="none" stroke="#FFD98A" stroke-width="6"/>` +
    `<g clip-path="url(#win)"><path d="${inner}" fill="none" stroke="#000000" stroke-opacity="0.4" stroke-width="12" filter="url(#in)"/></g>` +
    `</g>`);
}

/** The tick: a green badge with a white check (0.15 on the social buttons, 0.25 on the rows). */
function tick(w, h) {
  const s = w / 256;
  const defs = vgrad('face', [[0, '#A6EE7A'], [1, '#36A845']]) + vgrad('lip', [[0, '#2C8A3A'], [1, '#1A5E28']]) +
    vgrad('gloss', [[0, '#FFFFFF', 0.7], [1, '#FFFFFF', 0]]) + blur('sh', 5);
  // The lip ends at y 224 and the face at 216, giving the badge its thickness inside the white
  // disc. The white check is checkIcon with its path text swapped, which works only while that
  // text matches the string searched for. If checkIcon changes, the swap silently does nothing and
  // the check no longer lines up with its shadow.
  return doc(w, h, defs, `<g transform="scale(${s})">` +
    `<circle cx="128" cy="136" r="104" fill="#10301A" opacity="0.4" filter="url(#sh)"/>` +
    `<circle cx="128" cy="128" r="106" fill="${WHITE}"/>` +
    `<circle cx="128" cy="132" r="92" fill="url(#lip)"/>` +
    `<circle cx="128" cy="126" r="90" fill="url(#face)"/>` +
    `<ellipse cx="128" cy="84" rx="58" ry="30" fill="url(#gloss)"/>` +
    `<path d="M78 130L112 162L180 90" fill="none" stroke="#1A5E28" stroke-opacity="0.45" stroke-width="30" stroke-linecap="round" stroke-linejoin="round" transform="translate(0 6)"/>` +
    checkIcon.replace('M74 124L112 162L184 84', 'M78 130L112 162L180 90') +
    `</g>`);
}

/** An empty round mark for the languages not chosen. */
function untick(w, h) {
  const s = w / 256;
  // The fill is partly transparent, so what lies behind the mark shows through. The 14-wide ring
  // on radius 94 reaches out to 101, close to the tick's 106, so the two marks look alike in size.
  return doc(w, h, blur('sh', 5) + vgrad('in', [[0, '#1A0F08', 0.55], [1, '#3E2110', 0.4]]), `<g transform="scale(${s})">` +
    `<circle cx="128" cy="134" r="98" fill="#10301A" opacity="0.3" filter="url(#sh)"/>` +
    `<circle cx="128" cy="128" r="94" fill="url(#in)"/>` +
    `<circle cx="128" cy="128" r="94" fill="none" stroke="${TILE_CREAM.bottom}" stroke-width="14"/>` +
    `<path d="M72 96A70 70 0 0 1 150 62" fill="none" stroke="${WHITE}" stroke-opacity="0.5" stroke-width="8" stroke-linecap="round"/>` +
    `</g>`);
}

/** The scroll bar's track: a long recessed groove, 841 pixels inside a 1-pixel edge. */
function scrollTrack(w, h) {
  // Drawn in real pixels from both w and h, with no design scale. A radius of half the width
  // rounds the ends fully, and the gradient runs from left to right, so the groove looks the same
  // along its length.
  return doc(w, h, vgrad('g', [[0, '#1A0F08', 0.6], [0.5, '#2B1709', 0.5], [1, '#1A0F08', 0.6]], 0, 0, 1, 0),
    rrect(1, 1, w - 2, h - 2, (w - 2) / 2, `fill="url(#g)"`) +
    rrect(2.5, 2.5, w - 5, h - 5, (w - 5) / 2, `fill="none" stroke="#FFE2B0" stroke-opacity="0.35" stroke-width="2"`));
}

/** The scroll bar's knob as a round cap picture; its middle row is stretched, so it shades only across. */
function scrollKnob(w, h) {
  // Half the width serves as both centre coordinates and sets the radii, so the picture has to be
  // square. At w = 30 the dark disc has radius 14 and the gold one 12, leaving a 2-pixel rim.
  const c = w / 2;
  return doc(w, h, vgrad('g', [[0, '#FFF1A8'], [0.45, '#FFC93C'], [1, '#E0820E']], 0, 0, 1, 0),
    `<circle cx="${c}" cy="${c}" r="${c - 1}" fill="#A85A06"/>` +
    `<circle cx="${c}" cy="${c}" r="${c - 3}" fill="url(#g)"/>` +
    `<circle cx="${c}" cy="${c}" r="${c - 3}" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="1.5"/>`);
}

// ---- tutorial -----------------------------------------------------------------------
/** The rim of the tutorial's hole: a gold glow fading inwards. Outside the rounded rim it is
 *  as black as the blocker's frame, so the hole reads as a rounded window. */
function holeRim(w, h) {
  const s = w / 256;
  // A rounded square inset by i on all sides. It carries no paint of its own: callers replace its
  // closing characters to add attributes, so they rely on rrect ending its text that way.
  const round = (i, r) => rrect(i, i, 256 - 2 * i, 256 - 2 * i, r);
  // The first mask hides the rounded window, leaving black only outside it. The second hides a
  // smaller blurred square, inset 46, so the gold is full at the rim and fades to nothing towards
  // the middle.
  const defs = blur('fade', 16) + blur('g', 3) +
    `<mask id="m"><rect width="256" height="256" fill="#FFF"/>${round(10, 60).replace('/>', ' fill="#000"/>')}</mask>` +
    `<mask id="glow"><rect width="256" height="256" fill="#FFF"/><g filter="url(#fade)">${round(46, 50).replace('/>', ' fill="#000"/>')}</g></mask>`;
  // The strokes come last because they straddle the window's edge at 10 (the 5-wide one covers 8.5
  // to 13.5) and so hide the seam between black and glow.
  return doc(w, h, defs, `<g transform="scale(${s})">` +
    `<rect width="256" height="256" fill="#000000" mask="url(#m)"/>` +
    `<g mask="url(#glow)">${round(10, 60).replace('/>', ' fill="#FFD84A" opacity="0.55"/>')}</g>` +
    round(12, 58).replace('/>', ' fill="none" stroke="#FFB300" stroke-width="8" filter="url(#g)"/>') +
    round(11, 59).replace('/>', ' fill="none" stroke="#FFE680" stroke-width="5"/>') +
    round(11, 59).replace('/>', ' fill="none" stroke="#FFFBE0" stroke-width="1.5"/>') +
    `</g>`);
}

/** The speech bubble's dark panel (nine-sliced, border scale 0.5), under white text. */
function darkPanel(w, h) {
  // As in darkPill, lengths are scaled one by one. The rim's inset is 4 more than the fill's and
  // its radius 4 less (92 against 96), so their corners share a centre and the border keeps an
  // even width.
  const s = w / 256;
  return doc(w, h,
    vgrad('fill', [[0, '#3A2212', 0.93], [1, '#1E1009', 0.95]]) + vgrad('gloss', [[0, '#FFFFFF', 0.12], [1, '#FFFFFF', 0]]),
    rrect(4 * s, 4 * s, 248 * s, 248 * s, 96 * s, `fill="url(#fill)"`) +
    rrect(8 * s, 8 * s, 240 * s, 240 * s, 92 * s, `fill="none" stroke="#FFD98A" stroke-opacity="0.6" stroke-width="${6 * s}"`) +
    rrect(24 * s, 16 * s, 208 * s, 90 * s, 45 * s, `fill="url(#gloss)"`));
}

// ---- menu background ------------------------------------------------------------------
/** The menu's sunny clearing: canopy on top (behind the titles and the language list's top
 *  strip), the sun behind the level cards, hills under the game names and a branch at the
 *  bottom right where the idle parrot stands. */
function menuBackground(w, h) {
  // The scene is a 1024 square scaled by width alone, so a picture that isn't square would be cut
  // or left short at the bottom.
  const s = w / 1024;
  const sky = sunnySky(512, 400, [[0, '#1E9DB8'], [0.38, '#7FDCEB'], [0.7, '#FFEDB0'], [1, '#FFD27A']]);
  // Starts at x 1060, past the right edge, so the rounded end there is out of sight and the branch
  // seems to grow in from outside. The same path is stroked four times: shadow, dark outline, bark
  // and a highlight raised by 9.
  const branch = 'M1060 922C900 930 780 958 620 988C540 1002 450 1008 360 998';
  const twigLeaves = [
    leaf(1000, 926, 96, 28, -150, '#3FAE4A', '#1F6B34'), leaf(930, 932, 80, 24, -40, '#57C35A', '#1F6B34'),
    leaf(470, 1002, 84, 24, 190, '#2E9E4F', '#1F6B34'), leaf(540, 998, 70, 20, 120, '#57C35A', '#1F6B34'),
    leaf(380, 998, 70, 22, 160, '#3FAE4A', '#1F6B34'),
  ].join('');
  // The shade darkens the top and bottom and is fully clear from 20 % to 85 % of the height, about
  // y 205 to 870.
  const defs = sky.defs + blur('soft', 10) +
    vgrad('shade', [[0, '#0C3320', 0.75], [0.12, '#0C3320', 0.45], [0.2, '#0C3320', 0], [0.85, '#0C3320', 0], [1, '#0C3320', 0.55]]) +
    vgrad('bark', [[0, '#B8733A'], [1, '#6B3A18']]);
  // Paint order gives the depth: sky, four bands of hills from light to dark green, foliage,
  // shade, then the branch and its leaves, which the shade leaves untouched. The same foliage
  // painter serves three edges: the second call is mirrored, taking (10, 500) to (1014, 500), and
  // the third swaps x and y, taking it to (500, 10) on the top edge.
  const body = `<g transform="scale(${s})">` + sky.body +
    hills(690, 100, '#6CCB5F', 21) + hills(760, 90, '#4DB552', 22) + hills(840, 70, '#35994A', 23) + hills(925, 50, '#257A3B', 24) +
    `<g>${edgeFoliage(300, 1024, 131, 0.8)}</g>` +
    `<g transform="translate(1024 0) scale(-1 1)">${edgeFoliage(300, 1024, 137, 0.8)}</g>` +
    `<g transform="matrix(0 1 1 0 0 0)">${edgeFoliage(190, 1024, 139, 1.1, 0.35)}</g>` +
    `<rect width="1024" height="1024" fill="url(#shade)"/>` +
    `<path d="${branch}" fill="none" stroke="#1E3A12" stroke-opacity="0.35" stroke-width="50" stroke-linecap="round" transform="translate(6 16)" filter="url(#soft)"/>` +
    `<path d="${branch}" fill="none" stroke="#5E3417" stroke-width="46" stroke-linecap="round"/>` +
    `<path d="${branch}" fill="none" stroke="url(#bark)" stroke-width="36" stroke-linecap="round"/>` +
    `<path d="${branch}" fill="none" stroke="#D9994E" stroke-opacity="0.6" stroke-width="8" stroke-linecap="round" transform="translate(0 -9)"/>` +
    twigLeaves + `</g>`;
  return doc(w, h, defs, body);
}

/**
 * Each key is a picture's path and each value a painter called with its width and height. Arrows
 * fix the colours and icon, and icons built by a call are made anew at each painting. button.png
 * is the green face without an icon; the sound and music pictures are painted separately in the
 * same green, so a colour change there reaches them all.
 */
export const menuPainters = {
  'asset/MainScreen/backc01.jpg': menuBackground,
  'asset/MainScreen/button_yes.png': (w, h) => roundButton(w, h, BUTTON.green, checkIcon),
  'asset/MainScreen/button_no.png': (w, h) => roundButton(w, h, BUTTON.red, closeIcon),

  'asset/MainScreen/marka.png': stampFrame,
  'asset/MainScreen/lvl_locked.png': padlock,
  'asset/MainScreen/blackplate.png': darkPill,

  'asset/MainScreen/button.png': (w, h) => roundButton(w, h, BUTTON.green, ''),
  'asset/MainScreen/icon_sound_on.png': (w, h) => iconPicture(w, h, BUTTON.green, soundOnIcon),
  'asset/MainScreen/icon_sound_off.png': (w, h) => iconPicture(w, h, BUTTON.green, soundOffIcon),
  'asset/MainScreen/icon_music_on.png': (w, h) => iconPicture(w, h, BUTTON.green, musicOnIcon),
  'asset/MainScreen/icon_music_off.png': (w, h) => iconPicture(w, h, BUTTON.green, musicOffIcon),
  'asset/MainScreen/button_settings.png': (w, h) => roundButton(w, h, BUTTON.gold, gearIcon()),
  'asset/MainScreen/button_fb.png': (w, h) => roundButton(w, h, BUTTON.fb, letterIcon('f', 168, 2)),
  'asset/MainScreen/button_vk.png': (w, h) => roundButton(w, h, BUTTON.vk, letterIcon('vk', 124, -8)),
  'asset/MainScreen/button_games.png': (w, h) => roundButton(w, h, BUTTON.teal, gamesIcon()),
  'asset/MainScreen/Language_select/select.png': tick,
  'asset/MainScreen/Language_select/deselect.png': untick,
  'asset/MainScreen/Language_select/flag_form.png': flagFrame,
  'asset/MainScreen/Language_select/scroll_back.png': scrollTrack,
  'asset/MainScreen/Language_select/scroll_bar.png': scrollKnob,

  'asset/wnds/inner_grad.png': holeRim,
  'asset/wnds/b04_dark.png': darkPanel,
};
