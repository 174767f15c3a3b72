// Bone weights of a mesh with a fixed number of influences per bone: which bones
// move which vertices is a min-cost assignment (nearest bones first, every
// vertex at least one bone, at most `max`), the weights then follow the bones'
// distances.
import { distanceToBone } from '../mesh.mjs';

/** Min-cost flow by successive shortest paths (Bellman-Ford; the graph is small). */
function minCostFlow(n, edges, s, t, need) {
  const g = Array.from({ length: n }, () => []);
  const E = [];
  const add = (u, v, cap, cost) => {
    g[u].push(E.length); E.push({ u, v, cap, cost, flow: 0 });
    g[v].push(E.length); E.push({ u: v, v: u, cap: 0, cost: -cost, flow: 0 });
  };
  for (const e of edges) add(...e);
  let flow = 0;
  while (flow < need) {
    const dist = new Array(n).fill(Infinity), prev = new Array(n).fill(-1);
    dist[s] = 0;
    for (let it = 0; it < n; it++) {
      let changed = false;
      for (let i = 0; i < E.length; i++) {
        const e = E[i];
        if (e.cap - e.flow > 0 && dist[e.u] + e.cost < dist[e.v] - 1e-12) { dist[e.v] = dist[e.u] + e.cost; prev[e.v] = i; changed = true; }
      }
      if (!changed) break;
    }
    if (dist[t] === Infinity) throw new Error(`weights: only ${flow} of ${need} influences can be placed`);
    for (let v = t; v !== s; v = E[prev[v]].u) { E[prev[v]].flow += 1; E[prev[v] ^ 1].flow -= 1; }
    flow++;
  }
  return E;
}

/**
 * Chooses and weighs the influences. `points` are world setup positions,
 * `counts` maps bone names to their number of influenced vertices, `world`
 * maps bone names to world affines with length, `max` bounds the bones of one
 * vertex. `affinity(i, bone, d)` may override the default 1 / (d + soft)^2.
 * Returns per vertex [[bone, weight], ...] sorted by weight, not yet rounded.
 */
export function assignWeights(points, counts, world, { max, soft = 40, power = 2, affinity, sharp = 1.6, minBones = {}, maxBones = {} } = {}) {
  const bones = Object.keys(counts);
  const V = points.length, B = bones.length;
  const aff = points.map(([x, y], i) => bones.map((b) => {
    const d = distanceToBone(x, y, world[b]);
    const a = affinity ? affinity(i, b, d) : undefined;
    return a ?? 1 / (d + soft) ** power;
  }));
  const s = 0, sink = 1 + B + V;
  const edges = [];
  bones.forEach((b, j) => edges.push([s, 1 + j, counts[b], 0]));
  for (let i = 0; i < V; i++) {
    const best = Math.max(...aff[i]);
    bones.forEach((b, j) => { if (aff[i][j] > 0) edges.push([1 + j, 1 + B + i, 1, -Math.log(aff[i][j] / best)]); });
    const least = minBones[i] ?? 1;
    edges.push([1 + B + i, sink, least, -1e4]); // every vertex gets its least number of bones
    const most = maxBones[i] ?? max;
    if (most > least) edges.push([1 + B + i, sink, most - least, 0]);
  }
  const need = Object.values(counts).reduce((a, b) => a + b, 0);
  const E = minCostFlow(sink + 1, edges, s, sink, need);
  const chosen = points.map(() => []);
  for (const e of E) if (e.flow > 0 && e.u >= 1 && e.u <= B && e.v > B && e.v < sink) chosen[e.v - 1 - B].push(e.u - 1);
  return chosen.map((js, i) => {
    if (!js.length) throw new Error(`vertex ${i} has no bone`);
    const w = js.map((j) => [bones[j], aff[i][j] ** sharp]);
    const sum = w.reduce((a, [, x]) => a + x, 0);
    return w.map(([b, x]) => [b, x / sum]).sort((a, b) => b[1] - a[1]);
  });
}

/** Rounds weights to five decimals, keeping the sum exactly 1 (the largest takes the rest). */
export function round5(list) {
  const f = 1e5;
  const out = list.map(([b, w]) => [b, Math.max(1, Math.round(w * f))]);
  const total = out.reduce((s, [, w]) => s + w, 0);
  let big = 0;
  out.forEach(([, w], i) => { if (w > out[big][1]) big = i; });
  out[big][1] += f - total;
  return out.map(([b, w]) => [b, w / f]);
}
