// The sample content that the content server serves: configuration, level sets and pictures.
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The repository root: the nearest folder up from the working directory that holds the content tools. */
function repoRoot(): string {
  let dir = process.cwd();
  // Climbs one folder per turn until the marker file turns up, so the tests find the content from
  // any working directory inside the repository.
  while (!existsSync(join(dir, 'tools', 'content', 'manifest.json'))) {
    const up = dirname(dir);
    // At the filesystem root dirname returns its own argument. Without this check the loop would
    // spin there forever.
    if (up === dir) throw new Error('repository root not found from ' + process.cwd());
    dir = up;
  }
  return dir;
}

/**
 * Evaluated while the module loads, so a failed search stops the whole file before a test is
 * registered.
 */
const root = repoRoot();
/**
 * The closing slash is needed because file() glues the path on as plain text instead of joining
 * it.
 */
const contentDir = join(root, 'server', 'content') + '/';
const levelsDir = join(root, 'tools', 'content', 'levels');

interface MoreGame {
  name: string;
  img: string;
  url: string;
}
interface Config {
  langlist: string[];
  langlistUpdated: string[];
  langnames: string[];
  debugMode: boolean;
  prizeTimeout: number;
  adsdelay: number;
  notifHours: number[];
  startCoins: number;
  more_games: MoreGame[];
}
interface LevelSet {
  levels: string[][][];
  alphabet: string;
  motivation1: string[];
  motivation2: string[];
  banned: string[];
  localization: Record<string, string>;
  tutor: Record<string, string>;
}
interface LevelPlan {
  pack: number;
  stages: { stage: number; scene: string; drawn: string; words: Record<string, string[]> }[];
  closing: Record<string, { speech: string; word: string }>;
}

/**
 * Reading as utf8 keeps a leading byte-order mark as this one character, and JSON.parse rejects
 * it.
 */
const BOM = '\uFEFF';
const LOCALIZATION_KEYS = [
  'offerwindow_title_nomoney', 'offerwindow_title', 'ask_friends', 'ask_friends_btn', 'adprize', 'adprize_btn',
  'adprize_nexttime', 'adprize_screen_title', 'socialpost_title', 'socialpost_message', 'success_post',
  'success_inapp', 'failure_post', 'failure_inapp', 'notif_title', 'notif_prize', 'notif_levels', 'ask_exit',
  'select_language', 'more_games', 'social_failure', 'orbwindow_title', 'rate_us', 'rate_us_btn',
];
const TUTOR_KEYS = ['hello_menu', 'first_stage', 'third_stage', 'fourth_stage', 'eighth_stage', 'stars_hint', 'needstars_hint', 'tutorial_complete'];
/**
 * Stage numbers counted from 1, valid for level 1 alone. The candidate test compares them with si
 * + 1.
 */
const HINT_STAGES = [1, 3, 4, 5, 8];
/**
 * Ten played stages plus the win screen. The picture test therefore loops while stage is below
 * this number and ends at 10.
 */
const STAGES_PER_LEVEL = 11;
const WIN_PICTURES = 5;

const pad = (n: number, w: number) => String(n).padStart(w, '0');
/**
 * Leading slashes are stripped, so '/asset/games/x.png' from the configuration and 'config.json'
 * both resolve under contentDir.
 */
const file = (path: string) => contentDir + path.replace(/^\/+/, '');
const readText = (path: string) => readFileSync(file(path), 'utf8');

/** Parses a reply the way the game does: a leading byte-order mark is not part of the JSON. */
function parseReply<T>(text: string): T {
  // The cast checks nothing at run time. A reply of the wrong shape passes here and has to be
  // caught by the tests below.
  return JSON.parse(text.startsWith(BOM) ? text.slice(BOM.length) : text) as T;
}

const config = parseReply<Config>(readText('config.json'));
const languages = config.langlistUpdated;
/**
 * The raw text is kept next to the parsed sets because the byte-order-mark test has to see the
 * files before the mark is cut off.
 */
const rawSets = new Map(languages.map((code) => [code, readText(`game_${code}.json`)]));
const sets = new Map(languages.map((code) => [code, parseReply<LevelSet>(rawSets.get(code) ?? '')]));
/**
 * Files whose names are not exactly three digits are skipped. Sorting by pack makes the order
 * independent of the directory listing, which the comparison with 1 to 32 below relies on.
 */
const plans = readdirSync(levelsDir)
  .filter((f) => /^\d{3}\.json$/.test(f))
  .map((f) => JSON.parse(readFileSync(join(levelsDir, f), 'utf8')) as LevelPlan)
  .sort((a, b) => a.pack - b.pack);

/** Whether some order of the letters spells neither the word nor a banned word of its length. */
function hasOtherArrangement(word: string, banned: string[]): boolean {
  // A full arrangement has as many letters as the word, so banned words of other lengths could not
  // match one and are left out.
  const bad = new Set([word, ...banned.filter((b) => b.length === word.length)]);
  let found = false;
  // Depth-first search in which prefix and rest together hold the word's letters at each step. It
  // stops at the first acceptable arrangement, so long words seldom need the full search.
  const walk = (prefix: string, rest: string[]): void => {
    if (found) return;
    if (!rest.length) {
      found = !bad.has(prefix);
      return;
    }
    rest.forEach((ch, i) => {
      // Skips a letter equal to its left neighbour, so 'AAB' gives three orders instead of six.
      // This needs rest to be sorted; removing one letter keeps it so.
      if (i > 0 && ch === rest[i - 1]) return;
      walk(prefix + ch, rest.slice(0, i).concat(rest.slice(i + 1)));
    });
  };
  // With 'NO' and 'ON' banned both orders are bad and the result is false. A word of one repeated
  // letter fails too, as its single order is itself.
  walk('', Array.from(word).sort());
  return found;
}

/** What keeps a candidate from becoming a stage, or null when it is usable. */
function wordProblem(word: string, set: LevelSet): string | null {
  const upper = word.toUpperCase();
  const letters = Array.from(upper);
  // Upper-cased to match upper, because both the lookup below and hasOtherArrangement compare
  // exact strings.
  const banned = set.banned.map((b) => b.toUpperCase());
  if (word.startsWith('*')) return 'a hint in place of a word';
  // Catches letters that grow in upper case, such as 'ß' turning into 'SS', and characters that
  // take two UTF-16 units.
  if (upper.length !== word.length || letters.length !== upper.length) return 'letters that are not one tile each';
  // An n followed by a combining tilde keeps its length in upper case and passes the check above,
  // so the decomposed form has to be refused here.
  if (word.normalize('NFC') !== word) return 'not NFC';
  if (letters.length < 2 || letters.length > 9) return `${letters.length} letters`;
  if (!/^\p{Lu}+$/u.test(upper)) return 'not only letters';
  // Tests membership, not quantity: a word with two of a letter passes even if the pool holds that
  // letter once.
  const missing = letters.filter((ch) => !set.alphabet.includes(ch));
  if (missing.length) return 'letters outside the pool: ' + missing.join('');
  if (banned.includes(upper)) return 'banned';
  if (!hasOtherArrangement(upper, banned)) return 'no starting order besides itself or a banned word';
  return null;
}

function jpegSize(buf: Buffer): { w: number; h: number } | null {
  if (buf[0] !== 0xff || buf[1] !== 0xd8) return null;
  let i = 2;
  // The width takes bytes i + 7 and i + 8, so this bound keeps the reads inside the buffer. A file
  // that ends before a frame header yields null.
  while (i + 9 < buf.length) {
    if (buf[i] !== 0xff) return null;
    const marker = buf[i + 1];
    const len = buf.readUInt16BE(i + 2);
    // These markers start a frame header: two marker bytes, two of length, one of precision, then
    // height before width. For a header at 20 the height is at 25 and the width at 27.
    if (marker >= 0xc0 && marker <= 0xc3) return { h: buf.readUInt16BE(i + 5), w: buf.readUInt16BE(i + 7) };
    // The length counts its own two bytes but not the marker's two. A segment at 2 with length 16
    // is followed by the next one at 20.
    i += 2 + len;
  }
  return null;
}

function pngSize(buf: Buffer): { w: number; h: number } | null {
  if (buf.readUInt32BE(0) !== 0x89504e47) return null;
  // Eight signature bytes, then four of length and four of type for the first chunk, put the width
  // at 16 and the height at 20.
  return { w: buf.readUInt32BE(16), h: buf.readUInt32BE(20) };
}

describe('configuration', () => {
  it('holds the shipped values', () => {
    // toMatchObject ignores keys that are not listed, such as more_games, but the arrays must
    // match in full and in order.
    expect(config).toMatchObject({
      langlist: ['en', 'ru'],
      langlistUpdated: ['en', 'ru', 'de', 'es', 'fr', 'it', 'pt'],
      langnames: ['English', 'Русский', 'Deutsch', 'Español', 'Français', 'Italiano', 'Português'],
      debugMode: false,
      prizeTimeout: 720,
      adsdelay: 7,
      notifHours: [12, 19],
      startCoins: 500,
    });
  });

  it('names two more-games entries with an icon on the server and a store-link page with its game key', () => {
    expect(config.more_games.map((g) => g.name)).toEqual(['Crystara', 'Cinderwick']);
    for (const g of config.more_games) {
      expect(g.img).toMatch(/^\/asset\/games\/[a-z]+\.png$/);
      const size = pngSize(readFileSync(file(g.img)));
      expect(size, g.img).not.toBeNull();
      // Relies on the null check before it: with a null size both sides would be undefined and
      // compare equal.
      expect(size?.w).toBe(size?.h);
      const url = new URL(g.url);
      expect(url.pathname).toBe('/lumivo/storelinks.html');
      expect(url.searchParams.get('game')).toBe(g.name.toLowerCase());
    }
  });
});

describe('level sets', () => {
  it('exist for every language of both lists and parse, a byte-order mark allowed', () => {
    // The Set merges the two lists, so en and ru, which are in both, are checked once.
    for (const code of new Set([...config.langlist, ...config.langlistUpdated])) {
      expect(existsSync(file(`game_${code}.json`)), code).toBe(true);
      expect(() => parseReply(readText(`game_${code}.json`)), code).not.toThrow();
    }
    // At least one set is served with a byte-order mark, which a plain JSON.parse would refuse.
    const withBom = languages.filter((code) => rawSets.get(code)?.startsWith(BOM));
    // Without this the loop below could run zero times and still pass.
    expect(withBom.length).toBeGreaterThan(0);
    for (const code of withBom) expect(() => JSON.parse(rawSets.get(code) ?? '')).toThrow();
  });

  it('hold the keys in the expected order', () => {
    for (const [code, set] of sets) {
      // Comparing the key arrays checks order as well as presence, since JSON.parse keeps the
      // order of the file for names like these.
      expect(Object.keys(set), code).toEqual(['levels', 'alphabet', 'motivation1', 'motivation2', 'banned', 'localization', 'tutor']);
      expect(set.motivation1.length, code).toBeGreaterThan(0);
      expect(set.motivation2.length, code).toBeGreaterThan(0);
      expect(set.banned.every((w) => typeof w === 'string' && w.length > 0), code).toBe(true);
    }
  });

  it('hold the shipped number of levels: 32 in English and Russian, 23 in the other five', () => {
    const counts = Object.fromEntries([...sets].map(([code, set]) => [code, set.levels.length]));
    expect(counts).toEqual({ en: 32, ru: 32, de: 23, es: 23, fr: 23, it: 23, pt: 23 });
    // Shows that the level files run from 1 to 32 with no gap or duplicate. Languages with 23
    // levels use the first 23 of them.
    expect(plans.map((p) => p.pack)).toEqual(Array.from({ length: 32 }, (_, i) => i + 1));
  });

  it('give every level its own closing speech in each language', () => {
    for (const [code, set] of sets) {
      const speeches = set.levels.map((level) => level[level.length - 1][0]);
      expect(new Set(speeches).size, code).toBe(speeches.length);
    }
  });

  it('have levels of ten played stages and a win screen of a closing speech and one word', () => {
    for (const [code, set] of sets) {
      set.levels.forEach((level, li) => {
        expect(level.length, `${code} level ${li + 1}`).toBe(STAGES_PER_LEVEL);
        const win = level[level.length - 1];
        expect(win.length, `${code} level ${li + 1} win`).toBe(2);
        expect(win[0].startsWith('*') && win[0].length > 1, `${code} level ${li + 1} win speech`).toBe(true);
        // The win word has to obey the same rules as the words of played stages.
        expect(wordProblem(win[1], set), `${code} level ${li + 1} win word ${win[1]}`).toBeNull();
      });
    }
  });

  it('give every played stage only usable candidates, with hints only on the tutorial stages of level 1', () => {
    // Problems are collected and compared once at the end, so a single run lists all of them with
    // language, level and stage.
    const problems: string[] = [];
    for (const [code, set] of sets) {
      set.levels.forEach((level, li) => {
        level.slice(0, -1).forEach((stage, si) => {
          const where = `${code} ${li + 1}-${si + 1}`;
          const hinted = li === 0 && HINT_STAGES.includes(si + 1);
          // For an empty stage the optional access gives null, and the stage is then reported as
          // having 0 candidates.
          const hint = stage[0]?.startsWith('*') ? stage[0] : null;
          // Reports both directions: a tutorial stage without its hint, and a hint on any other
          // stage.
          if (hinted !== (hint !== null)) problems.push(`${where}: hint ${hint === null ? 'missing' : 'unexpected'}`);
          if (hint !== null && hint.length < 2) problems.push(`${where}: empty hint`);
          // Only a leading hint is taken off. One further back stays among the words and is
          // reported by wordProblem.
          const words = hint === null ? stage : stage.slice(1);
          if (words.length < 2 || words.length > 5) problems.push(`${where}: ${words.length} candidates`);
          for (const w of words) {
            const p = wordProblem(w, set);
            if (p) problems.push(`${where}: ${w}: ${p}`);
          }
        });
      });
    }
    expect(problems).toEqual([]);
  });

  it('use the pool each language is meant to have', () => {
    const en = sets.get('en')?.alphabet ?? '';
    const counts = new Map<string, number>();
    for (const ch of en) counts.set(ch, (counts.get(ch) ?? 0) + 1);
    // Four letters three times, seven once and the other fifteen twice make 12 + 7 + 30 = 49. With
    // the counts below, the total leaves no room for other characters.
    expect(en.length).toBe(49);
    for (const ch of 'ABCDEFGHIJKLMNOPQRSTUVWXYZ') {
      const want = 'AEIO'.includes(ch) ? 3 : 'FHJWXYZ'.includes(ch) ? 1 : 2;
      expect(counts.get(ch), ch).toBe(want);
    }
    expect(sets.get('es')?.alphabet).toContain('Ñ');
    // Ё lies outside the range А to Я in Unicode, so it is named separately.
    expect(sets.get('ru')?.alphabet).toMatch(/^[А-ЯЁ]+$/);
    for (const [code, set] of sets) expect(set.alphabet, code).toMatch(/^\p{Lu}+$/u);
  });

  it('carry every interface and tutorial text in every language', () => {
    for (const [code, set] of sets) {
      // orbwindow_title is expected in English and Russian only. Both sides are sorted below, so
      // key order is free but a missing or extra key fails.
      const want = ['en', 'ru'].includes(code) ? LOCALIZATION_KEYS : LOCALIZATION_KEYS.filter((k) => k !== 'orbwindow_title');
      expect(Object.keys(set.localization).sort(), code).toEqual([...want].sort());
      expect(Object.keys(set.tutor).sort(), code).toEqual([...TUTOR_KEYS].sort());
      for (const [key, text] of [...Object.entries(set.localization), ...Object.entries(set.tutor)]) {
        expect(typeof text === 'string' && text.trim().length > 0, `${code} ${key}`).toBe(true);
      }
      expect(set.localization.adprize_screen_title, code).toContain('\n');
    }
    expect(sets.get('en')?.localization.offerwindow_title).toBe('Shop');
  });

  it('follow the level files word for word', () => {
    for (const [code, set] of sets) {
      set.levels.forEach((level, li) => {
        const plan = plans.find((p) => p.pack === li + 1);
        expect(plan, `${code} level ${li + 1}`).toBeDefined();
        plan?.stages.forEach((st) => {
          // Stage numbers in the plan start at 1. The hint is dropped because the plan's word
          // lists are compared without it, in exact order.
          const stage = level[st.stage - 1].filter((t) => !t.startsWith('*'));
          expect(stage, `${code} ${li + 1}-${st.stage}`).toEqual(st.words[code]);
        });
        // The plan stores the speech bare, while the served set marks it with a leading '*'.
        expect(level[level.length - 1], `${code} ${li + 1} win`).toEqual(['*' + plan?.closing[code].speech, plan?.closing[code].word]);
      });
    }
  });
});

describe('pictures', () => {
  it('are all different files, and every stage of the level files draws its own scene', () => {
    // Maps a content hash to the first path that had it, so a duplicate is reported together with
    // the picture it repeats. The win pictures take part too.
    const seen = new Map<string, string>();
    const same: string[] = [];
    for (const dir of readdirSync(file('asset/pics'))) {
      for (const name of readdirSync(file(`asset/pics/${dir}`))) {
        const path = `asset/pics/${dir}/${name}`;
        const hash = createHash('sha256').update(readFileSync(file(path))).digest('hex');
        if (seen.has(hash)) same.push(`${path} = ${seen.get(hash)}`);
        else seen.set(hash, path);
      }
    }
    expect(same).toEqual([]);
    const scenes = plans.flatMap((p) => p.stages.map((st) => st.scene));
    expect(new Set(scenes).size).toBe(scenes.length);
  });

  it('exist as square JPEGs for every played stage (the first one is also the level cover) and every win picture', () => {
    // The longest set decides. With 32 levels this asks for 320 stage pictures and then the win
    // pictures 00 to 04.
    const levels = Math.max(...[...sets.values()].map((s) => s.levels.length));
    const paths: string[] = [];
    for (let level = 1; level <= levels; level++) {
      for (let stage = 1; stage < STAGES_PER_LEVEL; stage++) paths.push(`asset/pics/pack${pad(level, 3)}/${pad(stage, 4)}.jpg`);
    }
    for (let i = 0; i < WIN_PICTURES; i++) paths.push(`asset/pics/win/${pad(i, 2)}.jpg`);
    for (const path of paths) {
      expect(existsSync(file(path)), path).toBe(true);
      const size = jpegSize(readFileSync(file(path)));
      expect(size, path).toEqual({ w: 512, h: 512 });
    }
  });

  it('include a square PNG flag for every language', () => {
    for (const code of languages) {
      const path = `asset/MainScreen/flags/${code}.png`;
      expect(existsSync(file(path)), path).toBe(true);
      const size = pngSize(readFileSync(file(path)));
      // A file that is not a PNG gives null, which makes the whole expression null and fails the
      // comparison with true.
      expect(size && size.w === size.h && size.w >= 64, path).toBe(true);
    }
  });
});
