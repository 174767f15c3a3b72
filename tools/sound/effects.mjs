// The game's sound effects, each a function returning { chs: [mono], target } where
// target is the loudness (dBFS, see synth.loudness) it is normalised to.
import {
  RATE, buf, mix, hz, tone, bell, pluck, noise, shape, biquad, reverb, rng, sawPartials, squarePartials,
} from './synth.mjs';

/** Adds a little room to a mono effect and folds it back to mono. */
function room(b, wet = 0.18, tail = 0.8) {
  // The reverb's buffers are `tail` seconds longer than b, so the loop runs to their length and
  // counts the dry sound as 0 past its end: a 0.2 s pop with a 0.4 s tail comes out 0.6 s long.
  const [l, r] = reverb(b, { room: 0.7, damp: 0.45, tail });
  const out = new Float32Array(l.length);
  for (let i = 0; i < out.length; i++) out[i] = (i < b.length ? b[i] : 0) + wet * (l[i] + r[i]) / 2;
  return out;
}

/**
 * With the sustain at 1 the envelope stays flat after its attack, so `decay` shapes the fall: the
 * first tone is down to exp(-90 * 0.04), about 0.03, when its release starts at 0.04 s.
 */
function click() {
  const b = buf(0.09);
  mix(b, tone({ freq: 1900, to: 1300, glide: 0.02, dur: 0.05, partials: [[1, 1], [2.7, 0.3]], env: { a: 0.0005, d: 0.01, s: 1, r: 0.01 }, decay: 90 }));
  mix(b, tone({ freq: 700, to: 480, glide: 0.03, dur: 0.08, env: { a: 0.001, s: 1, r: 0.02 }, decay: 55 }), 0, 0.8);
  const n = shape(biquad(noise(0.01, 3), 'bp', 3500, 1.2), (t) => Math.exp(-t * 600));
  mix(b, n, 0, 0.5);
  return { chs: [b], target: -21 };
}

/** A bubbly pop; up = rising (pick-up) or falling (drop). */
function pop(up) {
  const b = buf(0.2);
  if (up) {
    // The glide is shorter than the tone: the pitch reaches 880 Hz after 0.06 s and stays there
    // for the remaining 0.07 s.
    mix(b, tone({ freq: 330, to: 880, glide: 0.06, dur: 0.13, partials: [[1, 1], [2, 0.15]], env: { a: 0.002, s: 1, r: 0.04 }, decay: 22 }));
    mix(b, shape(biquad(noise(0.02, 5), 'bp', 2500, 1), (t) => Math.exp(-t * 300)), 0, 0.15);
  } else {
    mix(b, tone({ freq: 620, to: 190, glide: 0.07, dur: 0.16, partials: [[1, 1], [2, 0.2], [3, 0.08]], env: { a: 0.001, s: 1, r: 0.05 }, decay: 24 }));
    mix(b, shape(biquad(noise(0.015, 7), 'bp', 1500, 1.5), (t) => Math.exp(-t * 400)), 0, 0.35);
  }
  return { chs: [room(b, 0.1, 0.4)], target: -21 };
}

/** A hinted tile lands: a bright bell arpeggio over a soft "aah" chord. */
function chorus(notes, seed) {
  // mix drops whatever runs past the end of b, so b must cover the last bell: a fourth note starts
  // at 0.165 s and ends at 1.265 s.
  const b = buf(1.4);
  notes.forEach((n, i) => {
    mix(b, bell(n, 1.1, { ratio: 3.01, index: 1.6, decay: 4.5 }), i * 0.055, 0.5);
    mix(b, bell(hz(n) * 2, 0.5, { ratio: 2, index: 0.8, decay: 9 }), i * 0.055 + 0.01, 0.12);
  });
  // soft choir pad: detuned saws through two vowel formants
  const pad = buf(1.0);
  const r = rng(seed);
  // The pad takes the first three notes only, so the top G6 of chorus4 is heard in the bells
  // alone.
  for (const n of notes.slice(0, 3)) {
    for (const det of [-0.12, 0, 0.13]) {
      // Each saw sits an octave below its note. The detuning is in semitones, hence the division
      // by 12: -0.12 makes a saw about 0.7 % flat, and the three beat slowly against each other
      // like several voices.
      const f = hz(n) / 2 * 2 ** ((det + (r() - 0.5) * 0.05) / 12);
      mix(pad, tone({ freq: f, dur: 1.0, partials: sawPartials(24, 1.1), env: { a: 0.08, d: 0.2, s: 0.8, r: 0.45 }, hold: 0.45, vib: [5.2, 0.08] }), 0, 0.12);
    }
  }
  // biquad filters in place, so each band needs its own copy of the pad; without the copies the
  // second filter would work on the output of the first.
  const f1 = biquad(Float32Array.from(pad), 'bp', 800, 3);
  const f2 = biquad(Float32Array.from(pad), 'bp', 1200, 4);
  const f3 = biquad(Float32Array.from(pad), 'bp', 2600, 5);
  const vox = new Float32Array(pad.length);
  for (let i = 0; i < vox.length; i++) vox[i] = f1[i] + 0.7 * f2[i] + 0.25 * f3[i];
  biquad(vox, 'lp', 4000);
  mix(b, vox, 0.02, 0.9);
  return { chs: [room(b, 0.3, 1.0)], target: -21 };
}

/**
 * The second note enters at 0.075 s while the first is still fading until 0.09 s, so no gap is
 * heard between them. The longest part ends at 0.495 s, just inside the buffer.
 */
function coin() {
  const b = buf(0.5);
  const sq = squarePartials(6, 1.3);
  mix(b, tone({ freq: 'B5', dur: 0.09, partials: sq, env: { a: 0.001, d: 0.05, s: 0.6, r: 0.02 } }), 0, 0.35);
  mix(b, tone({ freq: 'E6', dur: 0.42, partials: sq, env: { a: 0.001, d: 0.06, s: 0.7, r: 0.05 }, decay: 7 }), 0.075, 0.35);
  mix(b, bell('E6', 0.4, { ratio: 4, index: 0.6, decay: 8 }), 0.075, 0.3);
  biquad(b, 'lp', 6500);
  return { chs: [room(b, 0.12, 0.5)], target: -21 };
}

function shutter() {
  const b = buf(0.28);
  // One mechanical hit: a noise snap over a low thud. Each call passes its own seed so the two
  // hits do not share the same noise.
  const clack = (at, g, seed) => {
    mix(b, shape(biquad(noise(0.03, seed), 'bp', 3200, 1.1), (t) => Math.exp(-t * 220)), at, g);
    mix(b, tone({ freq: 180, to: 90, glide: 0.02, dur: 0.04, env: { a: 0.0005, s: 1, r: 0.01 }, decay: 80 }), at, g * 0.7);
  };
  clack(0, 0.9, 11);
  // the curtain's short whirr between the two clacks
  mix(b, shape(biquad(noise(0.07, 12), 'bp', 5500, 2), (t) => Math.sin(Math.PI * t / 0.07) * 0.25), 0.018);
  clack(0.085, 0.65, 13);
  return { chs: [b], target: -24 };
}

/** Applause: many clappers, each a short filtered noise burst a few times a second. */
function applause(sec, clappers, seed, whistles = 0) {
  const r = rng(seed);
  const b = buf(sec + 0.5);
  // Gain for a clap that starts at t, read once per clap and not per sample. For 2 s of applause
  // it is full from 0.2 s to 1.2 s, 0.5 at 1.6 s and 0 at 2 s.
  const env = (t) => Math.min(1, t / 0.2) * (t < sec - 0.8 ? 1 : Math.max(0, (sec - t) / 0.8));
  for (let c = 0; c < clappers; c++) {
    // Pace, pitch and level stay with a clapper for the whole sound. All these choices come from
    // the one generator r in call order, so an extra draw here changes every clap after it.
    const rate = 3.2 + r() * 2.2;
    const fc = 900 + r() * 1800;
    const g = 0.4 + r() * 0.6;
    let t = r() * 0.25;
    while (t < sec) {
      const clap = shape(biquad(noise(0.04, Math.floor(r() * 1e9)), 'bp', fc * (0.9 + r() * 0.2), 1.3),
        (x) => Math.exp(-x * (90 + r() * 60)));
      mix(b, clap, t, g * env(t));
      // The gap varies by up to 15 % either way, so the clappers drift apart: at 4 claps a second
      // it lies between about 0.21 s and 0.29 s.
      t += (1 / rate) * (0.85 + r() * 0.3);
    }
  }
  // Whistles draw from r after the clappers, so their number does not alter the claps. The start
  // range needs `sec` above 1.6; at 4.2 s a whistle starts between 0.4 s and 3.0 s.
  for (let w = 0; w < whistles; w++) {
    const at = 0.4 + r() * (sec - 1.6);
    const f0 = 1500 + r() * 400;
    mix(b, tone({ freq: f0, to: f0 * 1.6, glide: 0.25, dur: 0.6, partials: [[1, 1], [2, 0.05]], env: { a: 0.03, d: 0.1, s: 0.8, r: 0.2 }, vib: [7, 0.25] }), at, 0.12);
  }
  return { chs: [room(b, 0.25, 1.0)], target: sec > 3 ? -19 : -21 };
}

function star() {
  const b = buf(2.0);
  const run = ['C6', 'D6', 'E6', 'G6', 'A6', 'C7', 'D7', 'E7'];
  run.forEach((n, i) => mix(b, bell(n, 0.6, { ratio: 3.5, index: 1.2, decay: 7 }), i * 0.045, 0.3));
  // The chord enters at 0.38 s, one short step after the run's last bell at 0.315 s, and rings
  // until 1.98 s, which the 2 s buffer just holds.
  for (const n of ['C5', 'E5', 'G5', 'C6']) {
    mix(b, bell(n, 1.6, { ratio: 2.01, index: 1.4, decay: 2.2, idxDecay: 3 }), 0.38, 0.3);
  }
  const sparkle = shape(biquad(noise(1.2, 21), 'hp', 6000), (t) => Math.exp(-t * 3) * (0.5 + 0.5 * Math.sin(t * 90)) * 0.12);
  mix(b, sparkle, 0.38);
  return { chs: [room(b, 0.3, 1.2)], target: -19 };
}

/** A firework: optional thump, then crackles. */
function firework(seed, { thump = true, crackles = 60, spread = 0.7, high = 4000 } = {}) {
  // Only the crackles draw from r; noise makes its own generator. Turning the thump off therefore
  // keeps the same crackle pattern and merely starts it 0.08 s earlier.
  const r = rng(seed);
  const b = buf(spread + 0.5);
  let start = 0;
  if (thump) {
    mix(b, tone({ freq: 150, to: 55, glide: 0.12, dur: 0.25, env: { a: 0.002, s: 1, r: 0.05 }, decay: 14 }), 0, 0.9);
    mix(b, shape(biquad(noise(0.3, seed), 'lp', 900), (t) => Math.exp(-t * 18)), 0, 0.6);
    start = 0.08;
  }
  for (let i = 0; i < crackles; i++) {
    const x = r();
    // Squaring x crowds the crackles towards the start: with a spread of 0.7 s, x = 0.5 lands
    // 0.175 s in. The same x lowers the level, so late crackles are also the faint ones.
    const t = start + spread * x * x;
    const amp = (1 - x) * (0.3 + r() * 0.7) * 0.5;
    const tick = shape(biquad(noise(0.006, Math.floor(r() * 1e9)), 'hp', high * (0.8 + r() * 0.6)), (u) => Math.exp(-u * 900));
    mix(b, tick, t, amp);
  }
  return { chs: [room(b, 0.35, 1.0)], target: -26 };
}

/** Brass-like note: a bright harmonic tone whose upper partials bloom in the attack. */
function brass(freq, dur, g = 1) {
  const f = hz(freq);
  const parts = sawPartials(14, 1.2).map(([k, a]) => [k, a]);
  const n = Math.ceil((dur + 0.25) * RATE);
  const out = new Float32Array(n);
  // The pitch moves during the note, so each partial keeps a running phase; computing it from t
  // directly would make the wave jump as the frequency changes.
  const ph = parts.map(() => 0);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const bright = Math.min(1, t / 0.05) * (0.6 + 0.4 * Math.exp(-t * 3));
    // The vibrato fades in over 0.2 s. The note starts 1.5 % flat and slides up to exact pitch at
    // 0.03 s, where 0.985 + 0.5 * 0.03 = 1 meets the steady value.
    const fr = f * (1 + 0.004 * Math.sin(2 * Math.PI * 5.5 * t) * Math.min(1, t / 0.2)) * (t < 0.03 ? 0.985 + 0.5 * t : 1);
    let v = 0;
    for (let k = 0; k < parts.length; k++) {
      const [m, a] = parts[k];
      if (fr * m > RATE / 2) continue;
      ph[k] += 2 * Math.PI * fr * m / RATE;
      // The exponent grows with the harmonic number, so a drop in `bright` dulls the top first: at
      // 0.6 the fundamental keeps about 84 % and the 14th harmonic about 8 %.
      v += Math.sin(ph[k]) * a * bright ** (m * 0.35);
    }
    const env = Math.min(1, t / 0.02) * (t < dur ? 0.85 + 0.15 * Math.exp(-t * 8) : Math.max(0, 1 - (t - dur) / 0.22));
    out[i] = v * env * g;
  }
  return biquad(out, 'lp', 5000);
}

function timpani(at, b, g = 1) {
  mix(b, tone({ freq: 98, to: 88, glide: 0.3, dur: 0.9, partials: [[1, 1], [1.5, 0.4], [2, 0.2]], env: { a: 0.003, s: 1, r: 0.2 }, decay: 4 }), at, 0.7 * g);
  mix(b, shape(biquad(noise(0.2, 40), 'lp', 700), (t) => Math.exp(-t * 25)), at, 0.4 * g);
}

function cymbal(at, b, g = 1) {
  mix(b, shape(biquad(noise(1.3, 41), 'hp', 7000), (t) => Math.exp(-t * 3.2) * 0.2), at, g);
}

/** A fanfare from [note(s), start beat, length in beats]; the last event gets drum and cymbal. */
function fanfare(events, beat, seed) {
  // The latest ending of all events, turned from beats into seconds. The extra 1.2 s below leaves
  // room for the brass release and the cymbal.
  const end = Math.max(...events.map(([, s, l]) => s + l)) * beat;
  const b = buf(end + 1.2);
  events.forEach(([notes, s, l], i) => {
    const ns = Array.isArray(notes) ? notes : [notes];
    // Dividing by the root of the note count keeps chords about as loud as single notes: three
    // notes get about 0.16 each.
    for (const n of ns) mix(b, brass(n, l * beat * 0.92), s * beat, 0.28 / Math.sqrt(ns.length));
    // "Last" means last in the list, not latest in time, so the closing chord must be written at
    // the end of `events`.
    if (i === events.length - 1) { timpani(s * beat, b); cymbal(s * beat, b, 0.8); }
  });
  return { chs: [room(b, 0.3, 1.2)], target: -17 };
}

/**
 * The build script looks effects up by the manifest's sound name and calls them without arguments,
 * so a key must match that name and any settings must be bound here.
 */
export const effects = {
  click,
  chpok4: () => pop(true),
  chpok3: () => pop(false),
  chorus1: () => chorus(['C6', 'E6', 'G6'], 1),
  chorus2: () => chorus(['D6', 'F#6', 'A6'], 2),
  chorus3: () => chorus(['E6', 'G6', 'C7'], 3),
  chorus4: () => chorus(['G5', 'C6', 'E6', 'G6'], 4),
  coin1: coin,
  zatvor: shutter,
  applause1: () => applause(2.0, 22, 101),
  applause2: () => applause(2.4, 26, 202),
  bigapplause: () => applause(4.2, 40, 303, 3),
  star3: star,
  fireworks1: () => firework(1, { thump: true, crackles: 60, spread: 0.7, high: 4000 }),
  fireworks2: () => firework(2, { thump: true, crackles: 30, spread: 0.45, high: 3000 }),
  fireworks3: () => firework(3, { thump: false, crackles: 90, spread: 0.8, high: 5500 }),
  chara_pampapabapapam: () => fanfare([
    ['G4', 0, 0.5], ['G4', 0.5, 0.25], ['G4', 0.75, 0.25], [['C5', 'E4'], 1, 0.5], ['G4', 1.5, 0.25], [['C5', 'E4'], 1.75, 0.25],
    [['E5', 'C5', 'G4'], 2, 2]], 0.3, 1),
  chara_tadam2: () => fanfare([[['G4', 'D4'], 0, 0.5], [['C5', 'E4', 'G4'], 0.5, 2.5]], 0.3, 2),
  chara_tatadadam: () => fanfare([
    [['E5', 'C5'], 0, 0.5], [['E5', 'C5'], 0.5, 0.5], [['F5', 'D5'], 1, 0.5], [['G5', 'E5', 'C5'], 1.5, 2.5]], 0.26, 3),
};
