export type TimerId = number;

/** Time and timers, so that tests can fix them. */
export interface Clock {
  /** Whole milliseconds since the Unix epoch. */
  now(): number;
  /** Runs the callback once after `ms` milliseconds. */
  setTimeout(callback: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId): void;
  /** Runs the callback every `ms` milliseconds. */
  setInterval(callback: () => void, ms: number): TimerId;
  clearInterval(id: TimerId): void;
}
