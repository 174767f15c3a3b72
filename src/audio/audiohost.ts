// Creates every sound of the game and counts them for the load screen. On
// Android with the media plugin each sound is a plugin player; elsewhere the
// audio library plays it, from a list of alternative files.
import { Howl } from 'howler';
import { app } from '../app';
import { REQUEST_DEADLINE_MS } from '../deadline';
import { mediaPlugin } from '../platform/media';
import { csnd } from './csnd';
import { silentSound, type LoadReport, type Sound } from './sound';

export interface LibrarySoundOptions {
  src: string[];
  loop: boolean;
  onload: () => void;
  onloaderror: (id: unknown, err: unknown) => void;
}

/** Makes an audio-library sound; tests pass a fake. */
export type LibraryFactory = (opts: LibrarySoundOptions) => Sound;

export const howlerFactory: LibraryFactory = (opts) => {
  const howl = new Howl({
    src: opts.src,
    loop: opts.loop,
    autoplay: false,
    preload: true,
    html5: false,
    onload: opts.onload,
    onloaderror: opts.onloaderror,
  });
  return {
    // One copy of an effect at a time: a second play restarts it. A looping
    // sound (the music) resumes where it was paused and never restarts.
    play() {
      if (opts.loop) {
        if (!howl.playing()) howl.play();
        return;
      }
      howl.stop();
      howl.play();
    },
    pause() {
      howl.pause();
    },
    stop() {
      howl.stop();
    },
  };
};

export class AudioHost {
  requested = 0;
  loaded = 0;
  failed = 0;

  /** `deadlineMs`: how long a sound may take to load before it counts as failed. */
  constructor(
    private library: LibraryFactory = howlerFactory,
    private pageHref: () => string = () => (typeof location !== 'undefined' ? location.href : ''),
    private deadlineMs = REQUEST_DEADLINE_MS,
  ) {}

  /** The address under which a packaged file is opened. */
  getURIFromName(name: string): string {
    if (app.current_platform === 'ios') return name;
    const href = this.pageHref().split(/[?#]/)[0];
    const folder = href.slice(0, href.lastIndexOf('/'));
    return folder + '/' + name;
  }

  /** One sound over alternative files; `volume` is accepted, every sound plays at full volume. */
  Load(names: string[], loop = false, _volume = 1, onPaused?: () => void): Sound {
    this.requested++;
    let reported = false;
    // A sound that never answers counts as failed once the deadline passes, so the load
    // screen carries on; if it loads later it still plays, and nothing is counted twice.
    const timer = setTimeout(() => {
      if (reported) return;
      console.log('sound not in within ' + this.deadlineMs + ' ms', names.join(', '));
      report.failed();
    }, this.deadlineMs);
    const report: LoadReport = {
      loaded: () => {
        clearTimeout(timer);
        if (reported) return;
        reported = true;
        this.loaded++;
      },
      failed: () => {
        clearTimeout(timer);
        if (reported) return;
        reported = true;
        this.failed++;
      },
    };
    const addresses = names.map((n) => this.getURIFromName(n));
    const media = app.current_platform === 'android' ? mediaPlugin() : null;
    try {
      if (media) {
        const s = new csnd(addresses[0], onPaused);
        s.Load(media, loop, report);
        return s;
      }
      return this.library({
        src: addresses,
        loop,
        onload: report.loaded,
        onloaderror: (_id, err) => {
          console.log('sound failed to load', names.join(', '), err);
          report.failed();
        },
      });
    } catch (e) {
      console.log('sound could not be made', names.join(', '), e);
      report.failed();
      return silentSound;
    }
  }

  IsLoaded(): boolean {
    return this.loaded + this.failed >= this.requested;
  }
}

export const audiohost = new AudioHost();
