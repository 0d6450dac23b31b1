// The sample app's drawer, the part loaded on demand that its menu button opens, through a real
// outage of the tests' own server (tests/e2e/support/outage-server.mjs).
import { expect, test } from '@playwright/test';
import { expectAppRendered, prepareApp, topScreen } from '../support/app';
import { startOutageServer } from '../support/outage-server.mjs';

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
    await openMenu.click();
    await expect(drawer.getByRole('button', { name: 'Chimes' })).toBeVisible();
    expect(server.requests.filter((path) => at.test(path)).length).toBeGreaterThan(1);
  } finally {
    await server.close();
  }
});
