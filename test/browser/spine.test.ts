// The real mascot skeletons, loaded by SpineChar in chromium from a test page, played
// where the game puts them, and drawn as one contact sheet (test-results/screenshots/spine.png).
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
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

/** A skeleton's files that are not in the repo: the skeleton file, its atlas and the atlas's page images. */
function missingFiles(key: ParrotKey): string[] {
  const json = join(root, parrotFiles[key]);
  const atlas = json.replace(/\.json$/, '.atlas');
  const files = [json, atlas];
  if (existsSync(atlas)) {
    // A page is the line before an unindented "size:" line (a region's size is indented).
    const lines = readFileSync(atlas, 'utf8').split(/\r?\n/);
    lines.forEach((l, i) => {
      if (l.startsWith('size:') && i > 0 && lines[i - 1].trim()) files.push(join(dirname(atlas), lines[i - 1].trim()));
    });
  }
  return files.filter((f) => !existsSync(f)).map((f) => relative(root, f));
}

const session = useBrowserSession({ page: 'spine', control: false });

describe('the mascot skeletons in the browser', () => {
  it('load, play each guise where the game puts it, and hide the celebrations at their ends', async () => {
    // Every skeleton the game loads is in the repo, with its atlas and page images.
    expect(parrotNames.flatMap(missingFiles)).toEqual([]);
    const present = [...parrotNames];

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
    // None failed to load or to build (the player names a failing skeleton on the console).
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
