import * as Sentry from '@sentry/react';
import type { CrashReporting } from './types';

// The app reports window errors and unhandled rejections itself, once each, and records
// route changes itself; these default integrations would report or record them a second time.
const REPLACED_INTEGRATIONS = new Set(['GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs']);

/** The Sentry browser SDK. A capture's text hint travels as the event hint's `data`. */
export function createWebCrashReporting(): CrashReporting {
  return {
    async start(options) {
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        // Reports made offline wait in the browser's storage until the network returns.
        transport: Sentry.makeBrowserOfflineTransport(Sentry.makeFetchTransport),
        integrations: (defaults) => [
          ...defaults.filter((integration) => !REPLACED_INTEGRATIONS.has(integration.name)),
          Sentry.breadcrumbsIntegration({ history: false }),
        ],
        beforeSend: (event, hint) => options.beforeSend(event, hint?.data),
      });
    },
    configureScope(scope) {
      Sentry.setUser({ id: scope.userId });
      Sentry.setTags(scope.tags);
    },
    captureError(error, hint) {
      Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
    },
    recordNavigation(change) {
      Sentry.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        message: change.action,
        data: { from: change.from, to: change.to },
      });
    },
  };
}
