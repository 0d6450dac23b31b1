import { useCallback } from 'react';
import { useMessageBar } from '../../runtime';

/** `showPlaybackError`: a two-second message bar in the scheme's error colours. */
export function usePlaybackError(): (text: string) => void {
  const show = useMessageBar();
  return useCallback((text: string) => show({ text, durationMs: 2000, tone: 'error' }), [show]);
}
