// Going into a level and back again, many times over, leaves nothing behind: the
// canvases of the tiles' labels are freed and the renderer's textures stay flat.
import { describe, expect, it } from 'vitest';
import { at, openPage, useBrowserSession } from './harness';

const session = useBrowserSession();

const P = 'tobriks_lumivo_';

interface Counts {
  /** Canvases made so far, and those still holding pixels (Pixi zeroes a destroyed label's canvas). */
  created: number;
  live: number;
  /** WebGL textures made and not deleted: the renderer's managed textures. */
  textures: number;
}

describe('trips between the menu and a level', () => {
  it('30 trips menu → level → menu: canvases and renderer textures stay flat after the first trips', async () => {
    const { page, log } = await openPage(session.browser, 540, 960);
    await page.addInitScript((prefix) => {
      localStorage.setItem('lumivo_tutorial_step', '15');
      localStorage.setItem(prefix + 'nextAdTime', String(Date.now() + 3_600_000));
      const seen = { canvases: [] as HTMLCanvasElement[], textures: 0 };
      (window as unknown as { __counts: typeof seen }).__counts = seen;
      const create = Document.prototype.createElement;
      Document.prototype.createElement = function (this: Document, tag: string, options?: ElementCreationOptions) {
        const el = create.call(this, tag, options);
        if (tag.toLowerCase() === 'canvas') seen.canvases.push(el as HTMLCanvasElement);
        return el;
      } as typeof Document.prototype.createElement;
      for (const gl of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
        const make = gl.createTexture;
        const drop = gl.deleteTexture;
        gl.createTexture = function (this: WebGLRenderingContext) {
          seen.textures++;
          return make.call(this);
        };
        gl.deleteTexture = function (this: WebGLRenderingContext, t: WebGLTexture | null) {
          if (t) seen.textures--;
          return drop.call(this, t);
        };
      }
    }, P);
    const counts = (): Promise<Counts> =>
      page.evaluate(() => {
        const seen = (window as unknown as { __counts: { canvases: HTMLCanvasElement[]; textures: number } }).__counts;
        const live = seen.canvases.filter((c) => c.width > 0 || c.height > 0).length;
        return { created: seen.canvases.length, live, textures: seen.textures };
      });

    await page.goto(session.server.url);
    await page.waitForSelector('canvas#game');
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), P + 'already_ran'), { timeout: 30_000 }).toBe('true');
    await page.waitForTimeout(2500); // the menu settles, the covers arrive

    const card = at(page, 0, -0.2);
    const trip = async () => {
      await page.mouse.click(card.x, card.y);
      await page.waitForTimeout(1000); // the switch, the bar and the row come in; a few frames drawn
      await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await page.waitForTimeout(800); // back on the menu, the row's 300 ms clean-up done
    };

    for (let i = 0; i < 5; i++) await trip();
    const settled = await counts();
    for (let i = 5; i < 30; i++) await trip();
    const after = await counts();

    // Every trip built a row of tiles (two labels a tile, two letters at least)...
    expect(after.created - settled.created).toBeGreaterThanOrEqual(25 * 4);
    // ...and freed it again.
    expect(after.live - settled.live, JSON.stringify({ settled, after })).toBeLessThanOrEqual(3);
    expect(after.textures - settled.textures, JSON.stringify({ settled, after })).toBeLessThanOrEqual(3);
    expect(log.errors).toEqual([]);
  }, 240_000);
});
