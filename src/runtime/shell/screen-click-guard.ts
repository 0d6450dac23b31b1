import { useLayoutEffect, useRef, type MouseEvent } from 'react';

/**
 * A click handler for a screen's capture phase that drops the clicks the screen must not act on:
 * - any click while the screen is not on top: a key press (or its repeat) on a control that kept
 *   the focus as another screen covered it, which the browser still delivers;
 * - the further clicks of a double tap whose first click came before the top of the stack last
 *   changed: the first click opened or left a screen, or opened or closed an overlay, and the
 *   control now at the same place (the next screen's back arrow or About, the back arrow under a
 *   closed search) must not act on the rest of the same gesture. The browser
 *   counts the clicks of a multi-click in `detail` (1 for a single tap, 0 for a key press), so a
 *   tap of its own is never dropped.
 */
export function useScreenClickGuard(isTop: boolean, topEntryId: number): (event: MouseEvent) => void {
  const begunHere = useRef(false);
  // A layout effect, so that the click after a change of the stack already sees it.
  useLayoutEffect(() => {
    begunHere.current = false;
  }, [isTop, topEntryId]);
  return (event) => {
    if (isTop && event.detail <= 1) begunHere.current = true;
    else if (!isTop || !begunHere.current) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
}
