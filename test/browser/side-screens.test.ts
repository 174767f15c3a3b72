// The language screen and the more-games screen in the served game, reached
// through the menu's top bar: on the plain web page (scroll bar, new browser
// window) and inside a phone shell (drag scrolling, the system browser), with the
// chosen language stored and the store links opened with the platform.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { at, canvasPatch, hits, openPage, shot, useBrowserSession, type PageLog } from './harness';

const session = useBrowserSession({ clearFaults: true });

const P = 'tobriks_lumivo_';
const STORE = 'https://games.quellora.example/lumivo/storelinks.html?game=';
const CODES = ['en', 'ru', 'de', 'es', 'fr', 'it', 'pt'];

async function click(page: Page, ux: number, uy: number, waitMs = 900): Promise<void> {
  const p = at(page, ux, uy);
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(waitMs);
}

/** A mouse drag between two points in screen units, a frame per step. */
async function drag(page: Page, from: [number, number], to: [number, number], steps = 12): Promise<void> {
  const a = at(page, ...from);
  const b = at(page, ...to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
}

/** Mean colour of a small square of the canvas around a point in screen units. */
async function patch(page: Page, ux: number, uy: number, r = 3): Promise<[number, number, number]> {
  const p = at(page, ux, uy);
  return canvasPatch(page, p.x, p.y, r);
}

const colourDistance = (a: [number, number, number], b: [number, number, number]) =>
  Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/** Green clearly above red and blue: the check mark's tick. */
const isGreen = ([r, g, b]: [number, number, number]) => g > r + 40 && g > b + 40;

/** A point on the lower part of the check mark's disc (below the white tick) of row `i`, with the list at `listY`. */
const checkOf = (i: number, listY = -0.7): [number, number] => [-0.075 + 0.6, listY + 0.3 * i + 0.1375 + 0.06];

interface Opened {
  page: Page;
  log: PageLog;
}

/**
 * Opens the game past its tutorial and waits for the menu. `phone` puts a phone
 * shell with a system-browser plugin under the page and raises its ready event;
 * otherwise the page is a Windows desktop browser, the plain web platform.
 */
async function openMenu(phone: boolean): Promise<Opened> {
  const opened = await openPage(session.browser, 540, 960);
  await opened.page.addInitScript((isPhone) => {
    const w = window as unknown as Record<string, unknown> & { __opened: string[] };
    w.__opened = [];
    if (isPhone) {
      w.cordova = { InAppBrowser: { open: (url: string, target: string) => w.__opened.push(url + ' ' + target) } };
    } else {
      Object.defineProperty(navigator, 'platform', { get: () => 'Win32' });
      window.open = ((url: string) => {
        w.__opened.push(String(url));
        return null;
      }) as typeof window.open;
    }
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('lumivo_tutorial_step', '15');
    localStorage.setItem('tobriks_lumivo_nextAdTime', String(Date.now() + 3_600_000));
  }, phone);
  await opened.page.goto(session.server.url);
  if (phone) await opened.page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
  await opened.page.waitForSelector('canvas#game');
  const covers = async () => Object.keys(await hits(session.server.url)).filter((p) => p.startsWith('/lumivo/asset/pics/')).length;
  await expect.poll(covers, { timeout: 30_000 }).toBeGreaterThan(0);
  await opened.page.waitForTimeout(1500);
  return opened;
}

const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

describe('on the plain web page', () => {
  it('the flag button opens the language list; the scroll bar brings the last row up and a tap on it switches the language', async () => {
    const { page, log } = await openMenu(false);
    const h = await hits(session.server.url);
    for (const c of CODES) expect(h[`/lumivo/asset/MainScreen/flags/${c}.png`] ?? 0, c).toBeGreaterThanOrEqual(1);

    await click(page, -0.85, 0.85);
    await shot(page, 'side-lang-web');
    expect(isGreen(await patch(page, ...checkOf(0)))).toBe(true);
    expect(isGreen(await patch(page, ...checkOf(1)))).toBe(false);

    // The bar's centre sits 84.1 track pixels above the track's centre; dragging it
    // to the bottom moves the list from y -0.7 to -1.1.
    await drag(page, [0.85, 0.13 - 0.0019 * 84.1], [0.85, 0.8]);
    await page.waitForTimeout(300);
    await shot(page, 'side-lang-web-scrolled');
    expect(isGreen(await patch(page, ...checkOf(0)))).toBe(false); // English's row went up under the title
    // Dragging a row does not scroll on the web: Portugal's flag stays where the bar put it.
    const flag: [number, number] = [-0.675, -1.1 + 0.3 * 6 + 0.1375];
    const before = await patch(page, ...flag);
    await drag(page, [0, -1.1 + 0.3 * 4 + 0.1375], [0, -0.3]);
    await page.waitForTimeout(500);
    expect(colourDistance(await patch(page, ...flag), before)).toBeLessThan(10);

    // Portuguese now lies where Italiano lies unscrolled.
    await click(page, 0, -1.1 + 0.3 * 6 + 0.1375, 1200);
    expect(await stored(page, P + 'langIndex')).toBe('6');
    await shot(page, 'side-menu-portuguese');
    // Back on the language list: it starts at its top again, titled in Portuguese, with Portuguese ticked.
    await click(page, -0.85, 0.85);
    expect(isGreen(await patch(page, ...checkOf(0)))).toBe(false);
    await drag(page, [0.85, 0.13 - 0.0019 * 84.1], [0.85, 0.8]);
    await page.waitForTimeout(300);
    await shot(page, 'side-lang-web-portuguese');
    expect(isGreen(await patch(page, ...checkOf(6, -1.1)))).toBe(true);
    expect(log.errors).toEqual([]);
  });

  it('the more-games button opens the carousel; a tap on the centred game opens its store link for "webgl", a side game comes to the centre', async () => {
    const { page, log } = await openMenu(false);
    const h = await hits(session.server.url);
    expect(h['/lumivo/asset/games/crystara.png'] ?? 0).toBeGreaterThanOrEqual(1);
    expect(h['/lumivo/asset/games/cinderwick.png'] ?? 0).toBeGreaterThanOrEqual(1);

    await click(page, 0.85, 0.8);
    await shot(page, 'side-more-web');
    await click(page, 0, 0, 300);
    expect(await openedLinks(page)).toEqual([STORE + 'crystara&pl=webgl']);

    await click(page, 0.62, 0, 1500);
    await shot(page, 'side-more-web-second');
    expect(await openedLinks(page)).toHaveLength(1);
    await click(page, 0, 0, 300);
    expect(await openedLinks(page)).toEqual([STORE + 'crystara&pl=webgl', STORE + 'cinderwick&pl=webgl']);

    // A drag is no tap.
    await drag(page, [0.1, 0], [0.3, 0]);
    await page.waitForTimeout(1500);
    expect(await openedLinks(page)).toHaveLength(2);

    // Closed and opened again: the second game is still centred.
    await click(page, -0.85, -0.85);
    await click(page, 0.85, 0.8);
    await click(page, 0, 0, 300);
    expect((await openedLinks(page)).at(-1)).toBe(STORE + 'cinderwick&pl=webgl');
    expect(log.errors).toEqual([]);
  });
});

describe('inside a phone shell', () => {
  it('the language rows scroll by dragging, spring back to their limit, and a tap picks the row under it', async () => {
    const { page, log } = await openMenu(true);
    await click(page, -0.85, 0.85);
    await shot(page, 'side-lang-phone');

    // Up past the lower limit, from a plate (the gaps between them take no press):
    // the list springs back to y -0.7 - 0.6.
    const row4 = 0.3 * 4 + 0.1375;
    await drag(page, [0, -0.7 + row4], [0, -0.5], 15);
    await page.waitForTimeout(1500);
    await shot(page, 'side-lang-phone-scrolled');
    expect(isGreen(await patch(page, ...checkOf(0)))).toBe(false); // English's row went up under the title

    // Down past the top: back to y -0.7.
    await drag(page, [0, -1.3 + row4], [0, 0.8], 15);
    await page.waitForTimeout(1500);
    expect(isGreen(await patch(page, ...checkOf(0)))).toBe(true);

    await drag(page, [0, -0.7 + row4], [0, -0.5], 15);
    await page.waitForTimeout(1500);
    await click(page, 0.1, -1.3 + 0.3 * 5 + 0.1375, 1200); // Italiano
    expect(await stored(page, P + 'langIndex')).toBe('5');
    expect(log.errors).toEqual([]);
  });

  it('a tap on the centred game opens its store link for "android" in the system browser', async () => {
    const { page, log } = await openMenu(true);
    await click(page, 0.85, 0.8);
    await click(page, 0, 0, 300);
    expect(await openedLinks(page)).toEqual([STORE + 'crystara&pl=android _system']);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.waitForTimeout(800);
    await shot(page, 'side-more-phone-back');
    // Back on the menu: the more-games button works again.
    await click(page, 0.85, 0.8);
    await click(page, 0, 0, 300);
    expect(await openedLinks(page)).toHaveLength(2);
    expect(log.errors).toEqual([]);
  });
});
