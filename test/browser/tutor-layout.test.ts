// The tutor parrot on the tutorial's stages of level 1 (1, 3, 4 and 8), in the whole
// game at phone and desktop sizes: frame by frame while it flies in and talks, and while
// it leaves after the next press, its skeleton's drawn bounds stay clear of the tile row
// and of the speech bubble, and once in place it stands inside the play area, right
// under the bubble. Screenshots: test-results/screenshots/tutor-<size>-stage<n>.png.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Box as Rect, LayoutProbe as Probe } from './pages/game';
import { openPage, shot, useBrowserSession } from './harness';

const session = useBrowserSession({ page: 'game' });

/** The stages the tutor speaks on, with the tutorial step stored when it spoke there. */
const STAGES: Array<[stage: number, step: string]> = [[1, '3'], [3, '5'], [4, '7'], [8, '9']];
const SIZES: Array<[number, number]> = [[540, 960], [360, 740], [1280, 720], [1920, 1080]];

/** Calls the page's layout probe. */
function probe<K extends keyof Probe>(page: Page, method: K, ...args: Parameters<Probe[K]>): Promise<Awaited<ReturnType<Probe[K]>>> {
  return page.evaluate(([m, a]) => (window as any).__layout[m](...a), [method, args] as const);
}

const overlap = (a: Rect, b: Rect) => Math.min(a.right, b.right) > Math.max(a.left, b.left) && Math.min(a.bottom, b.bottom) > Math.max(a.top, b.top);

/** Opens the game at level 1 with the tutorial waiting for `stage`, and taps level card 1. */
async function enterStage(page: Page, stage: number, step: string): Promise<void> {
  await page.evaluate(([s, st]) => {
    localStorage.clear();
    localStorage.setItem('lumivo_tutorial_step', st);
    if (s > 1) localStorage.setItem('tobriks_lumivo_level1_en_currentStage', String(s));
  }, [stage, step] as const);
  await page.reload();
  await page.waitForFunction(() => (window as any).__layout?.screen() === 'menu', null, { timeout: 60_000 });
  await page.waitForTimeout(1500); // the carousel slides in
  const card = await probe(page, 'screenToPage', 0, -0.2);
  await page.mouse.click(card.x, card.y);
}

describe('the tutor parrot on the tutorial stages', () => {
  it.each(SIZES)('%i x %i: stays clear of the tile row and the bubble while it flies in, talks and leaves', async (W, H) => {
    const { page, log } = await openPage(session.browser, W, H);
    await page.goto(session.server.url + 'game.html');
    for (const [stage, step] of STAGES) {
      const label = `${W}x${H} stage ${stage}`;
      await enterStage(page, stage, step);
      // The switch to the game, the parrot's Start and a few loops of its talk.
      const talking = await probe(page, 'frames', 2600);
      await shot(page, `tutor-${W}x${H}-stage${stage}`);
      // The next press on the picture sends it away (End, 0.67 s, then hidden).
      const pic = await probe(page, 'screenToPage', 0, 0.35);
      await page.mouse.click(pic.x, pic.y);
      const leaving = await probe(page, 'frames', 1300);

      const frames = [...talking, ...leaving];
      const row = [...frames].reverse().find((f) => f.row)?.row;
      const bubble = talking.find((f) => f.bubble)?.bubble;
      expect(row, label + ': row').toBeTruthy();
      expect(bubble, label + ': bubble').toBeTruthy();
      const parrots = frames.filter((f) => f.parrot);
      expect(parrots.length, label + ': frames with the parrot').toBeGreaterThan(5);
      // Each frame against the row and bubble of that frame (tiles drop in as the stage
      // starts) and against where both come to rest.
      for (const [i, f] of frames.entries()) {
        if (!f.parrot) continue;
        for (const r of [f.row, row]) if (r) expect(overlap(f.parrot, r), `${label}: parrot over the row in frame ${i}`).toBe(false);
        for (const b of [f.bubble, bubble]) if (b) expect(overlap(f.parrot, b), `${label}: parrot over the bubble in frame ${i}`).toBe(false);
      }

      // In place (the last talking frame), the parrot is whole inside the play area and
      // plainly visible, right under the bubble.
      const still = talking[talking.length - 1].parrot;
      expect(still, label + ': parrot in place').toBeTruthy();
      const s = await probe(page, 'toScreen', still!);
      const b = await probe(page, 'toScreen', bubble!);
      expect(s.left, label).toBeGreaterThan(-1);
      expect(s.right, label).toBeLessThan(1);
      expect(s.bottom - s.top, label + ': height').toBeGreaterThan(0.45);
      expect(s.top - b.bottom, label + ': gap under the bubble').toBeLessThan(0.15);
      // Gone once End has played.
      expect(leaving[leaving.length - 1].parrot, label + ': gone after End').toBeNull();
    }
    expect(log.errors).toEqual([]);
  }, 240_000);
});
