// The packaged pictures, sounds and font that tools/art/manifest.json lists must be
// committed at their paths, with the sizes, formats and properties the game relies on.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';

const root = resolve(__dirname, '../..');

interface ImageEntry {
  path: string;
  width: number;
  height: number;
  transparent: boolean;
  nineSlice?: { region: [number, number]; borders: { left: number; right: number; top: number; bottom: number } };
}
interface SoundEntry { name: string; files: string[]; loop?: boolean }
interface FontEntry { path: string; family: string; license: string; mustCover: string }
interface Manifest { images: ImageEntry[]; sounds: SoundEntry[]; fonts: FontEntry[] }

const manifest = JSON.parse(readFileSync(resolve(root, 'tools/art/manifest.json'), 'utf8')) as Manifest;
const file = (p: string): string => resolve(root, p);

describe('packaged pictures', () => {
  it.each(manifest.images.map((i) => [i.path, i] as const))('%s has its listed size and format', async (_p, img) => {
    expect(existsSync(file(img.path)), img.path).toBe(true);
    const meta = await sharp(file(img.path)).metadata();
    expect([meta.width, meta.height]).toEqual([img.width, img.height]);
    expect(meta.format).toBe(img.path.endsWith('.jpg') ? 'jpeg' : 'png');
    if (img.transparent) {
      expect(meta.hasAlpha).toBe(true);
      // Sprites are drawn over the scene: their corners must be see-through.
      const { data, info } = await sharp(file(img.path)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      const alphaAt = (x: number, y: number): number => data[(y * info.width + x) * info.channels + 3];
      const w = info.width - 1, h = info.height - 1;
      expect([alphaAt(0, 0), alphaAt(w, 0), alphaAt(0, h), alphaAt(w, h)]).toEqual([0, 0, 0, 0]);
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
      expect(b.left + b.right).toBeLessThan(rw);
      expect(b.top + b.bottom).toBeLessThan(rh);
    }
  });

  it('the three tile faces share one outline, so fading between them shows no seam', async () => {
    const alpha = async (p: string): Promise<Buffer> =>
      sharp(file(p)).ensureAlpha().extractChannel(3).raw().toBuffer();
    const [a, b, c] = await Promise.all(['button1', 'button2', 'button3'].map((n) => alpha(`asset/Game/${n}.png`)));
    expect(b.equals(a)).toBe(true);
    expect(c.equals(a)).toBe(true);
  });
});

describe('packaged sounds', () => {
  const isMp3 = (d: Buffer): boolean =>
    d.subarray(0, 3).toString('latin1') === 'ID3' || (d[0] === 0xff && (d[1] & 0xe0) === 0xe0);
  const isOgg = (d: Buffer): boolean => d.subarray(0, 4).toString('latin1') === 'OggS';

  it.each(manifest.sounds.flatMap((s) => s.files.map((f) => [f] as const)))('%s is an encoded sound', (p) => {
    expect(existsSync(file(p)), p).toBe(true);
    const data = readFileSync(file(p));
    expect(data.length).toBeGreaterThan(1000);
    expect(p.endsWith('.ogg') ? isOgg(data) : isMp3(data)).toBe(true);
  });

  it('the menu music comes as ogg first and mp3 second, and loops', () => {
    const music = manifest.sounds.find((s) => s.name === 'music');
    expect(music?.files).toEqual(['asset/sound/music.ogg', 'asset/sound/music.mp3']);
    expect(music?.loop).toBe(true);
    expect(manifest.sounds.filter((s) => s.loop).map((s) => s.name)).toEqual(['music']);
  });
});

/** Family name and mapped characters of an OpenType file (name and cmap tables). */
function readFont(data: Buffer): { family: string; chars: Set<number> } {
  const tables = new Map<string, number>();
  const count = data.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const rec = 12 + i * 16;
    tables.set(data.toString('latin1', rec, rec + 4), data.readUInt32BE(rec + 8));
  }
  const name = tables.get('name')!;
  const strings = name + data.readUInt16BE(name + 4);
  let family = '';
  for (let i = 0; i < data.readUInt16BE(name + 2); i++) {
    const r = name + 6 + i * 12;
    const [platform, , , nameId, len, off] = [0, 2, 4, 6, 8, 10].map((o) => data.readUInt16BE(r + o));
    if (platform === 3 && nameId === 1) {
      const raw = data.subarray(strings + off, strings + off + len);
      family = String.fromCharCode(...Array.from({ length: len / 2 }, (_, k) => raw.readUInt16BE(k * 2)));
    }
  }
  const cmap = tables.get('cmap')!;
  const chars = new Set<number>();
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + data.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = data.readUInt16BE(sub);
    if (format === 4) {
      const segs = data.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14, starts = ends + segs * 2 + 2;
      for (let s = 0; s < segs; s++) {
        // ranges only; glyph lookups are not needed for a coverage check
        for (let c = data.readUInt16BE(starts + s * 2); c <= data.readUInt16BE(ends + s * 2) && c < 0xffff; c++) chars.add(c);
      }
    } else if (format === 12) {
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
    expect(['00010000', '4f54544f']).toContain(data.subarray(0, 4).toString('hex'));
    const { family, chars } = readFont(data);
    expect(family).toBe(font.family);
    const missing = [...font.mustCover].filter((ch) => !chars.has(ch.codePointAt(0)!));
    expect(missing).toEqual([]);
    expect(readFileSync(file(font.license), 'utf8')).toContain('SIL OPEN FONT LICENSE Version 1.1');
  });
});
