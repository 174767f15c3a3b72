// Mesh outlines fitted to their pictures: an authored hull (its vertex count and order
// kept, so the weights' roles stay) pulled in onto the painted pixels and then grown
// until it encloses every one of them. Works in the picture's pixels, x right, y down.
import { paintedMask, pointInPolygon, polygonArea } from '../outline.mjs';

export { paintedMask, pointInPolygon };

/** Distance (pixels, chamfer 3-4 approximation) from each pixel to the nearest painted one. */
export function distanceField(mask, width, height) {
  const INF = 1e9;
  const d = new Float64Array(width * height);
  for (let i = 0; i < d.length; i++) d[i] = mask[i] ? 0 : INF;
  const relax = (x, y, dx, dy, w) => {
    const nx = x + dx, ny = y + dy;
    if (nx < 0 || ny < 0 || nx >= width || ny >= height) return;
    const v = d[ny * width + nx] + w;
    if (v < d[y * width + x]) d[y * width + x] = v;
  };
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) {
    relax(x, y, -1, 0, 1); relax(x, y, 0, -1, 1); relax(x, y, -1, -1, 1.4142); relax(x, y, 1, -1, 1.4142);
  }
  for (let y = height - 1; y >= 0; y--) for (let x = width - 1; x >= 0; x--) {
    relax(x, y, 1, 0, 1); relax(x, y, 0, 1, 1); relax(x, y, 1, 1, 1.4142); relax(x, y, -1, 1, 1.4142);
  }
  return d;
}

const cross = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);

/** Twice the signed area; positive when clockwise on screen (y down). */
export const signedArea2 = (poly) => 2 * polygonArea(poly);

function segmentsCross(a, b, c, d) {
  const d1 = cross(c, d, a), d2 = cross(c, d, b), d3 = cross(a, b, c), d4 = cross(a, b, d);
  return ((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0));
}

/** True when no two edges of the polygon cross. */
export function isSimple(poly) {
  const n = poly.length;
  for (let i = 0; i < n; i++) {
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      if (segmentsCross(poly[i], poly[(i + 1) % n], poly[j], poly[(j + 1) % n])) return false;
    }
  }
  return true;
}

/** Nearest edge of the polygon to p: {edge, t, dist}, t along the edge from its first vertex. */
function nearestEdge(p, poly) {
  let best = { edge: -1, t: 0, dist: Infinity };
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i], b = poly[(i + 1) % poly.length];
    const dx = b[0] - a[0], dy = b[1] - a[1], l2 = dx * dx + dy * dy;
    const t = l2 > 0 ? Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / l2)) : 0;
    const dist = Math.hypot(a[0] + t * dx - p[0], a[1] + t * dy - p[1]);
    if (dist < best.dist) best = { edge: i, t, dist };
  }
  return best;
}

/** Outward unit normal of edge i; `turn` is 1 for a polygon clockwise on screen, -1 otherwise. */
function edgeNormal(poly, i, turn) {
  const a = poly[i], b = poly[(i + 1) % poly.length];
  const dx = b[0] - a[0], dy = b[1] - a[1], l = Math.hypot(dx, dy) || 1;
  return [(turn * dy) / l, (-turn * dx) / l];
}

/** Centres of the painted pixels that touch an unpainted one or the picture's border: enclosing them encloses all. */
export function edgePixels(mask, width, height) {
  const out = [];
  const painted = (x, y) => x >= 0 && y >= 0 && x < width && y < height && mask[y * width + x];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!mask[y * width + x]) continue;
      if (painted(x - 1, y) && painted(x + 1, y) && painted(x, y - 1) && painted(x, y + 1) && x > 0 && y > 0 && x < width - 1 && y < height - 1) continue;
      out.push([x + 0.5, y + 0.5]);
    }
  }
  return out;
}

/** Painted pixel centres that are outside the polygon or closer than `margin` to its edge. */
function uncovered(poly, edge, margin) {
  const out = [];
  for (const p of edge) {
    {
      const inside = pointInPolygon(p, poly);
      const ne = nearestEdge(p, poly);
      if (!inside) out.push({ p, need: ne.dist + margin, ...ne });
      else if (ne.dist < margin) out.push({ p, need: margin - ne.dist, ...ne });
    }
  }
  return out;
}

const clampTo = ([x0, y0, x1, y1], [x, y]) => [Math.min(x1, Math.max(x0, x)), Math.min(y1, Math.max(y0, y))];

/**
 * Fits a hull (points in picture pixels) to the painted pixels:
 * in either winding, each vertex first slides along its normal to `margin` off the art (`shrink`), then
 * the edges are pushed out until every painted pixel lies inside, at least `margin`
 * from the edge where the picture's `bounds` leave room. Keeps the vertex count and
 * order; throws when the hull would cross itself.
 */
export function fitHull(hull, mask, width, height, { margin = 1.5, shrink = true, bounds = [0, 0, width, height], maxSteps = 400, name = 'hull' } = {}) {
  let poly = hull.map((p) => clampTo(bounds, p));
  const turn = Math.sign(signedArea2(poly));
  if (shrink) {
    const field = distanceField(mask, width, height);
    const at = ([x, y]) => {
      const xi = Math.min(width - 1, Math.max(0, Math.floor(x))), yi = Math.min(height - 1, Math.max(0, Math.floor(y)));
      return field[yi * width + xi];
    };
    poly = poly.map((p, i) => {
      const n0 = edgeNormal(poly, (i - 1 + poly.length) % poly.length, turn), n1 = edgeNormal(poly, i, turn);
      let n = [n0[0] + n1[0], n0[1] + n1[1]];
      const l = Math.hypot(...n) || 1;
      n = [n[0] / l, n[1] / l];
      // Step inwards while the art is still farther than the margin and the point stays off it.
      let q = p;
      for (let s = 0; s < 400; s++) {
        const next = [q[0] - n[0] * 0.5, q[1] - n[1] * 0.5];
        if (at(next) <= margin + 1) break;
        if (next[0] < bounds[0] || next[1] < bounds[1] || next[0] > bounds[2] || next[1] > bounds[3]) break;
        q = next;
      }
      return q;
    });
    if (!isSimple(poly)) throw new Error(`${name}: the hull crosses itself once pulled onto the art`);
  }
  const edge = edgePixels(mask, width, height);
  for (let step = 0; step < maxSteps; step++) {
    const miss = uncovered(poly, edge, margin);
    // Pixels at the picture's border cannot get the margin; inside is enough for them.
    const real = miss.filter((m) => !(m.need <= margin && (m.p[0] < bounds[0] + margin || m.p[1] < bounds[1] + margin || m.p[0] > bounds[2] - margin || m.p[1] > bounds[3] - margin)));
    if (!real.length) return poly;
    const push = poly.map(() => [0, 0]); // per vertex: push along the previous edge's normal, the next edge's
    for (const m of real) {
      const i = m.edge, j = (i + 1) % poly.length;
      // Small steps, so vertices slide past no neighbour.
      const need = Math.min(m.need + 0.25, 3);
      push[i][1] = Math.max(push[i][1], need * Math.min(1, 2 * (1 - m.t)));
      push[j][0] = Math.max(push[j][0], need * Math.min(1, 2 * m.t));
    }
    const next = poly.map((p, i) => {
      const [d0, d1] = push[i];
      if (!d0 && !d1) return p;
      const n0 = edgeNormal(poly, (i - 1 + poly.length) % poly.length, turn), n1 = edgeNormal(poly, i, turn);
      // Where the two offset edges meet: x·n0 = d0, x·n1 = d1.
      const det = n0[0] * n1[1] - n0[1] * n1[0];
      let dx, dy;
      if (Math.abs(det) < 0.2) { const d = Math.max(d0, d1); const m = [n0[0] + n1[0], n0[1] + n1[1]]; const l = Math.hypot(...m) || 1; [dx, dy] = [(m[0] / l) * d, (m[1] / l) * d]; }
      else { dx = (d0 * n1[1] - d1 * n0[1]) / det; dy = (n0[0] * d1 - n1[0] * d0) / det; }
      const len = Math.hypot(dx, dy), cap = 1.5 * Math.max(d0, d1);
      if (len > cap) { dx *= cap / len; dy *= cap / len; }
      return clampTo(bounds, [p[0] + dx, p[1] + dy]);
    });
    if (!isSimple(next)) throw new Error(`${name}: the hull crosses itself while growing round the art`);
    poly = next;
  }
  const left = uncovered(poly, edge, 0).length;
  if (left) throw new Error(`${name}: ${left} painted pixels still outside the hull`);
  return poly;
}

/** Point at arc-length share t (0..1) of a polyline, with the unit tangent there. */
function along(line, t) {
  const lens = line.slice(1).map((p, i) => Math.hypot(p[0] - line[i][0], p[1] - line[i][1]));
  const total = lens.reduce((s, l) => s + l, 0);
  let d = Math.max(0, Math.min(1, t)) * total;
  for (let i = 0; i < lens.length; i++) {
    if (d <= lens[i] || i === lens.length - 1) {
      const a = line[i], b = line[i + 1], k = lens[i] ? Math.min(1, d / lens[i]) : 0;
      return { p: [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k], dir: [(b[0] - a[0]) / lens[i], (b[1] - a[1]) / lens[i]] };
    }
    d -= lens[i];
  }
  return null;
}

/** How far the art reaches from p along dir: the last painted pixel within `reach`, plus `margin`. */
function extent(mask, width, height, p, dir, reach, margin) {
  let last = 0;
  for (let s = 0; s <= reach; s += 0.5) {
    const x = Math.floor(p[0] + dir[0] * s), y = Math.floor(p[1] + dir[1] * s);
    if (x < 0 || y < 0 || x >= width || y >= height) break;
    if (mask[y * width + x]) last = s;
  }
  return last + margin;
}

/**
 * A hull round a strip of art (a feather, a wing) along its spine, a polyline in picture
 * pixels from base to tip: `perSide` points down each side at even steps, then `tip` points
 * (0 to 2) round the tip and `base` points (0 to 2) round the base. Each point stands where
 * the art ends on the ray from the spine, `margin` beyond it. Side A (the spine's left on
 * screen) runs base to tip, side B back; the hull is not yet grown (see fitHull).
 */
export function stripHull(mask, width, height, spine, { perSide, tip = 1, base = 0, margin = 2, reach = 400, spread = [0.04, 0.96] } = {}) {
  const pts = [];
  const side = (t, sgn) => {
    const { p, dir } = along(spine, t);
    const n = [dir[1] * sgn, -dir[0] * sgn];
    const e = extent(mask, width, height, p, n, reach, margin);
    return [p[0] + n[0] * e, p[1] + n[1] * e];
  };
  const at = (k) => spread[0] + ((spread[1] - spread[0]) * k) / Math.max(1, perSide - 1);
  const cap = (t, count, outward) => {
    const { p, dir } = along(spine, t);
    const d = [dir[0] * outward, dir[1] * outward];
    if (count === 1) { const e = extent(mask, width, height, p, d, reach, margin); return [[p[0] + d[0] * e, p[1] + d[1] * e]]; }
    // Two points: the rays half way between the spine's direction and each side.
    return [1, -1].map((sgn) => {
      const n = [dir[1] * sgn * outward, -dir[0] * sgn * outward];
      const r = [(d[0] + n[0]) / Math.SQRT2, (d[1] + n[1]) / Math.SQRT2];
      const e = extent(mask, width, height, p, r, reach, margin);
      return [p[0] + r[0] * e, p[1] + r[1] * e];
    });
  };
  for (let k = 0; k < perSide; k++) pts.push(side(at(k), 1));
  if (tip) pts.push(...cap(1, tip, 1));
  for (let k = perSide - 1; k >= 0; k--) pts.push(side(at(k), -1));
  if (base) pts.push(...cap(0, base, -1));
  return pts;
}
