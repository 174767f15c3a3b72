// A small arcade-style player profile kept under keys of its own.
import { storage } from '../platform/storage';

/**
 * Load and Save both walk this list, so a property missing from it is never stored. Each name is
 * also the tail of its storage key, so renaming one leaves the saved value behind.
 */
const FIELDS = [
  'hiscore',
  'coins',
  'b_musicenable',
  'param1add',
  'param2add',
  'param3add',
  'param1cost',
  'param2cost',
  'param3cost',
] as const;

type Field = (typeof FIELDS)[number];

const KEY_PREFIX = 'solvan_';

export class MyProfile {
  hiscore = 0;
  coins = 0;
  b_musicenable = 1;
  param1add = 10;
  param2add = 20;
  param3add = 200;
  param1cost = 1000;
  param2cost = 4000;
  param3cost = 10000;

  Init(): void {
    this.Load();
  }

  Load(): void {
    for (const f of FIELDS) {
      // A missing or unreadable value keeps the field's current number, which on a new profile is
      // the default above.
      const v = storage.get(KEY_PREFIX + f);
      if (v === null) continue;
      const n = parseInt(v, 10);
      if (!Number.isNaN(n)) this[f as Field] = n;
    }
  }

  Save(): void {
    for (const f of FIELDS) storage.set(KEY_PREFIX + f, String(this[f as Field]));
  }

  CheckHiScore(score: number): void {
    if (score > this.hiscore) {
      this.hiscore = score;
      this.Save();
    }
  }
}
