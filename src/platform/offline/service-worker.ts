/// <reference lib="webworker" />
// The app's service worker: the whole app and every asset of the definition are precached at
// install, so that the app starts and plays without a network. A new version waits until the
// app is next started, or until the page asks it to take over.
import { cacheNames } from 'workbox-core';
import { cleanupOutdatedCaches, precacheAndRoute } from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Parameters<typeof precacheAndRoute>[0] };

// Sounds are answered from the precache with range requests, so that seeking works offline.
// The precache keys carry a revision query, hence the search is ignored.
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname.endsWith('.mp3'),
  async ({ request }) => {
    const cached = await caches.match(request.url, { cacheName: cacheNames.precache, ignoreSearch: true });
    if (!cached) return fetch(request);
    return request.headers.has('range') ? createPartialResponse(request, cached) : cached;
  },
);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

self.addEventListener('message', (event) => {
  if ((event.data as { type?: string } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
