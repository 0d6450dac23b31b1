import { whenLoadedAndIdle } from '../after-load';
import { codeImport } from '../code-import';
import type { CrashReporting, CrashReportingOptions } from './types';
import { WaitingWorkQueue, type WaitingWork } from './waiting-work';

type Sdk = typeof import('./sentry-client');

// The app reports window errors and unhandled rejections itself, once each, and records
// route changes itself; these default integrations would report or record them a second time.
const REPLACED_INTEGRATIONS = new Set(['GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs']);

function handOver(sdk: Sdk, work: WaitingWork): void {
  switch (work.kind) {
    case 'capture':
      sdk.captureException(work.error, work.hint === undefined ? undefined : { data: work.hint });
      return;
    case 'breadcrumb':
      sdk.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        message: work.change.action,
        timestamp: work.timestamp,
        data: { from: work.change.from, to: work.change.to },
      });
      return;
    case 'scope':
      sdk.setUser({ id: work.scope.userId });
      sdk.setTags(work.scope.tags);
  }
}

/** Starts the SDK, setting each integration up in a task of its own so that no set-up blocks the page for long. */
function setUpSdk(loaded: Sdk, options: CrashReportingOptions, whenReady: () => void): void {
  loaded.init({
    dsn: options.dsn,
    release: options.release,
    // Reports that could not be delivered wait in the browser's storage and are sent again later.
    transport: loaded.makeReportTransport,
    defaultIntegrations: false,
    beforeSend: (event, hint) => options.beforeSend(event, hint?.data),
  });
  const integrations = [
    ...loaded.getDefaultIntegrations({}).filter((integration) => !REPLACED_INTEGRATIONS.has(integration.name)),
    loaded.breadcrumbsIntegration({ history: false }),
  ];
  const addNext = () => {
    const next = integrations.shift();
    if (!next) return whenReady();
    loaded.addIntegration(next);
    setTimeout(addNext, 0);
  };
  addNext();
}

/**
 * The Sentry browser SDK. It is fetched after the first screen; until it is ready, captures,
 * breadcrumbs and the scope wait in order (a bounded number of each, the oldest dropped first)
 * and are handed over then. When it cannot be fetched (offline, a failed deployment), that is
 * logged and it is fetched again when the network returns, or at the next start. A capture's
 * text hint travels as the event hint's `data`.
 */
export function createWebCrashReporting(): CrashReporting {
  let sdk: Sdk | undefined;
  let options: CrashReportingOptions | undefined;
  let loading = false;
  const waiting = new WaitingWorkQueue();
  const importSdk = codeImport(() => import('./sentry-client'));
  const handle = (work: WaitingWork) => (sdk ? handOver(sdk, work) : waiting.add(work));

  const load = () => {
    if (sdk || loading || !options) return;
    const started = options;
    loading = true;
    importSdk().then(
      (loaded) =>
        setUpSdk(loaded, started, () => {
          sdk = loaded;
          window.removeEventListener('online', load);
          waiting.takeAll().forEach((work) => handOver(loaded, work));
        }),
      (error: unknown) => {
        loading = false;
        console.log(
          `Crash reporting could not be loaded (${error instanceof Error ? error.message : String(error)}); it is fetched again when the network returns or at the next start.`,
        );
      },
    );
  };

  return {
    async start(startOptions) {
      options = startOptions;
      window.addEventListener('online', load);
      whenLoadedAndIdle(load);
    },
    configureScope(scope) {
      handle({ kind: 'scope', scope });
    },
    captureError(error, hint) {
      handle({ kind: 'capture', error, hint });
    },
    recordNavigation(change) {
      handle({ kind: 'breadcrumb', change, timestamp: Date.now() / 1000 });
    },
  };
}
