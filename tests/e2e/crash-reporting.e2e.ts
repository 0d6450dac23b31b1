import { expect, type Route } from '@playwright/test';
import { ROUTES, consoleLines, openApp, topScreen } from './support/app';
import { FAILED_MODULE_MEMORY, test } from './support/failed-module-memory';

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

// A client script that could not be fetched used to leak an uncaught rejection and keep every
// capture waiting for ever.
for (const memory of FAILED_MODULE_MEMORY) {
  test.describe(memory.name, () => {
    test.use({ keepsFailedModules: memory.keepsFailedModules });

    for (const [name, failure] of [
      ['answers 404', (route: Route) => route.fulfill({ status: 404, body: 'Not found' })],
      ['cannot be fetched offline', (route: Route) => route.abort('internetdisconnected')],
    ] as const) {
      test(`a crash-reporting client script that ${name} is logged once, keeps the newest captures and sends them once it loads`, async ({
        page,
        context,
      }) => {
        const pageErrors: Error[] = [];
        page.on('pageerror', (error) => pageErrors.push(error));
        const lines = consoleLines(page);
        await page.route('**/assets/sentry-client-*.js', failure);
        const { crashReports: reports } = await openApp(page);
        await expect.poll(() => lines.filter((line) => line.startsWith('Crash reporting could not be loaded')).length).toBe(1);

        await page.evaluate(() => {
          for (let index = 1; index <= 100; index += 1) void Promise.reject(new Error(`escaped ${index}`));
        });
        await page.unroute('**/assets/sentry-client-*.js');
        await context.setOffline(true);
        await context.setOffline(false);

        const newest = Array.from({ length: 30 }, (_, index) => `escaped ${71 + index}`);
        const sent = () => [...new Set(reports.map((report) => report.exception?.values[0].value))].sort();
        await expect.poll(sent).toEqual(newest.sort());
        expect(reports).toHaveLength(newest.length);
        expect(lines.filter((line) => line.startsWith('Crash reporting could not be loaded'))).toHaveLength(1);
        expect(pageErrors.map((error) => error.message).filter((message) => !/^escaped \d+$/.test(message))).toEqual([]);
      });
    }
  });
}
