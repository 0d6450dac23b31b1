import { Workbox } from 'workbox-window';
import type { AppUpdates } from './types';

/** The app's service worker, registered from the built app (the dev server has none). */
export function createWebAppUpdates(): AppUpdates {
  return {
    watch(onWaiting) {
      if (import.meta.env.DEV || !('serviceWorker' in navigator)) return;
      const workbox = new Workbox(new URL('service-worker.js', document.baseURI).href, { type: 'module' });
      workbox.addEventListener('waiting', () =>
        onWaiting(() => {
          workbox.addEventListener('controlling', () => location.reload());
          workbox.messageSkipWaiting();
        }),
      );
      // Registration fails in browsers without service workers for this origin; the app runs online then.
      workbox.register().catch(() => undefined);
    },
  };
}
