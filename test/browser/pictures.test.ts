// Pictures that fail to load: the game carries on without an uncaught error, and a
// stage picture that failed is asked for again when its stage is shown again.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { at, canvasPatch, openPage, shot, useBrowserSession } from './harness';
import { P, seed } from './play';

const session = useBrowserSession();

/** Answers asset requests through `decide`; counts every request by path. */
async function routeAssets(page: Page, decide: (path: string, n: number, route: Route) => Promise<void> | null): Promise<Record<string, number>> {
  // Returned while still empty and filled by the route handler later, so tests can poll it as
  // requests come in.
  const seen: Record<string, number> = {};
  await page.route('**/asset/**', (route) => {
    const path = new URL(route.request().url()).pathname;
    // Counted before `decide` runs, so `n` is 1 for the first request of a path.
    seen[path] = (seen[path] ?? 0) + 1;
    // A null from `decide` means the request goes on to the server as usual.
    return decide(path, seen[path], route) ?? route.continue();
  });
  return seen;
}

/**
 * Stored entries both tests start from, with the next ad time an hour ahead of the run. `extra` is
 * spread last and wins over an equal key.
 */
const quiet = (extra: Record<string, string> = {}) => ({
  lumivo_tutorial_step: '15',
  [P + 'nextAdTime']: String(Date.now() + 3_600_000),
  ...extra,
});

describe('pictures that fail', () => {
  it('a counted picture and a skeleton page that fail leave no uncaught error; the menu comes', async () => {
    const { page, log } = await openPage(session.browser);
    // Storage and routes must be in place before `goto`, as they have to apply to the first load.
    await seed(page, quiet());
    // Three kinds of failure: a broken connection, a 404 and a 500. Everything else passes.
    const seen = await routeAssets(page, (path, _n, route) => {
      if (path.endsWith('/flags/de.png')) return route.abort();
      if (path.endsWith('/celebration_parrot/skeleton.png')) return route.fulfill({ status: 404, body: 'gone' });
      if (path.endsWith('/games/crystara.png')) return route.fulfill({ status: 500, body: 'broken' });
      return null;
    });
    await page.goto(session.server.url);
    await page.waitForSelector('canvas#game');
    await expect.poll(() => seen['/lumivo/asset/pics/pack001/0001.jpg'] ?? 0, { timeout: 30_000 }).toBeGreaterThan(0); // the menu's covers
    // Leaves time for late errors to reach the log before it is checked.
    await page.waitForTimeout(1000);
    await shot(page, 'pictures-failed-menu');
    // Proves that the three files were really asked for; otherwise an empty error log would say
    // nothing about their failure.
    for (const p of ['/flags/de.png', '/celebration_parrot/skeleton.png', '/games/crystara.png']) {
      expect(Object.keys(seen).some((k) => k.endsWith(p)), p).toBe(true);
    }
    expect(log.errors).toEqual([]);
  });

  it('a stage picture that failed is asked again when the stage is shown again, and then shows', async () => {
    const { page, log } = await openPage(session.browser, 540, 960);
    await seed(page, quiet({ [P + 'level1_en_currentStage']: '2' }));
    const picture = '/lumivo/asset/pics/pack001/0002.jpg';
    // Only the first request for the stage picture fails; from the second on the server answers.
    const seen = await routeAssets(page, (path, n, route) => (path === picture && n === 1 ? route.fulfill({ status: 503, body: 'busy' }) : null));
    await page.goto(session.server.url);
    await page.waitForSelector('canvas#game');
    await expect.poll(() => seen['/lumivo/asset/pics/pack001/0001.jpg'] ?? 0, { timeout: 30_000 }).toBeGreaterThan(0);
    await page.waitForTimeout(1500);

    const card = at(page, 0, -0.2);
    const middle = at(page, -0.4, 0);
    await page.mouse.click(card.x, card.y);
    await page.waitForTimeout(1500);
    // Exactly one request so far, so the stage now on screen is the one whose picture got the 503.
    expect(seen[picture]).toBe(1);
    // Taken while the picture is missing, as the baseline for the comparison below.
    const placeholder = await canvasPatch(page, middle.x, middle.y, 30);
    await shot(page, 'pictures-stage-failed');

    // Leaves the stage the way a device's back button does, so that the same click can open it a
    // second time.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.waitForTimeout(1000);
    await page.mouse.click(card.x, card.y);
    await page.waitForTimeout(1500);
    expect(seen[picture]).toBe(2);
    const shown = await canvasPatch(page, middle.x, middle.y, 30);
    await shot(page, 'pictures-stage-again');
    // Euclidean distance between the two patches. Three values that each change by 20 give about
    // 34.6 and pass the limit of 30; a change of 17 each gives about 29.4 and does not.
    const distance = Math.hypot(...shown.map((v, i) => v - placeholder[i]));
    expect(distance).toBeGreaterThan(30);
    expect(log.errors).toEqual([]);
  });
});
