import { expect, test } from '@playwright/test';
import { ROUTES, expectTopRoute, openApp, topScreen } from './support/app';

const CARD_TITLES = [
  'Tumblex Sounds',
  'Rain Sounds',
  'Ocean Waves',
  'Bird Songs',
  'Piano Ringtones',
  'Funny Animals',
  'Animal Ringtones',
  'Thunderstorm',
  'Baby Sleep',
  'Wind Chimes',
  'Privacy Policy',
];

test.describe('dashboard', () => {
  test('is the first screen: its title bar, the About action and eleven full-width cards in order', async ({ page }) => {
    await openApp(page);
    await expectTopRoute(page, ROUTES.dashboard);
    await expect(page).toHaveTitle('"Tumblex Sounds"');

    const bar = topScreen(page).locator('header').first();
    const title = bar.getByRole('heading', { name: 'Tumblex Sounds' });
    await expect(title).toHaveCSS('font-family', /Lato/);
    await expect(title).toHaveCSS('font-size', '30px');
    await expect(bar).toHaveCSS('background-color', 'rgb(103, 38, 11)');
    await expect(bar.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(bar.getByRole('button', { name: 'About' })).toBeVisible();

    const cards = topScreen(page).getByRole('list', { name: 'Cards' }).getByRole('button');
    await expect(cards).toHaveCount(11);
    for (const [index, title] of CARD_TITLES.entries()) {
      await expect(cards.nth(index)).toContainText(title);
    }
    await expect(cards.nth(1)).toContainText('Free in the google play store');
    await expect(cards.nth(0)).toContainText('Listen Now');

    const cells = topScreen(page).locator('[data-card-cell]');
    expect(await cells.first().boundingBox()).toMatchObject({ width: 400, height: 200 });
    expect(await cells.nth(10).boundingBox()).toMatchObject({ width: 400, height: 200 });

    // The privacy card keeps an empty subtitle line in black, bold, 20 px under its title.
    const privacySubtitle = cards.nth(10).locator('span').nth(1);
    await expect(privacySubtitle).toHaveText('');
    await expect(privacySubtitle).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(privacySubtitle).toHaveCSS('font-weight', '700');
    await expect(privacySubtitle).toHaveCSS('font-size', '20px');
    expect((await privacySubtitle.boundingBox())?.height).toBeGreaterThan(15);
  });

  // The cards clip what runs past their edge: a word wider than a card (a long one-word title,
  // a narrow screen or the largest text sizes) lost its end.
  test('breaks a word wider than its card, so that every title and subtitle is whole', async ({ page }) => {
    await page.setViewportSize({ width: 180, height: 700 });
    await openApp(page);
    const cut = await topScreen(page)
      .locator('[data-card-cell] span')
      .evaluateAll((texts) => texts.filter((text) => text.scrollWidth > text.clientWidth).map((text) => text.textContent));
    expect(cut).toEqual([]);
  });

  test('scrolls its app bar away with the cards and shows it again at the top', async ({ page }) => {
    await openApp(page);
    const heading = topScreen(page).getByRole('heading', { name: 'Tumblex Sounds' });
    const scroller = topScreen(page).locator('[data-scroll-key="dashboard"]');
    await scroller.hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(async () => (await heading.boundingBox())?.y ?? 0).toBeLessThan(-50);
    await page.mouse.wheel(0, -2000);
    await expect.poll(async () => (await heading.boundingBox())?.y).toBeGreaterThanOrEqual(0);
  });
});
