// A long-time player's storage gone bad: every key the game reads holds garbage, a
// negative, a huge or an empty value at once. The game still starts, a level plays
// and pays, and the balance it stores reads back whole.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { at, openPage, shot, useBrowserSession } from './harness';
import { P, seed, spell, stored } from './play';

const session = useBrowserSession();

const L = P + 'level1_en_';
const MAX_COINS = Number.MAX_SAFE_INTEGER;

/** Every stored key the game reads but the tutorial's step, which would start the first-run tutorial (its own tests cover it). */
const KEYS = [
  'coins', 'soundEnabled', 'musicEnabled', 'langIndex', 'already_ran', 'session_count', 'nextAdTime', 'rated', 'inapp_credited',
  'levelstars_en_1', 'levelstars_en_2', 'levelstars_3',
  'level1_en_lastWord', 'level1_en_randWord', 'level1_en_helpPoints', 'level1_en_currentStage',
].map((k) => P + k).concat(['social', 'GA_sessionCount', 'GA_transactionCount', '__lumivo_ueid__']);

/** The key prefix of the level whose stage holds a usable word, or nothing yet. */
function startedLevel(page: Page): Promise<string> {
  return page.evaluate((prefix) => {
    for (const [k, v] of Object.entries(localStorage)) {
      const m = /^(.*level\d+_en_)lastWord$/.exec(k);
      if (m && k.startsWith(prefix) && /^[A-Z]{2,9}$/.test(v)) return m[1];
    }
    return '';
  }, P);
}

describe('bad stored values', () => {
  it.each([
    ['garbage', 'x!?'],
    ['negative', '-5'],
    ['huge', '1' + '0'.repeat(30)],
    ['empty', ''],
  ])('every key %s: the game starts, a level plays and pays, the balance is stored whole', async (kind, value) => {
    const { page, log } = await openPage(session.browser, 540, 960);
    await seed(page, { ...Object.fromEntries(KEYS.map((k) => [k, value])), lumivo_tutorial_step: '15' });
    const cover = page.waitForRequest(/\/asset\/pics\/pack001\/0001\.jpg/, { timeout: 30_000 });
    await page.goto(session.server.url);
    await page.waitForSelector('canvas#game');
    await cover; // the menu shows its level cards
    await page.waitForTimeout(1500);
    await shot(page, `stored-${kind}-menu`);

    // The card in the middle: level 1, or with stars the last open one.
    const card = at(page, 0, -0.2);
    await page.mouse.click(card.x, card.y);
    await expect.poll(() => startedLevel(page), { timeout: 10_000 }).not.toBe('');
    const level = await startedLevel(page);
    // Without stars only level 1 is open; huge star counts (3 a level) open them all.
    if (kind !== 'huge') expect(level).toBe(L);
    await page.waitForTimeout(1200);
    await shot(page, `stored-${kind}-stage`);
    const word = (await stored(page, level + 'lastWord'))!;
    const row = (await stored(page, level + 'randWord'))!;
    expect(row.length).toBeLessThanOrEqual(9);
    const threeStars = kind === 'huge'; // a huge star count is brought down to 3: one coin a stage
    const paid = threeStars ? 1 : word.length;
    await spell(page, level);
    const expected = kind === 'huge' ? MAX_COINS : 500 + paid;
    await expect.poll(() => stored(page, P + 'coins'), { timeout: 5000 }).toBe(String(expected));
    expect(log.errors).toEqual([]);
    await page.context().close();
  });
});
