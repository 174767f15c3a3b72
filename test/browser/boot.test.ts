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

  it('sizes the drawing buffer in device pixels and keeps the page unscrollable', async () => {
    const { page, log } = await openPage(session.browser, 800, 450);
    await page.goto(session.server.url);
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
