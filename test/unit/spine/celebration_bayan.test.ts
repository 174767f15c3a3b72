// The accordion celebration (asset/spine/celebration_bayan): the file checked by
// the skeleton verifier and against the fixed tables of
// tools/spine/celebration_bayan/data, the counts and statistics of Celebration4,
// and its motion sampled through the game's Spine 3.7 runtime.
import { beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Bone, Skeleton, SkeletonData } from '@pixi-spine/runtime-3.7';
import { verifyFiles, decodeMeshVertices, onGrid } from '../../../tools/spine/verify.mjs';
import { parseAtlas, readPngSize } from '../../../tools/spine/atlas.mjs';
import { coverFiles } from '../../../tools/spine/cover.mjs';
import { PAGE_SCALES } from '../../../tools/spine/pages.mjs';
import { atlasRegionNames, box, playedTo as play, readSkeleton, regionAtScale, useYUp, worldVerts } from './runtime';

/**
 * The path climbs three levels from test/unit/spine to the repository root, so moving this test to
 * another depth breaks every path built from it.
 */
const root = resolve(__dirname, '../../..');
const dir = resolve(root, 'asset/spine/celebration_bayan');
const dataDir = resolve(root, 'tools/spine/celebration_bayan/data');
/**
 * The type parameter is a cast with no check at run time: a table whose shape has drifted shows up
 * later, as a failed comparison or a TypeError in the test that reads it.
 */
const readJson = <T>(p: string): T => JSON.parse(readFileSync(p, 'utf8')) as T;

/**
 * An absent curve means linear, `stepped` means hold until the next key, and an array holds the
 * two Bezier control points as x1, y1, x2, y2. The curve sits on the key that opens a segment and
 * shapes the way to the next key.
 */
type Curve = 'stepped' | number[] | undefined;
/**
 * One shape serves all timelines, so everything but `time` is optional. Rotation keys carry
 * `angle`, translation and scale keys `x` and `y`, slot keys `color`, deform keys `vertices` with
 * `offset`, and draw order keys `offsets`.
 */
interface Key { time: number; angle?: number; x?: number; y?: number; color?: string; curve?: Curve; offset?: number; vertices?: number[]; mix?: number; bendPositive?: boolean; offsets?: { slot: string; offset: number }[] }
type Channels = Record<string, Key[]>;
/**
 * The groups nest to different depths: slots and bones go by name and then channel, `ik` by
 * constraint alone, `deform` by skin, slot and attachment, and `drawOrder` is a bare list.
 * `allTimelines` flattens them for the counting tests.
 */
interface Anim {
  slots: Record<string, Channels>; bones: Record<string, Channels>; ik: Record<string, Key[]>;
  deform: Record<string, Record<string, Record<string, Key[]>>>; drawOrder: Key[];
}
interface BoneJ { name: string; parent?: string; length?: number; rotation?: number; x?: number; y?: number; color?: string }
interface SlotJ { name: string; bone: string; attachment?: string }
/**
 * `vertices` packs bone indices and weights together with positions, so its length says nothing
 * direct about the number of vertices. That number is `uvs.length / 2`, and the packed list has to
 * go through `decodeMeshVertices`.
 */
interface MeshJ { type: 'mesh'; uvs: number[]; triangles: number[]; vertices: number[]; hull: number; edges: number[]; width: number; height: number }
interface SkelJson {
  skeleton: Record<string, unknown>; bones: BoneJ[]; slots: SlotJ[];
  ik: { name: string; order: number; bones: string[]; target: string; bendPositive?: boolean; mix?: number }[];
  skins: { default: Record<string, Record<string, Record<string, unknown>>> };
  animations: { Celebration4: Anim };
}
/**
 * These are the expected values. For a region, `name` is the attachment's key in the skin and
 * `region` the picture it draws; the two may differ. In a mesh, `bones` maps a bone's name to the
 * number of vertices it influences.
 */
interface RigData {
  skeleton: { spine: string; width: number; height: number; images: string };
  setupBounds: { minX: number; maxX: number; minY: number; maxY: number };
  bones: BoneJ[];
  ik: { name: string; bones: string[]; target: string; bendPositive?: boolean }[];
  slots: SlotJ[];
  regions: { slot: string; name: string; region: string; width: number; height: number; x?: number; y?: number; rotation?: number; scaleX?: number; scaleY?: number }[];
  meshes: { slot: string; name: string; width: number; height: number; vertices: number; hull: number; triangles: number; edges: number; influences: number; maxPerVertex: number; bones: Record<string, number> }[];
  landmarks: Record<string, [number, number]>;
}
/**
 * A plain number is an angle and a pair is x and y. A null inside the pair leaves that axis
 * unchecked, and a null in place of the whole value checks the key's presence and, if given, its
 * curve.
 */
type FixedValue = number | [number | null, number | null] | null;
/**
 * S, E and L stand for stepped, the `EASE` curve and linear. Another Bezier is spelled out as its
 * four numbers, so the letter O that `kindOf` returns has no place here.
 */
type FixedCurve = 'S' | 'E' | 'L' | number[];
/**
 * In a deform, the outer `values` is the full length of the offset list and the inner one the
 * length a key writes, with 0 for a key without vertices. `sameAs` names an earlier or later key
 * by its time, not by its index.
 */
interface KeyData {
  slots: Record<string, { time: number; color: string; curve?: 'stepped' | 'linear' | number[] }[]>;
  ik: Record<string, Key[]>;
  drawOrder: Key[];
  bones: Record<string, Record<string, ([number, FixedValue] | [number, FixedValue, FixedCurve])[]>>;
  deform: Record<string, { attachment: string; values: number; keys: { time: number; values: number; offset?: number; curve?: string; sameAs?: number }[] }>;
}
/**
 * `curves` counts segments, so its sum is one less than `keys`. The optional third number of a
 * bound is a time: keys after it are left out of that minimum and maximum.
 */
interface TimelineStat { keys: number; first: number; last: number; curves?: { S: number; E: number; O: number; L: number }; bounds?: Record<string, [number, number, number?]> }

/**
 * The raw text is kept beside the parsed object because the tests of line layout and of exponent
 * notation look at characters that parsing discards. Reading happens at module level since
 * `it.each` needs `rig.landmarks` while tests are being collected, before `beforeAll` runs.
 */
const text = readFileSync(resolve(dir, 'Parrot_Celebration_Bayan.json'), 'utf8');
const json = JSON.parse(text) as SkelJson;
const rig = readJson<RigData>(resolve(dataDir, 'rig.json'));
const fixed = readJson<KeyData>(resolve(dataDir, 'keys.json'));
const stats = readJson<Record<string, Record<string, TimelineStat>>>(resolve(dataDir, 'timelines.json'));
const atlas = parseAtlas(readFileSync(resolve(dir, 'Parrot_Celebration_Bayan.atlas'), 'utf8'));
const anim = json.animations.Celebration4;
const EASE = [0.25, 0, 0.75, 1];
/**
 * The last frame is number 169 on the 1/30 s grid: 169 / 30 = 5.63333, cut to four decimals as the
 * file writes it. Comparisons with key times are exact, so a longer fraction here would match no
 * key.
 */
const END = 5.6333;
/**
 * Mesh weights refer to bones by their position in the file's bone list, so this map must be built
 * from that same list and order.
 */
const boneIndex = new Map(json.bones.map((b, i) => [b.name, i]));

/**
 * The ease is recognised by its JSON text, so the four numbers must match exactly: [0.25, 0, 0.75,
 * 0.99] counts as O, not E.
 */
const kindOf = (c: Curve) => (c === undefined ? 'L' : c === 'stepped' ? 'S' : JSON.stringify(c) === JSON.stringify(EASE) ? 'E' : 'O');
/**
 * The cast is unchecked, so the caller has to name an attachment that really is a mesh; a region
 * would come back with `uvs` undefined.
 */
const meshAtt = (slot: string, name: string) => json.skins.default[slot][name] as unknown as MeshJ;

// ---------------------------------------------------------------- runtime helpers

const atlasNames = atlasRegionNames(atlas);
/**
 * Filled by `beforeAll`, so the helpers that read it work inside a test but not in the body of a
 * `describe`. The default argument of `playedTo` is evaluated at each call and therefore sees the
 * filled value.
 */
let data: SkeletonData;
const readData = (j: unknown) => readSkeleton(j, atlasNames);
// Runs in the module body, and so before `beforeAll` reads the skeleton.
useYUp();
beforeAll(() => {
  data = readData(json);
});

/** A fresh skeleton with Celebration4 played on track 0 to `time` (null: the setup pose). */
const playedTo = (time: number | null, d: SkeletonData = data) => play(d, 'Celebration4', time);
/**
 * Each call poses a skeleton of its own, so a test may move a bone on the result, as the bone45
 * test does, without disturbing another sample.
 */
const at = (t: number | null) => playedTo(t).skeleton;
/**
 * The `!` silences the type checker only: a misspelled bone name surfaces as a TypeError at the
 * first property read.
 */
const boneOf = (s: Skeleton, n: string): Bone => s.findBone(n)!;
const alpha = (s: Skeleton, slot: string) => s.findSlot(slot)!.color.a;
/**
 * Translation keys are stored relative to the setup pose, so subtracting the bone's setup position
 * gives a number that can be compared directly with a key's x and y. An untouched bone reads 0, 0.
 */
const offsetOf = (s: Skeleton, n: string) => { const b = boneOf(s, n); return [b.x - b.data.x, b.y - b.data.y]; };
/**
 * The difference is left unwrapped and may lie a full turn away from the angle meant; callers for
 * which that matters pass it through `norm`.
 */
const turnOf = (s: Skeleton, n: string) => { const b = boneOf(s, n); return b.rotation - b.data.rotation; };
/**
 * Wraps degrees into -180 (included) to 180 (excluded). For -312.28 the steps are -132.28, then
 * 227.72 after adding 360, then 47.72. The second modulo is needed because JavaScript's % keeps
 * the sign of its left side; an input of exactly 180 comes back as -180.
 */
const norm = (d: number) => ((((d + 180) % 360) + 360) % 360) - 180;
/**
 * The matrix terms a and b are the bone's own x axis in world space, so stepping along them by the
 * bone's length gives its end. World transforms must be up to date before the call.
 */
const tipOf = (b: Bone) => { const m = (b as unknown as { matrix: { a: number; b: number } }).matrix; return [b.worldX + m.a * b.data.length, b.worldY + m.b * b.data.length]; };

/** Everything drawn: world vertices and alpha of every slot, in draw order. */
const drawn = (s: Skeleton) => s.drawOrder.map((sl) => [sl.data.name, sl.color.a, ...worldVerts(s, sl.data.name)]);

// The played accordion: which hand each vertex follows most.
const ACC = meshAtt('Parrot__0004_Layer-44', 'Parrot__0004_Layer-43');
/**
 * The comparison is strict, so on equal weights the bone listed first keeps the vertex. The result
 * depends on the file alone, not on the pose, so it is worked out once and reused for each sampled
 * time.
 */
const accDominant = (() => {
  const dec = decodeMeshVertices(ACC);
  return (dec.weights as { bone: number; w: number }[][]).map((l) => l.reduce((a, e) => (e.w > a.w ? e : a)).bone);
})();
/** Distance between the centres of the accordion's two ends. */
function accordionWidth(s: Skeleton) {
  // `worldVerts` gives a flat list: vertex i has its x at 2i and its y at 2i + 1.
  const v = worldVerts(s, 'Parrot__0004_Layer-44');
  const a = [0, 0, 0], b = [0, 0, 0];
  // `a` and `b` each collect a sum of x, a sum of y and a count. Vertices led by bone22 go to `a`
  // and the others to `b`, which are those of bone45, since the weights test allows no third bone.
  accDominant.forEach((bone, i) => { const o = bone === boneIndex.get('bone22') ? a : b; o[0] += v[2 * i]; o[1] += v[2 * i + 1]; o[2]++; });
  // Dividing the sums by their counts gives two centres. The width is measured between these, so
  // it comes out smaller than the picture's full extent. An end without vertices would give 0 / 0
  // and a NaN width.
  return Math.hypot(a[0] / a[2] - b[0] / b[2], a[1] / a[2] - b[1] / b[2]);
}

// ---------------------------------------------------------------- the file

describe('accordion parrot: the file and its fixed tables', () => {
  it('passes the skeleton verifier with 67 bones, 37 slots, 4 IK, 12 regions, 20 weighted meshes and Celebration4 at 5.6333 s', async () => {
    const res = await verifyFiles(resolve(dir, 'Parrot_Celebration_Bayan.json'), {
      spine: '3.4.02', width: 1536, height: 2048.26, bones: 67, slots: 37, ik: 4, regions: 12, meshes: 20,
      skins: ['default'], root: { name: 'root', x: 0, y: 0 }, animations: { Celebration4: END },
    });
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // verifier's own messages.
    expect(res.errors).toEqual([]);
    expect(res.stats.weightedMeshes).toBe(20);
    expect(Object.keys(json.animations)).toEqual(['Celebration4']);
  });

  it('keeps the section order, the header, and one line per bone and per slot with the stated field order', () => {
    expect(Object.keys(json)).toEqual(['skeleton', 'bones', 'slots', 'ik', 'skins', 'animations']);
    expect(Object.keys(json.skeleton)).toEqual(['hash', 'spine', 'width', 'height', 'images']);
    expect(json.skeleton).toMatchObject({ spine: '3.4.02', width: 1536, height: 2048.26, images: './img/' });
    // Just the form of the hash is held, 27 characters of the base64 alphabet without padding, so
    // a changed skeleton may carry another value.
    expect(String(json.skeleton.hash)).toMatch(/^[A-Za-z0-9+/]{27}$/);
    const lines = text.split('\n');
    for (const b of json.bones) {
      // A bone with more fields matches the first pattern; one with nothing but a name matches the
      // second or third, depending on whether a comma follows. The closing quote is part of the
      // pattern, so `bone4` cannot match the line of `bone43`.
      const line = lines.find((l) => l.includes(`{"name":${JSON.stringify(b.name)},`) || l.trim() === `{"name":${JSON.stringify(b.name)}},` || l.trim() === `{"name":${JSON.stringify(b.name)}}`);
      expect(line, b.name).toBeDefined();
      // The full field order is cut down to the fields this bone has. Comparing the key lists then
      // checks the order and also rejects a field outside those seven.
      const order = ['name', 'parent', 'length', 'rotation', 'x', 'y', 'color'].filter((k) => k in b);
      expect(Object.keys(b), b.name).toEqual(order);
    }
    // Some names, such as bone33, belong to both a bone and a slot. Requiring `"bone":` right
    // after the name picks out the slot's line.
    for (const s of json.slots) expect(lines.filter((l) => l.includes(`{"name":${JSON.stringify(s.name)},"bone":`)), s.name).toHaveLength(1);
  });

  it('holds the 67 bones exactly as the rig table gives them, in its order (meshes name bones by index)', () => {
    expect(json.bones).toEqual(rig.bones);
    // A bone's number in its name is not its index: bone43 stands at 37 and bone32 at 40.
    // Inserting or moving a bone shifts the indices behind it and ties mesh vertices to the wrong
    // bones.
    expect(json.bones[37].name).toBe('bone43');
    expect(json.bones[40].name).toBe('bone32');
    expect(json.bones.filter((b) => b.color)).toHaveLength(22);
    // The negation treats an absent length and a length of 0 alike.
    expect(json.bones.filter((b) => !b.length).map((b) => b.name)).toEqual(['root', 'Hip', 'L_Leg_Cons', 'L_handCons', 'R_HandCons', 'R_Leg_Cons', 'bone31', 'bone62']);
  });

  it('lists the four IK constraints of the table, with the order the 3.7 runtime needs to solve all four', () => {
    // `order` is dropped from the comparison because the table does not hold it; the next line
    // checks it separately.
    expect(json.ik.map(({ name, bones, target, bendPositive }) => ({ name, bones, target, ...(bendPositive === undefined ? {} : { bendPositive }) }))).toEqual(rig.ik);
    expect(json.ik.map((c) => c.order)).toEqual([0, 1, 2, 3]);
    // Without the field, the format's default of full strength applies. The same goes for
    // L_handCons below, which takes the default bend direction.
    for (const c of json.ik) expect(c).not.toHaveProperty('mix');
    expect(json.ik.find((c) => c.name === 'L_handCons')).not.toHaveProperty('bendPositive');
  });

  it('lists the 37 slots in draw order, white, normal blending, six of them empty', () => {
    expect(json.slots).toEqual(rig.slots);
    // Six of the 37 slots start empty, which leaves the 31 attachments that the setup pose test
    // counts as shown.
    expect(json.slots.filter((s) => !s.attachment).map((s) => s.name)).toEqual(['Frame_Min', 'frame_max', 'Parrot__0007_Layer-46', 'Beak_3', 'bone40', 'Parrot__0003_shadow-copy2']);
  });

  it('has one skin of 32 attachments, slots in ASCII order, the empty slots without entries but Layer-46', () => {
    const skin = json.skins.default;
    const names = Object.keys(skin);
    expect(names).toHaveLength(32);
    // The default sort compares character codes, so capitals come before small letters: `Body`
    // stands ahead of `bone21`. A locale-aware sort would give another order and fail here.
    expect(names).toEqual([...names].sort());
    for (const empty of ['Frame_Min', 'frame_max', 'Beak_3', 'bone40', 'Parrot__0003_shadow-copy2']) expect(skin).not.toHaveProperty(empty);
    for (const s of json.slots.filter((x) => x.attachment)) expect(Object.keys(skin[s.name]), s.name).toEqual([s.attachment]);
    // This slot is empty in the setup pose yet has a picture in the skin, which makes the 32nd
    // attachment next to the 31 that are set.
    expect(Object.keys(skin['Parrot__0007_Layer-46'])).toEqual(['Parrot__0007_Layer-45']);
  });

  it('places the 12 regions as the table gives, the pupil drawing the region parrot__0004_pupil_right', () => {
    for (const r of rig.regions) {
      const a = json.skins.default[r.slot][r.name] as Record<string, unknown>;
      const want: Record<string, unknown> = {};
      // `path` is expected just where the picture's name differs from the attachment's. A
      // redundant path equal to the name would fail the comparison.
      if (r.region !== r.name) want.path = r.region;
      // Fields the table leaves out must be absent from the file too, since `toEqual` rejects an
      // extra field with a value. A 0 in the table is not undefined and so must be written out.
      for (const k of ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'width', 'height'] as const) if (r[k] !== undefined) want[k] = r[k];
      expect(a, r.name).toEqual(want);
    }
    expect(json.skins.default.bone33['Parrot_Ste7__0006_Layer-51']).toMatchObject({ path: 'parrot__0004_pupil_right' });
  });

  it('gives each of the 20 meshes its vertex, hull, triangle, edge and influence counts, bones and weights summing to 1', () => {
    for (const m of rig.meshes) {
      const a = meshAtt(m.slot, m.name);
      expect(Object.keys(a), m.name).toEqual(['type', 'uvs', 'triangles', 'vertices', 'hull', 'edges', 'width', 'height']);
      // The flat lists are divided by their stride: two numbers per uv and per edge, three per
      // triangle.
      expect([a.uvs.length / 2, a.hull, a.triangles.length / 3, a.edges.length / 2, a.width, a.height], m.name).toEqual([m.vertices, m.hull, m.triangles, m.edges, m.width, m.height]);
      expect(a.uvs.every((u) => u >= 0 && u <= 1), m.name).toBe(true);
      // Edges store each vertex index times two, so an entry of 6 means vertex 3. Odd entries, and
      // those that halve to an index past the last vertex, are rejected.
      expect(a.edges.every((e) => e % 2 === 0 && e / 2 < m.vertices), `${m.name} edges doubled`).toBe(true);
      const dec = decodeMeshVertices(a);
      expect(dec.weighted, m.name).toBe(true);
      const per: Record<string, number> = {};
      let most = 0;
      (dec.weights as { bone: number; w: number }[][]).forEach((list) => {
        // The extra 1e-9 keeps a sum that is off by exactly 0.00001 from failing through binary
        // rounding.
        expect(Math.abs(list.reduce((s, e) => s + e.w, 0) - 1), m.name).toBeLessThan(1e-5 + 1e-9);
        most = Math.max(most, list.length);
        // Weights name bones by index while the table uses names, hence the lookup. The first
        // influence of a bone creates its entry, so a bone without influences stays out of `per`
        // and must be out of the table too.
        for (const e of list) per[json.bones[e.bone].name] = (per[json.bones[e.bone].name] ?? 0) + 1;
      });
      expect(per, m.name).toEqual(m.bones);
      expect(Object.values(per).reduce((s, n) => s + n, 0), m.name).toBe(m.influences);
      expect(most, m.name).toBe(m.maxPerVertex);
    }
  });

  it('writes twenty small weights in exponent form, read as ordinary numbers, and the body follows the left wing by 0.64999', () => {
    // The character before the number is consumed but the one after it is just looked at. That
    // lets one comma end a match and begin the next, so two neighbouring small weights are both
    // found.
    const exp = [...text.matchAll(/[,[](\d\.\d+E-\d)(?=[,\]])/g)].map((m) => m[1]);
    expect(exp).toHaveLength(20);
    for (const e of exp) expect(Number(e)).toBeLessThan(0.001);
    const body = decodeMeshVertices(meshAtt('Body', 'parrot__0022_body')).weights as { bone: number; w: number }[][];
    const wing = body.flat().filter((e) => e.bone === boneIndex.get('bone20'));
    // The list has a single entry: one vertex of the body follows bone20 at all, and with this
    // exact weight.
    expect(wing.map((e) => e.w)).toEqual([0.64999]);
  });

  it('weighs the played accordion from the right hand at u = 0 to the left hand at u = 1, half and half near u = 0.47', () => {
    const dec = decodeMeshVertices(ACC).weights as { bone: number; w: number }[][];
    const b22 = boneIndex.get('bone22'), b45 = boneIndex.get('bone45');
    // `uvs` alternates u and v, so vertex i has its u at 2i. A vertex that bone22 does not touch
    // gets weight 0, which lets the rows of bone45 stand in the same list.
    const rows = dec.map((l, i) => ({ u: ACC.uvs[2 * i], w22: l.find((e) => e.bone === b22)?.w ?? 0, n: l.length }));
    expect(rows.filter((r) => r.n === 1 && r.u === 0 && r.w22 === 0)).toHaveLength(4);
    expect(rows.filter((r) => r.n === 1 && r.u === 1 && r.w22 === 1)).toHaveLength(3);
    expect(rows.filter((r) => r.n === 2)).toHaveLength(38);
    expect(dec.flat().every((e) => e.bone === b22 || e.bone === b45)).toBe(true);
    const sorted = rows.filter((r) => r.n === 2).sort((a, b) => a.u - b.u);
    // Rising across the picture (the smallest weights are written with an exponent, to within 0.001).
    for (let i = 1; i < sorted.length; i++) expect(sorted[i].w22).toBeGreaterThanOrEqual(sorted[i - 1].w22 - 1e-3);
    // `lo` is the last row below one half and `hi` the first at or above it, so the crossing lies
    // between them.
    const lo = sorted.filter((r) => r.w22 < 0.5).pop()!, hi = sorted.find((r) => r.w22 >= 0.5)!;
    // Linear interpolation finds the u at which the weight would be 0.5. With rows at u 0.4
    // weighing 0.4 and u 0.5 weighing 0.6, it gives 0.4 + (0.1 / 0.2) × 0.1 = 0.45. One digit in
    // the next check means within 0.05.
    const uHalf = lo.u + ((0.5 - lo.w22) / (hi.w22 - lo.w22)) * (hi.u - lo.u);
    expect(uHalf).toBeCloseTo(0.47, 1);
  });

  it('has an atlas of the 32 skin regions on one page, each at its attachment\'s untrimmed size times the page scale', () => {
    expect(atlas.pages.map((p: { name: string }) => p.name)).toEqual(['Parrot_Celebration_Bayan.png']);
    const page = atlas.pages[0];
    expect(readPngSize(readFileSync(resolve(dir, 'Parrot_Celebration_Bayan.png')))).toEqual({ width: page.width, height: page.height });
    const regions = new Map<string, { width: number; height: number; origWidth: number; origHeight: number; rotate: number }>(page.regions.map((r: { name: string; width: number; height: number; origWidth: number; origHeight: number; rotate: number }) => [r.name, r]));
    // Regions are looked up by the picture they draw, meshes by their attachment name, because the
    // mesh key list checked earlier has no `path`.
    const want = [...rig.regions.map((r) => [r.region, r.width, r.height] as const), ...rig.meshes.map((m) => [m.name, m.width, m.height] as const)];
    expect([...regions.keys()].sort()).toEqual(want.map((w) => w[0]).sort());
    // That name is an attachment which draws the pupil picture, so the atlas must not hold a
    // picture under it.
    expect(regions.has('Parrot_Ste7__0006_Layer-51')).toBe(false);
    for (const [name, w, h] of want) {
      const r = regions.get(name)!;
      expect(regionAtScale(r, [w, h], PAGE_SCALES.celebration_bayan), name).toBe(true);
      // Untrimmed and upright: the region is its whole picture.
      expect([r.origWidth, r.origHeight, r.rotate], name).toEqual([r.width, r.height, 0]);
    }
  });
});

// ---------------------------------------------------------------- the animation's timelines

type Timeline = { id: string; group: string; keys: Key[] };
/**
 * Puts every timeline in one list with a readable id, such as `bone62.rotate` or `ik R_HandCons`.
 * Deform ids use the attachment's name, not the slot's, and the test of late starts builds its
 * expected keys the same way. The key arrays are the file's own, not copies, so tests must not
 * change them.
 */
function allTimelines(): Timeline[] {
  const out: Timeline[] = [];
  for (const [slot, ch] of Object.entries(anim.slots)) for (const [c, keys] of Object.entries(ch)) out.push({ id: `${slot}.${c}`, group: 'slots', keys });
  for (const [bone, ch] of Object.entries(anim.bones)) for (const [c, keys] of Object.entries(ch)) out.push({ id: `${bone}.${c}`, group: 'bones', keys });
  for (const [c, keys] of Object.entries(anim.ik)) out.push({ id: `ik ${c}`, group: 'ik', keys });
  for (const atts of Object.values(anim.deform.default)) for (const [att, keys] of Object.entries(atts)) out.push({ id: `deform ${att}`, group: 'deform', keys });
  out.push({ id: 'drawOrder', group: 'drawOrder', keys: anim.drawOrder });
  return out;
}

describe('accordion parrot: Celebration4 as written', () => {
  const tls = allTimelines();
  const count = (group: string) => tls.filter((t) => t.group === group).reduce((s, t) => s + t.keys.length, 0);

  it('holds 213 timelines and 4,091 keys in five groups, in order, with no event, attachment or shear timeline', () => {
    expect(Object.keys(anim)).toEqual(['slots', 'bones', 'ik', 'deform', 'drawOrder']);
    expect(tls).toHaveLength(213);
    // The five counts add up to the 4,091 of the title: 66 + 4001 + 2 + 20 + 2.
    expect([count('slots'), count('bones'), count('ik'), count('deform'), count('drawOrder')]).toEqual([66, 4001, 2, 20, 2]);
    for (const ch of Object.values(anim.slots)) expect(Object.keys(ch)).toEqual(['color']);
    expect(Object.keys(anim.bones)).toEqual(json.bones.map((b) => b.name));
    for (const [b, ch] of Object.entries(anim.bones)) {
      // Two hand targets lack channels, so the bone timelines number 67 × 3 - 2 - 1 = 198. With 7
      // slot, 2 IK and 5 deform timelines and the draw order, that makes 213.
      const want = b === 'L_handCons' ? ['translate'] : b === 'R_HandCons' ? ['rotate', 'translate'] : ['rotate', 'translate', 'scale'];
      expect(Object.keys(ch), b).toEqual(want);
    }
  });

  it('gives every bone timeline its stated key count, first and last key time and mix of curves', () => {
    let n = 0;
    for (const [bone, chans] of Object.entries(stats)) for (const [c, st] of Object.entries(chans)) {
      const keys = anim.bones[bone][c];
      const id = `${bone}.${c}`;
      expect([keys.length, keys[0].time, keys[keys.length - 1].time], id).toEqual([st.keys, st.first, st.last]);
      if (st.curves) {
        const got = { S: 0, E: 0, O: 0, L: 0 };
        // The last key is left out because no segment follows it for a curve to shape.
        for (const k of keys.slice(0, -1)) got[kindOf(k.curve)]++;
        expect(got, id).toEqual(st.curves);
      }
      n++;
    }
    // A fixed total guards the loop: with entries gone from the table, the comparisons above would
    // still pass while checking less.
    expect(n).toBe(198);
  });

  it('keeps every stated extreme of the bone timelines', () => {
    let n = 0;
    for (const [bone, chans] of Object.entries(stats)) for (const [c, st] of Object.entries(chans)) {
      for (const [field, [lo, hi, upto]] of Object.entries(st.bounds ?? {})) {
        // The time limit is inclusive, and without one the whole timeline counts.
        const keys = anim.bones[bone][c].filter((k) => upto === undefined || k.time <= upto);
        // Angles as turned, unless the stated range itself reaches past a half turn (then as stored).
        const stored = lo < -180 || hi > 180;
        // Wrapping adds and subtracts 180 and 360, which leaves binary residue, so the angle is
        // rounded to two decimals before the exact comparison. A stored -312.28 is thus compared
        // as 47.72 when the stated range stays within a half turn.
        const values = keys.map((k) => (field === 'angle' ? (stored ? k.angle! : Math.round(norm(k.angle!) * 100) / 100) : field === 'x' ? k.x! : k.y!));
        expect([Math.min(...values), Math.max(...values)], `${bone}.${c} ${field}`).toEqual([lo, hi]);
        n++;
      }
    }
    expect(n).toBeGreaterThan(100);
  });

  it('keeps every key on the 1/30 s grid, 132 of the 170 grid times keyed, and the busiest times as stated', () => {
    const times = new Set<number>();
    for (const t of tls) for (const k of t.keys) { expect(onGrid(k.time), `${t.id} ${k.time}`).toBe(true); times.add(k.time); }
    // Counting distinct times works because a frame is written with the same decimals wherever it
    // occurs. Frames 0 to 169 make the 170 grid times.
    expect(times.size).toBe(132);
    expect(Math.max(...times)).toBe(END);
    const byTime = new Map<number, { keys: number; bones: Set<string> }>();
    for (const [bone, ch] of Object.entries(anim.bones)) for (const keys of Object.values(ch)) for (const k of keys) {
      // Keys are counted per channel but a bone once per time, through the set: a bone with
      // rotation, translation and scale keys at one time adds 3 keys and 1 bone.
      const e = byTime.get(k.time) ?? { keys: 0, bones: new Set<string>() };
      e.keys++; e.bones.add(bone); byTime.set(k.time, e);
    }
    const busiest = [[4, 183, 61], [3.8, 174, 58], [0, 157, 53], [5.1, 131, 64], [0.1, 121, 41], [3.6333, 121, 41], [1.3666, 119, 44]];
    for (const [t, keys, bones] of busiest) expect([byTime.get(t)!.keys, byTime.get(t)!.bones.size], `at ${t}`).toEqual([keys, bones]);
    // Index 7 is the eighth count in falling order. It must lie under 119, the smallest of the
    // seven listed, or another time would belong among the busiest.
    const seventh = [...byTime.values()].map((e) => e.keys).sort((a, b) => b - a)[7];
    expect(seventh).toBeLessThan(119);
  });

  it('mixes curves as stated per group: holds, the standard ease, other Beziers in four kinds and 226 shapes, linear keys', () => {
    const want: Record<string, Record<string, number>> = {
      slots: { S: 36, E: 11, O: 1, L: 11, last: 7 }, bones: { S: 2230, E: 750, O: 704, L: 119, last: 198 },
      ik: { S: 0, E: 0, O: 0, L: 0, last: 2 }, deform: { S: 1, E: 0, O: 0, L: 14, last: 5 },
    };
    const shapes = new Map<string, number>();
    for (const [group, w] of Object.entries(want)) {
      const got: Record<string, number> = { S: 0, E: 0, O: 0, L: 0, last: 0 };
      for (const t of tls.filter((x) => x.group === group)) t.keys.forEach((k, i) => {
        // A last key must carry no curve and is counted by itself, so each row of `want` adds up
        // to its group's key count: 36 + 11 + 1 + 11 + 7 = 66 for the slots.
        if (i === t.keys.length - 1) { expect(k.curve, `${t.id} last`).toBeUndefined(); got.last++; return; }
        const kind = kindOf(k.curve);
        got[kind]++;
        // Curves are told apart by their JSON text, and the map keeps how many keys use each
        // shape.
        if (kind === 'O') shapes.set(JSON.stringify(k.curve), (shapes.get(JSON.stringify(k.curve)) ?? 0) + 1);
      });
      expect(got, group).toEqual(w);
    }
    expect(shapes.size).toBe(226);
    const kinds = { flatStart: 0, flatEnd: 0, open: 0, flatBoth: 0 };
    for (const [s, n] of shapes) {
      const [, cy1, , cy2] = JSON.parse(s) as number[];
      // The test for both ends has to come first, or such a curve would count as flat at the
      // start. Adding `n` counts keys, not shapes: 236 + 245 + 198 + 26 = 705, the 704 of the
      // bones plus 1 of the slots. The standard ease is flat at both ends too, but was counted as
      // E and does not reach this point.
      kinds[cy1 === 0 && cy2 === 1 ? 'flatBoth' : cy1 === 0 ? 'flatStart' : cy2 === 1 ? 'flatEnd' : 'open'] += n;
    }
    expect(kinds).toEqual({ flatStart: 236, flatEnd: 245, open: 198, flatBoth: 26 });
  });

  it('writes every field of every bone key, and every stepped key is a hold', () => {
    for (const [bone, ch] of Object.entries(anim.bones)) for (const [c, keys] of Object.entries(ch)) keys.forEach((k, i) => {
      const fields = c === 'rotate' ? ['time', 'angle'] : ['time', 'x', 'y'];
      // Fields at a default value are not left out: a translation key with y at 0 still has to
      // write it. `curve`, when present, must come last.
      expect(Object.keys(k), `${bone}.${c} ${k.time}`).toEqual(k.curve === undefined ? fields : [...fields, 'curve']);
      if (k.curve === 'stepped') {
        const n = keys[i + 1];
        // The next key must repeat the held value, so the pose does not jump when the hold ends. A
        // stepped last key would have no next key and throw here; the curve test above rules that
        // out.
        expect(c === 'rotate' ? [n.angle] : [n.x, n.y], `${bone}.${c} hold at ${k.time}`).toEqual(c === 'rotate' ? [k.angle] : [k.x, k.y]);
      }
    });
    for (const t of tls.filter((x) => x.group !== 'bones' && x.group !== 'drawOrder')) t.keys.forEach((k, i) => {
      // Time and curve are overwritten with the same constants so that the remaining fields
      // decide. The comparison is of text, so field order counts: a next key without a curve gets
      // it appended at the end, which matches when `curve` is the held key's last field.
      if (k.curve === 'stepped') expect(JSON.stringify({ ...t.keys[i + 1], time: 0, curve: 0 }), `${t.id} hold at ${k.time}`).toBe(JSON.stringify({ ...k, time: 0, curve: 0 }));
    });
  });

  it('carries every key value and curve that the tables and the motion give, exactly', () => {
    let checked = 0;
    const curveJson = (c: FixedCurve) => (c === 'L' ? undefined : c === 'S' ? 'stepped' : c === 'E' ? EASE : c);
    for (const [bone, chans] of Object.entries(fixed.bones)) for (const [c, list] of Object.entries(chans)) for (const [time, value, curve] of list) {
      const k = anim.bones[bone][c].find((x) => x.time === time);
      const id = `${bone}.${c} at ${time}`;
      expect(k, id).toBeDefined();
      if (typeof value === 'number') expect(k!.angle, id).toBe(value);
      else if (Array.isArray(value)) {
        if (value[0] !== null) expect(k!.x, id).toBe(value[0]);
        if (value[1] !== null) expect(k!.y, id).toBe(value[1]);
      }
      // A curve left out of the table goes unchecked, whereas L is a claim of its own: it becomes
      // undefined here and requires the key to have no curve.
      if (curve !== undefined) expect(k!.curve, id).toEqual(curveJson(curve));
      checked++;
    }
    // Without a minimum, an emptied table would pass with nothing compared.
    expect(checked).toBeGreaterThan(2000);
  });

  it('swaps the images and blinks by the stated colour keys, switches the hand constraints off and reorders twice', () => {
    for (const [slot, keys] of Object.entries(fixed.slots)) {
      // The table may say `linear` outright, while the file expresses it by leaving the field out,
      // so the expected key is built without a curve in that case.
      expect(anim.slots[slot].color, slot).toEqual(keys.map((k) => { const o: Key = { time: k.time, color: k.color }; if (k.curve && k.curve !== 'linear') o.curve = k.curve; return o; }));
      // Colour stays white and alpha is fully off or fully on at the keys, so pictures change by
      // visibility; a partial alpha can arise just between keys.
      expect(keys.every((k) => /^ffffff(00|ff)$/.test(k.color)), slot).toBe(true);
    }
    expect(Object.keys(anim.slots)).toEqual(json.slots.map((s) => s.name).filter((n) => n in fixed.slots));
    expect(Object.keys(anim.slots)).toHaveLength(7);
    expect(anim.ik).toEqual(fixed.ik);
    expect(anim.drawOrder).toEqual(fixed.drawOrder);
  });

  it('writes the five deforms at their times, offsets and lengths, each list starting and ending with a moving pair', () => {
    expect(Object.keys(anim.deform)).toEqual(['default']);
    for (const [slot, def] of Object.entries(fixed.deform)) {
      const keys = anim.deform.default[slot][def.attachment];
      // Offsets of a weighted mesh are given per influence, not per vertex, with an x and a y for
      // each. Three vertices with two bones apiece would need 3 × 2 × 2 = 12 numbers.
      const infl = (decodeMeshVertices(json.skins.default[slot][def.attachment] as unknown as MeshJ).weights as unknown[][]).reduce((s, l) => s + l.length, 0);
      expect(infl * 2, slot).toBe(def.values);
      expect(keys.map((k) => k.time), slot).toEqual(def.keys.map((k) => k.time));
      def.keys.forEach((want, i) => {
        const k = keys[i];
        const id = `${slot} ${k.time}`;
        expect(k.curve, id).toEqual(want.curve === 'stepped' ? 'stepped' : undefined);
        // A key without vertices stands for the undeformed shape, so the field must be absent
        // rather than full of zeros.
        if (!want.values) { expect(k.vertices, id).toBeUndefined(); return; }
        expect([k.offset ?? 0, k.vertices!.length], id).toEqual([want.offset ?? 0, want.values]);
        const v = k.vertices!;
        // A key's list begins at `offset` and may stop early, the rest counting as zero. Requiring
        // a moving pair at each end means that no leading or trailing zero pairs are written out.
        expect(v[0] !== 0 || v[1] !== 0, `${id} first pair`).toBe(true);
        expect(v[v.length - 2] !== 0 || v[v.length - 1] !== 0, `${id} last pair`).toBe(true);
        if (want.sameAs !== undefined) expect(v, id).toEqual(keys.find((x) => x.time === want.sameAs)!.vertices);
      });
    }
  });

  it('ends thirty timelines at 5.6333 and starts the stated ones late, all others at 0', () => {
    const ends = tls.filter((t) => t.group !== 'drawOrder' && t.keys[t.keys.length - 1].time === END).map((t) => t.id);
    expect(ends).toHaveLength(30);
    // Timelines starting at 0 are filtered out, so the exact comparison below also proves that
    // each one not named in `want` starts at 0.
    const late = Object.fromEntries(tls.filter((t) => t.keys[0].time > 0).map((t) => [t.id, t.keys[0].time]));
    const feather = ['bone56', 'bone57', 'bone58', 'bone59', 'bone60', 'bone61', 'bone32', 'bone42', 'bone46', 'bone53', 'bone54', 'bone55'];
    const want: Record<string, number> = { 'root.translate': 1.1, 'root.rotate': 3.8, 'root.scale': 3.8, 'bone57.rotate': 1.4, 'L_handCons.translate': 3.5333, 'R_HandCons.rotate': 5.1, drawOrder: 5.0333 };
    // The twelve feather bones start all three channels at 3.7, except for the rotation of bone57,
    // which is listed above with its earlier start and must not be overwritten.
    for (const b of feather) for (const c of ['rotate', 'translate', 'scale']) if (!(b === 'bone57' && c === 'rotate')) want[`${b}.${c}`] = 3.7;
    for (const def of Object.values(fixed.deform)) want[`deform ${def.attachment}`] = def.keys[0].time;
    expect(late).toEqual(want);
  });
});

// ---------------------------------------------------------------- the setup pose through the runtime

describe('accordion parrot: the setup pose through the runtime', () => {
  it.each(Object.entries(rig.landmarks))('puts %s at the stated landmark (to 0.1 units)', (name, [x, y]) => {
    const s = at(null);
    // `tail` is not a bone's name: that landmark is the far end of bone14, while the others are
    // the origins of the bones they name.
    const p = name === 'tail' ? tipOf(boneOf(s, 'bone14')) : [boneOf(s, name).worldX, boneOf(s, name).worldY];
    // A landmark rounded to a tenth can be off by 0.05; the limit leaves another 0.01 for
    // arithmetic.
    expect(Math.abs(p[0] - x)).toBeLessThan(0.06);
    expect(Math.abs(p[1] - y)).toBeLessThan(0.06);
  });

  it('solves the left leg straight, 3.82 short of its out-of-reach target; the right leg and both wings reach theirs', () => {
    const s = at(null);
    const thigh = boneOf(s, 'bone'), target = boneOf(s, 'L_Leg_Cons');
    // The distances fit together: the target is 228.89 from the hip joint, the stretched leg
    // reaches 225.07, and 3.82 remains. Changing a leg bone's length or the target's position
    // shifts more than one of these figures.
    expect(Math.hypot(target.worldX - thigh.worldX, target.worldY - thigh.worldY)).toBeCloseTo(228.89, 1);
    const tip = tipOf(boneOf(s, 'bone2'));
    expect(Math.hypot(tip[0] - target.worldX, tip[1] - target.worldY)).toBeCloseTo(3.82, 1);
    expect(Math.hypot(tip[0] - thigh.worldX, tip[1] - thigh.worldY)).toBeCloseTo(225.07, 1);
    // Straight: the knee, the tip and the target lie on one line from the hip joint.
    const dir = (p: number[]) => Math.atan2(p[1] - thigh.worldY, p[0] - thigh.worldX);
    // The difference of two directions is wrapped, since angles on either side of the half turn
    // would otherwise differ by almost 360 degrees while pointing the same way.
    expect(Math.abs(norm(((dir(tip) - dir([target.worldX, target.worldY])) * 180) / Math.PI))).toBeLessThan(0.1);
    expect(Math.abs(norm(((dir([boneOf(s, 'bone2').worldX, boneOf(s, 'bone2').worldY]) - dir(tip)) * 180) / Math.PI))).toBeLessThan(0.1);
    // Each pair is the last bone of a chain and the target its tip should meet. The hands can be
    // tested here because this is the setup pose; Celebration4 switches their constraints off.
    for (const [chain, t] of [['bone7', 'R_Leg_Cons'], ['bone21', 'L_handCons'], ['bone44', 'R_HandCons']]) {
      const p = tipOf(boneOf(s, chain)), g = boneOf(s, t);
      expect(Math.hypot(p[0] - g.worldX, p[1] - g.worldY), chain).toBeLessThan(0.01);
    }
  });

  it('draws all 31 set attachments opaque over about x -667 to 621 and y -150 to 1360', () => {
    const s = at(null);
    const shown = s.slots.filter((sl) => sl.getAttachment() && sl.color.a === 1);
    expect(shown).toHaveLength(31);
    const all = shown.filter((sl) => sl.data.name !== 'Parrot__0007_Layer-46').flatMap((sl) => worldVerts(s, sl.data.name));
    const b = box(all);
    for (const k of ['minX', 'maxX', 'minY', 'maxY'] as const) expect(Math.abs(b[k] - rig.setupBounds[k]), k).toBeLessThan(20);
  });

  it('moves the accordion\'s right-hand edge with bone45 alone, and the whole accordion with both hands', () => {
    const before = worldVerts(at(null), 'Parrot__0004_Layer-44');
    const one = at(null);
    boneOf(one, 'bone45').x += 40;
    // Changing a local x does not move anything by itself; the world transforms must be recomputed
    // before the vertices are read.
    one.updateWorldTransform();
    const v = worldVerts(one, 'Parrot__0004_Layer-44');
    ACC.uvs.forEach((u, i) => {
      // Even entries of `uvs` are the u values. For such an i, the vertex is i / 2 and its world x
      // and y sit at i and i + 1, so the same index serves both lists.
      if (i % 2) return;
      const moved = Math.hypot(v[i] - before[i], v[i + 1] - before[i + 1]);
      if (u === 0) expect(moved).toBeGreaterThan(30);
      if (u === 1) expect(moved).toBeLessThan(1e-6);
    });
  });
});

// ---------------------------------------------------------------- Celebration4 through the runtime

describe('accordion parrot: Celebration4 through the runtime', () => {
  // The order of these two lists, followed by the prop and the closed lid, is the column order of
  // the alpha rows below. Rearranging a name means rearranging each row.
  const PLAYING = ['Parrot__0004_Layer-44', 'Parrot__0005_wing_1-copy-3', 'Parrot__0006_wing_1-copy2'];
  const OPEN = ['bone21', 'bone43'];
  it.each([
    // time, [played accordion, left playing wing, right playing wing, left open, right open, prop, closed lid]
    [0, [1, 1, 1, 0, 0, 0, 0]], [0.1666, [1, 1, 1, 0, 0, 0, 1]], [1.45, [1, 1, 1, 0, 0, 0, 1]], [2.85, [1, 1, 1, 0, 0, 0, 1]],
    [3.7166, [0.5, 0.5, 1, 0.5, 0.5, 0.5, 0]], [3.75, [0, 0, 0.5, 1, 1, 1, 0]], [4.1333, [0, 0, 0, 1, 1, 1 / 3, 0]],
    [4.7, [0, 0, 0, 1, 1, 0, 1]], [5.2166, [0, 0.74, 0.5, 0.5, 0.5, 0, 0]], [5.3, [0, 1, 1, 0, 0, 0, 0]], [END, [0, 0, 0, 1, 1, 0, 0]],
  ])('at %s s the pictures stand at alpha %j (to 0.01)', (t, want) => {
    const s = at(t);
    [...PLAYING, ...OPEN, 'parrot_celebration_bayan1', 'bone30'].forEach((slot, i) => expect(alpha(s, slot), slot).toBeCloseTo(want[i], 2));
  });

  // Key times and values pass through the runtime's 32-bit float arrays: a sample
  // at a key's own time may still fall on the segment before it, so first keys
  // and values after a step are sampled just after their key.
  const cases: [string, number, (s: Skeleton) => number, number, number][] = [
    ['root y before its first key', 1.0, (s) => offsetOf(s, 'root')[1], 0, 1e-4],
    ['root y at 1.1, at once', 1.1 + 1e-4, (s) => offsetOf(s, 'root')[1], 5.27, 1e-3],
    ['prop x at 3.7, still at home', 3.7, (s) => offsetOf(s, 'bone62')[0], 0, 1e-4],
    ['prop x at 3.7333', 3.7333, (s) => offsetOf(s, 'bone62')[0], 318.51, 0.01],
    ['prop angle at 3.7333', 3.7333, (s) => turnOf(s, 'bone62'), -178.38, 0.01],
    ['prop scale after 4.2', 5, (s) => boneOf(s, 'bone62').scaleX, 0.991, 1e-4],
    ['right foot scale x half-way through the mirror', 1.41665, (s) => boneOf(s, 'R_Leg_Cons').scaleX, 0, 0.01],
    ['left foot scale x half-way through the mirror', 1.41665, (s) => boneOf(s, 'L_Leg_Cons').scaleX, -0.0165, 0.01],
    ['hip scale x at 1.4', 1.4, (s) => boneOf(s, 'Hip').scaleX, 1, 1e-4],
    ['hip scale x half-way through the mirror', 1.41665, (s) => boneOf(s, 'Hip').scaleX, 0.0165, 0.01],
    ['hip scale y half-way through the mirror', 1.41665, (s) => boneOf(s, 'Hip').scaleY, 1.014, 0.002],
    ['hip scale x to the end', END, (s) => boneOf(s, 'Hip').scaleX, -0.967, 1e-4],
    ['hip offset x half-way through the first segment', 0.06665, (s) => offsetOf(s, 'Hip')[0], (1179.9 + 407.91) / 2, 0.05],
    ['hip offset x half-way through the exit', 5.36665, (s) => offsetOf(s, 'Hip')[0], (-231.08 + 2230.29) / 2, 0.05],
    ['hip offset held in the stand', 4.9, (s) => offsetOf(s, 'Hip')[0], -231.08, 1e-4],
    ['hip angle keeps turning in the stand', 5.1, (s) => turnOf(s, 'Hip'), -5.53, 1e-4],
    ['left foot planted at 2.1', 2.1, (s) => offsetOf(s, 'L_Leg_Cons')[0], -286.04, 1e-4],
    ['left foot angle planted at 2.1', 2.1, (s) => turnOf(s, 'L_Leg_Cons'), 7.14, 1e-4],
    ['left foot slides on a level', 5.0, (s) => offsetOf(s, 'L_Leg_Cons')[1], 64.78, 1e-4],
    ['right foot angle held in the slide', 5.0, (s) => turnOf(s, 'R_Leg_Cons'), 1.48, 1e-4],
    ['scarf root at 1.4333 (stored -312.28)', 1.4333, (s) => norm(turnOf(s, 'bone18')), 47.72, 1e-3],
    ['head scale to the end', END, (s) => boneOf(s, 'bone17').scaleX, 0.966, 1e-4],
    ['crest root bone40 held at 0.05', 0.05, (s) => turnOf(s, 'bone40'), 0, 1e-4],
    ['crest root bone33 at 2.3333', 2.3333, (s) => turnOf(s, 'bone33'), -47.61, 1e-4],
    ['crest root bone41 at 2.3333', 2.3333, (s) => turnOf(s, 'bone41'), -47.61, 1e-4],
    ['crest tip bone38 two frames after its root', 1.8666, (s) => turnOf(s, 'bone38'), -60.61, 1e-4],
    ['crest root scale from 4.7333', 5.4, (s) => boneOf(s, 'bone37').scaleX, 1.026, 1e-4],
    ['crest tip bone38 back to 1 from 4.7333', 5.4, (s) => boneOf(s, 'bone38').scaleX, 1, 1e-4],
    ['pupil held from 1.4 to 1.5333', 1.5, (s) => offsetOf(s, 'bone31')[1], -57.01, 1e-4],
    ['eyelid dropped on the lid picture\'s first frame', 2.8, (s) => boneOf(s, 'bone49').scaleY, 1.421, 1e-4],
    ['eye scale held after its last key', END, (s) => boneOf(s, 'bone29').scaleX, 1.046, 1e-4],
    ['left upper wing flipped from 3.7666', 4.4, (s) => boneOf(s, 'bone20').scaleX, -1.104, 1e-4],
    ['left upper wing flipped until 5.5', 5.5, (s) => boneOf(s, 'bone20').scaleX, -1.104, 1e-4],
    ['left upper wing on its last key', END, (s) => boneOf(s, 'bone20').scaleY, 1.325, 1e-4],
    ['imageless bone23 at 4.3333', 4.3333, (s) => turnOf(s, 'bone23'), -34.85, 1e-3],
    ['right upper wing at 5.2333 (stored -220.46)', 5.2333, (s) => norm(turnOf(s, 'bone43')), 139.54, 1e-3],
    ['right hand held over 3.7666 to 3.8', 3.7833, (s) => turnOf(s, 'bone45'), -34.44, 1e-4],
    ['right feather bone54 at its end', END, (s) => turnOf(s, 'bone54'), -72.58, 1e-4],
    ['left shin offset on the last key', END, (s) => offsetOf(s, 'bone2')[1], 46.86, 1e-4],
  ];
  it.each(cases)('%s: at %s s reads %s (within %s)', (_label, t, get, want, tol) => {
    // The half-way samples expect the mean of the two keys, which a linear segment and the
    // symmetric standard ease both pass at mid-time. For the hip's mirror from 1 to -0.967 that is
    // (1 - 0.967) / 2 = 0.0165.
    expect(Math.abs(get(at(t)) - want)).toBeLessThanOrEqual(tol);
  });

  it.each([
    // bone, from, to, the stated turn taken the short way, a sample between the two keys
    ['bone62', 4, 4.0666, -45.46, 4.0333], ['bone62', 3.7666, 3.8, 17.07, 3.7833], ['bone3', 0.9, 0.9666, -12.62, 0.9333],
    ['bone3', 1.3, 1.4333, -103.42, 1.3666], ['bone18', 1.4, 1.4333, 123.33, 1.4166], ['bone18', 4.7333, 4.9333, 59.01, 4.8333],
    ['bone22', 4.2666, 4.5333, -87.17, 4.4], ['bone22', 4.5333, 4.6333, 54.71, 4.6], ['bone43', 5.1, 5.2333, 51.43, 5.1666],
    ['bone43', 5.2333, 5.6333, -140.8, 5.4], ['R_Leg_Cons', 1.3666, 1.4, 143.06, 1.3833],
  ] as [string, number, number, number, number][])('turns %s from %s to %s s the short way, by %s degrees, never a full turn', (bone, t0, t1, turn, mid) => {
    const a0 = turnOf(at(t0), bone), a1 = turnOf(at(t1), bone), am = turnOf(at(mid), bone);
    // The two ends alone cannot tell a short turn from a long one, since wrapping makes both read
    // the same. The sample in between settles it.
    expect(norm(a1 - a0)).toBeCloseTo(turn, 1);
    const part = norm(am - a0);
    // Had bone43 made its -140.8 the long way, it would turn by +219.2 and show the wrong sign on
    // the way. The size check below also catches a turn that overshoots.
    expect(Math.sign(part)).toBe(Math.sign(turn));
    expect(Math.abs(part)).toBeLessThanOrEqual(Math.abs(turn) + 1e-3);
  });

  it('keeps the hand constraints off and the leg constraints on; the hand targets and imageless bones move nothing drawn', () => {
    for (const t of [0, 2, 5.6]) {
      const s = at(t);
      expect(s.ikConstraints.map((c) => [c.data.name, c.mix]), `at ${t}`).toEqual([['L_Leg_Cons', 1], ['L_handCons', 0], ['R_HandCons', 0], ['R_Leg_Cons', 1]]);
    }
    // The deletions below work on a deep copy, because `json` is shared by all tests of the file.
    const stripped = JSON.parse(JSON.stringify(json)) as SkelJson;
    // Removing these bones' timelines leaves them at their setup values. If one of them drove
    // something visible, or a hand constraint still pulled, the two drawings would differ.
    for (const b of ['L_handCons', 'R_HandCons', 'bone23', 'bone24', 'bone25', 'bone26', 'bone27', 'bone30', 'bone47', 'bone48', 'bone50', 'bone51', 'bone52']) delete stripped.animations.Celebration4.bones[b];
    const other = readData(stripped);
    for (const t of [0.5, 2.7, 4.3333, 4.8, 5.6]) {
      const a = drawn(at(t)), b = drawn(playedTo(t, other).skeleton);
      // Each row begins with the slot's name and goes on with alpha and coordinates. Names must be
      // equal, which also holds the draw order, and numbers agree to about six decimals.
      a.forEach((row, i) => row.forEach((v, j) => (typeof v === 'number' ? expect(v as number).toBeCloseTo(b[i][j] as number, 6) : expect(v).toBe(b[i][j]))));
    }
  });

  it.each([
    [0.2666, 310], [0.6666, 520], [0.8666, 260], [1.1333, 640], [1.3666, 380], [1.4, 400], [1.5666, 190], [1.9666, 730],
    [2, 720], [2.2333, 230], [2.5333, 530], [2.7333, 760], [2.8, 740], [3.0333, 290], [3.1, 210], [3.3666, 670],
    [3.5333, 330], [3.6333, 170], [3.7, 350],
  ])('draws the bellows about as wide as stated at %s s: %s units (within 40)', (t, want) => {
    // The stated widths are rough readings, so the limit is a flat 40 units and not a share of the
    // width; it weighs more on the narrow poses, such as 170, than on 760.
    expect(Math.abs(accordionWidth(at(t)) - want)).toBeLessThan(40);
  });

  it('sends the right open wing behind the legs at 5.0333 and the scarf over the head at 5.2333', () => {
    const order = (t: number) => at(t).drawOrder.map((s) => s.data.name);
    // Just before the first draw order key the setup order still holds, with bone43 at 23.
    expect(order(5.03).indexOf('bone43')).toBe(23);
    // The small step past each key's time makes sure that the key has taken effect despite the
    // runtime's 32-bit times.
    const a = order(5.0333 + 1e-4), b = order(5.2333 + 1e-4);
    expect(a.indexOf('bone43')).toBe(4);
    expect(a.indexOf('bone43')).toBeLessThan(a.indexOf('R_foot'));
    expect(a.indexOf('bone43')).toBeLessThan(a.indexOf('Leg_L'));
    expect(b.indexOf('Necklace')).toBe(33);
    expect(b.indexOf('Necklace')).toBeGreaterThan(b.indexOf('bone17'));
    // Place 33 plus these three makes up all 37 slots, so nothing else is drawn over the scarf.
    expect(b.slice(34)).toEqual(['Parrot__0003_shadow-copy2', 'parrot_celebration_bayan1', 'bone21']);
  });

  it('deforms the scarf on the landing and holds it, and reshapes the wings for the exit as stated (moved vertices, sizes)', () => {
    const plain = JSON.parse(JSON.stringify(json)) as SkelJson;
    delete (plain.animations.Celebration4 as Partial<Anim>).deform;
    // The same animation without deform timelines serves as the baseline. Bones and slots move
    // alike in both, so a difference between their vertices comes from the deform alone.
    const undeformed = readData(plain);
    const moved = (slot: string, t: number) => {
      const a = worldVerts(at(t), slot), b = worldVerts(playedTo(t, undeformed).skeleton, slot);
      const d: number[] = [];
      // Distances are taken per vertex, stepping over x and y together. A vertex counts as moved
      // beyond 0.01 units, which keeps rounding noise out of the count.
      for (let i = 0; i < a.length; i += 2) d.push(Math.hypot(a[i] - b[i], a[i + 1] - b[i + 1]));
      return { count: d.filter((x) => x > 0.01).length, max: Math.max(...d), a: box(a), b: box(b) };
    };
    const rows: [string, number, number, number][] = [
      ['Necklace', 4.7333, 6, 120], ['Necklace', 5.2333, 8, 84], ['bone21', 5.2, 26, 145], ['bone21', 5.4666, 14, 67], ['bone21', 5.5, 25, 98],
      ['bone43', 5.2, 25, 1080], ['bone43', 5.5, 25, 150], ['Parrot__0005_wing_1-copy-3', 5.2333, 19, NaN], ['Parrot__0006_wing_1-copy2', 5.2333, 16, NaN],
    ];
    for (const [slot, t, count, max] of rows) {
      const m = moved(slot, t);
      expect(m.count, `${slot} ${t}`).toBe(count);
      // NaN marks a row with no stated size, where the count alone is checked. Otherwise the
      // largest move may differ by up to a fifth, measured against the stated value.
      if (!Number.isNaN(max)) expect(Math.abs(m.max - max) / max, `${slot} ${t} largest move`).toBeLessThan(0.2);
    }
    // The slot's offsets are compared directly, before bones act on them, because the scarf's
    // world position goes on changing during the hold.
    const n1 = [...at(4.7333 + 1e-4).findSlot('Necklace')!.attachmentVertices], n2 = [...at(5.1).findSlot('Necklace')!.attachmentVertices];
    n1.forEach((v, i) => expect(v).toBeCloseTo(n2[i], 3));
    // The ratio of deformed to undeformed width at the same moment takes out the scaling that the
    // bones themselves contribute.
    const wide = (t: number) => { const m = moved('Parrot__0005_wing_1-copy-3', t); return (m.a.maxX - m.a.minX) / (m.b.maxX - m.b.minX); };
    expect(wide(5.2333)).toBeGreaterThan(1.3);
    expect(wide(5.3333)).toBeGreaterThan(1.6);
    const r = moved('bone43', 5.2);
    // The stated heights are 211 against 596, a ratio of about 0.35, and one digit means within
    // 0.05 of it. The end pose below goes the other way: 954 / 519 is about 1.84.
    expect((r.a.maxY - r.a.minY) / (r.b.maxY - r.b.minY)).toBeCloseTo(211 / 596, 1);
    const end = moved('bone43', END);
    expect((end.a.maxY - end.a.minY) / (end.b.maxY - end.b.minY)).toBeCloseTo(954 / 519, 1);
  });

  it('completes on track 0 at 5.6333 s, and a replay reset as the mascot player does it starts afresh', () => {
    const run = playedTo(null);
    run.state.setAnimation(0, 'Celebration4', false);
    let t = 0;
    // The loop stops at the first frame at or past 5.6, at most 1/60 s later, which is still
    // before 5.6333. The further 0.05 s then crosses the end, so completion must come in that one
    // update.
    while (t < 5.6) { run.state.update(1 / 60); run.state.apply(run.skeleton); t += 1 / 60; }
    expect(run.completed).toHaveLength(0);
    run.state.update(0.05);
    run.state.apply(run.skeleton);
    expect(run.completed).toHaveLength(1);
    for (const time of [0, 1.05, 3.0, 4.8, 5.2166]) {
      run.state.clearTracks();
      // Clearing the tracks leaves the skeleton in its last pose, so bones, colours and draw order
      // have to be put back before the next play. Several timelines start late, the root's
      // translation at 1.1 for one, and leftovers could show until then.
      run.skeleton.setToSetupPose();
      run.state.setAnimation(0, 'Celebration4', false);
      // One update jumps straight to the sampled time, as the fresh skeleton's play does, so both
      // can be compared number by number once world transforms are updated.
      run.state.update(time);
      run.state.apply(run.skeleton);
      run.skeleton.updateWorldTransform();
      const fresh = at(time);
      const a = drawn(run.skeleton), b = drawn(fresh);
      // Names are compared first because the numbers below are matched row by row; with a
      // different order they would belong to different slots. The `j + 1` makes up for the name
      // that `slice(1)` removes.
      expect(a.map((row) => row[0]), `draw order at ${time}`).toEqual(b.map((row) => row[0]));
      a.forEach((row, i) => row.slice(1).forEach((v, j) => expect(v as number, `${row[0]} at ${time}`).toBeCloseTo(b[i][j + 1] as number, 6)));
    }
  });
});

// ---------------------------------------------------------------- the face while it plays

describe('accordion parrot: the face in sight', () => {
  // The eye (its white, seen through the head's opening) and the beak should show while
  // the accordion is played: at most a tenth of either hidden by the played accordion or
  // the prop, both drawn above the face. The stated bellows widths hold the accordion's
  // ends on the hands' line, which crosses the face at the big pulls (0.47-0.77 s,
  // 2.63-2.93 s) and along the beak in the dance, and the prop's stated keys lift it over
  // the head at the toss (3.77-4.03 s): this stays open until those figures are settled.
  it.fails('keeps the eye and the beak in sight at every frame', async () => {
    const { errors } = await coverFiles(resolve(dir, 'Parrot_Celebration_Bayan.json'), {
      animation: 'Celebration4', targets: ['bone37', 'bone28'], covers: ['Parrot__0004_Layer-44', 'parrot_celebration_bayan1'], limit: 0.1,
    });
    // Under `it.fails` the test passes as long as this expectation does not hold. Once the list of
    // errors comes back empty, the test turns red, which is the signal to make it a plain `it`.
    expect(errors).toEqual([]);
  }, 30_000);
});
