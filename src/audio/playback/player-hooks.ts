import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'zustand';
import type { AudioPlayer, NowPlaying } from '../../platform';

// One hook per published value, so that a position tick re-renders only what shows the position.
export const useNowPlaying = (player: AudioPlayer): NowPlaying | undefined => useStore(player.current);
export const useIsPlaying = (player: AudioPlayer): boolean => useStore(player.isPlaying);
export const usePlaySpeed = (player: AudioPlayer): number => useStore(player.playSpeed);

const ignore = () => () => undefined;

/**
 * What `shown` makes of the play position. A component re-renders only when that changes
 * (a text once a second), and not at all while `live` is false (its screen is not on top);
 * it catches up when it is live again.
 */
export function usePlayerPosition<T extends number | string>(player: AudioPlayer, shown: (positionMs: number) => T, live: boolean): T {
  const subscribe = useCallback((onChange: () => void) => (live ? player.position.subscribe(onChange) : ignore()), [player, live]);
  return useSyncExternalStore(subscribe, () => shown(player.position.getState()));
}
