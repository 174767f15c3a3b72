// WebP forms of the committed pictures, written beside each one as `name.png.webp`
// (or `name.jpg.webp`). The server sends one in place of its picture to browsers
// that ask for WebP; the game keeps requesting the picture's own address.
//   - A PNG's form is lossless: the same pixels wherever they are visible (libwebp may
//     change the colour under fully clear pixels, which premultiplied drawing never shows).
//   - A JPEG's form is encoded from the full-colour render, not from the JPEG.
// A form is kept only while it is smaller than its picture.
import sharp from 'sharp';
import { readFile, unlink, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { WEBP_SUFFIX } from '../../server/server.mjs';

export { WEBP_SUFFIX };

/** libwebp's slowest lossless search: about 20 % below the indexed, zopfli-deflated PNGs. */
const LOSSLESS = { lossless: true, quality: 100, effort: 6 };

/** The lossless WebP form of a PNG (or any picture sharp reads). */
function losslessWebp(picture) {
  return sharp(picture).webp(LOSSLESS).toBuffer();
}

/**
 * A lossy WebP of an opaque full-colour render (a sharp pipeline), at `quality`. libwebp's
 * "drawing" tuning (light deblocking) keeps the dark-on-dark leaf edges of our drawn
 * backdrops that its default smooths away.
 */
export function lossyWebp(pipeline, quality) {
  return pipeline.clone().removeAlpha().webp({ quality, preset: 'drawing', effort: 6, smartSubsample: true }).toBuffer();
}

/** Writes `webp` as the form of the picture at `file` when it is smaller than `size` bytes; else drops any old one. */
export async function writeWebpForm(file, webp, size) {
  if (webp.length < size) await writeFile(file + WEBP_SUFFIX, webp);
  else await unlink(file + WEBP_SUFFIX).catch((e) => (e.code === 'ENOENT' ? undefined : Promise.reject(e)));
}

/** Writes the lossless form of the PNG `png` that lies at `file`. */
export async function writeLosslessForm(file, png) {
  await writeWebpForm(file, await losslessWebp(png), png.length);
}

/** Writes a PNG and its lossless form. */
export async function writePng(file, png) {
  await writeFile(file, png);
  await writeLosslessForm(file, png);
}

/** RGBA with the colour multiplied by alpha: what the game draws from a picture. */
export async function visiblePixels(picture) {
  const { data, info } = await sharp(picture).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    if (a === 255) continue;
    for (let c = 0; c < 3; c++) data[i + c] = Math.round((data[i + c] * a) / 255);
  }
  return { width: info.width, height: info.height, data };
}

// node tools/lib/webp.mjs <file.png ...>: (re)writes the lossless forms of committed PNGs.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const file of process.argv.slice(2)) await writeLosslessForm(file, await readFile(file));
}
