import { whenLoadedAndIdle } from '../after-load';
import type { AppLifecycle, LifecycleState } from './types';

/** The page being hidden is a pause, being shown again a resume; a page opened hidden starts paused. */
export function createWebLifecycle(doc: Document = document): AppLifecycle {
  const current = (): LifecycleState => (doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  return {
    current,
    subscribe(listener) {
      const onChange = () => listener(current());
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
    afterFirstScreen: whenLoadedAndIdle,
  };
}
