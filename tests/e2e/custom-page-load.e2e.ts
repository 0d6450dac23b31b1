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

  // The frame followed such a refresh by itself, which the view takes for a page that navigated away: it showed the error page.
  test('a page that forwards to another with a refresh tag shows that page; back leaves the screen', async ({ page }) => {
    await page.route(PAGE_ASSET, (route) => route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>Moved</title><meta http-equiv="refresh" content="0; URL=\'policy.html\'"><h1>Moved</h1>' }));
    await page.route(PAGE_ASSET.replace('index.html', 'policy.html'), (route) => route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>Policy</title><h1>Privacy Policy</h1>' }));
    await openApp(page);
    await page.getByRole('button', { name: /Privacy Policy/ }).click();
    await expect(pageView(page).getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(pageView(page).getByRole('heading', { name: 'Page not available' })).toHaveCount(0);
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

test('when neither the page nor the error page can be fetched (offline on a first visit), the screen says so and "Try again" loads the page', async ({ page }) => {
  // Used to leave the view blank, with nothing to do but leave the screen.
  // The clock holds the screen's own retry (a few seconds later, or when the browser goes online).
  await page.clock.install();
  let offline = true;
  for (const asset of [PAGE_ASSET, ERROR_PAGE_ASSET]) {
    await page.route(asset, (route) => (offline ? route.abort('internetdisconnected') : route.fallback()));
  }
  await openApp(page);
  await page.getByRole('button', { name: /Privacy Policy/ }).click();
  await expectTopRoute(page, ROUTES.customPage);
  const alert = topScreen(page).getByRole('alert');
  await expect(alert).toContainText('This page could not be loaded. Check the connection and try again.');

  offline = false;
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(pageView(page).getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
  await expect(topScreen(page).getByRole('alert')).toHaveCount(0);
});

test('a page that could not be fetched loads by itself once the network returns', async ({ page, context }) => {
  let offline = true;
  for (const asset of [PAGE_ASSET, ERROR_PAGE_ASSET]) {
    await page.route(asset, (route) => (offline ? route.abort('internetdisconnected') : route.fallback()));
  }
  await openApp(page);
  await page.getByRole('button', { name: /Privacy Policy/ }).click();
  await expect(topScreen(page).getByRole('alert')).toBeVisible();
  await context.setOffline(true);
  offline = false;
  await context.setOffline(false);
  await expect(pageView(page).getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
});
