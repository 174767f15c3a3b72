/*
 * Pins down the text, colour and shuffle helpers with exact results, where the edge rows show
 * whether a value is cut or rounded. Shuffle tests that need a known order put a constant or
 * seeded function in place of the shared random source, so their results repeat, and pass null
 * afterwards because that source outlives a test.
 */
import { describe, expect, it } from 'vitest';
import {
  GetColorGreyscale,
  NumberToFixedString,
  TimeSpanToString,
  seededRandom,
  setRandomSource,
  shuffle,
} from '../../src/helpers';

describe('TimeSpanToString', () => {
  // Part seconds are cut, not rounded: 59,999 ms reads 00:59. From one full day on only the days
  // are named, so 4 days and 5 s reads like 4 days.
  it.each([
    [0, ': 00:00'],
    [59_999, ': 00:59'],
    [61_000, ': 01:01'],
    [3_600_000, ': 1:00:00'],
    [11_107_000, ': 3:05:07'],
    [86_399_999, ': 23:59:59'],
    [86_400_000, ' день'],
    [2 * 86_400_000, ' 2 дня'],
    [4 * 86_400_000 + 5000, ' 4 дня'],
    [5 * 86_400_000, ' 5 дней'],
    [31 * 86_400_000, ' 31 дней'],
  ])('%d ms gives "%s"', (ms, text) => {
    expect(TimeSpanToString(ms)).toBe(text);
  });
});

describe('NumberToFixedString', () => {
  it.each([
    [7, 3, '007'],
    [1234, 3, '1234'],
    [2.5, 2, '03'],
    [2.49, 2, '02'],
    [0, 1, '0'],
    [99.5, 2, '100'],
  ])('(%d, %d) gives "%s"', (n, w, text) => {
    expect(NumberToFixedString(n, w)).toBe(text);
  });
});

describe('GetColorGreyscale', () => {
  // Each channel is cut, not rounded: 0.5 x 255 = 127.5 gives 127 (0x7f), and 0.999 x 255 = 254.7
  // gives 254 (0xfe).
  it.each([
    [0, 0x000000],
    [0.5, 0x7f7f7f],
    [1, 0xffffff],
    [0.999, 0xfefefe],
  ])('%d gives %s', (b, c) => {
    expect(GetColorGreyscale(b)).toBe(c);
  });
});

describe('shuffle', () => {
  it('returns the same list holding the same entries', () => {
    setRandomSource(seededRandom(7));
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    const out = shuffle(list);
    expect(out).toBe(list);
    expect([...out].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    setRandomSource(null);
  });

  it('swaps the last entry with the pick at each step (Fisher-Yates)', () => {
    // random() = 0 always picks index 0: [a,b,c] -> swap(2,0) [c,b,a] -> swap(1,0) [b,c,a]
    setRandomSource(() => 0);
    expect(shuffle(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
    // random() just below 1 picks j = i: nothing moves
    setRandomSource(() => 0.9999);
    expect(shuffle(['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
    setRandomSource(null);
  });

  it('reaches every permutation of three with even odds', () => {
    setRandomSource(seededRandom(42));
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const k = shuffle([1, 2, 3]).join('');
      counts.set(k, (counts.get(k) || 0) + 1);
    }
    setRandomSource(null);
    expect(counts.size).toBe(6);
    // 6000 shuffles over 6 orders average 1000 each; 850 leaves 15% for chance.
    for (const c of counts.values()) expect(c).toBeGreaterThan(850);
  });

  it('leaves empty and single lists alone', () => {
    expect(shuffle([])).toEqual([]);
    expect(shuffle([1])).toEqual([1]);
  });
});
