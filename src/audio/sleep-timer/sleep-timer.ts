import { createStore, type StoreApi } from 'zustand/vanilla';
import type { Clock } from '../../platform';

export interface TimeLeft {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

export interface SleepTimer {
  readonly running: boolean;
  /** The time left as displayed; kept but not shown once the countdown ends. */
  readonly timeLeft: TimeLeft;
  /** The last duration chosen in the picker, in whole seconds; none until the picker has been moved. */
  readonly picked: number | undefined;
  /** Stores a duration chosen in the picker. */
  pick(seconds: number): void;
  /** Counts the picked duration down, one step a second, and pauses playback at the tick after 0. */
  start(): void;
  /** Stops the countdown; playback goes on. */
  cancel(): void;
}

export const timeLeftOf = (count: number): TimeLeft => ({
  hours: Math.trunc(count / 3600),
  minutes: Math.trunc(count / 60) % 60,
  seconds: count % 60,
});

/** "1 hours : 2 min : 5 sec"; the hours only from one hour on. */
export function timeLeftLabel({ hours, minutes, seconds }: TimeLeft): string {
  return `${hours >= 1 ? `${hours} hours : ` : ''}${minutes} min : ${seconds} sec`;
}

/**
 * The sleep timer of one audio player screen. Its countdown is not tied to the screen: it
 * goes on when the screen closes and still pauses the player when it runs out.
 */
export function createSleepTimer(clock: Clock, pause: () => void): StoreApi<SleepTimer> {
  let ticker: number | undefined;
  let count = 0;
  const stopTicker = () => {
    if (ticker !== undefined) clock.clearInterval(ticker);
    ticker = undefined;
  };
  return createStore<SleepTimer>((set, get) => ({
    running: false,
    timeLeft: timeLeftOf(0),
    picked: undefined,
    pick: (seconds) => set({ picked: Math.trunc(seconds) }),
    start() {
      const picked = get().picked;
      if (picked === undefined) return;
      stopTicker();
      count = picked;
      set({ running: true, timeLeft: timeLeftOf(count) });
      ticker = clock.setInterval(() => {
        if (count !== 0) {
          count -= 1;
          set({ timeLeft: timeLeftOf(count) });
          return;
        }
        stopTicker();
        pause();
        set({ running: false });
      }, 1000);
    },
    cancel() {
      stopTicker();
      set({ running: false });
    },
  }));
}
