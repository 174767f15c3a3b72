// The characters the game's font must draw: every character of the level sets, the
// language texts and the string literals of the game's code, inside the ranges the
// subset keeps for texts still to come (store prices bring their own currency signs).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Unicode ranges the subset keeps, whole: [first, last, what]. */
export const KEEP_RANGES = [
  [0x0020, 0x007e, 'Basic Latin'],
  [0x00a0, 0x00ff, 'Latin-1 Supplement'],
  [0x0100, 0x017f, 'Latin Extended-A'],
  [0x0400, 0x045f, 'basic Cyrillic'],
  [0x2000, 0x206f, 'General Punctuation'],
  [0x20a0, 0x20cf, 'Currency Symbols'],
  [0x2116, 0x2116, 'numero sign'],
  [0x2122, 0x2122, 'trade mark sign'],
];

export const inKeptRange = (cp) => KEEP_RANGES.some(([a, b]) => cp >= a && cp <= b);

/** Folders whose JSON files hold texts the game shows. */
const TEXT_FOLDERS = ['server/content', 'tools/content/lang', 'tools/content/levels'];

function addString(set, s) {
  for (const ch of s) {
    const cp = ch.codePointAt(0);
    if (cp >= 0x20) set.add(cp);
  }
}

function addJson(set, value) {
  if (typeof value === 'string') addString(set, value);
  else if (Array.isArray(value)) for (const v of value) addJson(set, v);
  else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) addString(set, k), addJson(set, v);
}

/** The quoted strings of a TypeScript source, comments skipped. */
export function stringLiterals(source) {
  const out = [];
  for (let i = 0; i < source.length; i++) {
    const c = source[i];
    if (c === '/' && source[i + 1] === '/') i = source.indexOf('\n', i) < 0 ? source.length : source.indexOf('\n', i);
    else if (c === '/' && source[i + 1] === '*') i = source.indexOf('*/', i + 2) < 0 ? source.length : source.indexOf('*/', i + 2) + 1;
    else if (c === "'" || c === '"' || c === '`') {
      let j = i + 1;
      while (j < source.length && source[j] !== c) j += source[j] === '\\' ? 2 : 1;
      out.push(source.slice(i + 1, j));
      i = j;
    }
  }
  return out;
}

function walk(dir, test, found = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, test, found);
    else if (test(name)) found.push(p);
  }
  return found;
}

/** Code points of every text the game may draw, read from the repo at `root`. */
export function textCharacters(root) {
  const set = new Set();
  for (const folder of TEXT_FOLDERS) {
    for (const file of walk(join(root, folder), (n) => n.endsWith('.json'))) {
      addJson(set, JSON.parse(readFileSync(file, 'utf8').replace(/^\uFEFF/, '')));
    }
  }
  for (const file of walk(join(root, 'src'), (n) => n.endsWith('.ts'))) {
    for (const s of stringLiterals(readFileSync(file, 'utf8'))) addString(set, s);
  }
  return set;
}
