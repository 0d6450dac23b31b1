/** A single-consumer queue of splash delays: values wait until the one consumer subscribes. */
export class SplashDelayFeed {
  private readonly waiting: number[] = [];
  private consumer: ((delay: number) => void) | undefined;
  private closed = false;

  /** Appends a value; fails once the feed is closed. */
  add(delay: number): void {
    if (this.closed) throw new Error('The splash-delay feed is closed.');
    if (this.consumer) this.consumer(delay);
    else this.waiting.push(delay);
  }

  /** Hands the waiting values, then every later one, to the consumer; a feed has only one. */
  subscribe(consumer: (delay: number) => void): void {
    if (this.consumer) throw new Error('The splash-delay feed already has its consumer.');
    this.consumer = consumer;
    for (const delay of this.waiting.splice(0)) consumer(delay);
  }

  close(): void {
    this.closed = true;
  }
}
