import { useEffect, useLayoutEffect, useRef } from 'react';
import { useScreenStack } from '../shell/app-context';

/**
 * Gives an open overlay (search, drawer, menu, dialog, sheet) an entry in the history, so
 * that the system back action closes it first. `onDismiss` runs when back closes it.
 */
export function useBackDismiss(open: boolean, onDismiss: () => void): void {
  const stack = useScreenStack();
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  // Taken as the overlay is drawn, before the page paints it: a back that comes in the next task already finds it.
  useLayoutEffect(() => {
    if (!open) return undefined;
    const handle = stack.openOverlay(() => dismiss.current());
    return () => handle.close();
  }, [open, stack]);
}
