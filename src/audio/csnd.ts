// A sound played by the phone's media plugin. The plugin does not loop by itself,
// so a looping sound that finishes is played again unless it was stopped.
import { MEDIA_PAUSED, type MediaFactory, type MediaPlayer } from '../platform/media';
import type { LoadReport, Sound } from './sound';

export class csnd implements Sound {
  ready = false;
  stopped = false;
  loop = false;
  player: MediaPlayer | null = null;

  constructor(public src: string, public onPaused?: () => void) {}

  /** Creates the plugin's player; counts as loaded at once, or failed when that throws. */
  Load(factory: MediaFactory, loop: boolean, report: LoadReport): void {
    this.loop = loop;
    try {
      this.player = factory(
        this.src,
        () => this.OnFinished(),
        (e) => console.log('media error', this.src, e),
        (status) => {
          if (status === MEDIA_PAUSED) this.onPaused?.();
        },
      );
    } catch (e) {
      console.log('media player failed', this.src, e);
      report.failed();
      return;
    }
    report.loaded();
  }

  private OnFinished(): void {
    if (this.loop && !this.stopped && this.player) {
      this.player.seekTo?.(0);
      this.player.play();
    }
  }

  play(): void {
    this.ready = true;
    this.player?.play();
    this.stopped = false;
  }

  pause(): void {
    if (!this.ready) return;
    this.player?.pause();
  }

  stop(): void {
    this.stopped = true;
    this.player?.stop();
    this.ready = false;
  }
}
