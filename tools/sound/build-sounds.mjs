// Synthesises every sound of tools/art/manifest.json, normalises it and encodes it
// to the formats the manifest lists (mp3 and/or ogg) with ffmpeg, then decodes each
// file again to check it: no clipping, and the looping tune still loops without a seam.
// usage: node tools/sound/build-sounds.mjs [name ...]
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, extname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { effects } from './effects.mjs';
import { renderMusic } from './music.mjs';
import { RATE, normalise, resample, trimTail, writeWav } from './synth.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const manifest = JSON.parse(readFileSync(resolve(root, 'tools/art/manifest.json'), 'utf8'));
const only = process.argv.slice(2);
const tmp = resolve(root, 'tools/.tmp/sound');
mkdirSync(tmp, { recursive: true });

// Each sound's encoding is in the manifest, sized for a phone speaker: every sound is mono
// and resampled here to its `rate` (24 kHz keeps the band to 11.3 kHz, what a phone speaker
// plays and where the effects and the tune have nearly all their energy; the crackle of
// fireworks3 lives higher and keeps 32 kHz, and so does the applause, whose claps smear
// less before their attacks in 32 kHz frames). The mp3s are LAME VBR at quality `mp3Vbr`,
// which spends little on tonal sounds, or constant `mp3Kbps` for dense noise, where VBR
// spends a third more for the same freedom from spectral holes. The tune's Vorbis is an
// average `oggKbps` at `oggRate`, low-passed at `oggLowpass`: at 24 kHz Vorbis's longer
// short blocks smear the drum hits, while at 44.1 kHz cut at 11 kHz it is as clean as
// before in the band it keeps, at the same bytes.
const ENCODE = {
  '.mp3': (s) => ['-c:a', 'libmp3lame', ...(s.mp3Vbr !== undefined ? ['-q:a', String(s.mp3Vbr)] : ['-b:a', `${s.mp3Kbps}k`]),
    ...(s.channels === 2 ? ['-joint_stereo', '1'] : [])],
  // bitexact: the Ogg stream's serial number is fixed instead of random, so a rerun writes the same file
  '.ogg': (s) => ['-c:a', 'libvorbis', ...(s.oggKbps ? ['-b:a', `${s.oggKbps}k`] : ['-q:a', String(s.oggQuality)]),
    ...(s.oggLowpass ? ['-cutoff', String(s.oggLowpass)] : []), '-fflags', '+bitexact', '-flags:a', '+bitexact'],
};

/** The channels mixed down to one; the tune is panned with constant power, so its halves add without cancelling. */
function downmix(chs) {
  const out = new Float32Array(chs[0].length);
  for (const ch of chs) for (let i = 0; i < out.length; i++) out[i] += ch[i] / chs.length;
  return [out];
}

/** The decoded file as interleaved float samples at its own rate. */
function decode(file, channels, rate) {
  const raw = execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-i', file, '-f', 'f32le', '-ac', String(channels), '-ar', String(rate), '-'],
    { maxBuffer: 1 << 28 });
  return new Float32Array(raw.buffer, raw.byteOffset, raw.length / 4);
}

/**
 * Fails when the decoded sound clips, or when a looping sound lost samples or jumps at
 * its loop point by more than twice the largest step of the 64 samples either side.
 */
function check(file, chs, rate, loop) {
  const n = chs.length;
  const pcm = decode(file, n, rate);
  let peak = 0;
  for (const v of pcm) peak = Math.max(peak, Math.abs(v));
  const peakDb = 20 * Math.log10(peak);
  if (peakDb > -0.1) throw new Error(`${file}: peak ${peakDb.toFixed(2)} dBFS clips`);
  let note = `peak ${peakDb.toFixed(1)} dB`;
  if (loop) {
    const frames = pcm.length / n;
    if (frames !== chs[0].length) throw new Error(`${file}: ${frames} samples, the master has ${chs[0].length}`);
    const at = (i, c) => pcm[(((i % frames) + frames) % frames) * n + c];
    let near = 0, seam = 0;
    for (let c = 0; c < n; c++) {
      seam = Math.max(seam, Math.abs(at(0, c) - at(-1, c)));
      for (let i = 1; i <= 64; i++) near = Math.max(near, Math.abs(at(i, c) - at(i - 1, c)), Math.abs(at(-i, c) - at(-i - 1, c)));
    }
    if (seam > 2 * near + 1e-3) throw new Error(`${file}: the loop point jumps by ${seam.toFixed(4)}; steps beside it reach ${near.toFixed(4)}`);
    note += `, loop point step ${seam.toFixed(4)} (beside it up to ${near.toFixed(4)})`;
  }
  return note;
}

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
  if (s.channels === 1 && chs.length > 1) chs = downmix(chs);
  if (chs.length !== s.channels) throw new Error(`${s.name}: synthesised with ${chs.length} channels, the manifest says ${s.channels}`);
  const info = normalise(chs, target, s.name === 'music' ? -1.5 : -1);
  const seconds = chs[0].length / RATE;
  const notes = [];
  for (const file of s.files) {
    const rate = extname(file) === '.ogg' ? (s.oggRate ?? s.rate) : s.rate;
    const pcm = resample(chs, rate, !!s.loop);
    const wav = resolve(tmp, `${s.name}.${rate}.wav`);
    writeWav(wav, pcm, rate);
    const out = resolve(root, file);
    mkdirSync(dirname(out), { recursive: true });
    execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-i', wav, '-map_metadata', '-1',
      ...ENCODE[extname(file)](s), out]);
    notes.push(`${extname(file).slice(1)}: ${check(out, pcm, rate, !!s.loop)}`);
  }
  console.log(`${s.name.padEnd(22)} ${seconds.toFixed(2)} s  loud ${info.loudness.toFixed(1)} dB  peak ${info.peakDb.toFixed(1)} dB  -> ${notes.join('; ')}`);
}
