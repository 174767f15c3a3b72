// Builds the sample content that the content server serves from server/content/:
// config.json, one level set per language and every picture the game requests.
//
//   node tools/content/build.mjs                 check, then write everything
//   node tools/content/build.mjs --data          only the JSON files
//   node tools/content/build.mjs --packs 5-11    the JSON files and only these packs' pictures
//   node tools/content/build.mjs --allow-gaps    while levels are missing: fill each gap with a
//                                                 copy of level 1's words (pictures stay absent)
//
// Words and pictures come from levels/<pack>.json, texts from lang/<code>.json, the plan
// (languages, level counts, win pictures) from manifest.json; see plan.mjs.
import { writeFileSync, mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { indexed } from '../art/indexed.mjs';
import { writePng } from '../lib/webp.mjs';
import { wordProblems, MIN_LETTERS, MAX_LETTERS } from './rules.mjs';
import { loadPlan, loadScenes, contentDir as out, stagePicture } from './plan.mjs';

/**
 * Importing this name from here also runs the script's top level, with its checks and writes.
 */
export { stagePicture };

// The portal that hosts the store-link page of the maker's other games.
const PORTAL_HOST = 'https://games.quellora.example';
// Level sets served with a UTF-8 byte-order mark, as a text editor on another system would save them.
const BOM_LANGUAGES = ['ru'];
// Played stages whose first entry is a tutorial hint, in level 1.
const HINT_STAGES = [1, 3, 4, 5, 8];
/**
 * Counts the stages in a level file. levelSet() adds the closing stage, so a finished level has 11
 * entries.
 */
const PLAYED_STAGES = 10;
/**
 * check() holds each language to this list in both directions: a missing or empty text fails, and
 * so does a key not named here. A new key must be added here and to every language's texts
 * together.
 */
const LOCALIZATION_KEYS = [
  'offerwindow_title_nomoney', 'offerwindow_title', 'ask_friends', 'ask_friends_btn', 'adprize', 'adprize_btn',
  'adprize_nexttime', 'adprize_screen_title', 'socialpost_title', 'socialpost_message', 'success_post',
  'success_inapp', 'failure_post', 'failure_inapp', 'notif_title', 'notif_prize', 'notif_levels', 'ask_exit',
  'select_language', 'more_games', 'social_failure', 'orbwindow_title', 'rate_us', 'rate_us_btn',
];
// Only these sets carry the offer-service title.
const ORB_TITLE_LANGUAGES = ['en', 'ru'];
const TUTOR_KEYS = ['hello_menu', 'first_stage', 'third_stage', 'fourth_stage', 'eighth_stage', 'stars_hint', 'needstars_hint', 'tutorial_complete'];
/**
 * A language code without an entry here would appear as null in the langnames list of config.json.
 */
const LANG_NAMES = { en: 'English', ru: 'Русский', de: 'Deutsch', es: 'Español', fr: 'Français', it: 'Italiano', pt: 'Português' };
const MORE_GAMES = [
  { name: 'Crystara', key: 'crystara' },
  { name: 'Cinderwick', key: 'cinderwick' },
];

const args = process.argv.slice(2);
const dataOnly = args.includes('--data');
const allowGaps = args.includes('--allow-gaps');
/**
 * "5-11" becomes [5, 11], and a lone "7" becomes [7], which inRange() reads as that one pack. A
 * value must follow the flag, as split() is called on it directly.
 */
const packRange = args.includes('--packs') ? args[args.indexOf('--packs') + 1].split('-').map(Number) : null;

const { manifest, codes, texts, levels, counts, holds } = loadPlan();
const byPack = new Map(levels.map((l) => [l.pack, l]));
const { scenes, winScenes, duplicates } = await loadScenes();

/**
 * Records the failure without stopping, so one run reports as many problems as it can find. The
 * exit code set here is what later keeps the script from writing.
 */
function fail(msg) {
  console.error('content: ' + msg);
  process.exitCode = 1;
}

// ---------- checks ----------

function check() {
  for (const d of duplicates) fail('scene drawn twice: ' + d);
  const maxLevels = Math.max(...Object.values(counts));
  for (let pack = 1; pack <= maxLevels; pack++) if (!byPack.has(pack) && !allowGaps) fail(`no level file for pack ${pack}`);
  const sceneUse = new Map();
  for (const level of levels) {
    const where = `pack ${level.pack} (${level.file})`;
    // Pack 5 must come from 005.json.
    if (level.file !== String(level.pack).padStart(3, '0') + '.json') fail(`${where}: the file name and pack differ`);
    if (level.pack > maxLevels) fail(`${where}: beyond every language's level count`);
    if (!level.theme) fail(`${where}: no theme`);
    const want = codes.filter((c) => holds(c, level.pack));
    if (level.stages.length !== PLAYED_STAGES) fail(`${where}: ${level.stages.length} stages`);
    level.stages.forEach((st, i) => {
      if (st.stage !== i + 1) fail(`${where}: stage ${i + 1} is numbered ${st.stage}`);
      if (!scenes[st.scene]) fail(`${where} stage ${st.stage}: no drawing for scene ${st.scene}`);
      if (sceneUse.has(st.scene)) fail(`${where} stage ${st.stage}: scene ${st.scene} also shows in ${sceneUse.get(st.scene)}`);
      // Set even after a clash, so a third use of a scene is reported against the second.
      sceneUse.set(st.scene, `pack ${level.pack} stage ${st.stage}`);
      if (!st.drawn) fail(`${where} stage ${st.stage}: no description of what is drawn`);
      const have = Object.keys(st.words || {});
      // Words are checked both ways: a language whose set reaches this pack must have them, and
      // one whose set ends earlier must not.
      for (const c of want) if (!have.includes(c)) fail(`${where} stage ${st.stage}: no ${c} words`);
      for (const c of have) if (!want.includes(c)) fail(`${where} stage ${st.stage}: ${c} words, but the ${c} set ends at level ${counts[c]}`);
    });
    const closing = Object.keys(level.closing || {});
    for (const c of want) if (!closing.includes(c)) fail(`${where}: no ${c} closing speech`);
    for (const c of closing) if (!want.includes(c)) fail(`${where}: a ${c} closing speech, but the ${c} set ends at level ${counts[c]}`);
  }
  for (const code of codes) {
    const t = texts[code];
    const pool = [...t.alphabet];
    // The plus sign also makes an empty alphabet fail.
    if (!/^\p{Lu}+$/u.test(t.alphabet)) fail(`${code}: the alphabet holds something other than capitals`);
    const banned = t.banned.map((w) => w.toUpperCase());
    // Since extra keys fail as well, languages outside ORB_TITLE_LANGUAGES must leave
    // orbwindow_title out.
    const wantKeys = LOCALIZATION_KEYS.filter((k) => k !== 'orbwindow_title' || ORB_TITLE_LANGUAGES.includes(code));
    const haveKeys = Object.keys(t.localization);
    for (const k of wantKeys) if (!t.localization[k]) fail(`${code}: localization lacks ${k}`);
    for (const k of haveKeys) if (!wantKeys.includes(k)) fail(`${code}: localization has the extra key ${k}`);
    for (const k of TUTOR_KEYS) if (!t.tutor[k]) fail(`${code}: tutor lacks ${k}`);
    for (const s of HINT_STAGES) if (!t.hints[s]) fail(`${code}: no hint for stage ${s}`);
    const speeches = new Map();
    for (const level of levels) {
      if (!holds(code, level.pack)) continue;
      const w = level.closing?.[code];
      // A missing closing was already reported in the loop above. Skipping here also skips this
      // level's stage words for the language, so their problems appear once the closing exists.
      if (!w) continue;
      for (const p of wordProblems(w.word, { pool, banned })) fail(`${code}: win word of level ${level.pack} ${w.word} ${p}`);
      // levelSet() puts the asterisk in front of speeches itself, so the source text must not
      // bring its own.
      if (!w.speech || w.speech.startsWith('*')) fail(`${code}: no closing speech for level ${level.pack}`);
      else if (speeches.has(w.speech)) fail(`${code}: level ${level.pack} repeats the closing speech of level ${speeches.get(w.speech)}`);
      else speeches.set(w.speech, level.pack);
      for (const st of level.stages) {
        const words = st.words?.[code] || [];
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
  const sets = [];
  for (let pack = 1; pack <= counts[code]; pack++) {
    // A gap (only with --allow-gaps) borrows level 1's words so later levels keep their numbers.
    const level = byPack.get(pack) ?? (allowGaps ? byPack.get(1) : null);
    // Reached when a level is missing without --allow-gaps, or when level 1 is missing too. The
    // set then ends here, as a skipped level would shift the numbers of those after it.
    if (!level) break;
    const stages = level.stages.map((st) => {
      // Copied so that the output does not share its arrays with the loaded level, which a gap may
      // use several times.
      const words = st.words[code].slice();
      // Tests the number in the set, not the source file, so a gap filled from level 1 gets its
      // words without the hints. In level 1, stage 3 becomes its hint with a leading asterisk,
      // followed by the words.
      return pack === 1 && HINT_STAGES.includes(st.stage) ? ['*' + t.hints[st.stage], ...words] : words;
    });
    stages.push(['*' + level.closing[code].speech, level.closing[code].word]);
    sets.push(stages);
  }
  return {
    levels: sets,
    alphabet: t.alphabet,
    motivation1: t.motivation1,
    motivation2: t.motivation2,
    banned: t.banned,
    localization: t.localization,
    tutor: t.tutor,
  };
}

/**
 * langnames and langlistUpdated are both built from codes, so the same index means the same
 * language in each.
 */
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
  // Matches lists made up of strings alone; lists of numbers, objects or lists stay spread out,
  // and empty ones do not match. Line breaks inside a text are already escaped by JSON.stringify,
  // so the inner replace touches just the breaks between items.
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

const inRange = (pack) => !packRange || (pack >= packRange[0] && pack <= (packRange[1] ?? packRange[0]));

async function writePictures() {
  // Loaded here so that a --data run does not need the badge drawings.
  const { flag, crystaraIcon, cinderwickIcon } = await import('./art/badges.mjs');
  if (packRange) {
    // Removes the whole folder that holds the pack's first picture, so packs must not share a
    // folder.
    for (const level of levels) if (inRange(level.pack)) rmSync(join(out, dirname(stagePicture(level.pack, 1))), { recursive: true, force: true });
  } else {
    // A full build starts from an empty asset folder, so pictures dropped from the plan do not
    // linger. Anything else kept there is deleted too.
    rmSync(join(out, 'asset'), { recursive: true, force: true });
  }
  const jobs = [];
  const jpeg = (svgText, file) => {
    mkdirSync(dirname(file), { recursive: true });
    // JPEG has no transparency, so clear areas are laid on white first. The promise is stored, not
    // awaited, and the pictures are rendered side by side.
    jobs.push(sharp(Buffer.from(svgText)).flatten({ background: '#ffffff' }).jpeg({ quality: 85, mozjpeg: true }).toFile(file));
  };
  const png = (svgText, file) => {
    mkdirSync(dirname(file), { recursive: true });
    // Indexed as the packaged art is: the smallest file that keeps the look, with its WebP form.
    jobs.push(indexed(sharp(Buffer.from(svgText))).then((buf) => writePng(file, buf)));
  };
  for (const level of levels) {
    if (!inRange(level.pack)) continue;
    for (const st of level.stages) jpeg(scenes[st.scene](), join(out, stagePicture(level.pack, st.stage)));
  }
  // A --packs run leaves the win pictures, flags and icons as they are, since it did not delete
  // them either.
  if (!packRange) {
    for (const w of manifest.win) jpeg(winScenes[w.scene](), join(out, 'asset', 'pics', 'win', w.id + '.jpg'));
    for (const code of codes) png(flag(code), join(out, 'asset', 'MainScreen', 'flags', code + '.png'));
    png(crystaraIcon(), join(out, 'asset', 'games', 'crystara.png'));
    png(cinderwickIcon(), join(out, 'asset', 'games', 'cinderwick.png'));
  }
  // Waits for all files; one that fails rejects the whole step, and the closing message is not
  // printed.
  await Promise.all(jobs);
}

check();
// Stops before anything is written or deleted, so a failed check leaves the earlier output in
// place.
if (process.exitCode) process.exit(process.exitCode);
writeData();
if (!dataOnly) await writePictures();
/**
 * Counts the levels really built, so a set cut short by a gap shows its true length instead of the
 * planned one.
 */
const sizes = codes.map((c) => `${c} ${levelSet(c).levels.length}`).join(', ');
console.log(`content written to ${out} (levels: ${sizes}; ${MIN_LETTERS}..${MAX_LETTERS} letters)`);
