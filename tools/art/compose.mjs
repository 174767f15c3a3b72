// Raster helpers for the review tools (contact sheets, screen mocks); not shipped.
// They draw the packaged pictures the way the game does: sprites stretched to a size,
// nine-sliced panels with one border scale, the three-sliced scroll bar, and labels.
import sharp from 'sharp';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { textPath } from './svg.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const root = resolve(here, '../..');
export const asset = (p) => resolve(root, p);

const clear = { r: 0, g: 0, b: 0, alpha: 0 };

/** A transparent (or coloured) canvas with the given layers composited in order. */
export async function canvas(w, h, layers, background = clear) {
  const comps = layers.filter(Boolean).map((l) => ({ ...l, left: Math.round(l.left ?? 0), top: Math.round(l.top ?? 0) }));
  return sharp({ create: { width: Math.round(w), height: Math.round(h), channels: 4, background } }).composite(comps).png().toBuffer();
}

/** A picture file (or buffer) stretched to w x h pixels, optionally turned by `deg` and tinted. */
export async function sprite(src, w, h, { deg = 0, tint = null, alpha = 1 } = {}) {
  let buf = await sharp(typeof src === 'string' ? asset(src) : src).resize(Math.max(1, Math.round(w)), Math.max(1, Math.round(h)), { fit: 'fill' }).ensureAlpha().png().toBuffer();
  if (tint) {
    // the renderer's tint multiplies the colour and keeps the alpha
    const { width, height } = await sharp(buf).metadata();
    const solid = await sharp({ create: { width, height, channels: 4, background: tint } }).png().toBuffer();
    const rgb = await sharp(buf).composite([{ input: solid, blend: 'multiply' }]).removeAlpha().toBuffer();
    const a = await sharp(buf).extractChannel(3).toBuffer();
    buf = await sharp(rgb).joinChannel(a).png().toBuffer();
  }
  if (alpha < 1) buf = await sharp(buf).ensureAlpha().composite([{ input: Buffer.from([0, 0, 0, Math.round(255 * alpha)]), raw: { width: 1, height: 1, channels: 4 }, tile: true, blend: 'dest-in' }]).png().toBuffer();
  if (deg) buf = await sharp(buf).rotate(deg, { background: clear }).png().toBuffer();
  return buf;
}

/** A sprite layer centred on (cx, cy). */
export async function centred(src, cx, cy, w, h, opts) {
  const input = await sprite(src, w, h, opts);
  const m = await sharp(input).metadata();
  return { input, left: cx - m.width / 2, top: cy - m.height / 2 };
}

/** A nine-sliced panel of w x h pixels cut from the top-left region x region of a picture,
 *  its borders (pixels, one number or {left, right, top, bottom}) drawn `scale` output
 *  pixels per texture pixel. */
export async function nineSlice(src, region, borders, w, h, scale) {
  const b = typeof borders === 'number' ? { left: borders, right: borders, top: borders, bottom: borders } : borders;
  const pw = Math.round(w), ph = Math.round(h);
  const buf = await sharp(asset(src)).extract({ left: 0, top: 0, width: region, height: region }).png().toBuffer();
  const L = Math.round(b.left * scale), R = Math.round(b.right * scale), T = Math.round(b.top * scale), B = Math.round(b.bottom * scale);
  const cols = [[0, b.left, L], [b.left, region - b.left - b.right, pw - L - R], [region - b.right, b.right, R]];
  const rows = [[0, b.top, T], [b.top, region - b.top - b.bottom, ph - T - B], [region - b.bottom, b.bottom, B]];
  const parts = [];
  let y = 0;
  for (const [sy, sh, dh] of rows) {
    let x = 0;
    for (const [sx, sw, dw] of cols) {
      if (dw > 0 && dh > 0) {
        parts.push({ input: await sharp(buf).extract({ left: sx, top: sy, width: sw, height: sh }).resize(dw, dh, { fit: 'fill' }).png().toBuffer(), left: x, top: y });
      }
      x += Math.max(0, dw);
    }
    y += Math.max(0, dh);
  }
  return canvas(pw, ph, parts);
}

/** A panel as the game's nine-sliced container lays it out: w x h in units of `px` pixels,
 *  border scale k, borders b (equal on all sides) of a region x region source. */
export async function panel(src, region, b, w, h, k, px) {
  const bs = k * Math.min(w / (2 * b), h / (2 * b), 1) * px;
  return nineSlice(src, region, b, w * px, h * px, bs);
}

/** The game's vertical three-slice bar (a dim x dim picture cut at its middle row), h pixels long at `scale`. */
export async function threeSlice(src, dim, h, scale) {
  const mid = Math.floor(dim / 2);
  const w = Math.round(dim * scale);
  const top = await sharp(asset(src)).extract({ left: 0, top: 0, width: dim, height: mid }).resize(w, Math.round(mid * scale), { fit: 'fill' }).png().toBuffer();
  const bottom = await sharp(asset(src)).extract({ left: 0, top: mid + 1, width: dim, height: dim - mid - 1 }).resize(w, Math.round((dim - mid - 1) * scale), { fit: 'fill' }).png().toBuffer();
  const tm = Math.round(mid * scale), bm = Math.round((dim - mid - 1) * scale);
  const midH = Math.max(1, Math.round(h) - tm - bm);
  const middle = await sharp(asset(src)).extract({ left: 0, top: mid, width: dim, height: 1 }).resize(w, midH, { fit: 'fill' }).png().toBuffer();
  return canvas(w, tm + midH + bm, [{ input: top }, { input: middle, top: tm }, { input: bottom, top: tm + midH }]);
}

/** SVG markup of a line of text in the game font, `px` high, centred on (cx, cy). */
export function label(str, px, color, cx, cy, { shadow = null, align = 'centre' } = {}) {
  const g = textPath(str, px);
  const x = align === 'left' ? cx : cx - g.width / 2, y = cy + g.ascent / 2;
  const d = Math.max(1, px * 0.04);
  return (shadow ? `<path d="${g.d}" transform="translate(${x + d} ${y + d})" fill="${shadow}" opacity="0.7"/>` : '') +
    `<path d="${g.d}" transform="translate(${x} ${y})" fill="${color}"/>`;
}

/** A layer of SVG markup over a w x h canvas. */
export const svgLayer = (w, h, markup) =>
  ({ input: Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(w)}" height="${Math.round(h)}">${markup}</svg>`), left: 0, top: 0 });

/** A checkerboard, to judge transparency. */
export const checker = (w, h) => Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
  <defs><pattern id="c" width="24" height="24" patternUnits="userSpaceOnUse">
  <rect width="24" height="24" fill="#d8d8d8"/><rect width="12" height="12" fill="#f4f4f4"/><rect x="12" y="12" width="12" height="12" fill="#f4f4f4"/></pattern></defs>
  <rect width="${w}" height="${h}" fill="url(#c)"/></svg>`);
