// Drawing kit shared by every picture: the outline style, colours and small helpers.
// Objects are drawn around their own origin, roughly 200 units across, and placed
// into a scene with put(); outlines keep one width whatever the scale.

export const INK = '#3b2c4d';
export const SIZE = 512;

export const C = {
  skyTop: '#6ec6ff', skyLow: '#c9ecff',
  grass: '#7ccf5a', grassDark: '#5fb344', grassLight: '#a6e27c',
  sand: '#f6d98b', sandDark: '#e8c26a',
  sea: '#3fa9e0', seaDark: '#2b86c4', seaLight: '#7fd0f2',
  white: '#ffffff', cream: '#fff6e0',
  red: '#f0554a', redDark: '#c93c35',
  orange: '#ff9d2e', yellow: '#ffd93b', yellowDark: '#f2b52a',
  green: '#5cc16b', greenDark: '#3e9a4f',
  blue: '#4c8df0', blueDark: '#3569c4',
  purple: '#9a68e0', pink: '#ff8fb1', pinkLight: '#ffc4d6',
  brown: '#a8683a', brownDark: '#7e4b28', brownLight: '#d19a62',
  grey: '#9aa3b5', greyLight: '#d5dbe6', greyDark: '#6c7488',
  wood: '#c98b52', woodDark: '#9c6636',
};

const STYLE = `
.o{stroke:${INK};stroke-width:5;stroke-linejoin:round;stroke-linecap:round;vector-effect:non-scaling-stroke}
.t{stroke:${INK};stroke-width:3;stroke-linejoin:round;stroke-linecap:round;vector-effect:non-scaling-stroke;fill:none}
.l{stroke:${INK};stroke-width:5;stroke-linejoin:round;stroke-linecap:round;vector-effect:non-scaling-stroke;fill:none}
.n{stroke:none}
`;

/** A whole picture: the style, shared gradients and the body. */
export function svg(body, { w = SIZE, h = SIZE, defs = '' } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><style>${STYLE}</style>
<radialGradient id="glow" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#fff" stop-opacity="0.9"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
${defs}</defs>
${body}
</svg>`;
}

/** Place a drawing at (x, y), scaled by s and turned by r degrees; flip mirrors it. */
export function put(drawing, x, y, s = 1, r = 0, flip = false) {
  const sx = flip ? -s : s;
  return `<g transform="translate(${x} ${y}) rotate(${r}) scale(${sx} ${s})">${drawing}</g>`;
}

export function linear(id, stops, x2 = 0, y2 = 1) {
  const st = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${st}</linearGradient>`;
}

/** A soft shadow on the ground. */
export function shadow(x, y, rx, ry = rx * 0.22, o = 0.18) {
  return `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="#1d1330" opacity="${o}"/>`;
}

/** A cute eye: dark oval with a white glint. */
export function eye(x, y, r = 9) {
  return `<ellipse cx="${x}" cy="${y}" rx="${r * 0.8}" ry="${r}" fill="${INK}"/><circle cx="${x + r * 0.25}" cy="${y - r * 0.35}" r="${r * 0.3}" fill="#fff"/>`;
}

export function smile(x, y, w = 14, d = 7) {
  return `<path class="t" d="M${x - w / 2} ${y} Q${x} ${y + d} ${x + w / 2} ${y}"/>`;
}

export function cheek(x, y, r = 7) {
  return `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.65}" fill="#ff7a9c" opacity="0.55"/>`;
}

/** A white highlight stroke that gives flat shapes a little shine. */
export function shine(d, w = 6, o = 0.55) {
  return `<path d="${d}" fill="none" stroke="#fff" stroke-width="${w}" stroke-linecap="round" opacity="${o}"/>`;
}

/** A small four-pointed sparkle. */
export function sparkle(x, y, r, fill = '#fff', o = 1) {
  const k = r * 0.28;
  return `<path d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r}Z" fill="${fill}" opacity="${o}"/>`;
}

/** A five-pointed star path centred on (x, y). */
export function starPath(x, y, R, r = R * 0.45, rot = -90) {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const a = ((rot + i * 36) * Math.PI) / 180;
    const rr = i % 2 ? r : R;
    d += (i ? 'L' : 'M') + (x + rr * Math.cos(a)).toFixed(1) + ' ' + (y + rr * Math.sin(a)).toFixed(1);
  }
  return d + 'Z';
}

import { rng } from '../../lib/random.mjs';

export { rng };

/** A fluffy cloud made of circles, centred on its base. */
export function cloudShape(w = 160, fill = '#fff', cls = 'o') {
  const h = w * 0.45;
  return `<path class="${cls}" fill="${fill}" d="M${-w / 2} 0 Q${-w / 2} ${-h * 0.6} ${-w * 0.28} ${-h * 0.62} Q${-w * 0.22} ${-h * 1.15} ${0} ${-h} Q${w * 0.2} ${-h * 1.25} ${w * 0.3} ${-h * 0.6} Q${w / 2} ${-h * 0.6} ${w / 2} 0 Z"/>`;
}

/** Rounded blades of grass along y, from x0 to x1. */
export function grassTufts(x0, x1, y, seed = 1, color = C.grassDark, n = 8) {
  const rnd = rng(seed);
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = x0 + (x1 - x0) * (i + rnd()) / n;
    const h = 10 + rnd() * 12;
    out += `<path d="M${x - 6} ${y} Q${x - 4} ${y - h} ${x} ${y - h - 2} Q${x + 1} ${y - h * 0.5} ${x + 3} ${y} Z M${x + 2} ${y} Q${x + 6} ${y - h * 0.8} ${x + 10} ${y - h * 0.9} Q${x + 7} ${y - h * 0.3} ${x + 8} ${y} Z" fill="${color}"/>`;
  }
  return out;
}
