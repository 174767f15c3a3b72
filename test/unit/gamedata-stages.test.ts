/*
 * Runs GameData on an in-memory store, a fake content source and a seeded random source, and
 * checks what it returns against what it stores. Tests mostly write progress into the store, call
 * StartLevel to read it, take the stage record from GetCurrentLevelData and pass a tile row to
 * CheckForWin. A win calls onWin, and CelebrationEnded must follow before the next row is really
 * checked. The store, the random source and app.currentScreen are shared state, set before each
 * test and reset after it. Later groups cover star totals, level unlocking, coins, the prize timer
 * and the debug keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { GameData, type LevelSet } from '../../src/data/gamedata';
import { seededRandom, setRandomSource } from '../../src/helpers';
import { MemoryStore, storage } from '../../src/platform/storage';
import { PrizeBase } from '../../src/screens/game/adprize';
import { FakeContent, fixtureConfig, fixtureEnglish, setWithLevels, settle } from './fixtures/gamedata/fake';

const P = 'tobriks_lumivo_';
let mem: MemoryStore;
const made: GameData[] = [];

/** A loaded GameData whose English set is `en` (the fixture by default). */
async function loaded(en: LevelSet = fixtureEnglish(), debugMode = false): Promise<GameData> {
  // The override comes after the spread so that it replaces the fixture's language list; with 'en'
  // alone listed, one level set is enough to finish loading.
  const config = { ...fixtureConfig(), langlistUpdated: ['en'], debugMode };
  const gd = new GameData(new FakeContent(config, { en }).get);
  // Registered before the load is asserted, so afterEach disposes of the instance even when that
  // assertion fails.
  made.push(gd);
  await settle();
  expect(gd.IsLoaded()).toBe(true);
  return gd;
}

/**
 * CheckForWin reads the letters from the tiles in row order, so a string is enough to describe a
 * row.
 */
const tiles = (row: string) => Array.from(row).map((letter) => ({ letter }));
/**
 * The level number sits before the language here, as in level1_en_lastWord, but after it in the
 * star keys, as in levelstars_en_1.
 */
const key = (level: number, suffix: string) => P + 'level' + level + '_en_' + suffix;
const starKey = (level: number) => P + 'levelstars_en_' + level;

/** Solves the current stage by putting the answer's letters first. */
function solve(gd: GameData): boolean {
  // The record must be fetched first, because that call settles currentWord for the stage. Each
  // answer letter is then removed once, so repeated letters keep their right count and the decoys
  // end up behind the answer.
  const rest = Array.from(gd.GetCurrentLevelData()!.randomWord);
  for (const c of gd.currentWord) rest.splice(rest.indexOf(c), 1);
  return gd.CheckForWin(tiles(gd.currentWord + rest.join('')));
}

beforeEach(() => {
  mem = new MemoryStore();
  storage.use(mem);
  setRandomSource(seededRandom(7));
  // CheckForWin returns false on any other screen, so without this no stage could be solved.
  app.currentScreen = 'game';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no instance is carried into the
  // next test's cleanup.
  for (const gd of made.splice(0)) gd.Dispose();
  storage.use(null);
  setRandomSource(null);
  app.currentScreen = '';
  vi.restoreAllMocks();
});

describe('stage generation', () => {
  // The count is word length plus stage decoys plus three per star, capped at 9. Stages 1 to 3 add
  // no decoys and stage 4 adds one, rising to seven from stage 21. So "go" on stage 2 with one
  // star gets 2 + 0 + 3 = 5 tiles, and with three stars on stage 1 the sum of 11 is cut to 9.
  it.each([
    // word, stage, stars, tiles
    ['go', 1, 0, 2],
    ['go', 3, 0, 2],
    ['go', 4, 0, 3],
    ['go', 5, 0, 3],
    ['go', 6, 0, 4],
    ['go', 7, 0, 4],
    ['go', 8, 0, 5],
    ['go', 10, 0, 5],
    ['go', 11, 0, 6],
    ['go', 13, 0, 6],
    ['go', 14, 0, 7],
    ['go', 17, 0, 7],
    ['go', 18, 0, 8],
    ['go', 20, 0, 8],
    ['go', 21, 0, 9],
    ['go', 24, 0, 9],
    ['go', 2, 1, 5],
    ['go', 2, 2, 8],
    ['go', 1, 3, 9],
    ['apple', 8, 1, 9], // 5 + 3 + 3 capped
    ['butterfly', 1, 0, 9],
    ['leaf', 2, 0, 4],
  ])('"%s" on stage %i with %i stars gets %i tiles', async (word, stage, stars, count) => {
    const set = fixtureEnglish();
    // Every playable stage holds the same single word, which makes the answer certain whatever the
    // random source gives. The 24 stages reach the highest one in the table, and the last entry
    // serves as the win screen.
    set.levels = [[...Array.from({ length: 24 }, () => [word]), ['*Bravo!', 'bravo']]];
    const gd = await loaded(set);
    mem.setItem(starKey(1), String(stars));
    mem.setItem(key(1, 'currentStage'), String(stage));
    gd.StartLevel(1);
    const s = gd.GetCurrentLevelData()!;
    expect(s.rightWord).toBe(word.toUpperCase());
    expect(s.randomWord).toHaveLength(count);
    const letters = Array.from(s.randomWord);
    // Taking out one tile per answer letter leaves the decoys, which must come from the set's
    // alphabet.
    for (const c of word.toUpperCase()) letters.splice(letters.indexOf(c), 1);
    expect(letters).toHaveLength(count - word.length);
    for (const c of letters) expect(set.alphabet).toContain(c);
  });

  it('the first tiles never spell the word or a banned word, over many draws', async () => {
    const gd = await loaded();
    for (let seed = 1; seed <= 300; seed++) {
      setRandomSource(seededRandom(seed));
      for (const [level, stage, word] of [[1, 2, 'LEAF'], [2, 4, 'TAB']] as const) {
        mem.setItem(key(level, 'currentStage'), String(stage));
        // Without this the stage would be resumed with the word and row of the previous seed, and
        // only the first draw would be tested.
        mem.removeItem(key(level, 'lastWord'));
        gd.StartLevel(level);
        const s = gd.GetCurrentLevelData()!;
        const head = s.randomWord.slice(0, word.length);
        // Only the leading tiles count, since a win needs the word at the front. For TAB the rows
        // starting with BAT or TBA are excluded as well.
        expect([word, 'BAT', 'TBA']).not.toContain(head);
      }
    }
  });

  it('a word that no arrangement avoids (two equal letters, no decoys) still gets its stage', async () => {
    const gd = await loaded();
    // Both orders of AA spell the answer, so the search for a row that hides it has to give up and
    // accept one that does not.
    mem.setItem(key(2, 'currentStage'), '2');
    gd.StartLevel(2);
    const s = gd.GetCurrentLevelData()!;
    expect([s.rightWord, s.randomWord]).toEqual(['AA', 'AA']);
  });

  it('stores the new stage and shows the same word with the row of the last check when resumed', async () => {
    const gd = await loaded();
    mem.setItem(key(1, 'currentStage'), '4');
    gd.StartLevel(1);
    const first = gd.GetCurrentLevelData()!;
    expect(mem.getItem(key(1, 'lastWord'))).toBe(first.rightWord);
    expect(mem.getItem(key(1, 'randWord'))).toBe(first.randomWord);
    expect(mem.getItem(key(1, 'helpPoints'))).toBe('0');
    // Reversing gives a row with the same letters in another order, which shows that the resumed
    // row comes from the last check and not from the first draw.
    const row = Array.from(first.randomWord).reverse().join('');
    gd.CheckForWin(tiles(row));
    gd.AddHelperPoint();

    // Starting the level again goes back to the store, where the word, the reordered row and the
    // one help point must survive together.
    gd.StartLevel(1);
    const again = gd.GetCurrentLevelData()!;
    expect([again.rightWord, again.randomWord, again.helpPoints]).toEqual([first.rightWord, row, 1]);
    expect(again.allWords).toEqual(['dog', 'puppy']);
  });

  it('a stored row that cannot spell the stored word makes the stage afresh', async () => {
    const gd = await loaded();
    // The rows are missing, empty, one letter short, and long enough but without the needed
    // letters.
    for (const broken of [null, '', 'LEA', 'XXXXX']) {
      mem.setItem(key(1, 'currentStage'), '2');
      mem.setItem(key(1, 'lastWord'), 'LEAF');
      if (broken === null) mem.removeItem(key(1, 'randWord'));
      else mem.setItem(key(1, 'randWord'), broken);
      mem.setItem(key(1, 'helpPoints'), '2');
      gd.StartLevel(1);
      const s = gd.GetCurrentLevelData()!;
      expect(s.rightWord).toBe('LEAF');
      // Sorting ignores the shuffle: the new row must be exactly the four letters of LEAF, as
      // stage 2 has no decoys. The two stored help points belonged to the discarded row, so the
      // count restarts at 0.
      expect([...s.randomWord].sort().join('')).toBe('AEFL');
      expect(mem.getItem(key(1, 'randWord'))).toBe(s.randomWord);
      expect(s.helpPoints).toBe(0);
    }
  });

  // Level 1 has ten playable stages and an eleventh entry for the win screen. Resuming clamps to 1
  // to 10, so even a stored 11 goes back to 10, and text that is no number counts as 1.
  it.each([
    ['40', 10],
    ['11', 10],
    ['-2', 1],
    ['0', 1],
    ['abc', 1],
    [null, 1],
    ['7', 7],
  ])('a stored stage %s resumes at stage %i', async (stored, stage) => {
    const gd = await loaded();
    if (stored !== null) mem.setItem(key(1, 'currentStage'), stored);
    mem.setItem(key(1, 'lastWord'), 'LEAF');
    // FAEL can spell LEAF, so this pair is valid for resuming; only the clamped stage number is a
    // reason to drop it.
    mem.setItem(key(1, 'randWord'), 'FAEL');
    gd.StartLevel(1);
    expect(gd.currentStage).toBe(stage);
    const s = gd.GetCurrentLevelData()!;
    expect(s.winScreen).toBe(false);
    expect(s.stageString).toBe(stage + '/10');
    if (stored === '40' || stored === '11') {
      // the stored word belonged to a stage that is no longer there
      expect(['MOUNTAIN', 'PEAK', 'HILL']).toContain(s.rightWord);
      expect(mem.getItem(key(1, 'currentStage'))).toBe('10');
    }
  });

  it('a stage without a word of 2 to 9 letters gives no record; the message box only in debug mode', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const debug of [false, true]) {
      const gd = await loaded(fixtureEnglish(), debug);
      // a word from the stage before must not be taken for this stage's answer
      mem.setItem(key(2, 'currentStage'), '2');
      gd.StartLevel(2);
      gd.onWin = () => {};
      // Solving stage 2 leaves AA as the last answer when stage 3, which has no usable word, is
      // reached.
      solve(gd);
      gd.CelebrationEnded();
      expect(gd.currentStage).toBe(3);
      expect(gd.GetCurrentLevelData()).toBeNull();
      // AA was right one stage earlier; with no record for the current stage it must not win
      // again.
      expect(gd.CheckForWin(tiles('AA'))).toBe(false);
      // The spy counts over both passes: none after the first, and one in total after the debug
      // pass.
      expect(alert).toHaveBeenCalledTimes(debug ? 1 : 0);
    }
    expect(alert).toHaveBeenCalledWith('Warning: no words <= 9 symbols in this level');
    expect(warn).toHaveBeenCalled();
  });

  it('hints: a "*" text is the hint and no candidate; otherwise one stage in ten gets a motivation line', async () => {
    const gd = await loaded();
    mem.setItem(key(1, 'currentStage'), '3');
    gd.StartLevel(1);
    const s = gd.GetCurrentLevelData()!;
    expect(s.hint).toBe('Try to drag letters.');
    expect([...s.allWords!].sort()).toEqual(['cat', 'kitten', 'pet']);

    let hinted = 0;
    // One in ten of 2000 draws is about 200, so the bounds of 140 and 260 leave wide room for
    // chance. The fixed seed makes the result repeatable.
    for (let i = 0; i < 2000; i++) {
      // Dropping the stored word forces a fresh stage on each round, and with it a new draw for
      // the motivation line.
      mem.removeItem(key(1, 'lastWord'));
      gd.currentStage = 2;
      const h = gd.GetCurrentLevelData()!.hint;
      if (h !== undefined) {
        hinted++;
        expect(h).toMatch(/^(Great|Nice) (work!|try!)$/);
      }
    }
    expect(hinted).toBeGreaterThan(140);
    expect(hinted).toBeLessThan(260);
  });

  it('picture addresses', async () => {
    const gd = await loaded(setWithLevels(7));
    mem.setItem(key(7, 'currentStage'), '3');
    gd.StartLevel(7);
    // The level is padded to three digits and the picture to four. Stage n shows picture n and
    // announces n + 1, while picture 1 doubles as the cover.
    const pics = gd.GetSiteUrl() + '/asset/pics/';
    const s = gd.GetCurrentLevelData()!;
    expect([s.image, s.nextImage]).toEqual([pics + 'pack007/0003.jpg', pics + 'pack007/0004.jpg']);
    expect(gd.GetLevelCover(7)).toBe(pics + 'pack007/0001.jpg');
    gd.currentStage = 10;
    mem.removeItem(key(7, 'lastWord'));
    // After stage 10 comes the win screen, which takes its picture from a separate folder, so
    // there is no next picture to announce.
    expect(gd.GetCurrentLevelData()!.nextImage).toBeUndefined();
    gd.currentStage = 11;
    expect(gd.GetCurrentLevelData()!.image).toMatch(new RegExp('^' + pics + 'win/0[0-4]\\.jpg$'));
    const all = gd.GetCurrentLevelPicturesWithoutCover();
    // The list skips the cover and so runs from picture 2 to picture 11, ten in all.
    expect([all.length, all[0], all[9]]).toEqual([10, pics + 'pack007/0002.jpg', pics + 'pack007/0011.jpg']);
  });
});

describe('win check', () => {
  it('solving stage 4 of 11: onWin(false), the stored stage becomes 5', async () => {
    const gd = await loaded();
    mem.setItem(key(1, 'currentStage'), '4');
    gd.StartLevel(1);
    const onWin = vi.fn();
    gd.onWin = onWin;
    expect(solve(gd)).toBe(true);
    expect(onWin).toHaveBeenCalledWith(false);
    expect(mem.getItem(key(1, 'currentStage'))).toBe('5');
    // The hook here never asks for the next record, so the solved word and row are cleared and
    // nothing has replaced them yet.
    expect(mem.getItem(key(1, 'lastWord'))).toBeNull();
    expect(mem.getItem(key(1, 'randWord'))).toBeNull();
  });

  // The columns are the stored stars, whether the win earns one, and the stars stored afterwards.
  // With three already held, onWin gets false and the count stays at 3.
  it.each([
    [null, true, '1'],
    ['1', true, '2'],
    ['2', true, '3'],
    ['3', false, '3'],
  ])('solving stage 10 of 11 with stars %s: inside the hook the old stars and the win screen; afterwards the new star and stage 1', async (stars, earned, after) => {
    const gd = await loaded();
    if (stars !== null) mem.setItem(starKey(1), stars);
    mem.setItem(key(1, 'currentStage'), '10');
    gd.StartLevel(1);
    const inside: unknown[] = [];
    gd.onWin = (starEarned) => {
      const next = gd.GetCurrentLevelData()!;
      // The order matters to the screen: the record already describes the win screen, while the
      // star count and the stored stage still hold their old values. The new star and the return
      // to stage 1 are written only after the hook returns.
      inside.push(starEarned, gd.GetStarsForLevel(), next.winScreen, next.rightWord, next.stageString, mem.getItem(key(1, 'currentStage')));
    };
    const answer = gd.GetCurrentLevelData()!.rightWord;
    expect(solve(gd)).toBe(true);
    expect(inside).toEqual([earned, Number(stars ?? 0), true, 'BRAVO', ':)', '10']);
    expect(mem.getItem(starKey(1))).toBe(after);
    expect(mem.getItem(key(1, 'currentStage'))).toBe('1');
    expect(gd.currentStage).toBe(1);
    // Fetching the win screen's record inside the hook does not replace currentWord, so it still
    // names the solved word.
    expect(gd.currentWord).toBe(answer);
  });

  it('inside the hook a middle stage already gives the next stage', async () => {
    const gd = await loaded();
    mem.setItem(key(1, 'currentStage'), '7');
    gd.StartLevel(1);
    let next = '';
    // currentWord is read after the record is fetched, so it is already the word of stage 8, which
    // is also what gets stored as lastWord.
    gd.onWin = () => (next = gd.GetCurrentLevelData()!.stageString + ' ' + gd.currentWord);
    solve(gd);
    expect(next).toBe('8/10 APPLE');
    expect(mem.getItem(key(1, 'lastWord'))).toBe('APPLE');
  });

  it('a check after a win and before CelebrationEnded returns true and stores nothing', async () => {
    const gd = await loaded();
    mem.setItem(key(1, 'currentStage'), '2');
    gd.StartLevel(1);
    const onWin = vi.fn(() => gd.GetCurrentLevelData());
    gd.onWin = onWin;
    solve(gd);
    // The store changes its map in place, so a copy is needed for the comparison. The hook has
    // already created stage 3 here, and a real check of XYZ would overwrite that stage's stored
    // row.
    const before = new Map(mem.map);
    expect(gd.CheckForWin(tiles('XYZ'))).toBe(true);
    expect(mem.map).toEqual(before);
    expect(onWin).toHaveBeenCalledTimes(1);
    gd.CelebrationEnded();
    expect(gd.CheckForWin(tiles('XYZ'))).toBe(false);
  });

  it('an onWin that throws loses neither the star nor the stored stage', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const gd = await loaded();
    mem.setItem(key(1, 'currentStage'), '10');
    gd.StartLevel(1);
    // The star and the stage reset are written after the hook, so its exception has to be caught
    // and logged for them to happen at all.
    gd.onWin = () => {
      throw new Error('screen failed');
    };
    expect(solve(gd)).toBe(true);
    expect(mem.getItem(starKey(1))).toBe('1');
    expect(mem.getItem(key(1, 'currentStage'))).toBe('1');
    expect(err).toHaveBeenCalled();
  });

  it('the decoys may stand anywhere behind the answer; a row off the game screen is no win', async () => {
    const gd = await loaded();
    mem.setItem(key(1, 'currentStage'), '8');
    gd.StartLevel(1);
    gd.GetCurrentLevelData();
    expect(gd.CheckForWin(tiles('PAPLE' + 'XYZ'))).toBe(false);
    // A failed check still stores the row, so the player's arrangement can be resumed.
    expect(mem.getItem(key(1, 'randWord'))).toBe('PAPLEXYZ');
    app.currentScreen = 'menu';
    expect(gd.CheckForWin(tiles('APPLEXYZ'))).toBe(false);
    app.currentScreen = 'game';
    // The tiles behind APPLE come in a different order than before, and the win depends only on
    // the front of the row.
    expect(gd.CheckForWin(tiles('APPLEZYX'))).toBe(true);
  });

  it('a whole level played through earns one star per pass, up to three', async () => {
    const gd = await loaded();
    gd.onWin = () => {};
    for (let pass = 1; pass <= 4; pass++) {
      gd.StartLevel(1);
      for (let stage = 1; stage <= 10; stage++) {
        expect(solve(gd)).toBe(true);
        // Left out, the next solve would return true without advancing the stage, because the
        // previous win would still be pending.
        gd.CelebrationEnded();
      }
      // Solving stage 10 sends the level back to stage 1, so each pass starts without touching the
      // store; the fourth adds no star.
      expect(mem.getItem(starKey(1))).toBe(String(Math.min(pass, 3)));
    }
    // three stars: 9 tiles on every stage
    gd.StartLevel(1);
    expect(gd.GetCurrentLevelData()!.randomWord).toHaveLength(9);
  });
});

describe('stars and the unlock curve', () => {
  // Index 0 is level 1. The last level needs three stars from every level before it: 3 x 31 = 93
  // for 32 levels and 3 x 22 = 66 for 23.
  const need32 = [0, 1, 1, 2, 3, 5, 7, 9, 11, 14, 16, 19, 22, 26, 29, 33, 37, 40, 44, 48, 52, 56, 60, 64, 68, 72, 76, 80, 83, 87, 90, 93];
  const need23 = [0, 1, 1, 3, 4, 6, 9, 11, 14, 17, 21, 25, 28, 32, 36, 40, 44, 48, 52, 56, 59, 63, 66];

  it.each([
    [32, need32],
    [23, need23],
  ])('with %i levels each level needs its table value', async (n, table) => {
    const gd = await loaded(setWithLevels(n));
    expect(Array.from({ length: n }, (_, i) => gd.GetNeedStarsForLevel(i + 1))).toEqual(table);
  });

  // One star opens level 3 directly, as levels 2 and 3 both need 1. Ten stars stop at level 8,
  // which needs 9, because level 9 needs 11. Zero stars give 0, although level 1 itself needs
  // none.
  it.each([
    [32, 0, 0],
    [32, 1, 3],
    [32, 2, 4],
    [32, 10, 8],
    [32, 89, 30],
    [32, 90, 31],
    [32, 93, 32],
    [32, 96, 32],
    [23, 0, 0],
    [23, 2, 3],
    [23, 66, 23],
  ])('with %i levels %i stars open up to level %i', async (n, stars, last) => {
    const gd = await loaded(setWithLevels(n));
    expect(gd.GetLastLevelForStars(stars)).toBe(last);
  });

  it('every opened level needs no more than the total, the next one more', async () => {
    const gd = await loaded(setWithLevels(32));
    for (let stars = 0; stars <= 96; stars++) {
      const last = gd.GetLastLevelForStars(stars);
      for (let x = 2; x <= last; x++) expect(gd.GetNeedStarsForLevel(x)).toBeLessThanOrEqual(stars);
      // Both ends are left out: level 32 has no successor, and at 0 stars the next level would be
      // level 1, whose need of 0 is not above the total.
      if (last < 32 && last > 0) expect(gd.GetNeedStarsForLevel(last + 1)).toBeGreaterThan(stars);
    }
  });

  it('the star total includes the last level; IsLevelsDone looks at the last level by default', async () => {
    const gd = await loaded(setWithLevels(32));
    expect(gd.IsLevelsDone()).toBe(false);
    mem.setItem(starKey(32), '2');
    mem.setItem(starKey(1), '3');
    mem.setItem(P + 'levelstars_ru_5', '3');
    // The three stars stored under ru belong to another language and must not count, leaving 2 + 3
    // = 5.
    expect(gd.GetUserStarCount()).toBe(5);
    // No argument and 0 both mean the last level, which has two stars. Level 1 has stars of its
    // own, and level 2 has none.
    expect([gd.IsLevelsDone(), gd.IsLevelsDone(0), gd.IsLevelsDone(1), gd.IsLevelsDone(2)]).toEqual([true, true, true, false]);
  });
});

describe('coins and the chest-prize clock', () => {
  it('AddUserCoins refuses to go below zero and stores the balance', async () => {
    const gd = await loaded();
    gd.coins = 99;
    expect(gd.AddUserCoins(-100)).toBe(false);
    expect(gd.GetUserCoins()).toBe(99);
    // The balance was set directly on the field, so an empty key shows that the refused call wrote
    // nothing.
    expect(mem.getItem(P + 'coins')).toBeNull();
    expect(gd.AddUserCoins(-99)).toBe(true);
    expect(mem.getItem(P + 'coins')).toBe('0');
    expect(gd.AddUserCoins(Number.NaN)).toBe(false);
    // Starting from 0, this gives exactly 1000, so the refused NaN left the balance intact.
    expect(gd.AddUserCoins(1000)).toBe(true);
    expect(mem.getItem(P + 'coins')).toBe('1000');
  });

  it('a fresh install has the prize available; SetNextAdTime starts a period of prizeTimeout minutes', async () => {
    const gd = await loaded();
    expect([gd.GetAdTime(), gd.GetAdOpenedBefore(), Number.isNaN(gd.GetAdDate().getTime())]).toEqual([0, false, true]);
    const now = 1_700_000_000_000;
    // Freezing the clock makes the remaining time exact: 720 minutes of 60,000 ms, with nothing
    // lost between the two calls.
    vi.spyOn(Date, 'now').mockReturnValue(now);
    gd.SetNextAdTime();
    expect(mem.getItem(P + 'nextAdTime')).toBe(String(now + 720 * 60_000));
    expect([gd.GetAdTime(), gd.GetAdOpenedBefore(), gd.GetAdDate().getTime()]).toEqual([720 * 60_000, true, now + 720 * 60_000]);
  });

  it.each(['soon', '', 'NaN'])('an unreadable stored prize time "%s" counts as none: the prize is due and is the first one', async (stored) => {
    // The value has to be in the store before the instance is created and loaded.
    mem.setItem(P + 'nextAdTime', stored);
    const gd = await loaded();
    expect([gd.GetAdTime(), gd.GetAdOpenedBefore(), Number.isNaN(gd.GetAdDate().getTime())]).toEqual([0, false, true]);
    app.gameData = gd;
    try {
      // PrizeBase works from app.gameData and is drawn repeatedly, since one draw could reach 400
      // by chance.
      for (let i = 0; i < 20; i++) expect(PrizeBase()).toBeGreaterThanOrEqual(400);
    } finally {
      app.gameData = null;
    }
  });
});

describe('debug keys', () => {
  // GameData listens on the document and tells the keys apart by keyCode: 39 is the right arrow,
  // 37 the left.
  const press = (keyCode: number) => document.dispatchEvent(new KeyboardEvent('keydown', { keyCode } as KeyboardEventInit));

  it('arrows step the stage, drop its word and ask for a rebuild, in debug mode on the game screen only', async () => {
    const gd = await loaded(fixtureEnglish(), true);
    mem.setItem(key(1, 'currentStage'), '2');
    gd.StartLevel(1);
    gd.GetCurrentLevelData();
    const onWin = vi.fn();
    gd.onWin = onWin;
    press(39);
    expect(gd.currentStage).toBe(3);
    // A debug step calls the hook without an argument, whereas a win passes true or false.
    expect(onWin).toHaveBeenCalledWith();
    expect(mem.getItem(key(1, 'lastWord'))).toBeNull();
    // From stage 3 two presses reach stage 1, and the third must leave it there.
    press(37);
    press(37);
    press(37);
    expect(gd.currentStage).toBe(1);
    // Twenty presses overshoot the level, so the stage has to stop at 11, the win screen.
    for (let i = 0; i < 20; i++) press(39);
    expect(gd.currentStage).toBe(11);
    expect(gd.GetCurrentLevelData()!.winScreen).toBe(true);

    app.currentScreen = 'menu';
    press(37);
    expect(gd.currentStage).toBe(11);
    // The flag is looked at on each key press, so clearing it on a loaded instance disables the
    // arrows at once.
    gd.isDebug = false;
    app.currentScreen = 'game';
    press(37);
    expect(gd.currentStage).toBe(11);
  });
});
