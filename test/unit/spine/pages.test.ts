// Each skeleton set's page is drawn at the pixels per picture unit that the sharpest
// phone shows of its pictures at rest: not fewer (blur) and not many more (bytes).
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { PAGE_SCALES } from '../../../tools/spine/pages.mjs';
import { areaQuantile, neededPageScale, triangleStretch, maxStretch, PX_PER_SKELETON_UNIT } from '../../../tools/spine/page-scale.mjs';
import { MASCOT_SCALE } from '../../../src/screens/tutorial/spinechar';

const root = resolve(__dirname, '../../..');
const SETS = [
  ['idle', 'asset/spine/idle/skeleton.json'],
  ['tutorial', 'asset/spine/tutorial/skeleton2.json'],
  ['celebration_bayan', 'asset/spine/celebration_bayan/Parrot_Celebration_Bayan.json'],
  ['celebration_vorlund', 'asset/spine/celebration_vorlund/skeleton.json'],
  ['celebration_parrot', 'asset/spine/celebration_parrot/skeleton.json'],
] as const;

describe('skeleton page scales', () => {
  it('measure with the mascot container\'s scale', () => {
    expect(PX_PER_SKELETON_UNIT).toBeCloseTo(645 * MASCOT_SCALE, 9);
  });

  it.each(SETS)('%s: the page gives the pictures at rest what the screen shows of them, and little more', async (set, file) => {
    const scale = PAGE_SCALES[set];
    const rest = await neededPageScale(resolve(root, file), { pageScale: scale, animations: [], share: 0.9 });
    expect(scale).toBeGreaterThanOrEqual(rest.need * 0.98);
    expect(scale).toBeLessThanOrEqual(rest.need * 1.1);
  });

  it('stretch of a piece: the largest singular value of its map, whatever its turn', () => {
    const cases: [number[], number[], number][] = [
      [[0, 0, 1, 0, 0, 1], [0, 0, 2, 0, 0, 0.5], 2],
      [[0, 0, 1, 0, 0, 1], [5, 5, 5, 8, 2, 5], 3], // turned a quarter and scaled by 3
      [[0, 0, 2, 0, 0, 2], [0, 0, 1, 0, 1, 1], (1 + Math.sqrt(5)) / 4], // a shear [1 1; 0 1] halved: half the golden ratio
      [[0, 0, 1, 0, 2, 0], [0, 0, 1, 1, 2, 2], 0], // a degenerate picture triangle counts nothing
    ];
    for (const [p, q, want] of cases) expect(triangleStretch(p, q)).toBeCloseTo(want, 5);
    expect(maxStretch(1, 0, 0, -1)).toBeCloseTo(1, 9); // a mirror does not stretch
  });

  it('area quantile: the stretch that a share of the area stays within', () => {
    const pieces = [{ stretch: 1, area: 90 }, { stretch: 2, area: 9 }, { stretch: 40, area: 1 }];
    expect(areaQuantile(pieces, 0.5)).toBe(1);
    expect(areaQuantile(pieces, 0.95)).toBe(2);
    expect(areaQuantile(pieces, 1)).toBe(40);
  });
});
