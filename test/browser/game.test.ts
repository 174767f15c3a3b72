// The served game, played in chromium the way a player does: a tap on level card 1
// in the menu, stage 1 solved by dragging tiles with the mouse, the win sequence
// (flying coins, fireworks, parrot) and the next stage; then the level's last
// stage, partly by a bought hint, its win screen with the earned star, and a tap
// back to the menu. The game's own stored progress tells the test the word and the
// row order, as it does the game after a restart.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { at, hits, openPage, shot, useBrowserSession, type PageLog } from './harness';
import { P, drag, seed, spell, stored } from './play';

const session = useBrowserSession({ clearFaults: true });

const L = P + 'level1_en_';

/** A cheap fingerprint of a canvas region (page pixels), to tell frames apart. */
async function region(page: Page, x: number, y: number, w: number, h: number): Promise<number[]> {
  return page.evaluate(
    ([x, y, w, h]) => {
      const c = document.querySelector('canvas#game') as HTMLCanvasElement;
      const ratio = c.width / c.getBoundingClientRect().width;
      const copy = document.createElement('canvas');
      copy.width = 8;
      copy.height = 8;
      const ctx = copy.getContext('2d')!;
      ctx.drawImage(c, x * ratio, y * ratio, w * ratio, h * ratio, 0, 0, 8, 8);
      return Array.from(ctx.getImageData(0, 0, 8, 8).data);
    },
    [x, y, w, h] as const,
  );
}

const difference = (a: number[], b: number[]) => a.reduce((s, v, i) => s + Math.abs(v - b[i]), 0) / a.length;

/** Opens the game with stored progress, waits for the menu and taps level card 1. */
async function playLevelOne(progress: Record<string, string>): Promise<{ page: Page; log: PageLog }> {
  const opened = await openPage(session.browser, 540, 960);
  await seed(opened.page, progress);
  const page = opened.page;
  await page.goto(session.server.url);
  await page.waitForSelector('canvas#game');
  await expect.poll(async () => (await hits(session.server.url))['/lumivo/asset/pics/pack001/0001.jpg'] ?? 0, { timeout: 30_000 }).toBeGreaterThan(0);
  await page.waitForTimeout(1500);
  const card = at(page, 0, -0.2);
  await page.mouse.click(card.x, card.y);
  await expect.poll(() => stored(page, L + 'lastWord'), { timeout: 10_000 }).not.toBeNull();
  await page.waitForTimeout(1200); // the switch, the bar sliding in, the row fanning out
  return opened;
}

describe('playing the game screen', () => {
  it('stage 1: zoom, tiles dragged into the word, coins, fireworks and parrot, then stage 2', async () => {
    const { page, log } = await playLevelOne({ lumivo_tutorial_step: '15', [P + 'nextAdTime']: String(Date.now() + 3_600_000) });
    // The stage picture and the next one were asked for.
    await expect.poll(async () => (await hits(session.server.url))['/lumivo/asset/pics/pack001/0002.jpg'] ?? 0).toBeGreaterThan(0);
    await shot(page, 'game-stage');

    // Press and hold the picture: it zooms around the press point; the release zooms back.
    const picture = at(page, 0.3, -0.3);
    const before = await region(page, 135, 210, 270, 270);
    await page.mouse.move(picture.x, picture.y);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await shot(page, 'game-zoom');
    expect(difference(await region(page, 135, 210, 270, 270), before)).toBeGreaterThan(4);
    await page.mouse.up();
    await page.waitForTimeout(600);
    expect(difference(await region(page, 135, 210, 270, 270), before)).toBeLessThan(2);

    const word = (await stored(page, L + 'lastWord'))!;
    // A fresh install stores no balance until it changes: it starts at the configured 500.
    const coins = Number((await stored(page, P + 'coins')) ?? 500);
    await spell(page, L);
    // Solved: the stage advanced and was stored before the sequence plays.
    await expect.poll(() => stored(page, L + 'currentStage'), { timeout: 3000 }).toBe('2');
    await page.waitForTimeout(900);
    await shot(page, 'game-win-sequence');
    await expect.poll(async () => Number(await stored(page, P + 'coins')), { timeout: 4000 }).toBe(coins + word.length);

    // The next stage is built 2.9 s after the fireworks: a new word and a new row. Its
    // build preloads the picture of the stage after it; then its tiles drop in.
    const next = (await stored(page, L + 'lastWord'))!;
    await expect
      .poll(async () => (await hits(session.server.url))['/lumivo/asset/pics/pack001/0003.jpg'] ?? 0, { timeout: 10_000 })
      .toBeGreaterThan(0);
    await page.waitForTimeout(1200);
    await shot(page, 'game-stage-2');
    const row = Array.from((await stored(page, L + 'randWord'))!);
    expect(row.length).toBe(next.length);
    expect(await stored(page, L + 'helpPoints')).toBe('0');
    // The second stage plays: a tile carried along the row shifts the others and the
    // row is checked and stored. Carrying the last tile to the front can solve a short
    // word (a row "ATC" for "CAT"); then the first tile goes to the back instead.
    const n = row.length;
    const toFront = [row[n - 1], ...row.slice(0, n - 1)];
    const toBack = [...row.slice(1), row[0]];
    const solves = toFront.join('') === next;
    await (solves ? drag(page, n, 0, n - 1) : drag(page, n, n - 1, 0));
    await expect.poll(() => stored(page, L + 'randWord'), { timeout: 5000 }).toBe((solves ? toBack : toFront).join(''));
    expect(await stored(page, L + 'currentStage')).toBe('2');
    expect(log.errors).toEqual([]);
    await page.context().close();
  });

  it('a page closed while the coins fly keeps them: the reopened page has the full balance', async () => {
    const { page, log } = await playLevelOne({ lumivo_tutorial_step: '15', [P + 'nextAdTime']: String(Date.now() + 3_600_000), [P + 'coins']: '300' });
    const word = (await stored(page, L + 'lastWord'))!;
    await spell(page, L);
    // The win is stored when the last tile's fall ends, about 0.6 s before the drag helper returns;
    // the last of the coins lands 1 + 700 + 250 n ms after it.
    expect(await stored(page, L + 'currentStage')).toBe('2');
    expect(await stored(page, P + 'coins')).toBe(String(300 + word.length));
    expect(log.errors).toEqual([]);
    const context = page.context();
    await page.close(); // mid-flight
    const again = await context.newPage();
    await again.goto(session.server.url);
    await again.waitForSelector('canvas#game');
    expect(await stored(again, P + 'coins')).toBe(String(300 + word.length));
    await context.close();
  });

  it('the last stage, partly by a hint, ends on the win screen with a star; a tap returns to the menu', async () => {
    const { page, log } = await playLevelOne({
      lumivo_tutorial_step: '15',
      [P + 'nextAdTime']: String(Date.now() + 3_600_000),
      [L + 'currentStage']: '10',
      [P + 'coins']: '500',
    });
    // A bought hint pins the first letter for 100 coins.
    const hint = at(page, 0.85, -0.85);
    await page.mouse.click(hint.x, hint.y);
    await page.waitForTimeout(700);
    expect(await stored(page, P + 'coins')).toBe('400');
    expect(await stored(page, L + 'helpPoints')).toBe('1');
    await shot(page, 'game-hint');

    const word = (await stored(page, L + 'lastWord'))!;
    await expect.poll(async () => (await stored(page, L + 'randWord'))?.[0], { timeout: 5000 }).toBe(word[0]);
    await spell(page, L, 1);
    await expect.poll(() => stored(page, P + 'levelstars_en_1'), { timeout: 3000 }).toBe('1');
    expect(await stored(page, L + 'currentStage')).toBe('1');
    await page.waitForTimeout(4200);
    expect(Number(await stored(page, P + 'coins'))).toBe(400 + word.length);
    await shot(page, 'game-win-screen');
    // The win picture was asked for.
    const h = await hits(session.server.url);
    expect(Object.keys(h).some((p) => /\/lumivo\/asset\/pics\/win\/0[0-4]\.jpg$/.test(p))).toBe(true);

    // Any tap on the square leaves for the menu (here on the hint button, which is covered).
    const screen = await region(page, 0, 0, 540, 960);
    await page.mouse.click(hint.x, hint.y);
    await page.waitForTimeout(1200);
    expect(await stored(page, P + 'coins')).toBe(String(400 + word.length));
    await shot(page, 'game-back-to-menu');
    expect(difference(await region(page, 0, 0, 540, 960), screen)).toBeGreaterThan(4);
    expect(log.errors).toEqual([]);
    await page.context().close();
  });
});
