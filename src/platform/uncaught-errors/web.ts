import type { UncaughtErrors } from './types';

/** The window's `error` and `unhandledrejection` events. */
export function createWebUncaughtErrors(): UncaughtErrors {
  return {
    subscribe(handler) {
      const onError = (event: ErrorEvent) => handler(event.error ?? new Error(event.message));
      const onRejection = (event: PromiseRejectionEvent) => handler(event.reason);
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onRejection);
      return () => {
        window.removeEventListener('error', onError);
        window.removeEventListener('unhandledrejection', onRejection);
      };
    },
  };
}
