import { useStore } from 'zustand';
import type { AudioPlayer, NowPlaying } from '../../platform';

// One hook per published value, so that a position tick re-renders only what shows the position.
export const useNowPlaying = (player: AudioPlayer): NowPlaying | undefined => useStore(player.current);
export const useIsPlaying = (player: AudioPlayer): boolean => useStore(player.isPlaying);
export const usePlayerPosition = (player: AudioPlayer): number => useStore(player.position);
export const usePlaySpeed = (player: AudioPlayer): number => useStore(player.playSpeed);
