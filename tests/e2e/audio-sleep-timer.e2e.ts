/*
 * The sleep timer is tested on a page clock that the test controls: it is installed before each
 * test, runs normally while the player opens and the wheels are turned, and is then paused so that
 * time moves only when the test advances it. Helpers open the picker, turn a wheel and start a
 * countdown with the first track playing. The tests then advance the clock and compare the
 * button's label, the paused state and the volume of the audio element.
 */
import { expect, test, type Page } from '@playwright/test';
import { ROUTES, expectTopRoute } from './support/app';
import { audioScreen, expectPlayingPast, goToAudioPlayer, media, openAudioPlayer } from './support/audio';

async function openPicker(page: Page) {
  await audioScreen(page).screen.getByRole('button', { name: 'Sleep timer' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Turns a wheel by keyboard, one row per key press. */
async function turn(page: Page, wheel: 'Hours' | 'Minutes' | 'Seconds', rows: number) {
  const spinner = page.getByRole('spinbutton', { name: wheel });
  await spinner.focus();
  // The sign gives the direction and the absolute value the number of presses. Turning is
  // relative, so a wheel ends on the given number only if it stood at zero.
  for (let row = 0; row < Math.abs(rows); row += 1) await page.keyboard.press(rows > 0 ? 'ArrowUp' : 'ArrowDown');
  return spinner;
}

/** The volume of the player's `<audio>` element. */
const volume = (page: Page) => page.evaluate(() => document.querySelector<HTMLAudioElement>('audio[data-player]')!.volume);

/** Stops the page's clock, so that each tick of the countdown comes when the test says. */
async function pauseClock(page: Page) {
  // On a busy machine the page's time can pass the aim before the pause arrives, which the clock
  // refuses ("Cannot fast-forward to the past"): aim again from the page's new time.
  await expect(async () => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)).toPass();
}

/** Plays the first track and starts a countdown of `seconds` on a stopped clock. */
async function playWithCountdown(page: Page, seconds: number) {
  await openAudioPlayer(page);
  const ui = audioScreen(page);
  await ui.play.click();
  await expectPlayingPast(page, 0.2);
  const sheet = await openPicker(page);
  await turn(page, 'Seconds', seconds);
  // The clock stops before "Ok" is pressed, so the countdown starts on stopped time and the first
  // tick cannot slip by unseen. Playback has to be under way before this point.
  await pauseClock(page);
  await sheet.getByRole('button', { name: 'Ok' }).click();
  return ui;
}

test.describe('audio player: sleep timer', () => {
  test.beforeEach(async ({ page }) => {
    // Installing has to come before the page loads, so that the timers the player creates belong
    // to this clock. Until it is paused, the clock runs on by itself.
    await page.clock.install();
  });

  test('counts 0:00:05 down second by second and pauses playback one second after 0', async ({ page }) => {
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await ui.play.click();
    await expectPlayingPast(page, 0.2);

    const sheet = await openPicker(page);
    const seconds = await turn(page, 'Seconds', 5);
    await expect(seconds).toHaveAttribute('aria-valuenow', '5');
    await expect(seconds).toHaveAttribute('aria-valuetext', '5 seconds');
    await pauseClock(page);
    await sheet.getByRole('button', { name: 'Ok' }).click();
    // With the clock stopped the sheet cannot finish closing by itself. Half a second is enough
    // for that but too short for a tick, so the label still reads 5. It also places the later
    // checks halfway between ticks.
    await page.clock.runFor(500);
    await expect(sheet).toBeHidden();

    await expect(ui.sleepTimer).toHaveText('0 min : 5 sec');
    // The checks fall at 1.5 s, 2.5 s and so on, up to 5.5 s after the start, where the label
    // reads 0 and the sound still plays. The pause comes with the tick after that, at 6 s.
    for (const left of [4, 3, 2, 1, 0]) {
      await page.clock.runFor(1000);
      await expect(ui.sleepTimer).toHaveText(`0 min : ${left} sec`);
    }
    expect((await media(page)).paused).toBe(false);
    await page.clock.runFor(1000);
    await expect(ui.sleepTimer).toHaveText('Sleep timer');
    await expect(ui.play).toBeVisible();
    expect((await media(page)).paused).toBe(true);
  });

  test('shows an hour as "1 hours : 0 min : 0 sec"; pressing the running button stops the countdown and playback goes on', async ({ page }) => {
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await ui.play.click();
    await expectPlayingPast(page, 0.2);

    let sheet = await openPicker(page);
    await turn(page, 'Hours', 1);
    await sheet.getByRole('button', { name: 'Ok' }).click();
    await expect(ui.sleepTimer).toHaveText('1 hours : 0 min : 0 sec');
    // The button's name also contains the time left, which changes while the clock runs, so only
    // its beginning is matched.
    await ui.screen.getByRole('button', { name: /^Stop sleep timer/ }).click();
    await expect(ui.sleepTimer).toHaveText('Sleep timer');

    sheet = await openPicker(page);
    await turn(page, 'Seconds', 2);
    await pauseClock(page);
    await sheet.getByRole('button', { name: 'Ok' }).click();
    await page.clock.runFor(1000);
    await expect(ui.sleepTimer).toHaveText('0 min : 1 sec');
    await ui.screen.getByRole('button', { name: 'Stop sleep timer, 0 min : 1 sec left' }).click();
    await expect(ui.sleepTimer).toHaveText('Sleep timer');
    // Well past the end of the two-second countdown: a timer that had survived the stop would have
    // paused playback by now.
    await page.clock.runFor(5000);
    await expect(ui.sleepTimer).toHaveText('Sleep timer');
    expect((await media(page)).paused).toBe(false);
  });

  test('"Cancel" and back close the sheet without starting, and keep the picked duration for a later "Ok"', async ({ page }) => {
    await openAudioPlayer(page);
    const ui = audioScreen(page);

    let sheet = await openPicker(page);
    // Turning the wheels stores 2 min 3 s at once; cancelling closes the sheet but does not
    // discard it.
    await turn(page, 'Minutes', 2);
    await turn(page, 'Seconds', 3);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toBeHidden();
    await expect(ui.sleepTimer).toHaveText('Sleep timer');

    // The sheet opens with its wheels at zero; the system back closes it and stays on the screen.
    sheet = await openPicker(page);
    await expect(page.getByRole('spinbutton', { name: 'Minutes' })).toHaveAttribute('aria-valuenow', '0');
    await page.goBack();
    await expect(sheet).toBeHidden();
    await expectTopRoute(page, ROUTES.audioPlayer);
    await expect(ui.sleepTimer).toHaveText('Sleep timer');

    sheet = await openPicker(page);
    // The wheels are not touched this time, so they show zero while "Ok" starts the stored
    // duration of 2 min 3 s.
    await sheet.getByRole('button', { name: 'Ok' }).click();
    await expect(ui.sleepTimer).toHaveText('2 min : 3 sec');
  });

  test('the wheels turn with the mouse wheel and a click on a number', async ({ page }) => {
    await openAudioPlayer(page);
    await openPicker(page);
    const minutes = page.getByRole('spinbutton', { name: 'Minutes' });
    await minutes.hover();
    // How many rows a scroll of 100 pixels turns is left open; any value above zero will do.
    await page.mouse.wheel(0, 100);
    await expect.poll(async () => Number(await minutes.getAttribute('aria-valuenow'))).toBeGreaterThan(0);

    const seconds = page.getByRole('spinbutton', { name: 'Seconds' });
    const box = (await seconds.boundingBox())!;
    // The row two below the selection band.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + 64);
    // The click lands 64 pixels below the centre, two rows of 32, so the wheel moves from 0 to 2.
    await expect(seconds).toHaveAttribute('aria-valuenow', '2');
  });

  test('fades a 0:00:15 countdown out over its last 10 s and plays at the earlier volume after the pause', async ({ page }) => {
    const ui = await playWithCountdown(page, 15);
    await expect(ui.sleepTimer).toHaveText('0 min : 15 sec');

    // After 4 s there are 11 s left, one more than the fade covers, so the volume must still be
    // full.
    await page.clock.runFor(4000);
    expect(await volume(page)).toBe(1);
    // Ten seconds in, with 5 left, the fade is halfway. Only a value strictly between silence and
    // full volume is required, not a particular curve.
    await page.clock.runFor(6000);
    await expect(ui.sleepTimer).toHaveText('0 min : 5 sec');
    const fading = await volume(page);
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(1);
    // At 15 s the countdown stands at 0 and the sound is still playing; the extra second brings
    // the pause, and the volume is back at 1 for the next playback.
    await page.clock.runFor(5000);
    expect((await media(page)).paused).toBe(false);
    await page.clock.runFor(1000);
    await expect(ui.sleepTimer).toHaveText('Sleep timer');
    expect((await media(page)).paused).toBe(true);
    expect(await volume(page)).toBe(1);
  });

  test('cancelling during the fade puts the volume back at once', async ({ page }) => {
    const ui = await playWithCountdown(page, 15);
    // Twelve seconds in, 3 are left, which is inside the fade.
    await page.clock.runFor(12_000);
    expect(await volume(page)).toBeLessThan(1);
    await ui.screen.getByRole('button', { name: /^Stop sleep timer/ }).click();
    // The clock stands still between the press and this reading, so the volume has to be restored
    // by the press itself and not by a later tick.
    expect(await volume(page)).toBe(1);
    // Runs past the moment the countdown would have ended, to show that no leftover step lowers
    // the volume or pauses the track.
    await page.clock.runFor(10_000);
    expect(await volume(page)).toBe(1);
    expect((await media(page)).paused).toBe(false);
  });

  test("a countdown started on a later screen while an earlier one's fades leaves the volume where it was before both", async ({ page }) => {
    const ui = await playWithCountdown(page, 15);
    await page.clock.runFor(12_000);
    expect(await volume(page)).toBeLessThan(1);
    // The earlier screen's countdown goes on after back; the screen opened again starts one of its own.
    await page.goBack();
    await page.clock.runFor(500);
    await expectTopRoute(page, ROUTES.dashboard);
    await goToAudioPlayer(page);
    // The reopened screen shows no countdown although the earlier one is still running: each
    // screen has its own.
    await expect(ui.sleepTimer).toHaveText('Sleep timer');
    const sheet = await openPicker(page);
    // The second countdown starts while the volume is already lowered. If it took that level as
    // the one to return to, the player would stay quiet afterwards.
    await turn(page, 'Seconds', 5);
    await sheet.getByRole('button', { name: 'Ok' }).click();
    await page.clock.runFor(500);
    await expect(ui.sleepTimer).toHaveText('0 min : 5 sec');

    // The earlier countdown ends about 3.5 s into the later one, and this step runs past the end
    // of both, so each has had its turn at restoring the volume.
    await page.clock.runFor(6000);
    await expect(ui.sleepTimer).toHaveText('Sleep timer');
    expect((await media(page)).paused).toBe(true);
    expect(await volume(page)).toBe(1);
    // Playing again shows that the full volume also holds for the next playback, not only while
    // paused.
    await ui.play.click();
    await expectPlayingPast(page, 0.5);
    expect(await volume(page)).toBe(1);
  });
});
