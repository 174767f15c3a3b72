// The packaged pictures, sounds and font that tools/art/manifest.json lists must be
// committed at their paths, with the sizes, formats and properties the game relies on,
// and no larger than the game can show them.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
// @ts-expect-error plain JavaScript module
import { indexed } from '../../tools/art/indexed.mjs';
// @ts-expect-error plain JavaScript module
import { KEEP_RANGES, textCharacters } from '../../tools/font/charset.mjs';

const root = resolve(__dirname, '../..');

/**
 * Two opposite corners, x0, y0, x1, y1; not a width and a height.
 */
type Rect = [number, number, number, number];
/**
 * One picture of the manifest. Most optional fields switch on a test of their own through
 * `withKey`, so leaving a field out also leaves out its check.
 */
interface ImageEntry {
  path: string;
  width: number;
  height: number;
  /** The painter's canvas when the file is drawn smaller; pixel fields below are on it. */
  design?: [number, number];
  transparent: boolean;
  /**
   * Turns the corner check round: alpha must be 255 instead of 0.
   */
  cornersOpaque?: boolean;
  /**
   * `shown` and `drawn` both give the proportions to keep; `drawn` wins when both are set.
   */
  shown?: [number, number];
  drawn?: [number, number];
  nineSlice?: { region: [number, number]; borders: { left: number; right: number; top: number; bottom: number } };
  threeSlice?: { dim: number };
  hides?: Rect[];
  clear?: Rect[];
  over?: string;
  /**
   * An offset from the picture's centre, not from its top left corner.
   */
  pivot?: [number, number];
  tile?: { axes: 'x' | 'xy'; scale?: number; period?: number };
  /**
   * `fromRow` is a fraction of the height: 0.5 starts the comparison halfway down.
   */
  matches?: { path: string; fromRow: number };
  /** Largest size the game shows it at, in screen units. */
  largest?: [number, number];
  /** Largest size the animated backdrop draws it at, in its texture's pixels. */
  largestDrawn?: [number, number];
  /** Why the code needs this pixel size as it is. */
  fixed?: string;
  jpeg?: { quality: number; chroma: '4:2:0' | '4:4:4' };
  truecolour?: boolean;
}
/**
 * `mp3Kbps` means a constant bitrate and `mp3Vbr` a variable one; an entry must have exactly one
 * of them. `rate` holds for the ogg file too unless `oggRate` is given.
 */
interface SoundEntry {
  name: string; files: string[]; loop?: boolean; channels: 1 | 2; rate: number;
  mp3Kbps?: number; mp3Vbr?: number; oggRate?: number; oggQuality?: number; oggKbps?: number; oggLowpass?: number;
}
interface FontEntry { path: string; family: string; license: string; mustCover: string }
interface Manifest { pxPerUnit: number; images: ImageEntry[]; sounds: SoundEntry[]; fonts: FontEntry[] }

const manifest = JSON.parse(readFileSync(resolve(root, 'tools/art/manifest.json'), 'utf8')) as Manifest;
const file = (p: string): string => resolve(root, p);

interface Pixels { w: number; h: number; data: Buffer; at(x: number, y: number, c?: number): number }
/**
 * Holds promises rather than finished pixels, so tests that ask for a picture while it is still
 * being decoded share that one decode.
 */
const decoded = new Map<string, Promise<Pixels>>();
/** The picture's RGBA pixels, decoded once per run. */
function pixels(p: string): Promise<Pixels> {
  if (!decoded.has(p)) {
    decoded.set(p, sharp(file(p)).ensureAlpha().raw().toBuffer({ resolveWithObject: true }).then(({ data, info }) => ({
      w: info.width, h: info.height, data,
      // Reads alpha unless another channel is asked for. Coordinates are rounded but not clamped:
      // x must stay below the width, or the index runs on into the next row.
      at: (x: number, y: number, c = 3) => data[(Math.round(y) * info.width + Math.round(x)) * 4 + c],
    })));
  }
  return decoded.get(p)!;
}
const withKey = <K extends keyof ImageEntry>(k: K) =>
  manifest.images.filter((i) => i[k] !== undefined).map((i) => [i.path, i] as const);
/** A rectangle given on the picture's design canvas, in the file's pixels. */
function onFile(img: ImageEntry, [x0, y0, x1, y1]: Rect): Rect {
  // A picture without a design canvas is its own canvas, so both factors are 1. With a canvas 200
  // wide and a file 100 wide, x = 50 becomes 25.
  const [dw, dh] = img.design ?? [img.width, img.height];
  const kx = img.width / dw, ky = img.height / dh;
  return [x0 * kx, y0 * ky, x1 * kx, y1 * ky];
}

/** Largest difference of any channel between two pixel runs. */
function runDiff(px: Pixels, a: (i: number) => [number, number], b: (i: number) => [number, number], n: number): number {
  let worst = 0;
  for (let i = 0; i < n; i++) {
    const [ax, ay] = a(i), [bx, by] = b(i);
    for (let c = 0; c < 4; c++) worst = Math.max(worst, Math.abs(px.at(ax, ay, c) - px.at(bx, by, c)));
  }
  return worst;
}

describe('packaged pictures', () => {
  it.each(manifest.images.map((i) => [i.path, i] as const))('%s has its listed size and format', async (_p, img) => {
    expect(existsSync(file(img.path)), img.path).toBe(true);
    const meta = await sharp(file(img.path)).metadata();
    expect([meta.width, meta.height]).toEqual([img.width, img.height]);
    expect(meta.format).toBe(img.path.endsWith('.jpg') ? 'jpeg' : 'png');
    if (meta.format === 'jpeg') {
      expect(meta.chromaSubsampling).toBe(img.jpeg!.chroma);
      expect(meta.isProgressive, 'progressive JPEG').toBe(true);
    }
    // indexed unless the manifest says why not
    else expect(!!meta.isPalette, 'indexed PNG').toBe(!img.truecolour);
    if (img.transparent) {
      expect(meta.hasAlpha).toBe(true);
      // Sprites are drawn over the scene: their corners must be see-through, except for a
      // rim that continues the solid frame drawn around it. (A tiled strip's edges run on
      // into its next copy instead; the seam check below covers them.)
      const px = await pixels(img.path);
      const w = px.w - 1, h = px.h - 1;
      const corner = img.cornersOpaque ? 255 : 0;
      // Reads the alpha of the four corner pixels.
      if (!img.tile) expect([px.at(0, 0), px.at(w, 0), px.at(0, h), px.at(w, h)]).toEqual([corner, corner, corner, corner]);
    } else {
      expect(meta.hasAlpha).toBe(false);
    }
  });

  it('nine-slice regions fit their pictures and leave a centre slice', () => {
    const sliced = manifest.images.filter((i) => i.nineSlice);
    expect(sliced.map((i) => i.path)).toEqual(
      expect.arrayContaining(['asset/wnds/box_shadow.png', 'asset/wnds/box_outline.png', 'asset/MainScreen/plate.png']),
    );
    for (const img of sliced) {
      const { region: [rw, rh], borders: b } = img.nineSlice!;
      expect(rw).toBeLessThanOrEqual(img.width);
      expect(rh).toBeLessThanOrEqual(img.height);
      // Strictly less, so at least one pixel row and column is left to stretch.
      expect(b.left + b.right).toBeLessThan(rw);
      expect(b.top + b.bottom).toBeLessThan(rh);
    }
  });

  it.each(manifest.images.filter((i) => i.shown || i.drawn).map((i) => [i.path, i] as const))(
    '%s keeps the proportions it is drawn at', (_p, img) => {
      const [w, h] = img.drawn ?? img.shown!;
      // Two limits work together: this one allows an absolute difference of 0.05, the next a
      // relative one of 1.5 %. For ratios above about 3.3 the absolute limit is the tighter, below
      // that the relative one.
      expect(img.width / img.height).toBeCloseTo(w / h, 1);
      expect(Math.abs(img.width / img.height / (w / h) - 1)).toBeLessThan(0.015);
    });

  // The rule (tools/art/README.md): a picture has at most the pixels the game can show of
  // it, on a phone at device pixel ratio 3 (pxPerUnit per screen unit) or, for the animated
  // backdrop, in its 256-pixel texture; each side rounded up to a multiple of 4.
  const cap = (v: number): number => Math.ceil(v / 4 - 1e-9) * 4;
  it.each(manifest.images.map((i) => [i.path, i] as const))('%s is no larger than the game shows it', (_p, img) => {
    // The two bounds use different units, so an entry may give one of them but not both.
    expect(img.largest && img.largestDrawn, 'one bound').toBeFalsy();
    if (!img.largest && !img.largestDrawn) {
      // only a picture whose pixel size the code relies on goes without a bound
      expect(img.fixed, 'largest, largestDrawn or fixed').toBeTruthy();
      return;
    }
    // `largest` is in screen units and has to be converted, while `largestDrawn` is in pixels
    // already. In `cap`, 101 becomes 104 but 100 stays 100; the small margin keeps a product a
    // hair above 100 from being rounded up to 104.
    const [w, h] = img.largest ? img.largest.map((u) => u * manifest.pxPerUnit) : img.largestDrawn!;
    expect(img.width).toBeLessThanOrEqual(cap(w));
    expect(img.height).toBeLessThanOrEqual(cap(h));
  });

  it.each(withKey('design'))('%s is its design drawn with fewer pixels, in proportion', (_p, img) => {
    const [dw, dh] = img.design!;
    expect(img.width).toBeLessThanOrEqual(dw);
    expect(img.height).toBeLessThanOrEqual(dh);
    // Whole pixel sizes cannot always keep the design's ratio exactly, so 1.5 % is allowed.
    expect(Math.abs(img.width / img.height / (dw / dh) - 1)).toBeLessThan(0.015);
    // the code reads none of its pixels: it sizes the sprite in units
    expect(img.fixed).toBeUndefined();
  });

  it.each(manifest.images.filter((i) => i.nineSlice || i.threeSlice).map((i) => [i.path, i] as const))(
    '%s keeps the pixel size the code cuts it by', (_p, img) => {
      // The design test refuses `fixed`, so a sliced picture cannot have a smaller drawn version
      // as well: its cuts are given in file pixels.
      expect(img.fixed).toBeTruthy();
      expect([img.width, img.height]).toEqual(img.nineSlice ? img.nineSlice.region : [img.threeSlice!.dim, img.threeSlice!.dim]);
    });

  it.each(withKey('hides'))('%s hides the edges of the picture drawn under it', async (p, img) => {
    const px = await pixels(p);
    for (const [x0, y0, x1, y1] of img.hides!.map((r) => onFile(img, r))) {
      // every pixel that the under-picture's edge line touches must be fully covered
      const edge: [number, number][] = [];
      // A scaled edge can fall between two pixels, so both neighbours are checked: an edge at 12.5
      // tests rows 12 and 13.
      for (let x = Math.floor(x0); x <= Math.ceil(x1); x++) edge.push([x, Math.floor(y0)], [x, Math.ceil(y0)], [x, Math.floor(y1)], [x, Math.ceil(y1)]);
      for (let y = Math.floor(y0); y <= Math.ceil(y1); y++) edge.push([Math.floor(x0), y], [Math.ceil(x0), y], [Math.floor(x1), y], [Math.ceil(x1), y]);
      const gaps = edge.filter(([x, y]) => px.at(x, y) < 250);
      // The first five gaps are enough for a readable failure message; the slice is empty exactly
      // when there are no gaps.
      expect(gaps.slice(0, 5), `${p}: uncovered edge of ${[x0, y0, x1, y1].join(',')}`).toEqual([]);
    }
  });

  it.each(withKey('clear'))('%s leaves its window see-through', async (p, img) => {
    const px = await pixels(p);
    for (const [x0, y0, x1, y1] of img.clear!.map((r) => onFile(img, r))) {
      let worst = 0;
      // Starts on the first whole pixel inside the window and samples every second one in both
      // directions. The largest alpha must be exactly 0, so even a faint haze fails.
      for (let y = Math.ceil(y0); y <= y1; y += 2) for (let x = Math.ceil(x0); x <= x1; x += 2) worst = Math.max(worst, px.at(x, y));
      expect(worst, `${p}: window ${[x0, y0, x1, y1].join(',')}`).toBe(0);
    }
  });

  it.each(withKey('over'))('%s stays on the face it is drawn over', async (p, img) => {
    const [icon, face] = await Promise.all([pixels(p), pixels(img.over!)]);
    // Both pictures are read at the same coordinates below, so their sizes must agree first.
    expect([icon.w, icon.h]).toEqual([face.w, face.h]);
    const outside: [number, number][] = [];
    // Icon pixels with alpha 16 or less are ignored as a barely visible rim; any stronger one
    // needs a fully opaque face pixel beneath it.
    for (let y = 0; y < icon.h; y++) for (let x = 0; x < icon.w; x++) if (icon.at(x, y) > 16 && face.at(x, y) < 255) outside.push([x, y]);
    expect(outside.slice(0, 5)).toEqual([]);
  });

  it.each(withKey('nineSlice'))('%s has a centre slice that stretches without a step', async (p, img) => {
    const { region: [rw, rh], borders: b } = img.nineSlice!;
    // Size of the centre slice: a region of 64 with borders of 31 and 31 leaves 2 pixels.
    const cw = rw - b.left - b.right, ch = rh - b.top - b.bottom;
    // a narrow centre is stretched across the whole panel: its columns (and rows) must agree
    if (cw > 4 && ch > 4) return;
    const px = await pixels(p);
    // Compares the first and the last centre column over the full height, columns 31 and 32 in the
    // 64-pixel case. Each direction is checked only where it is narrow.
    if (cw <= 4) expect(runDiff(px, (i) => [b.left, i], (i) => [rw - b.right - 1, i], rh)).toBeLessThanOrEqual(3);
    if (ch <= 4) expect(runDiff(px, (i) => [i, b.top], (i) => [i, rh - b.bottom - 1], rw)).toBeLessThanOrEqual(3);
  });

  it.each(withKey('threeSlice'))('%s is a bar whose stretched middle row meets both caps', async (p, img) => {
    const { dim } = img.threeSlice!;
    expect([img.width, img.height]).toEqual([dim, dim]);
    const px = await pixels(p);
    // The row that gets stretched. Its neighbours on both sides must be close to it, or a line
    // would show where the bar meets a cap.
    const mid = Math.floor(dim / 2);
    expect(runDiff(px, (i) => [i, mid - 1], (i) => [i, mid], dim)).toBeLessThanOrEqual(24);
    expect(runDiff(px, (i) => [i, mid + 1], (i) => [i, mid], dim)).toBeLessThanOrEqual(24);
  });

  it.each(withKey('pivot'))('%s is solid at the pivot it turns about', async (p, img) => {
    const px = await pixels(p);
    const [dx, dy] = img.pivot!;
    // The pivot offset is added to the centre; 200 of 255 allows a slightly soft pixel but not a
    // hole.
    expect(px.at(px.w / 2 + dx, px.h / 2 + dy)).toBeGreaterThanOrEqual(200);
  });

  it.each(withKey('tile'))('%s repeats without a seam', async (p, img) => {
    const t = img.tile!;
    // The width in the file times the drawing scale must equal the distance after which the code
    // wraps the layer.
    if (t.period !== undefined) expect(img.width * (t.scale ?? 1)).toBeCloseTo(t.period, 6);
    const px = await pixels(p);
    // the wrap (last column to first) may differ no more than neighbouring columns do
    const typical = (n: number, step: (i: number, k: number) => [number, number], len: number): number => {
      let worst = 0;
      // Samples about sixteen neighbouring pairs across the picture instead of all of them: at 256
      // pixels, every 16th.
      for (let k = 0; k < n - 1; k += Math.max(1, Math.floor(n / 16))) worst = Math.max(worst, runDiff(px, (i) => step(i, k), (i) => step(i, k + 1), len));
      return worst;
    };
    const wrapX = runDiff(px, (i) => [px.w - 1, i], (i) => [0, i], px.h);
    // Busy art differs between neighbours anyway, so the limit grows with it to 1.5 times the
    // typical step; 24 is the floor for smooth art.
    expect(wrapX).toBeLessThanOrEqual(Math.max(24, typical(px.w, (i, k) => [k, i], px.h) * 1.5));
    // A strip that repeats only sideways may have a top and a bottom that do not match.
    if (t.axes === 'xy') {
      const wrapY = runDiff(px, (i) => [i, px.h - 1], (i) => [i, 0], px.w);
      expect(wrapY).toBeLessThanOrEqual(Math.max(24, typical(px.h, (i, k) => [i, k], px.w) * 1.5));
    }
  });

  it.each(withKey('matches'))('%s lines up with the picture it replaces', async (p, img) => {
    const [a, b] = await Promise.all([pixels(p), pixels(img.matches!.path)]);
    expect([a.w, a.h]).toEqual([b.w, b.h]);
    const from = Math.round(a.h * img.matches!.fromRow);
    let worst = 0;
    // `at` is called without a channel, so this compares opacity alone; colours may differ, and so
    // may the rows above `from`.
    for (let y = from; y < a.h; y++) for (let x = 0; x < a.w; x++) worst = Math.max(worst, Math.abs(a.at(x, y) - b.at(x, y)));
    expect(worst).toBeLessThanOrEqual(8);
  });

  it('the three tile faces share one outline, so fading between them shows no seam', async () => {
    const alpha = async (p: string): Promise<Buffer> =>
      sharp(file(p)).ensureAlpha().extractChannel(3).raw().toBuffer();
    const [a, b, c] = await Promise.all(['button1', 'button2', 'button3'].map((n) => alpha(`asset/Game/${n}.png`)));
    expect(b.equals(a)).toBe(true);
    expect(c.equals(a)).toBe(true);
  });
});

interface Mp3Frame { kbps: number; rate: number; mode: string; samples: number }
/**
 * The order follows the two-bit mode field of the frame header, which serves as the index.
 */
const MP3_MODES = ['stereo', 'joint stereo', 'dual channel', 'mono'];
// by MPEG version: 1, then 2
const MP3_KBPS = [
  [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
];
/**
 * The index is the two-bit rate field; MPEG-2 halves the MPEG-1 rates.
 */
const MP3_RATES = [[44100, 48000, 32000], [22050, 24000, 16000]];
/** The audio frames of an MPEG-1 or MPEG-2 layer III file (the leading Info/Xing frame skipped). */
function mp3Frames(d: Buffer): Mp3Frame[] {
  // An ID3 tag has a 10-byte header whose size field holds 7 bits per byte. Size bytes 0, 0, 2, 1
  // mean 2 × 128 + 1 = 257, so the audio starts at byte 267.
  let at = d.subarray(0, 3).toString('latin1') === 'ID3' ? 10 + ((d[6] << 21) | (d[7] << 14) | (d[8] << 7) | d[9]) : 0;
  const frames: Mp3Frame[] = [];
  while (at + 4 <= d.length) {
    const h = d.readUInt32BE(at);
    const version = (h >>> 19) & 3;
    // Requires the 11 sync bits, version bits 3 (MPEG-1) or 2 (MPEG-2) and layer bits 1 (layer
    // III). It throws instead of searching for the next frame, so a wrong size or four or more
    // stray bytes after the audio fail the test.
    if (h >>> 21 !== 0x7ff || (version !== 3 && version !== 2) || ((h >>> 17) & 3) !== 1) throw new Error(`no MPEG-1/2 layer III frame at byte ${at}`);
    const v2 = version === 2 ? 1 : 0;
    const kbps = MP3_KBPS[v2][(h >>> 12) & 15];
    const rate = MP3_RATES[v2][(h >>> 10) & 3];
    const samples = v2 ? 576 : 1152;
    // Frame length in bytes, with the padding bit adding one. MPEG-1 at 128 kbps and 44100 Hz
    // gives 144000 × 128 / 44100 = 417.9, so 417 bytes or 418 with padding.
    const size = Math.floor((samples / 8 * 1000 * kbps) / rate) + ((h >>> 9) & 1);
    const mono = ((h >>> 6) & 3) === 3;
    // Size of the side information after the 4-byte header; it depends on version and channels. An
    // Info or Xing mark stands right behind it.
    const side = v2 ? (mono ? 9 : 17) : (mono ? 17 : 32);
    const tag = d.subarray(at + 4 + side, at + 8 + side).toString('latin1');
    // Such a frame describes the file and holds no sound, and its own bitrate could break the
    // constant-bitrate check.
    if (tag !== 'Info' && tag !== 'Xing') frames.push({ kbps, rate, mode: MP3_MODES[(h >>> 6) & 3], samples });
    at += size;
  }
  return frames;
}

/** Channels, sample rate and nominal bitrate from an Ogg Vorbis identification header. */
function vorbisId(d: Buffer): { channels: number; rate: number; nominalKbps: number } {
  const i = d.indexOf(Buffer.from('\x01vorbis', 'latin1'));
  if (i < 0) throw new Error('no Vorbis identification header');
  // Offsets count from the packet's type byte: 7 bytes of type and name and a 4-byte version come
  // before the channels at 11. The rate follows at 12 and the nominal bitrate at 20, little-endian
  // and in bits per second.
  return { channels: d[i + 11], rate: d.readUInt32LE(i + 12), nominalKbps: d.readInt32LE(i + 20) / 1000 };
}

describe('packaged sounds', () => {
  const isMp3 = (d: Buffer): boolean =>
    d.subarray(0, 3).toString('latin1') === 'ID3' || (d[0] === 0xff && (d[1] & 0xe0) === 0xe0);
  const isOgg = (d: Buffer): boolean => d.subarray(0, 4).toString('latin1') === 'OggS';

  it.each(manifest.sounds.flatMap((s) => s.files.map((f) => [f] as const)))('%s is an encoded sound', (p) => {
    expect(existsSync(file(p)), p).toBe(true);
    const data = readFileSync(file(p));
    expect(data.length).toBeGreaterThan(500);
    expect(p.endsWith('.ogg') ? isOgg(data) : isMp3(data)).toBe(true);
  });

  it.each(manifest.sounds.map((s) => [s.name, s] as const))('%s is encoded at its channels, rate and bitrate', (_n, s) => {
    for (const f of s.files) {
      const data = readFileSync(file(f));
      if (f.endsWith('.mp3')) {
        const frames = mp3Frames(data);
        expect(frames.length, f).toBeGreaterThan(0);
        // Comparing sets demands that every frame has the same mode, not just the first one. Two
        // channels must be joint stereo, so plain stereo fails.
        expect(new Set(frames.map((fr) => fr.mode)), f).toEqual(new Set([s.channels === 1 ? 'mono' : 'joint stereo']));
        expect(new Set(frames.map((fr) => fr.rate)), f).toEqual(new Set([s.rate]));
        // constant bitrate, or VBR whose average stays at the phone-speaker sizes: effects
        // below the tune's rate
        if (s.mp3Vbr === undefined) expect(new Set(frames.map((fr) => fr.kbps)), f).toEqual(new Set([s.mp3Kbps]));
        // Each frame lasts its samples divided by its rate. The average below weights the bitrates
        // by that time, so it is the true mean over the sound's length.
        const seconds = frames.reduce((t, fr) => t + fr.samples / fr.rate, 0);
        const kbps = frames.reduce((t, fr) => t + (fr.kbps * fr.samples) / fr.rate, 0) / seconds;
        // The looping tune may average up to 64 kbps, every other sound 56.
        expect(kbps, f).toBeLessThanOrEqual(s.loop ? 64 : 56);
      } else {
        const id = vorbisId(data);
        expect(id.channels, f).toBe(s.channels);
        expect(id.rate, f).toBe(s.oggRate ?? s.rate);
        expect(id.nominalKbps, f).toBeLessThanOrEqual(64);
        if (s.oggKbps) expect(id.nominalKbps, f).toBe(s.oggKbps);
      }
    }
    // Holds when exactly one of the two fields is set; both or neither makes the sides differ.
    expect(s.mp3Vbr === undefined, `${s.name}: one of mp3Kbps and mp3Vbr`).toBe(s.mp3Kbps !== undefined);
  });

  it('the menu music comes as ogg first and mp3 second, and loops', () => {
    const music = manifest.sounds.find((s) => s.name === 'music');
    // An ordered comparison, so the same two files the other way round would fail.
    expect(music?.files).toEqual(['asset/sound/music.ogg', 'asset/sound/music.mp3']);
    expect(music?.loop).toBe(true);
    expect(manifest.sounds.filter((s) => s.loop).map((s) => s.name)).toEqual(['music']);
  });
});

/** Family name and mapped characters of an OpenType file (name and cmap tables). */
function readFont(data: Buffer): { family: string; chars: Set<number> } {
  // Maps a table's four-letter tag to its offset. The directory starts at byte 12 with 16 bytes
  // per table, and the offset stands 8 bytes into the record.
  const tables = new Map<string, number>();
  const count = data.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const rec = 12 + i * 16;
    tables.set(data.toString('latin1', rec, rec + 4), data.readUInt32BE(rec + 8));
  }
  const name = tables.get('name')!;
  // Name records give their text position relative to this storage area, not to the start of the
  // file.
  const strings = name + data.readUInt16BE(name + 4);
  let family = '';
  for (let i = 0; i < data.readUInt16BE(name + 2); i++) {
    const r = name + 6 + i * 12;
    const [platform, , , nameId, len, off] = [0, 2, 4, 6, 8, 10].map((o) => data.readUInt16BE(r + o));
    // Platform 3 is Windows, whose names are stored as big-endian UTF-16, so `len` bytes hold `len
    // / 2` units; name 1 is the family. If several records match, the last one stays.
    if (platform === 3 && nameId === 1) {
      const raw = data.subarray(strings + off, strings + off + len);
      family = String.fromCharCode(...Array.from({ length: len / 2 }, (_, k) => raw.readUInt16BE(k * 2)));
    }
  }
  const cmap = tables.get('cmap')!;
  const chars = new Set<number>();
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i++) {
    // Encoding records are 8 bytes each and end in the subtable's offset, counted from the start
    // of the cmap table.
    const sub = cmap + data.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = data.readUInt16BE(sub);
    // Format 4 covers the 16-bit range and format 12 the characters beyond it. Other formats add
    // nothing, and overlaps between subtables do no harm in a set.
    if (format === 4) {
      const segs = data.readUInt16BE(sub + 6) / 2;
      // The header stores twice the segment count. The end codes begin at byte 14, and a 2-byte
      // pad separates them from the start codes. The closing segment at 0xFFFF maps no character
      // and is left out by the `c < 0xffff` bound.
      const ends = sub + 14, starts = ends + segs * 2 + 2;
      for (let s = 0; s < segs; s++) {
        // ranges only; glyph lookups are not needed for a coverage check
        for (let c = data.readUInt16BE(starts + s * 2); c <= data.readUInt16BE(ends + s * 2) && c < 0xffff; c++) chars.add(c);
      }
    } else if (format === 12) {
      // Groups are 12 bytes each: first character, last character, first glyph; the glyph is not
      // needed here.
      const groups = data.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const at = sub + 16 + g * 12;
        for (let c = data.readUInt32BE(at); c <= data.readUInt32BE(at + 4); c++) chars.add(c);
      }
    }
  }
  return { family, chars };
}

describe('packaged font', () => {
  it.each(manifest.fonts.map((f) => [f.path, f] as const))('%s is the game family with the languages\' letters', (_p, font) => {
    const data = readFileSync(file(font.path));
    // The two accepted file signatures: TrueType outlines, or the letters "OTTO" for CFF outlines.
    expect(['00010000', '4f54544f']).toContain(data.subarray(0, 4).toString('hex'));
    const { family, chars } = readFont(data);
    expect(family).toBe(font.family);
    // Spreading the string walks whole code points, so a character outside the 16-bit range is
    // looked up once and not as two halves.
    const missing = [...font.mustCover].filter((ch) => !chars.has(ch.codePointAt(0)!));
    expect(missing).toEqual([]);
    expect(readFileSync(file(font.license), 'utf8')).toContain('SIL OPEN FONT LICENSE Version 1.1');
  });

  it('draws every character of the level sets, the language texts and the game\'s own labels', () => {
    const { chars } = readFont(readFileSync(file(manifest.fonts[0].path)));
    const texts = textCharacters(root) as Set<number>;
    const missing = [...texts].filter((c) => !chars.has(c)).map((c) => String.fromCodePoint(c));
    expect(missing).toEqual([]);
    // a few the texts hold today, so the scan itself is known to work
    for (const ch of 'ЯёßÑ¿’') expect(texts.has(ch.codePointAt(0)!), ch).toBe(true);
  });

  it('is cut down to the kept ranges and the texts\' characters', () => {
    const { chars } = readFont(readFileSync(file(manifest.fonts[0].path)));
    const texts = textCharacters(root) as Set<number>;
    // The reverse of the test before: there each needed character must be present, here each
    // present one must be needed or lie in a kept range, bounds included.
    const kept = (c: number) => texts.has(c) || (KEEP_RANGES as [number, number][]).some(([a, b]) => c >= a && c <= b);
    const extra = [...chars].filter((c) => !kept(c)).map((c) => 'U+' + c.toString(16));
    expect(extra.slice(0, 10)).toEqual([]);
  });
});

describe('indexed PNG encoding of the asset tools', () => {
  const encode = indexed as (pic: ReturnType<typeof sharp>, opts?: { nineSlice?: ImageEntry['nineSlice'] }) => Promise<Buffer>;
  const svg = (size: number, body: string) =>
    sharp(Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${body}</svg>`));
  const rgba = async (buf: Buffer) => sharp(buf).ensureAlpha().raw().toBuffer();
  // a glow fading to nothing over a clear field, a solid disc and a flat badge with outline
  const glow = `<defs><radialGradient id="g"><stop offset="0" stop-color="#fff8c0"/><stop offset="1" stop-color="#ffb000" stop-opacity="0"/></radialGradient></defs>
    <circle cx="64" cy="64" r="60" fill="url(#g)"/><circle cx="64" cy="64" r="14" fill="#ffe040"/>`;
  const badge = '<rect x="8" y="8" width="112" height="112" rx="24" fill="#3a8f3a" stroke="#1e4d1e" stroke-width="6"/><circle cx="64" cy="64" r="30" fill="#f5d020"/>';

  it.each([['glow', glow], ['badge', badge]])('keeps the %s clear where clear, solid where solid and close to the render', async (_n, body) => {
    const pic = svg(128, body);
    // The reference pixels and the encoder each get their own clone, so neither run changes the
    // pipeline the other one uses.
    const [ref, buf] = await Promise.all([pic.clone().ensureAlpha().raw().toBuffer(), encode(pic.clone())]);
    expect((await sharp(buf).metadata()).isPalette).toBe(true);
    const out = await rgba(buf);
    // blended error, and on a perceived scale where a glow's faint tail counts
    const seen = (v: number) => 255 * Math.sqrt(v / (255 * 255));
    let sum = 0;
    let seenSum = 0;
    const broken: number[] = [];
    for (let i = 0; i < ref.length; i += 4) {
      // Fully clear and fully solid pixels must keep their alpha exactly; only partial alpha may
      // shift. `i / 4` is the pixel's number.
      if ((ref[i + 3] === 0 || ref[i + 3] === 255) && out[i + 3] !== ref[i + 3]) broken.push(i / 4);
      for (let c = 0; c < 3; c++) {
        // Colours are weighted by alpha before comparing, so a changed colour under a clear pixel
        // costs nothing.
        const d = (ref[i + c] * ref[i + 3] - out[i + c] * out[i + 3]) / 255;
        // The square-root scale lifts dark values: 1 % of full brightness becomes 25.5 of 255
        // instead of 2.55, so errors in a glow's faint tail weigh more here than in `d`.
        const e = seen(ref[i + c] * ref[i + 3]) - seen(out[i + c] * out[i + 3]);
        sum += d * d;
        seenSum += e * e;
      }
    }
    // Signal-to-noise ratio in decibels over the three colour samples of each pixel. 44 dB means a
    // typical error of about 1.6 steps of 255, and 38 dB one of about 3.2; a perfect copy gives
    // infinity and passes.
    const db = (s: number) => 10 * Math.log10((255 * 255 * (ref.length * 3)) / 4 / s);
    expect(broken.slice(0, 5)).toEqual([]);
    expect(db(sum)).toBeGreaterThanOrEqual(44);
    expect(db(seenSum)).toBeGreaterThanOrEqual(38);
  });

  it('takes fewer bytes than full quality where the art allows it', async () => {
    const pic = svg(128, badge);
    // The yardstick is an indexed PNG as well, at quality 100 and full effort, so any gain comes
    // from the encoder's choices and not from the format.
    const full = await pic.clone().png({ palette: true, quality: 100, dither: 1, compressionLevel: 9, effort: 10 }).toBuffer();
    expect((await encode(pic.clone())).length).toBeLessThan(full.length);
  });

  it('keeps a narrow nine-slice centre even, so the stretch draws no streaks', async () => {
    const plate = svg(64, '<defs><linearGradient id="v" x2="0" y2="1"><stop offset="0" stop-color="#d08040"/><stop offset="1" stop-color="#a05020"/></linearGradient></defs><rect x="2" y="2" width="60" height="60" rx="29" fill="url(#v)"/>');
    // Borders of 31 on both sides of 64 leave a centre of 2 pixels, columns 31 and 32, which are
    // the ones compared below.
    const nineSlice = { region: [64, 64] as [number, number], borders: { left: 31, right: 31, top: 31, bottom: 31 } };
    const out = await rgba(await encode(plate, { nineSlice }));
    let worst = 0;
    // The plate's gradient runs from top to bottom, so within a row the two columns should agree.
    // The limit of 3 is the one the packaged nine-slice pictures must meet as well.
    for (let y = 0; y < 64; y++) for (let c = 0; c < 4; c++) worst = Math.max(worst, Math.abs(out[(y * 64 + 31) * 4 + c] - out[(y * 64 + 32) * 4 + c]));
    expect(worst).toBeLessThanOrEqual(3);
  });
});
