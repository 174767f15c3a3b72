// Playing the served game as a player does: stored progress put in before the page
// starts, and tiles dragged into the word that the game's own stored stage names.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { at } from './harness';

export const P = 'tobriks_lumivo_';

export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Puts `entries` into the page's storage before its first start (not again on a reload). */
export async function seed(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((e) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
}

/** Centre of slot `i` of an `n`-tile row, in screen units. */
export const slotX = (n: number, i: number) => -0.1075 * n + 0.215 * i + 0.1075;
export const ROW_Y = 0.8575;

export async function drag(page: Page, n: number, from: number, to: number): Promise<void> {
  const a = at(page, slotX(n, from), ROW_Y - 0.05);
  const b = at(page, slotX(n, to), ROW_Y - 0.05);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 14 });
  await page.waitForTimeout(80);
  await page.mouse.up();
  await page.waitForTimeout(650); // the fall ends and the row is checked (and stored)
}

/**
 * Drags the word's letters into the answer slots, left to right, reading the stored
 * row of the level (its key prefix) after each drop.
 */
export async function spell(page: Page, level: string, from = 0): Promise<void> {
  const word = (await stored(page, level + 'lastWord'))!;
  for (let i = from; i < word.length; i++) {
    // Once solved, the stored word is the next stage's.
    if ((await stored(page, level + 'lastWord')) !== word) return;
    const row = Array.from((await stored(page, level + 'randWord'))!);
    if (row[i] === word[i]) continue;
    const j = row.findIndex((c, k) => k > i && c === word[i]);
    expect(j).toBeGreaterThan(i);
    await drag(page, row.length, j, i);
    // A loaded machine can end the fall later than the drag helper waits: read on only
    // once the stored row has the letter in place (or the stage is solved).
    await expect
      .poll(async () => (await stored(page, level + 'lastWord')) !== word || Array.from((await stored(page, level + 'randWord')) ?? '')[i] === word[i], { timeout: 5000 })
      .toBe(true);
  }
}
