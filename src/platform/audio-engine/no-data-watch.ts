import type { Clock, TimerId } from '../clock/types';

/**
 * Counts how long a sound goes without data: `onSilence` runs once `limitMs` pass with no
 * `dataArrived`, so that a server that stops answering cannot leave a track waiting for ever.
 */
export class NoDataWatch {
  private timer: TimerId | undefined;
  private onSilence: (() => void) | undefined;

  constructor(
    private readonly clock: Clock,
    private readonly limitMs: number,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts counting from now. */
  start(onSilence: () => void): void {
    this.stop();
    this.onSilence = onSilence;
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      this.onSilence = undefined;
      onSilence();
    }, this.limitMs);
  }

  /** Data arrived: a running count starts again. */
  dataArrived(): void {
    if (this.onSilence) this.start(this.onSilence);
  }

  stop(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = undefined;
    this.onSilence = undefined;
  }
}
