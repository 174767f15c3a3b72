// The sound build's resampler: a looping tune keeps its seam and its length, an effect
// keeps its timing, and nothing above the new band folds back into it.
import { describe, expect, it } from 'vitest';
import { RATE, resample } from '../../tools/sound/synth.mjs';

const sine = (hz: number, n: number, rate = RATE): Float32Array =>
  Float32Array.from({ length: n }, (_, i) => Math.sin((2 * Math.PI * hz * i) / rate));

/** Amplitude of the `hz` component (a correlation over whole periods). */
function amplitude(x: Float32Array, hz: number, rate: number): number {
  let re = 0, im = 0;
  for (let i = 0; i < x.length; i++) {
    re += x[i] * Math.cos((2 * Math.PI * hz * i) / rate);
    im += x[i] * Math.sin((2 * Math.PI * hz * i) / rate);
  }
  return (2 * Math.hypot(re, im)) / x.length;
}

describe('resample', () => {
  it.each([24000, 22050, 32000])('resamples a loop as a circle, so its end still runs into its start (%i Hz)', (rate) => {
    // one second holding whole periods: the resampled loop is the same tone at the new rate
    const [out] = resample([sine(441, RATE)], rate, true);
    expect(out.length).toBe(rate);
    const want = sine(441, rate, rate);
    let worst = 0;
    for (let i = 0; i < rate; i++) worst = Math.max(worst, Math.abs(out[i] - want[i]));
    expect(worst).toBeLessThan(1e-3);
  });

  it('refuses a loop that would not end on a whole sample', () => {
    expect(() => resample([new Float32Array(RATE + 1)], 24000, true)).toThrow(/whole number/);
  });

  it('keeps an effect’s onset where it was and its length', () => {
    const x = new Float32Array(4410);
    x[441] = 1; // 10 ms in
    const [out] = resample([x], 24000);
    expect(out.length).toBe(2400);
    let at = 0;
    for (let i = 0; i < out.length; i++) if (Math.abs(out[i]) > Math.abs(out[at])) at = i;
    expect(at).toBe(240);
    // nothing rings before the onset beyond the filter's faint pre-ring
    for (let i = 0; i < 200; i++) expect(Math.abs(out[i])).toBeLessThan(0.01);
  });

  it('passes 10 kHz at 24 kHz and removes 15 kHz, which would fold back to 9 kHz', () => {
    const n = RATE; // one second: whole periods of every test tone
    const band = resample([sine(10000, n)], 24000)[0].subarray(2000, 22000);
    expect(amplitude(band, 10000, 24000)).toBeCloseTo(1, 2);
    const above = resample([sine(15000, n)], 24000)[0].subarray(2000, 22000);
    expect(amplitude(above, 9000, 24000)).toBeLessThan(1e-3);
  });

  it('leaves a sound at the synthesiser rate untouched', () => {
    const x = [sine(440, 100)];
    expect(resample(x, RATE)).toBe(x);
  });
});
