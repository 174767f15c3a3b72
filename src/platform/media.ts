// The phone's media plugin (one native player per sound file), with a fake for tests.

export const MEDIA_RUNNING = 2;
export const MEDIA_PAUSED = 3;
export const MEDIA_STOPPED = 4;

export interface MediaPlayer {
  play(): void;
  pause(): void;
  stop(): void;
  seekTo?(ms: number): void;
  release?(): void;
}

export type MediaFactory = (
  src: string,
  onSuccess: () => void,
  onError: (err: unknown) => void,
  onStatus: (status: number) => void,
) => MediaPlayer;

interface MediaWindow {
  Media?: new (
    src: string,
    ok: () => void,
    err: (e: unknown) => void,
    status: (s: number) => void,
  ) => MediaPlayer;
}

let override: MediaFactory | null | undefined;

/** The plugin's player factory, or null when the plugin is absent. */
export function mediaPlugin(): MediaFactory | null {
  if (override !== undefined) return override;
  const Media = typeof window !== 'undefined' ? (window as unknown as MediaWindow).Media : undefined;
  if (typeof Media !== 'function') return null;
  return (src, ok, err, status) => new Media(src, ok, err, status);
}

/** Tests: a fake plugin, null for "absent", undefined to look at the window again. */
export function useMediaPlugin(factory: MediaFactory | null | undefined): void {
  override = factory;
}

/** The native-audio plugin (preloaded assets played by id). */
export interface NativeAudioPlugin {
  preloadComplex(id: string, path: string, volume: number, voices: number, delay: number, ok: () => void, err: (e: unknown) => void): void;
  preloadSimple(id: string, path: string, ok: () => void, err: (e: unknown) => void): void;
  play(id: string, ok?: () => void, err?: (e: unknown) => void): void;
  loop(id: string): void;
  stop(id: string): void;
  setVolumeForComplexAsset?(id: string, volume: number): void;
}

export function nativeAudioPlugin(): NativeAudioPlugin | null {
  const w = (typeof window !== 'undefined' ? window : {}) as { plugins?: { NativeAudio?: NativeAudioPlugin } };
  return w.plugins?.NativeAudio || null;
}
