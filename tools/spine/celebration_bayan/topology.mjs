// Mesh topology: outlines sampled into hull points, ear-clipped, interior points
// inserted into their triangles, then Delaunay flips of the inner edges. The
// triangle count is always hull - 2 + 2 * interior.

const cross = (a, b, c) => (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);

/** Points of a closed Catmull-Rom curve through `ctrl`, `n` per segment. */
export function smoothLoop(ctrl, n = 24) {
  const out = [];
  const m = ctrl.length;
  for (let i = 0; i < m; i++) {
    const p0 = ctrl[(i - 1 + m) % m], p1 = ctrl[i], p2 = ctrl[(i + 1) % m], p3 = ctrl[(i + 2) % m];
    for (let k = 0; k < n; k++) {
      const t = k / n, t2 = t * t, t3 = t2 * t;
      const f = (a, b, c, d) => 0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  return out;
}

/** `count` points spaced evenly along a closed polyline, starting at its first point. */
export function resample(loop, count) {
  const cum = [0];
  for (let i = 1; i <= loop.length; i++) {
    const a = loop[i - 1], b = loop[i % loop.length];
    cum.push(cum[i - 1] + Math.hypot(b[0] - a[0], b[1] - a[1]));
  }
  const total = cum[loop.length];
  const out = [];
  let j = 0;
  for (let k = 0; k < count; k++) {
    const target = (k / count) * total;
    while (cum[j + 1] < target) j++;
    const a = loop[j], b = loop[(j + 1) % loop.length];
    const t = (target - cum[j]) / (cum[j + 1] - cum[j] || 1);
    out.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
  }
  return out;
}

/** Signed area (positive: counter-clockwise in the points' own axes). */
export function area(poly) {
  let s = 0;
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i], b = poly[(i + 1) % poly.length];
    s += a[0] * b[1] - b[0] * a[1];
  }
  return s / 2;
}

export function insidePolygon(p, poly) {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i], b = poly[j];
    if ((a[1] > p[1]) !== (b[1] > p[1]) && p[0] < ((b[0] - a[0]) * (p[1] - a[1])) / (b[1] - a[1]) + a[0]) inside = !inside;
  }
  return inside;
}

function earClip(pts) {
  const ccw = area(pts) > 0;
  const idx = pts.map((_, i) => i);
  const tris = [];
  const convex = (a, b, c) => (ccw ? cross(pts[a], pts[b], pts[c]) > 1e-12 : cross(pts[a], pts[b], pts[c]) < -1e-12);
  const inTri = (p, a, b, c) => {
    const s1 = cross(a, b, p), s2 = cross(b, c, p), s3 = cross(c, a, p);
    return ccw ? s1 >= -1e-12 && s2 >= -1e-12 && s3 >= -1e-12 : s1 <= 1e-12 && s2 <= 1e-12 && s3 <= 1e-12;
  };
  let guard = 0;
  while (idx.length > 3) {
    if (guard++ > 10000) throw new Error('ear clipping failed: the outline crosses itself');
    let best = -1, bestScore = -Infinity;
    for (let k = 0; k < idx.length; k++) {
      const a = idx[(k - 1 + idx.length) % idx.length], b = idx[k], c = idx[(k + 1) % idx.length];
      if (!convex(a, b, c)) continue;
      if (idx.some((o) => o !== a && o !== b && o !== c && inTri(pts[o], pts[a], pts[b], pts[c]))) continue;
      // Prefer fat ears: the smallest angle of the triangle.
      const score = minAngle(pts[a], pts[b], pts[c]);
      if (score > bestScore) { bestScore = score; best = k; }
    }
    if (best < 0) throw new Error('ear clipping found no ear');
    const a = idx[(best - 1 + idx.length) % idx.length], b = idx[best], c = idx[(best + 1) % idx.length];
    tris.push([a, b, c]);
    idx.splice(best, 1);
  }
  tris.push([idx[0], idx[1], idx[2]]);
  return tris;
}

function minAngle(a, b, c) {
  const ang = (p, q, r) => {
    const v1 = [q[0] - p[0], q[1] - p[1]], v2 = [r[0] - p[0], r[1] - p[1]];
    return Math.acos(Math.max(-1, Math.min(1, (v1[0] * v2[0] + v1[1] * v2[1]) / (Math.hypot(...v1) * Math.hypot(...v2) || 1))));
  };
  return Math.min(ang(a, b, c), ang(b, c, a), ang(c, a, b));
}

function inCircle(a, b, c, d) {
  const m = [a, b, c].map((p) => [p[0] - d[0], p[1] - d[1]]);
  const det = (m[0][0] ** 2 + m[0][1] ** 2) * (m[1][0] * m[2][1] - m[2][0] * m[1][1])
    - (m[1][0] ** 2 + m[1][1] ** 2) * (m[0][0] * m[2][1] - m[2][0] * m[0][1])
    + (m[2][0] ** 2 + m[2][1] ** 2) * (m[0][0] * m[1][1] - m[1][0] * m[0][1]);
  return cross(a, b, c) > 0 ? det > 1e-9 : det < -1e-9;
}

/**
 * Triangulates hull points (in outline order) plus interior points.
 * Returns {triangles: [[i, j, k]...], edges: [[i, j]...] (inner edges, hull excluded)}.
 */
export function triangulate(points, hull) {
  const hullPts = points.slice(0, hull);
  let tris = earClip(hullPts);
  for (let v = hull; v < points.length; v++) {
    const p = points[v];
    const k = tris.findIndex(([a, b, c]) => {
      const s1 = cross(points[a], points[b], p), s2 = cross(points[b], points[c], p), s3 = cross(points[c], points[a], p);
      return (s1 > 1e-9 && s2 > 1e-9 && s3 > 1e-9) || (s1 < -1e-9 && s2 < -1e-9 && s3 < -1e-9);
    });
    if (k < 0) throw new Error(`interior point ${v} lies on an edge or outside the outline`);
    const [a, b, c] = tris[k];
    tris.splice(k, 1, [a, b, v], [b, c, v], [c, a, v]);
  }
  // Lawson flips of inner edges, keeping every triangle inside the outline.
  const isHullEdge = (i, j) => i < hull && j < hull && (Math.abs(i - j) === 1 || Math.abs(i - j) === hull - 1);
  for (let pass = 0; pass < 50; pass++) {
    let flipped = false;
    for (let t = 0; t < tris.length && !flipped; t++) {
      for (let e = 0; e < 3 && !flipped; e++) {
        const a = tris[t][e], b = tris[t][(e + 1) % 3], c = tris[t][(e + 2) % 3];
        if (isHullEdge(a, b)) continue;
        const u = tris.findIndex((tr, ti) => ti !== t && tr.includes(a) && tr.includes(b));
        if (u < 0) continue;
        const d = tris[u].find((x) => x !== a && x !== b);
        const [pa, pb, pc, pd] = [points[a], points[b], points[c], points[d]];
        // The quad a-d-b-c must be convex for the flip to stay valid.
        if (Math.sign(cross(pc, pd, pa)) === Math.sign(cross(pc, pd, pb))) continue;
        if (Math.sign(cross(pa, pb, pc)) === Math.sign(cross(pa, pb, pd))) continue;
        if (!inCircle(pa, pb, pc, pd)) continue;
        tris[t] = [a, d, c];
        tris[u] = [d, b, c];
        flipped = true;
      }
    }
    if (!flipped) break;
  }
  const edges = [];
  const seen = new Set();
  for (const tr of tris) for (let e = 0; e < 3; e++) {
    const i = tr[e], j = tr[(e + 1) % 3];
    const key = i < j ? `${i},${j}` : `${j},${i}`;
    if (seen.has(key) || isHullEdge(i, j)) continue;
    seen.add(key);
    edges.push(i < j ? [i, j] : [j, i]);
  }
  return { triangles: tris, edges };
}
