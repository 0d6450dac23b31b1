/*
 * These tests check which picture the player shows for the current track. They step through the
 * playlist and compare the image's data-location with the track's file, and they swap or hold back
 * the first track's file through request routes. Such a route has to be in place before the player
 * opens, because the first track is requested as soon as it does.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { SOUNDS, TRACKS, audioScreen, expectTrack, holdRequests, openAudioPlayer } from './support/audio';

/**
 * Resolving against the module's own URL makes the path independent of the directory the tests are
 * started from.
 */
const fixture = (name: string) => readFileSync(new URL(`../fixtures/audio/${name}`, import.meta.url));
const naturalWidth = (image: HTMLImageElement) => image.naturalWidth;

test.describe('audio player: artwork', () => {
  test("shows the picture of a track that has one and the placeholder for one that has none", async ({ page }) => {
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);
    await expect(ui.artwork).toHaveAttribute('data-location', `${SOUNDS}/${TRACKS[0].file}`);
    await expect(ui.artwork).toHaveCSS('opacity', '1');
    // The intrinsic width of the decoded image does not depend on its size in the layout, so it
    // tells which picture was loaded.
    expect(await ui.artwork.evaluate(naturalWidth)).toBe(300);

    await ui.next.click();
    await expectTrack(page, 1);
    await expect(ui.artwork).toHaveAttribute('data-location', `${SOUNDS}/${TRACKS[1].file}`);

    await ui.next.click();
    await ui.next.click();
    await expectTrack(page, 3);
    // For a track without a picture the image element is gone altogether, not merely hidden.
    await expect(ui.artwork).toHaveCount(0);
    await expect(ui.screen.locator('[data-artwork-placeholder] svg')).toBeVisible();
  });

  test('takes the first of two pictures', async ({ page }) => {
    await page.route(`**/${SOUNDS}/${TRACKS[0].file}`, (route) => route.fulfill({ body: fixture('two-pictures.mp3'), contentType: 'audio/mpeg' }));
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expect(ui.title).toHaveText(TRACKS[0].title);
    // The first picture is the 16 × 16 red one; the second is 48 × 48.
    await expect.poll(() => ui.artwork.evaluate(naturalWidth)).toBe(16);
  });

  test('does not show a picture that arrives after its track stopped being current', async ({ page }) => {
    const firstPicture = holdRequests();
    // The same file is requested twice over: by the audio element, which is let through so the
    // track becomes current, and by a fetch for the picture, which is held.
    await page.route(`**/${SOUNDS}/${TRACKS[0].file}`, (route) => (route.request().resourceType() === 'media' ? route.continue() : firstPicture.handler(route)));
    await openAudioPlayer(page);
    const ui = audioScreen(page);
    await expectTrack(page, 0);
    await expect(ui.artwork).toHaveCount(0);

    await ui.next.click();
    await expectTrack(page, 1);
    await expect(ui.artwork).toHaveAttribute('data-location', `${SOUNDS}/${TRACKS[1].file}`);

    // The wait is set up before the release; otherwise the response could arrive before anyone
    // listens for it.
    const late = page.waitForResponse((response) => response.url().endsWith(TRACKS[0].file) && response.request().resourceType() === 'fetch');
    firstPicture.release();
    await late;
    // Ignoring the late picture gives no signal to wait for, so the page gets half a second in
    // which it could wrongly appear.
    await page.waitForTimeout(500);
    await expect(ui.artwork).toHaveCount(1);
    await expect(ui.artwork).toHaveAttribute('data-location', `${SOUNDS}/${TRACKS[1].file}`);
  });
});
