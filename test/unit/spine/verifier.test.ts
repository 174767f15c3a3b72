// The skeleton verifier on small fixtures: a sound file passes, and each fault is named.
import { describe, expect, it } from 'vitest';
import { onGrid, verifySkeleton } from '../../../tools/spine/verify.mjs';
import { checkGeometry, foldShare } from '../../../tools/spine/geometry.mjs';
import { parseAtlas, packRects, readPngSize, writeAtlas } from '../../../tools/spine/atlas.mjs';

/**
 * The region names equal the attachment names in `fixture`, which is how its attachments find
 * their regions without a `path`. Both rectangles fit the 64 x 64 page, the second ending at x 54
 * and y 42.
 */
const ATLAS = writeAtlas({
  page: 'tiny.png', width: 64, height: 64,
  rects: [{ name: 'box', x: 2, y: 2, width: 20, height: 20 }, { name: 'm', x: 24, y: 2, width: 30, height: 40 }],
});
/**
 * Image sizes are keyed by the atlas page's name and must agree with the page size written above,
 * or a sound fixture would fail.
 */
const PAGES = { 'tiny.png': { width: 64, height: 64 } };

/** A small sound skeleton: two bones, a region and a mesh weighted to both bones. */
function fixture(): any {
  // Built anew on each call, so a test may spoil its copy freely. A weighted vertex is a bone
  // count followed by bone index, x, y and weight for each bone: vertex 0 takes nine numbers for
  // two bones, the other three take five each, 24 in all. Deform values run in x, y pairs per bone
  // influence, so five influences give room for 10; the key with offset 2 and two values moves the
  // second influence of vertex 0 and ends at 4.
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

/**
 * Runs the verifier against the shared atlas and page. With no expectations given, the errors
 * concern the file itself and not its facts. Inside this helper `expect` is the expectation
 * object, not the test function.
 */
const run = (json: any, expect = {}) => verifySkeleton({ json, atlas: ATLAS, pages: PAGES, expect }).errors;

describe('verifySkeleton', () => {
  it('passes a sound skeleton and reports its facts', () => {
    // The duration of `go` is that of its latest key, the rotation at 0.6666 s, which outlasts the
    // deform ending at 0.3333 s.
    const res = verifySkeleton({ json: fixture(), atlas: ATLAS, pages: PAGES, expect: { bones: 2, slots: 2, regions: 1, meshes: 1, animations: { go: 0.6666 } } });
    expect(res.errors).toEqual([]);
    expect(res.stats).toMatchObject({ bones: 2, slots: 2, regions: 1, meshes: 1, weightedMeshes: 1, animations: { go: 0.6666 } });
  });

  // Each row holds a label, a change to a fresh fixture and the message it must cause. The indexes
  // follow the vertex layout: vertices[4] is the first bone's weight, so 0.4 + 0.5 gives 0.9000,
  // and vertices[5] is the second bone's index. Removing the last five numbers drops one whole
  // vertex, leaving 3 for 4 uv pairs. A deform offset of 15 with two values reaches 17, past the
  // limit of 10.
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
      // The targets are real bones, so that the constraints are at fault for their order and not
      // for a missing target.
      j.bones.push({ name: 't1', parent: 'root' }, { name: 't2', parent: 'root' });
      // Neither constraint gives an order, and both count as 0, which the message reports as "got
      // 0, 0".
      j.ik = [{ name: 'k1', bones: ['a'], target: 't1' }, { name: 'k2', bones: ['a'], target: 't2' }];
    }, /ik orders must be 0\.\.1, one each \(got 0, 0\)/],
  ];

  it.each(faults)('catches %s', (_, spoil, message) => {
    const json = fixture();
    spoil(json);
    const errors = run(json);
    // One spoiled value may cause several errors, so a single match is enough. The joined list is
    // the failure message, showing what was reported instead.
    expect(errors.some((e) => message.test(e)), errors.join('\n')).toBe(true);
  });

  it('catches atlas regions outside the page and a page image of another size', () => {
    // The box ends at x 50 + 20 = 70 on a page 64 wide, while region m is within bounds. The image
    // passed below is also too narrow, so one run must report both faults rather than stop at the
    // first.
    const atlas = writeAtlas({ page: 'tiny.png', width: 64, height: 64, rects: [{ name: 'box', x: 50, y: 2, width: 20, height: 20 }, { name: 'm', x: 0, y: 0, width: 8, height: 8 }] });
    const errors = verifySkeleton({ json: fixture(), atlas, pages: { 'tiny.png': { width: 32, height: 64 } } }).errors;
    expect(errors.some((e) => /atlas region box .* outside its 64x64 page/.test(e))).toBe(true);
    expect(errors.some((e) => /size 64x64 but image is 32x64/.test(e))).toBe(true);
  });

  it('names every unmet expectation', () => {
    // The fixture's root has no x or y, which count as 0: x 5 is unmet while y 0 is met and needs
    // no message. `gone` has a null duration, so its absence alone is the error. The list is
    // matched regardless of order and may hold further messages.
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
  // Grid times are frame / 30 cut, not rounded, to four decimals: frame 20 is 0.66666..., so
  // 0.6666 passes and 0.6667 fails. Frame 76 gives 2.5333 in the same way. The time 0.05 is one
  // and a half frames and falls between two grid points.
  it.each([[0, true], [0.0333, true], [0.6666, true], [2.5333, true], [5.6333, true], [1, true], [0.0334, false], [0.6667, false], [0.05, false]])('%s s on the grid: %s', (t, ok) => {
    expect(onGrid(t)).toBe(ok);
  });
});

describe('atlas helpers', () => {
  it('packs without overlap inside the page and reads back what it wrote', () => {
    // Sizes come from the index instead of a random source, so a failure repeats. The remainders
    // keep widths within 20 to 109 and heights within 15 to 134, mixed enough to exercise the
    // packing.
    const items = Array.from({ length: 30 }, (_, i) => ({ name: `r${i}`, width: 20 + ((i * 37) % 90), height: 15 + ((i * 53) % 120) }));
    const packed = packRects(items, { padding: 2, maxSize: 1024 });
    for (const a of packed.rects) {
      expect(a.x + a.width).toBeLessThanOrEqual(packed.width);
      expect(a.y + a.height).toBeLessThanOrEqual(packed.height);
      for (const b of packed.rects) {
        if (a === b) continue;
        // Two rectangles are apart when one ends before the other begins on at least one axis.
        // Touching edges count as apart, so this proves no overlap but does not measure the
        // padding.
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart).toBe(true);
      }
    }
    const back = parseAtlas(writeAtlas({ page: 'p.png', width: packed.width, height: packed.height, rects: packed.rects }));
    expect(back.pages[0]).toMatchObject({ name: 'p.png', width: packed.width, height: packed.height });
    expect(back.pages[0].regions.length).toBe(30);
  });

  it('refuses images that cannot fit the largest page', () => {
    // The width alone, 3000 against a largest page of 2048, rules out a fit, however low the image
    // is.
    expect(() => packRects([{ name: 'big', width: 3000, height: 10 }], { maxSize: 2048 })).toThrow(/do not fit/);
  });

  it('reads a PNG header and rejects other bytes', () => {
    const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 4, 0, 0, 0, 2, 0]);
    // The last eight bytes are width and height, high byte first: 4 x 256 = 1024 and 2 x 256 =
    // 512.
    expect(readPngSize(png)).toEqual({ width: 1024, height: 512 });
    // These zero bytes have the same length as the header above, so it is their content that is
    // refused, with null and not an exception.
    expect(readPngSize(new Uint8Array(24))).toBeNull();
  });
});

// A tiny skeleton for the geometry checks: a plain diamond mesh (four hull points and
// a centre) on bone `a`, and a square mesh weighted to `a` and `b`, each over a
// 12-pixel region of a 32 × 16 page painted inside its triangles.
const G = 12;
/**
 * In both meshes the setup position follows the uvs by one linear rule, which the weight tests
 * then break or keep. For the diamond, x = 24u and y = 12 - 24v; for the square, x = 30 + 20u and
 * y = 10 - 20v, which puts the inner uv (0.4, 0.3) at (38, 4).
 */
function geometryFixture(): any {
  // `b` stands at (40, 0), turned 90°: world (X, Y) is (Y, 40 - X) in its axes.
  const bound = [[30, 10], [50, 10], [50, -10], [30, -10], [38, 4]].flatMap(([x, y]) => [2, 1, x, y, 0.7, 2, y, 40 - x, 0.3]);
  // Both bones place a vertex of `bound` at the same point in the setup pose. Vertex 0 at (30, 10)
  // is (30, 10) for `a` and (10, 10) for `b`, whose turned axes lead back to (40 - 10, 10).
  return {
    skeleton: { hash: 'g', spine: '3.5.46', width: 60, height: 30 },
    bones: [{ name: 'root' }, { name: 'a', parent: 'root', length: 40 }, { name: 'b', parent: 'a', x: 40, rotation: 90, length: 20 }],
    slots: [{ name: 's1', bone: 'a', attachment: 'plain' }, { name: 's2', bone: 'a', attachment: 'bound' }],
    skins: {
      default: {
        s1: { plain: { type: 'mesh', uvs: [0.5, 0, 1, 0.5, 0.5, 1, 0, 0.5, 0.5, 0.5], triangles: [0, 1, 4, 1, 2, 4, 2, 3, 4, 3, 0, 4], hull: 4, vertices: [12, 12, 24, 0, 12, -12, 0, 0, 12, 0] } },
        s2: { bound: { type: 'mesh', uvs: [0, 0, 1, 0, 1, 1, 0, 1, 0.4, 0.3], triangles: [0, 1, 4, 1, 2, 4, 2, 3, 4, 3, 0, 4], hull: 4, vertices: bound } },
      },
    },
    animations: { wave: { bones: { a: { rotate: [{ time: 0, angle: 0 }, { time: 0.5, angle: 40 }] } } } },
  };
}

/**
 * Tests the pixel's centre, hence the 0.5, by the sum of its horizontal and vertical distances
 * from the middle. At size 12, pixel (0, 0) has the sum 11 against a limit of 6 and is outside;
 * pixel (5, 5) has 1 and is inside. `grow` raises the limit.
 */
const inDiamond = (x: number, y: number, size: number, grow = 0) => Math.abs(x + 0.5 - size / 2) + Math.abs(y + 0.5 - size / 2) <= size / 2 + grow;

/** The page at `scale` pixels per fixture pixel; `paint` decides each region pixel's alpha. */
function geometryPage(scale = 1, paint: Record<string, (x: number, y: number, size: number) => number> = {}) {
  const size = G * scale;
  const width = 32 * scale, height = 16 * scale;
  // Four bytes a pixel, starting at zero. Just the alpha byte is written below, so the space
  // around the regions stays clear.
  const data = new Uint8Array(width * height * 4);
  const regions = [
    { name: 'plain', x: scale, y: scale, alpha: paint.plain ?? ((x: number, y: number, s: number) => (inDiamond(x, y, s) ? 255 : 0)) },
    { name: 'bound', x: 17 * scale, y: scale, alpha: paint.bound ?? (() => 255) },
  ];
  for (const r of regions) {
    // Region coordinates are shifted to the page before indexing. At scale 1 the first pixel of
    // `bound` is at (17, 1), so its alpha lies at (1 x 32 + 17) x 4 + 3 = 199.
    for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) data[((r.y + y) * width + r.x + x) * 4 + 3] = r.alpha(x, y, size);
  }
  const atlas = writeAtlas({ page: 'g.png', width, height, rects: regions.map((r) => ({ name: r.name, x: r.x, y: r.y, width: size, height: size })) });
  return { atlas, pages: { 'g.png': { width, height, channels: 4, data } } };
}

/**
 * The default page is painted afresh on each call, so no test sees another's pixels.
 */
const geometry = (json: any, page = geometryPage()) => checkGeometry({ json, ...page });

describe('mesh geometry', () => {
  it('passes the sound fixture at any page scale', () => {
    for (const scale of [1, 2, 3]) expect([scale, geometry(geometryFixture(), geometryPage(scale)).errors]).toEqual([scale, []]);
  });

  describe('folding', () => {
    // Deform of the diamond's centre (its last pair) at 0.3333 s; the key at 0 leaves it undeformed.
    const withDeform = (dx: number, extra: (j: any) => void = () => {}) => {
      const j = geometryFixture();
      // The flat list holds ten numbers for five vertices, so offset 8 reaches the centre's x and
      // y. `extra` runs after this line because it may edit the new animation.
      j.animations.fold = { deform: { default: { s1: { plain: [{ time: 0 }, { time: 0.3333, offset: 8, vertices: [dx, 0] }] } } } };
      extra(j);
      return geometry(j).folding;
    };

    it('reports a deform that drags a vertex across its neighbours, with the worst frame and the frames over the limit', () => {
      const [f] = withDeform(20);
      expect(f).toMatchObject({ animation: 'fold', slot: 's1', attachment: 'plain', worst: { time: 0.3333 } });
      // The centre ends at x 12 + 20 = 32, beyond the right-hand point. The two triangles on that
      // side turn over with an area of 48 each, the other two have 192 each: 96 / 480 = 0.2.
      expect(f.worst.share).toBeCloseTo(0.2, 3);
      // The centre crosses the right-hand point (x 24) after 0.2 s: frames 7 to 10 of the linear key.
      expect(f.runs).toEqual([[0.2333, 0.3333]]);
    });

    // The first case also replaces the deform of 20 with 4, leaving the centre at x 16, so the
    // mirroring is the one thing tested. In the second the fold remains, but alpha 0a is 10 / 255,
    // about 0.039.
    const passing: [string, (j: any) => void][] = [
      ['a mesh mirrored as a whole', (j) => { j.animations.fold.bones = { a: { scale: [{ time: 0, x: -1, y: 1 }] } }; j.animations.fold.deform.default.s1.plain[1].vertices = [4, 0]; }],
      ['a folded mesh on a slot faded below 0.05', (j) => { j.animations.fold.slots = { s1: { color: [{ time: 0, color: 'ffffff0a' }] } }; }],
    ];
    it.each(passing)('does not count %s', (_, spoil) => {
      expect(withDeform(20, spoil)).toEqual([]);
    });

    it('measures the share of flipped area, whichever way the picture faces', () => {
      const uvs = [0, 0, 1, 0, 1, 1, 0, 1];
      const tris = [0, 1, 2, 0, 2, 3];
      expect(foldShare([0, 0, 10, 0, 10, -10, 0, -10], uvs, tris)).toBe(0);
      // Here both triangles are reversed together, which is a mirrored picture and not a fold, so
      // the share is still 0.
      expect(foldShare([0, 0, -10, 0, -10, -10, 0, -10], uvs, tris)).toBe(0);
      // Corner 3 pulled past corner 2: the triangle 0-2-3 flips, a third of the area.
      expect(foldShare([0, 0, 10, 0, 10, -10, 15, -10], uvs, tris)).toBeCloseTo(1 / 3, 6);
    });
  });

  describe('art inside the outline', () => {
    it('reports painted pixels outside the triangles, in the region\'s own pixels', () => {
      for (const scale of [1, 2]) {
        // Adds a patch in the corner that grows with the scale: 1 pixel at scale 1, 4 at scale 2,
        // where its box runs from 0 to 1. Counts and box are therefore in page pixels, not fixture
        // units.
        const page = geometryPage(scale, { plain: (x, y, s) => (inDiamond(x, y, s) || (x < scale && y < scale) ? 255 : 0) });
        const [a] = geometry(geometryFixture(), page).art;
        expect(a).toMatchObject({ slot: 's1', attachment: 'plain', region: 'plain', outside: scale * scale, box: { minX: 0, minY: 0, maxX: scale - 1, maxY: scale - 1 } });
      }
      // The lone pixel's centre (0.5, 0.5) is 5 / √2, about 3.5 pixels, from the diamond's edge x
      // + y = 6.
      expect(geometry(geometryFixture(), geometryPage(1, { plain: (x, y) => (x === 0 && y === 0 ? 255 : 0) })).errors)
        .toEqual([expect.stringMatching(/^s1\/plain: 1 of 1 painted pixels of plain lie outside its triangles, up to 3\.5 px/)]);
    });

    it('allows the edge\'s smoothing and ignores nearly clear pixels', () => {
      // A ring of alpha 120 reaches about 0.85 pixels past the slanted edge (1.2 / √2), and the
      // rest has alpha 12; neither may be reported.
      const soft = (x: number, y: number, s: number) => (inDiamond(x, y, s) ? 255 : inDiamond(x, y, s, 1.2) ? 120 : 12);
      expect(geometry(geometryFixture(), geometryPage(1, { plain: soft })).art).toEqual([]);
    });
  });

  describe('weights', () => {
    it('catches two bones\' weights swapped in one vertex', () => {
      const j = geometryFixture();
      const v = j.skins.default.s2.bound.vertices;
      // Swaps the two bone indexes and leaves coordinates and weights in place, so each bone reads
      // the other's numbers. Vertex 0 then lands at 0.7 x (30, 30) + 0.3 x (10, 10) = (24, 24)
      // instead of (30, 10).
      [v[1], v[5]] = [v[5], v[1]];
      const [w] = geometry(j).weights;
      expect(w).toMatchObject({ slot: 's2', attachment: 'bound' });
      expect(w.bindings).toEqual([expect.objectContaining({ index: 0, bones: ['b', 'a'] })]);
      expect(w.vertices.map((x) => x.index)).toEqual([0]);
    });

    it('catches a vertex bound away from where its picture lies', () => {
      const j = geometryFixture();
      // Index 8 is the centre's x. Moving it from 12 to 20 while its uv stays put gives the
      // residual of 8. The mesh is unweighted, so no binding is named.
      j.skins.default.s1.plain.vertices[8] = 20;
      expect(geometry(j).weights).toEqual([expect.objectContaining({ attachment: 'plain', vertices: [expect.objectContaining({ index: 4, residual: 8 })], bindings: [] })]);
    });

    it('accepts a picture laid out turned, stretched or mirrored', () => {
      const j = geometryFixture();
      // One linear map moves all five vertices, so positions still follow the uvs. Its determinant
      // is -2 x 0.5 - 1 x 1 = -2: the picture is mirrored and its area doubled, yet no vertex is
      // out of place relative to the rest.
      j.skins.default.s1.plain.vertices = [[12, 12], [24, 0], [12, -12], [0, 0], [12, 0]].flatMap(([x, y]) => [-2 * x + y, 0.5 * y + x]);
      expect(geometry(j).weights).toEqual([]);
    });
  });
});
