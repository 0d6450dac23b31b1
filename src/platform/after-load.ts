import { afterFirstLoads } from './load-first';

/**
 * Runs `work` once the page has loaded and the browser is idle, so that it does not compete with
 * the first screen, and no screen's code goes first (load-first.ts).
 */
export function whenLoadedAndIdle(work: () => void): void {
  const run = () => afterFirstLoads(work);
  const idle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 0));
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
