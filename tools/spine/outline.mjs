// Mesh outlines fitted to a picture: a polygon of a given number of points that
// encloses every painted pixel (so the mesh never cuts the art), hugging the shape
// by cutting pockets where the picture is clear; its triangulation with inner points.
// Everything works in the picture's pixels: x right, y down, over width × height.

/** Pixels with alpha above `threshold` of raw RGBA(-like) pixels {width, height, channels, data}: Uint8Array of 0/1. */
export function paintedMask({ width, height, channels, data }, threshold = 8) {
  const mask = new Uint8Array(width * height);
  for (let i = 0; i < width * height; i++) mask[i] = data[i * channels + channels - 1] > threshold ? 1 : 0;
  return mask;
}

const cross = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);

/** Signed area (positive: clockwise on screen with y down). */
export function polygonArea(poly) {
  let s = 0;
  for (let i = 0; i < poly.length; i++) {
    const [x1, y1] = poly[i], [x2, y2] = poly[(i + 1) % poly.length];
    s += x1 * y2 - x2 * y1;
  }
  return s / 2;
}

/** Convex hull (Andrew's monotone chain), clockwise on screen. */
function convexHull(points) {
  const pts = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const half = (list) => {
    const h = [];
    for (const p of list) {
      while (h.length >= 2 && cross(h[h.length - 2], h[h.length - 1], p) <= 0) h.pop();
      h.push(p);
    }
    h.pop();
    return h;
  };
  const hull = [...half(pts), ...half([...pts].reverse())];
  return polygonArea(hull) < 0 ? hull.reverse() : hull;
}

/** Clips a convex polygon to the box [0, w] × [0, h]. */
function clipToBox(poly, w, h) {
  const planes = [[(p) => p[0], 0, 1], [(p) => p[0], w, -1], [(p) => p[1], 0, 1], [(p) => p[1], h, -1]];
  let out = poly;
  for (const [coord, edge, dir] of planes) {
    const input = out;
    out = [];
    for (let i = 0; i < input.length; i++) {
      const a = input[i], b = input[(i + 1) % input.length];
      const ina = (coord(a) - edge) * dir >= 0, inb = (coord(b) - edge) * dir >= 0;
      if (ina) out.push(a);
      if (ina !== inb) {
        const t = (edge - coord(a)) / (coord(b) - coord(a));
        out.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
      }
    }
  }
  return out;
}

/** Where the lines a1-a2 and b1-b2 meet, or null when parallel. */
function lineMeet(a1, a2, b1, b2) {
  const d = (a2[0] - a1[0]) * (b2[1] - b1[1]) - (a2[1] - a1[1]) * (b2[0] - b1[0]);
  if (Math.abs(d) < 1e-12) return null;
  const t = ((b1[0] - a1[0]) * (b2[1] - b1[1]) - (b1[1] - a1[1]) * (b2[0] - b1[0])) / d;
  return [a1[0] + (a2[0] - a1[0]) * t, a1[1] + (a2[1] - a1[1]) * t];
}

/** Removes the edge of a convex polygon whose removal (extending its neighbours to meet) adds least area, staying in the box. */
function dropEdge(poly, w, h) {
  const n = poly.length;
  let best = null;
  for (let i = 0; i < n; i++) {
    const p0 = poly[(i - 1 + n) % n], a = poly[i], b = poly[(i + 1) % n], p3 = poly[(i + 2) % n];
    const m = lineMeet(p0, a, p3, b);
    if (!m || m[0] < -1e-6 || m[1] < -1e-6 || m[0] > w + 1e-6 || m[1] > h + 1e-6) continue;
    // The new point must lie outside the edge, on both neighbours' extensions beyond it.
    const ahead = (from, to) => (m[0] - to[0]) * (to[0] - from[0]) + (m[1] - to[1]) * (to[1] - from[1]) > 0;
    if (cross(a, b, m) > -1e-9 || !ahead(p0, a) || !ahead(p3, b)) continue;
    const added = Math.abs(cross(a, b, m)) / 2;
    if (!best || added < best.added) best = { i, m, added };
  }
  if (!best) return null;
  const out = [];
  for (let k = 0; k < n; k++) {
    if (k === best.i) out.push([Math.min(w, Math.max(0, best.m[0])), Math.min(h, Math.max(0, best.m[1]))]);
    else if (k !== (best.i + 1) % n) out.push(poly[k]);
  }
  return out;
}

function segmentsCross(p1, p2, q1, q2) {
  const d1 = cross(q1, q2, p1), d2 = cross(q1, q2, p2), d3 = cross(p1, p2, q1), d4 = cross(p1, p2, q2);
  return ((d1 > 1e-9 && d2 < -1e-9) || (d1 < -1e-9 && d2 > 1e-9)) && ((d3 > 1e-9 && d4 < -1e-9) || (d3 < -1e-9 && d4 > 1e-9));
}

/** True when p lies strictly inside the triangle a, b, c (clockwise on screen). */
function inTriangle(p, a, b, c) {
  return cross(a, b, p) > 1e-9 && cross(b, c, p) > 1e-9 && cross(c, a, p) > 1e-9;
}

/**
 * Cuts the deepest clear pocket into one edge: a new point p inside the polygon so
 * that the triangle a, p, b holds no obstacle point, no other vertex, and its sides
 * cross no edge. Returns the polygon with the point inserted, or null.
 */
function digPocket(poly, obstacles, minArea) {
  const n = poly.length;
  let best = null;
  for (let i = 0; i < n; i++) {
    const a = poly[i], b = poly[(i + 1) % n];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    if (len < 4) continue;
    // Inward normal of a clockwise (screen, y down) polygon.
    const nx = -(b[1] - a[1]) / len, ny = (b[0] - a[0]) / len;
    const near = obstacles.filter((o) => cross(a, b, o) > -1e-9);
    const others = poly.filter((_, k) => k !== i && k !== (i + 1) % n);
    // A point on the edge itself would be cut off with the pocket too.
    const cut = (o, p) => cross(a, b, o) > -1e-9 && cross(b, p, o) > 1e-9 && cross(p, a, o) > 1e-9;
    const ok = (p) => {
      if (near.some((o) => cut(o, p))) return false;
      if (others.some((o) => inTriangle(o, a, b, p))) return false;
      for (let k = 0; k < n; k++) {
        if (k === i) continue;
        const q1 = poly[k], q2 = poly[(k + 1) % n];
        if (segmentsCross(a, p, q1, q2) || segmentsCross(p, b, q1, q2)) return false;
      }
      return true;
    };
    for (let t = 0.08; t <= 0.921; t += 0.04) {
      const m = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
      let lo = 0, hi = len * 2;
      for (let k = 0; k < 14; k++) {
        const mid = (lo + hi) / 2;
        if (ok([m[0] + nx * mid, m[1] + ny * mid])) lo = mid;
        else hi = mid;
      }
      const area = (len * lo) / 2;
      if (area > minArea && (!best || area > best.area)) best = { i, p: [m[0] + nx * lo, m[1] + ny * lo], area };
    }
  }
  if (!best) return null;
  return [...poly.slice(0, best.i + 1), best.p, ...poly.slice(best.i + 1)];
}

/**
 * A polygon of exactly `count` points around every painted pixel of `mask`
 * (width × height), each pixel kept at least `margin` pixels inside, clockwise on
 * screen, within the picture and touching all four of its sides. The convex hull is
 * cut down to its points, then pockets are cut where the picture is clear; `spare`
 * points are kept back and put on the longest edges (nearest the `near` points when
 * given), where a bend needs them.
 */
export function enclosingPolygon(mask, width, height, { count, margin = 1, spare = 0, near = [] } = {}) {
  const obstacles = [];
  const at = (x, y) => x >= 0 && y >= 0 && x < width && y < height && mask[y * width + x];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!at(x, y) || (at(x - 1, y) && at(x + 1, y) && at(x, y - 1) && at(x, y + 1))) continue;
      obstacles.push([x - margin, y - margin], [x + 1 + margin, y - margin], [x + 1 + margin, y + 1 + margin], [x - margin, y + 1 + margin]);
    }
  }
  if (!obstacles.length) throw new Error('nothing painted');
  let poly = clipToBox(convexHull(obstacles), width, height);
  // Drop points closer than a pixel to the next.
  poly = poly.filter((p, i) => Math.hypot(p[0] - poly[(i + 1) % poly.length][0], p[1] - poly[(i + 1) % poly.length][1]) > 0.5);
  const shaped = count - spare;
  while (poly.length > shaped) {
    const next = dropEdge(poly, width, height);
    if (!next) throw new Error(`cannot bring the outline down to ${shaped} points`);
    poly = next;
  }
  const held = obstacles.map(([x, y]) => [Math.min(width, Math.max(0, x)), Math.min(height, Math.max(0, y))]);
  while (poly.length < shaped) {
    const next = digPocket(poly, held, 1);
    if (!next) break;
    poly = next;
  }
  while (poly.length < count) poly = splitEdge(poly, near);
  // Touching the sides moves points; growing again keeps every pixel in.
  return enclose(touchSides(poly, width, height), mask, width, height, { margin });
}

/** Puts a point on the edge nearest one of `near` (else the longest edge), at the foot of that point. */
function splitEdge(poly, near) {
  const n = poly.length;
  let best = null;
  for (let i = 0; i < n; i++) {
    const a = poly[i], b = poly[(i + 1) % n];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    if (near.length) {
      for (const q of near) {
        const t = Math.max(0.25, Math.min(0.75, ((q[0] - a[0]) * (b[0] - a[0]) + (q[1] - a[1]) * (b[1] - a[1])) / (len * len)));
        const p = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
        // Far from the edge's ends matters as much as near the point.
        const score = Math.hypot(p[0] - q[0], p[1] - q[1]) - len * 0.25;
        if (!best || score < best.score) best = { i, p, score };
      }
    } else if (!best || -len < best.score) best = { i, p: [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2], score: -len };
  }
  near.splice(0, near.length, ...near.filter((q) => Math.hypot(q[0] - best.p[0], q[1] - best.p[1]) > 1e-6));
  return [...poly.slice(0, best.i + 1), best.p, ...poly.slice(best.i + 1)];
}

/** Moves the outermost point towards each side it does not yet touch. */
function touchSides(poly, width, height) {
  const out = poly.map((p) => [...p]);
  const sides = [[0, 0, Math.min], [0, width, Math.max], [1, 0, Math.min], [1, height, Math.max]];
  for (const [axis, edge, pick] of sides) {
    const vals = out.map((p) => p[axis]);
    const ext = pick(...vals);
    if (Math.abs(ext - edge) < 1e-6) continue;
    out[vals.indexOf(ext)][axis] = edge;
  }
  return out;
}

/**
 * Inner points of a polygon: each as far as it can be from the outline and from the
 * points already placed, on painted pixels where there are any.
 */
export function innerPoints(poly, count, mask = null, width = 0) {
  if (!count) return [];
  const xs = poly.map((p) => p[0]), ys = poly.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const step = Math.max(1, Math.min(x1 - x0, y1 - y0) / 40);
  const edgeDist = (p) => {
    let d = Infinity;
    for (let i = 0; i < poly.length; i++) {
      const a = poly[i], b = poly[(i + 1) % poly.length];
      const dx = b[0] - a[0], dy = b[1] - a[1], l2 = dx * dx + dy * dy;
      const t = l2 ? Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / l2)) : 0;
      d = Math.min(d, Math.hypot(a[0] + t * dx - p[0], a[1] + t * dy - p[1]));
    }
    return d;
  };
  const candidates = [];
  for (let y = y0 + step / 2; y < y1; y += step) {
    for (let x = x0 + step / 2; x < x1; x += step) {
      if (!pointInPolygon([x, y], poly)) continue;
      const painted = mask ? mask[Math.floor(y) * width + Math.floor(x)] : 1;
      candidates.push({ p: [x, y], d: edgeDist([x, y]), painted });
    }
  }
  const placed = [];
  for (let k = 0; k < count; k++) {
    let best = null;
    for (const c of candidates) {
      let d = c.d;
      for (const q of placed) d = Math.min(d, Math.hypot(c.p[0] - q[0], c.p[1] - q[1]));
      const score = d * (c.painted ? 1 : 0.5);
      if (!best || score > best.score) best = { p: c.p, score };
    }
    if (!best) throw new Error('no room for an inner point');
    placed.push(best.p);
  }
  return placed;
}

/** Even-odd point in polygon. */
export function pointInPolygon(p, poly) {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i], [xj, yj] = poly[j];
    if ((yi > p[1]) !== (yj > p[1]) && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Smallest angle of a triangle, in radians. */
function minAngle(a, b, c) {
  const ang = (p, q, r) => {
    const v1 = [q[0] - p[0], q[1] - p[1]], v2 = [r[0] - p[0], r[1] - p[1]];
    return Math.acos(Math.max(-1, Math.min(1, (v1[0] * v2[0] + v1[1] * v2[1]) / (Math.hypot(...v1) * Math.hypot(...v2) || 1))));
  };
  return Math.min(ang(a, b, c), ang(b, c, a), ang(c, a, b));
}

/**
 * Triangles of a simple polygon (points clockwise on screen) with inner points:
 * ears clipped best first, each inner point splitting the triangle it falls in,
 * then edges flipped towards Delaunay (the outline's edges stay). Returns flat
 * indices into [...poly, ...inner]; there are poly.length - 2 + 2 × inner.length.
 */
export function triangulate(poly, inner = []) {
  const pts = [...poly, ...inner];
  const tris = [];
  let ring = poly.map((_, i) => i);
  while (ring.length > 3) {
    let best = null;
    for (let k = 0; k < ring.length; k++) {
      const [i, j, l] = [ring[(k - 1 + ring.length) % ring.length], ring[k], ring[(k + 1) % ring.length]];
      const [a, b, c] = [pts[i], pts[j], pts[l]];
      if (cross(a, b, c) <= 1e-9) continue;
      if (ring.some((m) => m !== i && m !== j && m !== l && !(cross(a, b, pts[m]) < -1e-9 || cross(b, c, pts[m]) < -1e-9 || cross(c, a, pts[m]) < -1e-9))) continue;
      const q = minAngle(a, b, c);
      if (!best || q > best.q) best = { k, tri: [i, j, l], q };
    }
    if (!best) throw new Error('polygon cannot be triangulated (not simple?)');
    tris.push(best.tri);
    ring = ring.filter((_, k) => k !== best.k);
  }
  tris.push(ring);
  inner.forEach((p, v) => {
    const idx = poly.length + v;
    const k = tris.findIndex(([a, b, c]) => inTriangle(p, pts[a], pts[b], pts[c]));
    if (k >= 0) {
      const [a, b, c] = tris[k];
      tris.splice(k, 1, [a, b, idx], [b, c, idx], [c, a, idx]);
      return;
    }
    // On an inner edge: both triangles beside it split in two.
    const onEdge = (a, b) => {
      const l = Math.hypot(pts[b][0] - pts[a][0], pts[b][1] - pts[a][1]);
      const t = ((p[0] - pts[a][0]) * (pts[b][0] - pts[a][0]) + (p[1] - pts[a][1]) * (pts[b][1] - pts[a][1])) / (l * l);
      return t > 1e-6 && t < 1 - 1e-6 && Math.abs(cross(pts[a], pts[b], p)) / l < 1e-6;
    };
    const beside = [];
    tris.forEach((tr, k) => { for (let e = 0; e < 3; e++) if (onEdge(tr[e], tr[(e + 1) % 3])) beside.push([k, e]); });
    if (beside.length !== 2) throw new Error(`inner point ${v} lies on the outline or outside it`);
    for (const [k, e] of beside.sort((x, y) => y[0] - x[0])) {
      const [a, b, c] = [tris[k][e], tris[k][(e + 1) % 3], tris[k][(e + 2) % 3]];
      tris.splice(k, 1, [a, idx, c], [idx, b, c]);
    }
  });
  flipToDelaunay(tris, pts);
  return tris.flat();
}

/** Flips shared edges whose opposite angles sum past 180°, while the quad stays convex. */
function flipToDelaunay(tris, pts) {
  const angleAt = (p, q, r) => {
    const v1 = [q[0] - p[0], q[1] - p[1]], v2 = [r[0] - p[0], r[1] - p[1]];
    return Math.acos(Math.max(-1, Math.min(1, (v1[0] * v2[0] + v1[1] * v2[1]) / (Math.hypot(...v1) * Math.hypot(...v2) || 1))));
  };
  for (let pass = 0; pass < 100; pass++) {
    let flipped = false;
    for (let t = 0; t < tris.length && !flipped; t++) {
      for (let e = 0; e < 3 && !flipped; e++) {
        const a = tris[t][e], b = tris[t][(e + 1) % 3], c = tris[t][(e + 2) % 3];
        const u = tris.findIndex((tr, k) => k !== t && tr.includes(a) && tr.includes(b));
        if (u < 0) continue;
        const d = tris[u].find((v) => v !== a && v !== b);
        if (angleAt(pts[c], pts[a], pts[b]) + angleAt(pts[d], pts[a], pts[b]) <= Math.PI + 1e-9) continue;
        // The new diagonal c-d must lie inside the quad a, d, b, c.
        if (!(cross(pts[c], pts[d], pts[a]) * cross(pts[c], pts[d], pts[b]) < 0)) continue;
        tris[t] = [c, a, d];
        tris[u] = [c, d, b];
        flipped = true;
      }
    }
    if (!flipped) return;
  }
}

/** Points at arc-length fractions `at` (0..1) along a polyline, with the line's direction there. */
export function alongLine(line, at) {
  const seg = [];
  let total = 0;
  for (let i = 1; i < line.length; i++) {
    const l = Math.hypot(line[i][0] - line[i - 1][0], line[i][1] - line[i - 1][1]);
    seg.push(l);
    total += l;
  }
  return at.map((f) => {
    let s = Math.max(0, Math.min(1, f)) * total, i = 0;
    while (i < seg.length - 1 && s > seg[i]) { s -= seg[i]; i++; }
    const t = seg[i] ? s / seg[i] : 0;
    const a = line[i], b = line[i + 1];
    const l = seg[i] || 1;
    return { p: [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t], dir: [(b[0] - a[0]) / l, (b[1] - a[1]) / l] };
  });
}

/**
 * The outline of a strip (a feather, a toe) along a polyline: a pair of points across
 * the line at each station (arc-length fractions, 0 at the base, 1 at the tip), at
 * `halfWidth(f)` on either side, and `tip` points beyond the tip's station (0, 1 or
 * 2). Returned in order: along one side to the tip, round the tip, back along the
 * other side. Works in any units; the sides' normals average the neighbouring
 * segments so a bent line keeps its width.
 */
export function stripOutline(line, { stations, halfWidth, tip = 0, tipLength = 0 }) {
  const at = alongLine(line, stations);
  const side = (sign) => at.map(({ p }, k) => {
    // Averaged direction over the neighbouring stations, for a bend.
    const a = at[Math.max(0, k - 1)].p, b = at[Math.min(at.length - 1, k + 1)].p;
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const n = [-(b[1] - a[1]) / l, (b[0] - a[0]) / l];
    const w = halfWidth(stations[k]) * sign;
    return [p[0] + n[0] * w, p[1] + n[1] * w];
  });
  const left = side(1), right = side(-1);
  const end = at[at.length - 1];
  const tips = [];
  if (tip === 1) tips.push([end.p[0] + end.dir[0] * tipLength, end.p[1] + end.dir[1] * tipLength]);
  if (tip === 2) {
    const w = halfWidth(1) * 0.5, n = [-end.dir[1], end.dir[0]];
    for (const s of [1, -1]) tips.push([end.p[0] + end.dir[0] * tipLength + n[0] * w * s, end.p[1] + end.dir[1] * tipLength + n[1] * w * s]);
  }
  return [...left, ...tips, ...right.reverse()];
}

/**
 * Grows a polygon (picture pixels, any orientation) until every painted pixel of
 * `mask` lies at least `margin` inside it: each pixel corner left outside pushes its
 * nearest edge outwards. The points keep their order and number; the result is
 * clamped to the picture and touches its four sides.
 */
export function enclose(poly, mask, width, height, { margin = 1, rounds = 200 } = {}) {
  // Worked on clockwise; handed back in the order given.
  const flip = polygonArea(poly) < 0;
  let out = poly.map((p) => [p[0], p[1]]);
  if (flip) out.reverse();
  const corners = [];
  const at = (x, y) => x >= 0 && y >= 0 && x < width && y < height && mask[y * width + x];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!at(x, y) || (at(x - 1, y) && at(x + 1, y) && at(x, y - 1) && at(x, y + 1))) continue;
      // Corners beyond the picture are held at its edge, where the outline can reach.
      for (const [cx, cy] of [[x - margin, y - margin], [x + 1 + margin, y - margin], [x + 1 + margin, y + 1 + margin], [x - margin, y + 1 + margin]]) {
        corners.push([Math.min(width, Math.max(0, cx)), Math.min(height, Math.max(0, cy))]);
      }
    }
  }
  const n = out.length;
  const outside = () => {
    let worst = null;
    for (const c of corners) {
      if (pointInPolygon(c, out)) continue;
      // Nearest edge and how far the corner lies beyond it; on an edge counts as inside.
      let best = null;
      for (let i = 0; i < n; i++) {
        const a = out[i], b = out[(i + 1) % n];
        const dx = b[0] - a[0], dy = b[1] - a[1], l2 = dx * dx + dy * dy;
        const t = l2 ? Math.max(0, Math.min(1, ((c[0] - a[0]) * dx + (c[1] - a[1]) * dy) / l2)) : 0;
        const d = Math.hypot(a[0] + t * dx - c[0], a[1] + t * dy - c[1]);
        if (!best || d < best.d) best = { i, d, t };
      }
      if (best.d > 0.01 && (!worst || best.d > worst.d)) worst = best;
    }
    return worst;
  };
  for (let cycle = 0; cycle < 20; cycle++) {
    let worst = outside();
    if (!worst && cycle > 0) return flip ? out.reverse() : out;
    for (let round = 0; worst && round < rounds; round++, worst = outside()) {
      // Push the edge out along its outward normal, shared between its ends by where the corner lies.
      const a = out[worst.i], b = out[(worst.i + 1) % n];
      const l = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
      const nx = (b[1] - a[1]) / l, ny = -(b[0] - a[0]) / l;
      const push = worst.d + 0.25;
      const wa = 1 - Math.max(0, Math.min(1, worst.t)), wb = 1 - wa;
      const k = 1 / Math.max(wa * wa + wb * wb, 1e-9);
      for (const [p, share] of [[a, Math.min(2, wa * k)], [b, Math.min(2, wb * k)]]) {
        if (!share) continue;
        // An end held by a side of the picture slides along that side instead.
        const want = push * share;
        const x = Math.min(width, Math.max(0, p[0] + nx * want)), y = Math.min(height, Math.max(0, p[1] + ny * want));
        let left = want - ((x - p[0]) * nx + (y - p[1]) * ny);
        p[0] = x; p[1] = y;
        if (left > 1e-6) {
          if (Math.abs(nx) > 0.1 && (x === 0 || x === width) === false) p[0] = Math.min(width, Math.max(0, p[0] + left / nx));
          else if (Math.abs(ny) > 0.1 && (y === 0 || y === height) === false) p[1] = Math.min(height, Math.max(0, p[1] + left / ny));
        }
      }
    }
    out = touchSides(out.map(([x, y]) => [Math.min(width, Math.max(0, x)), Math.min(height, Math.max(0, y))]), width, height);
  }
  const left = outside();
  if (left) {
    const at = (p) => `(${p[0].toFixed(1)}, ${p[1].toFixed(1)})`;
    throw new Error(`cannot grow the outline round the picture: a painted pixel ${left.d.toFixed(1)} px outside the edge ${at(out[left.i])}-${at(out[(left.i + 1) % n])}`);
  }
  return out;
}
