// A mock of the game screen at 1280 x 720 built from the generated pictures, to judge
// how they sit together (not shipped): side fillers, top bar, tile row, spinner.
// usage: node tools/art/mock-screen.mjs [out.png]   (default tools/.tmp/mock-game.png)
import sharp from 'sharp';
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { textPath } from './svg.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const out = resolve(process.argv[2] || resolve(root, 'tools/.tmp/mock-game.png'));
const W = 1280, H = 720, U = H / 2; // one screen unit in pixels
const X = (u) => Math.round(W / 2 + u * U), Y = (u) => Math.round(H / 2 + u * U);
const a = (p) => resolve(root, p);

async function sprite(p, w, h) {
  return sharp(a(p)).resize(Math.round(w * U), Math.round(h * U), { fit: 'fill' }).png().toBuffer();
}
async function nine(p, region, b, w, h, k) {
  const pw = Math.round(w * U), ph = Math.round(h * U);
  const bs = k * Math.min(w / (2 * b), h / (2 * b), 1) * U; // pixels per texture pixel
  const bw = Math.max(1, Math.round(b * bs));
  const src = await sharp(a(p)).extract({ left: 0, top: 0, width: region, height: region }).png().toBuffer();
  const cols = [[0, b, bw], [b, region - 2 * b, pw - 2 * bw], [region - b, b, bw]];
  const rows = [[0, b, bw], [b, region - 2 * b, ph - 2 * bw], [region - b, b, bw]];
  const parts = [];
  let y = 0;
  for (const [sy, sh, dh] of rows) {
    let x = 0;
    for (const [sx, sw, dw] of cols) {
      if (dw > 0 && dh > 0) {
        parts.push({ input: await sharp(src).extract({ left: sx, top: sy, width: sw, height: sh }).resize(dw, dh, { fit: 'fill' }).png().toBuffer(), left: x, top: y });
      }
      x += Math.max(0, dw);
    }
    y += Math.max(0, dh);
  }
  return sharp({ create: { width: pw, height: ph, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } }).composite(parts).png().toBuffer();
}
function text(str, sizeU, color, cx, cy, shadow = '#000000') {
  const px = sizeU / 1.5 * U;
  const g = textPath(str, px);
  const x = cx - g.width / 2, y = cy + g.ascent / 2;
  const s = Math.max(1, 0.002 * U * 2);
  return `<path d="${g.d}" transform="translate(${x + s} ${y + s})" fill="${shadow}" opacity="0.6"/>` +
    `<path d="${g.d}" transform="translate(${x} ${y})" fill="${color}"/>`;
}

const comps = [];
// side fillers
const bh = await sharp(a('asset/MainScreen/backh01.jpg')).metadata();
const half = bh.width / 2;
comps.push({ input: await sharp(a('asset/MainScreen/backh01.jpg')).extract({ left: 0, top: 0, width: half, height: bh.height }).resize(U, 2 * U, { fit: 'fill' }).png().toBuffer(), left: X(-2), top: 0 });
comps.push({ input: await sharp(a('asset/MainScreen/backh01.jpg')).extract({ left: half, top: 0, width: half, height: bh.height }).resize(U, 2 * U, { fit: 'fill' }).png().toBuffer(), left: X(1), top: 0 });
// a stand-in stage photo
const photo = `<svg xmlns="http://www.w3.org/2000/svg" width="${2 * U}" height="${2 * U}"><defs>
  <linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7FC8F8"/><stop offset="0.6" stop-color="#CFEAF7"/><stop offset="0.6" stop-color="#E9D3A0"/><stop offset="1" stop-color="#C9A66B"/></linearGradient></defs>
  <rect width="100%" height="100%" fill="url(#s)"/><circle cx="${1.4 * U}" cy="${0.5 * U}" r="${0.2 * U}" fill="#FFF2A8"/>
  <ellipse cx="${0.7 * U}" cy="${1.25 * U}" rx="${0.45 * U}" ry="${0.12 * U}" fill="#8A6A3A" opacity="0.5"/></svg>`;
comps.push({ input: Buffer.from(photo), left: X(-1), top: Y(-1) });
// top bar
comps.push({ input: await nine('asset/MainScreen/plate.png', 256, 127, 0.5, 0.15, 1), left: X(-0.325 - 0.25), top: Y(-0.865 - 0.075) });
comps.push({ input: await nine('asset/MainScreen/plate.png', 256, 127, 0.6, 0.15, 1), left: X(0.325 - 0.3), top: Y(-0.865 - 0.075) });
comps.push({ input: await sprite('asset/MainScreen/coin.png', 0.17, 0.17), left: X(-0.125 - 0.085), top: Y(-0.865 - 0.085) });
comps.push({ input: await sprite('asset/Game/button_close.png', 0.25, 0.25), left: X(-0.85 - 0.125), top: Y(-0.85 - 0.125) });
comps.push({ input: await sprite('asset/Game/button_hint.png', 0.25, 0.25), left: X(0.85 - 0.125), top: Y(-0.85 - 0.125) });
// tile row: N = 7, M = 4
const N = 7, M = 4, word = 'SUNHAKE';
const rowX = -0.1075 * N, rowY = 0.8575;
comps.push({ input: await nine('asset/wnds/box_shadow.png', 128, 24, 0.215 * N + 0.0275, 0.245, 0.4), left: X(rowX - 0.0125), top: Y(rowY - 0.1225) });
comps.push({ input: await nine('asset/wnds/box_outline.png', 128, 24, 0.215 * M + 0.0275, 0.245, 0.4), left: X(rowX - 0.0125), top: Y(rowY - 0.1225) });
let letters = '';
for (let i = 0; i < N; i++) {
  const cx = rowX + 0.215 * i + 0.1075;
  const file = i === 0 ? 'button3' : i < M ? 'button1' : 'button2';
  comps.push({ input: await sprite(`asset/Game/${file}.png`, 0.215, 0.215), left: X(cx - 0.1075), top: Y(rowY - 0.1075) });
  letters += text(word[i], 0.258, i > 0 && i < M ? '#005EFF' : '#FFFFFF', X(cx + 0.005), Y(rowY - 0.015));
}
letters += text('1250', 0.21, '#FFFFFF', X(-0.325 - 0.055), Y(-0.865 - 0.01), '#000000');
letters += text('lvl', 0.21, '#FFCD5F', X(0.325 - 0.175), Y(-0.865 - 0.01));
letters += text('3/10', 0.21, '#FFFFFF', X(0.325 + 0.1), Y(-0.865 - 0.01));
comps.push({ input: Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${letters}</svg>`), left: 0, top: 0 });
// a flying coin and a sparkle
comps.push({ input: await sprite('asset/MainScreen/coin.png', 0.3, 0.3), left: X(-0.45), top: Y(0.25) });
comps.push({ input: await sprite('asset/Particles/particle_2.png', 0.5, 0.5), left: X(-0.62), top: Y(0.6) });
comps.push({ input: await sprite('asset/Particles/starcircle_yellow.png', 0.6, 0.6), left: X(0.2), top: Y(-0.5) });

mkdirSync(dirname(out), { recursive: true });
await sharp({ create: { width: W, height: H, channels: 4, background: '#000000' } }).composite(comps).png().toFile(out);
console.log(out);
