import { expect, test, type Page } from '@playwright/test';
import { ROUTES, expectAppRendered, expectTopRoute, openApp, topScreen } from './support/app';

/** The screen shown and the address agree: the dashboard at the app's own address, any other screen in its fragment. */
async function expectShown(page: Page, route: string) {
  await expectTopRoute(page, route);
  const fragment = route === ROUTES.dashboard ? '' : `#${route}`;
  await expect.poll(() => new URL(page.url()).hash).toBe(fragment);
}

test.describe('browser history', () => {
  test('About, back, forward, back: the address names the screen shown after each step, and every back moves', async ({ page }) => {
    await page.goto('about:blank');
    await openApp(page);
    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expectShown(page, ROUTES.about);
    await page.goBack();
    await expectShown(page, ROUTES.dashboard);
    await page.goForward();
    await expectShown(page, ROUTES.about);
    await expect(topScreen(page).getByText('VERSION 1.1.2 / 1.4')).toBeVisible();
    await page.goBack();
    await expectShown(page, ROUTES.dashboard);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('after a reload on About, back shows the dashboard and the next back leaves', async ({ page }) => {
    await page.goto('about:blank');
    await openApp(page);
    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expectShown(page, ROUTES.about);
    await page.reload();
    await expectAppRendered(page, 'About');
    await expectShown(page, ROUTES.about);
    await page.goBack();
    await expectShown(page, ROUTES.dashboard);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  // The screen between the dashboard and the one reloaded on used to be lost: back went straight to the dashboard.
  test('after a reload two screens deep, back shows the screen under it, then the dashboard, and forward brings both back', async ({ page }) => {
    await page.goto('about:blank');
    await openApp(page);
    await topScreen(page).getByRole('list', { name: 'Cards' }).getByRole('button').filter({ hasText: 'Tumblex Sounds' }).click();
    await expectShown(page, ROUTES.audioPlayer);
    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expectShown(page, ROUTES.about);
    await page.reload();
    await expectAppRendered(page, 'About');
    await expectShown(page, ROUTES.about);

    await page.goBack();
    await expectShown(page, ROUTES.audioPlayer);
    await expect(topScreen(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    await page.goBack();
    await expectShown(page, ROUTES.dashboard);
    await page.goForward();
    await expectShown(page, ROUTES.audioPlayer);
    await page.goForward();
    await expectShown(page, ROUTES.about);
    await expect(page.locator('.screen-layer')).toHaveCount(3);
    for (let step = 0; step < 2; step += 1) await page.goBack();
    await expectShown(page, ROUTES.dashboard);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  // The search's entry stayed current after the reload, so the first back moved to the dashboard's entry and changed nothing.
  test('after a reload with the search open on the dashboard, the first back leaves', async ({ page }) => {
    await page.goto('about:blank');
    await openApp(page);
    await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(topScreen(page).getByRole('textbox', { name: 'Search' })).toBeFocused();
    await page.reload();
    await expectAppRendered(page);
    await expectShown(page, ROUTES.dashboard);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('forward onto a search that back closed is undone: the screen stays, and back leaves it', async ({ page }) => {
    await openApp(page);
    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(topScreen(page).getByRole('textbox', { name: 'Search' })).toBeFocused();
    await page.goBack();
    await expect(topScreen(page).getByRole('search')).toBeHidden();
    await page.goForward();
    await expectShown(page, ROUTES.about);
    await expect(topScreen(page).getByRole('search')).toBeHidden();
    await page.goBack();
    await expectShown(page, ROUTES.dashboard);
  });
});

test.describe('links into the app', () => {
  test("the audio player's address opens the player above the dashboard; back shows the dashboard, a second back leaves", async ({ page }) => {
    await page.goto('about:blank');
    await openApp(page, {}, { address: `./#${ROUTES.audioPlayer}` });
    await expectShown(page, ROUTES.audioPlayer);
    await expect(topScreen(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    await expect(page.locator(`.screen-layer[data-route="${ROUTES.dashboard}"]`)).toHaveCount(1);
    await page.goBack();
    await expectShown(page, ROUTES.dashboard);
    await expect(topScreen(page).getByRole('list', { name: 'Cards' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  for (const fragment of ['#/nowhere', `#${ROUTES.audioPlayer.toUpperCase()}`]) {
    test(`an address naming no route ("${fragment}") opens the dashboard`, async ({ page }) => {
      await openApp(page, {}, { address: `./${fragment}` });
      await expectShown(page, ROUTES.dashboard);
      await expect(page.locator('.screen-layer')).toHaveCount(1);
    });
  }

  test("an address typed while the app runs opens its screen on top; back returns to the screen before", async ({ page }) => {
    await page.goto('about:blank');
    await openApp(page);
    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expectShown(page, ROUTES.about);
    await page.goto(`./#${ROUTES.audioPlayer}`);
    await expectShown(page, ROUTES.audioPlayer);
    await page.goBack();
    await expectShown(page, ROUTES.about);
    await page.goBack();
    await expectShown(page, ROUTES.dashboard);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('an address typed while a sheet is open closes the sheet and opens its screen; back returns to the screen without it', async ({ page }) => {
    await openApp(page);
    await topScreen(page).getByRole('button', { name: /Tumblex Sounds/ }).first().click();
    await expectShown(page, ROUTES.audioPlayer);
    await topScreen(page).getByRole('button', { name: 'Sleep timer' }).click();
    const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
    await expect(sheet).toBeVisible();

    await page.goto(`./#${ROUTES.about}`);
    await expectShown(page, ROUTES.about);
    await expect(sheet).toBeHidden();
    await expect(topScreen(page).getByText('VERSION 1.1.2 / 1.4')).toBeVisible();
    await page.goBack();
    await expectShown(page, ROUTES.audioPlayer);
    await expect(sheet).toBeHidden();
    await page.goBack();
    await expectShown(page, ROUTES.dashboard);
  });
});

test.describe('a double tap or a repeated key, at a 4× slower CPU', () => {
  async function slowCpu(page: Page): Promise<void> {
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  const playerCard = (page: Page) => topScreen(page).getByRole('list', { name: 'Cards' }).getByRole('button').filter({ hasText: 'Tumblex Sounds' });

  // The control then at the same place took the second tap: About opened twice, back left two screens, or
  // the search's close arrow closed the search and the back arrow under it left the screen.
  for (const { name, before, control, shown } of [
    { name: 'on About opens one About screen', before: [], control: 'About', shown: [ROUTES.dashboard, ROUTES.about] },
    { name: "on the back arrow leaves one screen", before: ['player', 'About'], control: 'Back', shown: [ROUTES.dashboard, ROUTES.audioPlayer] },
    { name: 'on a card opens one screen', before: [], control: 'card', shown: [ROUTES.dashboard, ROUTES.audioPlayer] },
    { name: "on the search's close arrow closes the search and stays", before: ['player', 'Search'], control: 'Close search', shown: [ROUTES.dashboard, ROUTES.audioPlayer] },
  ] as const) {
    test(name, async ({ page }) => {
      await openApp(page);
      for (const step of before) {
        if (step === 'player') await playerCard(page).click();
        else await topScreen(page).getByRole('button', { name: step, exact: true }).click();
      }
      await expect(page.locator('.screen-layer')).toHaveCount(before.filter((step) => step !== 'Search').length + 1);
      await slowCpu(page);
      await (control === 'card' ? playerCard(page) : topScreen(page).getByRole('button', { name: control, exact: true })).dblclick();
      await expectShown(page, shown.at(-1)!);
      await expect(page.locator('.screen-layer')).toHaveCount(shown.length);
      expect(await page.locator('.screen-layer').evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')))).toEqual(shown);
      await expect(topScreen(page).getByRole('search')).toBeHidden();
      // A tap of its own after it still acts.
      await page.goBack();
      await expectShown(page, shown.at(-2)!);
    });
  }

  // The card kept the focus as the screen it opened covered it, and the second Enter opened the screen again.
  test('Enter pressed twice on a card opens one screen', async ({ page }) => {
    await openApp(page);
    await slowCpu(page);
    await topScreen(page).getByRole('list', { name: 'Cards' }).getByRole('button').filter({ hasText: 'Privacy Policy' }).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expectShown(page, ROUTES.customPage);
    await expect(topScreen(page).getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(page.locator('.screen-layer')).toHaveCount(2);
    await page.goBack();
    await expectShown(page, ROUTES.dashboard);
  });
});
