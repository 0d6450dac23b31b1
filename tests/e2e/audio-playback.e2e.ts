/*
 * The player's playback is driven here through its buttons, the keyboard, the slider and the media
 * notification, and the result is read twice: from the labels on screen and from the state of the
 * audio element. Most tests first wait for the opening track to be current, since the controls act
 * on that track. Request routes and init scripts that delay, break or refuse playback are
 * installed before the player opens. Fixed pauses stand before checks that nothing happened,
 * because there is no event to wait for.
 */
import { expect, test } from '@playwright/test';
import { ROUTES, expectTopRoute, topScreen } from './support/app';
import { SOUNDS, TRACKS, audioScreen, expectPlayingPast, expectTrack, goToAudioPlayer, holdRequests, media, openAudioPlayer, pressNotification } from './support/audio';

test.describe('audio player: playback', () => {
  test('shows nothing of a track until the first one is current, then the first track paused', async ({ page }) => {
    // Holding the first track's file freezes the player in its loading state for as long as the
    // checks below need.
    const first = holdRequests();
    await page.route(`**/${SOUNDS}/${TRACKS[0].file}`, first.handler);
    await openAudioPlayer(page);
    const ui = audioScreen(page);

    await expect(ui.screen.locator('[data-artwork-placeholder]')).toBeVisible();
    await expect(ui.title).toHaveText('');
    await expect(ui.artist).toHaveText('');
    await expect(ui.slider).toHaveCount(0);
    await expect(ui.elapsed).toHaveCount(0);
    await expect(ui.ring).toHaveAttribute('data-ring', 'spinning');
    await expect(ui.listToggle).toBeDisabled();
    // Play can already be pressed while the track loads, unlike the track list button.
    await expect(ui.play).toBeEnabled();

    first.release();
    await expect(ui.title).toHaveText('Tumblex Sound 5');
    await expect(ui.artist).toHaveText('Morvel Apps');
    await expect(ui.elapsed).toHaveText('00:00');
    await expect(ui.remaining).toHaveText(`-${TRACKS[0].length}`);
    await expect(ui.ring).toHaveAttribute('data-ring', 'full');
    await expect(ui.play).toBeVisible();
    await expect(ui.listToggle).toBeEnabled();
    await expect(ui.speed).toHaveText('1.0x');
    // Playback that started by itself would show up within this half second.
    await page.waitForTimeout(500);
    expect(await media(page)).toMatchObject({ paused: true, currentTime: 0 });
  });

  test('plays, pauses and seeks with the slider by pointer and keyboard', async ({ page }) => {
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expect(ui.title).toHaveText('Tumblex Sound 5');

    await ui.play.click();
    await expect(ui.pause).toBeVisible();
    await expectPlayingPast(page, 1);
    await expect(ui.elapsed).not.toHaveText('00:00');

    await ui.pause.click();
    await expect(ui.play).toBeVisible();
    // The position is read only after the pause button has turned back into play; the second
    // reading 400 ms later must be exactly equal.
    const pausedAt = (await media(page)).currentTime;
    await page.waitForTimeout(400);
    expect(await media(page)).toMatchObject({ paused: true, currentTime: pausedAt });

    // A tap halfway along the track seeks to its middle.
    const box = (await ui.seekBar.boundingBox())!;
    // The track lasts about 12 s, so its middle is near 6 s. The label may read 5 or 6 because it
    // shows whole seconds, and the position itself may be off by up to 0.7 s.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(ui.elapsed).toHaveText(/00:0[56]/);
    expect(Math.abs((await media(page)).currentTime - 6)).toBeLessThan(0.7);

    await ui.slider.focus();
    await page.keyboard.press('Home');
    await expect(ui.elapsed).toHaveText('00:00');
    // One arrow key moves 5 s: from 0 to 5 leaves 6 or 7 s of the roughly 12 s track, depending on
    // how the fraction is rounded.
    await page.keyboard.press('ArrowRight');
    await expect(ui.elapsed).toHaveText('00:05');
    await expect(ui.remaining).toHaveText(/-00:0[67]/);
    await expect(ui.slider).toHaveAttribute('aria-valuetext', /^00:05 of 00:1[12]$/);
    await page.keyboard.press('ArrowLeft');
    await expect(ui.elapsed).toHaveText('00:00');
  });

  test('steps through the playlist, looping at both ends, and a track that ends plays the next', async ({ page }) => {
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);

    // Play is never pressed in this test; pressing next is enough to start playback, which the
    // pause button confirms after the loop.
    for (const index of [1, 2, 3, 4]) {
      await ui.next.click();
      await expectTrack(page, index);
    }
    await expect(ui.pause).toBeVisible();
    // Index 4 is the last of five tracks, so next wraps round to 0, and previous from 0 wraps back
    // to 4.
    await ui.next.click();
    await expectTrack(page, 0);
    await ui.previous.click();
    await expectTrack(page, 4);
    await expectPlayingPast(page, 0.2);

    // Close to the end of "Tumblex Sound 1" (15 s), the next one follows by itself.
    const box = (await ui.seekBar.boundingBox())!;
    // 95 % of 15 s is 14.25 s, which leaves about 0.75 s to play. As this is the last track, the
    // one that follows is index 0.
    await page.mouse.click(box.x + box.width * 0.95, box.y + box.height / 2);
    await expectTrack(page, 0);
    await expectPlayingPast(page, 0.2);
    await expect(ui.pause).toBeVisible();
  });

  test('quick presses of next land on the last one asked for, without an error', async ({ page }) => {
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);
    // No press waits for its track to load. Three presses from index 0 must still end on 3, so
    // each one counts from the track last asked for, not from the one last loaded.
    for (let press = 0; press < 3; press += 1) await ui.next.click({ delay: 0 });
    await expectTrack(page, 3);
    await expectPlayingPast(page, 0.3);
    await expect(ui.pause).toBeVisible();
    // Loads overtaken by a later press must not be reported as failures in the message bar.
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('Space plays and pauses, except while a text field has the focus', async ({ page }) => {
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expect(ui.title).toHaveText('Tumblex Sound 5');
    await page.keyboard.press('Space');
    await expect(ui.pause).toBeVisible();
    await expectPlayingPast(page, 0.3);
    await page.keyboard.press('Space');
    await expect(ui.play).toBeVisible();

    await ui.screen.getByRole('button', { name: 'Search' }).click();
    const field = ui.screen.getByRole('textbox');
    await field.focus();
    await page.keyboard.press('Space');
    await expect(field).toHaveValue(' ');
    // Gives a start wrongly triggered by the key time to show before the paused state is read.
    await page.waitForTimeout(300);
    expect((await media(page)).paused).toBe(true);
  });

  test('plays at double speed from the speed menu', async ({ page }) => {
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expect(ui.title).toHaveText('Tumblex Sound 5');
    await ui.speed.click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
    // A name matches as a substring, but "2x" occurs in no other entry: 0.25x and 1.25x contain
    // "25x". The button then writes the same speed with one decimal, as 2.0x.
    await menu.getByRole('menuitem', { name: '2x' }).click();
    await expect(ui.speed).toHaveText('2.0x');

    await ui.play.click();
    await expectPlayingPast(page, 0.3);
    // Media time against wall-clock time over a second and a half of playback.
    const ratio = await page.evaluate(async () => {
      // The start pair holds media seconds and clock milliseconds, hence the division by 1000
      // below. At double speed 1.5 s of waiting plays about 3 s of sound, a ratio of 2; the wide
      // limits absorb timer delays.
      const element = document.querySelector<HTMLAudioElement>('audio[data-player]')!;
      const start = [element.currentTime, performance.now()];
      await new Promise((resolve) => setTimeout(resolve, 1500));
      return (element.currentTime - start[0]) / ((performance.now() - start[1]) / 1000);
    });
    expect(ratio).toBeGreaterThan(1.6);
    expect(ratio).toBeLessThan(2.4);
    expect((await media(page)).playbackRate).toBe(2);
  });

  test('keeps playing when the screen is left; coming back shows the same playback', async ({ page }) => {
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);
    await ui.next.click();
    await expectTrack(page, 1);
    await expectPlayingPast(page, 0.5);

    await topScreen(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expectTopRoute(page, ROUTES.dashboard);
    // This position is the baseline for two checks: playback must move on by half a second while
    // the dashboard is on top, and must be further along still after coming back. A player that
    // restarted with the screen would fail the second.
    const left = (await media(page)).currentTime;
    await expectPlayingPast(page, left + 0.5);

    await goToAudioPlayer(page);
    await expect(ui.title).toHaveText(TRACKS[1].title);
    await expect(ui.pause).toBeVisible();
    const back = await media(page);
    expect(back).toMatchObject({ paused: false, file: TRACKS[1].file });
    expect(back.currentTime).toBeGreaterThan(left);
  });

  test('after a stop from the media notification, coming back opens the first track without playing', async ({ page }) => {
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);
    await ui.next.click();
    await expectTrack(page, 1);
    await expectPlayingPast(page, 0.3);
    // Confirms that the system's media session already describes the second track before the stop
    // is sent to it.
    expect(await page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe(TRACKS[1].title);

    await topScreen(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expectTopRoute(page, ROUTES.dashboard);
    await pressNotification(page, 'stop');
    await expect.poll(async () => (await media(page)).paused).toBe(true);

    await goToAudioPlayer(page);
    // The second track was playing before the stop, so finding the first one shows that the place
    // in the playlist was dropped, not just the position within the track.
    await expectTrack(page, 0);
    await expect(ui.play).toBeVisible();
    await expect(ui.elapsed).toHaveText('00:00');
    await page.waitForTimeout(400);
    expect(await media(page)).toMatchObject({ paused: true, currentTime: 0 });
  });

  test('the media notification shows the track with its picture and its controls drive the player', async ({ page }) => {
    await openAudioPlayer(page);
    await expectTrack(page, 0);
    const ui = audioScreen(page);
    // The session's metadata is read again until the title, the artist and one picture are all
    // there. The fields are copied into a plain object so that the values can be passed from the
    // page to the test.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const metadata = navigator.mediaSession.metadata;
          return { title: metadata?.title, artist: metadata?.artist, artwork: metadata?.artwork.length };
        }),
      )
      .toMatchObject({ title: 'Tumblex Sound 5', artist: 'Morvel Apps', artwork: 1 });
    await pressNotification(page, 'play');
    await expect(ui.pause).toBeVisible();
    await pressNotification(page, 'nexttrack');
    await expectTrack(page, 1);
    // seekTime is an absolute position, unlike the relative seekOffset. Playback goes on
    // meanwhile, so the label may already read 11 s.
    await pressNotification(page, 'seekto', { seekTime: 10 });
    await expect(ui.elapsed).toHaveText(/00:1[01]/);
    await pressNotification(page, 'pause');
    await expect(ui.play).toBeVisible();
    await pressNotification(page, 'previoustrack');
    await expectTrack(page, 0);
  });

  test('tells why a track could not be played, and asks once more for a next that failed', async ({ page }) => {
    // Each request for these two files gets a 404, whichever part of the player asks. They are not
    // neighbours, so the retry after the first failure finds a track that plays.
    for (const missing of [TRACKS[1], TRACKS[3]]) await page.route(`**/${SOUNDS}/${missing.file}`, (route) => route.fulfill({ status: 404 }));
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);

    // "Tumblex Sound 4" is missing: the message, then the retry moves on to the track after it.
    await ui.next.click();
    const bar = page.getByRole('status');
    await expect(bar).toHaveText('An error has occurred while loading audio');
    await expect(bar).toHaveCSS('background-color', 'rgb(207, 102, 121)');
    await expectTrack(page, 2);
    await expectPlayingPast(page, 0.2);

    await ui.listToggle.click();
    // Row 3 is the other missing file. Choosing it from the list gives a different message from
    // the one for a failed next.
    await ui.rows.nth(3).click();
    await expect(bar).toHaveText('An error has occurred while trying to play audio');
  });

  test('a refused start leaves the player paused, ready for the next press', async ({ page }) => {
    // An init script runs before the page's own scripts, so the player only ever sees the replaced
    // play method. The flag is cleared on the first call: that one is rejected the way a browser
    // blocks autoplay, and later calls reach the real method with the element as this.
    await page.addInitScript(() => {
      const play = HTMLMediaElement.prototype.play;
      let refuse = true;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (!refuse) return play.call(this);
        refuse = false;
        return Promise.reject(new DOMException('The user has not interacted with the page yet.', 'NotAllowedError'));
      };
    });
    const { crashReports } = await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);
    await ui.play.click();
    // Leaves time for the rejection to be handled, so that the checks see the settled state and
    // not the moment of the press.
    await page.waitForTimeout(300);
    await expect(ui.play).toBeVisible();
    expect((await media(page)).paused).toBe(true);
    await ui.play.click();
    await expect(ui.pause).toBeVisible();
    await expectPlayingPast(page, 0.2);
    // A refusal is no error: nothing reaches crash reporting.
    expect(crashReports).toEqual([]);
  });
});
