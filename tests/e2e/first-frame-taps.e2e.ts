import { expect, test, type Page } from '@playwright/test';
import { ROUTES, expectAppRendered, expectTopRoute, prepareApp, topScreen } from './support/app';
import { emulateCheapPhone, untilSinceStart } from './support/phone';

// Taps on the prerendered first frame, on a cheap phone, where the app takes seconds to answer.
test.describe.configure({ timeout: 60_000 });

const frameCard = (page: Page, name: RegExp) => page.locator('[data-first-frame]').getByRole('button', { name });
const stillFirstFrame = (page: Page) => page.evaluate(() => !document.getElementById('root')?.hasAttribute('data-app-rendered'));

async function openOnCheapPhone(page: Page): Promise<void> {
  await prepareApp(page);
  await emulateCheapPhone(page);
  await page.goto('./', { waitUntil: 'commit' });
  await expect(page.locator('[data-first-frame]').getByRole('heading', { name: 'Tumblex Sounds' })).toBeVisible();
}

test.describe('taps on the first frame', () => {
  test('a tap on the audio player card at 1.0 s shows it pressed at once and opens the player once the app is ready', async ({ page }) => {
    await openOnCheapPhone(page);
    await untilSinceStart(page, 1000);
    // The frame is read as it is shown: its cards are buttons with their names.
    const card = frameCard(page, /Tumblex Sounds/);
    await card.click();
    await expect(card).toHaveAttribute('data-pressed', '');
    expect(await stillFirstFrame(page)).toBe(true);

    await expectTopRoute(page, ROUTES.audioPlayer);
    await expect(page.locator('#root[data-app-rendered]')).toHaveCount(1);
  });

  test('of two taps on two cards, only the last opens its screen', async ({ page }) => {
    // The app's code is held back until both taps are made, however long the machine takes for them.
    let releaseStart!: () => void;
    const startHeld = new Promise<void>((resolve) => (releaseStart = resolve));
    await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
      await startHeld;
      await route.continue();
    });
    await openOnCheapPhone(page);
    await frameCard(page, /Tumblex Sounds/).click();
    await frameCard(page, /Bird Songs/).scrollIntoViewIfNeeded();
    await frameCard(page, /Privacy Policy/).click();
    expect(await stillFirstFrame(page)).toBe(true);
    await expect(frameCard(page, /Tumblex Sounds/)).not.toHaveAttribute('data-pressed');
    releaseStart();

    await expectTopRoute(page, ROUTES.customPage);
    await expect(page.locator('.screen-layer')).toHaveCount(2);
  });
});

test.describe('taps on the first frame of a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a scroll gesture over a card opens nothing', async ({ page }) => {
    await openOnCheapPhone(page);
    const box = (await frameCard(page, /Tumblex Sounds/).boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
    await touch('touchStart', box.y + 150);
    for (let step = 1; step <= 8; step += 1) await touch('touchMove', box.y + 150 - step * 15);
    await touch('touchEnd');
    expect(await stillFirstFrame(page)).toBe(true);

    await expectAppRendered(page);
    // Had the gesture been taken for a tap, its screen would lie under this one.
    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expectTopRoute(page, ROUTES.about);
    await expect(page.locator('.screen-layer')).toHaveCount(2);
  });
});
