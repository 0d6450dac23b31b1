/*
 * Runs the sleep timer on a fake clock, so that countdowns of many seconds pass at once and can be
 * inspected between ticks. The first tests follow the label and the pause through picking,
 * starting and cancelling. The nested group samples the player's volume to check the fade, its
 * interplay with a second timer and the level left behind afterwards.
 */
import { describe, expect, it } from 'vitest';
import { createFakeAudioEngine, createFakeClock } from '../../platform';
import { createSleepTimer, timeLeftLabel, timeLeftOf } from './sleep-timer';

function setUp(volume = 1) {
  const clock = createFakeClock();
  const engine = createFakeAudioEngine().playerFor('/audioplayer');
  engine.setVolume(volume);
  /** The volume at each pause: what was still heard when playback stopped. */
  const volumesAtPause: number[] = [];
  // Pausing only records the current volume, so a test can tell that silence came before the pause
  // and the restored level after it.
  const player = {
    volume: engine.volume,
    setVolume: (level: number) => engine.setVolume(level),
    pause: () => void volumesAtPause.push(engine.volume.getState()),
  };
  const timer = createSleepTimer(clock, player);
  const label = () => (timer.getState().running ? timeLeftLabel(timer.getState().timeLeft) : 'Sleep timer');
  const start = (seconds: number) => {
    timer.getState().pick(seconds);
    timer.getState().start();
  };
  return { clock, player, timer, label, start, volume: () => engine.volume.getState(), volumesAtPause, pauses: () => volumesAtPause.length };
}

/** The volume at each of the given times after the start, in milliseconds. */
function volumesAt(times: readonly number[], { clock, volume }: ReturnType<typeof setUp>) {
  // Times count from this call, not from the countdown's start, and must ascend, since the clock
  // only moves forward by the difference to the time before.
  let elapsed = 0;
  return times.map((time) => {
    clock.advance(time - elapsed);
    elapsed = time;
    // Three decimals are enough to compare ramp levels such as 3/7, which becomes 0.429.
    return Number(volume().toFixed(3));
  });
}

describe('sleep timer', () => {
  it('counts 5 … 0 seconds, one step a second, and pauses one second after 0', () => {
    const { clock, timer, label, pauses } = setUp();
    timer.getState().pick(5);
    timer.getState().start();
    const seen = [label()];
    for (let second = 0; second < 5; second += 1) {
      clock.advance(1000);
      seen.push(label());
    }
    expect(seen).toEqual(['0 min : 5 sec', '0 min : 4 sec', '0 min : 3 sec', '0 min : 2 sec', '0 min : 1 sec', '0 min : 0 sec']);
    expect(pauses()).toBe(0);
    // The fifth tick brought the count to 0; the sixth finds it there and pauses, so a pick of 5
    // lasts six seconds.
    clock.advance(1000);
    expect(label()).toBe('Sleep timer');
    expect(pauses()).toBe(1);
    expect(clock.pending).toBe(0);
  });

  it('starts nothing before a duration was picked', () => {
    const { clock, timer } = setUp();
    timer.getState().start();
    expect(timer.getState().running).toBe(false);
    expect(clock.pending).toBe(0);
  });

  // A pick of 0 differs from no pick, which is undefined and makes `start` return early.
  it('takes a wheel moved back to zero as a pick: 0 sec, then a pause a second later', () => {
    const { clock, timer, label, pauses } = setUp();
    timer.getState().pick(7);
    timer.getState().pick(0);
    timer.getState().start();
    expect(label()).toBe('0 min : 0 sec');
    clock.advance(1000);
    expect(pauses()).toBe(1);
  });

  it('stops counting when cancelled, without pausing, and starts again with the kept pick', () => {
    const { clock, timer, label, pauses } = setUp();
    timer.getState().pick(3);
    timer.getState().start();
    clock.advance(1000);
    timer.getState().cancel();
    clock.advance(10_000);
    expect(label()).toBe('Sleep timer');
    expect(pauses()).toBe(0);
    timer.getState().start();
    expect(label()).toBe('0 min : 3 sec');
  });

  // For 3725, 3725 / 3600 gives 1 hour, 62 whole minutes modulo 60 give 2, and 5 seconds remain.
  it.each([
    [3600, '1 hours : 0 min : 0 sec'],
    [3725, '1 hours : 2 min : 5 sec'],
    [30, '0 min : 30 sec'],
    [86_399, '23 hours : 59 min : 59 sec'],
  ])('shows %i seconds as %s', (count, text) => {
    expect(timeLeftLabel(timeLeftOf(count))).toBe(text);
  });

  describe('fading out', () => {
    it('ramps the last 10 s of a 0:00:15 countdown to silence, pauses at 16 s and puts the volume back', () => {
      const setup = setUp();
      setup.start(15);
      // The pause falls at 16 s, so the fade begins at 6 s and the level is the time left over 10
      // s: at 8 s, 8 / 10 = 0.8.
      expect(volumesAt([4000, 6000, 8000, 10_000, 14_000, 15_950], setup)).toEqual([1, 1, 0.8, 0.6, 0.2, 0.005]);
      expect(setup.pauses()).toBe(0);
      setup.clock.advance(50);
      expect(setup.volumesAtPause).toEqual([0]);
      expect(setup.volume()).toBe(1);
      expect(setup.clock.pending).toBe(0);
    });

    it('fades over the whole countdown when it is shorter, from the level the player had', () => {
      const setup = setUp(0.5);
      setup.start(5);
      // The pause is due at 6 s, under the 10 s fade, so the ramp starts at once: at 3 s half of
      // it is left, 0.5 × 3 / 6 = 0.25.
      expect(volumesAt([0, 3000, 4500], setup)).toEqual([0.5, 0.25, 0.125]);
      setup.clock.advance(1500);
      expect(setup.volumesAtPause).toEqual([0]);
      expect(setup.volume()).toBe(0.5);
    });

    it('puts the volume back at once when cancelled during the fade, and changes it no more', () => {
      const setup = setUp();
      setup.start(15);
      expect(volumesAt([12_000], setup)).toEqual([0.4]);
      setup.timer.getState().cancel();
      expect(setup.volume()).toBe(1);
      expect(setup.clock.pending).toBe(0);
    });

    it('never starts fading when cancelled before the last 10 s', () => {
      const setup = setUp();
      setup.start(60);
      setup.clock.advance(30_000);
      setup.timer.getState().cancel();
      // The fade was due to begin at 51 s; cancelling at 30 s clears its timeout, so the volume
      // stays put long past that point.
      expect(volumesAt([0, 60_000], setup)).toEqual([1, 1]);
      expect(setup.pauses()).toBe(0);
    });

    it("shares the player with a later screen's countdown: the quieter fade sets the level, and the last to end puts back the level before both", () => {
      const setup = setUp();
      setup.start(15);
      expect(volumesAt([12_000], setup)).toEqual([0.4]);
      const later = createSleepTimer(setup.clock, setup.player);
      later.getState().pick(6);
      later.getState().start();
      // The later countdown pauses 7 s after its start. Two seconds in, its own ramp stands at 5 /
      // 7, about 0.714, while the earlier one is at 2 / 10, and the lower level wins.
      expect(volumesAt([0, 2000], setup)).toEqual([0.4, 0.2]);
      setup.clock.advance(2000);
      expect(setup.volumesAtPause).toEqual([0]);
      // The earlier countdown has paused; the later one fades on along its own ramp.
      expect(volumesAt([0, 1000, 2000], setup)).toEqual([0.429, 0.286, 0.143]);
      setup.clock.advance(1000);
      expect(setup.pauses()).toBe(2);
      expect(setup.volume()).toBe(1);
      expect(setup.clock.pending).toBe(0);
    });

    it('starts a fresh fade from the earlier level when started again during one', () => {
      const setup = setUp();
      setup.start(3);
      expect(volumesAt([2000], setup)).toEqual([0.5]);
      setup.timer.getState().start();
      expect(setup.volume()).toBe(1);
      // Had the second fade started from the faded 0.5, this would read 0.25; `start` first stops
      // the running countdown, which restores the level to 1.
      expect(volumesAt([2000], setup)).toEqual([0.5]);
    });
  });
});
