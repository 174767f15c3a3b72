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
import { crc32, inflateSync } from 'node:zlib';
import { zlibAsync } from '@gfx/zopfli';
import sharp from 'sharp';

/** Page pixels per picture unit, by set folder under asset/spine. */
export const PAGE_SCALES = Object.freeze({
  idle: 0.45,
  tutorial: 0.32,
  celebration_bayan: 0.45,
  celebration_vorlund: 0.45,
  celebration_parrot: 0.45,
});

/** Palette settings: 256 colours, dithered (libimagequant), the smallest deflate. */
const INDEXED = { palette: true, colours: 256, quality: 100, dither: 1, compressionLevel: 9, effort: 10 };
const FULL = { compressionLevel: 9, adaptiveFiltering: true, palette: false };

/** Zopfli passes over a page's pixel data: past 15 a page shrinks by a few bytes more at twice the time. */
const ZOPFLI_ITERATIONS = 15;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The chunks of a PNG file, in order: `[{ type, data }]`. */
export function pngChunks(png) {
  if (png.length < 8 || !png.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG file');
  const chunks = [];
  for (let at = 8; at < png.length; ) {
    if (at + 12 > png.length) throw new Error('PNG file cut short');
    const length = png.readUInt32BE(at);
    const end = at + 12 + length;
    if (end > png.length) throw new Error('PNG file cut short');
    chunks.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    at = end;
  }
  return chunks;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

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
  const parts = [PNG_SIGNATURE];
  for (const c of chunks) {
    if (c.type !== 'IDAT') parts.push(chunk(c.type, c.data));
    else if (c === idat[0]) parts.push(chunk('IDAT', packed));
  }
  return Buffer.concat(parts);
}

/**
 * Writes a composed page (any image sharp reads) as indexed PNG, or full colour when
 * `indexed` is false; either way its pixel data deflated by zopfli.
 */
export async function encodePage(input, { indexed = true } = {}) {
  return deflateAgain(await sharp(input).png(indexed ? INDEXED : FULL).toBuffer());
}
