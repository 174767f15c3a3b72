#!/usr/bin/env node
// Contact sheets of the celebration's phases, for looking at the motion:
//   node tools/spine/celebration_parrot/sheets.mjs  → tools/spine/celebration_parrot/sheets/*.png
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../../..');
const out = path.join(here, 'sheets');
mkdirSync(out, { recursive: true });
const skeleton = path.join(root, 'asset/spine/celebration_parrot/skeleton.json');
// The central square in skeleton units, with the mascot container at (0, 0.71) scaled by 0.0007.
const square = `${-1 / 0.0007},${(0.71 - 1) / 0.0007},${1 / 0.0007},${(0.71 + 1) / 0.0007}`;
const sheets = [
  ['setup', ['setup'], '-700,-150,700,1450'],
  ['landing-hop-bow', ['Celebration_1@0.1333,0.2333,0.3333,0.5,0.7333,0.9,1.0333,1.0666'], '-700,-150,700,1450'],
  ['cheer-crouch', ['Celebration_1@1.1333,1.2,1.2333,1.5,1.8,1.9,2.0333,2.1'], '-700,-150,700,1450'],
  ['face', ['Celebration_1@0.3333,0.5,1.0333,1.2333,1.9,2.0333'], '-500,500,400,1400'],
  ['path', ['Celebration_1@0,0.0666,0.1,2.2,2.3333,2.5333'], '-3300,-500,2900,2600'],
];
for (const [name, poses, view] of sheets) {
  const args = [path.join(root, 'tools/spine/contact-sheet.mjs'), skeleton, '--once', '--out', path.join(out, `${name}.png`), '--cell', '300', '--view', view];
  for (const p of poses) args.push('--pose', p);
  if (name === 'path') args.push('--guide', square);
  execFileSync(process.execPath, args, { stdio: 'inherit' });
}
