import { describe, expect, it } from 'vitest';
import { createFakeClock } from '../../platform';
import { createSleepTimer, timeLeftLabel, timeLeftOf } from './sleep-timer';

function setUp() {
  const clock = createFakeClock();
  let pauses = 0;
  const timer = createSleepTimer(clock, () => (pauses += 1));
  const label = () => (timer.getState().running ? timeLeftLabel(timer.getState().timeLeft) : 'Sleep timer');
  return { clock, timer, label, pauses: () => pauses };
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

  it.each([
    [3600, '1 hours : 0 min : 0 sec'],
    [3725, '1 hours : 2 min : 5 sec'],
    [30, '0 min : 30 sec'],
    [86_399, '23 hours : 59 min : 59 sec'],
  ])('shows %i seconds as %s', (count, text) => {
    expect(timeLeftLabel(timeLeftOf(count))).toBe(text);
  });
});
