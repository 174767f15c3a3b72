// The served game reaches the main menu after the load screen: the menu in both
// orientations, a drag of the carousel, the exit dialog on the back key, and a tap
// on the open level card that leaves for the game screen.
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { at, canvasPatch, hits, openPage, shot, useBrowserSession, type PageLog } from './harness';

const session = useBrowserSession({ clearFaults: true });

const P = 'tobriks_lumivo_';

/** Mean colour of a square of the canvas around a page point. */
const patch = (page: Page, x: number, y: number, r = 6) => canvasPatch(page, x, y, r);

/** The canvas pixels of a page rectangle (its top-left corner and size), RGBA. */
async function region(page: Page, r: { x: number; y: number; w: number; h: number }): Promise<number[]> {
  return page.evaluate((q) => {
    const c = document.querySelector('canvas#game') as HTMLCanvasElement;
    const copy = document.createElement('canvas');
    copy.width = Math.round(q.w);
    copy.height = Math.round(q.h);
    copy.getContext('2d')!.drawImage(c, q.x, q.y, q.w, q.h, 0, 0, copy.width, copy.height);
    return Array.from(copy.getContext('2d')!.getImageData(0, 0, copy.width, copy.height).data);
  }, r);
}

/** The share of pixels whose colour moved by more than 40 between two readings. */
function changed(a: number[], b: number[]): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) > 40) n++;
  }
  return n / (a.length / 4);
}

const brightness = (c: [number, number, number]) => (c[0] + c[1] + c[2]) / 3;
const colourDistance = (a: [number, number, number], b: [number, number, number]) =>
  Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/** A mouse drag from a page point by dx pixels, in ten steps a frame apart. */
async function dragBy(page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(from.x + (dx * i) / 10, from.y);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
}

/** The pages a test opened, closed after it so that their games stop drawing. */
const contexts: BrowserContext[] = [];
afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

/**
 * Opens the game with the given stored progress and waits for the menu to settle.
 * With `clock` the page runs on Playwright's clock, which a test can pause and step.
 */
async function openMenu(width: number, height: number, stored: Record<string, string> = {}, clock = false): Promise<{ page: Page; log: PageLog }> {
  const opened = await openPage(session.browser, width, height);
  contexts.push(opened.page.context());
  if (clock) {
    await opened.page.clock.install();
    // The game keeps Math.random as its random source: a test may fix the next draws.
    await opened.page.addInitScript(() => {
      const real = Math.random;
      const w = window as unknown as { fixedRandom: number | null };
      w.fixedRandom = null;
      Math.random = () => (w.fixedRandom === null ? real() : w.fixedRandom);
    });
  }
  await opened.page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, stored);
  // Names what an unhandled rejection carried, for the report of a failing run.
  await opened.page.addInitScript(() =>
    window.addEventListener('unhandledrejection', (e) => {
      const r = e.reason as { type?: string; target?: { src?: string; currentSrc?: string } } | undefined;
      console.error('unhandled rejection', r?.type, r?.target?.src || r?.target?.currentSrc || '', String(e.reason));
    }),
  );
  await opened.page.goto(session.server.url);
  await opened.page.waitForSelector('canvas#game');
  // The level covers are asked for only once the menu shows.
  const covers = async () => Object.keys(await hits(session.server.url)).filter((p) => p.startsWith('/lumivo/asset/pics/')).length;
  await expect.poll(covers, { timeout: 30_000 }).toBeGreaterThan(0);
  await opened.page.waitForTimeout(1500);
  return opened;
}

/** A finished tutorial and a running prize clock: the menu shows on its own. */
const quiet = { lumivo_tutorial_step: '15', [P + 'nextAdTime']: String(Date.now() + 3_600_000) };

describe('main menu', () => {
  it('follows the load screen in portrait; the carousel drags, and springs back from beyond its end', async () => {
    const { page, log } = await openMenu(540, 960, quiet);
    await shot(page, 'menu-portrait');
    const centre = at(page, 0, -0.2);
    const open = await patch(page, centre.x, centre.y);
    expect(brightness(open)).toBeGreaterThan(40); // card 1's cover, not the locked black

    // Drag left by about one card: locked card 2 comes to the middle.
    await dragBy(page, at(page, 0.1, -0.2), -180);
    await page.waitForTimeout(800);
    await shot(page, 'menu-portrait-dragged');
    const moved = await patch(page, centre.x, centre.y);
    expect(colourDistance(moved, open)).toBeGreaterThan(30);

    // Far past the left end: the strip follows at a fifth and springs back to card 1.
    await dragBy(page, at(page, -0.6, -0.2), 450);
    await page.waitForTimeout(1500);
    expect(colourDistance(await patch(page, centre.x, centre.y), open)).toBeLessThan(12);
    expect(log.errors).toEqual([]);
  });

  it('shows in landscape with the side filler around the square', async () => {
    const { page, log } = await openMenu(960, 540, quiet);
    await shot(page, 'menu-landscape');
    expect(brightness(await patch(page, at(page, 0, -0.2).x, at(page, 0, -0.2).y))).toBeGreaterThan(40);
    expect(log.errors).toEqual([]);
  });

  it('a player with stars sees the open levels with their stars and what the next one needs', async () => {
    // The sample content has 4 levels: 5 stars open levels 1 to 3, level 4 needs 9.
    const set = await (await fetch(session.server.url + 'lumivo/game_en.json')).json();
    expect(set.levels).toHaveLength(4);
    const stars = { [P + 'levelstars_en_1']: '3', [P + 'levelstars_en_2']: '2' };
    const { page, log } = await openMenu(540, 960, { ...quiet, ...stars });
    await shot(page, 'menu-stars');
    const h = await hits(session.server.url);
    for (const n of [1, 2, 3]) expect(h[`/lumivo/asset/pics/pack00${n}/0001.jpg`] ?? 0, `cover ${n}`).toBe(1);
    expect(h['/lumivo/asset/pics/pack004/0001.jpg'] ?? 0).toBe(0); // locked: no cover
    expect(log.errors).toEqual([]);
  });

  it('the settings row unfolds and the music switch turns music off and stores it', async () => {
    const { page, log } = await openMenu(540, 960, quiet);
    const settings = at(page, 0.85, -0.85);
    await page.mouse.click(settings.x, settings.y);
    await page.waitForTimeout(800);
    await shot(page, 'menu-settings');
    const music = at(page, 0.3, -0.85);
    await page.mouse.click(music.x, music.y);
    await page.waitForTimeout(300);
    expect(await page.evaluate((k) => localStorage.getItem(k), P + 'musicEnabled')).toBe('false');
    expect(log.errors).toEqual([]);
  });

  it('the back key opens the exit dialog and the no button closes it', async () => {
    const { page, log } = await openMenu(540, 960, quiet);
    const before = brightness(await patch(page, 270, 900, 20));
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.waitForTimeout(600);
    await shot(page, 'menu-exit-dialog');
    const dimmed = brightness(await patch(page, 270, 900, 20));
    expect(dimmed).toBeLessThan(before * 0.7);
    const no = at(page, 0.43, 0);
    await page.mouse.click(no.x, no.y);
    await page.waitForTimeout(600);
    expect(brightness(await patch(page, 270, 900, 20))).toBeGreaterThan(before * 0.9);
    expect(log.errors).toEqual([]);
  });

  // The page's clock is paused and stepped: what is drawn after the tap is the
  // greeting 400 ms into it, however slowly the machine draws its frames.
  it.each([
    ['Idle_Welcome', 0.9],
    ['Selfie', 0.1],
  ])('a tap on the parrot plays a greeting (%s)', async (animation, draw) => {
    const { page, log } = await openMenu(540, 960, quiet, true);
    // Right of the parrot's head: leaves while it idles, its wing or camera when it greets.
    const box = { ...at(page, 0.57, 0.05), w: 0.23 * 270, h: 0.3 * 270 };
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await page.clock.runFor(100);
    const a = await region(page, box);
    await page.clock.runFor(400);
    const idle = changed(a, await region(page, box)); // the idle loop alone
    // The greeting is picked by a random draw: this test picks it.
    await page.evaluate((v) => ((window as unknown as { fixedRandom: number }).fixedRandom = v), draw);
    const parrot = at(page, 0.39, 0.5);
    await page.mouse.click(parrot.x, parrot.y);
    await page.evaluate(() => ((window as unknown as { fixedRandom: null }).fixedRandom = null));
    await page.clock.runFor(400);
    await shot(page, `menu-parrot-greets-${animation}`);
    const greeting = changed(a, await region(page, box));
    expect(greeting).toBeGreaterThan(Math.max(0.1, 3 * idle));
    expect(log.errors).toEqual([]);
  });

  it('a tap on the open level card starts level 1', async (ctx) => {
    const { page, log } = await openMenu(540, 960, quiet);
    ctx.onTestFailed(() => console.log(log.console.join('\n'), log.failedRequests));
    const card = at(page, 0, -0.2);
    await page.mouse.click(card.x, card.y);
    await page.waitForTimeout(1500);
    await shot(page, 'menu-after-card-tap');
    // The game screen built stage 1 of level 1 and preloads stage 2.
    expect(await page.evaluate((k) => localStorage.getItem(k), P + 'level1_en_lastWord')).toBeTruthy();
    expect((await hits(session.server.url))['/lumivo/asset/pics/pack001/0002.jpg'] ?? 0).toBeGreaterThan(0);
    expect(log.errors).toEqual([]);
  });
});
