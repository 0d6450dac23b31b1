import { useStore } from 'zustand';
import type { AudioPlayer, NowPlaying } from '../../platform';

// One hook per published value, so that a change of one re-renders only what shows it.
export const useNowPlaying = (player: AudioPlayer): NowPlaying | undefined => useStore(player.current);
export const useIsPlaying = (player: AudioPlayer): boolean => useStore(player.isPlaying);
export const useIsBuffering = (player: AudioPlayer): boolean => useStore(player.isBuffering);
export const usePlaySpeed = (player: AudioPlayer): number => useStore(player.playSpeed);
