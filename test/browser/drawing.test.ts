// The drawing modules in a real browser: every backdrop scene, its picture effects
// through the effect program (mirror tilings checked by symmetry, the blank and the
// fade by brightness), the dance clip's figures over time, and the character's
// pose sheet. Screenshots go to test-results/screenshots/drawing-*.png.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, shot, useBrowserSession, type PageLog } from './harness';

const session = useBrowserSession({ page: 'drawing', control: false });

type RGB = [number, number, number];
interface DrawingApi {
  ready(): boolean;
  advance(ms: number): void;
  showBackdrop(scene: number, effect: number, keep?: boolean): void;
  showClip(overBackdrop?: boolean): void;
  showSheet(): void;
  sample(points: Array<[number, number]>): RGB[];
  sampleNear(points: Array<[number, number]>, r: number): RGB[][];
  clipState(): { figure: number; anim: string; visible: boolean; x: number; y: number } | null;
  backdropState(): { num: number; effect: number; t: number } | null;
}

async function open(width = 540, height = 960): Promise<{ page: Page; log: PageLog }> {
  const opened = await openPage(session.browser, width, height);
  opened.page.on('response', (r) => {
    if (r.status() >= 400 && !r.url().endsWith('/favicon.ico')) opened.log.failedRequests.push(`${r.status()} ${r.url()}`);
  });
  await opened.page.goto(session.server.url + 'drawing.html');
  await opened.page.waitForFunction(() => (window as unknown as { __drawing?: DrawingApi }).__drawing);
  return opened;
}

/** Calls a method of the page's api, then waits until every picture asked for has arrived. */
async function call(page: Page, method: keyof DrawingApi, ...args: unknown[]): Promise<void> {
  await page.evaluate(([m, a]) => (window as unknown as { __drawing: Record<string, (...x: unknown[]) => unknown> }).__drawing[m as string](...(a as unknown[])), [method, args] as const);
  await page.waitForFunction(() => (window as unknown as { __drawing: DrawingApi }).__drawing.ready(), undefined, { timeout: 20000 });
}

const advance = (page: Page, ms: number) => page.evaluate((m) => (window as unknown as { __drawing: DrawingApi }).__drawing.advance(m), ms);
const sample = (page: Page, points: Array<[number, number]>) =>
  page.evaluate((p) => (window as unknown as { __drawing: DrawingApi }).__drawing.sample(p), points);

/** A grid of points over a rectangle of screen units. */
function grid(x0: number, y0: number, x1: number, y1: number, n: number): Array<[number, number]> {
  const pts: Array<[number, number]> = [];
  for (let i = 0; i < n; i++) for (let j = 0; j < n; j++) pts.push([x0 + ((x1 - x0) * (i + 0.5)) / n, y0 + ((y1 - y0) * (j + 0.5)) / n]);
  return pts;
}
const brightness = (px: RGB[]) => px.reduce((s, [r, g, b]) => s + (r + g + b) / 3, 0) / px.length;
const colours = (px: RGB[]) => new Set(px.map(([r, g, b]) => `${r >> 4},${g >> 4},${b >> 4}`)).size;
const diff = (a: RGB, b: RGB) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);

/** How many points differ clearly from every pixel within 2 of their mirrored point. */
async function asymmetry(page: Page, mirror: (p: [number, number]) => [number, number], pts: Array<[number, number]>): Promise<number> {
  const a = await sample(page, pts);
  const b = await page.evaluate(([p, r]) => (window as unknown as { __drawing: DrawingApi }).__drawing.sampleNear(p, r), [pts.map(mirror), 2] as const);
  return a.filter((px, i) => b[i].every((q) => diff(px, q) > 40)).length;
}

function noErrors(log: PageLog): void {
  expect(log.errors).toEqual([]);
  expect(log.failedRequests).toEqual([]);
  // a missing favicon is the only resource allowed to fail; shader trouble shows as errors
  const errors = log.console.filter((l) => l.startsWith('error') && !/Failed to load resource/.test(l));
  expect(errors).toEqual([]);
}

describe('animated backdrop', () => {
  it('draws all nine scenes over the central square, with the faint copy around it', async () => {
    const { page, log } = await open();
    const square = grid(-0.95, -0.95, 0.95, 0.95, 12);
    const outside = grid(-0.95, 1.15, 0.95, 1.7, 6);
    for (let scene = 1; scene <= 9; scene++) {
      await call(page, 'showBackdrop', scene, 0);
      await advance(page, 1500);
      await shot(page, `drawing-backdrop-scene${scene}`);
      const inside = await sample(page, square);
      expect(colours(inside), `scene ${scene}`).toBeGreaterThan(8);
      const around = await sample(page, outside);
      // the faint copy: 8% of the scene over black
      expect(brightness(around), `scene ${scene}`).toBeLessThan(30);
      expect(brightness(inside), `scene ${scene}`).toBeGreaterThan(brightness(around));
    }
    noErrors(log);
  });

  it('the scenes move: two frames of a scene differ', async () => {
    const { page } = await open();
    await call(page, 'showBackdrop', 8, 0);
    await advance(page, 500);
    const pts = grid(-0.95, -0.95, 0.95, 0.95, 16);
    const a = await sample(page, pts);
    await advance(page, 700);
    const b = await sample(page, pts);
    expect(a.filter((p, i) => diff(p, b[i]) > 30).length).toBeGreaterThan(20);
  });

  it('mirror tilings are symmetric, the blank shows only the faint copy, the fade dims, effect 9 equals effect 0', async () => {
    const { page, log } = await open();
    const effect = async (n: number, scene = 2, at = 1200) => {
      await call(page, 'showBackdrop', scene, n);
      await advance(page, at);
      await shot(page, `drawing-backdrop-effect${n}`);
    };
    const left = grid(-0.95, -0.95, -0.05, 0.95, 10);
    const top = grid(-0.95, -0.95, 0.95, -0.05, 10);

    await effect(0);
    const plain = await sample(page, grid(-0.95, -0.95, 0.95, 0.95, 14));
    expect(await asymmetry(page, ([x, y]) => [-x, y], left)).toBeGreaterThan(10); // the scene itself is not symmetric

    await effect(1);
    expect(await asymmetry(page, ([x, y]) => [-x, y], left)).toBeLessThanOrEqual(3);
    expect(await asymmetry(page, ([x, y]) => [x, -y], top)).toBeLessThanOrEqual(3);

    await effect(2);
    // 3 by 3: mirrored about the thirds' borders, x = -1/3 and x = 1/3
    const strip = grid(-0.98, -0.95, -0.35, 0.95, 10).filter(([x]) => x > -1 / 3 - 0.6);
    expect(await asymmetry(page, ([x, y]) => [-2 / 3 - x, y], strip)).toBeLessThanOrEqual(3);

    for (const n of [3, 4, 5, 6]) await effect(n);

    await effect(7);
    const faded = await sample(page, grid(-0.95, -0.95, 0.95, 0.95, 14));
    await effect(8);
    const blank = await sample(page, grid(-0.95, -0.95, 0.95, 0.95, 14));
    expect(brightness(blank)).toBeLessThan(30);
    expect(brightness(faded)).toBeLessThan(brightness(plain) * 0.6);
    expect(brightness(faded)).toBeGreaterThan(brightness(blank));

    await effect(9);
    const nine = await sample(page, grid(-0.95, -0.95, 0.95, 0.95, 14));
    expect(nine.filter((p, i) => diff(p, plain[i]) > 6).length).toBe(0);
    noErrors(log);
  });

  it('on a landscape screen the faint copy reaches the sides', async () => {
    const { page, log } = await open(1280, 720);
    await call(page, 'showBackdrop', 2, 0);
    await advance(page, 1000);
    await shot(page, 'drawing-backdrop-landscape');
    const sides = await sample(page, [...grid(-1.7, -0.9, -1.1, 0.9, 5), ...grid(1.1, -0.9, 1.7, 0.9, 5)]);
    expect(brightness(sides)).toBeGreaterThan(2);
    expect(brightness(sides)).toBeLessThan(30);
    noErrors(log);
  });
});

describe('dance clip', () => {
  it('bounces, bobs and stands in turn at the bottom of the square, red, and loops', async () => {
    const { page, log } = await open();
    await call(page, 'showClip');
    const STEP = 1000; // 2π·bpm
    const seen: Array<{ figure: number; anim: string; y: number }> = [];
    const at = [0.4, 3.5, 9.5, 13, 17.5, 22, 24.6];
    let now = 0;
    for (const s of at) {
      await advance(page, s * STEP - now);
      now = s * STEP;
      const st = (await page.evaluate(() => (window as unknown as { __drawing: DrawingApi }).__drawing.clipState()))!;
      seen.push({ figure: st.figure, anim: st.anim, y: st.y });
      expect(st.visible).toBe(true);
      await shot(page, `drawing-clip-${s}s`);
      // the red body, hands and legs within the figure's box
      const box = await sample(page, grid(st.x - 0.4, st.y - 0.4, st.x + 0.4, st.y + 0.4, 16));
      expect(box.filter(([r, g, b]) => r > 150 && g < 110 && b < 110).length).toBeGreaterThan(12);
    }
    expect(seen.map((s) => s.figure)).toEqual([2, 2, 9, 9, 8, 8, 2]);
    expect(seen.map((s) => s.anim)).toEqual(['jump', 'jump', 'idle', 'idle', 'idle', 'idle', 'jump']);
    for (const s of seen) expect(s.y).toBeGreaterThan(0.35);
    noErrors(log);
  });

  it('dances over the backdrop', async () => {
    const { page, log } = await open();
    await call(page, 'showBackdrop', 6, 0);
    await call(page, 'showClip', true);
    await advance(page, 2300);
    await shot(page, 'drawing-clip-over-backdrop');
    expect(colours(await sample(page, grid(-0.95, -0.95, 0.95, 0.95, 12)))).toBeGreaterThan(8);
    noErrors(log);
  });
});

describe('procedural character', () => {
  it('draws its pose sheet: turns, colours, faces, blinks, gaze and animations', async () => {
    const { page, log } = await open();
    await call(page, 'showSheet');
    await advance(page, 330);
    await shot(page, 'drawing-chara-sheet');
    // each of the twelve figures covers its cell's centre with body colour, not the sky
    const centres: Array<[number, number]> = [];
    for (let i = 0; i < 12; i++) centres.push([-0.66 + 0.66 * (i % 3), -1.2 + 0.8 * Math.floor(i / 3) + 0.09]);
    const sky: RGB = [0x9f, 0xd8, 0xf0];
    const px = await sample(page, centres);
    for (const p of px) expect(diff(p, sky)).toBeGreaterThan(60);
    noErrors(log);
  });
});
