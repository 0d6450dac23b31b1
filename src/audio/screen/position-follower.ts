import type { AudioPlayer, Clock, PlaybackPosition, TimerId } from '../../platform';

/**
 * How late a tick comes after the second it waits for, so that a sound whose clock runs a
 * little behind the timers has reached it.
 */
const TICK_LATE_MS = 4;

/**
 * Track milliseconds from `ms` until the time texts of a track of `duration` read otherwise:
 * the elapsed time or the time left turns to another second (`formatPlaybackTime` drops the
 * fraction toward zero).
 */
export function untilTextsChange(ms: number, duration: number): number {
  const untilElapsedChanges = 1000 - (ms % 1000);
  const left = duration - ms;
  const untilLeftChanges = left > 0 ? (left % 1000) + 1 : 1000 - (-left % 1000);
  return Math.min(untilElapsedChanges, untilLeftChanges);
}

/**
 * Follows the play position for the parts of a screen that show it. `show` hears the
 * position at once, at each publication (`jumped`: it was sought, paused, started or sped up)
 * and, while the sound moves on, each time the texts turn to another second, read from the
 * player at that moment. Nothing else wakes while the sound plays. Returns the way to stop.
 */
export function followPosition(
  player: Pick<AudioPlayer, 'position' | 'positionNow'>,
  clock: Clock,
  duration: number,
  show: (position: PlaybackPosition, jumped: boolean) => void,
): () => void {
  let timer: TimerId | undefined;
  const waitForNextText = ({ ms, rate }: PlaybackPosition) => {
    if (timer !== undefined) clock.clearTimeout(timer);
    timer = rate > 0 ? clock.setTimeout(tick, Math.ceil(untilTextsChange(ms, duration) / rate) + TICK_LATE_MS) : undefined;
  };
  const tick = () => {
    timer = undefined;
    const position = { ms: player.positionNow(), rate: player.position.getState().rate };
    show(position, false);
    waitForNextText(position);
  };
  const published = (position: PlaybackPosition) => {
    show(position, true);
    waitForNextText(position);
  };
  published({ ms: player.positionNow(), rate: player.position.getState().rate });
  const unsubscribe = player.position.subscribe(published);
  return () => {
    unsubscribe();
    if (timer !== undefined) clock.clearTimeout(timer);
  };
}
