// The skeleton verifier on small fixtures: a sound file passes, and each fault is named.
import { describe, expect, it } from 'vitest';
import { onGrid, verifySkeleton } from '../../../tools/spine/verify.mjs';
import { parseAtlas, packRects, readPngSize, writeAtlas } from '../../../tools/spine/atlas.mjs';

const ATLAS = writeAtlas({
  page: 'tiny.png', width: 64, height: 64,
  rects: [{ name: 'box', x: 2, y: 2, width: 20, height: 20 }, { name: 'm', x: 24, y: 2, width: 30, height: 40 }],
});
const PAGES = { 'tiny.png': { width: 64, height: 64 } };

/** A small sound skeleton: two bones, a region and a mesh weighted to both bones. */
function fixture(): any {
  return {
    skeleton: { hash: 'x', spine: '3.5.46', width: 10, height: 20 },
    bones: [{ name: 'root' }, { name: 'a', parent: 'root', length: 50, rotation: 90 }],
    slots: [{ name: 's1', bone: 'a', attachment: 'box' }, { name: 's2', bone: 'a', attachment: 'm' }],
    skins: {
      default: {
        s1: { box: { width: 40, height: 40 } },
        s2: {
          m: {
            type: 'mesh', uvs: [0, 0, 1, 0, 1, 1, 0, 1], triangles: [0, 1, 2, 0, 2, 3], hull: 4,
            vertices: [2, 0, -10, 10, 0.5, 1, -10, -40, 0.5, 1, 1, 10, 10, 1, 1, 1, 10, -10, 1, 1, 0, -10, -10, 1],
          },
        },
      },
    },
    animations: {
      go: {
        bones: { a: { rotate: [{ time: 0, angle: 0, curve: [0.25, 0, 0.75, 1] }, { time: 0.6666, angle: 10 }] } },
        deform: { default: { s2: { m: [{ time: 0 }, { time: 0.3333, offset: 2, vertices: [1, 1] }] } } },
      },
    },
  };
}

const run = (json: any, expect = {}) => verifySkeleton({ json, atlas: ATLAS, pages: PAGES, expect }).errors;

describe('verifySkeleton', () => {
  it('passes a sound skeleton and reports its facts', () => {
    const res = verifySkeleton({ json: fixture(), atlas: ATLAS, pages: PAGES, expect: { bones: 2, slots: 2, regions: 1, meshes: 1, animations: { go: 0.6666 } } });
    expect(res.errors).toEqual([]);
    expect(res.stats).toMatchObject({ bones: 2, slots: 2, regions: 1, meshes: 1, weightedMeshes: 1, animations: { go: 0.6666 } });
  });

  const faults: [string, (j: any) => void, RegExp][] = [
    ['weights that do not sum to 1', (j) => { j.skins.default.s2.m.vertices[4] = 0.4; }, /weights of vertex 0 sum to 0\.9000/],
    ['a weight on a bone that does not exist', (j) => { j.skins.default.s2.m.vertices[5] = 7; }, /names bone index 7/],
    ['a vertex list that does not match the uvs', (j) => { j.skins.default.s2.m.vertices.splice(-5, 5); }, /3 weighted vertices for 4 uvs/],
    ['an attachment without an atlas region', (j) => { j.skins.default.s1.box.path = 'lost'; }, /no atlas region lost/],
    ['a key off the 1/30 s grid', (j) => { j.animations.go.bones.a.rotate[1].time = 0.65; }, /key time 0\.65 is off the 1\/30 s grid/],
    ['a key time rounded instead of truncated', (j) => { j.animations.go.bones.a.rotate[1].time = 0.6667; }, /off the 1\/30 s grid/],
    ['keys going backwards', (j) => { j.animations.go.bones.a.rotate[0].time = 1; }, /go backwards/],
    ['a parent listed after its child', (j) => { j.bones = [{ name: 'root' }, { name: 'a', parent: 'b' }, { name: 'b', parent: 'root' }]; }, /parent b missing or listed later/],
    ['the old "ffd" timeline name', (j) => { j.animations.go.ffd = j.animations.go.deform; delete j.animations.go.deform; }, /old timeline name "ffd"/],
    ['the old "skinnedmesh" type', (j) => { j.skins.default.s2.m.type = 'skinnedmesh'; }, /old attachment type skinnedmesh/],
    ['3.4 inheritance flags', (j) => { j.bones[1].inheritRotation = false; }, /old field inheritRotation/],
    ['a deform longer than its mesh', (j) => { j.animations.go.deform.default.s2.m[1].offset = 15; }, /exceed 10/],
    ['a timeline on a missing bone', (j) => { j.animations.go.bones.zz = j.animations.go.bones.a; }, /no bone zz/],
    ['a bad curve', (j) => { j.animations.go.bones.a.rotate[0].curve = [1, 2]; }, /bad curve/],
    ['a setup attachment missing from the skin', (j) => { j.slots[0].attachment = 'nope'; }, /setup attachment nope/],
    ['a triangle index past the vertices', (j) => { j.skins.default.s2.m.triangles[2] = 9; }, /triangle index out of range/],
    ['an unknown blend mode', (j) => { j.slots[0].blend = 'glow'; }, /bad blend glow/],
    ['two IK constraints of the same order', (j) => {
      j.bones.push({ name: 't1', parent: 'root' }, { name: 't2', parent: 'root' });
      j.ik = [{ name: 'k1', bones: ['a'], target: 't1' }, { name: 'k2', bones: ['a'], target: 't2' }];
    }, /ik orders must be 0\.\.1, one each \(got 0, 0\)/],
  ];

  it.each(faults)('catches %s', (_, spoil, message) => {
    const json = fixture();
    spoil(json);
    const errors = run(json);
    expect(errors.some((e) => message.test(e)), errors.join('\n')).toBe(true);
  });

  it('catches atlas regions outside the page and a page image of another size', () => {
    const atlas = writeAtlas({ page: 'tiny.png', width: 64, height: 64, rects: [{ name: 'box', x: 50, y: 2, width: 20, height: 20 }, { name: 'm', x: 0, y: 0, width: 8, height: 8 }] });
    const errors = verifySkeleton({ json: fixture(), atlas, pages: { 'tiny.png': { width: 32, height: 64 } } }).errors;
    expect(errors.some((e) => /atlas region box .* outside its 64x64 page/.test(e))).toBe(true);
    expect(errors.some((e) => /size 64x64 but image is 32x64/.test(e))).toBe(true);
  });

  it('names every unmet expectation', () => {
    const errors = run(fixture(), { spine: '3.4.02', bones: 3, ik: 1, additiveSlots: 1, root: { name: 'root', x: 5, y: 0 }, animations: { go: 0.5, gone: null } });
    expect(errors).toEqual(expect.arrayContaining([
      expect.stringMatching(/spine version: expected "3\.4\.02"/),
      expect.stringMatching(/bone count: expected 3, found 2/),
      expect.stringMatching(/ik count: expected 1, found 0/),
      expect.stringMatching(/additive slots: expected 1, found 0/),
      expect.stringMatching(/root x: expected 5, found 0/),
      expect.stringMatching(/animation go: expected 0\.5 s, found 0\.6666 s/),
      expect.stringMatching(/expected animation gone/),
    ]));
  });
});

describe('key grid', () => {
  it.each([[0, true], [0.0333, true], [0.6666, true], [2.5333, true], [5.6333, true], [1, true], [0.0334, false], [0.6667, false], [0.05, false]])('%s s on the grid: %s', (t, ok) => {
    expect(onGrid(t)).toBe(ok);
  });
});

describe('atlas helpers', () => {
  it('packs without overlap inside the page and reads back what it wrote', () => {
    const items = Array.from({ length: 30 }, (_, i) => ({ name: `r${i}`, width: 20 + ((i * 37) % 90), height: 15 + ((i * 53) % 120) }));
    const packed = packRects(items, { padding: 2, maxSize: 1024 });
    for (const a of packed.rects) {
      expect(a.x + a.width).toBeLessThanOrEqual(packed.width);
      expect(a.y + a.height).toBeLessThanOrEqual(packed.height);
      for (const b of packed.rects) {
        if (a === b) continue;
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart).toBe(true);
      }
    }
    const back = parseAtlas(writeAtlas({ page: 'p.png', width: packed.width, height: packed.height, rects: packed.rects }));
    expect(back.pages[0]).toMatchObject({ name: 'p.png', width: packed.width, height: packed.height });
    expect(back.pages[0].regions.length).toBe(30);
  });

  it('refuses images that cannot fit the largest page', () => {
    expect(() => packRects([{ name: 'big', width: 3000, height: 10 }], { maxSize: 2048 })).toThrow(/do not fit/);
  });

  it('reads a PNG header and rejects other bytes', () => {
    const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 4, 0, 0, 0, 2, 0]);
    expect(readPngSize(png)).toEqual({ width: 1024, height: 512 });
    expect(readPngSize(new Uint8Array(24))).toBeNull();
  });
});
