import { createStore, type StoreApi } from 'zustand/vanilla';
import type { AudioPlayer, Clock, TimerId } from '../../platform';
import { startVolumeFade, type VolumeFade } from './volume-fade';

/** The countdown's last stretch, in which the sound fades out; the whole countdown when it is shorter. */
export const FADE_OUT_MS = 10_000;

/** What the sleep timer does to the player: fades it out and pauses it. */
export type SleepTimerPlayer = Pick<AudioPlayer, 'pause' | 'volume' | 'setVolume'>;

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
  /**
   * Counts the picked duration down, one step a second, and pauses playback at the tick after 0.
   * The volume fades out over the last `FADE_OUT_MS` before that pause and is back at its
   * earlier level once playback has paused.
   */
  start(): void;
  /** Stops the countdown and puts back a volume that was fading; playback goes on. */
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
 * goes on when the screen closes and still fades out and pauses the player when it runs out.
 */
export function createSleepTimer(clock: Clock, player: SleepTimerPlayer): StoreApi<SleepTimer> {
  let ticker: TimerId | undefined;
  let fadeStart: TimerId | undefined;
  let fade: VolumeFade | undefined;
  let count = 0;
  const stopCountdown = () => {
    if (ticker !== undefined) clock.clearInterval(ticker);
    if (fadeStart !== undefined) clock.clearTimeout(fadeStart);
    fade?.restore();
    ticker = fadeStart = fade = undefined;
  };
  /** Schedules the fade to end in silence when the countdown pauses, `count + 1` ticks from now. */
  const scheduleFade = () => {
    const untilPause = (count + 1) * 1000;
    const silentAt = clock.now() + untilPause;
    const begin = () => {
      fadeStart = undefined;
      fade = startVolumeFade(clock, player, silentAt);
    };
    if (untilPause <= FADE_OUT_MS) begin();
    else fadeStart = clock.setTimeout(begin, untilPause - FADE_OUT_MS);
  };
  return createStore<SleepTimer>((set, get) => ({
    running: false,
    timeLeft: timeLeftOf(0),
    picked: undefined,
    pick: (seconds) => set({ picked: Math.trunc(seconds) }),
    start() {
      const picked = get().picked;
      if (picked === undefined) return;
      stopCountdown();
      count = picked;
      set({ running: true, timeLeft: timeLeftOf(count) });
      scheduleFade();
      ticker = clock.setInterval(() => {
        if (count !== 0) {
          count -= 1;
          set({ timeLeft: timeLeftOf(count) });
          return;
        }
        // Silent at the pause even when the fade's last step has not come yet; paused before
        // the volume is put back, so that the restored level is not heard.
        if (fade) player.setVolume(0);
        player.pause();
        stopCountdown();
        set({ running: false });
      }, 1000);
    },
    cancel() {
      stopCountdown();
      set({ running: false });
    },
  }));
}
