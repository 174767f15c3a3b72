// What the hand-built skeleton scripts (tools/spine/celebration_*/build.mjs) share
// once they have the skeleton's object: its hash, the page of pictures, the three
// files beside each other, and running as a script.
import { createHash } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePng } from '../lib/webp.mjs';
import { renderImage } from './build.mjs';

/** The repository's root folder. */
export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The skeleton's hash: the SHA-1 of the body's JSON, in base64 without padding. */
export function bodyHash(body) {
  return createHash('sha1').update(JSON.stringify(body)).digest('base64').replace(/=+$/, '');
}

/** Every picture rendered at `scale` pixels per unit, in name order: `[{ name, png, width, height }]`. */
export async function renderPictures(pics, scale = 1) {
  const rendered = [];
  for (const name of Object.keys(pics).sort()) rendered.push({ name, ...(await renderImage(pics[name], scale)) });
  return rendered;
}

/** Writes `<base>.json`, `<base>.atlas` and `<base>.png` (with its WebP form) into `dir`. */
export async function writeSkeletonFiles(dir, base, { text, atlas, png }) {
  await mkdir(dir, { recursive: true });
  await writeFile(path.join(dir, `${base}.json`), text);
  await writeFile(path.join(dir, `${base}.atlas`), atlas);
  await writePng(path.join(dir, `${base}.png`), png);
}

/** Runs `build()` when the module at `moduleUrl` is the script node was started with, and logs the counts. */
export function runAsScript(moduleUrl, label, build) {
  if (!process.argv[1] || path.resolve(process.argv[1]) !== fileURLToPath(moduleUrl)) return;
  build()
    .then((r) => console.log(`${label}: ${r.json.bones.length} bones, ${r.json.slots.length} slots, page ${r.page.width}x${r.page.height}`))
    .catch((e) => {
      console.error(e.stack || e.message);
      process.exit(1);
    });
}
