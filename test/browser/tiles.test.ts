// The letter row in a real browser: tiles dragged into the answer with real mouse
// and touch input, the win check firing, a touch on the hint button charging once,
// and a long win word fitting the square.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, shot, useBrowserSession } from './harness';

const session = useBrowserSession({ page: 'tiles' });

interface TilesState {
  checks: string[];
  wins: number;
  clicks: number;
  coins: number;
  helperPoints: number;
  hintAnswers: Array<boolean | null>;
}

const PAGE = 'tiles.html';

/**
 * Each call is a full navigation, so the page's `__tiles` object and its counts start over. That
 * is what lets the two touch tests share one page and still expect exact lists of checks.
 */
async function open(page: Page, query: string): Promise<void> {
  await page.goto(session.server.url + PAGE + '?' + query);
  await page.waitForSelector('canvas#game');
  await page.waitForTimeout(900); // the row fans out
}

const state = (page: Page) =>
  page.evaluate(() => {
    // `order` and `pinned` are functions in the page, and functions cannot cross `evaluate`, so
    // they are called there and their results replace them. What comes back is a copy: read the
    // state again after every action.
    const s = (window as unknown as { __tiles: TilesState & { order(): string; pinned(): boolean[] } }).__tiles;
    return { ...s, order: s.order(), pinned: s.pinned() } as TilesState & { order: string; pinned: boolean[] };
  });

/** Client position of the centre of slot `i`, or of a point of the row. */
const slot = (page: Page, i: number, dy = 0) =>
  page.evaluate(([i, dy]) => (window as unknown as { __tiles: { rowToClient(x: number, y: number): { x: number; y: number } } }).__tiles.rowToClient(0.215 * i + 0.1075, dy), [i, dy]);

/**
 * With `hold` the button stays down on return, and the caller must release it with
 * `page.mouse.up()` before the next drag.
 */
async function mouseDrag(page: Page, from: number, to: number, hold = false): Promise<void> {
  // Slots are 0.215 row units wide, so slot 4 has its centre at 0.215 * 4 + 0.1075 = 0.9675. Both
  // ends share one height, which keeps the drag level.
  const a = await slot(page, from, -0.05);
  const b = await slot(page, to, -0.05);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // The intermediate moves matter: tiles give way one at a time as the pointer passes them, so a
  // single jump would not exercise the same path.
  await page.mouse.move(b.x, b.y, { steps: 12 });
  await page.waitForTimeout(120);
  if (!hold) await page.mouse.up();
}

describe('letter row in the browser', () => {
  it('tiles dragged with the mouse into the answer spell the word and the win check fires', async () => {
    const { page, log } = await openPage(session.browser);
    await open(page, 'word=CAT&tiles=TQAXC');
    expect((await state(page)).order).toBe('TQAXC');

    // A smooth drag passes every slot on its way: each passed tile steps aside.
    await mouseDrag(page, 4, 0);
    await page.waitForTimeout(600);
    let s = await state(page);
    // C trades places with each neighbour in turn: TQACX, TQCAX, TCQAX, CTQAX. The other letters
    // keep their order.
    expect(s.order).toBe('CTQAX');
    expect(s.checks).toEqual(['TQAXC', 'CTQAX']); // at the press, and when the drop's fall ended
    expect(s.wins).toBe(0);
    expect(s.clicks).toBe(1);

    await mouseDrag(page, 3, 1, true); // A to slot 1, still held: the word is spelled
    await shot(page, 'tiles-dragging');
    s = await state(page);
    expect(s.order).toBe('CATQX');
    expect(s.wins).toBe(0); // no check while held
    await page.mouse.up();
    await page.waitForTimeout(650);
    s = await state(page);
    expect(s.wins).toBe(1);
    // Two entries per drag: the press records the row as it stood (CTQAX again), and the landing
    // records the new one. Passing over slots adds none.
    expect(s.checks).toEqual(['TQAXC', 'CTQAX', 'CTQAX', 'CATQX']);
    await page.waitForTimeout(500);
    await shot(page, 'tiles-won-fireworks');

    // Once won, a press lifts nothing and asks the game data nothing.
    const before = (await state(page)).checks.length;
    // Were X still liftable, this drag would give XCATQ. The unchanged check count also covers the
    // press, which would add an entry of its own before the win.
    await mouseDrag(page, 4, 0);
    await page.waitForTimeout(600);
    s = await state(page);
    expect(s.order).toBe('CATQX');
    expect(s.checks.length).toBe(before);
    expect(log.errors).toEqual([]);
    await page.context().close();
  });

  it('the sparkles of a hinted tile take no presses: the tile beside it can be dragged at once', async () => {
    const { page, log } = await openPage(session.browser, 540, 960);
    await open(page, 'word=CAT&tiles=TXCAQ&coins=500');
    const btn = await page.evaluate(() => (window as unknown as { __tiles: { screenToClient(x: number, y: number): { x: number; y: number } } }).__tiles.screenToClient(0.85, -0.85));
    await page.mouse.click(btn.x, btn.y);
    // C slides to the front in 300 ms; its sparkle then spreads over the next two slots.
    await page.waitForTimeout(380);
    // A hint swaps two tiles instead of shifting the row: C from slot 2 trades with T in slot 0,
    // so TXCAQ becomes CXTAQ, not CTXAQ.
    expect((await state(page)).order).toBe('CXTAQ');
    await shot(page, 'tiles-hint-sparkle');
    // Slot 2 now holds T and lies under the sparkle. If the sparkle caught the press, the order
    // would stay CXTAQ.
    await mouseDrag(page, 2, 1);
    await page.waitForTimeout(650);
    const s = await state(page);
    expect(s.order).toBe('CTXAQ');
    expect(s.checks.at(-1)).toBe('CTXAQ');
    expect(log.errors).toEqual([]);
    await page.context().close();
  });

  describe('on a touch screen', () => {
    let context: BrowserContext;
    let page: Page;
    // Shared by both touch tests and never emptied, so an error in the first would fail the second
    // as well.
    const errors: string[] = [];

    beforeAll(async () => {
      // Touch has to be switched on when the context is created, so this group builds its own and
      // gathers page errors itself.
      context = await session.browser.newContext({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 1, hasTouch: true, isMobile: true });
      page = await context.newPage();
      page.on('pageerror', (e) => errors.push(String(e)));
    });
    // The context is still undefined if `beforeAll` failed before creating it, hence the optional
    // call.
    afterAll(() => context?.close());

    it('a touch on the hint button charges one hint, however the browser also reports it', async () => {
      await open(page, 'word=CAT&tiles=TXCAQ&coins=500');
      const btn = await page.evaluate(() => (window as unknown as { __tiles: { screenToClient(x: number, y: number): { x: number; y: number } } }).__tiles.screenToClient(0.85, -0.85));
      await page.touchscreen.tap(btn.x, btn.y);
      await page.waitForTimeout(700);
      let s = await state(page);
      // Browsers can follow a tap with emulated mouse events. Handling both would show here as a
      // second answer and below as 300 coins instead of 400.
      expect(s.hintAnswers).toEqual([true]);
      expect(s.coins).toBe(400);
      expect(s.helperPoints).toBe(1);
      expect(s.order).toBe('CXTAQ');
      expect(s.pinned).toEqual([true, false, false, false, false]);

      await page.touchscreen.tap(btn.x, btn.y);
      await page.waitForTimeout(700);
      s = await state(page);
      expect(s.hintAnswers).toEqual([true, true]);
      expect(s.coins).toBe(300);
      // The second hint swaps A from slot 3 with X in slot 1: CXTAQ becomes CATXQ.
      expect(s.order).toBe('CATXQ');
      expect(s.wins).toBe(1); // the second hinted tile completed the word on arrival
      await shot(page, 'tiles-hinted-touch');
      expect(errors).toEqual([]);
    });

    it('a tile dragged by a finger swaps and drops like with the mouse', async () => {
      await open(page, 'word=DOG&tiles=OGDXY');
      // Playwright's `touchscreen` is used above for taps only; a moving finger is sent as raw
      // touch events over a DevTools session, which Chromium provides.
      const cdp = await context.newCDPSession(page);
      const a = await slot(page, 2, 0.1);
      const b = await slot(page, 0, 0.1);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: a.x, y: a.y }] });
      // Ten small moves carry D past G and then O: OGDXY, ODGXY, DOGXY.
      for (let k = 1; k <= 10; k++) {
        const x = a.x + ((b.x - a.x) * k) / 10;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: a.y }] });
        await page.waitForTimeout(16);
      }
      await page.waitForTimeout(100);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(650);
      const s = await state(page);
      expect(s.order).toBe('DOGXY');
      expect(s.checks).toEqual(['OGDXY', 'DOGXY']);
      expect(s.wins).toBe(1);
      await cdp.detach();
      expect(errors).toEqual([]);
    });
  });

  it('a fourteen-letter win word fits the central square, with the star pop-up over it', async () => {
    const { page, log } = await openPage(session.browser, 540, 960);
    await open(page, 'word=EXTRAORDINARY!&tiles=EXTRAORDINARY!&won=1&pic=/lumivo/asset/pics/win/00.jpg');
    const ends = await page.evaluate(() => {
      const t = (window as unknown as { __tiles: { rowToClient(x: number, y: number): { x: number; y: number }; screenToClient(x: number, y: number): { x: number; y: number } } }).__tiles;
      // The row and the screen have different units, so all four edges are compared in client
      // pixels. Fourteen slots span 0.215 * 14 = 3.01 row units, with a small margin added at each
      // end, while the square runs from -1 to 1 in screen units.
      return { left: t.rowToClient(-0.0125, 0).x, right: t.rowToClient(0.215 * 14 + 0.015, 0).x, squareLeft: t.screenToClient(-1, 0).x, squareRight: t.screenToClient(1, 0).x };
    });
    expect(ends.left).toBeGreaterThanOrEqual(ends.squareLeft);
    expect(ends.right).toBeLessThanOrEqual(ends.squareRight);
    await page.waitForTimeout(400);
    await shot(page, 'tiles-long-win-word');
    expect(log.errors).toEqual([]);
    await page.context().close();
  });
});
