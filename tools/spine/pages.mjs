// Each skeleton set's page: how many pixels per picture unit it is drawn at, and how
// its PNG is written.
//
// The mascot container shows one skeleton unit as 0.0007 screen units, and the
// sharpest phone shows 645 device pixels per screen unit (tools/art/README.md), so a
// picture laid out at its own size needs 645 x 0.0007 = 0.45 pixels per unit at rest.
// The tutor's pictures are drawn 1.4 times larger than its attachments lay them out,
// so its page needs 0.32. `node tools/spine/page-scale.mjs <skeleton.json>` measures
// what each frame of each animation asks (test/unit/spine/pages.test.ts keeps every
// set at its rest need).
import { inflateSync } from 'node:zlib';
import { zlibAsync } from '@gfx/zopfli';
import sharp from 'sharp';
import { PALETTE } from '../art/indexed.mjs';
import { pngChunks, pngFile } from '../lib/png.mjs';

/** Page pixels per picture unit, by set folder under asset/spine. */
export const PAGE_SCALES = Object.freeze({
  idle: 0.45,
  tutorial: 0.32,
  celebration_bayan: 0.45,
  celebration_vorlund: 0.45,
  celebration_parrot: 0.45,
});

/** Palette settings: 256 colours, dithered (libimagequant), the smallest deflate. */
const INDEXED = { ...PALETTE, colours: 256, dither: 1 };
const FULL = { compressionLevel: 9, adaptiveFiltering: true, palette: false };

/** Zopfli passes over a page's pixel data: past 15 a page shrinks by a few bytes more at twice the time. */
const ZOPFLI_ITERATIONS = 15;

/**
 * The same PNG with its pixel data deflated again by zopfli, as one IDAT chunk in the place
 * of the first; the other chunks stay as they are. The pixels are unchanged, byte for byte.
 * A file that zopfli does not make smaller comes back as it was.
 */
export async function deflateAgain(png) {
  const chunks = pngChunks(png);
  const idat = chunks.filter((c) => c.type === 'IDAT');
  if (!idat.length) throw new Error('PNG file without pixel data');
  const pixels = inflateSync(Buffer.concat(idat.map((c) => c.data)));
  const packed = Buffer.from(await zlibAsync(pixels, { numiterations: ZOPFLI_ITERATIONS }));
  if (packed.length >= idat.reduce((n, c) => n + c.data.length, 0)) return png;
  return pngFile(chunks.filter((c) => c.type !== 'IDAT' || c === idat[0]).map((c) => (c === idat[0] ? { type: 'IDAT', data: packed } : c)));
}

/** The palette colour nearest to r, g, b, a, measured on colour times alpha and on alpha. */
function nearestColour(palette, r, g, b, a) {
  let best = palette[0], bestD = Infinity;
  for (const p of palette) {
    const d = ((r * a - p[0] * p[3]) / 255) ** 2 + ((g * a - p[1] * p[3]) / 255) ** 2 + ((b * a - p[2] * p[3]) / 255) ** 2 + (a - p[3]) ** 2;
    if (d < bestD) bestD = d, best = p;
  }
  return best;
}

/**
 * The indexed page with the pixels inside `rects` ({x, y, width, height}) mapped to the
 * nearest palette colour instead of dithered: for pictures that are never drawn, where
 * the dither's noise only costs bytes. The rest of the page stays as dithered.
 */
async function undither(input, rects) {
  const dithered = await sharp(await sharp(input).png(INDEXED).toBuffer()).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const source = await sharp(input).ensureAlpha().raw().toBuffer();
  const { width, height } = dithered.info;
  const out = dithered.data;
  const seen = new Map();
  for (let k = 0; k < out.length; k += 4) {
    const c = out.readUInt32BE(k);
    if (!seen.has(c)) seen.set(c, [out[k], out[k + 1], out[k + 2], out[k + 3]]);
  }
  const palette = [...seen.values()];
  const nearest = new Map();
  for (const rc of rects) {
    for (let y = Math.max(0, rc.y); y < Math.min(height, rc.y + rc.height); y++) {
      for (let x = Math.max(0, rc.x); x < Math.min(width, rc.x + rc.width); x++) {
        const k = (y * width + x) * 4;
        const c = source.readUInt32BE(k);
        let p = nearest.get(c);
        if (!p) nearest.set(c, (p = nearestColour(palette, source[k], source[k + 1], source[k + 2], source[k + 3])));
        out[k] = p[0], out[k + 1] = p[1], out[k + 2] = p[2], out[k + 3] = p[3];
      }
    }
  }
  // At most 256 colours: quantising again without dithering keeps every pixel.
  const png = await sharp(out, { raw: { width, height, channels: 4 } }).png({ ...INDEXED, dither: 0 }).toBuffer();
  if (!(await sharp(png).ensureAlpha().raw().toBuffer()).equals(out)) throw new Error('the page\'s palette did not survive writing it again');
  return png;
}

/**
 * Writes a composed page (any image sharp reads) as indexed PNG, or full colour when
 * `indexed` is false; either way its pixel data deflated by zopfli. `undithered` lists
 * page rectangles ({x, y, width, height}) of an indexed page to map without dithering.
 */
export async function encodePage(input, { indexed = true, undithered = [] } = {}) {
  if (!indexed) return deflateAgain(await sharp(input).png(FULL).toBuffer());
  return deflateAgain(undithered.length ? await undither(input, undithered) : await sharp(input).png(INDEXED).toBuffer());
}

/**
 * The page PNG: each rendered picture ({ name, png }) at its packed place ({ width,
 * height, rects: [{ name, x, y }] }) on a transparent page, written by `encodePage`.
 */
export async function composePage(rendered, packed, options = {}) {
  const byName = new Map(rendered.map((x) => [x.name, x]));
  const page = await sharp({ create: { width: packed.width, height: packed.height, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite(packed.rects.map((rc) => ({ input: byName.get(rc.name).png, left: rc.x, top: rc.y })))
    .png({ compressionLevel: 0 })
    .toBuffer();
  return encodePage(page, options);
}
