import { expect, test } from '@playwright/test';
import { ROUTES, expectTopRoute, openApp, topScreen } from './support/app';

test.describe('About', () => {
  test('shows the versions, the title with its quotes, the publisher and its page', async ({ page, context }) => {
    await context.route('https://morvelapps.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Morvel Apps</title>' }));
    await openApp(page);
    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expectTopRoute(page, ROUTES.about);
    const about = topScreen(page);
    await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(about.getByText('VERSION 1.1.2 / 1.4', { exact: true })).toBeVisible();
    await expect(about.getByText('"Tumblex Sounds"', { exact: true })).toBeVisible();
    await expect(about.getByText('Morvel Apps', { exact: true })).toBeVisible();
    await expect(about.getByText(/hello@morvelapps\.example/)).toBeVisible();
    await expect(about.getByRole('complementary', { name: 'Advertisement' })).toHaveCount(0);

    const opened = context.waitForEvent('page');
    await about.getByRole('button', { name: "DEVELOPER'S PAGE" }).click();
    expect((await opened).url()).toBe('https://morvelapps.example/');
    await expectTopRoute(page, ROUTES.about);
  });

  test('opens a second About from the About screen; back returns step by step and then leaves the app', async ({ page }) => {
    await page.goto('about:blank');
    await openApp(page);
    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expectTopRoute(page, ROUTES.about);
    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expect(page.locator(`.screen-layer[data-route="${ROUTES.about}"]`)).toHaveCount(2);

    await page.goBack();
    await expect(page.locator(`.screen-layer[data-route="${ROUTES.about}"]`)).toHaveCount(1);
    await expectTopRoute(page, ROUTES.about);
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expectTopRoute(page, ROUTES.dashboard);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  // A word wider than the column (a long one-word title, or any title with the largest text
  // sizes) ran out of the centred column on both sides, its start out of reach.
  test('breaks a word wider than the screen, so that every text is whole on screen', async ({ page }) => {
    await page.setViewportSize({ width: 140, height: 600 });
    await openApp(page, {}, { address: `./#${ROUTES.about}`, heading: '"Tumblex Sounds"' });
    await expectTopRoute(page, ROUTES.about);
    const about = topScreen(page);
    for (const text of ['"Tumblex Sounds"', 'Morvel Apps']) {
      const box = (await about.getByText(text, { exact: true }).boundingBox())!;
      expect([box.x >= 0, box.x + box.width <= 140]).toEqual([true, true]);
    }
    const scrollArea = about.getByText('Morvel Apps', { exact: true }).locator('xpath=../..');
    expect(await scrollArea.evaluate((area) => area.scrollWidth - area.clientWidth)).toBe(0);
  });
});
