import { createStore } from 'zustand/vanilla';
import { UnavailableError } from '../unavailable';
import type { AudioEngine, AudioPlayer, NowPlaying, PlaybackPosition, PlayerState } from './types';

/**
 * Players as markup made at build time shows them: no track, not playing, at the start, at
 * normal speed and full volume. Nothing plays outside a browser, so every operation fails.
 */
export function createStaticAudioEngine(): AudioEngine {
  const players = new Map<string, AudioPlayer>();
  return {
    players,
    playerFor(id) {
      let player = players.get(id);
      if (!player) {
        player = staticPlayer(id, () => players.delete(id));
        players.set(id, player);
      }
      return player;
    },
  };
}

function staticPlayer(id: string, unregister: () => void): AudioPlayer {
  const unavailable = (operation: string) => new UnavailableError(`Audio playback (${operation})`);
  return {
    id,
    current: createStore<NowPlaying | undefined>(() => undefined),
    isPlaying: createStore<boolean>(() => false),
    isBuffering: createStore<boolean>(() => false),
    playerState: createStore<PlayerState>(() => 'PlayerState.stop'),
    position: createStore<PlaybackPosition>(() => ({ ms: 0, rate: 0 })),
    positionNow: () => 0,
    playSpeed: createStore<number>(() => 1),
    volume: createStore<number>(() => 1),
    open: () => Promise.reject(unavailable('open')),
    playAt: () => Promise.reject(unavailable('playAt')),
    previous: () => Promise.reject(unavailable('previous')),
    next: () => Promise.reject(unavailable('next')),
    playOrPause: () => Promise.reject(unavailable('playOrPause')),
    pause: () => {
      throw unavailable('pause');
    },
    seek: () => {
      throw unavailable('seek');
    },
    setPlaySpeed: () => {
      throw unavailable('setPlaySpeed');
    },
    setVolume: () => {
      throw unavailable('setVolume');
    },
    onBackgroundFailure: () => () => undefined,
    dispose: unregister,
  };
}
