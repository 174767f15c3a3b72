// Builds asset/dragu.otf (family "DRAgu") and asset/dragu-LICENSE.txt.
// Source: Nunito Bold (SIL OFL 1.1, no reserved font name), taken from the
// npm package @expo-google-fonts/nunito, which ships the full TTF files.
// The font is cut down to the ranges of charset.mjs, which hold every character of
// the game's texts (checked below), then renamed.
// Needs: npm (registry access), /usr/bin/python3 with fontTools (Debian: python3-fonttools).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync, rmSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inKeptRange, textCharacters } from './charset.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const PKG = '@expo-google-fonts/nunito@0.4.2';
const FACE = '700Bold/Nunito_700Bold.ttf';

const tmp = join(root, 'tools/.tmp/font');
rmSync(tmp, { recursive: true, force: true });
mkdirSync(tmp, { recursive: true });
execFileSync('npm', ['pack', PKG, '--silent', '--pack-destination', tmp], { stdio: 'inherit' });
const tgz = readdirSync(tmp).find((f) => f.endsWith('.tgz'));
execFileSync('tar', ['xzf', join(tmp, tgz), '-C', tmp]);
const src = join(tmp, 'package', FACE);

/** The code points a font maps. */
const cmapOf = (file) => new Set(JSON.parse(execFileSync('/usr/bin/python3', ['-c',
  'import sys,json;from fontTools.ttLib import TTFont;print(json.dumps(sorted(TTFont(sys.argv[1]).getBestCmap())))', file]).toString()));
const show = (cps) => [...cps].map((c) => String.fromCodePoint(c) + ` (U+${c.toString(16).toUpperCase().padStart(4, '0')})`).join(' ');

const source = cmapOf(src);
const texts = textCharacters(root);
const notInSource = [...texts].filter((c) => !source.has(c));
if (notInSource.length) throw new Error(`the game's texts use characters Nunito lacks: ${show(notInSource)}`);
const outside = [...texts].filter((c) => !inKeptRange(c));
if (outside.length) console.log(`kept beside the ranges, for the texts: ${show(outside)}`);
const keep = [...source].filter((c) => inKeptRange(c) || texts.has(c));

const cut = join(tmp, 'subset.ttf');
execFileSync('/usr/bin/python3', [join(here, 'subset.py'), src, cut, keep.map((c) => c.toString(16)).join(',')], { stdio: 'inherit' });
const out = join(root, 'asset/dragu.otf');
execFileSync('/usr/bin/python3', [join(here, 'rename.py'), cut, out], { stdio: 'inherit' });

// Every character of the texts, and of the kept ranges the source has, made it.
const built = cmapOf(out);
const missing = keep.filter((c) => !built.has(c));
if (missing.length) throw new Error(`font lacks: ${show(missing)}`);

const copyright = execFileSync('/usr/bin/python3', ['-c',
  'import sys;from fontTools.ttLib import TTFont;print(TTFont(sys.argv[1])["name"].getDebugName(0))', src])
  .toString().trim();
const ofl = readFileSync(join(here, 'OFL-1.1.txt'), 'utf8');
writeFileSync(join(root, 'asset/dragu-LICENSE.txt'),
  `asset/dragu.otf ("DRAgu") is a renamed subset of Nunito Bold, version 3.602.\n` +
  `Its characters were cut down to Latin (Basic, Latin-1 Supplement, Extended-A), basic\n` +
  `Cyrillic, general punctuation and currency signs, and its family renamed to "DRAgu";\n` +
  `the outlines, metrics and kerning of what is kept are unchanged.\n\n` +
  `${copyright}\n\n` +
  `This Font Software is licensed under the SIL Open Font License, Version 1.1.\n` +
  `This license is copied below, and is also available with a FAQ at:\n` +
  `https://openfontlicense.org\n\n${ofl}`);
rmSync(tmp, { recursive: true, force: true });
console.log(`font ok: ${built.size} characters, ${readFileSync(out).length} bytes`);
