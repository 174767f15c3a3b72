/*
 * Runs GameData against an in-memory store and a fake content server, checking how it picks a
 * language, downloads the configuration and level sets, and recovers from failures. Constructing a
 * GameData starts the load by itself: the configuration comes first, then one level set per listed
 * language, and the language is applied only when the whole batch is in. Tests therefore seed the
 * store, the browser language and the fake replies before creating the instance, then let pending
 * work settle before asserting. The store is shared within a test, so a second instance stands for
 * a later run of the game. Timers, spies and app hooks are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '../../src/app';
import { GameData, REQUEST_DEADLINE_MS } from '../../src/data/gamedata';
import { MemoryStore, storage } from '../../src/platform/storage';
import { FakeContent, fixtureConfig, fixtureEnglish, ok, setWithLevels, settle } from './fixtures/gamedata/fake';

/**
 * Stored keys are written out literally in these tests, so renaming one in the code fails here
 * rather than silently orphaning saved progress.
 */
const P = 'tobriks_lumivo_';
/**
 * The order matters: a position here is the langIndex, the slot in lodedLangs and the place in the
 * request order. Index 2 is 'de', for example.
 */
const ALL = ['en', 'ru', 'de', 'es', 'fr', 'it', 'pt'];

let mem: MemoryStore;
const made: GameData[] = [];

/**
 * Returns before any reply has been handled, which lets a test attach levelsInited or replace a
 * reply before the load goes on. Each instance is remembered so that afterEach can dispose of it,
 * even when the test fails midway.
 */
function create(content: FakeContent): GameData {
  const gd = new GameData(content.get);
  made.push(gd);
  return gd;
}

/**
 * For tests that need a successful load. Those expecting an error or a half-finished load call
 * create and settle themselves.
 */
async function loaded(content = new FakeContent()): Promise<GameData> {
  const gd = create(content);
  await settle();
  expect(gd.IsLoaded()).toBe(true);
  return gd;
}

function browserLanguage(tag: string): void {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
}

// With 'en-US' as the default, a test that sets no language and stores no index ends up on index
// 0.
beforeEach(() => {
  mem = new MemoryStore();
  storage.use(mem);
  browserLanguage('en-US');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // splice(0) hands over the instances and empties the list in one step, so none is disposed of
  // again after the next test. This runs before the real timers return, while the timers an
  // instance started under fake time can still be cleared.
  for (const gd of made.splice(0)) gd.Dispose();
  storage.use(null);
  app.admobHelper = null;
  app.notificator = null;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('language choice', () => {
  // The region is ignored and the language part is looked up in the list: 'de-AT' gives 'de',
  // index 2. 'zh-CN' has no match and falls back to index 0.
  it.each([
    ['pt-BR', 6],
    ['zh-CN', 0],
    ['en-US', 0],
    ['de-AT', 2],
    ['ru', 1],
    ['es-419', 3],
  ])('a first run with the browser on %s chooses and stores index %i', async (tag, index) => {
    browserLanguage(tag);
    const gd = await loaded();
    expect(gd.langIndex).toBe(index);
    expect(gd.langPrefix).toBe(ALL[index]);
    expect(mem.getItem(P + 'langIndex')).toBe(String(index));
  });

  it('a stored index is kept on later runs whatever the browser says', async () => {
    mem.setItem(P + 'langIndex', '4');
    browserLanguage('pt-BR');
    const gd = await loaded();
    expect([gd.langIndex, gd.langPrefix]).toEqual([4, 'fr']);
  });

  // Valid indexes run from 0 to 6, so '9' and '-1' are out of range and 'x' is no number. Each is
  // treated like a first run: 'it-IT' gives 5, which also overwrites the bad stored value.
  it.each(['9', '-1', 'x'])('a stored index "%s" outside the list chooses the language again', async (stored) => {
    mem.setItem(P + 'langIndex', stored);
    browserLanguage('it-IT');
    const gd = await loaded();
    expect([gd.langIndex, gd.langPrefix, mem.getItem(P + 'langIndex')]).toEqual([5, 'it', '5']);
  });

  it('without langlistUpdated the language list is langlist, and only its sets are requested', async () => {
    const config = fixtureConfig();
    delete config.langlistUpdated;
    const content = new FakeContent(config);
    const gd = await loaded(content);
    expect(gd.GetLangList()).toEqual(['en', 'ru']);
    // Strips the query and the path, leaving the file names in request order.
    expect(content.requests.map((u) => u.split('?')[0].split('/').pop())).toEqual(['config.json', 'game_en.json', 'game_ru.json']);
  });
});

describe('downloads', () => {
  it('requests under the content base with the current time as the query', async () => {
    // Pins the clock, as the query carries the current time and could not be compared exactly
    // otherwise.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const content = new FakeContent();
    const gd = await loaded(content);
    expect(content.requests[0]).toBe(gd.GetSiteUrl() + '/config.json?1700000000123');
    expect(content.requests.slice(1)).toEqual(ALL.map((c) => gd.GetSiteUrl() + '/game_' + c + '.json?1700000000123'));
    expect(gd.GetSiteUrl()).toMatch(/^https?:\/\/[^/]+\/lumivo$/);
  });

  it('a level set with a byte-order mark parses like one without', async () => {
    const en = fixtureEnglish();
    // JSON.parse rejects a leading U+FEFF, so the mark has to be removed before parsing.
    const content = new FakeContent(fixtureConfig(), { en: '\uFEFF' + JSON.stringify(en) });
    const gd = await loaded(content);
    expect(gd.langPrefix).toBe('en');
    expect(gd.levelsData!.levels).toEqual(en.levels);
    expect(gd.localization.select_language).toBe('Select language');
    expect(gd.tutorLabels.tutorial_complete).toBe('Good luck!');
    expect(gd.levelsData!.banned).toEqual(['BAT', 'TBA']);
  });

  it('a configuration that fails or is no JSON flags the error and requests no level set', async () => {
    // The cases differ in where they fail: an error status despite a parsable body, truncated
    // JSON, valid JSON that is no object, an empty language list, and no reply at all. A request
    // count of 1 shows that each stops at the configuration.
    for (const broken of [{ status: 500, text: '{}' }, ok('{"langlist": ['), ok('null'), ok('{"langlist": []}'), new Error('offline')]) {
      const content = new FakeContent();
      content.files.set('config.json', broken);
      const gd = create(content);
      await settle();
      expect([gd.IsLoadError(), gd.IsLoaded(), content.requests.length]).toEqual([true, false, 1]);
    }
  });

  it('one level set failing among seven: the others are kept, no language is applied; the retry requests all seven', async () => {
    const content = new FakeContent();
    content.fail('game_de.json');
    const inited = vi.fn();
    const notif = { Init: vi.fn() };
    app.notificator = notif;
    const gd = create(content);
    gd.levelsInited = inited;
    await settle();
    expect([gd.IsLoadError(), gd.IsLoaded()]).toEqual([true, false]);
    // Sets are stored by language index, not appended, so the failed German set leaves a hole at
    // slot 2 and the others keep their places.
    expect(gd.lodedLangs.filter((t) => t !== undefined)).toHaveLength(6);
    expect(gd.lodedLangs[2]).toBeUndefined();
    expect(gd.levelsData).toBeNull();
    expect(inited).not.toHaveBeenCalled();
    expect(notif.Init).not.toHaveBeenCalled();

    content.files.set('game_de.json', ok(JSON.stringify(setWithLevels(23))));
    gd.LoadConfig();
    // Checked before settling: LoadConfig clears the error flag at once, not when the retry
    // succeeds.
    expect(gd.IsLoadError()).toBe(false);
    await settle();
    // One hit from the first attempt and one from the retry. Sets kept from the failed attempt do
    // not spare their requests.
    for (const c of ALL) expect(content.hits('game_' + c + '.json'), c).toBe(2);
    expect([gd.IsLoadError(), gd.IsLoaded()]).toEqual([false, true]);
    expect(inited).toHaveBeenCalledTimes(1);
    // The hook gets the level count of the applied language, here the 2 English levels, not the 23
    // of the German set that arrived with the retry.
    expect(inited).toHaveBeenCalledWith(2);
    expect(notif.Init).toHaveBeenCalledWith([12, 19]);
  });

  it('a late reply of a failed attempt neither flags nor completes the retry', async () => {
    const content = new FakeContent();
    content.fail('game_de.json');
    // The French reply stays open while the German one fails, so the first attempt is already over
    // with a request still in flight.
    content.holding.add('game_fr.json');
    const gd = create(content);
    await settle();
    expect(gd.IsLoadError()).toBe(true);
    // Takes the first attempt's French request out of the list, so that whatever is held later
    // belongs to the retry.
    const late = content.held.splice(0);

    content.files.set('game_de.json', ok(JSON.stringify(fixtureEnglish())));
    gd.LoadConfig();
    await settle();
    expect(content.held).toHaveLength(1); // the retry's French set is on its way

    // If replies were not tied to their attempt, this 502 would flag the running retry as failed,
    // or count as its missing seventh set.
    late[0].release({ status: 502, text: '' });
    await settle();
    expect([gd.IsLoadError(), gd.IsLoaded()]).toEqual([false, false]);

    content.held.splice(0)[0].release();
    await settle();
    expect([gd.IsLoadError(), gd.IsLoaded()]).toEqual([false, true]);
  });

  it('sets arrive in any order; the batch completes on the last one', async () => {
    const content = new FakeContent();
    for (const c of ALL) content.holding.add('game_' + c + '.json');
    const inited = vi.fn();
    const gd = create(content);
    gd.levelsInited = inited;
    await settle();
    const held = content.held.splice(0);
    // Released from Portuguese back to English. IsLoaded is checked before each release, so
    // finishing even one set early would fail.
    for (const h of held.reverse()) {
      expect(gd.IsLoaded()).toBe(false);
      h.release();
      await settle();
    }
    expect(gd.IsLoaded()).toBe(true);
    expect(inited).toHaveBeenCalledTimes(1);
  });

  it('"configInited" is raised once the configuration is in, before the level sets', async () => {
    const content = new FakeContent();
    // Holding one set keeps the batch open, so the event can be seen while IsLoaded is still
    // false.
    content.holding.add('game_en.json');
    const seen: Array<[boolean, boolean]> = [];
    let gd: GameData | null = null;
    // Records the state at the moment of the event. It reads gd, so the event must not fire inside
    // the constructor, before the assignment.
    const on = () => seen.push([gd!.config !== null, gd!.IsLoaded()]);
    let reachedWindow = false;
    const onWindow = () => (reachedWindow = true);
    document.addEventListener('configInited', on);
    window.addEventListener('configInited', onWindow);
    try {
      gd = create(content);
      await settle();
      expect(seen).toEqual([[true, false]]);
      expect(reachedWindow).toBe(false); // it does not bubble
      content.held[0].release();
      await settle();
      expect(gd.IsLoaded()).toBe(true);
      expect(seen).toHaveLength(1);
    } finally {
      document.removeEventListener('configInited', on);
      window.removeEventListener('configInited', onWindow);
    }
  });
});

describe('request deadline', () => {
  it.each([['config.json'], ['game_de.json']])(
    'a %s request with no answer in 15 s fails the attempt; its late reply is dropped and a retry loads',
    async (file) => {
      // Must come before create, or the deadline would be set on the real clock and advancing the
      // fake one would not reach it.
      vi.useFakeTimers();
      const content = new FakeContent();
      content.holding.add(file);
      const gd = create(content);
      await settle();
      // Stops at 14,999 ms, where the attempt is still open; the next millisecond fails it.
      await vi.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
      expect([gd.IsLoadError(), gd.IsLoaded()]).toEqual([false, false]);
      await vi.advanceTimersByTimeAsync(1);
      expect([gd.IsLoadError(), gd.IsLoaded()]).toEqual([true, false]);
      const [late] = content.held.splice(0);
      expect(late.signal?.aborted).toBe(true);

      // A late configuration that was still accepted would go on to request the level sets, and
      // the count would rise.
      const asked = content.requests.length;
      late.release();
      await settle();
      expect([gd.IsLoadError(), gd.IsLoaded(), content.requests.length]).toEqual([true, false, asked]);

      content.holding.clear();
      gd.LoadConfig();
      await settle();
      expect([gd.IsLoadError(), gd.IsLoaded()]).toEqual([false, true]);
    },
  );

  it('requests that answered in time leave no deadline behind: a loaded game is not failed later', async () => {
    vi.useFakeTimers();
    const gd = create(new FakeContent());
    await settle();
    expect(gd.IsLoaded()).toBe(true);
    await vi.advanceTimersByTimeAsync(2 * REQUEST_DEADLINE_MS);
    expect([gd.IsLoadError(), gd.IsLoaded()]).toEqual([false, true]);
    // A first run arms no video timer, so any timer left here would be a deadline that was not
    // cleared.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a reply that comes in time after a slow start still counts', async () => {
    vi.useFakeTimers();
    const content = new FakeContent();
    content.holding.add('config.json');
    const gd = create(content);
    // The reply comes at 14,990 ms, and the clock then runs well past 15,000 ms. A deadline not
    // cancelled by the reply would fail the attempt there.
    await vi.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 10);
    content.holding.clear();
    content.held.splice(0)[0].release();
    await settle();
    await vi.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
    expect([gd.IsLoadError(), gd.IsLoaded()]).toEqual([false, true]);
  });
});

describe('coins, runs and the periodic video at start', () => {
  // Only a positive number counts as a balance. A missing, zero or unreadable one is replaced by
  // startCoins, so a player who has spent everything starts the next run with the starting amount.
  it.each([
    [null, 500, 500],
    ['0', 500, 500],
    ['0', 750, 750],
    ['abc', 500, 500],
    ['250', 500, 250],
  ])('a stored balance %s with startCoins %i gives %i', async (stored, startCoins, coins) => {
    if (stored !== null) mem.setItem(P + 'coins', stored);
    const gd = await loaded(new FakeContent({ ...fixtureConfig(), startCoins }));
    expect(gd.GetUserCoins()).toBe(coins);
  });

  // Nothing is awaited: the count goes up during construction and does not depend on a download.
  it('runs are counted', () => {
    expect(create(new FakeContent()).sessionCount).toBe(1);
    expect(create(new FakeContent()).sessionCount).toBe(2);
    expect(mem.getItem(P + 'session_count')).toBe('2');
  });

  it('the first run arms no video; later runs prepare one and show one every adsdelay minutes', async () => {
    vi.useFakeTimers();
    const ads = { PrepareVideo: vi.fn(), ShowVideo: vi.fn() };
    app.admobHelper = ads as never;
    const first = await loaded();
    expect(mem.getItem(P + 'already_ran')).toBe('true');
    // Thirty minutes would cover four intervals of 7 minutes, so a timer armed by mistake would
    // show up.
    vi.advanceTimersByTime(30 * 60_000);
    expect(ads.PrepareVideo).not.toHaveBeenCalled();
    expect(ads.ShowVideo).not.toHaveBeenCalled();
    first.Dispose();

    await loaded();
    expect(ads.PrepareVideo).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(7 * 60_000 - 1);
    expect(ads.ShowVideo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ads.ShowVideo).toHaveBeenCalledTimes(1);
    // Shows fall at 7, 14 and 21 minutes, which makes three in total and proves that the timer
    // repeats.
    vi.advanceTimersByTime(14 * 60_000);
    expect(ads.ShowVideo).toHaveBeenCalledTimes(3);
  });

  it('a configuration loaded twice in one run keeps one video timer; a retry in the first run starts the videos', async () => {
    vi.useFakeTimers();
    const ads = { PrepareVideo: vi.fn(), ShowVideo: vi.fn() };
    app.admobHelper = ads as never;
    const content = new FakeContent();
    // The Spanish set fails on every attempt here. Videos depend on the configuration alone, so
    // they start although the load never completes.
    content.fail('game_es.json');
    const first = create(content);
    await settle();
    expect(ads.PrepareVideo).not.toHaveBeenCalled();
    first.LoadConfig();
    await settle();
    expect(ads.PrepareVideo).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(7 * 60_000);
    expect(ads.ShowVideo).toHaveBeenCalledTimes(1);
    first.LoadConfig();
    await settle();
    vi.advanceTimersByTime(7 * 60_000);
    // One show per interval gives 2 after 14 minutes. A second timer left by the extra LoadConfig
    // would have made it 3.
    expect(ads.ShowVideo).toHaveBeenCalledTimes(2); // still one timer
    first.Dispose();
    ads.ShowVideo.mockClear();

    const second = create(content);
    await settle();
    second.LoadConfig();
    await settle();
    vi.advanceTimersByTime(7 * 60_000);
    expect(ads.ShowVideo).toHaveBeenCalledTimes(1);
  });
});

describe('languages and their progress', () => {
  it('the Russian set moves stars of the earlier version; a "0" stays where it is', async () => {
    mem.setItem(P + 'levelstars_3', '2');
    mem.setItem(P + 'levelstars_1', '0');
    mem.setItem(P + 'levelstars_0', 'x');
    // English is the applied language here, so the move is triggered by the Russian set being
    // loaded, not by Russian being chosen. Only the real star value '2' moves to the key with the
    // language prefix; '0' and 'x' are left alone.
    await loaded(new FakeContent(fixtureConfig(), { ru: setWithLevels(32) }));
    expect(mem.getItem(P + 'levelstars_ru_3')).toBe('2');
    expect(mem.getItem(P + 'levelstars_3')).toBeNull();
    expect(mem.getItem(P + 'levelstars_1')).toBe('0');
    expect(mem.getItem(P + 'levelstars_ru_1')).toBeNull();
    expect(mem.getItem(P + 'levelstars_0')).toBe('x');
  });

  it('switching language applies its set at once with its own level count, stars and texts', async () => {
    const ru = setWithLevels(32);
    ru.localization = { select_language: 'Выберите язык' };
    const gd = await loaded(new FakeContent(fixtureConfig(), { en: setWithLevels(32), de: setWithLevels(23) }));
    // Written after the load and still counted below, so the star total is not fixed at load time.
    // Keys carry the language prefix, which keeps the two totals apart.
    mem.setItem(P + 'levelstars_de_1', '3');
    mem.setItem(P + 'levelstars_en_1', '1');
    const inited = vi.fn();
    gd.levelsInited = inited;
    const done = vi.fn();
    expect(gd.GetUserStarCount()).toBe(1);

    // There is no settle before the checks: the set is already in memory, so the hook, the
    // callback and the stored index are all done when the call returns.
    gd.SetLangIndex(2, done);
    expect(inited).toHaveBeenLastCalledWith(23);
    expect(done).toHaveBeenCalledTimes(1);
    expect([gd.langPrefix, gd.GetUserStarCount(), mem.getItem(P + 'langIndex')]).toEqual(['de', 3, '2']);

    gd.SetLangIndex(0);
    expect(inited).toHaveBeenLastCalledWith(32);
    expect(gd.GetUserStarCount()).toBe(1);
  });

  it('a level carousel hook that throws does not stall the load', async () => {
    const content = new FakeContent();
    const gd = create(content);
    // The hook runs while the load is being completed, so an uncaught throw would leave the game
    // unloaded. It is reported through console.error instead.
    gd.levelsInited = () => {
      throw new Error('carousel failed');
    };
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    await settle();
    expect(gd.IsLoaded()).toBe(true);
    expect(err).toHaveBeenCalled();
  });
});

describe('stored switches', () => {
  // The switches work straight after construction, with no configuration loaded. Sound has no
  // stored value, counts as on, and is therefore stored as 'false' by its first switch.
  it('absent means on; each switch stores "true" or "false"', () => {
    mem.setItem(P + 'musicEnabled', 'false');
    const gd = create(new FakeContent());
    expect([gd.GetSoundEnabled(), gd.GetMusicEnabled()]).toEqual([true, false]);
    gd.SwitchSoundState();
    gd.SwitchMusicState();
    expect([mem.getItem(P + 'soundEnabled'), mem.getItem(P + 'musicEnabled')]).toEqual(['false', 'true']);
    const again = create(new FakeContent());
    expect([again.GetSoundEnabled(), again.GetMusicEnabled()]).toEqual([false, true]);
  });
});
