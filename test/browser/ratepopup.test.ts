// The rate popup in chromium, on a test page with a stand-in store-page plugin:
// how it looks, the rate button pressed with the mouse, the flag it stores and the
// store page it asks for on each platform.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { at, openPage, shot, useBrowserSession } from './harness';

const session = useBrowserSession({ page: 'ratepopup' });

interface RateState {
  opens: number;
  closes: number;
  opened: string[];
}

const read = (page: Page) =>
  page.evaluate(() => {
    const s = (window as unknown as { __rate: RateState & { rated(): string | null } }).__rate;
    return { opens: s.opens, closes: s.closes, opened: [...s.opened], rated: s.rated() };
  });

async function click(page: Page, ux: number, uy: number): Promise<void> {
  const p = at(page, ux, uy);
  await page.mouse.click(p.x, p.y);
}

describe('rate popup', () => {
  it.each([
    ['android', /^com\.quellora\.tobrikslumivo$/],
    ['ios', /^id\d+$/],
  ])('on %s the rate button stores the flag, asks for the store page and closes', async (platform, id) => {
    const { page, log } = await openPage(session.browser, 540, 960);
    await page.goto(session.server.url + 'ratepopup.html?platform=' + platform);
    await expect.poll(async () => (await read(page)).opens, { timeout: 10_000 }).toBe(1);
    await page.waitForTimeout(600);
    await shot(page, 'rate-popup-' + platform);
    await click(page, 0, 0);
    await page.waitForTimeout(500);
    const s = await read(page);
    expect(s.rated).toBe('true');
    expect(s.opened).toHaveLength(1);
    expect(s.opened[0]).toMatch(id);
    expect(s.closes).toBe(1);
    await shot(page, 'rate-popup-closed-' + platform);
    expect(log.errors).toEqual([]);
    await page.context().close();
  });
});
