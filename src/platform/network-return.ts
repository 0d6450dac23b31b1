/** How long a failed start waits before it tries again while the browser believes it is online. */
const ONLINE_RETRY_MS = 5000;

/**
 * Resolves when it is worth fetching again after a failed download: when the browser goes
 * online again, or, where it already believes itself online (a dropped connection it has not
 * noticed), after a short wait.
 */
export function whenNetworkReturns(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('online', done);
      clearTimeout(timer);
      resolve();
    };
    window.addEventListener('online', done);
    const timer = navigator.onLine ? setTimeout(done, ONLINE_RETRY_MS) : undefined;
  });
}

/**
 * Runs `run` once at the person's next input (a touch, a click, a key), before the page handles
 * it: the moment to fetch again a part that failed to download, as they are about to need it.
 */
export function atNextInput(run: () => void): void {
  const once = () => {
    window.removeEventListener('pointerdown', once, true);
    window.removeEventListener('keydown', once, true);
    run();
  };
  window.addEventListener('pointerdown', once, true);
  window.addEventListener('keydown', once, true);
}
