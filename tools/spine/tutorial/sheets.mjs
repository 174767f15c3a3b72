#!/usr/bin/env node
// Contact sheets of the tutor parrot, frame by frame, for looking at the motion:
//   node tools/spine/tutorial/sheets.mjs  -> tools/spine/tutorial/sheets/*.png
// The "path" sheets show the play area's lower right with the speech bubble and the
// widest tile row marked, where the tutorial puts the parrot.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeSheets } from '../contact-sheet.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../../..');
const out = path.join(here, 'sheets');
const skeleton = path.join(root, 'asset/spine/tutorial/skeleton2.json');

// The tutorial's mascot container: (-0.07, 1.2) screen units, 0.0007 per skeleton unit.
const X = (sx) => (sx + 0.07) / 0.0007;
const Y = (sy) => (1.2 - sy) / 0.0007;
const rect = (l, t, r, b) => [X(l), Y(b), X(r), Y(t)];
const GUIDES = [
  rect(-1, -1, 1, 1), // the play area
  rect(-0.93, -0.72, 0.93, 0.08), // the speech bubble at its smallest
  rect(-0.98, 0.735, 0.98, 0.98), // a nine-tile row
];
/** Times of every `step`-th 1/30 s frame from frame 0 to frame `n`, `from` seconds on. */
const frames = (n, step = 1, from = 0) => Array.from({ length: Math.floor(n / step) + 1 }, (_, i) => (from + (i * step) / 30).toFixed(4)).join(',');
const view = (l, t, r, b) => [X(l), Y(b), X(r), Y(t)];
const FIGURE = view(0.5, 0.05, 1.05, 0.78);
const PATH = view(0.2, 0.0, 1.9, 1.02);
const HEAD = view(0.6, 0.08, 0.95, 0.4);
const FEET = view(0.66, 0.55, 0.96, 0.74);

const sheets = [
  ['start', [`Start@${frames(20, 2)}`], FIGURE, { loop: false }],
  ['start-path', [`Start@${frames(20, 2)}`], PATH, { loop: false, guide: GUIDES }],
  // Idle after Start, one loop.
  ['idle', [`Start>Idle@${frames(15, 1, 0.6666)}`], FIGURE],
  ['end', [`Idle+End@${frames(20, 2)}`], FIGURE, { loop: false }],
  ['end-path', [`Idle+End@${frames(20, 2)}`], PATH, { loop: false, guide: GUIDES }],
  ['end3-path', [`Idle+End3@${frames(20, 2)}`], PATH, { loop: false, guide: GUIDES }],
  ['head-talk', [`Idle@${frames(15)}`], HEAD],
  ['head-start-end', [`Start@${frames(8, 2, 0.3666)}`, `Idle+End@0.0666,0.1333,0.2,0.2666`], HEAD, { loop: false }],
];

// The setup pose whole and close up, side by side, then the sheets.
await writeSheets(skeleton, out, [FIGURE, HEAD, FEET], sheets);
