import { useEffect, useRef } from 'react';

/** Elements that take Space themselves: typing, pressing a control, moving a slider or wheel. */
const OWN_SPACE = 'input, textarea, select, [contenteditable]:not([contenteditable="false"]), button, a[href], [role="button"], [role="slider"], [role="spinbutton"], [role="menuitem"], [role="option"], [role="checkbox"], [role="switch"], [role="tab"]';
/** Space in an open menu, sheet or dialog belongs to it. */
const OVERLAY = '[role="dialog"], [role="menu"], [role="presentation"]';

/** Space toggles play and pause, on the screen that is on top, unless the focused element takes Space itself. */
export function useSpaceToPlayPause(enabled: boolean, toggle: () => void): void {
  const latest = useRef(toggle);
  useEffect(() => {
    latest.current = toggle;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.repeat || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest(OWN_SPACE) || target?.closest(OVERLAY)) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled]);
}
