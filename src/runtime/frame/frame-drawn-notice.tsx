import { useEffect } from 'react';
import { useFrameHooks } from '../shell/app-context';
import { useFirstScreenDrawn } from '../shell/first-screen-steps';

/**
 * Tells the frame hooks after every build of the frame that draws it, once drawn, unless
 * `enabled` is false. The first screen's frame counts as drawn once all of its steps are: a
 * part of its own, so that the last step draws only it again, not the frame.
 */
export function FrameDrawnNotice({ enabled }: { enabled: boolean }): null {
  const hooks = useFrameHooks();
  const firstScreenDrawn = useFirstScreenDrawn();
  useEffect(() => {
    if (!enabled || !firstScreenDrawn) return undefined;
    const frame = requestAnimationFrame(() => hooks.afterFrameDrawn());
    return () => cancelAnimationFrame(frame);
  });
  return null;
}
