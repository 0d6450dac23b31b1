import { useCallback, useSyncExternalStore } from 'react';
import { usePlatform } from '../../runtime';

/** Whether the app is in the foreground: false while its page is hidden (another tab, a locked phone). */
export function usePageShown(): boolean {
  const { lifecycle } = usePlatform();
  const subscribe = useCallback((onChange: () => void) => lifecycle.subscribe(onChange), [lifecycle]);
  const shown = () => lifecycle.current() === 'resumed';
  // Markup made at build time asks too.
  return useSyncExternalStore(subscribe, shown, shown);
}
