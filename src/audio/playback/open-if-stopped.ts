import type { AudioPlayer, EngineAudio, NotificationOptions, PlaybackOptions } from '../../platform';

/** How an audio player activity plays its playlist: opened paused, looping, on in the background. */
export function playbackOptions(artworkFor: NotificationOptions['artworkFor']): PlaybackOptions {
  return {
    autoStart: false,
    loopMode: 'LoopMode.playlist',
    playInBackground: 'PlayInBackground.enabled',
    notification: {
      controls: { playPause: true, previous: true, next: true, stop: true, seekBar: true },
      artworkFor,
    },
  };
}

/**
 * Opens the loaded playlist at its first track unless the player still has one from an
 * earlier visit of the screen (it is playing or paused).
 */
export async function openIfStopped(player: AudioPlayer, audios: readonly EngineAudio[], options: PlaybackOptions): Promise<void> {
  if (player.playerState.getState() !== 'PlayerState.stop') return;
  await player.open(audios, options);
}
