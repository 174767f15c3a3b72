// Looks up every candidate word and win word in the system's word lists, written in the
// game's spelling (capitals; accents dropped for es/fr/it/pt except Ñ and Ç; German
// umlauts kept and ß as SS; Russian Ё as Е), and lists the words it cannot find.
// A development aid: the word lists come from Debian's packages wamerican, wngerman,
// wspanish, wfrench, witalian, wbrazilian and hunspell-ru, which the game never uses.
//
//   node tools/content/spellcheck.mjs [--packs 5-11] [--lang de]
import { existsSync, readFileSync } from 'node:fs';
import { loadPlan } from './plan.mjs';

const LISTS = {
  en: '/usr/share/dict/american-english',
  de: '/usr/share/dict/ngerman',
  es: '/usr/share/dict/spanish',
  fr: '/usr/share/dict/french',
  it: '/usr/share/dict/italian',
  pt: '/usr/share/dict/brazilian',
  ru: '/usr/share/hunspell/ru_RU.dic',
};

/** A dictionary entry in the game's spelling. */
export function gameSpelling(word, code) {
  let w = word.toLocaleUpperCase(code);
  if (code === 'ru') return w.replace(/Ё/g, 'Е');
  if (code === 'de') return w.replace(/ẞ/g, 'SS');
  if (['es', 'fr', 'it', 'pt'].includes(code)) {
    w = w.replace(/Ñ/g, '\u0001').replace(/Ç/g, '\u0002');
    w = w.normalize('NFD').replace(/\p{M}/gu, '').normalize('NFC');
    w = w.replace(/\u0001/g, 'Ñ').replace(/\u0002/g, 'Ç').replace(/Œ/g, 'OE').replace(/Æ/g, 'AE');
  }
  return w;
}

function loadList(code) {
  const file = LISTS[code];
  if (!existsSync(file)) return null;
  const words = new Set();
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const entry = (code === 'ru' ? line.split('/')[0] : line).trim();
    if (entry && !/^\d+$/.test(entry)) words.add(gameSpelling(entry.replace(/'s$/, ''), code));
  }
  return words;
}

const args = process.argv.slice(2);
const range = args.includes('--packs') ? args[args.indexOf('--packs') + 1].split('-').map(Number) : null;
const only = args.includes('--lang') ? args[args.indexOf('--lang') + 1] : null;
const { codes, levels, holds } = loadPlan();
let unknown = 0;
for (const code of codes) {
  if (only && code !== only) continue;
  const list = loadList(code);
  if (!list) {
    console.log(`${code}: no word list at ${LISTS[code]} (apt-get install the Debian package)`);
    continue;
  }
  for (const level of levels) {
    if (!holds(code, level.pack)) continue;
    if (range && (level.pack < range[0] || level.pack > (range[1] ?? range[0]))) continue;
    const entries = level.stages.flatMap((st) => (st.words[code] || []).map((w) => [st.stage, w]));
    if (level.closing?.[code]) entries.push(['win', level.closing[code].word]);
    for (const [stage, w] of entries) {
      if (list.has(w)) continue;
      unknown++;
      console.log(`${code} pack ${level.pack} stage ${stage}: ${w} is not in the word list`);
    }
  }
}
console.log(unknown ? `${unknown} words not found (check each: a compound or a form the list lacks may still be right)` : 'every word found');
