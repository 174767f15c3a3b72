// Brotli and gzip copies of a folder's text files, written beside each one
// (name.br, name.gz) for the server to send to browsers that accept them. A copy
// counts only while it is newer than its file; one that saves too little is not kept.
import { readdir, readFile, rename, stat, unlink, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Extensions sent compressed: text, and the uncompressed font formats. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.atlas', '.svg', '.txt', '.xml', '.map', '.otf', '.ttf']);

/** Content codings in the server's order of preference, with their file suffix. */
export const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

const compressors = {
  br: (data) =>
    brotli(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => gz(data, { level: constants.Z_BEST_COMPRESSION }),
};

// A copy must save at least this share of the file and 256 bytes.
const MIN_SAVING = 0.05;

async function mtimeOf(path) {
  try {
    return (await stat(path)).mtimeMs;
  } catch {
    return -1;
  }
}

async function compressOne(file, mtimeMs) {
  let data;
  let written = 0;
  for (const [coding, suffix] of ENCODINGS) {
    const target = file + suffix;
    if ((await mtimeOf(target)) >= mtimeMs) continue;
    data ??= await readFile(file);
    const packed = await compressors[coding](data);
    if (packed.length > data.length * (1 - MIN_SAVING) || data.length - packed.length < 256) {
      await unlink(target).catch(() => {});
      continue;
    }
    // Written under a temporary name first, so a reader never sees half a file.
    const temp = `${target}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
    await writeFile(temp, packed);
    await rename(temp, target);
    written++;
  }
  return written;
}

/**
 * Writes the missing or outdated copies for every compressible file under `dir`
 * (symbolic links are skipped). Resolves to the number of copies written.
 */
export async function precompressDir(dir) {
  let entries;
  try {
    entries = await readdir(dir, { recursive: true, withFileTypes: true });
  } catch (e) {
    if (e.code === 'ENOENT') return 0;
    throw e;
  }
  const jobs = [];
  for (const entry of entries) {
    if (!entry.isFile() || !COMPRESSIBLE.has(extname(entry.name).toLowerCase())) continue;
    const file = join(entry.parentPath ?? entry.path, entry.name);
    jobs.push(stat(file).then((st) => compressOne(file, st.mtimeMs)));
  }
  const counts = await Promise.all(jobs);
  return counts.reduce((a, b) => a + b, 0);
}
