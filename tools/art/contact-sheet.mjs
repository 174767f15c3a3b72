// Contact sheets of the generated pictures on a checkerboard, for review (not shipped):
// one sheet per `sheet` of the manifest, each followed by previews of how the game puts
// its pictures together (tiles with letters, nine-sliced panels, cards, switches, ...).
// usage: node tools/art/contact-sheet.mjs [sheet ...]   -> tools/.tmp/contact-<sheet>.png
import sharp from 'sharp';
import { mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { asset, canvas, centred, checker, nineSlice, panel, root, sprite, svgLayer, label } from './compose.mjs';
import { previews as extraPreviews } from './previews.mjs';

const manifest = JSON.parse(readFileSync(resolve(root, 'tools/art/manifest.json'), 'utf8'));
/**
 * Each cell is a 240 px square with a 26 px caption strip below it, so a sheet is 6 * 240 = 1440
 * px wide and each row takes 266 px.
 */
const CELL = 240, LABEL = 26, COLS = 6;
/**
 * The text goes into the SVG markup as it stands, so a name must hold no "&" or "<".
 */
const cellLabel = (text) => Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${CELL}" height="${LABEL}">
  <rect width="${CELL}" height="${LABEL}" fill="#333"/><text x="6" y="18" font-family="DejaVu Sans" font-size="12" fill="#fff">${text}</text></svg>`);

async function tileWithLetter(file, ch, color, size) {
  return canvas(size, size, [{ input: await sprite(file, size, size) },
    svgLayer(size, size, label(ch, size * 0.55, color, size / 2, size * 0.47, { shadow: '#000000' }))]);
}

// previews of the interface sheet
const interfacePreviews = [
  async () => {
    // Two cells less the same 16 px margin the plain pictures get: 464 px, which goes with the
    // span of 2 returned below.
    const W = 2 * CELL - 16, H = 120;
    const tray = await nineSlice('asset/wnds/box_shadow.png', 128, 24, W, 64, 0.55);
    const frame = await nineSlice('asset/wnds/box_outline.png', 128, 24, Math.round(W * 0.62), 64, 0.55);
    const letters = [['S', 'button1.png', '#005EFF'], ['U', 'button3.png', '#FFFFFF'], ['N', 'button1.png', '#005EFF'],
      ['Ё', 'button1.png', '#005EFF'], ['Ñ', 'button2.png', '#FFFFFF'], ['Й', 'button2.png', '#FFFFFF'], ['ß', 'button2.png', '#FFFFFF']];
    const layers = [{ input: tray, top: 28 }, { input: frame, top: 28 }];
    // Seven letters share 464 - 12 px, a step of about 64.6, so the 58 px tiles stand with small
    // gaps between them.
    for (let i = 0; i < letters.length; i++) {
      const [ch, file, col] = letters[i];
      layers.push({ input: await tileWithLetter(`asset/Game/${file}`, ch, col, 58), left: 6 + i * (W - 12) / letters.length, top: 31 });
    }
    return { pic: await canvas(W, H, layers, { r: 40, g: 90, b: 60, alpha: 1 }), name: 'preview: row (tray + frame + tiles)', span: 2 };
  },
  async () => {
    const pill = await panel('asset/MainScreen/plate.png', 256, 127, 4, 1, 1, 50);
    const pic = await canvas(224, 150, [
      { input: pill, left: 12, top: 14 }, await centred('asset/MainScreen/coin.png', 177, 39, 34, 34),
      { input: pill, left: 12, top: 84 },
      svgLayer(224, 150, label('1250', 30, '#FFFFFF', 90, 39) + label('lvl 3/10', 30, '#FFCD5F', 112, 109)),
    ], { r: 60, g: 140, b: 170, alpha: 1 });
    return { pic, name: 'preview: plate as pill' };
  },
];

/**
 * Keys of extraPreviews come last, so an "interface" list there would replace the one above
 * instead of adding to it.
 */
const previews = { interface: interfacePreviews, ...extraPreviews };
const sheets = [...new Set(manifest.images.map((i) => i.sheet || 'interface'))];
const wanted = process.argv.slice(2).length ? process.argv.slice(2) : sheets;
mkdirSync(resolve(root, 'tools/.tmp'), { recursive: true });

for (const sheet of wanted) {
  const cells = [];
  for (const img of manifest.images.filter((i) => (i.sheet || 'interface') === sheet)) {
    // Fitting "inside" keeps the proportions within 224 x 224 px; pictures smaller than that are
    // enlarged, which is why the caption carries the manifest's size.
    const pic = await sharp(asset(img.path)).resize(CELL - 16, CELL - 16, { fit: 'inside' }).png().toBuffer();
    cells.push({ pic, name: `${img.path.replace('asset/', '').replace('MainScreen/', '')} ${img.width}x${img.height}` });
  }
  for (const make of previews[sheet] || []) cells.push(await make(CELL));

  let col = 0, row = 0;
  const placed = [];
  for (const c of cells) {
    const span = c.span || 1;
    // The wrap is tested before placing: a span of 2 at column 5 would need 7 columns, so it opens
    // a new row. Exactly six single cells leave row at 0, so no empty row is added below them.
    if (col + span > COLS) { col = 0; row++; }
    placed.push({ ...c, x: col * CELL, y: row * (CELL + LABEL), span });
    col += span;
  }
  const W = COLS * CELL, H = (row + 1) * (CELL + LABEL);
  const layers = [{ input: checker(W, H) }];
  for (const p of placed) {
    const m = await sharp(p.pic).metadata();
    // Centring uses the whole span: a 464 px preview over two cells gets (480 - 464) / 2 = 8 px on
    // each side. The size is read back because previews come in sizes of their own.
    layers.push({ input: p.pic, left: p.x + (CELL * p.span - m.width) / 2, top: p.y + (CELL - m.height) / 2 });
    layers.push({ input: cellLabel(p.name), left: p.x, top: p.y + CELL });
  }
  const out = resolve(root, `tools/.tmp/contact-${sheet}.png`);
  await sharp(await canvas(W, H, layers, '#ffffff')).toFile(out);
  console.log(out);
}
