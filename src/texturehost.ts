// Textures by picture address, through the renderer's cache, with a count of
// the pictures the load screen waits for.
import { BaseTexture, Texture } from 'pixi.js';

/** How texturehost reaches the renderer's cache; tests pass a fake. */
export interface TextureSource {
  get(address: string): Texture;
  isLoaded(texture: Texture): boolean;
  /** Calls exactly one of the two once the picture has loaded or failed. */
  whenDone(texture: Texture, loaded: () => void, failed: () => void): void;
  /** Forgets a failed address so a later request tries again. */
  forget(address: string): void;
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
  forget(address) {
    Texture.removeFromCache(address);
    BaseTexture.removeFromCache(address);
  },
};

export class TextureHost {
  totalCount = 0;
  loadedCount = 0;

  constructor(private source: TextureSource = pixiTextureSource) {}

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
    this.source.whenDone(
      texture,
      () => {
        if (callback) callback(texture);
        else this.loadedCount++;
      },
      () => {
        // A failed picture counts as finished so the load screen never waits for it.
        console.log('picture failed to load', name);
        this.source.forget(name);
        if (!callback) this.loadedCount++;
      },
    );
    return texture;
  }

  IsLoaded(): boolean {
    return this.totalCount > 0 && this.loadedCount >= this.totalCount;
  }
}

export const texturehost = new TextureHost();
