/*
 * Runs TextureHost against a fake source, so that each test decides when a picture arrives or
 * fails. A load without a listener raises totalCount at once and loadedCount when the picture
 * arrives, fails or passes the deadline, and IsLoaded turns true once the two agree after at least
 * one such load. A load with a listener stays out of both counts and has no deadline. The last
 * suite leaves the fake aside and checks the real source against Pixi's own texture caches.
 */
import { BaseTexture, Texture } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REQUEST_DEADLINE_MS } from '../../src/deadline';
import { pixiTextureSource, TextureHost, type TextureSource } from '../../src/texturehost';

/**
 * Each waiter is a pair of callbacks, first for arrival and second for failure; one load of the
 * picture settles all pairs gathered so far.
 */
interface Entry {
  tex: Texture;
  loaded: boolean;
  waiters: [() => void, () => void][];
}

/** A cache of fake textures whose loads finish when the test says; a forgotten texture can still finish late. */
class FakeSource implements TextureSource {
  /**
   * Holds the current texture of each address. Forgetting removes it here but not from the map
   * keyed by texture below, which is how a dropped picture can still be finished.
   */
  cache = new Map<string, Entry>();
  private all = new Map<Texture, Entry>();
  forgotten: string[] = [];
  private entry(address: string) {
    let e = this.cache.get(address);
    if (!e) {
      // The texture is a bare object with an address, which is enough as long as the host only
      // compares it and hands it on.
      e = { tex: { address } as unknown as Texture, loaded: false, waiters: [] };
      this.cache.set(address, e);
      this.all.set(e.tex, e);
    }
    return e;
  }
  get(address: string) {
    return this.entry(address).tex;
  }
  isLoaded(texture: Texture) {
    return !!this.all.get(texture)?.loaded;
  }
  /**
   * The callbacks wait for the next finish even if the texture is already loaded, so the host has
   * to ask isLoaded first.
   */
  whenDone(texture: Texture, loaded: () => void, failed: () => void) {
    this.all.get(texture)!.waiters.push([loaded, failed]);
  }
  forget(address: string, texture?: Texture) {
    // A stale texture must not evict its successor. The early return also keeps the refused call
    // out of the forgotten list.
    if (texture && this.cache.get(address)?.tex !== texture) return;
    this.forgotten.push(address);
    this.cache.delete(address);
  }
  finish(address: string, ok = true) {
    this.finishTexture(this.entry(address).tex, ok);
  }
  finishTexture(texture: Texture, ok = true) {
    const e = this.all.get(texture)!;
    e.loaded = ok;
    // Emptying the list before the first call means each callback runs once at most, and one added
    // during a callback waits for the next finish.
    for (const [l, f] of e.waiters.splice(0)) (ok ? l : f)();
  }
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('texturehost', () => {
  it('is not loaded before the first counted load, nor while a new one is pending', () => {
    const src = new FakeSource();
    const host = new TextureHost(src);
    expect(host.IsLoaded()).toBe(false);
    host.Load('a.png');
    expect(host.IsLoaded()).toBe(false);
    src.finish('a.png');
    expect(host.IsLoaded()).toBe(true);
    // Passing true in place of a listener still counts the load: total 2, loaded 1, so not loaded
    // again.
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
    // The picture was first loaded for a listener and so not counted; the plain load then finds it
    // ready and counts it as loaded without a further finish.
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

  it('a counted picture not in by the deadline counts as finished and is dropped; its late arrival counts nothing', () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const src = new FakeSource();
    const host = new TextureHost(src);
    const late = host.Load('flag.png');
    const listened: string[] = [];
    host.Load('flag.png', () => listened.push('listener'));
    // One millisecond short of the deadline nothing may have been given up yet; the next single
    // millisecond tips it.
    vi.advanceTimersByTime(REQUEST_DEADLINE_MS - 1);
    expect([host.IsLoaded(), src.forgotten]).toEqual([false, []]);
    vi.advanceTimersByTime(1);
    expect([host.totalCount, host.loadedCount, host.IsLoaded()]).toEqual([1, 1, true]);
    expect(src.forgotten).toEqual(['flag.png']);

    // A later request asks again, and waits for its own picture.
    const again = host.Load('flag.png');
    expect(again).not.toBe(late);
    expect(host.IsLoaded()).toBe(false);

    // The first picture arriving (or failing) now changes no count and drops nothing.
    src.finishTexture(late);
    src.finishTexture(late, false);
    expect([host.totalCount, host.loadedCount]).toEqual([2, 1]);
    expect(listened).toEqual(['listener']); // whoever listened still gets the picture
    expect(src.cache.get('flag.png')?.tex).toBe(again);
    src.finish('flag.png');
    expect([host.loadedCount, host.IsLoaded()]).toEqual([2, true]);
    // Runs past the second load's deadline too: a picture that has arrived must not be counted
    // again by its timer.
    vi.advanceTimersByTime(2 * REQUEST_DEADLINE_MS);
    expect(host.loadedCount).toBe(2);
  });

  it('a picture in before the deadline, and any picture with a listener, is never given up on', () => {
    vi.useFakeTimers();
    const src = new FakeSource();
    const host = new TextureHost(src);
    host.Load('quick.png');
    // The case relies on the deadline being longer than this one second.
    vi.advanceTimersByTime(1000);
    src.finish('quick.png');
    let got = 0;
    host.Load('stage.jpg', () => got++);
    vi.advanceTimersByTime(4 * REQUEST_DEADLINE_MS);
    expect([host.loadedCount, src.forgotten]).toEqual([1, []]);
    src.finish('stage.jpg');
    expect(got).toBe(1);
  });
});

describe('the renderer cache behind texturehost', () => {
  it('forgetting a texture leaves the newer one that has since taken its address', () => {
    // Pixi keeps textures and base textures in two separate caches, so the helper registers both
    // under the same id.
    const cache = (t: Texture, id: string) => {
      Texture.addToCache(t, id);
      BaseTexture.addToCache(t.baseTexture, id);
      return t;
    };
    const old = cache(new Texture(new BaseTexture()), 'late.png');
    pixiTextureSource.forget('late.png', old);
    const newer = cache(new Texture(new BaseTexture()), 'late.png');
    pixiTextureSource.forget('late.png', old);
    expect(pixiTextureSource.get('late.png')).toBe(newer);
    pixiTextureSource.forget('late.png', newer);
    // Removing an id that is not cached returns null, which shows that the forget just before had
    // already taken the newer texture out.
    expect(Texture.removeFromCache('late.png')).toBeNull();
  });
});
