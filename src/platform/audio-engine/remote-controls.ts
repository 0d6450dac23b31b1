/** What the controls outside the app (the media notification, the lock screen, headset buttons) ask of a player. */
export interface RemoteControls {
  play(): void;
  pause(): void;
  previous(): void;
  next(): void;
  stop(): void;
  seek(ms: number): void;
  /** Moves the play position by `ms` milliseconds, back when negative. */
  seekBy(ms: number): void;
}
