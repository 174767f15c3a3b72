// The served game over the wire: text arrives compressed and pictures as WebP on the
// first visit, and a reload takes everything from the browser's cache or a 304, then
// boots again.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { canvasColours, clearFaults, hits, openPage, shot, useBrowserSession } from './harness';

const session = useBrowserSession();

interface Reply {
  url: string;
  status: number;
  wireStatus: number;
  encoding: string;
  type: string;
  cached: boolean;
  bytes: number;
}

/** Every http reply of the page, from the devtools protocol. */
async function recordReplies(page: Page): Promise<Reply[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const byId = new Map<string, Reply>();
  const replies: Reply[] = [];
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!/^https?:/.test(e.request.url)) return;
    const r = { url: e.request.url, status: 0, wireStatus: wire.get(e.requestId) ?? 0, encoding: '', type: '', cached: false, bytes: 0 };
    byId.set(e.requestId, r);
    replies.push(r);
  });
  cdp.on('Network.requestServedFromCache', (e) => {
    const r = byId.get(e.requestId);
    if (r) r.cached = true;
  });
  cdp.on('Network.responseReceived', (e) => {
    const r = byId.get(e.requestId);
    if (!r) return;
    r.status = e.response.status;
    r.encoding = e.response.headers['content-encoding'] || e.response.headers['Content-Encoding'] || '';
    r.type = e.response.mimeType;
    r.cached ||= !!e.response.fromDiskCache;
  });
  // The status as it crossed the wire (a revalidated fetch reaches the page as a 200);
  // it may come before the request's own event.
  const wire = new Map<string, number>();
  cdp.on('Network.responseReceivedExtraInfo', (e) => {
    wire.set(e.requestId, e.statusCode);
    const r = byId.get(e.requestId);
    if (r) r.wireStatus = e.statusCode;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = byId.get(e.requestId);
    if (r) r.bytes = e.encodedDataLength;
  });
  return replies;
}

const pathOf = (r: Reply) => new URL(r.url).pathname;
// The configuration and the level sets carry the time in their query, so no cache answers them.
const timeQueried = (r: Reply) => /^\/lumivo\/(config|game_\w+)\.json$/.test(pathOf(r)) && /\?\d+$/.test(r.url);

/** Waits until the menu asks for its first level cover. */
async function menuShown(): Promise<void> {
  const covers = async () => Object.keys(await hits(session.server.url)).filter((p) => p.startsWith('/lumivo/asset/pics/')).length;
  await expect.poll(covers, { timeout: 30_000 }).toBeGreaterThan(0);
}

describe('a revisit', () => {
  it('gets compressed text and WebP pictures first, then only 304s and cache hits, and boots again', async () => {
    const { page, log } = await openPage(session.browser, 540, 960);
    const replies = await recordReplies(page);
    await clearFaults(session.server.url);
    await page.goto(session.server.url);
    await menuShown();
    await page.waitForTimeout(1000);

    const bundle = replies.find((r) => /^\/js\/main-[\w-]+\.js$/.test(pathOf(r)));
    expect(bundle?.encoding).toBe('br');
    const sets = replies.filter(timeQueried);
    expect(sets.length).toBeGreaterThanOrEqual(8);
    for (const r of sets) expect(r.encoding, pathOf(r)).toBe('br');
    const skeletons = replies.filter((r) => /^\/asset\/spine\/.+\.(json|atlas)$/.test(pathOf(r)));
    expect(skeletons.length).toBeGreaterThan(0);
    for (const r of skeletons) expect(r.encoding, pathOf(r)).toBe('br');
    // Every picture before the menu has a WebP form, but the stage pictures (covers) and a
    // tile of 1 kB.
    const noForm = (path: string) => path.startsWith('/lumivo/asset/pics/') || path === '/asset/wnds/tiled1.jpg';
    const pictures = replies.filter((r) => /\.(png|jpg)$/.test(pathOf(r)) && !noForm(pathOf(r)));
    expect(pictures.length).toBeGreaterThan(40);
    expect(pictures.filter((r) => r.type !== 'image/webp').map(pathOf)).toEqual([]);

    replies.length = 0;
    await clearFaults(session.server.url);
    await page.reload();
    await menuShown();
    await page.waitForTimeout(1000);

    const downloaded = replies.filter((r) => !timeQueried(r) && !r.cached && r.wireStatus !== 304 && pathOf(r) !== '/favicon.ico');
    expect(downloaded.map((r) => `${r.wireStatus || r.status} ${pathOf(r)}`)).toEqual([]);
    expect(replies.filter((r) => r.wireStatus === 304).length).toBeGreaterThan(20);
    const bytes = replies.reduce((s, r) => s + r.bytes, 0);
    expect(bytes).toBeLessThan(100_000);

    expect(await canvasColours(page)).toBeGreaterThan(1);
    await shot(page, 'revisit-menu');
    expect(log.errors).toEqual([]);
    await page.context().close();
  });
});
