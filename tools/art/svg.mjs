// Small SVG building helpers shared by the painters.
import { execFileSync } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const FONT = resolve(here, '../../asset/dragu.otf');

import { rng } from '../lib/random.mjs';

export { rng };

export const f = (n) => (Math.round(n * 100) / 100).toString();

export function doc(w, h, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs>${defs}</defs>${body}</svg>`;
}

/** A vertical linear gradient from a list of [offset, colour, opacity?]. */
export function vgrad(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
    `</linearGradient>`;
}

export function rgrad(id, stops, cx = 0.5, cy = 0.5, r = 0.5, extra = '') {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" ${extra}>` +
    stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('') +
    `</radialGradient>`;
}

export function blur(id, sd) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;
}

export function rrect(x, y, w, h, r, attrs = '') {
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(r)}" ry="${f(r)}" ${attrs}/>`;
}

/** Closed path through the points with every corner rounded by radius r. */
export function roundedPolygon(pts, r) {
  const n = pts.length;
  let d = '';
  for (let i = 0; i < n; i++) {
    const p = pts[i], a = pts[(i + n - 1) % n], b = pts[(i + 1) % n];
    const la = Math.hypot(a[0] - p[0], a[1] - p[1]), lb = Math.hypot(b[0] - p[0], b[1] - p[1]);
    const ra = Math.min(r, la / 2), rb = Math.min(r, lb / 2);
    const s = [p[0] + (a[0] - p[0]) * ra / la, p[1] + (a[1] - p[1]) * ra / la];
    const e = [p[0] + (b[0] - p[0]) * rb / lb, p[1] + (b[1] - p[1]) * rb / lb];
    d += `${i === 0 ? 'M' : 'L'}${f(s[0])} ${f(s[1])}Q${f(p[0])} ${f(p[1])} ${f(e[0])} ${f(e[1])}`;
  }
  return d + 'Z';
}

/** Points of a star with `n` tips, the first pointing up. */
export function starPoints(cx, cy, outer, inner, n = 5, rot = 0) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const a = rot + Math.PI * i / n;
    const r = i % 2 ? inner : outer;
    pts.push([cx + Math.sin(a) * r, cy - Math.cos(a) * r]);
  }
  return pts;
}

/** A leaf from its base at (0,0) to its tip at (len,0), to be placed with a transform. */
export function leafPath(len, w, bend = 0) {
  return `M0 0C${f(len * 0.25)} ${f(-w * 1.1 + bend)} ${f(len * 0.7)} ${f(-w * 0.9 + bend)} ${f(len)} ${f(bend)}` +
    `C${f(len * 0.7)} ${f(w * 0.7 + bend)} ${f(len * 0.25)} ${f(w * 0.9 + bend)} 0 0Z`;
}

export function leaf(x, y, len, w, angleDeg, fill, vein, opacity = 1, bend = 0) {
  const veinPath = vein
    ? `<path d="M${f(len * 0.04)} 0Q${f(len * 0.5)} ${f(bend * 0.6)} ${f(len * 0.92)} ${f(bend)}" fill="none" stroke="${vein}" stroke-width="${f(Math.max(1, w * 0.08))}" stroke-linecap="round" opacity="0.7"/>`
    : '';
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angleDeg)})" opacity="${opacity}">` +
    `<path d="${leafPath(len, w, bend)}" fill="${fill}"/>${veinPath}</g>`;
}

/** A palm frond: a curved stem from (x,y) with leaflets along both sides. */
export function frond(x, y, len, angleDeg, fill, stem, opacity = 1, droop = 0.25) {
  const parts = [];
  const steps = 14;
  const pt = (t) => [len * t, len * droop * t * t];
  for (let i = 2; i <= steps; i++) {
    const t = i / steps;
    const [px, py] = pt(t);
    const [qx, qy] = pt(t + 0.01);
    const dir = Math.atan2(qy - py, qx - px) * 180 / Math.PI;
    const l = len * 0.42 * Math.sin(Math.PI * Math.min(1, t * 1.05)) + len * 0.06;
    const w = l * 0.16;
    parts.push(leaf(px, py, l, w, dir - 55, fill, null, 1, l * 0.08));
    parts.push(leaf(px, py, l, w, dir + 55, fill, null, 1, -l * 0.08));
  }
  const [ex, ey] = pt(1);
  parts.push(`<path d="M0 0Q${f(len * 0.5)} 0 ${f(ex)} ${f(ey)}" fill="none" stroke="${stem}" stroke-width="${f(len * 0.025)}" stroke-linecap="round"/>`);
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angleDeg)})" opacity="${opacity}">${parts.join('')}</g>`;
}

const textCache = new Map();
/** A line of text in the game's font as path data: { d, width, ascent } at the given pixel size. */
export function textPath(text, size) {
  const key = `${text}|${size}`;
  if (!textCache.has(key)) {
    const out = execFileSync('/usr/bin/python3', [resolve(here, 'textpath.py')],
      { input: JSON.stringify({ font: FONT, text, size }) });
    textCache.set(key, JSON.parse(out.toString()));
  }
  return textCache.get(key);
}
