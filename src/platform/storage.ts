// The persistent key/value store of texts. Storage can be missing, throw on
// access (private mode, blocked cookies) or be full; none of that may crash the
// game, so every failure falls back to an in-memory copy for the rest of the run.

export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class MemoryStore implements TextStore {
  readonly map = new Map<string, string>();
  getItem(key: string) {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string) {
    this.map.set(key, String(value));
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
}

function browserStore(): TextStore | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

let backend: TextStore | null = null;
const shadow = new MemoryStore();

function store(): TextStore | null {
  if (backend === null) backend = browserStore();
  return backend;
}

export const storage = {
  /** Uses the given store from now on (tests); null goes back to the browser's. */
  use(s: TextStore | null): void {
    backend = s;
    shadow.map.clear();
  },
  get(key: string): string | null {
    // The shadow holds only values whose last write failed, so it is newer.
    const kept = shadow.getItem(key);
    if (kept !== null) return kept;
    const s = store();
    if (!s) return null;
    try {
      return s.getItem(key);
    } catch (e) {
      console.log('storage read failed', key, String(e));
      return null;
    }
  },
  set(key: string, value: string | number): void {
    const text = String(value);
    shadow.setItem(key, text);
    const s = store();
    if (!s) return;
    try {
      s.setItem(key, text);
      shadow.removeItem(key);
    } catch (e) {
      console.log('storage write failed', key, String(e));
    }
  },
  remove(key: string): void {
    shadow.removeItem(key);
    const s = store();
    if (!s) return;
    try {
      s.removeItem(key);
    } catch (e) {
      console.log('storage remove failed', key, String(e));
    }
  },
};

/** Reads a stored number from its leading digits; a value that reads as no number is absent. */
export function readStoredInt(key: string): number | null {
  const v = storage.get(key);
  if (v === null) return null;
  const n = parseInt(v, 10);
  return Number.isNaN(n) ? null : n;
}

/**
 * The largest balance or count the game keeps. Every whole number up to it is exact
 * and is written as plain digits (from 10^21 on, a number would be written as
 * "1e+21", which reads back as 1).
 */
export const MAX_STORED_COUNT = Number.MAX_SAFE_INTEGER;

/**
 * Reads a stored count (a balance, a number of runs): a whole number from 0 to
 * MAX_STORED_COUNT. A value that reads as no number, or as a negative or endless
 * one, is absent; a larger one is capped. An exponent form that an older version
 * wrote ("1e+21") reads at its value rather than as its first digit.
 */
export function readStoredCount(key: string): number | null {
  const v = storage.get(key);
  if (v === null) return null;
  const n = parseFloat(v);
  if (!Number.isFinite(n) || n < 0) return null;
  return Math.min(Math.floor(n), MAX_STORED_COUNT);
}
