/*
 * Plays real sounds in the browser and disturbs the player as daily use does: held, missing or
 * damaged files, quick taps, a hidden page, the notification's buttons, touch. Routes, the fake
 * clock and init scripts are set up before openAudioPlayer, because they must be in place when the
 * page loads. The tests then act through audioScreen and compare what is shown with media(page),
 * the state of the audio element. What passes too quickly for a polling assertion is recorded
 * inside the page, kept on window and read back afterwards.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { SOUNDS, TRACKS, audioScreen, expectPlayingPast, expectTrack, holdRequests, media, openAudioPlayer, pressNotification } from './support/audio';

/**
 * The leading wildcard matches whatever origin serves the page. The audio element and the artwork
 * reader ask for the same file, so one route on this pattern catches both.
 */
const soundFile = (index: number) => `**/${SOUNDS}/${TRACKS[index].file}`;
/**
 * Resolved from this module's own place, so the result does not depend on the directory the tests
 * are started in.
 */
const soundBytes = (index: number) => readFileSync(new URL(`../../public/${SOUNDS}/${TRACKS[index].file}`, import.meta.url));

/** A loopback server whose answer promises all of `bytes` and breaks off after half of them. */
async function cutOffServer(bytes: Buffer): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer((_request, response) => {
    // The full length is announced so that the client can tell the answer is incomplete. With the
    // length of the half, the same bytes would count as a whole, successful answer.
    response.writeHead(200, { 'content-type': 'audio/mpeg', 'content-length': String(bytes.length) });
    // An odd length is no problem, since subarray cuts the fraction off: 1001 bytes give an end of
    // 500.5, taken as 500. The socket is destroyed only 50 ms after the write has been handed
    // over, so that the first half can reach the client before the break.
    response.write(bytes.subarray(0, bytes.length / 2), () => setTimeout(() => response.socket?.destroy(), 50));
  });
  // Port 0 lets the system pick a free port, so tests running side by side do not collide. The
  // number is known only once the server listens, hence the wait before address() is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/sound.mp3`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}

/** Page errors and unhandled rejections from now on; each test expects none. */
function pageErrors(page: Page): string[] {
  // Returned empty and filled later by the listener. Call this before openAudioPlayer, or errors
  // during loading are missed, and compare the array at the end of the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Plays the last part of the current track, so that it ends by itself soon. */
async function playNearTheEnd(page: Page, index: number) {
  const ui = audioScreen(page);
  // Pressed only if the player is not playing yet; a playing one shows the pause button instead.
  if (await ui.play.isVisible()) await ui.play.click();
  await expectPlayingPast(page, 0.1);
  // Takes the seconds out of a text such as 00:12, so it works only for tracks shorter than a
  // minute. Here 12 leads to a seek to 11.4, which leaves 0.6 s to play.
  const seconds = Number(TRACKS[index].length.slice(3));
  await pressNotification(page, 'seekto', { seekTime: seconds - 0.6 });
}

/** Starts a sleep timer of one second on a paused clock; it pauses playback at the clock's second tick. */
async function startOneSecondSleepTimer(page: Page) {
  await audioScreen(page).screen.getByRole('button', { name: 'Sleep timer' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
  await page.getByRole('spinbutton', { name: 'Seconds' }).focus();
  await page.keyboard.press('ArrowUp');
  // On a busy machine the page's time can pass the aim before the pause arrives, which the clock
  // refuses ("Cannot fast-forward to the past"): aim again from the page's new time.
  await expect(async () => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100)).toPass();
  // The page's clock stands still by now, so the countdown started here moves only through runFor.
  await sheet.getByRole('button', { name: 'Ok' }).click();
  // Half a second lets the sheet close without reaching the first full second. The caller's
  // further 2000 ms bring the total to 2500 ms, past the second tick.
  await page.clock.runFor(500);
  await expect(sheet).toBeHidden();
}

/** Tells the page it is hidden (another tab, a locked phone) or shown again, as the browser does. */
async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    // These properties on the document itself cover the browser's own getters. They have to be
    // configurable, because a second call defines them again and would otherwise throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    // Sent last: listeners run at once during dispatch and must already read the new values.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Whether the time texts and the slider show the element's own position (to the second). */
const showsElementPosition = (page: Page) =>
  page.evaluate(() => {
    // All values are read in one synchronous run inside the page, so they belong to the same
    // moment. With separate round trips the sound would move on between the readings.
    const screen = document.querySelector('.screen-layer[aria-hidden="false"]')!;
    const element = document.querySelector<HTMLAudioElement>('audio[data-player]')!;
    const [minutes, seconds] = screen.querySelector('[data-elapsed]')!.textContent!.split(':').map(Number);
    const shownMs = (minutes * 60 + seconds) * 1000;
    const sliderMs = Number(screen.querySelector('input[type="range"]')!.getAttribute('aria-valuenow'));
    const ms = element.currentTime * 1000;
    // The text holds whole seconds, so 500 ms puts it in the middle of its second. With the
    // element at 7400 ms, 00:07 is off by 100 and a late 00:06 by 900, both accepted; 00:05 is off
    // by 1900 and fails.
    return Math.abs(shownMs + 500 - ms) <= 1500 && Math.abs(sliderMs - ms) <= 1500;
  });

test.describe('audio player under real use', () => {
  test('a pause during a held track load ends paused', async ({ page }) => {
    const errors = pageErrors(page);
    const held = holdRequests();
    await page.route(soundFile(1), held.handler);
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);
    await ui.play.click();
    await expectPlayingPast(page, 0.2);

    await ui.next.click();
    // Once the element names the new file, whose bytes are still held, the pause that follows is
    // certain to fall within the load.
    await expect.poll(async () => (await media(page)).file).toBe(TRACKS[1].file);
    await ui.pause.click();
    await expect(ui.play).toBeVisible();
    // Released only after the play button is back, so the load cannot finish ahead of the pause.
    held.release();
    await expect(ui.title).toHaveText(TRACKS[1].title);
    await expect(ui.remaining).toHaveText(`-${TRACKS[1].length}`);
    // A wrongly resumed playback would start a little after the load. Without this wait the check
    // could pass just before it.
    await page.waitForTimeout(500);
    expect(await media(page)).toMatchObject({ paused: true, file: TRACKS[1].file });
    await expect(ui.play).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the sleep timer running out during the automatic advance with a held load ends paused', async ({ page }) => {
    // Installed before the page loads, so that the player's timers are created on this clock. It
    // runs on by itself until startOneSecondSleepTimer pauses it, which lets playNearTheEnd work
    // as usual.
    await page.clock.install();
    const held = holdRequests();
    await page.route(soundFile(1), held.handler);
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);
    await playNearTheEnd(page, 0);
    // The track has ended into the next one, whose file is held.
    await expect.poll(async () => (await media(page)).file).toBe(TRACKS[1].file);

    await startOneSecondSleepTimer(page);
    await page.clock.runFor(2000);
    await expect(ui.sleepTimer).toHaveText('Sleep timer');
    held.release();
    await expect(ui.title).toHaveText(TRACKS[1].title);
    // This wait runs in real time although the page's clock is paused, so the released file can
    // load and a wrong start of playback would show.
    await page.waitForTimeout(500);
    expect((await media(page)).paused).toBe(true);
    await expect(ui.play).toBeVisible();
    await expect(ui.sleepTimer).toHaveText('Sleep timer');
  });

  test('a track change shows the old track until the new one is current, and the old picture does not fade again', async ({ page }) => {
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);
    await expect(ui.artwork).toHaveCSS('opacity', '1');
    // Takes one sample per animation frame. A wrong mixture of old and new track may last only a
    // frame or two, which assertions that poll from outside would miss.
    await page.evaluate(() => {
      const frames: { title: string; remaining: string; picture: string | null; opacity: string | null }[] = [];
      (window as unknown as { shownFrames: typeof frames }).shownFrames = frames;
      const record = () => {
        const screen = document.querySelector('.screen-layer[aria-hidden="false"]')!;
        const image = screen.querySelector<HTMLImageElement>('img[data-location]');
        frames.push({
          title: screen.querySelector('h2')?.textContent ?? '',
          remaining: screen.querySelector('[data-remaining]')?.textContent ?? '',
          picture: image?.getAttribute('data-location') ?? null,
          opacity: image ? getComputedStyle(image).opacity : null,
        });
        // The recording has no stop of its own; it goes on until the page is closed.
        requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    });
    await ui.next.click();
    await expectTrack(page, 1);
    await expect(ui.artwork).toHaveAttribute('data-location', `${SOUNDS}/${TRACKS[1].file}`);
    await expect(ui.artwork).toHaveCSS('opacity', '1');

    const frames = await page.evaluate(() => (window as unknown as { shownFrames: { title: string; remaining: string; picture: string | null; opacity: string | null }[] }).shownFrames);
    const oldTrack = frames.filter((frame) => frame.title === TRACKS[0].title);
    // Without at least one old frame, the next two filters would be empty and prove nothing.
    expect(oldTrack.length).toBeGreaterThan(0);
    // Nothing was playing before Next, so the remaining time beside the old title must still be
    // the full length of track 0.
    expect(oldTrack.filter((frame) => frame.remaining !== `-${TRACKS[0].length}`)).toEqual([]);
    // A frame without a picture fails too, as its picture is null. The opacity is compared as
    // text, the form in which computed styles are given.
    expect(oldTrack.filter((frame) => frame.picture !== `${SOUNDS}/${TRACKS[0].file}` || frame.opacity !== '1')).toEqual([]);
    // The opposite mixture, new title with old time. This works only as long as tracks 0 and 1
    // differ in length.
    expect(frames.filter((frame) => frame.title === TRACKS[1].title && frame.remaining === `-${TRACKS[0].length}`)).toEqual([]);
  });

  test('a drag held past the end of the slider changes the track at most once', async ({ page }) => {
    const errors = pageErrors(page);
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);
    await ui.play.click();
    await expectPlayingPast(page, 0.2);
    await page.evaluate(() => {
      const titles: string[] = [];
      (window as unknown as { titles: string[] }).titles = titles;
      const heading = document.querySelector('.screen-layer[aria-hidden="false"] h2')!;
      // The heading may get a new text node or have its present one altered, so both kinds of
      // change are observed.
      new MutationObserver(() => titles.push(heading.textContent ?? '')).observe(heading, { childList: true, characterData: true, subtree: true });
    });

    const box = (await ui.seekBar.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    for (let move = 0; move < 8; move += 1) {
      // Each move has to be a real change of position to count as a drag event. The x switches
      // between 10 and 13 px past the right edge and y varies by a pixel, so no two moves in a row
      // are equal. Eight moves of 150 ms and the 800 ms below hold the drag for about two seconds.
      await page.mouse.move(box.x + box.width + 10 + (move % 2) * 3, y + (move % 3) - 1);
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(800);
    await page.mouse.up();
    await page.waitForTimeout(500);

    const titles = await page.evaluate(() => (window as unknown as { titles: string[] }).titles);
    // No change at all is accepted as well. What must not happen is that the held drag runs
    // through one track after another.
    expect(titles.length).toBeLessThanOrEqual(1);
    expect([TRACKS[0].file, TRACKS[1].file]).toContain((await media(page)).file);
    expect(errors).toEqual([]);
  });

  // One test for each way of failing. The first fails as a request; the second is a successful
  // answer with an audio type, so the failure comes only when the browser tries to decode it.
  for (const [name, answer] of [
    ['is missing (404)', { status: 404 }],
    ['is not audio', { status: 200, contentType: 'audio/mpeg', body: 'This is not a sound. '.repeat(100) }],
  ] as const) {
    test(`a first track that ${name} shows a message with "Try again", which works once the file is served`, async ({ page }) => {
      const errors = pageErrors(page);
      let broken = true;
      // The flag is read at every request, so setting it to false repairs the file without
      // replacing the route.
      await page.route(soundFile(0), (route) => (broken ? route.fulfill(answer) : route.continue()));
      const { crashReports } = await openAudioPlayer(page);
      const ui = audioScreen(page);
      const tryAgain = ui.screen.getByRole('button', { name: 'Try again' });
      await expect(tryAgain).toBeVisible();
      await expect(ui.screen.getByText('There was an error while trying to open audio tracks.')).toBeVisible();

      broken = false;
      await tryAgain.click();
      await expectTrack(page, 0);
      await expect(tryAgain).toHaveCount(0);
      await ui.play.click();
      await expectPlayingPast(page, 0.2);
      expect(errors).toEqual([]);
      // A file that cannot be opened is an expected case: it must cause neither an uncaught error
      // nor a crash report.
      expect(crashReports).toEqual([]);
    });
  }

  test('Next past a first track that could not be opened plays the next one and takes the load error panel away', async ({ page }) => {
    const errors = pageErrors(page);
    await page.route(soundFile(0), (route) => route.fulfill({ status: 404 }));
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    const tryAgain = ui.screen.getByRole('button', { name: 'Try again' });
    await expect(tryAgain).toBeVisible();

    await ui.next.click();
    // Play was never pressed here, so Next has to start the sound itself.
    await expectPlayingPast(page, 0.2);
    await expect(tryAgain).toHaveCount(0);
    await expectTrack(page, 1);
    await expect(ui.listToggle).toBeEnabled();
    await ui.listToggle.click();
    await expect(ui.rows).toHaveCount(TRACKS.length);
    expect(errors).toEqual([]);
  });

  test('a failing row leaves the track list, Next and the slider usable', async ({ page }) => {
    const errors = pageErrors(page);
    await page.route(soundFile(2), (route) => route.fulfill({ status: 404 }));
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);

    await ui.listToggle.click();
    await ui.rows.nth(2).click();
    await expect(page.getByRole('status')).toHaveText('An error has occurred while trying to play audio');
    // The screen stays on track 0 while the place in the playlist has moved to the failed row 2.
    // That is why Next lands on 3 below, and not on 1.
    await expect(ui.title).toHaveText(TRACKS[0].title);
    await expect(ui.ring).toHaveAttribute('data-ring', 'full');
    await expect(ui.listToggle).toBeEnabled();

    // Next goes on from the row that failed; other rows play.
    await ui.next.click();
    await expectTrack(page, 3);
    await expectPlayingPast(page, 0.2);
    await ui.rows.nth(4).click();
    await expectTrack(page, 4);
    await expectPlayingPast(page, 0.2);

    // After another failed row tap, the slider moves the track shown, and Play plays it from there.
    await ui.rows.nth(2).click();
    await expect(page.getByRole('status')).toHaveText('An error has occurred while trying to play audio');
    await expect(ui.play).toBeVisible();
    await ui.listToggle.click();
    await ui.slider.focus();
    // Two presses take the slider from near the start to 00:10, about five seconds each. The later
    // check for a position past 10 relies on this.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(ui.elapsed).toHaveText('00:10');
    await ui.play.click();
    await expectTrack(page, 4);
    await expectPlayingPast(page, 10);
    await expect(ui.pause).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a track that ends into one that cannot be played says so as Next does, and goes on after it', async ({ page }) => {
    const errors = pageErrors(page);
    await page.route(soundFile(1), (route) => route.fulfill({ status: 404 }));
    const { crashReports } = await openAudioPlayer(page);
    await expectTrack(page, 0);
    await playNearTheEnd(page, 0);
    await expect(page.getByRole('status')).toHaveText('An error has occurred while loading audio');
    // Track 1 is passed over with a message, and playback goes on by itself with the one after it.
    await expectTrack(page, 2);
    await expectPlayingPast(page, 0.2);

    // The lock screen's next onto it as well.
    await pressNotification(page, 'previoustrack');
    await expectTrack(page, 0);
    expect(errors).toEqual([]);
    expect(crashReports).toEqual([]);
  });

  test('a track that breaks while it plays is paused where it stopped and says so; Play plays it on from there', async ({ page }) => {
    const errors = pageErrors(page);
    const { crashReports } = await openAudioPlayer(page);
    await expectTrack(page, 0);
    const ui = audioScreen(page);
    await ui.play.click();
    await expectPlayingPast(page, 1);
    // What the element does when its stream is cut off or the file is damaged midway.
    const stoppedAt = await page.evaluate(() => {
      const element = document.querySelector<HTMLAudioElement>('audio[data-player]')!;
      // The event is made up, so the element itself is unharmed and would play on. It is therefore
      // the player that has to pause it, which the check of paused below shows. The position is
      // read in the same run, before the sound can move.
      element.dispatchEvent(new Event('error'));
      return element.currentTime;
    });
    await expect(page.getByRole('status')).toHaveText('An error has occurred while trying to play audio');
    await expect(ui.play).toBeVisible();
    expect((await media(page)).paused).toBe(true);
    await expectTrack(page, 0);

    await ui.play.click();
    await expectPlayingPast(page, stoppedAt);
    // Together with the check before it, this limits the position from both sides: playback went
    // on from the stop and did not jump ahead. Two seconds leave room for the time the checks
    // take.
    expect((await media(page)).currentTime).toBeLessThan(stoppedAt + 2);
    expect(errors).toEqual([]);
    expect(crashReports).toEqual([]);
  });

  test("an artwork read cut off halfway ends in the placeholder, not in the previous track's picture", async ({ page }) => {
    const cutOff = await cutOffServer(soundBytes(1));
    try {
      // Both readers ask for the same address, so the resource type tells them apart. The audio
      // element gets the real file and the track plays; other requests are sent to the breaking
      // server, while the page still sees the original address.
      await page.route(soundFile(1), (route) => (route.request().resourceType() === 'media' ? route.continue() : route.continue({ url: cutOff.url })));
      await openAudioPlayer(page);
      const ui = audioScreen(page);
      await expectTrack(page, 0);
      await expect(ui.artwork).toHaveAttribute('data-location', `${SOUNDS}/${TRACKS[0].file}`);
      await ui.next.click();
      await expectTrack(page, 1);
      await expect(ui.artwork).toHaveCount(0);
      await expect(ui.screen.locator('[data-artwork-placeholder] svg')).toBeVisible();
    } finally {
      // Closed even when an assertion fails, so that no listening server is left behind in the
      // test process.
      await cutOff.close();
    }
  });

  test('after a stop from the media notification, Play plays the playlist again', async ({ page }) => {
    const errors = pageErrors(page);
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);
    await ui.next.click();
    await expectTrack(page, 1);
    await expectPlayingPast(page, 0.2);

    await pressNotification(page, 'stop');
    await expect(ui.play).toBeVisible();
    // Nothing loads after a stop: the ring stands still and says nothing.
    await expect(ui.ring).toHaveAttribute('data-ring', 'full');
    await expect(ui.screen.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await ui.play.click();
    // Track 1 was playing at the stop, so arriving at 0 shows that Play begins the playlist anew
    // and does not resume.
    await expectTrack(page, 0);
    await expectPlayingPast(page, 0.2);
    await expect(ui.pause).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the play ring answers a tap 2 px inside its edge; every control answers taps 48 px wide; the speed button names the speed', async ({ page }) => {
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);
    const ring = (await ui.ring.boundingBox())!;
    // The middle of the left edge, and below the middle of the top edge, still lie inside a round
    // shape. A corner of the box would not.
    await page.mouse.click(ring.x + 2, ring.y + ring.height / 2);
    await expect(ui.pause).toBeVisible();
    await page.mouse.click(ring.x + ring.width / 2, ring.y + 2);
    await expect(ui.play).toBeVisible();

    for (const control of [ui.previous, ui.next, ui.listToggle, ui.speed, ui.screen.getByRole('button', { name: 'Sleep timer' })]) {
      const answers = await control.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        // Probes 23.5 px each way from the centre, half a pixel inside a 48 px square, so that
        // rounding at the border does not decide. The topmost element there may be an icon within
        // the button, hence contains and not equality.
        return [
          [x - 23.5, y],
          [x + 23.5, y],
          [x, y - 23.5],
          [x, y + 23.5],
        ].every(([px, py]) => element.contains(document.elementFromPoint(px, py)));
      });
      // The second argument names the control in the failure message; without it the loop would
      // not tell which one failed.
      expect(answers, await control.getAttribute('aria-label') ?? await control.textContent() ?? '').toBe(true);
    }

    await expect(ui.speed).toHaveAccessibleName('Change playback speed, 1.0x');
    await ui.speed.click();
    await page.getByRole('menuitem', { name: '2x' }).click();
    await expect(ui.speed).toHaveAccessibleName('Change playback speed, 2.0x');
  });

  test('while a sound plays, the texts change once a second and a screen under another one stays still', async ({ page }) => {
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);
    const changesOver = (ms: number) =>
      page.evaluate(async (wait) => {
        // Two levels above the elapsed time, so the count takes in the whole block around it,
        // attribute changes included. The query does not ask which screen is on top, so it still
        // finds the block when another screen covers it.
        const block = document.querySelector('[data-elapsed]')!.parentElement!.parentElement!;
        let changes = 0;
        const observer = new MutationObserver((records) => (changes += records.length));
        observer.observe(block, { subtree: true, childList: true, characterData: true, attributes: true });
        await new Promise((resolve) => setTimeout(resolve, wait));
        observer.disconnect();
        return changes;
      }, ms);
    const textChangesOver = (ms: number) =>
      page.evaluate(async (wait) => {
        let changes = 0;
        // Counts callbacks and not records: several changes made in one go reach the observer
        // together and count as one update of the text.
        const observer = new MutationObserver(() => (changes += 1));
        observer.observe(document.querySelector('[data-elapsed]')!, { subtree: true, childList: true, characterData: true });
        await new Promise((resolve) => setTimeout(resolve, wait));
        observer.disconnect();
        return changes;
      }, ms);

    await ui.play.click();
    await expectPlayingPast(page, 0.2);
    const textChanges = await textChangesOver(2100);
    expect(textChanges).toBeGreaterThanOrEqual(1);
    // A window of 2100 ms can cross three full seconds: begun at 0.95 s, it passes 1, 2 and 3. The
    // lower limit of one leaves room for a late update.
    expect(textChanges).toBeLessThanOrEqual(3);
    // The slider's thumb moves with the sound.
    const thumb = ui.screen.locator('[data-seek-thumb]');
    const thumbX = () => thumb.evaluate((element) => element.getBoundingClientRect().x);
    const before = await thumbX();
    await expect.poll(thumbX).toBeGreaterThan(before + 5);

    await ui.screen.getByRole('button', { name: 'About' }).click();
    await expect(page.locator('.screen-layer[aria-hidden="false"]')).toHaveAttribute('data-route', '/about');
    // The window is longer than a second, so a text that was still being updated would show up.
    // The check after it makes sure that the sound really played on.
    expect(await changesOver(1500)).toBe(0);
    expect((await media(page)).paused).toBe(false);
  });

  test("while a sound plays, nothing listens to its timeupdate; the lock screen's position is given anew when it plays on after a pause", async ({ page }) => {
    // Runs before the page's own scripts, so the very first position the player gives is recorded
    // too.
    await page.addInitScript(() => {
      const session = navigator.mediaSession;
      const positions: number[] = [];
      (window as unknown as { positionStates: number[] }).positionStates = positions;
      // The native method needs the session as its this. It is bound and still called, so the
      // browser receives each position as before.
      const setPositionState = session.setPositionState.bind(session);
      session.setPositionState = (state) => {
        positions.push(state?.position ?? -1);
        setPositionState(state);
      };
    });
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);
    await ui.play.click();
    await expectPlayingPast(page, 0.2);

    // A page cannot list the listeners of an element, so the DevTools protocol is asked, which
    // ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const { result } = await cdp.send('Runtime.evaluate', { expression: "document.querySelector('audio[data-player]')" });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
    const types = listeners.map((listener) => listener.type);
    // Shows that the listing works at all; an empty list would also lack timeupdate.
    expect(types).toContain('pause');
    expect(types).not.toContain('timeupdate');

    const positionStates = () => page.evaluate(() => (window as unknown as { positionStates: number[] }).positionStates.slice());
    await ui.pause.click();
    await expect(ui.play).toBeVisible();
    const pausedAt = (await media(page)).currentTime;
    const givenBefore = (await positionStates()).length;
    // Time passes while paused; the system would move a position given before the pause on by it.
    await page.waitForTimeout(1500);
    await ui.play.click();
    await expect.poll(async () => (await positionStates()).length).toBeGreaterThan(givenBefore);
    // A position moved on by the wait of 1.5 s would miss this limit of 0.3 s by far.
    expect(Math.abs((await positionStates()).at(-1)! - pausedAt)).toBeLessThan(0.3);
  });

  test('taps on play and pause that come before the sound says it plays each count: two pause it again, five play', async ({ page }) => {
    const errors = pageErrors(page);
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);
    // Taps in one go, as on a slow phone whose element reports its start only after them.
    const tapPlayPause = (times: number) =>
      page.evaluate((count) => {
        // Found by its place next to the ring and not by its label, which changes between play and
        // pause with the taps.
        const button = document.querySelector<HTMLElement>('.screen-layer[aria-hidden="false"] [data-ring] + button')!;
        // The clicks run in one synchronous loop, so no event of the audio element can be handled
        // between them. Clicks sent one by one from the test would leave time for that.
        for (let tap = 0; tap < count; tap += 1) button.click();
      }, times);

    // An even number of taps ends where it began, here paused. The five taps below turn that into
    // playing, and four more leave it playing.
    await tapPlayPause(2);
    await page.waitForTimeout(500);
    expect((await media(page)).paused).toBe(true);
    await expect(ui.play).toBeVisible();

    await tapPlayPause(5);
    await expectPlayingPast(page, 0.2);
    await expect(ui.pause).toBeVisible();
    await tapPlayPause(4);
    await page.waitForTimeout(500);
    expect((await media(page)).paused).toBe(false);
    await expect(ui.pause).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('while the page is hidden the player changes nothing on screen; shown again, it shows where the sound is, also after a track ended into the next', async ({ page }) => {
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);
    await ui.play.click();
    await expectPlayingPast(page, 0.2);
    await page.evaluate(() => {
      const counter = window as unknown as { screenChanges: number };
      counter.screenChanges = 0;
      new MutationObserver((records) => (counter.screenChanges += records.length)).observe(document.querySelector('[data-elapsed]')!.parentElement!.parentElement!, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    });
    const screenChanges = () => page.evaluate(() => (window as unknown as { screenChanges: number }).screenChanges);

    await setPageHidden(page, true);
    // Hiding it sets the slider where the sound is once; from then on nothing changes.
    await page.evaluate(() => ((window as unknown as { screenChanges: number }).screenChanges = 0));
    const hiddenAt = (await media(page)).currentTime;
    // More than two seconds of sound have to pass, or a count of zero would mean little: a visible
    // player would have changed its text about twice.
    await expectPlayingPast(page, hiddenAt + 2.2);
    expect(await screenChanges()).toBe(0);
    await setPageHidden(page, false);
    // Checked once, without polling: the position has to be right as soon as the page is shown
    // again.
    expect(await showsElementPosition(page)).toBe(true);
    // Also proves that the observer was watching the right block, which gives the zero above its
    // weight.
    await expect.poll(screenChanges).toBeGreaterThan(0);

    // Hidden while the track ends into the next one.
    await pressNotification(page, 'seekto', { seekTime: 11 });
    await setPageHidden(page, true);
    await expect.poll(async () => (await media(page)).file).toBe(TRACKS[1].file);
    await expectPlayingPast(page, 1.2);
    await setPageHidden(page, false);
    await expect(ui.title).toHaveText(TRACKS[1].title);
    // Over a second of the new track has played, so its full length here would mean that the time
    // was not brought up to date.
    await expect(ui.remaining).not.toHaveText(`-${TRACKS[1].length}`);
    expect(await showsElementPosition(page)).toBe(true);
    await expect(ui.pause).toBeVisible();
  });
});

test.describe('the speed button on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('its hint "Change playback speed" shows under it for a resting mouse, the keyboard\'s focus and a held finger, never for a tap, and goes again', async ({ page }) => {
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);
    // Found by its role attribute: the menu that a touch opens hides the rest of the page from assistive technology, the hint among it.
    const hint = page.locator('[role="tooltip"]');
    // Measured once and used for mouse, touch and the comparison with the hint, so the button must
    // not move during the test.
    const box = (await ui.speed.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const expectHintUnderButton = async () => {
      await expect(hint).toHaveText('Change playback speed');
      const shown = (await hint.boundingBox())!;
      expect(shown.y).toBeGreaterThanOrEqual(box.y + box.height);
      // The button lies near the screen's left edge: the hint stays on the screen, whole.
      expect(shown.x).toBeGreaterThanOrEqual(0);
      expect(shown.x + shown.width).toBeLessThanOrEqual(page.viewportSize()!.width);
      await expect(ui.speed).toHaveAttribute('aria-describedby', (await hint.getAttribute('id'))!);
    };

    await page.mouse.move(x, y);
    await expectHintUnderButton();
    await page.mouse.move(x, y - 200);
    await expect(hint).toHaveCount(0);

    // A key press first makes the browser treat the focus that follows as keyboard focus. Right
    // after mouse use, focus set by script may not count as that.
    await page.keyboard.press('Shift');
    await ui.speed.focus();
    await expectHintUnderButton();
    await page.keyboard.press('Escape');
    await expect(hint).toHaveCount(0);
    // Otherwise the focus could call the hint up and blur the result of the touch steps.
    await ui.speed.blur();

    const cdp = await page.context().newCDPSession(page);
    // Sent as raw touches, so that the test decides how long the finger stays down. The protocol
    // wants an empty list of points when the finger is lifted.
    const touch = (type: 'touchStart' | 'touchEnd') => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart');
    await page.waitForTimeout(400);
    // After 400 ms of holding there is still no hint; it comes only with a longer press, which the
    // next line waits for.
    await expect(hint).toHaveCount(0);
    await expectHintUnderButton();
    await touch('touchEnd');
    // Lifting the finger does not remove the hint at once. It stays readable for a while and must
    // then go by itself within three seconds.
    await expect(hint).toBeVisible();
    await expect(hint).toHaveCount(0, { timeout: 3000 });
    // A synthetic touch held this long still ends in a click: the menu it opened is closed, and the focus it gives back is taken away.
    await page.keyboard.press('Escape');
    // Gone with its backdrop, which would take the next touch.
    await expect(page.locator('.MuiMenu-root')).toHaveCount(0);
    await ui.speed.blur();
    await expect(hint).toHaveCount(0);

    // A tap opens the menu of speeds and calls no hint, also not through the mouse events a browser makes up after it.
    await touch('touchStart');
    await touch('touchEnd');
    await expect(page.getByRole('menu')).toBeVisible();
    // Gives the made-up mouse events and a delayed hint time to appear, since a count of zero
    // would pass at once.
    await page.waitForTimeout(400);
    await expect(hint).toHaveCount(0);
  });
});

test.describe('the position slider on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a finger on it seeks where it presses and as it drags; assistive technology sets the position through the range input', async ({ page }) => {
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);
    const box = (await ui.seekBar.boundingBox())!;
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', fraction = 0) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + box.width * fraction, y }] });

    // Taken from the element, because the lengths in TRACKS are whole seconds and too coarse for
    // fractions of the track.
    const duration = await page.evaluate(() => document.querySelector<HTMLAudioElement>('audio[data-player]')!.duration);
    const expectAt = (fraction: number) => expect.poll(async () => Math.abs((await media(page)).currentTime - fraction * duration)).toBeLessThan(0.5);

    await touch('touchStart', 0.25);
    // Awaited before the first move, so that the press alone is shown to seek.
    await expectAt(0.25);
    for (const fraction of [0.4, 0.55, 0.75]) await touch('touchMove', fraction);
    await expectAt(0.75);
    await touch('touchEnd');
    // For a duration of 12 s this is 00:09. The fixed zero holds only while three quarters of the
    // track stay below ten seconds.
    await expect(ui.elapsed).toHaveText(`00:0${Math.floor(0.75 * duration)}`);

    // Sets the value without pointer or keys, as assistive technology does. The range counts
    // milliseconds, so 3000 becomes 00:03, and the event bubbles so that a handler further up
    // receives it.
    await ui.slider.evaluate((input: HTMLInputElement) => {
      input.value = '3000';
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await expect(ui.elapsed).toHaveText('00:03');
    await expect(ui.slider).toHaveAttribute('aria-valuetext', /^00:03 of 00:1[12]$/);
  });
});
