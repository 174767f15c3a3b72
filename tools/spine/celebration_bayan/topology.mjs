// Mesh topology: outlines sampled into hull points, ear-clipped, interior points
// inserted into their triangles, then Delaunay flips of the inner edges. The
// triangle count is always hull - 2 + 2 * interior.
import { polygonArea as area, pointInPolygon as insidePolygon } from '../outline.mjs';

// Signed area (positive: counter-clockwise in the points' own axes) and even-odd containment.
export { area, insidePolygon };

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

/**
 * The outer edge of a union of tapered strokes (a paw's shank and toes), `pad`
 * beyond their sides: rasterised at 1 unit, the outer boundary traced (marching
 * squares) and lightly smoothed. A stroke is {line: [[x, y]...], w0, w1} with
 * widths at its two ends and a round end. Returns a closed polyline.
 */
export function strokeOutline(strokes, pad = 0) {
  const segs = [];
  for (const { line, w0, w1 } of strokes) {
    const n = line.length;
    for (let i = 0; i + 1 < n; i++) segs.push([line[i], line[i + 1], (w0 + ((w1 - w0) * i) / (n - 1)) / 2 + pad, (w0 + ((w1 - w0) * (i + 1)) / (n - 1)) / 2 + pad]);
  }
  const xs = segs.flatMap(([a, b, ra, rb]) => [a[0] - ra, b[0] - rb, a[0] + ra, b[0] + rb]);
  const ys = segs.flatMap(([a, b, ra, rb]) => [a[1] - ra, b[1] - rb, a[1] + ra, b[1] + rb]);
  const x0 = Math.floor(Math.min(...xs)) - 2, y0 = Math.floor(Math.min(...ys)) - 2;
  const W = Math.ceil(Math.max(...xs)) - x0 + 3, H = Math.ceil(Math.max(...ys)) - y0 + 3;
  // Signed distance to the union (negative inside).
  const field = new Float64Array(W * H);
  for (let j = 0; j < H; j++) {
    for (let i = 0; i < W; i++) {
      const px = x0 + i, py = y0 + j;
      let d = Infinity;
      for (const [a, b, ra, rb] of segs) {
        const dx = b[0] - a[0], dy = b[1] - a[1], l2 = dx * dx + dy * dy;
        const t = l2 > 0 ? Math.max(0, Math.min(1, ((px - a[0]) * dx + (py - a[1]) * dy) / l2)) : 0;
        d = Math.min(d, Math.hypot(a[0] + t * dx - px, a[1] + t * dy - py) - (ra + (rb - ra) * t));
      }
      field[j * W + i] = d;
    }
  }
  // Marching squares: the iso-line d = 0 as edge crossings, chained into loops.
  const at = (i, j) => field[j * W + i];
  const edgePoint = (i1, j1, i2, j2) => {
    const a = at(i1, j1), b = at(i2, j2), t = a / (a - b);
    return [x0 + i1 + (i2 - i1) * t, y0 + j1 + (j2 - j1) * t];
  };
  const next = new Map();
  const key = (e) => e.join(',');
  for (let j = 0; j + 1 < H; j++) {
    for (let i = 0; i + 1 < W; i++) {
      // Edges of the cell: 0 bottom (i,j)-(i+1,j), 1 right, 2 top (i,j+1)-(i+1,j+1), 3 left.
      const inside = [at(i, j) < 0, at(i + 1, j) < 0, at(i + 1, j + 1) < 0, at(i, j + 1) < 0];
      const edges = [['h', i, j], ['v', i + 1, j], ['h', i, j + 1], ['v', i, j]];
      const code = inside.reduce((s, v, k) => s | (v ? 1 << k : 0), 0);
      // Crossed edges, paired so the inside stays on the left (counter-clockwise loops).
      const table = { 1: [[3, 0]], 2: [[0, 1]], 3: [[3, 1]], 4: [[1, 2]], 5: [[3, 2], [1, 0]], 6: [[0, 2]], 7: [[3, 2]], 8: [[2, 3]], 9: [[2, 0]], 10: [[0, 3], [2, 1]], 11: [[2, 1]], 12: [[1, 3]], 13: [[1, 0]], 14: [[0, 3]] };
      for (const [ea, eb] of table[code] ?? []) next.set(key(edges[ea]), edges[eb]);
    }
  }
  const point = ([k, i, j]) => (k === 'h' ? edgePoint(i, j, i + 1, j) : edgePoint(i, j, i, j + 1));
  let best = [];
  const seen = new Set();
  for (const start of next.keys()) {
    if (seen.has(start)) continue;
    const loop = [];
    let e = start;
    while (!seen.has(e) && next.has(e)) {
      seen.add(e);
      const [k, i, j] = e.split(',');
      loop.push(point([k, Number(i), Number(j)]));
      e = key(next.get(e));
    }
    if (loop.length > best.length) best = loop;
  }
  // A light smoothing takes off the grid's steps.
  let pts = best;
  for (let pass = 0; pass < 3; pass++) pts = pts.map((p, i) => {
    const a = pts[(i - 1 + pts.length) % pts.length], b = pts[(i + 1) % pts.length];
    return [(a[0] + 2 * p[0] + b[0]) / 4, (a[1] + 2 * p[1] + b[1]) / 4];
  });
  return resample(pts, Math.max(60, Math.round(pts.length / 3)));
}

/** A closed polyline moved outwards (away from its inside) by `d` along its vertex normals. */
export function offsetLoop(loop, d) {
  const turn = Math.sign(area(loop));
  const n = loop.length;
  return loop.map((p, i) => {
    const a = loop[(i - 1 + n) % n], b = loop[(i + 1) % n];
    const tx = b[0] - a[0], ty = b[1] - a[1], l = Math.hypot(tx, ty) || 1;
    // Outwards is to the right of the direction of travel on a counter-clockwise loop.
    return [p[0] + (turn * ty * d) / l, p[1] - (turn * tx * d) / l];
  });
}

/**
 * A polygon of `count` vertices that holds the closed outline `loop` with a gap
 * of at least `gap` all round, as tight as it can: its vertices lie on the
 * outline moved out a little further, chosen (dynamic programming) to leave the
 * least area between the sides and the outline. Starts at the sample nearest
 * `loop[0]`, runs the same way round as `loop`.
 */
export function enclosingHull(loop, count, { gap = 6, samples = 240, anchors = [] } = {}) {
  const dense = resample(loop, samples);
  const n = dense.length;
  // The edge that must stay inside, four times as fine as the vertices' choices (sharp tips fall between samples).
  const F = 4;
  const inner = offsetLoop(resample(loop, n * F), gap);
  const turn = Math.sign(area(dense));
  // Samples the outline must keep a vertex at (where a joint's hinge line meets it).
  const must = new Set(anchors.map(([x, y]) => {
    let k = 0;
    dense.forEach((p, i) => { if (Math.hypot(p[0] - x, p[1] - y) < Math.hypot(dense[k][0] - x, dense[k][1] - y)) k = i; });
    return k;
  }));
  const skipsAnchor = (i, j) => { for (const a of must) if (a > i && a < j) return true; return false; };
  let best = null, first = null;
  for (let extra = 0.5; extra <= 60 && (first === null || extra <= first + 12); extra += first === null ? 1 : 2) {
    const outer = offsetLoop(dense, gap + extra);
    const at = (i) => outer[i % n];
    // ok[i][j]: the side from sample i to sample j (j ≤ i + n) keeps the outline inside.
    const span = n;
    const holds = (i, j) => {
      const a = at(i), b = at(j);
      for (let k = i * F + 1; k < j * F; k++) if (turn * cross(a, b, inner[k % (n * F)]) < -1e-9) return false;
      return true;
    };
    // Prefix sums of the shoelace terms along the offset outline (twice around).
    const pre = [0];
    for (let k = 0; k < 2 * n; k++) pre.push(pre[k] + (at(k)[0] * at(k + 1)[1] - at(k + 1)[0] * at(k)[1]));
    const gapArea = (i, j) => turn * ((pre[j] - pre[i]) + (at(j)[0] * at(i)[1] - at(i)[0] * at(j)[1])) / 2;
    const INF = Infinity;
    let D = new Array(n + 1).fill(INF);
    D[0] = 0;
    const from = [];
    for (let c = 1; c <= count; c++) {
      const E = new Array(n + 1).fill(INF), F = new Array(n + 1).fill(-1);
      for (let i = 0; i < n; i++) {
        if (D[i] === INF) continue;
        for (let j = i + 1; j <= Math.min(n, i + span); j++) {
          if (c < count && j === n) continue;
          if (c === count && j !== n) continue;
          const v = D[i] + -gapArea(i, j);
          if (v < E[j] && !skipsAnchor(i, j) && holds(i, j)) { E[j] = v; F[j] = i; }
        }
      }
      from.push(F);
      D = E;
    }
    if (D[n] === INF) continue;
    const idx = [];
    for (let c = count - 1, j = n; c >= 0; c--) { j = from[c][j]; idx.unshift(j); }
    const poly = idx.map((i) => outer[i]);
    if (!inner.every((p) => insidePolygon(p, poly) || onPolygon(p, poly))) continue;
    // A little more room often lets the sides reach into hollows: keep the tightest.
    first ??= extra;
    const spare = Math.abs(area(poly));
    if (!best || spare < best.spare) best = { poly, spare };
  }
  if (!best) throw new Error(`no ${count}-sided outline holds this shape`);
  return best.poly;
}

function onPolygon(p, poly) {
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i], b = poly[(i + 1) % poly.length];
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    if (Math.abs(cross(a, b, p)) / l < 1e-6) return true;
  }
  return false;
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
  return { triangles: tris, edges: innerEdges(tris, hull) };
}

/** Inner edges of a triangulation (hull edges left out), each once. */
export function innerEdges(tris, hull) {
  const isHullEdge = (i, j) => i < hull && j < hull && (Math.abs(i - j) === 1 || Math.abs(i - j) === hull - 1);
  const seen = new Set(), out = [];
  for (const t of tris) for (let e = 0; e < 3; e++) {
    const i = t[e], j = t[(e + 1) % 3];
    const key = i < j ? `${i},${j}` : `${j},${i}`;
    if (seen.has(key) || isHullEdge(i, j)) continue;
    seen.add(key);
    out.push(i < j ? [i, j] : [j, i]);
  }
  return out;
}
