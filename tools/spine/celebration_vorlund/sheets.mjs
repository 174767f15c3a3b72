#!/usr/bin/env node
// Contact sheets of the dance skeleton. Each cell follows the parrot (its view is
// centred on the hip at that time), or shows the play area when --stage is given,
// with the central square and the mascot container's placement.
//   node tools/spine/celebration_vorlund/sheets.mjs --out sheet.png [--anim Celebration_Vorlund] [--stage] [--cell 360] [--half 900] [--bone Head] t1 t2 ...
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { renderContactSheet } from '../contact-sheet.mjs';
import { posedSkeleton, boneWorld } from '../pose.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const FILE = path.join(ROOT, 'asset/spine/celebration_vorlund/skeleton.json');
// The mascot container scales skeleton units by 0.0007 and the dance stands 200 units right of it.
const UNIT = 0.0007, OFFSET = 200;
const SQUARE = 1 / UNIT;

async function main(argv) {
  let out = 'sheet.png', anim = 'Celebration_Vorlund', stage = false, cell = 360, half = 900, bone = 'Hip', lift = 420;
  const times = [];
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--out') out = argv[++i];
    else if (a === '--anim') anim = argv[++i];
    else if (a === '--stage') stage = true;
    else if (a === '--cell') cell = Number(argv[++i]);
    else if (a === '--half') half = Number(argv[++i]);
    else if (a === '--bone') { bone = argv[++i]; lift = half; }
    else times.push(a === 'setup' ? 'setup' : Number(a));
  }
  const json = JSON.parse(await readFile(FILE, 'utf8'));
  const tiles = [];
  for (const t of times) {
    let view, guide = null;
    if (stage) {
      // The central square (screen -1..1) in skeleton units: x = s / UNIT - OFFSET, y = (0.72 - s) / UNIT (y up).
      guide = [-SQUARE - OFFSET, (0.72 - 1) / UNIT, SQUARE - OFFSET, (0.72 + 1) / UNIT];
      const pad = 900;
      view = [guide[0] - pad, guide[1] - pad / 2, guide[2] + pad * 1.5, guide[3] + pad / 2];
    } else {
      const sk = t === 'setup' ? posedSkeleton(json, []) : posedSkeleton(json, [[anim, t]]);
      const at = boneWorld(sk, bone);
      const up = bone === 'Hip' ? lift : half;
      view = [at.x - half, at.y - up, at.x + half, at.y - up + 2 * half];
    }
    const pose = t === 'setup' ? 'setup' : `${anim}@${t}`;
    const png = await renderContactSheet(FILE, { poses: [pose], cell, view, guide, loop: false });
    tiles.push(png);
  }
  const cols = Math.min(times.length, 5);
  const meta = await sharp(tiles[0]).metadata();
  const rows = Math.ceil(tiles.length / cols);
  const sheet = sharp({ create: { width: meta.width * cols, height: meta.height * rows, channels: 4, background: '#1b2633' } })
    .composite(tiles.map((input, i) => ({ input, left: (i % cols) * meta.width, top: Math.floor(i / cols) * meta.height })));
  await sheet.png().toFile(out);
  console.log(out);
}

main(process.argv.slice(2)).catch((e) => { console.error(e.stack || e.message); process.exit(1); });
