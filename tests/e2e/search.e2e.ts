import { expect, test, type Page } from '@playwright/test';
import { ROUTES, expectTopRoute, openApp, topScreen } from './support/app';

async function openSearch(page: Page) {
  await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
  const field = topScreen(page).getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  return field;
}

test.describe('search', () => {
  for (const query of ['tumblex', 'TUMBLEX', 'TuMbLeX']) {
    test(`"${query}" lists the audio player and nothing else`, async ({ page }) => {
      await openApp(page);
      await (await openSearch(page)).fill(query);
      const results = topScreen(page).getByRole('list', { name: 'Search results' }).getByRole('button');
      await expect(results).toHaveCount(1);
      await expect(results).toHaveText('Tumblex Sounds');
      await results.click();
      await expectTopRoute(page, ROUTES.audioPlayer);
    });
  }

  test('shows "No matches found" for a text that matches nothing; clearing shows the cards again', async ({ page }) => {
    await openApp(page);
    const field = await openSearch(page);
    await field.fill('zzzzqqqq');
    await expect(topScreen(page).getByText('No matches found')).toBeVisible();
    await expect(topScreen(page).getByRole('list', { name: 'Cards' })).toBeHidden();
    await field.fill('');
    await expect(topScreen(page).getByText('No matches found')).toHaveCount(0);
    await expect(topScreen(page).getByRole('list', { name: 'Cards' })).toBeVisible();
  });

  test('the dashboard bar is 56 high while the search is open and 70 after', async ({ page }) => {
    await openApp(page);
    const bar = topScreen(page).locator('header').first();
    await expect.poll(async () => (await bar.boundingBox())?.height).toBe(70);
    await openSearch(page);
    await expect.poll(async () => (await bar.boundingBox())?.height).toBe(56);
    await topScreen(page).getByRole('button', { name: 'Close search' }).click();
    await expect.poll(async () => (await bar.boundingBox())?.height).toBe(70);
  });

  test('back closes the search and clears it; a second back leaves the screen', async ({ page }) => {
    await openApp(page);
    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expectTopRoute(page, ROUTES.about);
    const field = await openSearch(page);
    await field.fill('tumblex');
    await expect(topScreen(page).getByRole('list', { name: 'Search results' })).toBeVisible();

    await page.goBack();
    await expectTopRoute(page, ROUTES.about);
    await expect(topScreen(page).getByRole('search')).toBeHidden();
    await expect(topScreen(page).getByRole('list', { name: 'Search results' })).toHaveCount(0);
    await expect(topScreen(page).getByText('VERSION 1.1.2 / 1.4')).toBeVisible();
    await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(topScreen(page).getByRole('textbox', { name: 'Search' })).toHaveValue('');
    await page.goBack();
    await page.goBack();
    await expectTopRoute(page, ROUTES.dashboard);
  });
});
