import { useEffect } from 'react';
import { useFrameHooks } from '../shell/app-context';

/** Tells the frame hooks after every build of a frame, once it has been drawn, unless `enabled` is false. */
export function useAfterFrameDrawn(enabled: boolean): void {
  const hooks = useFrameHooks();
  useEffect(() => {
    if (!enabled) return undefined;
    const frame = requestAnimationFrame(() => hooks.afterFrameDrawn());
    return () => cancelAnimationFrame(frame);
  });
}
