import { beforeAll, describe, expect, it } from 'vitest';
import { REQUEST_DEADLINE_MS } from '../../src/deadline';
import { at, canvasBrightness, canvasPatch, hits, openPage, setFault, shot, useBrowserSession } from './harness';
import { P, seed } from './play';

const session = useBrowserSession({ clearFaults: true });
/** How bright the game looks once it has loaded with nothing failing. */
let reference = 0;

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
      return new Promise<void>(() => {}); // the first request hangs
    });
    await page.goto(session.server.url);
    await page.waitForSelector('canvas#game');
    await expect.poll(() => asked).toBe(1);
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
    expect(first).toBeLessThan(reference - 10);
    expect(Math.abs((await canvasBrightness(page)) - reference)).toBeLessThan(6);
    expect((await hits(session.server.url))['/lumivo/game_de.json']).toBe(3);
    expect(log.errors).toEqual([]);
  });

  it('a flag, a more-games icon and a skeleton page that hang hold the load screen only until the deadline; their late arrival harms nothing', async () => {
    const late = REQUEST_DEADLINE_MS + 10_000;
    const hung = ['/lumivo/asset/MainScreen/flags/de.png', '/lumivo/asset/games/crystara.png', '/asset/spine/celebration_parrot/skeleton.png'];
    for (const path of hung) await setFault(session.server.url, { path, delay: late });
    const { page, log } = await openPage(session.browser);
    await seed(page, { lumivo_tutorial_step: '15', [P + 'nextAdTime']: String(Date.now() + 3_600_000) });
    const started = Date.now();
    await page.goto(session.server.url);
    await page.waitForSelector('canvas#game');
    // The menu asks for its level covers as it comes.
    const menuShown = async () => Object.keys(await hits(session.server.url)).some((p) => p.startsWith('/lumivo/asset/pics/'));
    await expect.poll(async () => (await hits(session.server.url))[hung[0]] ?? 0).toBe(1);
    await page.waitForTimeout(Math.max(0, started + REQUEST_DEADLINE_MS - 3000 - Date.now()));
    expect(await menuShown()).toBe(false); // still waiting on the pictures
    await expect.poll(menuShown, { timeout: 10_000, interval: 250 }).toBe(true);
    const menuAfter = Date.now() - started;
    await page.waitForTimeout(1500);
    await shot(page, 'loadscreen-hung-pictures-menu');

    // The pictures come after all: no error, nothing is asked again, and the
    // language list shows the German flag (third row; its middle stripe is red).
    await page.waitForTimeout(Math.max(0, started + late + 2000 - Date.now()));
    const flagButton = at(page, -0.85, 0.85);
    await page.mouse.click(flagButton.x, flagButton.y);
    await page.waitForTimeout(1200);
    await shot(page, 'loadscreen-hung-pictures-late-flag');
    const flag = at(page, -0.675, -0.7 + 0.3 * 2 + 0.1375);
    const [r, g, b] = await canvasPatch(page, flag.x, flag.y, 3);
    const h = await hits(session.server.url);
    for (const path of hung) expect(h[path], path).toBe(1);
    expect(menuAfter).toBeLessThan(late);
    expect(r, JSON.stringify([r, g, b])).toBeGreaterThan(Math.max(g, b) + 60);
    expect(log.errors).toEqual([]);
  }, 90_000);
});
