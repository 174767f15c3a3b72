// Whether a picture stays in sight (tools/spine/cover.mjs) on a small fixture: a
// square "face" and square "boards" sliding across it, drawn above or below it.
import { describe, expect, it } from 'vitest';
import { checkCover, coverShares } from '../../../tools/spine/cover.mjs';
import { writeAtlas } from '../../../tools/spine/atlas.mjs';

const ATLAS = writeAtlas({
  page: 'p.png', width: 128, height: 64,
  rects: [{ name: 'face', x: 0, y: 0, width: 50, height: 50 }, { name: 'board', x: 60, y: 0, width: 50, height: 50 }],
});

/** The page: both regions painted solid, the rest clear; the face's left half only when `half`. */
function page(half = false) {
  const width = 128, height = 64, data = new Uint8Array(width * height * 4);
  for (let y = 0; y < 50; y++) for (let x = 0; x < 110; x++) if ((x >= 60 || x < (half ? 25 : 50)) && (x < 50 || x >= 60)) data[(y * width + x) * 4 + 3] = 255;
  return { 'p.png': { width, height, channels: 4, data } };
}

/** Boards slide over the face, left to right, within 1 s: each passes it between 1/4 and 3/4 s. */
function fixture({ under = false, faint = false } = {}): unknown {
  const board = (name: string) => ({ name, bone: 'slide', attachment: 'board', ...(faint ? { color: 'ffffff00' } : {}) });
  return {
    skeleton: { spine: '3.5.46' },
    bones: [{ name: 'root' }, { name: 'head', parent: 'root' }, { name: 'slide', parent: 'root' }],
    slots: under ? [board('lid'), { name: 'face', bone: 'head', attachment: 'face' }] : [{ name: 'face', bone: 'head', attachment: 'face' }, board('lid')],
    skins: { default: { face: { face: { width: 50, height: 50 } }, lid: { board: { width: 50, height: 50 } } } },
    animations: { slide: { bones: { slide: { translate: [{ time: 0, x: -100, y: 0 }, { time: 1, x: 100, y: 0 }] } } } },
  };
}

const shares = (json: unknown, pages = page()) => coverShares({ json, atlas: ATLAS, pages, animation: 'slide', targets: ['face'], covers: ['lid'], options: { step: 1 } });
const at = (res: ReturnType<typeof shares>, time: number) => res.frames.find((f) => Math.abs(f.time - time) < 1e-6)!.shares.face;

describe('cover: a picture kept in sight', () => {
  it('measures the share of the face a board drawn above it hides, frame by frame', () => {
    const res = shares(fixture());
    expect(res.frames).toHaveLength(31);
    // Clear before the board arrives and after it leaves, all hidden when it stands on the face.
    expect(at(res, 0)).toBe(0);
    expect(at(res, 0.5)).toBe(1);
    expect(at(res, 1)).toBe(0);
    // In between, the hidden share is the board's overlap with the face.
    const overlap = (t: number) => Math.max(0, Math.min(50, 50 - Math.abs(-100 + 200 * t))) / 50;
    for (const f of [8, 10, 13, 17, 20, 22]) expect(at(res, f / 30)).toBeCloseTo(overlap(f / 30), 1);
    expect(res.worst.face).toEqual({ time: 0.5, share: 1 });
  });

  it.each([
    ['drawn below the face', { under: true }],
    ['transparent', { faint: true }],
  ])('leaves the face in sight when the board is %s', (_label, opts) => {
    expect(shares(fixture(opts)).frames.every((f) => (f.shares.face ?? 0) === 0)).toBe(true);
  });

  it('counts only painted pixels: a face painted on its left half is hidden twice as much while the board is on that half', () => {
    // At 1/3 s the board covers x -58.3..-8.3: a third of the whole face, two thirds of its left half.
    expect(at(shares(fixture()), 10 / 30)).toBeCloseTo(1 / 3, 1);
    expect(at(shares(fixture(), page(true)), 10 / 30)).toBeCloseTo(2 / 3, 1);
  });

  it('reports the frames over the limit, named by slot and time', () => {
    const { over, errors } = checkCover({ json: fixture(), atlas: ATLAS, pages: page(), animation: 'slide', targets: ['face'], covers: ['lid'], limit: 0.5 });
    expect(over.map((o) => o.time)).toEqual([0.4, 0.4333, 0.4666, 0.5, 0.5333, 0.5666, 0.6]);
    expect(errors).toEqual([expect.stringMatching(/^slide: face hidden 100% at 0\.5 s by lid \(over 50% at 7 frames, 0\.4 to 0\.6 s\)$/)]);
  });
});
