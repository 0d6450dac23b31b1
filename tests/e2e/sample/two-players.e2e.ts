// The sample app's two players, one screen over the other: only one of them keeps a player.
import { expect, test, type Page } from '@playwright/test';
import { expectTopRoute } from '../support/app';
import { audioScreen } from '../support/audio';
import { SAMPLE_ROUTES as ROUTES, card, openSample, serveNetworkTracks } from '../support/sample';

/** Each player element in the page: its activity and whether it plays. */
const playerElements = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll<HTMLAudioElement>('audio[data-player]')].map((element) => ({ player: element.dataset.player, playing: !element.paused })));

test('back on a player whose player a screen above it had disposed, the screen plays through a player of its own, and only it plays', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await serveNetworkTracks(page);
  await openSample(page);
  await card(page, 'Chimes').click();
  await expectTopRoute(page, ROUTES.chimes);
  const ui = audioScreen(page);
  await expect(ui.title).toHaveText('Morning Chime');
  await ui.play.click();
  await expect(ui.pause).toBeVisible();

  // An address of the other player, typed while this one plays, opens it over this screen.
  await page.evaluate((route) => (location.hash = `#${route}`), ROUTES.streamed);
  await expectTopRoute(page, ROUTES.streamed);
  await expect(ui.title).toHaveText('Rain');
  await ui.play.click();
  await expect(ui.pause).toBeVisible();
  await expect.poll(() => playerElements(page)).toEqual([{ player: ROUTES.streamed, playing: true }]);

  await page.goBack();
  await expectTopRoute(page, ROUTES.chimes);
  await expect(ui.title).toHaveText('Morning Chime');
  await expect(ui.ring).toHaveAttribute('data-ring', 'full');
  await ui.play.click();
  await expect(ui.pause).toBeVisible();
  await expect.poll(() => playerElements(page)).toEqual([{ player: ROUTES.chimes, playing: true }]);
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('Morning Chime');
  await ui.pause.click();
  await expect.poll(() => playerElements(page)).toEqual([{ player: ROUTES.chimes, playing: false }]);
  expect(errors).toEqual([]);
});
