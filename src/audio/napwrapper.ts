// A sound preloaded through the native-audio plugin. A play asked for before the
// preload ends is played when it ends.
import type { NativeAudioPlugin } from '../platform/media';
import type { LoadReport, Sound } from './sound';

/**
 * Shared by all instances, so their plugin ids differ: snd0, snd1 and so on.
 */
let nextId = 0;

export class NAP_wrapper implements Sound {
  readonly id = 'snd' + nextId++;
  private loaded = false;
  private pendingPlay = false;

  constructor(
    private plugin: NativeAudioPlugin,
    path: string,
    private loop: boolean,
    private volume: number,
    report: LoadReport,
  ) {
    const ok = () => {
      // Must precede the queued play, since play() would otherwise just queue it again.
      this.loaded = true;
      report.loaded();
      if (this.pendingPlay) {
        this.pendingPlay = false;
        this.play();
      }
    };
    const fail = (e: unknown) => {
      console.log('native audio preload failed', path, e);
      // `loaded` stays false here, so a later play() only sets the flag.
      report.failed();
    };
    if (loop) plugin.preloadComplex(this.id, path, volume, 1, 0, ok, fail);
    else plugin.preloadSimple(this.id, path, ok, fail);
  }

  play(): void {
    if (!this.loaded) {
      // A flag, not a count: three early calls start one playback.
      this.pendingPlay = true;
      return;
    }
    if (this.loop) {
      this.plugin.setVolumeForComplexAsset?.(this.id, this.volume);
      this.plugin.loop(this.id);
    } else {
      this.plugin.play(this.id);
    }
  }

  pause(): void {}

  stop(): void {
    // Drops a play still waiting for the preload, which would otherwise start after this stop.
    this.pendingPlay = false;
    this.plugin.stop(this.id);
  }
}
