// GameData against the real content server, over fetch, with failure injection.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameData } from '../../src/data/gamedata';
import { MemoryStore, storage } from '../../src/platform/storage';
import { settings } from '../../src/settings';
// @ts-expect-error plain JavaScript module
import { startServer } from '../../server/server.mjs';
import { fixtureConfig, fixtureEnglish, setWithLevels } from './fixtures/gamedata/fake';

/**
 * Each code becomes one game_<code>.json file in the temp folder, and the same list drives the hit
 * counts at the end.
 */
const ALL = ['en', 'ru', 'de', 'es', 'fr', 'it', 'pt'];
let base: string;
let close: () => Promise<void>;
const savedBase = settings.contentBase;

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'lumivo-gamedata-'));
  writeFileSync(join(dir, 'config.json'), JSON.stringify(fixtureConfig()));
  for (const code of ALL) {
    // The sizes differ by language: ru gets 32 levels, the others built by setWithLevels 23, so
    // the level count of 23 at the end fits the pt set.
    const set = code === 'en' ? fixtureEnglish() : setWithLevels(code === 'ru' ? 32 : 23);
    // The server's sets may start with a byte-order mark.
    writeFileSync(join(dir, 'game_' + code + '.json'), (code === 'pt' ? '\uFEFF' : '') + JSON.stringify(set));
  }
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  const s = await startServer({ port: 0, contentDir: dir, gameDir: dir, control: true });
  base = s.url;
  close = s.close;
  settings.contentBase = base + 'lumivo';
});

afterAll(async () => {
  settings.contentBase = savedBase;
  storage.use(null);
  await close();
});

describe('GameData over the content server', () => {
  it('a level set failing once flags the error; the retry loads all seven', async () => {
    storage.use(new MemoryStore());
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('pt-PT');
    await fetch(base + '__faults', { method: 'DELETE' });
    // With times set to 1 just the first request for the es set gets the 503, and the retry can
    // succeed.
    await fetch(base + '__faults', { method: 'POST', body: JSON.stringify({ path: '/lumivo/game_es.json', status: 503, times: 1 }) });
    const gd = new GameData();
    try {
      await vi.waitFor(() => expect(gd.IsLoadError()).toBe(true), { timeout: 5000 });
      // Waiting for the other six sets before retrying keeps requests of the first round from
      // overlapping the second.
      await vi.waitFor(() => expect(gd.lodedLangs.filter(Boolean)).toHaveLength(6), { timeout: 5000 });
      expect(gd.IsLoaded()).toBe(false);

      gd.LoadConfig();
      await vi.waitFor(() => expect(gd.IsLoaded()).toBe(true), { timeout: 5000 });
      expect(gd.IsLoadError()).toBe(false);
      const hits = await (await fetch(base + '__faults/hits')).json();
      expect(hits['/lumivo/config.json']).toBe(2);
      // LoadConfig starts from the beginning: config and every set are fetched again, including
      // the six that had already arrived, so each count is 2.
      for (const code of ALL) expect(hits['/lumivo/game_' + code + '.json'], code).toBe(2);
      expect([gd.langPrefix, gd.levelsData!.levels.length]).toEqual(['pt', 23]);
    } finally {
      gd.Dispose();
      vi.restoreAllMocks();
    }
  });
});
