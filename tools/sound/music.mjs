// The menu tune: a cheerful calypso loop in C major, 16 bars at 120 bpm (32 s).
// Marimba lead, ukulele off-beat strums, round bass, shaker, congas and clave.
// Everything that rings past the loop's end is folded back onto its start, so the
// file loops without a seam.
import { RATE, buf, mix, hz, tone, bell, pluck, noise, shape, biquad, reverb, rng } from './synth.mjs';

const BPM = 120;
const BEAT = 60 / BPM;
const E8 = BEAT / 2; // one eighth note
const BARS = 16;
/**
 * 120 bpm makes a beat 0.5 s, so the loop is 32 s. resample refuses a loop that is no whole number
 * of samples at the new rate; whole seconds fit at any whole rate.
 */
const LOOP = BARS * 4 * BEAT;

/**
 * One chord per bar, read by bar number together with MELODY, so both need BARS entries. Each name
 * must also be a key of VOICING, ROOT and FIFTH.
 */
const CHORDS = ['C', 'Am', 'F', 'G', 'C', 'Am', 'F', 'C', 'F', 'G', 'Em', 'Am', 'Dm', 'G', 'C', 'G7'];
const VOICING = {
  C: ['C4', 'E4', 'G4', 'C5'], Am: ['A3', 'E4', 'A4', 'C5'], F: ['F3', 'C4', 'F4', 'A4'], G: ['G3', 'D4', 'G4', 'B4'],
  Em: ['E3', 'B3', 'E4', 'G4'], Dm: ['D3', 'A3', 'D4', 'F4'], G7: ['G3', 'D4', 'F4', 'B4'],
};
const ROOT = { C: 'C3', Am: 'A2', F: 'F2', G: 'G2', Em: 'E2', Dm: 'D3', G7: 'G2' };
const FIFTH = { C: 'G3', Am: 'E3', F: 'C3', G: 'D3', Em: 'B2', Dm: 'A3', G7: 'D3' };

// melody: per bar, [eighth, note, length in eighths]
const MELODY = [
  [[0, 'E5', 2], [2, 'G5', 2], [4, 'A5', 1], [5, 'G5', 1], [6, 'E5', 2]],
  [[0, 'C5', 2], [2, 'E5', 2], [4, 'D5', 1], [5, 'C5', 1], [6, 'A4', 2]],
  [[0, 'A4', 2], [2, 'C5', 2], [4, 'F5', 2], [6, 'E5', 1], [7, 'D5', 1]],
  [[0, 'D5', 3], [4, 'G4', 2], [6, 'B4', 2]],
  [[0, 'E5', 2], [2, 'G5', 2], [4, 'C6', 2], [6, 'B5', 1], [7, 'G5', 1]],
  [[0, 'A5', 2], [2, 'G5', 1], [3, 'E5', 3], [6, 'C5', 2]],
  [[0, 'F5', 2], [2, 'E5', 1], [3, 'F5', 1], [4, 'G5', 2], [6, 'D5', 2]],
  [[0, 'C5', 4], [5, 'E5', 1], [6, 'G5', 1], [7, 'A5', 1]],
  [[0, 'A5', 2], [2, 'A5', 1], [3, 'G5', 1], [4, 'F5', 2], [6, 'A5', 2]],
  [[0, 'G5', 2], [2, 'G5', 1], [3, 'F5', 1], [4, 'D5', 2], [6, 'B4', 2]],
  [[0, 'E5', 2], [2, 'G5', 2], [4, 'B5', 2], [6, 'G5', 2]],
  [[0, 'A5', 4], [4, 'E5', 2], [6, 'C5', 2]],
  [[0, 'D5', 2], [2, 'F5', 2], [4, 'A5', 2], [6, 'F5', 1], [7, 'D5', 1]],
  [[0, 'B4', 2], [2, 'D5', 2], [4, 'G5', 2], [6, 'F5', 2]],
  [[0, 'E5', 2], [2, 'G5', 2], [4, 'C6', 4]],
  [[0, 'B5', 2], [2, 'A5', 2], [4, 'G5', 1], [5, 'F5', 1], [6, 'D5', 1], [7, 'B4', 1]],
];
// a steel-pan answer in the second half: [bar, eighth, note]
const ANSWER = [
  [8, 7, 'C6'], [9, 7, 'B5'], [10, 6, 'E6'], [10, 7, 'D6'], [11, 5, 'C6'], [11, 6, 'E6'],
  [12, 7, 'A5'], [13, 6, 'B5'], [13, 7, 'D6'], [14, 6, 'E6'], [14, 7, 'G6'],
];

/**
 * `len` is in seconds. The bar rings 0.6 s past the written length but at most 1.2 s in all. The
 * third number of each partial is its own decay, so the upper ones die first and leave a mellow
 * tone.
 */
function marimba(note, len) {
  const f = hz(note);
  const dur = Math.min(1.2, len + 0.6);
  return tone({ freq: f, dur, partials: [[1, 1, 4.5], [3.93, 0.25, 18], [10.2, 0.05, 40]], env: { a: 0.002, d: 0.05, s: 1, r: 0.15 }, hold: dur - 0.15 });
}

/**
 * A modulator at twice the carrier yields only odd harmonics, so the second bell supplies the
 * octave. Its index of 0 makes it a plain sine, and 2.01 sets it slightly sharp.
 */
function steelPan(note) {
  const b = bell(note, 1.0, { ratio: 2.0, index: 1.3, decay: 3.2, idxDecay: 5 });
  const o = bell(hz(note) * 2.01, 0.6, { ratio: 1, index: 0, decay: 6 });
  return mix(b, o, 0, 0.3);
}

/**
 * The tone is held for `len`, then released over 0.1 s; the 0.12 s of extra length lets that
 * release finish.
 */
function bass(note, len) {
  return tone({ freq: note, dur: len + 0.12, partials: [[1, 1], [2, 0.45, 3], [3, 0.15, 6]], env: { a: 0.004, d: 0.15, s: 0.65, r: 0.1 }, hold: len });
}

function kick() {
  return tone({ freq: 120, to: 48, glide: 0.08, dur: 0.22, env: { a: 0.001, s: 1, r: 0.05 }, decay: 16 });
}

function conga(f, seed) {
  const b = tone({ freq: f * 1.15, to: f, glide: 0.02, dur: 0.25, partials: [[1, 1], [1.6, 0.2, 30]], env: { a: 0.001, s: 1, r: 0.05 }, decay: 14 });
  return mix(b, shape(biquad(noise(0.02, seed), 'bp', 1800, 1), (t) => Math.exp(-t * 300)), 0, 0.25);
}

function shaker(seed, accent) {
  return shape(biquad(noise(0.06, seed), 'hp', 7000), (t) => Math.min(1, t / 0.008) * Math.exp(-t * 70) * (accent ? 1 : 0.55));
}

function clave() {
  return tone({ freq: 2500, dur: 0.06, partials: [[1, 1], [2.7, 0.2]], env: { a: 0.0005, s: 1, r: 0.01 }, decay: 60 });
}

export function renderMusic() {
  const r = rng(77);
  // The 4 s past the loop catch ringing notes and reverb, which are folded back at the end.
  const total = LOOP + 4;
  const L = buf(total), R = buf(total), send = buf(total);
  const put = (src, at, gain, pan = 0, wet = 0.2) => {
    // Constant-power panning, scaled by the root of 2 so that a centred sound has gain 1 on both
    // sides. At pan -0.25 the left gets about 1.18 and the right 0.79. The reverb send is mono and
    // ignores pan.
    const gl = gain * Math.cos((pan + 1) * Math.PI / 4) * Math.SQRT2;
    const gr = gain * Math.sin((pan + 1) * Math.PI / 4) * Math.SQRT2;
    mix(L, src, at, gl); mix(R, src, at, gr); mix(send, src, at, gain * wet);
  };
  const cache = new Map();
  // The key must name everything the sound depends on, or two different sounds would share one
  // buffer. Sharing is possible because put only reads its source.
  const memo = (key, fn) => { if (!cache.has(key)) cache.set(key, fn()); return cache.get(key); };

  for (let bar = 0; bar < BARS; bar++) {
    const t0 = bar * 4 * BEAT;
    const ch = CHORDS[bar];
    // melody
    for (const [e, n, l] of MELODY[bar]) {
      // Shifts the note by up to 4 ms either way. On the very first note this can give a negative
      // time, where mix skips the samples before 0.
      const human = (r() - 0.5) * 0.008;
      put(memo(`m${n}${l}`, () => marimba(n, l * E8)), t0 + e * E8 + human, 0.34 * (e % 2 ? 0.85 : 1), -0.25, 0.25);
    }
    // ukulele: off-beat strums, a light one on the downbeats
    for (let e = 0; e < 8; e++) {
      const off = e % 2 === 1;
      // Strums fall on eighths 0, 1, 3, 4, 5 and 7.
      if (!off && e !== 0 && e !== 4) continue;
      const notes = VOICING[ch];
      notes.forEach((n, k) => {
        // A separate seed for every string of every strum, so no two plucks share the same
        // excitation; this is also why plucks are not memoised.
        const seed = bar * 100 + e * 10 + k;
        const s = pluck(n, 0.45, { bright: off ? 0.55 : 0.35, damp: 0.994, seed });
        // The strings sound 8 ms apart from low to high, so a four-note strum spreads over 24 ms.
        put(s, t0 + e * E8 + k * 0.008, (off ? 0.085 : 0.05), 0.35, 0.2);
      });
    }
    // bass: calypso figure, root . . fifth root . approach .
    const root = ROOT[ch], fifth = FIFTH[ch];
    // Holding 90 % of the written length separates the notes: three eighths are 0.75 s, held for
    // 0.675 s.
    put(memo(`b${root}3`, () => bass(root, 3 * E8 * 0.9)), t0, 0.42, 0, 0.05);
    put(memo(`b${fifth}1`, () => bass(fifth, E8 * 0.9)), t0 + 3 * E8, 0.34, 0, 0.05);
    put(memo(`b${root}2`, () => bass(root, 2 * E8 * 0.9)), t0 + 4 * E8, 0.38, 0, 0.05);
    put(memo(`b${fifth}1`, () => bass(fifth, E8 * 0.9)), t0 + 7 * E8, 0.3, 0, 0.05);
    // drums
    put(memo('kick', kick), t0, 0.5, 0, 0);
    put(memo('kick', kick), t0 + 4 * E8, 0.42, 0, 0);
    for (let s16 = 0; s16 < 16; s16++) {
      // Four grains, one per sixteenth of the beat, with the accent on the third, which is the
      // off-beat eighth.
      put(memo(`sh${s16 % 4}`, () => shaker(s16 % 4 + 1, s16 % 4 === 2)), t0 + s16 * E8 / 2 + (r() - 0.5) * 0.004, 0.09, 0.5, 0.1);
    }
    put(memo('cl', () => conga(210, 1)), t0 + 3 * E8, 0.22, -0.4, 0.15);
    put(memo('ch', () => conga(320, 2)), t0 + 6 * E8, 0.18, -0.4, 0.15);
    put(memo('ch', () => conga(320, 2)), t0 + 7 * E8, 0.15, -0.4, 0.15);
    // son clave, 3-2 over two bars (in sixteenths)
    const hits = bar % 2 === 0 ? [0, 6, 12] : [4, 8];
    // The pattern needs an even number of bars to join up at the loop point. Its hits fall at 0,
    // 0.75 and 1.5 s in even bars, and at 0.5 and 1 s in odd ones.
    for (const h of hits) put(memo('clave', clave), t0 + h * E8 / 2, 0.07, 0.2, 0.2);
  }
  for (const [bar, e, n] of ANSWER) put(memo(`p${n}`, () => steelPan(n)), bar * 4 * BEAT + e * E8, 0.2, 0.4, 0.3);

  // soft pad of the chord roots under the second half, for lift
  for (let bar = 8; bar < BARS; bar++) {
    // The two middle notes of the voicing, for example E4 and G4 for C.
    const notes = VOICING[CHORDS[bar]].slice(1, 3);
    for (const n of notes) {
      // The 0.4 s release runs into the next bar's 0.3 s attack, so the chords blend without a
      // gap.
      const p = tone({ freq: n, dur: 4 * BEAT + 0.4, partials: [[1, 1], [2, 0.3], [3, 0.1]], env: { a: 0.3, d: 0.3, s: 0.8, r: 0.4 }, hold: 4 * BEAT, vib: [4.5, 0.05] });
      put(p, bar * 4 * BEAT, 0.035, 0, 0.4);
    }
  }

  // `send` already includes the 4 spare seconds, so no tail is added and the reverb has the same
  // length as L and R.
  const [wl, wr] = reverb(send, { room: 0.8, damp: 0.4, tail: 0 });
  for (let i = 0; i < L.length; i++) { L[i] += wl[i] * 0.9; R[i] += wr[i] * 0.9; }
  // fold the tail past the loop's end back onto its start
  const n = Math.round(LOOP * RATE);
  const outL = L.slice(0, n), outR = R.slice(0, n);
  // A sample at 33 s is added at 1 s, so the start of the file already carries the end's ringing
  // and a repeat continues it. The part past the loop must not be longer than the loop itself.
  for (let i = n; i < L.length; i++) { outL[i - n] += L[i]; outR[i - n] += R[i]; }
  return [outL, outR];
}

export const MUSIC_SECONDS = LOOP;
