#!/usr/bin/env node
// Contact sheets of the stage-win parrot, for looking at the motion frame by frame:
// the whole figure and close-ups (head, necklace, paws, wings with fingers, tail)
// that follow their bone through Celebration_1, and the flight across the play area.
//   node tools/spine/celebration_parrot/sheets.mjs [--out dir] [sheet names...]
// Without names every sheet is rendered into tools/spine/celebration_parrot/sheets.
import { mkdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { renderContactSheet } from '../contact-sheet.mjs';
import { posedSkeleton, boneWorld } from '../pose.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../../..');
const FILE = path.join(root, 'asset/spine/celebration_parrot/skeleton.json');
const ANIM = 'Celebration_1';
const LAST = 76;
const frames = (a, b, step = 1) => Array.from({ length: Math.floor((b - a) / step) + 1 }, (_, i) => a + i * step);
const at = (f) => Math.trunc((f * 10000) / 30 + 1e-6) / 10000;

// A close-up follows a point given in a bone's axes; `half` is half the view's side.
const follow = (bone, [lx, ly], half) => ({ bone, lx, ly, half });
const FIGURE = follow('Body02', [400, 0], 860);
const CLOSE = {
  head: follow('Head', [250, 60], 330),
  necklace: follow('Venok1', [120, 0], 300),
  pawLeft: follow('L_Foot', [-20, 20], 190),
  pawRight: follow('R_Foot', [-40, 20], 230),
  wings: follow('Body01', [130, 0], 560),
  tail: follow('bone3', [80, 0], 330),
};

// The central square in skeleton units: the mascot container sits at (0, 0.71), 0.0007 per unit.
const SQUARE = [-1 / 0.0007, (0.71 - 1) / 0.0007, 1 / 0.0007, (0.71 + 1) / 0.0007];

const chunks = (list, n) => Array.from({ length: Math.ceil(list.length / n) }, (_, i) => list.slice(i * n, (i + 1) * n));
const wholeRun = frames(0, LAST);
const SHEETS = [
  { name: 'setup', setup: true, look: FIGURE, cell: 360 },
  ...chunks(wholeRun, 20).map((fs, i) => ({ name: `frames-${i + 1}`, frames: fs, look: FIGURE, cell: 220, cols: 5 })),
  ...chunks(wholeRun, 20).map((fs, i) => ({ name: `head-${i + 1}`, frames: fs, look: CLOSE.head, cell: 220, cols: 5 })),
  { name: 'necklace', frames: [...frames(0, 12), 16, 20, 27, 32, 36, 45, 54, 59, 61, 63, 66, 70, 76], look: CLOSE.necklace, cell: 220, cols: 6 },
  { name: 'paws', frames: [0, 2, 3, 4, 7, 10, 13, 15, 20, 27, 36, 54, 61, 63, 66, 70, 73, 76], look: CLOSE.pawLeft, also: CLOSE.pawRight, cell: 220, cols: 6 },
  { name: 'wings', frames: [0, 2, 4, 7, 10, 13, 20, 25, 29, 33, 37, 45, 54, 61, 64, 66, 70, 76], look: CLOSE.wings, cell: 260, cols: 6 },
  { name: 'tail', frames: [0, 4, 7, 10, 15, 20, 27, 31, 36, 41, 54, 61, 66, 70, 76], look: CLOSE.tail, cell: 220, cols: 5 },
  { name: 'path', frames: [0, 2, 3, 4, 66, 70, 76], view: [-3300, -500, 2900, 2600], guide: SQUARE, cell: 300, cols: 4 },
];

function viewOf(json, frame, look) {
  const sk = posedSkeleton(json, frame === null ? [] : [[ANIM, at(frame)]]);
  const b = boneWorld(sk, look.bone);
  const x = b.x + b.a * look.lx + b.b * look.ly, y = b.y + b.c * look.lx + b.d * look.ly;
  return [x - look.half, y - look.half, x + look.half, y + look.half];
}

async function render(json, sheet, outDir) {
  const list = sheet.setup ? [null] : sheet.frames;
  const looks = sheet.also ? [sheet.look, sheet.also] : [sheet.look];
  // With two close-ups each frame shows both, side by side.
  const cells = list.flatMap((f) => looks.map((look) => ({ f, look })));
  const poses = cells.map(({ f }) => (f === null ? 'setup' : `${ANIM}@${at(f)}`));
  const views = sheet.view ? null : cells.map(({ f, look }) => viewOf(json, f, look));
  const png = await renderContactSheet(FILE, {
    poses, views, view: sheet.view ?? null, guide: sheet.guide ?? null, cell: sheet.cell, cols: sheet.cols ?? null, loop: false,
  });
  const file = path.join(outDir, `${sheet.name}.png`);
  // A palette keeps the committed sheets small; the pictures' flat colours survive it.
  await sharp(png).png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toFile(file);
  console.log(path.relative(root, file));
}

async function main(argv) {
  let outDir = path.join(here, 'sheets');
  const names = [];
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--out') outDir = path.resolve(argv[++i]);
    else names.push(argv[i]);
  }
  await mkdir(outDir, { recursive: true });
  const json = JSON.parse(await readFile(FILE, 'utf8'));
  for (const sheet of SHEETS) if (!names.length || names.includes(sheet.name)) await render(json, sheet, outDir);
}

main(process.argv.slice(2)).catch((e) => {
  console.error(e.stack || e.message);
  process.exit(1);
});
