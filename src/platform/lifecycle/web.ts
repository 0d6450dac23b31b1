import { whenLoadedAndIdle } from '../after-load';
import type { AppLifecycle } from './types';

/** The page being hidden is a pause, being shown again a resume. */
export function createWebLifecycle(doc: Document = document): AppLifecycle {
  return {
    subscribe(listener) {
      const onChange = () => listener(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
    afterFirstScreen: whenLoadedAndIdle,
  };
}
