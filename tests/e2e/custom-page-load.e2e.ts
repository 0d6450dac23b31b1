import { expect, test } from '@playwright/test';
import { ROUTES, expectTopRoute, openApp, topScreen } from './support/app';
import { ERROR_PAGE_ASSET, PAGE_ASSET, openCustomPage, pageView, servePageAsset } from './support/custom-page';

test.describe('custom page load failures', () => {
  test('a page whose asset is missing shows the error page in the view', async ({ page }) => {
    await page.route(PAGE_ASSET, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await openCustomPage(page, 'Page not available');
    await expect(pageView(page).getByText('Sorry, this page could not be loaded.')).toBeVisible();
    await expectTopRoute(page, ROUTES.customPage);
  });

  test('a missing page that a link leads to shows the error page', async ({ page }) => {
    await servePageAsset(page, 'links.html');
    await openCustomPage(page, 'Link cases');
    await pageView(page).getByRole('link', { name: 'missing page' }).click();
    await expect(pageView(page).getByRole('heading', { name: 'Page not available' })).toBeVisible();
    await page.goBack();
    await expectTopRoute(page, ROUTES.dashboard);
  });

  test('when the error page is missing too, it is asked for once and the screen still works', async ({ page }) => {
    const errorPageRequests: string[] = [];
    await page.route(PAGE_ASSET, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await page.route(ERROR_PAGE_ASSET, (route) => {
      errorPageRequests.push(route.request().url());
      return route.fulfill({ status: 404, body: 'Not found' });
    });
    await openApp(page);
    await page.getByRole('button', { name: /Privacy Policy/ }).click();
    await expectTopRoute(page, ROUTES.customPage);
    await expect.poll(() => errorPageRequests.length).toBe(1);
    // A repeating load would ask again within a few milliseconds.
    await page.waitForTimeout(1000);
    expect(errorPageRequests).toHaveLength(1);

    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectTopRoute(page, ROUTES.dashboard);
  });
});
