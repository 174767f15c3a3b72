// Each skeleton set's page: how many pixels per picture unit it is drawn at, and how
// its PNG is written.
//
// The mascot container shows one skeleton unit as 0.0007 screen units, and the
// sharpest phone shows 645 device pixels per screen unit (tools/art/README.md), so a
// picture laid out at its own size needs 645 x 0.0007 = 0.45 pixels per unit at rest.
// The tutor's pictures are drawn 1.4 times larger than its attachments lay them out,
// so its page needs 0.32. `node tools/spine/page-scale.mjs <skeleton.json>` measures
// what each frame of each animation asks (test/unit/spine/pages.test.ts keeps every
// set at its rest need).
import sharp from 'sharp';

/** Page pixels per picture unit, by set folder under asset/spine. */
export const PAGE_SCALES = Object.freeze({
  idle: 0.45,
  tutorial: 0.32,
  celebration_bayan: 0.45,
  celebration_vorlund: 0.45,
  celebration_parrot: 0.45,
});

/** Palette settings: 256 colours, dithered (libimagequant), the smallest deflate. */
const INDEXED = { palette: true, colours: 256, quality: 100, dither: 1, compressionLevel: 9, effort: 10 };
const FULL = { compressionLevel: 9, adaptiveFiltering: true, palette: false };

/** Writes a composed page (any image sharp reads) as indexed PNG, or full colour when `indexed` is false. */
export async function encodePage(input, { indexed = true } = {}) {
  return sharp(input).png(indexed ? INDEXED : FULL).toBuffer();
}
