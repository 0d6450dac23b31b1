/*
 * Passes timers straight to `window` and truncates `Date.now()`, which keeps the contract of whole
 * milliseconds.
 */
import type { Clock } from './types';

export function createWebClock(): Clock {
  return {
    now: () => Math.trunc(Date.now()),
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
    clearTimeout: (id) => window.clearTimeout(id),
    setInterval: (callback, ms) => window.setInterval(callback, ms),
    clearInterval: (id) => window.clearInterval(id),
  };
}
