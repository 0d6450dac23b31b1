// A network stream that stops sending while it plays, and a track change onto a slow one:
// the play ring says that sound is awaited, and a stream silent for too long fails.
import { expect, test, type Page } from '@playwright/test';
import { expectTopRoute } from '../support/app';
import { audioScreen, expectPlayingPast, media } from '../support/audio';
import { serveCuttingTracks } from '../support/cutting-track-server';
import { SAMPLE_ROUTES, card, openSample, serveNetworkTracks } from '../support/sample';

const NO_DATA_LIMIT_MS = 15_000;
/** How much of the stream arrives before it stops: some 7 s of sound, past the element's first read. */
const BYTES_BEFORE_THE_CUT = 42_000;

async function openStreamedSounds(page: Page) {
  await card(page, 'Streamed Sounds').click();
  await expectTopRoute(page, SAMPLE_ROUTES.streamed);
  return audioScreen(page);
}

/** The element's play position once it stands while the element still plays (it waits for data). */
async function whereTheSoundStands(page: Page): Promise<number> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const { paused, currentTime } = await media(page);
        const stands = !paused && currentTime > 0 && currentTime === last;
        last = currentTime;
        return stands;
      },
      { intervals: [500], timeout: 20_000 },
    )
    .toBe(true);
  return last;
}

test.describe('a network stream cut off while it plays (each retry cut again)', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  /** Plays Rain, moves on close to where the stream stops, and cuts it: gives where the sound stands. */
  async function playIntoTheCut(page: Page) {
    const server = await serveCuttingTracks(page);
    server.stall(BYTES_BEFORE_THE_CUT);
    await openSample(page);
    const ui = await openStreamedSounds(page);
    await expect(ui.title).toHaveText('Rain');
    await ui.play.click();
    await expectPlayingPast(page, 0.2);
    // Five seconds on, within what has arrived.
    await ui.slider.focus();
    await page.keyboard.press('ArrowRight');
    server.reset();
    const stoppedAt = await whereTheSoundStands(page);
    return { server, ui, stoppedAt };
  }

  test('spins the ring over a standing time, then after 15 s without data pauses there and says so; Play loads it again from there', async ({ page }) => {
    test.setTimeout(60_000);
    const { server, ui, stoppedAt } = await playIntoTheCut(page);
    await expect(ui.ring).toHaveAttribute('data-ring', 'spinning');
    await expect(ui.pause).toBeVisible();

    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await page.clock.runFor(NO_DATA_LIMIT_MS - 2000);
    await expect(ui.ring).toHaveAttribute('data-ring', 'spinning');
    await expect(page.getByRole('status')).toHaveCount(0);
    await page.clock.runFor(2000);
    await expect(page.getByRole('status')).toHaveText('An error has occurred while trying to play audio');
    await expect(ui.play).toBeVisible();
    await expect(ui.ring).toHaveAttribute('data-ring', 'full');
    await expect(ui.title).toHaveText('Rain');
    await expect(ui.elapsed).toHaveText(`00:${String(Math.trunc(stoppedAt)).padStart(2, '0')}`);

    server.mend();
    await page.clock.resume();
    await ui.play.click();
    await expectPlayingPast(page, stoppedAt + 0.3);
    await server.close();
  });

  test('plays on when data arrives again, with no message', async ({ page }) => {
    test.setTimeout(60_000);
    const { server, ui, stoppedAt } = await playIntoTheCut(page);
    await expect(ui.ring).toHaveAttribute('data-ring', 'spinning');

    server.mend();
    await expectPlayingPast(page, stoppedAt + 0.3);
    await expect(ui.ring).toHaveAttribute('data-ring', 'full');
    await expect(ui.pause).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0);
    await server.close();
  });
});

test('a step onto a slow network track spins the ring while it loads, and keeps the old texts until it has', async ({ page }) => {
  const server = await serveNetworkTracks(page, { held: ['wind.mp3'] });
  await openSample(page);
  const ui = await openStreamedSounds(page);
  await expect(ui.title).toHaveText('Rain');
  await ui.play.click();
  await expectPlayingPast(page, 0.2);
  await expect(ui.ring).toHaveAttribute('data-ring', 'full');

  // Before Rain comes Wind, the last track.
  await ui.previous.click();
  await expect(ui.ring).toHaveAttribute('data-ring', 'spinning');
  await expect(ui.title).toHaveText('Rain');
  await expect(ui.pause).toBeVisible();

  await server.release('wind.mp3');
  await expect(ui.title).toHaveText('Wind');
  await expect(ui.ring).toHaveAttribute('data-ring', 'full');
  await expect.poll(async () => (await media(page)).file).toBe('wind.mp3');
  await expectPlayingPast(page, 0.2);
});
