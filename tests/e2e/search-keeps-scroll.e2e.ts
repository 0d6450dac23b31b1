import { expect, test, type Page } from '@playwright/test';
import { openApp, topScreen } from './support/app';

type Closing = 'Escape' | 'back' | 'the close arrow' | 'the submit button' | 'Escape after Enter';

async function closeSearch(page: Page, closing: Closing) {
  const field = topScreen(page).getByRole('textbox', { name: 'Search' });
  switch (closing) {
    case 'Escape':
      await page.keyboard.press('Escape');
      break;
    case 'back':
      await page.goBack();
      break;
    case 'the close arrow':
    case 'the submit button':
      // Tapped once the bar stands still: a click retried on a moving bar scrolls it into view at
      // its place in the flow (the grid's top), which no tap does.
      await page.waitForFunction(() => document.getAnimations().length === 0);
      await topScreen(page).getByRole('button', { name: closing === 'the close arrow' ? 'Close search' : 'Submit search' }).click();
      break;
    case 'Escape after Enter':
      await field.press('Enter');
      await expect(field).not.toBeFocused();
      await expect(topScreen(page).getByRole('list', { name: 'Search results' })).toBeVisible();
      await page.keyboard.press('Escape');
      break;
  }
  await expect(topScreen(page).getByRole('search')).toBeHidden();
}

// Closing the search used to send the grid back to the top (600 → 0, 40 → 8).
test.describe('the dashboard keeps its scroll through a search', () => {
  for (const viewport of [{ width: 390, height: 844 }, { width: 400, height: 800 }]) {
    for (const closing of ['Escape', 'back', 'the close arrow', 'the submit button', 'Escape after Enter'] as const) {
      test(`at ${viewport.width}×${viewport.height}, closed by ${closing}`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await openApp(page);
        const scroller = topScreen(page).locator('[data-scroll-key="dashboard"]');
        const offset = () => scroller.evaluate((element) => element.scrollTop);
        const field = topScreen(page).getByRole('textbox', { name: 'Search' });
        for (const scrolled of [40, 300, 1200]) {
          await scroller.evaluate((element, top) => element.scrollTo(0, top), scrolled);
          await expect.poll(offset).toBe(scrolled);
          // The bar may have scrolled away with the cards: the search button is reached where it is.
          await topScreen(page).getByRole('button', { name: 'Search', exact: true }).dispatchEvent('click');
          await expect(field).toBeFocused();
          await field.pressSequentially('tumblex');
          await expect(topScreen(page).getByRole('list', { name: 'Search results' })).toBeVisible();
          expect(await offset()).toBe(scrolled);
          await closeSearch(page, closing);
          await expect(topScreen(page).getByRole('list', { name: 'Cards' })).toBeVisible();
          // The bar's height and the fade settle over 400 ms: the offset holds through them and after.
          await page.waitForFunction(() => document.getAnimations().length === 0);
          expect(await offset(), `scrolled by ${scrolled}`).toBe(scrolled);
        }
      });
    }
  }
});
