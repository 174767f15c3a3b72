// The dancing parrot (asset/spine/celebration_vorlund): structure checked by the
// skeleton verifier, the fixed rig/skin/key tables of tools/spine/celebration_vorlund/data
// found in the file as they stand, the timelines' counts and curve mix, and the motion
// sampled through the game's Spine 3.7 runtime.
import { beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { MeshAttachment, RegionAttachment } from '@pixi-spine/runtime-3.7';
import type { Bone, Skeleton, SkeletonData } from '@pixi-spine/runtime-3.7';
import { PAGE_SCALES } from '../../../tools/spine/pages.mjs';
import { atlasRegionNames, playedTo as playedToShared, readSkeleton, regionAtScale, useYUp } from './runtime';
import { verifyFiles, decodeMeshVertices, onGrid } from '../../../tools/spine/verify.mjs';
import { parseAtlas, readPngSize } from '../../../tools/spine/atlas.mjs';

/**
 * Compares an exported dance skeleton with fixed tables in two ways: as plain JSON, and as poses
 * sampled from the runtime. The JSON, tables and atlas are read while the module loads, because
 * the describe bodies flatten timelines during collection; the runtime data shared by the tests is
 * built later, in beforeAll. Pose tests take a skeleton from playedTo or at, then read it through
 * rel for local offsets and worldVerts for drawn corners. A test that changes a bone by hand must
 * call updateWorldTransform before it reads vertices again.
 */
const root = resolve(__dirname, '../../..');
const dir = resolve(root, 'asset/spine/celebration_vorlund');
const dataDir = resolve(root, 'tools/spine/celebration_vorlund/data');
/**
 * The cast to T is unchecked: a table whose shape has drifted still loads, and shows up later as
 * an undefined value or a failed expectation.
 */
const readJson = <T>(p: string): T => JSON.parse(readFileSync(p, 'utf8')) as T;

/**
 * An absent curve means linear. An array holds the two Bezier control points as x1, y1, x2, y2
 * within a unit square of time against value.
 */
type Curve = 'stepped' | number[] | undefined;
/**
 * One shape serves every channel, so which fields are set depends on the timeline: angle for
 * rotate, x and y for translate, scale and shear, color or name for slots, offset and vertices for
 * deform. Values are relative to the setup pose.
 */
interface Key { time: number; angle?: number; x?: number; y?: number; color?: string; name?: string | null; curve?: Curve; offset?: number; vertices?: number[] }
type Channels = Record<string, Key[]>;
/**
 * Deform keys nest by skin, then slot, then attachment name. The sections typed unknown are listed
 * only so that the type admits them.
 */
interface Anim { slots?: Record<string, Channels>; bones?: Record<string, Channels>; deform?: Record<string, Record<string, Record<string, Key[]>>>; ik?: unknown; drawOrder?: unknown; events?: unknown }
interface BoneJ { name: string; parent?: string; length?: number; x?: number; y?: number; rotation?: number }
interface SlotJ { name: string; bone: string; attachment?: string; color?: string; blend?: string }
/**
 * Array order carries meaning here: mesh weights name bones by their position in the bones array,
 * and slots are listed in draw order. Skins nest by skin, slot and attachment name.
 */
interface SkelJson {
  skeleton: Record<string, unknown>;
  bones: BoneJ[];
  slots: SlotJ[];
  ik: { name: string; order?: number; bones: string[]; target: string; bendPositive?: boolean; mix?: number }[];
  skins: Record<string, Record<string, Record<string, Record<string, unknown>>>>;
  animations: Record<string, Anim>;
}
interface RegionRow { slot: string; name: string; x: number; y: number; rotation: number; scaleX?: number; scaleY?: number; width: number; height: number }
/**
 * The field influences is the total of bone weights over all vertices, whereas influencesBy counts
 * the vertices a bone touches and heaviestOn counts the vertices on which it weighs most.
 */
interface MeshRow {
  slot: string; name: string; vertices: number; hull: number; triangles: number; maxBonesPerVertex: number; influences: number; weightBones: string[];
  freeShape: boolean; width: number; height: number; uvRange?: { u: [number, number]; v: [number, number] }; interior?: number;
  influencesBy?: Record<string, number>; heaviestOn?: Record<string, number>;
}
interface Rig {
  skeleton: { spine: string; width: number; height: number };
  setupBounds: { minX: number; maxX: number; minY: number; maxY: number };
  bones: BoneJ[];
  ik: { name: string; bones: string[]; target: string; bendPositive: boolean }[];
  slots: SlotJ[];
  regions: RegionRow[];
  meshes: MeshRow[];
  /**
   * regionTurn mixes two kinds of entry: under the key upright it holds a low and high angle, and
   * under a region's name the single angle expected of that region.
   */
  setup: {
    ikTips: Record<string, [number, number]>; chainRotations: Record<string, number>; worldRotations: Record<string, number>;
    hatCentres: Record<string, [number, number]>; regionTurn: Record<string, number | [number, number]>; emptySlots: string[]; drawnSlots: number;
  };
}
/**
 * A curve of 'none' and one of 'linear' both require that the file's key has no curve, but 'none'
 * also requires that it is the timeline's last key. A key stated without a curve leaves the curve
 * unchecked.
 */
type StatedKey = { time: number; angle?: number; x?: number; y?: number; color?: string; name?: string; curve?: 'ease' | 'stepped' | 'linear' | 'none' | number[] };
interface StatedAnim {
  complete: string[];
  bones: Record<string, Record<string, StatedKey[]>>;
  slots: Record<string, Record<string, StatedKey[]>>;
  deform?: Record<string, { slot: string; mesh: string; influences?: number; keys: { time: number; values: number; offset?: number; moved?: number; largest?: number }[] }>;
}
/**
 * The ranges are optional and tested only when present. With hold set, every key must equal the
 * setup value and all but the last must be stepped.
 */
interface ChannelFact { keys: number; first: number; last: number; hold?: boolean; range?: [number, number]; rangeX?: [number, number]; rangeY?: [number, number] }
interface Facts {
  dance: {
    timelines: Record<string, number>; keys: Record<string, number>; distinctTimes: number; offGrid: { bone: string; channel: string; time: number }[];
    curves: Record<string, number>; otherBezierDistinct: number; stepped: { holdKeys: number; otherBoneKeys: number; colourKeys: number };
    bezierShapes: { beginFlat: number; endFlat: number; neither: number; beginFlatThenEndFlat: number };
    trunkTail: { bones: string[]; keys: number; stepped: number; defaultEase: number; otherBezier: number; linear: number; last: number };
    wingsMoving: { timelines: string[]; defaultEase: number; halves: number; nearLinear: number; linear: number; stepped: number; otherBezier: number };
    legs: { bones: string[]; otherBezierDistinct: number }; crestDefaultEase: Record<string, number>;
    channels: Record<string, Record<string, ChannelFact>>;
  };
  end: {
    bones: number; timelines: number; keys: number; beat: number[]; beatTimelines: number; otherTimes: Record<string, number[]>;
    curves: Record<string, number>; otherBezierDistinct: number; holdOnly: { translate: string[]; rotate: string[] };
    crouchDiffers: string[]; crouchTime: Record<string, number>; firstKeysDifferFromDanceEnd: number; lastKeysDifferFromSetup: number; maxRotateStep: number;
  };
}

const json = readJson<SkelJson>(resolve(dir, 'skeleton.json'));
const rig = readJson<Rig>(resolve(dataDir, 'rig.json'));
const stated = readJson<Record<string, StatedAnim>>(resolve(dataDir, 'keys.json'));
const facts = readJson<Facts>(resolve(dataDir, 'facts.json'));
const atlas = parseAtlas(readFileSync(resolve(dir, 'skeleton.atlas'), 'utf8'));
/**
 * Both animations must be resolved before the describe blocks below, whose bodies pass them to
 * timelinesOf while tests are being collected.
 */
const dance = json.animations.Celebration_Vorlund;
const end = json.animations.End;
/**
 * The control points are symmetric about the centre and level at both ends, so the curve passes
 * one half at the middle of its time. The half-alpha checks on the shadow depend on that.
 */
const DEFAULT_EASE = [0.25, 0, 0.75, 1];
/**
 * The prefix has to match the names in the skeleton character for character, since every slot and
 * attachment lookup is a plain string comparison.
 */
const N = (s: string) => `Parrot_celebratoin_2__${s}`;
const HEAD_HAT = N('0003_Hat2'); // the slot on `bone` showing the worn hat
/**
 * Slot and picture names cross over here: slot R_Hand3 carries the picture 0003_Hat2, while the
 * slot whose name ends in 0003_Hat2 carries 0003_Hat. R_Hand3 is also a bone, so check which kind
 * of name a call expects.
 */
const WING_HAT = 'R_Hand3';
const UNIT = 0.0007;
/**
 * Maps skeleton x to a square whose middle is 0 and whose edges are -1 and 1. Skeleton x -200
 * gives 0, and a hip at -1431.47 gives 0.0007 * -1231.47, about -0.862. The right edge lies near x
 * 1228.6.
 */
const screenX = (x: number) => UNIT * (200 + x);

// ---------------------------------------------------------------- runtime helpers

let data: SkeletonData;
// Runs at module load, so the axis direction is already set when beforeAll reads the skeleton and
// before any pose is computed.
useYUp(); // y up, as the file's units
// Until this hook has run, data is undefined. Describe bodies and it.each tables are evaluated
// earlier, so they may use json and the tables but not data or at.
beforeAll(() => {
  data = readSkeleton(json, atlasRegionNames(atlas));
});

/** A fresh skeleton with an animation played by an AnimationState to `time` (null: setup pose). */
const playedTo = (time: number | null, anim = 'Celebration_Vorlund', step = 0) => playedToShared(data, anim, time, step);
const at = (t: number, anim = 'Celebration_Vorlund') => playedTo(t, anim).skeleton;

/**
 * The assertion hides a null for an unknown name, so a misspelt bone fails as a property access on
 * null and not as a failed expectation.
 */
const bone = (s: Skeleton, n: string) => s.findBone(n)!;
/**
 * The columns (a, b) and (c, d) are the bone's x and y axes in world space and (tx, ty) is its
 * origin, so a local point maps to a*x + c*y + tx and b*x + d*y + ty.
 */
const matrix = (b: Bone) => (b as unknown as { matrix: { a: number; b: number; c: number; d: number; tx: number; ty: number } }).matrix;
/**
 * Takes the direction of the bone's x axis, in degrees from -180 to 180. A difference of two such
 * angles can jump by 360, so pass it through norm.
 */
const worldAngle = (b: Bone) => (Math.atan2(matrix(b).b, matrix(b).a) * 180) / Math.PI;
/**
 * Walks the bone's length along its x axis from its origin. Because the axis comes from the world
 * matrix, any scale on the bone stretches the tip too.
 */
const tipOf = (b: Bone) => ({ x: b.worldX + matrix(b).a * b.data.length, y: b.worldY + matrix(b).b * b.data.length });
/** A bone's local values relative to its setup: rotation, x, y offsets. */
const rel = (s: Skeleton, n: string) => { const b = bone(s, n); return { r: b.rotation - b.data.rotation, x: b.x - b.data.x, y: b.y - b.data.y, sx: b.scaleX, sy: b.scaleY, shx: b.shearX }; };
const alpha = (s: Skeleton, slot: string) => s.findSlot(slot)!.color.a;
/**
 * Wraps an angle into the range from -180 up to but not including 180: 190 becomes -170, -190
 * becomes 170, and 180 itself becomes -180. The second addition of 360 is needed because the
 * remainder of a negative number stays negative in JavaScript.
 */
const norm = (d: number) => ((((d + 180) % 360) + 360) % 360) - 180;

/**
 * Returns drawn corners as a flat x, y list in world space. Giving attName measures a picture the
 * slot is not showing, as needed for the held hat in the setup pose. Without it the slot must have
 * an attachment, or the mesh branch fails on null. Slot alpha plays no part.
 */
function worldVerts(s: Skeleton, slot: string, attName?: string): number[] {
  const sl = s.findSlot(slot)!;
  const att = (attName ? s.getAttachmentByName(slot, attName) : sl.getAttachment()) as MeshAttachment | RegionAttachment;
  if (att instanceof RegionAttachment) {
    // Places the four corners in the order scale, rotation, offset, then the bone's matrix.
    // Swapping rotation and offset would swing the picture around the bone and not around its own
    // centre.
    const m = matrix(sl.bone);
    const hw = (att.width / 2) * att.scaleX, hh = (att.height / 2) * att.scaleY;
    const r = (att.rotation * Math.PI) / 180;
    const out: number[] = [];
    // The corner order is relied on by regionPlace: the first and third corners are a diagonal,
    // and the first two span the bottom edge.
    for (const [lx, ly] of [[-hw, -hh], [hw, -hh], [hw, hh], [-hw, hh]]) {
      const x = att.x + lx * Math.cos(r) - ly * Math.sin(r), y = att.y + lx * Math.sin(r) + ly * Math.cos(r);
      out.push(m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty);
    }
    return out;
  }
  const out = new Array<number>(att.worldVerticesLength).fill(0);
  // The runtime blends the weighted bones and also adds the slot's current deform values. The
  // thigh test uses this by emptying those values and measuring again. The last argument is the
  // stride of two numbers per vertex.
  att.computeWorldVertices(sl, 0, att.worldVerticesLength, out, 0, 2);
  return out;
}
/**
 * Even positions are x and odd positions are y. An empty list gives Infinity for the minima and
 * -Infinity for the maxima, so a pose that draws nothing cannot match finite bounds.
 */
function box(v: number[]) {
  const xs = v.filter((_, i) => i % 2 === 0), ys = v.filter((_, i) => i % 2 === 1);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}
/** Box around every drawn picture (attached and not transparent). */
function visibleBounds(s: Skeleton) {
  const all: number[] = [];
  for (const sl of s.slots) if (sl.getAttachment() && sl.color.a > 0) all.push(...worldVerts(s, sl.data.name));
  return box(all);
}
/**
 * Uses the same test of drawing as visibleBounds: an attachment and an alpha above 0. Both
 * conditions matter, since the held hat keeps its attachment after fading out and Layer-4 gains
 * alpha without having one. Keep the two functions in step.
 */
const drawnSlots = (s: Skeleton) => s.slots.filter((sl) => sl.getAttachment() && sl.color.a > 0).map((sl) => sl.data.name);
/** Centre and direction of a region picture. */
function regionPlace(s: Skeleton, slot: string, att?: string) {
  const v = worldVerts(s, slot, att);
  // The midpoint of a diagonal is the picture's centre, whatever its turn. The direction runs
  // along the bottom edge, so corners (0,0), (2,0), (2,1), (0,1) give centre (1, 0.5) and angle 0.
  return { x: (v[0] + v[4]) / 2, y: (v[1] + v[5]) / 2, a: (Math.atan2(v[3] - v[1], v[2] - v[0]) * 180) / Math.PI };
}
/** How far a leg's target lies beyond the chain's reach (negative: within reach). */
function beyondReach(s: Skeleton, side: 'L' | 'R') {
  const [thigh, shank, target] = side === 'L' ? ['L_Leg', 'L_Leg1', 'L_Leg_Cons'] : ['R_Leg', 'R_Leg2', 'R_Leg_Cons'];
  const a = bone(s, thigh), t = bone(s, target), sh = bone(s, shank);
  // The first segment is measured as the distance to the shank's joint, not as the thigh's length,
  // because the joint sits slightly off the thigh's axis. A world distance is compared with local
  // lengths, so the result is exact while the bones above are unscaled.
  return Math.hypot(t.worldX - a.worldX, t.worldY - a.worldY) - (Math.hypot(sh.x, sh.y) + sh.data.length);
}

// ---------------------------------------------------------------- structure

describe('dance parrot: file structure', () => {
  it('passes the skeleton verifier: counts, names, durations, weights; the only off-grid keys are the two stated', async () => {
    const res = await verifyFiles(resolve(dir, 'skeleton.json'), {
      spine: '3.4.02', width: 1544.05, height: 2054.03, bones: 50, slots: 32, ik: 2, regions: 17, meshes: 11, additiveSlots: 0,
      skins: ['default'], root: { name: 'root', x: 0, y: 0 }, animations: { Celebration_Vorlund: 5.4333, End: 1.5, Start: 0 },
    });
    // Rebuilds the verifier's messages word for word from the fact table, so a change of wording
    // in the verifier has to be made here as well.
    const offGrid = facts.dance.offGrid.map((k) => `Celebration_Vorlund bone ${k.bone} ${k.channel}: key time ${k.time} is off the 1/30 s grid`);
    // Equality works in both directions: a new error fails the test, and so does the loss of a
    // stated off-grid key. Sorting removes any dependence on the order in which errors are
    // reported.
    expect(res.errors.sort()).toEqual(offGrid.sort());
    expect(res.stats.weightedMeshes).toBe(11);
    expect(Object.keys(res.stats.animations)).toEqual(['Celebration_Vorlund', 'End', 'Start']);
  });

  it('has the six sections in order and a header of a 27-character hash, spine, width and height', () => {
    // Section order is part of this check, while the header's keys are sorted on the next line and
    // may come in any order.
    expect(Object.keys(json)).toEqual(['skeleton', 'bones', 'slots', 'ik', 'skins', 'animations']);
    expect(Object.keys(json.skeleton).sort()).toEqual(['hash', 'height', 'spine', 'width']);
    expect(json.skeleton).toMatchObject({ spine: '3.4.02', width: 1544.05, height: 2054.03 });
    expect(String(json.skeleton.hash)).toHaveLength(27);
    // Searches the raw text, so a forbidden word is found at any depth. The quoted entries match
    // whole JSON strings only; the unquoted ones also match inside longer names.
    const text = readFileSync(resolve(dir, 'skeleton.json'), 'utf8');
    for (const old of ['inheritRotation', 'inheritScale', 'skinnedmesh', '"ffd"', '"transform"', '"path"', '"events"', '"drawOrder"']) expect(text).not.toContain(old);
  });

  it('holds the 50 bones exactly as the rig table gives them, root tilted by 0.22 degrees', () => {
    expect(json.bones).toEqual(rig.bones);
    expect(json.bones[0]).toEqual({ name: 'root', rotation: 0.22 });
    // The negation catches both an absent length and a length of 0.
    expect(json.bones.filter((b) => !b.length).map((b) => b.name)).toEqual(['root', 'Hip', 'L_Leg_Cons', 'R_Leg_Cons', 'bone', 'bone5', 'bone7']);
  });

  it('holds both IK constraints bending back, mix left at its default, each with its order for the 3.7 runtime', () => {
    // Order and mix are left out of this comparison because the rig table has no such columns; the
    // next two checks cover them.
    expect(json.ik.map((c) => ({ name: c.name, bones: c.bones, target: c.target, bendPositive: c.bendPositive }))).toEqual(rig.ik);
    expect(json.ik.map((c) => c.order)).toEqual([0, 1]);
    for (const c of json.ik) expect(c).not.toHaveProperty('mix');
  });

  it('lists the 32 slots in draw order, white but for Layer-4, no blend modes, with their setup attachments', () => {
    expect(json.slots).toEqual(rig.slots);
    expect(json.slots.filter((s) => s.color)).toEqual([{ name: N('0027_Layer-4'), bone: 'root', color: 'ffffff99' }]);
  });

  it('has one skin of 28 attachments, one per drawable slot, each named after its atlas region and without a path', () => {
    const skin = json.skins.default;
    expect(Object.keys(json.skins)).toEqual(['default']);
    const withArt = rig.slots.filter((s) => !rig.setup.emptySlots.includes(s.name));
    // Keys are compared in sequence, so the skin has to list its slots in the same order as the
    // slot table, with the empty slots left out: 32 slots less 4 gives 28.
    expect(Object.keys(skin)).toEqual(withArt.map((s) => s.name));
    const names = Object.values(skin).flatMap((atts) => Object.keys(atts));
    expect(names).toHaveLength(28);
    expect(new Set(names).size).toBe(28);
    for (const s of withArt) {
      expect(Object.keys(skin[s.name]), s.name).toHaveLength(1);
      // The held hat's slot has a skin entry but no setup attachment, so this check passes over
      // it. The explicit check after the loop covers it.
      if (s.attachment) expect(Object.keys(skin[s.name]), s.name).toEqual([s.attachment]);
      for (const a of Object.values(skin[s.name])) expect(a).not.toHaveProperty('path');
    }
    expect(Object.keys(skin[WING_HAT])).toEqual([N('0003_Hat2')]);
    expect(Object.keys(skin[HEAD_HAT])).toEqual([N('0003_Hat')]);
  });

  it('places the 17 region attachments as the table gives, writing scale only where it is not 1', () => {
    for (const r of rig.regions) {
      // A scale goes into the expected object only when the table states one. A scale of 1 written
      // out in the file would then be an extra property and fail the comparison.
      const want: Record<string, number> = { x: r.x, y: r.y, rotation: r.rotation, width: r.width, height: r.height };
      if (r.scaleX !== undefined) want.scaleX = r.scaleX;
      if (r.scaleY !== undefined) want.scaleY = r.scaleY;
      expect(json.skins.default[r.slot][r.name], r.name).toEqual(want);
    }
  });

  it('gives each of the 11 weighted meshes its vertex, hull, triangle and influence counts, bones, and weights summing to 1', () => {
    // Weights refer to bones by array position, so this map turns each position back into a name
    // for comparison with the table.
    const index = new Map(json.bones.map((b, i) => [i, b.name]));
    for (const m of rig.meshes) {
      const a = json.skins.default[m.slot][m.name] as { type: string; uvs: number[]; triangles: number[]; vertices: number[]; hull: number };
      expect(Object.keys(a).sort(), m.name).toEqual(['hull', 'triangles', 'type', 'uvs', 'vertices']);
      // Each vertex has two uv numbers and each triangle three indices, so the lengths are divided
      // to give counts.
      expect([a.uvs.length / 2, a.hull, a.triangles.length / 3], m.name).toEqual([m.vertices, m.hull, m.triangles]);
      expect(a.uvs.every((u) => u >= 0 && u <= 1), m.name).toBe(true);
      const dec = decodeMeshVertices(a);
      expect(dec.weighted, m.name).toBe(true);
      const lists = dec.weights as { bone: number; w: number }[][];
      // Must come before the reduce in the heaviest-bone count: a vertex with no weights sums to 0
      // and fails here, whereas that reduce has no start value and would throw on an empty list.
      for (const l of lists) expect(l.reduce((s, e) => s + e.w, 0)).toBeCloseTo(1, 6);
      expect(lists.reduce((s, l) => s + l.length, 0), m.name).toBe(m.influences);
      expect(Math.max(...lists.map((l) => l.length)), m.name).toBe(m.maxBonesPerVertex);
      expect([...new Set(lists.flat().map((e) => index.get(e.bone)))].sort(), m.name).toEqual([...m.weightBones].sort());
      for (const [b, n] of Object.entries(m.influencesBy ?? {})) expect(lists.filter((l) => l.some((e) => index.get(e.bone) === b)).length, `${m.name} ${b}`).toBe(n);
      for (const [b, n] of Object.entries(m.heaviestOn ?? {})) {
        // Picks the largest weight of each vertex. The strict comparison keeps the earlier entry
        // on a tie, so for equal weights the order of influences in the file decides which bone is
        // counted.
        const heaviest = lists.filter((l) => index.get(l.reduce((x, y) => (y.w > x.w ? y : x)).bone) === b).length;
        expect(heaviest, `${m.name} heaviest on ${b}`).toBe(n);
      }
      if (m.uvRange) {
        const us = a.uvs.filter((_, i) => i % 2 === 0), vs = a.uvs.filter((_, i) => i % 2 === 1);
        expect([Math.min(...us), Math.max(...us), Math.min(...vs), Math.max(...vs)]).toEqual([...m.uvRange.u, ...m.uvRange.v]);
      }
    }
  });

  it('has an atlas of the 28 pictures on the one page skeleton.png, the regions at their stated sizes times the page scale', () => {
    expect(atlas.pages.map((p) => p.name)).toEqual(['skeleton.png']);
    const page = atlas.pages[0];
    expect(readPngSize(readFileSync(resolve(dir, 'skeleton.png')))).toEqual({ width: page.width, height: page.height });
    const regions = new Map(page.regions.map((r) => [r.name, r]));
    expect([...regions.keys()].sort()).toEqual(Object.values(json.skins.default).flatMap((a) => Object.keys(a)).sort());
    const scale = PAGE_SCALES.celebration_vorlund;
    for (const r of rig.regions) expect(regionAtScale(regions.get(r.name)!, [r.width, r.height], scale), r.name).toBe(true);
    // Free shapes are left out because their width and height in the table give the extent of the
    // drawn shape, as the setup test uses them, and so need not equal the picture's size.
    for (const m of rig.meshes.filter((x) => !x.freeShape)) expect(regionAtScale(regions.get(m.name)!, [m.width, m.height], scale), m.name).toBe(true);
  });

  it('is read by the 3.7 runtime with every attachment resolving and the three animations at their lengths', () => {
    expect(data.bones).toHaveLength(50);
    expect(data.slots).toHaveLength(32);
    expect(data.ikConstraints).toHaveLength(2);
    // The runtime stores key times in single precision, so durations come back slightly off their
    // decimal values and are rounded to four places before comparison.
    expect(data.animations.map((a) => [a.name, Math.round(a.duration * 10000) / 10000])).toEqual([['Celebration_Vorlund', 5.4333], ['End', 1.5], ['Start', 0]]);
  });
});

// ---------------------------------------------------------------- setup pose

describe('dance parrot: setup pose through the runtime', () => {
  it('solves both legs onto their targets with the stated chain angles, knees pointing back', () => {
    const s = playedTo(null).skeleton;
    const l = tipOf(bone(s, 'L_Leg1')), r = tipOf(bone(s, 'R_Leg2'));
    expect([l.x, l.y, r.x, r.y].map((v) => +v.toFixed(2))).toEqual([...rig.setup.ikTips.L_Leg1, ...rig.setup.ikTips.R_Leg2]);
    // Reads arotation, the applied rotation after the constraints have run. The plain rotation
    // field holds the pose before IK and would not show the solved chain.
    for (const [n, a] of Object.entries(rig.setup.chainRotations)) expect(bone(s, n).arotation, n).toBeCloseTo(a, 2);
    for (const [n, a] of Object.entries(rig.setup.worldRotations)) expect(worldAngle(bone(s, n)), n).toBeCloseTo(a, 2);
    // Knees lie on the positive-x side of the line from hip joint to foot.
    for (const [thigh, shank] of [['L_Leg', 'L_Leg1'], ['R_Leg', 'R_Leg2']]) {
      const a = bone(s, thigh), k = bone(s, shank), f = tipOf(k);
      // The sign of the cross product tells the side of the knee. With the hip joint at (0,0), the
      // foot at (0,-10) and the knee at (1,-5) it is 0 * -5 - (-10 * 1) = 10, so a positive result
      // means the knee lies toward positive x on a leg pointing down.
      const cross = (f.x - a.worldX) * (k.worldY - a.worldY) - (f.y - a.worldY) * (k.worldX - a.worldX);
      expect(cross, thigh).toBeGreaterThan(0);
    }
  });

  it('stands every region picture upright but for the tilt of root, the right leg\'s two and the pupil', () => {
    const s = playedTo(null).skeleton;
    const [lo, hi] = rig.setup.regionTurn.upright as [number, number];
    for (const r of rig.regions) {
      const a = regionPlace(s, r.slot, r.name).a;
      const turned = rig.setup.regionTurn[r.name];
      // A region with a single number in the table is an exception with its own angle; all others
      // must fall in the upright range. The 0.005 margin allows for table values rounded to two
      // decimals.
      if (typeof turned === 'number') expect(a, r.name).toBeCloseTo(turned, 1);
      else { expect(a, r.name).toBeGreaterThanOrEqual(lo - 0.005); expect(a, r.name).toBeLessThanOrEqual(hi + 0.005); }
    }
    // The two hats lie on one another.
    const held = regionPlace(s, WING_HAT, N('0003_Hat2')), worn = regionPlace(s, HEAD_HAT);
    expect([held.x, held.y, worn.x, worn.y].map((v) => +v.toFixed(2))).toEqual([...rig.setup.hatCentres.R_Hand3, ...rig.setup.hatCentres[HEAD_HAT]]);
    expect(Math.hypot(held.x - worn.x, held.y - worn.y)).toBeCloseTo(1.59, 2);
  });

  it('lays the box meshes over upright rectangles and the free shapes over their boxes, at the stated extents', () => {
    const s = playedTo(null).skeleton;
    for (const m of rig.meshes) {
      const b = box(worldVerts(s, m.slot));
      expect(b.maxX - b.minX, m.name).toBeCloseTo(m.width, 1);
      expect(b.maxY - b.minY, m.name).toBeCloseTo(m.height, 1);
    }
  });

  it('spans the stated setup bounds with 27 slots drawing, the held hat and the four empty slots drawing nothing', () => {
    const s = playedTo(null).skeleton;
    const b = visibleBounds(s), want = rig.setupBounds;
    for (const k of ['minX', 'maxX', 'minY', 'maxY'] as const) expect(b[k], k).toBeCloseTo(want[k], 1);
    expect(drawnSlots(s)).toHaveLength(rig.setup.drawnSlots);
    for (const n of [...rig.setup.emptySlots, WING_HAT]) expect(s.findSlot(n)!.getAttachment(), n).toBeNull();
    // These slots are opaque in the setup pose although the dance starts them at alpha 0, so setup
    // values cannot stand in for the first frame.
    for (const n of [HEAD_HAT, 'Head2', 'Eye', 'Eye2']) expect(alpha(s, n), n).toBe(1);
  });

  it('moves body and tails with the hip while the feet stay; leg rotations and bone7 change nothing', () => {
    // Copies the corners of each drawn slot under its name, so a pose taken before a change can be
    // compared with the one after it.
    const pictures = (s: Skeleton) => Object.fromEntries(drawnSlots(s).map((n) => [n, worldVerts(s, n)]));
    const before = pictures(playedTo(null).skeleton);
    const s = playedTo(null).skeleton;
    bone(s, 'Hip').x += 60; bone(s, 'Hip').y -= 40;
    // Recomputes every world matrix and solves the IK again, which pulls the feet back onto their
    // unmoved targets. Without this call the edited bones would leave the drawn vertices as they
    // were.
    s.updateWorldTransform();
    const after = pictures(s);
    for (const n of [N('0011_foot_left_2'), N('0019_foot_right_2')]) after[n].forEach((v, i) => expect(v, n).toBeCloseTo(before[n][i], 6));
    // The tolerance is half a unit because root's tilt mixes the axes: moving down by 40 adds
    // about 40 * sin(0.22°) = 0.15 to the 60 units in x.
    for (const n of [N('0017_body2'), 'Head', N('0016_feather4'), N('0000_Wing_left6')]) expect(after[n][0] - before[n][0], n).toBeCloseTo(60, 0);
    // Keyed rotations of the chain bones and moves of bone7 never show.
    const t = playedTo(null).skeleton;
    // At full mix the IK solver sets the chain's rotations from the target alone, so whatever
    // rotation is written here is replaced when the transforms update.
    for (const n of ['L_Leg', 'L_Leg1', 'R_Leg', 'R_Leg2']) bone(t, n).rotation += 35;
    bone(t, 'bone7').x += 500; bone(t, 'bone7').rotation += 40;
    t.updateWorldTransform();
    const same = pictures(t);
    for (const [n, v] of Object.entries(before)) v.forEach((x, i) => expect(same[n][i], n).toBeCloseTo(x, 6));
  });

  it('moves the right wing\'s picture with R_Hand3 only as far as its weights on that bone reach', () => {
    const a = worldVerts(playedTo(null).skeleton, N('0018_Wing_right4'));
    const s = playedTo(null).skeleton;
    bone(s, 'R_Hand3').rotation += 30;
    s.updateWorldTransform();
    const b = worldVerts(s, N('0018_Wing_right4'));
    // Counts coordinates, not vertices, on both sides of the comparisons below. The test needs
    // some to move and some to stay, which shows that the picture is only partly weighted to this
    // bone.
    const moved = a.filter((v, i) => Math.abs(v - b[i]) > 0.01).length;
    expect(moved).toBeGreaterThan(0);
    expect(moved).toBeLessThan(a.length);
  });
});

// ---------------------------------------------------------------- timelines

type TL = { id: string; group: string; name: string; ch: string; keys: Key[] };
/**
 * Flattens the nested animation into one entry per timeline. Slot ids get a prefix because a slot
 * and a bone can share a name, as R_Hand3 does, and the tables use these same ids. Sections that
 * are absent add nothing, and only the default skin's deform timelines are gathered.
 */
function timelinesOf(a: Anim): TL[] {
  const out: TL[] = [];
  for (const [name, ch] of Object.entries(a.slots ?? {})) for (const [c, keys] of Object.entries(ch)) out.push({ id: `slot:${name}.${c}`, group: 'slots', name, ch: c, keys });
  for (const [name, ch] of Object.entries(a.bones ?? {})) for (const [c, keys] of Object.entries(ch)) out.push({ id: `${name}.${c}`, group: 'bones', name, ch: c, keys });
  for (const atts of Object.values(a.deform?.default ?? {})) for (const [att, keys] of Object.entries(atts)) out.push({ id: `deform:${att}`, group: 'deform', name: att, ch: 'deform', keys });
  return out;
}
/**
 * The default ease is recognised by its exact numbers; a curve that differs in any digit counts as
 * otherBezier.
 */
const kind = (c: Curve) => (c === undefined ? 'linear' : c === 'stepped' ? 'stepped' : JSON.stringify(c) === JSON.stringify(DEFAULT_EASE) ? 'defaultEase' : 'otherBezier');
/**
 * Tells whether a key leaves the bone at its setup value: 0 for a turn, 0 and 0 for a shift or
 * shear, but 1 and 1 for scale, which multiplies. Slot and deform channels give false.
 */
const isHold = (ch: string, k: Key) => (ch === 'rotate' ? k.angle === 0 : ch === 'scale' ? k.x === 1 && k.y === 1 : (ch === 'translate' || ch === 'shear') && k.x === 0 && k.y === 0);
/**
 * A timeline's last key has no segment after it, so it is counted under last whatever its curve
 * says. Keys with an ease, a step and no curve give one defaultEase, one stepped and one last, and
 * the counts always add up to the number of keys.
 */
function curveCount(lists: Key[][]) {
  const n: Record<string, number> = { stepped: 0, defaultEase: 0, otherBezier: 0, linear: 0, last: 0 };
  for (const keys of lists) keys.forEach((k, i) => { n[i === keys.length - 1 ? 'last' : kind(k.curve)]++; });
  return n;
}
/**
 * Compares the keyed values only; time, curve, name and vertices take no part. Fields absent from
 * both keys turn into null when serialised and so count as equal.
 */
const sameValue = (a: Key, b: Key) => JSON.stringify([a.angle, a.x, a.y, a.color]) === JSON.stringify([b.angle, b.x, b.y, b.color]);

describe('dance parrot: Celebration_Vorlund timelines', () => {
  const tls = timelinesOf(dance);
  const f = facts.dance;

  it('holds slots, bones and deform only: the stated timelines and keys of each kind', () => {
    expect(Object.keys(dance)).toEqual(['slots', 'bones', 'deform']);
    // Adds up a chosen weight for each channel: 1 counts timelines, and the key list's length
    // counts keys. The entry all is a grand total, not a channel, so it is removed before
    // comparing.
    const count = (by: (t: TL) => number) => Object.fromEntries(Object.keys(f.timelines).filter((k) => k !== 'all').map((k) => [k, tls.filter((t) => t.ch === k).reduce((s, t) => s + by(t), 0)]));
    expect(count(() => 1)).toEqual(Object.fromEntries(Object.entries(f.timelines).filter(([k]) => k !== 'all')));
    expect(count((t) => t.keys.length)).toEqual(Object.fromEntries(Object.entries(f.keys).filter(([k]) => k !== 'all')));
    expect(tls).toHaveLength(f.timelines.all);
    expect(Object.keys(dance.bones!)).toEqual(json.bones.map((b) => b.name));
  });

  it('puts every key on the 1/30 s grid but the hip\'s shear and squash keys, 138 distinct times, the last at 5.4333 s', () => {
    const off = tls.flatMap((t) => t.keys.filter((k) => !onGrid(k.time)).map((k) => `${t.id}@${k.time}`));
    expect(off.sort()).toEqual(f.offGrid.map((k) => `${k.bone}.${k.channel}@${k.time}`).sort());
    const times = new Set(tls.flatMap((t) => t.keys.map((k) => k.time)));
    expect(times.size).toBe(f.distinctTimes);
    expect(Math.max(...times)).toBe(5.4333);
    // Strictly rising times also rule out duplicate keys. The runtime searches the times as a
    // sorted list, so an unsorted timeline would pick wrong segments.
    for (const t of tls) for (let i = 1; i < t.keys.length; i++) expect(t.keys[i].time, t.id).toBeGreaterThan(t.keys[i - 1].time);
  });

  it('uses the stated mix of curves overall, in the trunk and tail, in the moving wing timelines, the legs and the crest', () => {
    expect(curveCount(tls.map((t) => t.keys))).toEqual(f.curves);
    // Drops each timeline's last key first, because a curve there would shape nothing.
    const beziers = tls.flatMap((t) => t.keys.slice(0, -1)).filter((k) => kind(k.curve) === 'otherBezier').map((k) => k.curve as number[]);
    expect(new Set(beziers.map((c) => JSON.stringify(c))).size).toBe(f.otherBezierDistinct);
    let pairs = 0;
    // Counts neighbouring segments that leave level and then arrive level. Stopping two keys short
    // guarantees that the following key still starts a segment of its own.
    for (const t of tls) t.keys.slice(0, -2).forEach((k, i) => {
      const n = t.keys[i + 1].curve;
      if (kind(k.curve) === 'otherBezier' && (k.curve as number[])[1] === 0 && kind(n) === 'otherBezier' && (n as number[])[3] === 1) pairs++;
    });
    expect({
      beginFlat: beziers.filter((c) => c[1] === 0).length, endFlat: beziers.filter((c) => c[1] !== 0 && c[3] === 1).length,
      neither: beziers.filter((c) => c[1] !== 0 && c[3] !== 1).length, beginFlatThenEndFlat: pairs,
    }).toEqual(f.bezierShapes);
    // Keeps the three shape counts clear-cut: a curve level at both ends would be counted as
    // beginFlat although it also ends flat. The default ease has that shape but is a kind of its
    // own and never enters this list.
    expect(beziers.some((c) => c[1] === 0 && c[3] === 1)).toBe(false);
    // Each stepped bone key becomes true if it holds the setup value and false if it holds
    // another, so the next check can count the two groups separately.
    const stepped = tls.filter((t) => t.group === 'bones').flatMap((t) => t.keys.slice(0, -1).filter((k) => k.curve === 'stepped').map((k) => isHold(t.ch, k)));
    expect({ holdKeys: stepped.filter(Boolean).length, otherBoneKeys: stepped.filter((x) => !x).length, colourKeys: tls.filter((t) => t.ch === 'color').flatMap((t) => t.keys.slice(0, -1)).filter((k) => k.curve === 'stepped').length }).toEqual(f.stepped);
    const trunk = tls.filter((t) => t.group === 'bones' && f.trunkTail.bones.includes(t.name));
    const tc = curveCount(trunk.map((t) => t.keys));
    expect({ keys: trunk.reduce((s, t) => s + t.keys.length, 0), ...tc }).toEqual({ keys: f.trunkTail.keys, stepped: f.trunkTail.stepped, defaultEase: f.trunkTail.defaultEase, otherBezier: f.trunkTail.otherBezier, linear: f.trunkTail.linear, last: f.trunkTail.last });
    const w: Record<string, number> = { defaultEase: 0, halves: 0, nearLinear: 0, linear: 0, stepped: 0, otherBezier: 0 };
    // The test for halves looks for the default ease cut at its middle. Splitting the curve there
    // and stretching each part back to a unit square gives [0.25,0,0.625,0.5] and
    // [0.375,0.5,0.75,1]. A curve is nearLinear when both control points lie within 0.02 of the
    // diagonal. The branches exclude one another, so each key adds to one count.
    for (const id of f.wingsMoving.timelines) for (const k of tls.find((t) => t.id === id)!.keys.slice(0, -1)) {
      const c = k.curve, kk = kind(c);
      if (kk !== 'otherBezier') w[kk]++;
      else if (['[0.25,0,0.625,0.5]', '[0.375,0.5,0.75,1]'].includes(JSON.stringify(c))) w.halves++;
      else if (Math.abs((c as number[])[0] - (c as number[])[1]) <= 0.02 && Math.abs((c as number[])[2] - (c as number[])[3]) <= 0.02) w.nearLinear++;
      else w.otherBezier++;
    }
    const { timelines: _t, ...wantW } = f.wingsMoving;
    expect(w).toEqual(wantW);
    const legs = tls.filter((t) => t.group === 'bones' && f.legs.bones.includes(t.name)).flatMap((t) => t.keys.slice(0, -1)).filter((k) => kind(k.curve) === 'otherBezier');
    expect(new Set(legs.map((k) => JSON.stringify(k.curve))).size).toBe(f.legs.otherBezierDistinct);
    for (const [b, n] of Object.entries(f.crestDefaultEase)) expect(dance.bones![b].rotate.slice(0, -1).filter((k) => kind(k.curve) === 'defaultEase').length, b).toBe(n);
  });

  it('gives every bone channel its key count, first and last time, value range, and hold keys where it moves nothing', () => {
    for (const [b, chans] of Object.entries(f.channels)) for (const [c, st] of Object.entries(chans)) {
      const keys = dance.bones![b][c];
      const id = `${b}.${c}`;
      expect([keys.length, keys[0].time, keys[keys.length - 1].time], id).toEqual([st.keys, st.first, st.last]);
      const span = (g: (k: Key) => number) => [Math.min(...keys.map(g)), Math.max(...keys.map(g))];
      if (st.range) expect(span((k) => k.angle!), id).toEqual(st.range);
      if (st.rangeX) expect(span((k) => k.x!), id).toEqual(st.rangeX);
      if (st.rangeY) expect(span((k) => k.y!), id).toEqual(st.rangeY);
      if (st.hold) {
        for (const k of keys) expect(isHold(c, k), `${id} ${k.time}`).toBe(true);
        // The last key is exempt from the stepped rule, since nothing follows it.
        for (const k of keys.slice(0, -1)) expect(k.curve, `${id} ${k.time}`).toBe('stepped');
      }
    }
  });

  it('holds every stated key with its time, value and curve; stated-in-full timelines have exactly those keys', () => {
    const st = stated.Celebration_Vorlund;
    const complete = new Set(st.complete);
    let checked = 0;
    for (const [group, map] of [['bones', st.bones], ['slots', st.slots]] as const) {
      for (const [name, chans] of Object.entries(map)) for (const [c, keys] of Object.entries(chans)) {
        const id = `${group === 'slots' ? 'slot:' : ''}${name}.${c}`;
        const got = (group === 'slots' ? dance.slots! : dance.bones!)[name][c];
        // Timelines listed as complete must have exactly the stated times, so an extra key fails.
        // For the others only the stated keys are looked up, and keys between them pass unnoticed.
        if (complete.has(id)) expect(got.map((k) => k.time), id).toEqual(keys.map((k) => k.time));
        for (const k of keys) {
          // Exact equality on times works because both sides are decimals parsed from JSON, and
          // equal decimals give equal numbers.
          const g = got.find((x) => x.time === k.time);
          expect(g, `${id} key at ${k.time}`).toBeDefined();
          for (const fld of ['angle', 'x', 'y', 'color', 'name'] as const) if (k[fld] !== undefined) expect(g![fld], `${id} ${k.time} ${fld}`).toBe(k[fld]);
          if (k.curve === 'none') expect(got[got.length - 1], `${id} last`).toBe(g);
          if (k.curve === 'none' || k.curve === 'linear') expect(g!.curve, `${id} ${k.time}`).toBeUndefined();
          else if (k.curve === 'ease') expect(g!.curve, `${id} ${k.time}`).toEqual(DEFAULT_EASE);
          else if (k.curve !== undefined) expect(g!.curve, `${id} ${k.time}`).toEqual(k.curve);
          checked++;
        }
      }
    }
    // Guards against a test that passes by checking nothing: an emptied or truncated key table
    // would otherwise go through the loops without a failure.
    expect(checked).toBeGreaterThan(750);
  });

  it('never steps into another value, and puts the held hat into the wing by its only attachment key', () => {
    // A step may only lead to an equal value, so it acts as a hold and the picture never jumps at
    // the next key.
    for (const t of tls) t.keys.slice(0, -1).forEach((k, i) => { if (k.curve === 'stepped') expect(sameValue(k, t.keys[i + 1]), `${t.id}@${k.time}`).toBe(true); });
    expect(dance.slots![WING_HAT].attachment).toEqual([{ time: 0, name: N('0003_Hat2') }, { time: 2.0666, name: N('0003_Hat2') }]);
    // With all control numbers between 0 and 1, an eased value stays between its two keys and
    // cannot overshoot.
    for (const t of tls) for (const k of t.keys) if (k.curve !== undefined && k.curve !== 'stepped') expect((k.curve as number[]).every((v) => v >= 0 && v <= 1), t.id).toBe(true);
  });

  it('writes the body\'s one empty deform key and the left thigh\'s seven, with their lengths, offsets and moved vertices', () => {
    const d = stated.Celebration_Vorlund.deform!;
    expect(dance.deform!.default[d.body.slot][d.body.mesh]).toEqual([{ time: 3.4666 }]);
    const keys = dance.deform!.default[d.thigh.slot][d.thigh.mesh];
    const mesh = json.skins.default[d.thigh.slot][d.thigh.mesh] as { uvs: number[]; vertices: number[] };
    // The number of bones per vertex is needed because deform data for a weighted mesh holds one
    // x, y pair per influence, not per vertex.
    const perVertex = (decodeMeshVertices(mesh).weights as unknown[][]).map((l) => l.length);
    expect(perVertex.reduce((s, n) => s + n, 0)).toBe(d.thigh.influences);
    expect(keys.map((k) => k.time)).toEqual(d.thigh.keys.map((k) => k.time));
    d.thigh.keys.forEach((want, i) => {
      const k = keys[i];
      expect(k.curve, `${k.time}`).toBeUndefined();
      expect([k.offset ?? 0, k.vertices?.length ?? 0], `${k.time}`).toEqual([want.offset ?? 0, want.values]);
      // Spreads the key's trimmed values over the full length so that they can be cut up by
      // vertex. With influences 1 and 2 the length is 6; an offset of 2 with values 0 and 5 fills
      // positions 2 and 3, which belong to the second vertex, so one vertex counts as moved.
      const full = new Array<number>(2 * d.thigh.influences!).fill(0);
      (k.vertices ?? []).forEach((v, j) => { full[(k.offset ?? 0) + j] = v; });
      let p = 0, moved = 0;
      for (const n of perVertex) { if (full.slice(p, p + 2 * n).some((v) => v !== 0)) moved++; p += 2 * n; }
      expect(moved, `${k.time}`).toBe(want.moved);
    });
  });
});

// ---------------------------------------------------------------- motion

describe('dance parrot: Celebration_Vorlund as the runtime plays it', () => {
  it('starts left of the square with the hat only in the wing, which reaches past the square\'s left edge', () => {
    const s = at(0);
    expect([rel(s, 'Hip').x, rel(s, 'Hip').y].map((v) => +v.toFixed(2))).toEqual([-1431.47, -30.23]);
    expect(screenX(bone(s, 'Hip').worldX)).toBeCloseTo(-0.862, 3);
    expect(s.findSlot(WING_HAT)!.getAttachment()!.name).toBe(N('0003_Hat2'));
    expect([alpha(s, WING_HAT), alpha(s, HEAD_HAT), alpha(s, 'Head2'), alpha(s, 'Eye'), alpha(s, 'Eye2')]).toEqual([1, 0, 0, 0, 0]);
    const b = visibleBounds(s);
    expect(screenX(b.minX)).toBeCloseTo(-1.319, 3);
    expect(screenX(b.maxX)).toBeCloseTo(-0.426, 3);
    // The pose's left edge and the hat's left edge coincide, so it is the hat that reaches past
    // -1.
    expect(box(worldVerts(s, WING_HAT)).minX).toBeCloseTo(b.minX, 6);
  });

  it.each([
    // [time, bone, channel, expected]
    [0, 'R_Leg_Cons', 'translate', [-1499.26, 6.03]], [0, 'R_Leg_Cons', 'rotate', 11.33], [0, 'L_Leg_Cons', 'translate', [-1424.67, -12.73]],
    [1.25, 'L_Leg_Cons', 'y', -42.64, 0.05], [1.25, 'L_Leg_Cons', 'rotate', -40.69, 0.3], [3.65, 'L_Leg_Cons', 'translate', [696.19, -36.025]], [3.65, 'L_Leg_Cons', 'rotate', -27.745],
    [0.3, 'L_Finger2', 'rotate', -20.04], [5.2, 'R_Leg', 'translate', [62.31, 16.77]], [2.0394, 'Hip', 'scale', [1, 0.99]], [1.9333, 'Hip', 'scale', [1, 1]], [2.1, 'Hip', 'scale', [1, 1]],
    [2.0, 'Hip', 'shear', 0], [2.0113, 'Hip', 'shear', -0.6], [4, 'Hip', 'shear', -0.6], [5.4333, 'Hip', 'shear', -0.6], [5.4333, 'Hip', 'translate', [2116.87, -48.47]],
    [0.3333, 'Tail2', 'rotate', -23.28], [1.1666, 'Tail2', 'rotate', -23.28], [5.4333, 'R_Hand2', 'rotate', -28.27], [3, 'R_Hand3', 'translate', [32.52, 1.22]],
    [4, 'R_Hand1', 'translate', [-57.37, -79.6]], [3.3, 'R_HandFinger2', 'rotate', 3.67], [3.3, 'R_HandFinger4', 'rotate', 48.31], [5, 'R_HandFinger6', 'rotate', 48.63],
  ] as [number, string, string, number | number[], number?][])('at %s s %s %s is %j', (t, n, ch, want, tol = 0.005) => {
    // Between keys the runtime walks its curves in straight segments: eased values may sit a little off the exact curve.
    const r = rel(at(t + (t === 2.0113 ? 1e-4 : 0)), n);
    // Turns are wrapped so that a pose a full circle away compares equal. Channel y checks one
    // coordinate alone, and any channel without a case of its own falls through to the x, y
    // offset.
    const got = ch === 'rotate' ? norm(r.r) : ch === 'y' ? r.y : ch === 'shear' ? r.shx : ch === 'scale' ? [r.sx, r.sy] : [r.x, r.y];
    const near = (v: number, w: number) => expect(Math.abs(v - w), `${v} vs ${w}`).toBeLessThanOrEqual(tol);
    if (Array.isArray(want)) (got as number[]).forEach((v, i) => near(v, want[i]));
    else near(got as number, want);
  });

  it('repeats the tails\' first beat in the second, and stills the trunk and tail from 3.4666 s to the end', () => {
    const tails = ['Tail1', 'Tail2', 'Tail3', 'Tail4', 'Tail5', 'bone2', 'bone3', 'bone4'];
    // The beat lasts 0.8333 s, or 25 steps of the 1/30 s grid. Each key in the first beat is
    // compared with the pose one beat later, both taken slightly after the key to stay clear of
    // rounding at its edge.
    for (const n of tails) for (const k of dance.bones![n].rotate.filter((x) => x.time < 0.8333)) {
      expect(rel(at(k.time + 0.8333 + 1e-4), n).r, `${n} ${k.time}`).toBeCloseTo(rel(at(k.time + 1e-4), n).r, 1);
    }
    tails.map((n) => rel(at(0), n).r).forEach((v, i) => expect(v, tails[i]).toBeCloseTo([0, 0, 0, 12.81, 12.81, 0, 0, 0][i], 4));
    const still: Record<string, number> = { Body1: 3.91, Tail1: -5.31, Tail2: -3.52, Tail3: 3.9, Tail4: 5.22, Tail5: -2.29, bone2: -7.21, bone3: -18.53, bone4: 4.22 };
    for (const t of [3.4666, 4, 5.4333]) for (const [n, a] of Object.entries(still)) expect(rel(at(t), n).r, `${n} ${t}`).toBeCloseTo(a, 4);
    // Body2 settles later than the rest: at 4 s it is still away from its resting turn of 0.2 and
    // reaches it by 4.3 s, which is why the table above leaves it out.
    expect(rel(at(4), 'Body2').r).not.toBeCloseTo(0.2, 1);
    for (const t of [4.3, 5]) expect(rel(at(t), 'Body2').r).toBeCloseTo(0.2, 4);
  });

  it('changes no pixel by the keys of root, bone7, the empty Layer-4 slot or the body\'s deform key', () => {
    for (const t of [0.5, 3, 4.65, 5]) {
      const s = at(t);
      expect(rel(s, 'root')).toMatchObject({ r: 0, x: 0, y: 0, sx: 1, sy: 1 });
      expect(s.findSlot(N('0027_Layer-4'))!.getAttachment()).toBeNull();
      expect(s.findSlot(N('0027_Layer-5'))!.getAttachment()).toBeNull();
      // With no child bones, whatever is keyed on bone7 has nothing below it to carry along.
      expect(s.bones.filter((b) => b.parent?.data.name === 'bone7')).toHaveLength(0);
    }
    // The colour keys of this slot do take effect, yet with no attachment there is nothing to
    // tint.
    expect(alpha(at(4.66665), N('0027_Layer-4'))).toBeCloseTo(0.5, 2);
    expect(Array.from(at(3.5).findSlot(N('0017_body2'))!.attachmentVertices).every((v) => v === 0)).toBe(true);
  });

  it('crosses the square: hip through its middle at about 1.47 s and its right edge at about 3.96 s, the parrot leaving it by 5.07 s', () => {
    const hipX = (t: number) => screenX(bone(at(t), 'Hip').worldX);
    expect(hipX(1.45)).toBeLessThan(0);
    expect(hipX(1.49)).toBeGreaterThan(0);
    expect(hipX(3.94)).toBeLessThan(1);
    expect(hipX(3.98)).toBeGreaterThan(1);
    // Steps of 1/30 s from 0 to 163/30 give 164 samples. The last would land just past 5.4333, so
    // it is clamped to the final key.
    const frames = Array.from({ length: 164 }, (_, i) => Math.min(i / 30, 5.4333));
    const spans = frames.map((t) => { const b = visibleBounds(at(t)); return { t, lo: screenX(b.minX), hi: screenX(b.maxX) }; });
    // Keeps the frames in which the whole parrot fits between the square's edges; the first and
    // last of them mark the time it is fully in view.
    const inside = spans.filter((x) => x.lo >= -1 && x.hi <= 1);
    expect(inside[0].t).toBeCloseTo(0.6, 1);
    expect(inside[inside.length - 1].t).toBeCloseTo(2.93, 1);
    // The lower limit on time confines the search to the exit on the right, well after the
    // entrance from the left.
    expect(spans.find((x) => x.t > 1 && x.hi > 1)!.t).toBeCloseTo(2.95, 1);
    expect(spans.find((x) => x.lo > 1)!.t).toBeCloseTo(5.06, 1);
    const last = visibleBounds(at(5.4333));
    expect(screenX(last.minX)).toBeCloseTo(1.133, 2);
    expect(screenX(last.maxX)).toBeCloseTo(2.06, 2);
  });

  it.each([
    // The right target beyond the right chain's reach, and the left one: [side, from, to, largest excess]
    ['R', 0.2, 0.29, 28.92], ['R', 1.59, 1.67, 10.58], ['R', 3.14, 3.31, 29.61], ['R', 3.99, 4.26, 49.32], ['R', 4.85, 5.23, 102.0],
    ['L', 3.7, 3.76, 7.67], ['L', 4.6, 4.67, 7.27],
  ] as ['L' | 'R', number, number, number][])('%s target lies beyond reach from %s to %s s, by %s at most', (side, t0, t1, most) => {
    const samples: [number, number][] = [];
    // Samples every 1/240 s and starts and ends 0.05 s outside the stated span, so that both
    // crossings fall inside the sampled window.
    for (let t = t0 - 0.05; t <= t1 + 0.05; t += 1 / 240) samples.push([t, beyondReach(at(t), side)]);
    const over = samples.filter(([, e]) => e > 0);
    expect(over[0][0]).toBeCloseTo(t0, 1);
    expect(over[over.length - 1][0]).toBeCloseTo(t1, 1);
    // The peak may fall between two samples, and the stated figures are rounded, so the largest
    // excess is accepted within 1.5 units either way.
    expect(Math.max(...over.map(([, e]) => e))).toBeGreaterThan(most - 1.5);
    expect(Math.max(...over.map(([, e]) => e))).toBeLessThan(most + 1.5);
  });

  it('keeps the right foot on its target at 5.0666 s, 102 units beyond reach, the leg straight and pointing at it', () => {
    const s = at(5.0666);
    expect(beyondReach(s, 'R')).toBeCloseTo(102.0, 0);
    const thigh = bone(s, 'R_Leg'), shin = bone(s, 'R_Leg2'), target = bone(s, 'R_Leg_Cons');
    // Straight but for the knee joint's small offset from the thigh's axis.
    expect(Math.abs(norm(worldAngle(thigh) - worldAngle(shin)))).toBeLessThan(0.5);
    const dir = (Math.atan2(target.worldY - thigh.worldY, target.worldX - thigh.worldX) * 180) / Math.PI;
    expect(Math.abs(norm(worldAngle(thigh) - dir))).toBeLessThan(0.5);
    const foot = bone(s, 'R_Foot');
    // The foot stays about 1.79 units from the target, the length of the offset (-0.75, 1.62),
    // although the chain falls 102 units short. Its place therefore follows the target and not the
    // shin's tip.
    expect(Math.hypot(foot.worldX - target.worldX, foot.worldY - target.worldY)).toBeCloseTo(Math.hypot(-0.75, 1.62), 3);
  });

  it('reshapes the left thigh only in the closing steps: setup shape at 3.2333 and 4.0333 s, 70.96 units at the end', () => {
    const d = stated.Celebration_Vorlund.deform!.thigh;
    // Measures the thigh in the same pose without its deform. Emptying the array makes the runtime
    // use the mesh's own weighted vertices, and the saved values are put back once the corners are
    // read.
    const plain = (t: number) => { const s = at(t); const sl = s.findSlot(d.slot)!; const saved = Array.from(sl.attachmentVertices); sl.attachmentVertices.length = 0; const v = worldVerts(s, d.slot); sl.attachmentVertices.push(...saved); return v; };
    for (const t of [2, 3.2333, 4.0333]) expect(Array.from(at(t).findSlot(d.slot)!.attachmentVertices).every((v) => Math.abs(v) < 1e-3), `${t}`).toBe(true);
    // Keys that carry no values have no displacement to measure, so the earlier check for a flat
    // deform covers those times.
    for (const k of d.keys.filter((x) => x.values)) {
      const t = k.time;
      const moved = worldVerts(at(t), d.slot), still = plain(t);
      const moves = [];
      // Pairs x and y of each vertex to get its distance from the undeformed place, so the count
      // below is in vertices and not coordinates.
      for (let i = 0; i < moved.length; i += 2) moves.push(Math.hypot(moved[i] - still[i], moved[i + 1] - still[i + 1]));
      expect(Math.max(...moves), `${t}`).toBeCloseTo(k.largest!, 1);
      expect(moves.filter((m) => m > 0.01), `${t}`).toHaveLength(k.moved!);
      expect(moves[6], `${t}: the vertex that never moves`).toBeLessThan(0.01);
    }
  });

  it('hands the hat over in one frame: wing at 2.2 s, both half at 2.21665 s, head at 2.2333 s, and the worn hat\'s jolt', () => {
    const s1 = at(2.2), s2 = at(2.21665), s3 = at(2.2333), s4 = at(2.3);
    expect([alpha(s1, WING_HAT), alpha(s1, HEAD_HAT)]).toEqual([1, 0]);
    // 2.21665 s is the midpoint of 2.2 and 2.2333, where one hat fades out as the other fades in.
    expect(alpha(s2, WING_HAT)).toBeCloseTo(0.5, 2);
    expect(alpha(s2, HEAD_HAT)).toBeCloseTo(0.5, 2);
    expect([alpha(s3, WING_HAT), alpha(s3, HEAD_HAT), alpha(s3, 'Head2')]).toEqual([0, 1, 1]);
    // The wing slot keeps its attachment after the handover and is hidden by alpha alone, so an
    // attachment by itself does not prove that the hat is drawn.
    expect(s3.findSlot(WING_HAT)!.getAttachment()!.name).toBe(N('0003_Hat2'));
    for (const [s, want] of [[s1, [-40.25, 1.78]], [s3, [-48.84, 41.04]], [s4, [-40.25, 1.78]]] as [Skeleton, number[]][]) expect([rel(s, 'bone').x, rel(s, 'bone').y].map((v) => +v.toFixed(2))).toEqual(want);
    // At 2.2 s the held hat lies over the worn hat's place.
    const held = regionPlace(s1, WING_HAT), worn = regionPlace(s1, HEAD_HAT, N('0003_Hat'));
    // A precision of -1 means a tolerance of 5, so any distance from about 29 to 39 units passes.
    expect(Math.hypot(held.x - worn.x, held.y - worn.y)).toBeCloseTo(34, -1);
    expect(Math.abs(norm(held.a - worn.a))).toBeCloseTo(8.5, 0);
    // The shadow passes half at the middle of its default ease; the fingers' shadow outlasts the held hat by a frame.
    expect(alpha(at(2.16665), 'Head2')).toBeCloseTo(0.5, 2);
    expect(alpha(at(2.25), 'R_Hand4')).toBe(1);
    for (const t of [2.3, 3, 5.4333]) expect(alpha(at(t), 'R_Hand4')).toBe(0);
    for (const t of [2.2333, 2.9, 4, 5.4333]) {
      const s = at(t);
      expect([alpha(s, HEAD_HAT), alpha(s, 'Head2'), alpha(s, WING_HAT)], `${t}`).toEqual([1, 1, 0]);
      expect(drawnSlots(s), `${t}`).not.toContain(WING_HAT);
    }
  });

  it.each([
    [2.9, [0, 0], [0, 0], [1, 1]], [2.95, [0.5, 0.5], null, null], [2.9666, [1, 1], [-2.74, 0.22], [1.176, 0.698]], [3.0, [1, 1], [-2.74, 0.22], [1.176, 0.698]],
    [3.0333, [1, 0.5], null, null], [3.0666, [1, 0], null, null], [3.1, [0, 0], [0, 0], [1, 1]], [3.15, [0, 0], [0, 0], [1, 1]], [0.5, [0, 0], [0, 0], [1, 1]], [4.5, [0, 0], [0, 0], [1, 1]],
  ] as [number, number[], number[] | null, number[] | null][])('blinks once: at %s s the lids have alpha %j', (t, lids, move, scale) => {
    const s = at(t);
    // The two lids close together, but Eye2 fades first on opening: at 3.0666 s Eye is still fully
    // drawn while Eye2 is gone.
    expect(alpha(s, 'Eye')).toBeCloseTo(lids[0], 2);
    expect(alpha(s, 'Eye2')).toBeCloseTo(lids[1], 2);
    const r = rel(s, 'Eye');
    // A null in the table marks a time between keys at which only the lids' alpha is compared.
    if (move) { expect(r.x).toBeCloseTo(move[0], 3); expect(r.y).toBeCloseTo(move[1], 3); }
    if (scale) { expect(r.sx).toBeCloseTo(scale[0], 3); expect(r.sy).toBeCloseTo(scale[1], 3); }
  });

  it('stills the head from 4.6333 s while the crest swings on, the beak fixed on the head throughout', () => {
    for (const t of [4.6333, 5, 5.4333]) {
      const h = rel(at(t), 'Head');
      expect([h.r, h.x, h.y].map((v) => +v.toFixed(2))).toEqual([-8.96, 15.13, 72.8]);
    }
    for (const n of ['Pero1', 'Pero2', 'Pero3', 'Pero4', 'Pero5', 'Pero6']) expect(rel(at(5.2), n).r, n).not.toBeCloseTo(rel(at(5.0), n).r, 1);
    // The beak's own values stay at setup, so all of its movement comes from the bones above it.
    for (const t of [0, 1.2, 2.2, 3, 4.8]) expect(rel(at(t), 'beak')).toMatchObject({ r: 0, x: 0, y: 0, sx: 1, sy: 1 });
  });

  it('repeats the crest\'s opening figure 0.8333 s later at the roots and 0.9 s later at the tips, and ends swept back', () => {
    // Each group of crest bones has its own shift and its own upper limit, because the stretch
    // that repeats differs between bones. Sampling beyond a limit would compare parts of the
    // motion that are not alike.
    for (let t = 0; t <= 0.6; t += 0.05) for (const n of ['Pero1', 'Pero5', 'Pero6']) expect(rel(at(t + 0.8333), n).r, `${n} ${t}`).toBeCloseTo(rel(at(t), n).r, 1);
    for (let t = 0; t <= 0.6333; t += 0.05) expect(rel(at(t + 0.8333), 'Pero3').r, `Pero3 ${t}`).toBeCloseTo(rel(at(t), 'Pero3').r, 1);
    for (let t = 0; t <= 0.4333; t += 0.05) expect(rel(at(t + 0.9), 'Pero2').r, `Pero2 ${t}`).toBeCloseTo(rel(at(t), 'Pero2').r, 1);
    for (let t = 0; t <= 0.4666; t += 0.05) expect(rel(at(t + 0.9), 'Pero4').r, `Pero4 ${t}`).toBeCloseTo(rel(at(t), 'Pero4').r, 1);
    const s = at(5.4333);
    const last: Record<string, number> = { Pero1: -32.92, Pero2: -30.39, Pero3: -37.68, Pero4: -2.95, Pero5: -43.52, Pero6: -19.74 };
    for (const [n, a] of Object.entries(last)) expect(rel(s, n).r, n).toBeCloseTo(a, 4);
    expect([alpha(s, HEAD_HAT), alpha(s, 'Head2'), alpha(s, 'Eye'), alpha(s, 'Eye2')]).toEqual([1, 1, 0, 0]);
  });

  it('turns the wings the short way: L_Hand1 116.6 degrees up in the first 0.4 s, R_Hand1 11.6 and -32.14 late', () => {
    const lh = (t: number) => rel(at(t), 'L_Hand1').r;
    let prev = lh(0);
    // Small steps keep each difference far below 180 degrees, so a turn the long way round would
    // show as a negative step. Comparing the two ends alone could not tell the directions apart.
    for (let t = 0.02; t <= 0.4; t += 0.02) {
      const cur = lh(t);
      expect(norm(cur - prev), `${t}`).toBeGreaterThanOrEqual(-1e-6);
      expect(norm(cur + 77.88)).toBeGreaterThanOrEqual(-1e-6);
      expect(norm(38.72 - cur)).toBeGreaterThanOrEqual(-1e-3);
      prev = cur;
    }
    // From -77.88 to 38.72 is 116.6 degrees, the short way round.
    expect(norm(lh(0.4) - lh(0))).toBeCloseTo(116.6, 2);
    const rh = (t: number) => rel(at(t), 'R_Hand1').r;
    expect(norm(rh(3.5333) - rh(3.1666))).toBeCloseTo(11.6, 2);
    expect(norm(rh(5.4333) - rh(5.0333))).toBeCloseTo(-32.14, 2);
    expect(norm(rh(5.2333) - rh(5.0333))).toBeLessThan(0);
  });

  it('completes at 5.4333 s, leaving the parrot right of x 1.13, and a second showing starts with the hat back in the wing', () => {
    // Plays in steps of 1/60 s and stops short of the end, so the completion has not fired yet.
    // The further 0.04 s brings the time to 5.44, past 5.4333.
    const run = playedTo(5.4, 'Celebration_Vorlund', 1 / 60);
    expect(run.completed).toHaveLength(0);
    run.state.update(0.04);
    run.state.apply(run.skeleton);
    run.skeleton.updateWorldTransform();
    expect(run.completed).toHaveLength(1);
    expect(screenX(visibleBounds(run.skeleton).minX)).toBeGreaterThan(1.13);
    expect(screenX(bone(run.skeleton, 'Hip').worldX)).toBeCloseTo(1.622, 3);
    // Restart as the mascot player does: clear the tracks and set the dance again from 0 s.
    run.state.clearTracks();
    run.state.setAnimation(0, 'Celebration_Vorlund', false);
    run.state.update(0);
    run.state.apply(run.skeleton);
    run.skeleton.updateWorldTransform();
    const fresh = at(0);
    run.skeleton.bones.forEach((b, i) => { expect(b.worldX, b.data.name).toBeCloseTo(fresh.bones[i].worldX, 4); expect(b.worldY, b.data.name).toBeCloseTo(fresh.bones[i].worldY, 4); });
    expect([alpha(run.skeleton, WING_HAT), alpha(run.skeleton, HEAD_HAT), alpha(run.skeleton, 'R_Hand4')]).toEqual([1, 0, 1]);
    expect(run.skeleton.findSlot(WING_HAT)!.getAttachment()!.name).toBe(N('0003_Hat2'));
  });
});

// ---------------------------------------------------------------- End and Start

describe('dance parrot: End and Start', () => {
  const tls = timelinesOf(end);
  const f = facts.end;

  it('keys 48 bones in rotate, translate and scale only: 144 timelines, 1299 keys, the stated times and curves', () => {
    expect(Object.keys(end)).toEqual(['bones']);
    // 50 bones less root and bone7 leaves 48, and three channels on each gives the 144 timelines.
    expect(Object.keys(end.bones!)).toEqual(json.bones.map((b) => b.name).filter((n) => n !== 'root' && n !== 'bone7'));
    for (const ch of Object.values(end.bones!)) expect(Object.keys(ch)).toEqual(['rotate', 'translate', 'scale']);
    expect([tls.length, tls.reduce((s, t) => s + t.keys.length, 0)]).toEqual([f.timelines, f.keys]);
    let beat = 0;
    for (const t of tls) {
      const times = t.keys.map((k) => k.time);
      // Most timelines would be held to the shared list of beat times; an entry in otherTimes
      // replaces that list for one timeline, and beat counts those that follow the shared list.
      if (f.otherTimes[t.id]) expect(times, t.id).toEqual(f.otherTimes[t.id]);
      else { expect(times, t.id).toEqual(f.beat); beat++; }
      for (const k of t.keys) expect(onGrid(k.time), t.id).toBe(true);
    }
    expect(beat).toBe(f.beatTimelines);
    expect(curveCount(tls.map((t) => t.keys))).toEqual(f.curves);
    const bz = tls.flatMap((t) => t.keys.slice(0, -1)).filter((k) => kind(k.curve) === 'otherBezier');
    expect(new Set(bz.map((k) => JSON.stringify(k.curve))).size).toBe(f.otherBezierDistinct);
  });

  it('holds every stated key, steps only between equal values, and keeps neighbouring turns under 162.95 degrees', () => {
    const st = stated.End;
    for (const [name, chans] of Object.entries(st.bones)) for (const [c, keys] of Object.entries(chans)) for (const k of keys) {
      const g = end.bones![name][c].find((x) => x.time === k.time);
      expect(g, `${name}.${c} ${k.time}`).toBeDefined();
      for (const fld of ['angle', 'x', 'y'] as const) if (k[fld] !== undefined) expect(g![fld], `${name}.${c} ${k.time}`).toBe(k[fld]);
      if (Array.isArray(k.curve)) expect(g!.curve).toEqual(k.curve);
      if (k.curve === 'stepped') expect(g!.curve).toBe('stepped');
    }
    let most = 0;
    for (const t of tls) t.keys.slice(0, -1).forEach((k, i) => {
      if (k.curve === 'stepped') expect(sameValue(k, t.keys[i + 1]), `${t.id}@${k.time}`).toBe(true);
      // Compares raw neighbouring angles without wrapping. While the largest step stays under 180
      // degrees, the direct turn between two keys is also the shortest one, so the direction is
      // not in doubt.
      if (t.ch === 'rotate') most = Math.max(most, Math.abs(t.keys[i + 1].angle! - k.angle!));
    });
    expect(most).toBeCloseTo(f.maxRotateStep, 6);
  });

  it('bows as it crouched, but for the stated timelines; starts 47 keys off the dance\'s end and ends 55 off the setup', () => {
    for (const t of tls) {
      const ct = f.crouchTime[t.name] ?? f.crouchTime.default;
      const crouch = t.keys.find((k) => k.time === ct)!, bow = t.keys[t.keys.length - 1];
      // The list of exceptions is tested both ways: a timeline that is listed but has equal crouch
      // and bow values fails as well as an unlisted one that differs.
      expect(sameValue(crouch, bow), t.id).toBe(!f.crouchDiffers.includes(t.id));
    }
    let first = 0, lastOff = 0;
    for (const t of tls) {
      const dk = dance.bones![t.name][t.ch];
      const d = dk[dk.length - 1], k = t.keys[0];
      // Turns are compared modulo a full circle, so 350 and -10 count as equal, while shifts and
      // scales must match exactly. The dance has to key the same bone and channel for the lookup
      // to work.
      if (t.ch === 'rotate' ? Math.abs(norm(k.angle! - d.angle!)) > 1e-9 : k.x !== d.x || k.y !== d.y) first++;
      if (!isHold(t.ch, t.keys[t.keys.length - 1])) lastOff++;
    }
    expect([first, lastOff]).toEqual([f.firstKeysDifferFromDanceEnd, f.lastKeysDifferFromSetup]);
  });

  it('poses the crouch at 0.4 s exactly as the bow from 1.2333 s, but for trunk, hip travel, foot targets, feet and toes', () => {
    const a = at(0.4, 'End'), b = at(1.2333, 'End'), c = at(1.5, 'End');
    const differs = ['Body1', 'Body2', 'L_Leg_Cons', 'R_Leg_Cons', 'L_Foot', 'R_Foot', 'L_Finger', 'L_Finger2', 'R_Finger', 'R_Finher2'];
    for (const n of json.bones.map((x) => x.name)) {
      const [ra, rb, rc] = [rel(a, n), rel(b, n), rel(c, n)];
      // Equal poses at 1.2333 s and 1.5 s show that the bow is held to the end, for every bone
      // including those that differ from the crouch.
      expect(rc, n).toEqual(rb);
      // Only the hip's turn matches between crouch and bow; its travel does not, so it is handled
      // here and skipped by the full comparison.
      if (n === 'Hip') { expect(ra.r).toBeCloseTo(7.62, 6); expect(rb.r).toBeCloseTo(7.62, 6); continue; }
      if (!differs.includes(n)) for (const k of ['r', 'x', 'y', 'sx', 'sy'] as const) expect(ra[k], `${n} ${k}`).toBeCloseTo(rb[k], 6);
    }
  });

  it.each([
    [0, 'Hip', [879.5, -12.07]], [1.5, 'Hip', [332.78, -112.12]], [0.9666, 'R_Leg_Cons', [-165.12, 786.23]], [0.7333, 'Hip', [-10.29, 480.04]],
  ] as [number, string, number[]][])('End at %s s: %s offset %j', (t, n, want) => {
    const r = rel(at(t, 'End'), n);
    expect([r.x, r.y].map((v) => +v.toFixed(2))).toEqual(want);
  });

  it('kicks the right foot above the hip\'s apex, holds the targets on the floor, bows low in front, and moves the crest as one', () => {
    const kick = at(0.9666, 'End'), apex = at(0.7333, 'End');
    expect(bone(kick, 'R_Leg_Cons').y).toBeGreaterThan(bone(apex, 'Hip').y);
    // These are local positions, not offsets from the setup pose. The offset checked above at the
    // same time is (-165.12, 786.23), so the setup position of this target is about (-50.63,
    // 18.56).
    expect([bone(kick, 'R_Leg_Cons').x, bone(kick, 'R_Leg_Cons').y].map((v) => +v.toFixed(2))).toEqual([-215.75, 804.79]);
    const pos = (t: number) => ['L_Leg_Cons', 'R_Leg_Cons'].flatMap((n) => { const b = bone(at(t, 'End'), n); return [b.x, b.y, b.rotation]; });
    // Compares the two ends of each interval in which both feet stand, for position and turn
    // alike.
    for (const [t0, t1] of [[0.1666, 0.5], [1.1333, 1.5]]) pos(t1).forEach((v, i) => expect(v).toBeCloseTo(pos(t0)[i], 4));
    const bow = at(1.5, 'End');
    expect(bone(bow, 'Head').worldY).toBeLessThan(bone(bow, 'Hip').worldY);
    // The head must lie at a smaller x than either foot target, which is in front, since the knees
    // point back toward positive x.
    expect(bone(bow, 'Head').worldX).toBeLessThan(Math.min(bone(bow, 'L_Leg_Cons').worldX, bone(bow, 'R_Leg_Cons').worldX));
    for (const n of ['Pero1', 'Pero2', 'Pero3', 'Pero4', 'Pero5', 'Pero6']) {
      const turn = rel(at(0.6333, 'End'), n).r - rel(at(0.4, 'End'), n).r;
      expect(turn, n).toBeGreaterThanOrEqual(-42.94 - 1e-4);
      expect(turn, n).toBeLessThanOrEqual(-42.93 + 1e-4);
      // On landing, each crest bone turns back by the amount it turned at take-off, so the six
      // move together and end where they began.
      expect(rel(at(1.2333, 'End'), n).r - rel(at(1.1333, 'End'), n).r, n).toBeCloseTo(-turn, 3);
    }
  });

  it('changes no slot, and Start changes nothing at any time', () => {
    const drawn = (s: Skeleton) => s.slots.map((sl) => [sl.data.name, sl.getAttachment()?.name ?? null, sl.color.a]);
    const played = at(2.5);
    const before = drawn(played);
    // Applies End straight onto a skeleton already posed by the dance, without an AnimationState.
    // The zeros select the first members of the blend and direction enums, and the alpha of 1
    // gives the animation its full effect.
    data.findAnimation('End')!.apply(played, 0, 0.8, false, [], 1, 0 as never, 0 as never);
    // Hat, shadow and lids must stay as the dance left them, since End has no slot timelines that
    // could set them.
    expect(drawn(played)).toEqual(before);
    const setup = playedTo(null).skeleton;
    const pose = (s: Skeleton) => s.bones.map((b) => [b.x, b.y, b.rotation, b.scaleX, b.scaleY]);
    // Start has no length, so the later times check that sampling past its end leaves the pose
    // alone too.
    for (const t of [0, 1, 3]) {
      const s = playedTo(null).skeleton;
      data.findAnimation('Start')!.apply(s, 0, t, false, [], 1, 0 as never, 0 as never);
      s.updateWorldTransform();
      expect(pose(s)).toEqual(pose(setup));
    }
    expect(data.findAnimation('Start')!.duration).toBe(0);
  });
});
