/*
 * Drives the served game through failed loads and judges the screen by mean canvas brightness,
 * since the canvas offers no elements to query. One undisturbed load sets the reference: a splash
 * must be more than 10 darker, a recovered game within 6 of it. Faults come from the server or
 * from a route inside the page, and a click stands for the retry tap. The session clears the
 * faults before each test, which also restarts the hit counts, so exact request numbers can be
 * expected.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { canvasBrightness, hits, openPage, setFault, shot, useBrowserSession } from './harness';

const session = useBrowserSession({ clearFaults: true });
/** How bright the game looks once it has loaded with nothing failing. */
let reference = 0;

// Needs the server and browser that the session's earlier set-up hook fills in. No fault is set
// yet, so this load succeeds.
beforeAll(async () => {
  const { page } = await openPage(session.browser);
  await page.goto(session.server.url);
  await page.waitForSelector('canvas#game');
  await page.waitForTimeout(2500);
  reference = await canvasBrightness(page);
  await page.close();
});

describe('load screen', () => {
  it('without the content server it shows the no-connection splash; a tap retries and the retry gets everything', async () => {
    // Only the first request gets the 503; it still counts as a hit, so the count goes from 1 to 2
    // with the retry.
    await setFault(session.server.url, { path: '/lumivo/config.json', status: 503, times: 1 });
    const { page, log } = await openPage(session.browser);
    await page.goto(session.server.url);
    await page.waitForSelector('canvas#game');
    await page.waitForTimeout(2000);
    const dimmed = await canvasBrightness(page);
    await shot(page, 'loadscreen-no-connection');
    expect((await hits(session.server.url))['/lumivo/config.json']).toBe(1);

    await page.mouse.click(270, 480);
    await page.waitForTimeout(2500);
    const after = await canvasBrightness(page);
    await shot(page, 'loadscreen-after-retry');
    expect(dimmed).toBeLessThan(reference - 10);
    expect(Math.abs(after - reference)).toBeLessThan(6);
    const h = await hits(session.server.url);
    expect(h['/lumivo/config.json']).toBe(2);
    // The count spans both attempts, so a level set fetched twice would fail here.
    for (const code of ['en', 'ru', 'de', 'es', 'fr', 'it', 'pt']) expect(h[`/lumivo/game_${code}.json`], code).toBe(1);
    expect(log.errors).toEqual([]);
  });

  it('a configuration request that never answers counts as failed after 15 s: the splash, and a tap retries', async () => {
    const { page, log } = await openPage(session.browser);
    let asked = 0;
    let firstAsked = 0;
    await page.route('**/lumivo/config.json*', (route) => {
      asked++;
      if (asked > 1) return route.continue();
      firstAsked = Date.now();
      // A promise that never settles keeps the request pending, with neither an answer nor an
      // error.
      return new Promise<void>(() => {}); // the first request hangs
    });
    await page.goto(session.server.url);
    await page.waitForSelector('canvas#game');
    await expect.poll(() => asked).toBe(1);
    // Timed from the request itself: if the poll notices it 300 ms late, 11,700 ms remain.
    await page.waitForTimeout(Math.max(0, firstAsked + 12_000 - Date.now()));
    const waiting = await canvasBrightness(page); // the load screen, still waiting
    await page.waitForTimeout(Math.max(0, firstAsked + 16_500 - Date.now()));
    const splash = await canvasBrightness(page);
    await shot(page, 'loadscreen-deadline');
    expect(splash).toBeLessThan(waiting - 10);
    expect(asked).toBe(1);

    await page.mouse.click(270, 480);
    await page.waitForTimeout(2500);
    expect(asked).toBe(2);
    expect(Math.abs((await canvasBrightness(page)) - reference)).toBeLessThan(6);
    expect(log.errors).toEqual([]);
  }, 60_000);

  it('a broken level set shows the splash again after the retry until it comes right', async () => {
    // Two bad answers spoil the first load and the first retry; the third request succeeds, hence
    // 3 hits below.
    await setFault(session.server.url, { path: '/lumivo/game_de.json', badJson: true, times: 2 });
    const { page, log } = await openPage(session.browser);
    await page.goto(session.server.url);
    await page.waitForSelector('canvas#game');
    await page.waitForTimeout(2000);
    const first = await canvasBrightness(page);
    await page.mouse.click(100, 200);
    await page.waitForTimeout(2000);
    const second = await canvasBrightness(page);
    expect(Math.abs(second - first)).toBeLessThan(10); // dimmed again: the retry failed too
    await page.mouse.click(100, 200);
    await page.waitForTimeout(2000);
    // Anchors the comparison above, which two equally bright screens would also pass.
    expect(first).toBeLessThan(reference - 10);
    expect(Math.abs((await canvasBrightness(page)) - reference)).toBeLessThan(6);
    expect((await hits(session.server.url))['/lumivo/game_de.json']).toBe(3);
    expect(log.errors).toEqual([]);
  });
});
