import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { useStore } from 'zustand';
import type { AudioPlayer, NowPlaying } from '../../platform';

// One hook per published value, so that a change of one re-renders only what shows it.
export const useNowPlaying = (player: AudioPlayer): NowPlaying | undefined => useStore(player.current);
export const useIsPlaying = (player: AudioPlayer): boolean => useStore(player.isPlaying);
export const usePlaySpeed = (player: AudioPlayer): number => useStore(player.playSpeed);

/**
 * A ref for an element that shows `text` of the play position. The element's text is set
 * when it reads otherwise (a time once a second), without a React render, and not at all
 * while `live` is false (its screen is not on top); it catches up when it is live again.
 */
export function usePositionText<E extends HTMLElement>(player: AudioPlayer, live: boolean, text: (positionMs: number) => string): RefObject<E | null> {
  const element = useRef<E>(null);
  const latestText = useRef(text);
  const show = useCallback((positionMs: number) => {
    const shown = latestText.current(positionMs);
    if (element.current && element.current.textContent !== shown) element.current.textContent = shown;
  }, []);
  // Each render may bring another text (the track's length changed): show it at once.
  useLayoutEffect(() => {
    latestText.current = text;
    show(player.position.getState());
  });
  useLayoutEffect(() => (live ? player.position.subscribe(show) : undefined), [player, live, show]);
  return element;
}
