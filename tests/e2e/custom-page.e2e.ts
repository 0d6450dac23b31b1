import { expect, test } from '@playwright/test';
import { ROUTES, expectTopRoute, topScreen } from './support/app';
import { PAGE_ASSET, historyLength, openCustomPage, pageView, serveWebPage, stackRoutes } from './support/custom-page';

test.describe('custom page', () => {
  test('the dashboard card opens the privacy policy in a web view under the app bar', async ({ page }) => {
    await openCustomPage(page);
    const bar = topScreen(page).locator('header').first();
    await expect(bar.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
    const view = topScreen(page).locator('iframe[title="Privacy Policy"]');
    const [barBox, viewBox] = [await bar.boundingBox(), await view.boundingBox()];
    expect(viewBox?.y).toBeCloseTo((barBox?.y ?? 0) + (barBox?.height ?? 0), 0);
    expect(viewBox?.width).toBe(400);
    await expect(pageView(page).getByRole('heading', { name: 'What the app sends' })).toBeAttached();
  });

  test('both forms of an internal link open About above the page; back returns to the page as it was', async ({ page }) => {
    await openCustomPage(page);
    const view = pageView(page);
    const shownPage = () => view.locator('body').evaluate(() => ({ url: location.href, scrollY: Math.round(scrollY) }));
    const moves = [
      { link: 'See About for who we are.', move: () => view.locator('body').evaluate(() => scrollTo(0, 120)) },
      { link: 'About Tumblex Sounds', move: () => view.getByRole('link', { name: 'Contact', exact: true }).click() },
    ];
    for (const { link, move } of moves) {
      await move();
      await expect.poll(async () => (await shownPage()).scrollY).toBeGreaterThan(0);
      await view.getByRole('link', { name: link }).click();
      await expectTopRoute(page, ROUTES.about);
      expect(await stackRoutes(page)).toEqual([ROUTES.dashboard, ROUTES.customPage, ROUTES.about]);
      const shown = await shownPage();

      await page.goBack();
      await expectTopRoute(page, ROUTES.customPage);
      expect(await shownPage()).toEqual(shown);
    }
    expect((await shownPage()).url).toMatch(/#contact$/);
  });

  test('an in-page anchor scrolls the page without a history entry, so back leaves the screen', async ({ page }) => {
    await openCustomPage(page);
    const before = await historyLength(page);
    const view = pageView(page);
    await view.getByRole('link', { name: 'What the app sends' }).click();
    await expect(view.getByRole('heading', { name: 'What the app sends' })).toBeInViewport();
    await view.getByRole('link', { name: 'Back to the top' }).click();
    await expect(view.getByRole('heading', { name: 'Contents' })).toBeInViewport();
    expect(await historyLength(page)).toBe(before);

    await page.goBack();
    await expectTopRoute(page, ROUTES.dashboard);
  });

  test('an ordinary web link opens outside the app; the view, the address and the history stay', async ({ page }) => {
    await serveWebPage(page);
    await openCustomPage(page);
    const appUrl = page.url();
    const before = await historyLength(page);

    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      pageView(page).getByRole('link', { name: /How Google uses information in ads/ }).click(),
    ]);
    await expect(opened.getByRole('heading', { name: 'How ads use information' })).toBeVisible();
    await expect(pageView(page).getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
    await expectTopRoute(page, ROUTES.customPage);
    expect(page.url()).toBe(appUrl);
    expect(await historyLength(page)).toBe(before);

    await page.goBack();
    await expectTopRoute(page, ROUTES.dashboard);
  });

  test('the back button in the app bar leaves the screen after the page moved', async ({ page }) => {
    await openCustomPage(page);
    await pageView(page).getByRole('link', { name: 'Advertising' }).click();
    await expect(pageView(page).getByRole('heading', { name: 'Advertising' })).toBeInViewport();
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectTopRoute(page, ROUTES.dashboard);
    expect(await stackRoutes(page)).toEqual([ROUTES.dashboard]);
  });

  // The view read every page as UTF-8, so a page saved in another encoding showed "Caf\uFFFD".
  test('a page in the encoding its markup declares reads as written, from a server that names none', async ({ page }) => {
    const html = '<!DOCTYPE html><html lang="fr"><head><meta charset="iso-8859-1"><title>Café</title></head><body><h1>Café à emporter</h1></body></html>';
    await page.route(PAGE_ASSET, (route) => route.fulfill({ contentType: 'text/html', body: Buffer.from(html, 'latin1') }));
    await openCustomPage(page, 'Café à emporter');
  });
});
