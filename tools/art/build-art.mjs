// Renders every picture of manifest.json from its painter into asset/.
// usage: node tools/art/build-art.mjs [path-substring ...]
import sharp from 'sharp';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { painters } from './painters.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const manifest = JSON.parse(readFileSync(resolve(here, 'manifest.json'), 'utf8'));
const only = process.argv.slice(2);

for (const img of manifest.images) {
  if (only.length && !only.some((o) => img.path.includes(o))) continue;
  const paint = painters[img.path];
  if (!paint) throw new Error(`no painter for ${img.path}`);
  const svg = paint(img.width, img.height);
  let pic = sharp(Buffer.from(svg), { density: 72 }).resize(img.width, img.height, { fit: 'fill' });
  const out = resolve(root, img.path);
  mkdirSync(dirname(out), { recursive: true });
  if (img.path.endsWith('.jpg')) {
    pic = pic.flatten({ background: '#000000' }).jpeg({ quality: 86, mozjpeg: true, chromaSubsampling: '4:4:4' });
  } else {
    if (!img.transparent) pic = pic.flatten({ background: '#000000' });
    pic = pic.png({ compressionLevel: 9, adaptiveFiltering: true, palette: false });
  }
  const buf = await pic.toBuffer();
  writeFileSync(out, buf);
  const meta = await sharp(buf).metadata();
  if (meta.width !== img.width || meta.height !== img.height) throw new Error(`${img.path}: wrong size`);
  console.log(`${img.path}  ${meta.width}x${meta.height}  ${(buf.length / 1024).toFixed(1)} KB`);
}
