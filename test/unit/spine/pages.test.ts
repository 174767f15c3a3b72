// Each skeleton set's page is drawn at the pixels per picture unit that the sharpest
// phone shows of its pictures at rest: not fewer (blur) and not many more (bytes).
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';
import sharp from 'sharp';
import { PAGE_SCALES, deflateAgain, encodePage } from '../../../tools/spine/pages.mjs';
import { pngChunk, pngChunks } from '../../../tools/lib/png.mjs';
import { areaQuantile, neededPageScale, triangleStretch, maxStretch, PX_PER_SKELETON_UNIT } from '../../../tools/spine/page-scale.mjs';
import { MASCOT_SCALE } from '../../../src/screens/tutorial/spinechar';

const root = resolve(__dirname, '../../..');
const SETS = [
  ['idle', 'asset/spine/idle/skeleton.json'],
  ['tutorial', 'asset/spine/tutorial/skeleton2.json'],
  ['celebration_bayan', 'asset/spine/celebration_bayan/Parrot_Celebration_Bayan.json'],
  ['celebration_vorlund', 'asset/spine/celebration_vorlund/skeleton.json'],
  ['celebration_parrot', 'asset/spine/celebration_parrot/skeleton.json'],
] as const;

describe('skeleton page scales', () => {
  it('measure with the mascot container\'s scale', () => {
    // The scale is imported from the app's own source, so a change there that the tool's constant
    // does not follow fails here.
    expect(PX_PER_SKELETON_UNIT).toBeCloseTo(645 * MASCOT_SCALE, 9);
  });

  it.each(SETS)('%s: the page gives the pictures at rest what the screen shows of them, and little more', async (set, file) => {
    const scale = PAGE_SCALES[set];
    const rest = await neededPageScale(resolve(root, file), { pageScale: scale, animations: [], share: 0.9 });
    // The page may fall 2% short of the need or exceed it by 10%: a need of 0.5 accepts page
    // scales from 0.49 to 0.55. Redrawing a page or resizing its pictures has to keep both bounds.
    expect(scale).toBeGreaterThanOrEqual(rest.need * 0.98);
    expect(scale).toBeLessThanOrEqual(rest.need * 1.1);
  });

  it('stretch of a piece: the largest singular value of its map, whatever its turn', () => {
    // Each row is the picture triangle, the drawn triangle and the expected stretch, with corners
    // as flat x, y pairs. The first row doubles x and halves y, so the larger factor, 2, is the
    // answer although the area stays the same.
    const cases: [number[], number[], number][] = [
      [[0, 0, 1, 0, 0, 1], [0, 0, 2, 0, 0, 0.5], 2],
      [[0, 0, 1, 0, 0, 1], [5, 5, 5, 8, 2, 5], 3], // turned a quarter and scaled by 3
      [[0, 0, 2, 0, 0, 2], [0, 0, 1, 0, 1, 1], (1 + Math.sqrt(5)) / 4], // a shear [1 1; 0 1] halved: half the golden ratio
      [[0, 0, 1, 0, 2, 0], [0, 0, 1, 1, 2, 2], 0], // a degenerate picture triangle counts nothing
    ];
    for (const [p, q, want] of cases) expect(triangleStretch(p, q)).toBeCloseTo(want, 5);
    expect(maxStretch(1, 0, 0, -1)).toBeCloseTo(1, 9); // a mirror does not stretch
  });

  it('area quantile: the stretch that a share of the area stays within', () => {
    // The areas add up to 100 and run in order of stretch to 90, 99 and 100. Half the area lies
    // within stretch 1, 95 needs the second piece, and only the full share reaches the sliver
    // stretched 40 times.
    const pieces = [{ stretch: 1, area: 90 }, { stretch: 2, area: 9 }, { stretch: 40, area: 1 }];
    expect(areaQuantile(pieces, 0.5)).toBe(1);
    expect(areaQuantile(pieces, 0.95)).toBe(2);
    expect(areaQuantile(pieces, 1)).toBe(40);
  });
});

describe('page encoding', () => {
  // A soft radial glow with an ink ring: the gradients and edges a page holds.
  const art = () => sharp(Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="64"><defs><radialGradient id="g"><stop offset="0" stop-color="#ffee88"/><stop offset="1" stop-color="#33aa44" stop-opacity="0.2"/></radialGradient></defs>' +
      '<ellipse cx="48" cy="32" rx="44" ry="28" fill="url(#g)" stroke="#123" stroke-width="3"/></svg>',
  )).png().toBuffer();
  // Four bytes per pixel whether or not the file stores alpha, so indexed and full-colour files
  // compare on what they show.
  const pixels = (png: Buffer) => sharp(png).ensureAlpha().raw().toBuffer();

  it('deflates the indexed page again: same pixels and chunks, one pixel-data chunk, fewer bytes, the same bytes every run', async () => {
    // These options have to give the same palette and dither as encodePage does, or the pixel
    // comparison below fails for a reason other than the second deflate.
    const plain = await sharp(await art()).png({ palette: true, colours: 256, quality: 100, dither: 1, compressionLevel: 9, effort: 10 }).toBuffer();
    const page = await encodePage(await art());
    expect((await pixels(page)).equals(await pixels(plain))).toBe(true);
    const types = (png: Buffer) => pngChunks(png).map((c) => c.type);
    // Keeps the first IDAT and drops the later ones, so IDAT, IDAT, IEND is expected as IDAT, IEND
    // with every other chunk in its old place.
    expect(types(page)).toEqual(types(plain).filter((t, i, all) => t !== 'IDAT' || all.indexOf('IDAT') === i));
    // The list comparison would also hold if both files were full colour; a palette chunk proves
    // the page is indexed.
    expect(types(page)).toContain('PLTE');
    expect(page.length).toBeLessThan(plain.length);
    // The drawing is rendered afresh too, so the whole path from SVG to file has to repeat byte
    // for byte.
    expect((await encodePage(await art())).equals(page)).toBe(true);
  });

  it('joins pixel data split over several chunks, and keeps a file it cannot shrink as it was', async () => {
    const plain = await sharp(await art()).png({ palette: true, compressionLevel: 9 }).toBuffer();
    const chunks = pngChunks(plain);
    // The IDAT chunks of a PNG carry one zlib stream cut at arbitrary points, so they must be
    // joined in file order before inflating.
    const data = Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data));
    // The same file rewritten with the pixel data in three chunks and stored uncompressed.
    const stored = deflateSync(inflateSync(data), { level: 0 });
    // Rounding up leaves the last slice the shortest: 10 bytes split into 4, 4 and 2. The cuts
    // ignore the stream's inner structure, which only a joined read survives.
    const third = Math.ceil(stored.length / 3);
    const rebuilt = await deflateAgain(withIdat(plain, [stored.subarray(0, third), stored.subarray(third, 2 * third), stored.subarray(2 * third)]));
    expect(pngChunks(rebuilt).filter((c) => c.type === 'IDAT')).toHaveLength(1);
    expect((await pixels(rebuilt)).equals(await pixels(plain))).toBe(true);
    // The second pass gets the first one's output, where little or nothing is left to gain, so it
    // must not come back longer.
    const again = await deflateAgain(rebuilt);
    expect(again.length).toBeLessThanOrEqual(rebuilt.length);
  });

  it('maps an undithered rectangle to the nearest palette colours and leaves the rest of the page as dithered', async () => {
    // More colours than a palette holds, so the dither shows.
    const wide = await sharp(Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120"><defs><linearGradient id="h"><stop offset="0" stop-color="#102080"/><stop offset="0.5" stop-color="#f0e040"/><stop offset="1" stop-color="#20a040"/></linearGradient>' +
        '<radialGradient id="r"><stop offset="0" stop-color="#fff" stop-opacity="0.9"/><stop offset="1" stop-color="#f08" stop-opacity="0"/></radialGradient></defs>' +
        '<rect width="240" height="120" fill="url(#h)"/><circle cx="120" cy="60" r="60" fill="url(#r)"/></svg>',
    )).png().toBuffer();
    // The info object supplies the width that turns a pixel index into x and y further down.
    const dithered = await sharp(await encodePage(wide)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const rect = { x: 20, y: 10, width: 150, height: 80 };
    const page = await encodePage(wide, { undithered: [rect] });
    const out = await pixels(page);
    // Packs each pixel's four bytes into one number, because a Set compares numbers by value but
    // arrays by identity.
    const colours = (buf: Buffer) => new Set(Array.from({ length: buf.length / 4 }, (_, i) => buf.readUInt32BE(i * 4)));
    // Read from the colours the dithered page really uses, not from its palette chunk: an entry
    // that only the undithered rectangle used would fail the next check.
    const palette = colours(dithered.data);
    expect([...colours(out)].every((c) => palette.has(c))).toBe(true);
    let inside = 0;
    for (let i = 0; i < out.length / 4; i++) {
      const x = i % dithered.info.width, y = Math.floor(i / dithered.info.width);
      // The far edges are exclusive: x runs from 20 to 169 and y from 10 to 89. Pixel 2500 of the
      // 240-wide page is x 100, y 10, so it lies inside.
      const within = x >= rect.x && x < rect.x + rect.width && y >= rect.y && y < rect.y + rect.height;
      const same = out.readUInt32BE(i * 4) === dithered.data.readUInt32BE(i * 4);
      // Outside, every pixel must match exactly. Inside, differences are only counted, since
      // dithering can land on the nearest colour as well.
      if (!within) expect(same).toBe(true);
      else if (!same) inside++;
    }
    // Without this, an option that did nothing would pass the checks above.
    expect(inside).toBeGreaterThan(0);
    // Without the dither's noise the glow's rows repeat: the rectangle's colour changes along a row fall.
    const changes = (buf: Buffer) => {
      let n = 0;
      // Starts one pixel in, so the left neighbour at k - 4 still belongs to the rectangle and the
      // same row.
      for (let y = rect.y; y < rect.y + rect.height; y++) for (let x = rect.x + 1; x < rect.x + rect.width; x++) {
        const k = (y * dithered.info.width + x) * 4;
        if (buf.readUInt32BE(k) !== buf.readUInt32BE(k - 4)) n++;
      }
      return n;
    };
    expect(changes(out)).toBeLessThan(changes(dithered.data));
  });

  it('refuses what is not a whole PNG file', async () => {
    const png = await sharp(await art()).png().toBuffer();
    expect(() => pngChunks(Buffer.from('not a png at all'))).toThrow(/not a PNG/);
    // The closing IEND chunk takes 12 bytes, so losing 20 also cuts into the chunk before it.
    expect(() => pngChunks(png.subarray(0, png.length - 20))).toThrow(/cut short/);
  });
});

/** `png` with its IDAT chunks replaced by one chunk per part (CRCs written). */
function withIdat(png: Buffer, parts: Buffer[]): Buffer {
  const chunks = pngChunks(png);
  // The 8-byte PNG signature is not a chunk, so it is copied separately ahead of them.
  const out: Buffer[] = [png.subarray(0, 8)];
  let placed = false;
  for (const c of chunks) {
    // All parts go in where the first IDAT stood and later IDATs are dropped, which keeps the
    // pixel data consecutive as PNG requires. A file without IDAT would come out without the
    // parts.
    if (c.type !== 'IDAT') out.push(pngChunk(c.type, c.data));
    else if (!placed) { out.push(...parts.map((p) => pngChunk('IDAT', p))); placed = true; }
  }
  return Buffer.concat(out);
}
