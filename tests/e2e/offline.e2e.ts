import { expect, test } from '@playwright/test';
import { ROUTES, expectTopRoute, openApp, topScreen } from './support/app';

test.use({ serviceWorkers: 'allow' });

test('after one visit the app works offline: the dashboard with its pictures and the About page', async ({ page, context }) => {
  await openApp(page);
  // The worker is active once its install has precached the app and every asset.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await context.setOffline(true);
  await page.reload();
  await expectTopRoute(page, ROUTES.dashboard);
  const pictures = topScreen(page).getByRole('list', { name: 'Cards' }).locator('img');
  await expect(pictures).toHaveCount(11);
  for (const picture of await pictures.all()) {
    await picture.scrollIntoViewIfNeeded();
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
  }

  await topScreen(page).getByRole('button', { name: 'About' }).click();
  await expect(topScreen(page).getByText('VERSION 1.1.2 / 1.4')).toBeVisible();
});
