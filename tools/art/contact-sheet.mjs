// Contact sheet of every generated picture on a checkerboard, for review (not shipped).
// Also previews the tiles with a letter on top, the row panels nine-sliced to a row's
// proportions and the plate stretched to a pill.
// usage: node tools/art/contact-sheet.mjs [out.png]   (default tools/.tmp/contact-sheet.png)
import sharp from 'sharp';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { textPath } from './svg.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const manifest = JSON.parse(readFileSync(resolve(here, 'manifest.json'), 'utf8'));
const out = resolve(process.argv[2] || resolve(root, 'tools/.tmp/contact-sheet.png'));
const CELL = 240, LABEL = 26, COLS = 6;

const checker = (w, h) => Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
  <defs><pattern id="c" width="24" height="24" patternUnits="userSpaceOnUse">
  <rect width="24" height="24" fill="#d8d8d8"/><rect width="12" height="12" fill="#f4f4f4"/><rect x="12" y="12" width="12" height="12" fill="#f4f4f4"/></pattern></defs>
  <rect width="${w}" height="${h}" fill="url(#c)"/></svg>`);
const label = (text) => Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${CELL}" height="${LABEL}">
  <rect width="${CELL}" height="${LABEL}" fill="#333"/><text x="6" y="18" font-family="DejaVu Sans" font-size="12" fill="#fff">${text}</text></svg>`);

/** Nine-slice a region of a picture to w x h output pixels, borders scaled by k. */
async function nineSlice(file, region, b, w, h, k) {
  const src = sharp(file).extract({ left: 0, top: 0, width: region, height: region });
  const buf = await src.png().toBuffer();
  const bw = Math.round(b * k), cw = w - 2 * bw, ch = h - 2 * bw;
  const parts = [];
  const cols = [[0, b, bw], [b, region - 2 * b, cw], [region - b, b, bw]];
  const rows = [[0, b, bw], [b, region - 2 * b, ch], [region - b, b, bw]];
  let y = 0;
  for (const [sy, sh, dh] of rows) {
    let x = 0;
    for (const [sx, sw, dw] of cols) {
      if (dw <= 0 || dh <= 0) { x += Math.max(dw, 0); continue; }
      const piece = await sharp(buf).extract({ left: sx, top: sy, width: sw, height: sh })
        .resize(dw, dh, { fit: 'fill' }).png().toBuffer();
      parts.push({ input: piece, left: x, top: y });
      x += dw;
    }
    y += dh;
  }
  return sharp({ create: { width: w, height: h, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite(parts).png().toBuffer();
}

async function tileWithLetter(file, ch, color) {
  const size = 160;
  const g = textPath(ch, size * 0.8);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    <path d="${g.d}" transform="translate(${(size - g.width) / 2 + 1.5} ${size * 0.47 + g.ascent / 2 + 1.5})" fill="#000"/>
    <path d="${g.d}" transform="translate(${(size - g.width) / 2} ${size * 0.47 + g.ascent / 2})" fill="${color}"/></svg>`;
  const t = await sharp(file).resize(size, size).png().toBuffer();
  return sharp(t).composite([{ input: Buffer.from(svg) }]).png().toBuffer();
}

const cells = [];
for (const img of manifest.images) {
  const file = resolve(root, img.path);
  const pic = await sharp(file).resize(CELL - 16, CELL - 16, { fit: 'inside' }).png().toBuffer();
  cells.push({ pic, name: `${img.path.replace('asset/', '')} ${img.width}x${img.height}` });
}
// previews
const row = async () => {
  const W = 2 * CELL - 16, H = 120;
  const tray = await nineSlice(resolve(root, 'asset/wnds/box_shadow.png'), 128, 24, W, 64, 0.55);
  const frame = await nineSlice(resolve(root, 'asset/wnds/box_outline.png'), 128, 24, Math.round(W * 0.62), 64, 0.55);
  const letters = [['S', 'button1.png', '#005EFF'], ['U', 'button3.png', '#FFFFFF'], ['N', 'button1.png', '#005EFF'],
    ['Ё', 'button1.png', '#005EFF'], ['Ñ', 'button2.png', '#FFFFFF'], ['Й', 'button2.png', '#FFFFFF'], ['ß', 'button2.png', '#FFFFFF']];
  const comps = [{ input: tray, left: 0, top: 28 }, { input: frame, left: 0, top: 28 }];
  for (let i = 0; i < letters.length; i++) {
    const [ch, file, col] = letters[i];
    const t = await sharp(await tileWithLetter(resolve(root, 'asset/Game', file), ch, col)).resize(58, 58).png().toBuffer();
    comps.push({ input: t, left: 6 + i * 66 * (W - 12) / (66 * letters.length), top: 31 });
  }
  comps.forEach((c) => { c.left = Math.round(c.left); });
  return sharp({ create: { width: W, height: H, channels: 4, background: { r: 40, g: 90, b: 60, alpha: 1 } } })
    .composite(comps).png().toBuffer();
};
cells.push({ pic: await row(), name: 'preview: row (tray + frame + tiles)', span: 2 });
const pill = await nineSlice(resolve(root, 'asset/MainScreen/plate.png'), 256, 127, 200, 50, 50 / 254);
const coin = await sharp(resolve(root, 'asset/MainScreen/coin.png')).resize(34, 34).png().toBuffer();
const num = textPath('1250', 30), lvl = textPath('lvl 3/10', 30);
const plateText = (g, col, x) => `<path d="${g.d}" transform="translate(${x} 36)" fill="${col}"/>`;
const pillPreview = await sharp({ create: { width: 224, height: 150, channels: 4, background: { r: 60, g: 140, b: 170, alpha: 1 } } })
  .composite([
    { input: pill, left: 12, top: 14 }, { input: coin, left: 160, top: 22 },
    { input: Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="224" height="80">${plateText(num, '#FFFFFF', 50)}</svg>`), left: 0, top: 0 },
    { input: pill, left: 12, top: 84 },
    { input: Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="224" height="80">${plateText(lvl, '#FFCD5F', 40)}</svg>`), left: 0, top: 70 },
  ]).png().toBuffer();
cells.push({ pic: pillPreview, name: 'preview: plate as pill' });

// layout
let col = 0, rowN = 0;
const placed = [];
for (const c of cells) {
  const span = c.span || 1;
  if (col + span > COLS) { col = 0; rowN++; }
  placed.push({ ...c, x: col * CELL, y: rowN * (CELL + LABEL), span });
  col += span;
}
const W = COLS * CELL, H = (rowN + 1) * (CELL + LABEL);
const comps = [{ input: checker(W, H), left: 0, top: 0 }];
for (const p of placed) {
  const m = await sharp(p.pic).metadata();
  const cw = CELL * p.span;
  comps.push({ input: p.pic, left: p.x + Math.round((cw - m.width) / 2), top: p.y + Math.round((CELL - m.height) / 2) });
  comps.push({ input: label(p.name), left: p.x, top: p.y + CELL });
}
mkdirSync(dirname(out), { recursive: true });
await sharp({ create: { width: W, height: H, channels: 4, background: '#ffffff' } }).composite(comps).png().toFile(out);
console.log(out);
