import type { ReactNode } from 'react';
import type { NavigationChange } from '../../platform';
import type { ActivityNavigator } from '../navigation/activity-navigator';
import type { ScreenStack } from '../navigation/screen-stack';
import type { FrameHooks } from '../shell/app-context';

/** The steps of start-up that services built on the runtime perform; start-up supplies them. */
export interface StartupSteps {
  /** Starts crash reporting, which calls `runApp` once ready without waiting for it. */
  startCrashReporting(runApp: () => void): Promise<void>;
  /** Sets the user id and tags of every later report. */
  configureCrashScope(): void;
  /** The guarded path: every escaped error ends here. Shows nothing, stops nothing. */
  reportError(error: unknown): void;
  /** Hears every push, pop and replacement of a route. */
  observeNavigation(change: NavigationChange): void;
  /** Sets up advertising and the builder service, appending their navigation listeners. */
  setUpMonetisation(navigator: ActivityNavigator, stack: ScreenStack): Promise<void>;
  /** Hands the definition's analytics user id to the analytics bridge. */
  sendAnalyticsUserId(userId: string): Promise<void>;
  /** Runs once, when the app shell has first been shown. */
  startRatePrompt(): void;
  readonly frameHooks: FrameHooks;
  /** App-wide layers above every screen. */
  readonly overlay?: ReactNode;
}
