// Playing the served game as a player does, for the browser tests and the bench:
// page points from screen units, tiles dragged along the row, and a stage spelled
// from the word and the row that the game itself stores.

/** A page point from screen units (origin at the centre, one unit half the viewport's shorter side). */
export function at(page, ux, uy) {
  const v = page.viewportSize();
  const unit = Math.min(v.width, v.height) / 2;
  return { x: v.width / 2 + ux * unit, y: v.height / 2 + uy * unit };
}

/** Centre of slot `i` of an `n`-tile row, in screen units. */
export const slotX = (n, i) => -0.1075 * n + 0.215 * i + 0.1075;
export const ROW_Y = 0.8575;

export const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

export async function drag(page, n, from, to) {
  const a = at(page, slotX(n, from), ROW_Y - 0.05);
  const b = at(page, slotX(n, to), ROW_Y - 0.05);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 14 });
  await page.waitForTimeout(80);
  await page.mouse.up();
  await page.waitForTimeout(650); // the fall ends and the row is checked (and stored)
}

/** Resolves to `fn`'s first truthy answer, asked every 25 ms; fails with `what` after `ms`. */
export async function until(fn, ms, what) {
  const deadline = Date.now() + ms;
  for (;;) {
    const v = await fn();
    if (v) return v;
    if (Date.now() > deadline) throw new Error(what);
    await new Promise((r) => setTimeout(r, 25));
  }
}

/**
 * Drags the word's letters into the answer slots, left to right from slot `from`,
 * reading the stored row of the level (its key prefix) after each drop.
 */
export async function spell(page, level, from = 0) {
  const word = await stored(page, level + 'lastWord');
  if (!word) throw new Error('no stage word stored under ' + level);
  const solved = async () => (await stored(page, level + 'lastWord')) !== word;
  for (let i = from; i < word.length; i++) {
    // Once solved, the stored word is the next stage's.
    if (await solved()) return;
    const row = Array.from((await stored(page, level + 'randWord')) ?? '');
    if (row[i] === word[i]) continue;
    const j = row.findIndex((c, k) => k > i && c === word[i]);
    if (j <= i) throw new Error(`the stored row ${row.join('')} has no ${word[i]} after slot ${i} for ${word}`);
    await drag(page, row.length, j, i);
    // A loaded machine can end the fall later than the drag waits: read on only
    // once the stored row has the letter in place (or the stage is solved).
    await until(
      async () => (await solved()) || Array.from((await stored(page, level + 'randWord')) ?? '')[i] === word[i],
      5000,
      `${word[i]} did not settle in slot ${i} of ${word}`,
    );
  }
}
