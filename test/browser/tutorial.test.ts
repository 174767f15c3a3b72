// The first-run tutorial in the real game: the greeting, the framed first card,
// level 1 played stage by stage with real drags (the texts of stages 1, 3, 4 and 8),
// the win screen's closing speech, the star counter, the stars-needed plate, the
// closing celebration, and a second run that stays silent.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, shot, useBrowserSession } from './harness';

const W = 540;
const H = 960;
const UNIT = Math.min(W, H) / 2;
const STEP_KEY = 'lumivo_tutorial_step';
const LEVEL1 = 'tobriks_lumivo_level1_en_';
/** Tile slots: 0.215 screen units apart, the row centred at y 0.8575. */
const TILE = 0.215;
const ROW_Y = 0.8575;

const session = useBrowserSession();

/** Page pixels of a point in screen units. */
const px = (x: number, y: number): [number, number] => [W / 2 + UNIT * x, H / 2 + UNIT * y];

async function tapAt(page: Page, x: number, y: number, settle = 700): Promise<void> {
  await page.mouse.click(...px(x, y));
  await page.waitForTimeout(settle);
}

/** The canvas colours over a grid of points in screen units (the drawing buffer is kept). */
async function coloursAt(page: Page, points: Array<[number, number]>): Promise<Array<[number, number, number]>> {
  return page.evaluate(
    (pts) => {
      const c = document.querySelector('canvas#game') as HTMLCanvasElement;
      const copy = document.createElement('canvas');
      copy.width = c.width;
      copy.height = c.height;
      const ctx = copy.getContext('2d')!;
      ctx.drawImage(c, 0, 0);
      const k = c.width / c.getBoundingClientRect().width;
      return pts.map(([x, y]) => {
        const d = ctx.getImageData(Math.round(x * k), Math.round(y * k), 1, 1).data;
        return [d[0], d[1], d[2]] as [number, number, number];
      });
    },
    points.map(([x, y]) => px(x, y)),
  );
}

const colourAt = async (page: Page, x: number, y: number) => (await coloursAt(page, [[x, y]]))[0];

/** The speech bubble's dark brown panel covers most of a small area around the point. */
async function bubbleAt(page: Page, x: number, y: number): Promise<boolean> {
  const pts: Array<[number, number]> = [];
  for (let i = -4; i <= 4; i++) for (let j = -1; j <= 1; j++) pts.push([x + i * 0.04, y + j * 0.04]);
  const brown = (await coloursAt(page, pts)).filter(([r, g, b]) => r < 110 && g < 90 && b < 70 && r - b > 12);
  return brown.length > pts.length * 0.4;
}

const brightness = async (page: Page, x: number, y: number) => (await colourAt(page, x, y)).reduce((a, b) => a + b, 0) / 3;

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function waitFor(what: () => Promise<boolean>, ms: number, label: string): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await what()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('timed out waiting for ' + label);
}

/** Drags the tile of slot `from` to slot `to` through every slot between, then lets it fall. */
async function dragTile(page: Page, n: number, from: number, to: number): Promise<void> {
  const slotX = (i: number) => -(TILE / 2) * n + TILE * (i + 0.5);
  await page.mouse.move(...px(slotX(from), ROW_Y));
  await page.mouse.down();
  await page.waitForTimeout(60);
  const dir = Math.sign(to - from);
  for (let s = from; s !== to; s += dir) {
    for (let k = 1; k <= 4; k++) {
      await page.mouse.move(...px(slotX(s + (dir * k) / 4), ROW_Y));
      await page.waitForTimeout(20);
    }
  }
  await page.mouse.up();
  await page.waitForTimeout(650);
}

/** Solves the current stage of level 1 from its stored word and tiles, left to right. */
async function solveStage(page: Page): Promise<void> {
  const word = Array.from((await stored(page, LEVEL1 + 'lastWord')) || '');
  let tiles = Array.from((await stored(page, LEVEL1 + 'randWord')) || '');
  expect(word.length).toBeGreaterThan(1);
  for (let i = 0; i < word.length; i++) {
    if (tiles[i] === word[i]) continue;
    const j = tiles.indexOf(word[i], i + 1);
    await dragTile(page, tiles.length, j, i);
    // Dragging through the slots between moves each of their tiles one slot on.
    tiles = [...tiles.slice(0, i), tiles[j], ...tiles.slice(i, j), ...tiles.slice(j + 1)];
  }
}

describe('the first-run tutorial in the real game', () => {
  it('runs from the greeting through level 1 to the closing celebration, then stays silent', async () => {
    const { page, log } = await openPage(session.browser, W, H);
    await page.goto(session.server.url);
    await page.waitForSelector('canvas#game');

    // 1. The greeting: the bubble over the menu and a catcher over everything.
    await waitFor(() => bubbleAt(page, 0, -0.45), 30_000, 'the greeting');
    await page.waitForTimeout(800);
    await shot(page, 'tutorial-1-greeting');
    expect(await stored(page, STEP_KEY)).toBeNull();
    const open = await brightness(page, 0.8, 0.35);

    // 2. A tap anywhere: the parrot leaves, the menu darkens around the first card.
    await tapAt(page, 0.6, 0.6, 1000);
    expect(await bubbleAt(page, 0, -0.45)).toBe(false);
    expect(await brightness(page, 0.8, 0.35)).toBeLessThan(open * 0.5);
    await shot(page, 'tutorial-2-first-card');

    // Presses on the dark frame do nothing.
    await tapAt(page, 0.8, 0.6, 800);
    await tapAt(page, -0.8, -0.9, 800);
    expect(await stored(page, STEP_KEY)).toBeNull();
    expect(await brightness(page, 0.8, 0.35)).toBeLessThan(open * 0.5);

    // 3. A tap on the card starts level 1, where the parrot explains the tiles.
    await tapAt(page, 0, -0.25, 300);
    await waitFor(async () => (await stored(page, STEP_KEY)) === '3', 5000, 'the first stage');
    await page.waitForTimeout(900);
    expect(await bubbleAt(page, 0, -0.45)).toBe(true);
    await shot(page, 'tutorial-3-first-stage');

    // 4. Play the level; the texts of stages 3, 4 and 8 come at their starts.
    const speaks: Record<number, string> = { 3: '5', 4: '7', 8: '9' };
    for (let stage = 1; stage <= 10; stage++) {
      if (speaks[stage]) {
        expect(await stored(page, STEP_KEY)).toBe(speaks[stage]);
        expect(await bubbleAt(page, 0, -0.45)).toBe(true);
        if (stage === 3) await shot(page, 'tutorial-4-third-stage');
      }
      await solveStage(page);
      // The win sends the parrot away at once.
      await page.waitForTimeout(400);
      expect(await bubbleAt(page, 0, -0.45)).toBe(false);
      await waitFor(
        async () => Number(await stored(page, LEVEL1 + 'currentStage')) === (stage === 10 ? 1 : stage + 1),
        3000,
        `stage ${stage} solved`,
      );
      // The next stage is built 2.9 s after the win; its tiles then fly into their slots.
      await page.waitForTimeout(4200);
    }
    expect(await stored(page, 'tobriks_lumivo_levelstars_en_1')).toBe('1');

    // 5. The win screen: a celebration with the level's closing text.
    expect(await bubbleAt(page, 0, -0.55)).toBe(true);
    await shot(page, 'tutorial-5-win-screen');
    expect(await stored(page, STEP_KEY)).toBe('9');

    // 6. Back on the menu with a star: the star counter is framed while the parrot explains it.
    await tapAt(page, 0, 0, 1500);
    expect(await stored(page, STEP_KEY)).toBe('11');
    expect(await bubbleAt(page, 0, -0.45)).toBe(true);
    await shot(page, 'tutorial-6-stars');

    // 7. The stars-needed plate of the first locked level, the bubble alone beside it.
    await tapAt(page, 0.5, 0.6, 1000);
    expect(await bubbleAt(page, -0.5, -0.55)).toBe(true);
    await shot(page, 'tutorial-7-need-stars');

    // 8. The closing celebration, then the end for good.
    await tapAt(page, 0.5, 0.6, 1500);
    expect(await bubbleAt(page, 0, -0.6)).toBe(true);
    await shot(page, 'tutorial-8-complete');
    await tapAt(page, 0, 0, 1000);
    expect(await stored(page, STEP_KEY)).toBe('15');
    expect(await bubbleAt(page, 0, -0.6)).toBe(false);
    await shot(page, 'tutorial-9-done');

    // A second run greets no more.
    await page.reload();
    await page.waitForSelector('canvas#game');
    await page.waitForTimeout(6000);
    expect(await bubbleAt(page, 0, -0.45)).toBe(false);
    await shot(page, 'tutorial-10-second-run');
    expect(await stored(page, STEP_KEY)).toBe('15');
    expect(log.errors).toEqual([]);
  }, 300_000);
});
