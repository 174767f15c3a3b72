// The committed idle and tutor skeletons: their facts, their parse by the 3.7
// runtime, and what the mascot player relies on in their motion.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { verifyFiles, type VerifyExpect } from '../../../tools/spine/verify.mjs';
import { parseAtlas } from '../../../tools/spine/atlas.mjs';
import { readSkeletonData, posedSkeleton, skeletonBounds } from '../../../tools/spine/pose.mjs';

/**
 * Three levels up from this test's directory, so the asset paths below resolve whatever directory
 * the tests are started from.
 */
const root = path.resolve(__dirname, '../../..');
const file = (p: string) => path.join(root, p);
const load = (p: string) => JSON.parse(readFileSync(file(p), 'utf8'));

const IDLE = 'asset/spine/idle/skeleton.json';
const TUTOR = 'asset/spine/tutorial/skeleton2.json';

/**
 * A null duration asks that the animation exist without fixing its length; a number is compared
 * with the parsed duration as well. Region and mesh counts are kept apart here but added together
 * when compared with what the loader was asked for: 30 + 30 = 60 for the first file, 6 + 9 = 15
 * for the second.
 */
const cases: [string, VerifyExpect][] = [
  [IDLE, {
    spine: '3.5.46', width: 1727.24, height: 2133.44, bones: 68, slots: 65, ik: 2, skins: ['default'],
    regions: 30, meshes: 30, additiveSlots: 1, root: { name: 'root', x: 1063.86, y: 144.88 },
    animations: { Idle_static: null, Idle_Welcome: null, Selfie: null, End: null },
  }],
  [TUTOR, {
    spine: '3.4.02', width: 0, height: 0, bones: 23, slots: 18, ik: 0, skins: ['default'],
    regions: 6, meshes: 9, additiveSlots: 0, root: { name: 'root', x: 765.35, y: 1024 },
    animations: { Start: 0.6666, Idle: 0.5, End: 0.6666, End3: 0.6666 },
  }],
];

describe.each(cases)('%s', (jsonPath, want) => {
  it('passes the verifier with the expected counts, names and durations', async () => {
    const res = await verifyFiles(file(jsonPath), want);
    expect(res.errors).toEqual([]);
    // Comparing key arrays makes this stricter than a lookup by name: an extra animation fails,
    // and so does a changed order.
    expect(Object.keys(res.stats.animations)).toEqual(Object.keys(want.animations!));
  });

  it('is read by the 3.7 runtime, every attachment resolving to an atlas region', () => {
    const atlas = parseAtlas(readFileSync(file(jsonPath.replace(/\.json$/, '.atlas')), 'utf8'));
    const names = new Set(atlas.pages.flatMap((p) => p.regions.map((r) => r.name)));
    const { data, loader } = readSkeletonData(load(jsonPath), names);
    expect(data.bones.length).toBe(want.bones);
    expect(data.slots.length).toBe(want.slots);
    expect(data.ikConstraints.length).toBe(want.ik);
    expect(loader.requested.length).toBe(want.regions! + want.meshes!);
    for (const name of Object.keys(want.animations!)) expect(data.findAnimation(name)).not.toBeNull();
    // Rounding to four decimals brings the runtime's numbers to the precision of the table, so
    // 0.66660001 compares equal to 0.6666.
    const durations = Object.fromEntries(data.animations.map((a: any) => [a.name, Math.round(a.duration * 10000) / 10000]));
    for (const [name, d] of Object.entries(want.animations!)) if (d !== null) expect(durations[name]).toBe(d);
  });

  it('uses none of the 3.4 names the 3.7 runtime ignores', () => {
    const text = readFileSync(file(jsonPath), 'utf8');
    // This is a plain text search over the whole file. The quotes belong to "ffd" so that it
    // matches a complete JSON string and not those three letters inside a longer one.
    for (const old of ['inheritRotation', 'inheritScale', 'skinnedmesh', '"ffd"']) expect(text).not.toContain(old);
  });
});

/** Names of the bone and slot timelines an animation keys. */
function keyed(json: any, anim: string) {
  // An animation without a bones or slots object gives an empty set, so callers can compare sets
  // without checking for absence.
  const a = json.animations[anim];
  return { bones: new Set(Object.keys(a.bones ?? {})), slots: new Set(Object.keys(a.slots ?? {})) };
}

describe('idle skeleton motion', () => {
  const json = load(IDLE);

  it('loops Idle_static seamlessly: its last pose is its first', () => {
    const d = json.animations.Idle_static;
    for (const [bone, tls] of Object.entries<any>(d.bones)) {
      for (const [kind, keys] of Object.entries<any[]>(tls)) {
        const first = keys[0], last = keys[keys.length - 1];
        // Rotation keys carry `angle` and the other kinds x and y, hence the fallback; for a
        // rotation both y values are undefined and match. Bone and kind sit in both arrays just to
        // name the timeline in a failure. The match is exact, so an end angle of 360 against a
        // start of 0 would fail.
        expect([bone, kind, last.angle ?? last.x, last.y]).toEqual([bone, kind, first.angle ?? first.x, first.y]);
      }
    }
  });

  it.each(['Idle_Welcome', 'Selfie'])('%s keys nothing Idle_static keys, so a finished overlay never freezes the loop', (name) => {
    const base = keyed(json, 'Idle_static');
    const over = keyed(json, name);
    expect([...over.bones].filter((b) => base.bones.has(b))).toEqual([]);
    expect([...over.slots].filter((s) => base.slots.has(s))).toEqual([]);
  });

  it.each(['Idle_Welcome', 'Selfie', 'End'])('%s ends in the setup pose', (name) => {
    // The pose is asked for at 100 s to stand for the animation's end, so the check relies on the
    // animations being shorter than that.
    const a = posedSkeleton(json, [[name, json.animations[name] ? 100 : 0]]);
    const s = posedSkeleton(json, []);
    for (let i = 0; i < s.bones.length; i++) {
      expect(a.bones[i].matrix.tx).toBeCloseTo(s.bones[i].matrix.tx, 3);
      expect(a.bones[i].matrix.ty).toBeCloseTo(s.bones[i].matrix.ty, 3);
    }
    for (let i = 0; i < s.slots.length; i++) expect([s.slots[i].data.name, a.slots[i].color.a]).toEqual([s.slots[i].data.name, s.slots[i].color.a]);
  });

  it('stands in the menu tap area: the setup figure lies around the root, inside x 14..443 and y -129..1114 of it, loosely', () => {
    const b = skeletonBounds(posedSkeleton(json, []));
    // These repeat the root position expected in `cases`; if the root moves in the file, both
    // places must change.
    const rx = 1063.86, ry = 144.88;
    // The beak, tail and crest reach a little past the tap rectangle; the body does not.
    expect(b.minX - rx).toBeGreaterThan(14 - 120);
    // With the slack added, the setup figure must lie between x 957.86 and 1666.86 and between y
    // -244.12 and 1398.88 in skeleton units.
    expect(b.maxX - rx).toBeLessThan(443 + 160);
    expect(b.minY - ry).toBeGreaterThan(-129 - 260);
    expect(b.maxY - ry).toBeLessThan(1114 + 140);
  });
});

describe('tutor skeleton motion', () => {
  const json = load(TUTOR);
  // The tutorial shows the tutor at y 1.2 screen units, 0.0007 units per skeleton unit:
  // the play area's bottom edge (y 1) is at skeleton y 285.7, the bubble's lowest edge
  // (y 0.08) at skeleton y 1600.
  const BOTTOM = (1.2 - 1) / 0.0007;
  const BUBBLE = (1.2 - 0.08) / 0.0007;
  // The container stands at x -0.07: the play area's edges (x -1 and 1) are at skeleton
  // x -1328.6 and 1528.6. The tile row's top edge is at y 0.735 (skeleton y 664.3); its widest row
  // (nine tiles) ends 0.98 from the centre (skeleton x -1300 and 1500).
  const LEFT = (-1 + 0.07) / 0.0007;
  const RIGHT = (1 + 0.07) / 0.0007;
  const ROW_TOP = (1.2 - 0.735) / 0.0007;
  const ROW_RIGHT = (0.98 + 0.07) / 0.0007;
  // Lengths in frames at 30 per second. Because `frames` adds one, 20 gives 21 samples from 0 to
  // 20/30 s, and 15 ends exactly at 0.5 s.
  const LENGTHS: Record<string, number> = { Start: 20, Idle: 15, End: 20, End3: 20 };
  /** Every 1/30 s frame of an animation, its last included. */
  const frames = (name: string) => Array.from({ length: LENGTHS[name] + 1 }, (_, f) => f / 30);

  it('flies in from beyond the play area\'s right edge and ends Start in view, whole inside the play area', () => {
    expect(skeletonBounds(posedSkeleton(json, [['Start', 0]])).minX).toBeGreaterThan(RIGHT);
    const shown = skeletonBounds(posedSkeleton(json, [['Start', 0.6666]]));
    expect(shown.maxX).toBeLessThan(RIGHT);
    expect(shown.minX).toBeGreaterThan(LEFT);
    expect(shown.minY).toBeGreaterThan(BOTTOM);
    // Plainly visible: more than a quarter of the play area's height.
    expect(shown.height * 0.0007).toBeGreaterThan(0.5);
  });

  // The extra brackets are needed because it.each spreads an array row into arguments; without
  // them the callback would get a string instead of the list of layers.
  it.each([[['Start']], [['Idle']], [['Idle', 'End']], [['Idle', 'End3']]])(
    'never rises into the bubble nor reaches down onto the tile row, frame by frame (%j)',
    (layers: string[]) => {
      const last = layers[layers.length - 1];
      for (const t of frames(last)) {
        // The last layer is stepped through its frames while a layer beneath it is held at 0.25 s,
        // halfway through Idle.
        const b = skeletonBounds(posedSkeleton(json, layers.map((n) => [n, n === last ? t : 0.25] as [string, number])));
        expect([t, b.maxY < BUBBLE]).toEqual([t, true]);
        // The whole box must be above the row's top edge or wholly to the right of its end, so a
        // low pose is accepted once it is clear sideways. Carrying `t` in both arrays shows the
        // failing frame.
        expect([t, b.minY > ROW_TOP || b.minX > ROW_RIGHT]).toEqual([t, true]);
      }
    },
  );

  it.each([0, 0.1, 0.25, 0.4])('stays under the bubble while it talks (Idle at %s s)', (t) => {
    expect(skeletonBounds(posedSkeleton(json, [['Idle', t]])).maxY).toBeLessThan(BUBBLE);
  });

  it('talks: the lower beak moves during Idle, and Idle loops onto its start', () => {
    const jaw = json.animations.Idle.bones.jaw.rotate;
    expect(Math.max(...jaw.map((k: any) => k.angle))).toBeGreaterThan(10);
    expect(jaw[jaw.length - 1].angle).toBe(jaw[0].angle);
  });

  it.each(['End', 'End3'])('%s leaves the visible area, even laid over Idle', (name) => {
    const b = skeletonBounds(posedSkeleton(json, [['Idle', 0.25], [name, 0.6666]]));
    // Gone means wholly below the play area (y under 285.7) or wholly right of x 1636, since 0.07
    // / 0.0007 adds 100 to 1536.
    expect(b.maxY < BOTTOM || b.minX > 1536 + (0.07 / 0.0007)).toBe(true);
  });

  it('End keys every bone Idle keys, so the talking stops while it leaves', () => {
    const idle = keyed(json, 'Idle');
    const end = keyed(json, 'End');
    // A bone keyed by Idle and not by End would keep following Idle while End is laid over it.
    // Bones that End keys in addition are allowed.
    expect([...idle.bones].filter((b) => !end.bones.has(b))).toEqual([]);
  });

  it('Start keys every bone the other animations key, so a restart resets the pose', () => {
    const start = keyed(json, 'Start');
    for (const other of ['Idle', 'End', 'End3']) {
      expect([other, [...keyed(json, other).bones].filter((b) => !start.bones.has(b))]).toEqual([other, []]);
    }
  });
});
