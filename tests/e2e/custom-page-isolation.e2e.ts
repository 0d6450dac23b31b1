import { expect, test, type Page } from '@playwright/test';
import { ROUTES, expectTopRoute, reloadApp } from './support/app';
import {
  PAGE_ASSET,
  frameInAppProcess,
  historyLength,
  notFollowed,
  openCustomPage,
  openedAddresses,
  pageView,
  recordOpenedWindows,
  servePageAsset,
  servePageScript,
  stackRoutes,
} from './support/custom-page';

/** Everything of the app that a page in its web view must not be able to change. */
async function appState(page: Page) {
  return {
    url: page.url(),
    stack: await stackRoutes(page),
    storage: await page.evaluate(() => ({ ...localStorage })),
    caches: await page.evaluate(() => caches.keys()),
    sandboxes: await page.locator('iframe').evaluateAll((frames) => frames.map((frame) => frame.getAttribute('sandbox'))),
  };
}

const attempts = [
  'navigate the app',
  'open a window from the app',
  'post a form from the app',
  'show an alert over the app',
  'unsandbox the frame and reload',
  'fake a popstate in the app',
  'push 200 history entries',
  'set its address fragment 3 times',
  // The browser keeps 50 entries: the app's own behind the page's are dropped.
  'set its address fragment 300 times',
  "read the app's storage",
  "write to the app's caches",
  'click its own internal link by script',
  'click an outside link by script',
  'forge a tapped link message',
  'go back in the history',
  'go back in the history from a frame of its own',
];

test.use({ launchOptions: frameInAppProcess });

test.describe('a hostile page in the web view', () => {
  test.beforeEach(async ({ page }) => {
    await servePageAsset(page, 'hostile.html');
    await servePageScript(page, 'hostile.js');
    await servePageScript(page, 'hostile-history.js');
  });

  for (const attempt of attempts) {
    test(`cannot ${attempt}`, async ({ page, context }) => {
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      const leaks: string[] = [];
      context.on('request', (request) => {
        if (new URL(request.url()).hostname.endsWith('.invalid')) leaks.push(request.url());
      });
      await openCustomPage(page, 'Hostile page');
      const before = await appState(page);

      await pageView(page).getByRole('button', { name: attempt, exact: true }).click();
      const status = pageView(page).getByRole('status');
      await expect(status).toContainText(`${attempt}: `);
      // A page that reloaded itself unsandboxed would show its status line empty again.
      await expect(status).not.toContainText('rateApp_');

      expect(await appState(page)).toEqual(before);
      expect(dialogs).toEqual([]);
      expect(leaks).toEqual([]);
      expect(context.pages()).toHaveLength(1);

      await page.goBack();
      await expectTopRoute(page, ROUTES.dashboard);
      await reloadApp(page);
      await expectTopRoute(page, ROUTES.dashboard);
    });
  }
});

// Such a page stacked a screen of itself on every load (21 in 8 s), and the card's tap let one outside window through.
test('a page that clicks its links by itself on every load opens no screen and nothing outside', async ({ page }) => {
  await recordOpenedWindows(page);
  await servePageAsset(page, 'self-clicking.html');
  await servePageScript(page, 'self-clicking.js');
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openCustomPage(page, 'Self-clicking page');
  await expect(pageView(page).getByRole('status')).toHaveText('clicked 3 links');
  await expect.poll(() => lines.filter((line) => line.startsWith('Web view: not followed (no tap on the page)')).length).toBe(3);
  expect(await stackRoutes(page)).toEqual([ROUTES.dashboard, ROUTES.customPage]);
  expect(await openedAddresses(page)).toEqual([]);
  expect(page.context().pages()).toHaveLength(1);
  await page.goBack();
  await expectTopRoute(page, ROUTES.dashboard);
});

test.describe('script navigations of a page in the web view', () => {
  test.beforeEach(async ({ page }) => {
    await servePageAsset(page, 'script-navigation.html');
    await servePageScript(page, 'script-navigation.js');
    await page.route(PAGE_ASSET.replace('index.html', 'next.html'), (route) => route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>Next</title><h1>Next page</h1>' }));
    await openCustomPage(page, 'Script navigation');
  });

  // A script's click is no tap: the link is judged, but nothing opens.
  for (const address of ['Zentrikv3://about', 'zentrikv3://about://x']) {
    test(`a link to ${address} that the page activates by script is not followed; the page stays`, async ({ page }) => {
      const logged = notFollowed(page);
      await pageView(page).getByRole('button', { name: `activate a link to ${address}`, exact: true }).click();
      await logged;
      await expect(pageView(page).getByRole('heading', { name: 'Script navigation' })).toBeVisible();
      await expect(pageView(page).getByRole('heading', { name: 'Page not available' })).toHaveCount(0);
      expect(await stackRoutes(page)).toEqual([ROUTES.dashboard, ROUTES.customPage]);
    });
  }

  // It used to end the page on the error page, which blames the connection.
  test('setting the location to a page of the app loads it in the view; back leaves the screen', async ({ page }) => {
    await pageView(page).getByRole('button', { name: 'set location to next.html' }).click();
    await expect(pageView(page).getByRole('heading', { name: 'Next page' })).toBeVisible();
    expect(await stackRoutes(page)).toEqual([ROUTES.dashboard, ROUTES.customPage]);
    await page.goBack();
    await expectTopRoute(page, ROUTES.dashboard);
  });

  // Back used to do nothing once: the view's step back over the frame's entry had not taken effect when it replaced the frame.
  test('a page that sets its location to itself is shown again; the first back leaves the screen, with the history as before', async ({ page }) => {
    const before = { url: page.url(), length: await historyLength(page) };
    await pageView(page).getByRole('button', { name: 'set location to index.html?loop=1' }).click();
    await expect(pageView(page).getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
    expect(await stackRoutes(page)).toEqual([ROUTES.dashboard, ROUTES.customPage]);
    await page.goBack();
    await expectTopRoute(page, ROUTES.dashboard);
    expect(await stackRoutes(page)).toEqual([ROUTES.dashboard]);
    expect(await historyLength(page)).toBeLessThanOrEqual(before.length + 1);
  });

  // The browser reports where such a navigation goes only for web addresses; it used to end the page on the error page.
  for (const address of ['zentrikv3://about', 'Zentrikv3://about', 'zentrikv3://about://x']) {
    test(`setting the location to ${address}, which the view cannot follow, shows the page again; back leaves the screen`, async ({ page }) => {
      const logged = notFollowed(page);
      await pageView(page).getByRole('button', { name: `set location to ${address}`, exact: true }).click();
      await logged;
      await expect(pageView(page).getByRole('heading', { name: 'Script navigation' })).toBeVisible();
      await expect(pageView(page).getByRole('heading', { name: 'Page not available' })).toHaveCount(0);
      expect(await stackRoutes(page)).toEqual([ROUTES.dashboard, ROUTES.customPage]);
      await page.goBack();
      await expectTopRoute(page, ROUTES.dashboard);
    });
  }
});
