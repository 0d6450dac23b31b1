import { expect, test } from '@playwright/test';
import { ROUTES, expectAppRendered, expectTopRoute, openApp } from './support/app';

/** The key under which today's build keeps its entries, and the one that earlier builds wrote. */
const KEYS = ['appEntry', 'tumblexEntry'];

/** History states that no build of the app writes, each with the address a reload finds it at. */
const UNREADABLE: { name: string; value: unknown; fragment?: string }[] = [
  { name: 'null', value: null },
  { name: 'a number', value: 7 },
  { name: 'a string', value: '/about' },
  { name: 'an object without an id', value: { route: ROUTES.about } },
  { name: 'an id that is not a whole number', value: { id: 'two', route: ROUTES.about } },
  { name: 'a route that is not text', value: { id: 2, route: 42 } },
  { name: 'a screen no longer in the definition', value: { id: 2, route: '/gone_1618769999_0000000000' }, fragment: '#/gone_1618769999_0000000000' },
];

// A reload on such an entry threw while the screen stack read it, and the app never rendered.
test.describe('a reload on a history entry the app cannot read', () => {
  for (const key of KEYS) {
    for (const entry of UNREADABLE) {
      test(`${entry.name} under "${key}" starts on the dashboard, and back leaves`, async ({ page }) => {
        await page.goto('about:blank');
        await openApp(page);
        await page.evaluate(({ key, value, fragment }) => history.replaceState({ [key]: value }, '', fragment ?? location.pathname), { key, ...entry });
        await page.reload();
        await expectAppRendered(page);
        await expectTopRoute(page, ROUTES.dashboard);
        await expect(page.locator('.screen-layer')).toHaveCount(1);
        await expect.poll(() => new URL(page.url()).hash).toBe('');
        await page.goBack();
        await expect(page).toHaveURL('about:blank');
      });
    }
  }

  test('an entry of an earlier build ("tumblexEntry") is still read: a reload on About shows About, and back the dashboard', async ({ page }) => {
    await page.goto('about:blank');
    await openApp(page);
    await page.evaluate(() => history.pushState({ tumblexEntry: { id: 1, route: '/about' } }, '', '#/about'));
    await page.reload();
    await expectAppRendered(page, 'About');
    await expectTopRoute(page, ROUTES.about);
    await page.goBack();
    await expectTopRoute(page, ROUTES.dashboard);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
