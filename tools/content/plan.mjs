// The content plan as the tools read it: manifest.json (languages, level counts, win
// pictures), levels/<pack>.json (one level's pictures, words and closing speech) and
// lang/<code>.json (each language's pool, praise, banned words and texts).
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const here = dirname(fileURLToPath(import.meta.url));
export const root = join(here, '..', '..');
export const contentDir = join(root, 'server', 'content');

const pad = (n, w) => String(n).padStart(w, '0');
export const stagePicture = (level, stage) => `asset/pics/pack${pad(level, 3)}/${pad(stage, 4)}.jpg`;
export const levelFile = (pack) => join(here, 'levels', pad(pack, 3) + '.json');

export function loadPlan() {
  const manifest = JSON.parse(readFileSync(join(here, 'manifest.json'), 'utf8'));
  const codes = manifest.languages;
  const texts = Object.fromEntries(codes.map((c) => [c, JSON.parse(readFileSync(join(here, 'lang', c + '.json'), 'utf8'))]));
  const levels = readdirSync(join(here, 'levels'))
    .filter((f) => /^\d{3}\.json$/.test(f))
    .sort()
    .map((f) => ({ file: f, ...JSON.parse(readFileSync(join(here, 'levels', f), 'utf8')) }));
  const counts = manifest.levelCounts;
  /** Whether a language's set holds the level of this pack number. */
  const holds = (code, pack) => pack <= counts[code];
  return { manifest, codes, texts, levels, counts, holds };
}

/** Every scene drawing by key: levels 1 to 4 and the win pictures, then each art/packs module. */
export async function loadScenes() {
  const base = await import('./art/scenes.mjs');
  const scenes = { ...base.scenes };
  const owners = Object.fromEntries(Object.keys(scenes).map((k) => [k, 'scenes.mjs']));
  const duplicates = [];
  const packsDir = join(here, 'art', 'packs');
  let files = [];
  try {
    files = readdirSync(packsDir).filter((f) => f.endsWith('.mjs')).sort();
  } catch {
    /* no pack modules yet */
  }
  for (const f of files) {
    const mod = await import(pathToFileURL(join(packsDir, f)).href);
    for (const [key, draw] of Object.entries(mod.scenes || {})) {
      if (owners[key]) duplicates.push(`${key} (${owners[key]} and ${f})`);
      owners[key] = f;
      scenes[key] = draw;
    }
  }
  return { scenes, winScenes: base.winScenes, duplicates };
}
