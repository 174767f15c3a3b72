// Shared set-up of browser tests: the real server on a free port and headless chromium.
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
// @ts-expect-error plain JavaScript module
import { startServer } from '../../server/server.mjs';
// @ts-expect-error plain JavaScript module
import { launchChromium } from '../../tools/lib/chromium.mjs';
import { at } from '../../tools/lib/play.mjs';

export interface Served {
  url: string;
  port: number;
  close(): Promise<void>;
}

export { at };

export const root = join(__dirname, '..', '..');
export const shotsDir = join(root, 'test-results', 'screenshots');

export async function serve(opts: { control?: boolean; contentDir?: string; gameDir?: string } = {}): Promise<Served> {
  if (!existsSync(join(root, 'dist', 'index.html'))) throw new Error('dist/ is missing: build the game first (npm test does)');
  return startServer({ port: 0, control: opts.control ?? true, contentDir: opts.contentDir, gameDir: opts.gameDir });
}

/** The server and chromium that one test file shares; both are set before its first test. */
export interface BrowserSession {
  server: Served;
  browser: Browser;
}

/** Pages that `openPage` opened inside the running test, and outside any test (a file's `beforeAll`). */
const testContexts = new Set<BrowserContext>();
const fileContexts = new Set<BrowserContext>();
let inTest = false;

async function closeAll(contexts: Set<BrowserContext>): Promise<void> {
  const open = [...contexts];
  contexts.clear();
  await Promise.all(open.map((c) => c.close().catch(() => {})));
}

/**
 * The set-up of a browser test file: before its tests the game is served (or the
 * test page `page` of test/browser/pages, built on its own) and chromium is
 * launched; after them both are closed. Every page that `openPage` opens in a
 * test is closed after that test, so that its game stops drawing and does not slow
 * the next ones; a page opened before the tests is closed after the last.
 * `control` (default on) takes fault injection; `clearFaults` clears the faults
 * before each test.
 */
export function useBrowserSession(opts: { page?: string; control?: boolean; clearFaults?: boolean } = {}): BrowserSession {
  const session = {} as BrowserSession;
  beforeAll(async () => {
    const gameDir = opts.page ? await buildPage(opts.page) : undefined;
    session.server = await serve({ gameDir, control: opts.control });
    session.browser = await launch();
  });
  beforeEach(async () => {
    inTest = true;
    if (opts.clearFaults) await clearFaults(session.server.url);
  });
  afterEach(async () => {
    inTest = false;
    await closeAll(testContexts);
  });
  afterAll(async () => {
    await closeAll(fileContexts);
    await session.browser?.close();
    await session.server?.close();
  });
  return session;
}

/** Headless chromium with the flags every browser run of the project uses. */
export function launch(extraArgs: string[] = []): Promise<Browser> {
  return (launchChromium as (extra: string[]) => Promise<Browser>)(extraArgs);
}

export interface PageLog {
  errors: string[];
  console: string[];
  failedRequests: string[];
}

/**
 * A page with its uncaught errors and console lines collected, in a context of its
 * own that the session closes after the test; `pixelRatio` is the device's pixels
 * per page pixel.
 */
export async function openPage(browser: Browser, width = 540, height = 960, pixelRatio = 1): Promise<{ page: Page; log: PageLog }> {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: pixelRatio });
  const owner = inTest ? testContexts : fileContexts;
  owner.add(context);
  context.on('close', () => owner.delete(context));
  const page = await context.newPage();
  const log: PageLog = { errors: [], console: [], failedRequests: [] };
  page.on('pageerror', (e) => log.errors.push(String(e.stack || e)));
  page.on('console', (m) => log.console.push(`${m.type()}: ${m.text()}`));
  page.on('requestfailed', (r) => log.failedRequests.push(r.url()));
  return { page, log };
}

export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(shotsDir, { recursive: true });
  const file = join(shotsDir, name + '.png');
  await page.screenshot({ path: file });
  return file;
}

export async function setFault(base: string, fault: Record<string, unknown>): Promise<void> {
  const r = await fetch(base + '__faults', { method: 'POST', body: JSON.stringify(fault) });
  if (!r.ok) throw new Error('fault not set: ' + (await r.text()));
}

export async function clearFaults(base: string): Promise<void> {
  await fetch(base + '__faults', { method: 'DELETE' });
}

/** Mean colour of the game canvas over a square 2r page pixels wide around a page point. */
export async function canvasPatch(page: Page, x: number, y: number, r: number): Promise<[number, number, number]> {
  return page.evaluate(
    ([px, py, pr]) => {
      const c = document.querySelector('canvas#game') as HTMLCanvasElement;
      const ratio = c.width / c.getBoundingClientRect().width;
      const copy = document.createElement('canvas');
      copy.width = copy.height = pr * 2;
      const ctx = copy.getContext('2d')!;
      ctx.drawImage(c, (px - pr) * ratio, (py - pr) * ratio, pr * 2 * ratio, pr * 2 * ratio, 0, 0, pr * 2, pr * 2);
      const d = ctx.getImageData(0, 0, pr * 2, pr * 2).data;
      const sum = [0, 0, 0];
      for (let i = 0; i < d.length; i += 4) for (let k = 0; k < 3; k++) sum[k] += d[i + k];
      const n = d.length / 4;
      return [sum[0] / n, sum[1] / n, sum[2] / n] as [number, number, number];
    },
    [x, y, r] as const,
  );
}

/** Reads back a few pixels of the game canvas (its drawing buffer is kept). */
export async function canvasColours(page: Page): Promise<number> {
  return page.evaluate(() => {
    const c = document.querySelector('canvas') as HTMLCanvasElement | null;
    if (!c) return 0;
    const copy = document.createElement('canvas');
    copy.width = 64;
    copy.height = 64;
    const ctx = copy.getContext('2d')!;
    ctx.drawImage(c, 0, 0, 64, 64);
    const data = ctx.getImageData(0, 0, 64, 64).data;
    const seen = new Set<number>();
    for (let i = 0; i < data.length; i += 4) seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    return seen.size;
  });
}

/** Mean brightness (0..255) of the game canvas. */
export async function canvasBrightness(page: Page): Promise<number> {
  return page.evaluate(() => {
    const c = document.querySelector('canvas') as HTMLCanvasElement | null;
    if (!c) return 0;
    const copy = document.createElement('canvas');
    copy.width = 32;
    copy.height = 32;
    const ctx = copy.getContext('2d')!;
    ctx.drawImage(c, 0, 0, 32, 32);
    const d = ctx.getImageData(0, 0, 32, 32).data;
    let sum = 0;
    for (let i = 0; i < d.length; i += 4) sum += (d[i] + d[i + 1] + d[i + 2]) / 3;
    return sum / (d.length / 4);
  });
}

/** How often the server was asked for each path since the faults were last cleared. */
export async function hits(base: string): Promise<Record<string, number>> {
  return (await fetch(base + '__faults/hits')).json();
}

/**
 * Builds a test page of test/browser/pages (name.html) on its own, outside the
 * game's build, with the packaged assets beside it. Returns the folder to serve.
 */
export async function buildPage(name: string): Promise<string> {
  const { build } = await import('vite');
  const { cpSync, rmSync } = await import('node:fs');
  const pages = join(root, 'test', 'browser', 'pages');
  const outDir = join(root, 'test-results', 'pages', name);
  rmSync(outDir, { recursive: true, force: true });
  await build({
    configFile: false,
    root: pages,
    base: './',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 4000,
      rolldownOptions: { input: join(pages, name + '.html') },
    },
  });
  cpSync(join(root, 'asset'), join(outDir, 'asset'), { recursive: true });
  return outDir;
}
