import { expect, type Page } from '@playwright/test';
import { ROUTES, expectAppRendered, expectTopRoute, openApp, prepareApp, topScreen } from './support/app';
import { FAILED_MODULE_MEMORY, test } from './support/failed-module-memory';
import { startOutageServer, type OutageServer } from './support/outage-server.mjs';

// A first visit: no service worker holds the app yet (the tests' default blocks it), so every
// script comes from the network.
const AUDIO_PLAYER_CODE = /\/assets\/audio-player-screen-[^/]*\.js$/;
const audioPlayerCard = (page: Page) => topScreen(page).getByRole('button', { name: /Tumblex Sounds/ });

for (const memory of FAILED_MODULE_MEMORY) {
  test.describe(memory.name, () => {
    test.use({ keepsFailedModules: memory.keepsFailedModules });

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

    // Real outages: the tests' own server stops answering after a given request and is back some
    // seconds later, so that the browser meets a refused connection, a reset or a 503 the way it
    // does on a flaky network, and no request route can answer for it.
    test.describe('a first visit through an outage', () => {
      let server: OutageServer;
      test.beforeEach(async () => {
        server = await startOutageServer();
      });
      test.afterEach(async () => {
        await server.close();
      });

      const startStatus = (page: Page) => page.getByRole('status').filter({ hasText: 'Still starting… Check the connection.' });
      const requestsOf = (pattern: RegExp) => server.requests.filter((path) => pattern.test(path)).length;

      for (const { name, at, kind } of [
        { name: "the page's own script is refused", at: /\/assets\/index-[^/]*\.js$/, kind: 'refuse' },
        { name: 'a start script answers 503', at: /\/assets\/client-[^/]*\.js$/, kind: '503' },
        { name: 'a start script is reset', at: /\/assets\/app-shell-[^/]*\.js$/, kind: 'reset' },
      ] as const) {
        test(`when ${name}, the frame says it is still starting and the app starts once the server is back`, async ({ page }) => {
          await prepareApp(page);
          const outage = server.planOutage({ at, kind, forMs: 3000 });
          await page.goto(server.url);
          await outage.begun;
          await expect(page.locator('[data-first-frame]').getByRole('heading', { name: 'Tumblex Sounds' })).toBeVisible();
          await expect(startStatus(page)).toBeVisible();

          await outage.ended;
          await expectAppRendered(page);
          await expect(startStatus(page)).toBeHidden();
          expect(requestsOf(at)).toBeGreaterThan(1);
          await topScreen(page).getByRole('button', { name: 'About' }).click();
          await expectTopRoute(page, ROUTES.about);
        });
      }

      test('a start that has not come 5 s after the first touch says so, and a tap held meanwhile is replayed unless the page had to load again', async ({ page }) => {
        await prepareApp(page);
        const at = /\/assets\/main-[^/]*\.js$/;
        const outage = server.planOutage({ at, kind: 'refuse', forMs: 8000 });
        await page.goto(server.url);
        await outage.begun;
        await page.locator('[data-first-frame]').getByRole('button', { name: 'About' }).click();
        await expect(startStatus(page)).toBeVisible();

        await outage.ended;
        await expectAppRendered(page);
        // Such a browser's failure of the start's scripts only a reload clears, and the reload drops the held tap.
        if (memory.keepsFailedModules) await topScreen(page).getByRole('button', { name: 'About' }).click();
        await expectTopRoute(page, ROUTES.about);
      });

      test("the player's screen whose code failed at the first tap opens with Try again once the server is back", async ({ page }) => {
        const at = AUDIO_PLAYER_CODE;
        const outage = server.planOutage({ at, kind: 'refuse', forMs: 4000 });
        await prepareApp(page);
        await page.goto(server.url);
        await expectAppRendered(page);
        await outage.begun;

        await audioPlayerCard(page).click();
        await expectTopRoute(page, ROUTES.audioPlayer);
        const failure = topScreen(page).getByRole('alert');
        await expect(failure).toContainText('This screen could not be loaded.');
        // A second failure ends on the message again, never on a blank screen.
        await failure.getByRole('button', { name: 'Try again' }).click();
        await expect(topScreen(page).getByRole('alert')).toContainText('This screen could not be loaded.');

        await outage.ended;
        await topScreen(page).getByRole('button', { name: 'Try again' }).click();
        await expect(topScreen(page).getByRole('button', { name: /\bPlay\b/ }).first()).toBeVisible();
        expect(requestsOf(at)).toBeGreaterThan(1);
      });

      test('search results whose matcher failed to download come once the server is back', async ({ page }) => {
        const at = /\/assets\/fuse-[^/]*\.js$/;
        const outage = server.planOutage({ at, kind: '503', forMs: 3000 });
        await prepareApp(page);
        await page.goto(server.url);
        await expectAppRendered(page);
        // The screens' code, fetched after the first screen, brings the files the results list imports.
        await page.waitForLoadState('networkidle');
        await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
        await outage.begun;
        const field = topScreen(page).getByRole('textbox', { name: 'Search' });
        await field.fill('tumblex');
        const results = topScreen(page).getByRole('list', { name: 'Search results' }).getByRole('button');
        await expect(results).toHaveCount(0);

        await outage.ended;
        await field.fill('tumble');
        await expect(results.first()).toBeVisible();
        expect(requestsOf(at)).toBeGreaterThan(1);
      });
    });
  });
}
