import { act, screen } from '@testing-library/react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform';
import { ScreenFrame } from '../frame';
import { buildTestDefinition } from '../shell/test-app';
import type { ScreenComponents } from '../shell/route-table';
import { startApp } from './start-app';
import type { StartupSteps } from './startup-steps';

const Page: ScreenComponents['customPage'] = ({ activity }) => <ScreenFrame activity={activity} body={<p>{activity.title} body</p>} />;
const screens: ScreenComponents = { dashboard: () => null, audioPlayer: () => null, customPage: Page, about: () => null };

function recordingSteps(log: string[], overrides: Partial<StartupSteps> = {}): StartupSteps {
  return {
    startCrashReporting: async (runApp) => {
      log.push('crash reporting started');
      runApp();
    },
    configureCrashScope: () => void log.push('scope'),
    reportError: (error) => void log.push(`reported ${(error as Error).message}`),
    observeNavigation: (change) => void log.push(`${change.action} ${change.to}`),
    setUpMonetisation: async (navigator) => {
      log.push(`monetisation with ${navigator.registeredListeners.length} listeners`);
    },
    sendAnalyticsUserId: async (id) => void log.push(`analytics ${id}`),
    startRatePrompt: () => void log.push('rate prompt'),
    frameHooks: { bannerFor: () => null, afterFrameDrawn: () => undefined },
    ...overrides,
  };
}

const roots: Root[] = [];
afterEach(() => act(() => roots.splice(0).forEach((root) => root.unmount())));

async function start(steps: StartupSteps, linkedRoute?: string, definition = buildTestDefinition()) {
  const platform = createFakePlatform();
  platform.history.linked = linkedRoute;
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  roots.push(root);
  await act(() => startApp({ platform, definition, screens, steps, root }));
  // The themes are derived in a task of their own after the set-up's, and the shell's first render
  // in the next; the first screen, with no parts drawn in steps, counts as drawn in the task after it.
  const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  await act(nextTask);
  await act(nextTask);
  await act(nextTask);
  await act(async () => undefined);
  return platform;
}

describe('startApp', () => {
  it('starts crash reporting, which runs the app; sets the scope; then the shell with the initial route and the rate prompt', async () => {
    const log: string[] = [];
    await start(recordingSteps(log));
    expect(screen.getByText('Home body')).toBeTruthy();
    // The app runner starts inside crash reporting's start, so its first step comes before the scope.
    expect(log).toEqual(['crash reporting started', 'push /home', 'monetisation with 0 listeners', 'scope', 'rate prompt']);
  });

  it('hands the analytics user id over only once the shell is shown', async () => {
    const log: string[] = [];
    await start(recordingSteps(log), undefined, { ...buildTestDefinition(), analyticsUserId: 'user-1' });
    expect(log.slice(-2)).toEqual(['rate prompt', 'analytics user-1']);
  });

  it('starts the shell when the monetisation set-up fails, and reports the failure', async () => {
    const log: string[] = [];
    await start(recordingSteps(log, { setUpMonetisation: async () => Promise.reject(new Error('no ads')) }));
    expect(screen.getByText('Home body')).toBeTruthy();
    expect(log).toContain('reported no ads');
  });

  it('hands every escaped error to the guarded path', async () => {
    const log: string[] = [];
    const platform = await start(recordingSteps(log));
    platform.uncaughtErrors.escape(new Error('escaped'));
    expect(log).toContain('reported escaped');
  });

  it.each([
    ['an activity route opens that screen above the initial one', '/page', ['/home', '/page']],
    ['a route that no activity has opens only the initial screen', '/nowhere', ['/home']],
    ['the initial route opens it once', '/home', ['/home']],
  ])('a link into the app: %s', async (_case, linkedRoute, shownRoutes) => {
    const log: string[] = [];
    const platform = await start(recordingSteps(log), linkedRoute);
    expect(platform.history.entries.map((entry) => entry?.route)).toEqual(shownRoutes);
    expect(log.filter((line) => line.startsWith('push'))).toEqual(shownRoutes.map((route) => `push ${route}`));
  });
});
