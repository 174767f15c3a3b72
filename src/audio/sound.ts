// What every sound of the game offers, whatever plays it.

export interface Sound {
  play(): void;
  pause(): void;
  stop(): void;
}

/** A sound that does nothing: what a sound that could not be made becomes. */
export const silentSound: Sound = {
  play() {},
  pause() {},
  stop() {},
};

/** Reports of one sound's load to the host's counters; each sound reports once. */
export interface LoadReport {
  loaded(): void;
  failed(): void;
}
