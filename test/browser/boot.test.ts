import { describe, expect, it } from 'vitest';
import { canvasColours, launch, openPage, shot, useBrowserSession } from './harness';

const session = useBrowserSession();

describe('the served game', () => {
  it('boots on localhost with no uncaught error and draws', async () => {
    const { page, log } = await openPage(session.browser);
    await page.goto(session.server.url);
    await page.waitForSelector('canvas#game', { timeout: 30_000 });
    await page.waitForFunction(() => {
      const c = document.querySelector('canvas#game') as HTMLCanvasElement;
      return c && c.width > 0;
    });
    await page.waitForTimeout(1500);
    expect(page.url()).toBe(session.server.url);
    expect(await canvasColours(page)).toBeGreaterThan(1);
    await shot(page, 'boot');
    expect(log.errors).toEqual([]);
    expect(log.console.filter((l) => /Content.Security.Policy|Refused to/i.test(l))).toEqual([]);
    const csp = await page.evaluate(
      () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') || '',
    );
    expect(csp).toContain("default-src 'self'");
    expect(csp).not.toContain('unsafe-eval');
  });

  it('at a pixel ratio of 2 the drawing buffer is the page size in device pixels, and the page cannot scroll', async () => {
    const { page, log } = await openPage(session.browser, 800, 450, 2);
    await page.goto(session.server.url);
    await page.waitForSelector('canvas#game');
    const size = () =>
      page.evaluate(() => {
        const c = document.querySelector('canvas#game') as HTMLCanvasElement;
        const box = c.getBoundingClientRect();
        return { ratio: devicePixelRatio, buffer: [c.width, c.height], css: [box.width, box.height] };
      });
    expect(await size()).toEqual({ ratio: 2, buffer: [1600, 900], css: [800, 450] });

    // Nothing to scroll to, and neither the wheel, a script nor a finger moves the page.
    const scroll = () =>
      page.evaluate(() => {
        const e = document.scrollingElement!;
        return { x: scrollX, y: scrollY, overflow: [e.scrollWidth - e.clientWidth, e.scrollHeight - e.clientHeight] };
      });
    expect(await scroll()).toEqual({ x: 0, y: 0, overflow: [0, 0] });
    await page.mouse.move(400, 225);
    await page.mouse.wheel(0, 600);
    await page.evaluate(() => window.scrollTo(120, 300));
    const cancelled = await page.evaluate(() => {
      const t = new Touch({ identifier: 1, target: document.body, clientX: 400, clientY: 300 });
      const move = new TouchEvent('touchmove', { touches: [t], changedTouches: [t], bubbles: true, cancelable: true });
      document.body.dispatchEvent(move);
      return move.defaultPrevented;
    });
    expect(cancelled).toBe(true);
    await page.waitForTimeout(200);
    expect(await scroll()).toEqual({ x: 0, y: 0, overflow: [0, 0] });

    // Turned to portrait: the buffer follows.
    await page.setViewportSize({ width: 450, height: 800 });
    await expect.poll(size).toEqual({ ratio: 2, buffer: [900, 1600], css: [450, 800] });
    await shot(page, 'boot-ratio-2');
    // A late ready event from a shell does not start the game a second time.
    await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
    expect(await page.evaluate(() => document.querySelectorAll('canvas').length)).toBe(1);
    expect(log.errors).toEqual([]);
  });
});

describe('a page outside the phone shell on a public address', () => {
  it('is sent to the download page at once', async () => {
    const b = await launch(['--host-resolver-rules=MAP lumivo.test 127.0.0.1']);
    try {
      const { page } = await openPage(b);
      let download = '';
      await page.route('https://games.quellora.example/**', (route) => {
        download = route.request().url();
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>download</p>' });
      });
      // A Windows desktop browser is the plain web platform.
      await page.addInitScript(() => Object.defineProperty(navigator, 'platform', { get: () => 'Win32' }));
      await page.goto(`http://lumivo.test:${session.server.port}/`);
      await page.waitForURL(/games\.quellora\.example/, { timeout: 15_000 });
      expect(download).toBe('https://games.quellora.example/lumivo_download');
    } finally {
      await b.close();
    }
  });
});
