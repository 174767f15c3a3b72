// Synthesises every sound of tools/art/manifest.json, normalises it and encodes it
// to the formats the manifest lists (mp3 and/or ogg) with ffmpeg.
// usage: node tools/sound/build-sounds.mjs [name ...]
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, extname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { effects } from './effects.mjs';
import { renderMusic } from './music.mjs';
import { normalise, trimTail, writeWav } from './synth.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const manifest = JSON.parse(readFileSync(resolve(root, 'tools/art/manifest.json'), 'utf8'));
const only = process.argv.slice(2);
const tmp = resolve(root, 'tools/.tmp/sound');
mkdirSync(tmp, { recursive: true });

const ENCODE = {
  '.mp3': (mono) => ['-c:a', 'libmp3lame', ...(mono ? ['-b:a', '80k'] : ['-b:a', '112k'])],
  '.ogg': (mono) => ['-c:a', 'libvorbis', '-q:a', mono ? '3' : '3'],
};

for (const s of manifest.sounds) {
  if (only.length && !only.includes(s.name)) continue;
  let chs, target;
  if (s.name === 'music') {
    chs = renderMusic();
    target = -19;
  } else {
    const make = effects[s.name];
    if (!make) throw new Error(`no synth for ${s.name}`);
    ({ chs, target } = make());
    chs = trimTail(chs);
  }
  const info = normalise(chs, target, s.name === 'music' ? -1.5 : -1);
  const wav = resolve(tmp, `${s.name}.wav`);
  writeWav(wav, chs);
  for (const file of s.files) {
    const out = resolve(root, file);
    mkdirSync(dirname(out), { recursive: true });
    execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-i', wav, '-map_metadata', '-1',
      ...ENCODE[extname(file)](chs.length === 1), out]);
  }
  console.log(`${s.name.padEnd(22)} ${(chs[0].length / 44100).toFixed(2)} s  loud ${info.loudness.toFixed(1)} dB  peak ${info.peakDb.toFixed(1)} dB  -> ${s.files.join(', ')}`);
}
