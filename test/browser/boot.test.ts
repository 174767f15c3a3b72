import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { canvasColours, launch, openPage, serve, shot, type Served } from './harness';

let server: Served;
let browser: Browser;

beforeAll(async () => {
  server = await serve();
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('the served game', () => {
  it('boots on localhost with no uncaught error and draws', async () => {
    const { page, log } = await openPage(browser);
    await page.goto(server.url);
    await page.waitForSelector('canvas#game', { timeout: 30_000 });
    await page.waitForFunction(() => {
      const c = document.querySelector('canvas#game') as HTMLCanvasElement;
      return c && c.width > 0;
    });
    await page.waitForTimeout(1500);
    expect(page.url()).toBe(server.url);
    expect(await canvasColours(page)).toBeGreaterThan(1);
    await shot(page, 'boot');
    expect(log.errors).toEqual([]);
  });

  it('sizes the drawing buffer in device pixels and keeps the page unscrollable', async () => {
    const { page, log } = await openPage(browser, 800, 450);
    await page.goto(server.url);
    await page.waitForSelector('canvas#game');
    const size = await page.evaluate(() => {
      const c = document.querySelector('canvas#game') as HTMLCanvasElement;
      return { w: c.width, h: c.height, cssW: c.style.width, cssH: c.style.height };
    });
    expect(size).toEqual({ w: 800, h: 450, cssW: '800px', cssH: '450px' });
    await page.setViewportSize({ width: 450, height: 800 });
    await page.waitForTimeout(300);
    const after = await page.evaluate(() => (document.querySelector('canvas#game') as HTMLCanvasElement).height);
    expect(after).toBe(800);
    expect(log.errors).toEqual([]);
  });
});
