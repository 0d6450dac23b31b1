import type { AudioPlayer, Clock } from '../../platform';

export const PLAY_AT_FAILED = 'An error has occurred while trying to play audio';
export const SKIP_FAILED = 'An error has occurred while loading audio';

/** The play/pause button (and Space): a track that cannot be loaded or started is said so as a row tap's. */
export async function playOrPause(player: AudioPlayer, showPlaybackError: (text: string) => void): Promise<void> {
  try {
    await player.playOrPause();
  } catch {
    showPlaybackError(PLAY_AT_FAILED);
  }
}

/**
 * Says so when an operation that no control awaited fails (a track ending into one that
 * cannot be loaded, the media notification's controls), as the screen's own controls do: a
 * failed step is asked for once more if it left no track current. Returns the way to stop listening.
 */
export function reportBackgroundFailures(player: AudioPlayer, showPlaybackError: (text: string) => void, clock: Clock): () => void {
  return player.onBackgroundFailure(({ operation }) => {
    if (operation === 'play') showPlaybackError(PLAY_AT_FAILED);
    else retryStep(player, operation, showPlaybackError, clock);
  });
}

/** Plays the track list's row `index`; a failure is shown as a message. */
export async function playAtIndex(player: AudioPlayer, index: number, showPlaybackError: (text: string) => void): Promise<void> {
  try {
    await player.playAt(index);
  } catch {
    showPlaybackError(PLAY_AT_FAILED);
  }
}

/**
 * Plays the previous or next track. A failure is shown as a message; then, once the event
 * has been handled, the same step is asked for once more if it left no track current.
 */
export async function skipTrack(
  player: AudioPlayer,
  direction: 'previous' | 'next',
  showPlaybackError: (text: string) => void,
  clock: Clock,
): Promise<void> {
  try {
    await stepOf(player, direction)();
  } catch {
    retryStep(player, direction, showPlaybackError, clock);
  }
}

const stepOf = (player: AudioPlayer, direction: 'previous' | 'next') => () => (direction === 'previous' ? player.previous() : player.next());

/** After a failed step: the message, then once, after the event, the same step if no track is current. */
function retryStep(player: AudioPlayer, direction: 'previous' | 'next', showPlaybackError: (text: string) => void, clock: Clock): void {
  showPlaybackError(SKIP_FAILED);
  clock.setTimeout(() => {
    // The retry's outcome is not reported: the user has already seen the message.
    if (player.current.getState() === undefined) stepOf(player, direction)().catch(() => undefined);
  }, 0);
}
