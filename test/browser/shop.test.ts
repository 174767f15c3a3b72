// The shop in the served game, as a player meets it on the game screen: the coin
// counter opens it; the chest prize is opened and pays; the ask-friends post goes
// through the network chooser, a stand-in for the phone's Facebook login plugin
// and the Graph API answered by the test, with the picture encoded in the
// background worker. Screenshots of each step; the posted JPEG is kept too.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { at, openPage, shot, shotsDir, useBrowserSession } from './harness';

const session = useBrowserSession();

const P = 'tobriks_lumivo_';
const TOKEN = 'TEST-USER-TOKEN';

async function click(page: Page, ux: number, uy: number): Promise<void> {
  const p = at(page, ux, uy);
  await page.mouse.click(p.x, p.y);
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The JPEG's pixel size from its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  let i = 2;
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1];
    const length = bytes.readUInt16BE(i + 2);
    if (marker >= 0xc0 && marker <= 0xc2) return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    i += 2 + length;
  }
  return null;
}

/** The file part named `name` of a multipart body. */
function filePart(body: Buffer, name: string): { type: string; bytes: Buffer } | null {
  const head = body.indexOf(`name="${name}"`);
  if (head < 0) return null;
  const headersEnd = body.indexOf('\r\n\r\n', head);
  const type = /Content-Type: ([^\r\n]+)/i.exec(body.subarray(head, headersEnd).toString('latin1'))?.[1] ?? '';
  const start = headersEnd + 4;
  const boundary = body.subarray(0, body.indexOf('\r\n')).toString('latin1');
  const end = body.indexOf('\r\n' + boundary, start);
  return { type, bytes: body.subarray(start, end) };
}

describe('the shop on the game screen', () => {
  it('opens from the coin counter; the chest prize pays; the ask-friends post reaches Facebook', async () => {
    const { page, log } = await openPage(session.browser, 540, 960);
    await page.addInitScript((token) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('lumivo_tutorial_step', '15');
        localStorage.setItem('tobriks_lumivo_coins', '500');
      }
      // The phone's Facebook login plugin, as the shell would provide it.
      const later = (fn: () => void) => setTimeout(fn, 30);
      (window as unknown as Record<string, unknown>).facebookConnectPlugin = {
        getLoginStatus: (ok: (a: unknown) => void) => later(() => ok({ status: 'unknown' })),
        login: (_p: string[], ok: (a: unknown) => void) => later(() => ok({ status: 'connected', authResponse: { accessToken: token, userID: '7' } })),
        api: (_path: string, _p: string[], ok: (a: unknown) => void) => later(() => ok({ id: '7' })),
        checkHasCorrectPermissions: (_p: string[], ok: (a: unknown) => void) => later(() => ok('OK')),
      };
    }, TOKEN);

    const graph: { method: string; url: string; body: Buffer | null }[] = [];
    await page.route('https://graph.facebook.com/**', async (route) => {
      const req = route.request();
      const url = new URL(req.url());
      graph.push({ method: req.method(), url: req.url(), body: req.postDataBuffer() });
      const answer = url.pathname.endsWith('/me/photos')
        ? { id: '5501' }
        : url.pathname.endsWith('/5501')
          ? { source: 'https://scontent.example/5501.jpg', id: '5501' }
          : { id: '7_9001' };
      await route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: JSON.stringify(answer) });
    });

    await page.goto(session.server.url);
    await page.waitForSelector('canvas#game');
    await page.waitForTimeout(4000);
    await click(page, 0, -0.2); // level card 1
    await expect.poll(() => stored(page, P + 'level1_en_lastWord'), { timeout: 10_000 }).not.toBeNull();
    await page.waitForTimeout(1500);

    // The coin counter opens the shop with its title.
    await click(page, -0.3, -0.89);
    await page.waitForTimeout(1000);
    await shot(page, 'shop-open');

    // The chest prize is due on a fresh install: its tile opens it.
    await click(page, -0.415, 0.5);
    await page.waitForTimeout(1200);
    await shot(page, 'shop-chest-prize');
    await click(page, 0.7, 0);
    await page.waitForTimeout(1500);
    await shot(page, 'shop-chest-opened');
    // A first prize: 300 to 598 coins.
    const coins = Number(await stored(page, P + 'coins'));
    expect(coins).toBeGreaterThanOrEqual(800);
    expect(coins).toBeLessThanOrEqual(1098);
    expect(Number(await stored(page, P + 'nextAdTime'))).toBeGreaterThan(Date.now() + 11 * 3_600_000);
    await page.waitForTimeout(4000);
    await shot(page, 'shop-countdown');

    // Ask friends: no network chosen yet, so the chooser asks; Facebook it is.
    await click(page, 0.415, 0.5);
    await page.waitForTimeout(500);
    await shot(page, 'shop-chooser');
    await click(page, 0.22, 0);
    // Sign-in, the 2 s wait, the permission, then the three Graph requests.
    await expect.poll(() => graph.length, { timeout: 15_000 }).toBe(3);
    await page.waitForTimeout(400);
    await shot(page, 'shop-posted');

    const [photo, source, feed] = graph;
    expect(photo.url).toBe('https://graph.facebook.com/me/photos?access_token=' + TOKEN);
    const part = filePart(photo.body!, 'source')!;
    expect(part.type).toBe('image/jpeg');
    expect([part.bytes[0], part.bytes[1]]).toEqual([0xff, 0xd8]);
    expect(jpegSize(part.bytes)).toEqual({ width: 600, height: 315 });
    writeFileSync(join(shotsDir, 'shop-posted-picture.jpg'), part.bytes);
    expect(source.method).toBe('GET');
    expect(feed.body!.toString('latin1')).toContain('https://scontent.example/5501.jpg');

    // The token went to Facebook only: never into storage or the console.
    const storedText = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(storedText).not.toContain(TOKEN);
    expect(log.console.filter((l) => l.includes(TOKEN))).toEqual([]);
    expect(log.errors).toEqual([]);
    await page.context().close();
  });
});
