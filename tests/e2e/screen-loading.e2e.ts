import { expect, test, type Page } from '@playwright/test';
import { ROUTES, expectTopRoute, openApp, topScreen } from './support/app';
import { openedAddresses, recordOpenedAddresses } from './support/popups';

const cards = (page: Page) => page.locator('[data-card-cell]');

// The dashboard under a screen whose code was still on the way used to show its cards through
// the empty new layer (the grid's cross-fade made itself visible again), without its app bar.
test.describe('a screen whose code is on the way', () => {
  for (const { name, route, code, card, title, cardWhereTapped } of [
    { name: 'the audio player', route: ROUTES.audioPlayer, code: /\/assets\/audio-player-screen-[^/]*\.js$/, card: /Tumblex Sounds/, title: 'Tumblex Sounds', cardWhereTapped: 1 },
    { name: 'the custom page', route: ROUTES.customPage, code: /\/assets\/custom-page-screen-[^/]*\.js$/, card: /Privacy Policy/, title: 'Privacy Policy', cardWhereTapped: 0 },
  ]) {
    test(`${name}: shows its frame at once over a hidden dashboard, and a tap where a card was opens nothing`, async ({ page }) => {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(code, async (request) => {
        await released;
        await request.continue();
      });
      await recordOpenedAddresses(page);
      await openApp(page);
      const grid = topScreen(page).locator('[data-scroll-key="dashboard"]');
      await grid.evaluate((element) => element.scrollTo(0, 120));
      const place = (await cards(page).nth(cardWhereTapped).boundingBox())!;

      // Tapped where it is: a click that scrolled the card into view would move the grid.
      await topScreen(page).getByRole('button', { name: card }).first().dispatchEvent('click');
      await expectTopRoute(page, route);
      const bar = topScreen(page).getByRole('banner');
      await expect(bar.getByRole('heading', { name: title })).toBeVisible();
      await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(cards(page).filter({ visible: true })).toHaveCount(0);

      await page.mouse.click(place.x + place.width / 2, place.y + place.height / 2);
      expect(await openedAddresses(page)).toEqual([]);
      await expect(page.locator('.screen-layer')).toHaveCount(2);
      await expectTopRoute(page, route);

      release();
      await expect(topScreen(page).locator('main[aria-busy]')).toHaveCount(0);
      await bar.getByRole('button', { name: 'Back' }).click();
      await expectTopRoute(page, ROUTES.dashboard);
      await expect(cards(page).first()).toBeVisible();
      expect(await grid.evaluate((element) => element.scrollTop)).toBe(120);
    });
  }
});
