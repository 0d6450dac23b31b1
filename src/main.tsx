import { createRoot } from 'react-dom/client';
import { AudioPlayerScreen } from './audio';
import { appDefinitionData } from './content/app-definition';
import { DashboardScreen } from './dashboard';
import { CrashReportingSetup } from './engagement';
import { AboutScreen } from './pages';
import { createWebPlatform } from './platform';
import {
  ScreenFrame,
  StartupFailure,
  buildAppDefinition,
  silenceDiagnostics,
  startApp,
  type AppDefinition,
  type CustomPageDefinition,
  type ScreenComponents,
} from './runtime';

function CustomPageScreen({ activity }: { activity: CustomPageDefinition }) {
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
    root.render(<StartupFailure error={error} />);
    return;
  }
  const crashReporting = new CrashReportingSetup(platform.crashReporting, definition, platform.simulation.crashReportDsn);
  void startApp({
    platform,
    definition,
    screens,
    root,
    steps: {
      startCrashReporting: (runApp) => crashReporting.start(runApp),
      configureCrashScope: () => crashReporting.configureScope(),
      reportError: (error) => crashReporting.handleError(error),
      observeNavigation: (change) => crashReporting.observeNavigation(change),
      setUpMonetisation: async () => undefined,
      sendAnalyticsUserId: async () => undefined,
      startRatePrompt: () => undefined,
      frameHooks: { bannerFor: () => null, afterFrameDrawn: () => undefined },
    },
  });
}

main();
