// Fits a weighted mesh to the motion: the weight values and the triangles that
// keep every triangle the way round it is in the picture, at every frame the
// mesh is seen. A triangle is charged while its posed area falls below a margin
// of its setup area (a turned-over triangle has a negative share), the whole
// mesh turned over counting as seen from its other side.

const cross = (a, b, c) => (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);

/** Per seen frame, per vertex, per influence: the setup point carried by that bone alone. */
export function carried(points, influences, motions, frames) {
  return frames.map((f) => points.map(([x, y], i) => influences[i].map((bone) => {
    const m = motions[bone][f];
    return [m.a * x + m.b * y + m.x, m.c * x + m.d * y + m.y];
  })));
}

/** Posed vertices of one frame: the weighted blend of the carried points. */
function posed(q, w) {
  return q.map((list, i) => {
    let x = 0, y = 0;
    list.forEach(([px, py], k) => { x += w[i][k] * px; y += w[i][k] * py; });
    return [x, y];
  });
}

const polygonArea = (pts) => {
  let s = 0;
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i], b = pts[(i + 1) % pts.length];
    s += a[0] * b[1] - b[0] * a[1];
  }
  return s / 2;
};

/** +1 where the outline keeps its setup turn at a frame, -1 where the whole mesh shows its back. */
export function sides(points, hull, q, w) {
  const ref = Math.sign(polygonArea(points.slice(0, hull)));
  return q.map((qf) => (Math.sign(polygonArea(posed(qf, w).slice(0, hull))) === ref ? 1 : -1));
}

/** The charge of one triangle at one frame, its share x of the setup area (positive: same way round). */
const charge = (x, margin) => (x < margin ? (margin - x) ** 2 : 0);

/**
 * Folding energy and its gradient by weight. `tris` are [a, b, c] vertex triples,
 * `side` the frames' sides (see sides()).
 */
function energy(points, tris, q, w, side, margin, wantGrad, frameWeight = null) {
  const area0 = tris.map(([a, b, c]) => cross(points[a], points[b], points[c]) / 2);
  const total0 = area0.reduce((s, a) => s + Math.abs(a), 0) || 1;
  let e = 0;
  const g = wantGrad ? w.map((l) => l.map(() => 0)) : null;
  q.forEach((qf, f) => {
    const v = posed(qf, w);
    const gv = wantGrad ? v.map(() => [0, 0]) : null;
    tris.forEach(([a, b, c], t) => {
      const A0 = area0[t];
      const A = cross(v[a], v[b], v[c]) / 2;
      const x = (side[f] * A) / A0;
      if (x >= margin) return;
      const weight = (Math.abs(A0) / total0) * (frameWeight ? frameWeight[f] : 1);
      e += weight * (margin - x) ** 2;
      if (!wantGrad) return;
      // d/dA of weight·(margin − side·A/A0)²
      const dA = (weight * -2 * (margin - x) * side[f]) / A0;
      const P = [v[a], v[b], v[c]];
      [a, b, c].forEach((vi, k) => {
        const next = P[(k + 1) % 3], prev = P[(k + 2) % 3];
        gv[vi][0] += dA * 0.5 * (next[1] - prev[1]);
        gv[vi][1] += dA * 0.5 * (prev[0] - next[0]);
      });
    });
    if (wantGrad) qf.forEach((list, i) => list.forEach(([px, py], k) => { g[i][k] += gv[i][0] * px + gv[i][1] * py; }));
  });
  return { e: e / q.length, g: g && g.map((l) => l.map((x) => x / q.length)) };
}

/** Euclidean projection of `y` onto {x ≥ lo, Σx = 1}. */
function projectSimplex(y, lo) {
  const n = y.length;
  if (n === 1) return [1];
  const free = 1 - n * lo;
  const s = y.map((v) => v - lo).sort((a, b) => b - a);
  let sum = 0, theta = 0;
  for (let i = 0; i < n; i++) {
    sum += s[i];
    const t = (sum - free) / (i + 1);
    if (i === n - 1 || s[i + 1] <= t) { theta = t; break; }
  }
  return y.map((v) => Math.max(0, v - lo - theta) + lo);
}

/**
 * Optimises weight values (the influence lists stay) against folding, keeping
 * them smooth across the mesh's edges and near `prior`. `fixed[i]` keeps a
 * vertex's weights as they are. Returns the new weights ([[w...]] per vertex).
 */
export function fitWeights({ points, hull, tris, influences, q, prior, fixed = [], margin = 0.15, smooth = 0.02, stay = 0.01, floor = 0.002, iterations = 400, frameWeight = null, anchor = null, anchorWeight = 1 }) {
  let w = prior.map((l) => [...l]);
  const edges = new Set();
  for (const [a, b, c] of tris) for (const [i, j] of [[a, b], [b, c], [c, a]]) edges.add(i < j ? `${i},${j}` : `${j},${i}`);
  const pairs = [...edges].map((k) => k.split(',').map(Number));
  const reg = (wt, wantGrad) => {
    let e = 0;
    const g = wantGrad ? wt.map((l) => l.map(() => 0)) : null;
    for (const [i, j] of pairs) {
      const bones = new Set([...influences[i], ...influences[j]]);
      for (const bone of bones) {
        const ki = influences[i].indexOf(bone), kj = influences[j].indexOf(bone);
        const d = (ki < 0 ? 0 : wt[i][ki]) - (kj < 0 ? 0 : wt[j][kj]);
        e += (smooth * d * d) / pairs.length;
        if (wantGrad) {
          if (ki >= 0) g[i][ki] += (2 * smooth * d) / pairs.length;
          if (kj >= 0) g[j][kj] -= (2 * smooth * d) / pairs.length;
        }
      }
    }
    wt.forEach((l, i) => l.forEach((x, k) => {
      const d = x - prior[i][k];
      e += (stay * d * d) / wt.length;
      if (wantGrad) g[i][k] += (2 * stay * d) / wt.length;
      // Anchored vertices are held near their own weights much harder.
      if (anchor?.[i]) {
        const a = x - anchor[i][k];
        e += (anchorWeight * a * a) / wt.length;
        if (wantGrad) g[i][k] += (2 * anchorWeight * a) / wt.length;
      }
    }));
    return { e, g };
  };
  const side = sides(points, hull, q, prior);
  const total = (wt, wantGrad) => {
    const a = energy(points, tris, q, wt, side, margin, wantGrad, frameWeight), b = reg(wt, wantGrad);
    return { e: a.e + b.e, g: wantGrad ? a.g.map((l, i) => l.map((x, k) => x + b.g[i][k])) : null };
  };
  let cur = total(w, true);
  let step = 0.5;
  for (let it = 0; it < iterations && step > 1e-7; it++) {
    const next = w.map((l, i) => (fixed[i] || l.length === 1 ? l : projectSimplex(l.map((x, k) => x - step * cur.g[i][k]), floor)));
    const val = total(next, false);
    if (val.e < cur.e) {
      w = next;
      cur = total(w, true);
      step *= 1.5;
    } else step /= 3;
  }
  return w;
}

/** The largest share of the triangles' area turned over at any frame (the smaller side, as the verifier counts it). */
export function worstShare({ points, tris, q, w }) {
  return Math.max(0, ...frameShares({ points, tris, q, w }));
}

/** Each frame's share of the triangles' area turned over. */
export function frameShares({ points, tris, q, w }) {
  const area0 = tris.map(([a, b, c]) => Math.sign(cross(points[a], points[b], points[c])));
  return q.map((qf) => {
    const v = posed(qf, w);
    let same = 0, flipped = 0;
    tris.forEach(([a, b, c], t) => {
      const A = cross(v[a], v[b], v[c]) / 2;
      if (A * area0[t] >= 0) same += Math.abs(A); else flipped += Math.abs(A);
    });
    return Math.min(same, flipped) / (same + flipped || 1);
  });
}

/** The folding energy of a weighting, for reports. */
export function foldEnergy({ points, hull, tris, q, w, margin = 0 }) {
  const side = sides(points, hull, q, w);
  return energy(points, tris, q, w, side, margin, false).e;
}

/** Whether the segment p-q crosses the segment a-b in their insides. */
function crosses(p, q, a, b) {
  const d1 = cross(a, b, p), d2 = cross(a, b, q), d3 = cross(p, q, a), d4 = cross(p, q, b);
  return ((d1 > 1e-12 && d2 < -1e-12) || (d1 < -1e-12 && d2 > 1e-12)) && ((d3 > 1e-12 && d4 < -1e-12) || (d3 < -1e-12 && d4 > 1e-12));
}

function inside(p, poly) {
  let r = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i], b = poly[j];
    if ((a[1] > p[1]) !== (b[1] > p[1]) && p[0] < ((b[0] - a[0]) * (p[1] - a[1])) / (b[1] - a[1]) + a[0]) r = !r;
  }
  return r;
}

/**
 * The triangulation of an outline (uvs in outline order, no inner vertices) that
 * least folds in motion: dynamic programming over the polygon's triangulations,
 * each triangle charged by its folding over the frames plus a little for thin
 * shapes. `posedFrames[f][i]` are the posed vertices, `side[f]` the frames' sides.
 */
export function bestHullTriangulation(uvs, setupPoints, posedFrames, side, { margin = 0.15, thin = 0.002 } = {}) {
  const n = uvs.length;
  const poly = uvs;
  const ok = Array.from({ length: n }, () => new Array(n).fill(false));
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      if (j === i + 1 || (i === 0 && j === n - 1)) { ok[i][j] = ok[j][i] = true; continue; }
      let good = true;
      for (let k = 0; k < n && good; k++) {
        const a = k, b = (k + 1) % n;
        if (a === i || a === j || b === i || b === j) continue;
        if (crosses(poly[i], poly[j], poly[a], poly[b])) good = false;
      }
      if (good) good = inside([(poly[i][0] + poly[j][0]) / 2, (poly[i][1] + poly[j][1]) / 2], poly);
      ok[i][j] = ok[j][i] = good;
    }
  }
  const turn = Math.sign(polygonArea(poly));
  const total0 = Math.abs(polygonArea(setupPoints));
  const cost = (a, b, c) => {
    if (Math.sign(cross(poly[a], poly[b], poly[c])) !== turn) return Infinity;
    const A0 = cross(setupPoints[a], setupPoints[b], setupPoints[c]) / 2;
    if (A0 === 0) return Infinity;
    let e = 0;
    posedFrames.forEach((v, f) => e += charge((side[f] * cross(v[a], v[b], v[c])) / 2 / A0, margin));
    e = (e / posedFrames.length) * (Math.abs(A0) / total0);
    // Thin triangles stretch the picture badly: charge 1 − sin of the smallest angle.
    const ang = (p, q, r) => {
      const u = [q[0] - p[0], q[1] - p[1]], v = [r[0] - p[0], r[1] - p[1]];
      return Math.abs(u[0] * v[1] - u[1] * v[0]) / (Math.hypot(...u) * Math.hypot(...v) || 1);
    };
    const P = [setupPoints[a], setupPoints[b], setupPoints[c]];
    const s = Math.min(ang(P[0], P[1], P[2]), ang(P[1], P[2], P[0]), ang(P[2], P[0], P[1]));
    return e + thin * (1 - s);
  };
  const C = Array.from({ length: n }, () => new Array(n).fill(Infinity));
  const K = Array.from({ length: n }, () => new Array(n).fill(-1));
  for (let i = 0; i + 1 < n; i++) C[i][i + 1] = 0;
  for (let len = 2; len < n; len++) {
    for (let i = 0; i + len < n; i++) {
      const j = i + len;
      if (!ok[i][j]) continue;
      for (let k = i + 1; k < j; k++) {
        if (!ok[i][k] || !ok[k][j]) continue;
        const v = C[i][k] + C[k][j] + cost(i, k, j);
        if (v < C[i][j]) { C[i][j] = v; K[i][j] = k; }
      }
    }
  }
  if (!Number.isFinite(C[0][n - 1])) throw new Error('outline cannot be triangulated');
  const tris = [];
  const walk = (i, j) => {
    if (j - i < 2) return;
    const k = K[i][j];
    tris.push([i, k, j]);
    walk(i, k);
    walk(k, j);
  };
  walk(0, n - 1);
  return { triangles: tris, cost: C[0][n - 1] };
}

/**
 * Improves a triangulation with inner vertices by flipping inner edges while the
 * fold charge falls (each flip must keep the picture's quad convex).
 */
export function flipTriangulation(uvs, setupPoints, posedFrames, side, tris, hull, { margin = 0.15 } = {}) {
  tris = tris.map((t) => [...t]);
  const total0 = Math.abs(polygonArea(setupPoints.slice(0, hull)));
  const cost = ([a, b, c]) => {
    const A0 = cross(setupPoints[a], setupPoints[b], setupPoints[c]) / 2;
    let e = 0;
    posedFrames.forEach((v, f) => e += charge((side[f] * cross(v[a], v[b], v[c])) / 2 / A0, margin));
    return (e / posedFrames.length) * (Math.abs(A0) / total0);
  };
  const isHullEdge = (i, j) => i < hull && j < hull && (Math.abs(i - j) === 1 || Math.abs(i - j) === hull - 1);
  for (let pass = 0; pass < 60; pass++) {
    let improved = false;
    for (let t = 0; t < tris.length; t++) {
      for (let e = 0; e < 3; e++) {
        const a = tris[t][e], b = tris[t][(e + 1) % 3], c = tris[t][(e + 2) % 3];
        if (isHullEdge(a, b)) continue;
        const u = tris.findIndex((tr, ti) => ti !== t && tr.includes(a) && tr.includes(b));
        if (u < 0) continue;
        const d = tris[u].find((x) => x !== a && x !== b);
        const [pa, pb, pc, pd] = [uvs[a], uvs[b], uvs[c], uvs[d]];
        if (Math.sign(cross(pc, pd, pa)) === Math.sign(cross(pc, pd, pb))) continue;
        if (Math.sign(cross(pa, pb, pc)) === Math.sign(cross(pa, pb, pd))) continue;
        const t1 = [a, d, c], t2 = [d, b, c];
        if (Math.sign(cross(uvs[t1[0]], uvs[t1[1]], uvs[t1[2]])) !== Math.sign(cross(uvs[a], uvs[b], uvs[c]))) continue;
        if (cost(t1) + cost(t2) < cost(tris[t]) + cost(tris[u]) - 1e-12) {
          tris[t] = t1;
          tris[u] = t2;
          improved = true;
        }
      }
    }
    if (!improved) break;
  }
  return tris;
}

export { posed };
