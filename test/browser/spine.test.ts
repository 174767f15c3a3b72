// The real mascot skeletons, loaded by SpineChar in chromium from a test page, played
// where the game puts them, and drawn as one contact sheet (test-results/screenshots/spine.png).
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parrotFiles, parrotNames, type ParrotKey } from '../../src/screens/tutorial/spinechar';
import { openPage, root, shotsDir, useBrowserSession } from './harness';

interface SheetResult {
  error?: string;
  isLoaded: boolean;
  loaded: ParrotKey[];
  cells: { label: string; key: ParrotKey; drawn: number; visible: boolean }[];
  hides: Record<string, { before: boolean; after: boolean }>;
}

/** The skeletons whose three files are all in the repo; the others are not made yet. */
function presentKeys(): ParrotKey[] {
  return parrotNames.filter((key) => {
    const json = join(root, parrotFiles[key]);
    return existsSync(json) && existsSync(json.replace(/\.json$/, '.atlas'));
  });
}

const session = useBrowserSession({ page: 'spine', control: false });

describe('the mascot skeletons in the browser', () => {
  it('load, play each guise where the game puts it, and hide the celebrations at their ends', async () => {
    const present = presentKeys();
    const missing = parrotNames.filter((k) => !present.includes(k));
    if (missing.length) console.log(`spine sheet: skipping skeletons not in the repo yet: ${missing.join(', ')}`);

    const { page, log } = await openPage(session.browser, 900, 1100);
    await page.goto(session.server.url + 'spine.html');
    await page.waitForFunction(() => (window as unknown as { spineSheet?: unknown }).spineSheet, null, { timeout: 60_000 });
    const result = (await page.evaluate(() => (window as unknown as { spineSheet: unknown }).spineSheet)) as SheetResult;
    expect(result.error).toBeUndefined();

    mkdirSync(shotsDir, { recursive: true });
    await page.locator('canvas').screenshot({ path: join(shotsDir, 'spine.png') });

    expect(log.errors).toEqual([]);
    expect(result.isLoaded).toBe(true);
    expect(result.loaded).toEqual(present);
    // A missing skeleton is reported once on the console and nothing else breaks.
    for (const key of missing) expect(log.console.some((l) => l.includes(`"${key}"`))).toBe(true);
    for (const key of present) expect(log.console.filter((l) => l.includes(`"${key}"`))).toEqual([]);

    const shown = new Set(result.cells.map((c) => c.key));
    expect([...shown].sort()).toEqual([...present].sort());
    for (const cell of result.cells) {
      expect(cell.visible, cell.label).toBe(true);
      // The parrot covers a good part of the phone screen; the tutor stands smaller,
      // between the speech bubble and the tile row.
      expect(cell.drawn, cell.label).toBeGreaterThan(cell.key === 'tutor' ? 700 : 1200);
    }
    for (const [key, h] of Object.entries(result.hides)) expect(h, key).toEqual({ before: true, after: false });
  });
});
