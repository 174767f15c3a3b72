// Mesh outlines fitted to a picture (tools/spine/outline.mjs): they enclose every
// painted pixel with the asked number of points, touch the picture's sides, and
// triangulate without overlaps.
import { describe, expect, it } from 'vitest';
import { enclose, enclosingPolygon, polygonArea, stripOutline, triangulate, type Point } from '../../../tools/spine/outline.mjs';
import { artOutside } from '../../../tools/spine/geometry.mjs';

const W = 40, H = 30;
/** A hook: a bar along the top and a leg down the right, the rest of the picture clear. */
const hook = (x: number, y: number) => (y >= 2 && y < 10 && x >= 1 && x < 39) || (x >= 28 && x < 38 && y >= 2 && y < 29);
const mask = Uint8Array.from({ length: W * H }, (_, i) => (hook(i % W, Math.floor(i / W)) ? 1 : 0));

/** Painted pixels outside the outline's triangles (with its inner points), in the picture's pixels. */
function outside(poly: Point[], inner: Point[] = []) {
  const uvs = [...poly, ...inner].flatMap(([x, y]) => [x / W, y / H]);
  return artOutside({ width: W, height: H, pixel: (x, y) => (mask[y * W + x] ? 255 : 0) }, uvs, triangulate(poly, inner)).outside;
}
const touchesSides = (poly: Point[]) => {
  const xs = poly.map((p) => p[0]), ys = poly.map((p) => p[1]);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
};

describe('enclosingPolygon', () => {
  it.each([5, 7, 9])('encloses the art with %i points, touching all four sides', (count) => {
    const poly = enclosingPolygon(mask, W, H, { count });
    expect(poly).toHaveLength(count);
    expect(outside(poly)).toBe(0);
    expect(touchesSides(poly)).toEqual([0, W, 0, H]);
  });

  it('cuts a pocket into the clear corner once it has points to spare', () => {
    const tight = enclosingPolygon(mask, W, H, { count: 7 });
    // The clear lower left (28 × 19 pixels) is mostly left out; the convex outline keeps half of it.
    expect(polygonArea(tight)).toBeLessThan(W * H - 0.6 * 28 * 19);
  });
});

describe('triangulate', () => {
  it('cuts a concave outline with inner points into n - 2 + 2i triangles that tile it without folding', () => {
    const poly: Point[] = [[0, 0], [40, 0], [40, 30], [28, 30], [28, 10], [0, 10]];
    const inner: Point[] = [[34, 5], [34, 20]];
    const tris = triangulate(poly, inner);
    const pts = [...poly, ...inner];
    expect(tris.length / 3).toBe(poly.length - 2 + 2 * inner.length);
    let sum = 0;
    for (let t = 0; t < tris.length; t += 3) {
      const [a, b, c] = [pts[tris[t]], pts[tris[t + 1]], pts[tris[t + 2]]];
      const area = ((b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0])) / 2;
      expect(area).toBeGreaterThan(0);
      sum += area;
    }
    expect(sum).toBeCloseTo(polygonArea(poly), 6);
  });
});

describe('enclose', () => {
  it('grows an outline drawn inside the art until it holds every pixel, keeping its points and their order', () => {
    const drawn: Point[] = [[3, 4], [30, 4], [30, 8], [3, 8]];
    const grown = enclose(drawn, mask, W, H);
    expect(grown).toHaveLength(4);
    expect(outside(grown)).toBe(0);
    // Each point moved out from where it was drawn, not round the polygon.
    grown.forEach((p, i) => expect(Math.hypot(p[0] - drawn[i][0], p[1] - drawn[i][1])).toBeLessThan(30));
    expect(touchesSides(grown)).toEqual([0, W, 0, H]);
  });

  it('builds a feather\'s outline from its centre line: a pair at each station and the tip points', () => {
    const line: Point[] = [[0, 0], [100, 0]];
    const out = stripOutline(line, { stations: [0, 0.5, 1], halfWidth: () => 10, tip: 1, tipLength: 8 });
    expect(out).toEqual([[0, 10], [50, 10], [100, 10], [108, 0], [100, -10], [50, -10], [0, -10]]);
  });
});
