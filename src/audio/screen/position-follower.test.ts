/*
 * Checks the position follower in two parts: the arithmetic that finds the next text change, and
 * the timers and callbacks built on it. The second part drives a small player and the follower
 * from one fake clock, so the wake-up times are exact.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { createFakeClock, type PlaybackPosition } from '../../platform';
import { formatPlaybackTime } from './format-playback-time';
import { followPosition, untilTextsChange } from './position-follower';

describe('untilTextsChange', () => {
  it.each([
    // [position, duration, until the elapsed time or the time left reads otherwise]
    [0, 12_000, 1],
    [1, 12_000, 999],
    [999, 12_000, 1],
    [0, 12_070, 71],
    [100, 12_070, 900],
    [11_999, 12_000, 1],
    [12_000, 12_000, 1000],
    [12_300, 12_000, 700],
    [500, 0, 500],
  ])('at %i ms of a track of %i ms: %i ms', (ms, duration, expected) => {
    expect(untilTextsChange(ms, duration)).toBe(expected);
    const texts = (at: number) => `${formatPlaybackTime(at)} -${formatPlaybackTime(duration - at)}`;
    // Both sides of the boundary are checked: with 12,070 ms left, 71 ms later 11,999 are left and
    // the text turns from 12 to 11 seconds, while 70 ms later it still reads 12.
    expect(texts(ms + expected)).not.toBe(texts(ms));
    expect(texts(ms + expected - 1)).toBe(texts(ms));
  });
});

/** A player whose sound moves on with the fake clock at the published rate. */
function playerOn(clock: ReturnType<typeof createFakeClock>) {
  const position = createStore<PlaybackPosition>(() => ({ ms: 0, rate: 0 }));
  let publishedAt = clock.now();
  const positionNow = () => Math.trunc(position.getState().ms + (clock.now() - publishedAt) * position.getState().rate);
  const publish = (ms: number, rate: number) => {
    // Set before the state, because `setState` calls listeners synchronously and `positionNow`
    // must already count from the new publication.
    publishedAt = clock.now();
    position.setState({ ms, rate }, true);
  };
  return { position, positionNow, publish };
}

describe('followPosition', () => {
  it('shows each publication at once and, while the sound moves on, wakes only when a text turns to another second', () => {
    const clock = createFakeClock();
    const player = playerOn(clock);
    const shown: [number, boolean][] = [];
    const stop = followPosition(player, clock, 12_500, ({ ms }, jumped) => shown.push([ms, jumped]));
    expect(shown).toEqual([[0, true]]);

    player.publish(0, 1);
    // From 0 the time left turns after 501 ms, plus 4 ms lateness gives 505; from there the
    // elapsed time turns after 495, giving 1004.
    clock.advance(3000);
    // The elapsed time turns at each whole second, the time left just after each half; a tick comes a few ms late.
    expect(shown.map(([ms]) => ms)).toEqual([0, 0, 505, 1004, 1505, 2004, 2505]);
    // The first two entries are the initial call and the publication, which both count as jumps.
    expect(shown.slice(2).every(([, jumped]) => !jumped)).toBe(true);

    player.publish(2900, 0);
    // At rate 0 no timer is set, so five seconds bring no further call.
    clock.advance(5000);
    expect(shown.at(-1)).toEqual([2900, true]);
    expect(clock.pending).toBe(0);

    player.publish(6000, 2);
    // At double rate the 501 track milliseconds take 251 ms, plus 4: the tick comes at 255 ms and
    // reads 6510. The next would come at 504 ms.
    clock.advance(500);
    expect(shown.slice(-2)).toEqual([
      [6000, true],
      [6510, false],
    ]);
    // A tick is still waiting here, so stopping has to clear the timer as well as unsubscribe.
    stop();
    expect(clock.pending).toBe(0);
    player.publish(0, 1);
    expect(shown.at(-1)).toEqual([6510, false]);
  });
});
