// The sample app's drawer, the part loaded on demand that its menu button opens, through a real
// outage of the tests' own server (tests/e2e/support/outage-server.mjs).
import { expect } from '@playwright/test';
import { expectAppRendered, prepareApp, topScreen } from '../support/app';
import { FAILED_MODULE_MEMORY, test } from '../support/failed-module-memory';
import { startOutageServer } from '../support/outage-server.mjs';

for (const memory of FAILED_MODULE_MEMORY) {
  test.describe(memory.name, () => {
    test.use({ keepsFailedModules: memory.keepsFailedModules });

    test('a navigation menu whose code failed to download opens on the tap after the server is back', async ({ page }) => {
      const server = await startOutageServer('.dist-sample');
      try {
        const at = /\/assets\/drawer-[^/]*\.js$/;
        const outage = server.planOutage({ at, kind: 'reset', forMs: 3000 });
        await prepareApp(page);
        await page.goto(server.url);
        await expectAppRendered(page, 'Sample Sounds');
        await outage.begun;
        const openMenu = topScreen(page).getByRole('button', { name: 'Open navigation menu' });
        const drawer = page.getByRole('list', { name: 'Navigation' });
        await openMenu.click();
        await expect(drawer).toHaveCount(0);

        await outage.ended;
        const loads: unknown[] = [];
        page.on('load', (loaded) => loads.push(loaded));
        await openMenu.click();
        const chimes = drawer.getByRole('button', { name: 'Chimes' });
        const opened = await chimes.waitFor({ timeout: 5000 }).then(
          () => true,
          () => false,
        );
        if (!opened) {
          // A browser that keeps failed module fetches keeps those of the files the drawer imports
          // too, when they failed with it (the first screen's code, fetched before, shares some),
          // and only a reload clears them: the drawer is wanted, so the page loads again, with its
          // screens, and the next tap opens it.
          expect(memory.keepsFailedModules).toBe(true);
          expect(loads).toHaveLength(1);
          await expectAppRendered(page, 'Sample Sounds');
          await openMenu.click();
        }
        await expect(chimes).toBeVisible();
        expect(server.requests.filter((path) => at.test(path)).length).toBeGreaterThan(1);
      } finally {
        await server.close();
      }
    });
  });
}
