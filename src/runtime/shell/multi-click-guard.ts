import { useLayoutEffect, useRef, type MouseEvent } from 'react';

/**
 * A click handler for a screen's capture phase that drops the further clicks of a double tap
 * whose first click was made while another screen was on top: the first click opened or left
 * a screen, and the next screen's control at the same place (the app bar's back arrow, About)
 * must not act on the rest of the same gesture. The browser counts the clicks of a multi-click
 * in `detail` (1 for a single tap, 0 for a key press), so a tap of its own is never dropped.
 */
export function useMultiClickGuard(isTop: boolean): (event: MouseEvent) => void {
  const begunHere = useRef(false);
  // A layout effect, so that the click after a change of screens already sees it.
  useLayoutEffect(() => {
    begunHere.current = false;
  }, [isTop]);
  return (event) => {
    if (event.detail <= 1) begunHere.current = true;
    else if (!begunHere.current) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
}
