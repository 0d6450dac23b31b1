import { whenLoadedAndIdle } from '../after-load';
import type { CrashReporting } from './types';

type Sdk = typeof import('./sentry-client');

// The app reports window errors and unhandled rejections itself, once each, and records
// route changes itself; these default integrations would report or record them a second time.
const REPLACED_INTEGRATIONS = new Set(['GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs']);


/**
 * The Sentry browser SDK. It is fetched after the first screen; until then captures,
 * breadcrumbs and the scope wait in order and are handed over when it is ready. A capture's
 * text hint travels as the event hint's `data`.
 */
export function createWebCrashReporting(): CrashReporting {
  let sdk: Sdk | undefined;
  const waiting: ((ready: Sdk) => void)[] = [];
  const withSdk = (work: (ready: Sdk) => void) => (sdk ? work(sdk) : waiting.push(work));

  return {
    async start(options) {
      whenLoadedAndIdle(() => {
        void import('./sentry-client').then((loaded) => {
          loaded.init({
            dsn: options.dsn,
            release: options.release,
            // Reports made offline wait in the browser's storage until the network returns.
            transport: loaded.makeBrowserOfflineTransport(loaded.makeFetchTransport),
            defaultIntegrations: false,
            beforeSend: (event, hint) => options.beforeSend(event, hint?.data),
          });
          const integrations = [
            ...loaded.getDefaultIntegrations({}).filter((integration) => !REPLACED_INTEGRATIONS.has(integration.name)),
            loaded.breadcrumbsIntegration({ history: false }),
          ];
          // Each integration is set up in a task of its own, so that no set-up blocks the page
          // for long; captures keep waiting until the last one is in place.
          const addNext = () => {
            const next = integrations.shift();
            if (!next) {
              sdk = loaded;
              waiting.splice(0).forEach((work) => work(loaded));
              return;
            }
            loaded.addIntegration(next);
            setTimeout(addNext, 0);
          };
          addNext();
        });
      });
    },
    configureScope(scope) {
      withSdk((ready) => {
        ready.setUser({ id: scope.userId });
        ready.setTags(scope.tags);
      });
    },
    captureError(error, hint) {
      withSdk((ready) => ready.captureException(error, hint === undefined ? undefined : { data: hint }));
    },
    recordNavigation(change) {
      const timestamp = Date.now() / 1000;
      withSdk((ready) =>
        ready.addBreadcrumb({ type: 'navigation', category: 'navigation', message: change.action, timestamp, data: { from: change.from, to: change.to } }),
      );
    },
  };
}
