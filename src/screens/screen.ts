// The contract of every registered screen.

export interface Screen {
  /** The screen becomes current: it adds its scene to the stage and starts its per-frame work. */
  InitBeforeStart(previousName?: string): void;
  /** Plays the exit, then calls `done` exactly once. */
  Hide(done: () => void, nextName: string): void;
  /** The phone's back button while this screen is current. */
  Back(): void;
  GamePaused?(): void;
  GameResumed?(): void;
}
