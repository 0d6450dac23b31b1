import { expect, test, type Page } from '@playwright/test';
import { ROUTES, expectTopRoute, reloadApp } from './support/app';
import { frameInAppProcess, openCustomPage, pageView, servePageAsset, servePageScript, stackRoutes } from './support/custom-page';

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
  "read the app's storage",
  "write to the app's caches",
];

test.use({ launchOptions: frameInAppProcess });

test.describe('a hostile page in the web view', () => {
  test.beforeEach(async ({ page }) => {
    await servePageAsset(page, 'hostile.html');
    await servePageScript(page, 'hostile.js');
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

      await pageView(page).getByRole('button', { name: attempt }).click();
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

test.describe('script navigations of a page in the web view', () => {
  test.beforeEach(async ({ page }) => {
    await servePageAsset(page, 'script-navigation.html');
    await servePageScript(page, 'script-navigation.js');
    await openCustomPage(page, 'Script navigation');
  });

  test('a link that the page activates with a wrong-case scheme is an ordinary link, which the view cannot load', async ({ page }) => {
    await pageView(page).getByRole('button', { name: 'activate a link to Zentrikv3://about', exact: true }).click();
    await expect(pageView(page).getByRole('heading', { name: 'Page not available' })).toBeVisible();
    expect(await stackRoutes(page)).toEqual([ROUTES.dashboard, ROUTES.customPage]);
  });

  test('a link that the page activates to zentrikv3://about://x opens About', async ({ page }) => {
    await pageView(page).getByRole('button', { name: 'activate a link to zentrikv3://about://x' }).click();
    await expectTopRoute(page, ROUTES.about);
  });

  // The browser shows a frame's own navigations to nobody in an opaque origin, so the view cannot judge them.
  for (const address of ['Zentrikv3://about', 'zentrikv3://about://x']) {
    test(`setting the location to ${address} ends the page on the error page, and back leaves the screen`, async ({ page }) => {
      await pageView(page).getByRole('button', { name: `set location to ${address}`, exact: true }).click();
      await expect(pageView(page).getByRole('heading', { name: 'Page not available' })).toBeVisible();
      expect(await stackRoutes(page)).toEqual([ROUTES.dashboard, ROUTES.customPage]);
      await page.goBack();
      await expectTopRoute(page, ROUTES.dashboard);
    });
  }
});
