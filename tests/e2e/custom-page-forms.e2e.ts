import { expect, test } from '@playwright/test';
import { ROUTES, expectTopRoute } from './support/app';
import { PAGE_ASSET, frameInAppProcess, openCustomPage, openedAddresses, pageView, recordOpenedWindows, servePageAsset, servePageScript, stackRoutes } from './support/custom-page';

const AT_PAGE = [ROUTES.dashboard, ROUTES.customPage];

test.use({ launchOptions: frameInAppProcess });

// A sandboxed frame used to refuse every form: its submit button did nothing, not even the page's own handler ran.
test.describe('forms of a page in the web view', () => {
  test.beforeEach(async ({ page }) => {
    await recordOpenedWindows(page);
    await servePageAsset(page, 'forms.html');
    await servePageScript(page, 'forms.js');
    await page.route(PAGE_ASSET.replace('index.html', 'results.html?*'), (route) =>
      route.fulfill({ contentType: 'text/html', body: `<!DOCTYPE html><title>Results</title><h1>Results for ${new URL(route.request().url()).searchParams.get('word')}</h1>` }),
    );
    await openCustomPage(page, 'Forms');
  });

  test('a form that the page handles by its own script works in place', async ({ page }) => {
    await pageView(page).getByRole('button', { name: 'Double it' }).click();
    await expect(pageView(page).locator('output')).toHaveText('42');
    await expect(pageView(page).getByRole('heading', { name: 'Forms' })).toBeVisible();
  });

  test('a form sent to a page of the app loads its answer in the view; back leaves the screen', async ({ page }) => {
    await pageView(page).getByRole('button', { name: "Search the app's pages" }).click();
    await expect(pageView(page).getByRole('heading', { name: 'Results for rain drops' })).toBeVisible();
    expect(await stackRoutes(page)).toEqual(AT_PAGE);
    await page.goBack();
    await expectTopRoute(page, ROUTES.dashboard);
  });

  test('a form sent to another site opens its answer outside the app; the view stays on the page', async ({ page }) => {
    await pageView(page).getByRole('button', { name: 'Search the web' }).click();
    await expect.poll(() => openedAddresses(page)).toEqual(['https://search.example/find?q=rain']);
    await expect(pageView(page).getByRole('heading', { name: 'Forms' })).toBeVisible();
    expect(await stackRoutes(page)).toEqual(AT_PAGE);
  });

  test('a form whose address is an internal link opens its activity', async ({ page }) => {
    await pageView(page).getByRole('button', { name: 'About by a form' }).click();
    await expectTopRoute(page, ROUTES.about);
  });

  // It used to show the error page, which blames the connection for a limit of the view.
  test('a form that would post, which the view cannot send, leaves the page as it was; back leaves the screen', async ({ page }) => {
    await pageView(page).getByRole('button', { name: 'Send by post' }).click();
    await pageView(page).getByRole('button', { name: 'Double it' }).click();
    await expect(pageView(page).locator('output')).toHaveText('42');
    await expect(pageView(page).getByRole('heading', { name: 'Page not available' })).toHaveCount(0);
    expect(await openedAddresses(page)).toEqual([]);
    await page.goBack();
    await expectTopRoute(page, ROUTES.dashboard);
  });
});
