import type { MediaNotification } from './media-session';
import type { PlayerCore } from './player-core';

/**
 * Makes the media notification follow what `player` publishes: it takes the notification when
 * it leaves the stopped state and gives it back when it stops, shows each track that becomes
 * current, whether it plays, and its position whenever the position is published anew.
 * Returns the way to stop following.
 */
export function followWithNotification(notification: MediaNotification, player: PlayerCore): () => void {
  const showPosition = () => {
    const current = player.current.getState();
    notification.setPosition(player, { duration: current?.duration ?? 0, position: player.position.getState().ms, speed: player.playSpeed.getState() });
  };
  const showTrack = () => {
    const audio = player.current.getState()?.audio;
    if (audio) notification.showTrack(player, audio, player.notificationOptions?.artworkFor?.(audio));
  };
  const claim = () => {
    const options = player.notificationOptions;
    if (!options) return;
    notification.claim(player, options.controls, player.remoteControls);
    showTrack();
    notification.setPlaying(player, player.isPlaying.getState());
    showPosition();
  };
  const unsubscribes = [
    player.playerState.subscribe((state, before) => {
      if (state === 'PlayerState.stop') notification.release(player);
      else if (before === 'PlayerState.stop') claim();
    }),
    player.current.subscribe((current, before) => {
      if (current && current.audio !== before?.audio) showTrack();
      showPosition();
    }),
    player.isPlaying.subscribe((playing) => notification.setPlaying(player, playing)),
    player.position.subscribe(showPosition),
    player.playSpeed.subscribe(showPosition),
  ];
  return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
}
