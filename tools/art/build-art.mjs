// Renders every picture of manifest.json from its painter into asset/.
// usage: node tools/art/build-art.mjs [path-substring ...]
//
// A painter draws on its `design` canvas (the file's own size when absent); the SVG is
// rendered straight at the file's pixel size, so a smaller file is the same picture
// drawn with fewer pixels, not a resampled copy. PNGs are indexed unless marked
// `truecolour`, each the smallest encoding that stays close to the full-colour render
// (indexed.mjs; the manifest's `minPsnr` where a picture needs more). A picture with
// `paletteWith` shares one palette with that picture (256 colours, dithered), so the pixels
// the two have in common stay exactly alike. Each picture also gets its WebP form
// (tools/lib/webp.mjs).
import sharp from 'sharp';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PALETTE, indexed } from './indexed.mjs';
import { painters } from './painters.mjs';
import { lossyWebp, writeLosslessForm, writeWebpForm } from '../lib/webp.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const manifest = JSON.parse(readFileSync(resolve(here, 'manifest.json'), 'utf8'));
const only = process.argv.slice(2);
const byPath = new Map(manifest.images.map((i) => [i.path, i]));
// faces that icons are drawn over
const underIcons = new Set(manifest.images.map((i) => i.over).filter(Boolean));

/** The picture at its file size, as a sharp pipeline (opaque ones on black). */
function render(img) {
  const paint = painters[img.path];
  if (!paint) throw new Error(`no painter for ${img.path}`);
  const [dw, dh] = img.design ?? [img.width, img.height];
  let pic = sharp(Buffer.from(paint(dw, dh)), { density: (72 * img.width) / dw }).resize(img.width, img.height, { fit: 'fill' });
  if (img.path.endsWith('.jpg') || !img.transparent) pic = pic.flatten({ background: '#000000' });
  return pic;
}

function encode(img) {
  const pic = render(img);
  if (img.path.endsWith('.jpg')) {
    const { quality, chroma } = img.jpeg;
    return pic.jpeg({ quality, mozjpeg: true, chromaSubsampling: chroma }).toBuffer();
  }
  if (img.truecolour) return pic.png({ compressionLevel: 9, adaptiveFiltering: true, palette: false }).toBuffer();
  const solid = !!(img.nineSlice || img.hides || img.cornersOpaque || underIcons.has(img.path));
  return indexed(pic, { minPsnr: img.minPsnr, nineSlice: img.nineSlice, solid });
}

/** Two pictures of one width quantised as one: stacked, indexed once, then cut apart. */
async function encodeShared(a, b) {
  if (a.width !== b.width || a.transparent !== b.transparent) throw new Error(`${a.path} and ${b.path} cannot share a palette`);
  const raw = await Promise.all([a, b].map((i) => render(i).ensureAlpha().raw().toBuffer()));
  const stacked = await sharp(Buffer.concat(raw), { raw: { width: a.width, height: a.height + b.height, channels: 4 } })
    .png({ ...PALETTE, dither: 1 }).toBuffer();
  const pixels = await sharp(stacked).ensureAlpha().raw().toBuffer();
  const cut = (img, top) => {
    let pic = sharp(pixels.subarray(top * img.width * 4, (top + img.height) * img.width * 4), { raw: { width: img.width, height: img.height, channels: 4 } });
    if (!img.transparent) pic = pic.removeAlpha();
    // at most 256 colours already: indexing again keeps every pixel as it is
    return pic.png({ ...PALETTE, dither: 0 }).toBuffer();
  };
  return [await cut(a, 0), await cut(b, a.height)];
}

async function write(img, buf) {
  const out = resolve(root, img.path);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, buf);
  // The WebP form the server sends to browsers that take it: a PNG's pixels exactly,
  // a JPEG's render encoded afresh at the manifest's `webp` quality.
  if (img.path.endsWith('.png')) await writeLosslessForm(out, buf);
  else if (img.webp) await writeWebpForm(out, await lossyWebp(render(img), img.webp.quality), buf.length);
  const meta = await sharp(buf).metadata();
  if (meta.width !== img.width || meta.height !== img.height) throw new Error(`${img.path}: wrong size`);
  console.log(`${img.path}  ${meta.width}x${meta.height}  ${(buf.length / 1024).toFixed(1)} KB`);
}

const done = new Set();
for (const img of manifest.images) {
  const partner = img.paletteWith ? byPath.get(img.paletteWith) : manifest.images.find((o) => o.paletteWith === img.path);
  if (img.paletteWith && !partner) throw new Error(`${img.path}: no picture ${img.paletteWith}`);
  const wanted = (i) => !only.length || only.some((o) => i.path.includes(o));
  if (done.has(img.path) || !(wanted(img) || (partner && wanted(partner)))) continue;
  if (partner) {
    const [a, b] = await encodeShared(img, partner);
    await write(img, a);
    await write(partner, b);
    done.add(partner.path);
  } else {
    await write(img, await encode(img));
  }
  done.add(img.path);
}
