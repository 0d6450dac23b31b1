/*
 * Pins down the feed's two rules: order is kept across the moment of subscribing, and closing ends
 * adding.
 */
import { describe, expect, it } from 'vitest';
import { SplashDelayFeed } from './splash-delay-feed';

describe('SplashDelayFeed', () => {
  it('keeps values until its one consumer subscribes, then hands them over as they come', () => {
    const feed = new SplashDelayFeed();
    feed.add(3);
    feed.add(5);
    const received: number[] = [];
    feed.subscribe((delay) => received.push(delay));
    // With a consumer present, 4 skips the queue; 3 and 5 were drained during subscribe, hence 3,
    // 5, 4.
    feed.add(4);
    expect(received).toEqual([3, 5, 4]);
    expect(() => feed.subscribe(() => undefined)).toThrow('already has its consumer');
  });

  it('refuses values once closed', () => {
    const feed = new SplashDelayFeed();
    feed.close();
    expect(() => feed.add(1)).toThrow('closed');
  });
});
