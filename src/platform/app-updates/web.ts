import { codeImport } from '../code-import';
import { whenLoadedAndIdle } from '../after-load';
import type { AppUpdates } from './types';

const importWorkboxWindow = codeImport(() => import('workbox-window'));

/** The app's service worker, registered from the built app (the dev server has none). */
export function createWebAppUpdates(): AppUpdates {
  return {
    watch(onWaiting) {
      if (import.meta.env.DEV || !('serviceWorker' in navigator)) return;
      // The worker's client library is fetched once the page has loaded and is idle, so that it never delays a screen.
      whenLoadedAndIdle(() => void registerServiceWorker(onWaiting));
    },
  };
}

async function registerServiceWorker(onWaiting: (takeOver: () => void) => void): Promise<void> {
  let Workbox: typeof import('workbox-window').Workbox;
  try {
    ({ Workbox } = await importWorkboxWindow());
  } catch {
    // Fetched again when the network returns; until then the app runs without its worker.
    window.addEventListener('online', () => void registerServiceWorker(onWaiting), { once: true });
    return;
  }
  try {
    const workbox = new Workbox(new URL('service-worker.js', document.baseURI).href, { type: 'module' });
    workbox.addEventListener('waiting', () =>
      onWaiting(() => {
        workbox.addEventListener('controlling', () => location.reload());
        workbox.messageSkipWaiting();
      }),
    );
    await workbox.register();
  } catch {
    // Without a registration (a browser without service workers for this origin), the app runs online.
  }
}
