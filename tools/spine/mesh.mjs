// Mesh geometry helpers: grid meshes over an image box and automatic bone weights.

/**
 * A grid of cols × rows quads over the unit square of an image. Vertices are listed
 * hull first (clockwise from the top-left corner), then the interior row by row.
 * Returns {uvs: [[u, v]], triangles: [i...], hull}. v grows downwards, as in the
 * image; u to the right.
 */
export function gridTopology(cols, rows) {
  const index = new Map();
  const uvs = [];
  const add = (i, j) => {
    const key = `${i},${j}`;
    if (!index.has(key)) {
      index.set(key, uvs.length);
      uvs.push([i / cols, j / rows]);
    }
  };
  for (let i = 0; i <= cols; i++) add(i, 0);
  for (let j = 1; j <= rows; j++) add(cols, j);
  for (let i = cols - 1; i >= 0; i--) add(i, rows);
  for (let j = rows - 1; j >= 1; j--) add(0, j);
  const hull = uvs.length;
  for (let j = 1; j < rows; j++) for (let i = 1; i < cols; i++) add(i, j);
  const triangles = [];
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const a = index.get(`${i},${j}`), b = index.get(`${i + 1},${j}`);
      const c = index.get(`${i + 1},${j + 1}`), d = index.get(`${i},${j + 1}`);
      triangles.push(a, b, c, a, c, d);
    }
  }
  return { uvs, triangles, hull };
}

/** Places image-space (u, v) into the world through a box {x, y, width, height, rotation, scaleX, scaleY}. */
export function boxPoint(box, u, v) {
  const lx = (u - 0.5) * box.width * (box.scaleX ?? 1);
  const ly = (0.5 - v) * box.height * (box.scaleY ?? 1);
  const r = ((box.rotation ?? 0) * Math.PI) / 180;
  return [box.x + lx * Math.cos(r) - ly * Math.sin(r), box.y + lx * Math.sin(r) + ly * Math.cos(r)];
}

/** Distance from a point to a bone's segment (origin to tip) in world space. */
export function distanceToBone(px, py, bone) {
  const ax = bone.x, ay = bone.y;
  const len = bone.length || 0;
  const bx = ax + bone.a * len, by = ay + bone.c * len;
  const dx = bx - ax, dy = by - ay;
  const l2 = dx * dx + dy * dy;
  let t = l2 > 0 ? ((px - ax) * dx + (py - ay) * dy) / l2 : 0;
  t = Math.max(0, Math.min(1, t));
  const qx = ax + t * dx - px, qy = ay + t * dy - py;
  return Math.hypot(qx, qy);
}

/**
 * Weights by inverse distance to the listed bones' segments: w ∝ 1 / (d + soft)^power,
 * the `max` strongest kept. `bones` maps names to world bones {x, y, a, c, length}.
 */
export function autoWeights(px, py, bones, { max = 3, power = 2, soft = 40, bias = {} } = {}) {
  const list = Object.entries(bones).map(([name, b]) => [name, (bias[name] ?? 1) / Math.pow(distanceToBone(px, py, b) + soft, power)]);
  list.sort((a, b) => b[1] - a[1]);
  const kept = list.slice(0, max).filter(([, w], i) => i === 0 || w > list[0][1] * 0.02);
  const sum = kept.reduce((s, [, w]) => s + w, 0);
  return kept.map(([n, w]) => [n, w / sum]);
}

/** Rounds weights to `digits` decimals so that they still sum to exactly 1. */
export function roundWeights(list, digits = 4) {
  const f = 10 ** digits;
  const out = list.map(([n, w]) => [n, Math.round(w * f)]).filter(([, w]) => w > 0);
  const total = out.reduce((s, [, w]) => s + w, 0);
  if (out.length === 0) return [[list[0][0], 1]];
  let big = 0;
  out.forEach(([, w], i) => { if (w > out[big][1]) big = i; });
  out[big][1] += f - total;
  return out.map(([n, w]) => [n, w / f]);
}

/** Inverse of a world affine {a, b, c, d, x, y} applied to a point. */
export function toLocal(m, wx, wy) {
  const det = m.a * m.d - m.b * m.c;
  const x = wx - m.x, y = wy - m.y;
  return [(m.d * x - m.b * y) / det, (m.a * y - m.c * x) / det];
}

/** Inverse of the linear part only (for offsets). */
export function toLocalVector(m, dx, dy) {
  const det = m.a * m.d - m.b * m.c;
  return [(m.d * dx - m.b * dy) / det, (m.a * dy - m.c * dx) / det];
}
