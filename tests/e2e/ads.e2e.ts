import { expect, test, type Page } from '@playwright/test';
import { ROUTES, consoleLines, expectTopRoute, openApp, topScreen } from './support/app';
import { BuilderServiceStub } from './support/builder-service';

const START = new Date('2026-03-02T09:00:00Z').getTime();
const INTERSTITIAL_LOADED = 'Admob Interstitial Ad: loaded -->  null';

const card = (page: Page, title: 'Tumblex Sounds' | 'Privacy Policy') =>
  topScreen(page).getByRole('list', { name: 'Cards' }).getByRole('button').filter({ hasText: title });
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const count = (lines: string[], line: string) => lines.filter((candidate) => candidate === line).length;

/** Waits for the n-th interstitial load of this run to finish. */
async function interstitialLoaded(lines: string[], times = 1): Promise<void> {
  await expect.poll(() => count(lines, INTERSTITIAL_LOADED)).toBeGreaterThanOrEqual(times);
}

test.describe('interstitial ads', () => {
  test('come before the audio player at most once per two minutes; the player opens when the ad is closed', async ({ page }) => {
    await page.clock.install({ time: START });
    const lines = consoleLines(page);
    await openApp(page, { adFill: true });
    await interstitialLoaded(lines);

    await card(page, 'Tumblex Sounds').click();
    await expect(testAd(page)).toBeVisible();
    await expect(testAd(page).getByRole('heading', { name: 'Test ad' })).toBeVisible();
    await expectTopRoute(page, ROUTES.dashboard);
    expect(lines).toContain('Admob Interstitial Ad: opened -->  null');

    await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(testAd(page)).toHaveCount(0);
    await expectTopRoute(page, ROUTES.audioPlayer);
    expect(lines).toContain('Admob Interstitial Ad: closed -->  null');

    // A closed ad is replaced by a fresh load; within the interval the player still opens at once.
    await interstitialLoaded(lines, 2);
    await page.goBack();
    await expectTopRoute(page, ROUTES.dashboard);
    await page.clock.fastForward(60_000);
    await card(page, 'Tumblex Sounds').click();
    await expectTopRoute(page, ROUTES.audioPlayer);
    await expect(testAd(page)).toHaveCount(0);

    await page.goBack();
    await page.clock.fastForward(60_001);
    await card(page, 'Privacy Policy').click();
    await expect(testAd(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expectTopRoute(page, ROUTES.customPage);
    // The closed ad gave its history entry back: one back returns to the dashboard.
    await page.goBack();
    await expectTopRoute(page, ROUTES.dashboard);
  });

  test("the system back action closes the ad on screen, as it closes the SDK's ad, and the opening goes on", async ({ page }) => {
    const lines = consoleLines(page);
    await openApp(page, { adFill: true });
    await interstitialLoaded(lines);
    await card(page, 'Tumblex Sounds').click();
    await expect(testAd(page)).toBeVisible();

    await page.goBack();
    await expect(testAd(page)).toHaveCount(0);
    await expectTopRoute(page, ROUTES.audioPlayer);
    await page.goBack();
    await expectTopRoute(page, ROUTES.dashboard);
  });

  // The address used to open its screen and, as the ad closed, the screen the ad held as well.
  test('an address typed while an ad is on screen closes the ad and opens only the screen it names; back returns to the dashboard', async ({ page }) => {
    const lines = consoleLines(page);
    await openApp(page, { adFill: true });
    await interstitialLoaded(lines);
    await card(page, 'Tumblex Sounds').click();
    await expect(testAd(page)).toBeVisible();

    await page.goto(`./#${ROUTES.about}`);
    await expectTopRoute(page, ROUTES.about);
    await expect(testAd(page)).toHaveCount(0);
    await expect(page.locator('.screen-layer')).toHaveCount(2);
    await page.goBack();
    await expectTopRoute(page, ROUTES.dashboard);
    await expect(page.locator('.screen-layer')).toHaveCount(1);
  });

  // The second tap landed on the dashboard under the closed ad, whose About sits there: About opened, then the player over it.
  test("a double tap on the ad's close button opens only the screen the ad held", async ({ page }) => {
    const lines = consoleLines(page);
    await openApp(page, { adFill: true });
    await interstitialLoaded(lines);
    await card(page, 'Tumblex Sounds').click();
    await testAd(page).getByRole('button', { name: 'Close ad' }).dblclick();
    await expectTopRoute(page, ROUTES.audioPlayer);
    await expect(page.locator('.screen-layer')).toHaveCount(2);
    // A tap of its own afterwards acts as ever.
    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expectTopRoute(page, ROUTES.about);
  });

  test('never come before the About screen', async ({ page }) => {
    const lines = consoleLines(page);
    await openApp(page, { adFill: true });
    await interstitialLoaded(lines);
    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expectTopRoute(page, ROUTES.about);
    await expect(testAd(page)).toHaveCount(0);
  });

  test('a unit whose load failed loads again at the next opening, which itself goes on without an ad', async ({ page }) => {
    const lines = consoleLines(page);
    await openApp(page, { adFill: true, interstitialLoads: ['networkError'], adLoadDelayMs: 200 });
    await expect.poll(() => lines).toContain('Admob Interstitial Ad: failedToLoad -->  {"errorCode":2,"message":"Network error."}');

    await card(page, 'Tumblex Sounds').click();
    await expectTopRoute(page, ROUTES.audioPlayer);
    await expect(testAd(page)).toHaveCount(0);
    await interstitialLoaded(lines);

    await page.goBack();
    await card(page, 'Tumblex Sounds').click();
    await expect(testAd(page)).toBeVisible();
  });

  // The SDK shows nothing for an ad that has expired; the tap used to do nothing at all.
  test('an opening goes on at once when the ads SDK declines to show its expired ad', async ({ page }) => {
    await page.clock.install({ time: START });
    const lines = consoleLines(page);
    await openApp(page, { adFill: true });
    await interstitialLoaded(lines);
    await page.clock.fastForward('01:00:01');

    await card(page, 'Tumblex Sounds').click();
    await expectTopRoute(page, ROUTES.audioPlayer);
    await expect(testAd(page)).toHaveCount(0);
  });
});

test.describe('banner ads', () => {
  const slot = (page: Page) => topScreen(page).getByRole('complementary', { name: 'Advertisement' });

  async function expectTestBanner(page: Page): Promise<void> {
    const banner = slot(page).locator('[data-test-ad="banner"]');
    await expect(banner).toHaveAttribute('data-state', 'loaded');
    await expect(banner).toContainText('Test ad');
    expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
  }

  test('the dashboard, the audio player and the custom page each show a test banner; About shows none', async ({ page }) => {
    const lines = consoleLines(page);
    // No interstitial fills, so that every card opens its screen at once.
    await openApp(page, { adFill: true, interstitialLoads: ['noFill', 'noFill', 'noFill', 'noFill'], adLoadDelayMs: 100 });
    await expectTestBanner(page);
    expect(lines).toContain('Admob Banner Ad: loaded -->  null');

    await card(page, 'Tumblex Sounds').click();
    await expectTopRoute(page, ROUTES.audioPlayer);
    await expectTestBanner(page);

    await page.goBack();
    await card(page, 'Privacy Policy').click();
    await expectTopRoute(page, ROUTES.customPage);
    await expectTestBanner(page);

    await topScreen(page).getByRole('button', { name: 'About' }).click();
    await expectTopRoute(page, ROUTES.about);
    await expect(slot(page)).toHaveCount(0);
  });

  test('a banner without an ad stays blank and says why in the console', async ({ page }) => {
    const lines = consoleLines(page);
    await openApp(page, { adFill: false, adLoadDelayMs: 100 });
    await expect(slot(page).locator('[data-test-ad="banner"]')).toHaveAttribute('data-state', 'failed');
    await expect(slot(page)).not.toContainText('Test ad');
    expect(lines).toContain('Admob Banner Ad: failedToLoad -->  {"errorCode":3,"message":"No fill."}');
  });
});

test('on Android API level 19 nothing is set up: no ads, no pings, and the app works', async ({ page }) => {
  await page.clock.install({ time: START });
  const builder = new BuilderServiceStub();
  const lines = consoleLines(page);
  await openApp(page, { android: { sdkInt: 19, release: '4.4' }, adFill: true, adLoadDelayMs: 100 }, { builderService: builder });
  await page.clock.fastForward(5000);

  await expect(topScreen(page).getByRole('complementary', { name: 'Advertisement' })).toHaveCount(0);
  await card(page, 'Tumblex Sounds').click();
  await expectTopRoute(page, ROUTES.audioPlayer);
  await expect(testAd(page)).toHaveCount(0);
  await page.clock.fastForward('31:00');
  expect(builder.requests).toEqual([]);
  expect(lines.filter((line) => line.startsWith('Admob') || line.startsWith('Ping url'))).toEqual([]);
});
