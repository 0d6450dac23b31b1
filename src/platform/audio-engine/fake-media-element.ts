import type { MediaElement, MediaElementEvent, MediaFailure, PlayOutcome } from './media-element';

/** What a missing file reports. */
export const MISSING_FILE: MediaFailure = { reason: 'the source is missing or its format is not supported', network: false };

/**
 * A media element in memory: every sound lasts `soundMs`, loads complete at once (or, with
 * `holdLoads`, when the test says), and events come at once. The position moves only by seeks
 * and ends; tests drive data, stalls and failures through the methods below.
 */
export class FakeMediaElement implements MediaElement {
  /** The addresses loaded, in order. */
  readonly loads: string[] = [];
  /** While true, a load completes only when `completeLoad` is called. */
  holdLoads = false;
  paused = true;
  ended = false;
  positionMs = 0;
  durationMs = 0;
  rate = 1;
  level = 1;
  removed = false;
  private hasData = false;
  private loading = false;
  private readonly failures: MediaFailure[] = [];
  private readonly listeners = new Set<(event: MediaElementEvent) => void>();

  constructor(private readonly soundMs: number) {}

  get movesOn(): boolean {
    return !this.paused && !this.ended && this.hasData;
  }

  /** Whether the element waits for a load to complete. */
  get isLoading(): boolean {
    return this.loading;
  }

  load(url: string): void {
    this.loads.push(url);
    this.reset();
    this.loading = true;
    if (!this.holdLoads) this.completeLoad();
  }

  unload(): void {
    this.reset();
  }

  async play(): Promise<PlayOutcome> {
    if (this.paused) {
      this.paused = false;
      this.ended = false;
      this.emit({ type: 'play' });
      this.emit({ type: this.hasData ? 'playing' : 'waiting' });
    }
    return 'started';
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.emit({ type: 'paused' });
  }

  seek(ms: number): void {
    this.positionMs = ms;
    this.ended = false;
    this.emit({ type: 'seeked' });
  }

  setRate(rate: number): void {
    this.rate = rate;
    this.emit({ type: 'rateChanged' });
  }

  setVolume(level: number): void {
    this.level = level;
  }

  listen(listener: (event: MediaElementEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  remove(): void {
    this.removed = true;
  }

  /** Makes the next load fail with `failure`. */
  failNextLoad(failure: MediaFailure = MISSING_FILE): void {
    this.failures.push(failure);
  }

  /** Completes the load under way: its sound, or the failure set for it. */
  completeLoad(): void {
    if (!this.loading) return;
    this.loading = false;
    const failure = this.failures.shift();
    if (failure) return this.emit({ type: 'failed', failure });
    this.durationMs = this.soundMs;
    this.hasData = true;
    this.emit({ type: 'durationChanged' });
    this.emit({ type: 'loaded' });
  }

  /** Some data arrives, not yet enough to play on. */
  receiveData(): void {
    this.emit({ type: 'progress' });
  }

  /** The data runs out where the position stands (a stream that stops arriving). */
  runOutOfData(): void {
    this.hasData = false;
    this.emit({ type: 'waiting' });
  }

  /** Data arrives again, enough to play on. */
  dataReturns(): void {
    this.hasData = true;
    this.emit({ type: 'progress' });
    if (!this.paused) this.emit({ type: 'playing' });
  }

  /** The sound breaks off while it plays (a stream cut off for good, a damaged part). */
  breakOff(failure: MediaFailure = { reason: 'a network error', network: true }): void {
    this.emit({ type: 'failed', failure });
  }

  /** The sound plays to its end. */
  playToEnd(): void {
    this.positionMs = this.durationMs;
    this.ended = true;
    this.paused = true;
    this.emit({ type: 'paused' });
    this.emit({ type: 'ended' });
  }

  private reset(): void {
    this.paused = true;
    this.ended = false;
    this.positionMs = 0;
    this.durationMs = 0;
    this.hasData = false;
    this.loading = false;
  }

  private emit(event: MediaElementEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
