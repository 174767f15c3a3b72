// Builds the sample content that the content server serves from server/content/:
// config.json, one level set per language and every picture the game requests.
//
//   node tools/content/build.mjs            write everything
//   node tools/content/build.mjs --data     only the JSON files
//   node tools/content/build.mjs --sheet F  also write a contact sheet PNG to F
//
// Words and pictures come from manifest.json, texts from lang/<code>.json.
import { readFileSync, writeFileSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { wordProblems, MIN_LETTERS, MAX_LETTERS } from './rules.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const out = join(root, 'server', 'content');

// The portal that hosts the store-link page of the maker's other games.
const PORTAL_HOST = 'https://games.quellora.example';
// Level sets served with a UTF-8 byte-order mark, as a text editor on another system would save them.
const BOM_LANGUAGES = ['ru'];
// Played stages whose first entry is a tutorial hint, in level 1.
const HINT_STAGES = [1, 3, 4, 5, 8];
const LOCALIZATION_KEYS = [
  'offerwindow_title_nomoney', 'offerwindow_title', 'ask_friends', 'ask_friends_btn', 'adprize', 'adprize_btn',
  'adprize_nexttime', 'adprize_screen_title', 'socialpost_title', 'socialpost_message', 'success_post',
  'success_inapp', 'failure_post', 'failure_inapp', 'notif_title', 'notif_prize', 'notif_levels', 'ask_exit',
  'select_language', 'more_games', 'social_failure', 'orbwindow_title', 'rate_us', 'rate_us_btn',
];
// Only these sets carry the offer-service title.
const ORB_TITLE_LANGUAGES = ['en', 'ru'];
const TUTOR_KEYS = ['hello_menu', 'first_stage', 'third_stage', 'fourth_stage', 'eighth_stage', 'stars_hint', 'needstars_hint', 'tutorial_complete'];
const LANG_NAMES = { en: 'English', ru: 'Русский', de: 'Deutsch', es: 'Español', fr: 'Français', it: 'Italiano', pt: 'Português' };
const MORE_GAMES = [
  { name: 'Crystara', key: 'crystara' },
  { name: 'Cinderwick', key: 'cinderwick' },
];

const args = process.argv.slice(2);
const dataOnly = args.includes('--data');
const sheetAt = args.includes('--sheet') ? args[args.indexOf('--sheet') + 1] : null;

const manifest = JSON.parse(readFileSync(join(here, 'manifest.json'), 'utf8'));
const codes = manifest.languages;
const texts = Object.fromEntries(codes.map((c) => [c, JSON.parse(readFileSync(join(here, 'lang', c + '.json'), 'utf8'))]));

const pad = (n, w) => String(n).padStart(w, '0');
export const stagePicture = (level, stage) => `asset/pics/pack${pad(level, 3)}/${pad(stage, 4)}.jpg`;

function fail(msg) {
  console.error('content: ' + msg);
  process.exitCode = 1;
}

// ---------- checks ----------

function check() {
  for (const code of codes) {
    const t = texts[code];
    const pool = [...t.alphabet];
    if (!/^\p{Lu}+$/u.test(t.alphabet)) fail(`${code}: the alphabet holds something other than capitals`);
    const banned = t.banned.map((w) => w.toUpperCase());
    const wantKeys = LOCALIZATION_KEYS.filter((k) => k !== 'orbwindow_title' || ORB_TITLE_LANGUAGES.includes(code));
    const haveKeys = Object.keys(t.localization);
    for (const k of wantKeys) if (!t.localization[k]) fail(`${code}: localization lacks ${k}`);
    for (const k of haveKeys) if (!wantKeys.includes(k)) fail(`${code}: localization has the extra key ${k}`);
    for (const k of TUTOR_KEYS) if (!t.tutor[k]) fail(`${code}: tutor lacks ${k}`);
    for (const s of HINT_STAGES) if (!t.hints[s]) fail(`${code}: no hint for stage ${s}`);
    if (t.wins.length !== manifest.levels.length) fail(`${code}: ${t.wins.length} win texts for ${manifest.levels.length} levels`);
    t.wins.forEach((w, i) => {
      for (const p of wordProblems(w.word, { pool, banned })) fail(`${code}: win word of level ${i + 1} ${w.word} ${p}`);
      if (!w.speech) fail(`${code}: no closing speech for level ${i + 1}`);
    });
    for (const level of manifest.levels) {
      for (const st of level.stages) {
        const words = st.words[code] || [];
        if (words.length < 2 || words.length > 5) fail(`${code}: pack ${level.pack} stage ${st.stage} has ${words.length} words`);
        if (new Set(words).size !== words.length) fail(`${code}: pack ${level.pack} stage ${st.stage} repeats a word`);
        for (const w of words) for (const p of wordProblems(w, { pool, banned })) fail(`${code}: pack ${level.pack} stage ${st.stage} ${w} ${p}`);
      }
    }
  }
}

// ---------- data ----------

function levelSet(code) {
  const t = texts[code];
  const levels = manifest.levels.map((level, li) => {
    const stages = level.stages.map((st) => {
      const words = st.words[code].slice();
      return li === 0 && HINT_STAGES.includes(st.stage) ? ['*' + t.hints[st.stage], ...words] : words;
    });
    stages.push(['*' + t.wins[li].speech, t.wins[li].word]);
    return stages;
  });
  return {
    levels,
    alphabet: t.alphabet,
    motivation1: t.motivation1,
    motivation2: t.motivation2,
    banned: t.banned,
    localization: t.localization,
    tutor: t.tutor,
  };
}

function config() {
  return {
    langlist: ['en', 'ru'],
    langlistUpdated: codes,
    langnames: codes.map((c) => LANG_NAMES[c]),
    debugMode: false,
    prizeTimeout: 720,
    adsdelay: 7,
    notifHours: [12, 19],
    startCoins: 500,
    more_games: MORE_GAMES.map((g) => ({
      name: g.name,
      img: `/asset/games/${g.key}.png`,
      url: `${PORTAL_HOST}/lumivo/storelinks.html?game=${g.key}`,
    })),
  };
}

/** JSON with two-space indent, but every list of texts on one line. */
function pretty(value) {
  return JSON.stringify(value, null, 2).replace(/\[\s*\n\s*("(?:[^"\\]|\\.)*"(?:,\s*\n\s*"(?:[^"\\]|\\.)*")*)\s*\n\s*\]/g, (_, inner) => '[' + inner.replace(/,\s*\n\s*/g, ', ') + ']') + '\n';
}

function writeData() {
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'config.json'), pretty(config()));
  for (const code of codes) {
    const text = pretty(levelSet(code));
    writeFileSync(join(out, `game_${code}.json`), (BOM_LANGUAGES.includes(code) ? '\uFEFF' : '') + text);
  }
}

// ---------- pictures ----------

async function writePictures() {
  const { scenes, winScenes } = await import('./art/scenes.mjs');
  const { flag, crystaraIcon, cinderwickIcon } = await import('./art/badges.mjs');
  rmSync(join(out, 'asset'), { recursive: true, force: true });
  const jobs = [];
  const jpeg = (svgText, file) => {
    mkdirSync(dirname(file), { recursive: true });
    jobs.push(sharp(Buffer.from(svgText)).flatten({ background: '#ffffff' }).jpeg({ quality: 85, mozjpeg: true }).toFile(file));
  };
  const png = (svgText, file) => {
    mkdirSync(dirname(file), { recursive: true });
    jobs.push(sharp(Buffer.from(svgText)).png({ compressionLevel: 9 }).toFile(file));
  };
  const sheet = [];
  for (const level of manifest.levels) {
    for (const st of level.stages) {
      const draw = scenes[st.scene];
      if (!draw) {
        fail(`no drawing for scene ${st.scene}`);
        continue;
      }
      const text = draw();
      jpeg(text, join(out, stagePicture(level.pack, st.stage)));
      sheet.push([`${level.pack}-${st.stage} ${st.words.en.join(' ')}`, text]);
    }
  }
  for (const w of manifest.win) {
    const text = winScenes[w.scene]();
    jpeg(text, join(out, 'asset', 'pics', 'win', w.id + '.jpg'));
    sheet.push([`win ${w.id}`, text]);
  }
  for (const code of codes) png(flag(code), join(out, 'asset', 'MainScreen', 'flags', code + '.png'));
  png(crystaraIcon(), join(out, 'asset', 'games', 'crystara.png'));
  png(cinderwickIcon(), join(out, 'asset', 'games', 'cinderwick.png'));
  await Promise.all(jobs);
  if (sheetAt) await contactSheet(sheet, sheetAt, codes.map(flag), [crystaraIcon(), cinderwickIcon()]);
}

async function contactSheet(items, file, flags, icons) {
  const cell = 256, cols = 8, label = 22;
  const rows = Math.ceil(items.length / cols) + 1;
  const tiles = await Promise.all(items.map(([, s]) => sharp(Buffer.from(s)).resize(cell, cell).png().toBuffer()));
  const extra = await Promise.all([...flags.map((s) => sharp(Buffer.from(s)).resize(96, 96).png().toBuffer()), ...icons.map((s) => sharp(Buffer.from(s)).resize(cell - 16, cell - 16).png().toBuffer())]);
  const composites = [];
  let labels = '';
  items.forEach(([name], i) => {
    const x = (i % cols) * cell, y = Math.floor(i / cols) * (cell + label);
    composites.push({ input: tiles[i], left: x, top: y });
    labels += `<text x="${x + 6}" y="${y + cell + 16}" font-family="sans-serif" font-size="13">${name}</text>`;
  });
  const y0 = Math.floor((items.length - 1) / cols + 1) * (cell + label);
  extra.forEach((buf, i) => {
    const left = i < flags.length ? 10 + i * 110 : 10 + flags.length * 110 + (i - flags.length) * cell;
    composites.push({ input: buf, left, top: y0 + 8 });
  });
  const W = cols * cell, H = y0 + cell + 8;
  const base = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><rect width="100%" height="100%" fill="#eee"/>${labels}</svg>`;
  await sharp(Buffer.from(base)).composite(composites).png().toFile(file);
  console.log('contact sheet: ' + file);
}

check();
if (process.exitCode) process.exit(process.exitCode);
writeData();
if (!dataOnly) await writePictures();
console.log(`content written to ${out} (${manifest.levels.length} levels, ${codes.length} languages, ${MIN_LETTERS}..${MAX_LETTERS} letters)`);
