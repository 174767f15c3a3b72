// @vitest-environment node
// The WebP forms the server sends in place of the committed pictures: every PNG has one
// that draws exactly the same, every JPEG the art manifest gives a WebP quality has one
// that shows the same picture, and no form outlives its picture.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module
import { WEBP_SUFFIX, visiblePixels } from '../../tools/lib/webp.mjs';

const root = resolve(__dirname, '../..');
const dirs = ['asset', 'server/content/asset'];

/**
 * The paths stay relative to the root, so they can be compared as strings with those in the
 * manifest. A recursive listing also returns directories, which the last filter drops.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(resolve(root, dir), { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((p) => statSync(resolve(root, p)).isFile());
}
const files = dirs.flatMap(filesUnder);
const have = new Set(files);
const pngs = files.filter((p) => p.endsWith('.png'));
const manifest = JSON.parse(readFileSync(resolve(root, 'tools/art/manifest.json'), 'utf8')) as {
  images: { path: string; webp?: { quality: number } }[];
};
/**
 * A JPEG without a `webp` entry is left out here, so the last test reports a form found beside it.
 */
const lossyJpegs = manifest.images.filter((i) => i.path.endsWith('.jpg') && i.webp).map((i) => i.path);

type Pixels = { width: number; height: number; data: Buffer };
const read = (p: string) => readFileSync(resolve(root, p));

describe('WebP forms of the pictures', () => {
  it('every PNG has a smaller lossless form that draws the same pixels', async () => {
    // Keeps an empty or misplaced listing from passing with nothing checked.
    expect(pngs.length).toBeGreaterThan(100);
    // Problems are gathered, not thrown, so one run names every bad picture; they are sorted
    // because the parallel checks finish in no fixed order.
    const problems: string[] = [];
    await Promise.all(
      pngs.map(async (p) => {
        const form = p + WEBP_SUFFIX;
        if (!have.has(form)) return problems.push(`${p}: no form`);
        const [png, webp] = [read(p), read(form)];
        if ((await sharp(webp).metadata()).format !== 'webp') return problems.push(`${form}: not WebP`);
        // No return here: a form that is too big still has its pixels compared. Equal size counts
        // as a problem too.
        if (webp.length >= png.length) problems.push(`${form}: not smaller`);
        const [a, b]: Pixels[] = await Promise.all([visiblePixels(png), visiblePixels(webp)]);
        // Sizes are compared first, because a 2x8 and a 4x4 picture can hold the same bytes.
        if (a.width !== b.width || a.height !== b.height) return problems.push(`${form}: ${b.width}x${b.height}, not ${a.width}x${a.height}`);
        if (!a.data.equals(b.data)) problems.push(`${form}: draws other pixels than its PNG (rebuild it: node tools/lib/webp.mjs ${p})`);
      }),
    );
    expect(problems.sort()).toEqual([]);
  });

  it.each(lossyJpegs)('%s has a smaller form of the same picture', async (p) => {
    const [jpeg, webp] = [read(p), read(p + WEBP_SUFFIX)];
    expect(webp.length).toBeLessThan(jpeg.length);
    // Alpha is dropped so that both buffers can be compared index by index.
    const [a, b] = await Promise.all([jpeg, webp].map((buf) => sharp(buf).removeAlpha().raw().toBuffer({ resolveWithObject: true })));
    expect([b.info.width, b.info.height]).toEqual([a.info.width, a.info.height]);
    // Both stand close to one render; a form left from another picture does not.
    let sum = 0;
    for (let i = 0; i < a.data.length; i++) sum += (a.data[i] - b.data[i]) ** 2;
    // This is the peak signal-to-noise ratio in decibels. Above 28 the mean squared error is below
    // about 103, or roughly 10 levels out of 255 per channel. Identical pixels give a sum of 0 and
    // so Infinity, which passes.
    expect(10 * Math.log10((255 * 255 * a.data.length) / sum)).toBeGreaterThan(28);
  });

  it('every form stands beside its picture, and only PNGs and the listed JPEGs have one', () => {
    const forms = files.filter((p) => p.endsWith(WEBP_SUFFIX));
    const orphans = forms.filter((f) => !have.has(f.slice(0, -WEBP_SUFFIX.length)));
    const unlisted = forms.map((f) => f.slice(0, -WEBP_SUFFIX.length)).filter((p) => !p.endsWith('.png') && !lossyJpegs.includes(p));
    expect({ orphans, unlisted }).toEqual({ orphans: [], unlisted: [] });
    // With no orphans and nothing unlisted, equal counts mean that no picture lacks its form.
    expect(forms.length).toBe(pngs.length + lossyJpegs.length);
  });
});
