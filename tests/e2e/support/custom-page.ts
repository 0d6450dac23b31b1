import { expect, type FrameLocator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import config from '../../../playwright.config';
import { ROUTES, expectTopRoute, openApp } from './app';

export const PAGE_ASSET = '**/downloaded_assets/custompage_1618766598_8f8668737f/index.html';
export const ERROR_PAGE_ASSET = '**/assets/error_page.html';
export const WEB_PAGE = 'https://policies.google.com/technologies/ads';

/** A file of `tests/e2e/fixtures/custom-page/`. */
export const fixture = (name: string): string => fileURLToPath(new URL(`../fixtures/custom-page/${name}`, import.meta.url));

/** The web view of the custom page screen at `depth` (0: the first one opened). */
export function pageView(page: Page, depth = 0): FrameLocator {
  return page.locator(`.screen-layer[data-route="${ROUTES.customPage}"] iframe`).nth(depth).contentFrame();
}

/** Answers the custom page's own asset with a fixture page. */
export async function servePageAsset(page: Page, name: string): Promise<void> {
  await page.route(PAGE_ASSET, (route) => route.fulfill({ path: fixture(name), contentType: 'text/html' }));
}

/** Answers a script beside the custom page's asset (`name` in the page's folder) with a fixture. */
export async function servePageScript(page: Page, name: string): Promise<void> {
  await page.route(PAGE_ASSET.replace('index.html', name), (route) => route.fulfill({ path: fixture(name), contentType: 'text/javascript' }));
}

/**
 * Launch options that keep the web view's frame in the app's process. Chromium gives sandboxed
 * frames a process of their own, whose requests Playwright's routes do not see; tests whose page
 * loads a fixture script of its own need them.
 */
export const frameInAppProcess = {
  ...config.use?.launchOptions,
  args: [...(config.use?.launchOptions?.args ?? []), '--disable-features=IsolateSandboxedIframes'],
};

/** Answers the outside web page that the privacy policy links to, also in windows opened outside the app, so that nothing reaches the internet. */
export async function serveWebPage(page: Page): Promise<void> {
  await page.context().route(`${WEB_PAGE}*`, (route) => route.fulfill({ path: fixture('web-page.html'), contentType: 'text/html' }));
}

/** Opens the app and taps the dashboard's "Privacy Policy" card. */
export async function openCustomPage(page: Page, expectedHeading = 'Privacy Policy'): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: /Privacy Policy/ }).click();
  await expectTopRoute(page, ROUTES.customPage);
  await expect(pageView(page).getByRole('heading', { level: 1 })).toHaveText(expectedHeading);
}

/** The routes of the screen stack, bottom first. */
export async function stackRoutes(page: Page): Promise<(string | null)[]> {
  return page.locator('.screen-layer').evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));
}

/** The length of the app window's session history, which includes every frame's entries. */
export const historyLength = (page: Page): Promise<number> => page.evaluate(() => history.length);

/**
 * Records the addresses that the app hands to a new window (window.open of the app's own
 * window, not of the page's). Web pages still open when `openWebPages` says so; mail and phone
 * addresses open nothing in the test's browser.
 */
export async function recordOpenedWindows(page: Page, { openWebPages = false } = {}): Promise<void> {
  await page.addInitScript((openWeb) => {
    if (window !== window.top) return;
    const open = window.open.bind(window);
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (url, ...rest) => {
      opened.push(String(url));
      return openWeb && /^https?:/.test(String(url)) ? open(url, ...rest) : null;
    };
  }, openWebPages);
}

/** The addresses that `recordOpenedWindows` has seen, in order. */
export const openedAddresses = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

/** Resolves on the app's log line for a navigation of the page that the view does not follow. */
export const notFollowed = (page: Page): Promise<unknown> => page.waitForEvent('console', { predicate: (message) => message.text().startsWith('Web view: not followed') });
