import { expect, test } from '@playwright/test';
import { ROUTES, expectTopRoute, openApp, topScreen } from './support/app';
import { expectNoSeriousViolations } from './support/axe';

test.describe('accessibility', () => {
  test('the dashboard, its search and the About page have no serious violations', async ({ page }) => {
    await openApp(page);
    await expectNoSeriousViolations(page, 'the dashboard');

    await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
    await topScreen(page).getByRole('textbox', { name: 'Search' }).fill('tumblex');
    await expect(topScreen(page).getByRole('list', { name: 'Search results' })).toBeVisible();
    await expectNoSeriousViolations(page, 'the dashboard search');
    await page.goBack();

    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expectTopRoute(page, ROUTES.about);
    await expectNoSeriousViolations(page, 'the About page');
  });

  test('every control of the dashboard is reachable by keyboard with a visible focus', async ({ page }) => {
    await openApp(page);
    const reached = new Set<string>();
    for (let step = 0; step < 20; step += 1) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(async () => {
        const element = document.activeElement;
        if (!(element instanceof HTMLElement) || element === document.body) return undefined;
        await new Promise((resolve) => setTimeout(resolve, 50));
        const style = getComputedStyle(element);
        const visible = style.outlineStyle !== 'none' || style.boxShadow !== 'none' || element.querySelector('.MuiTouchRipple-childPulsate') !== null;
        return { name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(), visible };
      });
      if (!focused) break;
      reached.add(focused.name);
      expect(focused.visible, `visible focus on "${focused.name}"`).toBe(true);
    }
    expect([...reached]).toEqual(expect.arrayContaining(['Search', 'About', expect.stringContaining('Rain Sounds'), expect.stringContaining('Privacy Policy')]));
  });
});
