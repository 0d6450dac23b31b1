/*
 * Starts the app in the browser: it builds the app definition from the bundled content, then wires
 * crash reporting and engagement to one shared platform object. Both reach `startApp` as a set of
 * step callbacks, beside the table of screen components. A definition that fails to build ends the
 * start with a failure screen instead.
 */
import { createRoot } from 'react-dom/client';
import { appDefinitionData } from './content/app-definition';
import { DashboardScreen } from './dashboard';
import { CrashReportingSetup, createEngagement } from './engagement';
import { AboutScreen, CustomPageScreen } from './pages';
import { createWebPlatform } from './platform';
import {
  ScreenFrame,
  StartupFailure,
  buildAppDefinition,
  silenceDiagnostics,
  startApp,
  type AppDefinition,
  type AudioPlayerDefinition,
  type ScreenComponents,
} from './runtime';

function AudioPlayerScreen({ activity }: { activity: AudioPlayerDefinition }) {
  return <ScreenFrame activity={activity} body={null} />;
}

const screens: ScreenComponents = {
  dashboard: DashboardScreen,
  audioPlayer: AudioPlayerScreen,
  customPage: CustomPageScreen,
  about: AboutScreen,
};

function main(): void {
  if (import.meta.env.PROD) silenceDiagnostics();
  const root = createRoot(document.getElementById('root')!);
  const platform = createWebPlatform();
  let definition: AppDefinition;
  try {
    definition = buildAppDefinition(appDefinitionData);
  } catch (error) {
    // Crash reporting takes its DSN and release from the definition, so without one the error is
    // only shown here, not reported.
    root.render(<StartupFailure error={error} />);
    return;
  }
  const crashReporting = new CrashReportingSetup(platform.crashReporting, definition, platform.simulation.crashReportDsn);
  // Engagement and `startApp` share this one handler, so it must exist before `createEngagement`
  // runs; the arrow keeps `this`, from which `handleError` reads the current route.
  const reportError = (error: unknown) => crashReporting.handleError(error);
  const engagement = createEngagement(platform, definition, { builderServiceBaseUrl: platform.simulation.builderServiceBaseUrl, reportError });
  void startApp({
    platform,
    definition,
    screens,
    root,
    steps: {
      startCrashReporting: (runApp) => crashReporting.start(runApp),
      configureCrashScope: () => crashReporting.configureScope(),
      reportError,
      // Remembers the route that a later `reportError` names.
      observeNavigation: (change) => crashReporting.observeNavigation(change),
      setUpMonetisation: (navigator, stack) => engagement.setUpMonetisation(navigator, stack),
      sendAnalyticsUserId: (userId) => engagement.sendAnalyticsUserId(userId),
      startRatePrompt: () => engagement.startRatePrompt(),
      frameHooks: engagement.frameHooks,
      overlay: engagement.overlay,
    },
  });
}

main();
