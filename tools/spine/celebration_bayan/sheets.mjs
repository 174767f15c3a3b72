#!/usr/bin/env node
// Contact sheets of Celebration4, for looking at the motion frame by frame:
//   node tools/spine/celebration_bayan/sheets.mjs  -> tools/spine/celebration_bayan/sheets/*.png
// - frames-1..5: every 1/30 s frame of the animation, whole figure, in strips;
// - head-1..5: every frame, close on the head (eye, beak, crest) as it moves;
// - hands-1..3: the playing frames (0 to 3.7 s), close on each end of the accordion;
// - setup, path: the setup pose, and the figure's road through the central square.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import sharp from 'sharp';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../../..');
const out = path.join(here, 'sheets');
mkdirSync(out, { recursive: true });
const skeleton = path.join(root, 'asset/spine/celebration_bayan/Parrot_Celebration_Bayan.json');
// The central square in skeleton units: the mascot container stands at (0, 0.72), scaled by 0.0007.
const square = `${-1 / 0.0007},${(0.72 - 1) / 0.0007},${1 / 0.0007},${(0.72 + 1) / 0.0007}`;
const frame = (f) => Math.trunc((f * 10000) / 30) / 10000;
const frames = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => frame(from + i)).join(',');

const written = [];
function sheet(name, poses, { cell = 220, cols = 7, view, follow = null, guide = null }) {
  written.push(name);
  const args = [path.join(root, 'tools/spine/contact-sheet.mjs'), skeleton, '--once', '--out', path.join(out, `${name}.png`), '--cell', String(cell), '--cols', String(cols), '--view', view];
  for (const p of poses) args.push('--pose', p);
  if (follow) args.push('--follow', follow);
  if (guide) args.push('--guide', guide);
  execFileSync(process.execPath, args, { stdio: 'inherit' });
}

sheet('setup', ['setup'], { cell: 360, cols: 1, view: '-800,-250,800,1450' });
// 170 frames (0 to 5.6333) in five strips of 34.
for (let k = 0; k < 5; k++) {
  const [a, b] = [k * 34, Math.min(169, k * 34 + 33)];
  sheet(`frames-${k + 1}`, [`Celebration4@${frames(a, b)}`], { view: '-1100,-300,1100,1900' });
  sheet(`head-${k + 1}`, [`Celebration4@${frames(a, b)}`], { cell: 180, view: '-330,-320,330,340', follow: 'bone29' });
}
// The accordion is played until 3.7 s (frame 111): each hand with its end box and wing.
for (let k = 0; k < 3; k++) {
  const [a, b] = [k * 37, Math.min(111, k * 37 + 36)];
  sheet(`hands-left-${k + 1}`, [`Celebration4@${frames(a, b)}`], { cell: 200, cols: 8, view: '-360,-360,360,360', follow: 'bone22' });
  sheet(`hands-right-${k + 1}`, [`Celebration4@${frames(a, b)}`], { cell: 200, cols: 8, view: '-360,-360,360,360', follow: 'bone45' });
}
sheet('path', ['Celebration4@0,0.1333,1.3,2.5333,4.1333,4.3,5.2333,5.6333'], { cell: 300, cols: 4, view: '-1500,-500,3300,2700', guide: square });

// Sheets are committed: a 256-colour palette keeps them small enough.
for (const name of written) {
  const file = path.join(out, `${name}.png`);
  writeFileSync(file, await sharp(readFileSync(file)).png({ palette: true, colours: 256, compressionLevel: 9, effort: 10 }).toBuffer());
}
