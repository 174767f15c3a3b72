// The stage-win parrot (asset/spine/celebration_parrot): structure checked by the
// skeleton verifier, the fixed rig/skin/key tables of tools/spine/celebration_parrot/data
// found in the file as they stand, and the motion sampled through the game's Spine 3.7
// runtime.
import { beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { MeshAttachment, Skeleton, type Bone, type SkeletonData } from '@pixi-spine/runtime-3.7';
import { verifyFiles, decodeMeshVertices, onGrid } from '../../../tools/spine/verify.mjs';
import { parseAtlas, readPngSize } from '../../../tools/spine/atlas.mjs';
import { PAGE_SCALES } from '../../../tools/spine/pages.mjs';
import { atlasRegionNames, box, playedTo as play, readSkeleton, regionAtScale, useYUp, worldVerts } from './runtime';

const root = resolve(__dirname, '../../..');
const dir = resolve(root, 'asset/spine/celebration_parrot');
const dataDir = resolve(root, 'tools/spine/celebration_parrot/data');
/**
 * The type parameter is an unchecked cast: nothing here validates the JSON, so a wrong shape shows
 * up later as a failed expectation or a TypeError inside a test.
 */
const readJson = <T>(p: string): T => JSON.parse(readFileSync(p, 'utf8')) as T;

/**
 * An absent curve means linear. An array holds the four Bezier control values, as in DEFAULT_EASE
 * below.
 */
type Curve = 'stepped' | number[] | undefined;
/**
 * One shape serves every kind of timeline: rotate keys use angle, translate and scale keys use x
 * and y, slot keys use color, and deform keys use offset and vertices. A deform key without
 * vertices stands for the undeformed mesh.
 */
interface Key { time: number; angle?: number; x?: number; y?: number; color?: string; curve?: Curve; offset?: number; vertices?: number[] }
type Channels = Record<string, Key[]>;
/**
 * The deform section nests skin, then slot, then attachment, and only then the list of keys.
 */
interface Anim { slots?: Record<string, Channels>; bones?: Record<string, Channels>; deform?: Record<string, Record<string, Record<string, Key[]>>> }
interface BoneJ { name: string; parent?: string; length?: number; x?: number; y?: number; rotation?: number; scaleX?: number; scaleY?: number }
interface SkelJson {
  skeleton: Record<string, unknown>;
  bones: BoneJ[];
  slots: { name: string; bone: string; attachment?: string; color?: string; blend?: string }[];
  ik: Record<string, unknown>[];
  /**
   * Nested as skin, slot, attachment name, then the attachment's own fields.
   */
  skins: Record<string, Record<string, Record<string, Record<string, unknown>>>>;
  animations: Record<string, Anim>;
}
interface RigData {
  skeleton: { spine: string; width: number; height: number };
  setupBounds: { minX: number; maxX: number; minY: number; maxY: number };
  bones: BoneJ[];
  ik: { name: string; bones: string[]; target: string; bendPositive: boolean }[];
  slots: { name: string; bone: string; attachment?: string }[];
  /**
   * x, y and rotation are the attachment's own values relative to its bone, while centre is where
   * the picture's middle lands in the world once the setup pose is computed.
   */
  regions: { slot: string; name: string; bone: string; x: number; y: number; rotation: number; scaleX?: number; scaleY?: number; width: number; height: number; centre: [number, number] }[];
  meshes: {
    slot: string; name: string; slotBone: string; vertices: number; triangles: number; hull: number; weighted: boolean;
    /**
     * freeShape decides which size fields apply: a free shape is checked against span and box, any
     * other mesh against width, height and centre. weightBones and maxBonesPerVertex are read for
     * weighted meshes alone.
     */
    weightBones?: string[]; maxBonesPerVertex?: number; freeShape: boolean; width?: number; height?: number; centre?: [number, number];
    span?: [number, number]; box?: { minX: number; maxX: number; minY: number; maxY: number };
  }[];
}
/**
 * Both 'linear' and 'none' mean that the skeleton file has no curve field; 'none' also says the
 * key is the last of its timeline. Leaving curve out means that the curve is not checked.
 */
interface FixedKey { time: number; angle?: number; x?: number; y?: number; color?: string; curve?: 'stepped' | 'linear' | 'none' | number[] }
interface KeyData {
  bones: Record<string, Record<string, FixedKey[]>>;
  slots: Record<string, { color: FixedKey[] }>;
  /**
   * pairs counts x,y offsets, which for a weighted mesh is one per vertex and bone influence, not
   * one per vertex. sameAs is the time of another key, not an index, and valueCount is absent on
   * keys that carry no vertices.
   */
  deform: Record<string, { mesh: string; pairs: number; weighted: boolean; moved: number; largest: number; largestAtEnd?: number; keys: { time: number; curve: string | number[]; offset?: number; valueCount?: number; sameAs?: number }[] }>;
}
/**
 * hold marks a channel that stays at its neutral value throughout. range is for rotate angles,
 * rangeX and rangeY for translate and scale.
 */
interface ChannelStat { keys: number; first: number; last: number; hold?: boolean; range?: [number, number]; rangeX?: [number, number]; rangeY?: [number, number] }
interface StatData {
  channels: Record<string, Record<string, ChannelStat>>;
  totals: {
    timelines: number; keys: number; duration: number; lastKeyTimes: Record<string, number>;
    curves: { stepped: number; linear: number; defaultEase: number; otherBezier: number; otherBezierDistinct: number; last: number };
    bodyAndLegsBoneCurves: { stepped: number; linear: number; defaultEase: number; otherBezier: number };
    slotCurves: { stepped: number; linear: number };
    beatKeys: Record<string, number>; otherTimesMaxKeys: number; keysAt1_0666: number; lidKeys: Record<string, number>;
  };
}

/**
 * These files are read while the module loads, not in beforeAll, because the timeline suite calls
 * allTimelines in its describe body, which runs before any hook.
 */
const json = readJson<SkelJson>(resolve(dir, 'skeleton.json'));
const rig = readJson<RigData>(resolve(dataDir, 'rig.json'));
const fixed = readJson<KeyData>(resolve(dataDir, 'keys.json'));
const stats = readJson<StatData>(resolve(dataDir, 'stats.json'));
const atlas = parseAtlas(readFileSync(resolve(dir, 'skeleton.atlas'), 'utf8'));
const celeb = json.animations.Celebration_1;
const DEFAULT_EASE = [0.25, 0, 0.75, 1];
/**
 * This relies on the key order of stats.json: the first 20 channel entries must be the body and
 * leg bones. Inserting or moving an entry there silently changes which bones the curve and 180
 * degree tests cover.
 */
const LEG_AND_BODY_BONES = Object.keys(stats.channels).slice(0, 20);

// ---------------------------------------------------------------- runtime helpers

let data: SkeletonData;
// Runs at module load, so the axis direction is set before beforeAll reads the skeleton and before
// any test poses one.
useYUp();
// The parsed skeleton data is shared by all tests, so a test may change a Skeleton instance but
// must leave this data alone. It is unset while describe bodies run and can be used from inside
// tests only.
beforeAll(() => {
  data = readSkeleton(json, atlasRegionNames(atlas));
});

/**
 * A fresh skeleton with `Celebration_1` (or another animation) played by an
 * AnimationState to `time`, in one step unless `step` (seconds per frame) is given.
 */
const playedTo = (time: number | null, anim = 'Celebration_1', step = 0) => play(data, anim, time, step);

const world = (b: Bone) => ({ x: b.worldX, y: b.worldY, a: b.getWorldRotationX() });
/** Tip of a bone in the world: origin plus its length along the bone's x axis. */
const tipOf = (b: Bone) => {
  // The first matrix column (a, b) is the bone's x axis in the world with scale included, so
  // multiplying it by the setup length gives the scaled, rotated bone. The cast reaches a field
  // that the Bone type does not offer in this form.
  const m = (b as unknown as { matrix: { a: number; b: number } }).matrix;
  return { x: b.worldX + m.a * b.data.length, y: b.worldY + m.b * b.data.length };
};
/**
 * A misspelt or renamed bone gives null here despite the assertion, and the test then fails with a
 * TypeError where the result is used.
 */
const boneOf = (s: Skeleton, n: string) => s.findBone(n)!;
const alpha = (s: Skeleton, slot: string) => s.findSlot(slot)!.color.a;
function visibleBounds(s: Skeleton) {
  const all: number[] = [];
  // A slot faded to alpha 0 is left out, so hidden eyelids do not widen the box; any alpha above 0
  // counts in full.
  for (const sl of s.slots) if (sl.getAttachment() && sl.color.a > 0) all.push(...worldVerts(s, sl.data.name));
  return box(all);
}

// ---------------------------------------------------------------- structure

describe('stage-win parrot: file structure', () => {
  it('passes the skeleton verifier with the expected counts, names and durations', async () => {
    // The counts hang together: 10 regions and 17 meshes make 27 attachments, one for each slot
    // that is not empty, and 34 slots less 27 leaves the seven empty ones tested further down.
    const res = await verifyFiles(resolve(dir, 'skeleton.json'), {
      spine: '3.4.02', width: 1536, height: 2048, bones: 49, slots: 34, ik: 2, regions: 10, meshes: 17,
      skins: ['default'], root: { name: 'Parrot_2', x: 1.39, y: 0 },
      animations: { Celebration_1: 2.5333, IdlePose: 0 },
    });
    // Comparing with an empty list rather than checking a length makes a failure print the
    // verifier's messages.
    expect(res.errors).toEqual([]);
    expect(res.stats.weightedMeshes).toBe(15);
  });

  it('has the six sections in order and a header of exactly spine, width, height and a 27-character hash', () => {
    // Object.keys follows the order in the file for names like these, so this checks the order of
    // the sections as well as their presence. The header names on the next line are sorted first,
    // so their order is left open there.
    expect(Object.keys(json)).toEqual(['skeleton', 'bones', 'slots', 'ik', 'skins', 'animations']);
    expect(Object.keys(json.skeleton).sort()).toEqual(['hash', 'height', 'spine', 'width']);
    expect(json.skeleton).toMatchObject({ spine: '3.4.02', width: 1536, height: 2048 });
    expect(String(json.skeleton.hash)).toHaveLength(27);
    // Re-serialising drops the file's whitespace but keeps its key order, so this checks that
    // height comes directly after width.
    expect(JSON.stringify(json.skeleton)).toMatch(/"width":1536,"height":2048/);
  });

  it('holds the 49 bones exactly as the rig table gives them, with no other field', () => {
    // The order of the array counts too, because mesh weights refer to bones by their index in
    // this list.
    expect(json.bones).toEqual(rig.bones);
  });

  it('holds both IK constraints with their targets, bending towards the tail, mix left at its default', () => {
    // The constraints are reduced to the four fields the rig table knows; order and mix are
    // checked separately below, so adding a field to the file does not break this comparison.
    expect(json.ik.map((c) => ({ name: c.name, bones: c.bones, target: c.target, bendPositive: c.bendPositive }))).toEqual(rig.ik);
    // The order field keeps the 3.7 runtime applying both: without it only the first is solved.
    expect(json.ik.map((c) => c.order)).toEqual([0, 1]);
    for (const c of json.ik) expect(c).not.toHaveProperty('mix');
  });

  it('lists the 34 slots in draw order, white, normal blending, with their setup attachments', () => {
    // White and normal blending are checked by absence: the table's slots have neither color nor
    // blend, so a slot that writes either one fails the comparison.
    expect(json.slots).toEqual(rig.slots);
  });

  it('has one skin with exactly the 27 setup attachments, none with a path', () => {
    const skin = json.skins.default;
    const drawn = rig.slots.filter((s) => s.attachment);
    // The skin's key order must follow the slot order as well, because the two name lists are
    // compared without sorting.
    expect(Object.keys(skin)).toEqual(drawn.map((s) => s.name));
    for (const s of drawn) {
      expect(Object.keys(skin[s.name])).toEqual([s.attachment]);
      expect(skin[s.name][s.attachment!]).not.toHaveProperty('path');
    }
  });

  it('places the 10 region attachments as the table gives', () => {
    for (const r of rig.regions) {
      const a = json.skins.default[r.slot][r.name];
      const want: Record<string, number> = { x: r.x, y: r.y, rotation: r.rotation, width: r.width, height: r.height };
      // The scale fields are expected only where the table gives them. The comparison is exact, so
      // a scale of 1 written out in the file would fail for a region without one in the table.
      if (r.scaleX !== undefined) Object.assign(want, { scaleX: r.scaleX, scaleY: r.scaleY });
      expect(a, r.name).toEqual(want);
    }
  });

  it('gives each of the 17 meshes its vertex, triangle and hull counts, bones and weights summing to 1', () => {
    for (const m of rig.meshes) {
      const a = json.skins.default[m.slot][m.name] as { type: string; uvs: number[]; triangles: number[]; vertices: number[]; hull: number };
      expect(Object.keys(a).sort(), m.name).toEqual(['hull', 'triangles', 'type', 'uvs', 'vertices']);
      // uvs holds two numbers per vertex and triangles three indices per triangle, hence the
      // divisions. For example, 8 uv values and 6 indices describe 4 vertices and 2 triangles.
      expect([a.uvs.length / 2, a.triangles.length / 3, a.hull], m.name).toEqual([m.vertices, m.triangles, m.hull]);
      const dec = decodeMeshVertices(a);
      expect(dec.weighted, m.name).toBe(m.weighted);
      // An unweighted mesh follows its slot's bone alone, so there are no weight lists to check.
      if (!m.weighted) continue;
      const used = new Set<string>();
      let most = 0;
      dec.weights.forEach((list: { bone: number; w: number }[]) => {
        expect(list.reduce((s, e) => s + e.w, 0)).toBeCloseTo(1, 6);
        most = Math.max(most, list.length);
        for (const e of list) used.add(json.bones[e.bone].name);
      });
      // Both lists are complete sets, so a bone listed in the table but without any influence
      // fails just as an unlisted one does.
      expect([...used].sort(), m.name).toEqual([...m.weightBones!].sort());
      expect(most, m.name).toBe(m.maxBonesPerVertex);
    }
  });

  it('has an atlas of 27 regions at the pictures\' sizes times the page scale on the one page skeleton.png', () => {
    expect(atlas.pages.map((p: { name: string }) => p.name)).toEqual(['skeleton.png']);
    const page = atlas.pages[0];
    expect(readPngSize(readFileSync(resolve(dir, 'skeleton.png')))).toEqual({ width: page.width, height: page.height });
    const regions = new Map<string, { width: number; height: number; rotate: number }>(page.regions.map((r: { name: string; width: number; height: number; rotate: number }) => [r.name, r]));
    // The map is keyed by name, so this counts distinct region names.
    expect(regions.size).toBe(27);
    const scale = PAGE_SCALES.celebration_parrot;
    for (const r of rig.regions) expect(regionAtScale(regions.get(r.name)!, [r.width, r.height], scale), r.name).toBe(true);
    for (const m of rig.meshes) {
      const g = regions.get(m.name)!;
      if (m.freeShape) {
        // A free shape has only a lower limit, with one pixel allowed for rounding: at a scale of
        // 0.5 a span of 100 units would need at least 49 pixels. Its region may be larger than the
        // span.
        expect(g.width, m.name).toBeGreaterThanOrEqual(m.span![0] * scale - 1);
        expect(g.height, m.name).toBeGreaterThanOrEqual(m.span![1] * scale - 1);
      } else expect(regionAtScale(g, [m.width!, m.height!], scale), m.name).toBe(true);
    }
  });
});

// ---------------------------------------------------------------- setup pose

describe('stage-win parrot: setup pose through the runtime', () => {
  it('solves both legs onto their targets with the stated knee angles', () => {
    const { skeleton } = playedTo(null);
    const l = tipOf(boneOf(skeleton, 'bone38')), r = tipOf(boneOf(skeleton, 'bone44'));
    expect([l.x, l.y, r.x, r.y].map((v) => +v.toFixed(2))).toEqual([51.61, -20.95, -73.97, 19.81]);
    // arotation is the applied local rotation, which the IK solver writes; rotation would still
    // show the value from before the constraint. The unary plus turns the rounded text back into a
    // number.
    expect(['bone37', 'bone38', 'bone43', 'bone44'].map((n) => +boneOf(skeleton, n).arotation.toFixed(2))).toEqual([-79.99, -18.96, -79.47, -52.91]);
  });

  it('puts every region picture upright at its stated centre', () => {
    const { skeleton } = playedTo(null);
    for (const r of rig.regions) {
      const b = box(worldVerts(skeleton, r.slot));
      // A precision of 0 accepts a difference below 0.5 units.
      expect((b.minX + b.maxX) / 2, r.name).toBeCloseTo(r.centre[0], 0);
      expect((b.minY + b.maxY) / 2, r.name).toBeCloseTo(r.centre[1], 0);
      const eyelid = r.slot === 'CloseSmall' || r.slot === 'CloseHalf' || r.slot === 'Close';
      // The box width equals the picture's own width only when the picture stands unrotated in the
      // world, which is how this tests for upright. The three eyelids use precision -1, which
      // accepts a difference below 5 units instead of 0.5.
      expect(b.maxX - b.minX, r.name).toBeCloseTo(r.width * (r.scaleX ?? 1), eyelid ? -1 : 0);
    }
  });

  it('lays every mesh over its stated setup extent', () => {
    const { skeleton } = playedTo(null);
    for (const m of rig.meshes) {
      const b = box(worldVerts(skeleton, m.slot));
      // For a rectangular mesh the extent is derived from centre and size: a centre x of 10 and a
      // width of 40 give minX -10 and maxX 30.
      const want = m.freeShape ? m.box! : { minX: m.centre![0] - m.width! / 2, maxX: m.centre![0] + m.width! / 2, minY: m.centre![1] - m.height! / 2, maxY: m.centre![1] + m.height! / 2 };
      for (const k of ['minX', 'maxX', 'minY', 'maxY'] as const) expect(Math.abs(b[k] - want[k]), `${m.name} ${k}`).toBeLessThan(0.1);
    }
  });

  it('spans the stated setup bounds, all three eyelids drawn, the closed one on top', () => {
    const { skeleton } = playedTo(null);
    const b = visibleBounds(skeleton);
    const want = rig.setupBounds;
    for (const k of ['minX', 'maxX', 'minY', 'maxY'] as const) expect(Math.abs(b[k] - want[k]), k).toBeLessThan(0.3);
    // In the setup pose all three lids are opaque; it is the animation's colour keys that hide
    // them, which is why a pose without the celebration shows the closed lid.
    expect(['CloseSmall', 'CloseHalf', 'Close'].map((s) => alpha(skeleton, s))).toEqual([1, 1, 1]);
    const order = skeleton.drawOrder.map((s) => s.data.name);
    // Slots later in drawOrder are painted over earlier ones, so a higher index means on top.
    expect(order.indexOf('Close')).toBeGreaterThan(order.indexOf('CloseHalf'));
    expect(order.indexOf('CloseHalf')).toBeGreaterThan(order.indexOf('CloseSmall'));
  });

  it('moves only the weighted part of the tail when bone4 turns, and the right thigh rigidly', () => {
    const before = playedTo(null).skeleton;
    // A second, independent skeleton is needed because the next lines change bone rotations in
    // place, and the first must stay as the reference.
    const after = playedTo(null).skeleton;
    boneOf(after, 'bone4').rotation += 30;
    boneOf(after, 'bone43').rotation += 20;
    // Changing a local rotation has no effect on world vertices until the transforms are computed
    // again.
    after.updateWorldTransform();
    const tailA = worldVerts(before, 'Parrot_2__0018_tail4'), tailB = worldVerts(after, 'Parrot_2__0018_tail4');
    // The arrays are flat x,y lists, so this counts moved coordinates rather than vertices. The
    // 0.01 threshold keeps rounding noise out; the count has to lie strictly between none and all.
    const movedTail = tailA.filter((v, i) => Math.abs(v - tailB[i]) > 0.01).length;
    expect(movedTail).toBeGreaterThan(0);
    expect(movedTail).toBeLessThan(tailA.length);
    // The plain right-thigh mesh turns as one piece about its bone.
    const la = worldVerts(before, 'Parrot_2__0017_leg_right2'), lb = worldVerts(after, 'Parrot_2__0017_leg_right2');
    // Vertex i sits at 2i and 2i+1 in the flat list. Distances between two vertices of one mesh
    // survive any turn or shift, so equal distances before and after prove that the mesh kept its
    // shape.
    const d = (v: number[], i: number, j: number) => Math.hypot(v[2 * i] - v[2 * j], v[2 * i + 1] - v[2 * j + 1]);
    for (let i = 1; i < la.length / 2; i++) expect(d(lb, 0, i)).toBeCloseTo(d(la, 0, i), 4);
  });

  it('keeps the seven empty slots empty in every pose', () => {
    const empty = rig.slots.filter((s) => !s.attachment).map((s) => s.name);
    expect(empty).toHaveLength(7);
    for (const t of [null, 0, 1.2, 2.5333]) {
      const { skeleton } = playedTo(t);
      for (const s of empty) expect(skeleton.findSlot(s)!.getAttachment(), `${s} at ${t}`).toBeNull();
    }
  });
});

// ---------------------------------------------------------------- timelines

type Timeline = { id: string; keys: Key[]; bone?: string; channel?: string };
/**
 * Flattens the slot, bone and deform sections into one list in file order. Only bone timelines get
 * bone and channel set, and later tests use that to pick them out. Deforms are taken from the
 * default skin alone.
 */
function allTimelines(): Timeline[] {
  const out: Timeline[] = [];
  for (const [slot, ch] of Object.entries(celeb.slots ?? {})) for (const [c, keys] of Object.entries(ch)) out.push({ id: `${slot}.${c}`, keys });
  for (const [bone, ch] of Object.entries(celeb.bones ?? {})) for (const [c, keys] of Object.entries(ch)) out.push({ id: `${bone}.${c}`, keys, bone, channel: c });
  for (const atts of Object.values(celeb.deform?.default ?? {})) for (const [att, keys] of Object.entries(atts)) out.push({ id: `deform ${att}`, keys });
  return out;
}
/**
 * Compares the serialised numbers, so a curve counts as the default ease only on an exact match:
 * [0.25, 0, 0.75, 1] does, [0.25, 0, 0.75, 0.9] is another Bezier.
 */
const curveKind = (c: Curve) => (c === undefined ? 'linear' : c === 'stepped' ? 'stepped' : JSON.stringify(c) === JSON.stringify(DEFAULT_EASE) ? 'defaultEase' : 'otherBezier');

describe('stage-win parrot: Celebration_1 timelines', () => {
  const tls = allTimelines();
  // A curve describes the way from its key to the next, so a timeline's last key has none.
  // Counting it would inflate the linear total, since a missing curve reads as linear.
  const nonLast = tls.flatMap((t) => t.keys.slice(0, -1));

  it('has slots, bones and deform sections only: 32 colour, 147 bone and 6 deform timelines', () => {
    expect(Object.keys(json.animations)).toEqual(['Celebration_1', 'IdlePose']);
    expect(Object.keys(celeb)).toEqual(['slots', 'bones', 'deform']);
    const slotNames = Object.keys(celeb.slots!);
    // Two of the 34 slots have no colour timeline, which leaves the 32 in the title, in the rig's
    // slot order.
    expect(slotNames).toEqual(rig.slots.map((s) => s.name).filter((n) => n !== 'Parrot_2__00221_light2' && n !== 'parrot_celebration_Frame'));
    for (const ch of Object.values(celeb.slots!)) expect(Object.keys(ch)).toEqual(['color']);
    // Every bone carries all three channels, even one that never moves: 49 bones times 3 gives 147
    // timelines, and with 32 colour and 6 deform ones the total is 185.
    for (const ch of Object.values(celeb.bones!)) expect(Object.keys(ch)).toEqual(['rotate', 'translate', 'scale']);
    expect(Object.keys(celeb.deform!)).toEqual(['default']);
    expect(tls).toHaveLength(stats.totals.timelines);
  });

  it('orders bone timelines by depth below the root, then by name in character-code order', () => {
    const names = Object.keys(celeb.bones!);
    expect(names).toHaveLength(49);
    expect(names.slice(0, 5)).toEqual(['Parrot_2', 'L_LegCons', 'Pelvis', 'R_Leg_Cons', 'Body02']);
    expect(names.slice(-3)).toEqual(['R_Finger22', 'R_Finger32', 'R_Finger_12']);
    const parent = new Map(json.bones.map((b) => [b.name, b.parent]));
    // The root has no parent and so gets depth 0. The recursion needs a parent chain without
    // loops.
    const depth = (n: string): number => (parent.get(n) ? 1 + depth(parent.get(n)!) : 0);
    for (let i = 1; i < names.length; i++) {
      const [a, b] = [names[i - 1], names[i]];
      // The comparison operator orders strings by character code, not by language rules:
      // 'R_Finger32' comes before 'R_Finger_12' because the digit 3 has a lower code than the
      // underscore.
      expect(depth(a) < depth(b) || (depth(a) === depth(b) && a < b), `${a} before ${b}`).toBe(true);
    }
  });

  it('holds 1592 keys, all on the 1/30 s grid, every timeline keyed at 0 s but the six deforms', () => {
    expect(tls.reduce((s, t) => s + t.keys.length, 0)).toBe(stats.totals.keys);
    // The file's times have at most four decimals and are cut rather than rounded, as 32/30 s
    // written as 1.0666 shows, so the grid check has to go through onGrid rather than an exact
    // division.
    for (const t of tls) for (const k of t.keys) expect(onGrid(k.time), `${t.id} ${k.time}`).toBe(true);
    // All 185 timelines less the 6 deforms.
    expect(tls.filter((t) => t.keys[0].time === 0)).toHaveLength(179);
  });

  it('ends its timelines at the stated times, the latest at 2.5333 s, last keys carrying no curve', () => {
    // Counts how many timelines end at each time, keyed by the number's text so that it can be
    // compared directly with the JSON table. An unexpected end time fails as surely as a wrong
    // count.
    const ends: Record<string, number> = {};
    for (const t of tls) {
      const last = t.keys[t.keys.length - 1];
      ends[String(last.time)] = (ends[String(last.time)] ?? 0) + 1;
      expect(last.curve, t.id).toBeUndefined();
    }
    expect(ends).toEqual(stats.totals.lastKeyTimes);
  });

  it('uses the stated mix of curves', () => {
    // Tallies the curve kinds. A kind that does not occur gets no entry at all instead of 0, which
    // matters because the result is compared as a whole object.
    const count = (keys: Key[]) => keys.reduce<Record<string, number>>((m, k) => ({ ...m, [curveKind(k.curve)]: (m[curveKind(k.curve)] ?? 0) + 1 }), {});
    const c = stats.totals.curves;
    expect(count(nonLast)).toEqual({ stepped: c.stepped, linear: c.linear, defaultEase: c.defaultEase, otherBezier: c.otherBezier });
    expect(new Set(nonLast.filter((k) => curveKind(k.curve) === 'otherBezier').map((k) => JSON.stringify(k.curve))).size).toBe(c.otherBezierDistinct);
    // The test on t.bone leaves out slot and deform timelines, which have no bone set.
    const legs = tls.filter((t) => t.bone && LEG_AND_BODY_BONES.includes(t.bone)).flatMap((t) => t.keys.slice(0, -1));
    expect(count(legs)).toEqual(stats.totals.bodyAndLegsBoneCurves);
    const slotKeys = Object.values(celeb.slots!).flatMap((ch) => ch.color.slice(0, -1));
    expect(count(slotKeys)).toEqual(stats.totals.slotCurves);
  });

  it('puts the stated number of keys on each beat time, and few on the others', () => {
    const at: Record<string, number> = {};
    for (const t of tls) for (const k of t.keys) at[String(k.time)] = (at[String(k.time)] ?? 0) + 1;
    for (const [time, n] of Object.entries(stats.totals.beatKeys)) expect(at[time], `keys at ${time}`).toBe(n);
    expect(at['1.0666']).toBe(stats.totals.keysAt1_0666);
    for (const [time, n] of Object.entries(at)) {
      // Beat times must match exactly; a remaining time has only an upper limit. 1.0666 s has its
      // own figure in the table and is therefore left out here.
      if (!(time in stats.totals.beatKeys) && time !== '1.0666') expect(n, `keys at ${time}`).toBeLessThanOrEqual(stats.totals.otherTimesMaxKeys);
    }
  });

  it('gives every bone channel its key count, first and last time and value range', () => {
    for (const [bone, chans] of Object.entries(stats.channels)) {
      for (const [c, st] of Object.entries(chans)) {
        const keys = celeb.bones![bone][c];
        const id = `${bone}.${c}`;
        expect([keys.length, keys[0].time, keys[keys.length - 1].time], id).toEqual([st.keys, st.first, st.last]);
        const vals = (f: (k: Key) => number) => keys.map(f);
        // Bone keys are relative to the setup pose, so the neutral value is 1 for scale, which
        // multiplies, and 0 for translate, which adds.
        const id0 = c === 'scale' ? 1 : 0;
        if (st.hold) {
          for (const k of keys) expect(c === 'rotate' ? [k.angle] : [k.x, k.y], id).toEqual(c === 'rotate' ? [0] : [id0, id0]);
          // The last key is left out because it carries no curve.
          for (const k of keys.slice(0, -1)) expect(k.curve, id).toBe('stepped');
        }
        if (st.range) expect([Math.min(...vals((k) => k.angle!)), Math.max(...vals((k) => k.angle!))], id).toEqual(st.range);
        if (st.rangeX) expect([Math.min(...vals((k) => k.x!)), Math.max(...vals((k) => k.x!))], id).toEqual(st.rangeX);
        if (st.rangeY) expect([Math.min(...vals((k) => k.y!)), Math.max(...vals((k) => k.y!))], id).toEqual(st.rangeY);
      }
    }
  });

  it('holds every fixed key with its time, value and curve', () => {
    const same = (got: Key, want: FixedKey, id: string) => {
      // Only the fields named in the table are compared, and with toBe, so a listed value must
      // match exactly, without a rounding margin.
      for (const f of ['angle', 'x', 'y', 'color'] as const) if (want[f] !== undefined) expect(got[f], `${id} ${want.time} ${f}`).toBe(want[f]);
      if (want.curve === undefined) return;
      if (want.curve === 'none' || want.curve === 'linear') expect(got.curve, `${id} ${want.time} curve`).toBeUndefined();
      else expect(got.curve, `${id} ${want.time} curve`).toEqual(want.curve);
    };
    let checked = 0;
    for (const [bone, chans] of Object.entries(fixed.bones)) {
      for (const [c, keys] of Object.entries(chans)) {
        const got = celeb.bones![bone][c];
        for (const k of keys) {
          // Looking up by equality works because both times are parsed from decimal text: 1.0666
          // in each file gives the identical number.
          const g = got.find((x) => x.time === k.time);
          expect(g, `${bone}.${c} key at ${k.time}`).toBeDefined();
          same(g!, k, `${bone}.${c}`);
          // toBe compares identity here: the key found must be the very last object of its
          // timeline, not just one with equal values.
          if (k.curve === 'none') expect(got[got.length - 1]).toBe(g);
          checked++;
        }
      }
    }
    for (const [slot, { color }] of Object.entries(fixed.slots)) {
      // For slots the table must list each key of the timeline, since the whole list of times is
      // compared. For bones above, it may list a selection.
      expect(celeb.slots![slot].color.map((k) => k.time), slot).toEqual(color.map((k) => k.time));
      color.forEach((k, i) => same(celeb.slots![slot].color[i], k, slot));
      checked += color.length;
    }
    // Guards against a table that is empty or cut short, with which the loops above would pass
    // without checking much.
    expect(checked).toBeGreaterThan(700);
    for (const [lid, n] of Object.entries(stats.totals.lidKeys)) expect(celeb.slots![lid].color).toHaveLength(n);
  });

  it('never turns a body or leg bone more than 180 degrees between two keys', () => {
    for (const bone of LEG_AND_BODY_BONES) {
      const keys = celeb.bones![bone].rotate;
      // The runtime turns the shorter way between two rotate keys, so a step of more than 180
      // degrees would play in the opposite direction: a key going from 0 to 200 would turn back by
      // 160.
      for (let i = 1; i < keys.length; i++) expect(Math.abs(keys[i].angle! - keys[i - 1].angle!), `${bone} at ${keys[i].time}`).toBeLessThanOrEqual(180);
    }
  });

  it('writes the six deforms at their times, offsets, lengths and largest offsets', () => {
    const skin = json.skins.default;
    for (const [slot, d] of Object.entries(fixed.deform)) {
      const keys = celeb.deform!.default[slot][d.mesh];
      expect(keys.map((k) => k.time), slot).toEqual(d.keys.map((k) => k.time));
      const dec = decodeMeshVertices(skin[slot][d.mesh] as { uvs: number[]; vertices: number[] });
      // Deform offsets are stored per bone influence on weighted meshes: three vertices with 1, 2
      // and 2 bones need 5 pairs. A plain mesh needs one pair per vertex.
      expect(dec.weighted ? dec.weights.reduce((s: number, l: unknown[]) => s + l.length, 0) : dec.count, slot).toBe(d.pairs);
      d.keys.forEach((want, i) => {
        const k = keys[i];
        const curve = want.curve === 'linear' || want.curve === 'none' ? undefined : want.curve;
        expect(k.curve, `${slot} ${k.time}`).toEqual(curve);
        // No value count in the table means that the key must carry no vertices. The return leaves
        // this key's callback only, and the next key is still checked.
        if (!want.valueCount) { expect(k.vertices, `${slot} ${k.time}`).toBeUndefined(); return; }
        expect([k.offset ?? 0, k.vertices!.length], `${slot} ${k.time}`).toEqual([want.offset ?? 0, want.valueCount]);
        const pairs: number[][] = [];
        // The file leaves out leading zeros and records their number as offset, so they are put
        // back to line the pairs up with the mesh. An offset of 4 with values [1, 2] becomes 0, 0,
        // 0, 0, 1, 2, which moves the third pair.
        const full = new Array<number>(want.offset ?? 0).fill(0).concat(k.vertices!);
        // The fallback to 0 covers a list that stops after an x value, with its y left out.
        for (let p = 0; p < full.length; p += 2) pairs.push([full[p], full[p + 1] ?? 0]);
        const lengths = pairs.map(([x, y]) => Math.hypot(x, y));
        // The last key may have its own largest offset; the others share one figure.
        const largest = i === d.keys.length - 1 && d.largestAtEnd ? d.largestAtEnd : d.largest;
        expect(Math.max(...lengths), `${slot} ${k.time}`).toBeCloseTo(largest, 2);
        // Moved vertices: those with a non-zero pair.
        const perVertex = dec.weighted ? dec.weights.map((l: unknown[]) => l.length) : new Array(dec.count).fill(1);
        let p = 0, moved = 0;
        // Walks the pairs vertex by vertex, p being the first pair of the current vertex. With 1
        // and 2 pairs per vertex and lengths 0, 0, 3, the first vertex rests and the second counts
        // once, giving 1. Pairs beyond the end of the list give an empty slice and count as
        // unmoved.
        for (const n of perVertex) { if (lengths.slice(p, p + n).some((l) => l > 0)) moved++; p += n; }
        expect(moved, `${slot} ${k.time}`).toBe(d.moved);
        if (want.sameAs !== undefined) expect(k.vertices).toEqual(keys.find((x) => x.time === want.sameAs)!.vertices);
      });
    }
  });
});

describe('stage-win parrot: IdlePose', () => {
  const idle = json.animations.IdlePose;
  it('keys every bone once at 0 s with the setup values, in the celebration\'s bone order', () => {
    expect(Object.keys(idle)).toEqual(['bones']);
    expect(Object.keys(idle.bones!)).toEqual(Object.keys(celeb.bones!));
    for (const ch of Object.values(idle.bones!)) {
      expect(ch).toEqual({ rotate: [{ time: 0, angle: 0 }], translate: [{ time: 0, x: 0, y: 0 }], scale: [{ time: 0, x: 1, y: 1 }] });
    }
  });

  it('applied at any time, and after the celebration, gives the setup pose but keeps lids and deforms', () => {
    const setup = playedTo(null).skeleton;
    // Six numbers per bone, world position and both axes, so that rotation, scale and shear are
    // compared along with the position.
    const pose = (s: Skeleton) => s.bones.map((b) => { const m = (b as unknown as { matrix: Record<string, number> }).matrix; return [m.tx, m.ty, m.a, m.b, m.c, m.d]; }).flat();
    const skeleton = new Skeleton(data);
    skeleton.setToSetupPose();
    // Applies the animation straight to the skeleton, without an AnimationState, so that its end
    // pose stays in place for IdlePose to work on. The trailing arguments are full alpha, then the
    // enum values 0 for blending from the setup pose and for mixing in; the casts get plain
    // numbers past the enum types.
    data.findAnimation('Celebration_1')!.apply(skeleton, 0, 2.5333, false, [], 1, 0 as never, 0 as never);
    // The same skeleton is used throughout the loop, so the first round starts from the
    // celebration's end pose. 3 s lies far beyond the single key at 0 s, whose value must still
    // hold.
    for (const t of [0, 0.7, 3]) {
      data.findAnimation('IdlePose')!.apply(skeleton, 0, t, false, [], 1, 0 as never, 0 as never);
      skeleton.updateWorldTransform();
      const want = pose(setup);
      pose(skeleton).forEach((v, i) => expect(v).toBeCloseTo(want[i], 6));
    }
    expect(boneOf(skeleton, 'R_Finger31').scaleX).toBeCloseTo(0.987, 6);
    expect(boneOf(skeleton, 'Body02').rotation).toBeCloseTo(95.39, 6);
    // IdlePose has bone timelines only, so slot colours and deforms stay as the celebration's last
    // frame left them: closed lid visible, slight lid hidden, right wing still deformed.
    expect(alpha(skeleton, 'Close')).toBe(1);
    expect(alpha(skeleton, 'CloseSmall')).toBe(0);
    expect(skeleton.findSlot('Parrot_2__0016_wing_right4')!.attachmentVertices.some((v) => v !== 0)).toBe(true);
  });
});

// ---------------------------------------------------------------- motion

describe('stage-win parrot: the celebration as the runtime plays it', () => {
  // The names are in the same order as the three expected alphas in the table below. Each value
  // comes from its own playback from the start, so samples do not affect one another.
  const lids = (t: number) => ['CloseSmall', 'CloseHalf', 'Close'].map((s) => alpha(playedTo(t).skeleton, s));

  it.each([
    [0, [0, 0, 0]], [0.2333, [1, 0, 0]], [0.3333, [0, 0, 1]], [0.4333, [0, 0, 0]], [0.7, [0, 0, 0]],
    [1.0333, [0, 0, 1]], [1.05, [0, 0, 1]], [1.0666, [0, 0, 1]], [1.1666, [0, 0, 0]], [1.5, [0, 0, 0]],
    [2.0, [1, 0, 0]], [2.0333, [0, 0, 1]], [2.3, [0, 0, 1]], [2.5333, [0, 0, 1]],
  ])('at %s s the eyelids (slightly, half, fully closed) have alpha %j', (t, want) => {
    lids(t).forEach((a, i) => expect(a).toBeCloseTo(want[i], 3));
  });

  it('starts far to the upper right and ends far to the upper left, off the play area', () => {
    const start = visibleBounds(playedTo(0).skeleton);
    expect(start.minX).toBeGreaterThan(1100);
    // Precision -1 accepts a difference below 5 units.
    expect(start.maxX).toBeCloseTo(2656.6, -1);
    expect(start.minY).toBeGreaterThan(700);
    const end = visibleBounds(playedTo(2.5333).skeleton);
    expect(end.maxX).toBeLessThan(-1800);
    expect(end.minX).toBeGreaterThan(-3050);
    expect(end.minY).toBeGreaterThan(700);
    expect(end.maxY).toBeCloseTo(2072.7, -1);
    // 0.0007 screen units per skeleton unit: the central square's half width is 1/0.0007 units.
    expect(Math.min(start.minX, -end.maxX)).toBeGreaterThan(1 / 0.0007 - 600);
  });

  it('has both feet off the floor at the hop\'s top and exactly on their marks from 0.9 s to 1.1333 s', () => {
    // The foot target's local offset from its setup position, so [0, 0] means that the foot stands
    // exactly on its mark.
    const mark = (s: Skeleton, n: string) => { const b = boneOf(s, n); return [b.x - b.data.x, b.y - b.data.y]; };
    const top = playedTo(0.5).skeleton;
    expect(mark(top, 'L_LegCons')[1]).toBeGreaterThan(100);
    expect(mark(top, 'R_Leg_Cons')[1]).toBeCloseTo(94.7, 2);
    for (const t of [0.9, 1.0, 1.1333]) {
      const s = playedTo(t).skeleton;
      for (const v of [...mark(s, 'L_LegCons'), ...mark(s, 'R_Leg_Cons')]) expect(Math.abs(v)).toBeLessThan(1e-4);
    }
  });

  it('holds the hip turn and the right foot from 1.2 s to 1.8 s, the left foot from 1.3666 s', () => {
    const sample = (t: number) => {
      const s = playedTo(t).skeleton;
      const l = boneOf(s, 'L_LegCons'), r = boneOf(s, 'R_Leg_Cons');
      return { hip: boneOf(s, 'Pelvis').rotation, right: [r.x, r.y, r.rotation], left: [l.x, l.y, l.rotation] };
    };
    // Just after the 1.2 s keys (at a key's own time the runtime may still be on the segment before).
    const a = sample(1.2 + 1e-4), b = sample(1.5), c = sample(1.7833);
    expect(a.hip).toBeCloseTo(10.93, 4);
    expect(sample(1.2).hip).toBeCloseTo(10.93, 3);
    // Exact equality is intended: during a hold the runtime must yield the identical number, not
    // merely a close one.
    expect(b.hip).toBe(a.hip);
    expect(c.hip).toBe(a.hip);
    expect(b.right).toEqual(a.right);
    expect(c.right).toEqual(a.right);
    expect(sample(1.3666 + 1e-4).left).toEqual(c.left);
    // A counter-check: the left foot is still on its way at 1.3 s, so the equality just above is
    // not met by a foot that stands still all along.
    expect(sample(1.3).left).not.toEqual(c.left);
  });

  it('leaves the hip behind after 2.0333 s while body, tail and legs fly on', () => {
    const at = (t: number) => playedTo(t).skeleton;
    const hip = (s: Skeleton) => { const b = boneOf(s, 'Pelvis'); return [b.x - b.data.x, b.y - b.data.y]; };
    // Only the hip's position is frozen; its rotation goes on changing, from 7.35 at 2.2 s to 6.92
    // at 2.5 s in the lines below.
    for (const t of [2.0333, 2.2, 2.5333]) expect(hip(at(t)).map((v) => +v.toFixed(2))).toEqual([82.14, -39.4]);
    expect(boneOf(at(2.2), 'Pelvis').rotation).toBeCloseTo(7.35, 4);
    expect(boneOf(at(2.5), 'Pelvis').rotation).toBeCloseTo(6.92, 4);
    const body = (t: number) => world(boneOf(at(t), 'Body02'));
    expect(body(2.5333).x - body(2.2).x).toBeCloseTo(-2313.7, 0);
    expect(body(2.5333).y - body(2.2).y).toBeCloseTo(841.0, 0);
  });

  it('stretches both legs past their reach at 2.2 s; at the end the left is bent again, the right still straight', () => {
    // Distance from the hip joint to the foot target, divided by the length of the stretched leg.
    // Above 1 the target is out of reach and the IK solver can only straighten the leg towards it.
    const reachRatio = (s: Skeleton, thigh: string, target: string, reach: number) => {
      const a = boneOf(s, thigh), t = boneOf(s, target);
      return Math.hypot(t.worldX - a.worldX, t.worldY - a.worldY) / reach;
    };
    const s1 = playedTo(2.2).skeleton, s2 = playedTo(2.5333).skeleton;
    // At a ratio of 1.34 the target is about 289 units away from a leg of 215.95; at 0.92 it is
    // about 199 units away, so the knee must bend. Precision 1 accepts a difference below 0.05.
    expect(reachRatio(s1, 'bone37', 'L_LegCons', 215.95)).toBeCloseTo(1.34, 1);
    expect(reachRatio(s1, 'bone43', 'R_Leg_Cons', 221.09)).toBeCloseTo(1.34, 1);
    expect(reachRatio(s2, 'bone37', 'L_LegCons', 215.95)).toBeCloseTo(0.92, 1);
    expect(reachRatio(s2, 'bone43', 'R_Leg_Cons', 221.09)).toBeCloseTo(1.37, 1);
    // Straight: the shank's tip stands a full reach from the hip; bent: it stands on the target.
    const span = (s: Skeleton, thigh: string, shank: string) => { const a = boneOf(s, thigh), t = tipOf(boneOf(s, shank)); return Math.hypot(t.x - a.worldX, t.y - a.worldY); };
    expect(span(s1, 'bone37', 'bone38') / 215.95).toBeCloseTo(1, 2);
    expect(span(s1, 'bone43', 'bone44') / 221.09).toBeCloseTo(1, 2);
    expect(span(s2, 'bone43', 'bone44') / 221.09).toBeCloseTo(1, 2);
    const lt = tipOf(boneOf(s2, 'bone38')), target = boneOf(s2, 'L_LegCons');
    expect(Math.hypot(lt.x - target.worldX, lt.y - target.worldY)).toBeLessThan(0.01);
  });

  it('raises the cheer at 1.2333 s: hands at 1.321, fingers at rotation 0, one finger shifted', () => {
    const s = playedTo(1.2333).skeleton;
    for (const h of ['L_Hnad3', 'R_hand3']) expect([boneOf(s, h).scaleX, boneOf(s, h).scaleY].map((v) => +v.toFixed(3))).toEqual([1.321, 1.321]);
    // The toes have Finger in their names too, so names with Foot are dropped to keep the hand's
    // bones. The count on the next line catches a renaming that would quietly shorten the list.
    const fingers = json.bones.filter((b) => /Finger/.test(b.name) && !/Foot/.test(b.name));
    expect(fingers).toHaveLength(14);
    for (const f of fingers) {
      const b = boneOf(s, f.name);
      expect(b.rotation, f.name).toBeCloseTo(f.rotation ?? 0, 4);
      const shifted = f.name === 'R_Finger_11';
      expect([b.x - (f.x ?? 0), b.y - (f.y ?? 0)].map((v) => +v.toFixed(2)), f.name).toEqual(shifted ? [-6.94, -1.08] : [0, 0]);
    }
  });

  it('shows both beak deforms full and unchanged from 1.2 s to 1.8 s and none at 1.9 s', () => {
    // Spreading copies the offsets into a plain array, so two samples can be compared with toEqual
    // whatever array type the runtime uses.
    const def = (t: number, slot: string) => [...playedTo(t).skeleton.findSlot(slot)!.attachmentVertices];
    for (const slot of ['Beak1', 'Parrot_2__0005_beak3']) {
      const a = def(1.2 + 1e-4, slot);
      def(1.2, slot).forEach((v, i) => expect(v).toBeCloseTo(a[i], 2));
      expect(a.some((v) => v !== 0), slot).toBe(true);
      expect(def(1.5, slot)).toEqual(a);
      def(1.8, slot).forEach((v, i) => expect(v).toBeCloseTo(a[i], 3));
      // Undeformed: setup positions for the plain mesh, zero offsets for the weighted one.
      const setupVerts = Array.from((playedTo(null).skeleton.findSlot(slot)!.getAttachment() as MeshAttachment).vertices);
      // For the weighted mesh just the length matters, as each value is replaced by 0. Its
      // vertices field holds x, y and weight for every influence, so it is longer than the list of
      // offsets and has to be cut to that length.
      const undeformed = slot === 'Beak1' ? setupVerts : setupVerts.slice(0, a.length).map(() => 0);
      def(1.9 + 1e-4, slot).forEach((v, i) => expect(v, slot).toBeCloseTo(undeformed[i], 4));
    }
  });

  it('grows the left wing\'s deform linearly from 2.2 s and holds the right wing\'s from 2.2 s', () => {
    const def = (t: number, slot: string) => [...playedTo(t).skeleton.findSlot(slot)!.attachmentVertices];
    const full = def(2.5333, 'Parrot_2__0011_wing_left4'), half = def(2.3666, 'Parrot_2__0011_wing_left4');
    expect(full.some((v) => v !== 0)).toBe(true);
    // The share of the way from 2.2 s to 2.5333 s is 0.1666 / 0.3333, about 0.4998. Scaling the
    // end values by it works because the deform starts from zero offsets at 2.2 s.
    half.forEach((v, i) => expect(v).toBeCloseTo(full[i] * ((2.3666 - 2.2) / (2.5333 - 2.2)), 3));
    const r1 = def(2.2 + 1e-4, 'Parrot_2__0016_wing_right4'), r2 = def(2.5, 'Parrot_2__0016_wing_right4');
    expect(r2).toEqual(r1);
  });

  it('ends with the head, wings and necklace at their last keys, the eye squeezed, fingers short', () => {
    const s = playedTo(2.5333).skeleton;
    // Subtracting the setup values leaves the animation's own contribution, which can be compared
    // directly with the values of the keys.
    const rel = (n: string) => { const b = boneOf(s, n); return { r: b.rotation - b.data.rotation, x: b.x - b.data.x, y: b.y - b.data.y }; };
    expect(rel('Head').r).toBeCloseTo(-58.28, 4);
    expect([rel('L_Hand2').x, rel('L_Hand2').y].map((v) => +v.toFixed(2))).toEqual([161.46, -66.24]);
    expect([rel('R_Hand1').x, rel('R_Hand1').y].map((v) => +v.toFixed(2))).toEqual([-49.38, -71.21]);
    expect(rel('Venok2').r).toBeCloseTo(47.96, 4);
    expect([rel('Venok2').x, rel('Venok2').y].map((v) => +v.toFixed(2))).toEqual([-188.51, 206.85]);
    for (const t of [2.0333, 2.3, 2.5333]) {
      const e = boneOf(playedTo(t).skeleton, 'Eye');
      expect([e.scaleX, e.scaleY].map((v) => +v.toFixed(3))).toEqual([0.785, 1.071]);
    }
    expect(['L_Finger_1_1', 'L_Finger_2_1', 'L_Finger_3_1'].map((n) => +boneOf(s, n).scaleX.toFixed(3))).toEqual([0.943, 0.792, 0.554]);
  });

  it('glances with the pupil only between 0 s and 0.3333 s, farthest at 0.1333 s', () => {
    const off = (t: number) => { const b = boneOf(playedTo(t).skeleton, 'Zrachok'); return Math.hypot(b.x - b.data.x, b.y - b.data.y); };
    expect(off(0)).toBe(0);
    // The pupil's shift of 9.43 and 34.41 units gives a distance of about 35.68.
    expect(off(0.1333)).toBeCloseTo(Math.hypot(9.43, 34.41), 4);
    expect(off(0.2)).toBeLessThan(off(0.1333));
    for (const t of [0.3333, 0.9, 2.5]) expect(off(t)).toBe(0);
  });

  it('swings the necklace the short way round, never a whole turn', () => {
    const rot = (t: number) => boneOf(playedTo(t).skeleton, 'Venok1').rotation - boneOf(playedTo(t).skeleton, 'Venok1').data.rotation;
    // Wraps an angle difference into the range from -180 up to, but not including, 180: 350
    // becomes -10 and -350 becomes 10. Adding 540 before the second remainder keeps the operand
    // positive, since the remainder of a negative number is negative in JavaScript.
    const norm = (d: number) => ((d % 360) + 540) % 360 - 180;
    let prev = rot(0);
    // Samples the first 40 frames at 30 per second, up to 1.3333 s, comparing each with the one
    // before. The small extra in the limit absorbs floating-point rounding.
    for (let f = 1; f <= 40; f++) {
      const cur = rot(f / 30);
      expect(Math.abs(norm(cur - prev)), `frame ${f}`).toBeLessThanOrEqual(97.03 + 1e-6);
      prev = cur;
    }
    expect(norm(rot(0.5333) - rot(0.3333))).toBeCloseTo(97.03, 2);
  });

  it('completes at 2.5333 s on track 0, and a second showing starts from the same pose and colours', () => {
    // Plays in steps of 1/60 s, as a game loop would, and stops just short of the end so that
    // completion can be seen to happen in the next step.
    const run = playedTo(2.5, 'Celebration_1', 1 / 60);
    expect(run.completed).toHaveLength(0);
    // 2.5 s plus 0.04 s passes the end at 2.5333 s. The apply that follows is needed as well,
    // because the runtime raises the complete event while applying the track.
    run.state.update(0.04);
    run.state.apply(run.skeleton);
    expect(run.completed).toHaveLength(1);
    // Restart as the mascot player does: clear the tracks, set the animation again, apply at 0 s.
    run.state.clearTracks();
    // The skeleton is not reset to its setup pose first, so it still stands in the end pose. The
    // keys at 0 s on the bone and colour timelines have to overwrite all of that for the
    // comparison below to hold.
    run.state.setAnimation(0, 'Celebration_1', false);
    run.state.update(0);
    run.state.apply(run.skeleton);
    // Applying the state changes local values only; without this call worldX and worldY would
    // still belong to the end of the first showing.
    run.skeleton.updateWorldTransform();
    const fresh = playedTo(0).skeleton;
    run.skeleton.bones.forEach((b, i) => {
      expect(b.worldX, b.data.name).toBeCloseTo(fresh.bones[i].worldX, 6);
      expect(b.worldY, b.data.name).toBeCloseTo(fresh.bones[i].worldY, 6);
    });
    run.skeleton.slots.forEach((sl, i) => {
      // Slots without an attachment draw nothing, so their colour is not compared.
      if (sl.getAttachment()) expect(sl.color.a, sl.data.name).toBe(fresh.slots[i].color.a);
    });
  });
});
