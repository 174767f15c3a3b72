// Hulls fitted to a picture's painted pixels (tools/spine/celebration_vorlund/outline.mjs):
// whatever the authored start, the fitted hull keeps its vertex count and order, stays
// simple and inside the picture, and leaves no painted pixel outside.
import { describe, expect, it } from 'vitest';
import { fitHull, isSimple, pointInPolygon, stripHull, type Point } from '../../../tools/spine/celebration_vorlund/outline.mjs';

const W = 120, H = 80;
/** A mask painted where `paint(x, y)` holds for the pixel's centre. */
function mask(paint: (x: number, y: number) => boolean, w = W, h = H): Uint8Array {
  const m = new Uint8Array(w * h);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) m[y * w + x] = paint(x + 0.5, y + 0.5) ? 1 : 0;
  return m;
}
const painted = (m: Uint8Array, w = W): Point[] => [...m].flatMap((v, i) => (v ? [[(i % w) + 0.5, Math.floor(i / w) + 0.5] as Point] : []));
const outside = (m: Uint8Array, hull: Point[], w = W) => painted(m, w).filter((p) => !pointInPolygon(p, hull)).length;
const square = (x0: number, y0: number, x1: number, y1: number): Point[] => [[x0, y0], [(x0 + x1) / 2, y0], [x1, y0], [x1, (y0 + y1) / 2], [x1, y1], [(x0 + x1) / 2, y1], [x0, y1], [x0, (y0 + y1) / 2]];

// A blob: an ellipse with a bump on top.
const blob = mask((x, y) => ((x - 60) / 40) ** 2 + ((y - 45) / 25) ** 2 < 1 || Math.hypot(x - 75, y - 22) < 12);

describe('fitting a hull round painted pixels', () => {
  it.each([
    ['a loose start, pulled in', square(2, 2, 118, 78), true],
    ['a start cutting through the art, grown out', square(45, 35, 75, 55), false],
    ['a start wound the other way', square(2, 2, 118, 78).reverse(), true],
  ] as [string, Point[], boolean][])('%s: encloses every painted pixel, simple, same vertex count', (_, start, shrink) => {
    const hull = fitHull(start, blob, W, H, { shrink });
    expect(hull).toHaveLength(start.length);
    expect(isSimple(hull)).toBe(true);
    expect(outside(blob, hull)).toBe(0);
    for (const [x, y] of hull) {
      expect(x).toBeGreaterThanOrEqual(0); expect(x).toBeLessThanOrEqual(W);
      expect(y).toBeGreaterThanOrEqual(0); expect(y).toBeLessThanOrEqual(H);
    }
  });

  it('hugs the art when pulled in: no vertex stays far from a painted pixel', () => {
    const hull = fitHull(square(2, 2, 118, 78), blob, W, H);
    const art = painted(blob);
    const far = Math.max(...hull.map(([x, y]) => Math.min(...art.map(([px, py]) => Math.hypot(px - x, py - y)))));
    // The corners of the loose square were 30 pixels and more off the ellipse.
    expect(far).toBeLessThan(12);
  });

  it('keeps the hull inside its bounds where the art runs up to the picture\'s edge', () => {
    const edge = mask((x, y) => x < 50 && y > 20 && y < 60);
    const hull = fitHull(square(10, 10, 70, 70), edge, W, H, { bounds: [0, 0, W, H] });
    expect(outside(edge, hull)).toBe(0);
    expect(Math.min(...hull.map((p) => p[0]))).toBe(0);
  });

  it('refuses a start that crosses itself rather than give a folded hull', () => {
    const bowtie: Point[] = [[5, 5], [115, 75], [115, 5], [5, 75]];
    expect(() => fitHull(bowtie, blob, W, H)).toThrow(/crosses itself/);
  });
});

describe('a hull laid along a strip', () => {
  // A curved band 12 pixels thick from (10, 60) to (110, 20).
  const band = mask((x, y) => Math.abs(y - (60 - 0.4 * (x - 10) - 8 * Math.sin((Math.PI * (x - 10)) / 100))) < 6 && x > 8 && x < 112);
  const spine: Point[] = [[10, 60], [60, 32], [110, 20]];

  it.each([
    [4, 1, 1, 10],
    [4, 1, 0, 9],
    [7, 1, 0, 15],
    [3, 2, 2, 10],
  ])('%i points a side, %i round the tip and %i round the base: %i in all, enclosing the band once grown', (perSide, tip, base, count) => {
    const start = stripHull(band, W, H, spine, { perSide, tip, base, spread: [0, 1] });
    expect(start).toHaveLength(count);
    expect(isSimple(start)).toBe(true);
    const hull = fitHull(start, band, W, H, { shrink: false });
    expect(outside(band, hull)).toBe(0);
    // Side points sit just off the band, not out at the picture's edge.
    for (const [x, y] of start.slice(1, perSide - 1)) expect(Math.abs(y - (60 - 0.4 * (x - 10) - 8 * Math.sin((Math.PI * (x - 10)) / 100)))).toBeLessThan(14);
  });
});
