// The shipped content in the running game: the unlock curve of a 32-level set on the
// menu's carousel, and its rebuild for a 23-level set after a change of language.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hits, openPage, shot, useBrowserSession } from './harness';

const session = useBrowserSession({ page: 'game', clearFaults: true });
const P = 'tobriks_lumivo_';

interface CardState {
  levelNum: number;
  locked: boolean;
  need: string;
  needShown: boolean;
}
interface CarouselState {
  screen: string;
  levelCount: number;
  posShift: number;
  cards: CardState[];
}

/** What the menu's carousel holds, read from the game's own objects. */
function carousel(page: Page): Promise<CarouselState> {
  return page.evaluate(() => {
    type Card = { levelNum: number; locked: boolean; needLabel: { text: string }; needStars: { visible: boolean } };
    const probe = (window as unknown as {
      __probe: { app: { currentScreen: string; Screens: Record<string, { levelList?: { levelCount: number; posShift: number; levels: Card[] } }> } };
    }).__probe;
    const list = probe.app.Screens.menu?.levelList;
    return {
      screen: probe.app.currentScreen,
      levelCount: list?.levelCount ?? 0,
      posShift: list?.posShift ?? NaN,
      cards: (list?.levels ?? []).map((c) => ({ levelNum: c.levelNum, locked: c.locked, need: String(c.needLabel.text), needShown: c.needStars.visible })),
    };
  });
}

async function openMenu(stored: Record<string, string>): Promise<Page> {
  const { page, log } = await openPage(session.browser, 540, 960);
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, stored);
  await page.goto(session.server.url + 'game.html');
  await expect.poll(async () => (await carousel(page)).screen, { timeout: 30_000 }).toBe('menu');
  await expect.poll(async () => (await carousel(page)).levelCount, { timeout: 30_000 }).toBeGreaterThan(0);
  await page.waitForTimeout(1200); // the carousel slides in and the covers arrive
  expect(log.errors).toEqual([]);
  return page;
}

describe('shipped content on the menu', () => {
  it('one star in the 32-level set opens levels 1 to 3 and centres card 3; in the 23-level German set card 4 needs 3', async () => {
    const page = await openMenu({
      lumivo_tutorial_step: '15',
      [P + 'nextAdTime']: String(Date.now() + 3_600_000),
      [P + 'langIndex']: '0',
      [P + 'levelstars_en_1']: '1',
      [P + 'levelstars_de_1']: '1',
    });
    const en = await carousel(page);
    expect(en.levelCount).toBe(32);
    expect(en.cards).toHaveLength(32);
    expect(en.cards.slice(0, 3).map((c) => c.locked)).toEqual([false, false, false]);
    expect(en.cards[3]).toMatchObject({ levelNum: 4, locked: true, need: '2', needShown: true });
    expect(en.cards.slice(3).every((c) => c.locked)).toBe(true);
    expect(en.posShift).toBeCloseTo(-1.35, 6);
    await shot(page, 'content-menu-en-one-star');
    // Only the open cards near the centre fetch their covers.
    const h = await hits(session.server.url);
    for (const n of [1, 2, 3]) expect(h[`/lumivo/asset/pics/pack00${n}/0001.jpg`] ?? 0, `cover ${n}`).toBe(1);
    expect(h['/lumivo/asset/pics/pack004/0001.jpg'] ?? 0).toBe(0);

    // The language screen's choice of German rebuilds the carousel from its set.
    await page.evaluate(() => {
      const probe = (window as unknown as { __probe: { SetInterface(name: string): boolean } }).__probe;
      probe.SetInterface('langselector');
    });
    await page.waitForTimeout(800);
    await page.evaluate(() => {
      const probe = (window as unknown as { __probe: { app: { Screens: Record<string, { ChooseLanguage?(i: number): void }> } } }).__probe;
      probe.app.Screens.langselector.ChooseLanguage?.(2);
    });
    await expect.poll(async () => (await carousel(page)).screen, { timeout: 10_000 }).toBe('menu');
    await page.waitForTimeout(1200);
    const de = await carousel(page);
    expect(de.levelCount).toBe(23);
    expect(de.cards).toHaveLength(23);
    expect(de.cards.slice(0, 3).map((c) => c.locked)).toEqual([false, false, false]);
    expect(de.cards[3]).toMatchObject({ levelNum: 4, locked: true, need: '3', needShown: true });
    expect(de.posShift).toBeCloseTo(-1.35, 6);
    await shot(page, 'content-menu-de-one-star');
  });
});
