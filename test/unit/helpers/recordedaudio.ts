// Sounds that record what they are told. `audiohost` stands in for the audio host
// and records the file name (without ".mp3") of every sound played; tests mock the
// host with it:
//   vi.mock('../../src/audio/audiohost', () => import('./helpers/recordedaudio'));
// and read or empty `played`.
import type { Sound } from '../../../src/audio/sound';

export const played: string[] = [];

export const audiohost = {
  Load: (names: string[]) => {
    const file = names[0].replace(/^.*\//, '').replace('.mp3', '');
    return { play: () => played.push(file), pause() {}, stop() {} };
  },
};

/** A sound that records each call it gets. */
export class FakeSound implements Sound {
  calls: string[] = [];
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  stop() {
    this.calls.push('stop');
  }
}
