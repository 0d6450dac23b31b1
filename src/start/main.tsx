import { createRoot } from 'react-dom/client';
import { appDefinitionData } from '../content/app-definition';
import { CrashReportingSetup } from '../crash-reporting';
import { createServices } from './create-services';
import { replayHeldTap, touchedScreenRoute } from './first-frame-taps';
import { createWebPlatform } from '../platform';
import { linkAppDefinition, silenceDiagnostics, startApp } from '../runtime';
import { screens } from './screens';

/** Set on the root element once the app has replaced the first frame that the page came with. */
const RENDERED_MARK = 'data-app-rendered';

async function main(): Promise<void> {
  if (import.meta.env.PROD) silenceDiagnostics();
  // The build checked the definition against its schema; here it is only linked and frozen.
  const definition = linkAppDefinition(appDefinitionData);
  const container = document.getElementById('root')!;
  // The first frame moves out of the root element, looking the same (its layers are fixed), so
  // that the app renders into an empty element: the page's runtime, rendering into one that
  // holds markup, would take the frame's elements over one by one instead of replacing them.
  // It stays until the app has drawn its first screen whole, in steps over a few tasks; the app
  // is neither laid out nor painted meanwhile, and takes no input. Then the frame goes, before
  // the app is painted.
  const frame = container.querySelector('[data-first-frame]');
  if (frame) {
    container.after(frame);
    container.inert = true;
    container.style.contentVisibility = 'hidden';
  }
  const root = createRoot(container);
  const platform = createWebPlatform();
  const crashReporting = new CrashReportingSetup(platform.crashReporting, definition, platform.simulation.crashReportDsn);
  const reportError = (error: unknown) => crashReporting.handleError(error);
  const services = createServices(platform, definition, { builderServiceBaseUrl: platform.simulation.builderServiceBaseUrl, reportError });
  void startApp({
    platform,
    definition,
    screens,
    root,
    askedRoute: touchedScreenRoute,
    onShellShown: () => {
      frame?.remove();
      container.inert = false;
      container.style.contentVisibility = '';
      container.setAttribute(RENDERED_MARK, '');
      // A tap on the first frame before the app could answer is answered now.
      replayHeldTap(container);
    },
    steps: {
      startCrashReporting: (runApp) => crashReporting.start(runApp),
      configureCrashScope: () => crashReporting.configureScope(),
      reportError,
      observeNavigation: (change) => crashReporting.observeNavigation(change),
      setUpMonetisation: (navigator, stack) => services.setUpMonetisation(navigator, stack),
      sendAnalyticsUserId: (userId) => services.sendAnalyticsUserId(userId),
      startRatePrompt: () => services.startRatePrompt(),
      frameHooks: services.frameHooks,
      overlay: services.overlay,
    },
  });
}

// Start-up runs in a task of its own after this module and its imports have been evaluated, so
// that the page (already showing the prerendered first frame) is never blocked by both at once.
setTimeout(() => void main(), 0);
