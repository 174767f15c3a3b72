// How many digits each set writes for its authored geometry (the bytes a phone downloads),
// and that the rounding keeps every vertex's weights summing to 1.
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { decodeMeshVertices } from '../../../tools/spine/verify.mjs';

const root = resolve(__dirname, '../../..');

// [set, file, weight decimals]: the accordion's weights are written to five decimals.
const SETS = [
  ['idle', 'asset/spine/idle/skeleton.json', 4],
  ['tutorial', 'asset/spine/tutorial/skeleton2.json', 4],
  ['celebration_bayan', 'asset/spine/celebration_bayan/Parrot_Celebration_Bayan.json', 5],
  ['celebration_vorlund', 'asset/spine/celebration_vorlund/skeleton.json', 4],
  ['celebration_parrot', 'asset/spine/celebration_parrot/skeleton.json', 4],
] as const;

/** Decimal places of a number as JSON writes it (0.00043 has five). */
function decimals(v: number): number {
  if (Number.isInteger(v)) return 0;
  // JavaScript prints numbers below 0.000001 with an exponent. For 4.3e-7 the mantissa has one
  // decimal and the exponent is -7, so the result is 1 + 7 = 8; the mantissa alone would pass as
  // one decimal.
  const [mantissa, exp] = String(v).split('e');
  const frac = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, frac - Number(exp ?? 0));
}

type Att = { type?: string; uvs: number[]; vertices: number[] };
type Key = { curve?: unknown; vertices?: number[] };

function gather(json: { skins: Record<string, Record<string, Record<string, Att>>>; animations: Record<string, { bones?: Record<string, Record<string, Key[]>>; slots?: Record<string, Record<string, Key[]>>; deform?: Record<string, Record<string, Record<string, Key[]>>> }> }) {
  // `weights` gets one entry per bone acting on a vertex and `sums` one per vertex, so rounding
  // and totals can be checked apart.
  const out = { uvs: [] as number[], xy: [] as number[], weights: [] as number[], sums: [] as number[], deform: [] as number[], curves: [] as number[] };
  for (const skin of Object.values(json.skins)) for (const atts of Object.values(skin)) for (const att of Object.values(atts)) {
    if (att.type !== 'mesh') continue;
    out.uvs.push(...att.uvs);
    const dec = decodeMeshVertices(att);
    // An unweighted mesh stores plain x, y pairs. A weighted one mixes bone counts and indices
    // into the same array, so its numbers are taken from the decoded lists instead.
    if (!dec.weighted) out.xy.push(...att.vertices);
    else for (const list of dec.weights as { x: number; y: number; w: number }[][]) {
      for (const e of list) out.xy.push(e.x, e.y), out.weights.push(e.w);
      out.sums.push(list.reduce((s, e) => s + e.w, 0));
    }
  }
  // Flattens every timeline into one list of key arrays. Bones and slots nest two levels deep,
  // deforms three (skin, slot, attachment), hence the extra flatMap.
  const keyLists = (a: (typeof json.animations)[string]) => [
    ...Object.values(a.bones ?? {}).flatMap((b) => Object.values(b)),
    ...Object.values(a.slots ?? {}).flatMap((s) => Object.values(s)),
    ...Object.values(a.deform ?? {}).flatMap((skin) => Object.values(skin).flatMap((slot) => Object.values(slot))),
  ];
  for (const a of Object.values(json.animations)) for (const keys of keyLists(a)) for (const k of keys) {
    // A curve that is missing or not an array has no numbers to measure.
    if (Array.isArray(k.curve)) out.curves.push(...(k.curve as number[]));
    if (k.vertices) out.deform.push(...k.vertices);
  }
  return out;
}

describe('skeleton number precision', () => {
  it('counts decimals as the file writes them', () => {
    const cases: [number, number][] = [[3, 0], [-0.5, 1], [12.25, 2], [0.00043, 5], [4.3e-7, 8], [1e21, 0]];
    for (const [v, want] of cases) expect(decimals(v), String(v)).toBe(want);
  });

  it.each(SETS)('%s: vertices and deforms to 0.01 unit, uvs to 5 decimals, curves to 3, weights summing to 1', (_set, file, weightDecimals) => {
    const text = readFileSync(resolve(root, file), 'utf8');
    const g = gather(JSON.parse(text));
    // Starting from 0 lets an empty list pass, as for a set without deforms, and reducing avoids
    // spreading a very long list into call arguments.
    const most = (list: number[]) => list.reduce((m, v) => Math.max(m, decimals(v)), 0);
    // An empty list would satisfy every limit below, so this proves that meshes were found.
    expect(g.xy.length).toBeGreaterThan(0);
    expect(most(g.xy)).toBeLessThanOrEqual(2);
    expect(most(g.deform)).toBeLessThanOrEqual(2);
    expect(most(g.uvs)).toBeLessThanOrEqual(5);
    expect(most(g.curves)).toBeLessThanOrEqual(3);
    expect(most(g.weights)).toBeLessThanOrEqual(weightDecimals);
    // Three weights of 0.3333 sum to 0.9999 and just pass; the extra 1e-9 absorbs floating-point
    // error at that edge. Six weights of 0.1667 sum to 1.0002 and fail, so rounding each weight on
    // its own is not enough.
    for (const s of g.sums) expect(Math.abs(s - 1)).toBeLessThanOrEqual(1e-4 + 1e-9);
    // No indentation or padding: a line begins with a bracket or a key.
    expect(text.split('\n').filter((l) => /^\s/.test(l))).toEqual([]);
  });
});
