/*
 * Keeps time as a plain number that moves when a test calls `advance` or `set`. Pending timers
 * share one map, keyed by id. `advance` picks the earliest due timer, sets `now` to its due time,
 * runs it and then looks again, so timers that a callback adds or clears count within the same
 * call.
 */
import type { Clock, TimerId } from './types';

interface Timer {
  due: number;
  callback: () => void;
  every: number | undefined;
}

export interface FakeClock extends Clock {
  /** Moves time forward, running every timer that falls due on the way, in order. */
  advance(ms: number): void;
  /** Sets the current time without running timers. */
  set(now: number): void;
  /** How many timers are pending. */
  readonly pending: number;
}

export function createFakeClock(start = 1_700_000_000_000): FakeClock {
  let now = start;
  let nextId = 1;
  const timers = new Map<TimerId, Timer>();
  const add = (callback: () => void, ms: number, every: number | undefined) => {
    const id = nextId++;
    timers.set(id, { due: now + Math.max(0, ms), callback, every });
    return id;
  };
  return {
    now: () => now,
    setTimeout: (callback, ms) => add(callback, ms, undefined),
    clearTimeout: (id) => void timers.delete(id),
    // The period is at least 1 ms: with 0 an interval would stay due and `advance` would never
    // end.
    setInterval: (callback, ms) => add(callback, ms, Math.max(1, ms)),
    clearInterval: (id) => void timers.delete(id),
    set: (time) => void (now = time),
    get pending() {
      return timers.size;
    },
    advance(ms) {
      const end = now + ms;
      for (;;) {
        // Timers due at the same moment run in the order they were added, since ids only grow.
        const due = [...timers.entries()].filter(([, timer]) => timer.due <= end).sort((a, b) => a[1].due - b[1].due || a[0] - b[0])[0];
        if (!due) break;
        const [id, timer] = due;
        now = timer.due;
        // With an interval of 10 ms, `advance(25)` from the start runs it at 10 and 20 and leaves
        // it due at 30.
        if (timer.every === undefined) timers.delete(id);
        else timer.due += timer.every;
        timer.callback();
      }
      now = end;
    },
  };
}
