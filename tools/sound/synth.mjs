// A small offline synthesiser: oscillators, envelopes, plucked strings, noise,
// filters, a reverb, loudness normalising and a WAV writer. Buffers are Float32Array
// at RATE samples a second; stereo is a pair [left, right].
import { writeFileSync } from 'node:fs';

export const RATE = 44100;
const TAU = Math.PI * 2;

import { rng } from '../lib/random.mjs';

export { rng };

export const buf = (sec) => new Float32Array(Math.ceil(sec * RATE));

/** Adds src into dst from `at` seconds on, times gain. */
export function mix(dst, src, at = 0, gain = 1) {
  const o = Math.round(at * RATE);
  const n = Math.min(src.length, dst.length - o);
  for (let i = Math.max(0, -o); i < n; i++) dst[o + i] += src[i] * gain;
  return dst;
}

const NOTE = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
/** "A4" -> 440, "C#5", "Bb3" ... */
export function hz(name) {
  if (typeof name === 'number') return name;
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const semi = NOTE[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * 2 ** (semi / 12);
}

/** Attack-decay-sustain-release envelope value at t (s) for a note held `hold` s. */
export function adsr(t, { a = 0.005, d = 0.1, s = 0.7, r = 0.1 }, hold) {
  let v;
  if (t < a) v = t / a;
  else if (t < a + d) v = 1 - (1 - s) * (t - a) / d;
  else v = s;
  if (t > hold) v *= Math.max(0, 1 - (t - hold) / r);
  return v;
}

/**
 * A tone built from harmonics. partials: [[ratio, amp, decayPerSec?], ...].
 * freq may glide exponentially to `to` over `glide` s; `vib` = [rateHz, depthSemitones].
 */
export function tone({ freq, to, glide = 0, dur, partials = [[1, 1]], env = {}, hold, vib, decay = 0 }) {
  const f0 = hz(freq), f1 = to ? hz(to) : f0;
  const n = Math.ceil(dur * RATE);
  const out = new Float32Array(n);
  const phases = partials.map(() => 0);
  const h = hold ?? dur - (env.r ?? 0.1);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    let fr = glide > 0 ? f0 * (f1 / f0) ** Math.min(1, t / glide) : f0;
    if (vib) fr *= 2 ** (vib[1] * Math.sin(TAU * vib[0] * t) / 12);
    let v = 0;
    for (let k = 0; k < partials.length; k++) {
      const [ratio, amp, pd = 0] = partials[k];
      const pf = fr * ratio;
      if (pf >= RATE / 2) continue;
      phases[k] += TAU * pf / RATE;
      v += Math.sin(phases[k]) * amp * (pd ? Math.exp(-pd * t) : 1);
    }
    out[i] = v * adsr(t, env, h) * (decay ? Math.exp(-decay * t) : 1);
  }
  return out;
}

/** Band-limited sawtooth-like partial list with a brightness roll-off. */
export const sawPartials = (count, roll = 1) =>
  Array.from({ length: count }, (_, k) => [k + 1, 1 / (k + 1) ** roll]);
export const squarePartials = (count, roll = 1) =>
  Array.from({ length: count }, (_, k) => [2 * k + 1, 1 / (2 * k + 1) ** roll]);

/** FM bell: carrier ratio 1, modulator `ratio`, index decaying with the note. */
export function bell(freq, dur, { ratio = 3.5, index = 2.5, decay = 4, attack = 0.002, idxDecay = 6 } = {}) {
  const f = hz(freq);
  const n = Math.ceil(dur * RATE);
  const out = new Float32Array(n);
  let pc = 0, pm = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    pm += TAU * f * ratio / RATE;
    const idx = index * Math.exp(-idxDecay * t);
    pc += TAU * f / RATE;
    const env = Math.min(1, t / attack) * Math.exp(-decay * t);
    out[i] = Math.sin(pc + idx * Math.sin(pm)) * env;
  }
  return out;
}

/** Karplus-Strong plucked string. */
export function pluck(freq, dur, { bright = 0.5, damp = 0.996, seed = 1 } = {}) {
  const f = hz(freq);
  const r = rng(seed);
  const period = RATE / f;
  const len = Math.floor(period);
  const frac = period - len;
  const line = new Float32Array(len + 2);
  let prev = 0;
  for (let i = 0; i < line.length; i++) {
    const w = r() * 2 - 1;
    prev = prev + bright * (w - prev); // darker excitation for a softer pluck
    line[i] = prev;
  }
  const n = Math.ceil(dur * RATE);
  const out = new Float32Array(n);
  let idx = 0, last = 0;
  for (let i = 0; i < n; i++) {
    const a = line[idx], b = line[(idx + 1) % len];
    const v = a + frac * (b - a);
    const nv = damp * 0.5 * (v + last);
    last = v;
    out[i] = v;
    line[idx] = nv;
    idx = (idx + 1) % len;
  }
  const fade = Math.min(n, Math.round(0.02 * RATE));
  for (let i = 0; i < fade; i++) out[n - 1 - i] *= i / fade;
  return out;
}

export function noise(sec, seed = 1) {
  const r = rng(seed);
  const out = buf(sec);
  for (let i = 0; i < out.length; i++) out[i] = r() * 2 - 1;
  return out;
}

/** Multiplies a buffer by env(t) in place. */
export function shape(b, env) {
  for (let i = 0; i < b.length; i++) b[i] *= env(i / RATE);
  return b;
}

/** RBJ biquad filter in place: type 'lp' | 'hp' | 'bp'; freq may be a function of t. */
export function biquad(b, type, freq, q = 0.707) {
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  let c = null, lastF = -1;
  for (let i = 0; i < b.length; i++) {
    const fr = typeof freq === 'function' ? freq(i / RATE) : freq;
    if (fr !== lastF) {
      lastF = fr;
      const w = TAU * Math.min(fr, RATE * 0.45) / RATE, cs = Math.cos(w), al = Math.sin(w) / (2 * q);
      let b0, b1, b2;
      if (type === 'lp') { b0 = (1 - cs) / 2; b1 = 1 - cs; b2 = (1 - cs) / 2; }
      else if (type === 'hp') { b0 = (1 + cs) / 2; b1 = -(1 + cs); b2 = (1 + cs) / 2; }
      else { b0 = al; b1 = 0; b2 = -al; }
      const a0 = 1 + al;
      c = [b0 / a0, b1 / a0, b2 / a0, -2 * cs / a0, (1 - al) / a0];
    }
    const x = b[i];
    const y = c[0] * x + c[1] * x1 + c[2] * x2 - c[3] * y1 - c[4] * y2;
    x2 = x1; x1 = x; y2 = y1; y1 = y;
    b[i] = y;
  }
  return b;
}

/** Freeverb-style reverb of a mono buffer into a stereo pair (wet only). */
export function reverb(input, { room = 0.78, damp = 0.35, width = 1, tail = 2 } = {}) {
  const n = input.length + Math.round(tail * RATE);
  const combs = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
  const alls = [556, 441, 341, 225];
  const side = (spread) => {
    const out = new Float32Array(n);
    const cb = combs.map((d) => ({ line: new Float32Array(d + spread), i: 0, store: 0 }));
    const ab = alls.map((d) => ({ line: new Float32Array(d + spread), i: 0 }));
    for (let s = 0; s < n; s++) {
      const x = (s < input.length ? input[s] : 0) * 0.015;
      let acc = 0;
      for (const c of cb) {
        const y = c.line[c.i];
        c.store = y * (1 - damp) + c.store * damp;
        c.line[c.i] = x + c.store * room;
        c.i = (c.i + 1) % c.line.length;
        acc += y;
      }
      for (const a of ab) {
        const y = a.line[a.i];
        a.line[a.i] = acc + y * 0.5;
        a.i = (a.i + 1) % a.line.length;
        acc = y - acc;
      }
      out[s] = acc;
    }
    return out;
  };
  const l = side(0), r = side(23);
  if (width < 1) {
    for (let i = 0; i < n; i++) {
      const m = (l[i] + r[i]) / 2;
      l[i] = m + (l[i] - m) * width; r[i] = m + (r[i] - m) * width;
    }
  }
  return [l, r];
}

/** Loudness proxy: RMS (dBFS) of the loudest 400 ms window after a 120 Hz high-pass. */
export function loudness(chs) {
  const w = Math.round(0.4 * RATE);
  const hp = chs.map((c) => biquad(Float32Array.from(c), 'hp', 120));
  const len = hp[0].length;
  const sq = new Float64Array(len + 1);
  for (let i = 0; i < len; i++) {
    let v = 0;
    for (const c of hp) v += c[i] * c[i];
    sq[i + 1] = sq[i] + v / hp.length;
  }
  let best = 0;
  const win = Math.min(w, len);
  for (let i = 0; i + win <= len; i += 256) best = Math.max(best, (sq[i + win] - sq[i]) / win);
  return 10 * Math.log10(best + 1e-12);
}

export function peak(chs) {
  let p = 0;
  for (const c of chs) for (let i = 0; i < c.length; i++) p = Math.max(p, Math.abs(c[i]));
  return p;
}

/** Scales to the loudness target (dBFS RMS, see `loudness`), never past the peak ceiling. */
export function normalise(chs, targetDb, ceilingDb = -1) {
  const g = Math.min(10 ** ((targetDb - loudness(chs)) / 20), 10 ** (ceilingDb / 20) / peak(chs));
  for (const c of chs) for (let i = 0; i < c.length; i++) c[i] *= g;
  return { gainDb: 20 * Math.log10(g), loudness: loudness(chs), peakDb: 20 * Math.log10(peak(chs)) };
}

/** Trims trailing near-silence (below -60 dBFS), keeping a short fade. */
export function trimTail(chs, keep = 0.03) {
  const th = 0.001;
  let end = chs[0].length;
  while (end > 1 && chs.every((c) => Math.abs(c[end - 1]) < th)) end--;
  end = Math.min(chs[0].length, end + Math.round(keep * RATE));
  return chs.map((c) => {
    const o = c.slice(0, end);
    const fade = Math.min(end, Math.round(keep * RATE));
    for (let i = 0; i < fade; i++) o[end - 1 - i] *= i / fade;
    return o;
  });
}

const gcd = (a, b) => (b ? gcd(b, a % b) : a);

/** Zeroth-order modified Bessel function, for the Kaiser window. */
function bessel0(x) {
  let sum = 1, term = 1;
  for (let k = 1; k < 40; k++) {
    term *= (x / (2 * k)) ** 2;
    sum += term;
  }
  return sum;
}

/**
 * Band-limited resampling from RATE to `rate`: a Kaiser-windowed sinc cutting at 47 % of the
 * new rate, about 5 % of it wide, 80 dB down past it. A looping sound is resampled as a circle, so its
 * end still runs into its start; it must hold a whole number of samples at the new rate.
 */
export function resample(chs, rate, loop = false) {
  if (rate === RATE) return chs;
  const g = gcd(RATE, rate), up = rate / g, down = RATE / g;
  const n = chs[0].length;
  if (loop && (n * up) % down) throw new Error(`a loop of ${n} samples is no whole number of samples at ${rate} Hz`);
  const len = loop ? (n * up) / down : Math.ceil((n * up) / down);
  const fc = (0.47 * Math.min(rate, RATE)) / RATE; // cycles per input sample
  const half = Math.ceil(48 / fc / 2); // 48 zero crossings each side
  const beta = 8, norm = bessel0(beta);
  // one kernel per fractional phase, each summing to 1
  const kernels = Array.from({ length: up }, (_, p) => {
    const frac = p / up, k = new Float64Array(2 * half);
    let sum = 0;
    for (let t = 0; t < 2 * half; t++) {
      const x = t - half + 1 - frac;
      const w = Math.abs(x) >= half ? 0 : bessel0(beta * Math.sqrt(1 - (x / half) ** 2)) / norm;
      k[t] = w * (x === 0 ? 2 * fc : Math.sin(TAU * fc * x) / (Math.PI * x));
      sum += k[t];
    }
    for (let t = 0; t < k.length; t++) k[t] /= sum;
    return k;
  });
  return chs.map((c) => {
    const o = new Float32Array(len);
    for (let j = 0; j < len; j++) {
      const at = j * down, i0 = Math.floor(at / up), k = kernels[at % up];
      let v = 0;
      for (let t = 0; t < k.length; t++) {
        let i = i0 - half + 1 + t;
        if (loop) i = ((i % n) + n) % n;
        else if (i < 0 || i >= n) continue;
        v += c[i] * k[t];
      }
      o[j] = v;
    }
    return o;
  });
}

/** 16-bit PCM WAV of one or two channels, at `rate` samples a second. */
export function writeWav(path, chs, rate = RATE) {
  const n = chs[0].length, ch = chs.length;
  const data = Buffer.alloc(44 + n * ch * 2);
  data.write('RIFF', 0); data.writeUInt32LE(36 + n * ch * 2, 4); data.write('WAVE', 8);
  data.write('fmt ', 12); data.writeUInt32LE(16, 16); data.writeUInt16LE(1, 20); data.writeUInt16LE(ch, 22);
  data.writeUInt32LE(rate, 24); data.writeUInt32LE(rate * ch * 2, 28); data.writeUInt16LE(ch * 2, 32);
  data.writeUInt16LE(16, 34); data.write('data', 36); data.writeUInt32LE(n * ch * 2, 40);
  let o = 44;
  for (let i = 0; i < n; i++) {
    for (let c = 0; c < ch; c++) {
      const v = Math.max(-1, Math.min(1, chs[c][i]));
      data.writeInt16LE(Math.round(v * 32767), o); o += 2;
    }
  }
  writeFileSync(path, data);
}
