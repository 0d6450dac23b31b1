import { expect, test } from '@playwright/test';
import { ROUTES, expectTopRoute, openApp, reloadApp, topScreen } from './support/app';
import { audioScreen, expectPlayingPast, goToAudioPlayer, media } from './support/audio';
import { pageView } from './support/custom-page';

test.use({ serviceWorkers: 'allow' });

test('after one visit the app works offline: pictures, playing and seeking a sound, the privacy policy and About', async ({ page, context }) => {
  await openApp(page);
  // The worker is active once its install has precached the app and every asset.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await context.setOffline(true);
  await reloadApp(page);
  await expectTopRoute(page, ROUTES.dashboard);
  const pictures = topScreen(page).getByRole('list', { name: 'Cards' }).locator('img');
  await expect(pictures).toHaveCount(11);
  for (const picture of await pictures.all()) {
    await picture.scrollIntoViewIfNeeded();
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
  }
  await topScreen(page).getByRole('list', { name: 'Cards' }).getByRole('button').first().scrollIntoViewIfNeeded();

  await goToAudioPlayer(page);
  const player = audioScreen(page);
  await expect(player.title).toHaveText('Tumblex Sound 5');
  await player.play.click();
  await expectPlayingPast(page, 0.5);
  // Seeking needs range requests, which the service worker answers from its cache.
  await player.slider.focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => (await media(page)).currentTime).toBeGreaterThan(5);
  expect((await media(page)).file).toBe('file_1620909150232.mp3');
  await page.goBack();

  await topScreen(page).getByRole('button', { name: /Privacy Policy/ }).click();
  await expectTopRoute(page, ROUTES.customPage);
  await expect(pageView(page).getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();

  await topScreen(page).getByRole('button', { name: 'About' }).click();
  await expect(topScreen(page).getByText('VERSION 1.1.2 / 1.4')).toBeVisible();
});
