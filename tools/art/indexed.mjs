// Indexed PNG encoding of the asset tools: the smallest of a few quantiser settings
// (libimagequant's target quality, always dithered) that stays close to the full-colour
// render. `pic` is a sharp pipeline at the file's size.
import sharp from 'sharp';
import { pngChunks, pngFile } from '../lib/png.mjs';

export const PALETTE = { compressionLevel: 9, palette: true, quality: 100, effort: 10 };
// Two floors: the error as blended (44 dB is about 1.6 levels in 255) and on a perceived
// scale, 255 * sqrt(v / 255), where steps in the dark (faint glows, soft shadows) weigh as
// the eye sees them; below 38 there the glows over black begin to show rings.
const MIN_PSNR = 44;
const MIN_PERCEIVED = 38;
const QUALITIES = [100, 95, 90, 85, 80, 75, 70, 65, 60];
const PERCEIVED = Float64Array.from({ length: 256 * 256 }, (_, i) => 255 * Math.sqrt(i / (255 * 255)));

/**
 * PSNR of two RGBA buffers, colour premultiplied by alpha as the renderer blends it, plus
 * alpha: [as blended, perceived].
 */
function psnr(a, b) {
  let sum = 0;
  let seen = 0;
  for (let i = 0; i < a.length; i += 4) {
    for (let c = 0; c < 3; c++) {
      const d = (a[i + c] * a[i + 3] - b[i + c] * b[i + 3]) / 255;
      const e = PERCEIVED[a[i + c] * a[i + 3]] - PERCEIVED[b[i + c] * b[i + 3]];
      sum += d * d;
      seen += e * e;
    }
    const d = a[i + 3] - b[i + 3];
    const e = PERCEIVED[a[i + 3] * 255] - PERCEIVED[b[i + 3] * 255];
    sum += d * d;
    seen += e * e;
  }
  const db = (s) => (s === 0 ? Infinity : 10 * Math.log10((255 * 255 * a.length) / s));
  return [db(sum), db(seen)];
}

/**
 * The quantiser averages alpha too: palette entries within SNAP of see-through or solid
 * become exactly that (a change no one can see), so corners stay clear and frames whole.
 */
const SNAP = 2;
function snapAlpha(png) {
  const chunks = pngChunks(png);
  const trns = chunks.find((c) => c.type === 'tRNS');
  if (!trns) return png;
  const data = trns.data.map((a) => (a <= SNAP ? 0 : a >= 255 - SNAP ? 255 : a));
  return pngFile(chunks.map((c) => (c === trns ? { type: 'tRNS', data } : c)));
}

/**
 * Every see-through pixel stays see-through (no haze over the scene, clear corners and
 * windows); with `solid`, every solid one stays solid too (faces that icons sit on, frames
 * that must cover what lies under them, joined nine-slice panels).
 */
function keepsExtremes(ref, out, solid) {
  for (let i = 3; i < ref.length; i += 4) {
    if (ref[i] === 0 && out[i] !== 0) return false;
    if (solid && ref[i] === 255 && out[i] !== 255) return false;
  }
  return true;
}

/** A nine-slice centre of a few pixels is stretched over the panel: its columns (rows) agree. */
function narrowCentre(n) {
  if (!n) return null;
  const [rw, rh] = n.region;
  const cw = rw - n.borders.left - n.borders.right;
  const ch = rh - n.borders.top - n.borders.bottom;
  return cw <= 4 || ch <= 4 ? { ...n.borders, rw, rh, cw, ch } : null;
}
function centreEven(c, out) {
  const at = (x, y, k) => out[(y * c.rw + x) * 4 + k];
  const diff = (a, b, n) => {
    let worst = 0;
    for (let i = 0; i < n; i++) for (let k = 0; k < 4; k++) worst = Math.max(worst, Math.abs(at(...a(i), k) - at(...b(i), k)));
    return worst;
  };
  if (c.cw <= 4 && diff((i) => [c.left, i], (i) => [c.rw - c.right - 1, i], c.rh) > 3) return false;
  if (c.ch <= 4 && diff((i) => [i, c.top], (i) => [i, c.rh - c.bottom - 1], c.rw) > 3) return false;
  return true;
}

/**
 * The smallest indexed PNG of the picture that keeps the floor and alpha's extremes; a
 * picture that full quality with dithering cannot take there keeps that encoding's error.
 * Every try dithers: without it the gradients step. A narrow nine-slice centre must stay
 * even, or the stretch draws its noise as streaks.
 */
export async function indexed(pic, { minPsnr = MIN_PSNR, nineSlice, solid = false } = {}) {
  const ref = await pic.clone().ensureAlpha().raw().toBuffer();
  const full = await pic.clone().png({ ...PALETTE, dither: 1 }).toBuffer();
  const [fullDb, fullSeen] = psnr(ref, await sharp(full).ensureAlpha().raw().toBuffer());
  const floor = Math.min(minPsnr, fullDb);
  const seenFloor = Math.min(MIN_PERCEIVED, fullSeen);
  const centre = narrowCentre(nineSlice);
  let best = full;
  for (const quality of QUALITIES) {
    const encoded = quality === PALETTE.quality ? full : await pic.clone().png({ ...PALETTE, quality, dither: 1 }).toBuffer();
    const buf = snapAlpha(encoded);
    const out = await sharp(buf).ensureAlpha().raw().toBuffer();
    const [db, seen] = psnr(ref, out);
    if (db < floor || seen < seenFloor || !keepsExtremes(ref, out, solid) || (centre && !centreEven(centre, out))) continue;
    if (buf.length < best.length) best = buf;
  }
  return best;
}

