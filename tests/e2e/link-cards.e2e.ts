import { expect, test } from '@playwright/test';
import { ROUTES, expectTopRoute, openApp, topScreen } from './support/app';
import { openedAddresses, recordOpenedAddresses } from './support/popups';

const RAIN_SOUNDS = 'https://play.google.com/store/apps/details?id=com.morvelapps.rainsounds';

test.describe('link cards', () => {
  test('open their store page outside the app and leave the dashboard as it was', async ({ page, context }) => {
    await context.route('https://play.google.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }));
    await openApp(page);
    const opened = context.waitForEvent('page');
    await topScreen(page).getByRole('button', { name: /Rain Sounds/ }).click();
    expect((await opened).url()).toBe(RAIN_SOUNDS);
    await expectTopRoute(page, ROUTES.dashboard);

    // The fifth and the sixth card carry the same address; each opens it.
    for (const name of [/Funny Animals/, /Animal Ringtones/]) {
      const next = context.waitForEvent('page');
      await topScreen(page).getByRole('button', { name }).click();
      expect((await next).url()).toBe('https://play.google.com/store/apps/details?id=com.morvelapps.funnyanimals');
    }
  });

  // Each click of a double tap used to open the store page: two tabs of the same page.
  test('a double tap opens the store page once', async ({ page, context }) => {
    await context.route('https://play.google.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }));
    await recordOpenedAddresses(page);
    await openApp(page);
    await topScreen(page).getByRole('button', { name: /Rain Sounds/ }).dblclick();
    expect(await openedAddresses(page)).toEqual([RAIN_SOUNDS]);
    // A tap of its own after it opens the page again.
    await topScreen(page).getByRole('button', { name: /Rain Sounds/ }).click();
    expect(await openedAddresses(page)).toEqual([RAIN_SOUNDS, RAIN_SOUNDS]);
  });

  test('with no handler for the address, change nothing on screen and report "Could not launch " once', async ({ page, context }) => {
    const { crashReports: reports } = await openApp(page, { urlHandlerAvailable: false });
    let popups = 0;
    context.on('page', () => (popups += 1));
    await topScreen(page).getByRole('button', { name: /Rain Sounds/ }).click();
    await expect.poll(() => reports.length).toBe(1);
    expect(reports[0].exception?.values[0].value).toBe(`Could not launch ${RAIN_SOUNDS}`);
    expect(popups).toBe(0);
    await expectTopRoute(page, ROUTES.dashboard);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
