// Builds asset/dragu.otf (family "DRAgu") and asset/dragu-LICENSE.txt.
// Source: Nunito Bold (SIL OFL 1.1, no reserved font name), taken from the
// npm package @expo-google-fonts/nunito, which ships the full TTF files.
// Needs: npm (registry access), /usr/bin/python3 with fontTools (Debian: python3-fonttools).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync, rmSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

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

const out = join(root, 'asset/dragu.otf');
execFileSync('/usr/bin/python3', [join(here, 'rename.py'), src, out], { stdio: 'inherit' });

// Check the coverage the game's seven languages need.
const needed = 'ÀÁÂÃÄÇÈÉÊËÌÍÎÏÑÒÓÔÕÖÙÚÛÜßŒàáâãäçèéêëìíîïñòóôõöùúûüœ' +
  'АБВГДЕЁЖЗИЙКЛМНОПРСТУФХЦЧШЩЪЫЬЭЮЯабвгдеёжзийклмнопрстуфхцчшщъыьэюя¡¿«»–—…';
const missing = execFileSync('/usr/bin/python3', ['-c',
  'import sys;from fontTools.ttLib import TTFont;c=TTFont(sys.argv[1]).getBestCmap();' +
  'print("".join(ch for ch in sys.argv[2] if ord(ch) not in c))', out, needed]).toString().trim();
if (missing) throw new Error(`font lacks: ${missing}`);

const copyright = execFileSync('/usr/bin/python3', ['-c',
  'import sys;from fontTools.ttLib import TTFont;print(TTFont(sys.argv[1])["name"].getDebugName(0))', src])
  .toString().trim();
const ofl = readFileSync(join(here, 'OFL-1.1.txt'), 'utf8');
writeFileSync(join(root, 'asset/dragu-LICENSE.txt'),
  `asset/dragu.otf ("DRAgu") is a renamed copy of Nunito Bold, version 3.602.\n` +
  `Only its naming tables were changed (family renamed to "DRAgu").\n\n` +
  `${copyright}\n\n` +
  `This Font Software is licensed under the SIL Open Font License, Version 1.1.\n` +
  `This license is copied below, and is also available with a FAQ at:\n` +
  `https://openfontlicense.org\n\n${ofl}`);
rmSync(tmp, { recursive: true, force: true });
console.log('font ok');
