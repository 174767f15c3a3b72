import type { Texture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { TextureHost, type TextureSource } from '../../src/texturehost';

/** A cache of fake textures whose loads finish when the test says. */
class FakeSource implements TextureSource {
  cache = new Map<string, { tex: Texture; loaded: boolean; failed: boolean; waiters: [() => void, () => void][] }>();
  forgotten: string[] = [];
  private entry(address: string) {
    let e = this.cache.get(address);
    if (!e) this.cache.set(address, (e = { tex: { address } as unknown as Texture, loaded: false, failed: false, waiters: [] }));
    return e;
  }
  get(address: string) {
    return this.entry(address).tex;
  }
  isLoaded(texture: Texture) {
    return [...this.cache.values()].some((e) => e.tex === texture && e.loaded);
  }
  whenDone(texture: Texture, loaded: () => void, failed: () => void) {
    [...this.cache.values()].find((e) => e.tex === texture)!.waiters.push([loaded, failed]);
  }
  forget(address: string) {
    this.forgotten.push(address);
    this.cache.delete(address);
  }
  finish(address: string, ok = true) {
    const e = this.entry(address);
    e.loaded = ok;
    e.failed = !ok;
    for (const [l, f] of e.waiters.splice(0)) (ok ? l : f)();
  }
}

describe('texturehost', () => {
  it('is not loaded before the first counted load, nor while a new one is pending', () => {
    const src = new FakeSource();
    const host = new TextureHost(src);
    expect(host.IsLoaded()).toBe(false);
    host.Load('a.png');
    expect(host.IsLoaded()).toBe(false);
    src.finish('a.png');
    expect(host.IsLoaded()).toBe(true);
    host.Load('b.png', true);
    expect([host.totalCount, host.loadedCount, host.IsLoaded()]).toEqual([2, 1, false]);
    src.finish('b.png');
    expect(host.IsLoaded()).toBe(true);
  });

  it('does not count loads with a listener, and calls every listener', () => {
    const src = new FakeSource();
    const host = new TextureHost(src);
    const got: string[] = [];
    const t1 = host.Load('pic.jpg', () => got.push('first'));
    const t2 = host.Load('pic.jpg', () => got.push('second'));
    expect(t1).toBe(t2);
    expect(host.totalCount).toBe(0);
    src.finish('pic.jpg');
    expect(got).toEqual(['first', 'second']);
  });

  it('calls the listener before Load returns when the picture is already loaded', () => {
    const src = new FakeSource();
    const host = new TextureHost(src);
    host.Load('x.png', () => {});
    src.finish('x.png');
    const order: string[] = [];
    host.Load('x.png', () => order.push('listener'));
    order.push('returned');
    expect(order).toEqual(['listener', 'returned']);
    host.Load('x.png');
    expect(host.loadedCount).toBe(1);
  });

  it('a failed counted picture counts as finished and is dropped from the cache; a listener never runs', () => {
    const src = new FakeSource();
    const host = new TextureHost(src);
    let called = false;
    host.Load('gone.png');
    host.Load('gone.png', () => (called = true));
    src.finish('gone.png', false);
    expect(host.IsLoaded()).toBe(true);
    expect(called).toBe(false);
    expect(src.forgotten).toContain('gone.png');
    // a later request asks again instead of waiting on the dead texture
    host.Load('gone.png');
    expect(host.IsLoaded()).toBe(false);
    src.finish('gone.png');
    expect(host.IsLoaded()).toBe(true);
  });
});
