// Network tracks of the sample app's "Streamed Sounds" player (Rain, Thunder, Wind): a server
// that never answers, and the copy of a track kept for playing offline.
import { expect, test, type Page } from '@playwright/test';
import { consoleLines, expectAppRendered, expectTopRoute } from '../support/app';
import { audioScreen, expectPlayingPast, media } from '../support/audio';
import { SAMPLE_ROUTES, TRACK_HOST, card, openSample, serveNetworkTracks } from '../support/sample';

const LOAD_TIMEOUT_MS = 15_000;
const NETWORK_ERROR = ['Network error', 'Failed to download audio tracks. Is the device online?', 'Once downloaded, the audio tracks will be available offline.'];

async function openStreamedSounds(page: Page) {
  await card(page, 'Streamed Sounds').click();
  await expectTopRoute(page, SAMPLE_ROUTES.streamed);
  return audioScreen(page);
}

/** Stops the page's clock, so that a load's wait ends when the test says. */
async function pauseClock(page: Page) {
  // On a busy machine the page's time can pass the aim before the pause arrives, which the clock
  // refuses ("Cannot fast-forward to the past"): aim again from the page's new time.
  await expect(async () => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)).toPass();
}

/** The addresses of the tracks kept for offline use. */
const keptTracks = (page: Page) => page.evaluate(async () => (await (await caches.open('network-tracks')).keys()).map((request) => request.url));

test.describe('a network track whose server never answers', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('fails to open after 15 s as a network failure, and "Try again" opens it once the server answers', async ({ page }) => {
    const server = await serveNetworkTracks(page, { held: ['rain.mp3'] });
    await openSample(page);
    const ui = await openStreamedSounds(page);
    await expect(ui.ring).toHaveAttribute('data-ring', 'spinning');
    await expect.poll(() => server.asked).toContain('rain.mp3');
    await pauseClock(page);

    await page.clock.runFor(LOAD_TIMEOUT_MS - 1000);
    await expect(ui.ring).toHaveAttribute('data-ring', 'spinning');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.clock.runFor(1000);
    const panel = page.getByRole('alertdialog', { name: 'Network error' });
    for (const text of NETWORK_ERROR) await expect(panel).toContainText(text);
    // Nothing loads any more: the ring stands still.
    await expect(ui.ring).toHaveAttribute('data-ring', 'full');

    await server.release('rain.mp3');
    await page.clock.resume();
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect(ui.title).toHaveText('Rain');
    await ui.play.click();
    await expectPlayingPast(page, 0.2);
  });

  test('Next during the wait moves on to the next track that plays; the given-up wait reports nothing', async ({ page }) => {
    await serveNetworkTracks(page, { held: ['rain.mp3'] });
    await openSample(page);
    const ui = await openStreamedSounds(page);
    await expect(ui.ring).toHaveAttribute('data-ring', 'spinning');

    // "Thunder" answers 404: its message, then the player moves on to "Wind".
    await ui.next.click();
    await expect(page.getByRole('status')).toHaveText('An error has occurred while loading audio');
    await expect(ui.title).toHaveText('Wind');
    await expect.poll(async () => !(await media(page)).paused && (await media(page)).file === 'wind.mp3').toBe(true);

    await pauseClock(page);
    await page.clock.runFor(LOAD_TIMEOUT_MS + 5000);
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(ui.title).toHaveText('Wind');
    expect((await media(page)).file).toBe('wind.mp3');
  });

  test('a pause during the wait of a tapped row holds: the wait ends in its message and nothing plays', async ({ page }) => {
    await serveNetworkTracks(page, { held: ['wind.mp3'] });
    await openSample(page);
    const ui = await openStreamedSounds(page);
    await expect(ui.title).toHaveText('Rain');
    await ui.play.click();
    await expectPlayingPast(page, 0.2);

    await ui.listToggle.click();
    await ui.rows.filter({ hasText: 'Wind' }).click();
    await ui.pause.click();
    await expect(ui.play).toBeVisible();
    await pauseClock(page);
    await page.clock.runFor(LOAD_TIMEOUT_MS);
    await expect(page.getByRole('status')).toHaveText('An error has occurred while trying to play audio');
    // The track shown before the tap stays current, paused.
    await expect(ui.title).toHaveText('Rain');
    await expect(ui.play).toBeVisible();
    expect((await media(page)).paused).toBe(true);
  });
});

test("a sound host that does not allow the app's origin: the track plays, but no copy is kept", async ({ page }) => {
  await serveNetworkTracks(page, { allowedOrigin: 'https://another-app.example' });
  const lines = consoleLines(page);
  await openSample(page);
  const ui = await openStreamedSounds(page);
  await ui.play.click();
  await expectPlayingPast(page, 0.2);
  await expect.poll(() => lines.some((line) => line.startsWith(`${TRACK_HOST}rain.mp3 could not be kept for offline use`))).toBe(true);
  expect(await keptTracks(page)).toEqual([]);
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a network track played once online plays again offline, seeking included', async ({ page, context }) => {
    await serveNetworkTracks(page);
    await openSample(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const ui = await openStreamedSounds(page);
    await ui.play.click();
    await expectPlayingPast(page, 0.2);
    await expect.poll(() => keptTracks(page)).toEqual([`${TRACK_HOST}rain.mp3`]);

    await context.setOffline(true);
    await page.route(`${TRACK_HOST}**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    // The address still names the player, which opens above the dashboard.
    await expectAppRendered(page, 'Streamed Sounds');
    await expectTopRoute(page, SAMPLE_ROUTES.streamed);
    await expect(ui.title).toHaveText('Rain');
    await ui.play.click();
    await expectPlayingPast(page, 0.2);
    // Rain lasts 4.1 s; a skip forward lands just before its end.
    await ui.pause.click();
    await ui.slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await media(page)).currentTime).toBeGreaterThan(3.5);
  });
});
