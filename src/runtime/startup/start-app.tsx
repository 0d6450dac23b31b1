import { CacheProvider } from '@emotion/react';
import { startTransition } from 'react';
import type { Root } from 'react-dom/client';
import type { Platform } from '../../platform';
import { activityForRoute } from '../definition/lookup';
import type { AppDefinition } from '../definition/types';
import { ActivityNavigator } from '../navigation/activity-navigator';
import { AnalyticsNavigationListener } from '../navigation/analytics-navigation-listener';
import { ScreenStack } from '../navigation/screen-stack';
import { AppShell } from '../shell/app-shell';
import { loadRouteFirst } from '../shell/lazy-screen';
import type { ScreenComponents } from '../shell/route-table';
import { buildScreenTheme, createPageStyleCache } from '../theme';
import type { StartupSteps } from './startup-steps';

export interface StartAppOptions {
  readonly platform: Platform;
  readonly definition: AppDefinition;
  readonly screens: ScreenComponents;
  readonly steps: StartupSteps;
  readonly root: Root;
  /** Runs once, when the shell has first been shown. */
  readonly onShellShown?: () => void;
  /** The route of a screen already asked for before the shell is shown (a tap held on the first frame), whose code then goes first. */
  readonly askedRoute?: () => string | undefined;
}

/**
 * Start-up after the definition is built: the guarded path first, then crash reporting and
 * its scope; crash reporting runs the app: monetisation set-up, the analytics listener, the
 * shell with the initial route (and above it the screen that a link into the app names), and,
 * once the shell is shown, the rate prompt and the analytics user id.
 */
export async function startApp({ platform, definition, screens, steps, root, onShellShown, askedRoute }: StartAppOptions): Promise<void> {
  platform.uncaughtErrors.subscribe((error) => steps.reportError(error));
  const loadAskedFirst = () => {
    const route = askedRoute?.();
    if (route !== undefined) loadRouteFirst(definition, screens, route);
  };
  loadAskedFirst();

  const runApp = async () => {
    // Read before the stack takes the history over: its first entry is the initial route's.
    const linkedActivity = linkedActivityOf(definition, platform.history.linkedRoute());
    const stack = new ScreenStack(
      platform.history,
      definition.initialRoute,
      (change) => steps.observeNavigation(change),
      (route) => activityForRoute(definition, route) !== undefined,
    );
    const navigator = new ActivityNavigator(platform.permissions, stack);
    stack.followLinksWith((route) => {
      const activity = linkedActivityOf(definition, route);
      if (activity) void navigator.openActivity(activity);
    });
    try {
      await steps.setUpMonetisation(navigator, stack);
    } catch (error) {
      // A failed ad set-up must never leave the app blank: report it and start the shell anyway.
      steps.reportError(error);
    }
    navigator.addListener(new AnalyticsNavigationListener(platform.preferences));
    // The set-up's task ends here. The themes of the app and of the first screen are derived in
    // a task of their own, and the shell's first render, the longest step of the start, in the
    // next one: the page can answer in between.
    await nextTask();
    buildScreenTheme(definition.theme);
    const initialTheme = activityForRoute(definition, definition.initialRoute)?.theme;
    if (initialTheme) buildScreenTheme(initialTheme);
    await nextTask();
    const styleCache = createPageStyleCache();
    // The page already shows the first frame; rendering the shell as a transition lets the
    // browser answer in between instead of blocking it for the whole render.
    startTransition(() =>
      root.render(
        <CacheProvider value={styleCache}>
          <AppShell
            services={{ platform, definition, navigator, stack, frameHooks: steps.frameHooks }}
            screens={screens}
            overlay={steps.overlay}
            firstScreenInSteps
            onFirstShown={() => {
              // A tap held since start-up began opens its screen now: its code comes before what waits for the first screen.
              loadAskedFirst();
              steps.startRatePrompt();
              onShellShown?.();
              // Nothing on the first screen needs it, so it waits until that answers.
              if (definition.analyticsUserId !== undefined) {
                steps.sendAnalyticsUserId(definition.analyticsUserId).catch((error: unknown) => steps.reportError(error));
              }
            }}
          />
        </CacheProvider>,
      ),
    );
    if (linkedActivity) void navigator.openLinkedActivity(linkedActivity);
  };

  await steps.startCrashReporting(() => void runApp());
  steps.configureCrashScope();
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The activity that a link into the app names, unless it names none or the initial route itself. */
function linkedActivityOf(definition: AppDefinition, route: string | undefined) {
  if (route === undefined || route === definition.initialRoute) return undefined;
  return activityForRoute(definition, route);
}
