// Every stored key the game reads, each holding garbage, a negative, a huge or an
// empty value while the others hold a long-time player's good ones: the game
// starts, level 1 plays and pays, and every good key keeps its value.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { AnalyticsHelper, SESSION_COUNT_KEY, TRANSACTION_COUNT_KEY } from '../../src/data/analyticsHelper';
import { UEID_KEY } from '../../src/data/browser_detect';
import { GameData } from '../../src/data/gamedata';
import { CREDITED_KEY, Inapp } from '../../src/data/inapp';
import { MAX_STORED_COUNT, MemoryStore, storage } from '../../src/platform/storage';
import { RatedKey } from '../../src/screens/game/ratepopup';
import { TUTORIAL_STEP_KEY, Tutorial } from '../../src/screens/tutorial/tutorial';
import { RestoreSocialNetwork } from '../../src/social/FBHelper';
import { VKHelper } from '../../src/social/VKHelper';
import { FakeContent, fixtureConfig, fixtureEnglish, settle, setWithLevels } from './fixtures/gamedata/fake';

/**
 * Most keys start with this prefix. Those of a stage go on with the level number and the language,
 * as in `L1`.
 */
const P = 'tobriks_lumivo_';
const L1 = P + 'level1_en_';
const HOUR = 3_600_000;

/** A long-time player: stars in two levels, a stage of level 1 under way, a level 2 resumed later. */
function goodValues(now: number): Record<string, string> {
  // The values fit together: the row AELFXE holds the letters of LEAF plus the decoys X and E, and
  // the next advert lies one hour after `now`. A test that damages one key therefore starts from a
  // state that is otherwise consistent.
  return {
    [P + 'coins']: '1234',
    [P + 'soundEnabled']: 'false',
    [P + 'musicEnabled']: 'true',
    [P + 'langIndex']: '0',
    [P + 'already_ran']: 'true',
    [P + 'session_count']: '7',
    [P + 'nextAdTime']: String(now + HOUR),
    [P + 'levelstars_en_1']: '2',
    [P + 'levelstars_en_2']: '1',
    [P + 'levelstars_3']: '2', // an earlier version's Russian star, moved when the Russian set arrives
    [L1 + 'lastWord']: 'LEAF',
    [L1 + 'randWord']: 'AELFXE',
    [L1 + 'helpPoints']: '0',
    [L1 + 'currentStage']: '5',
    [P + 'level2_en_lastWord']: 'LEAF',
    [P + 'level2_en_randWord']: 'FLAE',
    [P + 'level2_en_helpPoints']: '1',
    [P + 'level2_en_currentStage']: '3',
    [RatedKey()]: 'true',
    [CREDITED_KEY]: '["t-1"]',
    social: 'vk',
    [TUTORIAL_STEP_KEY]: '15',
    [SESSION_COUNT_KEY]: '4',
    [TRANSACTION_COUNT_KEY]: '2',
    [UEID_KEY]: 'k3x9a1b2',
  };
}

const BAD: ReadonlyArray<[string, string]> = [
  ['garbage', 'x!?'],
  ['negative', '-5'],
  ['huge', '1' + '0'.repeat(30)],
  ['empty', ''],
];

/** The stage keys that belong together: one bad among them makes the stage afresh. */
const STAGE_KEYS = ['lastWord', 'randWord', 'helpPoints', 'currentStage'].map((k) => L1 + k);

/** Keys a start and a play change by design, whatever they held. */
const CHANGED_BY_THE_RUN = new Set([P + 'session_count', P + 'levelstars_3', P + 'levelstars_ru_3']);

let mem: MemoryStore;
const made: GameData[] = [];

beforeEach(() => {
  mem = new MemoryStore();
  storage.use(mem);
  // Fixes the browser language, so the outcome does not depend on the machine running the tests.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  app.current_platform = 'webgl';
});

afterEach(() => {
  // Disposes each GameData a test made, including the second one where a test starts the game
  // twice, and empties the list for the next test.
  for (const gd of made.splice(0)) gd.Dispose();
  storage.use(null);
  app.gameData = null;
  app.currentScreen = '';
  app.currentSocialNetwork = null;
  vi.restoreAllMocks();
});

/** Starts what reads the store at start-up: the game data with its downloads, the tutorial, the social choice, analytics. */
async function start(): Promise<{ gd: GameData; tutorial: Tutorial; analytics: AnalyticsHelper }> {
  const config = fixtureConfig();
  // English and Russian both get four levels, the range that `expectSaneState` walks through.
  const sets = { en: setWithLevels(4), ru: setWithLevels(4) };
  const gd = new GameData(new FakeContent(config, sets).get);
  made.push(gd);
  // Set before the tutorial, the social choice and analytics are created, so they find the game
  // data in place.
  app.gameData = gd;
  const tutorial = new Tutorial();
  RestoreSocialNetwork();
  const analytics = new AnalyticsHelper({ post: () => Promise.resolve(200) });
  // Lets the fake downloads finish; callers can rely on the game data being loaded or failed when
  // `start` returns.
  await settle();
  return { gd, tutorial, analytics };
}

/** Plays level 1's current stage: its row must be playable, and solving it pays. */
function playLevelOne(gd: GameData): void {
  expect(gd.GetNeedStarsForLevel(1)).toBeLessThanOrEqual(gd.GetUserStarCount()); // level 1 is open
  gd.StartLevel(1);
  app.currentScreen = 'game';
  const stage = gd.GetCurrentLevelData()!;
  expect(stage).not.toBeNull();
  // Array.from splits by whole characters, so the lengths below count letters as a player sees
  // them on tiles.
  const word = Array.from(stage.rightWord);
  const tiles = Array.from(stage.randomWord);
  expect(word.length).toBeGreaterThanOrEqual(2);
  expect(word.length).toBeLessThanOrEqual(9);
  expect(tiles.length).toBeGreaterThanOrEqual(word.length);
  expect(tiles.length).toBeLessThanOrEqual(9);
  // A tile may show a letter of the word or one from the alphabet; anything else means the stored
  // row was garbage that got through.
  const pool = new Set([...word, ...Array.from(gd.alphabet)]);
  expect(tiles.every((t) => pool.has(t))).toBe(true);
  expect(stage.helpPoints).toBeGreaterThanOrEqual(0);
  expect(stage.helpPoints).toBeLessThanOrEqual(word.length);

  // The row the player makes: the word in the answer slots, the decoys behind.
  const rest = tiles.slice();
  for (const c of word) rest.splice(rest.indexOf(c), 1);
  expect(rest.length).toBe(tiles.length - word.length); // the tiles hold the word's letters
  const before = gd.GetUserCoins();
  // The row is rebuilt with the answer in front: for LEAF over AELFXE it becomes L, E, A, F, X, E.
  expect(gd.CheckForWin([...word, ...rest].map((letter) => ({ letter })))).toBe(true);
  expect(gd.AddUserCoins(word.length)).toBe(true);
  // A solved word pays one coin per letter, so 1234 becomes 1238 for LEAF. The minimum covers the
  // case with a huge stored balance, which already sits at the cap and cannot grow.
  expect(gd.GetUserCoins()).toBe(Math.min(MAX_STORED_COUNT, before + word.length));
}

function expectSaneState(gd: GameData, tutorial: Tutorial, analytics: AnalyticsHelper): void {
  const coins = gd.GetUserCoins();
  // Coins must be above zero, while the analytics counters below may be 0. A safe integer also
  // rules out NaN, infinities and numbers too large to count by ones.
  expect(Number.isSafeInteger(coins) && coins > 0).toBe(true);
  for (let level = 1; level <= 4; level++) {
    const stars = gd.GetStarsForLevel(level);
    expect(Number.isInteger(stars) && stars >= 0 && stars <= 3).toBe(true);
  }
  expect(gd.sessionCount).toBeGreaterThanOrEqual(1);
  expect(tutorial.currentTriggerIndex).toBeGreaterThanOrEqual(0);
  for (const n of [analytics.sessionCount, analytics.transactionCount]) expect(Number.isSafeInteger(n) && n >= 0).toBe(true);
  expect(Number.isFinite(gd.GetAdTime())).toBe(true);
}

describe('stored values', () => {
  // Only the key names are taken here, so the time passed in has no effect. Each key is then
  // paired with each kind of bad value to give one test per pair.
  const keys = Object.keys(goodValues(0));
  const cases = keys.flatMap((key) => BAD.map(([kind, value]) => [key, kind, value] as const));

  it.each(cases)('%s holding a %s value: the game starts, level 1 plays, the good keys keep theirs', async (key, _kind, value) => {
    const now = Date.now();
    const good = goodValues(now);
    for (const [k, v] of Object.entries(good)) mem.setItem(k, v);
    // Written after the good values so that it replaces exactly one of them.
    mem.setItem(key, value);

    const { gd, tutorial, analytics } = await start();
    expect([gd.IsLoaded(), gd.IsLoadError()]).toEqual([true, false]);
    // Three groups may differ afterwards: the damaged key itself, the keys a run rewrites anyway,
    // and all four stage keys when one of them is damaged. A bad helpPoints, for example, excuses
    // a new lastWord too. The key passed as second argument to `expect` below names the culprit
    // when a check fails.
    const mayChange = new Set([key, ...CHANGED_BY_THE_RUN, ...(STAGE_KEYS.includes(key) ? STAGE_KEYS : [])]);
    for (const [k, v] of Object.entries(good)) {
      if (!mayChange.has(k)) expect(mem.getItem(k), k).toBe(v);
    }
    expectSaneState(gd, tutorial, analytics);
    playLevelOne(gd);
    // Repeated after the play, because winning and paying write new values on top of the repaired
    // ones.
    expectSaneState(gd, tutorial, analytics);
    // What the run wrote reads back as what it meant.
    expect(mem.getItem(P + 'coins')).toBe(String(gd.GetUserCoins()));
    expect(mem.getItem(P + 'session_count')).toBe(String(gd.sessionCount));
    // Keys of other levels and the player's settings are untouched by the play.
    for (const k of [P + 'level2_en_randWord', P + 'levelstars_en_2', RatedKey(), CREDITED_KEY, UEID_KEY]) {
      if (k !== key) expect(mem.getItem(k), k).toBe(good[k]);
    }
  });

  it('the good values themselves are all kept and used', async () => {
    const good = goodValues(Date.now());
    for (const [k, v] of Object.entries(good)) mem.setItem(k, v);
    const { gd, tutorial, analytics } = await start();
    expect(gd.GetUserCoins()).toBe(1234);
    expect([gd.GetSoundEnabled(), gd.GetMusicEnabled()]).toEqual([false, true]);
    // Seven stored sessions plus the one just started. The analytics counters below stay at 4 and
    // 2, as creating the helper does not raise them.
    expect(gd.sessionCount).toBe(8);
    expect([gd.GetStarsForLevel(1), gd.GetStarsForLevel(2)]).toEqual([2, 1]);
    // The star stored under the old key without a language now sits under the Russian one.
    expect(mem.getItem(P + 'levelstars_ru_3')).toBe('2');
    expect(tutorial.currentTriggerIndex).toBeGreaterThan(0);
    expect([analytics.sessionCount, analytics.transactionCount]).toEqual([4, 2]);
    expect(app.currentSocialNetwork).toBe(VKHelper);
    gd.StartLevel(1);
    app.currentScreen = 'game';
    const stage = gd.GetCurrentLevelData()!;
    // The row comes back in its stored order with its decoys, so the stage was resumed and not
    // dealt again.
    expect([stage.rightWord, stage.randomWord, gd.currentStage]).toEqual(['LEAF', 'AELFXE', 5]);
    // The cast reaches a method that the public type does not offer. 't-1' is the id listed under
    // CREDITED_KEY, so it must be recognised as already paid out.
    expect((new Inapp() as unknown as { Credited(tid: string): boolean }).Credited('t-1')).toBe(true);
  });
});

describe('stored balances and stars', () => {
  it.each([
    ['-5', 500],
    ['-0', 500],
    ['0', 500],
    ['Infinity', 500],
    ['NaN', 500],
    ['12abc', 12],
    ['1e+21', MAX_STORED_COUNT], // written so by an older version: read at its value, capped
    ['9007199254740993', MAX_STORED_COUNT],
    ['250.7', 250],
  ])('a stored balance "%s" starts the game with %d coins', async (stored, coins) => {
    mem.setItem(P + 'coins', stored);
    const { gd } = await start();
    // Anything that is not a finite number above zero falls back to 500. Trailing text and
    // fractions are cut off, so '12abc' gives 12 and '250.7' gives 250, and values beyond the cap
    // are lowered to it.
    expect(gd.GetUserCoins()).toBe(coins);
  });

  it('a balance at the cap stays there as plain digits and comes back whole', async () => {
    mem.setItem(P + 'coins', String(MAX_STORED_COUNT - 3));
    const { gd } = await start();
    // The balance starts 3 below the cap, so adding 10,000 overshoots and is held at the cap. The
    // call still reports success.
    expect(gd.AddUserCoins(10_000)).toBe(true);
    expect(mem.getItem(P + 'coins')).toBe('9007199254740991');
    // A second start on the same store shows that the capped balance survives being written as
    // text and read back, and that 100 coins can still be taken from it exactly.
    const again = await start();
    expect(again.gd.GetUserCoins()).toBe(MAX_STORED_COUNT);
    expect(again.gd.AddUserCoins(-100)).toBe(true);
    expect(mem.getItem(P + 'coins')).toBe('9007199254740891');
  });

  it.each([
    [-100, 500],
    [Number.POSITIVE_INFINITY, 500], // JSON cannot say it, a replaced config object can
    ['300', 500],
    [0, 0],
    [1e30, MAX_STORED_COUNT],
    [42.9, 42],
  ])('a configuration startCoins of %s gives a new player %d coins', async (startCoins, coins) => {
    // The cast is needed because the table also holds a string, which the configuration type does
    // not allow. The string '300' is refused although it looks like a number, whereas 0 is
    // accepted as it stands.
    const config = { ...fixtureConfig(), startCoins } as ReturnType<typeof fixtureConfig>;
    const gd = new GameData(new FakeContent(config, { en: fixtureEnglish() }).get);
    made.push(gd);
    await settle();
    // A stored 0 counts as absent, so a start of 0 gives 0 only until the first coin.
    expect(gd.GetUserCoins()).toBe(coins);
  });

  it.each([
    [-720, 720],
    [Number.NaN, 720],
    [60, 60],
  ])('a configuration prizeTimeout of %s minutes gives a prize period of %d minutes', async (prizeTimeout, minutes) => {
    const config = { ...fixtureConfig(), prizeTimeout };
    const gd = new GameData(new FakeContent(config).get);
    made.push(gd);
    await settle();
    const now = Date.now();
    // Freezes the clock so that setting the next time and asking for the remaining time happen at
    // the same instant; the difference is then exactly the period.
    vi.spyOn(Date, 'now').mockReturnValue(now);
    gd.SetNextAdTime();
    expect(gd.GetAdTime()).toBe(minutes * 60_000);
  });

  it.each([
    ['-5', 0],
    ['4', 3],
    ['999', 3],
    ['2', 2],
    ['x', 0],
  ])('a level holding "%s" stars counts %d, and solving it stores at most 3', async (stored, stars) => {
    mem.setItem(P + 'levelstars_en_1', stored);
    // Puts the player on the stage whose solution completes the level, so a single correct row is
    // enough to trigger `onWin`.
    mem.setItem(L1 + 'currentStage', '10');
    const { gd } = await start();
    expect(gd.GetStarsForLevel(1)).toBe(stars);
    gd.StartLevel(1);
    app.currentScreen = 'game';
    const stage = gd.GetCurrentLevelData()!;
    const earned: Array<boolean | undefined> = [];
    gd.onWin = (s) => earned.push(s);
    // The answer goes in front and further tiles fill the row up to its full length.
    expect(gd.CheckForWin(Array.from(stage.rightWord + stage.randomWord.slice(stage.rightWord.length)).map((letter) => ({ letter })))).toBe(true);
    // `onWin` reports whether a star was gained, which is false for a level already at 3. A stored
    // '-5' counts as 0 and becomes '1', while '999' counts as 3 and stays at '3'.
    expect(earned).toEqual([stars < 3]);
    expect(mem.getItem(P + 'levelstars_en_1')).toBe(String(Math.min(3, stars + 1)));
  });
});

describe('a stored stage the row cannot be played with is made afresh', () => {
  it.each([
    ['a word longer than 9 letters', 'BUTTERFLIES', 'BUTTERFLIES'],
    ['a word of one letter', 'A', 'AX'],
    ['a word that is none of the stage’s', 'FLEA', 'AEFL'],
    ['garbage spelled by its own row', 'X!?', 'X!?'],
    ['a row of more than 9 tiles', 'LEAF', 'LEAFXXXXXXX'],
    ['a row without the word’s letters', 'LEAF', 'LEAX'],
    ['a row with a letter of neither the word nor the pool', 'LEAF', 'LEAF9'],
    ['no row at all', 'LEAF', ''],
  ])('%s', async (_what, word, row) => {
    mem.setItem(L1 + 'lastWord', word);
    mem.setItem(L1 + 'randWord', row);
    // A valid number on its own, yet it must not survive: help given for a rejected word means
    // nothing for the new one, so it returns to 0.
    mem.setItem(L1 + 'helpPoints', '2');
    const { gd } = await start();
    gd.StartLevel(1);
    const stage = gd.GetCurrentLevelData()!;
    expect(stage.rightWord).toBe('LEAF');
    // Sorted before comparing because the new row is shuffled. No current stage was stored, so
    // play begins at stage 1.
    expect(Array.from(stage.randomWord).sort()).toEqual(['A', 'E', 'F', 'L']); // stage 1: no decoys
    expect(stage.helpPoints).toBe(0);
    // The replacement is written to the store as well, so a restart would not meet the unusable
    // stage again.
    expect([mem.getItem(L1 + 'lastWord'), mem.getItem(L1 + 'randWord')]).toEqual(['LEAF', stage.randomWord]);
  });

  it('a usable stored stage is resumed as it was left', async () => {
    mem.setItem(L1 + 'lastWord', 'LEAF');
    mem.setItem(L1 + 'randWord', 'FAEL');
    const { gd } = await start();
    gd.StartLevel(1);
    // Comparing the exact order shows that the row was taken from the store; a newly shuffled one
    // could hold the same letters in a different order.
    expect(gd.GetCurrentLevelData()!.randomWord).toBe('FAEL');
  });
});
