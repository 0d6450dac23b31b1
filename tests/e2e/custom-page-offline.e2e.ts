import { expect, test } from '@playwright/test';
import { ROUTES, expectTopRoute, openApp, reloadApp } from './support/app';
import { pageView } from './support/custom-page';

test.use({ serviceWorkers: 'allow' });

test('offline after one visit, the privacy policy opens from the cache and its internal links work', async ({ page, context }) => {
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await reloadApp(page);

  await page.getByRole('button', { name: /Privacy Policy/ }).click();
  await expectTopRoute(page, ROUTES.customPage);
  const view = pageView(page);
  await expect(view.getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
  await view.getByRole('link', { name: 'See About for who we are.' }).click();
  await expectTopRoute(page, ROUTES.about);
});
