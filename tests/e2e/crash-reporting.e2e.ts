import { expect, test } from '@playwright/test';
import { ROUTES, openApp, topScreen } from './support/app';

test('an unhandled rejection is reported once, with its stack trace, the user id, the tags and the route breadcrumbs', async ({ page }) => {
  const { crashReports: reports } = await openApp(page);
  await topScreen(page).getByRole('button', { name: 'About' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', ROUTES.about);

  await page.evaluate(() => {
    void Promise.reject(new Error('unhandled in a callback'));
  });
  await expect.poll(() => reports.length).toBe(1);
  await page.waitForTimeout(500);
  expect(reports).toHaveLength(1);

  const [report] = reports;
  expect(report.exception?.values[0]).toMatchObject({ type: 'Error', value: 'unhandled in a callback' });
  expect(report.exception?.values[0].stacktrace?.frames.length).toBeGreaterThan(0);
  expect(report.user?.id).toBe('5937');
  expect(report.release).toBe('com.morvelapps.tumblexsounds+1.4+1010@1.1.2');
  expect(report.tags).toMatchObject({
    builderVersion: '1.1.2',
    appId: 'com.morvelapps.tumblexsounds',
    appVersion: '1.4',
    versionCode: '1010',
    activity: ROUTES.about,
  });
  expect(report.breadcrumbs?.filter((crumb) => crumb.category === 'navigation').map((crumb) => crumb.data)).toContainEqual({
    from: ROUTES.dashboard,
    to: ROUTES.about,
  });
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
});
