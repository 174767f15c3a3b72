// Textures by picture address, through the renderer's cache, with a count of
// the pictures the load screen waits for.
import { BaseTexture, Texture, utils } from 'pixi.js';
import { REQUEST_DEADLINE_MS } from './deadline';

/** How texturehost reaches the renderer's cache; tests pass a fake. */
export interface TextureSource {
  get(address: string): Texture;
  isLoaded(texture: Texture): boolean;
  /** Calls exactly one of the two once the picture has loaded or failed. */
  whenDone(texture: Texture, loaded: () => void, failed: () => void): void;
  /** Forgets a failed address so a later request tries again; with `texture`, only while the cache still holds that one. */
  forget(address: string, texture?: Texture): void;
}

/**
 * Pixi starts a picture's load with a promise that rejects when the picture fails
 * and that nobody awaits; the failure is handled through the texture's error
 * event instead, so the rejection is caught here.
 */
export function CatchLoadRejection(base: BaseTexture): void {
  const resource = base.resource as { load?: () => Promise<unknown> } | null;
  if (base.valid || !resource || typeof resource.load !== 'function') return;
  resource.load().catch(() => {});
}

export const pixiTextureSource: TextureSource = {
  get(address) {
    const texture = Texture.from(address);
    CatchLoadRejection(texture.baseTexture);
    return texture;
  },
  isLoaded: (texture) => texture.baseTexture.valid,
  whenDone(texture, loaded, failed) {
    const base = texture.baseTexture;
    let done = false;
    const onLoaded = () => {
      if (done) return;
      done = true;
      base.off('error', onError);
      loaded();
    };
    const onError = () => {
      if (done) return;
      done = true;
      base.off('loaded', onLoaded);
      failed();
    };
    base.once('loaded', onLoaded);
    base.once('error', onError);
  },
  forget(address, texture) {
    if (texture && utils.TextureCache[address] !== texture) return;
    Texture.removeFromCache(address);
    BaseTexture.removeFromCache(address);
  },
};

export class TextureHost {
  totalCount = 0;
  loadedCount = 0;

  /** `deadlineMs`: how long a counted picture may take before it counts as failed. */
  constructor(
    private source: TextureSource = pixiTextureSource,
    private deadlineMs = REQUEST_DEADLINE_MS,
  ) {}

  /** The texture for `name` at once; counted unless `listener` is a function. */
  Load(name: string, listener?: unknown): Texture {
    const callback = typeof listener === 'function' ? (listener as (t: Texture) => void) : null;
    if (!callback) this.totalCount++;
    const texture = this.source.get(name);
    if (this.source.isLoaded(texture)) {
      if (callback) callback(texture);
      else this.loadedCount++;
      return texture;
    }
    if (callback) {
      this.source.whenDone(
        texture,
        () => callback(texture),
        () => this.Failed(name, texture, 'picture failed to load'),
      );
      return texture;
    }
    // A counted picture finishes once: loaded, failed, or not in by the deadline.
    // Failing counts as finished too, so the load screen never waits for it.
    let finished = false;
    const finish = (failure?: string) => {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      if (failure) this.Failed(name, texture, failure);
      this.loadedCount++;
    };
    const timer = setTimeout(() => finish('picture not in within ' + this.deadlineMs + ' ms'), this.deadlineMs);
    this.source.whenDone(
      texture,
      () => finish(),
      () => finish('picture failed to load'),
    );
    return texture;
  }

  /** Drops a picture that failed or is late from the cache, so a later request asks again. */
  private Failed(name: string, texture: Texture, why: string): void {
    console.log(why, name);
    this.source.forget(name, texture);
  }

  IsLoaded(): boolean {
    return this.totalCount > 0 && this.loadedCount >= this.totalCount;
  }
}

export const texturehost = new TextureHost();
