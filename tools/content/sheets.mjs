// Contact sheets of the served pictures: one PNG sheet per level, each picture with its
// stage number and its words, so a person can see that the words name what is drawn.
//
//   node tools/content/sheets.mjs                 every level, English words
//   node tools/content/sheets.mjs --packs 5-11    only these levels
//   node tools/content/sheets.mjs --lang all      every language's words under each picture
//   node tools/content/sheets.mjs --out DIR       where to write (default test-results/content-sheets)
//
// Reads the JPEGs in server/content, so run build.mjs first.
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { loadPlan, contentDir, stagePicture, root } from './plan.mjs';

const args = process.argv.slice(2);
const opt = (name, dflt) => (args.includes(name) ? args[args.indexOf(name) + 1] : dflt);
const range = opt('--packs', null)?.split('-').map(Number);
const lang = opt('--lang', 'en');
const outDir = opt('--out', join(root, 'test-results', 'content-sheets'));

const { codes, levels, holds } = loadPlan();
const esc = (t) => String(t).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const CELL = 256, COLS = 5, GAP = 8;
mkdirSync(outDir, { recursive: true });
for (const level of levels) {
  if (range && (level.pack < range[0] || level.pack > (range[1] ?? range[0]))) continue;
  const langs = lang === 'all' ? codes.filter((c) => holds(c, level.pack)) : [lang];
  const lineH = 17, labelH = 22 + lineH * langs.length;
  const rows = Math.ceil(level.stages.length / COLS);
  const titleH = 34;
  const W = COLS * (CELL + GAP) + GAP, H = titleH + rows * (CELL + labelH + GAP) + GAP;
  const composites = [];
  let text = `<text x="${GAP}" y="24" font-family="DejaVu Sans, sans-serif" font-size="20" font-weight="bold">${esc(`Level ${level.pack}: ${level.theme}`)}</text>`;
  level.stages.forEach((st, i) => {
    const x = GAP + (i % COLS) * (CELL + GAP), y = titleH + Math.floor(i / COLS) * (CELL + labelH + GAP);
    const file = join(contentDir, stagePicture(level.pack, st.stage));
    if (existsSync(file)) composites.push({ input: file, left: x, top: y, resize: true });
    else text += `<rect x="${x}" y="${y}" width="${CELL}" height="${CELL}" fill="#f88"/><text x="${x + 10}" y="${y + 30}" font-family="sans-serif" font-size="16">missing</text>`;
    text += `<text x="${x + 2}" y="${y + CELL + 17}" font-family="DejaVu Sans, sans-serif" font-size="14" font-weight="bold">${esc(`${st.stage}. ${st.scene}`)}</text>`;
    langs.forEach((c, j) => {
      const words = (st.words[c] || []).join(' ');
      text += `<text x="${x + 2}" y="${y + CELL + 17 + lineH * (j + 1)}" font-family="DejaVu Sans, sans-serif" font-size="13">${esc(langs.length > 1 ? `${c}: ${words}` : words)}</text>`;
    });
  });
  const inputs = await Promise.all(composites.map(async (c) => ({ input: await sharp(c.input).resize(CELL, CELL).toBuffer(), left: c.left, top: c.top })));
  const base = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><rect width="100%" height="100%" fill="#f4f1ea"/>${text}</svg>`;
  const name = `pack${String(level.pack).padStart(3, '0')}${lang === 'en' ? '' : '-' + lang}.png`;
  await sharp(Buffer.from(base)).composite(inputs).png({ palette: true, quality: 90, compressionLevel: 9 }).toFile(join(outDir, name));
  console.log('sheet: ' + join(outDir, name));
}
