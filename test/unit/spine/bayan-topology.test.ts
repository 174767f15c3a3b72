// The accordion parrot's mesh outlines (tools/spine/celebration_bayan/topology.mjs):
// a polygon of a set number of vertices that holds a painted edge with room for its
// ink line, and the edge of a union of tapered strokes (the paws).
import { describe, expect, it } from 'vitest';
import { area, enclosingHull, insidePolygon, offsetLoop, resample, smoothLoop, strokeOutline } from '../../../tools/spine/celebration_bayan/topology.mjs';

type Pt = [number, number];
const ring = (r: number, n = 64, cx = 0, cy = 0): Pt[] => Array.from({ length: n }, (_, i) => [cx + r * Math.cos((i / n) * 2 * Math.PI), cy + r * Math.sin((i / n) * 2 * Math.PI)] as Pt);
const dist = (a: Pt, b: Pt) => Math.hypot(a[0] - b[0], a[1] - b[1]);

/** Distance from a point to a polygon's outline. */
function toOutline(p: Pt, poly: Pt[]) {
  let d = Infinity;
  poly.forEach((a, i) => {
    const b = poly[(i + 1) % poly.length], dx = b[0] - a[0], dy = b[1] - a[1];
    const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy)));
    d = Math.min(d, Math.hypot(a[0] + t * dx - p[0], a[1] + t * dy - p[1]));
  });
  return d;
}

const shapes: [string, Pt[], number][] = [
  ['a round tip (a feather)', smoothLoop([[0, 0], [300, 10], [340, 30], [300, 50], [0, 60]], 30), 11],
  ['a hollow (a C with its mouth open)', smoothLoop([[0, 0], [200, 0], [200, 50], [60, 50], [60, 150], [200, 150], [200, 200], [0, 200]], 20), 16],
  ['a star of thin points', smoothLoop(Array.from({ length: 10 }, (_, i) => { const r = i % 2 ? 60 : 200; const a = (i / 10) * 2 * Math.PI; return [r * Math.cos(a), r * Math.sin(a)] as Pt; }), 30), 20],
];

describe('mesh outlines that hold the painted edge', () => {
  it.each(shapes)('%s: the asked number of vertices, every painted point at least the gap inside', (_label, loop, count) => {
    const hull = enclosingHull(loop, count, { gap: 6 });
    expect(hull).toHaveLength(count);
    for (const p of resample(loop, 400)) {
      expect(insidePolygon(p, hull), `${p}`).toBe(true);
      expect(toOutline(p, hull)).toBeGreaterThan(6 - 1e-6);
    }
    // Tight: no vertex stands far off the edge (the sides reach into hollows).
    for (const v of hull) expect(Math.min(...loop.map((p) => dist(p, v)))).toBeLessThan(60);
    // The same way round as the painted edge, starting at its first point's side.
    expect(Math.sign(area(hull))).toBe(Math.sign(area(loop)));
  });

  it('keeps a vertex where the outline must bend (a joint\'s hinge line)', () => {
    const loop = smoothLoop([[0, 0], [300, 0], [300, 40], [0, 40]], 30);
    const free = enclosingHull(loop, 8, { gap: 6 });
    const pinned = enclosingHull(loop, 8, { gap: 6, anchors: [[150, 0], [150, 40]] });
    const nearest = (poly: Pt[], p: Pt) => Math.min(...poly.map((v) => dist(v, p)));
    expect(nearest(pinned, [150, -7])).toBeLessThan(12);
    expect(nearest(pinned, [150, 47])).toBeLessThan(12);
    expect(nearest(free, [150, -7])).toBeGreaterThan(nearest(pinned, [150, -7]));
  });

  it('fails loudly when too few vertices cannot hold the shape', () => {
    expect(() => enclosingHull(ring(100), 6, { gap: 6 })).not.toThrow();
    expect(() => enclosingHull(ring(100), 3, { gap: 6 })).toThrow(/no 3-sided outline/);
  });

  it('outlines a union of tapered strokes (a paw) `pad` beyond their sides, round at the ends', () => {
    const strokes = [{ line: [[0, 0], [0, 100]] as Pt[], w0: 40, w1: 40 }, { line: [[0, 0], [120, -40]] as Pt[], w0: 30, w1: 20 }];
    const edge = strokeOutline(strokes, 5);
    // Half-widths plus the pad from the strokes' lines; the shank's round end 25 past its top.
    expect(Math.max(...edge.map((p) => p[1]))).toBeCloseTo(125, 0);
    expect(Math.min(...edge.map((p) => p[0]))).toBeCloseTo(-25, 0);
    const toe = edge.reduce((a, p) => (p[0] > a[0] ? p : a));
    expect(dist(toe, [120, -40])).toBeCloseTo(15, 0);
    // One closed outline around both: points between the strokes lie inside.
    expect(insidePolygon([10, 10], edge)).toBe(true);
    expect(insidePolygon([60, 60], edge)).toBe(false);
    expect(offsetLoop(edge, 3).every((p) => !insidePolygon(p, edge))).toBe(true);
  });
});
