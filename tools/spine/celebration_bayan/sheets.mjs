#!/usr/bin/env node
// Contact sheets of Celebration4's phases, for looking at the motion:
//   node tools/spine/celebration_bayan/sheets.mjs  -> tools/spine/celebration_bayan/sheets/*.png
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../../..');
const out = path.join(here, 'sheets');
mkdirSync(out, { recursive: true });
const skeleton = path.join(root, 'asset/spine/celebration_bayan/Parrot_Celebration_Bayan.json');
// The central square in skeleton units: the mascot container stands at (0, 0.72), scaled by 0.0007.
const square = `${-1 / 0.0007},${(0.72 - 1) / 0.0007},${1 / 0.0007},${(0.72 + 1) / 0.0007}`;
const FIGURE = '-900,-250,900,1550';
const sheets = [
  ['setup', ['setup'], '-800,-250,800,1450'],
  ['entrance-first-playing', ['Celebration4@0.0666,0.1666,0.2666,0.3333,0.5,0.6666,0.8666,1.0666'], FIGURE],
  ['hop-and-turn', ['Celebration4@1.1333,1.2,1.3,1.3666,1.4,1.4166,1.4333,1.5'], FIGURE],
  ['dance', ['Celebration4@1.5666,1.8,1.9666,2.2333,2.5333,2.8,3.1,3.3666,3.5333,3.6333,3.7,3.7333'], FIGURE],
  ['throw-and-jump', ['Celebration4@3.7666,3.8,4,4.0666,4.1333,4.2666,4.3,4.4666,4.5333,4.6333,4.7,4.8'], '-1100,-250,1100,1950'],
  ['stand-and-exit', ['Celebration4@4.9333,5.0333,5.1,5.2,5.2166,5.2333,5.3333,5.4666,5.5,5.5666,5.6,5.6333'], '-1100,-250,1700,2550'],
  ['face', ['Celebration4@0.0666,0.1666,0.2666,0.4,1.4,1.8,2.1333,2.8333,3.2,4.6666,4.9333,5.1'], '-300,650,350,1350'],
  ['path', ['Celebration4@0,0.1333,1.3,2.5333,4.1333,4.3,5.2333,5.6333'], '-1500,-500,3300,2700'],
];
for (const [name, poses, view] of sheets) {
  const args = [path.join(root, 'tools/spine/contact-sheet.mjs'), skeleton, '--once', '--out', path.join(out, `${name}.png`), '--cell', '300', '--view', view];
  for (const p of poses) args.push('--pose', p);
  if (name === 'path') args.push('--guide', square);
  execFileSync(process.execPath, args, { stdio: 'inherit' });
}
