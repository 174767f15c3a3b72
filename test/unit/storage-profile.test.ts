/*
 * Tests the storage wrapper and the profile saved through it, with in-memory stores in place of
 * the browser's. `storage.use` swaps the store behind one shared object, so it is reset after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MyProfile } from '../../src/data/profile';
import { MemoryStore, readStoredInt, storage, type TextStore } from '../../src/platform/storage';

afterEach(() => storage.use(null));

class BrokenStore implements TextStore {
  constructor(private failReads: boolean) {}
  getItem(): string | null {
    if (this.failReads) throw new Error('SecurityError');
    return null;
  }
  setItem(): void {
    throw new Error('QuotaExceededError');
  }
  removeItem(): void {
    throw new Error('SecurityError');
  }
}

describe('storage', () => {
  it('keeps working for the run when the store throws on every call', () => {
    storage.use(new BrokenStore(true));
    expect(storage.get('k')).toBeNull();
    storage.set('k', 5);
    // Neither the write nor the read reached the store, so the value comes from memory, and as
    // text, the way a real store would return it.
    expect(storage.get('k')).toBe('5');
    storage.remove('k');
    expect(storage.get('k')).toBeNull();
  });

  it('a full store keeps the newest value in memory rather than the stale stored one', () => {
    const mem = new MemoryStore();
    mem.setItem('coins', '10');
    // Switches write failures on and off while reads keep working, so the store goes on offering
    // the stale '10'.
    let full = false;
    storage.use({
      getItem: (k) => mem.getItem(k),
      setItem: (k, v) => {
        if (full) throw new Error('QuotaExceededError');
        mem.setItem(k, v);
      },
      removeItem: (k) => mem.removeItem(k),
    });
    full = true;
    storage.set('coins', '25');
    expect(storage.get('coins')).toBe('25');
    full = false;
    storage.set('coins', '30');
    expect(storage.get('coins')).toBe('30');
    // Once writing works again the value reaches the store itself and not only memory.
    expect(mem.getItem('coins')).toBe('30');
  });

  it.each([
    ['42', 42],
    ['42abc', 42],
    ['abc', null],
    ['', null],
    ['-3', -3],
  ])('reads "%s" as %s', (text, n) => {
    storage.use(new MemoryStore());
    storage.set('n', text);
    // Leading digits are enough, so '42abc' gives 42; text without a number gives null, not 0.
    expect(readStoredInt('n')).toBe(n);
  });
});

describe('MyProfile', () => {
  it('a fresh store loads the defaults', () => {
    storage.use(new MemoryStore());
    const p = new MyProfile();
    p.Init();
    expect(p).toMatchObject({
      hiscore: 0, coins: 0, b_musicenable: 1, param1add: 10, param2add: 20, param3add: 200,
      param1cost: 1000, param2cost: 4000, param3cost: 10000,
    });
  });

  it('a stored high score that is not a number loads as 0; numbers load', () => {
    const mem = new MemoryStore();
    storage.use(mem);
    mem.setItem('solvan_hiscore', 'lots');
    mem.setItem('solvan_coins', '77');
    const p = new MyProfile();
    p.Load();
    expect([p.hiscore, p.coins]).toEqual([0, 77]);
  });

  it('CheckHiScore saves only a better score, all nine fields as text', () => {
    const mem = new MemoryStore();
    storage.use(mem);
    const p = new MyProfile();
    p.CheckHiScore(0);
    // A score of 0 does not beat the initial 0, so nothing is written. Equalling the record of 120
    // further down writes nothing either.
    expect(mem.map.size).toBe(0);
    p.CheckHiScore(120);
    expect(mem.getItem('solvan_hiscore')).toBe('120');
    expect(mem.map.size).toBe(9);
    mem.map.clear();
    p.CheckHiScore(120);
    expect(mem.map.size).toBe(0);
  });
});
