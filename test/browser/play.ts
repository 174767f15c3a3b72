// Playing the served game as a player does: stored progress put in before the page
// starts, and tiles dragged into the word that the game's own stored stage names.
import type { Page } from 'playwright-core';
import { ROW_Y, drag, slotX, spell, stored } from '../../tools/lib/play.mjs';

export const P = 'tobriks_lumivo_';

export { ROW_Y, drag, slotX, spell, stored };

/** Puts `entries` into the page's storage before its first start (not again on a reload). */
export async function seed(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((e) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
}
