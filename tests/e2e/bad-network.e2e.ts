import { expect, test } from '@playwright/test';
import { ROUTES, expectAppRendered, expectTopRoute, openApp, prepareApp, topScreen } from './support/app';

// A first visit: no service worker holds the app yet (the tests' default blocks it), so every
// script comes from the network.
const AUDIO_PLAYER_CODE = /\/assets\/audio-player-screen-[^/]*\.js$/;
const audioPlayerCard = (page: import('@playwright/test').Page) => topScreen(page).getByRole('button', { name: /Tumblex Sounds/ });

test.describe('a first visit on a bad network', () => {
  test('a screen whose code failed to download while it preloaded still opens on the tap after', async ({ page }) => {
    let attempts = 0;
    const firstFailed = new Promise<void>((resolve) => {
      void page.route(AUDIO_PLAYER_CODE, async (route) => {
        attempts += 1;
        if (attempts > 1) return route.continue();
        await route.abort('connectionreset');
        resolve();
      });
    });
    await openApp(page);
    await firstFailed;

    await audioPlayerCard(page).click();
    await expectTopRoute(page, ROUTES.audioPlayer);
    await expect(topScreen(page).getByRole('button', { name: /\bPlay\b/ }).first()).toBeVisible();
    expect(attempts).toBe(2);
  });

  test('a screen that cannot load shows a message with Back and Try again instead of a blank app', async ({ page }) => {
    let online = false;
    await page.route(AUDIO_PLAYER_CODE, (route) => (online ? route.continue() : route.abort('internetdisconnected')));
    await openApp(page);

    await audioPlayerCard(page).click();
    await expectTopRoute(page, ROUTES.audioPlayer);
    const failure = topScreen(page).getByRole('alert');
    await expect(failure).toContainText('This screen could not be loaded.');
    await failure.getByRole('button', { name: 'Back' }).click();
    await expectTopRoute(page, ROUTES.dashboard);
    await expect(audioPlayerCard(page)).toBeVisible();

    await audioPlayerCard(page).click();
    await expect(topScreen(page).getByRole('alert')).toBeVisible();
    online = true;
    await topScreen(page).getByRole('button', { name: 'Try again' }).click();
    await expect(topScreen(page).getByRole('button', { name: /\bPlay\b/ }).first()).toBeVisible();
    await page.goBack();
    await expectTopRoute(page, ROUTES.dashboard);
  });

  test('a start that failed while the page was offline starts once it is online again', async ({ page, context }) => {
    await prepareApp(page);
    // The network goes as the app's scripts are asked for.
    let cut = false;
    await page.route(/\/assets\/client-[^/]*\.js$/, async (route) => {
      if (!cut) {
        cut = true;
        await context.setOffline(true);
      }
      await route.abort('internetdisconnected');
    });
    await page.goto('./');
    await expect.poll(() => cut).toBe(true);
    await expect(page.locator('[data-first-frame]').getByRole('heading', { name: 'Tumblex Sounds' })).toBeVisible();

    await page.unroute(/\/assets\/client-[^/]*\.js$/);
    await context.setOffline(false);
    await expectAppRendered(page);
    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expectTopRoute(page, ROUTES.about);
  });
});
