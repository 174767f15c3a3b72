#!/usr/bin/env node
// Contact sheets of the menu's idle parrot, frame by frame, for looking at the motion:
//   node tools/spine/idle/sheets.mjs  -> tools/spine/idle/sheets/*.png
// The overlays play over the looping Idle_static on a higher track, as in the menu.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeSheets } from '../contact-sheet.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../../..');
const out = path.join(here, 'sheets');
const skeleton = path.join(root, 'asset/spine/idle/skeleton.json');

// Views in skeleton units around the root bone (1063.86, 144.88), y up.
const RX = 1063.86, RY = 144.88;
const view = (x0, y0, x1, y1) => [RX + x0, RY + y0, RX + x1, RY + y1];
const FIGURE = view(-250, -320, 750, 1300);
const HEAD = view(-60, 560, 480, 1200);
const LOW = view(-20, -300, 600, 250); // legs, feet, tail
const WAVE = view(-250, -320, 950, 1300); // the raised wing and the props
/** Times of every `step`-th 1/30 s frame from `from` to `to`. */
const frames = (from, to, step) => {
  const t = [];
  for (let f = from; f <= to; f += step) t.push((f / 30).toFixed(4));
  return t.join(',');
};

const sheets = [
  ['idle-static', [`Idle_static@${frames(0, 90, 6)}`], FIGURE],
  ['idle-static-blink', [`Idle_static@${frames(50, 57, 1)}`], HEAD],
  ['welcome', [`Idle_static+Idle_Welcome@${frames(0, 45, 3)}`], WAVE, { loop: false }],
  ['welcome-head', [`Idle_static+Idle_Welcome@${frames(0, 45, 3)}`], HEAD, { loop: false }],
  ['selfie', [`Idle_static+Selfie@${frames(0, 75, 5)}`], WAVE, { loop: false }],
  ['selfie-head', [`Idle_static+Selfie@${frames(0, 75, 5)}`], HEAD, { loop: false }],
  ['end', [`End@${frames(0, 45, 3)}`], FIGURE, { loop: false }],
  ['legs-tail', [`Idle_static@${frames(0, 90, 15)}`, `Idle_static+Idle_Welcome@${frames(9, 33, 12)}`, `Idle_static+Selfie@0.4,1.2`, `End@0.5`], LOW],
];

// The setup pose whole and close up, side by side, then the sheets.
await writeSheets(skeleton, out, [FIGURE, HEAD, LOW], sheets);
