import { useEffect } from 'react';
import { useFrameHooks } from '../shell/app-context';

/** Tells the frame hooks after every build of a frame, once it has been drawn. */
export function useAfterFrameDrawn(): void {
  const hooks = useFrameHooks();
  useEffect(() => {
    const frame = requestAnimationFrame(() => hooks.afterFrameDrawn());
    return () => cancelAnimationFrame(frame);
  });
}
