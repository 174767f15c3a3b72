#!/usr/bin/env node
// Contact sheets of the dance skeleton, for looking at the motion frame by frame. The
// cells follow the parrot (the whole figure, or close-ups of the head, the hands and
// the feet); the stage sheet shows the play area with the central square.
//   node tools/spine/celebration_vorlund/sheets.mjs      -> tools/spine/celebration_vorlund/sheets/*.png
//   node tools/spine/celebration_vorlund/sheets.mjs --out sheet.png [--anim End] [--view figure|head|right-hand|left-hand|feet|stage] [--cell 240] t1 t2 ...
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { renderContactSheet } from '../contact-sheet.mjs';
import { posedSkeleton, boneWorld } from '../pose.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(here, '../../..');
const FILE = path.join(ROOT, 'asset/spine/celebration_vorlund/skeleton.json');
const json = JSON.parse(readFileSync(FILE, 'utf8'));
// The mascot container scales skeleton units by 0.0007 and the dance stands 200 units right of its origin.
const UNIT = 0.0007, OFFSET = 200;
// The central square (screen -1..1 around the container at (0, 0.72)) in skeleton units, y up.
const SQUARE = [-1 / UNIT - OFFSET, (0.72 - 1) / UNIT, 1 / UNIT - OFFSET, (0.72 + 1) / UNIT];

const box = ([x, y], half) => [x - half, y - half, x + half, y + half];
const tipOf = (w, len, t = 1) => [w.x + w.a * len * t, w.y + w.c * len * t];
const length = (name) => json.bones.find((b) => b.name === name).length ?? 0;

/** View boxes (skeleton units, y up) that follow a part of the posed parrot. */
const VIEWS = {
  figure: (sk) => { const h = boneWorld(sk, 'Hip'); return box([h.x - 200, h.y + 330], 880); },
  head: (sk) => { const [x, y] = tipOf(boneWorld(sk, 'Head'), length('Head'), 0.6); return box([x + 10, y + 20], 420); },
  // The hand, and the hat it holds while that shows.
  'right-hand': (sk) => {
    const hand = tipOf(boneWorld(sk, 'R_Hand3'), length('R_Hand3'), 0.9);
    if (sk.findSlot('R_Hand3').color.a < 0.05) return box(hand, 330);
    const m = boneWorld(sk, 'R_Hand3'), hat = [m.x + m.a * 162.19 + m.b * -284.56, m.y + m.c * 162.19 + m.d * -284.56];
    return box([(hand[0] + hat[0]) / 2, (hand[1] + hat[1]) / 2], 400);
  },
  'left-hand': (sk) => box(tipOf(boneWorld(sk, 'bone37'), length('bone37'), 0.1), 260),
  feet: (sk) => {
    const l = boneWorld(sk, 'L_Leg_Cons'), r = boneWorld(sk, 'R_Leg_Cons');
    const span = Math.abs(l.x - r.x);
    return box([(l.x + r.x) / 2, (l.y + r.y) / 2 + 60], Math.max(240, span / 2 + 160));
  },
  stage: () => [SQUARE[0] - 900, SQUARE[1] - 450, SQUARE[2] + 1350, SQUARE[3] + 450],
};

/** Frame times from frame `a` to `b` every `step` frames, as the keys write them. */
const frames = (a, b, step = 1) => {
  const t = [];
  for (let f = a; f <= b; f += step) t.push(Math.trunc((f * 10000) / 30 + 1e-6) / 10000);
  return t;
};

/** Renders one sheet of `anim` at `times` (null: the setup pose) through a view. */
async function sheet(anim, times, view, { cell = 240, cols = 8, guide = null } = {}) {
  const setup = times.length === 1 && times[0] === null;
  const views = times.map((t) => VIEWS[view](setup ? posedSkeleton(json, []) : posedSkeleton(json, [[anim, t]])));
  const poses = setup ? ['setup'] : [`${anim}@${times.join(',')}`];
  const n = Math.min(cols, times.length);
  const png = await renderContactSheet(FILE, { poses, views, cell, cols: n, loop: false, guide });
  // Short labels (the time, or the pose) over the renderer's, which outgrow small cells.
  const { width, height } = await sharp(png).metadata();
  const rows = Math.ceil(times.length / n);
  const strips = Array.from({ length: rows }, (_, r) => `<rect x="0" y="${r * (cell + 28) + cell + 1}" width="${width}" height="25" fill="#2a3b4c"/>`).join('');
  const labels = strips + times.map((t, i) => {
    const x = (i % n) * cell, y = Math.floor(i / n) * (cell + 28) + cell;
    const text = t === null ? 'setup' : `${anim === D ? '' : `${anim} `}${t.toFixed(4).replace(/0+$/, '').replace(/\.$/, '')} s`;
    return `<text x="${x + 6}" y="${y + 19}" font-family="sans-serif" font-size="16" fill="#ffffff">${text}</text>`;
  }).join('');
  return sharp(png).composite([{ input: Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${labels}</svg>`), left: 0, top: 0 }]).png().toBuffer();
}

const D = 'Celebration_Vorlund', E = 'End';
const LAST = 163, END_LAST = 45;
/** The committed sheets: [file, animation, times, view, options]. */
const SHEETS = [
  ['dance-1', D, frames(0, 80, 2), 'figure', { cols: 9 }],
  ['dance-2', D, frames(82, LAST, 2), 'figure', { cols: 9 }],
  ['dance-head', D, frames(0, LAST, 3), 'head', { cols: 11, cell: 200 }],
  ['dance-hat-handover', D, frames(60, 72), 'head', { cols: 7, cell: 200 }],
  ['dance-blink', D, frames(86, 95), 'head', { cols: 5, cell: 200 }],
  ['dance-right-hand', D, frames(0, LAST, 4), 'right-hand', { cols: 9, cell: 200 }],
  ['dance-left-hand', D, frames(0, LAST, 4), 'left-hand', { cols: 9, cell: 200 }],
  ['dance-feet', D, frames(0, LAST, 3), 'feet', { cols: 11, cell: 200 }],
  ['dance-stage', D, [0, 0.5, 1, 1.4666, 2, 2.5, 3, 3.5, 3.9666, 4.5, 5.0666, 5.4333], 'stage', { cols: 4, cell: 300, guide: SQUARE }],
  ['end', E, frames(0, END_LAST, 2), 'figure', { cols: 8 }],
  ['end-head', E, frames(0, END_LAST, 3), 'head', { cols: 8, cell: 200 }],
  ['end-hands', E, frames(0, END_LAST, 3), 'right-hand', { cols: 8, cell: 200 }],
  ['end-feet', E, frames(0, END_LAST, 3), 'feet', { cols: 8, cell: 200 }],
];

async function setupSheet() {
  const parts = await Promise.all(['figure', 'head', 'right-hand', 'left-hand', 'feet'].map((v) => sheet(D, [null], v, { cell: 300 })));
  const { width, height } = await sharp(parts[0]).metadata();
  return sharp({ create: { width: width * parts.length, height, channels: 4, background: '#2a3b4c' } })
    .composite(parts.map((input, i) => ({ input, left: i * width, top: 0 })))
    .png()
    .toBuffer();
}

// A palette keeps the committed sheets small; they are for looking at, not for measuring.
const small = (png) => sharp(png).png({ palette: true, compressionLevel: 9 }).toBuffer();

async function main(argv) {
  if (!argv.length) {
    const dir = path.join(here, 'sheets');
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, 'setup.png'), await small(await setupSheet()));
    for (const [name, anim, times, view, opts] of SHEETS) {
      writeFileSync(path.join(dir, `${name}.png`), await small(await sheet(anim, times, view, opts)));
      console.log(path.join(dir, `${name}.png`));
    }
    return;
  }
  let out = 'sheet.png', anim = D, view = 'figure', cell = 240;
  const times = [];
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--out') out = argv[++i];
    else if (a === '--anim') anim = argv[++i];
    else if (a === '--view') view = argv[++i];
    else if (a === '--cell') cell = Number(argv[++i]);
    else times.push(Number(a));
  }
  if (!VIEWS[view]) throw new Error(`no view ${view}: ${Object.keys(VIEWS).join(', ')}`);
  writeFileSync(out, await sheet(anim, times, view, { cell, guide: view === 'stage' ? SQUARE : null }));
  console.log(out);
}

main(process.argv.slice(2)).catch((e) => { console.error(e.stack || e.message); process.exit(1); });
