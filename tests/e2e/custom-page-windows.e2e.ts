import { expect, test } from '@playwright/test';
import { ROUTES, expectTopRoute } from './support/app';
import { PAGE_ASSET, frameInAppProcess, openCustomPage, openedAddresses, pageView, recordOpenedWindows, servePageAsset, servePageScript, stackRoutes } from './support/custom-page';

const AT_PAGE = [ROUTES.dashboard, ROUTES.customPage];

test.use({ launchOptions: frameInAppProcess });

// A sandboxed frame refuses windows, so a page's button that opened one used to do nothing.
test.describe('windows that a page in the web view opens', () => {
  test.beforeEach(async ({ page }) => {
    await recordOpenedWindows(page);
    await servePageAsset(page, 'windows.html');
    await servePageScript(page, 'windows.js');
    await page.route(PAGE_ASSET.replace('index.html', 'next.html'), (route) => route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>Next</title><h1>Next page</h1>' }));
    await openCustomPage(page, 'Windows');
  });

  test('a web page opens outside the app, as a link to it does; the page gets no window, and one opened without a tap opens nothing', async ({ page }) => {
    await pageView(page).getByRole('button', { name: 'open a web page' }).click();
    await expect.poll(() => openedAddresses(page)).toEqual(['https://outside.example/page']);
    await expect(pageView(page).getByRole('status')).toHaveText('opened: null');
    expect(await stackRoutes(page)).toEqual(AT_PAGE);
  });

  test('an internal link opens its activity', async ({ page }) => {
    await pageView(page).getByRole('button', { name: 'open About' }).click();
    await expectTopRoute(page, ROUTES.about);
  });

  test('a page of the app loads in the view; back leaves the screen', async ({ page }) => {
    await pageView(page).getByRole('button', { name: 'open a page of the app' }).click();
    await expect(pageView(page).getByRole('heading', { name: 'Next page' })).toBeVisible();
    expect(await openedAddresses(page)).toEqual([]);
    await page.goBack();
    await expectTopRoute(page, ROUTES.dashboard);
  });
});
