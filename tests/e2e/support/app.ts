import { expect, type Page } from '@playwright/test';
import type { SimulationSettings } from '../../../src/platform/simulation';
import { BUILDER_SERVICE_URL, BuilderServiceStub } from './builder-service';
import { receiveCrashReports, type SentEvent } from './crash-reports';

export const ROUTES = {
  dashboard: '/dashboard_1618763810_02e4a3ea78',
  audioPlayer: '/audioplayer_1618763967_d37cc5a6ea',
  customPage: '/custompage_1618766598_8f8668737f',
  about: '/about',
} as const;

/** The loopback address that crash reports go to in tests (answered by `page.route`). */
export const TEST_DSN = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/4507001234567890';

export interface OpenAppOptions {
  /** The stand-in builder service that answers the app (one that answers `{}` when none is given). */
  readonly builderService?: BuilderServiceStub;
  /** The first screen's title, shown once the app has rendered (this project's app by default). */
  readonly heading?: string;
  /** The address to open, relative to the app's own (a link into the app); the app's start address by default. */
  readonly address?: string;
}

/**
 * Starts the app as a person would open it, with the simulated services set up first.
 * Crash reports go to a loopback DSN (the error events sent there are returned) and the
 * builder service to a loopback host unless the test says otherwise, so nothing reaches the internet.
 * Ads find no fill unless the test asks for them (`adFill: true`), so that no test ad covers
 * the screen a test is about.
 */
export async function openApp(
  page: Page,
  simulation: SimulationSettings = {},
  options: OpenAppOptions = {},
): Promise<{ crashReports: SentEvent[] }> {
  const prepared = await prepareApp(page, simulation, options);
  await page.goto(options.address ?? './');
  await expectAppRendered(page, options.heading);
  return prepared;
}

/** Sets up what `openApp` does before the page is opened, for a test that opens it itself. */
export async function prepareApp(
  page: Page,
  simulation: SimulationSettings = {},
  options: OpenAppOptions = {},
): Promise<{ crashReports: SentEvent[] }> {
  const settings: SimulationSettings = { crashReportDsn: TEST_DSN, builderServiceBaseUrl: BUILDER_SERVICE_URL, adFill: false, ...simulation };
  const builderService = options.builderService ?? new BuilderServiceStub();
  await page.addInitScript((value) => {
    window.appSimulation = value;
  }, settings);
  await page.route('http://127.0.0.1:9/**', (route) => route.fulfill({ status: 200, body: '{}' }));
  await page.route(`${BUILDER_SERVICE_URL}/**`, (route) => builderService.handle(route));
  const crashReports = await receiveCrashReports(page);
  return { crashReports };
}

/**
 * Waits until the app has rendered over the first frame that the page came with (which looks
 * the same but only holds taps), so that a test acts on the app itself.
 */
export async function expectAppRendered(page: Page, heading = 'Tumblex Sounds'): Promise<void> {
  await expect(page.locator('#root[data-app-rendered]')).toHaveCount(1);
  // A dialog that opens at once (the rate prompt) hides the screen from the accessibility tree.
  await expect(page.getByRole('heading', { name: heading, includeHidden: true }).filter({ visible: true }).first()).toBeVisible();
}

/** Reloads the app, as a person does who opens it again, and waits until it has rendered. */
export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await expectAppRendered(page);
}

/**
 * The screen on top of the stack, as the person sees it: the first frame's while it still lies
 * over the app, which it does until the app has drawn its first screen whole (the app takes no
 * input meanwhile).
 */
export function topScreen(page: Page) {
  return page.locator('.screen-layer[aria-hidden="false"]:not([inert] *)');
}

export async function expectTopRoute(page: Page, route: string): Promise<void> {
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
}

/** The page's console lines from now on, as the app writes them. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}
