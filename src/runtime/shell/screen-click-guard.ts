import { useLayoutEffect, useRef, type MouseEvent } from 'react';

/**
 * A click handler for a screen's capture phase that drops the clicks the screen must not act on:
 * - any click while the screen is not on top: a key press (or its repeat) on a control that kept
 *   the focus as another screen covered it, which the browser still delivers;
 * - the further clicks of a double tap whose first click was made while another screen was on
 *   top: the first click opened or left a screen, and the next screen's control at the same place
 *   (the app bar's back arrow, About) must not act on the rest of the same gesture. The browser
 *   counts the clicks of a multi-click in `detail` (1 for a single tap, 0 for a key press), so a
 *   tap of its own is never dropped.
 */
export function useScreenClickGuard(isTop: boolean): (event: MouseEvent) => void {
  const begunHere = useRef(false);
  // A layout effect, so that the click after a change of screens already sees it.
  useLayoutEffect(() => {
    begunHere.current = false;
  }, [isTop]);
  return (event) => {
    if (isTop && event.detail <= 1) begunHere.current = true;
    else if (!isTop || !begunHere.current) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
}
