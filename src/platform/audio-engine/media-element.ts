/**
 * One media element as the player's rules see it: it loads one address at a time, plays,
 * pauses, seeks, and says what happens to its sound. The web adapter is an `<audio>` element;
 * a native player is one more adapter; tests use a fake.
 */
export interface MediaElement {
  /** Starts loading the sound at `url`, in place of whatever the element held. */
  load(url: string): void;
  /** Leaves the element without a sound, so that it neither plays nor downloads anything. */
  unload(): void;
  /** Starts playback; says whether it started, or was refused or interrupted; rejects when the sound cannot be played. */
  play(): Promise<PlayOutcome>;
  pause(): void;
  /** Moves the play position to `ms` milliseconds. */
  seek(ms: number): void;
  /** The playback speed, 1 for normal, kept for the next sound as well. */
  setRate(rate: number): void;
  /** From 0 (silent) to 1 (full). */
  setVolume(level: number): void;
  /** Whether the element is paused (it is before its first play, and after a pause or an end). */
  readonly paused: boolean;
  /** Whether the sound has played to its end. */
  readonly ended: boolean;
  /** Whether the position moves on with the sound: playing, not seeking, with data ahead of it. */
  readonly movesOn: boolean;
  /** The play position in whole milliseconds. */
  readonly positionMs: number;
  /** The sound's length in whole milliseconds, 0 while unknown. */
  readonly durationMs: number;
  /** The speed at which the position moves on while it does. */
  readonly rate: number;
  /** Hears what the element does; returns the way to stop listening. */
  listen(listener: (event: MediaElementEvent) => void): () => void;
  /** Takes the element away for good. */
  remove(): void;
}

/** How a `play` ended: started, refused (no gesture of the user yet), or interrupted by a pause or a new load. */
export type PlayOutcome = 'started' | 'refused' | 'interrupted';

/** A sound that could not be loaded or broke off, and whether the network was at fault. */
export interface MediaFailure {
  readonly reason: string;
  readonly network: boolean;
}

/** What the element reports about its sound. */
export type MediaElementEvent =
  /** The sound's length is known and the position can be set. */
  | { readonly type: 'loaded' }
  /** Data of the sound arrived. */
  | { readonly type: 'progress' }
  /** The sound could not be loaded, or broke off while it played. */
  | { readonly type: 'failed'; readonly failure: MediaFailure }
  /** A play has been taken. */
  | { readonly type: 'play' }
  /** The sound moves on (after a start, a seek or a wait for data). */
  | { readonly type: 'playing' }
  /** Playback waits for data. */
  | { readonly type: 'waiting' }
  | { readonly type: 'paused' }
  | { readonly type: 'seeked' }
  | { readonly type: 'rateChanged' }
  | { readonly type: 'durationChanged' }
  | { readonly type: 'ended' };
