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

  test('the privacy policy page and the rate dialog have no serious violations', async ({ page }) => {
    // A prompt that fell due long ago: the dialog comes after the first frame.
    await page.addInitScript(() => {
      localStorage.setItem('rateApp_minimumDate', '1');
      localStorage.setItem('rateApp_launches', '3');
      localStorage.setItem('rateApp_doNotOpenAgain', 'false');
    });
    await openApp(page);
    const rateDialog = page.getByRole('dialog', { name: 'Rate app' });
    await expect(rateDialog).toBeVisible();
    await expectNoSeriousViolations(page, 'the rate dialog');
    await rateDialog.getByRole('button', { name: 'NO THANKS' }).click();
    await expect(rateDialog).toHaveCount(0);

    await topScreen(page).getByRole('button', { name: /Privacy Policy/ }).click();
    await expectTopRoute(page, ROUTES.customPage);
    await expect(topScreen(page).frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
    await expectNoSeriousViolations(page, 'the privacy policy page');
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
